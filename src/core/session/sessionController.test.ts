/*
 * Exercises the session controller from start to sign-out without biometric protection: restoring
 * a stored copy, signing in, authorized calls, workspace switches and push registration. The
 * controller runs on fake platform modules and a scripted server, with a clock the tests can move
 * to make a session expire. Most tests script an answer, run an action, and compare the state, the
 * stored copy and the requests sent. Held answers create overlaps, where a newer action must win
 * over the late result of an older one.
 */
import { ApiRequestError } from '@/core/api';
import { API_URL } from '@/core/config';

import { createSessionController, type SessionController } from './sessionController';
import { sessionKeys } from './storage';
import {
  DAY_MS,
  NOW,
  bootstrapData,
  keepPlainCopy,
  loginAnswer,
  platform,
  settle,
  storedCopy,
  storedSession,
} from '@/testing/platformFakes';
import { failure, ok, type ScriptedServer } from '@/testing/scriptedServer';
import { sessionRoutes, signInAda, startSessionServer } from '@/testing/sessionHarness';

// The factories hand out the same fakes module that is imported above, so what a test sets on
// platform is what the controller meets.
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
// API_URL stays the real value, which the stored session's origin is compared with below.
jest.mock('@/core/config', () => ({
  ...jest.requireActual('@/core/config'),
  PUSH_PROJECT_ID: 'kelmo-push',
}));

const { bootstrap: BOOTSTRAP, login: LOGIN, logout: LOGOUT, register: REGISTER } = sessionRoutes;

let server: ScriptedServer;
let clock: number;
let session: SessionController;

beforeEach(() => {
  server = startSessionServer();
  clock = NOW;
  // The controller gets a function, not a number, so assigning clock later in a test moves its
  // time.
  session = createSessionController(() => clock);
});

afterEach(() => server.restore());

async function started() {
  session.start();
  await settle();
  return session.getState();
}

const signedIn = () => signInAda(session);

async function rejection(work: Promise<unknown>): Promise<ApiRequestError> {
  const outcome = await work.then(
    () => new Error('expected a failure'),
    (error: unknown) => error,
  );
  // Anything but an ApiRequestError is thrown on, so an unexpected success or a programming error
  // fails the test with its own message.
  if (!(outcome instanceof ApiRequestError)) throw outcome;
  return outcome;
}

