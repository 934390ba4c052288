/** Each callback may be absent; the space's card then leaves its button out. */
export type FloorPlanScreenProps = {
  /** Starts a booking of a free space. */
  createBooking?: (roomId: number) => void;
  /** Opens the booking that occupies a space. */
  openBooking?: (bookingId: number) => void;
  /** Opens the bookings list, for a space occupied without a known booking. */
  openBookings?: () => void;
};
