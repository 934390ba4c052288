/*
 * Follows a role's permissions from the server's answer through the toggles to the save body.
 * Stored permissions arrive as a map or as its JSON text and are read into a map of "view" and
 * "edit" levels; each toggle takes such a map and gives the next one, a missing key meaning no
 * permission. Separately, the answer's flags and the user's role become rights, which decide
 * whether a role can be edited and which scope a new draft starts with.
 */
import {
  canEditRole,
  countPermissions,
  editRoleDraft,
  groupState,
  newRoleDraft,
  readRolePermissions,
  readRolesData,
  roleRights,
  roleSavePayload,
  setLevel,
  toggleGroup,
  toggleItem,
  type PermissionGroup,
  type Permissions,
  type Role,
} from './roles';

/**
 * Freezes a fixture to its full depth and returns it. Module code is strict, so a function that
 * writes into its input throws here instead of passing unnoticed. Fixtures must hold no cycles,
 * since the recursion follows each value.
 */
function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

const group: PermissionGroup = deepFreeze({
  key: 'front',
  label: 'Front desk',
  items: [
    { key: 'bookings', label: 'Bookings' },
    { key: 'customers', label: 'Customers' },
    { key: 'calendar', label: 'Calendar' },
  ],
});
const emptyGroup: PermissionGroup = deepFreeze({ key: 'none', label: 'None', items: [] });

/**
 * Unless a case overrides it, the role is unshared and has no permissions.
 */
const role = (fields: Partial<Role>): Role =>
  deepFreeze({ id: 4, name: 'Desk', is_shared: 0, permissions: {}, ...fields });

describe('stored permissions', () => {
  it.each([
    ['a map', { bookings: 'view', rooms: 'edit', billing: 'admin' }, 3],
    ['the JSON text of a map', '{"a":"view","b":"edit","c":"owner"}', 3],
    ['JSON null', 'null', 0],
    ['a JSON list', '["view","edit"]', 0],
    ['a list', ['view'], 0],
    ['text that is not JSON', '{bookings', 0],
    ['absent', undefined, 0],
    ['a number', 5, 0],
  ])('%s counts %d', (_, permissions, count) => {
    // Counting does not look at the levels: "admin" and "owner" count too, although reading the
    // same permissions below drops such words.
    expect(countPermissions(deepFreeze(permissions))).toBe(count);
  });

  it.each([
    [
      'keeps the levels "view" and "edit" only',
      '{"a":"view","b":"edit","c":"owner","d":1}',
      { a: 'view', b: 'edit' },
    ],
    ['gives none for bad JSON', '{a:1', {}],
    ['gives none for a list', '[{"a":"view"}]', {}],
    ['gives none for JSON null', 'null', {}],
    ['reads a map as it came', { rooms: 'edit', x: null }, { rooms: 'edit' }],
  ])('%s', (_, permissions, expected) => {
    expect(readRolePermissions(deepFreeze(permissions))).toEqual(expected);
  });

  it('keeps a stored "__proto__" key as data and sends it back unchanged', () => {
    // JSON.parse creates "__proto__" as an ordinary key. Copying it by plain assignment would run
    // the inherited setter, which ignores a string, and the permission would be lost on the next
    // save.
    const read = readRolePermissions('{"__proto__":"edit","toString":"view"}');
    expect(Object.getPrototypeOf(read)).toBe(Object.prototype);
    expect(Object.keys(read)).toEqual(['__proto__', 'toString']);
    const ticked = toggleItem(read, 'bookings', true);
    // The expected value is parsed as well, because "__proto__" written in an object literal does
    // not create a key.
    expect(JSON.parse(JSON.stringify({ permissions: ticked })).permissions).toEqual(
      JSON.parse('{"__proto__":"edit","toString":"view","bookings":"view"}'),
    );
    // An inherited member is no level.
    expect(
      groupState({ key: 'g', label: 'G', items: [{ key: 'valueOf', label: 'V' }] }, read),
    ).toMatchObject({ count: 0 });
  });
});

