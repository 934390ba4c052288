import type { IconName } from '@/controls/Icon';

import { isNativeModule, moduleCatalog } from './moduleCatalog';

describe('moduleCatalog', () => {
  it('names the 26 modules in their order', () => {
    expect(Object.keys(moduleCatalog)).toEqual([
      'reception',
      'cleaning',
      'floor-plan',
      'analytics',
      'billing',
      'inventory',
      'lockers',
      'maintenance',
      'companies',
      'users',
      'users/roles',
      'resources',
      'payments-intelligence',
      'treasury',
      'tourist-tax',
      'pricing',
      'system/settings',
      'revenue',
      'automations',
      'commerce',
      'reminders',
      'audit',
      'execution',
      'integration-health',
      'help',
      'support',
    ]);
  });

  it('guards each module by its own key but three', () => {
    const differing = Object.entries(moduleCatalog)
      .filter(([key, entry]) => entry.permission !== key)
      .map(([key, entry]) => [key, entry.permission]);
    expect(differing).toEqual([
      ['users/roles', 'roles'],
      ['tourist-tax', 'settings'],
      ['system/settings', 'settings'],
    ]);
  });

  it('uses only line-icon names the icon control draws', () => {
    // Checked by the type checker: a name outside the icon set fails it.
    const icons: readonly IconName[] = Object.values(moduleCatalog).map(entry => entry.icon);
    expect(icons).toHaveLength(26);
  });
});

describe('isNativeModule', () => {
  it.each(['reception', 'users/roles', 'system/settings', 'tourist-tax', 'support'])(
    'knows %p',
    url => {
      expect(isNativeModule(url)).toBe(true);
    },
  );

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
