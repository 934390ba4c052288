import { memo } from 'react';

import { useSession } from '@/core/session';
import { translate } from '@/core/texts';

import type { Booking } from '../model';
import { BookingRow } from './BookingRow';
import { RecordAction } from './RecordAction';

export type BookingListItemProps = {
  booking: Booking;
  selected: boolean;
  /** The edit right on "bookings": without it the row has no action strip. */
  canEdit: boolean;
  /** Search rows offer only the check-in shortcut. */
  searchMode: boolean;
  onOpen: (booking: Booking) => void;
  onToggle: (id: number) => void;
  onEdit: (booking: Booking) => void;
};

/**
 * A row of the list with its action strip. Memoised: with stable callbacks, selecting one row
 * redraws that row only.
 */
export const BookingListItem = memo(function BookingListItem(props: BookingListItemProps) {
  const { booking, selected, canEdit, searchMode, onOpen, onToggle, onEdit } = props;
  const { language } = useSession();
  const actions = canEdit ? (
    <>
      {searchMode ? null : (
        <RecordAction
          label={translate(language, selected ? 'deselect' : 'selectBookings')}
          onPress={() => onToggle(booking.id)}
        />
      )}
      {/* The check-in itself is made on the booking's detail. */}
      <RecordAction
        primary
        label={translate(language, 'doCheckIn')}
        disabled={booking.status !== 'confirmed'}
        onPress={() => onOpen(booking)}
      />
      {searchMode ? null : (
        <RecordAction label={translate(language, 'edit')} onPress={() => onEdit(booking)} />
      )}
    </>
  ) : undefined;
  return <BookingRow booking={booking} onPress={() => onOpen(booking)} actions={actions} />;
});
