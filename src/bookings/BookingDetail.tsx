import { ScreenPlaceholder } from '@/kit/ScreenPlaceholder';

import type { Booking } from './model';

export type BookingDetailProps = {
  id: number;
  edit: (booking: Booking) => void;
  /** Called once the booking has been deleted. */
  onDelete: () => void;
};

/** One booking with its actions. */
export function BookingDetail(_props: BookingDetailProps) {
  return <ScreenPlaceholder title="bookings" path="bookings" />;
}
