/*
 * Shows today's bookings as tappable lines, and falls back to an empty-day box and the upcoming
 * bookings when there are none. Both lists go through the same row renderer, so they look and
 * react alike. The box and the upcoming list are decided separately: either, both or neither can
 * appear.
 */
import { StyleSheet, View } from 'react-native';

import { Button, Text, useThemedStyles, type Theme } from '@/controls';
import type { Language } from '@/core/texts';

import type { AgendaRow } from '../model/dashboardLists';
import { dashboardText } from '../model/dashboardText';
import { DashboardLine, DashboardSection, useDashboardStyles } from './DashboardSection';

/**
 * Both lists are shown in the order given, so the caller must sort them, as the hint promises an
 * ordered day.
 */
export type DashboardAgendaProps = {
  language: Language;
  today: readonly AgendaRow[];
  upcoming: readonly AgendaRow[];
  /** The summary has loaded without failing, so an empty day may say so. */
  settled: boolean;
  /** Shown in the empty box for a user who may start a booking. */
  newBooking?: () => void;
  /**
   * Receives the row's original line, not its display texts, so the caller can identify the
   * booking.
   */
  openBooking: (line: AgendaRow['line']) => void;
  openBookings: () => void;
};

/** Today's bookings in order, or the empty day and what comes up next. */
export function DashboardAgenda(props: DashboardAgendaProps) {
  const { language, today, upcoming, settled, newBooking, openBooking, openBookings } = props;
  const styles = useDashboardStyles();
  const own = useThemedStyles(agendaStyles);
  // Binds the language once; taking the key type from dashboardText's second parameter keeps
  // unknown keys a compile error.
  const text = (key: Parameters<typeof dashboardText>[1]) => dashboardText(language, key);
  // Keys need to be unique within each list only, as today and upcoming are never rendered
  // together.
  const row = (item: AgendaRow) => (
    <DashboardLine
      key={item.key}
      label={`${item.when} ${item.room}`}
      onPress={() => openBooking(item.line)}
      style={item.highlight && own.highlight}
    >
      <Text style={[styles.label, own.when]}>{item.when}</Text>
      <View style={own.dot} />
      <View style={styles.lineBody}>
        <Text style={styles.label}>{item.room}</Text>
        <Text style={styles.muted}>{item.detail}</Text>
      </View>
    </DashboardLine>
  );
  // With no bookings today and two upcoming, an unsettled summary shows just the two rows under
  // "Coming up next"; once settled, the empty box appears above them.
  return (
    <DashboardSection
      title={text("Today's agenda")}
      hint={text('Everything booked for today, in order.')}
      link={{ label: text('View all'), onPress: openBookings }}
    >
      {today.map(row)}
      {today.length === 0 && settled ? (
        <View style={styles.box}>
          <Text style={styles.muted}>{text('There are no bookings for today.')}</Text>
          {newBooking ? (
            <Button secondary title={`+ ${text('New booking')}`} onPress={newBooking} />
          ) : null}
        </View>
      ) : null}
      {today.length === 0 && upcoming.length > 0 ? (
        <>
          <Text style={styles.label}>{text('Coming up next')}</Text>
          {upcoming.map(row)}
        </>
      ) : null}
    </DashboardSection>
  );
}

/**
 * The fixed width of the time column keeps the dots and room names aligned from row to row.
 */
function agendaStyles({ palette }: Theme) {
  return StyleSheet.create({
    highlight: { backgroundColor: palette.surfaceMuted },
    when: { width: 72 },
    dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: palette.primary },
  });
}
