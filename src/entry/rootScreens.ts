// The places that the root fills once signed in. The setup wizard replaces its stand-in here.

export { AppNavigator } from '@/shell';
export { SignedInStandIn as OnboardingSetupScreen } from './SignedInStandIn';
