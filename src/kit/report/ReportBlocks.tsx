/*
 * Draws the pieces a report is put together from: figure tiles, titled sections, card rows, status
 * labels and bars. The components keep no state of their own and draw from their props and the
 * current theme. Theme colours and text styles come from `makeReportStyles`, while `local` holds
 * the sizes and layout that no theme changes. Style lists join the two, with a tone's colour last
 * so that it overrides the default one. Bar widths and bar texts are worked out in the `bars`
 * model.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text, useThemedStyles, type Theme, type Tone } from '@/controls';

import { barPercent, barScale, barText, type BarItem } from '../model/bars';

/**
 * Passed on so that callers of `Bars` can type their entries without importing the model.
 */
export type { BarItem };

/** One figure tile. */
export type MetricItem = {
  /**
   * The React key of the tile, so it must be unique within the list.
   */
  key: string;
  label: string;
  /** Shown as given; the caller formats it. */
  value: string | number;
  /**
   * Colours the value alone, with the tone's ink; without a tone the value keeps the plain text
   * colour.
   */
  tone?: Tone;
  /**
   * An empty string counts as no hint and leaves no line.
   */
  hint?: string;
};

export type MetricsProps = { items: readonly MetricItem[]; stacked?: boolean };

/** A grid of figure tiles that wrap, or one column of them with `stacked`. */
export function Metrics({ items, stacked = false }: MetricsProps) {
  // Must stay above the early return: hooks have to run in the same order on every render, and a
  // list may go from empty to filled.
  const look = useThemedStyles(makeReportStyles);
  // No view at all for an empty list, so a parent that spaces its children with `gap` leaves no
  // hole for it.
  if (items.length === 0) return null;
  return (
    <View style={stacked ? local.column : local.grid}>
      {items.map(item => (
        <View
          key={item.key}
          style={[look.card, local.tile, stacked ? local.fullWidth : local.flowing]}
        >
          <Text style={look.muted} numberOfLines={2}>
            {item.label}
          </Text>
          <Text
            style={[look.figure, item.tone && { color: look.tones[item.tone].ink }]}
            numberOfLines={1}
            adjustsFontSizeToFit
          >
            {item.value}
          </Text>
          {item.hint ? (
            <Text style={look.small} numberOfLines={2}>
              {item.hint}
            </Text>
          ) : null}
        </View>
      ))}
    </View>
  );
}

export type SectionProps = {
  title: string;
  /** Shown whenever given, 0 included. */
  count?: number;
  /**
   * Drawn as given after the count, or right after the title when there is no count.
   */
  action?: ReactNode;
  children?: ReactNode;
};

/** A titled group with an optional count and an action at the end of its head. */
export function Section({ title, count, action, children }: SectionProps) {
  const look = useThemedStyles(makeReportStyles);
  // The title takes the spare width of the head, which pushes the count and the action to its end
  // and makes a long title wrap before it reaches them.
  return (
    <View style={local.section}>
      <View style={local.head}>
        <Text style={[look.title, local.grow]} accessibilityRole="header">
          {title}
        </Text>
        {count != null ? <Text style={look.count}>{String(count)}</Text> : null}
        {action}
      </View>
      {children}
    </View>
  );
}

export type RowProps = {
  title: string;
  /**
   * Left out when empty, as `detail` is, so callers can pass an empty string for a missing text.
   */
  subtitle?: string;
  detail?: string;
  /** Shown whenever given, on the right. */
  value?: string | number;
  /**
   * Colours the value only; without a value it has no effect.
   */
  tone?: Tone;
  /** A colour for a 4-point left border. */
  accent?: string;
  /** How many lines of `detail` show before it is cut; two unless given. */
  detailLines?: number;
};

/** A card line with a column of texts on the left and a value on the right. */
export function Row({ title, subtitle, detail, value, tone, accent, detailLines = 2 }: RowProps) {
  const look = useThemedStyles(makeReportStyles);
  // The texts are tested for truth, so an empty one draws no line, but the value is tested against
  // null, so 0 still shows. The accent comes last in the style list because it has to override the
  // card's 1-point border and its colour on the left side.
  return (
    <View
      style={[
        look.card,
        local.line,
        accent ? { borderLeftWidth: 4, borderLeftColor: accent } : null,
      ]}
    >
      <View style={local.grow}>
        <Text style={look.strong} numberOfLines={2}>
          {title}
        </Text>
        {subtitle ? (
          <Text style={look.small} numberOfLines={2}>
            {subtitle}
          </Text>
        ) : null}
        {detail ? (
          <Text style={look.small} numberOfLines={detailLines}>
            {detail}
          </Text>
        ) : null}
      </View>
      {value != null ? (
        <Text style={[look.strong, tone && { color: look.tones[tone].ink }]} numberOfLines={1}>
          {value}
        </Text>
      ) : null}
    </View>
  );
}

