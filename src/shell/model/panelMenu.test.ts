/*
 * Describes how the server's menu becomes the app's own: entries are regrouped by url into fixed
 * groups with translated titles, whatever grouping the server sent. Further tables cover which
 * sidebar groups start open and which icon or glyph belongs to a url or workspace template. Urls
 * and templates come in as free text, so unknown values, and for urls inherited object names too,
 * must end at a fallback.
 */
import type { MenuItem, ServerMenuGroup } from '@/core/session';

import { isGroupOpen, moreGlyph, panelMenu, sidebarIcon, workspaceGlyph } from './panelMenu';

/** The groups as [key, urls of their entries]. */
function shape(menu: unknown) {
  // The cast lets the table hand in missing or malformed menus that the type would reject. Labels
  // are left out of the result, so these cases depend on grouping and order alone.
  return panelMenu({ menu: menu as ServerMenuGroup[] }, 'en').map(group => [
    group.group,
    group.items.map(item => item.url),
  ]);
}

/**
 * Entries with nothing but a url, since the url alone decides the group.
 */
const items = (...urls: string[]): MenuItem[] => urls.map(url => ({ url }));

describe('panelMenu', () => {
  // Urls are matched exactly: "billing" belongs to `menuMoney`, but "Billing" is a leftover, and
  // so is "bookings" with a query. Within a fixed group the group's own order counts, so
  // "calendar" comes before "customers" although the server sent it later; leftovers in
  // `menuAdvanced` keep the server's order. Groups without entries do not appear at all.
  it.each<[string, unknown, unknown]>([
    [
      'the server grouping and order do not show',
      [{ items: items('billing', 'dashboard') }],
      [
        ['menuMain', ['dashboard']],
        ['menuMoney', ['billing']],
      ],
    ],
    [
      'entries follow their group, in its order, across server groups',
      [{ items: items('customers', 'rooms') }, { items: items('calendar', 'floor-plan') }],
      [
        ['menuMain', ['calendar', 'customers']],
        ['menuSpaces', ['rooms', 'floor-plan']],
      ],
    ],
    [
      'unknown urls, queries and other letter cases go to Advanced, before Help',
      [
        { items: items('help', 'bookings?preset=checkout_today', 'users') },
        { items: items('Billing', 'storefront', 'setup/new-workspace') },
      ],
      [
        ['menuSales', ['storefront']],
        ['menuSetup', ['users']],
        ['menuAdvanced', ['bookings?preset=checkout_today', 'Billing', 'setup/new-workspace']],
        ['menuHelp', ['help']],
      ],
    ],
    [
      'every fixed group in its order',
      [
        {
          items: items(
            'help',
            'integration-health',
            'audit',
            'reminders',
            'treasury',
            'commerce',
            'lockers',
            'companies',
          ),
        },
      ],
      [
        ['menuMain', ['companies']],
        ['menuSpaces', ['lockers']],
        ['menuSales', ['commerce']],
        ['menuMoney', ['treasury']],
        ['menuOperations', ['reminders']],
        ['menuInsight', ['audit']],
        ['menuSetup', ['integration-health']],
        ['menuHelp', ['help']],
      ],
    ],
    ['only help', [{ items: items('help') }], [['menuHelp', ['help']]]],
    ['an empty menu', [], []],
    ['no menu at all', undefined, []],
    [
      'groups without items and entries without a url count as empty',
      [{}, { items: null }, { items: [null, { label: 'No url' }, { url: 'dashboard' }] }],
      [['menuMain', ['dashboard']]],
    ],
    [
      'inherited names are plain leftovers',
      [{ items: items('constructor', '__proto__') }],
      [['menuAdvanced', ['constructor', '__proto__']]],
    ],
  ])('%s', (_, menu, expected) => {
    expect(shape(menu)).toEqual(expected);
  });

  // Place and content come from different listings. "x-one" stays ahead of "x-two" because it was
  // seen first, yet shows "Renamed" from its second listing. For "billing" the later empty label
  // replaces "Old" too; it is not treated as missing.
  it('shows a url listed twice once, in its first place, with its last names', () => {
    const groups = panelMenu(
      {
        menu: [
          {
            items: [
              { url: 'x-one', label: 'First' },
              { url: 'billing', label: 'Old' },
            ],
          },
          { items: [{ url: 'x-two' }, { url: 'x-one', label: 'Renamed', title: 'T' }] },
          { items: [{ url: 'billing', label: '', title: 'Invoices' }] },
        ],
      },
      'en',
    );
    expect(groups).toEqual([
      {
        group: 'menuMoney',
        label: 'Money',
        items: [{ url: 'billing', label: '', title: 'Invoices' }],
      },
      {
        group: 'menuAdvanced',
        label: 'Advanced',
        items: [{ url: 'x-one', label: 'Renamed', title: 'T' }, { url: 'x-two' }],
      },
    ]);
  });

  // "help" is listed before "unknown", but the leftovers' group still comes before Help.
  it('titles the groups in the given language', () => {
    const menu = [{ items: items('dashboard', 'cleaning', 'help', 'unknown') }];
    expect(panelMenu({ menu }, 'de').map(group => group.label)).toEqual([
      'Start',
      'Betrieb',
      'Erweitert',
      'Hilfe',
    ]);
    // Without a session object the menu is an empty list, so callers need no check of their own.
    expect(panelMenu(null, 'en')).toEqual([]);
  });
});

