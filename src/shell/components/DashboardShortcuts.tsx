/*
 * Turns a list of shortcuts into tappable lines with a name and a hint, each opening its path.
 */
import { Text } from '@/controls';
import type { Language } from '@/core/texts';

import type { DashboardShortcut } from '../model/dashboardLists';
import { dashboardText } from '../model/dashboardText';
import { DashboardLine, DashboardSection, useDashboardStyles } from './DashboardSection';

export type DashboardShortcutsProps = {
  language: Language;
  /**
   * Shown in the given order and without filtering, so sorting by use and checking rights must
   * happen before. Paths serve as React keys and must not repeat.
   */
  shortcuts: readonly DashboardShortcut[];
  open: (path: string) => void;
};

/** The "Go to" block: the shortcuts the user may open. */
export function DashboardShortcuts({ language, shortcuts, open }: DashboardShortcutsProps) {
  // The name takes the free width through the lineBody style, which pushes the hint to the end of
  // the line.
  const styles = useDashboardStyles();
  return (
    <DashboardSection
      title={dashboardText(language, 'Go to')}
      hint={dashboardText(language, 'Ordered by what you use most.')}
    >
      {shortcuts.map(shortcut => (
        <DashboardLine
          key={shortcut.path}
          label={shortcut.name}
          onPress={() => open(shortcut.path)}
        >
          <Text style={[styles.label, styles.lineBody]}>{shortcut.name}</Text>
          <Text style={styles.muted}>{shortcut.hint}</Text>
        </DashboardLine>
      ))}
    </DashboardSection>
  );
}
