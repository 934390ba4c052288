import { isRecord } from '@/core/isRecord';
import { readId } from '@/core/input';

/** A server object whose `id` passed the id rule. */
export type RowWithId = Record<string, unknown> & { id: number };

/**
 * The items of a server list that `readItem` accepts, in their order; null when the value is no
 * list at all, so a screen can tell an answer of the wrong shape from an empty one.
 */
export function readList<T>(value: unknown, readItem: (item: unknown) => T | null): T[] | null {
  if (!Array.isArray(value)) return null;
  const items: T[] = [];
  for (const item of value) {
    const read = readItem(item);
    if (read !== null) items.push(read);
  }
  return items;
}

/** The object entries of a server list; anything else, or a value that is no list, reads as none. */
export function readRecords(value: unknown): Record<string, unknown>[] {
  return readList(value, item => (isRecord(item) ? item : null)) ?? [];
}

/** An object whose id passes the id rule, the id read as a number; null for anything else. */
export function readRowWithId(item: unknown): RowWithId | null {
  if (!isRecord(item)) return null;
  const id = readId(item.id);
  return id === null ? null : { ...item, id };
}

/** The entries of a server list that are objects with a usable id; the others drop out. */
export function readRowsWithIds(value: unknown): RowWithId[] {
  return readList(value, readRowWithId) ?? [];
}