describe('sidebar groups', () => {
  // A group has three states: opened, closed, or not touched by the user. Position counts only for
  // the last, so a stored false must not be read as a missing entry, or the first group could
  // never stay closed. "First" means position 0, not a certain group: `menuSales` starts open
  // there and `menuMain` starts closed at 1.
  it.each<[string, Parameters<typeof isGroupOpen>, boolean]>([
    ['the first group starts open', [{}, 'menuSales', 0], true],
    ['a later group starts closed', [{}, 'menuMain', 1], false],
    ['a group the user opened stays open', [{ menuMoney: true }, 'menuMoney', 3], true],
    [
      'the first group closed by the user stays closed',
      [{ menuMain: false }, 'menuMain', 0],
      false,
    ],
  ])('%s', (_, [state, group, position], expected) => {
    expect(isGroupOpen(state, group, position)).toBe(expected);
  });
});

describe('icons and glyphs', () => {
  // "users/roles" must get its own icon and not the one of "users". A query is not cut off, so
  // "bookings" with a preset gets "layers", the same icon as the inherited name "constructor".
  it.each([
    ['dashboard', 'grid'],
    ['users/roles', 'shield'],
    ['users', 'users'],
    ['system/settings', 'settings'],
    ['bookings/create', 'calendar'],
    ['floor-plan', 'layers'],
    ['bookings?preset=checkout_today', 'layers'],
    ['constructor', 'layers'],
  ])('the sidebar shows %s with %s', (url, icon) => {
    expect(sidebarIcon(url)).toBe(icon);
  });

  it.each([
    ['reception', '\u{1F6CE}\uFE0F'],
    ['system/settings', '\u2699\uFE0F'],
    ['users/roles', '\u{1F6E1}\uFE0F'],
    ['help', '\u233E'],
    // Only the whole url counts in the "more" panel.
    ['system/other', '\u25EB'],
    ['bookings?preset=checkout_today', '\u25EB'],
    ['toString', '\u25EB'],
  ])('the "more" panel shows %s with its glyph', (url, glyph) => {
    expect(moreGlyph(url)).toBe(glyph);
  });

  // A null template and one without a glyph of its own share the fallback of the "more" panel.
  it.each([
    ['hospitality', '\u{1F3E8}'],
    ['coworking', '\u25EB'],
    [null, '\u25EB'],
  ])('a %s workspace has its glyph', (template, glyph) => {
    expect(workspaceGlyph(template)).toBe(glyph);
  });
});
