import { fireEvent, screen, within } from '@testing-library/react-native';

import type { Bootstrap, CapabilityKey } from '@/core/session';
import { createFakeSession, fakeBootstrap, onItsWay } from '@/testing/fakeSession';
import { renderScreen } from '@/testing/renderScreen';

import { AppNavigator } from './AppNavigator';

// A quiet platform: no stored appearance, no back key or notification tap, no page opened.
jest.mock('@/core/platform/secureStore', () => jest.requireActual('@/testing/quiet').secureStore);
jest.mock('@/core/platform/links', () => jest.requireActual('@/testing/quiet').links);
jest.mock('@/core/platform/backKey', () => jest.requireActual('@/testing/quiet').backKey);
jest.mock('@/core/platform/notifications', () => jest.requireActual('@/testing/quiet').taps);

function rights(view: CapabilityKey[], edit: CapabilityKey[] = []): Bootstrap['capabilities'] {
  return Object.fromEntries(
    [...new Set([...view, ...edit])].map(key => [
      key,
      { view: view.includes(key), edit: edit.includes(key) },
    ]),
  );
}

function renderNavigator(bootstrap: Bootstrap = fakeBootstrap()) {
  return renderScreen(<AppNavigator />, {
    // The screens passed by stay loading: these tests look at the navigator, and an answer that
    // landed after a test had looked would change a screen outside the test's act.
    session: createFakeSession({ bootstrap, unanswered: onItsWay }),
  });
}

const sheetOpen = () => screen.queryByRole('header', { name: 'Create' }) !== null;

// The "more" panel is modal for accessibility, which hides the bar from assistive technology
// while it is shown; the bar still takes touches.
const behindPanel = { includeHiddenElements: true };

describe('the create sheet', () => {
  it('opens the booking editor and the customer editor', () => {
    renderNavigator();
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    expect(screen.getByRole('button', { name: 'New booking' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'New booking' }));
    expect(sheetOpen()).toBe(false);
    expect(screen.getByRole('header', { name: 'New booking' })).toBeTruthy();

    // The editor has a "Create" of its own; the sheet opens from the tab bar's.
    fireEvent.press(within(screen.getByTestId('tab-bar')).getByRole('button', { name: 'Create' }));
    fireEvent.press(screen.getByRole('button', { name: '+ Customers' }));
    expect(sheetOpen()).toBe(false);
    expect(screen.getByRole('header', { name: 'New customer' })).toBeTruthy();
    // The header's back control and the editor's own Back button.
    expect(screen.getAllByRole('button', { name: 'Back' })).toHaveLength(2);
  });

  it('holds only the rows the user may start', () => {
    renderNavigator(fakeBootstrap({ capabilities: rights(['dashboard'], ['maintenance']) }));
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    expect(screen.getByRole('button', { name: '+ Maintenance' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'New booking' })).toBeNull();
    expect(screen.queryByRole('button', { name: '+ Billing' })).toBeNull();
  });

  it('replaces the "more" panel, and the create button and the scrim close it again', () => {
    renderNavigator();
    fireEvent.press(screen.getByRole('tab', { name: 'More' }));
    expect(screen.getByRole('header', { name: 'More' })).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Create', behindPanel));
    expect(sheetOpen()).toBe(true);
    expect(screen.queryByRole('header', { name: 'More' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    expect(sheetOpen()).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    // The scrim comes first, the sheet's close button after it.
    fireEvent.press(screen.getAllByRole('button', { name: 'Close' })[0]);
    expect(sheetOpen()).toBe(false);
  });
});

describe('the tabs in the navigator', () => {
  it('put the tab alone on the stack', () => {
    renderNavigator();
    fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Panel' }));
    expect(
      screen.getByRole('header', { name: /^Good (morning|afternoon|evening), Ada$/ }),
    ).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.getByRole('tab', { name: 'Panel', selected: true })).toBeTruthy();
  });

  it('toggle the "more" panel over the current screen', () => {
    renderNavigator();
    fireEvent.press(screen.getByRole('tab', { name: 'More' }));
    const more = screen.getByLabelText('More', behindPanel);
    expect(more).toBeSelected();
    fireEvent.press(more);
    expect(screen.queryByRole('header', { name: 'More' })).toBeNull();
    expect(screen.getByRole('tab', { name: 'Panel', selected: true })).toBeTruthy();
  });

  it('go out of reach while the sidebar is open', () => {
    renderNavigator();
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    expect(screen.queryByRole('tab', { name: 'Calendar' })).toBeNull();
    fireEvent.press(screen.getAllByRole('button', { name: 'Close' })[0]);
    expect(screen.getByRole('tab', { name: 'Calendar' })).toBeTruthy();
  });
});
