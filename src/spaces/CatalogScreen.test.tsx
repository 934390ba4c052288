/*
 * Drives the catalogue screen against a fake session and checks what it shows, what it posts and
 * when it loads again. `setup` renders the screen with canned answers and returns `sent`, which
 * picks recorded requests by method and path; the tests count list requests to tell whether a
 * reload took place. Dialogs are captured afresh around each test, so nothing is answered until
 * the test presses a dialog button. Where a request must fail first and succeed later, the answer
 * is a function that reads a local variable.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ApiRequestError } from '@/core/api';
import type { Capability, CapabilityKey } from '@/core/session';
import { captureAlerts, type AlertCapture } from '@/testing/alerts';
import { createFakeSession, fakeBootstrap, type FakeAnswers } from '@/testing/fakeSession';
import { renderScreen } from '@/testing/renderScreen';

import { CatalogScreen, type CatalogScreenProps } from './CatalogScreen';

/**
 * The second space lacks a description, has a kind without its own label and gives its capacity as
 * a string, so one list covers both the full record and the fallbacks.
 */
const rooms = [
  { id: 4, name: 'Sala Mare', space_type: 'meeting_room', description: 'Sea view', capacity: 8 },
  { id: 6, name: 'Garage', space_type: 'car', capacity: '2' },
];
/**
 * "Night" has no `active` field and counts as on, while "Odd" has `active: 0` and counts as off.
 * The tests rely on that for one "Deactivate" and one "Activate" button. The prices come once as a
 * string and once as a number.
 */
const plans = [
  { id: 12, name: 'Night', price: '80.50', plan_type: 'daily', description: 'Breakfast' },
  { id: 13, name: 'Odd', price: 5, plan_type: 'weekly', active: 0 },
];

const every: Capability = { view: true, edit: true };
const failure = new ApiRequestError('SERVER_ERROR', 500);
/**
 * What the screen shows for `failure`. The tests look it up by its exact text, so a change of
 * wording must be made here too.
 */
const failedText = 'The operation failed. Please try again.';

type Setup = {
  props: CatalogScreenProps;
  edit?: boolean;
  hospitality?: boolean;
  answers?: FakeAnswers;
};

/**
 * The test's `answers` are spread last, so an entry replaces the default with the same method and
 * path and leaves the others in place. With `edit: false` both catalogues can still be viewed.
 */
async function setup({ props, edit = true, hospitality = false, answers = {} }: Setup) {
  const right: Capability = edit ? every : { view: true, edit: false };
  const capabilities: Partial<Record<CapabilityKey, Partial<Capability>>> = {
    rooms: right,
    memberships: right,
  };
  const bootstrap = fakeBootstrap();
  // Must run before the session is created from this bootstrap. The template changes the wording
  // of rates: a `daily` plan then reads "Nightly".
  if (hospitality) bootstrap.workspace.workspace_template = 'hospitality';
  const session = createFakeSession({
    bootstrap,
    capabilities,
    answers: {
      'GET /api/v1/rooms': { rooms },
      'GET /api/v1/memberships': { items: plans },
      'GET /api/v1/rooms/show': { room: { id: 4, name: 'Sala Mare' } },
      'GET /api/v1/memberships/show': { membership: { id: 12, name: 'Night' }, room_ids: [4] },
      'POST /api/v1/rooms/archive': null,
      'POST /api/v1/rooms/duplicate': null,
      'POST /api/v1/memberships/save': null,
      'POST /api/v1/memberships/delete': null,
      ...answers,
    },
  });
  const view = renderScreen(<CatalogScreen {...props} />, { session });
  // The query is cut off before comparing, so `/api/v1/memberships/show?id=12` counts as
  // `/api/v1/memberships/show` but not as the list path. The filter runs anew on each call, which
  // lets `waitFor` poll it.
  const sent = (method: string, path: string) =>
    view.requests.filter(
      request => request.method === method && request.path.split('?')[0] === path,
    );
  return { ...view, sent };
}

/**
 * `button` throws unless exactly one button has the name. `buttons` returns an empty list when
 * there is none, so it serves to check absence and to pick a label that repeats on several cards,
 * by its place in the list.
 */
