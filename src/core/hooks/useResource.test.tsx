/*
 * Checks how the hook loads a path, replaces or ends a load, and keeps data and error side by
 * side. `mount` wraps the fake session's `call` to collect the abort signals and returns a
 * `session` holder whose value a test can swap before it rerenders. Deferred answers hold a load
 * open so that the state during loading can be examined, and settling one late shows whether an
 * outdated answer gets through. The request count is the usual proof that a load did or did not
 * start. The last block passes its own reader to cover refused answers and readers whose identity
 * changes with each render.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { ApiRequestError } from '@/core/api';
import { SessionValueProvider, type SessionCall, type SessionContext } from '@/core/session';
import { createFakeSession, type FakeAnswers } from '@/testing/fakeSession';

import { useResource } from './useResource';
import { deferred } from '@/testing/deferred';

/**
 * Mounts `useResource` on a fake session. Its `call` keeps every abort signal but answers anyway,
 * like a server whose answer was already on its way.
 */
function mount(
  answers: FakeAnswers,
  path: string | null,
  read: (data: unknown) => unknown = data => data,
) {
  const fake = createFakeSession({ answers });
  const signals: AbortSignal[] = [];
  const call = ((target, init) => {
    if (init?.signal) signals.push(init.signal);
    // Dropping the signal keeps the fake from reacting to an abort. An outdated answer therefore
    // does arrive, and the hook itself has to discard it.
    return fake.value.call(target, { ...init, signal: undefined });
  }) as SessionCall;
  // The wrapper reads `session.value` on each render, so assigning a new value and calling
  // `rerender` is enough to give the hook another session.
  const session = { value: { ...fake.value, call } as SessionContext };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SessionValueProvider value={session.value}>{children}</SessionValueProvider>
  );
  const hook = renderHook(
    // Written anew on every render, as a screen's inline reader is.
    (props: { path: string | null }) => useResource(props.path, data => read(data)),
    {
      initialProps: { path },
      wrapper,
    },
  );
  return { ...hook, session, requests: fake.requests, signals };
}

