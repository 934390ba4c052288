/*
 * Hands components the shared session from context, and throws when no provider supplies one.
 */
import { useContext } from 'react';

import { sessionContext } from './sessionContext';
import type { SessionContext } from './types';

export function useSession(): SessionContext {
  const value = useContext(sessionContext);
  if (!value) throw new Error('SessionProvider missing');
  return value;
}
