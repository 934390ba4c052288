import { isRecord } from '@/core/isRecord';
import type { TextKey } from '@/core/texts';
import { readList, readRecords } from '@/records/lists';

import { serverText } from './serverText';

/** The two channels of a notification type. */
export type ChannelFlags = { app: boolean; email: boolean };
export type Channel = keyof ChannelFlags;

/** Flags per notification type key; a `Map`, so a server key never meets an inherited member. */
export type TypeFlags = ReadonlyMap<string, ChannelFlags>;

/** A setting that the server may keep per workspace or per account. */
export type ScopedSetting = 'enabled' | 'email_enabled' | 'types';

/** Where the settings apply: the names of the settings kept per workspace and per account. */
export type PreferencesScope = {
  per_workspace?: readonly string[];
  per_account?: readonly string[];
  workspace?: { name: string } | null;
};

/** The data of GET /api/v1/account/notifications, read: the master switches and the type flags. */
export type NotificationPreferences = {
  enabled: boolean;
  email_enabled: boolean;
  types: TypeFlags;
  /** Read by `scopeTag` and `scopeSpaceName`, which check each member. */
  scope: PreferencesScope | null;
};

export type CatalogType = { key: string; label: string };
export type CatalogCategory = { key: string; icon: string; label: string; types: CatalogType[] };

export const preferencesPath = '/api/v1/account/notifications';

/** The preferences answer; null when it is no object. Any true value turns a switch on. */
export function readNotificationPreferences(data: unknown): NotificationPreferences | null {
  if (!isRecord(data)) return null;
  const { enabled, email_enabled, types, scope } = data;
  return {
    enabled: !!enabled,
    email_enabled: !!email_enabled,
    types: normalizeTypes(types),
    scope: readScope(scope),
  };
}

const settingNames = (value: unknown): string[] =>
  readList(value, name => (typeof name === 'string' ? name : null)) ?? [];

function readScope(value: unknown): PreferencesScope | null {
  if (!isRecord(value)) return null;
  const { workspace } = value;
  return {
    per_workspace: settingNames(value.per_workspace),
    per_account: settingNames(value.per_account),
    workspace: isRecord(workspace) ? { name: serverText(workspace.name) } : null,
  };
}
export const catalogPath = '/api/v1/account/notification-catalog';

/** Every entry as both channels: an object gives its `app` and `email`, anything else its own truth. */
export function normalizeTypes(types: unknown): TypeFlags {
  const flags = new Map<string, ChannelFlags>();
  if (!isRecord(types)) return flags;
  for (const [key, entry] of Object.entries(types)) {
    flags.set(
      key,
      isRecord(entry)
        ? { app: !!entry.app, email: !!entry.email }
        : { app: !!entry, email: !!entry },
    );
  }
  return flags;
}

/** True when a type's flags differ or a type stands in only one of the two. */
export function typesDiffer(left: TypeFlags, right: TypeFlags): boolean {
  if (left.size !== right.size) return true;
  for (const [key, flags] of left) {
    const other = right.get(key);
    if (!other || other.app !== flags.app || other.email !== flags.email) return true;
  }
  return false;
}

/** One channel of one type set; the type's other channel keeps what it showed (off when absent). */
export function withChannel(
  copy: TypeFlags,
  key: string,
  channel: Channel,
  value: boolean,
): TypeFlags {
  const next = new Map(copy);
  const flags = copy.get(key) ?? { app: false, email: false };
  next.set(key, { ...flags, [channel]: value });
  return next;
}

/** Both channels of every listed type set to `value`. */
export function withAll(copy: TypeFlags, keys: readonly string[], value: boolean): TypeFlags {
  const next = new Map(copy);
  for (const key of keys) next.set(key, { app: value, email: value });
  return next;
}

/** The body of Save: every type of the working copy with both flags. */
export function typesPayload(copy: TypeFlags): { types: Record<string, ChannelFlags> } {
  return { types: Object.fromEntries(copy) };
}

function holds(list: unknown, name: ScopedSetting): boolean {
  return Array.isArray(list) && list.includes(name);
}

/** Where a setting applies, when the server says: this space only, else the whole account. */
export function scopeTag(
  scope: PreferencesScope | null | undefined,
  name: ScopedSetting,
): 'scopeThisSpace' | 'scopeWholeAccount' | null {
  if (!isRecord(scope)) return null;
  if (holds(scope.per_workspace, name)) return 'scopeThisSpace';
  if (holds(scope.per_account, name)) return 'scopeWholeAccount';
  return null;
}

/** The space the preferences belong to: the scope's own name, else the current workspace's. */
export function scopeSpaceName(
  scope: PreferencesScope | null | undefined,
  currentName: unknown,
): string {
  const own = isRecord(scope) && isRecord(scope.workspace) ? serverText(scope.workspace.name) : '';
  return own || serverText(currentName);
}

/** A type key as the preferences' `types` map would spell it: text, or a number written as text. */
function readKey(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return serverText(value);
}

/** The catalogue's categories and types in the server's order; types without a key are left out. */
export function readCatalog(data: unknown): CatalogCategory[] {
  const categories = readRecords(isRecord(data) ? data.categories : undefined);
  return categories.map(category => ({
    key: readKey(category.key),
    icon: serverText(category.icon),
    label: serverText(category.label),
    types: readRecords(category.types)
      .map(type => ({ key: readKey(type.key), label: serverText(type.label) }))
      .filter(type => type.key !== ''),
  }));
}

/**
 * The catalogue for the screen; null when it is no object or its categories, when given, are no
 * list, so the screen says the answer is unusable instead of showing no types.
 */
export function readCatalogAnswer(data: unknown): CatalogCategory[] | null {
  if (!isRecord(data)) return null;
  const { categories } = data;
  return categories === undefined || Array.isArray(categories) ? readCatalog(data) : null;
}

/** Every type key of the given categories. */
export function typeKeys(categories: readonly CatalogCategory[]): string[] {
  return categories.flatMap(category => category.types.map(type => type.key));
}

/** A setting written the moment its switch is flipped. */
export type MasterSetting = 'enabled' | 'email_enabled';

/** The text of a master switch. */
export const masterLabels: Readonly<Record<MasterSetting, TextKey>> = {
  enabled: 'enableInApp',
  email_enabled: 'sendEmailsToMe',
};
