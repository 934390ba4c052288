/*
 * Checks the board's pure helpers against one fixed moment, so no result depends on the machine's
 * clock or zone. The shared `context` turns that moment and a selected day into the reception
 * context that the clock, list and occupancy helpers read, and `booking` supplies rows whose times
 * are overridden to move them between phases. The remaining cases call their helper directly with
 * plain values: day stepping, labels, request paths, operations, note payloads and task looks.
 */
import type { Booking } from './booking';
import {
  boardClock,
  checkinStatusPath,
  dayLabel,
  notePayload,
  occupyingBooking,
  pendingCleaning,
  readOperations,
  searchPath,
  stepDay,
  taskLook,
  visibleMovements,
} from './receptionBoard';
import { receptionContext } from './receptionPhase';

const now = Date.UTC(2026, 4, 10, 10, 0); // 12:00 in Rome
/**
 * The default day is the one `now` falls on in Rome, so phases are judged at noon of the bookings'
 * own day.
 */
const context = (selectedDay = '2026-05-10') =>
  receptionContext({ selectedDay, timeZone: 'Europe/Rome', now, searching: false, rooms: [] });

/**
 * Noon lies inside 09:00 to 18:00, so an unchanged confirmed booking is hosted.
 */
const booking = (id: number, fields: Partial<Booking> = {}): Booking => ({
  id,
  start_datetime: '2026-05-10 09:00:00',
  end_datetime: '2026-05-10 18:00:00',
  status: 'confirmed',
  ...fields,
});

describe('day stepping', () => {
  // Covers a leap day from both sides, a step back over the year's end, and the day Rome's clocks
  // go forward.
  it.each([
    ['2024-02-28', 1, '2024-02-29'],
    ['2024-02-29', 1, '2024-03-01'],
    ['2025-01-01', -1, '2024-12-31'],
    ['2026-03-29', 1, '2026-03-30'],
  ])('%s stepped by %d gives %s', (day, days, expected) => {
    expect(stepDay(day, days)).toBe(expected);
  });
});

describe('hero clock and day label', () => {
  it('shows the workspace time on today and noon on another day', () => {
    expect(boardClock(context())).toBe('12:00');
    // 21:45 UTC is 23:45 in Rome, still the selected day there.
    const later = receptionContext({
      selectedDay: '2026-05-10',
      timeZone: 'Europe/Rome',
      now: Date.UTC(2026, 4, 10, 21, 45),
      searching: false,
      rooms: [],
    });
    expect(boardClock(later)).toBe('23:45');
    // Only the selected day changes; `today` stays 2026-05-10, so the two differ and the fixed
    // noon is shown.
    expect(boardClock({ ...later, selectedDay: '2026-05-09' })).toBe('12:00');
  });

  it.each([
    ['en', '05/09/2026'],
    ['de', '09.05.2026'],
    ['it', '09/05/2026'],
  ])('names the selected date in %s', (language, label) => {
    expect(dayLabel('2026-05-09', language)).toBe(label);
  });
});

describe('request paths', () => {
  it('searches only from two characters, with the text encoded', () => {
    expect(searchPath('2026-05-10', 'a')).toBeNull();
    // Unencoded, the `&` would end the `q` value after "a".
    expect(searchPath('2026-05-10', 'a&b=1')).toBe('/api/v1/reception?date=2026-05-10&q=a%26b%3D1');
  });

  it.each([
    [12, '/api/v1/checkin/status?id=12'],
    ['12', '/api/v1/checkin/status?id=12'],
    ['1/../x', null],
    [undefined, null],
  ])('check-in status for id %p', (id, path) => {
    expect(checkinStatusPath(id)).toBe(path);
  });
});

describe('the Now list', () => {
  // At noon, 1 has yet to start, 2 is pending and so counts as waiting although its hours have
  // begun, and 3 ended at 11:00.
  const items = [
    booking(1, { customer_name: 'Zoe', room_name: 'Loft', start_datetime: '2026-05-10 15:00:00' }),
    booking(2, { customer_name: 'Anna', room_name: 'Suite', status: 'pending' }),
    booking(3, { customer_name: null, room_name: 'Garden', end_datetime: '2026-05-10 11:00:00' }),
  ];

  it('orders the board and keeps the chosen phase', () => {
    const ids = (list: Booking[]) => list.map(item => item.id);
    expect(ids(visibleMovements(items, 'all', '', context()))).toEqual([2, 1, 3]);
    expect(ids(visibleMovements(items, 'waiting', '', context()))).toEqual([2, 1]);
    expect(ids(visibleMovements(items, 'departed', '', context()))).toEqual([3]);
    expect(ids(visibleMovements(items, 'hosted', '', context()))).toEqual([]);
  });

  // Name, space and id are joined by blanks, so "anna suite" matches across two fields; a null
  // name becomes empty text, so "null" finds nothing.
  it.each([
    ['z', [1]],
    ['GARD', [3]],
    ['2', [2]],
    ['null', []],
    ['anna suite', [2]],
  ])('matches %p against name, space and id', (text, expected) => {
    expect(visibleMovements(items, 'all', text, context()).map(item => item.id)).toEqual(expected);
  });
});

describe('space occupancy', () => {
  it('takes the first hosted booking of the space, comparing ids as numbers', () => {
    // Booking 1 starts at 14:00 and is not hosted yet; 2 and 3 both are, and 2 comes first
    // although its space id is text.
    const items = [
      booking(1, { room_id: 4, start_datetime: '2026-05-10 14:00:00' }),
      booking(2, { room_id: '4' as unknown as number }),
      booking(3, { room_id: 4 }),
    ];
    expect(occupyingBooking({ id: 4 }, items, context())?.id).toBe(2);
    expect(occupyingBooking({ id: 5 }, items, context())).toBeNull();
  });
});

describe('operations', () => {
  it('counts absent lists as empty and keeps only unstamped cleaning', () => {
    expect(readOperations({})).toEqual({ cleaning: [], tasks: [], activity: [] });
    const { cleaning } = readOperations({
      cleaning: [
        { id: 1, name: 'A', cleaned_at: null },
        { id: 2, name: 'B', cleaned_at: '2026-05-10 09:00:00' },
        'junk',
      ],
    })!;
    expect(pendingCleaning(cleaning).map(entry => entry.id)).toEqual([1]);
  });

  // Only a plain note gets medium.
  it.each([
    ['note', 'medium'],
    ['maintenance', 'high'],
    ['replacement', 'high'],
  ] as const)('sends a %s trimmed with priority %s', (type, priority) => {
    expect(notePayload(type, '  Leak in room 2 ', '2026-05-10')).toEqual({
      note_type: type,
      message: 'Leak in room 2',
      priority,
      operation_date: '2026-05-10',
    });
  });

  it.each([
    ['urgent', { dot: 'danger', border: 'danger' }],
    ['high', { dot: 'danger', border: 'danger' }],
    ['medium', { dot: 'pending', border: 'track' }],
    ['low', { dot: 'track', border: 'track' }],
    [undefined, { dot: 'track', border: 'track' }],
  ])('a task of priority %p', (priority, look) => {
    expect(taskLook(priority)).toEqual(look);
  });
});
