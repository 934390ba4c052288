/*
 * Tests the fixture server over real HTTP: one instance serves a small temporary export and a
 * single echo route for the whole run. Tests steer it through its `/__fixture/` controls (faults,
 * holds, data, reset), then call API or page paths and check the answers. Some also read
 * `server.state` directly, which works because the server runs in the test's own process. That
 * state is shared, so each test starts with a reset.
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ok } from './envelope';
import { startFixtureServer, type FixtureServer } from './index';
import type { Fault, RecordedRequest } from './state';

let server: FixtureServer;
let dist: string;

const echo = {
  method: 'POST' as const,
  path: '/api/v1/__echo',
  // The answer is constant; what a request carried is read from the server's record instead.
  handle: () => ok({ echoed: true }),
};

// Port 0 lets the system pick a free port, so the tests take the address from `server.origin`. The
// two files with 32 hex digits in their names are there for the cache test at the end.
beforeAll(async () => {
  dist = mkdtempSync(join(tmpdir(), 'kelmo-fixture-'));
  mkdirSync(join(dist, '_expo'));
  writeFileSync(join(dist, 'index.html'), '<!doctype html><div id="root"></div>');
  writeFileSync(join(dist, '_expo', 'app.js'), 'console.log(1)');
  writeFileSync(join(dist, '_expo', 'entry-0123456789abcdef0123456789abcdef.js'), 'x');
  writeFileSync(join(dist, '_expo', 'Feather.a1b2c3d4e5f60718293a4b5c6d7e8f90.ttf'), 'x');
  server = await startFixtureServer({ port: 0, distDir: dist, routes: [echo] });
});

afterAll(async () => {
  await server.close();
  rmSync(dist, { recursive: true, force: true });
});

// Clears the faults, holds, data and recorded requests a previous test left, even one that failed
// halfway.
beforeEach(async () => {
  await control('reset');
});

function control(name: string, body?: unknown) {
  // Only `requests` without a body is a GET; the other controls are POSTs, `reset` included
  // although it sends nothing.
  return fetch(`${server.origin}/__fixture/${name}`, {
    method: body === undefined && name === 'requests' ? 'GET' : 'POST',
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

async function addFault(fault: Fault) {
  const answer = await control('fault', fault);
  // A refused fault fails here, not later as a puzzling answer from the route.
  expect(answer.status).toBe(200);
}

async function recorded(): Promise<RecordedRequest[]> {
  return (await control('requests')).json();
}

describe('fixture server', () => {
  it('listens on the loopback address only', () => {
    expect(server.origin).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
  });

  it('records method, path, query, headers and body of each API request', async () => {
    const answer = await fetch(`${server.origin}/api/v1/__echo?page=2&q=a%20b`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-Workspace-Id': '4' },
      body: JSON.stringify({ name: 'Ana' }),
    });
    expect(await answer.json()).toEqual({ success: true, data: { echoed: true } });
    const [request] = await recorded();
    // Header names come back in lower case, and the query is decoded: `a%20b` is recorded as `a
    // b`.
    expect(request).toMatchObject({
      method: 'POST',
      path: '/api/v1/__echo',
      query: { page: '2', q: 'a b' },
      headers: { 'content-type': 'application/json', 'x-workspace-id': '4' },
      body: { name: 'Ana' },
    });
  });

  it('answers an unknown API route with a NOT_FOUND envelope', async () => {
    const answer = await fetch(`${server.origin}/api/v1/nowhere`);
    expect(answer.status).toBe(404);
    expect(await answer.json()).toMatchObject({
      success: false,
      errors: [{ code: 'NOT_FOUND' }],
    });
  });

  it('answers a fault for its route and method, the given number of times', async () => {
    // The lower-case `post` must still match a POST request.
    await addFault({
      method: 'post',
      path: '/api/v1/__echo',
      status: 422,
      body: { success: false, errors: [{ code: 'INVALID', message: 'x' }] },
      times: 2,
    });
    const statuses: number[] = [];
    for (let i = 0; i < 3; i += 1) {
      statuses.push((await fetch(`${server.origin}/api/v1/__echo`, { method: 'POST' })).status);
    }
    // The fault is used up after two answers, so the third request reaches the echo route.
    expect(statuses).toEqual([422, 422, 200]);
    // Faulted requests are recorded like the others, while the control call that added the fault
    // is not.
    expect(await recorded()).toHaveLength(3);
  });

  it('answers a raw body such as a proxy page', async () => {
    // Without a method the fault applies to this GET by its path alone.
    await addFault({ path: '/api/v1/bootstrap', status: 502, rawBody: '<html>Bad gateway</html>' });
    const answer = await fetch(`${server.origin}/api/v1/bootstrap`);
    expect(answer.status).toBe(502);
    expect(answer.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await answer.text()).toBe('<html>Bad gateway</html>');
  });

  it('delays, then lets the route answer', async () => {
    // With no status or body the fault only waits, and the 200 is the route's own.
    await addFault({ path: '/api/v1/__echo', delayMs: 150 });
    const started = Date.now();
    const answer = await fetch(`${server.origin}/api/v1/__echo`, { method: 'POST' });
    expect(answer.status).toBe(200);
    // The bound is 10 ms under the delay, to allow for rounding in timers and clocks.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('holds a route until released, then lets it answer; a reset releases it too', async () => {
    // Turns of the event loop, not time: until the held request has reached the server.
    const queued = async () => {
      // `every` is true for an empty list, so a hold must be set before this is called or the loop
      // would not end.
      while (server.state.holds.every(hold => hold.waiting.length === 0)) {
        await new Promise(done => setImmediate(done));
      }
    };
    const route = { method: 'POST', path: '/api/v1/__echo' };
    expect((await control('hold', route)).status).toBe(200);
    // Not awaited here: the answer comes only after the release below, so waiting now would block
    // the test.
    const held = fetch(`${server.origin}/api/v1/__echo`, { method: 'POST' });
    // A release sent before the request has arrived would find nothing waiting, and the count of 1
    // would not hold.
    await queued();
    const released = await control('release', { path: route.path });
    expect(await released.json()).toEqual({ ok: true, released: 1 });
    expect((await (await held).json()).data).toEqual({ echoed: true });

    await control('hold', route);
    const again = fetch(`${server.origin}/api/v1/__echo`, { method: 'POST' });
    await queued();
    // A reset must not leave the held request hanging: it gets the route's usual 200, and the hold
    // itself is gone.
    await control('reset');
    expect((await again).status).toBe(200);
    expect(server.state.holds).toEqual([]);
    // Holds, like faults, are accepted only for API paths.
    expect((await control('hold', { path: '/index.html' })).status).toBe(400);
  });

  it('drops the connection, and still records the request', async () => {
    await addFault({ path: '/api/v1/__echo', drop: true });
    // `fetch` rejects when the connection closes without an answer; an error status alone would
    // still resolve.
    await expect(fetch(`${server.origin}/api/v1/__echo`, { method: 'POST' })).rejects.toThrow();
    expect((await recorded()).map(request => request.path)).toEqual(['/api/v1/__echo']);
  });

  it.each<[string, unknown]>([
    ['a path outside the API', { path: '/index.html', status: 500 }],
    ['a status out of range', { path: '/api/v1/x', status: 1000 }],
    ['times of 0', { path: '/api/v1/x', status: 500, times: 0 }],
    ['another method', { path: '/api/v1/x', method: 'DELETE' }],
    ['a negative delay', { path: '/api/v1/x', delayMs: -1 }],
    ['not an object', ['/api/v1/x']],
  ])('refuses a fault with %s', async (_name, fault) => {
    const answer = await control('fault', fault);
    expect(answer.status).toBe(400);
    // Controls report a refusal as a plain `error` string, not in the `errors` list of the API
    // envelope.
    expect((await answer.json()).error).toEqual(expect.any(String));
  });

  it('refuses a control body that is not JSON and an unknown control', async () => {
    // Sent with `fetch` directly, because `control` stringifies its body and could not produce
    // broken JSON.
    const broken = await fetch(`${server.origin}/__fixture/fault`, { method: 'POST', body: '{' });
    expect(broken.status).toBe(400);
    expect((await control('nothing', {})).status).toBe(404);
  });

  it('merges fixture data by area and empties it on reset', async () => {
    await control('data', { bookings: [1] });
    // The second call adds its area and keeps the first one's.
    await control('data', { rooms: [2] });
    expect(server.state.data).toEqual({ bookings: [1], rooms: [2] });
    await addFault({ path: '/api/v1/x', status: 500 });
    await control('reset');
    expect(server.state).toMatchObject({ data: {}, faults: [], requests: [] });
    // An array is valid JSON but has no areas to merge by, so it is refused.
    expect((await control('data', [1])).status).toBe(400);
  });

  it.each([
    ['the root', '/', 200, /id="root"/],
    ['an app path (the single-page fallback)', '/bookings/12', 200, /id="root"/],
    ['a file of the export', '/_expo/app.js', 200, /console\.log/],
    ['a missing asset', '/_expo/missing.js', 404, /Not found/],
    ['an escape from the export folder', '/..%2F..%2Fetc%2Fpasswd', 404, /Not found/],
  ])('serves %s', async (_name, path, status, body) => {
    // The slashes in the escape case are encoded because `fetch` would resolve a plain `../`
    // itself and the server would not see it.
    const answer = await fetch(`${server.origin}${path}`);
    expect(answer.status).toBe(status);
    expect(await answer.text()).toMatch(body);
  });

  it.each([
    ['a file named by its content hash', '/_expo/entry-0123456789abcdef0123456789abcdef.js', true],
    [
      'a font named by its content hash',
      '/_expo/Feather.a1b2c3d4e5f60718293a4b5c6d7e8f90.ttf',
      true,
    ],
    ['a file without a hash', '/_expo/app.js', false],
    ['the page', '/', false],
    ['a route of the app', '/bookings', false],
  ])('serves %s with the cache it may keep', async (_, path, long) => {
    const answer = await fetch(`${server.origin}${path}`);
    expect(answer.status).toBe(200);
    // A name with a content hash changes with the content, so it may be kept for a year
    // (31,536,000 seconds). Pages and unhashed files keep their address when they change, hence
    // `no-store`.
    expect(answer.headers.get('cache-control')).toBe(
      long ? 'public, max-age=31536000, immutable' : 'no-store',
    );
  });
});
