import { useCallback } from 'react';

import { type ActionOptions, post, useAction } from '@/core/hooks';
import { useSession } from '@/core/session';

/** How a write ended: done with data, or not, with the failure when it ran and failed. */
export type WriteOutcome = { done: true } | { done: false; failure: unknown };

export type WriteOptions = ActionOptions & {
  /** False: a write that resolves counts as done, also without data (default: data needed). */
  needsData?: boolean;
};

export type ScreenWrites = {
  /** Posts `body` as JSON to `path` unless another write of the screen runs. Never rejects. */
  send(key: string, path: string, body: unknown): Promise<WriteOutcome>;
  pending: string | null;
  error: Error | null;
  busy: boolean;
};

/**
 * A screen's one write at a time. Like the mutation runner, but a failed write also hands back
 * its failure, so an editor can keep it on show and stay open.
 */
export function useScreenWrites(options: WriteOptions = {}): ScreenWrites {
  const { call } = useSession();
  const { run, pending, error, busy } = useAction({ keepError: options.keepError });
  const needsData = options.needsData !== false;

  const send = useCallback(
    async (key: string, path: string, body: unknown): Promise<WriteOutcome> => {
      let failure: unknown = null;
      const outcome = await run(key, async () => {
        try {
          return await post<unknown>(call, path, body);
        } catch (caught) {
          failure = caught;
          throw caught;
        }
      });
      // Unless told otherwise, a write counts as done only when the server answered it with data.
      const done = outcome.done && (!needsData || outcome.value != null);
      return done ? { done: true } : { done: false, failure };
    },
    [call, run, needsData],
  );

  return { send, pending, error, busy };
}
