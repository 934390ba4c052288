import { createElement } from 'react';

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

/** Nothing to load ahead: the code is in the one bundle. */
export function preloadSignedInScreens(): void {}
