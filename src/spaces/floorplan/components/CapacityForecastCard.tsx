/*
 * Charts forecast rows as a strip of small bars under a heading and a line with the peak.
 * capacityColumns does the arithmetic and supplies the peak, the top capacity and, per column, a
 * key, label, time, fill and busy flag; the component only maps these to sizes and colours. The
 * strip scrolls sideways, so the number of rows is not bound by the screen width.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text, useTheme } from '@/controls';
import { translate, type Language } from '@/core/texts';

import { capacityColumns } from '../model/capacityColumns';
import type { ForecastRow } from '../model/floorRecords';
import { CardHead } from './SpaceAnalyticsCard';

type CapacityForecastCardProps = {
  rows: readonly ForecastRow[];
  /**
   * Shown only as the count in the heading; the chart does not depend on it.
   */
  spaceCount: number;
  language: Language;
  timezone: string;
};

/**
 * Full height of a bar in points. Fill is a percentage of it, so a fill of 50 draws a bar 24
 * points high.
 */
const track = 48;

/** The whole forecast charted: one column of expected demand against capacity per row. */
export function CapacityForecastCard({
  rows,
  spaceCount,
  language,
  timezone,
}: CapacityForecastCardProps) {
  const { palette, status, styles: shared } = useTheme();
  // Recomputed only when the rows, language or time zone change. Rows are compared by reference,
  // so a caller that builds a new array on each render loses the benefit.
  const chart = useMemo(
    () => capacityColumns(rows, language, timezone),
    [rows, language, timezone],
  );
  const text = (key: Parameters<typeof translate>[1]) => translate(language, key);
  // A peak above zero takes the same ink as busy columns, and a peak of zero takes the primary
  // colour. The number is nested inside the sentence's Text so that it flows inline, for example
  // '12 / 40' for a peak of 12 and a top capacity of 40.
  return (
    <View style={[shared.card, styles.card]}>
      <CardHead
        title={text('capacityForecast')}
        subtitle={text('next24Hours')}
        count={spaceCount}
        countLabel={text('rooms')}
        smallLabel
      />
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
              // A bar of the chart: an image, so that its name is read.
              accessibilityRole="image"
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

/**
 * Columns are 36 points wide with gaps of 6, so 24 of them need 24 × 36 + 23 × 6 = 1002 points,
 * which is why they scroll. In the track, 'flex-end' makes bars grow from the bottom, and the
 * hidden overflow clips them to the rounded ends.
 */
const styles = StyleSheet.create({
  card: { gap: 10 },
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
