/*
 * Lays out the sidebar from top to bottom: logo and close button, workspace card, optional search
 * row, menu groups and footer. Names and menu entries are read from the session, while each action
 * arrives as a callback, so the component holds no state and does no navigation itself. The groups
 * and the footer share the same open callback, which receives a path such as "support".
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Icon, Text } from '@/controls';
import { useSession } from '@/core/session';
import { translate } from '@/core/texts';

import { SidebarFooter } from './components/SidebarFooter';
import { SidebarGroups } from './components/SidebarGroups';
import { sidebarColors, sidebarStyles as look } from './components/sidebarLook';
import { panelMenu } from './model/panelMenu';
import { serverText } from './model/serverText';

/**
 * Loaded through require so that Metro bundles the image; the result goes straight to the Image
 * source.
 */
const logo = require('../../assets/kelmo-logo.png');

/**
 * The test's render helper spreads its mocks straight into these props, so a new required callback
 * has to be added there as well.
 */
export type WorkspaceMenuProps = {
  /**
   * Called with a menu path such as "reception" or "system/settings", not with a full address.
   */
  open: (path: string) => void;
  account: () => void;
  logout: () => void;
  close: () => void;
  /** Opens the workspace-switch sheet. */
  switchWorkspace: () => void;
  search: () => void;
  /**
   * Only decides whether the search row is rendered; the caller works out the right.
   */
  canSearch: boolean;
};

/** The sidebar's content: the workspace card, search, the menu groups and the footer. */
export function WorkspaceMenu(props: WorkspaceMenuProps) {
  const { open, account, logout, close, switchWorkspace, search, canSearch } = props;
  // The bootstrap may be absent, hence the optional chaining below; serverText and panelMenu must
  // accept what that yields.
  const { bootstrap, language } = useSession();
  const workspaceName = serverText(bootstrap?.workspace.name);
  const userName = serverText(bootstrap?.user.name);
  // Used twice, as the row's visible text and as its accessible name, so both stay the same.
  const searchText = translate(language, 'universalSearch');

  // The two gradients come first, so they paint behind the content, and they take no pointer
  // events.
  return (
    <View style={look.ground}>
      <LinearGradient
        colors={[sidebarColors.groundTop, sidebarColors.groundBottom]}
        style={[StyleSheet.absoluteFill, { pointerEvents: 'none' }]}
      />
      <LinearGradient
        colors={[sidebarColors.glow, sidebarColors.glowFade]}
        style={[look.glow, { pointerEvents: 'none' }]}
      />
      <View style={look.head}>
        <Image
          source={logo}
          style={look.logo}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate(language, 'close')}
          onPress={close}
          style={({ pressed }) => [look.round, pressed && look.pressed]}
        >
          <Icon name="x" color={sidebarColors.text} />
        </Pressable>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${workspaceName}, ${translate(language, 'workspaceSwitch')}`}
        onPress={switchWorkspace}
        style={({ pressed }) => [look.card, pressed && look.pressed]}
      >
        <Icon name="sidebar" color={sidebarColors.text} />
        <View style={look.grow}>
          <Text numberOfLines={1} style={look.name}>
            {workspaceName}
          </Text>
          <Text numberOfLines={1} style={look.hint}>
            {userName}
          </Text>
        </View>
        <Icon name="chevron-down" color={sidebarColors.soft} />
      </Pressable>
      {canSearch ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={searchText}
          onPress={search}
          style={({ pressed }) => [look.card, pressed && look.pressed]}
        >
          <Icon name="search" color={sidebarColors.soft} />
          <Text numberOfLines={1} style={[look.hint, look.grow]}>
            {searchText}
          </Text>
        </Pressable>
      ) : null}
      <SidebarGroups groups={panelMenu(bootstrap, language)} open={open} />
      <SidebarFooter open={open} account={account} logout={logout} />
    </View>
  );
}
