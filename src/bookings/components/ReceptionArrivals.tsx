import { StyleSheet, View } from 'react-native';

import { Text, useThemedStyles, type Theme } from '@/controls';
import { useSession } from '@/core/session';
import { translate } from '@/core/texts';

import type { Booking } from '../model';
import { ReceptionArrivalRow } from './ReceptionArrivalRow';

export type ReceptionArrivalsProps = {
  arrivals: readonly Booking[];
  timeZone: string;
  openingId: number | null;
  openOnlineCheckin: (booking: Booking) => void;
  openBooking: (booking: Booking) => void;
};

/** The panel of the day's arrivals; absent when nobody arrives. */
export function ReceptionArrivals({ arrivals, ...rest }: ReceptionArrivalsProps) {
  const { language } = useSession();
  const styles = useThemedStyles(panelStyles);
  if (arrivals.length === 0) return null;
  return (
    <View style={styles.card}>
      <Text accessibilityRole="header" style={styles.heading}>
        {translate(language, 'receptionArrivingToday')}
      </Text>
      {arrivals.map(booking => (
        <ReceptionArrivalRow
          key={booking.id}
          booking={booking}
          timeZone={rest.timeZone}
          opening={rest.openingId === booking.id}
          openOnlineCheckin={rest.openOnlineCheckin}
          openBooking={rest.openBooking}
        />
      ))}
    </View>
  );
}

function panelStyles({ styles }: Theme) {
  return StyleSheet.create({ card: { ...styles.card, gap: 4 }, heading: styles.heading });
}
