/*
 * Small building blocks for the floor screen: a figure tile, a filter chip and an option of a
 * segmented control. They keep no state and do not read the theme; the caller passes the palette,
 * the selected flag and the press handler, and changes the flag in response to a press.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text, selectedState, type Palette } from '@/controls';

/**
 * The colour applies to the value alone; label, background and border come from the palette.
 */
type MetricProps = { label: string; value: string | number; color: string; palette: Palette };

/** A tile with a one-line label over a large value. */
export function Metric({ label, value, color, palette }: MetricProps) {
  // Label and value are each cut to one line, which keeps tiles in a row at equal heights.
  return (
    <View
      style={[styles.metric, { backgroundColor: palette.surface, borderColor: palette.border }]}
    >
      <Text numberOfLines={1} style={[styles.metricLabel, { color: palette.muted }]}>
        {label}
      </Text>
      <Text numberOfLines={1} style={[styles.metricValue, { color }]}>
        {String(value)}
      </Text>
    </View>
  );
}

/**
 * Selection swaps border, fill and text colour together, so the text stays legible on the primary
 * fill.
 */
type FilterChipProps = { label: string; selected: boolean; onPress: () => void; palette: Palette };

/** A rounded chip, highlighted when selected. */
export function FilterChip({ label, selected, onPress, palette }: FilterChipProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      {...selectedState(selected)}
      onPress={onPress}
      style={[
        styles.chip,
        { borderColor: selected ? palette.primary : palette.border },
        { backgroundColor: selected ? palette.primary : palette.surface },
      ]}
    >
      <Text style={[styles.chipText, { color: selected ? palette.white : palette.text }]}>
        {label}
      </Text>
    </Pressable>
  );
}

type ControlOptionProps = {
  label: string;
  /**
   * Left out for options that have nothing to count, such as a choice of view.
   */
  count?: number;
  selected: boolean;
  onPress: () => void;
  palette: Palette;
};

/** One option of a segmented control, with its count when given. */
export function ControlOption({ label, count, selected, onPress, palette }: ControlOptionProps) {
  // Tests for undefined and not for a falsy value, so a count of 0 is still shown: 'Free' with 0
  // becomes 'Free 0'. The same string is displayed and given to screen readers.
  const title = count === undefined ? label : `${label} ${count}`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      {...selectedState(selected)}
      onPress={onPress}
      style={[styles.option, selected && { backgroundColor: palette.selected }]}
    >
      <Text style={[styles.optionText, { color: selected ? palette.primary : palette.muted }]}>
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * The metric's flex lets tiles share a row evenly, and its minimum width of 96 keeps them from
 * being squeezed further. An option has no border, unlike a chip, because only its fill marks the
 * selection.
 */
const styles = StyleSheet.create({
  metric: { flex: 1, minWidth: 96, borderWidth: 1, borderRadius: 14, padding: 12, gap: 4 },
  metricLabel: { fontSize: 12 },
  metricValue: { fontSize: 24, fontWeight: '700' },
  chip: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 14, paddingVertical: 6 },
  chipText: { fontSize: 13, fontWeight: '600' },
  option: { borderRadius: 10, paddingHorizontal: 12, paddingVertical: 7 },
  optionText: { fontSize: 13, fontWeight: '600' },
});
