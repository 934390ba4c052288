/*
 * Exercises how the session controller protects, locks, unlocks and ends a session, against fake
 * platform modules and a scripted server. Each test brings the controller into a state by signing
 * in or by preparing the secure store before start, then checks three things together: the
 * published state, the stored items and the requests sent. Races are built by holding a store
 * write or an answer, starting a second action, and releasing the first. The clock stands still at
 * NOW, so expiry depends only on the stored time.
 */
import { ApiRequestError } from '@/core/api';

import { createSessionController, type SessionController } from './sessionController';
import { sessionKeys } from './storage';
import {
  NOW,
  bootstrapData,
  keepProtectedCopy,
  platform,
  sendToBackground,
  settle,
  storedCopy,
  storedSession,
} from '@/testing/platformFakes';
import { deferred } from '@/testing/deferred';
import { failure, ok, type ScriptedServer } from '@/testing/scriptedServer';
import { sessionRoutes, signInAda, startSessionServer } from '@/testing/sessionHarness';

// Jest hoists these mocks above the imports, so a factory cannot use an imported name and has to
// fetch the fakes itself through requireActual.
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
// The rest of the configuration stays real; only the push project id is fixed, so that
// registration does not depend on the environment.
jest.mock('@/core/config', () => ({
  ...jest.requireActual('@/core/config'),
  PUSH_PROJECT_ID: 'kelmo-push',
}));

const { bootstrap: BOOTSTRAP, logout: LOGOUT, register: REGISTER, forget: FORGET } = sessionRoutes;
const PUSH_TOKEN_KEY = 'kelmo.push.token';
/**
 * The order matters: sessionItemsLeft filters this list, and its result is compared as an array.
 */
const SESSION_ITEMS = [sessionKeys.plain, sessionKeys.protected, sessionKeys.biometricFlag];

let server: ScriptedServer;
let session: SessionController;

beforeEach(() => {
  server = startSessionServer({
    // Answers with the workspace the request names, so a switch to 8 yields a bootstrap of 8; a
    // request without the header, as after a sign-in, gets 7.
    [BOOTSTRAP]: request =>
      ok(bootstrapData({ workspace: { id: Number(request.headers['X-Workspace-Id'] ?? 7) } })),
    [FORGET]: ok(null),
  });
  session = createSessionController(() => NOW);
});

afterEach(() => server.restore());

const signedIn = (persistent = true) => signInAda(session, persistent);

async function startedLocked() {
  // The copy must be in the store before start, which reads it. No sign-in happens here, so the
  // server has seen no request when the test goes on.
  keepProtectedCopy();
  session.start();
  await settle();
  expect(session.getState().locked).toBe(true);
}

async function rejection(work: Promise<unknown>): Promise<Error> {
  const outcome = await work.then(
    () => new Error('expected a failure'),
    (error: unknown) => error as Error,
  );
  return outcome;
}

function sessionItemsLeft() {
  return SESSION_ITEMS.filter(key => platform.secure.items.has(key));
}

/** Holds the next protected write (the biometric prompt) until released. */
function holdPrompt(): () => void {
  const gate = deferred<void>();
  // The real write is kept and called after the gate opens. Once released, the gate stays open, so
  // later protected writes pass without waiting.
  const write = platform.secure.store.setProtectedItem;
  platform.secure.store.setProtectedItem = async (...args) => {
    await gate.promise;
    return write(...args);
  };
  return () => gate.resolve();
}

