import { queryString, readId } from '@/core/input';
import { isRecord } from '@/core/isRecord';
import type { Room } from '@/records/rooms';

import { readBookingRecords, type Booking } from './booking';
import { readTextEntries } from './textEntries';
import { clockTime, receptionPhase, sortMovements, type ReceptionContext } from './receptionPhase';

export type ReceptionTab = 'now' | 'pending' | 'rooms' | 'log';
export type PhaseFilter = 'all' | 'waiting' | 'hosted' | 'departed';
export type NoteType = 'note' | 'maintenance' | 'replacement';

export const receptionPath = '/api/v1/reception';
export const notePath = '/api/v1/reception/operations/add';
export const cleanPath = '/api/v1/reception/operations/clean';

/** The day's bookings. */
export function dayPath(day: string): string {
  return `${receptionPath}?${queryString({ date: day })}`;
}

/** The server's search for the day, or null below two characters (no request then). */
export function searchPath(day: string, text: string): string | null {
  return isSearchText(text) ? `${receptionPath}?${queryString({ date: day, q: text })}` : null;
}

export function operationsPath(day: string): string {
  return `/api/v1/reception/operations?${queryString({ date: day })}`;
}

/** Null for a booking without a usable id, so no request goes out with one. */
export function checkinStatusPath(id: unknown): string | null {
  const bookingId = readId(id);
  return bookingId === null ? null : `/api/v1/checkin/status?${queryString({ id: bookingId })}`;
}

/** The board asks the server once the debounced, trimmed text has two characters. */
export function isSearchText(text: string): boolean {
  return text.length >= 2;
}

/** The bookings of a day or search answer; null when the answer holds no list of them. */
export function readItems(data: unknown): Booking[] | null {
  return isRecord(data) && Array.isArray(data.items) ? readBookingRecords(data.items) : null;
}

export type CleaningEntry = { id: unknown; name?: string | null; cleaned_at?: string | null };
export type ReceptionTask = {
  id?: unknown;
  title?: string | null;
  priority?: string | null;
  room_name?: string | null;
};
export type ActivityEntry = { message?: string | null; at?: string | null };

export type ReceptionOperations = {
  cleaning: CleaningEntry[];
  tasks: ReceptionTask[];
  activity: ActivityEntry[];
};

/** The operations answer; an absent list counts as empty, anything else but a list is refused. */
export function readOperations(data: unknown): ReceptionOperations | null {
  if (!isRecord(data)) return null;
  const lists = [data.cleaning, data.tasks, data.activity];
  if (lists.some(list => list !== undefined && !Array.isArray(list))) return null;
  return {
    cleaning: readTextEntries<CleaningEntry>(data.cleaning, ['name', 'cleaned_at']) ?? [],
    tasks: readTextEntries<ReceptionTask>(data.tasks, ['title', 'priority', 'room_name']) ?? [],
    activity: readTextEntries<ActivityEntry>(data.activity, ['message', 'at']) ?? [],
  };
}

/** Spaces still to be cleaned: a stamped entry is done. */
export function pendingCleaning(cleaning: readonly CleaningEntry[]): CleaningEntry[] {
  return cleaning.filter(entry => !entry.cleaned_at);
}

/** The Now list: the board's order, the chosen phase and the local text filter. */
export function visibleMovements(
  items: readonly Booking[],
  filter: PhaseFilter,
  text: string,
  context: ReceptionContext,
): Booking[] {
  const needle = text.toLowerCase();
  return sortMovements(items, context).filter(booking => {
    if (filter !== 'all' && receptionPhase(booking, context) !== filter) return false;
    if (needle === '') return true;
    const haystack = `${booking.customer_name ?? ''} ${booking.room_name ?? ''} ${booking.id ?? ''}`;
    return haystack.toLowerCase().includes(needle);
  });
}

/** The first hosted booking of the day answer in the space, in the answer's order. */
export function occupyingBooking(
  room: Pick<Room, 'id'>,
  dayItems: readonly Booking[],
  context: ReceptionContext,
): Booking | null {
  const roomId = readId(room.id);
  if (roomId === null) return null;
  return (
    dayItems.find(
      booking =>
        readId(booking.room_id) === roomId && receptionPhase(booking, context) === 'hosted',
    ) ?? null
  );
}

/** The day before or after, counted in UTC so the device's zone cannot shift it. */
export function stepDay(day: string, days: number): string {
  const noon = new Date(`${day}T12:00:00Z`);
  noon.setUTCDate(noon.getUTCDate() + days);
  return noon.toISOString().slice(0, 10);
}

/** The hero's clock: the workspace's time now on today, noon on any other day. */
export function boardClock(context: ReceptionContext): string {
  return context.selectedDay === context.today
    ? clockTime(context.reference, context.timeZone)
    : '12:00';
}

const dayLabels = new Map<string, Intl.DateTimeFormat>();

/**
 * The selected date, two-digit day and month and four-digit year in the language's order. Noon
 * UTC of the date always names that date, whatever the zones involved.
 */
export function dayLabel(day: string, language: string): string {
  let format = dayLabels.get(language);
  if (!format) {
    format = new Intl.DateTimeFormat(language, {
      day: '2-digit',
      month: '2-digit',
      year: 'numeric',
      timeZone: 'UTC',
    });
    dayLabels.set(language, format);
  }
  const noon = new Date(`${day}T12:00:00Z`);
  return Number.isNaN(noon.getTime()) ? day : format.format(noon);
}

export type ReceptionNotePayload = {
  note_type: NoteType;
  message: string;
  priority: 'medium' | 'high';
  operation_date: string;
};

export function notePayload(type: NoteType, message: string, day: string): ReceptionNotePayload {
  return {
    note_type: type,
    message: message.trim(),
    priority: type === 'note' ? 'medium' : 'high',
    operation_date: day,
  };
}

/** The write's key, so only the pressed entry shows as busy. */
export function cleanKey(entry: CleaningEntry): string {
  return `clean-${String(entry.id)}`;
}

/** The entry's id goes back as the server sent it. */
export function cleanPayload(entry: CleaningEntry, day: string) {
  return { room_id: entry.id, operation_date: day };
}

export type TaskLook = { dot: 'danger' | 'pending' | 'track'; border: 'danger' | 'track' };

export function taskLook(priority: unknown): TaskLook {
  if (priority === 'urgent' || priority === 'high') return { dot: 'danger', border: 'danger' };
  if (priority === 'medium') return { dot: 'pending', border: 'track' };
  return { dot: 'track', border: 'track' };
}
