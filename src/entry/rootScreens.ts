// The places that the root fills once signed in. The navigator (from @/shell) and the setup
// wizard replace the stand-in here, one line each.
export { SignedInStandIn as AppNavigator } from './SignedInStandIn';
export { SignedInStandIn as OnboardingSetupScreen } from './SignedInStandIn';
