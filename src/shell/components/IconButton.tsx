/*
 * Wraps an icon in a pressable whose label is read aloud but not drawn, with the icon in the
 * theme's ink colour, the shape and pressed look from the navigation styles, and a touch area 4
 * points wider on each side.
 */
import { Pressable } from 'react-native';

import { Icon, useTheme, type IconName } from '@/controls';

import { useNavigationStyles } from '../useNavigationStyles';

export type IconButtonProps = { icon: IconName; label: string; onPress: () => void };

/** A 44 by 44 point button that shows only an icon. */
export function IconButton({ icon, label, onPress }: IconButtonProps) {
  const styles = useNavigationStyles();
  const { palette } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={4}
      style={({ pressed }) => [styles.iconButton, pressed && styles.pressed]}
    >
      <Icon name={icon} color={palette.ink} />
    </Pressable>
  );
}
