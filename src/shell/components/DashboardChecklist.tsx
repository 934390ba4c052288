/*
 * Remembers whether the setup checklist was closed for a workspace, and draws the checklist with
 * its progress and steps. The hook combines a stored mark, read when the workspace changes, with a
 * mark in memory that takes effect at once on dismissal. The component knows nothing of that
 * storage: it receives the finished view and a dismiss callback, and the caller decides whether to
 * render it.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { dashboardLook, Text, useTheme, useThemedStyles, type Theme } from '@/controls';
import { secureStore } from '@/core/platform/secureStore';
import { translate, type Language } from '@/core/texts';

import { setupDismissalKey, type ChecklistView } from '../model/dashboardLists';
import { dashboardText } from '../model/dashboardText';
import { DashboardLine, DashboardSection } from './DashboardSection';

// The checklist's frame keeps a colour of its own in each appearance.
const checklistBorder = dashboardLook.checklistBorder;

/**
 * Whether the user closed the setup checklist of this workspace on this device. The mark is a
 * plain store item that nothing deletes, so it outlives sign-outs; store failures are ignored.
 */
export function useSetupDismissal(workspaceId: number | null | undefined) {
  // Held with the workspace it belongs to, so another workspace starts undismissed.
  const [closed, setClosed] = useState<{ id: number | null | undefined } | null>(null);
  // Null and undefined both mean no workspace yet. 0 would still count as known, which a
  // truthiness test would miss.
  const known = typeof workspaceId === 'number';

  useEffect(() => {
    if (!known) return;
    let current = true;
    secureStore
      .getItem(setupDismissalKey(workspaceId))
      .then(value => {
        // Only a found mark changes the state. A read that returns nothing leaves it alone, so it
        // cannot undo a dismissal made while the read was running.
        if (current && value === '1') setClosed({ id: workspaceId });
      })
      .catch(() => undefined);
    // Runs when the workspace changes or the component unmounts. The read cannot be cancelled, so
    // its answer is dropped: a late "1" for workspace 1 is ignored after a move to workspace 2.
    return () => {
      current = false;
    };
  }, [known, workspaceId]);

  const dismiss = useCallback(() => {
    // The state is set before the write and does not wait for it, so the checklist goes away at
    // once even if the store fails.
    setClosed({ id: workspaceId });
    // Without a known workspace there is no key to write under, so the dismissal lasts only as
    // long as this state.
    if (known) secureStore.setItem(setupDismissalKey(workspaceId), '1').catch(() => undefined);
  }, [known, workspaceId]);

  // After closing for workspace 1, a switch to 2 compares 1 with 2 and gives false without any
  // reset. The null check matters when the id is undefined: a bare optional chain would compare
  // undefined with undefined and report a dismissal nobody made.
  return { dismissed: closed !== null && closed.id === workspaceId, dismiss };
}

export type DashboardChecklistProps = {
  language: Language;
  /**
   * Percent, progress text and the done and next flags come precomputed; nothing here recounts the
   * steps.
   */
  checklist: ChecklistView;
  dismiss: () => void;
  open: (path: string) => void;
};

/** The first-run setup steps, the next one outlined. */
export function DashboardChecklist({
  language,
  checklist,
  dismiss,
  open,
}: DashboardChecklistProps) {
  // The factory below builds on the theme's palette and text styles, while the mode read next is
  // needed only for the frame colour.
  const styles = useThemedStyles(checklistStyles);
  const { mode, palette } = useTheme();
  const close = translate(language, 'close');
  // The fill takes its width as a share of the 90-point track, so 50 percent gives 45 points. The
  // visible "x" is replaced by the translated close label for screen readers.
  const aside = (
    <View style={styles.aside}>
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${checklist.percent}%` }]} />
      </View>
      <Text style={styles.count}>{checklist.progress}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={close}
        onPress={dismiss}
        hitSlop={12}
        style={styles.close}
      >
        <Text style={styles.count}>x</Text>
      </Pressable>
    </View>
  );
  // In the style arrays later entries win, so the next step's primary border overrides the plain
  // one. A done step shows a tick in place of its position.
  return (
    <DashboardSection
      title={dashboardText(language, 'Finish setting up')}
      hint={checklist.hint}
      aside={aside}
      style={{ borderColor: checklistBorder[mode] }}
    >
      {checklist.steps.map(step => (
        <DashboardLine
          key={step.key}
          label={step.label}
          onPress={() => open(step.url)}
          style={[
            styles.step,
            step.done && styles.doneStep,
            step.next && { borderColor: palette.primary },
          ]}
        >
          <View style={[styles.mark, step.done && styles.doneMark, step.next && styles.nextMark]}>
            <Text style={[styles.markText, step.next && styles.nextMarkText]}>
              {step.done ? '✓' : String(step.position)}
            </Text>
          </View>
          <View style={styles.body}>
            <Text style={[styles.label, step.done && styles.doneLabel]}>{step.label}</Text>
            {step.next ? (
              <Text style={styles.start}>{dashboardText(language, 'Start here')}</Text>
            ) : null}
          </View>
          <Text style={styles.state}>{dashboardText(language, step.done ? 'Done' : 'Open')}</Text>
        </DashboardLine>
      ))}
    </DashboardSection>
  );
}

/**
 * The next and done variants hold only what differs from the base entries and must be applied
 * after them.
 */
function checklistStyles({ palette, styles }: Theme) {
  return StyleSheet.create({
    aside: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    track: { width: 90, height: 6, borderRadius: 3, backgroundColor: palette.track },
    fill: { height: 6, borderRadius: 3, backgroundColor: palette.primary },
    count: styles.label,
    close: { minWidth: 32, minHeight: 32, alignItems: 'center', justifyContent: 'center' },
    step: { borderWidth: 1, borderColor: palette.border },
    doneStep: { backgroundColor: palette.surfaceMuted },
    mark: {
      width: 28,
      height: 28,
      borderRadius: 14,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.surfaceMuted,
      borderWidth: 1,
      borderColor: palette.border,
    },
    doneMark: { backgroundColor: palette.secondary },
    nextMark: { backgroundColor: palette.primarySolid, borderColor: palette.primarySolid },
    markText: { ...styles.label, color: palette.primary },
    nextMarkText: { color: palette.white },
    body: { flex: 1, gap: 2 },
    label: styles.label,
    doneLabel: { color: palette.muted },
    start: { color: palette.primary, fontSize: 13, fontWeight: '600' },
    state: styles.muted,
  });
}
