/*
 * Checks the two request bodies built from one form: creation without a booking, change with one.
 * The shared form carries values only a creation sends, so the change test also shows that they
 * stay out. Further cases replace single fields to follow the conversion from typed text to
 * numbers, then the filtering of extras.
 */
import type { Booking } from './booking';
import { bookingForm, type BookingForm } from './bookingForm';
import { bookingPayload } from './bookingPayload';

/**
 * The blanks are deliberate: name, e-mail and phone are trimmed in the body, while both notes
 * fields go out exactly as typed.
 */
const form: BookingForm = {
  ...bookingForm(undefined, '2026-05-11', 12),
  membership_id: '7',
  customer_name: '  Ada Rossi ',
  customer_email: ' ada@example.com ',
  customer_phone: ' 333 123 ',
  people_count: ' 2 ',
  notes: '  keep the blanks  ',
  preparation_notes: ' also here ',
  preparation_type: 'double_bed',
  preparation_options: ['double_bed', 'cot'],
  promotion_code: 'SPRING',
  tourist_tax_exempt_guests: '1',
  arrival_airport: 'FCO',
  late_checkout: true,
};

/**
 * Expected in both bodies, with ids and counts as numbers: the typed ' 2 ' becomes 2.
 */
const common = {
  room_id: 12,
  membership_id: 7,
  people_count: 2,
  customer_name: 'Ada Rossi',
  customer_email: 'ada@example.com',
  customer_phone: '333 123',
  date: '2026-05-11',
  end_date: '2026-05-11',
  start_time: '09:00',
  end_time: '18:00',
  booking_mode: 'full_room',
  notes: '  keep the blanks  ',
  preparation_notes: ' also here ',
};

describe('bookingPayload', () => {
  it('builds the creation body from the form', () => {
    expect(bookingPayload(form)).toEqual({
      ...common,
      customer_phone_country: '',
      preparation_type: 'double_bed',
      preparation_options: ['double_bed', 'cot'],
      preparation_status: 'pending',
      promotion_code: 'SPRING',
      credit_code: '',
      commerce_extras: {},
      tourist_tax_responsibility: 'property',
      tourist_tax_exempt_guests: 1,
      tourist_tax_exemption_code: '',
      late_checkout: true,
      arrival_airport: 'FCO',
      arrival_date: '',
      arrival_time: '',
      airport_transfer_minutes: 45,
      use_estimated_checkin: false,
    });
  });

  // `toEqual` fails on extra keys that hold a value, so a leaked 'SPRING' code or `late_checkout`
  // would break this test.
  it('builds the change body from the form and the handed booking only', () => {
    const handed: Booking = {
      id: 41,
      start_datetime: '2026-05-11 09:00:00',
      end_datetime: '2026-05-11 18:00:00',
      status: 'pending',
      payment_status: 'unpaid',
    };
    // The form never holds the status: the body sends what the booking had when it was handed over.
    expect(bookingPayload(form, handed)).toEqual({
      ...common,
      id: 41,
      status: 'pending',
      payment_status: 'unpaid',
    });
  });

  // Empty text does not convert alike everywhere. An empty rate is sent as null because it is
  // checked before the conversion, while an empty space or transfer time becomes 0. The comma in
  // '2,5' is read as a decimal sign, and '1e3' is refused.
  it.each([
    ['an empty rate', { membership_id: '' }, 'membership_id', null],
    ['the rate 7', { membership_id: '7' }, 'membership_id', 7],
    ['a rate that is no number', { membership_id: 'x' }, 'membership_id', null],
    ['no space', { room_id: '' }, 'room_id', 0],
    ['people with a comma', { people_count: '2,5' }, 'people_count', 2.5],
    ['people that are no number', { people_count: 'two' }, 'people_count', null],
    ['an empty transfer time', { airport_transfer_minutes: '' }, 'airport_transfer_minutes', 0],
    [
      'exempt guests typed " 3 "',
      { tourist_tax_exempt_guests: ' 3 ' },
      'tourist_tax_exempt_guests',
      3,
    ],
    [
      'exempt guests that are no number',
      { tourist_tax_exempt_guests: '1e3' },
      'tourist_tax_exempt_guests',
      null,
    ],
  ] as const)('converts %s', (_, change, field, value) => {
    expect(bookingPayload({ ...form, ...change })[field]).toBe(value);
  });

  // '0' and '' both read as 0, 'x' as null and '-1' is below 0, so just ids 3 and 8 remain.
  it('sends only the extras ordered, as numbers under their ids', () => {
    const extras = { '3': '2', '4': '0', '5': '', '6': 'x', '7': '-1', '8': ' 1 ' };
    expect(bookingPayload({ ...form, commerce_extras: extras }).commerce_extras).toEqual({
      '3': 2,
      '8': 1,
    });
  });

  // `JSON.parse` creates "__proto__" as an own key, whereas an object literal would set the
  // prototype. The result is compared as JSON text because that lists own keys only.
  it('keeps an extra id such as "__proto__" a plain key of the body', () => {
    const extras = JSON.parse('{"__proto__": "2"}') as Record<string, string>;
    const body = bookingPayload({ ...form, commerce_extras: extras });
    expect(JSON.stringify(body.commerce_extras)).toBe('{"__proto__":2}');
  });
});
