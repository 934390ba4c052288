/*
 * Serves staff, roles and the activity log from one set held in the state. `team` builds that set
 * on first use from the test's parts and the defaults, and later calls get the same object, so
 * saves show in later reads. The two saves need a reauthentication token for their own action
 * before they look at the body. Members and roles draw new ids from one shared counter. Nothing
 * writes to the log: it is only filtered.
 */
import { fail, ok, type FixtureAnswer } from '../envelope';
import type { FixtureRoute, FixtureState, RouteContext } from '../state';
import { takeReauthToken } from './auth';
import { isRecord, signedIn } from './records';

// The team: staff users, roles with their permission groups, and the activity log. Each test
// starts from the same set; a test changes parts of it through the fixture data key `team`
// ({ members, roles, flags, groups, audit }, each replacing the default whole) before the app asks.
type Member = Record<string, unknown> & { id: number; name: string; email: string };
/**
 * `permissions` may be a record or JSON text, as the default roles show; `saveRole` stores records
 * only.
 */
type StoredRole = { id: number; name: string; is_shared: number; permissions: unknown };
/**
 * `created_at` must begin with the year, month and day in ten characters, because the log filter
 * compares that part as text.
 */
type Entry = Record<string, unknown> & { action: string; created_at: string };
type Team = {
  members: Member[];
  roles: StoredRole[];
  /** The rights the roles answer carries; a flag left out is not sent. */
  flags: Record<string, unknown>;
  groups: unknown[];
  audit: Entry[];
  /**
   * The last id handed out, raised before each use: it starts at 100, so the first new member or
   * role gets 101.
   */
  next: number;
};

/**
 * `is_shared` decides whether a role can be given to a member: of these, 2 and 4 can, 3 cannot.
 */
const defaultRoles: StoredRole[] = [
  { id: 2, name: 'Front desk', is_shared: 1, permissions: { bookings: 'edit', customers: 'view' } },
  { id: 3, name: 'Housekeeping', is_shared: 0, permissions: '{"cleaning":"edit"}' },
  { id: 4, name: 'Account manager', is_shared: 1, permissions: { billing: 'edit' } },
];

/**
 * `active` comes as a number and as text, so a reader has to accept 1 and "1" alike.
 */
const defaultMembers: Member[] = [
  {
    id: 21,
    name: 'Dana Demo',
    email: 'demo@kelmo.test',
    role_id: 1,
    role_name: 'Owner',
    active: 1,
    workspaces_count: 2,
  },
  {
    id: 22,
    name: 'Marco Bassi',
    email: 'marco@example.test',
    role_id: 2,
    role_name: 'Front desk',
    active: '1',
  },
  {
    id: 23,
    name: 'Ines Kraus',
    email: 'ines@example.test',
    role_id: 3,
    role_name: 'Housekeeping',
    active: 0,
  },
];

const defaultGroups = [
  {
    key: 'front',
    label: 'Front office',
    items: [
      { key: 'bookings', label: 'Bookings' },
      { key: 'customers', label: 'Customers' },
      { key: 'calendar', label: 'Calendar' },
    ],
  },
  { key: 'back', label: 'Back office', items: [{ key: 'cleaning', label: 'Housekeeping' }] },
];

const defaultAudit: Entry[] = [
  {
    id: 301,
    message: 'Booking #88 confirmed',
    action: 'created',
    user_name: 'Dana Demo',
    customer_name: 'Lena Ortiz',
    room_name: 'Loft',
    created_at: '2026-05-03 09:12:40',
  },
  {
    id: 302,
    message: 'Booking #88 moved to Studio B',
    action: 'moved',
    user_name: 'Marco Bassi',
    customer_name: 'Lena Ortiz',
    room_name: 'Studio B',
    created_at: '2026-05-04 11:00:05',
  },
  {
    id: 303,
    message: 'Double booking refused',
    action: 'conflict_blocked',
    user_name: 'Marco Bassi',
    room_name: 'Loft',
    created_at: '2026-05-05 16:30:00',
  },
  {
    id: 304,
    message: 'Payment marked for #88',
    action: 'payment',
    user_name: 'Dana Demo',
    created_at: '2026-05-06 08:45:00',
  },
];

/**
 * One level deep is enough for the saves, which replace top-level members of an entry and never
 * change a nested value.
 */
const copies = <T>(list: T[]): T[] => list.map(entry => ({ ...entry }));

/**
 * Once built, the set is not rebuilt: changing the `team` key after the first call has no effect.
 */
