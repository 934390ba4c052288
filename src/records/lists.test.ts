/*
 * Checks the list readers on mixed and malformed input. readList answers null for a value that is
 * no array, while readRecords and readRowsWithIds build on it and turn that null into an empty
 * list.
 */
import { readList, readRecords, readRowsWithIds } from './lists';

const evenOnly = (item: unknown) => (typeof item === 'number' && item % 2 === 0 ? item : null);

describe('readList', () => {
  // The object with a length of 1 looks like an array but must still give null, since only real
  // arrays count.
  it.each<[string, unknown, number[] | null]>([
    ['keeps what the item reader accepts, in order', [4, 1, 2, 'x', null, 8], [4, 2, 8]],
    ['reads an empty list as empty', [], []],
    ['tells an object from a list', { 0: 2, length: 1 }, null],
    ['tells a text from a list', '[2]', null],
    ['tells null from a list', null, null],
  ])('%s', (_, value, expected) => {
    expect(readList(value, evenOnly)).toEqual(expected);
  });
});

describe('readRecords and readRowsWithIds', () => {
  const list = [
    { id: 3, name: 'A' },
    { id: '12', name: 'B' },
    { id: '1e3' },
    { id: 0 },
    { name: 'no id' },
    'text',
    ['nested'],
    null,
  ];

  it('keeps the objects of a list and nothing else', () => {
    expect(readRecords(list)).toEqual([
      { id: 3, name: 'A' },
      { id: '12', name: 'B' },
      { id: '1e3' },
      { id: 0 },
      { name: 'no id' },
    ]);
    expect(readRecords({ id: 1 })).toEqual([]);
  });

  it('keeps the rows whose id passes the id rule, the id as a number', () => {
    // '12' comes back as the number 12, while '1e3' and 0 fail the id rule even though readRecords
    // keeps both rows.
    expect(readRowsWithIds(list)).toEqual([
      { id: 3, name: 'A' },
      { id: 12, name: 'B' },
    ]);
    expect(readRowsWithIds('nothing')).toEqual([]);
  });
});
