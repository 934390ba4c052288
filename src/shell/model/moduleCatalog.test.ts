/*
 * Pins which catalogue entries open under a right other than their own key, and which values count
 * as a module key.
 */
import { isNativeModule, moduleCatalog } from './moduleCatalog';

describe('moduleCatalog', () => {
  it('guards each module by its own key but three', () => {
    const differing = Object.entries(moduleCatalog)
      .filter(([key, entry]) => entry.permission !== key)
      .map(([key, entry]) => [key, entry.permission]);
    // The order counts as well: it is that of the catalogue, so another entry with a differing
    // right belongs here at its place.
    expect(differing).toEqual([
      ['users/roles', 'roles'],
      ['tourist-tax', 'settings'],
      ['system/settings', 'settings'],
    ]);
  });
});

describe('isNativeModule', () => {
  it.each(['reception', 'users/roles', 'system/settings', 'tourist-tax', 'support'])(
    'knows %p',
    url => {
      expect(isNativeModule(url)).toBe(true);
    },
  );

  // A key matches whole and by case, and names inherited from Object.prototype do not count.
  it.each([
    'users/',
    'roles',
    'settings',
    'rooms',
    'memberships',
    'bookings',
    'dashboard',
    'storefront',
    'integrations',
    '',
    'Billing',
    'BILLING',
    'billing?x=1',
    ' billing',
    'constructor',
    'toString',
    '__proto__',
    'hasOwnProperty',
    undefined,
    null,
    7,
  ])('does not know %p', url => {
    expect(isNativeModule(url)).toBe(false);
  });
});
