/*
 * Drives the whole navigator through its visible buttons and through mocked platform modules. A
 * fake session supplies the rights, the menu and the workspaces, which decide the first route and
 * what can be opened. For the back key and notification taps, the tests take the handler that the
 * navigator registered from the mock's recorded calls and fire it themselves. Results are read
 * from headers, buttons and alerts on screen, or from the calls that reached the platform and
 * session mocks.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiRequestError } from '@/core/api';
import { onBackKey } from '@/core/platform/backKey';
import { openWebPage } from '@/core/platform/links';
import { notifications } from '@/core/platform/notifications';
import type { NotificationData } from '@/core/platform/notifications.types';
import type { Bootstrap, CapabilityKey, MenuItem } from '@/core/session';
import { captureAlerts, type AlertCapture } from '@/testing/alerts';
import { deferred } from '@/testing/deferred';
import { createFakeSession, fakeBootstrap, onItsWay } from '@/testing/fakeSession';
import { renderScreen } from '@/testing/renderScreen';

import { AppNavigator } from './AppNavigator';

// A quiet platform: no stored appearance, no back key or notification tap, no page opened.
jest.mock('@/core/platform/secureStore', () => jest.requireActual('@/testing/quiet').secureStore);
jest.mock('@/core/platform/links', () => jest.requireActual('@/testing/quiet').links);
jest.mock('@/core/platform/backKey', () => jest.requireActual('@/testing/quiet').backKey);
jest.mock('@/core/platform/notifications', () => jest.requireActual('@/testing/quiet').taps);
// The booking detail shows the id it was given, so a test can see which booking opened; booking
// 666 fails to render.
jest.mock('@/bookings', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('@/bookings'),
    BookingDetail: ({ id }: { id: number }) => {
      // Throwing during render is what an error boundary catches; an error thrown in an event
      // handler would not reach it.
      if (id === 666) throw new TypeError('Objects are not valid as a React child');
      return <MockText>{`Booking detail ${id}`}</MockText>;
    },
  };
});

/**
 * jest.mocked changes only the type: these are the same functions the navigator imports, so a
 * result queued here is what it receives.
 */
const openPage = jest.mocked(openWebPage);
const backKey = jest.mocked(onBackKey);
const launchTap = jest.mocked(notifications.launchTap);
const onTap = jest.mocked(notifications.onTap);
const forgetLaunchTap = jest.mocked(notifications.forgetLaunchTap);

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so the quiet modules go on working
  // and calls.at(-1) cannot find a listener of an earlier test. A "once" result that a test queues
  // but never uses would survive this.
  jest.clearAllMocks();
});

/**
 * A key named in both lists gets one entry with both flags true; a key in neither has no entry at
 * all.
 */
function rights(view: CapabilityKey[], edit: CapabilityKey[] = []): Bootstrap['capabilities'] {
  const keys = new Set([...view, ...edit]);
  return Object.fromEntries(
    [...keys].map(key => [key, { view: view.includes(key), edit: edit.includes(key) }]),
  );
}

function bootstrapWith(
  view: CapabilityKey[],
  items: MenuItem[] = [],
  extra: Partial<Bootstrap> = {},
) {
  // The extra fields are spread last, so they win over the capabilities and the menu built here.
  // The items form a single menu group.
  return fakeBootstrap({ capabilities: rights(view), menu: [{ items }], ...extra });
}

/**
 * The default user may view the dashboard, so these tests start at home with one route on the
 * stack.
 */
function renderNavigator(bootstrap: Bootstrap = bootstrapWith(['dashboard', 'bookings'])) {
  return renderScreen(<AppNavigator />, {
    // The screens passed by stay loading: these tests look at the navigator, and an answer that
    // landed after a test had looked would change a screen outside the test's act.
    session: createFakeSession({ bootstrap, unanswered: onItsWay }),
  });
}

/** The home dashboard, known by its greeting. */
const home = { name: /^Good (morning|afternoon|evening), Ada$/ };

