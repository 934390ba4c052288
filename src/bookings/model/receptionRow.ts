import { readId } from '@/core/input';
import type { TextKey } from '@/core/texts';
import { readWallClock } from '@/core/zonedTime';
import { isHospitalityKind } from '@/records/rooms';
import type { Tone } from '@/records/tone';

import {
  bookingInstant,
  bookingTime,
  calendarDay,
  clockTime,
  dayMonth,
  isLate,
  isStamped,
  receptionPhase,
  type ReceptionBooking,
  type ReceptionContext,
  type ReceptionPhase,
} from './receptionPhase';

/** What a movement row of the board shows. */
export type MovementRow = {
  phase: ReceptionPhase;
  showsArrival: boolean;
  momentText: string;
  momentLabel: TextKey;
  overdue: boolean;
  placeHint: TextKey;
  registration: { label: TextKey; tone: Tone };
  paymentDue: boolean;
  preparationPending: boolean;
  hasBlockers: boolean;
  offersOnlineCheckin: boolean;
  /** The booking's space kind as sent, "" when neither it nor its space has one. */
  spaceKind: string;
  /** HH:MM on the workspace's clock. */
  startTime: string;
  endTime: string;
  nights: number;
};

const DAY = 86_400_000;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The booking starts on the selected day. */
export function arrivesOnDay(booking: ReceptionBooking, context: ReceptionContext): boolean {
  return calendarDay(booking.start_datetime, context.timeZone) === context.selectedDay;
}

function leavesOnDay(booking: ReceptionBooking, context: ReceptionContext): boolean {
  return calendarDay(booking.end_datetime, context.timeZone) === context.selectedDay;
}

/** An empty or missing payment status counts as unpaid. */
export function isPaymentDue(booking: Pick<ReceptionBooking, 'payment_status'>): boolean {
  const status = text(booking.payment_status) || 'unpaid';
  return status === 'unpaid' || status === 'partial';
}

/** Something is to be set up and nobody has verified it yet; "prepared" still waits. */
export function isPreparationPending(
  booking: Pick<ReceptionBooking, 'preparation_type' | 'preparation_notes' | 'preparation_status'>,
): boolean {
  const wanted = text(booking.preparation_type) !== '' || text(booking.preparation_notes) !== '';
  return wanted && booking.preparation_status !== 'verified';
}

/** The booking's own kind, else that of its space in the list. */
export function bookingSpaceKind(
  booking: Pick<ReceptionBooking, 'space_type' | 'room_id'>,
  rooms: ReceptionContext['rooms'],
): string {
  const own = text(booking.space_type);
  if (own !== '') return own;
  const roomId = readId(booking.room_id);
  if (roomId === null) return '';
  return text(rooms.find(room => readId(room.id) === roomId)?.space_type);
}

function registrationChip(
  booking: ReceptionBooking,
  phase: ReceptionPhase,
): MovementRow['registration'] {
  if (isStamped(booking.checked_out_at)) return { label: 'receptionCheckedOut', tone: 'review' };
  if (isStamped(booking.checked_in_at)) return { label: 'receptionCheckedIn', tone: 'confirmed' };
  if (phase === 'hosted') return { label: 'receptionNotRegistered', tone: 'danger' };
  return { label: 'receptionArrivalPending', tone: 'pending' };
}

/** The wall-clock value as if it were UTC: days between two of them keep their clock hours. */
function wallTime(text: unknown): number | null {
  const wall = readWallClock(typeof text === 'string' ? text.trim() : text);
  return wall
    ? Date.UTC(wall.year, wall.month - 1, wall.day, wall.hour, wall.minute, wall.second)
    : null;
}

/**
 * Whole nights from the wall-clock values, a half rounding up, never fewer than 1; an unknown
 * time gives 1. A clock change in between moves no night.
 */
function nightsBetween(startText: unknown, endText: unknown): number {
  const start = wallTime(startText);
  const end = wallTime(endText);
  if (start === null || end === null) return 1;
  return Math.max(1, Math.round((end - start) / DAY));
}

/** A number the dialler can call: one with at least one digit. */
export function isDiallable(phone: string): boolean {
  return /\d/.test(phone);
}

/** The values of a booking's movement row on the board. */
export function movementRow(booking: ReceptionBooking, context: ReceptionContext): MovementRow {
  const { searching, timeZone } = context;
  const phase = receptionPhase(booking, context);
  const arrives = arrivesOnDay(booking, context);
  const leaves = leavesOnDay(booking, context);
  const start = bookingInstant(booking.start_datetime, timeZone);
  const end = bookingInstant(booking.end_datetime, timeZone);
  const showsArrival = searching ? phase === 'waiting' : arrives && phase !== 'departed';
  const moment = showsArrival ? start : end;

  let momentText: string;
  if (searching) momentText = `${dayMonth(moment, timeZone)} ${clockTime(moment, timeZone)}`;
  else if (showsArrival || leaves) momentText = clockTime(moment, timeZone);
  else momentText = dayMonth(moment, timeZone);

  let momentLabel: TextKey;
  if (showsArrival) momentLabel = 'receptionArrival';
  else if (searching)
    momentLabel = phase === 'departed' ? 'receptionDeparture' : 'receptionLeavesOn';
  else momentLabel = leaves ? 'receptionDeparture' : 'receptionLeavesOn';

  let placeHint: TextKey;
  if (searching) {
    if (showsArrival) placeHint = 'receptionConfirmedArrival';
    else placeHint = phase === 'departed' ? 'receptionDeparture' : 'receptionGuestOnSite';
  } else if (arrives) placeHint = 'receptionConfirmedArrival';
  else placeHint = leaves ? 'receptionDepartureToday' : 'receptionGuestOnSite';

  const paymentDue = isPaymentDue(booking);
  const preparationPending = isPreparationPending(booking);
  const spaceKind = bookingSpaceKind(booking, context.rooms);

  return {
    phase,
    showsArrival,
    momentText,
    momentLabel,
    overdue: isLate(booking, context),
    placeHint,
    registration: registrationChip(booking, phase),
    paymentDue,
    preparationPending,
    hasBlockers: phase === 'waiting' && (paymentDue || preparationPending),
    offersOnlineCheckin:
      arrives &&
      !isStamped(booking.checked_in_at) &&
      booking.checkin_status !== 'completed' &&
      isHospitalityKind(spaceKind.toLowerCase()),
    spaceKind,
    startTime: bookingTime(booking.start_datetime, timeZone),
    endTime: bookingTime(booking.end_datetime, timeZone),
    nights: nightsBetween(booking.start_datetime, booking.end_datetime),
  };
}

/** Whether two rows show the same values (the registration compared by its label and tone). */
export function sameMovementRow(a: MovementRow, b: MovementRow): boolean {
  const keys = Object.keys(a) as (keyof MovementRow)[];
  return keys.every(key =>
    key === 'registration'
      ? a.registration.label === b.registration.label && a.registration.tone === b.registration.tone
      : Object.is(a[key], b[key]),
  );
}
