/*
 * Checks the rules that turn calendar answers into events and lay them out: reading date-times,
 * normalizing two shapes of item, stepping a date, packing bookings into lanes and testing a
 * space's capacity. Normalizing comes first in the flow, since lanes and capacity work on the
 * uniform date-time texts it yields. Lanes are decided by whole days, because bars are drawn per
 * day, while capacity is decided by the exact times. Most cases sit in tables whose names state
 * the rule, and the bookings for lanes and capacity come from one factory set on 2026-03-10.
 */
import {
  dayAfter,
  bookingLanes,
  calendarDateTime,
  exceedsCapacity,
  normalizeEvents,
  type CalendarEvent,
} from './calendarTimeline';

/** A booking of space 1 on 2026-03-10, from and to the given times of day. */
function booking(
  id: number,
  from: string,
  to: string,
  extra: Partial<CalendarEvent> = {},
): CalendarEvent {
  // A five-character time such as "10:00" becomes 2026-03-10T10:00:00; a longer text is taken as a
  // full date-time, which lets a case reach into other days. The extra fields come last and
  // replace the defaults.
  return {
    id,
    room_id: 1,
    room_name: 'Loft',
    customer_name: `Guest ${id}`,
    start_datetime: from.length === 5 ? `2026-03-10T${from}:00` : from,
    end_datetime: to.length === 5 ? `2026-03-10T${to}:00` : to,
    people_count: 1,
    booking_mode: 'seat',
    status: 'confirmed',
    payment_status: 'paid',
    ...extra,
  };
}

describe('calendarDateTime', () => {
  // The accepted forms all end as one fixed-width text with a T and seconds, so later code can
  // compare date-times and cut out the date by position. Outer blanks are trimmed and missing
  // seconds become 00.
  it.each([
    ['2026-03-10 14:30:15', '2026-03-10T14:30:15'],
    ['2026-03-10T14:30:15', '2026-03-10T14:30:15'],
    ['  2026-03-10 14:30:15\n', '2026-03-10T14:30:15'],
    ['2026-03-10 14:30', '2026-03-10T14:30:00'],
    ['2028-02-29 00:00', '2028-02-29T00:00:00'],
    ['2026-12-31T23:59:59', '2026-12-31T23:59:59'],
  ])('reads %j as %j', (value, expected) => {
    expect(calendarDateTime(value)).toBe(expected);
  });

  // Zones and offsets are refused rather than converted, so a time is kept as the wall-clock time
  // it was sent with. Impossible dates are refused too: a plain Date would roll 30 February over
  // into March and place the booking on a wrong day.
  it.each([
    ['a date alone', '2026-03-10'],
    ['a trailing Z', '2026-03-10T14:30:00Z'],
    ['an offset', '2026-03-10T14:30:00+01:00'],
    ['a fraction of a second', '2026-03-10T14:30:00.000'],
    ['two blanks between date and time', '2026-03-10  14:30'],
    ['a blank and a T', '2026-03-10 T14:30'],
    ['the 30th of February', '2026-02-30 10:00'],
    ['the 29th of February outside leap years', '2026-02-29 10:00'],
    ['month 13', '2026-13-01 10:00'],
    ['day 00', '2026-03-00 10:00'],
    ['24:00', '2026-03-10 24:00'],
    ['minute 60', '2026-03-10 10:60'],
    ['second 60', '2026-03-10 10:00:60'],
    ['one-digit hours', '2026-03-10 9:00'],
    ['empty text', ''],
    ['a number', 20260310],
    ['null', null],
    ['an object', { start: '2026-03-10 10:00' }],
  ])('refuses %s', (_name, value) => {
    expect(calendarDateTime(value)).toBeNull();
  });
});

