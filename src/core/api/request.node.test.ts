/*
 * Runs the REST client and sign-in over real HTTP against a fixture server on the loopback
 * interface, so redirects, late answers and dropped connections come from a live connection and
 * not from a stub. Configuration, secure storage, device information and random bytes are mocked.
 * One server is shared by the tests: its origin goes into `mockServer` before the first request,
 * and its state holds both the faults a test plants and the requests it inspects afterwards. That
 * state is emptied before each test.
 */
import type * as NodeCrypto from 'node:crypto';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { fail, ok } from '../../../e2e/server/envelope';
import { startFixtureServer, type FixtureServer } from '../../../e2e/server/index';
import type { FixtureRoute } from '../../../e2e/server/state';
import { createFakeSecureStore } from '@/testing/fakeSecureStore';

import { ApiRequestError } from './ApiRequestError';
import { login } from './login';
import { api, requestWithTimeout } from './request';

/**
 * Jest hoists the mock factories above the imports and lets them use a variable of this file only
 * when its name starts with `mock`, so the prefix must stay.
 */
const mockServer: { origin: string } = { origin: '' };
const mockStore = createFakeSecureStore();

jest.mock('@/core/config', () => ({
  // A getter, because the port is not yet known when the module loads; the client reads the origin
  // that `beforeAll` fills in later.
  get API_URL() {
    return mockServer.origin;
  },
  DEVELOPMENT_ORIGIN: undefined,
}));
jest.mock('@/core/platform/secureStore', () => ({
  get secureStore() {
    return mockStore.store;
  },
}));
jest.mock('@/core/platform/deviceInfo', () => ({
  deviceInfo: () => ({
    deviceName: null,
    modelName: 'Pixel 7',
    osName: 'Android',
    osVersion: '14',
  }),
}));
jest.mock('@/core/platform/randomBytes', () => ({
  // A hoisted factory may not use a top-level import, so the real module is loaded inside it;
  // `NodeCrypto` serves as a type only.
  randomBytes: (count: number) =>
    new Uint8Array(jest.requireActual<typeof NodeCrypto>('node:crypto').randomBytes(count)),
}));

// The sign-in route belongs to its area; this test answers it with its own.
const signIn: FixtureRoute = {
  method: 'POST',
  path: '/api/v1/auth/login',
  handle: ({ state, request }) => {
    const body = request.body as { email?: string; password?: string };
    return body.email === state.demo.email && body.password === state.demo.password
      ? ok({ token: 'demo-token', token_type: 'Bearer', expires_in_days: 30 })
      : fail(401, 'INVALID_CREDENTIALS', 'Wrong e-mail or password.');
  },
};
// A proxy that sends a lost session to the web panel's sign-in page.
const toPanel: FixtureRoute = {
  method: 'GET',
  path: '/api/v1/__panel',
  handle: () => ({ status: 302, body: null, headers: { Location: '/login' } }),
};

let server: FixtureServer;
let dist: string;

beforeAll(async () => {
  dist = mkdtempSync(join(tmpdir(), 'kelmo-client-'));
  writeFileSync(join(dist, 'index.html'), '<!doctype html><title>Sign in</title>');
  // Port 0 lets the operating system pick a free port, so the origin can be copied only once the
  // server has started.
  server = await startFixtureServer({ port: 0, distDir: dist, routes: [signIn, toPanel] });
  mockServer.origin = server.origin;
});

afterAll(async () => {
  await server.close();
  rmSync(dist, { recursive: true, force: true });
});

beforeEach(() => {
  server.state.requests.length = 0;
  server.state.faults.length = 0;
});

async function failure(promise: Promise<unknown>): Promise<ApiRequestError> {
  const error = await promise.then(
    () => null,
    (thrown: unknown) => thrown,
  );
  // A promise that resolves gives null above, so an unexpected success fails the test just as an
  // error of another class does.
  if (!(error instanceof ApiRequestError)) throw new Error(`expected an ApiRequestError`);
  return error;
}

describe('the REST client over loopback', () => {
  it('signs in with the demo account and sends the device with the app headers', async () => {
    const { email, password } = server.state.demo;
    await expect(login({ email, password })).resolves.toEqual({
      token: 'demo-token',
      token_type: 'Bearer',
      expires_in_days: 30,
    });
    const [sent] = server.state.requests;
    expect(sent).toMatchObject({
      method: 'POST',
      path: '/api/v1/auth/login',
      headers: {
        accept: 'application/json',
        'x-mobile-client': 'vantuel-mobile-app',
        'content-type': 'application/json',
      },
      body: {
        email,
        password,
        device_id: expect.stringMatching(/^[0-9a-f]{32}$/),
        device_name: 'Pixel 7',
        device_os: 'Android 14',
        device_browser: 'Kelmo Mobile App',
      },
    });
    expect(sent.headers).not.toHaveProperty('authorization');
    expect(sent.headers).not.toHaveProperty('cookie');
  });

  it("passes the server's refusal on with its code and status", async () => {
    const error = await failure(login({ email: server.state.demo.email, password: 'wrong' }));
    expect(error).toMatchObject({ code: 'INVALID_CREDENTIALS', status: 401 });
  });

  it('reports an HTML error page of a proxy as INVALID_RESPONSE', async () => {
    server.state.faults.push({
      path: '/api/v1/bootstrap',
      status: 502,
      rawBody: '<html>502</html>',
    });
    // The query belongs to the request but not to the fault's path, nor to the reported endpoint,
    // which the client cuts at the "?".
    const error = await failure(api('/api/v1/bootstrap?lang=it', {}, { token: 't' }));
    expect(error).toMatchObject({
      code: 'INVALID_RESPONSE',
      status: 502,
      diagnostic: { endpoint: '/api/v1/bootstrap', format: 'html', redirected: false },
    });
  });

  it('marks an HTML page reached through a redirect', async () => {
    // The 302 is followed below the client, so the status is the 200 of the final page and only
    // the redirect mark shows that another address answered.
    const error = await failure(api('/api/v1/__panel'));
    expect(error).toMatchObject({
      code: 'INVALID_RESPONSE',
      status: 200,
      diagnostic: { endpoint: '/api/v1/__panel', format: 'html', redirected: true },
    });
  });

  it('cancels a request whose answer is later than the time-out', async () => {
    // Had the client waited for the late answer, the request would have succeeded.
    server.state.faults.push({ path: '/api/v1/bootstrap', delayMs: 5_000 });
    // With 200 ms against a delay of 5,000 ms the timer aborts first; status 0 means that no HTTP
    // answer was taken.
    const error = await failure(requestWithTimeout(200, '/api/v1/bootstrap'));
    expect(error).toMatchObject({ code: 'REQUEST_CANCELLED', status: 0 });
  });

  it('reports a dropped connection as NETWORK_ERROR', async () => {
    server.state.faults.push({ path: '/api/v1/bootstrap', drop: true });
    const error = await failure(api('/api/v1/bootstrap'));
    expect(error).toMatchObject({ code: 'NETWORK_ERROR', status: 0 });
  });
});