/** Presses the system's back key; answers whether the navigator consumed it. */
function pressBack(): boolean {
  // Takes the newest registration, because a handler registered earlier could still hold an older
  // state of the navigator.
  const handler = backKey.mock.calls.at(-1)?.[0];
  if (!handler) throw new Error('No back key listener');
  // The answer leaves through a variable, since act does not simply return its callback's value.
  // Inside act the resulting updates are on screen before the caller looks.
  let consumed = false;
  act(() => {
    consumed = handler();
  });
  return consumed;
}

/**
 * Workspace 7 is the current one and 8 is another the user belongs to; the switching and tap tests
 * rely on that difference.
 */
const twoWorkspaces = {
  workspace: { ...fakeBootstrap().workspace, id: 7, name: 'Harbour rooms' },
  workspaces: [
    { id: 7, name: 'Harbour rooms', workspace_template: 'hospitality' },
    { id: 8, name: 'City desks', workspace_template: 'coworking' },
  ],
};

describe('the first route', () => {
  it('is home with the view right on the dashboard', () => {
    // Billing is allowed and stands in the menu too, so this shows that the dashboard goes before
    // the menu's modules.
    renderNavigator(
      bootstrapWith(['dashboard', 'billing'], [{ url: 'billing', label: 'Invoices' }]),
    );
    expect(screen.getByRole('header', home)).toBeTruthy();
  });

  it('is the first module of the menu the user may view, titled by the menu', () => {
    // The storefront stands first but the user has no right to it, so the route falls to billing,
    // the next item. Its header is the menu's label, "Invoices".
    renderNavigator(
      bootstrapWith(
        ['billing', 'reception'],
        [
          { url: 'storefront', label: 'Shop' },
          { url: 'billing', label: 'Invoices' },
          { url: 'reception', label: 'Front desk' },
        ],
      ),
    );
    expect(screen.getByRole('header', { name: 'Invoices' })).toBeTruthy();
  });

  it('is the "more" panel as a route when nothing else may be viewed', () => {
    // The only menu item lacks its right, so neither the dashboard nor a module is left to start
    // on.
    renderNavigator(bootstrapWith([], [{ url: 'storefront', label: 'Shop' }]));
    expect(screen.getByRole('header', { name: 'More' })).toBeTruthy();
    // Without the dashboard right its close button leaves the panel where it is.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.getByRole('header', { name: 'More' })).toBeTruthy();
  });
});

