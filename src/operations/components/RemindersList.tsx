import { StyleSheet, View } from 'react-native';

import { Button, ErrorNotice } from '@/controls';
import { useSession } from '@/core/session';
import { translate } from '@/core/texts';
import { ReportBlocks, useMoney, type MetricItem } from '@/kit';

import type { Reminder, ReminderList } from '../model/reminders';
import { ReminderRow, type ReminderAction } from './ReminderRow';

export type RemindersListProps = {
  data: ReminderList;
  /** Shown with the edit right only. */
  onNew?: () => void;
  canEdit: boolean;
  /** The last failure of an action, else the show's, else the options'. */
  error: unknown;
  onEdit: (reminder: Reminder) => void;
  onAction: (reminder: Reminder, action: ReminderAction) => void;
};

/** The payables figures, then the reminders in the server's order. */
export function RemindersList(props: RemindersListProps) {
  const { data, onNew, canEdit, error, onEdit, onAction } = props;
  const { language } = useSession();
  // The figures add up payables of every currency: the server gives them in the workspace's.
  const money = useMoney();
  const { payables } = data;
  const tiles: MetricItem[] = [
    {
      key: 'next7',
      label: translate(language, 'dueNext7'),
      value: money(payables.due_next_7_days),
      tone: 'pending',
    },
    {
      key: 'month',
      label: translate(language, 'dueThisMonth'),
      value: money(payables.due_this_month),
    },
    {
      key: 'overdue',
      label: translate(language, 'overdueAmount2'),
      value: money(payables.overdue_amount),
      tone: 'danger',
    },
    {
      key: 'approval',
      label: translate(language, 'pendingApproval'),
      value: approvalCount(payables.pending_approval),
    },
  ];
  return (
    <View style={local.list}>
      <ReportBlocks.Metrics items={tiles} />
      <ReportBlocks.Section
        title={translate(language, 'reminders')}
        count={data.total ?? data.items.length}
      >
        {onNew ? <Button title={translate(language, 'newReminder')} onPress={onNew} /> : null}
        <ErrorNotice error={error} />
        {data.items.map(reminder => (
          <ReminderRow
            key={reminder.id}
            reminder={reminder}
            canEdit={canEdit}
            onEdit={onEdit}
            onAction={onAction}
          />
        ))}
      </ReportBlocks.Section>
    </View>
  );
}

/** The count as the server sent it; 0 when missing. */
function approvalCount(value: unknown): string | number {
  return typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : 0;
}

const local = StyleSheet.create({ list: { gap: 16 } });
