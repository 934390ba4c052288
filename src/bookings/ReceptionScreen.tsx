import { ScreenPlaceholder } from '@/kit/ScreenPlaceholder';

/** A movement of the board; the navigator reads only its `id`. */
export type ReceptionBookingRef = { id?: unknown };

export type ReceptionScreenProps = {
  openBooking: (item: ReceptionBookingRef) => void;
};

/** The reception day board. */
export function ReceptionScreen(_props: ReceptionScreenProps) {
  return <ScreenPlaceholder title="receptionDailyOperations" path="reception" />;
}
