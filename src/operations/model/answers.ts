import { readList } from '@/records/lists';

/** A server text as these screens draw it: text as it comes; a number, object or null is "". */
export const answerText = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * A list member of an answer: absent or null counts as empty; any other value that is no list
 * leaves the answer unusable (null), so the screen says so instead of drawing an empty list.
 */
export function answerList<T>(value: unknown, readItem: (item: unknown) => T | null): T[] | null {
  return value === undefined || value === null ? [] : readList(value, readItem);
}

/** The length of a list member whose entries are only counted; null as for `answerList`. */
export function answerCount(value: unknown): number | null {
  return answerList(value, item => item)?.length ?? null;
}