describe('sign-out', () => {
  it('forgets the push token, deletes every copy, then revokes the token', async () => {
    await signedIn();
    await session.actions.signOut();
    // The order is needed because forgetting the push token is itself an authorized request: it
    // carries the bearer token that the logout then revokes.
    expect(server.requests.slice(-2).map(({ method, path }) => `${method} ${path}`)).toEqual([
      FORGET,
      LOGOUT,
    ]);
    // The language is the device's 'de', although the signed-in user's prompts are in Italian.
    expect(server.sent(FORGET)[0]).toMatchObject({
      body: { token: 'push-token-1' },
      headers: {
        Authorization: 'Bearer new-token',
        'X-Workspace-Id': '7',
        'Accept-Language': 'de',
      },
    });
    expect(Object.keys(server.sent(LOGOUT)[0].headers)).not.toContain('X-Workspace-Id');
    expect(sessionItemsLeft()).toEqual([]);
    expect(platform.secure.items.has(PUSH_TOKEN_KEY)).toBe(false);
    expect(session.getState()).toMatchObject({ bootstrap: null, error: null });
  });

  it('reports a failed revocation and still ends signed out', async () => {
    await signedIn();
    server.on(LOGOUT, 'network-error');
    // The failure reaches the user through state.error, not through a rejection, so callers of
    // signOut need no catch.
    await expect(session.actions.signOut()).resolves.toBeUndefined();
    expect(session.getState().bootstrap).toBeNull();
    expect(session.getState().error).toMatchObject({ code: 'LOGOUT_REVOKE_FAILED', status: 0 });
  });

  it('revokes the token even when deleting the stored copies fails, and never rejects', async () => {
    await signedIn();
    // There are three session keys, and the count of failing deletions is set to match.
    platform.secure.failures.deleteItem = 3;
    await expect(session.actions.signOut()).resolves.toBeUndefined();
    expect(server.sent(LOGOUT)).toHaveLength(1);
    expect(session.getState()).toMatchObject({ bootstrap: null, error: null });
  });

  it('reports a failed revocation also when deleting the stored copies failed', async () => {
    await signedIn();
    platform.secure.failures.deleteItem = 3;
    server.on(LOGOUT, failure(500));
    await expect(session.actions.signOut()).resolves.toBeUndefined();
    expect(server.sent(LOGOUT)).toHaveLength(1);
    expect(session.getState().bootstrap).toBeNull();
    expect(session.getState().error).toMatchObject({ code: 'LOGOUT_REVOKE_FAILED', status: 0 });
  });

  // The token of a locked session can be read only through the prompt. Without it there is nothing
  // to authorize a revocation with, so only the local cleanup remains.
  it('while locked with the prompt cancelled deletes everything and sends nothing', async () => {
    await startedLocked();
    platform.secure.failures.prompt = 1;
    await session.actions.signOut();
    expect(server.requests).toEqual([]);
    expect(sessionItemsLeft()).toEqual([]);
    expect(session.getState()).toMatchObject({ locked: false, biometricEnabled: false });
  });

  it('while locked revokes the protected session after the prompt', async () => {
    await startedLocked();
    // Set by hand, because a locked start registers no push token and sign-out would have none to
    // forget.
    platform.secure.items.set(PUSH_TOKEN_KEY, 'push-token-0');
    await session.actions.signOut();
    // While locked there is no bootstrap and so no user language; the prompt falls back to the
    // device's German.
    expect(platform.secure.prompts).toEqual(['Biometrisch entsperren']);
    expect(server.sent(FORGET)[0].body).toEqual({ token: 'push-token-0' });
    expect(server.sent(LOGOUT)[0].headers.Authorization).toBe('Bearer stored-token');
    expect(sessionItemsLeft()).toEqual([]);
  });

  it('is never overtaken by the store write of an earlier bootstrap load', async () => {
    await signedIn();
    const gate = deferred<void>();
    const write = platform.secure.store.setItem;
    // Stalls the write of the plain copy, so the reload still has it pending when the sign-out
    // begins.
    platform.secure.store.setItem = async (key, value) => {
      await gate.promise;
      return write(key, value);
    };
    const reload = session.actions.reload();
    await settle();
    const signOut = session.actions.signOut();
    await settle();
    gate.resolve();
    await Promise.all([reload, signOut]);
    // If the delayed write landed after the deletion, the signed-out token would be back in the
    // store and restored at the next start.
    expect(sessionItemsLeft()).toEqual([]);
    expect(session.getState().bootstrap).toBeNull();
  });
});

