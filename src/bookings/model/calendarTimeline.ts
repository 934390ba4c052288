import { ownValue, readId } from '@/core/input';
import { isRecord } from '@/core/isRecord';
import { readWallClock } from '@/core/zonedTime';
import { readList } from '@/records/lists';
import { readText } from '@/records/text';

import { MinHeap, packLanes } from './lanePacking';

/**
 * A booking on the room timeline. Both date-times have the one form YYYY-MM-DDTHH:MM:SS in the
 * workspace's wall-clock time, so comparing them as texts compares them in time.
 */
export type CalendarEvent = {
  id: number;
  room_id: number;
  /** Empty when none is given. */
  room_name: string;
  space_type?: string;
  /** Empty when none is given. */
  customer_name: string;
  customer_email?: string;
  start_datetime: string;
  /** Strictly after the start. */
  end_datetime: string;
  /** At least 1. */
  people_count: number;
  booking_mode: string;
  status: string;
  payment_status: string;
};

/** A booking's place in its space's row; lanes are numbered from 0. */
export type LaneAssignment = { booking: CalendarEvent; lane: number };

/**
 * A server date-time as YYYY-MM-DDTHH:MM:SS: a blank or "T" between date and time, seconds
 * optional, no fraction and no zone. Null for anything else or a date or time that does not exist.
 */
export function calendarDateTime(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const text = value.trim().replace(' ', 'T');
  if (!/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2})?$/.test(text)) return null;
  const full = text.length === 16 ? `${text}:00` : text;
  return readWallClock(full) ? full : null;
}

type Fields = Readonly<Record<string, unknown>>;

/** A field's text; a number counts as its digits, anything else as missing. */
function textOf(fields: Fields, name: string): string {
  return readText(ownValue(fields, name));
}

/** The first of the texts that is not empty, else undefined. */
function firstText(...texts: string[]): string | undefined {
  return texts.find(text => text !== '');
}

/** A count as a number; null when it is no number. */
function countOf(value: unknown): number | null {
  const count =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(count) ? count : null;
}

function peopleCount(fields: Fields, extended: Fields): number {
  const own = ownValue(fields, 'people_count');
  const missing = own === undefined || own === null || own === '' || countOf(own) === 0;
  return Math.max(1, countOf(missing ? ownValue(extended, 'people') : own) ?? 1);
}

/** `start` when it is given, else `start_datetime`; an invalid `start` is not replaced. */
function dateTimeOf(fields: Fields, feedName: string, rowName: string): string | null {
  const feed = ownValue(fields, feedName);
  return calendarDateTime(feed !== undefined && feed !== null ? feed : ownValue(fields, rowName));
}

function normalizeEvent(item: Fields): CalendarEvent | null {
  const start = dateTimeOf(item, 'start', 'start_datetime');
  const end = dateTimeOf(item, 'end', 'end_datetime');
  const id = readId(ownValue(item, 'id'));
  const roomId = readId(ownValue(item, 'room_id'));
  if (start === null || end === null || id === null || roomId === null || end <= start) {
    return null;
  }
  const extendedValue = ownValue(item, 'extendedProps');
  const extended = isRecord(extendedValue) ? extendedValue : {};
  // A feed's title is the guest's name and the space's name joined by " · ".
  const [titleGuest = '', titleSpace = ''] = textOf(item, 'title').split(' · ');
  const event: CalendarEvent = {
    id,
    room_id: roomId,
    room_name: firstText(textOf(item, 'room_name'), textOf(extended, 'room'), titleSpace) ?? '',
    customer_name: firstText(textOf(item, 'customer_name'), titleGuest) ?? '',
    start_datetime: start,
    end_datetime: end,
    people_count: peopleCount(item, extended),
    booking_mode: firstText(textOf(item, 'booking_mode')) ?? 'full_room',
    status: firstText(textOf(item, 'status'), textOf(extended, 'status')) ?? 'pending',
    payment_status:
      firstText(textOf(item, 'payment_status'), textOf(extended, 'payment_status')) ?? 'unknown',
  };
  const spaceType = ownValue(item, 'space_type');
  if (typeof spaceType === 'string') event.space_type = spaceType;
  const email = firstText(textOf(item, 'customer_email'), textOf(extended, 'customer_email'));
  if (email !== undefined) event.customer_email = email;
  return event;
}

/**
 * The calendar's events from the server's list, whose items are booking rows or feed events (or
 * a mix of both). Items without valid ids and date-times are left out; the rest keep their order.
 */
export function normalizeEvents(items: unknown): CalendarEvent[] {
  return readList(items, item => (isRecord(item) ? normalizeEvent(item) : null)) ?? [];
}

