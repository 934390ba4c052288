import { Pressable } from 'react-native';

import { spacePress } from './a11y';
import { Text } from './Text';
import { useTheme } from './theme';

export type CheckboxProps = {
  /** Names the box for accessibility; callers draw their own text beside it. */
  label: string;
  value: boolean;
  onChange: (value: boolean) => void;
  disabled?: boolean;
  indeterminate?: boolean;
};

export function Checkbox({
  label,
  value,
  onChange,
  disabled = false,
  indeterminate = false,
}: CheckboxProps) {
  const { styles } = useTheme();
  const mark = indeterminate ? '\u2212' : value ? '\u2713' : null;
  // An indeterminate box that is not checked asks for true.
  const press = disabled ? undefined : () => onChange(!value);
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      // aria-* props reach both Android and the web build; accessibilityState is dropped on web.
      aria-checked={indeterminate ? 'mixed' : value}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={press}
      {...spacePress(press)}
      style={({ pressed }) => [
        styles.checkbox,
        (value || indeterminate) && styles.checkboxOn,
        (disabled || pressed) && styles.disabled,
      ]}
    >
      {mark ? <Text style={styles.checkboxMark}>{mark}</Text> : null}
    </Pressable>
  );
}
