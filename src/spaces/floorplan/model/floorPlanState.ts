import { isOn, readId } from '@/core/input';
import type { Language } from '@/core/texts';
import { percentOf } from '@/records/decimal';
import { readText } from '@/records/text';

import { nameKey, spaceLookups, spaceOfObject, type SpaceFilter } from './canvasObjects';
import {
  optionalNumber,
  spaceName,
  textOf,
  type FloorLevel,
  type FloorObject,
  type FloorPreferences,
  type FloorRow,
  type SpaceOperation,
  type SpaceStatus,
} from './floorRecords';

export type LabelledLevel = FloorLevel & { label: string };

/** Each id once, at the place of its first row, with the fields of its last; then the labels. */
export function mergeLevels(rows: readonly FloorLevel[]): LabelledLevel[] {
  const merged = new Map<number, FloorLevel>();
  for (const row of rows) merged.set(row.id, row);
  const levels = [...merged.values()];
  // A name blank after trimming is no name.
  const bases = levels.map(level => textOf(level.name).trim() || `#${level.id}`);
  const totals = new Map<string, number>();
  for (const base of bases) totals.set(base, (totals.get(base) ?? 0) + 1);
  const seen = new Map<string, number>();
  return levels.map((level, index) => {
    const base = bases[index];
    if ((totals.get(base) ?? 0) < 2) return { ...level, label: base };
    const number = (seen.get(base) ?? 0) + 1;
    seen.set(base, number);
    return { ...level, label: `${base} · ${number}` };
  });
}

/** The chosen level, else the first one, else none. */
export function shownLevelId(chosen: number | null, levels: readonly FloorLevel[]): number | null {
  return chosen ?? levels[0]?.id ?? null;
}

/**
 * The level's spaces: the status rows its objects belong to (by id, then by name, as the canvas
 * finds them), in the status order; every row when its objects belong to none.
 */
export function levelSpaces(
  spaces: readonly SpaceStatus[],
  objects: readonly FloorObject[],
  language: Language,
): SpaceStatus[] {
  const lookups = spaceLookups(spaces, language);
  const ids = new Set<number>();
  for (const object of objects) {
    const space = spaceOfObject(object, lookups, language);
    if (space) ids.add(space.id);
  }
  return ids.size === 0 ? [...spaces] : spaces.filter(space => ids.has(space.id));
}

const flagWords = [
  'open',
  'incident',
  'maintenance',
  'issue',
  'late',
  'overdue',
  'risk',
  'pending',
];

export type AttentionFlags = { ids: Set<number>; names: Set<string> };

/** The spaces that open or risky operations point at, by id and by name. */
export function attentionFlags(
  operations: readonly SpaceOperation[],
  language: Language,
): AttentionFlags {
  const flags: AttentionFlags = { ids: new Set(), names: new Set() };
  for (const operation of operations) {
    const status = textOf(operation.status).toLowerCase();
    const flagged = isOn(operation.at_risk) || flagWords.some(word => status.includes(word));
    if (!flagged) continue;
    const id = readId(operation.room_id);
    if (id !== null) flags.ids.add(id);
    const name = nameKey(operation.room_name, language);
    if (name) flags.names.add(name);
  }
  return flags;
}

export function needsAttention(space: SpaceStatus, flags: AttentionFlags, language: Language) {
  const name = nameKey(spaceName(space), language);
  return flags.ids.has(space.id) || (name !== '' && flags.names.has(name));
}

export const isOccupied = (space: SpaceStatus) => space.bookings.length > 0;

export function passesFilter(space: SpaceStatus, filter: SpaceFilter, attention: boolean) {
  if (filter === 'free') return !isOccupied(space);
  if (filter === 'occupied') return isOccupied(space);
  if (filter === 'attention') return attention;
  return true;
}

export type Figures = { available: number; occupied: number; rate: string };

export function levelFigures(spaces: readonly SpaceStatus[]): Figures {
  const occupied = spaces.filter(isOccupied).length;
  const rate = percentOf(occupied, spaces.length);
  return { available: Math.max(0, spaces.length - occupied), occupied, rate: `${rate}%` };
}

/** Space id to its 30-day utilisation; entries without a number drop out. */
export function usageByRoom(entries: readonly FloorRow[]): Map<number, number> {
  const usage = new Map<number, number>();
  for (const entry of entries) {
    const id = readId(entry.room_id);
    const utilization = optionalNumber(entry.utilization);
    if (id !== null && utilization !== undefined) usage.set(id, utilization);
  }
  return usage;
}

/**
 * Whether customers' names stay hidden: until the preferences have loaded and allow them, and
 * also when their read failed.
 */
export function privateData(preferences: FloorPreferences | null): boolean {
  if (!preferences) return true;
  return preferences.privacy_mode !== 'role_based' || !isOn(preferences.can_see_private);
}

/** The first failure present, in the order given. */
export function firstFailure(failures: readonly (Error | null | undefined)[]): Error | null {
  return failures.find((failure): failure is Error => failure instanceof Error) ?? null;
}

export type OperationRow = {
  key: string;
  title: string;
  subtitle: string;
  value: string;
  tone: 'danger' | 'pending';
};

/** How an open operation reads in the operations section. */
export function operationRow(operation: SpaceOperation, index: number): OperationRow {
  const id = readId(operation.id);
  return {
    key: id === null ? `row-${index}` : String(id),
    title: textOf(operation.title) || textOf(operation.room_name) || `#${readText(operation.id)}`,
    subtitle: textOf(operation.due_at).slice(0, 16),
    value: textOf(operation.status),
    tone: isOn(operation.at_risk) ? 'danger' : 'pending',
  };
}
