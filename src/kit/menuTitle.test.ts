import type { ServerMenuGroup } from '@/core/session';

import { menuLabel, menuTitle } from './menuTitle';

describe('the title from the server menu', () => {
  const menu: ServerMenuGroup[] = [
    { items: [{ url: 'storefront', label: 'Shop' }] },
    {},
    {
      items: [
        { url: 'billing', label: '', title: 'Invoices' },
        { url: 'billing', label: 'Later' },
      ],
    },
    { items: [{ url: 'audit', label: '', title: '' }] },
    // Names that are no text, as an odd server may send them.
    { items: [{ url: 'users', label: { en: 'Staff' }, title: 'Team' } as never] },
    { items: [{ url: 'pricing', label: 7, title: null } as never] },
  ];

  it.each<[string | undefined, string | null]>([
    ['storefront', 'Shop'],
    ['billing', 'Invoices'],
    ['audit', null],
    ['users', 'Team'],
    ['pricing', null],
    ['cleaning', null],
    [undefined, null],
  ])('%s gives %j', (path, expected) => {
    expect(menuTitle(menu, path)).toBe(expected);
  });

  it('gives none without a menu', () => {
    expect(menuTitle(undefined, 'billing')).toBeNull();
    expect(menuLabel(undefined, 'billing')).toBeNull();
  });

  it.each<[string, string | null]>([
    ['storefront', 'Shop'],
    // The first entry's empty label is not replaced by its title nor by a later entry's label.
    ['billing', null],
    ['users', null],
    ['cleaning', null],
  ])('the label alone of %s gives %j', (path, expected) => {
    expect(menuLabel(menu, path)).toBe(expected);
  });
});
