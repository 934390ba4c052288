export { SessionProvider, SessionValueProvider } from './SessionProvider';
export { useSession } from './useSession';
export { canUseBiometrics, requireBiometrics } from './biometrics';
export { hasCapability } from './bootstrap';
export { biometricsEnabled } from './storage';
export { capabilityKeys } from './types';
export type {
  Bootstrap,
  BootstrapUser,
  BootstrapWorkspace,
  CallInit,
  Capability,
  CapabilityKey,
  MenuItem,
  ServerMenuGroup,
  SessionCall,
  SessionContext,
  SignInCredentials,
  StoredSession,
  WorkspaceSummary,
} from './types';
