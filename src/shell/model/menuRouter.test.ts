/*
 * Runs menu paths and search results through the two router functions and compares the destination
 * that comes back. A row states the rights the user holds; context turns them into the can
 * function and the menu the router reads, while route and website build the expected side. The
 * menu cases follow the router's own order of decisions: presets, create paths, fixed screens,
 * modules, then the web panel, with null for a refused path. The search cases cover the result
 * types first with full view rights and then with the one right that matters taken away.
 */
import type { CapabilityKey, ServerMenuGroup } from '@/core/session';

import { menuDestination, searchResultDestination, type Destination } from './menuRouter';
import type { Route } from './routes';
import type { SearchResult } from './search';

/**
 * A row names just the rights it needs. What it leaves out counts as not held, so {} is a user
 * with no rights and an empty menu.
 */
type Rights = { view?: CapabilityKey[]; edit?: CapabilityKey[]; menu?: ServerMenuGroup[] };

/**
 * View and edit are separate lists, and holding one does not imply the other. With { edit:
 * ['bookings'] }, can('bookings') is false and can('bookings', true) is true, so a row can show
 * which of the two the router asks for.
 */
function context({ view = [], edit = [], menu = [] }: Rights) {
  return {
    can: (key: CapabilityKey, wantsEdit = false) => (wantsEdit ? edit : view).includes(key),
    menu,
  };
}

const route = (to: Route): Destination => ({ kind: 'route', route: to });
const website = (path: string): Destination => ({ kind: 'website', path });

/**
 * The router leaves bookings/create to canStartBooking, and this pair satisfies it. The two rows
 * that hold just a part, edit on bookings alone or the view rights alone, end at the web panel.
 */
const bookingStart: Rights = { view: ['rooms'], edit: ['bookings'] };
/**
 * The edit right is the one that opens the invoice editor: the row with the view right alone goes
 * to the website, since createPathRoute tests can('billing', true).
 */
const editsBilling: Rights = { view: ['billing'], edit: ['billing'] };

