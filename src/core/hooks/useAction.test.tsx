/*
 * Checks that `useAction` runs one task at a time, reports each outcome as a result value instead
 * of a rejection, and keeps the failure for display. Promises that the test opens by hand hold a
 * run in progress, so the state can be checked before and after it ends. Further cases cover how
 * long a failure stays and what happens when the component unmounts during a run.
 */
import { act, renderHook } from '@testing-library/react-native';

import { deferred, type Deferred } from '@/testing/deferred';

import { useAction, type ActionOptions, type ActionResult } from './useAction';

type Gate = Deferred<string>;
const gate = () => deferred<string>();

function mount(options?: ActionOptions) {
  return renderHook(() => useAction(options));
}

describe('useAction', () => {
  // The last row rejects with a plain string; the hook must still expose an `Error`, whose message
  // is that text.
  it.each([
    ['passes', (open: Gate) => open.resolve('saved'), { done: true, value: 'saved' }, null],
    ['fails', (open: Gate) => open.reject(new Error('down')), { done: false }, 'down'],
    ['throws no error', (open: Gate) => open.reject('text'), { done: false }, 'text'],
  ])(
    'runs one task at a time: the first %s, a second tap meanwhile starts nothing',
    async (_case, end, firstResult, message) => {
      const { result } = mount();
      const open = gate();
      const later = jest.fn(async () => 'second');
      let first!: Promise<ActionResult<string>>;
      let second!: Promise<ActionResult<string>>;
      // Both calls come from the same render, so the second still sees the old `busy` value. The
      // refusal must therefore not depend on a render in between.
      act(() => {
        first = result.current.run('save', () => open.promise);
        second = result.current.run('delete', later);
      });
      await expect(second).resolves.toEqual({ done: false });
      expect(later).not.toHaveBeenCalled();
      expect(result.current).toMatchObject({ pending: 'save', busy: true });

      await act(async () => end(open));
      await expect(first).resolves.toEqual(firstResult);
      expect(result.current).toMatchObject({ pending: null, busy: false });
      expect(result.current.error?.message ?? null).toBe(message);

      // Free again once the first has ended.
      await act(async () => {
        await expect(result.current.run('delete', later)).resolves.toEqual({
          done: true,
          value: 'second',
        });
      });
    },
  );

  // By default a new run clears the old failure; with `keepError` it outlasts even a success, and
  // `reset` is what removes it.
  it.each<[string, ActionOptions | undefined, string | null]>([
    ['clears the failure when the next run starts', undefined, null],
    ['keeps the failure through a later success with keepError', { keepError: true }, 'first'],
  ])('%s', async (_case, options, kept) => {
    const { result } = mount(options);
    await act(() => result.current.run('a', () => Promise.reject(new Error('first'))));
    expect(result.current.error?.message).toBe('first');
    await act(() => result.current.run('b', async () => 1));
    expect(result.current.error?.message ?? null).toBe(kept);
    act(() => result.current.reset());
    expect(result.current.error).toBeNull();
  });

  it.each([
    ['passes', (open: Gate) => open.resolve('late'), { done: true, value: 'late' }],
    ['fails', (open: Gate) => open.reject(new Error('late')), { done: false }],
  ])('sets nothing when the screen is gone before the run %s', async (_case, end, outcome) => {
    // Silences and records `console.error`, where React prints its warnings, so a complaint about
    // a late update would fail the test.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { result, unmount } = mount();
    const open = gate();
    let run!: Promise<ActionResult<string>>;
    act(() => {
      run = result.current.run('save', () => open.promise);
    });
    unmount();
    // The task ends only after the unmount; the caller must still get the real outcome, although
    // no component is left to show it.
    end(open);
    await expect(run).resolves.toEqual(outcome);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
