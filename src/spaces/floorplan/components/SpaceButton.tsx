import type { MouseEvent } from 'react';
import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

import type { SpaceButtonProps } from './SpaceButton.native';

/**
 * A space's box as a button in the browser: the page's own button element and its click, as the
 * platform's pressable answers them, without the pressable's hover, focus and press state that a
 * box never shows. Three hundred boxes open markedly sooner.
 */
export function SpaceButton({
  label,
  selected,
  disabled,
  onPress,
  style,
  children,
}: SpaceButtonProps) {
  const click = {
    // A box inside the plan answers its own click; a disabled one swallows it.
    onClick: (event: MouseEvent) => {
      event.stopPropagation();
      if (!disabled && !event.altKey) onPress();
    },
  } as ViewProps;
  return (
    <View
      {...click}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-selected={selected}
      aria-disabled={disabled}
      tabIndex={disabled ? -1 : 0}
      style={[disabled ? styles.disabled : styles.active, style]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  active: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
  disabled: { pointerEvents: 'box-none' },
});
