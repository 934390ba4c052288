/*
 * Draws the analytics card: a head with the number of spaces, a band with total bookings and
 * revenue, and one block of figures for each row. The totals and the blocks come from the same
 * `rows`, so both always describe the same answer. CardHead and AnalyticsMetric are exported, so
 * their props are shared with other cards and must change with care. Values arrive untyped and are
 * turned into text by the helpers before they are drawn.
 */
import { StyleSheet, View } from 'react-native';

import { Text, useTheme, type Palette } from '@/controls';
import { spaceLabel, translate, type Language } from '@/core/texts';

import type { FloorRow } from '../model/floorRecords';
import { optionalNumber, textOf } from '../model/floorRecords';
import { analyticsTotals, formatAnalyticsMoney, occupiedHours } from '../model/spaceAnalytics';

/**
 * `styles` holds the theme's shared styles, passed in by the caller; the component renames them so
 * they do not hide this module's own `styles`.
 */
type AnalyticsMetricProps = {
  label: string;
  value: string;
  palette: Palette;
  styles: ReturnType<typeof useTheme>['styles'];
};

/** One figure over its label, each on one line. */
export function AnalyticsMetric({ label, value, palette, styles: shared }: AnalyticsMetricProps) {
  // Each metric takes an equal share of its row and is cut to one line, so a long label cannot
  // push its neighbours away.
  return (
    <View style={styles.metric}>
      <Text numberOfLines={1} style={[styles.metricValue, { color: palette.text }]}>
        {value}
      </Text>
      <Text numberOfLines={1} style={shared.muted}>
        {label}
      </Text>
    </View>
  );
}

/**
 * `count` is a ready number here. Within CardHead the name means this prop and not the helper of
 * the same name further down.
 */
type CardHeadProps = {
  title: string;
  subtitle: string;
  count: number;
  countLabel: string;
  /** The badge's label in smaller type. */
  smallLabel?: boolean;
};

/** A floor card's title and subtitle, with a count badge at the end. */
export function CardHead({ title, subtitle, count, countLabel, smallLabel }: CardHeadProps) {
  const { palette, styles: shared } = useTheme();
  // Only the label's type changes with `smallLabel`, to size 11 in the muted colour; the number
  // above it stays at 18. The title column grows, which pushes the badge to the end.
  return (
    <View style={styles.head}>
      <View style={styles.grow}>
        <Text style={shared.heading} accessibilityRole="header">
          {title}
        </Text>
        <Text style={shared.muted}>{subtitle}</Text>
      </View>
      <View style={[styles.badge, { backgroundColor: palette.surfaceMuted }]}>
        <Text style={[styles.badgeValue, { color: palette.text }]}>{String(count)}</Text>
        <Text style={smallLabel ? [styles.badgeLabel, { color: palette.muted }] : shared.muted}>
          {countLabel}
        </Text>
      </View>
    </View>
  );
}

/**
 * One row stands for one kind of space; `currency` is used only for the revenue total.
 */
type SpaceAnalyticsCardProps = { rows: readonly FloorRow[]; language: Language; currency: string };

/**
 * A value that gives no number is shown as 0, so the line never has a gap; a real 0 looks the
 * same.
 */
const count = (value: unknown) => String(optionalNumber(value) ?? 0);

/** The last 30 days by space kind: spaces, bookings, revenue, occupied hours and no-shows. */
export function SpaceAnalyticsCard({ rows, language, currency }: SpaceAnalyticsCardProps) {
  const { palette, styles: shared } = useTheme();
  // Worked out from the rows on each render, so there is no stored total to keep in step.
  const totals = analyticsTotals(rows);
  const text = (key: Parameters<typeof translate>[1]) => translate(language, key);
  // Lower case for use after a number in the blocks; the badge shows the word as translated. The
  // language code serves as the locale and must be a valid language tag.
  const roomsWord = text('rooms').toLocaleLowerCase(language);
  // There is no test for an empty list here: without rows the head and the band would still be
  // drawn, so the caller decides whether to show the card. The revenue shrinks to fit its line,
  // because a cut amount would mislead. Dot colours alternate by position, primary for rows 0 and
  // 2 and accent for 1 and 3, so a kind's colour can change when the order does. The index also
  // serves as the key, which is enough for blocks that hold no state.
  return (
    <View style={[shared.card, styles.card]}>
      <CardHead
        title={text('floorAnalytics')}
        subtitle={text('last30')}
        count={totals.spaces}
        countLabel={text('rooms')}
      />
      <View style={[styles.band, { backgroundColor: palette.surfaceMuted }]}>
        <View style={styles.grow}>
          <Text style={[styles.total, { color: palette.text }]}>{String(totals.bookings)}</Text>
          <Text style={shared.muted}>{text('bookings')}</Text>
        </View>
        <View style={styles.grow}>
          <Text
            numberOfLines={1}
            adjustsFontSizeToFit
            style={[styles.total, { color: palette.primary }]}
          >
            {formatAnalyticsMoney(totals.revenue, currency, language)}
          </Text>
          <Text style={shared.muted}>{text('analyticsRevenue')}</Text>
        </View>
      </View>
      {rows.map((row, index) => (
        <View key={`kind-${index}`} style={[styles.block, { borderColor: palette.border }]}>
          <View style={styles.kind}>
            <View
              style={[
                styles.dot,
                { backgroundColor: index % 2 === 0 ? palette.primary : palette.accent },
              ]}
            />
            <Text numberOfLines={1} style={[shared.text, styles.grow]}>
              {spaceLabel(language, textOf(row.space_type))}
            </Text>
            <Text style={shared.muted}>{`${count(row.spaces)} ${roomsWord}`}</Text>
          </View>
          <View style={styles.metrics}>
            <AnalyticsMetric
              label={text('bookings')}
              value={count(row.bookings)}
              palette={palette}
              styles={shared}
            />
            <AnalyticsMetric
              label={text('occupiedHours')}
              value={occupiedHours(row.occupied_minutes, language)}
              palette={palette}
              styles={shared}
            />
            <AnalyticsMetric
              label={text('noShows')}
              value={count(row.no_shows)}
              palette={palette}
              styles={shared}
            />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * `grow` is shared by the head, the band and the kind line, so a change to it moves all three.
 */
const styles = StyleSheet.create({
  card: { gap: 10 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  grow: { flex: 1 },
  badge: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 6, alignItems: 'center' },
  badgeValue: { fontSize: 18, fontWeight: '700' },
  badgeLabel: { fontSize: 11 },
  band: { flexDirection: 'row', borderRadius: 12, padding: 12, gap: 12 },
  total: { fontSize: 20, fontWeight: '700' },
  block: { borderTopWidth: 1, paddingTop: 10, gap: 8 },
  kind: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  metrics: { flexDirection: 'row', gap: 8 },
  metric: { flex: 1, gap: 2 },
  metricValue: { fontSize: 16, fontWeight: '700' },
});
