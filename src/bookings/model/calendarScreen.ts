import { queryString } from '@/core/input';
import { isRecord } from '@/core/isRecord';
import type { Language } from '@/core/texts';
import { readRecords } from '@/records/lists';
import type { Room } from '@/records/rooms';
import { readText } from '@/records/text';

import {
  barDays,
  bookingLanes,
  byStart,
  exceedsCapacity,
  normalizeEvents,
  type CalendarEvent,
  type LaneAssignment,
} from './calendarTimeline';

/** The fixed measures of the timeline; bars are placed by arithmetic on them, never measured. */
export const timeline = Object.freeze({
  days: 45,
  /** The selected day's column. */
  selectedIndex: 22,
  dayWidth: 60,
  roomColumn: 96,
  headHeight: 48,
  laneHeight: 42,
  barHeight: 30,
  /** The page's inset on each side. */
  pageInset: 16,
});

export const calendarConnectionsPath = '/api/v1/calendar/connections';
export const calendarSyncPath = '/api/v1/calendar/sync';
export const calendarDisconnectPath = '/api/v1/calendar/disconnect';
export const calendarPushPath = '/api/v1/calendar/push';

export const calendarStatusFilters = [
  'all',
  'confirmed',
  'pending',
  'completed',
  'cancelled',
] as const;

export type CalendarFilters = {
  search: string;
  status: string;
  kind: string;
};

/** The date "YYYY-MM-DD" moved by whole days, counted at noon in UTC so no clock change shifts it. */
export function shiftDate(date: string, days: number): string {
  const noon = new Date(`${date}T12:00:00Z`);
  noon.setUTCDate(noon.getUTCDate() + days);
  return noon.toISOString().slice(0, 10);
}

/** The 45 dates around the selected day, which stands at index 22. */
export function calendarWindow(selected: string): string[] {
  return Array.from({ length: timeline.days }, (_, index) =>
    shiftDate(selected, index - timeline.selectedIndex),
  );
}

