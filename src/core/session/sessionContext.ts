/*
 * Creates the React context for the session, null without a provider.
 */
import { createContext } from 'react';

import type { SessionContext } from './types';

export const sessionContext = createContext<SessionContext | null>(null);