describe('restore at start', () => {
  it('ends signed out without a stored copy, sending nothing', async () => {
    const state = await started();
    expect(state).toMatchObject({ busy: false, bootstrap: null, locked: false, error: null });
    expect(server.requests).toEqual([]);
  });

  it('is busy until the first restore has ended', async () => {
    keepPlainCopy();
    // Holding the bootstrap answer freezes the restore halfway, where busy can be observed.
    const release = server.hold(BOOTSTRAP);
    session.start();
    await settle();
    expect(session.getState().busy).toBe(true);
    release();
    await settle();
    expect(session.getState().busy).toBe(false);
  });

  it('loads the bootstrap of a valid plain copy with the device language and its workspace', async () => {
    // The copy asks for 8 but the server answers with 7. The request must carry the stored 8, and
    // the stored copy must then follow the server's 7.
    keepPlainCopy(storedSession({ workspaceId: 8 }));
    const state = await started();
    expect(state.bootstrap?.workspace.id).toBe(7);
    expect(server.sent(BOOTSTRAP)[0].headers).toMatchObject({
      Authorization: 'Bearer stored-token',
      'X-Workspace-Id': '8',
      'Accept-Language': 'de',
    });
    // The stored copy keeps the workspace of the bootstrap it loaded.
    expect(storedCopy(sessionKeys.plain)?.workspaceId).toBe(7);
  });

  it('does not restore a session that expired while the app was closed', async () => {
    // The boundary case: an expiry equal to the current time already counts as expired.
    keepPlainCopy(storedSession({ expiresAt: NOW }));
    const state = await started();
    expect(state.bootstrap).toBeNull();
    expect(server.requests).toEqual([]);
  });

  it('starts locked when protection is on, without a prompt or a request', async () => {
    // Only the flag is set, with no protected copy beside it. The flag alone decides the lock, so
    // start needs no prompt to find out.
    platform.secure.items.set(sessionKeys.biometricFlag, '1');
    const state = await started();
    expect(state).toMatchObject({ locked: true, biometricEnabled: true, bootstrap: null });
    expect(platform.secure.prompts).toEqual([]);
    expect(server.requests).toEqual([]);
  });

  it('deletes the stored copies when the bootstrap answers 401', async () => {
    keepPlainCopy();
    server.on(BOOTSTRAP, failure(401, 'UNAUTHORIZED'));
    const state = await started();
    expect(state.bootstrap).toBeNull();
    // At start the server's own 401 is reported as it came, while a 401 on a later call leaves the
    // 'SESSION_EXPIRED' note.
    expect(state.error).toMatchObject({ code: 'UNAUTHORIZED', status: 401 });
    expect(platform.secure.items.has(sessionKeys.plain)).toBe(false);
  });

  it('keeps the stored copy when the bootstrap fails otherwise', async () => {
    keepPlainCopy();
    server.on(BOOTSTRAP, 'network-error');
    const state = await started();
    expect(state.bootstrap).toBeNull();
    expect(state.error).toMatchObject({ code: 'NETWORK_ERROR' });
    // A lost connection proves nothing about the token, so the user must not have to sign in again
    // because the app was started offline.
    expect(storedCopy(sessionKeys.plain)?.token).toBe('stored-token');
  });

  // Each row breaks one condition of readBootstrap: version 2 is below 3, a missing version is
  // read as 0, and id 0 is no usable id.
  it.each([
    ['an older contract', { contract_version: 2 }],
    ['a missing contract version', { contract_version: undefined }],
    ['another api', { api: 'legacy' }],
    ['no capabilities', { capabilities: undefined }],
    ['workspace id 0', { workspace: { id: 0, name: 'None' } }],
    ['no user', { user: undefined }],
  ])('refuses a bootstrap with %s as "API_UPDATE_REQUIRED"', async (_, overrides) => {
    keepPlainCopy();
    server.on(BOOTSTRAP, ok(bootstrapData(overrides)));
    const state = await started();
    expect(state.bootstrap).toBeNull();
    expect(state.error).toMatchObject({ code: 'API_UPDATE_REQUIRED', status: 409 });
  });

  it('refuses an answer without data', async () => {
    keepPlainCopy();
    // A successful answer whose data is null is not a record, so it is refused like a wrong
    // contract.
    server.on(BOOTSTRAP, ok(null));
    expect((await started()).error).toMatchObject({ code: 'API_UPDATE_REQUIRED' });
  });
});

describe('reload', () => {
  it('keeps the old bootstrap and reports the failure', async () => {
    await signedIn();
    const before = session.getState().bootstrap;
    server.on(BOOTSTRAP, failure(500));
    const reload = session.actions.reload();
    // Read before the first await, so busy has to be set, and an old error cleared, synchronously
    // when reload is called.
    expect(session.getState()).toMatchObject({ busy: true, error: null });
    // Reload never rejects here; the 500 is found only in state.error, beside the bootstrap that
    // was already loaded.
    await expect(reload).resolves.toBeUndefined();
    expect(session.getState()).toMatchObject({ busy: false, bootstrap: before });
    expect(session.getState().error).toMatchObject({ code: 'REQUEST_FAILED', status: 500 });
  });

  it('ends without effect when a sign-out overtakes its bootstrap load', async () => {
    await signedIn();
    const release = server.hold(BOOTSTRAP);
    const reload = session.actions.reload();
    await settle();
    // The sign-out finishes while the load is still held. The answer released afterwards belongs
    // to an ended session and may neither publish a bootstrap nor store a copy.
    await session.actions.signOut();
    release();
    await reload;
    expect(session.getState()).toMatchObject({ busy: false, bootstrap: null, error: null });
    expect(platform.secure.items.has(sessionKeys.plain)).toBe(false);
  });
});

