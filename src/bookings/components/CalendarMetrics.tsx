/*
 * Shows three pressable counts with a line of three plain counts under them. All numbers and
 * active flags come from the caller, so a press only calls back, and a tile's highlight changes
 * with the next props. Tile draws one pressable count.
 */
import { Pressable, View } from 'react-native';

import { Text, selectedState, useThemedStyles } from '@/controls';
import { useSession } from '@/core/session';
import { translate, type TextKey } from '@/core/texts';

import type { CalendarInsights } from '../model/calendarScreen';
import { calendarStyles } from './calendarStyles';

export type CalendarMetricsProps = {
  visible: number;
  pending: number;
  overCapacity: number;
  pendingActive: boolean;
  overCapacityOnly: boolean;
  insights: CalendarInsights;
  showAll: () => void;
  showPending: () => void;
  toggleOverCapacity: () => void;
};

/** The three pressable tiles and the selected day's counts. */
export function CalendarMetrics(props: CalendarMetricsProps) {
  const { language } = useSession();
  const styles = useThemedStyles(calendarStyles);
  // Each of the keys arrivals, departures and unpaid names both a text and a field of insights.
  // The const assertion keeps them literal, so the compiler checks both uses.
  const { insights } = props;
  return (
    <>
      <View style={styles.tiles}>
        <Tile value={props.visible} label="visibleBookings" onPress={props.showAll} />
        <Tile
          value={props.pending}
          label="pending"
          active={props.pendingActive}
          onPress={props.showPending}
        />
        <Tile
          value={props.overCapacity}
          label="overCapacity"
          active={props.overCapacityOnly}
          onPress={props.toggleOverCapacity}
        />
      </View>
      <View style={styles.insights}>
        {(['arrivals', 'departures', 'unpaid'] as const).map(key => (
          <Text key={key} style={styles.tileLabel}>
            {`${translate(language, key)}: ${insights[key]}`}
          </Text>
        ))}
      </View>
    </>
  );
}

/**
 * Leaving active out differs from passing false: without it the tile reports no selected state at
 * all, while false reports it as not selected. The pending and over-capacity tiles pass a flag,
 * the first tile does not.
 */
type TileProps = { value: number; label: TextKey; active?: boolean; onPress: () => void };

function Tile({ value, label, active, onPress }: TileProps) {
  const { language } = useSession();
  const styles = useThemedStyles(calendarStyles);
  // Also used in the spoken label, which joins the name and the value into one phrase, such as the
  // name followed by 4.
  const name = translate(language, label);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${name}: ${value}`}
      // The all-bookings tile holds no state of its own.
      {...(active === undefined ? {} : selectedState(active))}
      onPress={onPress}
      style={({ pressed }) => [styles.tile, active && styles.tileActive, pressed && styles.pressed]}
    >
      <Text style={styles.tileValue}>{value}</Text>
      <Text style={styles.tileLabel}>{name}</Text>
    </Pressable>
  );
}
