/*
 * Checks the REST client without a network: a replacement transport records what would be sent and
 * returns an answer scripted by the test. The cases follow a request through its stages, from the
 * path guard and the headers to the reading of the envelope and the ways a request can end without
 * an answer. The mocked configuration, the list of sent requests and the default success answer
 * are set up again before each test, and a test that needs another answer installs its own before
 * it calls the client.
 */
import { setTransport } from '@/core/platform/transport';

import { ApiRequestError } from './ApiRequestError';
import { api, developmentHost, request, REQUEST_TIMEOUT_MS } from './request';

/**
 * Tests change these values while they run; the getters in the mock below pass the current ones
 * on, so the client needs no reloading to see a new base URL.
 */
const mockConfig: { API_URL: string; DEVELOPMENT_ORIGIN?: string } = {
  API_URL: 'https://api.kelmo.test',
};
jest.mock('@/core/config', () => ({
  get API_URL() {
    return mockConfig.API_URL;
  },
  get DEVELOPMENT_ORIGIN() {
    return mockConfig.DEVELOPMENT_ORIGIN;
  },
}));

type Answer = {
  status?: number;
  body?: string;
  url?: string;
  redirected?: boolean;
  text?: () => Promise<string>;
};
type Sent = { url: string; init: RequestInit };

let sent: Sent[];
let restore: () => void;

/** Answers like React Native's fetch: the final URL is ours and `redirected` is not reported. */
function answer({ status = 200, body = '', url, redirected, text }: Answer, requested: string) {
  // Only the members the client reads are given, hence the cast through `unknown`. An undefined
  // `redirected` makes the client compare the final URL with the requested one.
  return {
    status,
    url: url ?? requested,
    redirected,
    text: text ?? (() => Promise.resolve(body)),
  } as unknown as Response;
}

function serve(reply: (url: string, init: RequestInit) => Promise<Response> | Response) {
  restore = setTransport(async (url, init) => {
    // Recorded before the reply runs, so a request whose reply throws or never settles still
    // counts as sent.
    sent.push({ url, init });
    return reply(url, init);
  });
}

function serveAnswer(value: Answer) {
  serve(url => answer(value, url));
}

/**
 * Turns an expected rejection into a value that can be inspected. A resolved promise gives null
 * and so fails the `instanceof` check, which keeps an unexpected success from passing unnoticed.
 */
async function failure(promise: Promise<unknown>): Promise<ApiRequestError> {
  const error = await promise.then(
    () => null,
    (thrown: unknown) => thrown,
  );
  if (!(error instanceof ApiRequestError)) throw new Error(`expected an ApiRequestError`);
  return error;
}

const okBody = JSON.stringify({ success: true, data: { id: 1 } });

beforeEach(() => {
  sent = [];
  mockConfig.API_URL = 'https://api.kelmo.test';
  mockConfig.DEVELOPMENT_ORIGIN = undefined;
  serveAnswer({ body: okBody });
});

afterEach(() => {
  restore();
  // Several tests switch to fake timers; without this step the next test would inherit a clock
  // that stands still.
  jest.useRealTimers();
});

