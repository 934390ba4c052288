import { useCallback } from 'react';

import { asError } from '@/core/asError';
import { useSession, type SessionCall } from '@/core/session';

import { useAction, type ActionOptions } from './useAction';

/**
 * How one send ended: the answer's data (null when the server sent none), or its failure. A send
 * that did not start because another run of the hook was under way has no error.
 */
export type SendResult<T> = { ok: true; data: T | null } | { ok: false; error: Error | null };

export type SendOptions = {
  /** Extra headers, such as the reauthentication token of a sensitive save. */
  headers?: Record<string, string>;
};

export type MutationState = {
  /**
   * Posts `body` to `path`, as JSON, or as it is when it is a multipart form; resolves which way
   * it ended. Never rejects.
   */
  send<T = unknown>(
    key: string,
    path: string,
    body: unknown,
    options?: SendOptions,
  ): Promise<SendResult<T>>;
  /**
   * `send`, resolving with the answer's `data`, or null when the run failed or did not happen
   * because another run of this hook is under way. Never rejects.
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

function requestBody(body: unknown): string | FormData {
  return typeof FormData !== 'undefined' && body instanceof FormData ? body : JSON.stringify(body);
}

/**
 * Posts `body` to `path`, as JSON, or as it is when it is a multipart form. The one place a write
 * is built: `useMutation` sends through it, and so does a write a screen leaves unguarded on
 * purpose (each press its own request).
 */
export function post<T = unknown>(
  call: SessionCall,
  path: string,
  body: unknown,
  options: SendOptions = {},
): Promise<T> {
  return call<T>(path, { method: 'POST', body: requestBody(body), headers: options.headers });
}

/** Sends one POST at a time for a screen. */
export function useMutation(options: ActionOptions = {}): MutationState {
  const { call } = useSession();
  const action = useAction(options);
  const { run: runAction } = action;

  const send = useCallback(
    async <T>(
      key: string,
      path: string,
      body: unknown,
      sendOptions: SendOptions = {},
    ): Promise<SendResult<T>> => {
      let failure: Error | null = null;
      const outcome = await runAction(key, async () => {
        try {
          return await post<T>(call, path, body, sendOptions);
        } catch (caught) {
          failure = asError(caught);
          throw caught;
        }
      });
      if (outcome.done) return { ok: true, data: outcome.value ?? null };
      return { ok: false, error: failure };
    },
    [call, runAction],
  );

  const run = useCallback(
    async <T>(
      key: string,
      path: string,
      body: unknown,
      headers?: Record<string, string>,
    ): Promise<T | null> => {
      const result = await send<T>(key, path, body, { headers });
      return result.ok ? result.data : null;
    },
    [send],
  );

  return {
    send,
    run,
    pending: action.pending,
    error: action.error,
    reset: action.reset,
    busy: action.busy,
  };
}
