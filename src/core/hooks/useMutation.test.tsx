/*
 * Checks that the hook lets one POST run at a time and reports how each one ended. `mount` renders
 * it under a fake session that answers from a table keyed by path, with or without the method in
 * front, and hands back the recorded requests beside the hook's result. Where a run has to stay
 * open, the table answers with a promise the test settles by hand: the run starts in a synchronous
 * `act`, the state in between is examined, and an async `act` settles it. The first block covers
 * `run`, where a failure, a refused start and an empty success all become null; the second covers
 * `send`, which keeps them apart.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ApiRequestError } from '@/core/api';
import { SessionValueProvider } from '@/core/session';
import { createFakeSession, type FakeAnswers } from '@/testing/fakeSession';

import { useMutation } from './useMutation';

/**
 * Tests keep a reference to `answers` and replace entries after mounting, so a later run of the
 * same hook can end differently.
 */
function mount(answers: FakeAnswers) {
  const fake = createFakeSession({ answers });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SessionValueProvider value={fake.value}>{children}</SessionValueProvider>
  );
  return { ...renderHook(() => useMutation(), { wrapper }), requests: fake.requests };
}

describe('useMutation', () => {
  it('sends nothing for a second run while one is under way and resolves it null', async () => {
    // Assigned only when the request is made, because the promise is created inside the answer
    // function; calling it before a run has started would fail.
    let answer!: (data: unknown) => void;
    const { result, requests } = mount({
      '/api/v1/bookings/save': () => new Promise(done => (answer = done)),
    });

    let first!: Promise<unknown>;
    let second!: Promise<unknown>;
    // Both taps land in the same frame, before the hook has redrawn.
    act(() => {
      // Both calls go through the same render's `run`, where `pending` is still null. The second
      // is turned away because the first sets a ref before its first await.
      first = result.current.run('save-7', '/api/v1/bookings/save', { id: 7 });
      second = result.current.run('save-8', '/api/v1/bookings/save', { id: 8 });
    });
    // The refusal resolves while the first request is still open, so a refused caller does not
    // wait for the run that blocked it.
    await expect(second).resolves.toBeNull();
    expect(result.current).toMatchObject({ pending: 'save-7', busy: true });
    expect(requests).toHaveLength(1);

    await act(async () => answer({ id: 7, saved: true }));
    await expect(first).resolves.toEqual({ id: 7, saved: true });
    expect(result.current).toMatchObject({ pending: null, busy: false, error: null });
  });

  it('posts the body as JSON with the extra headers', async () => {
    const { result, requests } = mount({ 'POST /api/v1/users/save': { id: 3 } });
    await act(() =>
      result.current.run('save', '/api/v1/users/save', { name: 'Ada' }, { 'X-Reauth-Token': 't1' }),
    );
    // The hook passes on a JSON string, but the record holds the decoded object, so the body is
    // compared by value.
    expect(requests).toEqual([
      {
        method: 'POST',
        path: '/api/v1/users/save',
        body: { name: 'Ada' },
        headers: { 'X-Reauth-Token': 't1' },
      },
    ]);
  });

  it('resolves null on failure with the error kept until the next run or reset', async () => {
    const failure = new ApiRequestError('VALIDATION_FAILED', 422);
    const answers: FakeAnswers = { '/api/v1/users/save': failure };
    const { result } = mount(answers);
    const save = async () => {
      let outcome: unknown;
      await act(async () => {
        outcome = await result.current.run('save', '/api/v1/users/save', {});
      });
      return outcome;
    };

    expect(await save()).toBeNull();
    expect(result.current).toMatchObject({ error: failure, pending: null, busy: false });

    // A success whose data is null also resolves null, but is no failure.
    answers['/api/v1/users/save'] = null;
    // Null alone cannot tell success from failure here; the cleared `error` does.
    expect(await save()).toBeNull();
    expect(result.current.error).toBeNull();

    answers['/api/v1/users/save'] = failure;
    await save();
    act(() => result.current.reset());
    expect(result.current.error).toBeNull();
  });
});

