/*
 * Draws a card that names the selected day and lets the user step to another one. It holds no
 * state: the parent passes the day, the clock text and the open flag, and presses go back to it
 * through `toggle`, `step` or `backToNow`. The stepper shows when the parent says open or when the
 * day isn't today, and the button back to the present is added only on another day.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Button, Text, useThemedStyles, type Theme } from '@/controls';
import { useSession } from '@/core/session';
import { translate } from '@/core/texts';

export type ReceptionDayDrawerProps = {
  isToday: boolean;
  /** The selected date as the language writes it. */
  label: string;
  clock: string;
  open: boolean;
  toggle: () => void;
  /**
   * Takes a signed offset in days, not a date: the left arrow passes -1 and the right arrow 1.
   */
  step: (days: number) => void;
  backToNow: () => void;
};

/** The day summary and, while open or on another day, the stepper. */
export function ReceptionDayDrawer(props: ReceptionDayDrawerProps) {
  const { isToday, label, clock, open, toggle, step, backToNow } = props;
  const { language } = useSession();
  const styles = useThemedStyles(drawerStyles);
  // Another day keeps the stepper in view whatever `open` says: with `open` false and `isToday`
  // false this is still true, so the way back to today stays in reach.
  const shown = open || !isToday;
  const summary = translate(language, isToday ? 'receptionToday' : 'receptionSelectedDay');
  // Used twice: as the visible link and as the end of the spoken label, which replaces the
  // separate child texts for a screen reader.
  const change = translate(language, 'receptionChangeDay');
  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${summary} ${label}, ${change}`}
        aria-expanded={shown}
        onPress={toggle}
        style={({ pressed }) => [styles.summary, pressed && styles.pressed]}
      >
        <View>
          <Text style={styles.muted}>{summary}</Text>
          <Text style={styles.heading}>{label}</Text>
        </View>
        <Text style={styles.link}>{`${change} ${shown ? '⌃' : '⌄'}`}</Text>
      </Pressable>
      {shown ? (
        <>
          <View style={styles.stepper}>
            <Arrow mark="←" label={translate(language, 'previous')} onPress={() => step(-1)} />
            <Text style={styles.label}>{`${label} · ${clock}`}</Text>
            <Arrow mark="→" label={translate(language, 'next')} onPress={() => step(1)} />
          </View>
          {isToday ? null : <Button title={translate(language, 'backToNow')} onPress={backToNow} />}
        </>
      ) : null}
    </View>
  );
}

/**
 * The mark is a bare glyph, so the translated `label` is what a screen reader announces for the
 * button.
 */
function Arrow({ mark, label, onPress }: { mark: string; label: string; onPress: () => void }) {
  const styles = useThemedStyles(drawerStyles);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.arrow, pressed && styles.pressed]}
    >
      <Text style={styles.heading}>{mark}</Text>
    </Pressable>
  );
}

function drawerStyles({ palette, styles }: Theme) {
  return StyleSheet.create({
    card: styles.card,
    summary: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      flexWrap: 'wrap',
      gap: 8,
      minHeight: 44,
    },
    muted: styles.muted,
    heading: styles.heading,
    label: styles.label,
    link: { color: palette.primary, fontSize: 14, fontWeight: '600' },
    stepper: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    arrow: {
      width: 44,
      height: 44,
      borderRadius: 12,
      backgroundColor: palette.secondary,
      alignItems: 'center',
      justifyContent: 'center',
    },
    pressed: { opacity: 0.7 },
  });
}
