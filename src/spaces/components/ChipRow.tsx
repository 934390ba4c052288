/*
 * Draws a row of choices and marks the one whose value equals `value`. It keeps no choice of its
 * own, so a press shows only after the caller passes the new value back.
 */
import { Pressable, View } from 'react-native';

import { Text, useTheme, type ChoiceItem } from '@/controls';

export type ChipRowProps = {
  /**
   * Each value must occur once, as it serves as React key and as the mark of the choice.
   */
  items: readonly ChoiceItem[];
  /**
   * A value that matches no item leaves every chip unmarked.
   */
  value: string;
  disabled?: boolean;
  /**
   * Also called when the chosen chip is pressed again.
   */
  onChange: (value: string) => void;
};

/** Chips of which one is chosen; inert and dimmed for a reader. */
export function ChipRow({ items, value, disabled = false, onChange }: ChipRowProps) {
  const { styles } = useTheme();
  return (
    <View style={styles.row}>
      {items.map(item => (
        <Pressable
          key={item.value}
          accessibilityRole="button"
          accessibilityLabel={item.label}
          aria-selected={item.value === value}
          aria-disabled={disabled}
          disabled={disabled}
          onPress={disabled ? undefined : () => onChange(item.value)}
          style={[
            styles.chip,
            item.value === value && styles.selected,
            disabled && styles.disabled,
          ]}
        >
          <Text style={styles.text}>{item.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}
