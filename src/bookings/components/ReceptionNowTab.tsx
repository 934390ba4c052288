import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Choices, Text, useTheme, useThemedStyles, type Theme } from '@/controls';
import { useSession } from '@/core/session';
import { translate, type TextKey } from '@/core/texts';

import { movementRow, type Booking, type ReceptionContext } from '../model';
import type { PhaseFilter } from '../model/receptionBoard';
import { ReceptionMovementRow } from './ReceptionMovementRow';

const filters: readonly { value: PhaseFilter; label: TextKey }[] = [
  { value: 'all', label: 'receptionFilterAll' },
  { value: 'waiting', label: 'arrivals' },
  { value: 'hosted', label: 'receptionFilterHosted' },
  { value: 'departed', label: 'departures' },
];

export type ReceptionNowTabProps = {
  movements: readonly Booking[];
  context: ReceptionContext;
  filter: PhaseFilter;
  chooseFilter: (filter: PhaseFilter) => void;
  loading: boolean;
  showPaymentDue: boolean;
  expanded: number | null;
  toggle: (id: number) => void;
  openingId: number | null;
  openOnlineCheckin: (booking: Booking) => void;
  openBooking: (booking: Booking) => void;
};

/** The day's movements, or the search results, with the phase filter. */
export function ReceptionNowTab(props: ReceptionNowTabProps) {
  const { movements, context, loading } = props;
  const { language } = useSession();
  const { palette } = useTheme();
  const styles = useThemedStyles(nowStyles);
  const items = filters.map(item => ({
    value: item.value,
    label: translate(language, item.label),
  }));
  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" style={styles.heading}>
        {translate(language, context.searching ? 'receptionMatches' : 'receptionMovements')}
      </Text>
      <Choices
        items={items}
        value={props.filter}
        onChange={value => props.chooseFilter(value as PhaseFilter)}
      />
      {movements.map(booking => (
        <ReceptionMovementRow
          key={booking.id}
          booking={booking}
          row={movementRow(booking, context)}
          showPaymentDue={props.showPaymentDue}
          expanded={props.expanded === booking.id}
          toggle={props.toggle}
          opening={props.openingId === booking.id}
          openOnlineCheckin={props.openOnlineCheckin}
          openBooking={props.openBooking}
        />
      ))}
      {movements.length === 0 && loading ? (
        <View style={styles.empty}>
          <ActivityIndicator color={palette.primary} />
          <Text style={styles.muted}>{translate(language, 'receptionLoading')}</Text>
        </View>
      ) : null}
      {movements.length === 0 && !loading ? (
        <View style={styles.empty}>
          <Text style={styles.heading}>✓</Text>
          <Text style={styles.label}>{translate(language, 'receptionNoBookings')}</Text>
          <Text style={styles.muted}>{translate(language, 'receptionNoBookingsHint')}</Text>
        </View>
      ) : null}
    </View>
  );
}

function nowStyles({ styles }: Theme) {
  return StyleSheet.create({
    section: { gap: 12 },
    heading: styles.heading,
    label: styles.label,
    muted: styles.muted,
    empty: { ...styles.card, alignItems: 'center', gap: 6 },
  });
}
