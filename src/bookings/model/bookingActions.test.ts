/*
 * Checks the request bodies, visibility rules and answer readers behind the booking actions,
 * without sending anything. One shared booking supplies the values that the people count is
 * compared with and that a move falls back to. The rest are tables of small inputs, including
 * absent and malformed ones.
 */
import type { Booking } from './booking';
import {
  actionPayload,
  bookingMove,
  canSavePeople,
  hasPaymentActions,
  hasPreparation,
  hasStayActions,
  invoiceLabel,
  peoplePayload,
  readMoveCheck,
  type BookingAction,
} from './bookingActions';

/**
 * The count of 2 decides which typed counts below are a change, and the seconds in both times show
 * that a move cuts them off.
 */
const booking: Booking = {
  id: 9,
  room_id: 4,
  start_datetime: '2026-03-05 09:00:00',
  end_datetime: '2026-03-06 11:30:00',
  people_count: 2,
};

describe('action bodies', () => {
  // The name of the id differs between endpoints, so each action is listed: a body with the wrong
  // name would still be a well-formed object.
  it.each<[BookingAction, Record<string, number>]>([
    ['checkIn', { id: 9 }],
    ['checkOut', { id: 9 }],
    ['cancel', { id: 9 }],
    ['charge', { id: 9 }],
    ['remind', { booking_id: 9 }],
    ['markPaid', { booking_id: 9 }],
    ['remove', { booking_id: 9 }],
  ])('%s sends %p', (action, body) => {
    expect(actionPayload(action, 9)).toEqual(body);
  });
});

describe('which actions show', () => {
  // An absent status hides the stay actions, whereas an absent payment status further down still
  // offers the payment ones.
  it.each([
    ['pending', true],
    ['confirmed', true],
    ['completed', false],
    ['cancelled', false],
    [undefined, false],
  ])('stay actions for status %p: %p', (status, shown) => {
    expect(hasStayActions({ status })).toBe(shown);
  });

  it.each([
    ['paid', false],
    ['unpaid', true],
    ['partial', true],
    [undefined, true],
  ])('payment actions for %p: %p', (payment_status, shown) => {
    expect(hasPaymentActions({ payment_status })).toBe(shown);
  });

  it.each([
    [{}, false],
    [{ preparation_type: '', preparation_notes: '' }, false],
    [{ preparation_type: 'theatre' }, true],
    [{ preparation_notes: 'Flowers' }, true],
  ])('preparation for %p: %p', (fields, shown) => {
    expect(hasPreparation(fields)).toBe(shown);
  });
});

describe('the people count', () => {
  // "2" and " 2 " are valid counts but equal the booking's own, so there is nothing to save; "0",
  // "-3" and "1.5" fail as counts.
  it.each([
    ['', false],
    ['0', false],
    ['2', false],
    [' 2 ', false],
    ['1.5', false],
    ['abc', false],
    ['-3', false],
    ['3', true],
    ['1', true],
  ])('typed %p can be saved: %p', (typed, saves) => {
    expect(canSavePeople(typed, booking)).toBe(saves);
  });

  it('sends the typed count as a number', () => {
    expect(peoplePayload(9, '5')).toEqual({ booking_id: 9, field: 'people_count', value: 5 });
    expect(peoplePayload(9, '0')).toBeNull();
  });
});

describe('bookingMove', () => {
  // The first 16 characters of "2026-03-05 09:00:00" are "2026-03-05 09:00", which is the form the
  // move sends.
  it("falls back to the booking's space and times cut to minutes", () => {
    expect(bookingMove(booking, { roomId: null, start: '', end: '' })).toEqual({
      booking_id: 9,
      room_id: 4,
      start_datetime: '2026-03-05 09:00',
      end_datetime: '2026-03-06 11:30',
    });
  });

  // "soon" goes out unchanged because the body is built without checking the typed text.
  it('sends what was chosen and typed as it is', () => {
    expect(bookingMove(booking, { roomId: 6, start: '2026-12-24 09:00', end: 'soon' })).toEqual({
      booking_id: 9,
      room_id: 6,
      start_datetime: '2026-12-24 09:00',
      end_datetime: 'soon',
    });
  });

  // `ok` must be exactly true: the truthy 1 gives false but keeps its message, and a null answer
  // reads as a refusal with an empty message.
  it.each([
    [{ ok: true }, { ok: true, message: '' }],
    [
      { ok: 1, message: 'Taken' },
      { ok: false, message: 'Taken' },
    ],
    [null, { ok: false, message: '' }],
  ])('reads the check %p', (answer, check) => {
    expect(readMoveCheck(answer)).toEqual(check);
  });
});

describe('invoiceLabel', () => {
  // The label falls from the invoice number to "#" with the id, then to a bare "#", so there is
  // always some text to show.
  it.each([
    [{ invoice: { invoice_number: 'F-2026-001', id: 42 } }, 'F-2026-001'],
    [{ invoice: { id: 42 } }, '#42'],
    [{ invoice: {} }, '#'],
    [null, '#'],
  ])('%p shows %p', (answer, label) => {
    expect(invoiceLabel(answer)).toBe(label);
  });
});
