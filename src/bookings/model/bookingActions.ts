import { readTypedNumber } from '@/core/input';
import { isRecord } from '@/core/isRecord';
import type { TextKey } from '@/core/texts';

import type { Booking } from './booking';

/** The actions that post one booking id, each with the name its body gives the id. */
export const bookingActions = {
  checkIn: { path: '/api/v1/bookings/check-in', idName: 'id', label: 'checkIn' },
  checkOut: { path: '/api/v1/bookings/check-out', idName: 'id', label: 'checkOut' },
  cancel: { path: '/api/v1/bookings/cancel', idName: 'id', label: 'cancelBooking' },
  remind: { path: '/api/v1/bookings/remind', idName: 'booking_id', label: 'reminder' },
  markPaid: { path: '/api/v1/bookings/mark-paid', idName: 'booking_id', label: 'markPaid' },
  charge: { path: '/api/v1/bookings/charge', idName: 'id', label: 'charge' },
  remove: { path: '/api/v1/bookings/delete', idName: 'booking_id', label: 'deleteBooking' },
} as const satisfies Record<string, { path: string; idName: 'id' | 'booking_id'; label: TextKey }>;

export type BookingAction = keyof typeof bookingActions;

export function actionPayload(action: BookingAction, id: number): Record<string, number> {
  return { [bookingActions[action].idName]: id };
}

export const invoicePath = '/api/v1/bookings/invoice';
export const invitePath = '/api/v1/checkin/invite';
export const preparationPath = '/api/v1/bookings/preparation-status';
export const inlineUpdatePath = '/api/v1/bookings/inline-update';
export const validateMovePath = '/api/v1/bookings/validate-move';
export const movePath = '/api/v1/bookings/move';

export const invoicePayload = (id: number, status: 'draft' | 'issued') => ({ id, status });
export const invitePayload = (id: number) => ({ booking_id: id, reminder: true });
export const preparationPayload = (id: number, status: string) => ({ booking_id: id, status });

/** Check-in, check-out, cancel and reminder exist only while a booking is pending or confirmed. */
export function hasStayActions(booking: Pick<Booking, 'status'>): boolean {
  return booking.status === 'pending' || booking.status === 'confirmed';
}

/** Marking paid and charging are offered unless the booking is paid. */
export function hasPaymentActions(booking: Pick<Booking, 'payment_status'>): boolean {
  return booking.payment_status !== 'paid';
}

export function hasPreparation(booking: Pick<Booking, 'preparation_type' | 'preparation_notes'>) {
  return Boolean(booking.preparation_type || booking.preparation_notes);
}

/** The typed count as a whole number from 1, or null when it is none. */
function typedCount(typed: string): number | null {
  const count = readTypedNumber(typed);
  return count !== null && Number.isInteger(count) && count >= 1 ? count : null;
}

/** The people count can be saved when it is typed, valid and differs from the booking's. */
export function canSavePeople(typed: string, booking: Pick<Booking, 'people_count'>): boolean {
  const count = typedCount(typed);
  return count !== null && count !== Number(booking.people_count);
}

/** The inline update of the people count; null when the typed count is no valid count. */
export function peoplePayload(id: number, typed: string) {
  const value = typedCount(typed);
  return value === null ? null : { booking_id: id, field: 'people_count', value };
}

/** What the user chose for the move; empty texts and a null space mean the booking's own. */
export type MoveChoice = { roomId: number | null; start: string; end: string };

export type BookingMove = {
  booking_id: number;
  room_id: number;
  start_datetime: string;
  end_datetime: string;
};

/** The booking's own date-time as the move sends it: YYYY-MM-DD HH:MM. */
export const moveText = (dateTime: unknown): string =>
  typeof dateTime === 'string' ? dateTime.slice(0, 16) : '';

/** The body of the availability check and the move; typed texts are sent as typed. */
export function bookingMove(booking: Booking, choice: MoveChoice): BookingMove {
  return {
    booking_id: booking.id,
    room_id: choice.roomId ?? Number(booking.room_id),
    start_datetime: choice.start || moveText(booking.start_datetime),
    end_datetime: choice.end || moveText(booking.end_datetime),
  };
}

/** The answer of the availability check: a move is possible only when `ok` is true. */
export function readMoveCheck(data: unknown): { ok: boolean; message: string } {
  const check = isRecord(data) ? data : {};
  const message = typeof check.message === 'string' ? check.message : '';
  return { ok: check.ok === true, message };
}

/** The created invoice's number, else "#" and its id. */
export function invoiceLabel(data: unknown): string {
  const invoice = isRecord(data) ? data.invoice : undefined;
  const fields = isRecord(invoice) ? invoice : {};
  const number = fields.invoice_number;
  if (typeof number === 'string' && number) return number;
  const id = fields.id;
  return `#${typeof id === 'number' || typeof id === 'string' ? id : ''}`;
}