describe('sign-in', () => {
  it('stores the new session with the workspace the server chose', async () => {
    await started();
    await session.actions.signIn({ email: 'ada@example.test', password: 'secret' });
    expect(server.sent(LOGIN)[0].body).toMatchObject({
      email: 'ada@example.test',
      password: 'secret',
      device_id: platform.secure.items.get('kelmo.mobile.device-id'),
    });
    const load = server.sent(BOOTSTRAP)[0];
    expect(load.headers.Authorization).toBe('Bearer new-token');
    // A new session has no workspace yet. Without the header the server chooses one, and its
    // choice, 7, ends up in the stored copy.
    expect(load.headers).not.toHaveProperty('X-Workspace-Id');
    expect(storedCopy(sessionKeys.plain)).toEqual({
      token: 'new-token',
      expiresAt: NOW + 2 * DAY_MS,
      origin: API_URL,
      persistent: true,
      workspaceId: 7,
    });
    expect(session.getState()).toMatchObject({ offerBiometric: true, error: null });
  });

  it('offers biometrics only once the bootstrap has loaded', async () => {
    await started();
    const release = server.hold(BOOTSTRAP);
    const signingIn = session.actions.signIn({ email: 'ada@example.test', password: 'secret' });
    await settle();
    expect(session.getState().offerBiometric).toBe(false);
    // The device is not even asked before the load ends, because an offer on a session that may
    // still be refused would be premature.
    expect(platform.biometricsReady).not.toHaveBeenCalled();
    release();
    await signingIn;
    expect(session.getState()).toMatchObject({ offerBiometric: true });
    expect(session.getState().bootstrap).not.toBeNull();
  });

  // The session works in memory only, so it is gone when the app is closed.
  it('stores nothing without "Keep me signed in"', async () => {
    await started();
    await session.actions.signIn({ email: 'ada@example.test', password: 'secret' }, false);
    expect(session.getState().bootstrap).not.toBeNull();
    expect(platform.secure.items.has(sessionKeys.plain)).toBe(false);
  });

  // A query that rejects counts as a device that cannot, and must not make the sign-in fail.
  it.each([
    ['the device cannot', () => platform.biometricsReady.mockResolvedValue(false)],
    ['the query fails', () => platform.biometricsReady.mockRejectedValue(new Error('query'))],
    ['in the generic development client', () => platform.developmentClient.mockReturnValue(true)],
  ])('offers no biometric unlock when %s', async (_, arrange) => {
    arrange();
    await signedIn();
    expect(session.getState().offerBiometric).toBe(false);
  });

  it('leaves everything untouched when the sign-in itself fails', async () => {
    // This 401 answers the login request and asks for a code; it does not mean that an existing
    // session ended. No token was issued, so there is none to load with or revoke.
    server.on(LOGIN, failure(401, 'TWO_FACTOR_REQUIRED'));
    await started();
    const error = await rejection(
      session.actions.signIn({ email: 'ada@example.test', password: 'secret' }),
    );
    expect(error.code).toBe('TWO_FACTOR_REQUIRED');
    expect(server.sent(BOOTSTRAP)).toEqual([]);
    expect(server.sent(LOGOUT)).toEqual([]);
  });

  // The token was issued before the bootstrap failed. It is stored nowhere, so unless it is
  // revoked it would stay valid on the server with nobody able to use or end it.
  it.each([
    ['a contract failure', ok(bootstrapData({ api: 'legacy' })), 'API_UPDATE_REQUIRED'],
    ['a 401', failure(401, 'UNAUTHORIZED'), 'UNAUTHORIZED'],
    ['a network failure', 'network-error' as const, 'NETWORK_ERROR'],
  ])('revokes only the new token when its bootstrap fails with %s', async (_, answer, code) => {
    await started();
    server.on(BOOTSTRAP, answer);
    const error = await rejection(
      session.actions.signIn({ email: 'ada@example.test', password: 'secret' }),
    );
    // signIn may reject before the revocation has gone out, so pending work gets time to run
    // first.
    await settle();
    expect(error.code).toBe(code);
    const [revocation] = server.sent(LOGOUT);
    expect(revocation.headers.Authorization).toBe('Bearer new-token');
    expect(revocation.headers).not.toHaveProperty('X-Workspace-Id');
    expect(revocation.headers).not.toHaveProperty('Accept-Language');
    expect(platform.secure.items.has(sessionKeys.plain)).toBe(false);
    expect(session.getState()).toMatchObject({ bootstrap: null, offerBiometric: false });
  });

  it('sends the Google token with the device and a code only when given', async () => {
    server.on('POST /api/v1/auth/google', ok(loginAnswer('google-token')));
    await started();
    await session.actions.signInGoogle('id-123', '');
    // Compares the exact list of keys: an empty code must be left out altogether, not sent as an
    // empty two_factor_code.
    expect(Object.keys(server.sent('POST /api/v1/auth/google')[0].body as object)).toEqual([
      'id_token',
      'device_id',
      'device_name',
      'device_os',
      'device_browser',
    ]);
    expect(server.sent(BOOTSTRAP)[0].headers.Authorization).toBe('Bearer google-token');
  });

  it('sends the Apple token with the name and the code when given', async () => {
    server.on('POST /api/v1/auth/apple', ok(loginAnswer('apple-token')));
    await started();
    await session.actions.signInApple('identity-1', 'Ada Rossi', '123456');
    expect(server.sent('POST /api/v1/auth/apple')[0].body).toMatchObject({
      identity_token: 'identity-1',
      full_name: 'Ada Rossi',
      two_factor_code: '123456',
      device_browser: 'Kelmo Mobile App',
    });
  });

  it('refuses a provider answer that is no usable sign-in', async () => {
    // The token is a single space, so the answer looks complete but gives nothing to authorize
    // with. It is refused before any bootstrap is requested, and the diagnostic names the
    // provider's endpoint.
    server.on('POST /api/v1/auth/google', ok({ token: ' ', token_type: 'Bearer' }));
    await started();
    const error = await rejection(session.actions.signInGoogle('id-123'));
    expect(error).toMatchObject({ code: 'INVALID_RESPONSE', status: 200 });
    expect(error.diagnostic?.endpoint).toBe('/api/v1/auth/google');
    expect(server.sent(BOOTSTRAP)).toEqual([]);
  });
});

