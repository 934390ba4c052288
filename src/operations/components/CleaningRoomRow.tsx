import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useThemedStyles, type Theme } from '@/controls';
import type { AssignableChoice } from '@/records/assignableUser';

import type { CleaningAction, CleaningRoom } from '../model/cleaning';
import { CleaningControls } from './CleaningControls';
import { CleaningRoomCard } from './CleaningRoomCard';

export type CleaningRoomRowProps = {
  room: CleaningRoom;
  /** The action running on this space, if any. */
  pending: CleaningAction | null;
  /** The edit right on the tab of the spaces to clean. */
  showControls: boolean;
  users: readonly AssignableChoice[];
  /** The user id chosen for this space, as text; empty for none. */
  chosen: string;
  onChoose: (roomId: number, userId: string) => void;
  onAction: (action: CleaningAction, roomId: number, assignee: string) => void;
};

/**
 * A space on the board with its controls. Memoised: with stable callbacks, an action on one space
 * redraws that space's row only.
 */
export const CleaningRoomRow = memo(function CleaningRoomRow(props: CleaningRoomRowProps) {
  const { room, pending, showControls, users, chosen, onChoose, onAction } = props;
  const styles = useThemedStyles(rowStyles);
  return (
    <View testID={`cleaning-room-${room.id}`} style={styles.card}>
      <CleaningRoomCard room={room} />
      {showControls ? (
        <CleaningControls
          roomId={room.id}
          pending={pending}
          users={users}
          chosen={chosen}
          onChoose={onChoose}
          onAction={onAction}
        />
      ) : null}
    </View>
  );
});

function rowStyles({ styles }: Theme) {
  return StyleSheet.create({ card: { ...styles.card, gap: 12 } });
}