describe('openMenu', () => {
  describe('bookings presets', () => {
    // bookings is also a fixed screen, so a dropped preset still leads to the plain list and not
    // to the web panel. The query is split at & before it is decoded, so today%26limit%3D1000
    // becomes the single value today&limit=1000, which is no known preset. %E0%A4 is a cut-off
    // escape: decodeURIComponent throws, and the raw text is tested in its place.
    it.each<[string, Rights, Destination]>([
      [
        'bookings?preset=awaiting_checkin',
        { view: ['bookings'] },
        route({ screen: 'bookings', preset: 'awaiting_checkin' }),
      ],
      [
        'bookings?preset=checkout_today&x=1',
        { view: ['bookings'] },
        route({ screen: 'bookings', preset: 'checkout_today' }),
      ],
      ['bookings?preset=awaiting_checkin', {}, route({ screen: 'bookings' })],
      ['bookings?preset=', { view: ['bookings'] }, route({ screen: 'bookings' })],
      ['bookings', { view: ['bookings'] }, route({ screen: 'bookings' })],
      // A preset the list does not know, or one that would add parameters, never passes on.
      [
        'bookings?preset=today%26limit%3D1000',
        { view: ['bookings'] },
        route({ screen: 'bookings' }),
      ],
      ['bookings?preset=%E0%A4', { view: ['bookings'] }, route({ screen: 'bookings' })],
      ['bookings?preset=unknown_word', { view: ['bookings'] }, route({ screen: 'bookings' })],
    ])('%s with %j', (path, rights, expected) => {
      expect(menuDestination(path, context(rights))).toEqual(expected);
    });
  });

  describe('create paths', () => {
    // A create path without its right is not refused: createPathRoute gives null, no later lookup
    // knows the key, and the path goes to the website without its query, so customers/edit?x=1
    // becomes customers/edit. For billing the id decides the focus: 0042 is read as the number 42
    // and gives edit:42, while a missing or empty id gives create. An id that readId turns down,
    // such as 1e3, ends at the website and does not open an empty editor.
    it.each<[string, Rights, Destination]>([
      ['bookings/create', bookingStart, route({ screen: 'editor' })],
      ['bookings/create', { edit: ['bookings'] }, website('bookings/create')],
      ['bookings/create', { view: ['rooms', 'bookings'] }, website('bookings/create')],
      ['customers/edit', { edit: ['customers'] }, route({ screen: 'customer-editor' })],
      ['customers/edit?x=1', { view: ['customers'] }, website('customers/edit')],
      [
        'billing/edit?id=42',
        editsBilling,
        route({ screen: 'module', module: 'billing', focus: 'edit:42' }),
      ],
      [
        'billing/edit?other=1&id=0042',
        editsBilling,
        route({ screen: 'module', module: 'billing', focus: 'edit:42' }),
      ],
      [
        'billing/edit',
        editsBilling,
        route({ screen: 'module', module: 'billing', focus: 'create' }),
      ],
      [
        'billing/edit?id=',
        editsBilling,
        route({ screen: 'module', module: 'billing', focus: 'create' }),
      ],
      ['billing/edit?id=42', { view: ['billing'] }, website('billing/edit')],
      // Only an id of digits reaches the invoice editor.
      ['billing/edit?id=42%26status%3Dpaid', editsBilling, website('billing/edit')],
      ['billing/edit?id=1e3', editsBilling, website('billing/edit')],
      ['billing/edit?id=-4', editsBilling, website('billing/edit')],
      [
        'maintenance/edit',
        { edit: ['maintenance'] },
        route({ screen: 'module', module: 'maintenance', focus: 'create' }),
      ],
      ['maintenance/edit', { view: ['maintenance'] }, website('maintenance/edit')],
      [
        'inventory/edit',
        { edit: ['inventory'] },
        route({ screen: 'module', module: 'inventory', focus: 'create' }),
      ],
      ['inventory/edit', {}, website('inventory/edit')],
    ])('%s with %j', (path, rights, expected) => {
      expect(menuDestination(path, context(rights))).toEqual(expected);
    });
  });

  describe('fixed screens, without any right', () => {
    // These keys are looked up before the catalogue's rights are tested, so an empty context must
    // still reach the screens. memberships?tab=2 shows that the lookup uses the part before the
    // question mark and drops the rest.
    it.each<[string, Route]>([
      ['dashboard', { screen: 'home' }],
      ['bookings', { screen: 'bookings' }],
      ['calendar', { screen: 'calendar' }],
      ['customers', { screen: 'customers' }],
      ['rooms', { screen: 'rooms' }],
      ['memberships?tab=2', { screen: 'memberships' }],
      ['system/account', { screen: 'account' }],
    ])('%s', (path, expected) => {
      expect(menuDestination(path, context({}))).toEqual(route(expected));
    });
  });

  describe('module screens', () => {
    // Either the view right of the catalogue entry or a listing in the server's menu opens a
    // module; the second reception row has just the listing. The right tested is the entry's
    // permission, not its key: tourist-tax asks for settings, and users/roles asks for roles, so
    // users does not open it. Keys match by exact case, so Billing goes to the website as it was
    // spelled.
    it.each<[string, Rights, Destination]>([
      ['reception', { view: ['reception'] }, route({ screen: 'module', module: 'reception' })],
      [
        'reception',
        { menu: [{ items: [{ url: 'reception' }] }] },
        route({ screen: 'module', module: 'reception' }),
      ],
      ['reception', {}, website('reception')],
      [
        'system/settings',
        { view: ['settings'] },
        route({ screen: 'module', module: 'system/settings' }),
      ],
      ['tourist-tax', { view: ['settings'] }, route({ screen: 'module', module: 'tourist-tax' })],
      ['users/roles', { view: ['roles'] }, route({ screen: 'module', module: 'users/roles' })],
      ['users/roles', { view: ['users'] }, website('users/roles')],
      [
        'cleaning?day=today',
        { view: ['cleaning'] },
        route({ screen: 'module', module: 'cleaning' }),
      ],
      ['Billing', { view: ['billing'] }, website('Billing')],
    ])('%s with %j', (path, rights, expected) => {
      expect(menuDestination(path, context(rights))).toEqual(expected);
    });
  });

  describe('the web panel', () => {
    // constructor and toString are names that plain objects inherit. A lookup that did not insist
    // on own keys would find a function there and pass it on as a route.
    it.each([
      ['storefront', 'storefront'],
      ['integrations', 'integrations'],
      ['setup/new-workspace', 'setup/new-workspace'],
      ['storefront?tab=orders', 'storefront'],
      ['constructor', 'constructor'],
      ['toString', 'toString'],
    ])('%s opens %s', (path, page) => {
      // The path itself is listed in the menu and several rights are held, so the website result
      // shows that a listing opens a native screen only for a key of the catalogue.
      const all = context({
        view: ['billing', 'settings', 'bookings'],
        menu: [{ items: [{ url: path }] }],
      });
      expect(menuDestination(path, all)).toEqual(website(page));
    });
  });

  describe('refused paths do nothing', () => {
    // Null differs from a website destination: nothing is to happen at all. The view right on
    // billing is held, so /billing and billing#top are turned down for their form, before a right
    // is looked at. The check covers the query too, as billing?next=.. shows.
    it.each([
      '/billing',
      'https://evil.example/billing',
      '//evil.example/billing',
      'billing#top',
      'billing/../logout',
      'billing?next=..',
      'bill ing',
      'büro',
      '-billing',
      '',
      'javascript:alert(1)',
    ])('%j', path => {
      expect(menuDestination(path, context({ view: ['billing'] }))).toBeNull();
    });

    // The path is typed unknown, so a number has to be stopped before it is handled as text.
    it('a value that is no text', () => {
      expect(menuDestination(42, context({}))).toBeNull();
    });
  });
});

