/*
 * Gathers the open work into one column: the composer first, then the spaces to clean, then the
 * tasks. It only displays and reports: the lists, the loading flag and the key of a running write
 * come from the parent, and a press on the clean button hands the entry back through `markClean`.
 * Each task's priority goes through `taskLook`, whose colour names are turned into theme colours
 * here. The empty state needs both lists to be empty, and the composer stays above it either way.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Button, Text, useTheme, useThemedStyles, type Theme } from '@/controls';
import { useSession } from '@/core/session';
import { translate } from '@/core/texts';

import {
  cleanKey,
  taskLook,
  type CleaningEntry,
  type ReceptionTask,
  type TaskLook,
} from '../model/receptionBoard';
import { ReceptionChip } from './ReceptionChip';
import { ReceptionComposer, type ReceptionComposerProps } from './ReceptionComposer';

export type ReceptionPendingTabProps = {
  /**
   * Passed on whole to the composer, so a change to its props needs no change in this component.
   */
  composer: ReceptionComposerProps;
  cleaning: readonly CleaningEntry[];
  tasks: readonly ReceptionTask[];
  loading: boolean;
  /** Absent without the edit right on cleaning. */
  markClean?: (entry: CleaningEntry) => void;
  /** The key of the write under way, if any. */
  pendingKey: string | null;
};

/** What is still to do today: the composer, the spaces to clean and the open tasks. */
export function ReceptionPendingTab(props: ReceptionPendingTabProps) {
  const { cleaning, tasks, loading, markClean } = props;
  const { language } = useSession();
  const theme = useTheme();
  const styles = useThemedStyles(pendingStyles);
  // Turns a colour name from the model into a colour of the current theme. The name `track` is
  // looked up in the palette, while the others are keys of the theme's status colours, of which
  // the ink is used.
  const ink = (look: TaskLook['dot']) =>
    look === 'track' ? theme.palette.track : theme.status[look].ink;
  // The position is part of each row's key, so entries with a repeated or missing id still differ:
  // two without one give `clean-undefined-0` and `clean-undefined-1`. A button is busy only when
  // its entry's `cleanKey` equals `pendingKey`, so the parent must build that key the same way.
  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" style={styles.heading}>
        {translate(language, 'receptionTabPending')}
      </Text>
      <ReceptionComposer {...props.composer} />
      {cleaning.map((entry, index) => (
        <View
          key={`clean-${String(entry.id)}-${index}`}
          style={[styles.card, styles.edge, { borderLeftColor: theme.status.pending.ink }]}
        >
          <Text style={styles.label}>{entry.name ?? ''}</Text>
          <ReceptionChip label={translate(language, 'receptionPendingCleaning')} tone="pending" />
          {markClean ? (
            <Button
              secondary
              title={translate(language, 'markClean')}
              busy={props.pendingKey === cleanKey(entry)}
              onPress={() => markClean(entry)}
            />
          ) : null}
        </View>
      ))}
      {tasks.map((task, index) => {
        // Border and dot are separate fields of the look, so a priority can colour them
        // differently.
        const look = taskLook(task.priority);
        return (
          <View
            key={`task-${String(task.id)}-${index}`}
            style={[styles.card, styles.edge, { borderLeftColor: ink(look.border) }]}
          >
            <View style={styles.line}>
              <View style={[styles.dot, { backgroundColor: ink(look.dot) }]} />
              <Text numberOfLines={2} style={[styles.label, styles.grow]}>
                {task.title ?? ''}
              </Text>
            </View>
            <Text style={styles.muted}>
              {task.room_name || translate(language, 'receptionGeneralOperation')}
            </Text>
          </View>
        );
      })}
      {cleaning.length === 0 && tasks.length === 0 ? (
        <View style={styles.empty}>
          {loading ? (
            <ActivityIndicator color={theme.palette.primary} />
          ) : (
            <Text style={styles.heading}>✓</Text>
          )}
          <Text style={styles.muted}>
            {translate(language, loading ? 'receptionLoading' : 'empty')}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

function pendingStyles({ styles }: Theme) {
  return StyleSheet.create({
    section: { gap: 12 },
    heading: styles.heading,
    card: styles.card,
    edge: { borderLeftWidth: 4 },
    line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    dot: { width: 10, height: 10, borderRadius: 5 },
    grow: styles.grow,
    label: styles.label,
    muted: styles.muted,
    empty: { ...styles.card, alignItems: 'center', gap: 6 },
  });
}
