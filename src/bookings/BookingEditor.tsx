import { ScreenPlaceholder } from '@/kit/ScreenPlaceholder';

import type { Booking } from './model';

export type BookingEditorProps = {
  /** The booking to change; absent for a new booking. */
  booking?: Booking;
  /** The space to preselect for a new booking. */
  initialRoomId?: number;
  /** Called with the saved booking from the server's answer. */
  done: (saved: Booking) => void;
};

/** Creates or changes a booking. */
export function BookingEditor({ booking }: BookingEditorProps) {
  return booking ? (
    <ScreenPlaceholder title="bookings" path="bookings" />
  ) : (
    <ScreenPlaceholder title="newBooking" path="bookings/create" />
  );
}
