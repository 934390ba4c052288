import { useCallback } from 'react';

import { useSession } from '@/core/session';

import { useAction } from './useAction';

export type MutationState = {
  /**
   * Posts `body` as JSON to `path`; resolves with the answer's `data`, or null when the run failed
   * or did not happen because another run of this hook is under way. Never rejects.
   */
  run<T = unknown>(
    key: string,
    path: string,
    body: unknown,
    headers?: Record<string, string>,
  ): Promise<T | null>;
  /** The key of the run in flight, or null. */
  pending: string | null;
  error: Error | null;
  reset(): void;
  busy: boolean;
};

/** Sends one JSON POST at a time for a screen. */
export function useMutation(): MutationState {
  const { call } = useSession();
  const action = useAction();
  const { run: runAction } = action;

  const run = useCallback(
    async <T>(
      key: string,
      path: string,
      body: unknown,
      headers?: Record<string, string>,
    ): Promise<T | null> => {
      const outcome = await runAction(key, () =>
        call<T>(path, { method: 'POST', body: JSON.stringify(body), headers }),
      );
      return outcome.done ? (outcome.value ?? null) : null;
    },
    [call, runAction],
  );

  return {
    run,
    pending: action.pending,
    error: action.error,
    reset: action.reset,
    busy: action.busy,
  };
}