describe('normalizeEvents', () => {
  // The flat shape of an item. `total_amount` is there to show that a field outside the calendar
  // event is dropped.
  const row = {
    id: 7,
    room_id: 3,
    room_name: 'Loft',
    space_type: 'meeting_room',
    customer_name: 'Ada Rossi',
    customer_email: 'ada@example.com',
    start_datetime: '2026-03-10 09:00:00',
    end_datetime: '2026-03-10 11:00:00',
    people_count: 4,
    booking_mode: 'seat',
    status: 'confirmed',
    payment_status: 'paid',
    total_amount: 120,
  };

  // The nested shape of an item. Its id is a text of digits, its date-times lack seconds, and the
  // title names a different space than `extendedProps`, so the test can tell which source wins.
  const feed = {
    id: '8',
    room_id: 3,
    title: 'Bea Neri · Studio A',
    start: '2026-03-11T10:00',
    end: '2026-03-12T10:00',
    extendedProps: {
      room: 'Studio B',
      customer_email: 'bea@example.com',
      people: 2,
      status: 'pending',
      payment_status: 'partial',
    },
  };

  it('reads a booking row into a calendar event, keeping only its fields', () => {
    expect(normalizeEvents([row])).toEqual([
      {
        id: 7,
        room_id: 3,
        room_name: 'Loft',
        space_type: 'meeting_room',
        customer_name: 'Ada Rossi',
        customer_email: 'ada@example.com',
        start_datetime: '2026-03-10T09:00:00',
        end_datetime: '2026-03-10T11:00:00',
        people_count: 4,
        booking_mode: 'seat',
        status: 'confirmed',
        payment_status: 'paid',
      },
    ]);
  });

  it('reads a feed event: the title gives the guest, the extended props the rest', () => {
    // The space's name comes from `extendedProps.room`, not from the "Studio A" in the title, and
    // the text id "8" becomes a number. No booking mode is given, so the event counts as taking
    // the whole space.
    expect(normalizeEvents([feed])).toEqual([
      {
        id: 8,
        room_id: 3,
        room_name: 'Studio B',
        customer_name: 'Bea Neri',
        customer_email: 'bea@example.com',
        start_datetime: '2026-03-11T10:00:00',
        end_datetime: '2026-03-12T10:00:00',
        people_count: 2,
        booking_mode: 'full_room',
        status: 'pending',
        payment_status: 'partial',
      },
    ]);
  });

  it("takes the space's name from the title when nothing else names it", () => {
    const [event] = normalizeEvents([{ ...feed, extendedProps: {} }]);
    expect(event).toMatchObject({ room_name: 'Studio A', customer_name: 'Bea Neri' });
  });

  // The guest and the space are split at the middle dot. A hyphen may be part of a name, so it
  // does not split, and the space's name then stays empty unless a row field gives it.
  it('counts a title without the separator as the guest alone', () => {
    const item = { ...feed, title: 'Bea Neri - Studio A', extendedProps: {} };
    expect(normalizeEvents([item])[0]).toMatchObject({
      customer_name: 'Bea Neri - Studio A',
      room_name: '',
    });
    expect(normalizeEvents([{ ...item, room_name: 'Loft' }])[0].room_name).toBe('Loft');
  });

  it('prefers the row fields over the feed fields when an item has both', () => {
    // The row is spread over the feed item, so both sets of fields are present. The two shapes
    // have opposite priority: names, people and statuses come from the row fields, the date-times
    // from `start` and `end`.
    const [event] = normalizeEvents([{ ...feed, ...row, id: 8 }]);
    expect(event).toMatchObject({
      room_name: 'Loft',
      customer_name: 'Ada Rossi',
      customer_email: 'ada@example.com',
      people_count: 4,
      status: 'confirmed',
      payment_status: 'paid',
      // `start` and `end` win over the row's date-times.
      start_datetime: '2026-03-11T10:00:00',
      end_datetime: '2026-03-12T10:00:00',
    });
  });

  it('falls back to the feed fields when the row fields are empty', () => {
    // An empty text counts as not given, so the search for a value goes on to the next source
    // instead of ending in a blank label.
    const [event] = normalizeEvents([
      { ...feed, room_name: '', customer_name: '', customer_email: '', status: '' },
    ]);
    expect(event).toMatchObject({
      room_name: 'Studio B',
      customer_name: 'Bea Neri',
      customer_email: 'bea@example.com',
      status: 'pending',
    });
  });

  it('fills the defaults of an event that gives only ids and date-times', () => {
    const [event] = normalizeEvents([
      { id: 1, room_id: 2, start: '2026-03-10 09:00', end: '2026-03-10 10:00' },
    ]);
    // The defaults are the cautious ones: an event of unknown mode takes the whole space, and one
    // of unknown status is pending and so still holds its places.
    expect(event).toEqual({
      id: 1,
      room_id: 2,
      room_name: '',
      customer_name: '',
      start_datetime: '2026-03-10T09:00:00',
      end_datetime: '2026-03-10T10:00:00',
      people_count: 1,
      booking_mode: 'full_room',
      status: 'pending',
      payment_status: 'unknown',
    });
  });

  // A count of 0 or an empty text passes on to the extended people, and 0 there ends as 1. A text
  // that is no number does not pass on: "many" beside an extended 3 gives 1, not 3. The result is
  // thus at least 1, so a booking kept in the list weighs on the capacity.
  it.each([
    ['0 without extended people', { people_count: 0 }, 1],
    ['0 with extended people', { people_count: 0, extendedProps: { people: 3 } }, 3],
    ['empty with extended people', { people_count: '', extendedProps: { people: '3' } }, 3],
    ['missing with extended people 0', { extendedProps: { people: 0 } }, 1],
    ['a text of digits', { people_count: '5' }, 5],
    ['no number', { people_count: 'many', extendedProps: { people: 3 } }, 1],
    ['negative', { people_count: -2 }, 1],
    ['not finite', { people_count: Infinity }, 1],
  ])('counts people %s', (_name, fields, expected) => {
    const item = { id: 1, room_id: 2, start: '2026-03-10 09:00', end: '2026-03-10 10:00' };
    expect(normalizeEvents([{ ...item, ...fields }])[0].people_count).toBe(expected);
  });

  // The smallest event that is kept. The cases below spoil it in one respect, so a dropped event
  // can be traced to that field.
  const valid = { id: 1, room_id: 2, start: '2026-03-10 09:00', end: '2026-03-10 10:00' };

  // Ids must be whole numbers above 0 that a number holds exactly; 2 ** 53 is one past
  // Number.MAX_SAFE_INTEGER, where neighbouring ids would merge. An end must lie after its start.
  // A `start` or `end` that is present but empty or unreadable drops the event, even beside a
  // valid row date-time, because falling back would show a time the feed does not state.
  it.each([
    ['an id of 0', { id: 0 }],
    ['an id of 1.5', { id: 1.5 }],
    ['a missing id', { id: undefined }],
    ['an id in exponent form', { id: '1e3' }],
    ['an id padded with blanks', { id: ' 12 ' }],
    ['an id beyond safe integers', { id: 2 ** 53 }],
    ['a space id of 0', { room_id: 0 }],
    ['a missing space id', { room_id: undefined }],
    ['a space id that is no number', { room_id: 'loft' }],
    ['an end equal to the start', { end: '2026-03-10 09:00:00' }],
    ['an end before the start', { end: '2026-03-10 08:00' }],
    ['a missing start', { start: undefined }],
    ['a start that is no text', { start: 20260310 }],
    ['an empty start beside a valid row start', { start: '', start_datetime: '2026-03-10 09:00' }],
    [
      'an invalid start beside a valid row start',
      { start: 'soon', start_datetime: '2026-03-10 09:00' },
    ],
    [
      'an invalid end beside a valid row end',
      { end: '2026-02-30 10:00', end_datetime: '2026-03-10 10:00' },
    ],
  ])('drops an event with %s', (_name, fields) => {
    expect(normalizeEvents([{ ...valid, ...fields }])).toEqual([]);
  });

  // Null counts as absent, unlike the empty or invalid texts above, so here the row date-times do
  // take over.
  it('takes the row date-times when the feed ones are null', () => {
    const item = {
      ...valid,
      start: null,
      end: null,
      start_datetime: '2026-03-10 12:00:00',
      end_datetime: '2026-03-10 13:00:00',
    };
    expect(normalizeEvents([item])[0]).toMatchObject({
      start_datetime: '2026-03-10T12:00:00',
      end_datetime: '2026-03-10T13:00:00',
    });
  });

  // An object holding `items` gives nothing as well: the caller has to take the list out of the
  // answer first, as `readCalendarEvents` does.
  it.each([
    ['nothing', undefined],
    ['null', null],
    ['an object', { items: [valid] }],
    ['a text', 'items'],
  ])('gives no events for %s', (_name, answer) => {
    expect(normalizeEvents(answer)).toEqual([]);
  });

  it('drops items that are no objects and keeps the others in order', () => {
    // The ids 9 and 4 show that the order of the answer is kept; sorting is left to the code that
    // needs it.
    const items = [null, 'x', 3, { ...valid, id: 9 }, [], { ...valid, id: 4 }];
    expect(normalizeEvents(items).map(event => event.id)).toEqual([9, 4]);
  });

  it('reads odd field values without failing and ignores inherited members', () => {
    const odd = {
      ...valid,
      title: 42,
      room_name: { name: 'Loft' },
      customer_name: null,
      customer_email: ['a@b.c'],
      space_type: 5,
      booking_mode: null,
      status: true,
      extendedProps: 'none',
    };
    // The status and the space's name sit on the prototype, not on the item itself. Reading them
    // would give 'confirmed' and "Ghost" instead of the defaults.
    const bare = Object.assign(Object.create({ status: 'confirmed', room_name: 'Ghost' }), valid);
    // The title 42 is turned into text and names the guest, as `customer_name` is null. An object
    // in `room_name` and the boolean status are ignored in favour of the defaults.
    expect(normalizeEvents([odd, bare])).toEqual([
      expect.objectContaining({ customer_name: '42', room_name: '', status: 'pending' }),
      expect.objectContaining({ room_name: '', status: 'pending' }),
    ]);
    // Optional fields that cannot be read are left out altogether; the key must not stay behind
    // holding undefined, which `toEqual` would not notice.
    expect(normalizeEvents([odd])[0]).not.toHaveProperty('customer_email');
    expect(normalizeEvents([odd])[0]).not.toHaveProperty('space_type');
  });

  // Normalizing is given no list of spaces, so it cannot check an id such as 999 against one.
  it('keeps events of spaces the app does not know; the space id alone ties them', () => {
    expect(normalizeEvents([{ ...valid, room_id: 999 }])[0].room_id).toBe(999);
  });
});

