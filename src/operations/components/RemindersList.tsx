import { useCallback, type ReactElement } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { Button, ErrorNotice } from '@/controls';
import type { ResourceState } from '@/core/hooks';
import { useSession } from '@/core/session';
import { translate } from '@/core/texts';
import { ReportBlocks, useMoney, type MetricItem } from '@/kit';

import type { Reminder, ReminderList } from '../model/reminders';
import { RefreshingList } from './RefreshingList';
import { ReminderRow, type ReminderAction } from './ReminderRow';

export type RemindersListProps = {
  /** The page's title and load failure. */
  head: ReactElement;
  list: ResourceState<ReminderList>;
  /** Shown with the edit right only. */
  onNew?: () => void;
  canEdit: boolean;
  /** The last failure of an action, else the show's, else the options'. */
  error: unknown;
  onEdit: (reminder: Reminder) => void;
  onAction: (reminder: Reminder, action: ReminderAction) => void;
};

// The server's page: a normal answer draws at once, a longer one in windows.
const firstRows = 50;

/** The payables figures, then the reminders in the server's order. */
export function RemindersList(props: RemindersListProps) {
  const { head, list, onNew, canEdit, error, onEdit, onAction } = props;
  const { data } = list;
  const renderItem = useCallback<ListRenderItem<Reminder>>(
    ({ item }) => (
      <ReminderRow reminder={item} canEdit={canEdit} onEdit={onEdit} onAction={onAction} />
    ),
    [canEdit, onEdit, onAction],
  );
  return (
    <RefreshingList
      rows={data?.items ?? null}
      renderItem={renderItem}
      keyOf={reminderKey}
      header={
        <View style={local.head}>
          {head}
          {data ? <RemindersHead data={data} onNew={onNew} error={error} /> : null}
        </View>
      }
      loading={list.loading}
      failed={list.error !== null}
      onRefresh={() => void list.refresh()}
      // The section's count stands above: no empty text under it.
      empty={null}
      extraData={renderItem}
      initialNumToRender={firstRows}
      windowSize={5}
    />
  );
}

type HeadProps = Pick<RemindersListProps, 'onNew' | 'error'> & { data: ReminderList };

/** The four payables figures and the list's title with its count, New reminder and notice. */
function RemindersHead({ data, onNew, error }: HeadProps) {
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
      value: payables.pending_approval,
    },
  ];
  return (
    <>
      <ReportBlocks.Metrics items={tiles} />
      <ReportBlocks.Section
        title={translate(language, 'reminders')}
        count={data.total ?? data.items.length}
      >
        {onNew ? <Button title={translate(language, 'newReminder')} onPress={onNew} /> : null}
        <ErrorNotice error={error} />
      </ReportBlocks.Section>
    </>
  );
}

const reminderKey = (reminder: Reminder) => String(reminder.id);

const local = StyleSheet.create({ head: { gap: 16, paddingBottom: 12 } });