describe('switching protection on', () => {
  it('moves the session behind the prompt in the UI language', async () => {
    await signedIn();
    await session.actions.enableBiometric();
    // With a bootstrap loaded the prompt follows the user's language, Italian, rather than the
    // device's German.
    expect(platform.secure.prompts).toEqual(['Sblocca con biometria']);
    expect(platform.secure.protectedKeys.has(sessionKeys.protected)).toBe(true);
    expect(storedCopy(sessionKeys.protected)).toMatchObject({ token: 'new-token', workspaceId: 7 });
    // A plain copy left behind would let the token be read without the prompt and make the
    // protection pointless.
    expect(platform.secure.items.has(sessionKeys.plain)).toBe(false);
    expect(platform.secure.items.get(sessionKeys.biometricFlag)).toBe('1');
    expect(session.getState()).toMatchObject({ biometricEnabled: true, offerBiometric: false });
  });

  it('stores a session signed in without "Keep me signed in"', async () => {
    await signedIn(false);
    await session.actions.enableBiometric();
    // The session had no stored copy before; protecting it turns it into one to keep, even though
    // it was signed in with persistent false.
    expect(storedCopy(sessionKeys.protected)?.persistent).toBe(true);
  });

  it.each([
    [
      'in the generic development client',
      'DEVELOPMENT_BUILD_REQUIRED',
      () => {
        platform.developmentClient.mockReturnValue(true);
      },
    ],
    [
      'without biometrics on the device',
      'BIOMETRIC_FAILED',
      () => {
        platform.biometricsReady.mockResolvedValue(false);
      },
    ],
  ])('fails %s, asking nothing', async (_, code, arrange) => {
    await signedIn();
    // Runs after the sign-in, so only enableBiometric meets the changed device, not the offer made
    // at sign-in.
    arrange();
    expect(await rejection(session.actions.enableBiometric())).toMatchObject({ code, status: 0 });
    expect(platform.secure.prompts).toEqual([]);
  });

  it('fails with "UNAUTHORIZED" without a session', async () => {
    session.start();
    await settle();
    expect(await rejection(session.actions.enableBiometric())).toMatchObject({
      code: 'UNAUTHORIZED',
      status: 401,
    });
  });

  it('passes a cancelled prompt on and leaves protection off', async () => {
    await signedIn();
    platform.secure.failures.prompt = 1;
    const error = await rejection(session.actions.enableBiometric());
    // Here the store's own error comes through, whereas a cancelled prompt in unlock is turned
    // into 'BIOMETRIC_FAILED'.
    expect(error).not.toBeInstanceOf(ApiRequestError);
    expect(session.getState().biometricEnabled).toBe(false);
    expect(storedCopy(sessionKeys.plain)?.token).toBe('new-token');
  });

  it('reports protection on when a workspace switch ran during the prompt', async () => {
    await signedIn();
    const release = holdPrompt();
    // The session is in workspace 7 when the prompt opens. The switch to 8 starts while the prompt
    // is held, so the copy written on release still names 7 while the bootstrap ends at 8.
    const enabling = session.actions.enableBiometric();
    await settle();
    const switching = session.actions.selectWorkspace(8);
    await settle();
    release();
    await expect(enabling).resolves.toBeUndefined();
    await switching;
    expect(session.getState()).toMatchObject({ biometricEnabled: true });
    expect(session.getState().bootstrap?.workspace.id).toBe(8);
    // The protected copy keeps the workspace of the moment protection was switched on.
    expect(storedCopy(sessionKeys.protected)?.workspaceId).toBe(7);
    // The switch stores its session too, and must not bring back the plain copy that protection
    // has just replaced.
    expect(platform.secure.items.has(sessionKeys.plain)).toBe(false);
    sendToBackground();
    expect(session.getState().locked).toBe(true);
  });

  it('keeps a session without "Keep me signed in" protected when a switch ran during the prompt', async () => {
    await signedIn(false);
    const release = holdPrompt();
    const enabling = session.actions.enableBiometric();
    await settle();
    const switching = session.actions.selectWorkspace(8);
    await settle();
    release();
    await Promise.all([enabling, switching]);
    expect(session.getState()).toMatchObject({ biometricEnabled: true });
    expect(session.getState().bootstrap?.workspace.id).toBe(8);
    expect(storedCopy(sessionKeys.protected)).toMatchObject({ persistent: true, workspaceId: 7 });
    expect(platform.secure.items.get(sessionKeys.biometricFlag)).toBe('1');
    // A later load must not take the session for one not to keep.
    await session.actions.selectWorkspace(9);
    expect(sessionItemsLeft()).toEqual([sessionKeys.protected, sessionKeys.biometricFlag]);
  });

  it('fails with "REQUEST_CANCELLED" when a sign-out ran during the prompt', async () => {
    await signedIn();
    const release = holdPrompt();
    const enabling = session.actions.enableBiometric();
    await settle();
    const signingOut = session.actions.signOut();
    await settle();
    release();
    expect(await rejection(enabling)).toMatchObject({ code: 'REQUEST_CANCELLED' });
    await signingOut;
    // The held write completes only after the sign-out was asked for, so the deletion has to cover
    // the protected copy it leaves.
    expect(sessionItemsLeft()).toEqual([]);
    expect(session.getState().biometricEnabled).toBe(false);
  });
});