describe('dayAfter', () => {
  // Besides month and year ends, the cases cover the century rule: 2100 is divisible by 100 but
  // not by 400 and has no 29 February, while 2000 has one.
  it.each([
    ['2026-06-14', '2026-06-15'],
    ['2026-06-30', '2026-07-01'],
    ['2026-12-31', '2027-01-01'],
    ['2028-02-28', '2028-02-29'],
    ['2028-02-29', '2028-03-01'],
    ['2100-02-28', '2100-03-01'],
    ['2000-02-28', '2000-02-29'],
  ])('follows %s with %s', (date, next) => {
    expect(dayAfter(date)).toBe(next);
  });
});

describe('bookingLanes', () => {
  // Reduces the result to pairs of id and lane, in the order the items come back, so a case checks
  // the sorting and the packing at once.
  const lanesOf = (events: CalendarEvent[]) => {
    const { items, lanes } = bookingLanes(events);
    return { placed: items.map(item => [item.booking.id, item.lane]), lanes };
  };

  // Bookings are taken by start, then by id, and each goes into the lowest lane free on its first
  // day. In the case of the lowest free lane, bookings 1 and 2 have left lanes 0 and 1 by 12
  // March, and booking 4 takes lane 0. A stay frees its lane on the day it ends, so one starting
  // that day can follow in the same lane. An empty list still gives 1 lane.
  it.each<[string, CalendarEvent[], number[][], number]>([
    ['no bookings', [], [], 1],
    [
      'two bookings of one day hours apart, so neither bar hides the other',
      [booking(2, '12:00', '13:00'), booking(1, '10:00', '11:00')],
      [
        [1, 0],
        [2, 1],
      ],
      2,
    ],
    [
      'bookings of one day each, on following days',
      [
        booking(1, '2026-03-10T10:00:00', '2026-03-10T11:00:00'),
        booking(2, '2026-03-11T09:00:00', '2026-03-11T10:00:00'),
      ],
      [
        [1, 0],
        [2, 0],
      ],
      1,
    ],
    [
      'overlapping stays, the third back in the first lane',
      [
        booking(3, '2026-03-12T15:00:00', '2026-03-15T10:00:00'),
        booking(2, '2026-03-11T15:00:00', '2026-03-13T10:00:00'),
        booking(1, '2026-03-10T15:00:00', '2026-03-12T10:00:00'),
      ],
      [
        [1, 0],
        [2, 1],
        [3, 0],
      ],
      2,
    ],
    [
      'equal starts, by id',
      [booking(9, '10:00', '11:00'), booking(4, '10:00', '12:00')],
      [
        [4, 0],
        [9, 1],
      ],
      2,
    ],
    [
      'the lowest free lane, not the last one freed',
      [
        booking(1, '2026-03-10T10:00:00', '2026-03-11T10:00:00'),
        booking(2, '2026-03-10T10:00:00', '2026-03-12T10:00:00'),
        booking(3, '2026-03-10T10:00:00', '2026-03-13T10:00:00'),
        booking(4, '2026-03-12T15:00:00', '2026-03-14T10:00:00'),
      ],
      [
        [1, 0],
        [2, 1],
        [3, 2],
        [4, 0],
      ],
      3,
    ],
    [
      'stays across days',
      [
        booking(1, '2026-03-10T15:00:00', '2026-03-12T10:00:00'),
        booking(2, '2026-03-12T10:00:00', '2026-03-14T10:00:00'),
      ],
      [
        [1, 0],
        [2, 0],
      ],
      1,
    ],
  ])('packs %s', (_name, events, placed, lanes) => {
    expect(lanesOf(events)).toEqual({ placed, lanes });
  });

  // The list is given out of order, so sorting it in place would turn the ids into 1, 2.
  // `calendarLayout` hands the same grouped lists to the capacity check and to the lanes, which is
  // why neither may rearrange them.
  it('leaves the given list as it was', () => {
    const events = [booking(2, '11:00', '13:00'), booking(1, '10:00', '12:00')];
    bookingLanes(events);
    expect(events.map(event => event.id)).toEqual([2, 1]);
  });
});

