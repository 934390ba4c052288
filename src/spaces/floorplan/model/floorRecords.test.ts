/*
 * Checks how loosely typed answers become rows and numbers, and how request paths and the
 * observation time are written. Malformed input must end as an empty list, a dropped row or
 * undefined rather than an exception, and a path with nothing to ask for is null.
 */
import { unprintable } from '@/testing/unprintable';
import { observedAt, recommendationsPath, recommendedPeople, levelPath } from './floorPlanPaths';
import { optionalNumber, readLevels, readRows, readStatus } from './floorRecords';

describe('list answers', () => {
  it.each([[{}], [null], [{ items: 'none' }]])('read %j as an empty list', data => {
    expect(readRows(data)).toEqual([]);
  });

  it('drops rows without a usable id and reads bookings as a list', () => {
    // The id 'x', the missing id and the bare 7 drop out, while the text '2' becomes the number 2.
    // Of the two rows left, one has no bookings and the other a text; both must give an empty
    // list.
    const data = {
      items: [{ id: '2', name: 'A' }, { id: 'x' }, { name: 'none' }, 7, { id: 3, bookings: 'x' }],
    };
    expect(readLevels(data).map(level => level.id)).toEqual([2, 3]);
    expect(readStatus(data).map(space => space.bookings)).toEqual([[], []]);
  });
});

describe('optionalNumber', () => {
  it.each([
    [undefined, undefined],
    [null, undefined],
    ['', undefined],
    ['many', undefined],
    [0, 0],
    ['0', 0],
    ['12.5', 12.5],
    [Infinity, undefined],
  ])('%j gives %s', (value, expected) => {
    expect(optionalNumber(value)).toBe(expected);
  });

  it.each(unprintable)('gives no number for %s', (_, odd) => {
    expect(optionalNumber(odd)).toBeUndefined();
  });
});

describe('recommendations', () => {
  it.each([
    [undefined, 1],
    [0, 1],
    [1, 1],
    [NaN, 1],
    ['abc', 1],
    [Infinity, 1],
    [6, 6],
    ['4', 4],
  ])('capacity %j asks for %d people', (capacity, people) => {
    expect(recommendedPeople(capacity)).toBe(people);
  });

  it('encodes the space kind', () => {
    expect(recommendationsPath({ capacity: 3, space_type: 'a&b=c' })).toBe(
      '/api/v1/floor-plan/recommendations?people=3&space_type=a%26b%3Dc',
    );
    // An empty record still makes a request, for one person and an empty kind; null makes none.
    expect(recommendationsPath({})).toBe('/api/v1/floor-plan/recommendations?people=1&space_type=');
    expect(recommendationsPath(null)).toBeNull();
  });
});

it('reads nothing of a level while none is shown', () => {
  expect(levelPath('objects', null)).toBeNull();
  expect(levelPath('comments', 12)).toBe('/api/v1/floor-plan/comments?level_id=12');
});

// 01:30:05 at +02:00 is 23:30:05 UTC on the day before, so the date changes too.
it('writes the observation time in UTC without zone or fraction', () => {
  expect(observedAt(new Date('2026-03-29T01:30:05.250+02:00'))).toBe('2026-03-28T23:30:05');
});
