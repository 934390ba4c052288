/*
 * Draws a titled group of horizontal bars from figures and lengths worked out beforehand.
 * `FillBars` lays out the group, optionally inside a card, and hands each bar to `FillBarLine`,
 * which can also be used alone.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text, useTheme } from '@/controls';
import type { Tone } from '@/records/tone';

import type { FillBar } from '../model/analyticsBlocks';

export type FillBarsProps = { title: string; bars: readonly FillBar[]; framed?: boolean };

/** A heading and bars whose lengths the screen measured itself; nothing without bars. */
export function FillBars({ title, bars, framed = false }: FillBarsProps) {
  const { styles } = useTheme();
  // Leaves after the theme hook has run, so the order of hooks stays the same when bars appear or
  // vanish.
  if (bars.length === 0) return null;
  return (
    <View style={local.block}>
      <Text accessibilityRole="header" style={styles.heading}>
        {title}
      </Text>
      <View style={[local.bars, framed && styles.card]}>
        {bars.map(bar => (
          <FillBarLine
            key={bar.key}
            testID={`fill-${bar.key}`}
            label={bar.label}
            figure={bar.figure}
            fill={bar.fill}
            tone={bar.tone}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * These are plain values instead of one bar object, so the memo comparison still matches when the
 * bars are rebuilt with the same contents.
 */
export type FillBarLineProps = {
  testID: string;
  label: string;
  figure: string;
  /** The fill's length in per cent of the track. */
  fill: number;
  /**
   * Picks the status ink for the fill; without it the fill takes the accent colour.
   */
  tone?: Tone;
};

/** One labelled bar with its figure; drawn again only when one of these changes. */
export const FillBarLine = memo(function FillBarLine(props: FillBarLineProps) {
  // The fill becomes a width as it stands, so 42 gives "42%". It is not limited here.
  const { testID, label, figure, fill, tone } = props;
  const { palette, status, styles } = useTheme();
  return (
    <View style={local.bar}>
      <View style={local.head}>
        <Text style={[styles.text, local.grow]} numberOfLines={1}>
          {label}
        </Text>
        <Text style={styles.label}>{figure}</Text>
      </View>
      <View style={[local.track, { backgroundColor: palette.divider }]}>
        <View
          testID={testID}
          style={[
            local.fill,
            { width: `${fill}%`, backgroundColor: tone ? status[tone].ink : palette.accent },
          ]}
        />
      </View>
    </View>
  );
});

/**
 * The track hides what overflows, so a fill above 100 is cut at its end. The large radius rounds
 * the ends of the 8-high bar fully.
 */
const local = StyleSheet.create({
  block: { gap: 10 },
  bars: { gap: 12 },
  bar: { gap: 6 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  track: { height: 8, borderRadius: 999, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 999 },
});
