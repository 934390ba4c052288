/*
 * Lists maintenance tasks under server-side filters and replaces the page with a task editor while
 * one is open. The filters form the list path, so changing them changes what is loaded; the
 * summary supplies the counts and also choices for the form. Editing an existing task starts one
 * more load for its full record, and saving is held until that has arrived. Row actions and saves
 * share one mutation and reload the list and the summary once they succeed.
 */
import { useCallback, useMemo, useState } from 'react';
import type { ListRenderItem } from 'react-native';

import { ApiRequestError } from '@/core/api';
import { useMutation, useResource } from '@/core/hooks';
import { useSession } from '@/core/session';
import { translate } from '@/core/texts';
import { menuTitle } from '@/kit/menuTitle';
import { todayInUtc } from '@/kit/model/calendarDays';
import { readRooms, roomsPath } from '@/records/rooms';

import { readInventoryList } from './api';
import { RefreshingList } from './components/RefreshingList';
import { MaintenanceHeader } from './components/MaintenanceHeader';
import { MaintenanceTaskEditor } from './components/MaintenanceTaskEditor';
import { MaintenanceTaskRow } from './components/MaintenanceTaskRow';
import {
  isActive,
  maintenancePaths,
  maintenanceQuery,
  readMaintenanceSummary,
  readTaskSearch,
  readTaskShow,
  taskShowPath,
  type MaintenanceTask,
} from './model/maintenance';
import { isIntervalRefused, taskBody, taskFields } from './model/maintenanceForm';
import { useMaintenanceFilters } from './useMaintenanceFilters';

export type MaintenanceScreenProps = {
  /** "create" starts with the new-task editor open; any other value is ignored. */
  focus?: string;
};

/** What the editor page holds: the list row being edited, or null for a new task. */
type Editing = { task: MaintenanceTask | null };

