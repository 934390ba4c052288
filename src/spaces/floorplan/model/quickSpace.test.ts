/*
 * Pins down what the quick sheet, the list card and the analytics panel show for a space, and
 * which booking buttons it offers. Most cases vary two shared spaces, one with a booking and one
 * without, and change only the field under test. Zones and languages are passed in, so the
 * expected texts don't depend on the machine's own settings. Odd input, such as missing names, ids
 * that are no number or malformed currency codes, must end in a plain fallback text and not in an
 * error.
 */
import { unprintable } from '@/testing/unprintable';
import type { FloorObject, SpaceStatus } from './floorRecords';
import {
  bookingLine,
  displayName,
  kindLine,
  matchingObject,
  quickActions,
  sheetOccupied,
  spaceCardLine,
  type ActionInput,
} from './quickSpace';
import { commentRows, recommendationRows, timelineRows } from './sheetRows';
import { analyticsTotals, formatAnalyticsMoney, occupiedHours } from './spaceAnalytics';

const booked: SpaceStatus = {
  id: 7,
  name: 'Sala Mare',
  capacity: 8,
  bookings: [{ id: 91, customer_name: 'Ada', start_datetime: '2025-03-03 09:30:00' }],
};
const free: SpaceStatus = { id: 8, name: 'Loft', bookings: [] };

describe('quickActions', () => {
  const all = {
    canCreateBooking: true,
    canOpenBooking: true,
    onCreateBooking: true,
    onOpenBooking: true,
    onOpenBookings: true,
  };
  // The booking is there but its id can't be read, so the sheet can offer only the list of
  // bookings.
  const noId: SpaceStatus = { ...booked, bookings: [{ id: 'x', customer_name: 'Ada' }] };
  // Each row overrides the defaults below it; occupancy is given directly, so it may contradict
  // the space's own bookings, and it alone chooses between creating and viewing.
  it.each<[string, Partial<ActionInput>, string[]]>([
    ['a free space', { space: free, occupied: false }, ['newBooking']],
    ['a booked space', { space: booked, occupied: true }, ['viewBooking']],
    ['the slot marks a free space occupied', { space: free, occupied: true }, ['viewBookings']],
    ['a booking without a usable id', { space: noId, occupied: true }, ['viewBookings']],
    ['the slot marks a booked space free', { space: booked, occupied: false }, ['newBooking']],
    ['no right to create', { space: free, occupied: false, canCreateBooking: false }, []],
    ['no right to open', { space: booked, occupied: true, canOpenBooking: false }, []],
    ['no callback to open', { space: booked, occupied: true, onOpenBooking: false }, []],
    ['no callback for the list', { space: free, occupied: true, onOpenBookings: false }, []],
  ])('%s', (_, input, keys) => {
    // The row's input is spread last so that it wins over the defaults.
    const actions = quickActions({ ...all, space: free, occupied: false, ...input });
    expect(actions.map(action => action.key)).toEqual(keys);
  });

  it('hands over the space id and the booking id as numbers', () => {
    expect(quickActions({ ...all, space: free, occupied: false })).toEqual([
      { key: 'newBooking', roomId: 8 },
    ]);
    const text: SpaceStatus = { ...booked, bookings: [{ id: '91' }] };
    expect(quickActions({ ...all, space: text, occupied: true })).toEqual([
      { key: 'viewBooking', bookingId: 91 },
    ]);
  });

  it('lets a deciding slot win over the booking now', () => {
    expect(sheetOccupied(booked, { status: 'free' })).toBe(false);
    // A status that decides nothing falls back to the bookings, and this space has one.
    expect(sheetOccupied(booked, { status: 'unknown' })).toBe(true);
    expect(sheetOccupied(free, undefined)).toBe(false);
  });
});

