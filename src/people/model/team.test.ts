/*
 * Exercises the staff functions from reading the list to building the save body. One frozen list,
 * read once through readTeam, serves the search, role line and edit cases, so a function that
 * wrote to its input would fail here instead of disturbing a later case. Role answers go through
 * readRolesData first, which means those cases check the reader and the rule that uses its result
 * together.
 */
import { readRolesData } from './roles';
import {
  mayManageRoles,
  memberIsActive,
  memberRoleLine,
  memberRoleValue,
  offeredRoles,
  readTeam,
  searchMembers,
  userSavePayload,
  type TeamMember,
} from './team';

/**
 * Freezes the children before their parent and hands back the same value, so a literal can be
 * wrapped in place. The value must hold no cycle, since nothing else ends the recursion.
 */
function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

/**
 * Four items give three members: the id 'x' is unusable. Marco has neither role name nor count,
 * which tests both fallbacks, while Ana's 0 is a real count. The cast drops the null that readTeam
 * returns only without a list.
 */
const members = deepFreeze(
  readTeam({
    items: [
      {
        id: 1,
        name: 'İlke Demir',
        email: 'ilke@example.test',
        role_name: 'Manager',
        workspaces_count: 3,
      },
      { id: 2, name: 'Marco Bassi', email: 'marco@example.test', role: 'reception' },
      {
        id: 3,
        name: 'Ana Lee',
        email: 'ana@example.test',
        role_name: 'Cleaner',
        workspaces_count: 0,
      },
      { id: 'x', name: 'No id' },
    ],
  }) as TeamMember[],
);

describe('the staff list', () => {
  it.each([
    [undefined, true],
    [null, true],
    [1, true],
    ['1', true],
    [true, true],
    [0, false],
    ['0', false],
    [false, false],
    [2, false],
    ['yes', false],
  ])('active %p reads %p', (active, expected) => {
    expect(memberIsActive(active)).toBe(expected);
  });

  // 'example.test ana' finds nobody although Ana's entry holds both parts: the query is one
  // substring, and the email is followed by the role.
  it.each([
    ['', [1, 2, 3]],
    ['   ', [1, 2, 3]],
    [' MARCO ', [2]],
    ['reception', [2]],
    ['cleaner', [3]],
    ['example.test ana', []],
    ['ana@', [3]],
  ])('the search %p shows %p', (search, ids) => {
    expect(searchMembers(members, search, 'en').map(member => member.id)).toEqual(ids);
  });

  // The query spells i with a combining dot, so only the name can match; the email begins with a
  // plain i.
  it('lower-cases in the UI language', () => {
    // A dotted capital I lower-cases to a plain i only in Turkish rules; in German it keeps its dot.
    expect(searchMembers(members, 'i̇lke', 'de').map(member => member.id)).toEqual([1]);
  });

  it('the role line names the role, and the workspaces only when counted', () => {
    expect(members.map(member => memberRoleLine(member, 'Workspaces', 'en'))).toEqual([
      'Manager · 3 workspaces',
      'reception',
      'Cleaner · 0 workspaces',
    ]);
  });
});

describe('the roles offered to a member', () => {
  const roles = (fields: Record<string, unknown>) => readRolesData(deepFreeze(fields));
  const items = [
    { id: 1, name: 'Shared', is_shared: 1 },
    { id: 2, name: 'Local', is_shared: 0 },
    { id: 3, name: 'Text', is_shared: 'yes' },
    { id: 4, name: '', is_shared: '1' },
  ];

  // An empty shared list is still an answer, so it must not fall through to the items as null
  // does. Role 4 shows that a blank name does not exclude a role.
  it.each([
    ['the shared list when sent', { items, shared_roles: [{ id: 9, name: 'Account' }] }, [9]],
    ['nothing for an empty shared list, whatever the items', { items, shared_roles: [] }, []],
    ['the shared items without a shared list', { items }, [1, 4]],
    ['the shared items with a null shared list', { items, shared_roles: null }, [1, 4]],
  ])('%s', (_, answer, ids) => {
    expect(offeredRoles(roles(answer)).map(role => role.id)).toEqual(ids);
  });

  it('nothing without an answer', () => {
    expect(offeredRoles(null)).toEqual([]);
  });

  // Only a missing or null flag lets the user's role decide. Once a flag is sent it must be
  // exactly true, so 1 refuses even an owner.
  it.each([
    ['true', { can_manage_roles: true }, 'staff', true],
    ['absent, for an owner', {}, 'owner', true],
    ['null, for an admin', { can_manage_roles: null }, 'admin', true],
    ['absent, for staff', {}, 'staff', false],
    ['false, for an owner', { can_manage_roles: false }, 'owner', false],
    ['1, for an owner', { can_manage_roles: 1 }, 'owner', false],
  ])('managing roles with the flag %s', (_, answer, userRole, expected) => {
    expect(mayManageRoles(roles(answer), userRole)).toBe(expected);
  });

  it('no answer means no managing', () => {
    expect(mayManageRoles(null, 'owner')).toBe(false);
  });
});

describe('the save body', () => {
  // '1e3' must become 0 and not 1000, and the spaces around the name are sent as typed.
  it.each([
    ['a chosen role', '7', 7],
    ['no role', '', 0],
    ['a value that is no id', '1e3', 0],
  ])('with %s sends role_id %p', (_, roleValue, roleId) => {
    expect(userSavePayload(null, { name: ' Ana ', email: 'a@b', role_id: roleValue })).toEqual({
      name: ' Ana ',
      email: 'a@b',
      role_id: roleId,
    });
  });

  it('an edit sends the id first and prefills the role as text', () => {
    const member = members[0];
    // The keys are compared as a list because toEqual on objects ignores their order.
    expect(Object.keys(userSavePayload(member, { name: 'x', email: 'y', role_id: '2' }))).toEqual([
      'id',
      'name',
      'email',
      'role_id',
    ]);
    expect(memberRoleValue({ ...member, role_id: 5 })).toBe('5');
    expect(memberRoleValue({ ...member, role_id: 0 })).toBe('');
    expect(memberRoleValue(null)).toBe('');
  });
});
