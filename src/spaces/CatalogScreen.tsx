/*
 * Runs the catalogue page: it holds the page state, loads the list and one record's detail, and
 * lets `catalogView` decide which view takes the page. A tap or a new `focus` sets `asked`, which
 * gives the detail its path; the editor opens once the detail has come, and the list is what
 * remains when no other view applies. Each write posts first and reloads the list afterwards, so a
 * failed post leaves the list as it was. Card actions report failures through the shared `action`,
 * while the save handlers of the rate editor and the forms reject to their caller.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { Button, useTheme } from '@/controls';
import { post, useAction, useResource } from '@/core/hooks';
import { readId } from '@/core/input';
import { showAlert } from '@/core/platform/alerts';
import { useSession } from '@/core/session';
import { planLabel, translate } from '@/core/texts';
import { LoadingSign } from '@/kit';
import { readPlanDetail, type Plan, type PlanDetail } from '@/records/plans';
import { readRoomDetail, type Room, type RoomDetail } from '@/records/rooms';

import { CardList } from './components/CardList';
import { CatalogCardActions } from './components/CatalogCardActions';
import { CatalogCardView } from './components/CatalogCardView';
import { CatalogForms } from './components/CatalogForms';
import { CatalogHeader } from './components/CatalogHeader';
import {
  archiveBody,
  catalogDetailPath,
  catalogListPath,
  catalogPaths,
  catalogView,
  duplicateBody,
  planActiveWrite,
  planDeleteBody,
  planSaveBody,
  readCatalogList,
  restoreBody,
  type CatalogKind,
  type PlanPayload,
} from './model/catalog';
import { planCard, roomCard } from './model/catalogCards';
import { PlanEditor } from './PlanEditor';
import { RoomEditor } from './RoomEditor';

export type { CatalogKind };

export type CatalogScreenProps = {
  /** The catalogue of spaces or that of rates; also the capability key of its edit right. */
  kind: CatalogKind;
  /** The id of a record to open at once; anything that is no id opens nothing. */
  focus?: number | string;
};

type Entry = Room | Plan;

