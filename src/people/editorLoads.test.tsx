/*
 * Checks that five editors refuse a record they cannot read: each shows the invalid-response
 * message and sends no POST, instead of opening with blank fields that a save could write back. A
 * table gives each editor its answers, its rendering and the button that opens it, and one test
 * body runs them all against two broken records. A last test covers the settings screen when every
 * member of its answer is null.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { createFakeSession, type FakeAnswers } from '@/testing/fakeSession';
import { renderScreen } from '@/testing/renderScreen';

import { CompanyEditor } from './CompanyEditor';
import { CustomerEditor } from './CustomerEditor';
import { GEOGRAPHY, SEARCH } from '@/testing/editorTesting';
import { settingsAnswer } from '@/testing/settingsFixture';
import { RolesScreen } from './RolesScreen';
import { UsersScreen } from './UsersScreen';
import { WorkspaceSettingsScreen } from './WorkspaceSettingsScreen';

const invalidText = 'The server returned an invalid response.';
/**
 * Shared by the customer and company editors, so that between cases only the record differs.
 */
const geographyAnswers: FakeAnswers = {
  [GEOGRAPHY]: { items: [{ id: 1, name: 'Italia', code: 'IT' }] },
  [SEARCH]: { items: [] },
  'GET /api/v1/companies': { items: [] },
};

type Opening = {
  /**
   * Puts the record under test where this editor's screen looks for it: in a list for roles and
   * staff, as a single member for the others.
   */
  answers: (record: Record<string, unknown>) => FakeAnswers;
  render: () => ReactElement;
  /** Opens the editor on the record, when the screen shows a list first. */
  edit?: string;
};

/**
 * The last item of each row holds the members that break the record, such as a name or an e-mail
 * given as an object where text is expected.
 */
const editors: [string, Opening, Record<string, unknown>][] = [
  [
    'role',
    {
      answers: record => ({
        'GET /api/v1/users/roles': {
          items: [record],
          permission_groups: [],
          can_view_roles: true,
          can_manage_roles: true,
        },
      }),
      render: () => <RolesScreen />,
      edit: 'Edit role',
    },
    { name: { en: 'Desk' }, is_shared: 0 },
  ],
  [
    'staff user',
    {
      answers: record => ({
        'GET /api/v1/users': { items: [record] },
        'GET /api/v1/users/roles': { items: [{ id: 2, name: 'Desk' }], can_manage_roles: true },
      }),
      render: () => <UsersScreen />,
      edit: 'Edit',
    },
    { name: 'Marco Bassi', email: { address: 'marco@example.test' }, role_id: 2 },
  ],
  [
    'workspace settings',
    {
      answers: record => ({ 'GET /api/v1/settings': settingsAnswer({ workspace: record }) }),
      render: () => <WorkspaceSettingsScreen />,
    },
    { name: { en: 'Casa Lume' }, slug: {}, timezone: 'Europe/Rome' },
  ],
  [
    'customer',
    {
      answers: record => ({
        ...geographyAnswers,
        'GET /api/v1/customers/show': { customer: record },
      }),
      render: () => <CustomerEditor customer={{ id: 7, name: 'Ada' }} done={jest.fn()} />,
    },
    { name: { first: 'Ada' }, email: 'ada@example.test' },
  ],
  [
    'company',
    {
      answers: record => ({
        ...geographyAnswers,
        'GET /api/v1/companies/show': { company: record },
      }),
      render: () => <CompanyEditor company={{ id: 7 }} done={jest.fn()} />,
    },
    { name: { legal: 'Bottega' }, email: 'info@bottega.it' },
  ],
];

describe.each(editors)('the %s editor', (_, opening, objects) => {
  // Both cases keep id 7, so the record can still be identified. The null case ignores the row's
  // own members and gives every editor the same four nulls.
  it.each<[string, Record<string, unknown>]>([
    ['text members that are objects', { id: 7, ...objects }],
    ['every member null', { id: 7, name: null, email: null, slug: null, timezone: null }],
  ])('treats a record with %s as a failed load, not a blank form', async (_case, record) => {
    const session = createFakeSession({ answers: opening.answers(record) });
    renderScreen(opening.render(), { session });
    // Roles and staff start on a list, so their editor has to be opened first.
    if (opening.edit) fireEvent.press(await screen.findByRole('button', { name: opening.edit }));
    expect(await screen.findByText(invalidText)).toBeOnTheScreen();
    // The query returns an empty array where no save button is drawn, so hiding it passes too.
    // Where one exists it must be disabled, and the press shows that it sends nothing.
    for (const save of screen.queryAllByRole('button', { name: /^Save/ })) {
      expect(save).toBeDisabled();
      fireEvent.press(save);
    }
    await waitFor(() => expect(session.requests.filter(r => r.method === 'POST')).toHaveLength(0));
  });
});

it('treats a whole settings answer of nulls as a failed load', async () => {
  const session = createFakeSession({
    answers: {
      'GET /api/v1/settings': { workspace: null, configuration: null, tenant_profile: null },
    },
  });
  renderScreen(<WorkspaceSettingsScreen />, { session });
  expect(await screen.findByText(invalidText)).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Retry' })).toBeOnTheScreen();
  // A field of the form must be absent as well, so the message replaces the form and does not sit
  // above a blank one.
  expect(screen.queryByLabelText('Minimum notice')).toBeNull();
});
