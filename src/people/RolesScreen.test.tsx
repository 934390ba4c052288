/*
 * Checks the roles screen from the list through the editor to the save, using a fake session that
 * records requests. A save takes two calls, first one for a reauthentication token and then the
 * save itself with that token in a header, and several tests stop, refuse or count these calls.
 * The server's flags in the roles answer decide what is offered, so tests vary them through the
 * answer function. The mount function puts a test's own answers over the defaults.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { ApiRequestError } from '@/core/api';
import { createFakeSession, fakeBootstrap, type FakeRequest } from '@/testing/fakeSession';
import { renderScreen } from '@/testing/renderScreen';

import { RolesScreen } from './RolesScreen';

const rolesPath = '/api/v1/users/roles';
const savePath = '/api/v1/users/roles/save';
const reauthPath = '/api/v1/auth/reauth';

/**
 * The two roles carry their permissions in different forms, one as JSON text and one as an object,
 * and the screen has to read both. Passing a field as undefined takes the default flag away.
 */
const answer = (fields: Record<string, unknown> = {}) => ({
  items: [
    {
      id: 3,
      name: 'Desk',
      is_shared: 0,
      permissions: '{"bookings":"edit","rooms":"view","x":"own"}',
    },
    { id: 4, name: 'Account', is_shared: 1, permissions: {} },
  ],
  permission_groups: [
    {
      key: 'front',
      label: 'Front desk',
      items: [
        { key: 'bookings', label: 'Bookings' },
        { key: 'customers', label: 'Customers' },
      ],
    },
  ],
  can_view_roles: true,
  can_manage_roles: true,
  can_share_roles: false,
  ...fields,
});

/**
 * The role is that of the signed-in user and is separate from the flags in the roles answer.
 * Answers are spread last, so a test's entry replaces the default with the same key.
 */
function mount(answers: Record<string, unknown> = {}, role = 'staff') {
  const session = createFakeSession({
    bootstrap: fakeBootstrap({ user: { ...fakeBootstrap().user, role } }),
    answers: {
      [`GET ${rolesPath}`]: answer(),
      [`POST ${reauthPath}`]: { reauth_token: 'token-1' },
      [`POST ${savePath}`]: {},
      ...answers,
    },
  });
  return renderScreen(<RolesScreen />, { session });
}

const button = (name: string) => screen.getByRole('button', { name });
const sent = (requests: FakeRequest[], path: string) =>
  requests.filter(request => request.method === 'POST' && request.path === path);

/** A fake answer that waits until the test lets it go. */
function held(value: unknown) {
  // Until a request asks for the answer there is nothing to let go, so release does nothing at
  // first. Each request puts its own resolver here, so the latest one is released.
  let release: () => void = () => undefined;
  const answer = () =>
    new Promise(resolve => {
      release = () => resolve(value);
    });
  // The outer function looks up release when it is called; handing out the variable itself would
  // fix it to the empty starting function.
  return { answer, release: () => act(() => release()) };
}

/**
 * The listener is taken from the last call to the mocked addEventListener, so the screen must be
 * mounted first. Going to the background before becoming active gives the change that counts as a
 * return.
 */
function returnToForeground() {
  const change = jest.mocked(AppState.addEventListener).mock.calls.at(-1)?.[1] as (
    state: AppStateStatus,
  ) => void;
  act(() => {
    change('background');
    change('active');
  });
}

