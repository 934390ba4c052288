/*
 * Draws one arriving booking as a row. Opening the booking or its check-in page is handed back to
 * the parent, while the phone call is started here. The check-in state picks the chip and also
 * decides on the check-in button, which is left out once the state is 'ready'.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button, Text, useThemedStyles, type Theme } from '@/controls';
import { openPhone } from '@/core/platform/links';
import { useSession } from '@/core/session';
import { translate } from '@/core/texts';

import { bookingTime, checkinBadges, checkinState, isDiallable, type Booking } from '../model';
import { ReceptionCheckinButton } from './ReceptionCheckinButton';
import { ReceptionChip } from './ReceptionChip';

export type ReceptionArrivalRowProps = {
  booking: Booking;
  timeZone: string;
  /**
   * A yes or no for this booking, worked out by the parent. Passing the id being opened instead
   * would redraw each row whenever that id changed.
   */
  opening: boolean;
  openOnlineCheckin: (booking: Booking) => void;
  openBooking: (booking: Booking) => void;
};

/**
 * One arrival of the day: who, where and when, the online check-in state and the actions.
 * Memoised: with stable callbacks a change to another booking leaves it be.
 */
export const ReceptionArrivalRow = memo(function ReceptionArrivalRow({
  booking,
  timeZone,
  opening,
  openOnlineCheckin,
  openBooking,
}: ReceptionArrivalRowProps) {
  const { language } = useSession();
  const styles = useThemedStyles(arrivalStyles);
  // Trimmed first, so a name of blanks counts as missing; || is needed because ?? would let the
  // empty text through.
  const name = booking.customer_name?.trim() || translate(language, 'receptionNoNameBooking');
  const space = booking.room_name || translate(language, 'spaceNameMissing');
  // A number that isDiallable accepts becomes a link, other text is shown plain, and an empty one
  // it turns down draws nothing.
  const phone = booking.customer_phone?.trim() ?? '';
  const state = checkinState(booking);
  // Each state that checkinState can return needs an entry in checkinBadges, since label and tone
  // are read from it directly.
  const badge = checkinBadges[state];
  return (
    <View style={styles.row}>
      <Text style={styles.heading}>{name}</Text>
      <Text
        style={styles.muted}
      >{`${space} · ${bookingTime(booking.start_datetime, timeZone)}`}</Text>
      {isDiallable(phone) ? (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={phone}
          // A failed hand-over to the dialler leaves the number on screen to copy.
          onPress={() => void openPhone(phone).catch(() => undefined)}
        >
          <Text style={styles.link}>{phone}</Text>
        </Pressable>
      ) : phone ? (
        <Text style={styles.muted}>{phone}</Text>
      ) : null}
      <ReceptionChip label={translate(language, badge.label)} tone={badge.tone} />
      {state === 'ready' ? null : (
        <ReceptionCheckinButton
          booking={booking}
          opening={opening}
          openOnlineCheckin={openOnlineCheckin}
        />
      )}
      <Button
        secondary
        title={translate(language, 'receptionOpen')}
        onPress={() => openBooking(booking)}
      />
    </View>
  );
});

/**
 * The border sits on top of each row, so it also parts the first arrival from the panel's head.
 */
function arrivalStyles({ palette, styles }: Theme) {
  return StyleSheet.create({
    row: {
      gap: 8,
      paddingVertical: 12,
      borderTopWidth: 1,
      borderTopColor: palette.divider,
    },
    heading: styles.heading,
    muted: styles.muted,
    link: { color: palette.primary, fontSize: 15, fontWeight: '600', minHeight: 24 },
  });
}