const button = (name: string) => screen.getByRole('button', { name });
const buttons = (name: string) => screen.queryAllByRole('button', { name });

let alerts: AlertCapture;
beforeEach(() => {
  // A new capture for each test keeps `alerts.shown` from counting dialogs of an earlier one.
  alerts = captureAlerts();
});
afterEach(() => alerts.restore());

describe('the list page', () => {
  it('shows each space with its kind, description and capacity as they come', async () => {
    await setup({ props: { kind: 'rooms' } });
    expect(await screen.findByRole('header', { name: 'Spaces' })).toBeOnTheScreen();
    expect(screen.getByText('Sala Mare')).toBeOnTheScreen();
    expect(screen.getByText('Meeting room')).toBeOnTheScreen();
    expect(screen.getByText('Sea view')).toBeOnTheScreen();
    expect(screen.getByText('Capacity: 8')).toBeOnTheScreen();
    // A kind without a label of its own reads "Space".
    expect(within(button('Garage')).getByText('Space')).toBeOnTheScreen();
    // The capacity that arrives as the string '2' reads just like the one that arrives as a
    // number.
    expect(screen.getByText('Capacity: 2')).toBeOnTheScreen();
  });

  it('names rate types in hospitality wording and keeps the title "Rates"', async () => {
    await setup({ props: { kind: 'memberships' }, hospitality: true });
    // The price keeps its trailing zero because the string is shown as it came. The `weekly` plan
    // below falls back to the general "Stay type".
    expect(await screen.findByText('Price: 80.50 · Nightly')).toBeOnTheScreen();
    expect(screen.getByText('Price: 5 · Stay type')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Rates' })).toBeOnTheScreen();
    expect(screen.getByText('Breakfast')).toBeOnTheScreen();
  });

  it('marks only the rate that is off, and offers the switch that fits', async () => {
    await setup({ props: { kind: 'memberships' } });
    await screen.findByText('Night');
    // A missing `active` must not be read as off.
    expect(within(button('Night')).queryByText('Inactive')).toBeNull();
    expect(within(button('Odd')).getByText('Inactive')).toBeOnTheScreen();
    expect(buttons('Deactivate')).toHaveLength(1);
    expect(buttons('Activate')).toHaveLength(1);
  });

  it.each<[CatalogScreenProps['kind'], string[]]>([
    ['rooms', ['New space', 'Restore archived space by ID', 'Edit', 'Duplicate', 'Archive']],
    ['memberships', ['New rate', 'Edit', 'Deactivate', 'Activate', 'Delete']],
  ])('offers a reader of %s no control that writes, yet opens a record', async (kind, names) => {
    const { sent } = await setup({ props: { kind }, edit: false });
    const first = kind === 'rooms' ? 'Sala Mare' : 'Night';
    // The list has to be there before the buttons are counted; on a page still loading, their
    // absence would prove nothing.
    await screen.findByText(first);
    for (const name of names) expect(buttons(name)).toHaveLength(0);
    fireEvent.press(button(first));
    const show = kind === 'rooms' ? '/api/v1/rooms/show' : '/api/v1/memberships/show';
    await waitFor(() => expect(sent('GET', show)).toHaveLength(1));
    // The editor opens with the record's own values.
    if (kind === 'rooms') expect(await screen.findByDisplayValue('Sala Mare')).toBeOnTheScreen();
    else expect(await screen.findByRole('checkbox', { name: 'Sala Mare' })).toBeChecked();
  });

  it('shows the empty state only once an empty answer has arrived', async () => {
    // An answer without a `rooms` key is read as an empty list, not as a failure.
    await setup({ props: { kind: 'rooms' }, answers: { 'GET /api/v1/rooms': {} } });
    expect(await screen.findByText('Nothing to show.')).toBeOnTheScreen();
  });

  it('shows a failed list load without the empty state', async () => {
    await setup({ props: { kind: 'rooms' }, answers: { 'GET /api/v1/rooms': failure } });
    expect(await screen.findByText(failedText)).toBeOnTheScreen();
    // Checked after the failure has appeared, since the empty text is also absent while the list
    // is loading.
    expect(screen.queryByText('Nothing to show.')).toBeNull();
  });
});

describe('a focus', () => {
  it('opens its rate once; the save posts its id first; Back does not ask again', async () => {
    const { sent, rerender } = await setup({ props: { kind: 'memberships', focus: 12 } });
    expect(await screen.findByRole('header', { name: 'Edit rate' })).toBeOnTheScreen();
    // Checked because the detail's `room_ids` holds 4, the id of "Sala Mare".
    expect(await screen.findByRole('checkbox', { name: 'Sala Mare' })).toBeChecked();
    expect(sent('GET', '/api/v1/memberships/show').map(request => request.path)).toEqual([
      '/api/v1/memberships/show?id=12',
    ]);

    fireEvent.press(buttons('Save')[0]);
    await screen.findByText('Night');
    const [save] = sent('POST', '/api/v1/memberships/save');
    // `toMatchObject` ignores the order of keys, so the place of `id` needs a check of its own.
    expect(Object.keys(save.body as object)[0]).toBe('id');
    expect(save.body).toMatchObject({ id: 12, name: 'Night', active: 1, room_ids: [4] });
    // One load when the screen opened and one after the save.
    expect(sent('GET', '/api/v1/memberships')).toHaveLength(2);

    // The screen has already seen focus 12, so rendering it again neither opens the editor nor
    // sends a request.
    rerender(<CatalogScreen kind="memberships" focus={12} />);
    expect(screen.queryByRole('header', { name: 'Edit rate' })).toBeNull();
    expect(sent('GET', '/api/v1/memberships/show')).toHaveLength(1);

    // Another id counts as a new focus. The fake gives the same detail for any id, so the number
    // of requests is what shows that the screen asked again.
    rerender(<CatalogScreen kind="memberships" focus={13} />);
    await waitFor(() => expect(sent('GET', '/api/v1/memberships/show')).toHaveLength(2));
    expect(await screen.findByRole('checkbox', { name: 'Sala Mare' })).toBeOnTheScreen();
  });

  it('that fails shows the failure above the list, opens no editor, and a tap asks again', async () => {
    // Read at the time of each request, so assigning to it changes the next answer within the same
    // session.
    let answer: unknown = failure;
    await setup({
      props: { kind: 'rooms', focus: 4 },
      answers: { 'GET /api/v1/rooms/show': () => answer },
    });
    // A failed detail ends the waiting, which brings the list back instead of leaving the loading
    // page up.
    expect(await screen.findByText(failedText)).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Spaces' })).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: 'Edit space' })).toBeNull();

    answer = { room: { id: 4 } };
    // The failed focus left id 4 as the record asked for, so this tap doesn't change the detail
    // path. The request goes out again because `open` refreshes explicitly when the id is the
    // same.
    fireEvent.press(await screen.findByRole('button', { name: 'Sala Mare' }));
    expect(await screen.findByText('EDIT SPACE')).toBeOnTheScreen();
  });

  it('opens the space editor by the id alone, titled "Edit space"; Back reloads the list', async () => {
    // The focus is given as a string here and is still read as an id.
    const { sent } = await setup({ props: { kind: 'rooms', focus: '4' } });
    expect(await screen.findByRole('header', { name: 'Edit space' })).toBeOnTheScreen();
    // The editor loads the list too, for its building suggestions.
    await waitFor(() => expect(sent('GET', '/api/v1/rooms')).toHaveLength(2));
    // With the count settled at 2 beforehand, a third list request can only come from closing the
    // editor.
    fireEvent.press(button('Back'));
    expect(await screen.findByText('Sala Mare')).toBeOnTheScreen();
    await waitFor(() => expect(sent('GET', '/api/v1/rooms')).toHaveLength(3));
  });

  // None of these is a positive whole number in plain digits. '1e3' is refused although `Number`
  // would turn it into 1000. The cast below lets values of the wrong type through.
  it.each<unknown>([0, '', 'abc', -3, '1e3', 2.5])('of %p asks for nothing', async focus => {
    const { sent } = await setup({ props: { kind: 'memberships', focus: focus as number } });
    // Waits for the list first; otherwise the count of 0 could just mean that the screen hadn't
    // got that far.
    await screen.findByText('Night');
    expect(sent('GET', '/api/v1/memberships/show')).toHaveLength(0);
  });
});

describe('the rate editor', () => {
  it('closes without saving and shows the list without reloading it', async () => {
    const { sent } = await setup({ props: { kind: 'memberships' } });
    fireEvent.press(await screen.findByRole('button', { name: 'New rate' }));
    expect(screen.getByRole('header', { name: 'New rate' })).toBeOnTheScreen();
    fireEvent.press(buttons('Back')[0]);
    expect(await screen.findByText('Night')).toBeOnTheScreen();
    // The single request is the load at opening: closing the rate editor clears the state and
    // reuses the list already loaded.
    expect(sent('GET', '/api/v1/memberships')).toHaveLength(1);
    expect(sent('POST', '/api/v1/memberships/save')).toHaveLength(0);
  });

  it('keeps a failed save on the editor with its failure', async () => {
    await setup({
      props: { kind: 'memberships' },
      answers: { 'POST /api/v1/memberships/save': failure },
    });
    fireEvent.press(await screen.findByRole('button', { name: 'New rate' }));
    fireEvent.changeText(screen.getByLabelText('Name'), 'Weekend');
    fireEvent.press(buttons('Save')[0]);
    // The post rejects before the screen leaves the editor, so the header checked next is still
    // that of the new rate.
    expect(await screen.findByText(failedText)).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'New rate' })).toBeOnTheScreen();
  });
});

