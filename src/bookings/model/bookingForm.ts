import { isRefusedNumber, readTypedNumber } from '@/core/input';
import type { Room } from '@/records/rooms';
import { readText } from '@/records/text';

import type { Booking } from './booking';

/** The booking editor's state: text as typed or chosen, except the lists, the map and the flags. */
export type BookingForm = {
  room_id: string;
  membership_id: string;
  customer_name: string;
  customer_email: string;
  customer_phone: string;
  customer_phone_country: string;
  /** YYYY-MM-DD */
  date: string;
  end_date: string;
  /** HH:MM */
  start_time: string;
  end_time: string;
  people_count: string;
  booking_mode: string;
  notes: string;
  preparation_type: string;
  preparation_options: string[];
  preparation_notes: string;
  preparation_status: string;
  promotion_code: string;
  credit_code: string;
  /** An extra's id, as text, to the quantity typed for it. */
  commerce_extras: Record<string, string>;
  tourist_tax_responsibility: string;
  tourist_tax_exempt_guests: string;
  tourist_tax_exemption_code: string;
  late_checkout: boolean;
  arrival_airport: string;
  arrival_date: string;
  arrival_time: string;
  airport_transfer_minutes: string;
  use_estimated_checkin: boolean;
};

/** The booking's value as text; the default where it is missing, empty or 0. */
function held(value: unknown, fallback: string): string {
  // Only text and numbers are held; any other value reads as missing.
  return value === 0 ? fallback : readText(value) || fallback;
}

/** An id or count of the booking as text; one the server wrote as the text "0" counts as 0. */
function heldNumber(value: unknown, fallback: string): string {
  return value === '0' ? fallback : held(value, fallback);
}

/** A server date-time as text; anything else reads as missing. */
const dateTime = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The form for the booking to change, or for a new booking without one. `today` is YYYY-MM-DD in
 * the workspace's zone; `initialRoomId` preselects a space for a new booking.
 */
export function bookingForm(
  booking: Booking | null | undefined,
  today: string,
  initialRoomId?: number | string | null,
): BookingForm {
  const start = dateTime(booking?.start_datetime);
  const end = dateTime(booking?.end_datetime);
  return {
    room_id: heldNumber(booking?.room_id, heldNumber(initialRoomId, '')),
    membership_id: heldNumber(booking?.membership_id, ''),
    customer_name: held(booking?.customer_name, ''),
    customer_email: held(booking?.customer_email, ''),
    customer_phone: held(booking?.customer_phone, ''),
    customer_phone_country: '',
    date: held(start.slice(0, 10), today),
    end_date: held(end.slice(0, 10), today),
    start_time: held(start.slice(11, 16), '09:00'),
    end_time: held(end.slice(11, 16), '18:00'),
    people_count: heldNumber(booking?.people_count, '1'),
    booking_mode: held(booking?.booking_mode, 'full_room'),
    notes: held(booking?.notes, ''),
    preparation_type: held(booking?.preparation_type, ''),
    preparation_options: [],
    preparation_notes: held(booking?.preparation_notes, ''),
    preparation_status: held(booking?.preparation_status, 'pending'),
    promotion_code: '',
    credit_code: '',
    commerce_extras: {},
    tourist_tax_responsibility: held(booking?.tourist_tax_responsibility, 'property'),
    tourist_tax_exempt_guests: '0',
    tourist_tax_exemption_code: '',
    late_checkout: false,
    arrival_airport: '',
    arrival_date: '',
    arrival_time: '',
    airport_transfer_minutes: '45',
    use_estimated_checkin: false,
  };
}

/** A form text as the request bodies send it: blanks ignored, "" is 0, null when no number. */
export function formNumber(text: string): number | null {
  return text.trim() === '' ? 0 : readTypedNumber(text);
}

/** True while a typed count does not read ("abc", "1,000"): the save waits for it. */
export function hasRefusedNumber(form: BookingForm): boolean {
  return [
    form.people_count,
    form.tourist_tax_exempt_guests,
    form.airport_transfer_minutes,
    ...Object.values(form.commerce_extras),
  ].some(isRefusedNumber);
}

/** True when the text is a real calendar date written YYYY-MM-DD. */
export function validDate(text: string): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return false;
  const date = new Date(0);
  date.setUTCFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return !Number.isNaN(date.getTime()) && date.toISOString().slice(0, 10) === text;
}

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const timePattern = /^([01]\d|2[0-3]):[0-5]\d$/;

/** True when the form may be saved with one of the offered spaces. */
export function validBooking(form: BookingForm, rooms: readonly Pick<Room, 'id'>[]): boolean {
  const roomId = formNumber(form.room_id);
  const people = formNumber(form.people_count);
  return (
    rooms.some(room => roomId !== null && Number(room.id) === roomId) &&
    form.customer_name.trim() !== '' &&
    // As typed: a blank around the address fails even though the body would trim it.
    emailPattern.test(form.customer_email) &&
    validDate(form.date) &&
    validDate(form.end_date) &&
    timePattern.test(form.start_time) &&
    timePattern.test(form.end_time) &&
    `${form.end_date} ${form.end_time}` > `${form.date} ${form.start_time}` &&
    people !== null &&
    Number.isInteger(people) &&
    people > 0 &&
    (form.booking_mode === 'seat' || form.booking_mode === 'full_room')
  );
}
