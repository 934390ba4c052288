/*
 * Checks what the booking detail derives from server answers: which paths it asks for, what
 * tourist tax is left to pay and the text lines of its cards. The tax cases build on one minimal
 * booking and add only the fields they are about. Amounts come as numbers and as strings, as the
 * server may send either, and the remaining tax is expected as a string.
 */
import type { Booking } from './booking';
import {
  bookingDetailPaths,
  canRecordTaxPayment,
  checkinCounts,
  executionLines,
  historyLine,
  readBooking,
  readHistory,
  showsTouristTax,
  taxLineText,
  taxPaymentPayload,
  taxRest,
} from './bookingDetail';

const base: Booking = {
  id: 7,
  start_datetime: '2026-03-05 09:00:00',
  end_datetime: '2026-03-06 11:00:00',
};
/**
 * The given fields are spread last, so they would also replace those of `base`.
 */
const withTax = (fields: Partial<Booking>): Booking => ({ ...base, ...fields });

describe('bookingDetailPaths', () => {
  it('asks for the guarded reads only with their rights', () => {
    // The booking, its history and the check-in status depend on no right; the other three paths
    // do.
    expect(bookingDetailPaths(7, { rooms: true, settings: true, execution: true })).toEqual({
      booking: '/api/v1/bookings/show?id=7',
      history: '/api/v1/bookings/history?id=7',
      rooms: '/api/v1/rooms',
      checkin: '/api/v1/checkin/status?id=7',
      tax: '/api/v1/tourist-tax/booking?booking_id=7',
      execution: '/api/v1/execution/booking?booking_id=7',
    });
    // A null path stands for a read that is not to be made.
    const none = bookingDetailPaths(7, { rooms: false, settings: false, execution: false });
    expect([none.rooms, none.tax, none.execution]).toEqual([null, null, null]);
  });
});

describe('the tourist tax', () => {
  // Plain floating-point subtraction gives 0.3 - 0.1 = 0.19999999999999998, so the expected "0.2"
  // holds only with exact decimal arithmetic. Paying 8 of 5 leaves "0", never a negative rest, and
  // an unreadable paid amount counts as nothing paid.
  it.each([
    [12.5, 5, '7.5'],
    ['0.3', '0.1', '0.2'],
    ['10.10', 0.05, '10.05'],
    [20, undefined, '20'],
    [5, 8, '0'],
    ['12,5', '5', '7.5'],
    [3, 'not a number', '3'],
  ])('due %p with %p paid leaves %p', (due, paid, rest) => {
    // The cast lets the table pass paid values that the field's type may not accept.
    expect(
      taxRest(withTax({ tourist_tax_amount: due, tourist_tax_paid_amount: paid as never })),
    ).toBe(rest);
  });

  // The button needs the right, a status other than "paid" and a rest above zero. In the last row
  // "0.3" and "0.30" differ as text but are equal as amounts, so nothing is left.
  it.each([
    ['open tax', { tourist_tax_amount: 12.5, tourist_tax_paid_amount: 5 }, true, true],
    ['without the right', { tourist_tax_amount: 12.5 }, false, false],
    ['paid status', { tourist_tax_amount: 12.5, tourist_tax_status: 'paid' }, true, false],
    ['more paid than due', { tourist_tax_amount: 5, tourist_tax_paid_amount: 6 }, true, false],
    ['all paid', { tourist_tax_amount: '0.3', tourist_tax_paid_amount: '0.30' }, true, false],
  ])('%s: the payment button %#', (_case, fields, right, offered) => {
    expect(canRecordTaxPayment(withTax(fields), right)).toBe(offered);
  });

  // "0.00" is a non-empty string and so truthy; the block stays hidden only if the amount is
  // compared as a number.
  it.each([
    [{ tourist_tax_amount: 1 }, true, true],
    [{ tourist_tax_amount: 1 }, false, false],
    [{ tourist_tax_amount: 0 }, true, false],
    [{}, true, false],
    [{ tourist_tax_amount: '0.00' }, true, false],
  ])('the block for %p with the settings right %p shows: %p', (fields, right, shows) => {
    expect(showsTouristTax(withTax(fields), right)).toBe(shows);
  });

  it('builds the payment body with its defaults and refuses an amount that is no number', () => {
    expect(
      taxPaymentPayload(7, { amount: ' 7,5 ', payment_method: 'card', reference: 'R1' }),
    ).toEqual({ booking_id: 7, amount: 7.5, payment_method: 'card', reference: 'R1' });
    // An empty amount is sent as 0, unlike "abc", which gives no body at all, and an empty method
    // becomes "cash".
    expect(taxPaymentPayload(7, { amount: '', payment_method: '', reference: '' })).toEqual({
      booking_id: 7,
      amount: 0,
      payment_method: 'cash',
      reference: '',
    });
    expect(taxPaymentPayload(7, { amount: 'abc' })).toBeNull();
  });

  it('marks exempt lines whichever way the flag comes', () => {
    const line = { description: 'Adult', amount: '2.00' };
    // Three assertions run in the loop and one after it; the fixed count fails the test if the
    // loop is ever skipped.
    expect.assertions(4);
    for (const exempt of [1, '1', true]) {
      expect(taxLineText({ ...line, exempt }, 'Exempt')).toBe('Adult: 2.00 · Exempt');
    }
    // The string "0" is truthy in JavaScript, so a plain truth test would wrongly mark this line
    // exempt.
    expect(taxLineText({ ...line, exempt: '0' }, 'Exempt')).toBe('Adult: 2.00');
  });
});

