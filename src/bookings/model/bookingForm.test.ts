/*
 * Checks how a stored booking turns into editor text and when that text may be saved. One block
 * hands `bookingForm` nothing or a changed copy of `stored` and reads the form that comes back.
 * The `validBooking` block builds its base form with the same function, then changes one or two
 * fields per case, so changed defaults in `bookingForm` can break those cases as well. The current
 * date is passed in as a fixed text, which keeps the results independent of the clock.
 */
import { unprintable } from '@/testing/unprintable';
import type { Booking } from './booking';
import { bookingForm, validBooking, validDate, type BookingForm } from './bookingForm';

/**
 * Later cases are written around this date: 2026-05-10 is an end before the start and 2026-05-13 a
 * stay over several days. Moving it means moving those too.
 */
const today = '2026-05-11';

/**
 * Each value that reaches the form differs from the default for its field (2 people against '1',
 * 15:00 against '09:00'), so a field that wrongly fell back to its default would show.
 */
const stored: Booking = {
  id: 41,
  room_id: 12,
  room_name: 'Loft',
  membership_id: 7,
  customer_name: 'Ada Rossi',
  customer_email: 'ada@example.com',
  customer_phone: '+39 333 1234567',
  start_datetime: '2026-06-01 15:00:00',
  end_datetime: '2026-06-03 10:30:00',
  people_count: 2,
  booking_mode: 'seat',
  status: 'confirmed',
  payment_status: 'partial',
  notes: 'Late arrival',
  preparation_type: 'double_bed',
  preparation_notes: 'Flowers',
  preparation_status: 'prepared',
  tourist_tax_responsibility: 'ota',
};

describe('bookingForm', () => {
  // The whole form is compared, so a new field with a default has to be added here as well. Counts
  // are text because the form holds what an input shows.
  it('starts a new booking from the defaults and today', () => {
    expect(bookingForm(undefined, today)).toEqual({
      room_id: '',
      membership_id: '',
      customer_name: '',
      customer_email: '',
      customer_phone: '',
      customer_phone_country: '',
      date: today,
      end_date: today,
      start_time: '09:00',
      end_time: '18:00',
      people_count: '1',
      booking_mode: 'full_room',
      notes: '',
      preparation_type: '',
      preparation_options: [],
      preparation_notes: '',
      preparation_status: 'pending',
      promotion_code: '',
      credit_code: '',
      commerce_extras: {},
      tourist_tax_responsibility: 'property',
      tourist_tax_exempt_guests: '0',
      tourist_tax_exemption_code: '',
      late_checkout: false,
      arrival_airport: '',
      arrival_date: '',
      arrival_time: '',
      airport_transfer_minutes: '45',
      use_estimated_checkin: false,
    });
  });

  // A number and a text id both end up as the text '12'. The booking is null here and undefined in
  // the test before; both mean a new booking.
  it.each([12, '12'])('preselects the initial space %p of a new booking', roomId => {
    expect(bookingForm(null, today, roomId).room_id).toBe('12');
  });

  // The 99 passed as initial space must lose to the booking's own room 12, as it is only the
  // fallback. Dates and times are cut from one text: characters 0 to 9 of '2026-06-01 15:00:00'
  // give the date, 11 to 15 give '15:00'.
  it('takes the editable fields of the booking to change', () => {
    expect(bookingForm(stored, today, 99)).toMatchObject({
      room_id: '12',
      membership_id: '7',
      customer_name: 'Ada Rossi',
      customer_email: 'ada@example.com',
      customer_phone: '+39 333 1234567',
      date: '2026-06-01',
      end_date: '2026-06-03',
      start_time: '15:00',
      end_time: '10:30',
      people_count: '2',
      booking_mode: 'seat',
      notes: 'Late arrival',
      preparation_type: 'double_bed',
      preparation_notes: 'Flowers',
      preparation_status: 'prepared',
      tourist_tax_responsibility: 'ota',
    });
  });

  // The booking is given `late_checkout: true` on purpose: the form writes a constant false there
  // and does not look at the booking.
  it('never carries over the fields only a creation sends', () => {
    const form = bookingForm({ ...stored, late_checkout: true } as Booking, today);
    expect(form).toMatchObject({
      customer_phone_country: '',
      preparation_options: [],
      commerce_extras: {},
      tourist_tax_exempt_guests: '0',
      late_checkout: false,
      airport_transfer_minutes: '45',
    });
  });

  // Each row holds a label, the change to `stored`, the form field to read and its expected
  // default. '2026-06-01' has nothing from character 11 on, so the time is cut as '' and becomes
  // '09:00'. The number 20260601 is no text, so the whole start reads as missing and the date
  // becomes `today`.
  it.each([
    ['people_count 0', { people_count: 0 }, 'people_count', '1'],
    ['no people_count', { people_count: undefined }, 'people_count', '1'],
    ['membership_id null', { membership_id: null }, 'membership_id', ''],
    ['membership_id 0', { membership_id: 0 }, 'membership_id', ''],
    ['an empty mode', { booking_mode: '' }, 'booking_mode', 'full_room'],
    ['no preparation status', { preparation_status: null }, 'preparation_status', 'pending'],
    [
      'no tax responsibility',
      { tourist_tax_responsibility: '' },
      'tourist_tax_responsibility',
      'property',
    ],
    ['a date-time without time', { start_datetime: '2026-06-01' }, 'start_time', '09:00'],
    ['an empty start', { start_datetime: '' }, 'date', today],
    ['a people count written "0"', { people_count: '0' }, 'people_count', '1'],
    ['a rate written "0"', { membership_id: '0' }, 'membership_id', ''],
    ['a start that is no text', { start_datetime: 20260601 }, 'date', today],
    ['an end that is no text', { end_datetime: null }, 'end_time', '18:00'],
  ] as const)('gives the default for %s', (_, change, field, value) => {
    // The cast lets a row put in values the `Booking` type may not allow, such as a number for a
    // date-time.
    expect(bookingForm({ ...stored, ...change } as unknown as Booking, today)[field]).toBe(value);
  });

  // The counterpart of the rows with "0" above: for ids and counts the text '0' means none, but in
  // free text it is content. Using `heldNumber` for these fields would turn it into '', and the
  // next save would send that.
  it.each([
    ['notes', { notes: '0' }],
    ['preparation_notes', { preparation_notes: '0' }],
    ['customer_name', { customer_name: '0' }],
  ] as const)(
    'keeps the text "0" typed in %s, which a save would otherwise wipe',
    (field, change) => {
      expect(bookingForm({ ...stored, ...change }, today)[field]).toBe('0');
    },
  );
});

