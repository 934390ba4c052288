import { isOn, readId } from '@/core/input';
import type { Language } from '@/core/texts';
import { readDecimal } from '@/records/decimal';

import {
  optionalNumber,
  textOf,
  spaceName,
  type FloorObject,
  type ForecastRow,
  type SpaceStatus,
} from './floorRecords';

/** The canvas colours, taken from the theme by the screen. */
export type CanvasColors = {
  surface: string;
  border: string;
  text: string;
  muted: string;
  primary: string;
  free: string;
  occupied: string;
  attention: string;
  danger: string;
  grid: string;
  usageLow: string;
  usageHigh: string;
};

export type ColorMode = 'status' | 'usage';
export type SpaceFilter = 'all' | 'free' | 'occupied' | 'attention';

export type SpaceLookups = { byId: Map<number, SpaceStatus>; byName: Map<string, SpaceStatus> };

/** A name as the lookups compare it: trimmed and lower-cased in the UI language. */
export function nameKey(name: unknown, language: Language): string {
  return textOf(name).trim().toLocaleLowerCase(language);
}

export function spaceLookups(spaces: readonly SpaceStatus[], language: Language): SpaceLookups {
  const byId = new Map<number, SpaceStatus>();
  const byName = new Map<string, SpaceStatus>();
  for (const space of spaces) {
    byId.set(space.id, space);
    const key = nameKey(spaceName(space), language);
    // A nameless space is never found by name, so no unnamed wall binds to it.
    if (key) byName.set(key, space);
  }
  return { byId, byName };
}

/** The space an object belongs to: by `room_id`, else by name; none makes it a fixture. */
export function spaceOfObject(
  object: FloorObject,
  lookups: SpaceLookups,
  language: Language,
): SpaceStatus | undefined {
  const id = readId(object.room_id);
  const byId = id === null ? undefined : lookups.byId.get(id);
  if (byId) return byId;
  const key = nameKey(textOf(object.room_name) || textOf(object.label), language);
  return key ? lookups.byName.get(key) : undefined;
}

export function objectKind(object: FloorObject): string {
  return typeof object.object_type === 'string' && object.object_type
    ? object.object_type.toLowerCase()
    : 'room';
}

/** Locked when the flag reads as a number: 1, "1" and true lock it. */
export function isLocked(object: FloorObject): boolean {
  return isOn(object.locked);
}

const hexColour = /^#[0-9a-fA-F]{6}$/;

function channels(colour: string): number[] {
  return [1, 3, 5].map(start => parseInt(colour.slice(start, start + 2), 16));
}

/** The usage fill between the two ends for a utilisation in percent. */
export function usageColor(utilization: number, low: string, high: string): string {
  if (!hexColour.test(low) || !hexColour.test(high)) return low;
  const t = Math.min(1, Math.max(0, utilization / 100));
  const [from, to] = [channels(low), channels(high)];
  return `#${from
    .map((start, index) =>
      Math.round(start + (to[index] - start) * t)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}

const freeWords = ['free', 'available', 'vacant'];
const occupiedWords = ['occupied', 'booked', 'busy', 'reserved'];

/** Null and empty text count as 0 here; absence gives no number. */
const countOf = (value: unknown) =>
  value === undefined ? NaN : value === null || value === '' ? 0 : (readDecimal(value) ?? NaN);

/** The canvas's reading of a forecast row: occupied, free or undecided (undefined). */
export function forecastOccupiedOnCanvas(row: ForecastRow): boolean | undefined {
  const state = [row.is_occupied, row.occupied, row.status].find(
    value => value !== undefined && value !== null,
  );
  if (typeof state === 'boolean') return state;
  if (typeof state === 'number') return state > 0;
  if (typeof state === 'string') {
    const word = state.toLowerCase();
    if (freeWords.some(part => word.includes(part))) return false;
    if (occupiedWords.some(part => word.includes(part))) return true;
  }
  const free = countOf(row.available ?? row.free);
  const places = countOf(row.capacity);
  if (!Number.isFinite(free) || !Number.isFinite(places) || places <= 0) return undefined;
  return free < places;
}

export type FillContext = {
  colors: CanvasColors;
  colorMode: ColorMode;
  filter: SpaceFilter;
  usageByRoom: ReadonlyMap<number, number>;
  forecastByRoom: ReadonlyMap<number, ForecastRow>;
};

export function objectFill(space: SpaceStatus | undefined, context: FillContext): string {
  const { colors } = context;
  if (!space) return colors.surface;
  if (context.colorMode === 'usage') {
    const usage = context.usageByRoom.get(space.id);
    return usage === undefined || !Number.isFinite(usage)
      ? colors.surface
      : usageColor(usage, colors.usageLow, colors.usageHigh);
  }
  const state = textOf(space.operational_state).toLowerCase();
  if (state === 'maintenance' || state === 'blocked') return colors.danger;
  if (state === 'cleaning' || context.filter === 'attention') return colors.attention;
  const row = context.forecastByRoom.get(space.id);
  const forecast = row ? forecastOccupiedOnCanvas(row) : undefined;
  if (forecast !== undefined) return forecast ? colors.occupied : colors.free;
  return space.bookings.length > 0 ? colors.occupied : colors.free;
}

/** The object's own colour: #rrggbb as given, from a text, a record or JSON text of a record. */
export function appearanceColor(appearance: unknown): string | undefined {
  let colour: unknown =
    typeof appearance === 'string'
      ? appearance
      : typeof appearance === 'object' && appearance !== null
        ? (appearance as { color?: unknown }).color
        : undefined;
  if (typeof colour === 'string' && colour.startsWith('{')) {
    try {
      const parsed: unknown = JSON.parse(colour);
      colour =
        typeof parsed === 'object' && parsed !== null
          ? (parsed as { color?: unknown }).color
          : undefined;
    } catch {
      colour = undefined;
    }
  }
  return typeof colour === 'string' && hexColour.test(colour) ? colour : undefined;
}

/** A count of places; missing or unreadable counts as 0. */
const places = (value: unknown) => optionalNumber(value) ?? 0;

/** Free places now: `available` when given, else capacity minus the occupied places, at least 0. */
export function freePlaces(space: SpaceStatus): number {
  if (space.available !== undefined && space.available !== null && space.available !== '') {
    return Math.max(0, places(space.available));
  }
  const occupied = places(space.occupied) || space.bookings.length;
  return Math.max(0, places(space.capacity) - occupied);
}

/** The capacity as shown: "—" when missing or 0. */
export function capacityText(space: SpaceStatus): string {
  const capacity = places(space.capacity);
  return capacity === 0 ? '—' : String(capacity);
}

/** The usage a space's box shows: only the usage colouring reads it, so the status one gets none. */
export function shownUsage(
  space: SpaceStatus | undefined,
  colorMode: ColorMode,
  usageByRoom: ReadonlyMap<number, number>,
): number | undefined {
  return space && colorMode === 'usage' ? usageByRoom.get(space.id) : undefined;
}

/** Dimmed: a space that the filter leaves out; fixtures never are. */
export function isDimmed(
  space: SpaceStatus | undefined,
  filter: SpaceFilter,
  visibleSpaceIds: ReadonlySet<number>,
): boolean {
  return space !== undefined && filter !== 'all' && !visibleSpaceIds.has(space.id);
}

/** The object's drawing order: its `z_index` as a number, 0 when it gives none. */
export const objectLayer = (object: FloorObject): number => readDecimal(object.z_index) ?? 0;
