/*
 * Draws the eye toggle without holding its state: the parent passes shown with a matching label
 * and flips them in onPress.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Icon, useTheme } from '@/controls';

type EyeButtonProps = { shown: boolean; label: string; onPress: () => void };

/** Shows or hides the password's text. */
export function EyeButton({ shown, label, onPress }: EyeButtonProps) {
  const { palette } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      onPress={onPress}
      style={local.button}
    >
      <Icon name={shown ? 'eye-off' : 'eye'} color={palette.muted} size={20} />
    </Pressable>
  );
}

/**
 * With the hitSlop of 8 on each side, the touch area is 56 by 56 around a 20 point icon.
 */
const local = StyleSheet.create({
  button: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
