/*
 * Shows the session's workspaces in a bottom sheet with the current one marked, and passes the
 * chosen id to the caller. It holds no state of its own: visibility, the pending switch and
 * closing all belong to the parent, so a press on a row leaves the sheet open until `visible`
 * changes. Ids are turned into numbers before every comparison and before they leave.
 */
import { Fragment } from 'react';
import { Modal, Pressable, ScrollView, View } from 'react-native';

import { Icon, Text, selectedState, useTheme } from '@/controls';
import { useSession, type WorkspaceSummary } from '@/core/session';
import { translate } from '@/core/texts';
import { LoadingSign } from '@/kit';

import { serverText } from '../model/serverText';
import { useNavigationStyles } from '../useNavigationStyles';
import { IconButton } from './IconButton';

export type WorkspaceSwitchSheetProps = {
  visible: boolean;
  /** Called with the chosen workspace's id, also for the current one. */
  switchTo: (workspaceId: number) => void;
  /** The workspace a switch is loading, if any. */
  switching?: number | null;
  /**
   * Runs for both the close button and the platform's own close request, such as Android's back
   * key.
   */
  close: () => void;
};

/** The sheet of the workspaces the user may switch to, a modal above everything. */
export function WorkspaceSwitchSheet({
  visible,
  switchTo,
  switching = null,
  close,
}: WorkspaceSwitchSheetProps) {
  const { bootstrap, language } = useSession();
  const { palette } = useTheme();
  const styles = useNavigationStyles();
  // Without a bootstrap the list is empty and the sheet shows only its title and close button.
  const workspaces: readonly WorkspaceSummary[] = bootstrap?.workspaces ?? [];
  // Number() lets an id of '7' match 7. Without a bootstrap this is NaN, which equals nothing, so
  // no row could count as current.
  const currentId = Number(bootstrap?.workspace.id);

  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={close}
      aria-label={translate(language, 'workspaceSwitch')}
    >
      {/* The backdrop does nothing when tapped: only the close button and the back key hide it. */}
      <View style={styles.scrim} />
      <View style={styles.sheet}>
        <View style={styles.sheetHead}>
          <Text accessibilityRole="header" style={styles.sheetTitle}>
            {translate(language, 'workspaceSwitch')}
          </Text>
          <IconButton icon="x" label={translate(language, 'close')} onPress={close} />
        </View>
        <ScrollView>
          {workspaces.map(workspace => {
            // Drives both the selected state announced to assistive technology and the check icon,
            // so the two cannot disagree. The current row stays pressable.
            const current = Number(workspace.id) === currentId;
            const name = serverText(workspace.name);
            return (
              <Fragment key={String(workspace.id)}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={name}
                  {...selectedState(current)}
                  onPress={() => switchTo(Number(workspace.id))}
                  style={styles.sheetRow}
                >
                  <Text numberOfLines={1} style={styles.rowText}>
                    {name}
                  </Text>
                  <Icon
                    name={current ? 'check-circle' : 'circle'}
                    color={current ? palette.primary : palette.border}
                  />
                </Pressable>
                {switching === Number(workspace.id) ? <LoadingSign /> : null}
              </Fragment>
            );
          })}
        </ScrollView>
      </View>
    </Modal>
  );
}
