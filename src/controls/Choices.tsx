import { Pressable, View } from 'react-native';

import { spacePress } from './a11y';
import { Text } from './Text';
import { useTheme } from './theme';

export type ChoiceItem = { value: string; label: string };

export type ChoicesProps = {
  items: readonly ChoiceItem[];
  value: string | null | undefined;
  onChange: (value: string) => void;
  /** Inert and dimmed, for a reader. */
  disabled?: boolean;
  /** Names the group for accessibility. */
  label?: string;
};

/**
 * A wrapping row of chips, announced as a radio group; a press always reports its value, the
 * control never clears it.
 */
export function Choices({ items, value, onChange, disabled = false, label }: ChoicesProps) {
  const { styles } = useTheme();
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={label} style={styles.row}>
      {items.map(item => {
        const selected = item.value === value;
        const press = disabled ? undefined : () => onChange(item.value);
        return (
          <Pressable
            key={item.value}
            accessibilityRole="radio"
            accessibilityLabel={item.label}
            aria-checked={selected}
            aria-disabled={disabled}
            disabled={disabled}
            onPress={press}
            {...spacePress(press)}
            style={[styles.chip, selected && styles.selected, disabled && styles.disabled]}
          >
            <Text style={styles.text}>{item.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}
