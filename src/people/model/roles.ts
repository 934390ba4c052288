import { isRecord } from '@/core/isRecord';
import { isOn, ownValue, readId } from '@/core/input';

import { readList, readRecords } from '@/records/lists';
import { isReadableRecord } from '@/records/readable';

import { readAnswerList } from './answerList';
import { numberOf } from './settingsRead';

export type PermissionLevel = 'view' | 'edit';

/** Capability key to level; own members only, so a key such as "__proto__" stays data. */
export type Permissions = Readonly<Record<string, PermissionLevel>>;

export type Role = {
  id: number;
  name: string;
  is_shared: unknown;
  /** A map or its JSON text, as the server sent it. */
  permissions: unknown;
  /** Set when the editor cannot read the role: the list shows it, the editor refuses it. */
  unreadable?: true;
};

export type PermissionGroup = {
  key: string;
  label: string;
  items: readonly { key: string; label: string }[];
};

export type RolesData = {
  items: readonly Role[];
  /** Null when the answer carries no such list. */
  shared_roles: readonly Role[] | null;
  permission_groups: readonly PermissionGroup[];
  can_view_roles: unknown;
  can_manage_roles: unknown;
  can_share_roles: unknown;
};

export type RoleDraft = {
  id?: number;
  name: string;
  scope: 'workspace' | 'shared';
  permissions: Permissions;
  /** Drawn from a role the editor cannot read: nothing of it may be saved. */
  unreadable?: true;
};

export const rolesPath = '/api/v1/users/roles';
export const roleSavePath = '/api/v1/users/roles/save';
export const roleNameLimit = 120;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A flag read as a number; anything that is not one counts 0. */
export const flagNumber = (value: unknown): number => numberOf(value) ?? 0;

export function isSharedRole(role: Role): boolean {
  return flagNumber(role.is_shared) !== 0;
}

function readRole(value: unknown): Role | null {
  if (!isRecord(value)) return null;
  const id = readId(value.id);
  if (id === null) return null;
  const role: Role = {
    id,
    name: text(value.name),
    is_shared: value.is_shared,
    permissions: value.permissions,
  };
  if (!isReadableRecord(value, ['name'])) role.unreadable = true;
  return role;
}

const readRoles = (value: unknown): Role[] => readList(value, readRole) ?? [];

function readGroup(value: unknown): PermissionGroup | null {
  if (!isRecord(value) || typeof value.key !== 'string') return null;
  return {
    key: value.key,
    label: text(value.label),
    items: readRecords(value.items)
      .filter(item => typeof item.key === 'string' && item.key !== '')
      .map(item => ({ key: item.key as string, label: text(item.label) })),
  };
}

/** The roles answer; null when it is no object or its roles no list. */
export function readRolesData(data: unknown): RolesData | null {
  if (!isRecord(data)) return null;
  const items = readAnswerList(data.items, readRole);
  if (items === null) return null;
  return {
    items,
    shared_roles: Array.isArray(data.shared_roles) ? readRoles(data.shared_roles) : null,
    permission_groups: readList(data.permission_groups, readGroup) ?? [],
    can_view_roles: data.can_view_roles,
    // A null flag counts as one the server did not send.
    can_manage_roles: data.can_manage_roles ?? undefined,
    can_share_roles: data.can_share_roles,
  };
}

/** A stored permissions value as a map: text is parsed; null, lists and bad JSON give none. */
function permissionsMap(permissions: unknown): Record<string, unknown> | null {
  let value = permissions;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return null;
    }
  }
  return isRecord(value) ? value : null;
}

/** Every member of a role's permissions counts, whatever its level. */
export function countPermissions(permissions: unknown): number {
  const map = permissionsMap(permissions);
  return map ? Object.keys(map).length : 0;
}

