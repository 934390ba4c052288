/*
 * Checks that opening a panel or sheet of the navigator leaves the rows of the bookings list
 * undrawn. BookingRow is replaced by a counting version, and each case loads thirty bookings
 * before it opens something over them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { BookingRow } from '@/bookings/components/BookingRow';
import { openBookingsList } from '@/testing/openBookingsList';

// Counts the bookings list's row draws.
jest.mock('@/bookings/components/BookingRow', () =>
  jest.requireActual('@/testing/countedBookingRow').countedBookingRow(),
);
jest.mock('@/core/platform/secureStore', () => jest.requireActual('@/testing/quiet').secureStore);
jest.mock('@/core/platform/backKey', () => jest.requireActual('@/testing/quiet').backKey);
jest.mock('@/core/platform/notifications', () => jest.requireActual('@/testing/quiet').taps);

const draws = jest.mocked(BookingRow);

const rows = Array.from({ length: 30 }, (_, index) => ({
  id: index + 1,
  room_name: `Room ${index + 1}`,
  customer_name: `Guest ${index + 1}`,
  start_datetime: '2026-03-05 09:00:00',
  end_datetime: '2026-03-05 18:00:00',
  people_count: 2,
  status: 'confirmed',
}));

describe('the bookings list under the navigator', () => {
  it.each([
    ['the "more" panel opens', () => fireEvent.press(screen.getByRole('tab', { name: 'More' }))],
    [
      'the create sheet opens',
      () =>
        fireEvent.press(
          within(screen.getByTestId('tab-bar')).getByRole('button', { name: 'Create' }),
        ),
    ],
  ])('draws no row again when %s', async (_case, change) => {
    await openBookingsList({ items: rows });
    // Loading the list draws rows as well; clearing here leaves only the draws that the change
    // causes.
    draws.mockClear();
    // act applies the state updates and effects before it returns, so a redraw would already be
    // counted when the next line looks.
    act(change);
    expect(draws).not.toHaveBeenCalled();
  });
});