/** The catalogue of spaces or of rates, with their editors in place of the list. */
export function CatalogScreen({ kind, focus }: CatalogScreenProps) {
  const { language, bootstrap, can, call } = useSession();
  const { styles } = useTheme();
  const template = bootstrap?.workspace.workspace_template;
  const canEdit = can(kind, true);
  const rates = kind === 'memberships';

  // The record whose detail is wanted. It stays set after a failed load, which lets `open`
  // recognise a second tap on the same record.
  const [asked, setAsked] = useState<Entry | null>(null);
  const [creating, setCreating] = useState(false);
  const [duplicating, setDuplicating] = useState<Room | null>(null);
  const [restoring, setRestoring] = useState(false);
  // The header's action failure stays until another action fails.
  const action = useAction({ keepError: true });

  // A new focus asks for its record once; closing the editor does not ask again.
  const focusId = readId(focus);
  const [seenFocus, setSeenFocus] = useState<number | null>(null);
  // Runs during render, so React renders again with the new state before it shows anything.
  // `seenFocus` has to be stored, or the condition would stay true and the render would loop. Null
  // is stored as well: 12, then no focus, then 12 again asks a second time.
  if (focusId !== seenFocus) {
    setSeenFocus(focusId);
    if (focusId !== null) {
      setCreating(false);
      // Only the id is known at this point; an entry needs nothing more to be asked for.
      setAsked({ id: focusId });
    }
  }

  const list = useResource(catalogListPath(kind), data => readCatalogList(kind, data));
  // While nothing is asked for the path is null and no request goes out.
  const detail = useResource<PlanDetail | RoomDetail>(
    asked ? catalogDetailPath(kind, asked.id) : null,
    data => (rates ? readPlanDetail(data) : readRoomDetail(data)),
  );

  // Leaves `seenFocus` alone, so closing an editor doesn't reopen the record the focus named.
  const drop = () => {
    setCreating(false);
    setAsked(null);
  };
  const open = (entry: Entry) => {
    setCreating(false);
    // The same record again after a failed load: load it again.
    if (asked?.id === entry.id) void detail.refresh();
    setAsked(entry);
  };
  // The reload is part of the action: it is skipped when the post fails.
  const write = (key: string, path: string, body: unknown) =>
    void action.run(key, async () => {
      await post(call, path, body);
      await list.refresh();
    });

  // `asked` is null for a new rate, because `onNew` clears it; a stale record there would make the
  // save overwrite that record. If the post rejects, `drop` isn't reached and the editor stays
  // open with its input.
  const savePlan = async (fields: PlanPayload) => {
    await post(call, catalogPaths.planSave, planSaveBody(asked ? asked.id : null, fields));
    drop();
    await list.refresh();
  };
  const duplicateRoom = async (values: Record<string, string>) => {
    if (!duplicating) return;
    await post(call, catalogPaths.roomDuplicate, duplicateBody(duplicating.id, values.count ?? ''));
    setDuplicating(null);
    await list.refresh();
  };
  // An empty or missing id isn't stopped here; `restoreBody` turns it into 0. As in
  // `duplicateRoom`, the form closes only after the post has succeeded.
  const restoreArchivedRoom = async (values: Record<string, string>) => {
    await post(call, catalogPaths.roomArchive, restoreBody(values.room_id ?? ''));
    setRestoring(false);
    await list.refresh();
  };

  // `title` is both the dialog's heading and the label of the button that calls `run`; Cancel has
  // no handler and so does nothing more.
  const confirm = (title: string, question: string, run: () => void) =>
    showAlert(title, question, [
      { text: translate(language, 'cancel'), style: 'cancel' },
      { text: title, style: 'destructive', onPress: run },
    ]);
  const archive = (room: Room) =>
    confirm(translate(language, 'archive'), translate(language, 'confirmAction'), () =>
      write(`archive-${room.id}`, catalogPaths.roomArchive, archiveBody(room)),
    );
  const remove = (plan: Plan) =>
    confirm(translate(language, 'delete'), translate(language, 'confirmDeletePlan'), () =>
      write(`delete-${plan.id}`, catalogPaths.planDelete, planDeleteBody(plan)),
    );
  const setPlanActive = (plan: Plan, on: boolean) => {
    // The path depends on the direction: switching off posts to the delete path, switching on to
    // the save path.
    const { path, body } = planActiveWrite(plan, on);
    write(`active-${plan.id}`, path, body);
  };

  // `waiting` holds from the request until either data or an error is there. A failed detail
  // therefore falls back to the list, where the header shows the error.
  const view = catalogView({
    kind,
    creating,
    detail: detail.data,
    waiting: asked !== null && detail.data === null && detail.error === null,
    duplicating: duplicating !== null,
    restoring,
  });

  if (view === 'planEditor') {
    // A new rate ignores any detail still held, so its form starts empty.
    const planDetail = creating ? null : (detail.data as PlanDetail | null);
    return (
      <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
        <PlanEditor
          visible
          plan={planDetail?.membership ?? null}
          roomIds={planDetail?.room_ids ?? []}
          title={planLabel(language, template, creating ? 'newPlan' : 'editPlan')}
          onSave={savePlan}
          onClose={drop}
        />
      </ScrollView>
    );
  }
  // This editor gets `asked` itself rather than the loaded detail, so after a focus it receives a
  // record with nothing but an id.
  if (view === 'roomEditor') {
    // The editor scrolls under its own fixed action bar.
    return (
      <RoomEditor
        room={creating ? null : (asked as Room | null)}
        done={() => {
          // Reloads on every close, also on Back, unlike the rate editor, whose `onClose` is
          // `drop` alone.
          drop();
          void list.refresh();
        }}
      />
    );
  }
  if (view === 'loading') {
    // The editor opens on its record, so until that has come the page says it is loading.
    return (
      <ScrollView contentContainerStyle={styles.list}>
        <View style={styles.card}>
          <LoadingSign />
          <Button secondary title={translate(language, 'back')} onPress={drop} />
        </View>
      </ScrollView>
    );
  }
  if (view === 'forms') {
    return (
      <CatalogForms
        error={detail.error}
        duplicating={duplicating}
        restoring={restoring}
        duplicateRoom={duplicateRoom}
        restoreArchivedRoom={restoreArchivedRoom}
        closeDuplicate={() => setDuplicating(null)}
        closeRestore={() => setRestoring(false)}
      />
    );
  }

  // Empty both before the first answer and for an empty catalogue, so `CardList` is told through
  // `loaded` which of the two it is.
  const entries: readonly Entry[] = list.data ?? [];
  const actionsOf = (entry: Entry) => {
    // Without the edit right a card has no actions, but tapping it still opens the record.
    if (!canEdit) return undefined;
    const common = { pending: action.pending, onEdit: () => open(entry) };
    return rates ? (
      <CatalogCardActions
        kind="memberships"
        plan={entry}
        {...common}
        onSetActive={on => setPlanActive(entry, on)}
        onDelete={() => remove(entry)}
      />
    ) : (
      <CatalogCardActions
        kind="rooms"
        room={entry}
        {...common}
        onDuplicate={() => setDuplicating(entry)}
        onArchive={() => archive(entry)}
      />
    );
  };

  // Shows one error at a time: the list's first, then the detail's, then the action's. Retry is
  // offered for the list's alone.
  const header = (
    <CatalogHeader
      title={rates ? planLabel(language, template, 'memberships') : translate(language, 'rooms')}
      newLabel={
        canEdit
          ? rates
            ? planLabel(language, template, 'newPlan')
            : translate(language, 'newSpace')
          : null
      }
      onNew={() => {
        setAsked(null);
        setCreating(true);
      }}
      restoreLabel={canEdit && !rates ? translate(language, 'restoreArchivedSpace') : null}
      onRestore={() => setRestoring(true)}
      error={list.error ?? detail.error ?? action.error}
      onRetry={list.error ? () => void list.refresh() : undefined}
    />
  );
  return (
    <CardList
      items={entries}
      keyOf={entryKey}
      renderItem={({ item }) => (
        <CatalogCardView
          card={rates ? planCard(language, template, item as Plan) : roomCard(language, item)}
          onOpen={() => open(item)}
          actions={actionsOf(item)}
        />
      )}
      header={header}
      loaded={list.data !== null}
      failed={Boolean(list.error)}
      loading={list.loading}
      onRefresh={() => void list.refresh()}
    />
  );
}

const entryKey = (entry: Entry) => String(entry.id);
