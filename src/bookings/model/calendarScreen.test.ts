/*
 * Checks the pure functions that turn loaded bookings into the calendar timeline: the date window,
 * bar positions, filters, space order, capacity flags, rows, counters and labels. Bookings come
 * from one small factory and go straight into the functions, so the cases need no page and no
 * network. The window, bar, insight and label cases take 2024-03-15 as the selected day. Their
 * expected offsets follow from that date and the fixed measures in `timeline`, so changing either
 * means working the numbers out again.
 */
import type { Room } from '@/records/rooms';

import {
  activeFilterCount,
  barPlacement,
  calendarEventsPath,
  calendarInsights,
  calendarRows,
  calendarWindow,
  centredOffset,
  monthLabel,
  overCapacityIds,
  readConnections,
  shiftDate,
  shownSpaces,
  spaceKindsOf,
  visibleEvents,
  weekdayLabel,
  type CalendarFilters,
} from './calendarScreen';
import type { CalendarEvent } from './calendarTimeline';

/**
 * The default booking lies within the selected day, in space 1, paid and for one person. Overrides
 * are spread last and win, so a case names just the fields it depends on; changing a default also
 * shifts cases that lean on it, such as the shared 12:00 end in the capacity test.
 */
function event(id: number, overrides: Partial<CalendarEvent> = {}): CalendarEvent {
  return {
    id,
    room_id: 1,
    room_name: 'Sala 1',
    customer_name: `Guest ${id}`,
    start_datetime: '2024-03-15T10:00:00',
    end_datetime: '2024-03-15T12:00:00',
    people_count: 1,
    booking_mode: 'seat',
    status: 'confirmed',
    payment_status: 'paid',
    ...overrides,
  };
}

/**
 * Filters that let every booking through: status 'all' and an empty kind or search switch that
 * filter off. Cases spread their own filter over it.
 */
const all: CalendarFilters = { search: '', status: 'all', kind: '' };

describe('the window and its moves', () => {
  it('spans 45 dates with the selected day at index 22, across a leap day', () => {
    const window = calendarWindow('2024-03-15');
    expect(window).toHaveLength(45);
    // Going back 22 days from 15 March passes 29 February and reaches 22 February; going on 22
    // days reaches 6 April. With the day itself that makes 22 + 1 + 22 = 45 dates.
    expect([window[0], window[22], window[44]]).toEqual(['2024-02-22', '2024-03-15', '2024-04-06']);
    expect(window).toContain('2024-02-29');
    expect(calendarEventsPath(window)).toBe(
      '/api/v1/calendar/events?start=2024-02-22&end=2024-04-06&status=all',
    );
  });

  // The moves cross a leap February, a year's end and the day European clocks go back, where
  // adding 24 hours to a local midnight would stay on the same date.
  it.each([
    ['2024-03-15', -45, '2024-01-30'],
    ['2024-12-15', 45, '2025-01-29'],
    ['2024-10-27', 1, '2024-10-28'],
  ])('moves %s by %d days to %s', (from, days, to) => {
    expect(shiftDate(from, days)).toBe(to);
  });

  // The middle of the selected column is 22 * 60 + 30 = 1350. A width of 400 leaves 400 - 32 - 96
  // = 272 for the days, so the offset is 1350 - 136 = 1214. At 3000 the result would be -86 and is
  // held at 0.
  it.each([
    [400, 1214],
    [390, 1219],
    [3000, 0],
  ])('centres the selected day for a window %d wide at %d', (width, offset) => {
    expect(centredOffset(width)).toBe(offset);
  });
});

