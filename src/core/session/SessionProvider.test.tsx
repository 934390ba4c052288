/*
 * Runs the session provider with faked platform modules and a scripted server, reading the result
 * through `useSession`. The tests follow the session from the restore at mount, through sign-in
 * and the switch of language, to the lock on going to the background, and then check the context
 * itself: its error outside a provider and a value supplied directly. State changes run inside
 * `act` or are awaited with `waitFor`, so the hook result is current when it is read.
 */
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { createFakeSession } from '@/testing/fakeSession';

import { SessionProvider, SessionValueProvider } from './SessionProvider';
import { keepPlainCopy, platform, sendToBackground, storedSession } from '@/testing/platformFakes';
import { ok, type ScriptedServer } from '@/testing/scriptedServer';
import { sessionRoutes, startSessionServer } from '@/testing/sessionHarness';
import type { SessionContext } from './types';
import { useSession } from './useSession';

// Each factory loads its fake with `requireActual`, since Jest lifts `jest.mock` above the imports
// and the imported names are not available there yet.
jest.mock(
  '@/core/platform/secureStore',
  () => jest.requireActual('@/testing/platformFakes').secureStoreModule,
);
jest.mock(
  '@/core/platform/biometrics',
  () => jest.requireActual('@/testing/platformFakes').biometricsModule,
);
jest.mock(
  '@/core/platform/devClient',
  () => jest.requireActual('@/testing/platformFakes').devClientModule,
);
jest.mock(
  '@/core/platform/locales',
  () => jest.requireActual('@/testing/platformFakes').localesModule,
);
jest.mock(
  '@/core/platform/notifications',
  () => jest.requireActual('@/testing/platformFakes').notificationsModule,
);
jest.mock(
  '@/core/platform/appState',
  () => jest.requireActual('@/testing/platformFakes').appStateModule,
);

let server: ScriptedServer;

beforeEach(() => {
  server = startSessionServer({
    [sessionRoutes.login]: ok({ token: 't', token_type: 'Bearer', expires_in_days: 1 }),
  });
});

afterEach(() => server.restore());

// The provider reads the real clock.
const keepLiveCopy = () => keepPlainCopy(storedSession({ expiresAt: Date.now() + 86_400_000 }));

const wrapper = ({ children }: { children: ReactNode }) => (
  <SessionProvider>{children}</SessionProvider>
);

describe('SessionProvider', () => {
  it('restores the stored session once and publishes it in the user language', async () => {
    // The stored copy expires 86,400,000 ms, one day, after now, so it is still live when the
    // provider restores it.
    keepLiveCopy();
    const { result } = renderHook(() => useSession(), { wrapper });
    expect(result.current.busy).toBe(true);
    await waitFor(() => expect(result.current.busy).toBe(false));
    expect(result.current.bootstrap?.workspace.name).toBe('Milano');
    expect(result.current.language).toBe('it');
    expect(result.current.can('rooms')).toBe(true);
    expect(result.current.can('rooms', true)).toBe(false);
    // One request in total: the re-renders up to this point must not start a second restore.
    expect(server.requests).toHaveLength(1);
  });

  it('uses the device language until a user language is known, with a new call after it', async () => {
    const { result } = renderHook(() => useSession(), { wrapper });
    await waitFor(() => expect(result.current.busy).toBe(false));
    expect(result.current.language).toBe('de');
    const signedOutCall = result.current.call;
    await act(() => result.current.signIn({ email: 'ada@example.test', password: 'secret' }));
    expect(result.current.language).toBe('it');
    // The identity of `call` changes on sign-in, so effects and memos that depend on it run again.
    expect(result.current.call).not.toBe(signedOutCall);
  });

  it('shows the locked state after going to the background with protection on', async () => {
    keepLiveCopy();
    const { result } = renderHook(() => useSession(), { wrapper });
    await waitFor(() => expect(result.current.bootstrap).not.toBeNull());
    await act(() => result.current.enableBiometric());
    act(() => sendToBackground());
    // No `waitFor`: the lock has to be in place as soon as the `act` around the background event
    // returns, with `bootstrap` already cleared.
    expect(result.current).toMatchObject({ locked: true, bootstrap: null });
    expect(platform.secure.items.get('kelmo.mobile.biometric.enabled')).toBe('1');
  });
});

describe('useSession', () => {
  it('fails outside a provider', () => {
    // The error is thrown while rendering, so `renderHook` itself throws.
    expect(() => renderHook(() => useSession())).toThrow('SessionProvider missing');
  });

  it('reads a given session from SessionValueProvider', () => {
    const { value } = createFakeSession({ language: 'es' });
    function Probe() {
      const session: SessionContext = useSession();
      // The label packs language and user name into one string, so a single query checks both.
      return <View accessibilityLabel={`${session.language}:${session.bootstrap?.user.name}`} />;
    }
    render(
      <SessionValueProvider value={value}>
        <Probe />
      </SessionValueProvider>,
    );
    expect(screen.getByLabelText('es:Ada Rossi')).toBeTruthy();
  });
});