describe('the list', () => {
  it('counts every stored member and offers edit only where the scope allows', async () => {
    mount();
    expect(await screen.findByText('Desk')).toBeOnTheScreen();
    // All three stored keys count, bookings, rooms and x, although only bookings belongs to a
    // group shown in the editor.
    expect(screen.getByText('3 permissions')).toBeOnTheScreen();
    expect(screen.getByText('0 permissions')).toBeOnTheScreen();
    expect(screen.getByText('Shared')).toBeOnTheScreen();
    // The shared role cannot be edited without the sharing right.
    expect(screen.getAllByRole('button', { name: 'Edit role' })).toHaveLength(1);
    expect(button('New role')).toBeOnTheScreen();
  });

  // The last two columns tell whether the roles are listed and whether a new one may be created.
  // The flag given as 1 behaves like a missing one, so only a real true grants the managing right.
  it.each([
    [
      'an owner without the managing flag',
      { can_manage_roles: undefined },
      'owner',
      /needs the updated Kelmo API/,
      true,
      false,
    ],
    [
      'an owner with the managing flag as 1',
      { can_manage_roles: 1 },
      'owner',
      /needs the updated Kelmo API/,
      true,
      false,
    ],
    [
      'no list right',
      { can_view_roles: false },
      'staff',
      /You do not have permission/,
      false,
      true,
    ],
    ['an empty list', { items: [] }, 'staff', /No roles yet/, false, true],
  ])('%s shows its status line and no edit button', async (_, fields, role, line, list, create) => {
    mount({ [`GET ${rolesPath}`]: answer(fields) }, role);
    expect(await screen.findByText(line)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Edit role' })).toBeNull();
    if (list) expect(screen.getByText('Desk')).toBeOnTheScreen();
    else expect(screen.queryByText('Desk')).toBeNull();
    // The two rights are independent: without the list right the roles are hidden, but the
    // managing flag still allows a new one.
    expect(screen.queryByRole('button', { name: 'New role' }) !== null).toBe(create);
  });

  it('a failed load shows the failure and the forbidden line', async () => {
    // A failed load brings no flags either, so the line about the missing permission appears next
    // to the failure.
    mount({ [`GET ${rolesPath}`]: new ApiRequestError('REQUEST_FAILED', 500) });
    expect(await screen.findByText('The operation failed. Please try again.')).toBeOnTheScreen();
    expect(screen.getByText('You do not have permission for this operation.')).toBeOnTheScreen();
  });
});

describe('the editor', () => {
  it('opens with the known levels and sends the draft with keys of no group, behind a token', async () => {
    const { requests } = mount();
    fireEvent.press(await screen.findByRole('button', { name: 'Edit role' }));
    expect(screen.getByRole('header', { name: 'Edit role' })).toBeOnTheScreen();
    // The group has two permissions and the role holds only bookings, so the count is 1 of 2 and
    // the group's box is partly checked.
    expect(screen.getByText('1/2')).toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { name: 'Front desk' })).toBePartiallyChecked();

    // Pressing a partly checked group completes it: customers is added with the level "view",
    // while bookings keeps "edit".
    fireEvent.press(screen.getByRole('checkbox', { name: 'Front desk' }));
    expect(screen.getByText('2/2')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Role name'), ' Front ');
    // Save and the way back each appear more than once in the editor, so the tests take the first
    // match.
    fireEvent.press(screen.getAllByRole('button', { name: 'Save' })[0]);

    await screen.findByText('Desk');
    // The token is requested for this one purpose, and the next check finds it in the header of
    // the save.
    expect(sent(requests, reauthPath).map(request => request.body)).toEqual([
      { purpose: 'users.roles.save' },
    ]);
    const [save] = sent(requests, savePath);
    expect(save.headers['X-Reauth-Token']).toBe('token-1');
    // Comparing the text also fixes the order of the keys. The key rooms is kept although it is in
    // no group, x is dropped because "own" is not a known level, and the name goes out with its
    // outer spaces.
    expect(JSON.stringify(save.body)).toBe(
      '{"id":3,"name":" Front ","scope":"workspace","permissions":{"bookings":"edit","rooms":"view","customers":"view"}}',
    );
    // One load comes from opening the screen and the second follows the successful save.
    expect(requests.filter(request => request.path === rolesPath)).toHaveLength(2);
  });

  it('runs one save at a time, with Save and Back blocked meanwhile', async () => {
    // Holding the save open keeps the editor in its busy state for as long as the test needs.
    const save = held({});
    const { requests } = mount({ [`POST ${savePath}`]: save.answer });
    fireEvent.press(await screen.findByRole('button', { name: 'New role' }));
    fireEvent.changeText(screen.getByLabelText('Role name'), 'Night');
    const [saveButton] = screen.getAllByRole('button', { name: 'Save' });
    fireEvent.press(saveButton);
    // The token request goes first, so the save is not yet sent right after the press and has to
    // be awaited.
    await waitFor(() => expect(sent(requests, savePath)).toHaveLength(1));
    fireEvent.press(saveButton);
    for (const back of screen.getAllByRole('button', { name: 'Back to roles' })) {
      expect(back).toBeDisabled();
      fireEvent.press(back);
    }
    // The name still being there shows that the presses on Back did not close the editor.
    expect(screen.getByLabelText('Role name')).toHaveDisplayValue('Night');
    save.release();
    await screen.findByText('Desk');
    // Counting the token requests too shows that the second press did not even start a new
    // attempt.
    expect(sent(requests, reauthPath)).toHaveLength(1);
    expect(sent(requests, savePath)).toHaveLength(1);
  });

  it('a blank name cannot be saved', async () => {
    mount();
    fireEvent.press(await screen.findByRole('button', { name: 'New role' }));
    // A name of spaces only counts as blank, although the outer spaces of a real name are not
    // removed.
    fireEvent.changeText(screen.getByLabelText('Role name'), '   ');
    expect(screen.getAllByRole('button', { name: 'Save' })[0]).toBeDisabled();
  });

  it('a cancelled prompt keeps the draft and sends nothing', async () => {
    // This error code makes the app ask for credentials, and the test answers that prompt with
    // Cancel.
    const { requests } = mount({
      [`POST ${reauthPath}`]: new ApiRequestError('REAUTH_CREDENTIALS_REQUIRED', 403),
    });
    fireEvent.press(await screen.findByRole('button', { name: 'New role' }));
    fireEvent.changeText(screen.getByLabelText('Role name'), 'Night');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Bookings' }));
    fireEvent.press(screen.getAllByRole('button', { name: 'Save' })[0]);
    fireEvent.press(await screen.findByRole('button', { name: 'Cancel' }));

    // Save becoming available again marks the end of the cancelled attempt; checking the draft
    // earlier could miss a later reset.
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'Save' })[0]).toBeEnabled());
    expect(screen.getByLabelText('Role name')).toHaveDisplayValue('Night');
    expect(screen.getByRole('checkbox', { name: 'Bookings' })).toBeChecked();
    expect(sent(requests, savePath)).toHaveLength(0);
  });

  it('a failed save keeps the draft and shows the failure, also back on the list', async () => {
    // The refusal comes from the save and not from the token request, so the attempt has passed
    // the first step.
    mount({ [`POST ${savePath}`]: new ApiRequestError('ROLE_NAME_TAKEN', 422) });
    fireEvent.press(await screen.findByRole('button', { name: 'New role' }));
    fireEvent.changeText(screen.getByLabelText('Role name'), 'Desk');
    fireEvent.press(screen.getAllByRole('button', { name: 'Save' })[0]);
    const failure = 'Check the required fields, dates and times.';
    expect(await screen.findByText(failure)).toBeOnTheScreen();
    expect(screen.getByLabelText('Role name')).toHaveDisplayValue('Desk');
    fireEvent.press(screen.getAllByRole('button', { name: 'Back to roles' })[0]);
    // Leaving the editor does not clear the failure; opening a new draft does, as the last lines
    // check.
    expect(screen.getByText(failure)).toBeOnTheScreen();
    fireEvent.press(button('New role'));
    expect(screen.queryByText(failure)).toBeNull();
  });

  it('drops the draft when a reload withdraws the managing right', async () => {
    const { session } = mount();
    fireEvent.press(await screen.findByRole('button', { name: 'New role' }));
    fireEvent.changeText(screen.getByLabelText('Role name'), 'Night');
    // The new answer takes effect only with the next load, which the return to the foreground sets
    // off.
    session.answers[`GET ${rolesPath}`] = answer({ can_manage_roles: false });
    returnToForeground();
    // The list's heading shows that the editor was closed by the reload, without any press by the
    // user.
    expect(await screen.findByRole('header', { name: 'Roles' })).toBeOnTheScreen();
    expect(screen.queryByLabelText('Role name')).toBeNull();
    // Only the managing right was withdrawn, so the roles themselves stay visible.
    expect(screen.getByText('Desk')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'New role' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Edit role' })).toBeNull();
  });
});
