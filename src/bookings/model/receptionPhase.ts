import { dateText, readWallClock, zonedInstant, zonedParts, workspaceDate } from '@/core/zonedTime';
import type { Room } from '@/records/rooms';

import type { Booking } from './booking';

/** The phases of a booking on the reception board, in the board's order. */
export const receptionPhases = ['waiting', 'hosted', 'departed'] as const;

export type ReceptionPhase = (typeof receptionPhases)[number];

/** How the board reads its bookings: the day it shows and the moment it judges them against. */
export type ReceptionContext = {
  /** "YYYY-MM-DD". */
  selectedDay: string;
  /** The workspace's date now, "YYYY-MM-DD". */
  today: string;
  /** The workspace's zone; every booking time is read and shown on its clock. */
  timeZone: string;
  /** Epoch milliseconds: now on today, noon of the selected day on any other day. */
  reference: number;
  /** True while the board shows search results. */
  searching: boolean;
  /** The spaces, for the kind of a booking that carries none. */
  rooms: readonly Room[];
};

/** The fields the phase rules read. */
export type ReceptionBooking = Pick<
  Booking,
  | 'id'
  | 'customer_name'
  | 'room_id'
  | 'room_name'
  | 'space_type'
  | 'start_datetime'
  | 'end_datetime'
  | 'status'
  | 'payment_status'
  | 'preparation_type'
  | 'preparation_notes'
  | 'preparation_status'
  | 'checked_in_at'
  | 'checked_out_at'
  | 'checkin_status'
  | 'tourist_tax_status'
>;

/**
 * The instant at which the zone's clock shows a booking's wall-clock text. Missing or unreadable
 * text gives 0, which every rule here treats as unknown.
 */
export function bookingInstant(text: unknown, timeZone: string): number {
  const wall = readWallClock(text);
  return wall ? zonedInstant(wall, timeZone) : 0;
}

/** The date ("YYYY-MM-DD") on the zone's clock on which a booking text falls. */
export function calendarDay(text: unknown, timeZone: string): string {
  return dateText(zonedParts(bookingInstant(text, timeZone), timeZone));
}

const two = (value: number) => String(value).padStart(2, '0');

/** HH:MM of an instant on the zone's clock, 24-hour. */
export function clockTime(instant: number, timeZone: string): string {
  const wall = zonedParts(instant, timeZone);
  return `${two(wall.hour)}:${two(wall.minute)}`;
}

/** DD/MM of an instant on the zone's clock. */
export function dayMonth(instant: number, timeZone: string): string {
  const wall = zonedParts(instant, timeZone);
  return `${two(wall.day)}/${two(wall.month)}`;
}

/** HH:MM of a booking text as the workspace's clock shows it. */
export function bookingTime(text: unknown, timeZone: string): string {
  return clockTime(bookingInstant(text, timeZone), timeZone);
}

/** The board's context for one redraw; an empty zone counts as "UTC". */
export function receptionContext(options: {
  selectedDay: string;
  timeZone: string | null | undefined;
  now: number;
  searching: boolean;
  rooms: readonly Room[];
}): ReceptionContext {
  const timeZone = options.timeZone || 'UTC';
  const today = workspaceDate(timeZone, options.now);
  const reference =
    options.selectedDay === today
      ? options.now
      : bookingInstant(`${options.selectedDay}T12:00:00`, timeZone);
  return {
    selectedDay: options.selectedDay,
    today,
    timeZone,
    reference,
    searching: options.searching,
    rooms: options.rooms,
  };
}

/** A check-in or check-out stamp counts once it is present and not empty. */
export function isStamped(stamp: unknown): boolean {
  return stamp !== undefined && stamp !== null && stamp !== '';
}

/**
 * On today the desk's stamps decide first; otherwise, and on any other day always, the booking's
 * times against the reference time.
 */
export function receptionPhase(
  booking: ReceptionBooking,
  context: ReceptionContext,
): ReceptionPhase {
  if (context.selectedDay === context.today) {
    if (isStamped(booking.checked_out_at)) return 'departed';
    if (isStamped(booking.checked_in_at)) return 'hosted';
  }
  const end = bookingInstant(booking.end_datetime, context.timeZone);
  if (end !== 0 && context.reference >= end) return 'departed';
  const start = bookingInstant(booking.start_datetime, context.timeZone);
  if (start !== 0 && context.reference >= start) {
    return booking.status === 'confirmed' ? 'hosted' : 'waiting';
  }
  return 'waiting';
}

/** Still waiting after its known start. */
export function isLate(booking: ReceptionBooking, context: ReceptionContext): boolean {
  const start = bookingInstant(booking.start_datetime, context.timeZone);
  return start !== 0 && start < context.reference && receptionPhase(booking, context) === 'waiting';
}

/**
 * The board's order: late first, then by phase, then by start with unknown starts last. Equal
 * bookings compare as 0, so a stable sort keeps the answer's order.
 */
export function compareMovements(
  a: ReceptionBooking,
  b: ReceptionBooking,
  context: ReceptionContext,
): number {
  const late = Number(isLate(b, context)) - Number(isLate(a, context));
  if (late !== 0) return late;
  const phase =
    receptionPhases.indexOf(receptionPhase(a, context)) -
    receptionPhases.indexOf(receptionPhase(b, context));
  if (phase !== 0) return phase;
  const startA = bookingInstant(a.start_datetime, context.timeZone);
  const startB = bookingInstant(b.start_datetime, context.timeZone);
  if (startA === 0 || startB === 0) return Number(startA === 0) - Number(startB === 0);
  return startA - startB;
}

/** The movements in the board's order; the answer's order is left as it is. */
export function sortMovements<T extends ReceptionBooking>(
  items: readonly T[],
  context: ReceptionContext,
): T[] {
  return [...items].sort((a, b) => compareMovements(a, b, context));
}
