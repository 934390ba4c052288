import type { ReactNode } from 'react';

import { sessionContext } from './sessionContext';
import type { SessionContext } from './types';
import { useSessionController } from './useSessionController';

/** Holds the session for the whole app. */
export function SessionProvider({ children }: { children: ReactNode }) {
  const value = useSessionController();
  return <sessionContext.Provider value={value}>{children}</sessionContext.Provider>;
}

/** Provides a given session (tests, previews). */
export function SessionValueProvider({
  value,
  children,
}: {
  value: SessionContext;
  children: ReactNode;
}) {
  return <sessionContext.Provider value={value}>{children}</sessionContext.Provider>;
}