function team(state: FixtureState): Team {
  const held = state.data.teamState as Team | undefined;
  if (held) return held;
  const given = isRecord(state.data.team) ? state.data.team : {};
  // A given empty array is kept, so a test can start with no members; only a value that is no
  // array falls back to the defaults.
  const list = <T>(value: unknown, fallback: T[]): T[] =>
    copies(Array.isArray(value) ? (value as T[]) : fallback);
  const fresh: Team = {
    members: list(given.members, defaultMembers),
    roles: list(given.roles, defaultRoles),
    flags: isRecord(given.flags)
      ? { ...given.flags }
      : { can_view_roles: true, can_manage_roles: true, can_share_roles: true },
    groups: Array.isArray(given.groups) ? given.groups : defaultGroups,
    audit: list(given.audit, defaultAudit),
    next: 100,
  };
  // Without this each call would build a new set and saves would be lost.
  state.data.teamState = fresh;
  return fresh;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function saveMember({ state, request }: RouteContext): FixtureAnswer {
  if (!takeReauthToken(state, request, 'users.save')) return fail(403, 'REAUTH_REQUIRED');
  const body = isRecord(request.body) ? request.body : {};
  const data = team(state);
  // The role must exist and be shared. It is looked up here but reported after the name and email,
  // so a body with several errors gets the name and email message first.
  const role = data.roles.find(entry => entry.id === body.role_id && entry.is_shared === 1);
  if (text(body.name).trim() === '' || !text(body.email).includes('@')) {
    return fail(422, 'VALIDATION_ERROR', 'Name and email are required.');
  }
  if (!role) return fail(422, 'VALIDATION_ERROR', 'Choose a shared role.');
  // The role's name is copied onto the member, so the member list needs no lookup.
  const fields = { name: body.name, email: body.email, role_id: role.id, role_name: role.name };
  const existing = data.members.find(member => member.id === body.id);
  // An existing member keeps what is not in `fields`, such as `active`; a new one starts active.
  if (existing) Object.assign(existing, fields);
  else data.members.push({ id: (data.next += 1), active: 1, ...fields } as Member);
  // Read after the push, when the counter holds the id just given.
  return ok({ id: existing?.id ?? data.next });
}

function saveRole({ state, request }: RouteContext): FixtureAnswer {
  if (!takeReauthToken(state, request, 'users.roles.save')) return fail(403, 'REAUTH_REQUIRED');
  const body = isRecord(request.body) ? request.body : {};
  const data = team(state);
  if (text(body.name).trim() === '' || !isRecord(body.permissions)) {
    return fail(422, 'VALIDATION_ERROR', 'A name and permissions are required.');
  }
  // Only the scope "shared" makes a shared role, one that `saveMember` will accept; any other
  // value or none gives 0.
  const fields = {
    name: text(body.name),
    is_shared: body.scope === 'shared' ? 1 : 0,
    permissions: body.permissions,
  };
  // An id that matches no role adds a new one under the next counter value, not under the id sent.
  const existing = data.roles.find(role => role.id === body.id);
  if (existing) Object.assign(existing, fields);
  else data.roles.push({ id: (data.next += 1), ...fields });
  return ok({ id: existing?.id ?? data.next });
}

function auditLog({ state, request }: RouteContext): FixtureAnswer {
  const { action, from, to } = request.query;
  // Applies to the items only: `total` counts all matches before the cut.
  const limit = Number(request.query.limit ?? 60);
  // An absent or empty filter lets everything through. Days written year first sort as text in
  // calendar order, and both bounds are included, so the same day in `from` and `to` gives all of
  // that day's entries, whatever their hour.
  const matching = team(state).audit.filter(
    entry =>
      (!action || entry.action === action) &&
      (!from || entry.created_at.slice(0, 10) >= from) &&
      (!to || entry.created_at.slice(0, 10) <= to),
  );
  // Taken from the default log, not the filtered one, so the choices stay the same four whatever
  // the filter or the test's own log.
  const actions = [...new Set(defaultAudit.map(entry => entry.action))];
  return ok({ items: matching.slice(0, limit), total: matching.length, actions });
}

export const teamRoutes: FixtureRoute[] = [
  {
    method: 'GET',
    path: '/api/v1/users',
    handle: signedIn(({ state }) => ok({ items: team(state).members })),
  },
  { method: 'POST', path: '/api/v1/users/save', handle: signedIn(saveMember) },
  {
    method: 'GET',
    path: '/api/v1/users/roles',
    handle: signedIn(({ state }) => {
      // `shared_roles` is a subset of `items`, holding the same role objects. The flags are spread
      // into the answer itself, not nested under a member.
      const data = team(state);
      return ok({
        items: data.roles,
        shared_roles: data.roles.filter(role => role.is_shared === 1),
        permission_groups: data.groups,
        ...data.flags,
      });
    }),
  },
  { method: 'POST', path: '/api/v1/users/roles/save', handle: signedIn(saveRole) },
  { method: 'GET', path: '/api/v1/audit', handle: signedIn(auditLog) },
];