describe('actions on the list', () => {
  it('archives a space only after "Archive" in the dialog, then reloads', async () => {
    const { sent } = await setup({ props: { kind: 'rooms' } });
    await screen.findByText('Sala Mare');
    fireEvent.press(buttons('Archive')[0]);
    expect(alerts.last()).toMatchObject({ title: 'Archive', message: 'Confirm this operation?' });
    alerts.press('Cancel');
    // Counted before the second attempt, so the one request found at the end must belong to the
    // confirmed press.
    expect(sent('POST', '/api/v1/rooms/archive')).toHaveLength(0);

    fireEvent.press(buttons('Archive')[0]);
    alerts.press('Archive');
    // The reload starts only after the post has succeeded, so a second list request means the
    // archive request is already recorded.
    await waitFor(() => expect(sent('GET', '/api/v1/rooms')).toHaveLength(2));
    expect(sent('POST', '/api/v1/rooms/archive').map(request => request.body)).toEqual([
      { room_id: 4 },
    ]);
  });

  it('deletes a rate through its own question, and switches rates without asking', async () => {
    const { sent } = await setup({ props: { kind: 'memberships' } });
    await screen.findByText('Night');
    // Index 1 is the second card, "Odd" with id 13. The fake list doesn't change after a write, so
    // both cards are still there for the steps that follow.
    fireEvent.press(buttons('Delete')[1]);
    expect(alerts.last()).toMatchObject({
      title: 'Delete',
      message: 'Delete this plan and its links permanently?',
    });
    alerts.press('Delete');
    await waitFor(() => expect(sent('POST', '/api/v1/memberships/delete')).toHaveLength(1));

    // Deactivating posts to the delete path with a `mode` of its own, which makes this the second
    // request there. Activating goes to the save path instead.
    fireEvent.press(button('Deactivate'));
    await waitFor(() => expect(sent('POST', '/api/v1/memberships/delete')).toHaveLength(2));
    fireEvent.press(button('Activate'));
    await waitFor(() => expect(sent('POST', '/api/v1/memberships/save')).toHaveLength(1));

    // Counts the whole test: the deletion asked once, and neither switch added a dialog.
    expect(alerts.shown).toHaveLength(1);
    expect(sent('POST', '/api/v1/memberships/delete').map(request => request.body)).toEqual([
      { membership_id: 13, mode: 'delete' },
      { membership_id: 12, mode: 'deactivate' },
    ]);
    expect(sent('POST', '/api/v1/memberships/save')[0].body).toEqual({ id: 13, active: true });
  });

  it('keeps a failed action in the header after a later success, and the list as it was', async () => {
    const { sent } = await setup({
      props: { kind: 'memberships' },
      answers: { 'POST /api/v1/memberships/delete': failure },
    });
    await screen.findByText('Night');
    fireEvent.press(button('Deactivate'));
    expect(await screen.findByText(failedText)).toBeOnTheScreen();
    // Still the load at opening, because a failed post skips the reload.
    expect(sent('GET', '/api/v1/memberships')).toHaveLength(1);

    fireEvent.press(button('Activate'));
    // The second list request proves that this action succeeded, so the failure checked next is
    // the older one, kept on purpose.
    await waitFor(() => expect(sent('GET', '/api/v1/memberships')).toHaveLength(2));
    expect(screen.getByText(failedText)).toBeOnTheScreen();
  });
});

