import type { CapabilityKey } from '@/core/session/types';

/** A native module: the right whose view opens it and the line icon of its tab. */
export type ModuleCatalogEntry = { permission: CapabilityKey; icon: string };

/** The modules with a screen of their own, keyed by their menu url, in this order. */
export const moduleCatalog = Object.freeze({
  reception: { permission: 'reception', icon: 'map-pin' },
  cleaning: { permission: 'cleaning', icon: 'check-circle' },
  'floor-plan': { permission: 'floor-plan', icon: 'layers' },
  analytics: { permission: 'analytics', icon: 'bar-chart-2' },
  billing: { permission: 'billing', icon: 'file-text' },
  inventory: { permission: 'inventory', icon: 'box' },
  lockers: { permission: 'lockers', icon: 'lock' },
  maintenance: { permission: 'maintenance', icon: 'tool' },
  companies: { permission: 'companies', icon: 'briefcase' },
  users: { permission: 'users', icon: 'users' },
  'users/roles': { permission: 'roles', icon: 'shield' },
  resources: { permission: 'resources', icon: 'package' },
  'payments-intelligence': { permission: 'payments-intelligence', icon: 'trending-up' },
  treasury: { permission: 'treasury', icon: 'credit-card' },
  'tourist-tax': { permission: 'settings', icon: 'file-text' },
  pricing: { permission: 'pricing', icon: 'dollar-sign' },
  'system/settings': { permission: 'settings', icon: 'settings' },
  revenue: { permission: 'revenue', icon: 'bar-chart' },
  automations: { permission: 'automations', icon: 'zap' },
  commerce: { permission: 'commerce', icon: 'tag' },
  reminders: { permission: 'reminders', icon: 'bell' },
  audit: { permission: 'audit', icon: 'list' },
  execution: { permission: 'execution', icon: 'check-square' },
  'integration-health': { permission: 'integration-health', icon: 'activity' },
  help: { permission: 'help', icon: 'help-circle' },
  support: { permission: 'support', icon: 'life-buoy' },
} as const satisfies Record<string, ModuleCatalogEntry>);

export type ModuleKey = keyof typeof moduleCatalog;

/** True exactly for a catalogue key; inherited names such as "constructor" are no modules. */
export function isNativeModule(url: unknown): url is ModuleKey {
  return typeof url === 'string' && Object.prototype.hasOwnProperty.call(moduleCatalog, url);
}
