/*
 * Shows one booking's details as a card, with a nested tourist-tax card when the booking and the
 * user's rights call for it, and the caller's actions at the end. The session supplies the
 * language, the rights and the currency, while the booking and its tax lines come in as props.
 * Missing names, contacts and counts turn into empty text, but empty notes drop their line.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Button, Text, useTheme } from '@/controls';
import { useSession } from '@/core/session';
import { translate } from '@/core/texts';
import { fullMoney } from '@/kit/model/money';

import { bookingTotal, labelOf, paymentStatuses, type Booking } from '../model';
import {
  canRecordTaxPayment,
  showsTouristTax,
  taxLineText,
  type BookingTaxLine,
} from '../model/bookingDetail';

type DetailBookingCardProps = {
  booking: Booking;
  /**
   * Read only inside the tourist-tax card. A line without an id is keyed by its position, such as
   * #0 for the first.
   */
  taxLines: readonly BookingTaxLine[];
  /**
   * Its button needs two conditions: the tourist-tax card is showing, and canRecordTaxPayment
   * accepts the booking together with the treasury right.
   */
  openTaxPayment: () => void;
  /** The actions, for a user who may change bookings. */
  children?: ReactNode;
};

/** The booking's stay, guest, money, notes and tourist tax, with the actions under them. */
export function DetailBookingCard({
  booking,
  taxLines,
  openTaxPayment,
  children,
}: DetailBookingCardProps) {
  const { language, can, bootstrap } = useSession();
  const { styles } = useTheme();
  // The key type is taken from translate itself, so a key it does not accept fails to compile.
  const t = (key: Parameters<typeof translate>[1]) => translate(language, key);
  // Falls back to EUR both when the session has no workspace loaded and when the workspace's
  // currency is empty.
  const currency = bootstrap?.workspace?.currency || 'EUR';
  // When no label is found, the payment line shows the raw status, or nothing after the colon if
  // that is missing.
  const payment = labelOf(paymentStatuses, booking.payment_status);

  return (
    <View style={styles.card}>
      <Text accessibilityRole="header" style={styles.heading}>
        {booking.room_name ?? ''}
      </Text>
      <Text style={styles.text}>{booking.customer_name ?? ''}</Text>
      <Text style={styles.muted}>
        {`${booking.customer_email ?? ''} · ${booking.customer_phone ?? ''}`}
      </Text>
      <Text style={styles.text}>{`${booking.start_datetime} → ${booking.end_datetime}`}</Text>
      <Text style={styles.text}>{`${t('people')}: ${booking.people_count ?? ''}`}</Text>
      <Text style={styles.text}>
        {`${t('total')}: ${fullMoney(bookingTotal(booking), language, currency)}`}
      </Text>
      <Text style={styles.text}>
        {`${t('payment')}: ${payment ? t(payment) : (booking.payment_status ?? '')}`}
      </Text>
      {booking.notes ? <Text style={styles.text}>{booking.notes}</Text> : null}
      {booking.preparation_notes ? (
        <Text style={styles.muted}>{booking.preparation_notes}</Text>
      ) : null}
      {showsTouristTax(booking, can('settings')) ? (
        <View style={styles.card}>
          <Text accessibilityRole="header" style={styles.label}>
            {t('touristTax')}
          </Text>
          <Text style={styles.text}>
            {`${t('total')}: ${booking.tourist_tax_amount} · ${t('status')}: ${booking.tourist_tax_status || '—'}`}
          </Text>
          {taxLines.map((line, index) => (
            <Text key={String(line.id ?? `#${index}`)} style={styles.muted}>
              {taxLineText(line, t('exempt'))}
            </Text>
          ))}
          {canRecordTaxPayment(booking, can('treasury', true)) ? (
            <Button secondary title={t('recordTaxPayment')} onPress={openTaxPayment} />
          ) : null}
        </View>
      ) : null}
      {children}
    </View>
  );
}
