/*
 * Checks the dismissal hook alone, against an in-memory store, for a late read and for a missing
 * workspace.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { createFakeSecureStore } from '@/testing/fakeSecureStore';

import { useSetupDismissal } from './DashboardChecklist';

// Jest hoists this call above the imports, so the factory loads its helper itself and exports the
// fake for the tests to reach.
jest.mock('@/core/platform/secureStore', () => {
  const { createFakeSecureStore } = jest.requireActual('@/testing/fakeSecureStore');
  const fake = createFakeSecureStore();
  return { secureStore: fake.store, fake };
});

const { fake } = jest.requireMock('@/core/platform/secureStore') as {
  fake: ReturnType<typeof createFakeSecureStore>;
};

describe('the setup dismissal', () => {
  it('drops a stored read that answers after the workspace changed', async () => {
    let answer!: (value: string | null) => void;
    // Only the first read is held back; the read for workspace 2 falls through to the fake store.
    jest
      .spyOn(fake.store, 'getItem')
      .mockImplementationOnce(() => new Promise(resolve => (answer = resolve)));
    const { result, rerender } = renderHook(
      (props: { id: number }) => useSetupDismissal(props.id),
      {
        initialProps: { id: 1 },
      },
    );
    rerender({ id: 2 });
    await act(async () => answer('1'));
    expect(result.current.dismissed).toBe(false);
  });

  it('holds a dismissal without a workspace only in memory', async () => {
    const { result } = renderHook(() => useSetupDismissal(undefined));
    act(() => result.current.dismiss());
    expect(result.current.dismissed).toBe(true);
    // Lets pending promises run, so a stray write would have happened before the store is counted.
    await act(async () => undefined);
    expect(fake.items.size).toBe(0);
  });
});