describe('send', () => {
  const path = '/api/v1/rates/save';
  const failure = new ApiRequestError('VALIDATION_FAILED', 422);

  it.each<[string, unknown, unknown]>([
    ['the data of a success', { id: 4 }, { ok: true, data: { id: 4 } }],
    ['a success without data', null, { ok: true, data: null }],
    ['a failure with its error', failure, { ok: false, error: failure }],
  ])('resolves %s', async (_, answer, expected) => {
    const { result } = mount({ [`POST ${path}`]: answer });
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.send('save', path, { id: 4 });
    });
    expect(outcome).toEqual(expected);
    // `toBe` asks for the same error object in the hook's state as in the resolved result, not a
    // copy.
    expect(result.current.error).toBe(answer === failure ? failure : null);
  });

  it('sends a multipart form as it is and JSON otherwise, with the extra headers', async () => {
    const { result, requests } = mount({ [`POST ${path}`]: { id: 4 } });
    const form = new FormData();
    form.append('room_id', '4');
    await act(async () => {
      // The sends are awaited in turn, since a second one started during the first would be
      // refused.
      await result.current.send('photo', path, form);
      await result.current.send('save', path, [1, 'a'], { headers: { 'X-Reauth-Token': 't' } });
    });
    expect(requests[0].body).toBe(form);
    expect(requests[1]).toMatchObject({ body: [1, 'a'], headers: { 'X-Reauth-Token': 't' } });
  });

  it('sends nothing for a second send while one runs, and tells it apart from a failure', async () => {
    let answer!: (data: unknown) => void;
    const { result, requests } = mount({ [path]: () => new Promise(done => (answer = done)) });
    let first!: Promise<unknown>;
    let second!: Promise<unknown>;
    act(() => {
      first = result.current.send('save-1', path, { id: 1 });
      second = result.current.send('save-2', path, { id: 2 });
    });
    // The refused task is not called, so no failure is caught and `error` stays null.
    await expect(second).resolves.toEqual({ ok: false, error: null });
    expect(requests).toHaveLength(1);
    await act(async () => answer({ id: 1 }));
    await expect(first).resolves.toEqual({ ok: true, data: { id: 1 } });
  });

  it('still resolves with the failure after the screen is gone', async () => {
    let fail!: (error: Error) => void;
    const { result, unmount } = mount({
      [path]: () => new Promise((_, reject) => (fail = reject)),
    });
    let outcome!: Promise<unknown>;
    act(() => {
      outcome = result.current.send('save', path, {});
    });
    // Once unmounted, the hook skips its state updates; the failure still reaches the caller
    // because `send` holds it in a local variable.
    unmount();
    await act(async () => fail(failure));
    await expect(outcome).resolves.toEqual({ ok: false, error: failure });
  });

  it('keeps the last failure through a later send only with keepError', async () => {
    const answers: FakeAnswers = { [path]: failure };
    const fake = createFakeSession({ answers });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <SessionValueProvider value={fake.value}>{children}</SessionValueProvider>
    );
    const kept = renderHook(() => useMutation({ keepError: true }), { wrapper });
    // Both hooks share one session, but each has its own in-flight flag, so neither blocks the
    // other.
    const plain = renderHook(() => useMutation(), { wrapper });
    for (const hook of [kept, plain]) {
      await act(async () => void (await hook.result.current.send('save', path, {})));
    }
    // An answer that does not settle holds the second send open, so the errors below show what
    // starting a run does, not ending one.
    answers[path] = () => new Promise(() => {});
    act(() => {
      void kept.result.current.send('save', path, {});
      void plain.result.current.send('save', path, {});
    });
    expect(kept.result.current.error).toBe(failure);
    expect(plain.result.current.error).toBeNull();
  });
});
