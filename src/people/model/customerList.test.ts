/*
 * Checks the customer list's paging rules, the search path built from a view, and the line with
 * booking count and last date. Paging works with row offsets in steps of 30, which become page
 * numbers only in the path.
 */
import {
  bookingsLine,
  canGoNext,
  canGoPrevious,
  customerListPath,
  nextOffset,
  previousOffset,
} from './customerList';

describe('paging', () => {
  it.each([
    // offset, items, total, loading, previous, next
    [0, 30, 61, false, false, true],
    [30, 30, 60, false, true, false],
    [30, 30, 61, false, true, true],
    [60, 1, 61, false, true, false],
    [0, 0, 0, false, false, false],
    [0, 30, null, false, false, false],
    [30, 30, 90, true, false, false],
    [30, 0, null, false, true, false],
  ])('offset %d with %d items of %p (loading %p)', (offset, count, total, loading, prev, next) => {
    const state = { offset, count, total, loading };
    expect(canGoPrevious(state)).toBe(prev);
    // Next needs rows beyond the page shown: 30 + 30 < 61 allows it, 30 + 30 < 60 does not. An
    // unknown total also blocks it.
    expect(canGoNext(state)).toBe(next);
  });

  it('steps by whole pages and never below the first', () => {
    expect(nextOffset(30)).toBe(60);
    expect(previousOffset(30)).toBe(0);
    expect(previousOffset(0)).toBe(0);
    // Offset 60 gives page 60 / 30 + 1 = 3.
    expect(customerListPath({ query: 'a b', offset: 60, archived: true })).toBe(
      '/api/v1/customers/search?q=a%20b&per_page=30&page=3&archived=1',
    );
  });
});

describe('bookingsLine', () => {
  it.each([
    ['en', '2025-03-12 18:30:00', 'Bookings: 4 · Last booking: 03/12/2025'],
    ['es', '2025-03-12 18:30:00', 'Reservas: 4 · Última reserva: 12/03/2025'],
    ['it', '2025-03-12 18:30:00', 'Prenotazioni: 4 · Ultima prenotazione: 12/03/2025'],
    ['de', '2025-03-12 18:30:00', 'Buchungen: 4 · Letzte Buchung: 12.03.2025'],
    ['en', '2025-03-12', 'Bookings: 4 · Last booking: 03/12/2025'],
    ['de', '2024-12-31 23:59:59', 'Buchungen: 4 · Letzte Buchung: 31.12.2024'],
    ['en', null, 'Bookings: 4 · Last booking: —'],
    ['en', '2025-02-30 10:00:00', 'Bookings: 4 · Last booking: —'],
    ['it', 'yesterday', 'Prenotazioni: 4 · Ultima prenotazione: —'],
  ] as const)('in %s, %j reads %j', (language, lastBooking, line) => {
    // The time of day is dropped and the date is formatted in UTC, so 23:59:59 on 31 December does
    // not slip into the next day. February 30 reads as a dash instead of rolling over into March.
    expect(bookingsLine({ total_bookings: 4, last_booking: lastBooking }, language)).toBe(line);
  });
});