const monthLengths = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function twoDigits(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

/**
 * The day after a date YYYY-MM-DD, by the calendar's own rules: lane packing asks it of every
 * same-day booking, so it builds no Date.
 */
export function dayAfter(date: string): string {
  const year = Number(date.slice(0, 4));
  const month = Number(date.slice(5, 7));
  const day = Number(date.slice(8, 10));
  const leap = year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
  const length = month === 2 && leap ? 29 : (monthLengths[month - 1] ?? 31);
  if (day < length) return `${date.slice(0, 8)}${twoDigits(day + 1)}`;
  if (month < 12) return `${date.slice(0, 5)}${twoDigits(month + 1)}-01`;
  return `${String(year + 1).padStart(4, '0')}-01-01`;
}

/**
 * The days a booking's bar covers: from its start date up to, not including, `until`, which is
 * its end date, and always at least the day after the start.
 */
export function barDays(event: Pick<CalendarEvent, 'start_datetime' | 'end_datetime'>): {
  from: string;
  until: string;
} {
  const from = event.start_datetime.slice(0, 10);
  const end = event.end_datetime.slice(0, 10);
  // An end on a later date is the day after the start or later: only a same-day stay needs it.
  return { from, until: end > from ? end : dayAfter(from) };
}

/**
 * Packs one space's bookings into lanes, earliest start first (equal starts by id), each in the
 * lowest lane that is free by the days its bar covers, so that no bar hides another. A space
 * without bookings still has one lane.
 */
export function bookingLanes(events: readonly CalendarEvent[]): {
  items: LaneAssignment[];
  lanes: number;
} {
  // The calendar hands each space's bookings already in order; sorting again would cost a copy.
  const sorted = inOrder(events, byStart) ? events : [...events].sort(byStart);
  // A booking that arrives on the day another's bar stops may take its lane.
  const { lanes, count } = packLanes(sorted.map(barDays));
  const items = sorted.map((booking, index) => ({ booking, lane: lanes[index] }));
  return { items, lanes: Math.max(1, count) };
}

/** Whether `items` already stand in the order `compare` gives. */
function inOrder<T>(items: readonly T[], compare: (a: T, b: T) => number): boolean {
  for (let index = 1; index < items.length; index += 1) {
    if (compare(items[index - 1], items[index]) > 0) return false;
  }
  return true;
}

/** Earliest start first, equal starts by id. */
export function byStart(a: CalendarEvent, b: CalendarEvent): number {
  if (a.start_datetime === b.start_datetime) return a.id - b.id;
  return a.start_datetime < b.start_datetime ? -1 : 1;
}

/** The statuses that hold a space; cancelled, completed and other bookings free it. */
const holdingStatuses = new Set(['confirmed', 'pending']);

/** The places of a space; a missing, zero or non-numeric capacity counts as 1. */
function placesOf(capacity: unknown): number {
  return Math.max(1, countOf(capacity) ?? 1);
}

/**
 * Whether one space's confirmed and pending bookings overbook it at some moment (of `day`,
 * "YYYY-MM-DD", when given): a whole-space booking beside any other, or more people than places.
 * Bookings that touch (one ends as the next begins) never overlap.
 */
export function exceedsCapacity(
  events: readonly CalendarEvent[],
  capacity: unknown,
  day?: string,
): boolean {
  const places = placesOf(capacity);
  // Without a day the bounds lie before and after every date-time.
  const lower = day ? `${day}T00:00:00` : '';
  const upper = day ? `${day}T23:59:59` : '9999-12-31T23:59:59';
  const timeOf = day
    ? (event: CalendarEvent) => (event.start_datetime < lower ? lower : event.start_datetime)
    : (event: CalendarEvent) => event.start_datetime;
  const byTime = (a: CalendarEvent, b: CalendarEvent) => {
    const at = timeOf(a);
    const bt = timeOf(b);
    return at === bt ? 0 : at < bt ? -1 : 1;
  };
  const held = events.filter(
    event =>
      holdingStatuses.has(event.status) &&
      event.end_datetime > lower &&
      event.start_datetime <= upper,
  );
  if (!inOrder(held, byTime)) held.sort(byTime);
  // The bookings held at the moment, one per id, and their sums kept as they come and go.
  const active = new Map<number, CalendarEvent>();
  const ends = new MinHeap<CalendarEvent>((a, b) => a.end_datetime < b.end_datetime);
  let wholeSpace = 0;
  let people = 0;
  const leave = (id: number) => {
    const held = active.get(id);
    if (!held) return;
    active.delete(id);
    people -= held.people_count;
    if (held.booking_mode === 'full_room') wholeSpace -= 1;
  };
  // Only an arrival can overbook; at one moment the bookings that end leave first.
  for (const event of held) {
    const time = timeOf(event);
    while (ends.size > 0 && ends.peek()!.end_datetime <= time) leave(ends.pop()!.id);
    leave(event.id);
    active.set(event.id, event);
    people += event.people_count;
    if (event.booking_mode === 'full_room') wholeSpace += 1;
    ends.push(event);
    if ((active.size >= 2 && wholeSpace > 0) || people > places) return true;
  }
  return false;
}
