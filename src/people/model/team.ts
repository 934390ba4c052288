import { isRecord } from '@/core/isRecord';
import { readId } from '@/core/input';
import type { Language } from '@/core/texts';
import { isReadableRecord } from '@/records/readable';

import { readAnswerList } from './answerList';
import { flagNumber, isOwnerOrAdmin, isSharedRole, type Role, type RolesData } from './roles';

/** A staff user of the workspace. */
export type TeamMember = {
  id: number;
  name: string;
  email: string;
  /** Null when the server sent no usable role id. */
  role_id: number | null;
  role_name: string;
  role: string;
  active: boolean;
  /** Null when the server did not send it. */
  workspaces_count: number | null;
  /** Set when the editor cannot read the member: the list shows it, the editor refuses it. */
  unreadable?: true;
};

export const teamPath = '/api/v1/users';
export const userSavePath = '/api/v1/users/save';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function readMember(value: unknown): TeamMember | null {
  if (!isRecord(value)) return null;
  const id = readId(value.id);
  if (id === null) return null;
  const count = value.workspaces_count;
  return {
    id,
    name: text(value.name),
    email: text(value.email),
    role_id: readId(value.role_id),
    role_name: text(value.role_name),
    role: text(value.role),
    active: memberIsActive(value.active),
    workspaces_count: typeof count === 'number' && Number.isFinite(count) ? count : null,
    ...(isReadableRecord(value, ['name', 'email', 'role_name', 'role'])
      ? {}
      : { unreadable: true }),
  };
}

/** The staff answer's members in the server's order; null when it is no object or its list none. */
export function readTeam(data: unknown): TeamMember[] | null {
  return isRecord(data) ? readAnswerList(data.items, readMember) : null;
}

/** Absent counts as active; otherwise active exactly when the value reads as the number 1. */
export function memberIsActive(active: unknown): boolean {
  return active === undefined || active === null || flagNumber(active) === 1;
}

/** The member's role word: its role's name, else the bare role. */
export function memberRole(member: TeamMember): string {
  return member.role_name !== '' ? member.role_name : member.role;
}

/** "Manager · 3 workspaces"; the count part only when the server sent one. */
export function memberRoleLine(member: TeamMember, workspaces: string, language: Language) {
  const role = memberRole(member);
  if (member.workspaces_count === null) return role;
  return `${role} · ${member.workspaces_count} ${workspaces.toLocaleLowerCase(language)}`;
}

/** The members matching the trimmed search in the UI language's case; all for a blank one. */
export function searchMembers(
  members: readonly TeamMember[],
  search: string,
  language: Language,
): readonly TeamMember[] {
  const query = search.trim().toLocaleLowerCase(language);
  if (query === '') return members;
  return members.filter(member =>
    `${member.name} ${member.email} ${memberRole(member)}`
      .toLocaleLowerCase(language)
      .includes(query),
  );
}

/** The roles a member may be given: the shared list when sent, else the shared items; none without an answer. */
export function offeredRoles(data: RolesData | null): readonly Role[] {
  if (data === null) return [];
  return data.shared_roles ?? data.items.filter(isSharedRole);
}

export function roleChoices(roles: readonly Role[]): { value: string; label: string }[] {
  return roles.map(role => ({ value: String(role.id), label: role.name || `#${role.id}` }));
}

/**
 * Whether the hint should say a role can be created here: the answer allows it, or an owner or
 * admin on a server that does not send the flag. Nothing without an answer.
 */
export function mayManageRoles(data: RolesData | null, userRole: unknown): boolean {
  if (data === null) return false;
  if (data.can_manage_roles === undefined) return isOwnerOrAdmin(userRole);
  return data.can_manage_roles === true;
}

/** The editor's role value: the member's role id as text; empty without one. */
export function memberRoleValue(member: TeamMember | null): string {
  const id = member ? readId(member.role_id) : null;
  return id === null ? '' : String(id);
}

/** The save body: the id only when editing; the texts as typed; role 0 when none is chosen. */
export function userSavePayload(
  member: TeamMember | null,
  values: Readonly<Record<string, string>>,
): Record<string, unknown> {
  return {
    ...(member ? { id: member.id } : {}),
    name: values.name ?? '',
    email: values.email ?? '',
    role_id: readId(values.role_id) ?? 0,
  };
}
