/*
 * Holds the state of the settings screen and runs its save. The answer's raw data feeds a reducer
 * that keeps the baseline and edited copies, while the derived view supplies flags such as
 * `editable`. The panel reads the edited copies and sends changes back through `edit`, so the
 * reducer is the one place they change. Saving builds the request body, asks for reauthentication,
 * then sends the body with the returned token. The save bar, the leave guard and the extra bottom
 * padding all follow one flag, so they appear and go together.
 */
import { useEffect, useReducer, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorNotice, Text, useThemedStyles } from '@/controls';
import { useReauthentication } from '@/controls/reauth';
import { asError, useAction, useMutation } from '@/core/hooks';
import { useSession } from '@/core/session';
import { translate } from '@/core/texts';
import { RefreshPage, useLeaveGuard } from '@/kit';

import {
  isUnsaved,
  openPairs,
  pairsSaveBody,
  settingsPairsReducer,
  type SettingsEdit,
} from '../model/settingsPairs';
import { closureRangeInvalid } from '../model/settingsPanels';
import { settingsSavePath } from '../model/settingsRecords';
import type { SettingsSearchEntry } from '../model/settingsSearch';
import type { SettingsGroup, SettingsTab } from '../model/settingsTables';
import type { SettingsAnswer } from '../model/settingsView';
import { SettingsPanel } from './SettingsPanel';
import { SettingsSaveBar } from './SettingsSaveBar';
import { SettingsSearch } from './SettingsSearch';
import { makeSettingsStyles } from './settingsStyles';
import { SettingsTabs } from './SettingsTabs';

export type SettingsEditorProps = {
  /** The latest answer; later answers arrive here without a new editor. */
  answer: SettingsAnswer;
  loading: boolean;
  refresh: () => void;
};

/** The settings in three tabs, with a saved baseline beside every edited copy. */
export function SettingsEditor({ answer, loading, refresh }: SettingsEditorProps) {
  const { keptAsReceived: data, view } = answer;
  const { language } = useSession();
  const styles = useThemedStyles(makeSettingsStyles);
  const [tab, setTab] = useState<SettingsTab>('company');
  const [openGroup, setOpenGroup] = useState<SettingsGroup | null>('schedule');
  const [search, setSearch] = useState('');
  const [reauthFailure, setReauthFailure] = useState<Error | null>(null);
  // The third argument makes React call `openPairs` for the first render only; later values of
  // `data` reach the reducer through the effect below.
  const [pairs, dispatch] = useReducer(settingsPairsReducer, data, first =>
    openPairs(first, new Date()),
  );
  const { reauthenticate, modal } = useReauthentication();
  const mutation = useMutation();
  // One save at a time, the reauthentication included.
  const saving = useAction();

  // Runs after the first render too, so the reducer also gets an 'answer' for the data it was
  // opened with. After that it fires only when `data` is a different object, not on every render.
  useEffect(() => {
    dispatch({ type: 'answer', data, now: new Date() });
  }, [data]);

  const { editable, hospitality, bookingsMarked: marked } = view;
  const unsaved = isUnsaved(pairs);
  // One invalid closure is enough to block the save button; an empty list gives false and blocks
  // nothing.
  const rangeError = pairs.edited.closures.some(closureRangeInvalid);

  const edit = (change: SettingsEdit) => {
    // Edits are dropped here when the view is read-only, even if a control still calls back.
    if (editable) dispatch({ type: 'edit', edit: change, now: new Date() });
  };
  const pick = (entry: SettingsSearchEntry) => {
    setTab(entry.section);
    // An entry without a group switches the tab and leaves the open group as it was.
    if (entry.group) setOpenGroup(entry.group);
    setSearch('');
  };
  // At most one group is open. With 'schedule' open, pressing it gives null, and pressing another
  // group replaces it.
  const toggleGroup = (group: SettingsGroup) =>
    setOpenGroup(current => (current === group ? null : group));

  const discard = () => {
    dispatch({ type: 'discard', now: new Date() });
    mutation.reset();
  };

  const save = () =>
    void saving.run('save', async () => {
      // The body and the 'saveStarted' action share the copies of the render in which save was
      // pressed, so edits made while reauthentication is pending are not in this request.
      const copies = pairs.edited;
      const body = pairsSaveBody(pairs, copies);
      dispatch({ type: 'saveStarted', copies });
      // A new save clears the failures of the last one, whichever step it failed in.
      mutation.reset();
      setReauthFailure(null);
      let token: string | null;
      try {
        token = await reauthenticate('workspace.settings.save');
      } catch (failure) {
        setReauthFailure(asError(failure));
        return;
      }
      // A null token ends the save without a request and without an error notice, unlike a thrown
      // failure, which is kept for the notice.
      if (token === null) return;
      const answer = await mutation.run('settings', settingsSavePath, body, {
        'X-Reauth-Token': token,
      });
      if (answer !== null) dispatch({ type: 'saveSucceeded' });
    });

  // Unsaved edits in a read-only view give false: no bar, no leave guard, and 112 instead of 250
  // padding under the content.
  const showBar = unsaved && editable;
  useLeaveGuard(showBar);
  return (
    <View style={styles.screen}>
      <RefreshPage
        contentContainerStyle={[styles.content, { paddingBottom: showBar ? 250 : 112 }]}
        keyboardShouldPersistTaps="handled"
        refreshing={loading}
        onRefresh={refresh}
      >
        <SettingsSearch language={language} search={search} onSearch={setSearch} onPick={pick} />
        <SettingsTabs language={language} tab={tab} marked={marked} onSelect={setTab} />
        <SettingsPanel
          language={language}
          tab={tab}
          view={view}
          copies={pairs.edited}
          editable={editable}
          hospitality={hospitality}
          openGroup={openGroup}
          onToggleGroup={toggleGroup}
          onEdit={edit}
        />
        {editable ? null : (
          <Text style={styles.muted}>{translate(language, 'settingsReadOnly')}</Text>
        )}
      </RefreshPage>
      <View style={local.below}>
        <ErrorNotice error={mutation.error ?? reauthFailure} />
      </View>
      {showBar ? (
        <SettingsSaveBar
          language={language}
          saving={saving.busy}
          blocked={rangeError}
          onDiscard={discard}
          onSave={save}
        />
      ) : null}
      {modal}
    </View>
  );
}

const local = StyleSheet.create({ below: { paddingHorizontal: 16 } });
