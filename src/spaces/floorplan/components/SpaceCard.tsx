/*
 * Draws one space as a pressable card for a list. The card keeps no state: on each render the
 * current booking settles the state word, the pill's colours and the left edge, and the colour
 * mode with the usage figure settles whether the bar appears. A press hands the space back through
 * `onPress`, and `memo` skips the redraw while the props are the same by shallow comparison.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text, useTheme } from '@/controls';
import { translate, type Language } from '@/core/texts';

import type { ColorMode } from '../model/canvasObjects';
import type { SpaceStatus } from '../model/floorRecords';
import { currentBooking, displayName, kindText, spaceCardLine } from '../model/quickSpace';

export type SpaceCardProps = {
  space: SpaceStatus;
  language: Language;
  /** The space's 30-day utilisation, when the heatmap has one. */
  usage: number | undefined;
  colorMode: ColorMode;
  selected: boolean;
  privateData: boolean;
  /** The workspace's time zone, in which the card writes the booking's start. */
  clock: string;
  /**
   * Gets the space itself, so one callback can serve a whole list of cards. A new function on each
   * render would make `memo` redraw the card every time.
   */
  onPress: (space: SpaceStatus) => void;
};

/** One space of the list mode: its name, kind, state now and, by usage, its 30-day bar. */
export const SpaceCard = memo(function SpaceCard(props: SpaceCardProps) {
  const { space, language, usage, selected } = props;
  const { palette, status, styles: shared } = useTheme();
  // The one test of occupancy here: the ink, the state word and the pill all follow from it, so
  // they cannot disagree.
  const occupied = currentBooking(space) !== undefined;
  const ink = occupied ? status.confirmed.ink : palette.primary;
  const name = displayName(space);
  const kind = kindText(space, language);
  const state = translate(language, occupied ? 'occupied' : 'free');
  // A usage of 0 still shows an empty bar, because the test is for undefined rather than for a
  // falsy value. NaN and the infinities hide the bar and its text.
  const showUsage = props.colorMode === 'usage' && usage !== undefined && Number.isFinite(usage);
  // Holds the bar within its track, while the text prints the rounded figure as it is: a usage of
  // 120 fills the bar to 100% and reads 120%.
  const filled = showUsage ? Math.min(100, Math.max(0, usage)) : 0;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      aria-selected={selected}
      onPress={() => props.onPress(space)}
      style={[
        shared.card,
        styles.card,
        { borderColor: selected ? palette.primary : palette.border, borderLeftColor: ink },
      ]}
    >
      <View style={styles.head}>
        <View style={styles.grow}>
          <Text style={shared.heading} numberOfLines={1}>
            {name}
          </Text>
          {kind ? <Text style={shared.muted}>{kind}</Text> : null}
        </View>
        <Text
          style={[
            styles.pill,
            occupied
              ? { backgroundColor: status.confirmed.bg, color: status.confirmed.ink }
              : { backgroundColor: palette.secondary, color: palette.primary },
          ]}
        >
          {state.toLocaleUpperCase(language)}
        </Text>
      </View>
      <Text style={shared.text} numberOfLines={1}>
        {spaceCardLine(space, props.privateData, language, props.clock)}
      </Text>
      {showUsage ? (
        <View style={styles.usage}>
          <View style={[styles.track, { backgroundColor: palette.track }]}>
            <View
              style={[styles.fill, { width: `${filled}%`, backgroundColor: palette.primary }]}
            />
          </View>
          <Text style={shared.muted}>
            {`${translate(language, 'mapUsage')} ${Math.round(usage)}%`}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderLeftWidth: 4, gap: 6 },
  head: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  grow: { flex: 1 },
  pill: {
    fontSize: 11,
    fontWeight: '700',
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 3,
    overflow: 'hidden',
  },
  usage: { gap: 4 },
  track: { height: 4, borderRadius: 2, overflow: 'hidden' },
  fill: { height: 4 },
});
