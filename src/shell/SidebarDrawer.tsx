import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { focusInto, setInert } from '@/core/platform/focus';

import { useMotion } from './components/useMotion';

export type SidebarDrawerProps = {
  visible: boolean;
  /** Called when the backdrop beside the panel is tapped. */
  close: () => void;
  /** The backdrop's accessibility label. */
  label: string;
  children: ReactNode;
  /** The shown screen: when it changed while the drawer was open, `focusScreen` takes focus. */
  screen?: unknown;
  /** Moves focus to the screen an entry opened. */
  focusScreen?: () => void;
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
export function SidebarDrawer(props: SidebarDrawerProps) {
  const { visible, close, label, children, screen, focusScreen } = props;
  const width = drawerWidth(useWindowDimensions().width);
  const frame = useRef<View>(null);
  const panel = useRef<View>(null);
  const opened = useRef<{ screen: unknown; restore: () => void } | null>(null);
  const latest = useRef({ screen, focusScreen });
  // Runs before the effect below in the same commit, so that one reads this render's values.
  useEffect(() => {
    latest.current = { screen, focusScreen };
  });

  // Closed, the drawer is out of the focus order; open, focus goes into it. Closed again, focus
  // goes back where it was (the Menu button), or to the screen an entry opened.
  useEffect(() => {
    setInert(frame.current, !visible);
    if (visible) {
      opened.current = { screen: latest.current.screen, restore: focusInto(panel.current) };
      return;
    }
    const was = opened.current;
    opened.current = null;
    if (!was) return;
    const now = latest.current;
    if (now.focusScreen && now.screen !== was.screen) now.focusScreen();
    else was.restore();
  }, [visible]);
  const progress = useMotion(visible ? 1 : 0, visible ? 340 : 280, easing);
  const offset = progress.interpolate({ inputRange: [0, 1], outputRange: [-width, 0] });
  const hidden = !visible;

  return (
    <View
      ref={frame}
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
        ref={panel}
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
