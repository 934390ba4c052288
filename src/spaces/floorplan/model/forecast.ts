import { readId } from '@/core/input';
import type { Language } from '@/core/texts';
import { readText } from '@/records/text';

import { optionalNumber, type ForecastRow } from './floorRecords';
import { readInstant, withT, writeInstant } from './floorTimes';

/** The rows that share one time text. */
export type ForecastSlot = { key: string; label: string; rows: ForecastRow[] };

/** The row's time: the first non-empty of `at`, `hour` and `time`, as text. */
export function forecastTimeText(row: ForecastRow): string {
  for (const value of [row.at, row.hour, row.time]) {
    // Only text or a number is a time; an object is passed over, whatever its members.
    const text = readText(value);
    if (text !== '') return text;
  }
  return '';
}

/** Rows grouped by their trimmed time text, in order; each row without a time is a slot alone. */
export function forecastSlots(
  rows: readonly ForecastRow[],
  language: Language,
  timeZone: string,
  localZone?: string,
): ForecastSlot[] {
  const slots = new Map<string, ForecastSlot>();
  rows.forEach((row, index) => {
    const text = forecastTimeText(row).trim();
    const key = text || `forecast-${index}`;
    let slot = slots.get(key);
    if (!slot) {
      slot = { key, label: slotLabel(text, index, language, timeZone, localZone), rows: [] };
      slots.set(key, slot);
    }
    slot.rows.push(row);
  });
  return [...slots.values()];
}

function slotLabel(
  text: string,
  index: number,
  language: Language,
  timeZone: string,
  localZone?: string,
): string {
  if (!text) return `+${index + 1}h`;
  const instant = readInstant(withT(text), localZone);
  return instant === null ? text : writeInstant(instant, 'slot', language, timeZone);
}

/** The chosen slot's space rows by space id; a later row of a space replaces an earlier one. */
export function forecastByRoom(slot: ForecastSlot | undefined): Map<number, ForecastRow> {
  const byRoom = new Map<number, ForecastRow>();
  for (const row of slot?.rows ?? []) {
    const id = readId(row.room_id);
    if (id !== null) byRoom.set(id, row);
  }
  return byRoom;
}

const freeWords = ['free', 'available', 'vacant'];
const occupiedWords = ['occupied', 'booked', 'busy', 'reserved'];

/** A row's expected state: true occupied, false free, undefined undecided. */
export function forecastOccupied(row: ForecastRow): boolean | undefined {
  const state = [row.is_occupied, row.occupied, row.status].find(
    value => value !== undefined && value !== null,
  );
  if (typeof state === 'boolean') return state;
  const number = typeof state === 'number' || typeof state === 'string' ? numeric(state) : null;
  if (number !== null) return number > 0;
  if (typeof state === 'string') {
    const word = state.toLowerCase();
    if (freeWords.some(part => word.includes(part))) return false;
    if (occupiedWords.some(part => word.includes(part))) return true;
  }
  const free = optionalNumber(row.available ?? row.free);
  const places = optionalNumber(row.capacity);
  if (free === undefined || places === undefined || places <= 0) return undefined;
  return free < places;
}

/** A number, or a text not blank after trimming that converts to a finite number. */
function numeric(value: number | string): number | null {
  if (typeof value === 'string' && value.trim() === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

export type SlotSummary = { occupied?: number; total: number; available?: number };

const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);

/** Counted fields of the rows that give a number, each from its field or the fallback field. */
function counts(
  rows: readonly ForecastRow[],
  first: keyof ForecastRow,
  second?: keyof ForecastRow,
) {
  return rows.flatMap(row => {
    const value = row[first] ?? (second ? row[second] : undefined);
    const number = optionalNumber(value);
    return number === undefined ? [] : [number];
  });
}

/** The banner's figures for a slot: by the space rows' states when there are any, else by counts. */
export function forecastSummary(slot: ForecastSlot, totalSpaces: number): SlotSummary {
  const states = slot.rows.flatMap(row => {
    if (readId(row.room_id) === null) return [];
    const state = forecastOccupied(row);
    return state === undefined ? [] : [state];
  });
  if (states.length > 0) {
    const occupied = states.filter(Boolean).length;
    return { occupied, total: states.length, available: Math.max(0, states.length - occupied) };
  }
  const occupiedCounts = counts(slot.rows, 'occupied', 'demand');
  const capacities = counts(slot.rows, 'capacity');
  const freeCounts = counts(slot.rows, 'available', 'free');
  const occupied = occupiedCounts.length > 0 ? sum(occupiedCounts) : undefined;
  const total = capacities.length > 0 ? sum(capacities) : totalSpaces;
  let available: number | undefined;
  if (freeCounts.length > 0) available = sum(freeCounts);
  else if (occupied !== undefined) available = Math.max(0, total - occupied);
  return { occupied, total, available };
}
