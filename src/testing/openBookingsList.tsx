import { fireEvent, screen } from '@testing-library/react-native';

import { AppNavigator } from '@/shell/AppNavigator';

import { createFakeSession, fakeBootstrap, type FakeAnswer } from './fakeSession';
import { renderScreen } from './renderScreen';

/**
 * Draws the navigator on home, then opens the bookings list from the "more" panel and waits for
 * its first row ("Guest 1"). `bookings` answers the list's reads.
 */
export async function openBookingsList(bookings: FakeAnswer) {
  const session = createFakeSession({
    bootstrap: fakeBootstrap({ menu: [{ items: [{ url: 'bookings', label: 'Bookings' }] }] }),
    answers: {
      'GET /api/v1/dashboard': {},
      'GET /api/v1/dashboard/focus': { queue: [] },
      'GET /api/v1/bookings': bookings,
    },
  });
  renderScreen(<AppNavigator />, { session });
  fireEvent.press(screen.getByRole('tab', { name: 'More' }));
  fireEvent.press(screen.getByRole('button', { name: 'Bookings' }));
  await screen.findByText('Guest 1');
}
