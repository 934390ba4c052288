/*
 * Loads the cleaning board of one day and draws it as a list with two tabs, rooms to clean and
 * rooms cleaned. The day in the workspace's zone decides the path, and the tab decides which of
 * the two loaded lists feeds the rows. A press travels from the row through onAction to act, which
 * posts it and then loads the board again, so the rows follow the server's answer and not a local
 * guess.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { ErrorNotice, Text, useThemedStyles, type Theme } from '@/controls';
import { useMutation, useResource } from '@/core/hooks';
import { useSession } from '@/core/session';
import { workspaceDate } from '@/core/zonedTime';
import { translate } from '@/core/texts';
import { menuTitle } from '@/kit/menuTitle';
import { assignableUserChoices } from '@/records/assignableUser';

import { CleaningCounters, CleaningTabs } from './components/CleaningHeader';
import { CleaningRoomRow } from './components/CleaningRoomRow';
import { RefreshingList } from './components/RefreshingList';
import {
  cleaningActionKey,
  cleaningActionPath,
  cleaningBoardPath,
  cleaningPayload,
  pendingCleaningAction,
  readCleaningBoard,
  type CleaningAction,
  type CleaningRoom,
  type CleaningTab,
} from './model/cleaning';

/** The housekeeping board of the workspace's current day. */
export function CleaningScreen() {
  const { bootstrap, language, can } = useSession();
  const styles = useThemedStyles(screenStyles);
  const [tab, setTab] = useState<CleaningTab>('pending');
  // Space id to the chosen user id as text; kept across assignments and reloads.
  const [chosen, setChosen] = useState<ReadonlyMap<number, string>>(new Map());
  const { run, pending, error: actionError } = useMutation();

  // Worked out on every draw, so the board moves to the new day after midnight in the zone; no
  // timer advances it in between.
  // eslint-disable-next-line react-hooks/purity
  const date = workspaceDate(bootstrap?.workspace?.timezone, Date.now());
  const board = useResource(cleaningBoardPath(date), readCleaningBoard);
  const { data, error: loadError, loading, refresh } = board;

  const title = menuTitle(bootstrap?.menu, 'cleaning') ?? translate(language, 'cleaning');
  // Both lists come in one answer, so changing the tab sends no request.
  const rooms = (tab === 'pending' ? data?.rooms_to_clean : data?.rooms_cleaned) ?? noRooms;
  const users = useMemo(() => assignableUserChoices(data?.users ?? []), [data]);
  // The right to edit is not enough: rooms already cleaned show no controls.
  const showControls = tab === 'pending' && can('cleaning', true);

  // Copies the map, since React skips the redraw when the state keeps the same reference.
  const choose = useCallback(
    (roomId: number, userId: string) => setChosen(current => new Map(current).set(roomId, userId)),
    [],
  );
  // A null body means there is nothing valid to send, and a null result means the action did not
  // succeed; the board is loaded again in neither case.
  const act = useCallback(
    async (action: CleaningAction, roomId: number, assignee: string) => {
      const body = cleaningPayload(action, roomId, date, language, assignee);
      if (body === null) return;
      const result = await run(cleaningActionKey(action, roomId), cleaningActionPath, body);
      if (result !== null) await refresh();
    },
    [date, language, run, refresh],
  );
  const onAction = useCallback(
    (action: CleaningAction, roomId: number, assignee: string) =>
      void act(action, roomId, assignee),
    [act],
  );

  // Its identity changes with the choices, the running action and the rights. The list also gets
  // it as extraData, which makes rows redraw although the rooms themselves are unchanged.
  const renderItem = useCallback<ListRenderItem<CleaningRoom>>(
    ({ item }) => (
      <CleaningRoomRow
        room={item}
        pending={pendingCleaningAction(pending, item.id)}
        showControls={showControls}
        users={users}
        chosen={chosen.get(item.id) ?? ''}
        onChoose={choose}
        onAction={onAction}
      />
    ),
    [pending, showControls, users, chosen, choose, onAction],
  );

  // A load error hides an action error, and only the load error offers Retry; a failed action is
  // pressed again on its row.
  const header = (
    <View style={styles.header}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      {data ? <CleaningCounters board={data} /> : null}
      <CleaningTabs tab={tab} choose={setTab} />
      <ErrorNotice
        error={loadError ?? actionError}
        onRetry={loadError ? () => void refresh() : undefined}
      />
    </View>
  );

  // Null rows mean no board has come yet, while an empty array is a loaded tab without rooms.
  return (
    <RefreshingList
      rows={data === null ? null : rooms}
      extraData={renderItem}
      keyOf={roomKey}
      renderItem={renderItem}
      header={header}
      loading={loading}
      failed={Boolean(loadError)}
      onRefresh={() => void refresh()}
    />
  );
}

/**
 * One shared array, so that an empty tab hands the list the same reference on every draw.
 */
const noRooms: CleaningRoom[] = [];

const roomKey = (room: CleaningRoom) => String(room.id);

function screenStyles({ styles }: Theme) {
  return StyleSheet.create({
    header: { gap: 14, marginBottom: 16 },
    title: styles.title,
  });
}
