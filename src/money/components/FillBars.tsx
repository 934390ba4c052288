import { StyleSheet, View } from 'react-native';

import { Text, useTheme } from '@/controls';

import type { FillBar } from '../model/analyticsBlocks';

export type FillBarsProps = { title: string; bars: readonly FillBar[]; framed?: boolean };

/** A heading and bars whose lengths the screen measured itself; nothing without bars. */
export function FillBars({ title, bars, framed = false }: FillBarsProps) {
  const { palette, status, styles } = useTheme();
  if (bars.length === 0) return null;
  return (
    <View style={local.block}>
      <Text accessibilityRole="header" style={styles.heading}>
        {title}
      </Text>
      <View style={[local.bars, framed && styles.card]}>
        {bars.map(bar => (
          <View key={bar.key} style={local.bar}>
            <View style={local.head}>
              <Text style={[styles.text, local.grow]} numberOfLines={1}>
                {bar.label}
              </Text>
              <Text style={styles.label}>{bar.figure}</Text>
            </View>
            <View style={[local.track, { backgroundColor: palette.divider }]}>
              <View
                testID={`fill-${bar.key}`}
                style={[
                  local.fill,
                  {
                    width: `${bar.fill}%`,
                    backgroundColor: bar.tone ? status[bar.tone].ink : palette.accent,
                  },
                ]}
              />
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

const local = StyleSheet.create({
  block: { gap: 10 },
  bars: { gap: 12 },
  bar: { gap: 6 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  track: { height: 8, borderRadius: 999, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 999 },
});