describe('useResource', () => {
  it.each([null, ''])('loads nothing for the empty path %p', async path => {
    const { result, requests } = mount({}, path);
    // An empty async `act` lets effects and pending promises run, so a load started by mistake
    // would already be in `requests` below.
    await act(async () => {});
    expect(result.current).toMatchObject({ data: null, error: null, loading: false });
    expect(requests).toHaveLength(0);
  });

  it('aborts the old load on a path change, clears the data and never shows the old answer', async () => {
    const second = deferred();
    const { result, rerender, requests, signals } = mount(
      {
        '/api/v1/rooms/1': { id: 1 },
        '/api/v1/rooms/2': () => second.promise,
        '/api/v1/rooms/3': { id: 3 },
      },
      '/api/v1/rooms/1',
    );
    await waitFor(() => expect(result.current.data).toEqual({ id: 1 }));

    rerender({ path: '/api/v1/rooms/2' });
    // Not even one frame of the old record under the new path.
    expect(result.current).toMatchObject({ data: null, loading: true });

    rerender({ path: '/api/v1/rooms/3' });
    // `signals[1]` belongs to the load of room 2. Its answer is delivered only after this abort,
    // when room 3 is already the current path.
    expect(signals[1].aborted).toBe(true);
    await act(async () => second.resolve({ id: 2 }));
    await waitFor(() => expect(result.current).toMatchObject({ data: { id: 3 }, loading: false }));
    expect(result.current.error).toBeNull();
    expect(requests.map(request => request.path)).toEqual([
      '/api/v1/rooms/1',
      '/api/v1/rooms/2',
      '/api/v1/rooms/3',
    ]);
  });

  it('ends a running load when the path becomes empty and loads again when it returns', async () => {
    const pending = deferred();
    const { result, rerender, requests, signals } = mount(
      { '/api/v1/rooms': () => pending.promise },
      '/api/v1/rooms',
    );
    expect(result.current.loading).toBe(true);

    // An empty path counts as no path: the effect's cleanup aborts the load, and the state goes
    // back to no data and not loading.
    rerender({ path: '' });
    expect(signals[0].aborted).toBe(true);
    await act(async () => pending.resolve([{ id: 1 }]));
    expect(result.current).toMatchObject({ data: null, loading: false, error: null });

    // The deferred is already resolved by now, so this second request gets its answer without
    // further help. The count of 2 shows that the discarded answer was not reused.
    rerender({ path: '/api/v1/rooms' });
    expect(result.current.loading).toBe(true);
    await waitFor(() =>
      expect(result.current).toMatchObject({ data: [{ id: 1 }], loading: false }),
    );
    expect(requests).toHaveLength(2);
  });

  it('keeps the last data beside the error of a failed refresh and clears the error on the next load', async () => {
    const failure = new ApiRequestError('REQUEST_FAILED', 500);
    const next = deferred();
    const answers: FakeAnswers = { '/api/v1/rooms': [{ id: 1 }] };
    const { result } = mount(answers, '/api/v1/rooms');
    await waitFor(() => expect(result.current.data).toEqual([{ id: 1 }]));

    answers['/api/v1/rooms'] = failure;
    // `refresh` resolves even though the load fails, so awaiting it needs no catch. The failed
    // outcome carries only an error, which is why the data survives.
    await act(() => result.current.refresh());
    expect(result.current).toMatchObject({ data: [{ id: 1 }], error: failure, loading: false });

    answers['/api/v1/rooms'] = () => next.promise;
    let refreshed!: Promise<void>;
    act(() => {
      refreshed = result.current.refresh();
    });
    // With path and `call` unchanged, a reload starts from the held data and drops only the old
    // error.
    expect(result.current).toMatchObject({ data: [{ id: 1 }], error: null, loading: true });
    await act(async () => {
      next.resolve([{ id: 2 }]);
      await refreshed;
    });
    expect(result.current).toMatchObject({ data: [{ id: 2 }], error: null, loading: false });
  });

  it("shows the client's time-out, which is a cancellation the hook did not ask for", async () => {
    // The hook recognises its own cancellations by its signal and load counter, not by the error
    // code. Neither has changed here, so the same code counts as a real failure.
    const timeout = new ApiRequestError('REQUEST_CANCELLED', 0);
    const { result } = mount({ '/api/v1/rooms': timeout }, '/api/v1/rooms');
    await waitFor(() => expect(result.current.error).toBe(timeout));
    expect(result.current.loading).toBe(false);
  });

  it('reloads like a path change when the session brings a new call', async () => {
    const { result, rerender, session, requests } = mount(
      { '/api/v1/rooms': [{ id: 1 }] },
      '/api/v1/rooms',
    );
    await waitFor(() => expect(result.current.data).toEqual([{ id: 1 }]));

    const base = session.value.call;
    // The new function forwards to the old one, so the answers stay the same and only the identity
    // of `call` changes. That alone makes the held data outdated, although the path is equal.
    session.value = { ...session.value, call: ((path, init) => base(path, init)) as SessionCall };
    rerender({ path: '/api/v1/rooms' });
    expect(result.current).toMatchObject({ data: null, loading: true });
    await waitFor(() => expect(result.current.data).toEqual([{ id: 1 }]));
    expect(requests).toHaveLength(2);
  });

  it('reloads once on each return to the foreground, keeping its data meanwhile', async () => {
    const reload = deferred();
    const answers: FakeAnswers = { '/api/v1/rooms': [{ id: 1 }] };
    const { result, requests, unmount } = mount(answers, '/api/v1/rooms');
    await waitFor(() => expect(result.current.data).toEqual([{ id: 1 }]));
    // Takes the handler from the latest `addEventListener` registration so the test can play the
    // app state changes itself. This must come after mounting, which is when the hook subscribes.
    const change = jest.mocked(AppState.addEventListener).mock.calls.at(-1)?.[1] as (
      state: AppStateStatus,
    ) => void;

    answers['/api/v1/rooms'] = () => reload.promise;
    act(() => {
      change('inactive');
      change('background');
      change('active');
      change('active');
    });
    // One load on mounting plus one for the return makes 2; the repeated `active`, with no
    // background in between, adds none.
    expect(requests).toHaveLength(2);
    expect(result.current).toMatchObject({ data: [{ id: 1 }], loading: true });
    await act(async () => reload.resolve([{ id: 2 }]));
    expect(result.current.data).toEqual([{ id: 2 }]);

    unmount();
    // The captured handler is called directly, as if an event arrived late; with the screen gone
    // it must not send a third request.
    change('background');
    change('active');
    expect(requests).toHaveLength(2);
  });

  describe('the reader', () => {
    // A list passes the `typeof` test as an object but has no `count` key, so it too is read as
    // null.
    const readCount = (data: unknown) =>
      data !== null && typeof data === 'object' && 'count' in data && typeof data.count === 'number'
        ? data.count
        : null;

    it.each<[string, unknown]>([
      ['no data', null],
      ['a list', [{ count: 1 }]],
      ['a count as text', { count: '3' }],
    ])('refuses %s as "INVALID_RESPONSE" naming the path without its query', async (_, answer) => {
      // The query must not appear in the diagnostic, as it can carry a token: the endpoint is the
      // part before the "?".
      const { result } = mount({ '/api/v1/stock': answer }, '/api/v1/stock?token=x', readCount);
      await waitFor(() => expect(result.current.loading).toBe(false));
      expect(result.current.data).toBeNull();
      expect(result.current.error).toBeInstanceOf(ApiRequestError);
      expect(result.current.error).toMatchObject({
        code: 'INVALID_RESPONSE',
        diagnostic: { endpoint: '/api/v1/stock' },
      });
    });

    it('hands the screen what it read, and keeps it under a later answer it refuses', async () => {
      const answers: FakeAnswers = { '/api/v1/stock': { count: 4, extra: true } };
      const { result } = mount(answers, '/api/v1/stock', readCount);
      await waitFor(() => expect(result.current.data).toBe(4));
      answers['/api/v1/stock'] = { count: 'many' };
      await act(() => result.current.refresh());
      // The refused answer counts as a failed load, so the 4 read earlier stays beside the new
      // error.
      expect(result.current.data).toBe(4);
      expect(result.current.error).toMatchObject({ code: 'INVALID_RESPONSE' });
    });

    it('loads once for a reader written anew on every render', async () => {
      // Starting without a path means that mounting sends nothing, so the single request comes
      // from the first rerender. `mount` passes a new reader function on each render, which must
      // not count as a change of source.
      const { result, rerender, requests } = mount({ '/api/v1/stock': { count: 1 } }, null);
      rerender({ path: '/api/v1/stock' });
      await waitFor(() => expect(result.current.data).toEqual({ count: 1 }));
      rerender({ path: '/api/v1/stock' });
      rerender({ path: '/api/v1/stock' });
      await act(async () => {});
      expect(requests).toHaveLength(1);
    });
  });
});
