/*
 * Draws one maintenance task as a card: a coloured tick, its name, a detail line, the assignee and
 * a status pill, with two buttons below for those who may edit. The maintenance model turns the
 * task into texts and a tone, and the theme turns the tone into colours. The row keeps no state;
 * presses hand the task to the callbacks, and `busy` shows that its action is running.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Text, useTheme, useThemedStyles, type Theme } from '@/controls';
import { useSession } from '@/core/session';
import { translate } from '@/core/texts';
import { ReportBlocks } from '@/kit';

import {
  detailLine,
  isActive,
  taskStatusLabel,
  taskRowTexts,
  taskStatusTone,
  type MaintenanceTask,
} from '../model/maintenance';

export type MaintenanceTaskRowProps = {
  task: MaintenanceTask;
  /** Today's date in UTC, YYYY-MM-DD. */
  today: string;
  /** This task's action is running. */
  busy: boolean;
  /** The edit right: the row's buttons. */
  canEdit: boolean;
  onEdit: (task: MaintenanceTask) => void;
  /**
   * Serves both Complete and Reopen without saying which was pressed, so the receiver has to work
   * that out from the task, as the button's title does with `isActive`.
   */
  onAction: (task: MaintenanceTask) => void;
};

/** A task with its status and, with the edit right, Edit and Complete or Reopen. Memoised. */
export const MaintenanceTaskRow = memo(function MaintenanceTaskRow(props: MaintenanceTaskRowProps) {
  const { task, today, busy, canEdit, onEdit, onAction } = props;
  const { language } = useSession();
  const { status: tones } = useTheme();
  const styles = useThemedStyles(rowStyles);
  // The tone is a key into the theme's status colours. The tick takes its background and ink from
  // it and the pill gets the same key, so the two agree.
  const tone = taskStatusTone(task.status);
  // The row reads no clock; whether the task is late is judged against the `today` passed in. The
  // `overdue` flag returned with the text turns the line bold and danger-coloured.
  const detail = detailLine(task, today, translate(language, 'overdueTasks'));
  // An empty `assignee` drops its line, and an empty `status` gives the pill an empty label
  // without looking up a translation.
  const { name, assignee, status } = taskRowTexts(task);
  return (
    <View testID={`maintenance-task-${task.id}`} style={styles.card}>
      <View style={styles.head}>
        <View style={[styles.mark, { backgroundColor: tones[tone].bg }]}>
          <Text style={[styles.tick, { color: tones[tone].ink }]}>{'\u2713'}</Text>
        </View>
        <View style={styles.grow}>
          <Text style={styles.name} numberOfLines={2}>
            {name}
          </Text>
          <Text
            style={[styles.muted, detail.overdue && { color: tones.danger.ink, fontWeight: '700' }]}
            numberOfLines={1}
          >
            {detail.text}
          </Text>
          {assignee ? (
            <Text style={styles.muted}>{`${translate(language, 'assignedTo')}: ${assignee}`}</Text>
          ) : null}
        </View>
        <ReportBlocks.Pill
          label={status ? translate(language, taskStatusLabel(status)) : ''}
          tone={tone}
        />
      </View>
      {canEdit ? (
        <View style={styles.buttons}>
          <Button
            secondary
            style={styles.grow}
            title={translate(language, 'edit')}
            onPress={() => onEdit(task)}
          />
          <Button
            secondary
            style={styles.grow}
            busy={busy}
            title={translate(language, isActive(task) ? 'complete' : 'reopen')}
            onPress={() => onAction(task)}
          />
        </View>
      ) : null}
    </View>
  );
});

/**
 * `grow` serves the text column and both buttons; with the same flex of 1, the buttons share the
 * card's width evenly.
 */
function rowStyles({ styles }: Theme) {
  return StyleSheet.create({
    card: { ...styles.card, gap: 12 },
    head: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
    grow: { flex: 1, gap: 2 },
    mark: {
      width: 32,
      height: 32,
      borderRadius: 8,
      alignItems: 'center',
      justifyContent: 'center',
    },
    tick: { fontSize: 16, fontWeight: '700' },
    name: { ...styles.heading, fontSize: 16 },
    muted: styles.muted,
    buttons: { flexDirection: 'row', gap: 8 },
  });
}
