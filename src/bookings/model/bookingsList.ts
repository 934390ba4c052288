import { queryString } from '@/core/input';
import { isRecord } from '@/core/isRecord';
import { readWallClock, type WallClock } from '@/core/zonedTime';
import { spaceLabel, translate, type Language, type TextKey } from '@/core/texts';

import { bookingPresets, readBookingRecords, type Booking, type BookingPreset } from './booking';

/** The bookings of one page of the list. */
export const pageSize = 30;

const countKeys = [
  'today_arrivals',
  'awaiting_checkin',
  'checkout_today',
  'unpaid',
  'upcoming',
  'today',
  'new',
  'attention',
  'history',
] as const;

export type BookingCountKey = (typeof countKeys)[number];

/** Counts of the workspace's bookings; a count the server left out stays missing. */
export type BookingCounts = Partial<Record<BookingCountKey, number>>;

export type BookingPage = { items: Booking[]; counts: BookingCounts };

/** A search suggestion: a booking with only the fields the row needs. */
export type BookingSuggestion = Pick<
  Booking,
  'id' | 'room_name' | 'space_type' | 'customer_name' | 'start_datetime' | 'end_datetime' | 'status'
>;

export type PageQuery = { preset: BookingPreset | ''; status: string; offset: number };

/** The page request; `preset` is left out only when it is empty. */
export function bookingsPagePath({ preset, status, offset }: PageQuery): string {
  const query = queryString({
    limit: pageSize,
    offset,
    status,
    with_counts: 1,
    preset: preset || undefined,
  });
  return `/api/v1/bookings?${query}`;
}

/** From three characters, blanks around them not counted, the server is asked instead. */
export function isSearchMode(term: string): boolean {
  return Array.from(term.trim()).length >= 3;
}

/** The suggestions request, or null outside search mode. */
export function suggestionsPath(term: string): string | null {
  if (!isSearchMode(term)) return null;
  return `/api/v1/bookings/search-suggestions?${queryString({ q: term.trim() })}`;
}

/** The records of an answer's `items`; one without a usable id can be neither opened nor selected. */
function readItems(data: unknown): Booking[] {
  return readBookingRecords((data as { items?: unknown } | null)?.items);
}

function readCounts(data: unknown): BookingCounts {
  const counts = (data as { counts?: unknown } | null)?.counts;
  if (typeof counts !== 'object' || counts === null) return {};
  const read: BookingCounts = {};
  for (const key of countKeys) {
    const value: unknown = Object.prototype.hasOwnProperty.call(counts, key)
      ? (counts as Record<string, unknown>)[key]
      : undefined;
    if (typeof value === 'number' && Number.isInteger(value)) read[key] = value;
  }
  return read;
}

export function readBookingPage(data: unknown): BookingPage {
  return { items: readItems(data), counts: readCounts(data) };
}

export function readSuggestions(data: unknown): BookingSuggestion[] {
  return readItems(data);
}

/** An answer the list can use: an object whose items, when given, are a list. */
const isListAnswer = (data: unknown): boolean =>
  isRecord(data) && (data.items === undefined || Array.isArray(data.items));

/** The page for the screen; null for an unusable answer, so it is not shown as an empty list. */
export const readBookingPageAnswer = (data: unknown): BookingPage | null =>
  isListAnswer(data) ? readBookingPage(data) : null;

/** The suggestions for the screen; null for an unusable answer. */
export const readSuggestionsAnswer = (data: unknown): BookingSuggestion[] | null =>
  isListAnswer(data) ? readSuggestions(data) : null;

/**
 * A short term filters the page on the device: the rows whose space name, customer name and id
 * contain it, compared in the UI language's lower case. An empty term keeps every row.
 */
export function filterPage<T extends Booking>(
  items: readonly T[],
  term: string,
  language: Language,
) {
  const wanted = term.trim().toLocaleLowerCase(language);
  if (!wanted) return items;
  return items.filter(booking =>
    [shownText(booking.room_name), shownText(booking.customer_name), booking.id]
      .join(' ')
      .toLocaleLowerCase(language)
      .includes(wanted),
  );
}

export type SummaryCard = {
  count: BookingCountKey;
  label: TextKey;
  hint: TextKey;
  preset: BookingPreset;
};

