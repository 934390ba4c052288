import { useCallback } from 'react';

import { useAction } from '@/core/hooks';
import { useSession } from '@/core/session';

/** How a write ended: done with data, or not, with the failure when it ran and failed. */
export type WriteOutcome = { done: true } | { done: false; failure: unknown };

export type InventoryWrites = {
  /** Posts `body` as JSON to `path` unless another write of the screen runs. Never rejects. */
  send(key: string, path: string, body: unknown): Promise<WriteOutcome>;
  pending: string | null;
  error: Error | null;
  busy: boolean;
};

/**
 * The screen's one write at a time. Like the mutation runner, but a failed write also hands back
 * its failure, so the item editor can keep it on show and stay open.
 */
export function useInventoryWrites(): InventoryWrites {
  const { call } = useSession();
  const { run, pending, error, busy } = useAction();

  const send = useCallback(
    async (key: string, path: string, body: unknown): Promise<WriteOutcome> => {
      let failure: unknown = null;
      const outcome = await run(key, async () => {
        try {
          return await call<unknown>(path, { method: 'POST', body: JSON.stringify(body) });
        } catch (caught) {
          failure = caught;
          throw caught;
        }
      });
      // A write counts as done only when the server answered it with data.
      return outcome.done && outcome.value != null ? { done: true } : { done: false, failure };
    },
    [call, run],
  );

  return { send, pending, error, busy };
}
