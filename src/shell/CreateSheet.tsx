import { Pressable, ScrollView, View } from 'react-native';

import { Text } from '@/controls';
import { useSession } from '@/core/session';
import { translate } from '@/core/texts';

import { IconButton } from './components/IconButton';
import { PanelRow } from './components/PanelRow';
import { usePanelStyles } from './components/usePanelStyles';
import { createActions } from './model/tabs';
import { useNavigationStyles } from './useNavigationStyles';

export type CreateSheetProps = {
  /** Closes the overlay; also the scrim's tap. */
  close: () => void;
  /** Follows a create action's path through the menu router. */
  open: (path: string) => void;
};

/**
 * The records the user may start, over a scrim. The sheet keeps its bottom free for the tab bar,
 * which stays above it and usable.
 */
export function CreateSheet({ close, open }: CreateSheetProps) {
  const { bootstrap, can, language } = useSession();
  const styles = useNavigationStyles();
  const panel = usePanelStyles();
  const actions = createActions(bootstrap?.menu, can, language).filter(action => action.allowed);

  return (
    <View style={styles.layer}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate(language, 'close')}
        onPress={close}
        style={styles.scrim}
      />
      <View style={styles.sheet}>
        <View style={panel.handle} />
        <View style={styles.sheetHead}>
          <Text accessibilityRole="header" style={styles.sheetTitle}>
            {translate(language, 'create')}
          </Text>
          <IconButton icon="x" label={translate(language, 'close')} onPress={close} />
        </View>
        <ScrollView>
          {actions.map(action => (
            <PanelRow
              key={action.path}
              square={{ icon: action.icon }}
              label={action.label}
              hint={action.hint}
              chevron
              // The router tests the right again before it opens the editor.
              onPress={() => open(action.path)}
            />
          ))}
        </ScrollView>
      </View>
    </View>
  );
}
