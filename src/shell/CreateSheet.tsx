import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { Text } from '@/controls';
import { focusInto, trapFocus } from '@/core/platform/focus';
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
  const sheet = useRef<View>(null);
  const closing = useRef(close);
  useEffect(() => {
    closing.current = close;
  });

  // A dialog: focus moves in and stays there; it goes back to Create when the sheet closes.
  useEffect(() => {
    const restore = focusInto(sheet.current);
    const release = trapFocus(sheet.current, () => closing.current());
    return () => {
      release();
      restore();
    };
  }, []);

  return (
    <View style={styles.layer}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate(language, 'close')}
        onPress={close}
        style={styles.scrim}
      />
      <View
        ref={sheet}
        role="dialog"
        aria-modal
        aria-label={translate(language, 'create')}
        style={styles.sheet}
      >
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
