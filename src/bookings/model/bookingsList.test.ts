/*
 * Checks the pure functions behind the bookings list: the request paths, the reading of answers,
 * the filter on the device, the selection, paging and the texts of a row. Most cases go straight
 * from input to result; the selection test instead feeds each result into the next call. Badly
 * shaped records are passed in on purpose, to show that they are dropped or read as empty text.
 * Language is an argument, so one run can cover several.
 */
import type { Booking } from './booking';
import {
  bookingsPagePath,
  bookingWhen,
  bulkPayload,
  filterPage,
  hasNextPage,
  isSearchMode,
  nextOffset,
  presetTabs,
  previousOffset,
  readBookingPage,
  spaceName,
  suggestionsPath,
  thumbLetter,
  toggleSelection,
} from './bookingsList';

// Some ICU versions put a narrow no-break space before AM/PM.
const plain = (text: string) => text.replace(/\s/g, ' ');

// The paths are compared as whole texts, so the order of the parameters counts. An empty status
// stays as `status=`, but an empty preset disappears. The status 'no show&x=1' shows that a value
// cannot add a parameter of its own.
describe('bookingsPagePath', () => {
  it.each([
    [
      { preset: 'upcoming', status: '', offset: 0 },
      '/api/v1/bookings?limit=30&offset=0&status=&with_counts=1&preset=upcoming',
    ],
    [
      { preset: 'awaiting_checkin', status: 'confirmed', offset: 60 },
      '/api/v1/bookings?limit=30&offset=60&status=confirmed&with_counts=1&preset=awaiting_checkin',
    ],
    [
      { preset: '', status: 'no show&x=1', offset: 30 },
      '/api/v1/bookings?limit=30&offset=30&status=no%20show%26x%3D1&with_counts=1',
    ],
  ] as const)('asks for %p with %p', (query, path) => {
    expect(bookingsPagePath(query)).toBe(path);
  });
});

// '  ab  ' is six characters long but two once trimmed, so it stays a filter on the page. Both
// functions are checked on each term because a path must exist exactly when search mode is on.
describe('search mode', () => {
  it.each([
    ['', false, null],
    ['ab', false, null],
    ['  ab  ', false, null],
    ['abc', true, '/api/v1/bookings/search-suggestions?q=abc'],
    ['  ann lee ', true, '/api/v1/bookings/search-suggestions?q=ann%20lee'],
    ['a&b/c?', true, '/api/v1/bookings/search-suggestions?q=a%26b%2Fc%3F'],
  ])('the term %p: search mode %p, path %p', (term, searching, path) => {
    expect(isSearchMode(term)).toBe(searching);
    expect(suggestionsPath(term)).toBe(path);
  });
});

describe('readBookingPage', () => {
  // Ids 0 and '1e3', a null entry and a record without an id are dropped. '12' becomes the number
  // 12, so later comparisons of ids, as in the selection, work on numbers.
  it('keeps the records with an id, reading a decimal text id as a number', () => {
    const page = readBookingPage({
      items: [
        { id: 4, start_datetime: 'a', end_datetime: 'b', notes: 'kept' },
        { id: '12', start_datetime: 'a', end_datetime: 'b' },
        { id: 0 },
        { id: '1e3' },
        null,
        { room_name: 'no id' },
      ],
      counts: {},
    });
    expect(page.items).toEqual([
      { id: 4, start_datetime: 'a', end_datetime: 'b', notes: 'kept' },
      { id: 12, start_datetime: 'a', end_datetime: 'b' },
    ]);
  });

  // `unpaid: 9` sits on the prototype and must be ignored, since only own keys are read. A count
  // of 0 is kept: it is an answer, unlike a missing count.
  it('keeps only whole-number counts, and none from an unusable answer', () => {
    const counts = Object.assign(Object.create({ unpaid: 9 }), {
      today: 3,
      upcoming: '4',
      new: 1.5,
      history: null,
      attention: 0,
    });
    expect(readBookingPage({ items: [], counts }).counts).toEqual({ today: 3, attention: 0 });
    expect(readBookingPage(null)).toEqual({ items: [], counts: {} });
    expect(readBookingPage({ items: 'x', counts: 7 })).toEqual({ items: [], counts: {} });
  });
});

