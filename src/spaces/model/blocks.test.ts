/*
 * Checks how a space's block lists are read, edited, drawn as lines and written back. The editing
 * cases start from small lists and compare the list the helper returns, so a refused input shows
 * up as a list left as it was. Name and line cases feed in malformed values too, since server
 * entries are held unparsed and reach the drawing code as they came. The closing test runs a
 * server answer through reading and then the payload, which ties the two ends together.
 */
import {
  addBlockedDate,
  addRecurringBlock,
  addTimedBlock,
  blocksPayload,
  noBlocks,
  readBlockLists,
  recurringBlockLine,
  removeBlock,
  timedBlockLine,
  toggleDay,
  weekdayName,
  type BlockLists,
} from './blocks';

/**
 * The override follows the spread, so the given dates replace the empty list while the other two
 * lists stay empty.
 */
const withDates = (...blocked_dates: string[]): BlockLists => ({ ...noBlocks(), blocked_dates });

describe('addBlockedDate', () => {
  it.each([
    ['sorts a new date in', withDates('2024-05-10'), '2024-05-03', ['2024-05-03', '2024-05-10']],
    ['adds a listed date once', withDates('2024-05-10'), '2024-05-10', ['2024-05-10']],
    ['adds nothing without a date', withDates('2024-05-10'), '', ['2024-05-10']],
  ])('%s', (_, lists, date, dates) => {
    expect(addBlockedDate(lists, date).blocked_dates).toEqual(dates);
  });
});

describe('addTimedBlock', () => {
  // The end lies before the start on purpose: addTimedBlock looks for empty texts and compares no
  // times. Each refused row empties one field of this valid input, so its 0 can come from that
  // field alone.
  const input = { date: '2024-05-10', start: '18:00', end: '09:00', reason: '' };
  it.each([
    ['adds an end before the start', input, 1],
    ['needs a date', { ...input, date: '' }, 0],
    ['needs a start', { ...input, start: '' }, 0],
    ['needs an end', { ...input, end: '' }, 0],
  ])('%s', (_, typed, count) => {
    expect(addTimedBlock(noBlocks(), typed).timed_blocks).toHaveLength(count);
  });
});

describe('addRecurringBlock', () => {
  // The days stand in reverse, so [0, 1] in the result proves the sort. An end of 00:00 is
  // accepted because only a start equal to the end is refused.
  const input = { days: [1, 0], start: '21:00', end: '00:00', reason: 'Close' };
  it.each([
    ['adds one entry per day in day order', input, [0, 1]],
    ['needs a day', { ...input, days: [] }, []],
    ['needs a start other than the end', { ...input, start: '10:00', end: '10:00' }, []],
  ])('%s', (_, typed, days) => {
    const added = addRecurringBlock(noBlocks(), typed).recurring_blocks;
    // For the refused rows days is empty, so the same expression expects an empty list.
    expect(added).toEqual(
      days.map(day => ({
        day_of_week: day,
        start_time: '21:00',
        end_time: '00:00',
        reason: 'Close',
      })),
    );
  });
});

it('removes only the entry at the index, leaving the server entries whole', () => {
  const server = { date: '2024-01-01', start_time: '09:00', end_time: '10:00', reason: '', id: 9 };
  // Removal goes by position and never looks into an entry, so a plain text may sit in the list
  // and still counts as one place: index 2 is the object after it.
  const lists = { ...noBlocks(), timed_blocks: [server, 'odd', { date: 'x' }] };
  expect(removeBlock(lists, 'timed_blocks', 2).timed_blocks).toEqual([server, 'odd']);
  expect(toggleDay([3, 1], 3)).toEqual([1]);
  expect(toggleDay([1], 5)).toEqual([1, 5]);
});

describe('weekdayName', () => {
  // A text that holds a number is converted: '2' becomes 2, which lands on 9 January 2024, a
  // Tuesday. The empty text must skip that step, since Number('') is 0 and would read as Sunday.
  // 'monday' converts to NaN and falls back to its own text.
  it.each([
    [0, 'en', 'Sunday'],
    [1, 'es', 'Lunes'],
    [6, 'it', 'Sabato'],
    [3, 'de', 'Mittwoch'],
    ['2', 'en', 'Tuesday'],
    [7, 'en', '7'],
    [-1, 'en', '-1'],
    [1.5, 'en', '1.5'],
    ['monday', 'en', 'monday'],
    ['', 'en', ''],
    [null, 'en', ''],
    [{ day: 1 }, 'en', ''],
  ] as const)('day %j in %s is %j', (day, language, name) => {
    expect(weekdayName(day, language)).toBe(name);
  });
});

describe('block lines', () => {
  it.each([
    [
      { date: '2024-05-10', start_time: '09:00', end_time: '18:00', reason: '' },
      '2024-05-10 · 09:00–18:00',
    ],
    [
      { date: '2024-05-10', start_time: '09:00', end_time: '18:00', reason: 'Works' },
      '2024-05-10 · 09:00–18:00 · Works',
    ],
    ['not an entry', ' · –'],
  ])('timed %j reads %j', (block, line) => {
    expect(timedBlockLine(block)).toBe(line);
  });

  // A day outside 0 to 6 keeps its number while the times and reason still draw; an entry that is
  // no object leaves just the separator and the dash.
  it.each([
    [
      { day_of_week: 0, start_time: '21:00', end_time: '00:00', reason: '' },
      'Sunday · 21:00–00:00',
    ],
    [
      { day_of_week: 9, start_time: '21:00', end_time: '00:00', reason: 'x' },
      '9 · 21:00–00:00 · x',
    ],
    [42, ' · –'],
  ])('recurring %j reads %j', (block, line) => {
    expect(recurringBlockLine(block, 'en')).toBe(line);
  });
});

it('sends the server entries back exactly as they came, odd ones included', () => {
  const server = {
    blocked_dates: ['2024-02-01', 5],
    timed_blocks: [{ date: '2024-02-02', start_time: 9, end_time: '10:00', note: 'kept' }, 'odd'],
    recurring_blocks: [{ day_of_week: '3', start_time: '21:00', end_time: '00:00', id: 4 }, null],
  };
  const held = readBlockLists(server);
  // Dates are the exception to the round trip: the 5 is dropped because readBlockLists keeps texts
  // only, while the other two lists keep even the numeric start, the unknown note and the null.
  expect(blocksPayload(7, held)).toEqual({
    room_id: 7,
    blocked_dates: ['2024-02-01'],
    timed_blocks: server.timed_blocks,
    recurring_blocks: server.recurring_blocks,
  });
  expect(readBlockLists({ timed_blocks: 'x' })).toEqual(noBlocks());
});
