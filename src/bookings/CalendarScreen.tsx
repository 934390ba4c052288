import { ScreenPlaceholder } from '@/kit/ScreenPlaceholder';

/** A bar of the timeline; the navigator reads only its `id`. */
export type CalendarBookingRef = { id?: unknown };

export type CalendarScreenProps = {
  openBooking: (event: CalendarBookingRef) => void;
  /** Opens the editor for a new booking. */
  create: () => void;
};

/** The room timeline calendar. */
export function CalendarScreen(_props: CalendarScreenProps) {
  return <ScreenPlaceholder title="calendar" path="calendar" />;
}
