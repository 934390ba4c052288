/*
 * Checks the small pure readers of the booking model with tables of input and expected result.
 * Many rows hold words outside the known tables, or no value at all, since the server's words are
 * shown even when unknown. The expected results are the fallbacks the screens rely on: a tone of
 * "review", a null label, a whole-room mode or a total of 0.
 */
import {
  bookingModeFor,
  bookingModes,
  bookingStatuses,
  bookingStatusTone,
  bookingTotal,
  canChooseMode,
  isBookingPreset,
  labelOf,
  paymentStatuses,
} from './booking';

describe('bookingStatusTone', () => {
  // "constructor" and "toString" exist on every plain object's prototype, so a lookup that did not
  // stop at own keys would return a function instead of "review". "Confirmed" shows that case
  // matters.
  it.each([
    ['pending', 'pending'],
    ['confirmed', 'confirmed'],
    ['completed', 'confirmed'],
    ['cancelled', 'danger'],
    ['no_show', 'danger'],
    ['checked_in', 'review'],
    ['Confirmed', 'review'],
    ['', 'review'],
    [undefined, 'review'],
    [null, 'review'],
    ['constructor', 'review'],
    ['toString', 'review'],
  ])('gives %p the tone %p', (status, tone) => {
    expect(bookingStatusTone(status)).toBe(tone);
  });
});

describe('labelOf', () => {
  // Null has two sources here: "no_show" is in the table with a null label, while "checked_in" and
  // "refunded" are not in their tables.
  it.each([
    [bookingStatuses, 'confirmed', 'confirmed'],
    [bookingStatuses, 'no_show', null],
    [bookingStatuses, 'checked_in', null],
    [paymentStatuses, 'partial', 'partial'],
    [paymentStatuses, 'refunded', null],
    [bookingModes, 'seat', 'seat'],
    [bookingModes, undefined, null],
  ])('labels %#: %p as %p', (table, value, label) => {
    expect(labelOf(table, value)).toBe(label);
  });
});

describe('isBookingPreset', () => {
  it.each([
    'upcoming',
    'today',
    'new',
    'attention',
    'history',
    'awaiting_checkin',
    'checkout_today',
  ])('knows %p', preset => {
    expect(isBookingPreset(preset)).toBe(true);
  });

  it.each(['', 'Today', 'all', 'constructor', undefined])('does not know %p', preset => {
    expect(isBookingPreset(preset)).toBe(false);
  });
});

describe('booking mode of a space', () => {
  it.each([
    ['seat', 'seat'],
    ['per_seat', 'seat'],
    ['full_room', 'full_room'],
    ['mixed', 'full_room'],
    ['both', 'full_room'],
    [undefined, 'full_room'],
  ])('a space of type %p books %p', (bookingType, mode) => {
    expect(bookingModeFor(bookingType)).toBe(mode);
  });

  // No space at all leaves the choice open, but a space without a `booking_type` does not.
  it.each([
    [{ booking_type: 'mixed' }, true],
    [{ booking_type: 'both' }, true],
    [null, true],
    [{ booking_type: 'per_seat' }, false],
    [{ booking_type: 'full_room' }, false],
    [{}, false],
  ])('with the space %p the user may choose: %p', (room, choice) => {
    expect(canChooseMode(room)).toBe(choice);
  });
});

describe('bookingTotal', () => {
  // A total of 0 is a real total: with a price of 99 the result stays 0, and only a null or absent
  // total falls through to the price.
  it.each([
    [{ total_amount: 120.5, price: 99 }, 120.5],
    [{ total_amount: '80.25' }, 80.25],
    [{ total_amount: 0, price: 99 }, 0],
    [{ total_amount: null, price: 99 }, 99],
    [{ price: '45.00' }, 45],
    [{}, 0],
  ])('of %p is %p', (booking, total) => {
    expect(bookingTotal(booking)).toBe(total);
  });
});
