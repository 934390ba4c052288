/*
 * Draws a row of chips that act as checkboxes. It holds no selection: a chip is on when `chosen`
 * contains its value, and a tap only reports that value, leaving the caller to add or remove it.
 */
import { Pressable, View } from 'react-native';

import { Text, useTheme } from '@/controls';

/**
 * Each `value` is also the React key, so values must be unique within `items`.
 */
export type ToggleChipsProps<T> = {
  items: readonly { value: T; label: string }[];
  chosen: readonly T[];
  disabled?: boolean;
  onToggle: (value: T) => void;
};

/** Chips of which any number may be chosen; a tap chooses or unchooses one. */
export function ToggleChips<T extends string | number>({
  items,
  chosen,
  disabled = false,
  onToggle,
}: ToggleChipsProps<T>) {
  const { styles } = useTheme();
  return (
    <View style={styles.row}>
      {items.map(item => {
        const on = chosen.includes(item.value);
        return (
          <Pressable
            key={item.value}
            accessibilityRole="checkbox"
            accessibilityLabel={item.label}
            aria-checked={on}
            aria-disabled={disabled}
            disabled={disabled}
            onPress={disabled ? undefined : () => onToggle(item.value)}
            style={[styles.chip, on && styles.selected, disabled && styles.disabled]}
          >
            <Text style={styles.text}>{item.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}