describe('call', () => {
  it('fails with "UNAUTHORIZED" without a session, sending nothing', async () => {
    await started();
    const error = await rejection(session.callWith('en')('/api/v1/bookings'));
    expect(error).toMatchObject({ code: 'UNAUTHORIZED', status: 401 });
    expect(server.requests).toEqual([]);
  });

  it('clears a session that expired while the app ran, sending nothing', async () => {
    await signedIn();
    const sentBefore = server.requests.length;
    // Exactly the expiry stored at sign-in, NOW + 2 * DAY_MS. The expiry is checked before
    // sending, so the request count stays the same and the session is cleared locally.
    clock = NOW + 2 * DAY_MS;
    const error = await rejection(session.callWith('en')('/api/v1/bookings'));
    expect(error.code).toBe('UNAUTHORIZED');
    expect(server.requests).toHaveLength(sentBefore);
    expect(session.getState().bootstrap).toBeNull();
    expect(platform.secure.items.has(sessionKeys.plain)).toBe(false);
  });

  it('sends the token, the workspace and the given language, and passes the init on', async () => {
    server.on('POST /api/v1/bookings/update', ok({ saved: true }));
    await signedIn();
    const data = await session.callWith('es')('/api/v1/bookings/update', {
      method: 'POST',
      body: JSON.stringify({ id: 4 }),
      headers: { 'X-Reauth-Token': 'r-1' },
    });
    expect(data).toEqual({ saved: true });
    const [sent] = server.sent('POST /api/v1/bookings/update');
    expect(sent.body).toEqual({ id: 4 });
    // The language is the 'es' given to callWith, not the user's or the device's.
    expect(sent.headers).toMatchObject({
      Authorization: 'Bearer new-token',
      'X-Workspace-Id': '7',
      'Accept-Language': 'es',
      'X-Reauth-Token': 'r-1',
    });
  });

  it('clears the session on a current 401', async () => {
    server.on('GET /api/v1/bookings', failure(401, 'UNAUTHORIZED'));
    await signedIn();
    const error = await rejection(session.callWith('en')('/api/v1/bookings'));
    expect(error.status).toBe(401);
    expect(session.getState().bootstrap).toBeNull();
    expect(platform.secure.items.has(sessionKeys.plain)).toBe(false);
  });

  it('drops a success that arrives after a workspace switch began', async () => {
    server.on('GET /api/v1/bookings', ok([{ id: 1 }]));
    await signedIn();
    const release = server.hold('GET /api/v1/bookings');
    const stale = session.callWith('en')('/api/v1/bookings');
    await settle();
    // Not awaited: the answer is released while the switch is still running. Its beginning is
    // enough to make the older call stale, so data of workspace 7 cannot reach a screen of
    // workspace 8.
    const switching = session.actions.selectWorkspace(8);
    release();
    expect((await rejection(stale)).code).toBe('REQUEST_CANCELLED');
    await switching;
  });

  it('passes a stale 401 on unchanged and clears nothing', async () => {
    server.on('GET /api/v1/bookings', failure(401, 'UNAUTHORIZED'));
    await signedIn();
    const release = server.hold('GET /api/v1/bookings');
    const stale = session.callWith('en')('/api/v1/bookings');
    await settle();
    await session.actions.selectWorkspace(8);
    release();
    // The caller still sees the 401, but it was sent before the switch and is no verdict on the
    // session as it is now, so the state and the stored token stay.
    expect((await rejection(stale)).status).toBe(401);
    expect(session.getState().bootstrap).not.toBeNull();
    expect(storedCopy(sessionKeys.plain)?.token).toBe('new-token');
  });
});

