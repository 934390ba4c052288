import { useCallback, useState } from 'react';

import { asError, post } from '@/core/hooks';
import { useSession } from '@/core/session';

import { helpPaths } from './model/help';

/**
 * The help article's Yes/No answer: each press is sent, unguarded, and nothing shows on success.
 * The last failure stays, also on articles opened later, until another failure replaces it.
 */
export function useFeedback() {
  const { call } = useSession();
  const [failure, setFailure] = useState<Error | null>(null);
  const send = useCallback(
    (slug: string, helpful: boolean) => {
      const body = { slug, helpful };
      post(call, helpPaths.feedback, body).catch((caught: unknown) => setFailure(asError(caught)));
    },
    [call],
  );
  return { failure, send };
}
