import { isRecord } from '@/core/isRecord';
import { readDecimal } from '@/records/decimal';
import { readRecords, readRowsWithIds } from '@/records/lists';

/** A level (floor) of the building. */
export type FloorLevel = { id: number; name?: unknown };

/** One drawn object of a level; geometry may come as numbers or numeric text. */
export type FloorObject = {
  id: number;
  x?: unknown;
  y?: unknown;
  width?: unknown;
  height?: unknown;
  locked?: unknown;
  z_index?: unknown;
  object_type?: unknown;
  room_id?: unknown;
  room_name?: unknown;
  label?: unknown;
  appearance?: unknown;
};

export type CurrentBooking = { id?: unknown; customer_name?: unknown; start_datetime?: unknown };

/** A space and its state now. */
export type SpaceStatus = {
  id: number;
  name?: unknown;
  room_name?: unknown;
  space_type?: unknown;
  space_type_label?: unknown;
  capacity?: unknown;
  available?: unknown;
  occupied?: unknown;
  operational_state?: unknown;
  bookings: CurrentBooking[];
};

/** One time of the capacity forecast, for one space or a total. */
export type ForecastRow = {
  at?: unknown;
  hour?: unknown;
  time?: unknown;
  room_id?: unknown;
  is_occupied?: unknown;
  occupied?: unknown;
  status?: unknown;
  demand?: unknown;
  capacity?: unknown;
  available?: unknown;
  free?: unknown;
};

export type SpaceOperation = {
  id?: unknown;
  title?: unknown;
  room_id?: unknown;
  room_name?: unknown;
  due_at?: unknown;
  status?: unknown;
  at_risk?: unknown;
};

export type FloorPreferences = { privacy_mode?: unknown; can_see_private?: unknown };

/** A row of any list answer, read no further than being a record. */
export type FloorRow = Record<string, unknown>;

/**
 * A counted field of the forecast and analytics panels: no number for absent, null, empty text or
 * anything that does not read as a finite number (an object among them, whatever its members).
 */
export function optionalNumber(value: unknown): number | undefined {
  return readDecimal(value) ?? undefined;
}

/** The text of a value that should be text; anything else reads as empty. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

const itemsOf = (data: unknown) => (isRecord(data) ? data.items : undefined);

/** The record rows of a list answer; a missing `items` member is an empty list. */
export function readRows(data: unknown): FloorRow[] {
  return readRecords(itemsOf(data));
}

/** Rows with a usable id, the id as a number; the others drop out. */
export const readLevels = (data: unknown): FloorLevel[] => readRowsWithIds(itemsOf(data));
export const readObjects = (data: unknown): FloorObject[] => readRowsWithIds(itemsOf(data));

export function readStatus(data: unknown): SpaceStatus[] {
  return readRowsWithIds(itemsOf(data)).map(space => ({
    ...space,
    bookings: readRecords(space.bookings),
  }));
}

/** A stored layout of a level, as its restore row shows it. */
export type FloorVersion = { id: number; created_at: string; user_name: string };

/** The level's stored layouts; those without a usable id cannot be restored and drop out. */
export function readVersions(data: unknown): FloorVersion[] {
  return readRowsWithIds(itemsOf(data)).map(row => ({
    id: row.id,
    created_at: textOf(row.created_at),
    user_name: textOf(row.user_name),
  }));
}

/** The data itself of an answer that is one record; a missing record reads as empty. */
export function readRecord(data: unknown): FloorRow {
  return isRecord(data) ? data : {};
}

/** The name of a space: `name`, else `room_name`, else empty. */
export function spaceName(space: Pick<SpaceStatus, 'name' | 'room_name'>): string {
  return textOf(space.name) || textOf(space.room_name);
}
