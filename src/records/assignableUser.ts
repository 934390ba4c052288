import { readId } from '@/core/input';

/** A staff member to whom work can be assigned. */
export type AssignableUser = {
  id: number;
  /** May be empty. */
  name: string;
};

/** One option of a choice list: the id as text and the label. */
export type AssignableChoice = { value: string; label: string };

/** The user's name, else "#" and the id. */
export function assignableUserLabel(user: AssignableUser): string {
  return user.name ? user.name : `#${user.id}`;
}

/** The users of an answer's list, in its order; entries without a usable id are left out. */
export function readAssignableUsers(list: unknown): AssignableUser[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap(entry => {
    const id = readId((entry as { id?: unknown } | null)?.id);
    if (id === null) return [];
    const name = (entry as { name?: unknown }).name;
    return [{ id, name: typeof name === 'string' ? name : '' }];
  });
}

/** The users as choices whose value is the id as text. */
export function assignableUserChoices(users: readonly AssignableUser[]): AssignableChoice[] {
  return users.map(user => ({ value: String(user.id), label: assignableUserLabel(user) }));
}
