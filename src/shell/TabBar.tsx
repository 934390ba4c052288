import { useMemo, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { Icon, Text, spacePress, useTheme } from '@/controls';
import { useSession } from '@/core/session';
import { translate } from '@/core/texts';

import { usePanelStyles } from './components/usePanelStyles';
import { useMotion } from './components/useMotion';
import type { Overlay, Route } from './model/routes';
import {
  createActions,
  formTabs,
  isTabSelected,
  moreTab,
  tabLabel,
  tabsBeforeCreate,
  type TabItem,
} from './model/tabs';

export type TabBarProps = {
  /** The navigator's stack, for the selected tab. */
  routes: readonly Route[];
  overlay: Overlay;
  /** Opens, replaces or closes the overlay ("more" and "create" toggle through it). */
  setOverlay: (overlay: Overlay) => void;
  /** A tab puts its route alone on the stack. */
  reset: (routes: readonly Route[]) => void;
};

const easing = Easing.bezier(0.22, 0.61, 0.36, 1);

/**
 * The floating bar of shortcuts with the create button. It slides away while the sidebar is
 * open and takes no touches from the moment the sidebar starts to open.
 */
export function TabBar({ routes, overlay, setOverlay, reset }: TabBarProps) {
  const { bootstrap, can, language } = useSession();
  const { palette } = useTheme();
  const styles = usePanelStyles();
  const menu = bootstrap?.menu;
  const tabs = useMemo(() => formTabs(menu, can), [menu, can]);
  const canCreate = createActions(menu, can, language).some(action => action.allowed);
  const hidden = overlay === 'sidebar';
  const progress = useMotion(hidden ? 1 : 0, hidden ? 220 : 260, easing);
  const top = routes[routes.length - 1];
  const before = tabsBeforeCreate(tabs.length);

  const press = (tab: TabItem) => {
    if (tab.key === moreTab.key) {
      setOverlay(overlay === 'more' ? null : 'more');
      return;
    }
    setOverlay(null);
    reset([tab.route]);
  };

  const renderTab = (tab: TabItem) => {
    const selected = isTabSelected(tab, top, overlay);
    const label = tabLabel(tab, menu, language);
    const tint = tab.key === moreTab.key ? palette.accent : palette.primary;
    const colour = selected ? tint : palette.inkSoft;
    return (
      <Pressable
        key={tab.key}
        accessibilityRole="tab"
        accessibilityLabel={label}
        // The aria form reports the state on the web build as well.
        aria-selected={selected}
        onPress={() => press(tab)}
        {...spacePress(() => press(tab))}
        style={({ pressed }) => [
          styles.tab,
          selected && styles.tabSelected,
          pressed && styles.pressed,
        ]}
      >
        <Icon name={tab.icon} color={colour} size={20} />
        <Text numberOfLines={1} style={[styles.tabLabel, { color: colour }]}>
          {label}
        </Text>
      </Pressable>
    );
  };

  return (
    // The frame clips the bar while it is pushed below the bottom edge, so that it never makes the
    // page taller on the web build.
    <View style={styles.barFrame}>
      <Animated.View
        testID="tab-bar"
        aria-hidden={hidden}
        accessibilityElementsHidden={hidden}
        importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
        style={[
          styles.bar,
          hidden && styles.untouchable,
          {
            opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
            transform: [
              { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [0, 160] }) },
            ],
          },
        ]}
      >
        {/* The create button is no tab: the tabs on each side of it form their own list. */}
        <TabGroup tabs={tabs.slice(0, before)} render={renderTab} />
        {canCreate ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate(language, 'create')}
            onPress={() => setOverlay(overlay === 'create' ? null : 'create')}
            style={({ pressed }) => [styles.createButton, pressed && styles.pressed]}
          >
            <Icon name="plus" color={palette.white} size={22} />
            <Text numberOfLines={1} style={styles.createLabel}>
              {translate(language, 'create')}
            </Text>
          </Pressable>
        ) : null}
        <TabGroup tabs={tabs.slice(before)} render={renderTab} />
      </Animated.View>
    </View>
  );
}

type TabGroupProps = { tabs: readonly TabItem[]; render: (tab: TabItem) => ReactNode };

/** A list of tabs taking the bar's width in proportion to its tabs, so every tab is as wide. */
function TabGroup({ tabs, render }: TabGroupProps) {
  if (tabs.length === 0) return null;
  return (
    <View accessibilityRole="tablist" style={[group.row, { flexGrow: tabs.length }]}>
      {tabs.map(render)}
    </View>
  );
}

const group = StyleSheet.create({
  row: { flexBasis: 0, flexDirection: 'row', alignItems: 'flex-end', gap: 4 },
});
