import { useCallback, useEffect, useRef, useState } from 'react';

import { asError } from '@/core/asError';

/** How one run ended: its value, or that it failed or did not start. */
export type ActionResult<T> = { done: true; value: T } | { done: false };

export type ActionState = {
  /**
   * Runs `task` unless another run of this hook is under way. Resolves with its value, or
   * `{ done: false }` when it failed (the failure is kept in `error`) or did not start. Never
   * rejects.
   */
  run<T>(key: string, task: () => Promise<T>): Promise<ActionResult<T>>;
  /** The key of the run in flight, or null. */
  pending: string | null;
  error: Error | null;
  busy: boolean;
  reset(): void;
};

export type ActionOptions = {
  /** Keep the last failure when a later run starts (screens whose failure stays until replaced). */
  keepError?: boolean;
};

/** One user action at a time for a screen; nothing is set after it unmounts. */
export function useAction(options: ActionOptions = {}): ActionState {
  const keepError = options.keepError === true;
  const [pending, setPending] = useState<string | null>(null);
  const [error, setError] = useState<Error | null>(null);
  // Tested and set at once, so two taps in the same frame start one run.
  const inFlight = useRef(false);
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(
    async <T>(key: string, task: () => Promise<T>): Promise<ActionResult<T>> => {
      if (inFlight.current) return { done: false };
      inFlight.current = true;
      if (mounted.current) {
        setPending(key);
        if (!keepError) setError(null);
      }
      try {
        const value = await task();
        return { done: true, value };
      } catch (failure) {
        if (mounted.current) setError(asError(failure));
        return { done: false };
      } finally {
        inFlight.current = false;
        if (mounted.current) setPending(null);
      }
    },
    [keepError],
  );

  const reset = useCallback(() => setError(null), []);

  return { run, pending, error, busy: pending !== null, reset };
}
