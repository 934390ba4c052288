import { render } from '@testing-library/react-native';

import type { Route } from '../model/routes';
import { RouteScreen, type NavigatorCallbacks } from './RouteScreen';

// Each screen notes the props of its every draw under its name.
const mockDraws: Record<string, Record<string, unknown>[]> = {};
/**
 * Builds a module with one recording component for each name. Jest lets a lifted mock factory use
 * outer names only if they start with "mock", which is why this function and `mockDraws` do.
 */
function mockScreens(names: string[]) {
  return Object.fromEntries(
    names.map(name => [
      name,
      (props: Record<string, unknown>) => {
        // The list is made at the first draw and never emptied, so a screen may stand only once in
        // the table below; a second case for it would break the count of two.
        (mockDraws[name] ??= []).push(props);
        return null;
      },
    ]),
  );
}
jest.mock('@/bookings', () =>
  mockScreens([
    'BookingsScreen',
    'BookingDetail',
    'BookingEditor',
    'CalendarScreen',
    'ReceptionScreen',
  ]),
);
jest.mock('@/spaces', () =>
  mockScreens(['CatalogScreen', 'FloorPlanScreen', 'LockersScreen', 'PricingScreen']),
);
jest.mock('@/money', () => mockScreens(['BillingScreen']));
jest.mock('@/operations', () => mockScreens(['InventoryScreen']));
jest.mock('@/people', () => mockScreens(['CustomersScreen', 'CustomerDetail', 'CustomerEditor']));
jest.mock('../DashboardScreen', () => mockScreens(['DashboardScreen']));
jest.mock('../SearchScreen', () => mockScreens(['SearchScreen']));

/**
 * Typed as `never`, which fits any type, so a partial record can stand in for a full customer.
 */
const customer = { id: 4, name: 'Ada' } as never;

describe('the callbacks the route table hands its screens', () => {
  it.each<[string, Route]>([
    ['DashboardScreen', { screen: 'home' }],
    ['CalendarScreen', { screen: 'calendar' }],
    ['BookingsScreen', { screen: 'bookings' }],
    ['BookingDetail', { screen: 'booking', id: 3 }],
    ['BookingEditor', { screen: 'editor' }],
    ['CustomersScreen', { screen: 'customers' }],
    ['CustomerDetail', { screen: 'customer', customer }],
    ['CustomerEditor', { screen: 'customer-editor', customer }],
    ['SearchScreen', { screen: 'search' }],
    ['ReceptionScreen', { screen: 'module', module: 'reception' }],
    ['BillingScreen', { screen: 'module', module: 'billing' }],
    ['InventoryScreen', { screen: 'module', module: 'inventory' }],
    ['FloorPlanScreen', { screen: 'module', module: 'floor-plan' }],
  ])('stay the same functions for %s when the navigator draws again', (name, route) => {
    const navigator: NavigatorCallbacks = {
      push: jest.fn(),
      pop: jest.fn(),
      reset: jest.fn(),
      openMenu: jest.fn(),
      openSearchResult: jest.fn(),
      openBooking: jest.fn(),
      can: () => true,
    };
    const view = render(<RouteScreen route={route} navigator={navigator} />);
    // A new navigator value around the same callbacks, as after an overlay opened.
    view.rerender(<RouteScreen route={route} navigator={{ ...navigator }} />);

    // The two draws, before and after the rerender.
    const [first, again] = mockDraws[name].slice(-2);
    // Proves that the second render really reached the screen; with a single draw there would be
    // nothing to compare.
    expect(mockDraws[name]).toHaveLength(2);
    const callbacks = Object.keys(first).filter(key => typeof first[key] === 'function');
    // Without this a screen that got no functions would pass with nothing compared.
    expect(callbacks.length).toBeGreaterThan(0);
    // Functions are equal here only when they are the same object. The key is put in the pair so
    // that a failure names the callback that changed.
    for (const key of callbacks) expect([key, again[key]]).toEqual([key, first[key]]);
  });
});