// Row 40 holds an object and a list where names belong. They read as empty text, so 'ma' does not
// find it, and 'object' finds nothing, as it would if the value were turned into "[object
// Object]".
describe('filterPage', () => {
  const rows = [
    { id: 12, room_name: 'Sala Mare', customer_name: 'Lena Ortiz' },
    { id: 7, room_name: 'Desk 3', customer_name: 'İpek Kaya' },
    { id: 31, room_name: null, customer_name: null },
    { id: 40, room_name: { name: 'Mare' }, customer_name: ['Lena'] },
  ] as unknown as Booking[];

  // The id is searched too: '1' finds 12 and 31, and ' 3 ' finds 'Desk 3' by name and 31 by id.
  it.each([
    ['', [12, 7, 31, 40]],
    ['  ', [12, 7, 31, 40]],
    ['ma', [12]],
    ['OR', [12]],
    ['1', [12, 31]],
    [' 3 ', [7, 31]],
    ['zz', []],
    ['object', []],
  ])('the term %p keeps %p', (term, ids) => {
    expect(filterPage(rows, term, 'en').map(row => row.id)).toEqual(ids);
  });
});

describe('selection', () => {
  // The order of selection, not of the numbers, is what the bulk request sends.
  it('adds at the end in the order of selection and removes a selected id', () => {
    let selection = toggleSelection([], 9);
    selection = toggleSelection(selection, 3);
    selection = toggleSelection(selection, 5);
    expect(selection).toEqual([9, 3, 5]);
    selection = toggleSelection(selection, 3);
    expect(selection).toEqual([9, 5]);
    expect(bulkPayload(selection)).toEqual({ booking_ids: [9, 5] });
  });
});

describe('paging', () => {
  // From offset 20 a full step back would be -10, so the result is held at 0.
  it.each([
    [0, 0],
    [20, 0],
    [30, 0],
    [90, 60],
  ])('previous from %p is %p', (offset, previous) => {
    expect(previousOffset(offset)).toBe(previous);
  });

  // `nextOffset` takes an offset, but `hasNextPage` takes the number of rows received.
  it('goes on past a full page and stops after a short one', () => {
    expect(nextOffset(30)).toBe(60);
    expect(hasNextPage(30)).toBe(true);
    expect(hasNextPage(29)).toBe(false);
  });
});

// A preset's value doubles as the key of its count, so a tab needs a count of the same name.
it('has the five tabs in order, each counting its own preset', () => {
  expect(presetTabs.map(tab => [tab.preset, tab.count])).toEqual([
    ['upcoming', 'upcoming'],
    ['today', 'today'],
    ['new', 'new'],
    ['attention', 'attention'],
    ['history', 'history'],
  ]);
});

describe('the row texts', () => {
  // An object as name falls back to the label of the space's kind, and an unknown kind to the
  // general 'Space'. The number 204 is a usable name.
  it.each([
    [{ room_name: 'Sala Mare', space_type: 'suite' }, 'Sala Mare', 'S'],
    [{ room_name: '', space_type: 'meeting_room' }, 'Meeting room', 'M'],
    [{ space_type: 'no-such-kind' }, 'Space', 'S'],
    [{ room_name: 204, space_type: 'suite' }, '204', '2'],
    [{ room_name: { name: 'x' }, space_type: 'hotel_room' }, 'Hotel room', 'H'],
  ] as unknown as [Partial<Booking>, string, string][])(
    '%p is named %p with the letter %p',
    (booking, name, letter) => {
      const shown = spaceName({ id: 1, start_datetime: '', end_datetime: '', ...booking }, 'en');
      expect(shown).toBe(name);
      expect(thumbLetter(shown, 'en')).toBe(letter);
    },
  );

  // The emoji takes two UTF-16 units, so taking `name[0]` would cut it in half; `Array.from`
  // splits by code point.
  it('puts "#" in the thumb for an empty name and keeps a whole character', () => {
    expect(thumbLetter('', 'en')).toBe('#');
    expect(thumbLetter('ölraum', 'de')).toBe('Ö');
    expect(thumbLetter('😀 Room', 'en')).toBe('😀');
  });

  const stay = {
    start_datetime: '2026-03-05 09:00:00',
    end_datetime: '2026-03-05 18:00:00',
    people_count: 2,
  };

  it.each([
    ['en', 'Mar 05 · 09:00 AM – 06:00 PM · 2 people'],
    ['it', '05 mar · 09:00 – 18:00 · 2 persone'],
    ['de', '05. März · 09:00 – 18:00 · 2 personen'],
  ] as const)('in %p reads %p', (language, line) => {
    expect(plain(bookingWhen(stay, language))).toBe(line);
  });

  // 'soon' cannot be read as a time, so only its own part becomes '—' and the start is still
  // shown.
  it('leaves the people out without a count and marks an unreadable time', () => {
    const suggestion = { start_datetime: '2026-12-31 23:55:00', end_datetime: 'soon' };
    expect(plain(bookingWhen(suggestion, 'en'))).toBe('Dec 31 · 11:55 PM – —');
  });
});