describe('the permission toggles', () => {
  // The key "rooms" lies outside the group: it is not counted, which leaves 1 of 3, and it must
  // survive the group box.
  const some: Permissions = deepFreeze({ bookings: 'edit', rooms: 'view' });
  // Any level counts as set, so one "edit" and two "view" make the group fully checked.
  const all: Permissions = deepFreeze({ bookings: 'edit', customers: 'view', calendar: 'view' });

  it.each([
    ['none set', {}, { count: 0, total: 3, checked: false, mixed: false }],
    ['some set', some, { count: 1, total: 3, checked: false, mixed: true }],
    ['all set', all, { count: 3, total: 3, checked: true, mixed: false }],
  ])('the group state with %s', (_, permissions, expected) => {
    expect(groupState(group, permissions)).toEqual(expected);
  });

  it('an empty group is never checked and its box changes nothing', () => {
    // Here count equals total at 0, so that comparison alone would call the group checked.
    expect(groupState(emptyGroup, some)).toEqual({
      count: 0,
      total: 0,
      checked: false,
      mixed: false,
    });
    // The very same object must come back, not an equal copy.
    expect(toggleGroup(emptyGroup, some)).toBe(some);
  });

  it.each([
    [
      'none set: every key gets "view"',
      {},
      { bookings: 'view', customers: 'view', calendar: 'view' },
    ],
    [
      'some set: the missing keys get "view", set levels and keys of no group stay',
      some,
      { bookings: 'edit', rooms: 'view', customers: 'view', calendar: 'view' },
    ],
    [
      'all set: the group is emptied, other keys stay',
      { ...all, rooms: 'edit' },
      { rooms: 'edit' },
    ],
  ])('the group box with %s', (_, permissions, expected) => {
    // A partly set group is filled up, not cleared; only at 3 of 3 does the box remove the group's
    // keys.
    expect(toggleGroup(group, deepFreeze(permissions as Permissions))).toEqual(expected);
  });

  it('an item at "edit" unticked and ticked again is at "view"', () => {
    // Unticking removes the key itself, so nothing remembers "edit" and the next tick starts at
    // "view". Ticking an item that already has a level keeps that level.
    const unticked = toggleItem(some, 'bookings', false);
    expect(unticked).toEqual({ rooms: 'view' });
    expect(toggleItem(unticked, 'bookings', true)).toEqual({ rooms: 'view', bookings: 'view' });
    expect(toggleItem(some, 'bookings', true)).toEqual(some);
  });

  it.each([
    ['sets the level of a key that has one', 'rooms', 'edit', { bookings: 'edit', rooms: 'edit' }],
    ['leaves a key without a level alone', 'calendar', 'edit', some],
    ['refuses a word that is no level', 'rooms', 'owner', some],
  ])('the level select %s', (_, key, level, expected) => {
    // The select changes an existing level only; it cannot grant a permission whose item is
    // unticked.
    expect(setLevel(some, key, level)).toEqual(expected);
  });
});

