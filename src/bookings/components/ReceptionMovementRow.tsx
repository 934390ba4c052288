/*
 * Draws one booking as a card: when and where it moves, who it is for, what still blocks it, and
 * its actions. The `row` prop brings the values already worked out for display, while `booking`
 * supplies the raw texts, which are trimmed or replaced here when missing. The card keeps no
 * state: the parent owns `expanded` and `opening` and gets presses back through the callbacks.
 * `sameProps` decides when a redraw of the board reaches the card, so what the card shows and what
 * that function compares must stay in step.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Text, useTheme, useThemedStyles, type Theme } from '@/controls';
import { useSession } from '@/core/session';
import { fillPlaceholders, spaceLabel, translate } from '@/core/texts';

import { sameMovementRow, type Booking, type MovementRow } from '../model';
import { ReceptionCheckinButton } from './ReceptionCheckinButton';
import { ReceptionChip } from './ReceptionChip';

export type ReceptionMovementRowProps = {
  booking: Booking;
  /**
   * Derived values for display; the parent may pass a new object each time, because `sameProps`
   * compares it through `sameMovementRow` and not by identity.
   */
  row: MovementRow;
  /** The payment-due badge needs the edit right on the board. */
  showPaymentDue: boolean;
  expanded: boolean;
  /**
   * Receives the booking's id, so one function can serve all rows and stay the same between
   * redraws, which the memo relies on.
   */
  toggle: (id: number) => void;
  opening: boolean;
  openOnlineCheckin: (booking: Booking) => void;
  openBooking: (booking: Booking) => void;
};

/**
 * One booking of the day's movements, with its blockers, registration and actions. Memoised on
 * its values: the row is worked out afresh on each redraw of the board, and redraws only when
 * what it shows changed.
 */