/** The workspace's maintenance tasks and repairs, with the task editor. */
export function MaintenanceScreen({ focus }: MaintenanceScreenProps) {
  const { bootstrap, language, can } = useSession();
  const canEdit = can('maintenance', true);
  const filters = useMaintenanceFilters();
  // The focus is read on the first render only, so a later change of it does not open the editor.
  // The edit right is not consulted here.
  const [editing, setEditing] = useState<Editing | null>(
    focus === 'create' ? { task: null } : null,
  );
  // The save failure the editor shows itself, kept out of the page's notice.
  const [editorFailure, setEditorFailure] = useState<unknown>(null);
  const { send, pending, error: writeError } = useMutation();

  const list = useResource(maintenanceQuery(filters.filters), readTaskSearch);
  const summary = useResource(maintenancePaths.summary, readMaintenanceSummary);
  const rooms = useResource(can('rooms') ? roomsPath : null, readRooms);
  const items = useResource('/api/v1/inventory', readInventoryList);
  // Null both when no editor is open and when the task is new. In either case there is no record
  // to fetch, so the path below is null as well.
  const editedId = editing?.task?.id ?? null;
  const show = useResource(editedId === null ? null : taskShowPath(editedId), readTaskShow);
  const { refresh: refreshList } = list;
  const { refresh: refreshSummary } = summary;

  const act = useCallback(
    async (task: MaintenanceTask) => {
      // Anything that is not active is offered to reopen, a cancelled task included.
      const action = isActive(task) ? 'complete' : 'reopen';
      // The key names the task, for example task-5, and renderItem compares it with the pending
      // key so that only that row looks busy.
      const outcome = await send(`task-${task.id}`, maintenancePaths.action, {
        id: task.id,
        action,
      });
      // An outcome without data counts as not done, so nothing is reloaded and the rows stay as
      // they are.
      if (outcome.ok && outcome.data !== null) await Promise.all([refreshList(), refreshSummary()]);
    },
    [send, refreshList, refreshSummary],
  );
  const onAction = useCallback((task: MaintenanceTask) => void act(task), [act]);
  const onEdit = useCallback((task: MaintenanceTask) => setEditing({ task }), []);
  // Worked out again on each render, so a screen left open overnight picks up the new UTC day the
  // next time it renders.
  const today = todayInUtc(new Date().getTime());
  const renderItem = useCallback<ListRenderItem<MaintenanceTask>>(
    ({ item }) => (
      <MaintenanceTaskRow
        task={item}
        today={today}
        busy={pending === `task-${item.id}`}
        canEdit={canEdit}
        onEdit={onEdit}
        onAction={onAction}
      />
    ),
    [today, pending, canEdit, onEdit, onAction],
  );

  // The list row fills the form until the full record arrives, and remains there if that load
  // fails.
  const shownTask = editing ? (show.data ?? editing.task) : null;
  // The length is tested, not just the presence of data: an empty rooms list also falls back to
  // the summary's rooms.
  const spaces = rooms.data?.length ? rooms.data : (summary.data?.rooms ?? noRows);
  // Runs even with no editor open, since a hook may not sit behind the return below.
  const fields = useMemo(
    () =>
      taskFields(shownTask, {
        rooms: spaces,
        users: summary.data?.users ?? noRows,
        items: items.data?.items ?? noRows,
        workspaceCurrency: bootstrap?.workspace?.currency,
        language,
      }),
    [shownTask, spaces, summary.data, items.data, bootstrap, language],
  );

  if (editing) {
    const saveTask = async (values: Record<string, string>) => {
      setEditorFailure(null);
      // Checked before send, so a refused interval makes no request. The error has the same type
      // and code as a validation failure from the server.
      if (isIntervalRefused(values)) {
        // Refused here: the server would store a repeat that never comes round.
        const refusal = new ApiRequestError('VALIDATION_ERROR', 422);
        setEditorFailure(refusal);
        throw refusal;
      }
      const outcome = await send('save-task', maintenancePaths.save, taskBody(values, editedId));
      if (!outcome.ok || outcome.data === null) {
        // Thrown so the editor stays open; a save that did not run or had no answer is generic.
        const failure = (outcome.ok ? null : outcome.error) ?? new Error('The task was not saved.');
        setEditorFailure(failure);
        throw failure;
      }
      // Left running in the background, so the editor need not wait for the list. The summary
      // follows once the list reload has succeeded.
      void refreshList().then(refreshSummary);
    };
    const close = () => {
      setEditing(null);
      setEditorFailure(null);
    };
    // When both are the same object the editor already shows that failure, and the notice leaves
    // it out.
    const shownWriteError = writeError === editorFailure ? null : writeError;
    // A new task is ready at once. An existing one is waiting while its record loads and ready
    // once it has come; if the load fails it is neither, so the form appears with Save held and
    // Retry fetches the record again.
    return (
      <MaintenanceTaskEditor
        taskId={editedId}
        fields={fields}
        ready={editedId === null || show.data !== null}
        waiting={editedId !== null && show.data === null && show.error === null}
        error={show.error ?? shownWriteError ?? rooms.error ?? items.error ?? summary.error}
        onRetry={show.error ? () => void show.refresh() : undefined}
        onSave={saveTask}
        onClose={close}
      />
    );
  }

  const rows = list.data?.items ?? null;
  const title = menuTitle(bootstrap?.menu, 'maintenance') ?? translate(language, 'maintenance');
  // Retry loads again the first load the notice shows.
  const failedLoad = [list, summary].find(load => load.error !== null);
  // The header's error prefers the list, then the summary, then the last write. Retry repeats only
  // the first failed load, while pulling to refresh reloads both.
  return (
    <RefreshingList
      rows={rows}
      renderItem={renderItem}
      keyOf={taskKey}
      header={
        <MaintenanceHeader
          title={title}
          counts={summary.data?.summary ?? null}
          total={list.data?.total ?? rows?.length ?? 0}
          filters={filters}
          onNew={canEdit ? () => setEditing({ task: null }) : undefined}
          error={list.error ?? summary.error ?? writeError}
          onRetry={failedLoad ? () => void failedLoad.refresh() : undefined}
        />
      }
      loading={list.loading}
      failed={list.error !== null}
      onRefresh={() => void Promise.all([refreshList(), refreshSummary()])}
      extraData={renderItem}
    />
  );
}

/**
 * One constant array keeps the fallbacks identical between renders, so they do not make the
 * memoised fields recompute.
 */
const noRows: never[] = [];

const taskKey = (task: MaintenanceTask) => String(task.id);