describe('what the card and the sheet write', () => {
  it.each([
    [false, 'Ada 03/03, 10:30 AM'],
    [true, '03/03, 10:30 AM'],
  ])('the list line with privacy %s', (privateData, line) => {
    // The stored start has no zone and is read as UTC; Rome is an hour ahead in early March, so
    // 09:30 becomes 10:30 AM. With privacy on, trimming removes the blank the missing name leaves.
    expect(spaceCardLine(booked, privateData, 'en', 'Europe/Rome', 'UTC')).toBe(line);
  });

  it.each([
    ['no booking', free, 'No active booking'],
    ['no start', { ...booked, bookings: [{ customer_name: 'Ada' }] }, 'Ada'],
    ['a start that is no time', { ...booked, bookings: [{ start_datetime: 'soon' }] }, ''],
  ])('the list line with %s', (_, space, line) => {
    expect(spaceCardLine(space, false, 'en', 'UTC', 'UTC')).toBe(line);
  });

  it('writes the booking line, the kind line and the rows', () => {
    // The sheet cuts characters 11 to 16 out of the stored text, so 09:30 stays as it is, with no
    // zone shift as on the card.
    expect(bookingLine(booked.bookings[0], false, 'en')).toBe('Ada · 09:30');
    expect(bookingLine(booked.bookings[0], true, 'de')).toBe('Datenschutz · 09:30');
    expect(kindLine({ ...booked, space_type: 'meeting_room' }, 'en')).toMatch(/ · capacity: 8$/);
    // A capacity of zero counts as not set and is left out.
    expect(kindLine({ ...free, capacity: '0', space_type_label: 'Nook' }, 'en')).toBe('Nook');
    expect(kindLine(free, 'de')).toBe('Raum');
    const five = [0, 1, 2, 3, 4].map(id => ({ id, name: `R${id}`, available: id, capacity: 9 }));
    const rows = recommendationRows(five, 'en');
    // Five suggestions are cut to three, and R0 shows 0 free places: only null or undefined falls
    // back to the capacity of 9.
    expect(rows.map(row => [row.title, row.value])).toEqual([
      ['R0', '0'],
      ['R1', '1'],
      ['R2', '2'],
    ]);
    expect(recommendationRows([{ id: 4, available: null, capacity: 3 }], 'en')[0]).toMatchObject({
      title: '#4',
      value: '3',
    });
    // Here 0 available counts as nothing to show, unlike in the recommendations; an entry without
    // hour or time takes its position, counted from 1, as title.
    const timeline = timelineRows([{ hour: '09:00', status: '', available: 0 }, { at: 'x' }, {}]);
    expect(timeline.map(row => [row.title, row.value])).toEqual([
      ['09:00', '—'],
      ['x', '—'],
      ['3', '—'],
    ]);
    // The time is cut after the minutes, and markup in a comment stays plain text.
    const [comment] = commentRows([{ id: 3, created_at: '2025-03-03 09:30:12', comment: '<b>' }]);
    expect(comment).toMatchObject({ title: '#3', subtitle: '2025-03-03 09:30', detail: '<b>' });
  });
});

describe('matchingObject', () => {
  const objects: FloorObject[] = [
    { id: 1, object_type: 'wall' },
    { id: 2, room_name: ' sala MARE ' },
    { id: 3, label: 'Loft' },
    { id: 4, room_id: '9' },
  ];
  // The wall has neither a room name nor a label, so without the check for an empty key a nameless
  // space could match it.
  it.each<[string, SpaceStatus, number | undefined]>([
    ['by name, trimmed and lower-cased', booked, 2],
    ['by label', free, 3],
    ['by id as a number', { id: 9, bookings: [] }, 4],
    ['a nameless space never binds to an unnamed wall', { id: 10, bookings: [] }, undefined],
    ['a space of another name', { id: 11, name: 'Attic', bookings: [] }, undefined],
  ])('%s', (_, space, id) => {
    expect(matchingObject(space, objects, 'en')?.id).toBe(id);
  });
});

describe('space analytics', () => {
  it('adds the rows up exactly, a figure without a number counting 0', () => {
    const rows = [
      { spaces: 3, bookings: 12, revenue: '450.5' },
      { spaces: '5', bookings: null, revenue: 200 },
      { spaces: 'many', revenue: 0.1 },
      { revenue: 0.2 },
    ];
    // Spaces give 3 + 5 = 8, with "many" and the missing figure as 0; revenue gives 450.5 + 200 +
    // 0.1 + 0.2 = 650.8, with no float remainder.
    expect(analyticsTotals(rows)).toEqual({ spaces: 8, bookings: 12, revenue: 650.8 });
  });

  it.each([
    [90, '1.5'],
    [95, '1.6'],
    [120, '2'],
    ['x', '0'],
  ])('%s occupied minutes are %s hours', (minutes, hours) => {
    expect(occupiedHours(minutes, 'en')).toBe(hours);
  });

  it.each([
    ['en', '€650.50', '650.5', '650.5 E1'],
    ['es', '650,50 €', '650,5', '650,5 E1'],
    ['it', '650,50 €', '650,5', '650,5 E1'],
    ['de', '650,50 €', '650,5', '650,5 E1'],
  ] as const)('formats money in %s', (language, euro, bare, malformed) => {
    // Intl may put a no-break space before the euro sign; turning it into a plain one lets the
    // expected texts be typed normally.
    const clean = (text: string) => text.replace(/\s/g, ' ');
    expect(clean(formatAnalyticsMoney(650.5, 'EUR', language))).toBe(euro);
    expect(formatAnalyticsMoney(650.5, '', language)).toBe(bare);
    // Intl throws on a code that isn't three letters, so the trimmed code is written after the
    // plain number.
    expect(formatAnalyticsMoney(650.5, ' E1 ', language)).toBe(malformed);
  });
});

// Such a value must read as empty text, leaving a bare "#" and no capacity part.
it.each(unprintable)('names a space whose id and capacity hold %s', (_, odd) => {
  expect(displayName({ id: odd })).toBe('#');
  expect(kindLine({ ...free, capacity: odd, space_type_label: 'Nook' }, 'en')).toBe('Nook');
});
