/*
 * Draws one reminder as a memoized report row and, for a user who may edit, a strip of buttons
 * beneath it. The model functions decide the texts, the amount and whether the paid button
 * appears; this code lays their results out. It changes no reminder itself: a press hands the
 * whole record to `onEdit`, or to `onAction` with the name of the action.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/controls';
import { useSession } from '@/core/session';
import { translate } from '@/core/texts';
import { ReportBlocks, useMoney } from '@/kit';

import {
  canMarkPaid,
  reminderRowTexts,
  reminderStatusTone,
  reminderSubtitle,
  shownAmount,
  type Reminder,
} from '../model/reminders';

export type ReminderAction = 'done' | 'paid' | 'delete';

export type ReminderRowProps = {
  reminder: Reminder;
  /** The edit right: the row's buttons. */
  canEdit: boolean;
  /**
   * Both callbacks receive the reminder, so a list can share two stable functions among its rows;
   * a new function on each render would defeat `memo`.
   */
  onEdit: (reminder: Reminder) => void;
  onAction: (reminder: Reminder, action: ReminderAction) => void;
};

/** A reminder with its amount in its own currency and, with the edit right, its buttons. */
export const ReminderRow = memo(function ReminderRow(props: ReminderRowProps) {
  const { reminder, canEdit, onEdit, onAction } = props;
  const { language } = useSession();
  // A payable's own currency, so 120 USD never reads as 120 of the workspace's.
  const money = useMoney(reminder.currency);
  // Null leaves out both the value and its tone, so a status colour never stands without a figure.
  // The test is for null alone, so an amount of 0 is still drawn.
  const amount = shownAmount(reminder);
  const { title, detail } = reminderRowTexts(reminder);
  const t = (key: 'edit' | 'markDone' | 'markPaid' | 'delete') => translate(language, key);
  return (
    <View testID={`reminder-${reminder.id}`} style={local.row}>
      <ReportBlocks.Row
        title={title}
        subtitle={reminderSubtitle(reminder)}
        detail={detail}
        value={amount === null ? undefined : money(amount)}
        tone={amount === null ? undefined : reminderStatusTone(reminder.status)}
      />
      {canEdit ? (
        <View style={local.buttons}>
          <Button secondary title={t('edit')} onPress={() => onEdit(reminder)} />
          <Button secondary title={t('markDone')} onPress={() => onAction(reminder, 'done')} />
          {canMarkPaid(reminder) ? (
            <Button secondary title={t('markPaid')} onPress={() => onAction(reminder, 'paid')} />
          ) : null}
          <Button secondary title={t('delete')} onPress={() => onAction(reminder, 'delete')} />
        </View>
      ) : null}
    </View>
  );
});

const local = StyleSheet.create({
  row: { gap: 8 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
