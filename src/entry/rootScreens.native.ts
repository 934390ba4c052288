import { createElement } from 'react';

import { prepareZonedTime } from '@/core/zonedTime';
import type { AppNavigator as Navigator } from '@/shell';

import type { OnboardingSetupScreen as Setup } from './OnboardingSetupScreen';

// The places that the root fills once signed in. Android has one bundle; their modules are
// still run only when first shown, not at start.

export function AppNavigator() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- run on first show, not at start
  const shell = require('@/shell') as { AppNavigator: typeof Navigator };
  return createElement(shell.AppNavigator);
}

export function OnboardingSetupScreen() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- run on first show, not at start
  const setup = require('./OnboardingSetupScreen') as { OnboardingSetupScreen: typeof Setup };
  return createElement(setup.OnboardingSetupScreen);
}

/** The code is in the one bundle; only the first zoned formatter is built ahead, while idle. */
export function preloadSignedInScreens(): void {
  const idle = globalThis.requestIdleCallback ?? ((work: () => void) => setTimeout(work, 0));
  idle(() => prepareZonedTime());
}

/** Nothing to run ahead: the navigator's modules run on its first show. */
export function startSignedInScreens(): void {}
