/*
 * Draws one booking as a pressable card with an optional strip of actions under it. The texts are
 * worked out first from the booking and the session language, and the layout then only places
 * them. The strip sits beside the pressable part, not inside it, so pressing an action does not
 * also fire the row's onPress. The component keeps no state of its own.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text, useTheme, useThemedStyles, type Theme } from '@/controls';
import { useSession } from '@/core/session';
import { translate } from '@/core/texts';

import { bookingStatuses, bookingStatusTone, labelOf, type Booking } from '../model';
import { bookingWhen, shownText, spaceName, thumbLetter } from '../model/bookingsList';

export type BookingRowProps = {
  booking: Booking;
  onPress: () => void;
  /** The action strip under the card; none without the edit right. */
  actions?: ReactNode;
};

/** One booking as a card: thumb, space, customer, when, and the status pill. */
export function BookingRow({ booking, onPress, actions }: BookingRowProps) {
  const { language } = useSession();
  const { status } = useTheme();
  const styles = useThemedStyles(rowStyles);
  const space = spaceName(booking, language);
  // The dash also reaches the spoken label, so a booking without a customer name still reads as a
  // full line.
  const customer = shownText(booking.customer_name) || '—';
  const statusKey = labelOf(bookingStatuses, booking.status);
  // Three steps: the translated label when labelOf finds a key, else the status as it came, else a
  // dash. A status outside the known list therefore still shows in the pill.
  const statusText = statusKey ? translate(language, statusKey) : shownText(booking.status) || '—';
  // One tone gives both the pill's background and its ink, so the two colours change together.
  const tone = status[bookingStatusTone(booking.status)];

  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${space} · ${customer}`}
        onPress={onPress}
        style={({ pressed }) => [styles.main, pressed && styles.pressed]}
      >
        <View style={styles.thumb}>
          <Text style={styles.thumbText}>{thumbLetter(space, language)}</Text>
        </View>
        <View style={styles.texts}>
          <Text numberOfLines={1} style={styles.space}>
            {space}
          </Text>
          <Text numberOfLines={1} style={styles.customer}>
            {customer}
          </Text>
          {/* Wraps rather than cut: its end is the people count. */}
          <Text style={styles.when}>{bookingWhen(booking, language)}</Text>
        </View>
        <View style={[styles.pill, { backgroundColor: tone.bg }]}>
          <Text style={[styles.pillText, { color: tone.ink }]}>{statusText}</Text>
        </View>
      </Pressable>
      {actions ? <View style={styles.actions}>{actions}</View> : null}
    </View>
  );
}

/**
 * Used by the thumb, the row's gap and the strip's left margin. The margin is 54 + 12 = 66, so
 * changing either constant moves the strip along with the texts.
 */
const thumbSize = 54;
const gap = 12;

/**
 * Takes the theme so the colours follow the palette. The pill's colours are absent because they
 * depend on each booking's status and are added inline.
 */
function rowStyles({ palette }: Theme) {
  return StyleSheet.create({
    card: {
      backgroundColor: palette.surface,
      borderColor: palette.border,
      borderWidth: 1,
      borderRadius: 18,
      padding: 14,
      gap: 10,
    },
    main: { flexDirection: 'row', alignItems: 'center', gap },
    pressed: { opacity: 0.7 },
    thumb: {
      width: thumbSize,
      height: thumbSize,
      borderRadius: 14,
      backgroundColor: palette.accentSoft,
      alignItems: 'center',
      justifyContent: 'center',
    },
    thumbText: { color: palette.accent, fontSize: 22, fontWeight: '700' },
    texts: { flex: 1, gap: 2 },
    space: { color: palette.ink, fontSize: 16, lineHeight: 21, fontWeight: '700' },
    customer: { color: palette.text, fontSize: 14, lineHeight: 19 },
    when: { color: palette.muted, fontSize: 13, lineHeight: 18 },
    pill: { borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4 },
    pillText: { fontSize: 12, fontWeight: '700' },
    // Lines the strip up with the texts, past the thumb.
    actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginLeft: thumbSize + gap },
  });
}
