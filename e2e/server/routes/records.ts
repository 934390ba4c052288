import { fail, type FixtureAnswer } from '../envelope';
import type { FixtureState, RouteContext } from '../state';
import { isSignedIn } from './auth';

// What the route files that keep editable demo records share: the sign-in check, the body as
// a record, the list kept in the fixture data and the save that updates or adds one entry.

export type FixtureEntry = { id: number } & Record<string, unknown>;

/** Answers 401 unless the request carries a live token. */
export function signedIn<A extends FixtureAnswer | Promise<FixtureAnswer>>(
  handle: (context: RouteContext) => A,
) {
  return (context: RouteContext): A | FixtureAnswer =>
    isSignedIn(context.state, context.request)
      ? handle(context)
      : fail(401, 'UNAUTHORIZED', 'Sign in first.');
}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The request body when it is an object, else an empty one. */
export const bodyOf = ({ request }: RouteContext): Record<string, unknown> =>
  isRecord(request.body) ? request.body : {};

/** The value kept under `data[key]`, made by `make` on first use. */
export function kept<T>(state: FixtureState, key: string, make: () => T): T {
  if (state.data[key] === undefined) state.data[key] = make();
  return state.data[key] as T;
}

/** The list kept under `data[key]`, on first use (or over what is no list) a copy of `start`'s. */
export function keptCopies<T extends object>(
  state: FixtureState,
  key: string,
  start: readonly T[],
) {
  if (!Array.isArray(state.data[key])) state.data[key] = start.map(entry => ({ ...entry }));
  return state.data[key] as T[];
}

/** The entries kept under `data[key][field]`, seeded with the demo's on first use. */
export function keptList<T>(state: FixtureState, key: string, field: string, demo: () => T[]) {
  const kept = (state.data[key] ?? {}) as Record<string, T[] | undefined>;
  const items = kept[field] ?? demo();
  state.data[key] = { [field]: items };
  return items;
}

/**
 * Updates the entry whose id the fields carry with the fields and `names`, else adds them with
 * `added` under the next id above `floor`. Returns the entry kept.
 */
export function upsert<T extends FixtureEntry>(
  items: T[],
  fields: Record<string, unknown>,
  options: { names?: Record<string, unknown>; added?: Record<string, unknown>; floor?: number },
): T {
  const { names = {}, added = {}, floor = 0 } = options;
  const existing = typeof fields.id === 'number' ? items.find(item => item.id === fields.id) : null;
  if (existing) return Object.assign(existing, fields, names);
  const entry = {
    ...fields,
    ...names,
    ...added,
    id: Math.max(floor, ...items.map(item => item.id)) + 1,
  } as unknown as T;
  items.push(entry);
  return entry;
}

/** Takes one entry out of its list. */
export function removeEntry<T>(items: T[], entry: T) {
  items.splice(items.indexOf(entry), 1);
}
