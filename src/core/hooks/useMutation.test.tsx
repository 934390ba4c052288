import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ApiRequestError } from '@/core/api';
import { SessionValueProvider } from '@/core/session';
import { createFakeSession, type FakeAnswers } from '@/testing/fakeSession';

import { useMutation } from './useMutation';

function mount(answers: FakeAnswers) {
  const fake = createFakeSession({ answers });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SessionValueProvider value={fake.value}>{children}</SessionValueProvider>
  );
  return { ...renderHook(() => useMutation(), { wrapper }), requests: fake.requests };
}

describe('useMutation', () => {
  it('sends nothing for a second run while one is under way and resolves it null', async () => {
    let answer!: (data: unknown) => void;
    const { result, requests } = mount({
      '/api/v1/bookings/save': () => new Promise(done => (answer = done)),
    });

    let first!: Promise<unknown>;
    let second!: Promise<unknown>;
    // Both taps land in the same frame, before the hook has redrawn.
    act(() => {
      first = result.current.run('save-7', '/api/v1/bookings/save', { id: 7 });
      second = result.current.run('save-8', '/api/v1/bookings/save', { id: 8 });
    });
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
    expect(await save()).toBeNull();
    expect(result.current.error).toBeNull();

    answers['/api/v1/users/save'] = failure;
    await save();
    act(() => result.current.reset());
    expect(result.current.error).toBeNull();
  });
});
