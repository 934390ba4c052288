import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { BookingRow } from '@/bookings/components/BookingRow';
import { createFakeSession, fakeBootstrap } from '@/testing/fakeSession';
import { renderScreen } from '@/testing/renderScreen';

import { AppNavigator } from './AppNavigator';

// Counts the bookings list's row draws.
jest.mock('@/bookings/components/BookingRow', () => {
  const actual = jest.requireActual('@/bookings/components/BookingRow');
  return { ...actual, BookingRow: jest.fn(actual.BookingRow) };
});
jest.mock('@/core/platform/secureStore', () => ({
  secureStore: {
    getItem: jest.fn(async () => null),
    setItem: jest.fn(async () => undefined),
    deleteItem: jest.fn(async () => undefined),
  },
}));
jest.mock('@/core/platform/backKey', () => ({ onBackKey: jest.fn(() => () => undefined) }));
jest.mock('@/core/platform/notifications', () => ({
  notifications: {
    onTap: jest.fn(() => () => undefined),
    launchTap: jest.fn(async () => null),
    forgetLaunchTap: jest.fn(async () => undefined),
  },
}));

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

async function openList() {
  const session = createFakeSession({
    bootstrap: fakeBootstrap({ menu: [{ items: [{ url: 'bookings', label: 'Bookings' }] }] }),
    answers: {
      'GET /api/v1/dashboard': {},
      'GET /api/v1/dashboard/focus': { queue: [] },
      'GET /api/v1/bookings': { items: rows },
    },
  });
  renderScreen(<AppNavigator />, { session });
  fireEvent.press(screen.getByRole('tab', { name: 'More' }));
  fireEvent.press(screen.getByRole('button', { name: 'Bookings' }));
  await screen.findByText('Guest 1');
}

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
    await openList();
    draws.mockClear();
    act(change);
    expect(draws).not.toHaveBeenCalled();
  });
});
