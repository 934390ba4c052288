/*
 * Renders the people screens on a fake session and feeds them answers of the wrong shape. Each
 * entry in the case table goes through the same checks: an unusable answer must show the error
 * with a working Retry, while an answer with only some bad fields must still draw its good rows.
 * The other reads of a screen get sound answers, so the one under test is the only cause of a
 * failure. Workspace settings are checked apart, with their own fixture and a form value to look
 * for.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { createFakeSession, type FakeAnswers } from '@/testing/fakeSession';
import { renderScreen } from '@/testing/renderScreen';

import { AuditScreen } from './AuditScreen';
import { CompaniesScreen } from './CompaniesScreen';
import { CustomerDetail } from './CustomerDetail';
import { CustomersScreen } from './CustomersScreen';
import { RolesScreen } from './RolesScreen';
import { settingsAnswer } from '@/testing/settingsFixture';
import { UsersScreen } from './UsersScreen';
import { WorkspaceSettingsScreen } from './WorkspaceSettingsScreen';

/**
 * Matched as a whole text, and findByText rejects several matches, so a screen has to draw this
 * sentence exactly once.
 */
const invalid = 'The server returned an invalid response.';

const ana = { id: 4, name: 'Ana Ruiz', email: 'ana@example.test' };

/** Sound answers for every read of the screens. */
const sound: FakeAnswers = {
  'GET /api/v1/customers/search': { items: [ana], total: 1 },
  'GET /api/v1/companies': { items: [{ id: 51, name: 'Lume Srl', active: 1 }] },
  'GET /api/v1/customers/show': { customer: ana, stats: {}, notes: [{ id: 1, note: 'Quiet' }] },
  'GET /api/v1/users': { items: [{ id: 5, name: 'Dana Wolf', email: 'dana@example.test' }] },
  'GET /api/v1/users/roles': {
    items: [{ id: 3, name: 'Desk' }],
    permission_groups: [],
    can_view_roles: true,
  },
  'GET /api/v1/audit?limit=60': {
    total: 1,
    actions: [],
    items: [{ id: 1, message: 'Loft swapped' }],
  },
};

/**
 * Opened with the id of the customer in the answers. Its case looks for the note 'Quiet', which
 * comes only from the answer, so the name passed in here cannot make it succeed.
 */
const CustomerProfile = () => (
  <CustomerDetail customer={{ id: 4, name: 'Ana', email: '' }} edit={jest.fn()} done={jest.fn()} />
);
const Customers = () => <CustomersScreen open={jest.fn()} />;

/**
 * One screen with the answers tried on it. The path must also be a key of the sound answers,
 * because the retry test restores the answer from there.
 */
type Case = {
  name: string;
  Screen: ComponentType;
  path: string;
  shows: string;
  /** The same answer with its texts as objects, its ids unusable and its lists as nulls. */
  odd: unknown;
  /** What the odd answer shows: the sound rows that are left, or a fallback. */
  oddShows: string;
  /** The answer with the member the screen draws of the wrong kind (an object for a list). */
  wrongMember: unknown;
  /** Zeros the screen's rules show before any answer (the customers' count beside the tabs). */
  zeros?: string[];
};

/**
 * An object where a text belongs. Drawing its member would show 'Ghost' and turning it into a
 * string would show '[object Object]'; the odd-fields test looks for both.
 */
const named = { en: 'Ghost' };
/**
 * In the odd answers 'Ghost' marks whatever must not reach the screen, such as rows with the ids
 * 'x', '1e3', 0 or ' 9 '. The wrong members mostly still carry the sound text, for example a list
 * turned into an object keyed by id, so a screen that walked the object's values anyway would be
 * caught.
 */
