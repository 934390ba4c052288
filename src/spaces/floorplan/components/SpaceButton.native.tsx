/*
 * Draws a space's box with the platform's pressable, which handles the press and disabled state
 * itself. `SpaceButtonProps` is also the browser button's type, so changing a prop here means
 * changing both buttons.
 */
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export type SpaceButtonProps = {
  label: string;
  selected: boolean;
  disabled: boolean;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** A space's box as a button. */
export function SpaceButton({
  label,
  selected,
  disabled,
  onPress,
  style,
  children,
}: SpaceButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-selected={selected}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={style}
    >
      {children}
    </Pressable>
  );
}
