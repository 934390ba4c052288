/*
 * Renders the root under a hand-made session and theme and checks what it chooses to show: the
 * spinner, the sign-in screen or the signed-in screens, with or without the biometric invitation.
 * The session value sits in a variable that the wrapper reads when it renders, so a test changes
 * the session through update, which merges the changes and renders again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { ActivityIndicator, StatusBar } from 'react-native';

import { ThemeContext, themes, type Mode } from '@/controls';
import { SessionValueProvider, type SessionContext } from '@/core/session';
import { createFakeSession, fakeBootstrap, onItsWay } from '@/testing/fakeSession';

import { Application } from './Application';

// The setup wizard's draft file stays on its way too, like the answers below.
jest.mock('@/core/platform/files', () => {
  // The promise neither resolves nor rejects, so a caller just keeps waiting.
  const never = () => new Promise<never>(() => undefined);
  return { files: { exists: never, readText: never, writeText: never, delete: never } };
});

function renderRoot(overrides: Partial<SessionContext>, mode: Mode = 'light') {
  // The screens beneath stay loading: these tests look at which one the root shows, and an
  // answer that landed after a test had looked would change it outside the test's act.
  let value = createFakeSession({ overrides, unanswered: onItsWay }).value;
  // Created once per renderRoot: a new component type on a re-render would make React remount the
  // tree and lose the state that the rebuild test watches.
  function Providers({ children }: { children: ReactNode }) {
    return (
      <ThemeContext.Provider value={{ ...themes[mode], toggle: () => {} }}>
        <SessionValueProvider value={value}>{children}</SessionValueProvider>
      </ThemeContext.Provider>
    );
  }
  const view = render(<Application />, { wrapper: Providers });
  const update = (changes: Partial<SessionContext>) => {
    value = { ...value, ...changes };
    view.rerender(<Application />);
  };
  return { ...view, update };
}

const spinner = () => screen.UNSAFE_queryByType(ActivityIndicator);
const invitation = () => screen.queryByText('Use biometrics next time?');

describe('the choice of screen', () => {
  it('shows the spinner while the session is busy, then the sign-in screen without a bootstrap', () => {
    const { update } = renderRoot({ busy: true, bootstrap: null });
    expect(spinner()).not.toBeNull();
    // Busy is checked before the missing bootstrap, so the sign-in screen does not flash up while
    // a session is being restored.
    expect(screen.queryByRole('button', { name: 'Sign in' })).toBeNull();
    update({ busy: false });
    expect(spinner()).toBeNull();
    expect(screen.getByRole('button', { name: 'Sign in' })).toBeTruthy();
  });

  it('shows the navigator with the signed-in workspace once a bootstrap is loaded', () => {
    renderRoot({ bootstrap: fakeBootstrap() });
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    // The name may stand in several places, and getByText would throw on more than one match.
    expect(screen.getAllByText('Main office').length).toBeGreaterThan(0);
    expect(screen.getByRole('button', { name: 'Sign out' })).toBeTruthy();
  });

  // The invitation depends on the bootstrap and its setup flag, not on busy: in the second case
  // the spinner fills the screen and the invitation still stands.
  it.each([
    ['setup done', false, false, true],
    ['setup done, during a reload', false, true, true],
    ['setup required', true, false, false],
  ])('the biometric invitation with %s', (_case, setupRequired, busy, shown) => {
    renderRoot({
      busy,
      offerBiometric: true,
      bootstrap: fakeBootstrap({ setup_required: setupRequired }),
    });
    expect(invitation() !== null).toBe(shown);
  });
});

// The message of a failed sign-out is state inside the signed-in screen and serves as the marker:
// it lasts as long as React keeps that screen mounted.
it('rebuilds the signed-in screen for a new workspace, not for the same one', async () => {
  const { update } = renderRoot({
    bootstrap: fakeBootstrap(),
    signOut: jest.fn(async () => {
      throw new Error('store unavailable');
    }),
  });
  fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
  fireEvent.press(screen.getByRole('button', { name: 'Sign out' }));
  const failure = 'The operation failed. Please try again.';
  expect(await screen.findByText(failure)).toBeTruthy();

  // A new bootstrap object with the same user and workspace ids gives the same key, so a reload
  // must not reset the screen.
  await act(async () => update({ bootstrap: fakeBootstrap() }));
  expect(screen.getByText(failure)).toBeTruthy();

  const other = fakeBootstrap().workspace;
  // Changing the workspace id alone is enough to change the key; React then mounts the screen
  // afresh and the message is gone.
  await act(async () => update({ bootstrap: fakeBootstrap({ workspace: { ...other, id: 2 } }) }));
  expect(screen.queryByText(failure)).toBeNull();
});

// The names cross over because the style describes the bar's content, not its background: a light
// screen needs dark content.
it.each([
  ['light', 'dark-content'],
  ['dark', 'light-content'],
] as const)('in %s mode the status bar content is %s', (mode, barStyle) => {
  renderRoot({ bootstrap: null }, mode);
  expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe(barStyle);
});