describe('the note that the server ended the session', () => {
  const ended = { code: 'SESSION_EXPIRED', status: 401 };

  // The second column is a function because it must run after the sign-in in the test body. A null
  // note stands for an end the user asked for, which needs no explanation.
  it.each<[string, () => Promise<unknown>, object | null]>([
    ['a 401 on a read', () => rejection(session.callWith('en')('/api/v1/bookings')), ended],
    [
      'a 401 on a save',
      () => rejection(session.callWith('en')('/api/v1/bookings/update', { method: 'POST' })),
      ended,
    ],
    [
      'the stored expiry',
      () => {
        // The expiry is noticed before anything is sent, so the 401 scripted for this path plays
        // no part in this row.
        clock = NOW + 2 * DAY_MS;
        return rejection(session.callWith('en')('/api/v1/bookings'));
      },
      ended,
    ],
    ['the user signing out', () => session.actions.signOut(), null],
  ])('after %s is %j', async (_, end, note) => {
    server.on('GET /api/v1/bookings', failure(401, 'UNAUTHORIZED'));
    server.on('POST /api/v1/bookings/update', failure(401, 'UNAUTHORIZED'));
    await signedIn();
    await end();
    expect(session.getState().bootstrap).toBeNull();
    if (note) expect(session.getState().error).toMatchObject(note);
    else expect(session.getState().error).toBeNull();
  });

  it('is gone after the next sign-in', async () => {
    server.on('GET /api/v1/bookings', failure(401, 'UNAUTHORIZED'));
    await signedIn();
    await rejection(session.callWith('en')('/api/v1/bookings'));
    await session.actions.signIn({ email: 'ada@example.test', password: 'secret' });
    // A note left over from the old session would otherwise be shown to a user who has just signed
    // in.
    expect(session.getState().error).toBeNull();
  });
});

