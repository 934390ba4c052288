/*
 * Covers how rate answers are read when parts are missing or malformed. A list answer without
 * usable items falls back to an empty list, whereas a detail answer without a rate object gives
 * null.
 */
import { readPlanDetail, readPlans } from './plans';

describe('readPlans', () => {
  it('keeps the rates in order, ids as numbers, and drops entries without a usable id', () => {
    const data = { items: [{ id: '3', name: 'Day' }, { id: 0 }, null, { name: 'x' }, { id: 8 }] };
    expect(readPlans(data)).toEqual([{ id: 3, name: 'Day' }, { id: 8 }]);
  });

  it.each([null, {}, { items: null }, { items: {} }, { rooms: [{ id: 1 }] }])(
    'gives no rates for %p',
    data => {
      expect(readPlans(data)).toEqual([]);
    },
  );
});

describe('readPlanDetail', () => {
  it('reads the rate and its spaces', () => {
    // The space ids go through the same kind of filter as the rates: '5' becomes 5 and 'x' drops
    // out without failing the whole answer.
    expect(
      readPlanDetail({ membership: { id: '12', name: 'Night' }, room_ids: [4, '5', 'x'] }),
    ).toEqual({ membership: { id: 12, name: 'Night' }, room_ids: [4, 5] });
  });

  it.each([null, {}, { membership: null }, { membership: 'Night' }, { membership: [] }])(
    'reads %p as no rate',
    data => {
      expect(readPlanDetail(data)).toBeNull();
    },
  );

  it('gives a rate without a list of spaces none', () => {
    expect(readPlanDetail({ membership: { id: 2 } })).toEqual({
      membership: { id: 2 },
      room_ids: [],
    });
  });
});
