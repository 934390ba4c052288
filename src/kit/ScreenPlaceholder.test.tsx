/*
 * Checks the heading, the link and the failure notice of the placeholder screen. The title lookup
 * is tested alone against a menu with gaps and odd names, then the screen is drawn with a fake
 * session carrying a menu. Opening a page is mocked, so the tests see only the address asked for.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { openWebPage } from '@/core/platform/links';
import type { ServerMenuGroup } from '@/core/session';
import { createFakeSession, fakeBootstrap } from '@/testing/fakeSession';
import { renderScreen } from '@/testing/renderScreen';

import { placeholderTitle, ScreenPlaceholder } from './ScreenPlaceholder';

// The mock must return a promise, because the screen calls catch on the result.
jest.mock('@/core/platform/links', () => ({ openWebPage: jest.fn(async () => undefined) }));
jest.mock('@/core/platform/notifications', () => ({ notifications: {} }));

const openPage = jest.mocked(openWebPage);

// Clears the recorded calls but keeps the implementation, so openWebPage still returns its promise
// in every test.
beforeEach(() => jest.clearAllMocks());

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

  // For "billing" the first entry decides: its label is empty, so its title "Invoices" is used and
  // "Later" is never reached. "pricing" has a number and null, neither of them text, so it counts
  // as unnamed.
  it.each<[string | undefined, string | null]>([
    ['storefront', 'Shop'],
    ['billing', 'Invoices'],
    ['audit', null],
    ['users', 'Team'],
    ['pricing', null],
    ['cleaning', null],
    [undefined, null],
  ])('%s gives %j', (path, expected) => {
    expect(placeholderTitle(menu, path)).toBe(expected);
  });

  it('gives none without a menu', () => {
    expect(placeholderTitle(undefined, 'billing')).toBeNull();
  });
});

describe('ScreenPlaceholder', () => {
  // With the default empty menu no page is named, which leads to the fallback titles.
  function renderWithMenu(ui: ReactElement, menu: ServerMenuGroup[] = []) {
    return renderScreen(ui, { session: createFakeSession({ bootstrap: fakeBootstrap({ menu }) }) });
  }

  it('shows the menu label, says the screen is missing and opens the web-panel page', () => {
    renderWithMenu(<ScreenPlaceholder title="billing" path="billing" />, [
      { items: [{ url: 'billing', label: 'Invoices' }] },
    ]);
    // The menu's "Invoices" wins over the catalogue's "Billing".
    expect(screen.getByRole('header', { name: 'Invoices' })).toBeTruthy();
    expect(screen.getByText(/not available in the app yet/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Open website' }));
    expect(openPage).toHaveBeenCalledWith('https://api.kelmo.test/billing');
  });

  it('falls back to the catalogue title, else to the path', () => {
    const { rerender } = renderWithMenu(<ScreenPlaceholder title="billing" path="billing" />);
    expect(screen.getByRole('header', { name: 'Billing' })).toBeTruthy();
    rerender(<ScreenPlaceholder path="payments-intelligence" />);
    expect(screen.getByRole('header', { name: 'payments-intelligence' })).toBeTruthy();
  });

  it('shows a failed opening', async () => {
    // Rejects a single call; the failure is stored after the press returns, hence the waiting
    // findByText below.
    openPage.mockRejectedValueOnce(new Error('No browser'));
    renderWithMenu(<ScreenPlaceholder title="billing" path="billing" />);
    fireEvent.press(screen.getByRole('button', { name: 'Open website' }));
    expect(await screen.findByText('The operation failed. Please try again.')).toBeTruthy();
  });

  // The title alone makes the heading; without a path there is no address to open.
  it('offers no link for a screen without a web-panel page', () => {
    renderWithMenu(<ScreenPlaceholder title="search" />);
    expect(screen.getByRole('header', { name: 'Search' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Open website' })).toBeNull();
  });
});
