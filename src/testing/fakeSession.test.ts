/*
 * Checks the fake session that screen tests run on: how `call` picks an answer and records the
 * request, how it fails, and how `can` decides rights. Answers are looked up by method and path,
 * and may be plain data, an error to throw or a function of the request. Each test builds its own
 * session, so no answers or records carry over.
 */
import { ApiRequestError } from '@/core/api';

import { createFakeSession, fakeBootstrap } from './fakeSession';

describe('createFakeSession', () => {
  it('answers by method and path, the most exact key first, and records each request', async () => {
    const { value, requests } = createFakeSession({
      answers: {
        'GET /api/v1/notifications?offset=30': { page: 2 },
        'GET /api/v1/notifications': { page: 'any' },
        '/api/v1/notifications/read': { read: true },
      },
    });
    await expect(value.call('/api/v1/notifications?offset=30')).resolves.toEqual({ page: 2 });
    // No key names offset=0, so the key without a query answers.
    await expect(value.call('/api/v1/notifications?offset=0')).resolves.toEqual({ page: 'any' });
    // The matching key names no method, yet it answers this POST.
    await expect(
      value.call('/api/v1/notifications/read', {
        method: 'POST',
        body: JSON.stringify({ all: true }),
        headers: { 'X-Reauth-Token': 'r' },
      }),
    ).resolves.toEqual({ read: true });
    // The body is recorded parsed, so tests compare objects and not JSON text.
    expect(requests.at(-1)).toEqual({
      method: 'POST',
      path: '/api/v1/notifications/read',
      body: { all: true },
      headers: { 'X-Reauth-Token': 'r' },
    });
    expect(requests).toHaveLength(3);
  });

  it('fails with a scripted error, from a function answer, and on an unscripted request', async () => {
    const refused = new ApiRequestError('FORBIDDEN', 403);
    const { value, answers } = createFakeSession({
      answers: { 'POST /api/v1/bookings/save': refused },
    });
    // `toBe` asks for the very error that was scripted, not a copy.
    await expect(value.call('/api/v1/bookings/save', { method: 'POST' })).rejects.toBe(refused);
    // Answers can be changed after the session is made, and the next call sees it. The function
    // receives the parsed body, so id 4 comes back as `saved: 4`.
    answers['POST /api/v1/bookings/save'] = (request: { body: { id: number } }) => ({
      saved: request.body.id,
    });
    await expect(
      value.call('/api/v1/bookings/save', { method: 'POST', body: '{"id":4}' }),
    ).resolves.toEqual({ saved: 4 });
    // A call without a method counts as GET, and the message names the key to add.
    await expect(value.call('/api/v1/other')).rejects.toThrow(
      'No fake answer for GET /api/v1/other',
    );
  });

  it('gives an unscripted request the answer for the unanswered, listed ones still their own', async () => {
    const { value } = createFakeSession({
      answers: { '/api/v1/rooms': { rooms: [] } },
      unanswered: { fallback: true },
    });
    await expect(value.call('/api/v1/rooms')).resolves.toEqual({ rooms: [] });
    await expect(value.call('/api/v1/other?x=1')).resolves.toEqual({ fallback: true });
  });

  it('ends a call whose signal aborts with "REQUEST_CANCELLED"', async () => {
    // This promise never settles, so only the abort can end the call.
    const { value } = createFakeSession({
      answers: { '/api/v1/slow': () => new Promise(() => {}) },
    });
    const controller = new AbortController();
    // Not awaited yet: waiting before `abort()` would hang the test.
    const pending = value.call('/api/v1/slow', { signal: controller.signal });
    controller.abort();
    await expect(pending).rejects.toMatchObject({ code: 'REQUEST_CANCELLED' });
  });

  it('tests rights from the given capabilities, the bootstrap, or a function', () => {
    expect(createFakeSession().value.can('billing', true)).toBe(true);
    // The second argument of `can` asks for the edit right. Rooms grants only view, and billing is
    // not listed, so both of those are refused.
    const limited = createFakeSession({ capabilities: { rooms: { view: true } } }).value;
    expect([limited.can('rooms'), limited.can('rooms', true), limited.can('billing')]).toEqual([
      true,
      false,
      false,
    ]);
    // A null bootstrap stands for nobody signed in, which leaves no rights.
    const signedOut = createFakeSession({ bootstrap: null }).value;
    expect([signedOut.bootstrap, signedOut.can('rooms')]).toEqual([null, false]);
    const custom = createFakeSession({ can: key => key === 'users' }).value;
    expect(custom.can('users')).toBe(true);
    expect(fakeBootstrap({ setup_required: true }).setup_required).toBe(true);
  });
});
