import { preloadDeviceInfo } from '@/core/platform/deviceInfo';
import { prepareZonedTime } from '@/core/zonedTime';
import { lazyScreen } from '@/kit/LazyScreen';

/** The bundler's fetch-only import: the code arrives and waits until an `import()` runs it. */
declare function __prefetchImport(path: string): void;

// The places that the root fills once signed in. On the web their code is a bundle of its own,
// loaded when first shown, so the sign-in screen waits only for what it shows.

export const AppNavigator = lazyScreen(() => import('@/shell').then(shell => shell.AppNavigator));

export const OnboardingSetupScreen = lazyScreen(() =>
  import('./OnboardingSetupScreen').then(setup => setup.OnboardingSetupScreen),
);

/**
 * Fetches what a sign-in needs while the sign-in screen is shown, ahead of the press, and runs
 * none of it then: a person typing into the form meets no long task.
 */
export function preloadSignedInScreens(): void {
  preloadDeviceInfo();
  __prefetchImport('@/shell');
  const idle = globalThis.requestIdleCallback ?? ((work: () => void) => setTimeout(work, 0));
  idle(() => prepareZonedTime());
}

/** Runs the navigator's code at the press of sign-in, while the answers are on their way. */
export function startSignedInScreens(): void {
  AppNavigator.preload();
}
