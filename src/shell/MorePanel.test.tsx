/*
 * Renders the panel with a fake session of two workspaces and two menu groups, presses its rows
 * and checks which callback received which argument. The callbacks are mocks, so nothing navigates
 * and the panel stays mounted from one press to the next. The fixture lists its menu entries in a
 * different order from the one the panel must show, which lets the last test prove the regrouping.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { Bootstrap } from '@/core/session';
import { createFakeSession, fakeBootstrap } from '@/testing/fakeSession';
import { renderScreen } from '@/testing/renderScreen';

import { MorePanel } from './MorePanel';

// The icon font loads after the first render; the glyphs play no part here.

const bootstrap: Bootstrap = fakeBootstrap({
  workspace: { ...fakeBootstrap().workspace, id: 7, name: 'Harbour rooms' },
  workspaces: [
    { id: 7, name: 'Harbour rooms', workspace_template: 'hospitality' },
    { id: 8, name: 'City desks', workspace_template: 'coworking' },
  ],
  menu: [
    {
      items: [
        { url: 'help', label: 'Help centre' },
        { url: 'storefront', label: 'Shop' },
      ],
    },
    {
      items: [
        { url: 'dashboard', label: 'Home' },
        { url: 'x-labs', title: 'Labs' },
      ],
    },
  ],
});

/**
 * Mounts the panel afresh for one test and hands back its mocks, so call counts never carry over
 * between tests.
 */
function renderPanel() {
  const actions = { close: jest.fn(), open: jest.fn(), switchWorkspace: jest.fn() };
  renderScreen(<MorePanel {...actions} />, { session: createFakeSession({ bootstrap }) });
  return actions;
}

describe('the "more" panel', () => {
  it('lists the workspaces with their glyphs and switches to any of them', () => {
    const { switchWorkspace } = renderPanel();
    const current = screen.getByRole('button', { name: 'Harbour rooms', selected: true });
    expect(screen.getByText('\u{1F3E8} Harbour rooms')).toBeTruthy();
    expect(screen.getByText('\u25EB City desks')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'City desks', selected: false }));
    expect(switchWorkspace).toHaveBeenLastCalledWith(8);
    // The current workspace's row is not inert: pressing it reports 7 again, and the caller has to
    // cope with a switch to the same workspace.
    fireEvent.press(current);
    expect(switchWorkspace).toHaveBeenLastCalledWith(7);
  });

  it('offers a new workspace on the web panel and closes', () => {
    const { open, close } = renderPanel();
    fireEvent.press(screen.getByRole('button', { name: 'Create new spaces' }));
    expect(open).toHaveBeenCalledWith('setup/new-workspace');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('flips the appearance', () => {
    renderPanel();
    fireEvent.press(screen.getByRole('button', { name: 'Dark mode' }));
    expect(screen.getByRole('button', { name: 'Light mode' })).toBeTruthy();
  });

  it('shows every group open in the app order, help last', () => {
    const { open } = renderPanel();
    // Comparing the whole array catches a missing, extra or misplaced section. The first three
    // titles are fixed; the others come from the menu.
    const titles = screen.getAllByRole('header').map(header => header.props.children);
    expect(titles).toEqual([
      'More',
      'Existing spaces',
      'Appearance',
      'Main',
      'Sales',
      'Advanced',
      'Help',
    ]);
    expect(screen.getByText('\u233E')).toBeTruthy();
    // This entry has a `title` and no `label`, yet its row is still named, while `open` gets the
    // url unchanged.
    fireEvent.press(screen.getByRole('button', { name: 'Labs' }));
    expect(open).toHaveBeenLastCalledWith('x-labs');
    fireEvent.press(screen.getByRole('button', { name: 'Help centre' }));
    expect(open).toHaveBeenLastCalledWith('help');
  });
});
