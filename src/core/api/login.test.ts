/*
 * Runs a sign-in through the real device code, with the store, device facts, random bytes and
 * network replaced. `freshRun` loads its own copy of the login module and installs a transport
 * that records each request and answers with the reply the test supplies. The tests then compare
 * the recorded requests with what `login` returned or threw. `validateLoginResponse` is also
 * tested alone: it takes the data and the endpoint, and returns the data or throws.
 */
import { createFakeSecureStore } from '@/testing/fakeSecureStore';
import type * as TransportModule from '@/core/platform/transport';

import { ApiRequestError } from './ApiRequestError';
import type * as LoginModule from './login';
import { validateLoginResponse } from './login';

let mockStore = createFakeSecureStore();
/**
 * Not reset between tests; it only has to differ from one draw to the next.
 */
let mockByte = 0;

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
// Each draw differs, so two identifiers made in one run would show.
jest.mock('@/core/platform/randomBytes', () => ({
  // Fills a whole draw with one value: the first identifier is `01` sixteen times, the next `02`
  // sixteen times.
  randomBytes: (count: number) => new Uint8Array(count).fill((mockByte += 1)),
}));

const granted = { token: 'tok-1', token_type: 'Bearer', expires_in_days: 30 };

type Sent = { url: string; init: RequestInit };

// A fresh run of the app: its own pending device read and its own transport.
function freshRun(reply: (sent: Sent) => { status: number; body: unknown }) {
  let loaded!: typeof LoginModule;
  const sent: Sent[] = [];
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof LoginModule>('./login');
    // Loaded inside the same isolated registry as the login module, so `setTransport` acts on the
    // copy that `login` uses. Loaded outside, it would set the transport of a different copy.
    const transport = jest.requireActual<typeof TransportModule>('@/core/platform/transport');
    transport.setTransport(async (url, init) => {
      sent.push({ url, init });
      const { status, body } = reply({ url, init });
      // Only the status, the address and the text are supplied. The address repeats the one
      // requested, in keeping with the `redirected: false` expected further down.
      return { status, url, text: async () => JSON.stringify(body) } as unknown as Response;
    });
  });
  return { login: loaded.login, sent };
}

/**
 * The envelope wraps the grant in `data`; `login` is expected to resolve with the inner object
 * alone.
 */
const grant = () => ({ status: 200, body: { success: true, data: granted } });

beforeEach(() => {
  mockStore = createFakeSecureStore();
});

describe('login', () => {
  it('posts the credentials and the device without session headers', async () => {
    const { login, sent } = freshRun(grant);
    await expect(
      login({ email: 'ana@kelmo.test', password: 'pw', two_factor_code: '123456' }),
    ).resolves.toEqual(granted);
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toBe('https://api.kelmo.test/api/v1/auth/login');
    expect(sent[0].init.method).toBe('POST');
    // `toEqual` compares the whole set, so an added session header would fail here.
    expect(sent[0].init.headers).toEqual({
      Accept: 'application/json',
      'X-Mobile-Client': 'vantuel-mobile-app',
      'Content-Type': 'application/json',
    });
    // The identifier is random, so only its shape is checked; the other fields must match exactly.
    // The device name is the model's because the faked `deviceName` is null.
    expect(JSON.parse(sent[0].init.body as string)).toEqual({
      email: 'ana@kelmo.test',
      password: 'pw',
      two_factor_code: '123456',
      device_id: expect.stringMatching(/^[0-9a-f]{32}$/),
      device_name: 'Pixel 7',
      device_os: 'Android 14',
      device_browser: 'Kelmo Mobile App',
    });
  });

  it('sends one device identifier from two first sign-ins started together', async () => {
    const { login, sent } = freshRun(grant);
    // Both calls start with an empty store. If each made its own identifier, the draws would
    // differ and so would the two bodies.
    await Promise.all([
      login({ email: 'a@kelmo.test', password: 'pw' }),
      login({ email: 'b@kelmo.test', password: 'pw' }),
    ]);
    const ids = sent.map(({ init }) => JSON.parse(init.body as string).device_id);
    expect(ids[0]).toBe(ids[1]);
    expect(mockStore.items.get('kelmo.mobile.device-id')).toBe(ids[0]);
  });

  it('refuses an answer whose data is not a usable sign-in', async () => {
    // Status and envelope both report success, so the refusal rests on the lower-case token type
    // alone.
    const { login } = freshRun(() => ({
      status: 200,
      body: { success: true, data: { ...granted, token_type: 'bearer' } },
    }));
    await expect(login({ email: 'a@kelmo.test', password: 'pw' })).rejects.toMatchObject({
      code: 'INVALID_RESPONSE',
      status: 200,
      diagnostic: { endpoint: '/api/v1/auth/login', format: 'login-payload', redirected: false },
    });
  });

  it('passes a store failure on as it came and sends nothing', async () => {
    const { login, sent } = freshRun(grant);
    // The identifier is read before anything is posted, so a failing store leaves `sent` empty.
    mockStore.failures.getItem = 1;
    // Turns the rejection into a value. Had the sign-in succeeded, `error` would be the grant and
    // the message check would fail.
    const error = await login({ email: 'a@kelmo.test', password: 'pw' }).catch(e => e);
    expect(error).not.toBeInstanceOf(ApiRequestError);
    expect(error.message).toBe('secure store getItem failed');
    expect(sent).toHaveLength(0);
  });
});

describe('validateLoginResponse', () => {
  // 30 is the upper bound, and a fraction above 0 is allowed; the table below refuses 0 and 31.
  it.each([0.5, 30])('accepts expires_in_days %p', days => {
    const data = { ...granted, expires_in_days: days, user: { id: 3 } };
    // `toBe` asks for the same object back, so extra fields such as `user` survive.
    expect(validateLoginResponse(data, '/api/v1/auth/google')).toBe(data);
  });

  // Each row spoils one thing in an otherwise good grant, or replaces the grant altogether.
  // `Infinity` is a number and a list is an object, so a check of the type alone would let both
  // through.
  it.each<[string, unknown]>([
    ['a token of blanks', { ...granted, token: '  \n' }],
    ['a token that is not text', { ...granted, token: 12 }],
    ['a token type in lower case', { ...granted, token_type: 'bearer' }],
    ['0 days', { ...granted, expires_in_days: 0 }],
    ['31 days', { ...granted, expires_in_days: 31 }],
    ['days given as text', { ...granted, expires_in_days: '7' }],
    ['endless days', { ...granted, expires_in_days: Infinity }],
    ['no days', { token: 'tok', token_type: 'Bearer' }],
    ['null', null],
    ['a list', [granted]],
  ])('refuses %s', (_name, data) => {
    // Stays undefined when nothing is thrown, which fails the first check below. Catching by hand
    // lets one error be checked for both its class and its fields.
    let error: unknown;
    try {
      validateLoginResponse(data, '/api/v1/auth/apple');
    } catch (thrown) {
      error = thrown;
    }
    expect(error).toBeInstanceOf(ApiRequestError);
    // The endpoint in the diagnostic is the one passed in, so the same check serves other sign-in
    // paths.
    expect(error).toMatchObject({
      code: 'INVALID_RESPONSE',
      status: 200,
      issues: [],
      diagnostic: { endpoint: '/api/v1/auth/apple', format: 'login-payload', redirected: false },
    });
  });
});
