export { BookingDetail, type BookingDetailProps } from './BookingDetail';
export { BookingEditor, type BookingEditorProps } from './BookingEditor';
export { BookingsScreen, type BookingsScreenProps } from './BookingsScreen';
export {
  CalendarScreen,
  type CalendarBookingRef,
  type CalendarScreenProps,
} from './CalendarScreen';
export {
  ReceptionScreen,
  type ReceptionBookingRef,
  type ReceptionScreenProps,
} from './ReceptionScreen';
export type { Booking, BookingPreset } from './model';