describe('lines of the cards', () => {
  // An entry without a user shows a dash in that place, and one without a message shows its
  // action.
  it.each([
    [
      { created_at: '2026-03-01 10:00:00', user_name: 'Ada', message: 'Moved' },
      '2026-03-01 10:00:00 · Ada · Moved',
    ],
    [
      { created_at: '2026-03-01 10:00:00', action: 'booking.cancel' },
      '2026-03-01 10:00:00 · — · booking.cancel',
    ],
  ])('history %#', (entry, line) => {
    expect(historyLine(entry)).toBe(line);
  });

  it('adds the message to an execution entry only when it has one', () => {
    const entry = {
      area: 'payments',
      action: 'charge',
      status: 'ok',
      provider: 'bank',
      occurred_at: '2026-03-01 10:00:00',
    };
    expect(executionLines(entry)).toEqual({
      title: 'payments · charge · ok',
      detail: 'bank · 2026-03-01 10:00:00',
    });
    // `area_label` takes the place of `area` in the title, while the message is added at the end
    // of the detail.
    expect(executionLines({ ...entry, area_label: 'Payments', message: 'Declined' })).toEqual({
      title: 'Payments · charge · ok',
      detail: 'bank · 2026-03-01 10:00:00 · Declined',
    });
  });

  it('counts guests and documents, 0 for what is missing', () => {
    expect(checkinCounts({})).toBe('0 / 0 · 0');
    expect(checkinCounts(null)).toBe('0 / 0 · 0');
    // Two guests of at most three and one document give "2 / 3 · 1".
    expect(checkinCounts({ guests: [{}, {}], max_guests: 3, documents: [{}] })).toBe('2 / 3 · 1');
  });
});

describe('readers', () => {
  it('tolerate answers without their member', () => {
    expect(readBooking({})).toBeNull();
    expect(readBooking(null)).toBeNull();
    // A member that is no list gives null, not an empty list, so an unreadable history can be told
    // from one without entries.
    expect(readHistory({ items: 'x' })).toBeNull();
    // Items that are no records are dropped one by one and the rest of the list is kept.
    expect(readHistory({ items: [{ id: 1 }, null, 3] })).toEqual([{ id: 1 }]);
  });
});
