import { useCallback, useState } from 'react';

import { ErrorNotice } from '@/controls';
import { post, useMutation, useResource } from '@/core/hooks';
import { showAlert } from '@/core/platform/alerts';
import { useSession } from '@/core/session';
import { translate } from '@/core/texts';
import { LoadingSign, RecordEditor, type EditorEdits } from '@/kit';

import { ModuleHead, ModulePage } from './components/ModuleHead';
import { RemindersList } from './components/RemindersList';
import type { ReminderAction } from './components/ReminderRow';
import { formKind, reminderBody, reminderFields } from './model/reminderForm';
import {
  markPaidBody,
  readReminderList,
  readReminderOptions,
  readReminderShow,
  reminderPaths,
  reminderShowPath,
  type Reminder,
  type ReminderList,
} from './model/reminders';

/** What the editor holds: the list row being edited, or null for a new reminder. */
type Editing = { reminder: Reminder | null };

/** The workspace's reminders and accounts payable, with the payables figures. */
export function RemindersScreen() {
  const { bootstrap, language, can, call } = useSession();
  const canEdit = can('reminders', true);
  const [editing, setEditing] = useState<Editing | null>(null);
  // What the editor reports as typed so far; its kind decides which fields show.
  const [typed, setTyped] = useState<EditorEdits>({});
  // A row action's failure stays until the next one replaces it; one write at a time, so a
  // second press while a payment is recorded sends nothing.
  const actions = useMutation({ keepError: true });
  const options = useResource(reminderPaths.options, readReminderOptions);
  const editedId = editing?.reminder?.id ?? null;
  const show = useResource(editedId === null ? null : reminderShowPath(editedId), readReminderShow);
  const list = useResource(reminderPaths.list, readReminderList);
  const { send } = actions;

  const runAction = useCallback(
    async (reminder: Reminder, action: ReminderAction, refresh: () => Promise<void>) => {
      const outcome =
        action === 'paid'
          ? await send(`paid-${reminder.id}`, reminderPaths.markPaid, markPaidBody(reminder))
          : await send(
              `${action}-${reminder.id}`,
              reminderPaths.update,
              action === 'done'
                ? { reminder_id: reminder.id, action: 'workflow', workflow_status: 'done' }
                : { reminder_id: reminder.id, action: 'delete' },
            );
      if (outcome.ok) await refresh();
    },
    [send],
  );

  const shown = editing ? (show.data ?? editing.reminder) : null;
  const kind = formKind(shown, typed);
  const { refresh } = list;
  const onAction = useCallback(
    (reminder: Reminder, action: ReminderAction) => {
      if (action !== 'delete') {
        void runAction(reminder, action, refresh);
        return;
      }
      const t = (key: 'delete' | 'confirmAction' | 'cancel') => translate(language, key);
      showAlert(t('delete'), t('confirmAction'), [
        { text: t('cancel'), style: 'cancel' },
        {
          text: t('delete'),
          style: 'destructive',
          onPress: () => void runAction(reminder, action, refresh),
        },
      ]);
    },
    [runAction, refresh, language],
  );
  const onEdit = useCallback((reminder: Reminder) => setEditing({ reminder }), []);
  const onNew = useCallback(() => setEditing({ reminder: null }), []);

  const editor = (data: ReminderList) => {
    const close = () => {
      setEditing(null);
      setTyped({});
    };
    // A failure is thrown on, so the editor stays open with what was typed and shows why.
    const save = async (values: Record<string, string>) => {
      const body = reminderBody(values, editedId);
      await post(call, reminderPaths.save, body);
      void refresh();
    };
    // The editor fills from its own record only: until it has come the editor says it is loading,
    // and when its load fails the editor says why.
    const waiting = editedId !== null && show.data === null && show.error === null;
    return (
      <>
        <ErrorNotice
          error={show.error}
          onRetry={show.error ? () => void show.refresh() : undefined}
        />
        {waiting ? (
          <LoadingSign />
        ) : (
          <RecordEditor
            visible
            resetKey={editedId ?? 'new-reminder'}
            title={translate(language, editedId === null ? 'newReminder' : 'editReminder')}
            fields={reminderFields(shown, kind, {
              options: options.data,
              users: data.assignable_users,
              workspaceCurrency: bootstrap?.workspace?.currency,
              language,
            })}
            ready={editedId === null || show.data !== null}
            onSave={save}
            onClose={close}
            onChange={setTyped}
          />
        )}
      </>
    );
  };

  const head = <ModuleHead module="reminders" fallback="reminders" resource={list} />;
  if (editing && list.data) {
    return (
      <ModulePage module="reminders" fallback="reminders" resource={list}>
        {editor(list.data)}
      </ModulePage>
    );
  }
  return (
    <RemindersList
      head={head}
      list={list}
      canEdit={canEdit}
      onNew={canEdit ? onNew : undefined}
      error={actions.error ?? show.error ?? options.error}
      onEdit={onEdit}
      onAction={onAction}
    />
  );
}