export const ReceptionMovementRow = memo(function ReceptionMovementRow(
  props: ReceptionMovementRowProps,
) {
  const { booking, row, showPaymentDue, expanded, toggle, opening } = props;
  const { language } = useSession();
  const { status } = useTheme();
  const styles = useThemedStyles(rowStyles);
  // The key's type is taken from `translate` itself, so a label that isn't a known text key fails
  // to compile.
  const t = (key: Parameters<typeof translate>[1]) => translate(language, key);
  // A name of blanks only trims to an empty string and so gets the "no name yet" text, just as a
  // missing one does.
  const name = booking.customer_name?.trim() ?? '';
  // Anything but a number counts as 0, which hides the line. A count of 1 takes the singular text,
  // 3 the plural.
  const people = typeof booking.people_count === 'number' ? booking.people_count : 0;
  // Drops absent and empty parts before they are joined, so a type without notes shows alone, with
  // no trailing separator; with neither, the whole block is left out.
  const preparation = [booking.preparation_type, booking.preparation_notes].filter(Boolean);
  const phone = booking.customer_phone?.trim() ?? '';
  const notes = booking.notes?.trim() ?? '';

  // The badge line is tested as a whole before each badge, so that no empty line is left in the
  // card: with a payment due, `showPaymentDue` false and no preparation pending, nothing is drawn
  // there.
  return (
    <View
      style={[
        styles.card,
        row.overdue && { borderLeftWidth: 3, borderLeftColor: status.danger.ink },
      ]}
    >
      <View style={styles.line}>
        <Text style={styles.moment}>{row.momentText}</Text>
        <Text style={styles.caps}>{t(row.momentLabel).toUpperCase()}</Text>
        {row.overdue ? (
          <Text style={[styles.caps, { color: status.danger.ink }]}>{t('receptionOverdue')}</Text>
        ) : null}
      </View>
      {name ? (
        <Text style={styles.heading}>{name}</Text>
      ) : (
        <Text style={styles.missing}>{t('receptionNoNameYet')}</Text>
      )}
      {people > 0 ? (
        <Text style={styles.muted}>
          {`${people} ${t(people === 1 ? 'personCount' : 'peopleCount')}`}
        </Text>
      ) : null}
      <View>
        <Text style={styles.label}>{booking.room_name || t('spaceNameMissing')}</Text>
        <Text style={styles.muted}>{t(row.placeHint)}</Text>
      </View>
      {preparation.length > 0 ? (
        <View style={styles.preparation}>
          <Text style={styles.label}>{t('receptionSpecialPreparation')}</Text>
          <Text style={styles.muted}>{preparation.join(' · ')}</Text>
        </View>
      ) : null}
      {(row.paymentDue && showPaymentDue) || row.preparationPending ? (
        <View style={styles.line}>
          {row.paymentDue && showPaymentDue ? (
            <ReceptionChip label={`€ ${t('receptionPaymentDue')}`} tone="danger" />
          ) : null}
          {row.preparationPending ? (
            <ReceptionChip label={`! ${t('receptionPreparationPending')}`} tone="pending" />
          ) : null}
        </View>
      ) : null}
      <ReceptionChip label={t(row.registration.label)} tone={row.registration.tone} dot />
      {row.offersOnlineCheckin ? (
        <ReceptionCheckinButton
          booking={booking}
          opening={opening}
          openOnlineCheckin={props.openOnlineCheckin}
        />
      ) : null}
      <View style={styles.actions}>
        <Button
          style={styles.wide}
          title={t(row.hasBlockers ? 'receptionReviewBlockers' : 'receptionOpen')}
          onPress={() => props.openBooking(booking)}
        />
        <Button
          secondary
          title={t(expanded ? 'receptionSeeLess' : 'receptionSeeMore')}
          onPress={() => toggle(booking.id)}
        />
      </View>
      {expanded ? (
        <View style={styles.detail}>
          <Text style={styles.text}>
            {`${row.startTime} → ${row.endTime} · ${fillPlaceholders(t('receptionNights'), row.nights)}`}
          </Text>
          {row.spaceKind ? (
            <Text style={styles.muted}>{spaceLabel(language, row.spaceKind)}</Text>
          ) : null}
          {phone ? <Text style={styles.text}>{phone}</Text> : null}
          {notes ? <Text style={styles.text}>{notes}</Text> : null}
        </View>
      ) : null}
    </View>
  );
}, sameProps);

/**
 * Returning true skips the redraw. All props but `row` are compared by identity, so a booking
 * changed in place goes unnoticed, and callbacks created anew on each parent render would defeat
 * the memo. A prop added to the type has to be compared here too, or a change in it alone won't
 * reach the screen.
 */
function sameProps(before: ReceptionMovementRowProps, after: ReceptionMovementRowProps): boolean {
  return (
    before.booking === after.booking &&
    before.showPaymentDue === after.showPaymentDue &&
    before.expanded === after.expanded &&
    before.toggle === after.toggle &&
    before.opening === after.opening &&
    before.openOnlineCheckin === after.openOnlineCheckin &&
    before.openBooking === after.openBooking &&
    sameMovementRow(before.row, after.row)
  );
}

/**
 * The style for a missing name extends the muted one with italics, which sets the placeholder
 * apart from a real name.
 */
function rowStyles({ palette, styles }: Theme) {
  return StyleSheet.create({
    card: styles.card,
    line: styles.row,
    moment: { color: palette.text, fontSize: 17, fontWeight: '700' },
    caps: { color: palette.muted, fontSize: 12, fontWeight: '700', letterSpacing: 0.6 },
    heading: styles.heading,
    missing: { ...styles.muted, fontStyle: 'italic' },
    muted: styles.muted,
    label: styles.label,
    text: styles.text,
    preparation: { gap: 2 },
    actions: { flexDirection: 'row', gap: 8 },
    wide: { flex: 1 },
    detail: { gap: 4, borderTopWidth: 1, borderTopColor: palette.divider, paddingTop: 10 },
  });
}
