import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorNotice } from '@/controls';
import { showAlert } from '@/core/platform/alerts';
import { post } from '@/core/hooks';
import { useSession } from '@/core/session';
import { translate, type Language } from '@/core/texts';
import { ModuleShell, RecordEditor, useMoney } from '@/kit';

import { TreasuryButtons } from './components/TreasuryButtons';
import { TreasuryHistory } from './components/TreasuryHistory';
import { TreasuryQueues } from './components/TreasuryQueues';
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
    >
      {data => <Body overview={data} language={language} />}
    </ModuleShell>
  );
}

type OpenAction = TreasuryAction & { now: number };

// No write here reloads the overview: the lists stay as loaded until a pull or a return to the app.
function Body({ overview, language }: { overview: TreasuryOverview; language: Language }) {
  const { call, can } = useSession();
  const money = useMoney(overview.currency);
  const [action, setAction] = useState<OpenAction | null>(null);
  // Stays after a later success, until the screen is left.
  const [failure, setFailure] = useState<unknown>(null);
  const canEdit = can('treasury', true);

  const write = (path: string, body: unknown) => post(call, path, body);
  const open = (kind: TreasuryActionKind, movement: TreasuryTransaction | null = null) =>
    setAction({ kind, movement, now: Date.now() });
  const sync = () => {
    write(treasurySyncPath, { days: 45 }).catch(setFailure);
  };
  const ignore = (movement: TreasuryTransaction) =>
    showAlert(translate(language, 'ignore'), translate(language, 'confirmAction'), [
      { text: translate(language, 'cancel'), style: 'cancel' },
      {
        text: translate(language, 'ignore'),
        style: 'default',
        onPress: () => {
          write(treasuryIgnorePath, { transaction_id: movement.id }).catch(setFailure);
        },
      },
    ]);

  if (action) {
    const save = async (values: Record<string, string>) => {
      try {
        await write(
          treasuryActions[action.kind].path,
          treasuryPayload(action.kind, values, action.movement),
        );
      } catch (error) {
        setFailure(error);
        throw error;
      }
    };
    return (
      <View style={local.body}>
        <ErrorNotice error={failure} />
        <RecordEditor
          visible
          resetKey={treasuryResetKey(action)}
          title={translate(language, treasuryActions[action.kind].title)}
          fields={treasuryFields(action.kind, action.movement, action.now, language)}
          onSave={save}
          onClose={() => setAction(null)}
        />
      </View>
    );
  }

  return (
    <View style={local.body}>
      <ErrorNotice error={failure} />
      {canEdit ? <TreasuryButtons language={language} open={open} sync={sync} /> : null}
      <TreasuryTiles summary={overview.summary} language={language} money={money} />
      <TreasuryQueues
        overview={overview}
        language={language}
        money={money}
        actions={canEdit ? { allocate: movement => open('allocate', movement), ignore } : undefined}
      />
      <TreasuryHistory overview={overview} language={language} money={money} />
    </View>
  );
}

const local = StyleSheet.create({ body: { gap: 18 } });
