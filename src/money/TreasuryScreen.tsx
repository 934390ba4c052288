/*
 * Loads the treasury overview through the module shell and draws it as buttons, tiles and capped
 * lists, or as an editor page while an action is open. The body keeps two pieces of state: the
 * open action, which decides between the two pages, and the last failure, which both pages show.
 * Syncing posts at once, ignoring posts after a confirmation, and the other actions post from the
 * editor's save.
 */
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ErrorNotice, useTheme } from '@/controls';
import { showAlert } from '@/core/platform/alerts';
import { post } from '@/core/hooks';
import { useSession } from '@/core/session';
import { translate, type Language } from '@/core/texts';
import { ModuleShell, RecordEditor, useMoney, type ModulePage } from '@/kit';

import { TreasuryButtons } from './components/TreasuryButtons';
import { ReportList } from './components/ReportList';
import { treasuryHistory } from './components/TreasuryHistory';
import { treasuryQueues, type MovementActions } from './components/TreasuryQueues';
import { TreasuryTiles } from './components/TreasuryTiles';
import {
  readTreasuryOverview,
  treasuryPath,
  type TreasuryOverview,
  type TreasuryTransaction,
} from './model/treasury';
import {
  treasuryActions,
  treasuryFields,
  treasuryIgnorePath,
  treasuryPayload,
  treasuryResetKey,
  treasurySyncPath,
  type TreasuryAction,
  type TreasuryActionKind,
} from './model/treasuryActions';

/** The workspace's cash position, what is left to reconcile and the treasury's writes. */
export function TreasuryScreen() {
  const { language } = useSession();
  return (
    <ModuleShell
      module="treasury"
      path={treasuryPath}
      read={readTreasuryOverview}
      fallback="treasury"
      list
    >
      {(data, _refresh, page) => <Body overview={data} language={language} page={page} />}
    </ModuleShell>
  );
}

/**
 * Keeps the moment of opening with the action, so default dates built from it stay the same
 * however often the editor draws.
 */
type OpenAction = TreasuryAction & { now: number };

type BodyProps = { overview: TreasuryOverview; language: Language; page: ModulePage };

// No write here reloads the overview: the lists stay as loaded until a pull or a return to the app.
function Body({ overview, language, page }: BodyProps) {
  const { call, can } = useSession();
  const { styles } = useTheme();
  const money = useMoney(overview.currency);
  const [action, setAction] = useState<OpenAction | null>(null);
  // Stays after a later success, until the screen is left.
  const [failure, setFailure] = useState<unknown>(null);
  const canEdit = can('treasury', true);

  // Hands back the post's promise without handling failure, so each caller must: sync and ignore
  // store the error, while the editor's save stores it and throws it again.
  const write = useCallback((path: string, body: unknown) => post(call, path, body), [call]);
  // The movement stays null for actions that concern no single row, such as closing a period.
  const open = (kind: TreasuryActionKind, movement: TreasuryTransaction | null = null) =>
    setAction({ kind, movement, now: Date.now() });
  const sync = () => {
    // Nothing blocks a second press while the first is under way; each press posts again.
    write(treasurySyncPath, { days: 45 }).catch(setFailure);
  };
  // Kept between draws, so a movement's row draws again only when it changes.
  const movementActions = useMemo<MovementActions>(
    () => ({
      // Sets the state directly instead of calling open, which is a new function on every draw and
      // would defeat the memo if it were a dependency.
      allocate: movement => setAction({ kind: 'allocate', movement, now: Date.now() }),
      ignore: movement =>
        showAlert(translate(language, 'ignore'), translate(language, 'confirmAction'), [
          { text: translate(language, 'cancel'), style: 'cancel' },
          {
            text: translate(language, 'ignore'),
            style: 'default',
            // The post happens here and nowhere earlier, so dismissing the alert leaves the
            // movement untouched. The row also stays listed after a success, as nothing reloads.
            onPress: () => {
              write(treasuryIgnorePath, { transaction_id: movement.id }).catch(setFailure);
            },
          },
        ]),
    }),
    [language, write],
  );

  // Stands below all hooks, since React needs them in the same order whether the editor or the
  // lists are drawn.
  if (action) {
    const save = async (values: Record<string, string>) => {
      try {
        await write(
          treasuryActions[action.kind].path,
          treasuryPayload(action.kind, values, action.movement),
        );
      } catch (error) {
        setFailure(error);
        // Without this the editor would take a refused save for a finished one and the typed
        // values could be lost.
        throw error;
      }
    };
    return (
      <ScrollView
        contentContainerStyle={styles.page}
        refreshControl={page.refreshControl}
        keyboardShouldPersistTaps="handled"
      >
        {page.top}
        <ErrorNotice error={failure} />
        <RecordEditor
          visible
          resetKey={treasuryResetKey(action)}
          title={translate(language, treasuryActions[action.kind].title)}
          fields={treasuryFields(action.kind, action.movement, action.now, language)}
          onSave={save}
          onClose={() => setAction(null)}
        />
      </ScrollView>
    );
  }

  const lists = { overview, language, money };
  const top = (
    <View style={local.body}>
      {page.top}
      <ErrorNotice error={failure} />
      {canEdit ? <TreasuryButtons language={language} open={open} sync={sync} /> : null}
      <TreasuryTiles summary={overview.summary} language={language} money={money} />
    </View>
  );
  // Without the edit right the queues get no actions, just as the buttons above are left out, so
  // the page is read-only.
  return (
    <ReportList
      top={top}
      refreshControl={page.refreshControl}
      sections={[
        ...treasuryQueues({ ...lists, actions: canEdit ? movementActions : undefined }),
        ...treasuryHistory(lists),
      ]}
    />
  );
}

const local = StyleSheet.create({ body: { gap: 18 } });
