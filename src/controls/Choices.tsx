import { Pressable, View } from 'react-native';

import { Text } from './Text';
import { useTheme } from './theme';

export type ChoiceItem = { value: string; label: string };

export type ChoicesProps = {
  items: readonly ChoiceItem[];
  value: string | null | undefined;
  onChange: (value: string) => void;
  /** Inert and dimmed, for a reader. */
  disabled?: boolean;
};

/** A wrapping row of chips; a press always reports its value, the control never clears it. */
export function Choices({ items, value, onChange, disabled = false }: ChoicesProps) {
  const { styles } = useTheme();
  return (
    <View style={styles.row}>
      {items.map(item => {
        const selected = item.value === value;
        return (
          <Pressable
            key={item.value}
            accessibilityRole="button"
            accessibilityLabel={item.label}
            aria-selected={selected}
            aria-disabled={disabled}
            disabled={disabled}
            onPress={disabled ? undefined : () => onChange(item.value)}
            style={[styles.chip, selected && styles.selected, disabled && styles.disabled]}
          >
            <Text style={styles.text}>{item.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}
