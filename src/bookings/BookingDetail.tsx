/*
 * Shows one booking by id with its actions, tax lines, history, check-in and execution data, each
 * read as its own resource, so one slow or failed read does not hide what the others brought.
 * Rights decide which paths are built and whether the action panel appears. Opening the tax form
 * swaps the whole page for an editor until it is saved or closed. The action panel and the tax
 * save write to the same `failure` state, which is shown ahead of load errors.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ErrorNotice, Text, useTheme } from '@/controls';
import { ApiRequestError } from '@/core/api';
import { post, useResource } from '@/core/hooks';
import { useSession } from '@/core/session';
import { translate } from '@/core/texts';
import { RecordEditor, RefreshPage, LoadingSign } from '@/kit';
import { readRooms } from '@/records/rooms';

import { ActionPanel } from './components/ActionPanel';
import { DetailBookingCard } from './components/DetailBookingCard';
import { DetailCheckinCard } from './components/DetailCheckinCard';
import { DetailExecutionCard } from './components/DetailExecutionCard';
import { DetailHistoryCard } from './components/DetailHistoryCard';
import type { Booking } from './model';
import {
  bookingDetailPaths,
  readBooking,
  readCheckinStatus,
  readExecution,
  readHistory,
  readTaxLines,
  taxPaymentPath,
  taxPaymentPayload,
  taxRest,
} from './model/bookingDetail';

export type BookingDetailProps = {
  id: number;
  /**
   * Handed on to the action panel, which is rendered only once the booking has loaded, so the
   * callback gets a full record and not just the id.
   */
  edit: (booking: Booking) => void;
  /** Called once the booking has been deleted. */
  onDelete: () => void;
};

/** One booking with its actions. */
export function BookingDetail({ id, edit, onDelete }: BookingDetailProps) {
  const { language, can, call } = useSession();
  const { styles } = useTheme();
  const [failure, setFailure] = useState<unknown>(null);
  const [taxOpen, setTaxOpen] = useState(false);

  // Used twice below: it decides on the rooms path and later lets the panel tell "no right to
  // rooms" (null) from "no rooms loaded yet" (an empty list).
  const canViewRooms = can('rooms');
  const paths = bookingDetailPaths(id, {
    rooms: canViewRooms,
    settings: can('settings'),
    execution: can('execution'),
  });
  const bookingRead = useResource(paths.booking, readBooking);
  const historyRead = useResource(paths.history, readHistory);
  const roomsRead = useResource(paths.rooms, readRooms);
  const checkinRead = useResource(paths.checkin, readCheckinStatus);
  const taxRead = useResource(paths.tax, readTaxLines);
  const executionRead = useResource(paths.execution, readExecution);

  const booking = bookingRead.data;
  const rooms = roomsRead.data ?? [];
  const taxLines = taxRead.data ?? [];
  const execution = executionRead.data ?? [];
  // History and check-in errors are left out because their cards show their own; these three share
  // the notice at the top of the page.
  const loadFailure = bookingRead.error || taxRead.error || executionRead.error;
  // Repeats just the reads that failed, so data already on screen is not requested again.
  const retry = () => {
    if (bookingRead.error) void bookingRead.refresh();
    if (taxRead.error) void taxRead.refresh();
    if (executionRead.error) void executionRead.refresh();
  };

  // Saves one tax payment from the editor's text values. The refused amount is thrown inside the
  // `try`, so it takes the same route as a failed request: stored for the notice, then rethrown.
  const recordTouristTax = async (values: Record<string, string>) => {
    setFailure(null);
    try {
      const body = taxPaymentPayload(id, values);
      // An amount that is no number is refused here rather than sent as nothing.
      if (!body) throw new ApiRequestError('INVALID_AMOUNT', 422);
      // The editor guards its own save; the actions' guard does not hold it.
      await post(call, taxPaymentPath, body);
    } catch (error) {
      setFailure(error);
      // Rethrown so that the editor's `onSave` promise rejects too; the throw also skips the
      // closing below, which leaves the form open.
      throw error;
    }
    setTaxOpen(false);
    void taxRead.refresh();
  };

  // This early return must stay below every hook call, since React needs the same hooks in the
  // same order whether the form is open or not.
  if (taxOpen && booking) {
    return (
      <ScrollView style={styles.screen} contentContainerStyle={styles.page}>
        <ErrorNotice error={failure} />
        <RecordEditor
          visible
          resetKey={`tourist-tax-${id}`}
          title={translate(language, 'recordTaxPayment')}
          fields={[
            {
              key: 'amount',
              label: translate(language, 'amount'),
              numeric: true,
              sentAs: 'number',
              value: taxRest(booking),
            },
            { key: 'payment_method', label: translate(language, 'paymentMethod'), value: 'cash' },
            { key: 'reference', label: translate(language, 'reference'), value: '' },
          ]}
          onSave={recordTouristTax}
          onClose={() => setTaxOpen(false)}
        />
      </ScrollView>
    );
  }

  // Pulling down reads the booking again, and the spinner follows that read alone.
  return (
    <RefreshPage
      style={styles.screen}
      keyboardShouldPersistTaps="handled"
      refreshing={bookingRead.loading}
      onRefresh={() => void bookingRead.refresh()}
    >
      <Text accessibilityRole="header" style={styles.title}>{`#${id}`}</Text>
      {failure ? (
        <ErrorNotice error={failure} />
      ) : (
        <ErrorNotice error={loadFailure} onRetry={retry} />
      )}
      {!booking && bookingRead.loading ? <LoadingSign /> : null}
      {booking ? (
        <View style={layout.cards}>
          <DetailBookingCard
            booking={booking}
            taxLines={taxLines}
            openTaxPayment={() => setTaxOpen(true)}
          >
            {can('bookings', true) ? (
              <ActionPanel
                booking={booking}
                rooms={canViewRooms ? rooms : null}
                edit={edit}
                onDelete={onDelete}
                reloadBooking={() => void bookingRead.refresh()}
                reloadCheckin={() => void checkinRead.refresh()}
                setFailure={setFailure}
              />
            ) : null}
          </DetailBookingCard>
          <DetailHistoryCard entries={historyRead.data ?? []} error={historyRead.error} />
          <DetailCheckinCard status={checkinRead.data} error={checkinRead.error} />
        </View>
      ) : null}
      <DetailExecutionCard entries={execution} />
    </RefreshPage>
  );
}

const layout = StyleSheet.create({ cards: { gap: 16 } });
