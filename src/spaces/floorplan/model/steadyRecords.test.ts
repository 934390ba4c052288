/*
 * Checks by object identity, not only by content, that a reload hands unchanged records on as the
 * same objects.
 */
import { keepUnchanged } from './steadyRecords';

const a = { id: 1, name: 'Atlas', bookings: [] as unknown[] };
const b = { id: 2, name: 'Boreal', bookings: [] as unknown[] };
/**
 * Copying gives equal records with new identities, as a fresh answer would.
 */
const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value));

describe('keepUnchanged', () => {
  it('hands the previous list on when the answer reads the same', () => {
    const previous = [a, b];
    expect(keepUnchanged(previous, copy(previous))).toBe(previous);
  });

  it.each([
    ['a changed record', [a, { ...b, bookings: [{ id: 9 }] }], [true, false]],
    ['a new order', [b, a], [true, true]],
    ['a record dropped', [b], [true]],
    ['a record added', [a, b, { id: 3, name: 'Cirrus', bookings: [] }], [true, true, false]],
  ])('keeps the unchanged records of %s, in the answer’s order', (_case, next, kept) => {
    const previous = [a, b];
    const steady = keepUnchanged(previous, copy(next));
    expect(steady).not.toBe(previous);
    expect(steady).toEqual(next);
    // This compares by identity, so an equal copy counts as not kept.
    expect(steady.map(record => previous.includes(record))).toEqual(kept);
  });
});
