import type { ReactElement } from 'react';
import { SectionList, StyleSheet, View, type SectionListRenderItem } from 'react-native';

import { useTheme } from '@/controls';
import { listWindow, ThemedRefreshControl } from '@/kit';

import { movementRow, type Booking, type ReceptionContext } from '../model';
import { ReceptionArrivalRow } from './ReceptionArrivalRow';
import { ReceptionArrivalsHead } from './ReceptionArrivals';
import { ReceptionMovementRow } from './ReceptionMovementRow';

type BoardSection = { key: 'arrivals' | 'movements'; data: readonly Booking[] };

export type ReceptionBoardProps = {
  /** Hero, day drawer and failures. */
  top: ReactElement;
  /** Command bar, tabs and the shown tab's head, between the arrivals and the movements. */
  middle: ReactElement;
  /** The shown tab's content under its rows: the Now tab's empty state, or another tab. */
  bottom: ReactElement | null;
  arrivals: readonly Booking[];
  /** Empty while another tab shows. */
  movements: readonly Booking[];
  context: ReceptionContext;
  showPaymentDue: boolean;
  expanded: number | null;
  /** The callbacks below stay the same across redraws, so unchanged rows are not drawn again. */
  toggle: (id: number) => void;
  openingId: number | null;
  openOnlineCheckin: (booking: Booking) => void;
  openBooking: (booking: Booking) => void;
  refreshing: boolean;
  onRefresh: () => void;
  /** The growing window of the other tabs' lists. */
  scrollProps: object;
};

/**
 * The board as one scrolling list: the arrivals panel and the movements are its two sections,
 * drawn a window at a time however long the day is.
 */
export function ReceptionBoard(props: ReceptionBoardProps) {
  const { arrivals, movements, context } = props;
  const { styles } = useTheme();
  const sections: BoardSection[] = [
    // Absent, not empty, on a day without arrivals.
    ...(arrivals.length > 0 ? [{ key: 'arrivals' as const, data: arrivals }] : []),
    { key: 'movements', data: movements },
  ];
  const renderItem: SectionListRenderItem<Booking, BoardSection> = ({ item, section }) =>
    section.key === 'arrivals' ? (
      <ReceptionArrivalRow
        booking={item}
        timeZone={context.timeZone}
        opening={props.openingId === item.id}
        openOnlineCheckin={props.openOnlineCheckin}
        openBooking={props.openBooking}
      />
    ) : (
      <View style={local.movement}>
        <ReceptionMovementRow
          booking={item}
          row={movementRow(item, context)}
          showPaymentDue={props.showPaymentDue}
          expanded={props.expanded === item.id}
          toggle={props.toggle}
          opening={props.openingId === item.id}
          openOnlineCheckin={props.openOnlineCheckin}
          openBooking={props.openBooking}
        />
      </View>
    );
  return (
    <SectionList
      sections={sections}
      keyExtractor={bookingKey}
      renderItem={renderItem}
      renderSectionHeader={({ section }) =>
        section.key === 'arrivals' ? <ReceptionArrivalsHead /> : props.middle
      }
      stickySectionHeadersEnabled={false}
      ListHeaderComponent={props.top}
      ListFooterComponent={props.bottom}
      initialNumToRender={listWindow.first}
      maxToRenderPerBatch={listWindow.batch}
      windowSize={listWindow.screens}
      refreshControl={
        <ThemedRefreshControl refreshing={props.refreshing} onRefresh={props.onRefresh} />
      }
      keyboardShouldPersistTaps="handled"
      style={styles.screen}
      contentContainerStyle={[styles.page, local.content]}
      {...props.scrollProps}
    />
  );
}

const bookingKey = (booking: Booking) => String(booking.id);

const local = StyleSheet.create({
  // The page's gap would fall between every row; the sections space themselves.
  content: { gap: 0 },
  movement: { paddingBottom: 12 },
});
