/*
 * Checks which screen the app opens on, given the server menu and the user's rights. The dashboard
 * right leads home; otherwise the first menu entry that is a module the user may view is opened,
 * and the "more" panel is the last resort.
 */
import type { CapabilityKey, ServerMenuGroup } from '@/core/session';

import { initialRoutes } from './initialRoute';

/**
 * Answers no to any question about editing, so a route chosen by the edit right instead of the
 * view right would fail these cases.
 */
function viewing(...keys: CapabilityKey[]) {
  return (key: CapabilityKey, edit = false) => !edit && keys.includes(key);
}

/**
 * "billing" stands before "reception", while one case lists the rights the other way round, which
 * proves that the menu decides the order.
 */
const menu: ServerMenuGroup[] = [
  { items: [{ url: 'dashboard' }, { url: 'storefront' }] },
  { items: [{ url: 'billing', label: 'Invoices' }, { url: 'reception' }] },
];

describe('the first route', () => {
  // Columns are the case name, the menu, the rights held and the expected routes. The casts let in
  // values the types would refuse, such as null entries and a numeric url, which must be skipped
  // without hiding the good entry after them.
  it.each<[string, ServerMenuGroup[] | null, CapabilityKey[], unknown]>([
    ['home with the dashboard right', menu, ['dashboard', 'billing'], [{ screen: 'home' }]],
    ['home with the dashboard right and no menu', null, ['dashboard'], [{ screen: 'home' }]],
    [
      'the first viewable module in menu order',
      menu,
      ['reception', 'billing'],
      [{ screen: 'module', module: 'billing' }],
    ],
    [
      'a module the user may not view is passed over',
      menu,
      ['reception'],
      [{ screen: 'module', module: 'reception' }],
    ],
    [
      'a module guarded by another key',
      [{ items: [{ url: 'users/roles' }] }],
      ['roles'],
      [{ screen: 'module', module: 'users/roles' }],
    ],
    [
      'fixed screens are no modules',
      [{ items: [{ url: 'customers' }, { url: 'calendar' }] }],
      ['customers', 'calendar'],
      [{ screen: 'more' }],
    ],
    [
      'the "more" panel without a viewable module',
      menu,
      ['storefront' as CapabilityKey],
      [{ screen: 'more' }],
    ],
    ['the "more" panel without a menu', null, ['billing'], [{ screen: 'more' }]],
    [
      'groups without items and odd entries count as empty',
      [{}, { items: null }, { items: [null, { url: 7 }, { url: 'cleaning' }] }] as never,
      ['cleaning'],
      [{ screen: 'module', module: 'cleaning' }],
    ],
  ])('%s', (_, given, rights, expected) => {
    expect(initialRoutes(given, viewing(...rights))).toEqual(expected);
  });
});