describe('openSearchResult', () => {
  // Holds the view rights that the typed results ask for, so a null in the table below comes from
  // the result itself. It grants no edit right, which is why the absolute billing/edit address
  // ends at the website.
  const everything: Rights = {
    view: ['bookings', 'customers', 'companies', 'rooms', 'memberships', 'billing'],
  };

  // Ids come as numbers or text and leave as numbers: '12' becomes 12. Number() would accept
  // '1e3', ' 12 ' and '0x1A', yet these give null, as do 0 and 2.5. An invoice searches by its
  // label and falls back to its id, so '8x' without a label leaves nothing to search for. The
  // label goes into search and not into focus, the field where the create paths put create and
  // edit:42.
  it.each<[string, SearchResult, Destination | null]>([
    ['a booking', { type: 'booking', id: '12' }, route({ screen: 'booking', id: 12 })],
    [
      'a customer',
      { type: 'customer', id: 5, label: 'Ada' },
      route({ screen: 'customer', customer: { id: 5, name: 'Ada', email: '' } }),
    ],
    [
      'a customer without a label',
      { type: 'customer', id: 5 },
      route({ screen: 'customer', customer: { id: 5, name: '', email: '' } }),
    ],
    [
      'a company',
      { type: 'company', id: '9' },
      route({ screen: 'module', module: 'companies', focus: 9 }),
    ],
    ['a space', { type: 'room', id: 3 }, route({ screen: 'rooms', focus: 3 })],
    ['a rate', { type: 'membership', id: 4 }, route({ screen: 'memberships', focus: 4 })],
    [
      'an invoice with a label',
      { type: 'invoice', id: 8, label: 'INV-2024-8' },
      route({ screen: 'module', module: 'billing', search: 'INV-2024-8' }),
    ],
    [
      'an invoice without a label',
      { type: 'invoice', id: 8, label: '' },
      route({ screen: 'module', module: 'billing', search: '8' }),
    ],
    // A label is server text: it only searches, even where it reads like a command.
    [
      'an invoice labelled "create"',
      { type: 'invoice', id: 8, label: 'create' },
      route({ screen: 'module', module: 'billing', search: 'create' }),
    ],
    [
      'an invoice labelled "edit:12"',
      { type: 'invoice', id: 8, label: 'edit:12' },
      route({ screen: 'module', module: 'billing', search: 'edit:12' }),
    ],
    ['an invoice with neither', { type: 'invoice', id: '8x' }, null],
    [
      'a navigation result, absolute',
      { type: 'navigation', url: 'https://api.kelmo.test/billing/edit?id=42#x' },
      website('billing/edit'),
    ],
    [
      'a navigation result, relative',
      { type: 'navigation', url: '/customers' },
      route({ screen: 'customers' }),
    ],
    [
      'a navigation result on another origin',
      { type: 'navigation', url: 'https://evil.example/x' },
      null,
    ],
    ['a navigation result without an address', { type: 'navigation' }, null],
    ['an unknown type', { type: 'event', id: 1 }, null],
    ['an id with an exponent', { type: 'booking', id: '1e3' }, null],
    ['an id with blanks', { type: 'room', id: ' 12 ' }, null],
    ['a hexadecimal id', { type: 'company', id: '0x1A' }, null],
    ['id 0', { type: 'customer', id: 0 }, null],
    ['a fractional id', { type: 'membership', id: 2.5 }, null],
  ])('%s', (_, result, expected) => {
    expect(searchResultDestination(result, context(everything))).toEqual(expected);
  });

  // Navigation results are not listed here: they have no right of their own and take the rules of
  // the menu path they turn into.
  it.each<[string, CapabilityKey]>([
    ['booking', 'bookings'],
    ['customer', 'customers'],
    ['company', 'companies'],
    ['room', 'rooms'],
    ['membership', 'memberships'],
    ['invoice', 'billing'],
  ])('a %s result needs the view right on %s', (type, right) => {
    // One right is removed and the rest stay, so a router that tested a neighbouring right would
    // still open the result and fail the row. The label gives the invoice something to search for,
    // which leaves the right as the reason for null.
    const without = everything.view!.filter(key => key !== right);
    expect(
      searchResultDestination({ type, id: 1, label: 'x' }, context({ view: without })),
    ).toBeNull();
  });

  // The query has to survive the step from address to menu path, because menuDestination reads the
  // preset from it. Cut too early, the result would open the plain list.
  it('a navigation result follows the menu path with its query', () => {
    const result = { type: 'navigation', url: '/bookings?preset=checkout_today' };
    expect(searchResultDestination(result, context({ view: ['bookings'] }))).toEqual(
      route({ screen: 'bookings', preset: 'checkout_today' }),
    );
  });
});