describe('the duplicate and restore forms', () => {
  it('sends nothing on Cancel', async () => {
    const { sent } = await setup({ props: { kind: 'rooms' } });
    await screen.findByText('Sala Mare');
    fireEvent.press(buttons('Duplicate')[0]);
    // The form starts with one copy, held as text.
    expect(screen.getByLabelText('Number of copies')).toHaveProp('value', '1');
    fireEvent.press(buttons('Cancel')[0]);
    expect(await screen.findByText('Sala Mare')).toBeOnTheScreen();

    fireEvent.press(button('Restore archived space by ID'));
    // Types an id before cancelling, so the test shows that a filled form is dropped too.
    fireEvent.changeText(screen.getByLabelText('Space ID'), '9');
    fireEvent.press(buttons('Cancel')[0]);
    await screen.findByText('Sala Mare');
    expect(sent('POST', '/api/v1/rooms/duplicate')).toHaveLength(0);
    expect(sent('POST', '/api/v1/rooms/archive')).toHaveLength(0);
  });

  it('keeps a failed duplicate open with what was typed, then sends it as a number', async () => {
    let answer: unknown = failure;
    const { sent } = await setup({
      props: { kind: 'rooms' },
      answers: { 'POST /api/v1/rooms/duplicate': () => answer },
    });
    await screen.findByText('Sala Mare');
    fireEvent.press(buttons('Duplicate')[1]);
    // The comma is taken as a decimal mark: '2,5' is posted as 2.5, while the field keeps the text
    // as typed.
    fireEvent.changeText(screen.getByLabelText('Number of copies'), '2,5');
    fireEvent.press(buttons('Save')[0]);
    expect(await screen.findByText(failedText)).toBeOnTheScreen();
    expect(screen.getByLabelText('Number of copies')).toHaveProp('value', '2,5');

    answer = null;
    fireEvent.press(buttons('Save')[0]);
    expect(await screen.findByText('Sala Mare')).toBeOnTheScreen();
    // Both attempts are recorded, the failed one and its repeat. Id 6 is "Garage", the second
    // card.
    expect(sent('POST', '/api/v1/rooms/duplicate').map(request => request.body)).toEqual([
      { room_id: 6, count: 2.5 },
      { room_id: 6, count: 2.5 },
    ]);
    // The failed attempt added no reload: one request at opening, one after the success.
    expect(sent('GET', '/api/v1/rooms')).toHaveLength(2);
  });

  it('keeps a failed restore open with the typed id; an empty one goes as 0', async () => {
    let answer: unknown = failure;
    const { sent } = await setup({
      props: { kind: 'rooms' },
      answers: { 'POST /api/v1/rooms/archive': () => answer },
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Restore archived space by ID' }));
    fireEvent.changeText(screen.getByLabelText('Space ID'), '31');
    fireEvent.press(buttons('Save')[0]);
    expect(await screen.findByText(failedText)).toBeOnTheScreen();
    expect(screen.getByLabelText('Space ID')).toHaveProp('value', '31');

    answer = null;
    fireEvent.changeText(screen.getByLabelText('Space ID'), '');
    // The async `act` lets the promises started by the press settle before the next check.
    await act(async () => {
      fireEvent.press(buttons('Save')[0]);
    });
    expect(await screen.findByText('Sala Mare')).toBeOnTheScreen();
    // The emptied field doesn't stop the request; it is posted with id 0.
    expect(sent('POST', '/api/v1/rooms/archive').map(request => request.body)).toEqual([
      { room_id: 31, restore: true },
      { room_id: 0, restore: true },
    ]);
  });
});
