import { preloadDeviceInfo } from '@/core/platform/deviceInfo';

import { lazyScreen } from './components/LazyScreen';

// The places that the root fills once signed in. On the web their code is a bundle of its own,
// loaded when first shown, so the sign-in screen waits only for what it shows.

export const AppNavigator = lazyScreen(() => import('@/shell').then(shell => shell.AppNavigator));

export const OnboardingSetupScreen = lazyScreen(() =>
  import('./OnboardingSetupScreen').then(setup => setup.OnboardingSetupScreen),
);

/** Loads what a sign-in needs while the sign-in screen is shown, ahead of the press. */
export function preloadSignedInScreens(): void {
  preloadDeviceInfo();
  AppNavigator.preload();
}