describe('workspace switch', () => {
  it('refuses a workspace the bootstrap does not list, sending nothing', async () => {
    await signedIn();
    const sentBefore = server.requests.length;
    // The check runs against the list in the loaded bootstrap, so the 403 is made on the device
    // and not by the server.
    const error = await rejection(session.actions.selectWorkspace(99));
    expect(error).toMatchObject({ code: 'WORKSPACE_FORBIDDEN', status: 403 });
    expect(server.requests).toHaveLength(sentBefore);
  });

  it('matches a listed id given as text', async () => {
    await signedIn();
    // readWorkspaces turns listed ids into numbers, so an id sent as the text '9' is found when 9
    // is selected.
    await session.actions.selectWorkspace(9);
    expect(server.sent(BOOTSTRAP).at(-1)?.headers['X-Workspace-Id']).toBe('9');
  });

  it.each([
    ['succeeds', false],
    ['fails', true],
  ])(
    'lets the later of two quick switches win; the earlier ends silently when it %s',
    async (_, fails) => {
      // The sign-in sends no workspace and gets 7, the first switch asks for 8 and the second for
      // 9. In the failing row only the load of 8 breaks.
      server.on(BOOTSTRAP, request => {
        const id = Number(request.headers['X-Workspace-Id'] ?? 7);
        return fails && id === 8 ? 'network-error' : ok(bootstrapData({ workspace: { id } }));
      });
      await signedIn();
      // Holds the load of 8 alone: the load of 9 completes before the release, so the older answer
      // arrives last.
      const releaseFirst = server.hold(BOOTSTRAP);
      const first = session.actions.selectWorkspace(8);
      await settle();
      const second = session.actions.selectWorkspace(9);
      await second;
      releaseFirst();
      // The overtaken switch resolves even when its load failed, since its outcome no longer
      // matters to the user, and state.error stays null.
      await expect(first).resolves.toBeUndefined();
      expect(session.getState()).toMatchObject({
        error: null,
        bootstrap: { workspace: { id: 9 } },
      });
      expect(storedCopy(sessionKeys.plain)?.workspaceId).toBe(9);
    },
  );

  it('keeps the old bootstrap and the session on a 401', async () => {
    await signedIn();
    const before = session.getState().bootstrap;
    server.on(BOOTSTRAP, failure(401, 'UNAUTHORIZED'));
    // The 401 goes to the caller only. Unlike a 401 on a call, a refused switch does not end the
    // session, so the user stays in the old workspace.
    expect((await rejection(session.actions.selectWorkspace(8))).status).toBe(401);
    expect(session.getState()).toMatchObject({ bootstrap: before, error: null });
    expect(storedCopy(sessionKeys.plain)?.token).toBe('new-token');
  });
});

describe('push registration', () => {
  it('registers each token once per run', async () => {
    await signedIn();
    await session.actions.selectWorkspace(8);
    await session.actions.reload();
    await settle();
    // Sign-in, switch and reload each load a bootstrap, yet only one registration goes out.
    expect(server.sent(REGISTER)).toHaveLength(1);
    expect(server.sent(REGISTER)[0]).toMatchObject({
      body: { token: 'push-token-1', platform: 'android', device_name: 'android' },
      headers: { Authorization: 'Bearer new-token', 'Accept-Language': 'it' },
    });
    await session.actions.signOut();
    // A different session token for the second sign-in shows in the headers which session
    // registered. After the sign-out the push token must be registered again, now under the new
    // token.
    server.on(LOGIN, ok(loginAnswer('second-token')));
    await session.actions.signIn({ email: 'ada@example.test', password: 'secret' });
    await settle();
    expect(server.sent(REGISTER).map(request => request.headers.Authorization)).toEqual([
      'Bearer new-token',
      'Bearer second-token',
    ]);
  });

  it('sends nothing while the permission is not granted', async () => {
    // Not granted but still askable: signing in must not register a token on the strength of a
    // permission that could yet be given.
    platform.permission = { granted: false, canAskAgain: true };
    await signedIn();
    expect(server.sent(REGISTER)).toEqual([]);
  });
});
