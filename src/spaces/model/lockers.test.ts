/*
 * Checks the locker board from the raw answer to the tiles, the filtered list, the status labels
 * and the assignment line. One set of four lockers, read through readLockerBoard, feeds the
 * counters and the search, so their expected figures depend on it. One of its lockers has a state
 * outside the table, which shows how the unknown is counted, listed and labelled.
 */
import {
  assignmentLine,
  indexLockers,
  lockerCounters,
  lockerStatus,
  readLockerBoard,
  visibleLockers,
  type LockerBoard,
} from './lockers';

/**
 * Changing an entry here shifts the counts and ids expected below. The 'broken' locker makes the
 * total 4 while the four states add up to 3.
 */
const items = [
  { id: 1, code: 'A1', customer_name: 'Ada Rossi', location: 'Hall', computed_status: 'occupied' },
  { id: 2, code: 'A2', customer_name: '', location: 'Hall', computed_status: 'available' },
  { id: 3, code: 'B1', customer_name: 'Ömer Ada', location: 'Gym', computed_status: 'reserved' },
  { id: 4, code: 'B2', customer_name: '', location: 'Gym', computed_status: 'broken' },
];
/**
 * The cast drops the null that readLockerBoard gives for a malformed answer; the data passed here
 * is always an object with a proper list.
 */
const board = (data: Record<string, unknown>) => readLockerBoard(data) as LockerBoard;

describe('lockerCounters', () => {
  const values = (data: Record<string, unknown>) => lockerCounters(board(data)).map(c => c.value);
  // Values run total, available, reserved, occupied, maintenance. A summary 0 is kept because only
  // null falls back to counting. In the last row '9' reads as 9, while null, the absent reserved
  // and 'x' are each counted as 1 from the items.
  it.each([
    ['counted from the items without a summary', { items }, [4, 1, 1, 1, 0]],
    [
      'zeros of the summary stay zeros',
      { items, summary: { total: 0, available: 0, reserved: 0, occupied: 0, maintenance: 0 } },
      [0, 0, 0, 0, 0],
    ],
    [
      'values that are no number are counted',
      { items, summary: { total: '9', available: null, occupied: 'x', maintenance: 2 } },
      [9, 1, 1, 1, 2],
    ],
  ])('%s', (_, data, expected) => {
    expect(values(data)).toEqual(expected);
  });

  it('shows all at 0 before any answer', () => {
    expect(lockerCounters(null).map(c => c.value)).toEqual([0, 0, 0, 0, 0]);
  });
});

describe('visibleLockers', () => {
  const indexed = indexLockers(board({ items }).items, 'en');
  // The search is one substring of code, name and location joined by spaces, so 'b1 ömer' matches
  // but 'ömer b1' does not. Filter and search must both hold.
  it.each([
    ['', '', [1, 2, 3, 4]],
    ['occupied', '', [1]],
    ['', '  ADA ', [1, 3]],
    ['occupied', 'ada', [1]],
    ['reserved', 'rossi', []],
    ['available', 'ada', []],
    ['', 'ömer', [3]],
    ['', 'b1 ömer', [3]],
    ['', 'ömer b1', []],
  ])('filter %p, search %p', (filter, search, ids) => {
    expect(visibleLockers(indexed, filter, search, 'en').map(locker => locker.id)).toEqual(ids);
  });

  it('lists a state outside the table only under Total', () => {
    for (const filter of ['available', 'reserved', 'occupied', 'maintenance']) {
      expect(visibleLockers(indexed, filter, '', 'en').map(l => l.id)).not.toContain(4);
    }
  });
});

describe('lockerStatus', () => {
  // 'toString' is a name plain objects inherit, so the row proves that the table is asked for its
  // own keys only.
  it.each([
    ['available', 'confirmed', 'availableState', ''],
    ['occupied', 'pending', 'occupied', ''],
    ['maintenance', 'danger', 'maintenanceState', ''],
    ['broken', 'review', null, 'broken'],
    ['toString', 'review', null, 'toString'],
    ['', 'review', null, ''],
  ])('%p', (status, tone, label, text) => {
    expect(lockerStatus(status)).toEqual({ tone, label, text });
  });
});

describe('assignmentLine', () => {
  const locker = board({ items: [{ id: 1 }] }).items[0];
  // Sixteen characters end at the minutes, so the seconds fall away. An end without a start draws
  // nothing.
  it.each([
    ['2026-06-01 09:30:00', '2026-06-03 18:00:00', '2026-06-01 09:30 → 2026-06-03 18:00'],
    ['2026-06-01 09:30:00', '', '2026-06-01 09:30'],
    ['', '2026-06-03 18:00:00', ''],
  ])('%p to %p', (assignment_start, assignment_end, line) => {
    expect(assignmentLine({ ...locker, assignment_start, assignment_end })).toBe(line);
  });
});
