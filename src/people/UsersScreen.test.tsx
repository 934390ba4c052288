/*
 * Drives the staff screen through a fake session: the list and its search, the editor that invites
 * or changes a member, and Back over unsaved edits. Each answer is keyed by method and path, and
 * the recorded requests show what was sent, how often and with which token. The editor tests
 * follow the save path in order: reauthentication, the post with its token, then the list loaded
 * again. Failures are put in as ApiRequestError answers at one step of that path.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiRequestError } from '@/core/api';
import {
  createFakeSession,
  fakeBootstrap,
  onItsWay,
  type FakeRequest,
} from '@/testing/fakeSession';
import { captureAlerts, type AlertCapture } from '@/testing/alerts';
import { navigatorBack } from '@/testing/navigatorBack';
import { renderScreen } from '@/testing/renderScreen';

import { UsersScreen } from './UsersScreen';

const rolesPath = '/api/v1/users/roles';
const savePath = '/api/v1/users/save';
const reauthPath = '/api/v1/auth/reauth';

/**
 * The two members differ in shape on purpose of coverage: Marco has a role_name, a workspace count
 * and no active field, and is shown as Active; Ana has only a role string and active '0', and is
 * shown as Inactive.
 */
const staff = {
  items: [
    {
      id: 5,
      name: 'Marco Bassi',
      email: 'marco@example.test',
      role_id: 2,
      role_name: 'Desk',
      workspaces_count: 3,
    },
    { id: 6, name: 'Ana Lee', email: 'ana@example.test', role: 'cleaner', active: '0' },
  ],
};
/**
 * The roles that can be given to a member come from shared_roles; items stays empty and the editor
 * still opens its form.
 */
const roles = {
  items: [],
  shared_roles: [
    { id: 2, name: 'Desk' },
    { id: 8, name: '' },
  ],
  can_manage_roles: true,
};

type Setup = { answers?: Record<string, unknown>; role?: string; edit?: boolean };

/**
 * A test's answers are spread last, so they replace a default with the same key. The role replaces
 * only that one field of the fake user, and edit switches the users capability that guards the
 * controls.
 */
