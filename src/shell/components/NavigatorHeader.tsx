import { Pressable, View } from 'react-native';

import { Icon, Text, useTheme } from '@/controls';
import { useSession } from '@/core/session';
import { translate } from '@/core/texts';

import { useNavigationStyles } from '../useNavigationStyles';
import { IconButton } from './IconButton';

export type NavigatorHeaderProps = {
  /** More than one route on the stack: the left button goes back instead of opening the menu. */
  canGoBack: boolean;
  back: () => void;
  openSidebar: () => void;
  openNotifications: () => void;
  /** Present only with the search right; the search bar opens the search screen. */
  openSearch?: () => void;
};

/** The row above every screen, and the search bar under it. */
export function NavigatorHeader(props: NavigatorHeaderProps) {
  const { canGoBack, back, openSidebar, openNotifications, openSearch } = props;
  const { language } = useSession();
  const { mode, palette, toggle } = useTheme();
  const styles = useNavigationStyles();
  const dark = mode === 'dark';
  const searchText = translate(language, 'universalSearch');

  return (
    <View style={styles.header}>
      <View style={styles.headerRow}>
        {canGoBack ? (
          <IconButton icon="arrow-left" label={translate(language, 'back')} onPress={back} />
        ) : (
          <IconButton icon="menu" label={translate(language, 'menu')} onPress={openSidebar} />
        )}
        <IconButton
          icon={dark ? 'moon' : 'sun'}
          label={translate(language, dark ? 'lightMode' : 'darkMode')}
          onPress={toggle}
        />
        <View style={styles.headerGap} />
        <IconButton
          icon="bell"
          label={translate(language, 'notifications')}
          onPress={openNotifications}
        />
      </View>
      {openSearch ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={searchText}
          onPress={openSearch}
          style={({ pressed }) => [styles.searchBar, pressed && styles.pressed]}
        >
          <Icon name="search" color={palette.muted} />
          <Text numberOfLines={1} style={styles.searchText}>
            {searchText}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}
