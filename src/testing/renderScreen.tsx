import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { ThemeProvider } from '@/controls';
import { SessionValueProvider } from '@/core/session';

import { createFakeSession } from './fakeSession';

type FakeSession = ReturnType<typeof createFakeSession>;

export type RenderScreenOptions = Omit<RenderOptions, 'wrapper'> & {
  /** The fake session the screen reads (a signed-in one answering nothing when left out). */
  session?: FakeSession;
};

/**
 * Renders a screen inside the theme and a fake session; `rerender` keeps both. Returns Testing
 * Library's result, the session and the requests its fake server received.
 */
export function renderScreen(ui: ReactElement, options: RenderScreenOptions = {}) {
  const { session = createFakeSession(), ...renderOptions } = options;
  function Providers({ children }: { children: ReactNode }) {
    return (
      <ThemeProvider>
        <SessionValueProvider value={session.value}>{children}</SessionValueProvider>
      </ThemeProvider>
    );
  }
  const result = render(ui, { ...renderOptions, wrapper: Providers });
  return { ...result, session, requests: session.requests };
}