/** The events of the whole window, every status: the status filter works on the device. */
export function calendarEventsPath(window: readonly string[]): string {
  const query = queryString({ start: window[0], end: window[window.length - 1], status: 'all' });
  return `/api/v1/calendar/events?${query}`;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The event's space kind: its own, else that of its space, else empty. */
function eventKind(event: CalendarEvent, kinds: ReadonlyMap<number, string>): string {
  return text(event.space_type) || kinds.get(event.room_id) || '';
}

function kindsById(rooms: readonly Room[]): Map<number, string> {
  return new Map(rooms.map(room => [room.id, text(room.space_type)]));
}

function lower(value: string, language: Language): string {
  try {
    return value.toLocaleLowerCase(language);
  } catch {
    return value.toLowerCase();
  }
}

/** The loaded events that pass the status, kind and search filters. */
export function visibleEvents(
  events: readonly CalendarEvent[],
  rooms: readonly Room[],
  filters: CalendarFilters,
  language: Language,
): CalendarEvent[] {
  const kinds = kindsById(rooms);
  const needle = lower(filters.search, language);
  return events.filter(event => {
    if (filters.status !== 'all' && event.status !== filters.status) return false;
    if (filters.kind && eventKind(event, kinds) !== filters.kind) return false;
    if (!needle) return true;
    return [event.customer_name, event.customer_email, event.room_name].some(field =>
      lower(text(field), language).includes(needle),
    );
  });
}

function collator(language: Language): Intl.Collator {
  try {
    return new Intl.Collator(language, { numeric: true });
  } catch {
    return new Intl.Collator(undefined, { numeric: true });
  }
}

/** The spaces of the kind filter: those with a visible booking first, then by name. */
export function shownSpaces(
  rooms: readonly Room[],
  kind: string,
  visible: readonly CalendarEvent[],
  language: Language,
): Room[] {
  const busy = new Set(visible.map(event => event.room_id));
  const order = collator(language);
  return rooms
    .filter(room => !kind || text(room.space_type) === kind)
    .sort(
      (a, b) =>
        Number(busy.has(b.id)) - Number(busy.has(a.id)) ||
        order.compare(text(a.name), text(b.name)),
    );
}

/** The visible bookings of each space, earliest start first: grouped, then each group sorted. */
export function eventsByRoom(visible: readonly CalendarEvent[]): Map<number, CalendarEvent[]> {
  const byRoom = new Map<number, CalendarEvent[]>();
  for (const event of visible) {
    const held = byRoom.get(event.room_id);
    if (held) held.push(event);
    else byRoom.set(event.room_id, [event]);
  }
  for (const held of byRoom.values()) held.sort(byStart);
  return byRoom;
}

const none: readonly CalendarEvent[] = [];

/** The ids of the shown spaces whose visible bookings overbook them. */
export function overCapacityIds(
  spaces: readonly Room[],
  visible: readonly CalendarEvent[],
  byRoom = eventsByRoom(visible),
): Set<number> {
  return new Set(
    spaces
      .filter(room => exceedsCapacity(byRoom.get(room.id) ?? none, Number(room.capacity)))
      .map(room => room.id),
  );
}

export type CalendarRow = { room: Room; items: LaneAssignment[]; lanes: number };

/** One row per shown space (only the flagged ones while over-capacity only is on). */
export function calendarRows(
  spaces: readonly Room[],
  visible: readonly CalendarEvent[],
  flagged: ReadonlySet<number>,
  overCapacityOnly: boolean,
  byRoom = eventsByRoom(visible),
): CalendarRow[] {
  return spaces
    .filter(room => !overCapacityOnly || flagged.has(room.id))
    .map(room => ({ room, ...bookingLanes(byRoom.get(room.id) ?? none) }));
}

/** The flagged spaces and the rows, from one grouping of the visible bookings. */
export function calendarLayout(
  spaces: readonly Room[],
  visible: readonly CalendarEvent[],
  overCapacityOnly: boolean,
): { flagged: Set<number>; rows: CalendarRow[] } {
  const byRoom = eventsByRoom(visible);
  const flagged = overCapacityIds(spaces, visible, byRoom);
  return { flagged, rows: calendarRows(spaces, visible, flagged, overCapacityOnly, byRoom) };
}

/** Search, status and kind each count once; over-capacity only does not count. */
export function activeFilterCount(filters: CalendarFilters): number {
  return [filters.search.trim() !== '', filters.status !== 'all', filters.kind !== ''].filter(
    Boolean,
  ).length;
}

/** Each distinct non-empty space kind of the spaces, in order of first appearance. */
export function spaceKindsOf(rooms: readonly Room[]): string[] {
  return [...new Set(rooms.map(room => text(room.space_type)).filter(Boolean))];
}

export type CalendarInsights = { arrivals: number; departures: number; unpaid: number };

export function calendarInsights(
  visible: readonly CalendarEvent[],
  selected: string,
): CalendarInsights {
  const count = (test: (start: string, end: string, event: CalendarEvent) => boolean) =>
    visible.filter(event =>
      test(event.start_datetime.slice(0, 10), event.end_datetime.slice(0, 10), event),
    ).length;
  return {
    arrivals: count(start => start === selected),
    departures: count((_, end) => end === selected),
    unpaid: count(
      (start, end, event) =>
        (event.payment_status === 'unpaid' || event.payment_status === 'partial') &&
        start <= selected &&
        end >= selected,
    ),
  };
}

export type BarPlacement = { left: number; top: number; width: number; height: number };

/** The index of the first window date on or after the date; the window's length when none. */
function columnFrom(window: readonly string[], date: string): number {
  const index = window.findIndex(day => day >= date);
  return index === -1 ? window.length : index;
}

/**
 * Where a booking's bar lies: over the days it covers that the window shows; null when it
 * covers none of them.
 */
export function barPlacement(
  event: CalendarEvent,
  lane: number,
  window: readonly string[],
): BarPlacement | null {
  const { from, until } = barDays(event);
  const first = columnFrom(window, from);
  const end = columnFrom(window, until);
  if (first >= window.length || end <= first) return null;
  return {
    left: first * timeline.dayWidth,
    top: lane * timeline.laneHeight + 6,
    width: (end - first) * timeline.dayWidth - 4,
    height: timeline.barHeight,
  };
}

/** The horizontal offset that brings the selected day's column to the middle of the visible area. */
export function centredOffset(windowWidth: number): number {
  const middle = timeline.selectedIndex * timeline.dayWidth + timeline.dayWidth / 2;
  const visible = windowWidth - 2 * timeline.pageInset - timeline.roomColumn;
  return Math.max(0, middle - visible / 2);
}

export function isWeekend(date: string): boolean {
  const day = new Date(`${date}T12:00:00Z`).getUTCDay();
  return day === 0 || day === 6;
}

function dateFormat(language: Language, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  try {
    return new Intl.DateTimeFormat(language, { ...options, timeZone: 'UTC' });
  } catch {
    return new Intl.DateTimeFormat(undefined, { ...options, timeZone: 'UTC' });
  }
}

function capitalised(value: string, language: Language): string {
  try {
    return value.charAt(0).toLocaleUpperCase(language) + value.slice(1);
  } catch {
    return value.charAt(0).toUpperCase() + value.slice(1);
  }
}

/** The selected day's month name alone, capitalised. */
export function monthLabel(date: string, language: Language): string {
  const name = dateFormat(language, { month: 'long' }).format(new Date(`${date}T12:00:00Z`));
  return capitalised(name, language);
}

/** The date's short weekday name in capitals. */
export function weekdayLabel(date: string, language: Language): string {
  const name = dateFormat(language, { weekday: 'short' }).format(new Date(`${date}T12:00:00Z`));
  try {
    return name.toLocaleUpperCase(language);
  } catch {
    return name.toUpperCase();
  }
}

export type CalendarConnection = { external_account: string; provider: string };

/** The connections of an answer {connections}, in its order; null when it holds no list. */
export function readConnections(data: unknown): CalendarConnection[] | null {
  if (!isRecord(data)) return null;
  const list = data.connections;
  if (list === undefined) return [];
  if (!Array.isArray(list)) return null;
  return readRecords(list).map(item => ({
    external_account: readText(item.external_account),
    provider: readText(item.provider),
  }));
}

/** The events of an answer {items}; null when it holds no list of them. */
export function readCalendarEvents(data: unknown): CalendarEvent[] | null {
  return isRecord(data) && Array.isArray(data.items) ? normalizeEvents(data.items) : null;
}
