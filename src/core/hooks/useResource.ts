import { useCallback, useEffect, useRef, useState } from 'react';

import { ApiRequestError } from '@/core/api';
import { onForeground } from '@/core/platform/appState';
import { useSession, type SessionCall } from '@/core/session';

import { asError } from '@/core/asError';

export type ResourceState<T> = {
  /** The last successful answer for the current path, or null. */
  data: T | null;
  error: Error | null;
  loading: boolean;
  /** Loads again now; resolves when that load has ended; never rejects. */
  refresh(): Promise<void>;
};

/** What the hook holds, stamped with the path and `call` it belongs to. */
type Held<T> = {
  path: string | null;
  call: SessionCall | null;
  data: T | null;
  error: Error | null;
  loading: boolean;
};

type Source = { path: string | null; call: SessionCall };

/** Turns an answer's `data` into what the screen shows; null when the answer is unusable. */
export type AnswerReader<T> = (data: unknown) => T | null;

/** The failure of an answer that arrived in a sound envelope but holds nothing usable. */
export function unusableAnswer(path: string): ApiRequestError {
  const endpoint = path.split('?')[0];
  return new ApiRequestError('INVALID_RESPONSE', 200, [], {
    endpoint,
    format: 'envelope',
    redirected: false,
  });
}

/**
 * Loads one GET path for a screen and keeps its answer, failure and loading state. The answer is
 * read once here by `read`; an answer it refuses is the failure "INVALID_RESPONSE".
 */
export function useResource<T>(
  path: string | null | undefined,
  read: AnswerReader<T>,
): ResourceState<T> {
  const { call } = useSession();
  const target = path ? path : null;
  const [held, setHeld] = useState<Held<T>>({
    path: null,
    call: null,
    data: null,
    error: null,
    loading: false,
  });
  const generation = useRef(0);
  const inFlight = useRef<AbortController | null>(null);
  // Null before the screen mounts and after it is gone: nothing loads then.
  const source = useRef<Source | null>(null);
  // The latest reader, so a reader written inline does not start a new load on every render.
  const reader = useRef(read);
  useEffect(() => {
    reader.current = read;
  });

  const load = useCallback(async (): Promise<void> => {
    generation.current += 1;
    const mine = generation.current;
    inFlight.current?.abort();
    inFlight.current = null;
    const current = source.current;
    if (!current) return;
    const { path, call } = current;
    if (!path) {
      setHeld(held => ({ path, call, data: null, error: held.error, loading: false }));
      return;
    }
    const controller = new AbortController();
    inFlight.current = controller;
    // A load for another path or `call` starts from no data; a reload keeps the data it has.
    setHeld(held => {
      const data = held.path === path && held.call === call ? held.data : null;
      return { path, call, data, error: null, loading: true };
    });
    let outcome: Pick<Held<T>, 'data'> | Pick<Held<T>, 'error'>;
    try {
      const answer = await call<unknown>(path, { signal: controller.signal });
      const data = reader.current(answer ?? null);
      outcome = data === null ? { error: unusableAnswer(path) } : { data };
    } catch (failure) {
      outcome = { error: asError(failure) };
    }
    // Only our own abort or a newer load silences the outcome; the client's time-out is a failure.
    if (generation.current !== mine || controller.signal.aborted) return;
    inFlight.current = null;
    setHeld(held => ({ ...held, ...outcome, loading: false }));
  }, []);

  useEffect(() => {
    source.current = { path: target, call };
    void load();
    const stop = onForeground(() => void load());
    return () => {
      source.current = null;
      generation.current += 1;
      inFlight.current?.abort();
      inFlight.current = null;
      stop();
    };
  }, [target, call, load]);

  // Until the effect has run for a new path or `call`, the old answer must not show.
  if (held.path !== target || held.call !== call) {
    return {
      data: null,
      error: target ? null : held.error,
      loading: target !== null,
      refresh: load,
    };
  }
  return { data: held.data, error: held.error, loading: held.loading, refresh: load };
}