describe('path guard', () => {
  // The first four fail the prefix check, "/api/v1" because the prefix ends in a slash. The last
  // two have the right prefix and are refused for containing "://", wherever it stands in the path
  // or query.
  it.each([
    '/api/v1',
    '/api/v1x/bookings',
    '/api/v2/bookings',
    'api/v1/bookings',
    '/api/v1/redirect?to=https://elsewhere.test',
    '/api/v1/https://elsewhere.test/x',
  ])('refuses %s before sending or starting a timer', async path => {
    // Fake timers make pending time-outs countable. The count of 0 shows that the guard threw
    // before `setTimeout`, so nothing is left to clean up.
    jest.useFakeTimers();
    const error = await failure(request(path));
    expect(error).toMatchObject({ code: 'INVALID_ENDPOINT', status: 0, issues: [] });
    expect(sent).toHaveLength(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('sends an accepted path to the base URL with no cookies and GET by default', async () => {
    await request('/api/v1/bookings?page=2');
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toBe('https://api.kelmo.test/api/v1/bookings?page=2');
    expect(sent[0].init).toMatchObject({ method: 'GET', credentials: 'omit' });
    expect(sent[0].init.body).toBeUndefined();
  });
});

describe('headers', () => {
  const base = { Accept: 'application/json', 'X-Mobile-Client': 'vantuel-mobile-app' };

  // The comparison covers the whole header object, so a leftover lower-case duplicate would fail a
  // row. Workspace 0 is falsy and gives no header, while 42 is sent as the text "42".
  it.each([
    ['no auth, no body', {}, undefined, base],
    [
      'a caller header in another case is replaced, X-Reauth-Token kept',
      {
        headers: { accept: 'text/html', 'x-mobile-client': 'other', 'X-Reauth-Token': 'r-1' },
      },
      undefined,
      { ...base, 'X-Reauth-Token': 'r-1' },
    ],
    [
      'a JSON body gets Content-Type over a caller one',
      { method: 'POST', body: '{}', headers: { 'content-type': 'text/plain' } },
      undefined,
      { ...base, 'Content-Type': 'application/json' },
    ],
    ['a token alone', {}, { token: 't-1' }, { ...base, Authorization: 'Bearer t-1' }],
    [
      'workspace 0 sends no X-Workspace-Id',
      {},
      { token: 't-1', workspaceId: 0 },
      { ...base, Authorization: 'Bearer t-1' },
    ],
    [
      'workspace and language',
      { headers: { authorization: 'Bearer old', 'ACCEPT-LANGUAGE': 'fr' } },
      { token: 't-1', workspaceId: 42, language: 'it' as const },
      { ...base, Authorization: 'Bearer t-1', 'X-Workspace-Id': '42', 'Accept-Language': 'it' },
    ],
  ])('%s', async (_name, init, auth, expected) => {
    await request('/api/v1/bookings', init, auth);
    expect(sent[0].init.headers).toEqual(expected);
  });

  it('leaves the content type of a multipart body to the HTTP client', async () => {
    const form = new FormData();
    form.append('name', 'photo');
    await request('/api/v1/rooms/photo', { method: 'POST', body: form });
    // A multipart content type must carry the boundary chosen when the body is encoded, so a value
    // set by the client would make the body unreadable for the server.
    expect(sent[0].init.headers).toEqual(base);
    expect(sent[0].init.body).toBe(form);
  });

  it('names the development host and the forwarded scheme on the development origin', async () => {
    mockConfig.API_URL = 'http://dev.kelmo.test:8000';
    mockConfig.DEVELOPMENT_ORIGIN = 'http://dev.kelmo.test:8000';
    // The caller's lower-case "host" is removed before the client's own `Host` is set, and the
    // name goes out without the port 8000.
    await request('/api/v1/bootstrap', { headers: { host: 'other.test' } });
    expect(sent[0].url).toBe('http://dev.kelmo.test:8000/api/v1/bootstrap');
    expect(sent[0].init.headers).toEqual({
      ...base,
      Host: 'dev.kelmo.test',
      'X-Forwarded-Proto': 'https',
    });
  });
});

describe('developmentHost', () => {
  it.each([
    ['http://dev.kelmo.test:8000', 'http://dev.kelmo.test:8000', 'dev.kelmo.test'],
    ['http://dev.kelmo.test:9000', 'http://dev.kelmo.test:8000/', 'dev.kelmo.test'],
    ['https://api.kelmo.test', 'http://dev.kelmo.test:8000', null],
    ['https://dev.kelmo.test:8000', 'http://dev.kelmo.test:8000', null],
    ['http://dev.kelmo.test.elsewhere.test:8000', 'http://dev.kelmo.test:8000', null],
    ['http://dev.kelmo.test:8000', undefined, null],
    ['http://dev.kelmo.test:8000', 'not an origin', null],
  ])('base %s with origin %s gives %s', (apiUrl, origin, expected) => {
    expect(developmentHost(apiUrl, origin)).toBe(expected);
  });
});

describe('answers', () => {
  it('resolves HTTP 204 to null data without reading the body', async () => {
    // This body reader returns undefined, so a client that read it on a 204 would fail on the
    // missing text as well as on the call check.
    const text = jest.fn();
    serve(() => ({ status: 204, url: '', text }) as unknown as Response);
    await expect(request('/api/v1/auth/logout')).resolves.toEqual({ success: true, data: null });
    await expect(api('/api/v1/auth/logout')).resolves.toBeNull();
    expect(text).not.toHaveBeenCalled();
  });

  // One leading byte-order mark is removed before parsing. The client asks whether `data` is
  // present, not whether it is truthy, so null and false are valid results.
  it.each([
    ['a byte-order mark before the envelope', `\uFEFF${okBody}`, { id: 1 }],
    ['data null', JSON.stringify({ success: true, data: null }), null],
    ['data false', JSON.stringify({ success: true, data: false }), false],
  ])('accepts %s', async (_name, body, data) => {
    serveAnswer({ body });
    await expect(api('/api/v1/bookings')).resolves.toEqual(data);
  });

  // Only text that fails to parse is labelled by its first visible character; valid JSON of the
  // wrong shape stays "envelope". With two byte-order marks one survives and breaks the parsing,
  // but `trimStart` drops it as white space, so the label is "non-json" and not "empty".
  it.each([
    ['a success without data', 200, JSON.stringify({ success: true }), 'envelope'],
    ['a JSON list', 200, '[]', 'envelope'],
    ['JSON null', 200, 'null', 'envelope'],
    ['a JSON text', 200, '"ok"', 'envelope'],
    ['success given as text', 200, JSON.stringify({ success: 'true', data: 1 }), 'envelope'],
    ['an HTML 401 page', 401, '\n  <!doctype html><title>Sign in</title>', 'html'],
    ['an HTML proxy page', 502, '<html>Bad gateway</html>', 'html'],
    ['blanks and line breaks', 500, ' \n\r\n\t ', 'empty'],
    ['no body', 500, '', 'empty'],
    ['a plain word', 200, 'maintenance', 'non-json'],
    ['two byte-order marks', 200, `\uFEFF\uFEFF${okBody}`, 'non-json'],
  ])('refuses %s as INVALID_RESPONSE', async (_name, status, body, format) => {
    serveAnswer({ status, body });
    // The query carries a token to show that the diagnostic keeps just the part before the "?", so
    // query values stay out of error reports.
    const error = await failure(request('/api/v1/bookings/show?id=7&token=secret'));
    expect(error).toMatchObject({
      code: 'INVALID_RESPONSE',
      status,
      issues: [],
      message: 'INVALID_RESPONSE',
      diagnostic: { endpoint: '/api/v1/bookings/show', format, redirected: false },
    });
  });

  // A boolean reported by the platform wins over the URL comparison: in the last row the final URL
  // differs, yet the result is false.
  it.each([
    ['the final URL is another', { url: 'https://api.kelmo.test/login' }, true],
    ['the platform reports a redirect', { redirected: true }, true],
    ['the platform reports none', { redirected: false, url: 'https://api.kelmo.test/x' }, false],
  ])('marks the diagnostic redirected when %s', async (_name, extra, redirected) => {
    serveAnswer({ body: '<html></html>', ...extra });
    const error = await failure(request('/api/v1/bootstrap'));
    expect(error.diagnostic).toEqual({ endpoint: '/api/v1/bootstrap', format: 'html', redirected });
  });

  // Entries without a text code are dropped before the first one is picked, so "EMAIL_TAKEN" in
  // second place becomes the error's code. A missing message becomes an empty text, and with no
  // coded entry left the code is "REQUEST_FAILED".
  it.each([
    [
      'success false with one issue',
      200,
      { success: false, errors: [{ code: 'RATE_LIMITED', message: 'Slow down.' }] },
      'RATE_LIMITED',
      [{ code: 'RATE_LIMITED', message: 'Slow down.' }],
      'Slow down.',
    ],
    ['HTTP 500 with success true', 500, { success: true, data: {} }, 'REQUEST_FAILED', [], ''],
    [
      'issues without a text code',
      422,
      { success: false, errors: [{ message: 'Bad.' }, { code: 12, message: 'x' }, 'E'] },
      'REQUEST_FAILED',
      [],
      '',
    ],
    ['errors that are not a list', 400, { success: false, errors: 'E' }, 'REQUEST_FAILED', [], ''],
    [
      'an empty first message and an uncoded entry first',
      422,
      {
        success: false,
        errors: [{ message: 'skip' }, { code: 'EMAIL_TAKEN', message: '' }, { code: 'NAME' }],
      },
      'EMAIL_TAKEN',
      [
        { code: 'EMAIL_TAKEN', message: '' },
        { code: 'NAME', message: '' },
      ],
      '',
    ],
  ])('fails %s with the code and status', async (_name, status, body, code, issues, message) => {
    serveAnswer({ status, body: JSON.stringify(body) });
    const error = await failure(request('/api/v1/bookings'));
    expect(error).toBeInstanceOf(Error);
    expect(error).toMatchObject({ name: 'ApiRequestError', code, status, issues });
    // An empty first message falls back to the code, so the error still has a readable text.
    expect(error.message).toBe(message || code);
    expect(error.diagnostic).toBeUndefined();
  });
});

describe('time-out, aborts and lost connections', () => {
  // Stands for a platform that ignores the abort signal: its promise does not settle, so the
  // client has to give up by itself.
  const never = <T>() => new Promise<T>(() => {});

  // The client waits twice, for the response and then for its body. One timer covers both, so a
  // body that stalls is cut off as well.
  it.each([
    ['no answer comes', never],
    ['the body never ends', (url: string) => answer({ text: never }, url)],
  ])('cancels after 20 s when %s', async (_name, reply) => {
    jest.useFakeTimers();
    serve(reply);
    const outcome = failure(request('/api/v1/bootstrap'));
    // At 19,999 ms the signal must still be open; the one further millisecond reaches the limit of
    // 20,000 and aborts it.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(sent[0].init.signal?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await outcome).toMatchObject({ code: 'REQUEST_CANCELLED', status: 0, issues: [] });
    expect(sent[0].init.signal?.aborted).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
  });

  it("cancels on the caller's abort and stops listening to that signal afterwards", async () => {
    serve(never);
    const caller = new AbortController();
    const removed = jest.spyOn(caller.signal, 'removeEventListener');
    const outcome = failure(request('/api/v1/bootstrap', { signal: caller.signal }));
    await Promise.resolve();
    caller.abort();
    expect(await outcome).toMatchObject({ code: 'REQUEST_CANCELLED', status: 0 });
    expect(sent[0].init.signal?.aborted).toBe(true);
    // The caller's signal may outlive the request, so a listener left on it would pile up with
    // every further call that uses the same signal.
    expect(removed).toHaveBeenCalledWith('abort', expect.any(Function));
  });

  it('sends nothing for a signal that is already aborted', async () => {
    const caller = new AbortController();
    caller.abort();
    // The abort is passed on before the transport is called, so the client rejects with nothing
    // sent.
    const error = await failure(request('/api/v1/bootstrap', { signal: caller.signal }));
    expect(error.code).toBe('REQUEST_CANCELLED');
    expect(sent).toHaveLength(0);
  });

  it.each([
    ['the connection fails', () => Promise.reject(new TypeError('Network request failed'))],
    [
      'the connection is lost during the body',
      (url: string) => answer({ text: () => Promise.reject(new TypeError('lost')) }, url),
    ],
    [
      'the transport throws at once',
      () => {
        throw new TypeError('bad');
      },
    ],
  ])('reports NETWORK_ERROR when %s', async (_name, reply) => {
    // The clock is not advanced, so the final count can be 0 only because the client cleared its
    // own time-out after the failure.
    jest.useFakeTimers();
    serve(reply);
    const error = await failure(request('/api/v1/bootstrap'));
    expect(error).toMatchObject({ code: 'NETWORK_ERROR', status: 0, issues: [] });
    expect(jest.getTimerCount()).toBe(0);
  });
});