describe('barPlacement', () => {
  const window = calendarWindow('2024-03-15');

  // Left is the first covered column times 60, and width is the covered columns times 60 less a
  // gap of 4. The 15th stands in column 22, giving 1320 and 56. The day of departure is not
  // covered by a stay over several days: from the 3rd to the 5th fills two columns, 2 * 60 - 4 =
  // 116. Days outside the window are cut off, not squeezed in.
  it.each([
    ['a booking within the selected day', '2024-03-15T10:00:00', '2024-03-15T12:00:00', 1320, 56],
    [
      'a stay from before the window to its third day',
      '2024-02-20T14:00:00',
      '2024-02-24T10:00:00',
      0,
      116,
    ],
    ['a stay ending after the window', '2024-04-05T14:00:00', '2024-05-01T10:00:00', 43 * 60, 116],
    ['a stay from the 3rd to the 5th', '2024-03-03T14:00:00', '2024-03-05T10:00:00', 10 * 60, 116],
  ])('places %s', (_, start, end, left, width) => {
    const placed = barPlacement(event(1, { start_datetime: start, end_datetime: end }), 0, window);
    expect(placed).toEqual({ left, top: 6, width, height: 30 });
  });

  it('stacks by lane', () => {
    expect(barPlacement(event(1), 2, window)?.top).toBe(2 * 42 + 6);
  });

  // The window runs from 2024-02-22 to 2024-04-06.
  it.each([
    ['starts after the window', '2024-04-07T10:00:00', '2024-04-08T10:00:00'],
    ['ends the day before the window', '2024-02-19T10:00:00', '2024-02-21T10:00:00'],
    ['ends within the day before the window', '2024-02-21T08:00:00', '2024-02-21T09:00:00'],
    ['checks out on the first morning', '2024-02-19T15:00:00', '2024-02-22T10:00:00'],
  ])('draws no bar for a booking that %s', (_, start, end) => {
    const outside = event(2, { start_datetime: start, end_datetime: end });
    // A stay that checks out on 22 February covers days up to the 21st, so its first and end
    // columns are both 0 and no width is left. A start after the window gives column 45, the
    // window's length, which also means no bar.
    expect(barPlacement(outside, 0, window)).toBeNull();
  });
});

describe('visibleEvents', () => {
  const rooms: Room[] = [
    { id: 1, name: 'Sala 1', space_type: 'meeting_room' },
    { id: 2, name: 'Desk', space_type: 'desk' },
  ];
  // Event 2 gets its kind from space 2, while event 3 names a space missing from `rooms` and so
  // relies on its own `space_type`. Event 3 is not found by the search for "desk", because the
  // kind is not a searched field.
  const events = [
    event(1, { status: 'pending', customer_email: 'ZOE@Example.test' }),
    event(2, { room_id: 2, room_name: 'Desk' }),
    event(3, { room_id: 9, space_type: 'desk', customer_name: 'İpek' }),
  ];
  const ids = (filters: Partial<CalendarFilters>, language: 'en' | 'de' = 'en') =>
    visibleEvents(events, rooms, { ...all, ...filters }, language).map(item => item.id);

  it.each([
    ['no filter', {}, [1, 2, 3]],
    ['the status', { status: 'confirmed' }, [2, 3]],
    ['the kind, from the event or its space', { kind: 'desk' }, [2, 3]],
    ['a text found only in the e-mail address', { search: 'zoe@' }, [1]],
    ['a text found in the space name', { search: 'desk' }, [2]],
  ])('filters by %s', (_, filters, expected) => {
    expect(ids(filters)).toEqual(expected);
  });
});

