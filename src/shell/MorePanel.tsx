/*
 * Shows one scrolling page built from the session: a row per workspace, a row for creating one,
 * the appearance toggle and then the menu groups. It keeps no state of its own. The session
 * supplies the data, the theme supplies the mode and its toggle, and presses go out through the
 * callbacks in the props. Closing the page after a choice is therefore up to the caller, since
 * `open` and `switchWorkspace` are called without `close`.
 */
import { Fragment } from 'react';
import { ScrollView, View } from 'react-native';

import { Text, useTheme } from '@/controls';
import { useSession } from '@/core/session';
import { translate } from '@/core/texts';
import { LoadingSign } from '@/kit';

import { IconButton } from './components/IconButton';
import { PanelRow } from './components/PanelRow';
import { usePanelStyles } from './components/usePanelStyles';
import { entryName, moreGlyph, panelMenu, workspaceGlyph } from './model/panelMenu';
import { serverText } from './model/serverText';
import { useNavigationStyles } from './useNavigationStyles';

export type MorePanelProps = {
  close: () => void;
  /**
   * Receives a menu entry's url exactly as the menu gives it, or the fixed path for creating a
   * workspace.
   */
  open: (path: string) => void;
  /**
   * Called for the current workspace too, so the caller must accept an id that is already active.
   */
  switchWorkspace: (workspaceId: number) => void;
  /** The workspace a switch is loading, if any. */
  switching?: number | null;
};

/** The full-screen page of the workspaces, the appearance and every menu group, all open. */
export function MorePanel({ close, open, switchWorkspace, switching = null }: MorePanelProps) {
  const { bootstrap, language } = useSession();
  const { mode, toggle } = useTheme();
  const styles = useNavigationStyles();
  const panel = usePanelStyles();
  // Without a bootstrap this is NaN, which equals nothing, so no row could be marked as current.
  const currentId = Number(bootstrap?.workspace.id);
  // The appearance row offers the opposite of the present mode: in dark mode it shows the sun and
  // the light mode label.
  const dark = mode === 'dark';

  return (
    <View style={styles.panel} accessibilityViewIsModal aria-modal>
      <ScrollView contentContainerStyle={styles.panelContent}>
        <View style={styles.sheetHead}>
          <Text accessibilityRole="header" style={styles.sheetTitle}>
            {translate(language, 'more')}
          </Text>
          <IconButton icon="x" label={translate(language, 'close')} onPress={close} />
        </View>

        <Text accessibilityRole="header" style={panel.groupTitle}>
          {translate(language, 'existingWorkspaces')}
        </Text>
        {(bootstrap?.workspaces ?? []).map(workspace => {
          // Both sides are converted to numbers, so an id of "7" in the list still matches a
          // current id of 7.
          const current = Number(workspace.id) === currentId;
          return (
            <Fragment key={String(workspace.id)}>
              <PanelRow
                square={{ icon: current ? 'check' : 'sidebar' }}
                prefix={workspaceGlyph(workspace.workspace_template)}
                label={serverText(workspace.name)}
                chevron
                selected={current}
                onPress={() => switchWorkspace(Number(workspace.id))}
              />
              {switching === Number(workspace.id) ? <LoadingSign /> : null}
            </Fragment>
          );
        })}
        <PanelRow
          square={{ icon: 'plus' }}
          label={translate(language, 'newWorkspace')}
          accent
          onPress={() => open('setup/new-workspace')}
        />

        <View style={panel.separator} />
        <Text accessibilityRole="header" style={panel.groupTitle}>
          {translate(language, 'appearance')}
        </Text>
        <PanelRow
          square={{ icon: dark ? 'sun' : 'moon' }}
          label={translate(language, dark ? 'lightMode' : 'darkMode')}
          onPress={toggle}
        />

        {panelMenu(bootstrap, language).map(group => (
          <View key={group.group}>
            <View style={panel.separator} />
            <Text accessibilityRole="header" style={panel.groupTitle}>
              {group.label || group.group}
            </Text>
            {group.items.map(item => (
              <PanelRow
                key={item.url}
                square={{ glyph: moreGlyph(item.url) }}
                label={entryName(item) || item.url}
                chevron
                onPress={() => open(item.url)}
              />
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
