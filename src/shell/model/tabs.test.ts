import type { CapabilityKey, MenuItem, ServerMenuGroup } from '@/core/session';

import type { Overlay, Route } from './routes';
import {
  createActions,
  formTabs,
  isTabSelected,
  moreTab,
  tabLabel,
  tabsBeforeCreate,
  type TabItem,
} from './tabs';

function rights(view: CapabilityKey[], edit: CapabilityKey[] = []) {
  return (key: CapabilityKey, wantsEdit = false) => (wantsEdit ? edit : view).includes(key);
}

const menuOf = (...urls: string[]): ServerMenuGroup[] => [{ items: urls.map(url => ({ url })) }];

const everything: CapabilityKey[] = ['dashboard', 'calendar', 'customers', 'reception', 'billing'];

describe('forming the tabs', () => {
  it.each<[string, ServerMenuGroup[] | null, CapabilityKey[], string[]]>([
    [
      'the three fixed tabs win over any module',
      menuOf('reception', 'billing'),
      everything,
      ['home', 'calendar', 'customers', 'more'],
    ],
    [
      'modules follow the fixed tabs in menu order',
      menuOf('reception', 'billing', 'cleaning'),
      ['calendar', 'reception', 'billing', 'cleaning'],
      ['calendar', 'module:reception', 'module:billing', 'more'],
    ],
    [
      'modules across groups, a url listed twice giving one tab',
      [{ items: [{ url: 'billing' }] }, { items: [{ url: 'billing' }, { url: 'cleaning' }] }],
      ['billing', 'cleaning'],
      ['module:billing', 'module:cleaning', 'more'],
    ],
    [
      'home and customers without calendar and without modules',
      menuOf('storefront', 'calendar'),
      ['dashboard', 'customers'],
      ['home', 'customers', 'more'],
    ],
    [
      'a module needs both its right and its menu entry',
      menuOf('billing', 'treasury'),
      ['billing', 'cleaning'],
      ['module:billing', 'more'],
    ],
    [
      'a module guarded by another key',
      menuOf('users/roles', 'system/settings', 'tourist-tax'),
      ['roles', 'settings'],
      ['module:users/roles', 'module:system/settings', 'module:tourist-tax', 'more'],
    ],
    ['"more" alone without any right', menuOf('billing'), [], ['more']],
    ['"more" alone without a menu', null, ['billing'], ['more']],
  ])('%s', (_, menu, view, expected) => {
    expect(formTabs(menu, rights(view)).map(tab => tab.key)).toEqual(expected);
  });

  it('makes a module tab from its catalogue entry', () => {
    expect(formTabs(menuOf('reception'), rights(['reception']))[0]).toEqual({
      key: 'module:reception',
      url: 'reception',
      route: { screen: 'module', module: 'reception' },
      icon: 'map-pin',
    });
  });
});

describe('tab labels', () => {
  const calendarTab = formTabs(null, rights(['calendar']))[0];
  const billingTab = formTabs(menuOf('billing'), rights(['billing']))[0];

  it.each<[string, TabItem, MenuItem[], string]>([
    [
      'the menu label renames a fixed tab',
      calendarTab,
      [{ url: 'calendar', label: 'Agenda' }],
      'Agenda',
    ],
    [
      'the title stands in for an empty label',
      calendarTab,
      [{ url: 'calendar', label: '', title: 'Plan' }],
      'Plan',
    ],
    [
      'the first listing names the tab',
      calendarTab,
      [
        { url: 'calendar', label: 'A' },
        { url: 'calendar', label: 'B' },
      ],
      'A',
    ],
    ['the catalogue text without an entry', calendarTab, [], 'Calendar'],
    ['the catalogue text for an unnamed entry', moreTab, [{ url: 'more' }], 'More'],
    ['the url for an unnamed module', billingTab, [{ url: 'billing' }], 'billing'],
    [
      'the menu label for a module',
      billingTab,
      [{ url: 'billing', label: 'Invoices' }],
      'Invoices',
    ],
  ])('%s', (_, tab, items, expected) => {
    expect(tabLabel(tab, [{ items }], 'en')).toBe(expected);
  });

  it('translates the fallback', () => {
    expect(tabLabel(formTabs(null, rights(['dashboard']))[0], null, 'it')).toBe('Pannello');
  });
});

describe('the selected tab', () => {
  const [home, reception] = formTabs(menuOf('reception'), rights(['dashboard', 'reception']));
  const top = (route: Route) => route;

  it.each<[string, TabItem, Route, Overlay, boolean]>([
    ['home on home', home, top({ screen: 'home' }), null, true],
    ['home under an open overlay', home, top({ screen: 'home' }), 'create', false],
    ['home on another screen', home, top({ screen: 'booking', id: 1 }), null, false],
    [
      'a module on its own module',
      reception,
      { screen: 'module', module: 'reception' },
      null,
      true,
    ],
    ['a module on another module', reception, { screen: 'module', module: 'billing' }, null, false],
    ['"more" with the panel as overlay', moreTab, top({ screen: 'home' }), 'more', true],
    ['"more" with the panel as route', moreTab, top({ screen: 'more' }), 'sidebar', true],
    ['"more" otherwise', moreTab, top({ screen: 'home' }), 'create', false],
  ])('%s', (_, tab, route, overlay, expected) => {
    expect(isTabSelected(tab, route, overlay)).toBe(expected);
  });
});

describe('the create button', () => {
  it.each([
    [4, 2],
    [3, 1],
    [2, 1],
    [1, 0],
  ])('with %i tabs follows %i of them', (count, before) => {
    expect(tabsBeforeCreate(count)).toBe(before);
  });
});

describe('create actions', () => {
  const allowedPaths = (view: CapabilityKey[], edit: CapabilityKey[]) =>
    createActions(null, rights(view, edit), 'en')
      .filter(action => action.allowed)
      .map(action => action.path);

  it.each<[string, CapabilityKey[], CapabilityKey[], string[]]>([
    [
      'every action with every right, in order',
      ['rooms'],
      ['bookings', 'customers', 'billing', 'maintenance', 'inventory'],
      ['bookings/create', 'customers/edit', 'billing/edit', 'maintenance/edit'],
    ],
    ['a booking needs the view right on spaces', [], ['bookings'], []],
    ['viewing is not enough', ['bookings', 'rooms', 'customers', 'billing'], [], []],
    ['only maintenance', [], ['maintenance'], ['maintenance/edit']],
  ])('%s', (_, view, edit, expected) => {
    expect(allowedPaths(view, edit)).toEqual(expected);
  });

  it('names the customer action after the menu', () => {
    const named = (items: MenuItem[]) =>
      createActions([{ items }], rights([]), 'en').map(action => [action.label, action.hint]);
    expect(named([{ url: 'customers', label: 'Guests' }])).toEqual([
      ['New booking', 'Bookings'],
      ['+ Guests', 'Guests'],
      ['+ Billing', 'Billing'],
      ['+ Maintenance', 'Maintenance'],
    ]);
    expect(named([{ url: 'customers', title: 'Clients' }])[1]).toEqual(['+ Clients', 'Clients']);
    expect(named([])[1]).toEqual(['+ Customers', 'Customers']);
  });
});