function mount({ answers = {}, role = 'staff', edit = true }: Setup = {}) {
  const session = createFakeSession({
    bootstrap: fakeBootstrap({ user: { ...fakeBootstrap().user, role } }),
    capabilities: { users: { view: true, edit } },
    answers: {
      'GET /api/v1/users': staff,
      [`GET ${rolesPath}`]: roles,
      [`POST ${reauthPath}`]: { reauth_token: 'token-9' },
      [`POST ${savePath}`]: {},
      ...answers,
    },
  });
  return renderScreen(<UsersScreen />, { session });
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Filters by method as well as path, so only real submissions are counted.
 */
const sent = (requests: FakeRequest[], path: string) =>
  requests.filter(request => request.method === 'POST' && request.path === path);

describe('the staff list', () => {
  it('shows each member with role line and state, and searches on the phone', async () => {
    const { requests } = mount();
    expect(await screen.findByText('Marco Bassi')).toBeOnTheScreen();
    expect(screen.getByText('Desk · 3 workspaces')).toBeOnTheScreen();
    expect(screen.getByText('cleaner')).toBeOnTheScreen();
    expect(screen.getByText('Active')).toBeOnTheScreen();
    expect(screen.getByText('Inactive')).toBeOnTheScreen();
    // The row shows the first two letters of Marco, not the initials MB.
    expect(screen.getByText('MA')).toBeOnTheScreen();

    // The search ignores case and surrounding spaces and also looks at the role: this matches Ana
    // through "cleaner", which is not part of her name or address.
    fireEvent.changeText(screen.getByLabelText('Search'), '  CLEANER ');
    expect(screen.queryByText('Marco Bassi')).toBeNull();
    expect(screen.getByText('Ana Lee')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Search'), 'nobody');
    expect(screen.getByText('Nothing to show.')).toBeOnTheScreen();
    // Three renders of the list with different searches still rest on one request, since filtering
    // works on the loaded members.
    expect(requests.filter(request => request.path === '/api/v1/users')).toHaveLength(1);
  });

  it('without the edit right shows no controls and asks for no roles', async () => {
    const { requests } = mount({ edit: false });
    expect(await screen.findByText('Marco Bassi')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Invite team member' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
    expect(requests.some(request => request.path === rolesPath)).toBe(false);
  });
});

describe('the editor page', () => {
  // Four states in which no form can be shown. An entry in items marked is_shared does not count
  // when shared_roles is empty. For an owner, an explicit can_manage_roles false wins and the text
  // points to the workspace owner; when the flag is absent, the owner role is enough to be told to
  // create one.
  it.each([
    ['waits for the roles', { [`GET ${rolesPath}`]: onItsWay }, 'staff', 'Loading…'],
    [
      'asks to create a shared role',
      { [`GET ${rolesPath}`]: { ...roles, shared_roles: [], items: [{ id: 1, is_shared: 1 }] } },
      'staff',
      'Create a shared role before inviting a user.',
    ],
    [
      'tells an owner told no to ask the owner',
      { [`GET ${rolesPath}`]: { shared_roles: [], can_manage_roles: false } },
      'owner',
      'Ask the workspace owner to create a shared role before inviting a user.',
    ],
    [
      'lets an owner create one on a server without the flag',
      { [`GET ${rolesPath}`]: { shared_roles: [] } },
      'owner',
      'Create a shared role before inviting a user.',
    ],
  ])('%s', async (_, answers, role, line) => {
    mount({ answers, role });
    fireEvent.press(await screen.findByRole('button', { name: 'Invite team member' }));
    expect(await screen.findByText(line)).toBeOnTheScreen();
    // The message stands in place of the form, so no name can be typed before there is a role to
    // give.
    expect(screen.queryByLabelText('Name')).toBeNull();
  });

  it('offers only Cancel when the roles failed, and Cancel brings the list back', async () => {
    mount({ answers: { [`GET ${rolesPath}`]: new ApiRequestError('REQUEST_FAILED', 500) } });
    // The list keeps the answer's order, so the first Edit button belongs to Marco.
    fireEvent.press((await screen.findAllByRole('button', { name: 'Edit' }))[0]);
    expect(screen.getByText('The operation failed. Please try again.')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Name')).toBeNull();
    fireEvent.press(button('Cancel'));
    expect(await screen.findByText('Marco Bassi')).toBeOnTheScreen();
  });

  it('invites with the typed values behind a token and without a role sends 0', async () => {
    const { requests } = mount();
    fireEvent.press(await screen.findByRole('button', { name: 'Invite team member' }));
    fireEvent.changeText(await screen.findByLabelText('Name'), ' Ines ');
    fireEvent.changeText(screen.getByLabelText('Email'), 'ines@example.test');
    fireEvent.press(screen.getAllByRole('button', { name: 'Save' })[0]);
    // The list coming back marks the end of the save, because the editor closes only after the
    // post has succeeded.
    expect(await screen.findByText('Marco Bassi')).toBeOnTheScreen();
    expect(sent(requests, reauthPath).map(request => request.body)).toEqual([
      { purpose: 'users.save' },
    ]);
    const [save] = sent(requests, savePath);
    expect(save.headers['X-Reauth-Token']).toBe('token-9');
    // The name goes out with its spaces as typed, an unchosen role becomes 0, and there is no id
    // because nobody existed before the invitation.
    expect(save.body).toEqual({ name: ' Ines ', email: 'ines@example.test', role_id: 0 });
    // One request from the first load and one from the reload after the save.
    expect(requests.filter(request => request.path === '/api/v1/users')).toHaveLength(2);
  });

  it('a cancelled prompt sends nothing and closes the page', async () => {
    // This error code on the reauthentication request makes the identity prompt appear instead of
    // failing the save.
    const { requests } = mount({
      answers: { [`POST ${reauthPath}`]: new ApiRequestError('REAUTH_CREDENTIALS_REQUIRED', 403) },
    });
    fireEvent.press((await screen.findAllByRole('button', { name: 'Edit' }))[0]);
    expect(await screen.findByLabelText('Name')).toHaveDisplayValue('Marco Bassi');
    fireEvent.press(screen.getAllByRole('button', { name: 'Save' })[0]);
    expect(await screen.findByText('Confirm your identity')).toBeOnTheScreen();
    // The prompt's own Cancel, drawn after the editor's two.
    fireEvent.press(screen.getAllByRole('button', { name: 'Cancel' }).at(-1)!);
    // Cancelling counts as a quiet end and not as a failure, so the editor closes; the empty list
    // of saves shows that no post was made.
    expect(await screen.findByRole('button', { name: 'Invite team member' })).toBeOnTheScreen();
    expect(sent(requests, savePath)).toHaveLength(0);
  });

  it('a failed save keeps the values, and the next save clears the failure', async () => {
    const failure = 'Check the required fields, dates and times.';
    // The session is kept as well, since this test changes its answers halfway.
    const { session, requests } = mount({
      answers: { [`POST ${savePath}`]: new ApiRequestError('EMAIL_TAKEN', 422) },
    });
    fireEvent.press((await screen.findAllByRole('button', { name: 'Edit' }))[0]);
    fireEvent.changeText(await screen.findByLabelText('Email'), 'taken@example.test');
    fireEvent.press(screen.getAllByRole('button', { name: 'Save' })[0]);
    // The failure may be drawn in more than one place, so the check asks for at least one.
    expect((await screen.findAllByText(failure)).length).toBeGreaterThan(0);
    expect(screen.getByLabelText('Email')).toHaveDisplayValue('taken@example.test');
    // An edit carries the member's id, and the fields that were not touched go along with the
    // changed email.
    expect(sent(requests, savePath)[0].body).toEqual({
      id: 5,
      name: 'Marco Bassi',
      email: 'taken@example.test',
      role_id: 2,
    });

    // The answer is replaced in place, so the next post on the mounted screen succeeds with the
    // values still in the form.
    session.answers[`POST ${savePath}`] = {};
    fireEvent.press(screen.getAllByRole('button', { name: 'Save' })[0]);
    expect(await screen.findByText('Desk · 3 workspaces')).toBeOnTheScreen();
    // The list header shows the save error too, so a failure that was not cleared would reappear
    // there after the editor closes.
    await waitFor(() => expect(screen.queryByText(failure)).toBeNull());
  });
});

describe('Back over the member editor', () => {
  let alerts: AlertCapture;
  beforeEach(() => {
    alerts = captureAlerts();
  });
  // Ends the capture after every test, also after a failed one, so it does not reach into the
  // next.
  afterEach(() => alerts.restore());

  it('leaves at once with the loaded values, and asks once one is changed', async () => {
    // Scope has to wrap the screen for back to reach it; left counts how often leaving went
    // through.
    const { Scope, back, left } = navigatorBack();
    const answers = { 'GET /api/v1/users': staff, [`GET ${rolesPath}`]: roles };
    renderScreen(
      <Scope>
        <UsersScreen />
      </Scope>,
      { session: createFakeSession({ answers }) },
    );
    fireEvent.press((await screen.findAllByRole('button', { name: 'Edit' }))[0]);
    expect(await screen.findByLabelText('Name')).toHaveDisplayValue('Marco Bassi');
    // The form holds just the loaded values, so leaving goes through without a question. The
    // screen stays mounted in the test, which lets the same form be changed next.
    back();
    expect(alerts.shown).toEqual([]);
    expect(left).toHaveBeenCalledTimes(1);

    fireEvent.changeText(screen.getByLabelText('Name'), 'Marco B.');
    back();
    expect(alerts.last().title).toBe('You have unsaved changes.');
    alerts.press('Keep editing');
    // Still one: the second Back was held by the question, and Keep editing left the typed name in
    // place.
    expect(left).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Name')).toHaveDisplayValue('Marco B.');
  });
});