describe('the rights from the answer', () => {
  // The flags pass through the reader first, so a case also covers whether a missing or null flag
  // stays distinct from false.
  const answer = (fields: Record<string, unknown>) =>
    readRolesData(deepFreeze({ items: [], permission_groups: [], ...fields }));

  it.each([
    [
      'all exactly true',
      { can_manage_roles: true, can_view_roles: true, can_share_roles: true },
      'staff',
      { manage: true, view: true, share: true, backendRequired: false },
    ],
    [
      '1 for managing and viewing grants nothing',
      { can_manage_roles: 1, can_view_roles: 1, can_share_roles: 1 },
      'staff',
      { manage: false, view: false, share: true, backendRequired: false },
    ],
    [
      'an owner without the managing flag',
      { can_view_roles: true },
      'owner',
      { manage: false, view: true, share: false, backendRequired: true },
    ],
    [
      'an admin with a null managing flag',
      { can_manage_roles: null },
      'admin',
      { manage: false, view: false, share: false, backendRequired: true },
    ],
    [
      'an owner with a text flag',
      { can_manage_roles: 'true' },
      'owner',
      { manage: false, view: false, share: false, backendRequired: true },
    ],
    [
      'an owner told no',
      { can_manage_roles: false, can_share_roles: '1' },
      'owner',
      { manage: false, view: false, share: true, backendRequired: false },
    ],
    [
      'staff without the flag',
      {},
      'staff',
      { manage: false, view: false, share: false, backendRequired: false },
    ],
  ])('%s', (_, fields, userRole, expected) => {
    // Managing and viewing need exactly true, while sharing also accepts 1 and "1". For an owner
    // or admin a managing flag that is missing, null or the text "true" sets backendRequired; a
    // plain false is a real answer and does not, nor does a missing flag for staff.
    expect(roleRights(answer(fields), userRole)).toEqual(expected);
  });

  it('no answer gives no right and no backend-required state', () => {
    // An owner without any answer differs from an owner whose answer lacks the flag: only the
    // latter sets backendRequired.
    expect(roleRights(null, 'owner')).toEqual({
      manage: false,
      view: false,
      share: false,
      backendRequired: false,
    });
  });

  it('a shared role is editable only with the sharing right', () => {
    const manage = { manage: true, view: true, share: false, backendRequired: false };
    // The text "1" marks a role as shared, so managing alone is not enough; "yes" does not, and
    // the role is treated as unshared.
    expect(canEditRole(role({ is_shared: '1' }), manage)).toBe(false);
    expect(canEditRole(role({ is_shared: 'yes' }), manage)).toBe(true);
    expect(canEditRole(role({ is_shared: 1 }), { ...manage, share: true })).toBe(true);
    // This role is unshared, so the refusal comes from the missing managing right.
    expect(canEditRole(role({}), { ...manage, manage: false })).toBe(false);
  });
});

describe('drafts and the save body', () => {
  const rights = { manage: true, view: true, share: false, backendRequired: false };

  it('a new role is shared only with the sharing right, and is sent without id', () => {
    expect(newRoleDraft(rights)).toEqual({ name: '', scope: 'workspace', permissions: {} });
    const draft = newRoleDraft({ ...rights, share: true });
    expect(draft.scope).toBe('shared');
    // Comparing the keys proves that "id" is absent; toEqual would also accept an id that is
    // present but undefined.
    expect(Object.keys(roleSavePayload(draft))).toEqual(['name', 'scope', 'permissions']);
  });

  it('an edited role keeps its levels, its untrimmed name and its id first', () => {
    // Opening the draft already drops the unknown level "x", so the save body no longer carries
    // key "c".
    const draft = editRoleDraft(
      role({ name: ' Desk ', is_shared: '1', permissions: '{"a":"view","b":"edit","c":"x"}' }),
    );
    expect(draft).toEqual({
      id: 4,
      name: ' Desk ',
      scope: 'shared',
      permissions: { a: 'view', b: 'edit' },
    });
    // The JSON text also fixes the order of the keys, which toEqual ignores.
    expect(JSON.stringify(roleSavePayload(draft))).toBe(
      '{"id":4,"name":" Desk ","scope":"shared","permissions":{"a":"view","b":"edit"}}',
    );
  });

  it('reads the answer leniently: bad roles and groups are dropped, absent lists are empty', () => {
    const data = readRolesData({
      items: [{ id: 2, name: 'A' }, { id: 'x' }, null],
      shared_roles: null,
      permission_groups: [{ key: 'g', label: 'G' }, { label: 'no key' }],
    });
    // The entry with id "x" and the null entry are dropped one by one, without rejecting the
    // answer.
    expect(data?.items.map(entry => entry.id)).toEqual([2]);
    // A null list of shared roles stays null, whereas a group without items gets an empty list.
    expect(data?.shared_roles).toBeNull();
    expect(data?.permission_groups).toEqual([{ key: 'g', label: 'G', items: [] }]);
    // A bare list is not an answer, even though it is an object to JavaScript.
    expect(readRolesData([])).toBeNull();
  });
});
