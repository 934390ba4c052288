// The places that the root fills once signed in.

export { AppNavigator } from '@/shell';
export { OnboardingSetupScreen } from './OnboardingSetupScreen';