const screens: Case[] = [
  {
    name: 'the customers list',
    Screen: Customers,
    path: 'GET /api/v1/customers/search',
    shows: 'Ana Ruiz',
    odd: { items: [{ id: 'x', name: 'Ghost' }, { id: 7, name: named }, ana, null], total: null },
    oddShows: 'Ana Ruiz',
    wrongMember: { items: { 4: ana }, total: 1 },
    zeros: ['0'],
  },
  {
    name: 'the companies list',
    Screen: CompaniesScreen,
    path: 'GET /api/v1/companies',
    shows: 'Lume Srl',
    odd: {
      items: [
        { id: '1e3', name: 'Ghost' },
        { id: 51, name: 'Lume Srl', active: null },
      ],
    },
    oddShows: 'Lume Srl',
    wrongMember: { items: 'Lume Srl' },
  },
  {
    name: 'a customer profile',
    Screen: CustomerProfile,
    path: 'GET /api/v1/customers/show',
    shows: 'Quiet',
    odd: {
      customer: { ...ana, email: named },
      stats: null,
      notes: [{ id: null, note: 'Quiet', user_name: named }, 'Ghost'],
      bookings: null,
      invoices: { 1: { id: 1 } },
    },
    oddShows: 'Quiet',
    wrongMember: [{ customer: ana }],
  },
  {
    name: 'the staff list',
    Screen: UsersScreen,
    path: 'GET /api/v1/users',
    shows: 'Dana Wolf',
    odd: {
      items: [
        { id: 0, name: 'Ghost' },
        { id: 5, name: 'Dana Wolf', email: named },
      ],
    },
    oddShows: 'Dana Wolf',
    wrongMember: { items: { 5: { id: 5, name: 'Dana Wolf' } } },
  },
  {
    name: 'the roles',
    Screen: RolesScreen,
    path: 'GET /api/v1/users/roles',
    shows: 'Desk',
    odd: {
      items: [
        { id: ' 9 ', name: 'Ghost' },
        { id: 3, name: 'Desk', permissions: named },
      ],
      permission_groups: null,
      can_view_roles: true,
      can_manage_roles: null,
    },
    oddShows: 'Desk',
    wrongMember: { items: 'Desk', permission_groups: [], can_view_roles: true },
  },
  {
    name: 'the activity log',
    Screen: AuditScreen,
    path: 'GET /api/v1/audit?limit=60',
    shows: 'Loft swapped',
    odd: {
      total: null,
      actions: null,
      items: [{ id: 1, message: 'Loft swapped', user_name: named }],
    },
    oddShows: 'Loft swapped',
    wrongMember: { total: 1, items: { 1: { id: 1, message: 'Loft swapped' } } },
  },
];

/**
 * Whole answers that are not a plain object. The list is not empty and its entry has an id, so it
 * has to be refused for its kind and not for lack of content.
 */
const shapes: [string, unknown][] = [
  ['null', null],
  ['a text', 'ok'],
  ['a number', 42],
  ['a list', [{ id: 1 }]],
];

/**
 * The tested path comes after the spread and so replaces the sound answer. Each call builds a new
 * answers object, which lets a test swap an answer on the returned session without changing the
 * shared one.
 */
function show({ Screen, path }: Case, answer: unknown) {
  const session = createFakeSession({ answers: { ...sound, [path]: answer } });
  renderScreen(<Screen />, { session });
  return session;
}

/**
 * Finds part of a text and accepts several matches, since a screen may repeat a name; it rejects
 * when none appears in time.
 */
const shown = (text: string) => screen.findAllByText(text, { exact: false });

describe.each(screens)('$name', item => {
  it.each(shapes)('shows an answer of %s as invalid, and Retry loads again', async (_, data) => {
    const session = show(item, data);
    expect(await screen.findByText(invalid)).toBeTruthy();
    // The answer is replaced before the press, so that the reload started by Retry finds the sound
    // one.
    session.answers[item.path] = sound[item.path];
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect((await shown(item.shows)).length).toBeGreaterThan(0);
    // The row may appear before the message goes, so its absence is waited for.
    await waitFor(() => expect(screen.queryByText(invalid)).toBeNull());
  });

  it('shows an answer whose list or record is of another kind as invalid', async () => {
    show(item, item.wrongMember);
    expect(await screen.findByText(invalid)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();
    expect(screen.queryByText(item.shows, { exact: false })).toBeNull();
    // A refused answer must not be drawn as a count of nothing. The pattern takes '0', '€0' and
    // '0%' but not '10', and the customers screen is allowed the one '0' listed in its case.
    expect(screen.queryAllByText(/^\D?0%?$/).map(node => node.props.children)).toEqual(
      item.zeros ?? [],
    );
  });

  it('draws what an answer of odd fields gives, and nothing it does not', async () => {
    show(item, item.odd);
    // Waiting for the good row comes first: the absence checks below look once, and would pass
    // trivially on a screen still loading.
    expect((await shown(item.oddShows)).length).toBeGreaterThan(0);
    expect(screen.queryByText(invalid)).toBeNull();
    expect(screen.queryByText('Ghost', { exact: false })).toBeNull();
    expect(screen.queryByText('[object Object]', { exact: false })).toBeNull();
  });
});

describe('the workspace settings', () => {
  const path = 'GET /api/v1/settings';
  // The added case is an object, but its workspace is a list holding the very name the form shows
  // after Retry.
  it.each([...shapes, ['a list for the workspace', { workspace: [{ name: 'Casa Lume' }] }]])(
    'shows an answer of %s as invalid, and Retry loads again',
    async (_, data) => {
      const session = createFakeSession({ answers: { [path]: data } });
      renderScreen(<WorkspaceSettingsScreen />, { session });
      expect(await screen.findByText(invalid)).toBeTruthy();
      session.answers[path] = settingsAnswer();
      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
      // The name sits in an input, so it is found by its value and not as drawn text.
      expect(await screen.findByDisplayValue('Casa Lume')).toBeTruthy();
      expect(screen.queryByText(invalid)).toBeNull();
    },
  );
});
