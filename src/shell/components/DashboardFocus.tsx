/*
 * Lists the urgent items, each opening its own path, and adds a ticked closing text when the queue
 * supplies one. Order, labels and figures are taken from the view as they come.
 */
import { View } from 'react-native';

import { Text, useTheme } from '@/controls';
import type { Language } from '@/core/texts';

import type { FocusView } from '../model/dashboardLists';
import { dashboardText } from '../model/dashboardText';
import { DashboardLine, DashboardSection, useDashboardStyles } from './DashboardSection';

export type DashboardFocusProps = {
  language: Language;
  /** Null while the queue has not loaded or failed: the block then shows only its heading. */
  queue: FocusView | null;
  /**
   * Gets the path of the pressed line.
   */
  open: (path: string) => void;
};

/** The server's queue of things that need doing, most urgent first. */
export function DashboardFocus({ language, queue, open }: DashboardFocusProps) {
  const styles = useDashboardStyles();
  // Supplies the pending ink that marks the figure of a line flagged as owed; other figures keep
  // the label colour.
  const { status } = useTheme();
  // The lines and the settled text are checked separately, so a queue may show either or both. A
  // null queue skips both and leaves the heading and hint.
  return (
    <DashboardSection
      title={dashboardText(language, 'Needs doing')}
      hint={dashboardText(language, 'Most urgent first. Click a line to resolve it.')}
    >
      {queue?.lines.map(line => (
        <DashboardLine key={line.key} label={line.label} onPress={() => open(line.path)}>
          <View style={styles.lineBody}>
            <Text style={styles.label}>{line.label}</Text>
            {line.note ? <Text style={styles.muted}>{line.note}</Text> : null}
          </View>
          <Text style={[styles.label, line.owed && { color: status.pending.ink }]}>
            {line.figure}
          </Text>
        </DashboardLine>
      ))}
      {queue?.settled ? <Text style={styles.muted}>{`✓ ${queue.settled}`}</Text> : null}
    </DashboardSection>
  );
}
