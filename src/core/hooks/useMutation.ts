import { useCallback, useEffect, useRef, useState } from 'react';

import { useSession } from '@/core/session';

import { asError } from './asError';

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
  const [pending, setPending] = useState<string | null>(null);
  const [error, setError] = useState<Error | null>(null);
  // Tested and set at once, so two taps in the same frame send one request.
  const inFlight = useRef(false);
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(
    async <T>(
      key: string,
      path: string,
      body: unknown,
      headers?: Record<string, string>,
    ): Promise<T | null> => {
      if (inFlight.current) return null;
      inFlight.current = true;
      if (mounted.current) {
        setPending(key);
        setError(null);
      }
      try {
        const init = { method: 'POST' as const, body: JSON.stringify(body), headers };
        const data = await call<T>(path, init);
        return data ?? null;
      } catch (failure) {
        if (mounted.current) setError(asError(failure));
        return null;
      } finally {
        inFlight.current = false;
        if (mounted.current) setPending(null);
      }
    },
    [call],
  );

  const reset = useCallback(() => setError(null), []);

  return { run, pending, error, reset, busy: pending !== null };
}
