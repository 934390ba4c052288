import { readList } from '@/records/lists';

/**
 * A list member of an answer: absent or null reads as empty; any other value that is no list
 * leaves the answer unusable (null), so the screen says so instead of drawing an empty list.
 */
export function readAnswerList<T>(value: unknown, readItem: (item: unknown) => T | null) {
  return value === undefined || value === null ? [] : readList(value, readItem);
}
