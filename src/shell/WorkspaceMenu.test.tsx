/*
 * Renders the sidebar menu inside its drawer against a fake session and drives it through
 * accessibility roles and names. One flat server menu of four items feeds the whole suite, and the
 * expected groups "Main" and "Money" come out of the component, not out of that fixture. The
 * render helper returns the mocks behind the callbacks plus a function that shows or hides the
 * drawer on the same tree. Assertions therefore cover both which path a press reports and what
 * state outlives a hidden drawer.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { Bootstrap, CapabilityKey } from '@/core/session';
import { createFakeSession, fakeBootstrap } from '@/testing/fakeSession';
import { renderScreen } from '@/testing/renderScreen';

import { SidebarDrawer } from './SidebarDrawer';
import { WorkspaceMenu } from './WorkspaceMenu';

// The icon font loads after the first render; the glyphs play no part here.

const menu: Bootstrap['menu'] = [
  {
    items: [
      { url: 'billing', label: 'Invoices' },
      { url: 'dashboard', label: 'Home' },
      { url: 'treasury', label: '', title: 'Cash' },
      { url: 'reception', label: 'Front desk' },
    ],
  },
];

/**
 * Copies the fake capabilities and turns off both settings rights. The cast to never values lets
 * the literal fit whatever value type the capabilities declare.
 */
function withoutSettings(): Bootstrap['capabilities'] {
  const all = fakeBootstrap().capabilities;
  return { ...all, settings: { view: false, edit: false } } as Record<CapabilityKey, never>;
}

/**
 * Overrides are spread after the fixture menu, so a test may replace the menu itself as well as
 * the user or the capabilities.
 */
function renderMenu(overrides: Partial<Bootstrap> = {}, canSearch = true) {
  const actions = {
    open: jest.fn(),
    account: jest.fn(),
    logout: jest.fn(),
    close: jest.fn(),
    switchWorkspace: jest.fn(),
    search: jest.fn(),
  };
  // A function of visibility alone: both renders give the same element types in the same places,
  // so React keeps component state between them. The drawer and the menu share one close mock.
  const ui = (visible: boolean) => (
    <SidebarDrawer visible={visible} close={actions.close} label="Close">
      <WorkspaceMenu {...actions} canSearch={canSearch} />
    </SidebarDrawer>
  );
  const session = createFakeSession({ bootstrap: fakeBootstrap({ menu, ...overrides }) });
  const result = renderScreen(ui(true), { session });
  return { ...actions, show: (visible: boolean) => result.rerender(ui(visible)) };
}

describe('the menu groups', () => {
  // The first group has a header but no button of its own name, while a folded group is a button
  // with an expanded state.
  it('show the first group open without a disclosure and fold the others', () => {
    const { open } = renderMenu();
    expect(screen.getByRole('header', { name: 'Main' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Main' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Front desk' }));
    expect(open).toHaveBeenCalledWith('reception');

    const money = screen.getByRole('button', { name: 'Money', expanded: false });
    // The badge counts the items of the folded group: billing and treasury make 2.
    expect(within(money).getByText('2')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Invoices' })).toBeNull();
    fireEvent.press(money);
    expect(screen.getByRole('button', { name: 'Money', expanded: true })).toBeTruthy();
    // The treasury entry is found by its title, "Cash", yet the press must report its url.
    fireEvent.press(screen.getByRole('button', { name: 'Cash' }));
    expect(open).toHaveBeenCalledWith('treasury');
    fireEvent.press(screen.getByRole('button', { name: 'Money' }));
    expect(screen.queryByRole('button', { name: 'Invoices' })).toBeNull();
  });

  it('keep a group open across closing and reopening the drawer', () => {
    const { show } = renderMenu();
    fireEvent.press(screen.getByRole('button', { name: 'Money' }));
    // Hiding goes through a rerender, not an unmount, so the fold state has to survive while the
    // items are out of reach.
    show(false);
    expect(screen.queryByRole('button', { name: 'Invoices' })).toBeNull();
    show(true);
    expect(screen.getByRole('button', { name: 'Invoices' })).toBeTruthy();
  });
});

describe('the head', () => {
  it('opens the switch sheet from the workspace card and searches only with the right', () => {
    const { switchWorkspace, search, close } = renderMenu();
    // Matches only the start, because the card's label continues with a comma and the switch text.
    fireEvent.press(screen.getByRole('button', { name: /^Main office/ }));
    expect(switchWorkspace).toHaveBeenCalledTimes(1);
    fireEvent.press(
      screen.getByRole('button', { name: 'Search customers, bookings or sections…' }),
    );
    expect(search).toHaveBeenCalledTimes(1);
    // More than one button may be named "Close", since the drawer gets that label too, and
    // getByRole throws on several matches.
    fireEvent.press(screen.getAllByRole('button', { name: 'Close' }).at(-1)!);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('has no search row without the search right', () => {
    renderMenu({}, false);
    expect(
      screen.queryByRole('button', { name: 'Search customers, bookings or sections…' }),
    ).toBeNull();
  });
});

describe('the footer', () => {
  it('opens the settings, the support module, the account and signs out', () => {
    const { open, account, logout } = renderMenu();
    fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    expect(open).toHaveBeenLastCalledWith('system/settings');
    fireEvent.press(screen.getByRole('button', { name: 'Help' }));
    expect(open).toHaveBeenLastCalledWith('support');
    fireEvent.press(screen.getByLabelText('Ada Rossi'));
    expect(account).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Sign out' }));
    expect(logout).toHaveBeenCalledTimes(1);
  });

  // The initial changes from "é" to "É", while the accessible label keeps the name as it was
  // entered.
  it('leaves out the settings without their right and upper-cases the initial', () => {
    renderMenu({
      capabilities: withoutSettings(),
      user: { ...fakeBootstrap().user, name: 'élodie Marchand' },
    });
    expect(screen.queryByRole('button', { name: 'Settings' })).toBeNull();
    const accountAction = screen.getByLabelText('élodie Marchand');
    expect(within(accountAction).getByText('É')).toBeTruthy();
  });
});