describe('spaces, capacity and rows', () => {
  const rooms: Room[] = [
    { id: 1, name: 'Room 10', space_type: 'desk', capacity: 2 },
    { id: 2, name: 'Room 2', space_type: 'desk' },
    { id: 3, name: 'Room 1', space_type: 'suite', capacity: 4 },
  ];

  it('puts the spaces with visible bookings first, then by name with numbers by value', () => {
    const names = (visible: CalendarEvent[], kind = '') =>
      shownSpaces(rooms, kind, visible, 'en').map(room => room.name);
    expect(names([])).toEqual(['Room 1', 'Room 2', 'Room 10']);
    // One visible booking lifts Room 10 above the others; the rest keep name order, where 2 comes
    // before 10 because digits compare as numbers.
    expect(names([event(1, { room_id: 1 })])).toEqual(['Room 10', 'Room 1', 'Room 2']);
    expect(names([], 'desk')).toEqual(['Room 2', 'Room 10']);
    expect(spaceKindsOf([...rooms, { id: 4, space_type: '' }])).toEqual(['desk', 'suite']);
  });

  it('flags a space without capacity holding two overlapping one-person bookings', () => {
    const visible = [
      event(1, { room_id: 2 }),
      event(2, { room_id: 2, start_datetime: '2024-03-15T11:00:00' }),
      event(3, { room_id: 1 }),
      event(4, { room_id: 1, start_datetime: '2024-03-15T11:00:00' }),
    ];
    // Both spaces hold two people between 11:00 and 12:00. Space 1 has 2 places and copes; space 2
    // gives no capacity, which counts as 1 place, so it is flagged.
    const flagged = overCapacityIds(rooms, visible);
    expect([...flagged]).toEqual([2]);
    const rows = calendarRows(rooms, visible, flagged, false);
    // Lanes go by shared days, not by capacity, so both busy spaces need two. A space without
    // bookings still gets one lane, which keeps its row from collapsing.
    expect(rows.map(row => [row.room.id, row.lanes])).toEqual([
      [1, 2],
      [2, 2],
      [3, 1],
    ]);
    expect(calendarRows(rooms, visible, flagged, true).map(row => row.room.id)).toEqual([2]);
    expect(calendarRows(rooms, visible, new Set(), true)).toEqual([]);
  });
});

describe('counts and labels', () => {
  it.each([
    [{ search: '', status: 'confirmed', kind: '' }, 1],
    [{ search: '   ', status: 'all', kind: '' }, 0],
    [{ search: 'a', status: 'pending', kind: 'desk' }, 3],
  ])('counts the active filters of %o as %d', (filters, count) => {
    expect(activeFilterCount(filters)).toBe(count);
  });

  it('counts arrivals, departures and unpaid stays of the selected day', () => {
    const visible = [
      event(1, { payment_status: 'unpaid' }),
      event(2, {
        start_datetime: '2024-03-13T10:00:00',
        end_datetime: '2024-03-15T10:00:00',
        payment_status: 'partial',
      }),
      event(3, {
        start_datetime: '2024-03-16T10:00:00',
        end_datetime: '2024-03-17T10:00:00',
        payment_status: 'unpaid',
      }),
    ];
    // Event 1 starts and ends on the selected day, so it counts as an arrival and a departure.
    // Event 2 still counts as unpaid on its last day, as 'partial' is not settled; event 3 is
    // unpaid but does not touch the day.
    expect(calendarInsights(visible, '2024-03-15')).toEqual({
      arrivals: 1,
      departures: 2,
      unpaid: 2,
    });
  });

  it.each([
    ['en', 'March', 'FRI'],
    ['de', 'März', 'FR'],
    ['es', 'Marzo', 'VIE'],
  ] as const)('writes the month and weekday in %s', (language, month, weekday) => {
    expect(monthLabel('2024-03-15', language)).toBe(month);
    expect(weekdayLabel('2024-03-15', language)).toBe(weekday);
  });

  it('reads the connections, keeping their order and a missing provider as empty', () => {
    // Null means the answer could not be read, while an object without the key means there are no
    // connections; callers can tell the two apart.
    expect(readConnections(null)).toBeNull();
    expect(readConnections({})).toEqual([]);
    expect(
      readConnections({
        connections: [
          { external_account: 'a@x.test', provider: 'google' },
          { external_account: 'b' },
          null,
        ],
      }),
    ).toEqual([
      { external_account: 'a@x.test', provider: 'google' },
      { external_account: 'b', provider: '' },
    ]);
  });
});
