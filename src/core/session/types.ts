import type { RequestOptions } from '@/core/api';
import type { Language } from '@/core/texts';

/** The 32 rights that the app tests. */
export const capabilityKeys = [
  'analytics',
  'audit',
  'automations',
  'billing',
  'bookings',
  'calendar',
  'cleaning',
  'commerce',
  'companies',
  'customers',
  'dashboard',
  'execution',
  'floor-plan',
  'help',
  'integration-health',
  'integrations',
  'inventory',
  'lockers',
  'maintenance',
  'memberships',
  'payments-intelligence',
  'pricing',
  'reception',
  'reminders',
  'resources',
  'revenue',
  'roles',
  'rooms',
  'settings',
  'support',
  'treasury',
  'users',
] as const;

export type CapabilityKey = (typeof capabilityKeys)[number];

/** One right as published: the server's flags already read as booleans. */
export type Capability = { view: boolean; edit: boolean };

export type BootstrapUser = {
  id: number;
  name: string;
  email: string;
  /** A language tag; its part before "-" chooses the UI language. */
  language?: string | null;
  role: string;
};

export type BootstrapWorkspace = {
  /** Always a whole number from 1 up once the bootstrap is published. */
  id: number;
  name: string;
  currency?: string | null;
  timezone?: string | null;
  workspace_template?: string | null;
  default_language?: string | null;
};

export type WorkspaceSummary = {
  id: number;
  name: string;
  workspace_template?: string | null;
};

/** An entry of the server menu. */
export type MenuItem = {
  url: string;
  label?: string | null;
  title?: string | null;
};

/** A group of the server menu as the bootstrap carries it; only its items are read. */
export type ServerMenuGroup = {
  items?: MenuItem[] | null;
};

/** The checked bootstrap of the current workspace. */
export type Bootstrap = {
  contract_version: number;
  api: string;
  user: BootstrapUser;
  workspace: BootstrapWorkspace;
  workspaces: WorkspaceSummary[];
  /** Only own keys; read through `can`. */
  capabilities: Partial<Record<CapabilityKey, Capability>>;
  menu: ServerMenuGroup[];
  /** Read as a boolean: true, 1 and "1" are on. */
  setup_required: boolean;
};

/** The session as kept between runs (JSON, fields in this order). */
export type StoredSession = {
  token: string;
  expiresAt: number;
  origin: string;
  persistent: boolean;
  workspaceId?: number;
};

export type SignInCredentials = {
  email: string;
  password: string;
  two_factor_code?: string;
};

/** What `call` hands on unchanged to the REST client. */
export type CallInit = RequestOptions;

/** The session's authenticated request: resolves with the answer's `data`. */
export type SessionCall = <T = unknown>(path: string, init?: CallInit) => Promise<T>;

export type SessionContext = {
  bootstrap: Bootstrap | null;
  language: Language;
  busy: boolean;
  /** The last restore's or reload's failure, or the sign-out's "LOGOUT_REVOKE_FAILED". */
  error: Error | null;
  locked: boolean;
  biometricEnabled: boolean;
  offerBiometric: boolean;
  can(key: CapabilityKey, edit?: boolean): boolean;
  call: SessionCall;
  reload(): Promise<void>;
  signIn(credentials: SignInCredentials, persistent?: boolean): Promise<void>;
  signInGoogle(id_token: string, two_factor_code?: string, persistent?: boolean): Promise<void>;
  signInApple(
    identity_token: string,
    full_name?: string,
    two_factor_code?: string,
    persistent?: boolean,
  ): Promise<void>;
  /** Never rejects; a failed revocation becomes `error`. */
  signOut(): Promise<void>;
  selectWorkspace(workspaceId: number): Promise<void>;
  unlock(): Promise<void>;
  enableBiometric(): Promise<void>;
  dismissBiometric(): void;
};
