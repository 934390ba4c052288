/*
 * Draws the cleaning actions for one space: a user picker with its assign button when there are
 * users, then a row of three fixed buttons. The chosen user and the running action are both held
 * by the parent. Choosing a user only reports the choice; nothing is assigned until the assign
 * button is pressed.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/controls';
import { useSession } from '@/core/session';
import { translate, type TextKey } from '@/core/texts';
import { Select } from '@/kit';
import type { AssignableChoice } from '@/records/assignableUser';

import type { CleaningAction } from '../model/cleaning';

/**
 * The actions that need no chosen user, in the order shown. Assigning is kept apart because its
 * button depends on the picker.
 */
const buttons: readonly { action: CleaningAction; label: TextKey; secondary: boolean }[] = [
  { action: 'start', label: 'startCleaning', secondary: true },
  { action: 'issue', label: 'reportIssue', secondary: true },
  { action: 'complete', label: 'markClean', secondary: false },
];

export type CleaningControlsProps = {
  roomId: number;
  pending: CleaningAction | null;
  users: readonly AssignableChoice[];
  /**
   * The chosen user's id as text, empty for none. Empty disables only the assign button; the other
   * three still run and pass the empty text on as the assignee.
   */
  chosen: string;
  onChoose: (roomId: number, userId: string) => void;
  onAction: (action: CleaningAction, roomId: number, assignee: string) => void;
};

/**
 * The actions on one space. Each button is busy while its own action runs and disabled while
 * another action of this space runs; presses on other spaces meanwhile are dropped by the runner.
 */
export function CleaningControls(props: CleaningControlsProps) {
  const { roomId, pending, users, chosen, onChoose, onAction } = props;
  const { language } = useSession();
  // With `pending` at 'start', this is false for 'start', which shows as busy, and true for
  // 'issue', 'complete' and 'assign', which are disabled. With null it is false for all of them.
  const otherRuns = (action: CleaningAction) => pending !== null && pending !== action;
  return (
    <View style={local.controls}>
      {users.length > 0 ? (
        <View style={local.assign}>
          <Select
            items={users}
            value={chosen}
            label={translate(language, 'assignedTo')}
            onChange={userId => onChoose(roomId, userId)}
          />
          <Button
            secondary
            title={translate(language, 'assignCleaning')}
            busy={pending === 'assign'}
            disabled={chosen === '' || otherRuns('assign')}
            onPress={() => onAction('assign', roomId, chosen)}
          />
        </View>
      ) : null}
      <View style={local.buttons}>
        {buttons.map(button => (
          <Button
            key={button.action}
            secondary={button.secondary}
            title={translate(language, button.label)}
            busy={pending === button.action}
            disabled={otherRuns(button.action)}
            onPress={() => onAction(button.action, roomId, chosen)}
            style={local.button}
          />
        ))}
      </View>
    </View>
  );
}

const local = StyleSheet.create({
  controls: { gap: 10 },
  assign: { gap: 8 },
  buttons: { flexDirection: 'row', gap: 8 },
  button: { flex: 1, paddingHorizontal: 6 },
});
