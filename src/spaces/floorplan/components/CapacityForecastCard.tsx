import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text, useTheme } from '@/controls';
import { translate, type Language } from '@/core/texts';

import { capacityColumns } from '../model/capacityColumns';
import type { ForecastRow } from '../model/floorRecords';

type CapacityForecastCardProps = {
  rows: readonly ForecastRow[];
  spaceCount: number;
  language: Language;
  timezone: string;
};

const track = 48;

/** The whole forecast charted: one column of expected demand against capacity per row. */
export function CapacityForecastCard({
  rows,
  spaceCount,
  language,
  timezone,
}: CapacityForecastCardProps) {
  const { palette, status, styles: shared } = useTheme();
  const chart = useMemo(
    () => capacityColumns(rows, language, timezone),
    [rows, language, timezone],
  );
  const text = (key: Parameters<typeof translate>[1]) => translate(language, key);
  return (
    <View style={[shared.card, styles.card]}>
      <View style={styles.head}>
        <View style={styles.grow}>
          <Text style={shared.heading} accessibilityRole="header">
            {text('capacityForecast')}
          </Text>
          <Text style={shared.muted}>{text('next24Hours')}</Text>
        </View>
        <View style={[styles.badge, { backgroundColor: palette.surfaceMuted }]}>
          <Text style={[styles.badgeValue, { color: palette.text }]}>{String(spaceCount)}</Text>
          <Text style={[styles.badgeLabel, { color: palette.muted }]}>{text('rooms')}</Text>
        </View>
      </View>
      <Text style={shared.text}>
        {`${text('peakDemand')} `}
        <Text
          style={[styles.peak, { color: chart.peak > 0 ? status.pending.ink : palette.primary }]}
        >
          {String(chart.peak)}
        </Text>
        {` / ${chart.topCapacity} ${text('placesOccupied')}`}
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <View style={styles.columns}>
          {chart.columns.map(column => (
            <View
              key={column.key}
              accessible
              accessibilityLabel={column.label}
              testID="capacity-column"
              style={styles.column}
            >
              <View style={[styles.track, { backgroundColor: palette.track }]}>
                <View
                  style={[
                    styles.bar,
                    { height: `${column.fill}%` },
                    { backgroundColor: column.busy ? status.pending.ink : palette.primary },
                  ]}
                />
              </View>
              <Text numberOfLines={1} style={[styles.time, { color: palette.muted }]}>
                {column.time}
              </Text>
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { gap: 10 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  grow: { flex: 1 },
  badge: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 6, alignItems: 'center' },
  badgeValue: { fontSize: 18, fontWeight: '700' },
  badgeLabel: { fontSize: 11 },
  peak: { fontWeight: '700' },
  columns: { flexDirection: 'row', gap: 6, alignItems: 'flex-end' },
  column: { width: 36, alignItems: 'center', gap: 4 },
  track: {
    width: 14,
    height: track,
    borderRadius: 7,
    justifyContent: 'flex-end',
    overflow: 'hidden',
  },
  bar: { width: '100%', borderRadius: 7 },
  time: { fontSize: 10 },
});