describe('validDate', () => {
  // 2028 is a leap year. Year 0001 works because `setUTCFullYear` takes the year literally,
  // whereas the `Date` constructor and `Date.UTC` move years 0 to 99 into the 1900s.
  it.each(['2028-02-29', '2026-12-31', '2026-01-01', '0001-01-01'])('accepts %p', text => {
    expect(validDate(text)).toBe(true);
  });

  // Some of these have the right shape and fail only in the round trip: 2026-02-29 rolls over to
  // 2026-03-01, and 2026-00-10 to 2025-12-10, so the text no longer matches. The others already
  // fail the pattern.
  it.each([
    '2026-02-29',
    '2026-02-30',
    '2026-13-01',
    '2026-00-10',
    '2026-04-31',
    '2026-2-03',
    '2026-02-03 ',
    ' 2026-02-03',
    '2026-02-03T00:00',
    '20260203',
    '',
  ])('refuses %p', text => {
    expect(validDate(text)).toBe(false);
  });
});

describe('validBooking', () => {
  // The ids leave a gap at 13, which a case below uses as a space that is not offered.
  const rooms = [{ id: 12 }, { id: 14 }];
  // Name and e-mail are the required fields the defaults leave empty; the room comes from the
  // third argument. The form must be valid as it stands, or the refusals below would prove
  // nothing.
  const form: BookingForm = {
    ...bookingForm(undefined, today, 12),
    customer_name: 'Ada Rossi',
    customer_email: 'ada@example.com',
  };

  it('accepts a complete form', () => {
    expect(validBooking(form, rooms)).toBe(true);
  });

  // The stay over several days ends at 08:00, earlier in the day than its 09:00 start. It passes
  // because date and time are compared as one text: '2026-05-13 08:00' sorts after '2026-05-11
  // 09:00'.
  it.each<[string, Partial<BookingForm>]>([
    ['a same-day stay of five minutes', { start_time: '09:00', end_time: '09:05' }],
    ['a stay over several days', { end_date: '2026-05-13', end_time: '08:00' }],
    ['three people', { people_count: '3' }],
    ['people typed with blanks', { people_count: ' 2 ' }],
    ['the seat mode', { booking_mode: 'seat' }],
    ['another offered space', { room_id: '14' }],
    ['the last minute of the day', { end_time: '23:59' }],
  ])('accepts %s', (_, change) => {
    expect(validBooking({ ...form, ...change }, rooms)).toBe(true);
  });

  // That text comparison orders correctly only with fixed widths, so '9:00' and '2026-5-11' have
  // to be refused by their patterns. An empty room or people count reads as 0, which matches no
  // offered id and is not above 0, while 'two' reads as null.
  it.each<[string, Partial<BookingForm>]>([
    ['no space', { room_id: '' }],
    ['a space that is not offered', { room_id: '13' }],
    ['a blank name', { customer_name: '   ' }],
    ['an e-mail with a trailing blank', { customer_email: 'ada@example.com ' }],
    ['an e-mail with a leading blank', { customer_email: ' ada@example.com' }],
    ['an e-mail without a dot after the at sign', { customer_email: 'ada@example' }],
    ['an e-mail with two at signs', { customer_email: 'ada@@example.com' }],
    ['an e-mail with a blank inside', { customer_email: 'ada rossi@example.com' }],
    ['no e-mail', { customer_email: '' }],
    ['an impossible date', { date: '2026-02-30' }],
    ['a badly written end date', { end_date: '2026-5-11' }],
    ['the time 24:00', { end_time: '24:00' }],
    ['a one-digit hour', { start_time: '9:00' }],
    ['a time with seconds', { start_time: '09:00:00' }],
    ['an end equal to the start', { start_time: '10:00', end_time: '10:00' }],
    ['an end before the start', { end_date: '2026-05-10', end_time: '20:00' }],
    ['0 people', { people_count: '0' }],
    ['1.5 people', { people_count: '1.5' }],
    ['-2 people', { people_count: '-2' }],
    ['no people count', { people_count: '' }],
    ['a people count that is no number', { people_count: 'two' }],
    ['an unknown mode', { booking_mode: 'mixed' }],
  ])('refuses %s', (_, change) => {
    expect(validBooking({ ...form, ...change }, rooms)).toBe(false);
  });

  it('refuses every form while no space is offered', () => {
    expect(validBooking(form, [])).toBe(false);
  });
});

// Only an id and three odd values are set. Each passes through `heldNumber` to `readText`, which
// has to give empty text and not throw for the defaults to appear.
it.each(unprintable)('fills the defaults where a stored booking holds %s', (_, odd) => {
  const stored = {
    id: 4,
    room_id: odd,
    membership_id: odd,
    people_count: odd,
  } as unknown as Booking;
  expect(bookingForm(stored, today)).toMatchObject({
    room_id: '',
    membership_id: '',
    people_count: '1',
  });
});