describe('exceedsCapacity', () => {
  const seat = (id: number, from: string, to: string, people = 1) =>
    booking(id, from, to, { people_count: people });
  // A whole-space booking clashes with an overlapping booking whatever the head count, so one
  // person is enough in these cases.
  const whole = (id: number, from: string, to: string, people = 1) =>
    booking(id, from, to, { people_count: people, booking_mode: 'full_room' });

  // What counts is the highest number of people present at one moment, not the sum. With 2 places,
  // stays of 10:00 to 11:00, 10:30 to 12:00 and 11:00 to 12:30 peak at 2, because someone leaving
  // at 11:00 is gone before the next arrives. Pending bookings hold their places; cancelled,
  // completed and no-show ones do not. The status is matched exactly, so 'Confirmed' with a
  // capital does not count either.
  it.each<[string, CalendarEvent[], boolean]>([
    ['no bookings', [], false],
    ['two overlapping people', [seat(1, '10:00', '12:00'), seat(2, '11:00', '13:00')], false],
    [
      'a third overlapping person',
      [seat(1, '10:00', '12:00'), seat(2, '11:00', '13:00'), seat(3, '11:30', '12:30')],
      true,
    ],
    [
      'three people who never meet all at once',
      [seat(1, '10:00', '11:00'), seat(2, '10:30', '12:00'), seat(3, '11:00', '12:30')],
      false,
    ],
    ['three people in one booking', [seat(1, '10:00', '12:00', 3)], true],
    ['a whole-space booking of 2 alone', [whole(1, '10:00', '12:00', 2)], false],
    [
      'a whole-space booking beside a pending one',
      [whole(1, '10:00', '12:00'), seat(2, '11:00', '13:00', 1)],
      true,
    ],
    [
      'a seat booking beside a later whole-space one',
      [seat(1, '10:00', '12:00'), whole(2, '11:59', '13:00')],
      true,
    ],
    [
      'a whole-space booking touching the next',
      [whole(1, '10:00', '12:00'), whole(2, '12:00', '14:00')],
      false,
    ],
    [
      'a whole-space booking beside a cancelled one',
      [whole(1, '10:00', '12:00'), booking(2, '11:00', '13:00', { status: 'cancelled' })],
      false,
    ],
    [
      'people of bookings that no longer hold the space',
      [
        seat(1, '10:00', '12:00', 2),
        booking(2, '10:00', '12:00', { status: 'completed' }),
        booking(3, '10:00', '12:00', { status: 'no_show' }),
        booking(4, '10:00', '12:00', { status: 'Confirmed' }),
      ],
      false,
    ],
    [
      'a pending booking over the people',
      [
        seat(1, '10:00', '12:00'),
        booking(2, '10:00', '12:00', { status: 'pending', people_count: 2 }),
      ],
      true,
    ],
  ])('with 2 places: %s', (_name, events, expected) => {
    expect(exceedsCapacity(events, 2)).toBe(expected);
  });

  // An unusable capacity becomes 1 place rather than none or unlimited: one person fits and two do
  // not. `overCapacityIds` depends on this, as a space without a capacity reaches the check as
  // NaN.
  it.each<[string, unknown]>([
    ['0', 0],
    ['missing', undefined],
    ['null', null],
    ['no number', 'many'],
    ['negative', -3],
  ])('counts a capacity that is %s as 1 place', (_name, capacity) => {
    expect(exceedsCapacity([seat(1, '10:00', '12:00', 2)], capacity)).toBe(true);
    expect(exceedsCapacity([seat(1, '10:00', '12:00', 1)], capacity)).toBe(false);
  });

  it('reads a capacity sent as text', () => {
    expect(exceedsCapacity([seat(1, '10:00', '12:00', 3)], '3')).toBe(false);
  });

  describe('within a day', () => {
    // Given a day, the check looks at the time from its midnight up to, but not including, the
    // next midnight.
    const day = '2026-03-10';
    const before = (id: number, people = 1) =>
      seat(id, '2026-03-09T08:00:00', '2026-03-09T20:00:00', people);
    const after = (id: number, people = 1) =>
      seat(id, '2026-03-11T00:00:00', '2026-03-11T09:00:00', people);

    // The people are chosen so that counting one booking wrongly changes the answer. In the
    // midnight case, 2 people leave at 00:00 just as 1 arrives: 3 would exceed the 2 places, but
    // they never meet. At 23:59:59 the 2 and the 1 do meet within the day, so the space is over.
    // In the last case the same 2 and 1 meet at 01:00 on the 11th, which is outside the day asked
    // about.
    it.each<[string, CalendarEvent[], boolean]>([
      ['bookings of other days do not count', [before(1, 5), after(2, 5)], false],
      [
        'a booking that ends at midnight leaves before the day',
        [seat(1, '2026-03-09T20:00:00', '2026-03-10T00:00:00', 2), seat(2, '00:00', '09:00')],
        false,
      ],
      [
        'a booking from the day before counts from midnight',
        [seat(1, '2026-03-09T20:00:00', '2026-03-10T09:00:00'), seat(2, '08:00', '10:00', 2)],
        true,
      ],
      [
        'a booking that starts at the last second counts',
        [
          seat(1, '20:00', '2026-03-11T10:00:00', 2),
          seat(2, '2026-03-10T23:59:59', '2026-03-11T02:00:00'),
        ],
        true,
      ],
      [
        'an overlap after the day does not count',
        [
          seat(1, '20:00', '2026-03-11T10:00:00', 2),
          seat(2, '2026-03-11T01:00:00', '2026-03-11T02:00:00'),
        ],
        false,
      ],
    ])('%s', (_name, events, expected) => {
      expect(exceedsCapacity(events, 2, day)).toBe(expected);
    });

    it('counts the other days only without a day', () => {
      // Both bookings lie on 11 March and hold 2 + 1 = 3 people from 02:00 to 03:00. The same list
      // thus fits when asked about the 10th and exceeds the 2 places when no day limits the check.
      const events = [
        seat(1, '2026-03-11T01:00:00', '2026-03-11T03:00:00', 2),
        seat(2, '2026-03-11T02:00:00', '2026-03-11T04:00:00'),
      ];
      expect(exceedsCapacity(events, 2, day)).toBe(false);
      expect(exceedsCapacity(events, 2)).toBe(true);
    });
  });

  // Without a day there must be no upper bound that cuts off late dates. The two whole-space
  // bookings overlap from 09:00 to 10:00 on the last day of 9999, and the capacity of 5 plays no
  // part in the clash.
  it('counts far-future bookings without a day', () => {
    const events = [
      whole(1, '9999-12-30T10:00:00', '9999-12-31T10:00:00'),
      whole(2, '9999-12-31T09:00:00', '9999-12-31T12:00:00'),
    ];
    expect(exceedsCapacity(events, 5)).toBe(true);
  });
});