describe('background lock and unlock', () => {
  async function protectedAndSignedIn() {
    await signedIn();
    await session.actions.enableBiometric();
    // Emptying the array in place drops the prompt of enableBiometric, so tests can compare the
    // list with the unlock prompts alone.
    platform.secure.prompts.length = 0;
  }

  it('locks on going to the background, writing nothing', async () => {
    await protectedAndSignedIn();
    server.on('GET /api/v1/bookings', ok([]));
    const release = server.hold('GET /api/v1/bookings');
    const pending = session.callWith('it')('/api/v1/bookings');
    await settle();
    // A copy, because the store's map is live and would otherwise be compared with itself. It is
    // taken before dismissBiometric, so that action may write nothing either.
    const items = new Map(platform.secure.items);
    session.actions.dismissBiometric();
    sendToBackground();
    release();
    // Checked without awaiting anything: the lock has to take effect synchronously, before the
    // system can suspend the app.
    expect(session.getState()).toMatchObject({ locked: true, bootstrap: null, busy: false });
    expect(await rejection(pending)).toMatchObject({ code: 'REQUEST_CANCELLED' });
    expect(platform.secure.items).toEqual(items);
  });

  it('does not lock without protection', async () => {
    await signedIn();
    sendToBackground();
    expect(session.getState()).toMatchObject({ locked: false });
    expect(session.getState().bootstrap).not.toBeNull();
  });

  it('unlocks into the protected workspace without registering the token again', async () => {
    await protectedAndSignedIn();
    await session.actions.selectWorkspace(8);
    sendToBackground();
    await session.actions.unlock();
    await settle();
    expect(platform.secure.prompts).toEqual(['Biometrisch entsperren']);
    expect(session.getState()).toMatchObject({ locked: false, error: null });
    // The switch to 8 did not touch the protected copy, which still names 7 from when protection
    // was switched on, so unlocking returns there.
    expect(session.getState().bootstrap?.workspace.id).toBe(7);
    // The one registration comes from the sign-in; the switch and the unlock add none.
    expect(server.sent(REGISTER)).toHaveLength(1);
  });

  it('stays locked after a cancelled prompt, failing with "BIOMETRIC_FAILED"', async () => {
    await startedLocked();
    platform.secure.failures.prompt = 1;
    expect(await rejection(session.actions.unlock())).toMatchObject({
      code: 'BIOMETRIC_FAILED',
      status: 0,
    });
    // The failure goes to the caller of unlock only, and state.error stays null.
    expect(session.getState()).toMatchObject({ locked: true, error: null });
    expect(server.requests).toEqual([]);
  });

  it('fails with "BIOMETRIC_FAILED" when the protected copy has expired', async () => {
    // One millisecond past its expiry; the copy is found but not usable.
    keepProtectedCopy(storedSession({ expiresAt: NOW - 1 }));
    session.start();
    await settle();
    expect(await rejection(session.actions.unlock())).toMatchObject({ code: 'BIOMETRIC_FAILED' });
  });

  it('signs out on a 401', async () => {
    await startedLocked();
    server.on(BOOTSTRAP, failure(401, 'UNAUTHORIZED'));
    expect(await rejection(session.actions.unlock())).toMatchObject({ status: 401 });
    // A 401 means the stored token is dead, so staying locked would only offer a prompt that
    // cannot succeed.
    expect(session.getState()).toMatchObject({ locked: false, bootstrap: null, error: null });
    expect(sessionItemsLeft()).toEqual([]);
  });

  it('passes a server failure on and stays locked', async () => {
    await startedLocked();
    server.on(BOOTSTRAP, failure(503));
    expect(await rejection(session.actions.unlock())).toMatchObject({
      code: 'REQUEST_FAILED',
      status: 503,
    });
    expect(session.getState()).toMatchObject({ locked: true, error: null });
    // A 503 says nothing about the token, so the copy stays and the user can try to unlock again.
    expect(storedCopy(sessionKeys.protected)?.token).toBe('stored-token');
  });
});
