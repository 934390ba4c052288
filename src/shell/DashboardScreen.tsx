import { ScreenPlaceholder } from '@/kit/ScreenPlaceholder';

/** An agenda line; the navigator reads only its `id`. */
export type AgendaBookingRef = { id?: unknown };

export type DashboardScreenProps = {
  /** Opens a web-panel path through the menu router. */
  open: (path: string) => void;
  openBooking: (line: AgendaBookingRef) => void;
  /** The bookings list without a preset. */
  openBookings: () => void;
  openCalendar: () => void;
};

/** The home dashboard. */
export function DashboardScreen(_props: DashboardScreenProps) {
  return <ScreenPlaceholder title="panel" path="dashboard" />;
}