export type PillProps = { label: string; tone?: Tone };

/** A small status label in a tone's colours, as wide as its text. */
export function Pill({ label, tone = 'review' }: PillProps) {
  const look = useThemedStyles(makeReportStyles);
  const colours = look.tones[tone];
  // `local.pill` aligns itself to the start; without that, a column parent would stretch the
  // background across its full width.
  return (
    <View style={[local.pill, { backgroundColor: colours.bg }]}>
      <Text style={[local.pillLabel, { color: colours.ink }]} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}

export type BarsProps = { items: readonly BarItem[] };

/** Horizontal bars, each scaled to the largest absolute value of the entries. */
export function Bars({ items }: BarsProps) {
  const look = useThemedStyles(makeReportStyles);
  // One scale serves the whole list, so the bars can be compared with each other, and a larger new
  // entry shortens the rest. Values of 50, 25 and -100 give a scale of 100 and widths of 50%, 25%
  // and 100%; a negative value is drawn by its size, and only its text shows the sign.
  const scale = barScale(items);
  return (
    <View style={local.bars}>
      {items.map(item => (
        <View key={item.key} style={local.bar}>
          <View style={local.head}>
            <Text style={[look.text, local.grow]} numberOfLines={1}>
              {item.label}
            </Text>
            <Text style={look.count}>{barText(item)}</Text>
          </View>
          <View style={[local.track, { backgroundColor: look.palette.divider }]}>
            <View
              testID={`bar-${item.key}`}
              style={[
                local.fill,
                {
                  width: `${barPercent(item.value, scale)}%`,
                  backgroundColor: item.tone ? look.tones[item.tone].ink : look.palette.accent,
                },
              ]}
            />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Builds the styles that depend on the theme, and hands on the palette and the tone table beside
 * them, because the blocks pick tone, divider and accent colours while drawing. `card` sets
 * colours only: the border's width comes from `local.tile` or `local.line`, so a view with `card`
 * alone shows no border.
 */
function makeReportStyles({ palette, status }: Theme) {
  return {
    palette,
    tones: status,
    ...StyleSheet.create({
      card: { backgroundColor: palette.surface, borderColor: palette.border },
      title: { color: palette.ink, fontSize: 17, lineHeight: 23, fontWeight: '700' },
      count: { color: palette.muted, fontSize: 13, lineHeight: 18, fontWeight: '700' },
      text: { color: palette.text, fontSize: 14, lineHeight: 20 },
      strong: { color: palette.text, fontSize: 15, lineHeight: 21, fontWeight: '700' },
      muted: { color: palette.muted, fontSize: 13, lineHeight: 18 },
      small: { color: palette.muted, fontSize: 12, lineHeight: 17 },
      figure: { color: palette.text, fontSize: 24, lineHeight: 30, fontWeight: '800' },
    }),
  };
}

/**
 * Layout shared by the blocks. With `flowing`, two tiles of at least 140 points and the gap of 10
 * need 290 points; on a narrower grid the second wraps, and `flexGrow` shares out what is left of
 * each row. `fullWidth` sets no basis, since in a column that would fix the height.
 */
const local = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  column: { gap: 10 },
  tile: { minHeight: 82, borderWidth: 1, borderRadius: 16, padding: 12, gap: 4 },
  flowing: { flexGrow: 1, flexBasis: 140, minWidth: 140 },
  fullWidth: { alignSelf: 'stretch' },
  section: { gap: 10 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  pill: {
    alignSelf: 'flex-start',
    minHeight: 22,
    justifyContent: 'center',
    borderRadius: 6,
    paddingHorizontal: 8,
  },
  pillLabel: { fontSize: 12, lineHeight: 16, fontWeight: '700' },
  bars: { gap: 12 },
  bar: { gap: 6 },
  track: { height: 8, borderRadius: 999, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 999 },
});