describe('the header', () => {
  it('goes back with more than one route and opens the sidebar with one', () => {
    renderNavigator();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    fireEvent.press(
      screen.getByRole('button', { name: 'Search customers, bookings or sections…' }),
    );
    expect(screen.getByRole('header', { name: 'Search' })).toBeTruthy();
    // The header's Back stays beside the notice's own.
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    expect(screen.getByRole('header', home)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Menu' })).toBeTruthy();
  });

  it('flips the appearance', () => {
    renderNavigator();
    fireEvent.press(screen.getByRole('button', { name: 'Dark mode' }));
    // The button is named after the mode it leads to, so a changed name proves the flip.
    expect(screen.getByRole('button', { name: 'Light mode' })).toBeTruthy();
  });

  it('shows the search bar only with the search right', () => {
    // With cleaning as the only right the search bar is gone, yet the notifications button still
    // works.
    renderNavigator(bootstrapWith(['cleaning'], [{ url: 'cleaning' }]));
    expect(
      screen.queryByRole('button', { name: 'Search customers, bookings or sections…' }),
    ).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
    expect(screen.getByRole('header', { name: 'Notifications' })).toBeTruthy();
  });
});

describe('the back key', () => {
  it('pops a stack of three and then leaves the key to the system', () => {
    renderNavigator();
    fireEvent.press(
      screen.getByRole('button', { name: 'Search customers, bookings or sections…' }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
    expect(screen.getByRole('header', { name: 'Notifications' })).toBeTruthy();
    // The stack is now home, search, notifications. Two presses pop it down to home and answer
    // true; the third finds one route and answers false, which leaves the key to the system.
    expect(pressBack()).toBe(true);
    expect(screen.getByRole('header', { name: 'Search' })).toBeTruthy();
    expect(pressBack()).toBe(true);
    expect(screen.getByRole('header', home)).toBeTruthy();
    expect(pressBack()).toBe(false);
    expect(screen.getByRole('header', home)).toBeTruthy();
  });

  it('closes the sidebar first and keeps the stack', () => {
    renderNavigator();
    fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
    // The header's Back stays beside the notice's own.
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    expect(screen.getByRole('button', { name: 'Sign out' })).toBeTruthy();
    // With a single route on the stack the key would answer false, so true here means that the
    // sidebar took the press.
    expect(pressBack()).toBe(true);
    expect(screen.queryByRole('button', { name: 'Sign out' })).toBeNull();
    expect(screen.getByRole('header', home)).toBeTruthy();
  });
});

describe('Back over unsaved edits', () => {
  let alerts: AlertCapture;
  beforeEach(() => {
    // Set up anew for each test, so the count of shown alerts starts at zero; afterEach restores
    // the original even after a failed test.
    alerts = captureAlerts();
  });
  afterEach(() => alerts.restore());

  const openAccount = () => {
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    fireEvent.press(screen.getAllByRole('button', { name: 'Ada Rossi' }).at(-1)!);
    expect(screen.getByRole('header', { name: 'Account' })).toBeTruthy();
  };
  const headerBack = () => fireEvent.press(screen.getByRole('button', { name: 'Back' }));

  // Both ways of going back must pass the same leave guard, so one test body runs for each.
  it.each([
    ['the back key', pressBack],
    ['the header Back', headerBack],
  ])('%s leaves a clean screen at once and asks before dropping an edit', (_road, back) => {
    renderNavigator();
    openAccount();
    back();
    expect(screen.getByRole('header', home)).toBeTruthy();
    // An untouched screen must not ask; the empty list also gives the count at the end its
    // starting point.
    expect(alerts.shown).toEqual([]);

    openAccount();
    fireEvent.changeText(screen.getByLabelText('Name'), 'Ada R.');
    back();
    expect(alerts.last().title).toBe('You have unsaved changes.');
    alerts.press('Keep editing');
    // The typed name is still there because the screen was never left; a fresh mount would show
    // the session's name again.
    expect(screen.getByLabelText('Name')).toHaveDisplayValue('Ada R.');
    back();
    alerts.press('Discard');
    expect(screen.getByRole('header', home)).toBeTruthy();
    // One question for each attempt with an edit, first kept and then discarded.
    expect(alerts.shown).toHaveLength(2);
  });
});

describe('web-panel pages', () => {
  // Three kinds of path: one without a screen in the app, one that begins with two slashes and so
  // names another host when resolved as a URL, and one with a screen of its own.
  const menu: MenuItem[] = [
    { url: 'storefront', label: 'Shop' },
    { url: '//evil.example/steal', label: 'Hostile' },
    { url: 'lockers', label: 'Locker board' },
  ];

  it('opens a page the app has no screen for in the system browser, on the API origin', () => {
    renderNavigator(bootstrapWith(['dashboard'], menu));
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    // The page sits inside a menu group, which has to be opened before its button can be pressed.
    fireEvent.press(screen.getByRole('button', { name: 'Sales' }));
    fireEvent.press(screen.getByRole('button', { name: 'Shop' }));
    expect(openPage).toHaveBeenCalledWith('https://api.kelmo.test/storefront');
    // The overlay stays as it is.
    expect(screen.getByRole('button', { name: 'Sign out' })).toBeTruthy();
  });

  it('opens nothing for a path that leaves the panel', () => {
    renderNavigator(bootstrapWith(['dashboard'], menu));
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    fireEvent.press(screen.getByRole('button', { name: 'Advanced' }));
    fireEvent.press(screen.getByRole('button', { name: 'Hostile' }));
    // The press raises no error either; the refusal shows only in the browser call that never
    // comes.
    expect(openPage).not.toHaveBeenCalled();
  });

  it('opens a module the menu lists although its right is missing, closing the sidebar', () => {
    // Unlike the first route, which passes over items without a view right, a press in the menu
    // opens the module on the strength of its listing.
    renderNavigator(bootstrapWith(['dashboard'], menu));
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    fireEvent.press(screen.getByRole('button', { name: 'Locker board' }));
    expect(screen.getByRole('header', { name: 'Locker board' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Sign out' })).toBeNull();
    expect(openPage).not.toHaveBeenCalled();
  });

  it('shows a failed opening under the header until the next attempt', async () => {
    // Only the first opening fails. The second press gets the quiet mock's usual answer, and the
    // notice goes away.
    openPage.mockRejectedValueOnce(new Error('No browser'));
    renderNavigator(bootstrapWith(['dashboard'], menu));
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    fireEvent.press(screen.getByRole('button', { name: 'Sales' }));
    fireEvent.press(screen.getByRole('button', { name: 'Shop' }));
    expect(await screen.findByText('The operation failed. Please try again.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Shop' }));
    await waitFor(() =>
      expect(screen.queryByText('The operation failed. Please try again.')).toBeNull(),
    );
  });
});

describe('workspaces and sign-out', () => {
  // Needs a bootstrap with twoWorkspaces, since it finds the sidebar's button by the current
  // workspace's name. The pattern allows for further text in the label.
  function openSwitchSheet() {
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    fireEvent.press(screen.getByRole('button', { name: /Harbour rooms/ }));
    expect(screen.getByRole('header', { name: 'Switch workspace' })).toBeTruthy();
  }

  it('switches from the sheet, then hides it and closes the sidebar', async () => {
    const { session } = renderNavigator(bootstrapWith(['dashboard'], [], twoWorkspaces));
    openSwitchSheet();
    expect(screen.getByRole('button', { name: 'Harbour rooms', selected: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'City desks' }));
    // The sheet goes only after the switch has settled, which takes at least one turn of the
    // promise queue, hence the wait.
    await waitFor(() =>
      expect(screen.queryByRole('header', { name: 'Switch workspace' })).toBeNull(),
    );
    expect(session.value.selectWorkspace).toHaveBeenCalledWith(8);
    expect(screen.queryByRole('button', { name: 'Sign out' })).toBeNull();
  });

  it('shows the loading sign on the sheet while the switch loads', async () => {
    const session = createFakeSession({
      bootstrap: bootstrapWith(['dashboard'], [], twoWorkspaces),
    });
    // A promise the test settles itself holds the switch open, so the loading sign can be seen
    // before it ends. It must be in place before the press.
    const switched = deferred<void>();
    jest.mocked(session.value.selectWorkspace).mockReturnValueOnce(switched.promise);
    renderScreen(<AppNavigator />, { session });
    openSwitchSheet();
    fireEvent.press(screen.getByRole('button', { name: 'City desks' }));
    expect(await screen.findByRole('progressbar', { name: 'Loading…' })).toBeBusy();
    // The async form of act also waits for the promise's follow-up work, so the sign's removal is
    // done when the next line looks.
    await act(async () => switched.resolve());
    expect(screen.queryByRole('progressbar', { name: 'Loading…' })).toBeNull();
  });

  it('keeps the sheet open and shows a failed switch', async () => {
    const session = createFakeSession({
      bootstrap: bootstrapWith(['dashboard'], [], twoWorkspaces),
    });
    jest
      .mocked(session.value.selectWorkspace)
      .mockRejectedValueOnce(new ApiRequestError('WORKSPACE_FORBIDDEN', 403));
    renderScreen(<AppNavigator />, { session });
    openSwitchSheet();
    fireEvent.press(screen.getByRole('button', { name: 'City desks' }));
    await waitFor(() => expect(session.value.selectWorkspace).toHaveBeenCalledWith(8));
    // The sheet closes on success only, so after the refusal the user can read the error and
    // choose again.
    expect(screen.getByRole('header', { name: 'Switch workspace' })).toBeTruthy();
    expect(screen.getAllByRole('alert').length).toBeGreaterThan(0);
  });

  it('hides the sheet with the back key and nothing else', () => {
    renderNavigator(bootstrapWith(['dashboard'], [], twoWorkspaces));
    openSwitchSheet();
    // One press closes one layer: the sheet goes, and the Sign out button shows the sidebar still
    // open beneath it.
    expect(pressBack()).toBe(true);
    expect(screen.queryByRole('header', { name: 'Switch workspace' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Sign out' })).toBeTruthy();
  });

  it('signs out from the sidebar and shows a failure', async () => {
    const session = createFakeSession({
      bootstrap: bootstrapWith(['dashboard']),
      unanswered: onItsWay,
    });
    // The session is built by hand here so that the failure is queued before the button is
    // pressed.
    jest.mocked(session.value.signOut).mockRejectedValueOnce(new Error('Store unavailable'));
    renderScreen(<AppNavigator />, { session });
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    fireEvent.press(screen.getByRole('button', { name: 'Sign out' }));
    expect(await screen.findByText('The operation failed. Please try again.')).toBeTruthy();
    expect(session.value.signOut).toHaveBeenCalledTimes(1);
  });
});

describe('notification taps', () => {
  // The booking id is text and the workspace id a number; a later test sends them the other way
  // round, and both forms must work.
  const tap: NotificationData = { booking_id: '12', workspace_id: 7 };
  const harbour = () => bootstrapWith(['dashboard', 'bookings'], [], twoWorkspaces);

  it('opens the booking of the tap that launched the app once, over the "more" panel', async () => {
    launchTap.mockResolvedValueOnce(tap);
    renderNavigator(harbour());
    expect(await screen.findByText('Booking detail 12')).toBeTruthy();
    await waitFor(() => expect(forgetLaunchTap).toHaveBeenCalled());
    // Back from the booking lands on the "more" panel and not on home, so the tap replaced the
    // stack with these two routes.
    expect(pressBack()).toBe(true);
    expect(screen.getByRole('header', { name: 'More' })).toBeTruthy();
  });

  it('forgets a launching tap that fails its test', async () => {
    // The booking id is fine, but workspace 8 is not the current one. Belonging to it is not
    // enough: the tap opens nothing and switches nothing.
    launchTap.mockResolvedValueOnce({ ...tap, workspace_id: 8 });
    renderNavigator(harbour());
    // Forgetting marks the end of the handling. Without this wait the check below would pass
    // before the tap had been looked at.
    await waitFor(() => expect(forgetLaunchTap).toHaveBeenCalled());
    expect(screen.queryByText(/Booking detail/)).toBeNull();
  });

  it('handles taps while it runs and forgets each one', async () => {
    renderNavigator(harbour());
    const listener = onTap.mock.calls.at(-1)![0];
    // Both ids would pass here, so it is the type that gets this tap refused.
    act(() => listener({ type: 'local.test', booking_id: 12, workspace_id: 7 }));
    expect(screen.queryByText(/Booking detail/)).toBeNull();
    // The url in the data plays no part; the ids alone lead to the booking.
    act(() => listener({ booking_id: 30, workspace_id: '7', url: 'https://evil.example' }));
    expect(screen.getByText('Booking detail 30')).toBeTruthy();
    // Two calls for two taps: the refused one is forgotten just like the one that opened a
    // booking.
    await waitFor(() => expect(forgetLaunchTap).toHaveBeenCalledTimes(2));
  });

  it('does nothing without the view right on bookings', async () => {
    launchTap.mockResolvedValueOnce(tap);
    // The tap and the workspace are those of the first test; only the view right on bookings is
    // missing.
    renderNavigator(bootstrapWith(['dashboard'], [], twoWorkspaces));
    await waitFor(() => expect(forgetLaunchTap).toHaveBeenCalled());
    expect(screen.queryByText(/Booking detail/)).toBeNull();
  });
});

describe('a screen that fails to render', () => {
  it('shows the failure with Back while the header and tabs stay', async () => {
    // React reports a render error through console.error even when a boundary catches it, so the
    // expected noise is silenced.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderNavigator(bootstrapWith(['dashboard', 'bookings'], [], twoWorkspaces));
    const listener = onTap.mock.calls.at(-1)![0];
    // Booking 666 makes the mocked detail throw, while the navigator around it has to stay usable.
    act(() => listener({ booking_id: 666, workspace_id: 7 }));
    expect(await screen.findByText('The operation failed. Please try again.')).toBeTruthy();
    expect(screen.getByText('Panel')).toBeTruthy();
    // The header's Back stays beside the notice's own.
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    expect(screen.getByRole('header', { name: 'More' })).toBeTruthy();
    // Opening another booking must draw normally, so the failure belongs to the route that failed
    // and does not stick.
    act(() => listener({ booking_id: 12, workspace_id: 7 }));
    expect(screen.getByText('Booking detail 12')).toBeTruthy();
    quiet.mockRestore();
  });
});