export const summaryCards: readonly SummaryCard[] = [
  {
    count: 'today_arrivals',
    label: 'presetTodayArrivals',
    hint: 'readyForAttention',
    preset: 'today',
  },
  {
    count: 'awaiting_checkin',
    label: 'presetAwaitingCheckin',
    hint: 'requiresAction',
    preset: 'today',
  },
  {
    count: 'checkout_today',
    label: 'presetCheckoutToday',
    hint: 'scheduledToday',
    preset: 'today',
  },
  { count: 'unpaid', label: 'presetUnpaid', hint: 'paymentFollowUp', preset: 'attention' },
];

/** The presets that have a tab, in their order; each tab counts the bookings of its preset. */
export const presetTabs = bookingPresets.flatMap(preset =>
  preset.tab ? [{ preset: preset.value, label: preset.label, count: preset.value }] : [],
) satisfies readonly { preset: BookingPreset; label: TextKey; count: BookingCountKey }[];

/** Adds the id at the end of the selection, or takes it out when it is already there. */
export function toggleSelection(selection: readonly number[], id: number): number[] {
  return selection.includes(id) ? selection.filter(other => other !== id) : [...selection, id];
}

export type BulkAction = 'checkIn' | 'remind';

export const bulkActions: Readonly<Record<BulkAction, { path: string; label: TextKey }>> = {
  checkIn: { path: '/api/v1/bookings/bulk-check-in', label: 'bulkCheckIn' },
  remind: { path: '/api/v1/bookings/bulk-remind', label: 'bulkRemind' },
};

export function bulkPayload(selection: readonly number[]): { booking_ids: number[] } {
  return { booking_ids: [...selection] };
}

export function previousOffset(offset: number): number {
  return Math.max(0, offset - pageSize);
}

export function nextOffset(offset: number): number {
  return offset + pageSize;
}

/** A full page may have more after it; a shorter one is the last. */
export function hasNextPage(pageLength: number): boolean {
  return pageLength >= pageSize;
}

/** A server text as a row shows it: text as it comes, a number as its digits, anything else "". */
export function shownText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** The space as the row names it: its name, else the label of its kind. */
export function spaceName(booking: Booking, language: Language): string {
  return shownText(booking.room_name) || spaceLabel(language, booking.space_type);
}

/** The thumb's letter: the name's first character in upper case, "#" for no name. */
export function thumbLetter(name: string, language: Language): string {
  const first = Array.from(name)[0];
  return first ? first.toLocaleUpperCase(language) : '#';
}

const dateFormats = new Map<Language, Intl.DateTimeFormat>();
const timeFormats = new Map<Language, Intl.DateTimeFormat>();

function formatter(
  cache: Map<Language, Intl.DateTimeFormat>,
  language: Language,
  options: Intl.DateTimeFormatOptions,
): Intl.DateTimeFormat {
  let format = cache.get(language);
  if (!format) {
    // The wall clock is written as a UTC instant and shown in UTC, so no zone shifts it.
    format = new Intl.DateTimeFormat(language, { ...options, timeZone: 'UTC' });
    cache.set(language, format);
  }
  return format;
}

function instant({ year, month, day, hour, minute }: WallClock): Date {
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute, 0, 0);
  return date;
}

function dayText(parts: WallClock | null, language: Language): string {
  if (!parts) return '—';
  return formatter(dateFormats, language, { day: '2-digit', month: 'short' }).format(
    instant(parts),
  );
}

function timeText(parts: WallClock | null, language: Language): string {
  if (!parts) return '—';
  return formatter(timeFormats, language, { hour: '2-digit', minute: '2-digit' }).format(
    instant(parts),
  );
}

/**
 * The row's detail line: start date · start time – end time · people. The people part is left
 * out when the record has no count (search suggestions carry none).
 */
export function bookingWhen(
  booking: Pick<Booking, 'start_datetime' | 'end_datetime' | 'people_count'>,
  language: Language,
): string {
  const start = readWallClock(booking.start_datetime);
  const end = readWallClock(booking.end_datetime);
  const line = `${dayText(start, language)} · ${timeText(start, language)} – ${timeText(end, language)}`;
  const people = booking.people_count;
  if (typeof people !== 'number' || !Number.isFinite(people)) return line;
  return `${line} · ${people} ${translate(language, 'people').toLocaleLowerCase(language)}`;
}
