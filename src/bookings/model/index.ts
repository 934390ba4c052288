export {
  bookingModeFor,
  bookingModes,
  bookingPresets,
  bookingStatuses,
  bookingStatusTone,
  bookingTotal,
  canChooseMode,
  isBookingPreset,
  labelOf,
  paymentStatuses,
  preparationStatuses,
  type Booking,
  type BookingPreset,
} from './booking';
export {
  bookingForm,
  formNumber,
  hasRefusedNumber,
  validBooking,
  validDate,
  type BookingForm,
} from './bookingForm';
export {
  bookingPayload,
  type BookingCreatePayload,
  type BookingPayload,
  type BookingUpdatePayload,
} from './bookingPayload';
export {
  bookingLanes,
  calendarDateTime,
  exceedsCapacity,
  normalizeEvents,
  type CalendarEvent,
  type LaneAssignment,
} from './calendarTimeline';
export * from './receptionPhase';
export * from './receptionCheckin';
export * from './receptionRow';
