/**
 * For `@/bookings/components/BookingRow`: the row as it is, each draw recorded, so that
 * `jest.mocked(BookingRow).mock.calls` counts the list's row draws. This file imports nothing, so
 * that the mock's factory does not load the row it stands for.
 */
export function countedBookingRow() {
  const actual = jest.requireActual('@/bookings/components/BookingRow');
  return { ...actual, BookingRow: jest.fn(actual.BookingRow) };
}
