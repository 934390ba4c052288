import type { Tone } from '@/controls';
import { ownValue } from '@/core/input';
import { isRecord } from '@/core/isRecord';
import type { Language, TextKey } from '@/core/texts';
import { readDecimal } from '@/records/decimal';
import { readList, readRowWithId } from '@/records/lists';
import { readText } from '@/records/text';

export const lockersPath = '/api/v1/lockers';

export type Locker = {
  id: number;
  code: string;
  customer_name: string;
  location: string;
  computed_status: string;
  assignment_start: string;
  assignment_end: string;
};

export type LockerState = 'available' | 'reserved' | 'occupied' | 'maintenance';

export type LockerBoard = {
  items: Locker[];
  /** Counts by key ("total" and the four states); a value that is no number counts as missing. */
  summary: Readonly<Record<string, number | null>>;
};

const states: readonly LockerState[] = ['available', 'reserved', 'occupied', 'maintenance'];

function readLocker(entry: unknown): Locker | null {
  const row = readRowWithId(entry);
  if (!row) return null;
  return {
    id: row.id,
    code: readText(row.code),
    customer_name: readText(row.customer_name),
    location: readText(row.location),
    computed_status: readText(row.computed_status),
    assignment_start: readText(row.assignment_start),
    assignment_end: readText(row.assignment_end),
  };
}

/**
 * The board; a missing list is empty. Null when the answer is no object or its `items` is of
 * another kind (null, an object, a text), so the board shows no figures it was not given.
 */
export function readLockerBoard(data: unknown): LockerBoard | null {
  if (!isRecord(data)) return null;
  const items = data.items === undefined ? [] : readList(data.items, readLocker);
  if (items === null) return null;
  const raw = isRecord(data.summary) ? data.summary : {};
  const summary = Object.fromEntries(
    ['total', ...states].map(key => [key, readDecimal(ownValue(raw, key))]),
  );
  return { items, summary };
}

const statusTable: Readonly<Record<LockerState, { tone: Tone; label: TextKey }>> = Object.freeze({
  available: { tone: 'confirmed', label: 'availableState' },
  reserved: { tone: 'review', label: 'reserved' },
  occupied: { tone: 'pending', label: 'occupied' },
  maintenance: { tone: 'danger', label: 'maintenanceState' },
});

/**
 * A state's tone and label. A state outside the table shows its own code in the review tone:
 * labelled "Available", staff could take a locker of unknown state as free.
 */
export function lockerStatus(status: string): { tone: Tone; label: TextKey | null; text: string } {
  const known = ownValue(statusTable, status);
  return known ? { ...known, text: '' } : { tone: 'review', label: null, text: status };
}

export type LockerCounter = { key: string; label: TextKey; value: number };

/** The five tiles: the summary's value, else the count of all lockers (of that state). */
export function lockerCounters(board: LockerBoard | null): LockerCounter[] {
  const items = board?.items ?? [];
  const tiles: [string, TextKey][] = [
    ['', 'total'],
    ...states.map(state => [state, statusTable[state].label] as [string, TextKey]),
  ];
  return tiles.map(([key, label]) => {
    const given = board?.summary[key === '' ? 'total' : key] ?? null;
    const counted = items.filter(item => key === '' || item.computed_status === key).length;
    return { key, label, value: given ?? counted };
  });
}

export type IndexedLocker = { locker: Locker; text: string };

/** Each locker with its searched text, lower-cased once per load. */
export function indexLockers(items: readonly Locker[], language: Language): IndexedLocker[] {
  return items.map(locker => ({
    locker,
    text: [locker.code, locker.customer_name, locker.location]
      .join(' ')
      .toLocaleLowerCase(language),
  }));
}

/** The lockers of the filter's state (all when empty) whose text holds the search. */
export function visibleLockers(
  indexed: readonly IndexedLocker[],
  filter: string,
  search: string,
  language: Language,
): Locker[] {
  const needle = search.trim().toLocaleLowerCase(language);
  return indexed
    .filter(
      ({ locker, text }) => (!filter || locker.computed_status === filter) && text.includes(needle),
    )
    .map(({ locker }) => locker);
}

/** The assignment line: the start's first 16 characters, and " → " and the end's when both are set. */
export function assignmentLine(locker: Locker): string {
  if (!locker.assignment_start) return '';
  const start = locker.assignment_start.slice(0, 16);
  return locker.assignment_end ? `${start} → ${locker.assignment_end.slice(0, 16)}` : start;
}
