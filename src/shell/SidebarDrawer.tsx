import type { ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useMotion } from './components/useMotion';

export type SidebarDrawerProps = {
  visible: boolean;
  /** Called when the backdrop beside the panel is tapped. */
  close: () => void;
  /** The backdrop's accessibility label. */
  label: string;
  children: ReactNode;
};

const easing = Easing.bezier(0.22, 0.9, 0.28, 1);

/** The panel's width on a window of the given width. */
export function drawerWidth(windowWidth: number): number {
  return Math.min(0.87 * windowWidth, 336);
}

/**
 * The drawer at the left edge. It always covers the navigator, but takes touches only while it
 * is to be shown, so a closing drawer never catches a tap meant for the screen; its content
 * stays built while it is closed.
 */
export function SidebarDrawer({ visible, close, label, children }: SidebarDrawerProps) {
  const width = drawerWidth(useWindowDimensions().width);
  const progress = useMotion(visible ? 1 : 0, visible ? 340 : 280, easing);
  const offset = progress.interpolate({ inputRange: [0, 1], outputRange: [-width, 0] });
  const hidden = !visible;

  return (
    <View
      style={visible ? drawer.open : drawer.closed}
      aria-hidden={hidden}
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
    >
      {/* Transparent: it catches a tap beside the panel without darkening the screen. */}
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: progress }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={close}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
      <Animated.View
        testID="sidebar-panel"
        style={[drawer.panel, { width, transform: [{ translateX: offset }] }]}
      >
        {children}
      </Animated.View>
    </View>
  );
}

// Fixed styles: the web build understands "box-none" only in a style sheet.
const drawer = StyleSheet.create({
  open: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
  closed: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    overflow: 'hidden',
    borderTopRightRadius: 24,
    borderBottomRightRadius: 24,
  },
});
