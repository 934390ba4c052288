/*
 * Lets the user pick the moment to see availability for: now, or one of the forecast slots. It
 * keeps no choice of its own: the chosen index comes in as a prop, and a press reports the new one
 * through `onSelect`, with null for now.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text, type Palette } from '@/controls';
import { translate, type Language } from '@/core/texts';

import type { ForecastSlot } from '../model/forecast';
import { FilterChip } from './FloorControls';

type TimeScrubberProps = {
  slots: readonly ForecastSlot[];
  /** The chosen slot's position; null for now. */
  selectedIndex: number | null;
  language: Language;
  palette: Palette;
  onSelect: (index: number | null) => void;
};

/** "Now", then one chip per forecast slot, in a row that scrolls sideways. */
export function TimeScrubber({
  slots,
  selectedIndex,
  language,
  palette,
  onSelect,
}: TimeScrubberProps) {
  // An index past the end, as when the slots have become fewer, lights the "now" chip instead of
  // none: with 3 slots, index 2 stays and index 3 becomes null. This changes only what is lit; the
  // caller still holds the old index.
  const chosen = selectedIndex !== null && selectedIndex < slots.length ? selectedIndex : null;
  return (
    <View style={styles.stack}>
      <Text style={[styles.title, { color: palette.muted }]}>
        {translate(language, 'availabilityAt')}
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <View style={styles.row}>
          <FilterChip
            label={translate(language, 'now')}
            selected={chosen === null}
            onPress={() => onSelect(null)}
            palette={palette}
          />
          {slots.map((slot, index) => (
            <FilterChip
              key={slot.key}
              label={slot.label}
              selected={chosen === index}
              onPress={() => onSelect(index)}
              palette={palette}
            />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { gap: 6 },
  title: { fontSize: 12, fontWeight: '600' },
  row: { flexDirection: 'row', gap: 6 },
});