/** The members whose level is exactly "view" or "edit". */
export function readRolePermissions(permissions: unknown): Permissions {
  const map = permissionsMap(permissions);
  if (!map) return {};
  return Object.fromEntries(
    Object.entries(map).filter(([, level]) => level === 'view' || level === 'edit'),
  ) as Permissions;
}

export function levelOf(permissions: Permissions, key: string): PermissionLevel | undefined {
  return ownValue(permissions, key);
}

function withEntries(entries: [string, PermissionLevel][]): Permissions {
  return Object.fromEntries(entries) as Permissions;
}

function without(permissions: Permissions, keys: readonly string[]): Permissions {
  const drop = new Set(keys);
  return withEntries(Object.entries(permissions).filter(([key]) => !drop.has(key)));
}

function withView(permissions: Permissions, keys: readonly string[]): Permissions {
  const added = keys.filter(key => levelOf(permissions, key) === undefined);
  return withEntries([
    ...Object.entries(permissions),
    ...added.map((key): [string, PermissionLevel] => [key, 'view']),
  ]);
}

export function groupKeys(group: PermissionGroup): string[] {
  return group.items.map(item => item.key);
}

export type GroupState = { count: number; total: number; checked: boolean; mixed: boolean };

export function groupState(group: PermissionGroup, permissions: Permissions): GroupState {
  const keys = groupKeys(group);
  const count = keys.filter(key => levelOf(permissions, key) !== undefined).length;
  const total = keys.length;
  return { count, total, checked: total > 0 && count === total, mixed: count > 0 && count < total };
}

/** A full group is emptied; otherwise each key without a level gets "view". */
export function toggleGroup(group: PermissionGroup, permissions: Permissions): Permissions {
  const keys = groupKeys(group);
  if (keys.length === 0) return permissions;
  return groupState(group, permissions).checked
    ? without(permissions, keys)
    : withView(permissions, keys);
}

export function toggleItem(permissions: Permissions, key: string, checked: boolean): Permissions {
  return checked ? withView(permissions, [key]) : without(permissions, [key]);
}

/** A level is set only while the key still has one. */
export function setLevel(permissions: Permissions, key: string, level: string): Permissions {
  if (levelOf(permissions, key) === undefined || (level !== 'view' && level !== 'edit')) {
    return permissions;
  }
  return withEntries(
    Object.entries(permissions).map(([name, held]) => [name, name === key ? level : held]),
  );
}

export type RoleRights = {
  manage: boolean;
  view: boolean;
  share: boolean;
  /** An owner or admin whose server does not tell whether roles may be managed. */
  backendRequired: boolean;
};

export function isOwnerOrAdmin(role: unknown): boolean {
  return role === 'owner' || role === 'admin';
}

/** Every right from the answer; without one, none. */
export function roleRights(data: RolesData | null, userRole: unknown): RoleRights {
  return {
    manage: data?.can_manage_roles === true,
    view: data?.can_view_roles === true,
    share: data !== null && isOn(data.can_share_roles),
    backendRequired:
      data !== null && isOwnerOrAdmin(userRole) && typeof data.can_manage_roles !== 'boolean',
  };
}

export function canEditRole(role: Role, rights: RoleRights): boolean {
  return rights.manage && (rights.share || !isSharedRole(role));
}

export function newRoleDraft(rights: RoleRights): RoleDraft {
  return { name: '', scope: rights.share ? 'shared' : 'workspace', permissions: {} };
}

export function editRoleDraft(role: Role): RoleDraft {
  return {
    id: role.id,
    name: role.name,
    scope: isSharedRole(role) ? 'shared' : 'workspace',
    permissions: readRolePermissions(role.permissions),
    ...(role.unreadable ? { unreadable: true } : {}),
  };
}

/** The save body, members in the server's order; the name goes as typed. */
export function roleSavePayload(draft: RoleDraft): Record<string, unknown> {
  return {
    ...(draft.id !== undefined ? { id: draft.id } : {}),
    name: draft.name,
    scope: draft.scope,
    permissions: draft.permissions,
  };
}
