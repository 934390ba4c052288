/*
 * Shows one card per room, saying whether it is occupied and, if so, from when to when and by
 * whom. The tab asks `occupyingBooking` for each room, passing the day's bookings and the context,
 * and gives the result to the card. The card takes a missing booking as a free space, so that
 * single value drives its edge colour, chip and text.
 */
import { StyleSheet, View } from 'react-native';

import { Text, useTheme, useThemedStyles, type Theme } from '@/controls';
import { useSession } from '@/core/session';
import { spaceLabel, translate } from '@/core/texts';
import type { Room } from '@/records/rooms';

import { bookingTime, type Booking, type ReceptionContext } from '../model';
import { occupyingBooking } from '../model/receptionBoard';
import { ReceptionChip } from './ReceptionChip';

/**
 * The rooms decide which cards appear: a booking that isn't matched to one of them has no place in
 * this view.
 */
export type ReceptionSpacesTabProps = {
  rooms: readonly Room[];
  /** The day answer's items, whatever the search. */
  dayItems: readonly Booking[];
  context: ReceptionContext;
  loading: boolean;
};

/** Which spaces are occupied, and by whom. */
export function ReceptionSpacesTab({ rooms, dayItems, context, loading }: ReceptionSpacesTabProps) {
  const { language } = useSession();
  const styles = useThemedStyles(spacesStyles);
  const title = translate(language, 'spaces');
  // Leaves early with a single card, since there is nothing to match. `loading` is read only here:
  // once there are rooms they are drawn even while a load runs.
  if (rooms.length === 0) {
    return (
      <View style={styles.card}>
        <Text accessibilityRole="header" style={styles.heading}>
          {title}
        </Text>
        <Text style={styles.muted}>
          {translate(language, loading ? 'receptionLoading' : 'receptionNoSpaces')}
        </Text>
      </View>
    );
  }
  // The occupying booking is looked up again for every room on each render, so the cards follow
  // new items or a new context without any stored result.
  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" style={styles.heading}>
        {title}
      </Text>
      {rooms.map(room => (
        <SpaceOccupancyCard
          key={room.id}
          room={room}
          booking={occupyingBooking(room, dayItems, context)}
          timeZone={context.timeZone}
        />
      ))}
    </View>
  );
}

/**
 * `booking` is null for a free space. Both times are formatted with the zone passed in, so start
 * and end read on the same clock.
 */
function SpaceOccupancyCard(props: { room: Room; booking: Booking | null; timeZone: string }) {
  const { room, booking, timeZone } = props;
  const { language } = useSession();
  const { palette, status } = useTheme();
  const styles = useThemedStyles(spacesStyles);
  // Empty for a free space as well as for a booking without a name; in both cases the name line is
  // left out.
  const name = booking?.customer_name ?? '';
  return (
    <View
      style={[
        styles.card,
        styles.edge,
        { borderLeftColor: booking ? status.confirmed.ink : palette.track },
      ]}
    >
      <View style={styles.head}>
        <View style={styles.grow}>
          <Text style={styles.label}>{room.name ?? ''}</Text>
          <Text style={styles.muted}>{spaceLabel(language, room.space_type)}</Text>
        </View>
        <ReceptionChip
          label={translate(language, booking ? 'occupied' : 'free')}
          tone={booking ? 'confirmed' : 'review'}
        />
      </View>
      <Text style={styles.text}>
        {booking
          ? `${bookingTime(booking.start_datetime, timeZone)} → ${bookingTime(booking.end_datetime, timeZone)}`
          : translate(language, 'noActiveBooking')}
      </Text>
      {name ? <Text style={styles.muted}>{name}</Text> : null}
    </View>
  );
}

/**
 * Shared by the tab and its cards; `edge` sets just the border's width, as its colour depends on
 * occupancy and is added at render.
 */
function spacesStyles({ styles }: Theme) {
  return StyleSheet.create({
    section: { gap: 12 },
    card: styles.card,
    edge: { borderLeftWidth: 4 },
    head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    grow: styles.grow,
    heading: styles.heading,
    label: styles.label,
    text: styles.text,
    muted: styles.muted,
  });
}
