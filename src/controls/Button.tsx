import { ActivityIndicator, Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from './Text';
import { useTheme } from './theme';

export type ButtonProps = {
  title: string;
  onPress?: () => void;
  disabled?: boolean;
  secondary?: boolean;
  busy?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A filled (or secondary) button; while busy it shows a spinner and takes no presses. */
export function Button({
  title,
  onPress,
  disabled = false,
  secondary = false,
  busy = false,
  style,
}: ButtonProps) {
  const { palette, styles } = useTheme();
  const inactive = disabled || busy;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      // aria-* props reach both Android and the web build; accessibilityState is dropped on web.
      aria-disabled={inactive}
      aria-busy={busy}
      disabled={inactive}
      onPress={inactive ? undefined : onPress}
      style={({ pressed }) => [
        styles.button,
        secondary && styles.secondary,
        style,
        (inactive || pressed) && styles.disabled,
      ]}
    >
      {busy ? (
        <ActivityIndicator size="small" color={secondary ? palette.primary : palette.white} />
      ) : (
        <Text style={[styles.buttonText, secondary && styles.secondaryText]}>{title}</Text>
      )}
    </Pressable>
  );
}
