/*
 * Tests the main form of the space editor: loading, saving, suggestions, the kind picker, number
 * checks, readers and the Back prompt. The setup helper renders it for a new space (null) or an
 * existing one, with answers that a test can replace. A save runs in two steps, first the space
 * and then its blocks under the id the server returned, and done is called after both. Several
 * tests hold or fail one of these steps to check what the form keeps.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { ApiRequestError } from '@/core/api';
import type { Capability } from '@/core/session';
import { captureAlerts, type AlertCapture } from '@/testing/alerts';
import { createFakeSession, type FakeAnswers } from '@/testing/fakeSession';
import { navigatorBack } from '@/testing/navigatorBack';
import { renderScreen } from '@/testing/renderScreen';

import { RoomEditor, type RoomEditorProps } from './RoomEditor';

/**
 * The building is left at "North", which is also among the suggestions below, and the Spanish text
 * checks that translations fill their own field.
 */
const loft = {
  id: 4,
  name: 'Loft',
  description: 'Top floor',
  space_type: 'apartment',
  capacity: 3,
  building: 'North',
  description_i18n: { es: 'Ático' },
};
const rates = [
  { id: 31, name: 'Day pass' },
  { id: 32, name: 'Monthly desk' },
];
/**
 * "North" and "Northgate" both match the typed "nor", and the last space has no building, so it
 * has nothing to suggest.
 */
const others = [{ id: 5, building: 'North' }, { id: 6, building: 'Northgate' }, { id: 7 }];
const failure = new ApiRequestError('SERVER_ERROR', 500);

/**
 * Null for the room starts a new space. The overriding answers are spread last, so a test names
 * only the requests it wants to change.
 */
function setup(room: RoomEditorProps['room'], answers: FakeAnswers = {}, edit = true) {
  const right: Capability = { view: true, edit };
  const session = createFakeSession({
    capabilities: { rooms: right, memberships: right },
    answers: {
      'GET /api/v1/rooms/show': { room: loft, membership_ids: [32], blocks: {} },
      'GET /api/v1/memberships': { items: rates },
      'GET /api/v1/rooms': { rooms: others },
      'POST /api/v1/rooms/save': { room: { id: 4 } },
      'POST /api/v1/rooms/blocks': null,
      ...answers,
    },
  });
  const done = jest.fn();
  const view = renderScreen(<RoomEditor room={room} done={done} />, { session });
  // Filters at the time of the call, so it can be used again after each step.
  const posts = (path: string) =>
    view.requests.filter(request => request.method === 'POST' && request.path === path);
  return { ...view, done, posts };
}

const save = () => screen.getByRole('button', { name: 'Save' });

it('saves a new space once on a double press, then writes its blocks with the new id', async () => {
  const { posts, done } = setup(null, { 'POST /api/v1/rooms/save': { room: { id: 77 } } });
  // A new space has no name yet, and that alone keeps Save disabled.
  expect(save()).toBeDisabled();
  fireEvent.changeText(screen.getByLabelText('Name'), 'Studio');
  fireEvent.press(save());
  // The second press comes while the first save is still running and must not create a second
  // space.
  fireEvent.press(save());
  await waitFor(() => expect(done).toHaveBeenCalledTimes(1));
  expect(posts('/api/v1/rooms/save')).toHaveLength(1);
  // No id in the body marks a new space; the 77 from the answer is then used for the blocks.
  expect(posts('/api/v1/rooms/save')[0].body).not.toHaveProperty('id');
  // A new space writes its blocks even when all three lists are empty.
  expect(posts('/api/v1/rooms/blocks').map(request => request.body)).toEqual([
    { room_id: 77, blocked_dates: [], timed_blocks: [], recurring_blocks: [] },
  ]);
});

it('keeps Save disabled until the detail has filled the form, and fills it once', async () => {
  // Holds the detail back until the test hands it over, which makes the state before loading
  // visible.
  let answer: (value: unknown) => void = () => {};
  const { session, posts } = setup(
    { id: 4, name: 'Loft' },
    { 'GET /api/v1/rooms/show': () => new Promise(resolve => (answer = resolve)) },
  );
  // The name "Loft" is already known from the prop, but saving now would send the other fields
  // before the server's values have arrived.
  expect(save()).toBeDisabled();
  // This detail carries no blocks member, which matters for the last check of the test.
  await act(async () => answer({ room: loft, membership_ids: [32] }));
  expect(save()).toBeEnabled();
  expect(screen.getByLabelText('Description')).toHaveDisplayValue('Top floor');
  expect(screen.getByLabelText('ES')).toHaveDisplayValue('Ático');

  // A reload keeps what was typed and takes the server's linked rates.
  fireEvent.changeText(screen.getByLabelText('Description'), 'Typed');
  // The next load gives another description and another linked rate, so the test can tell which of
  // the two the form takes over.
  session.answers['GET /api/v1/rooms/show'] = {
    room: { ...loft, description: 'x' },
    membership_ids: [31],
  };
  // Rate 32 was linked by the first load, so this press unticks it. After the reload only rate 31
  // is ticked, whatever was pressed here.
  fireEvent.press(screen.getByRole('checkbox', { name: 'Monthly desk' }));
  // AppState is mocked in tests, so its latest registered listener is taken from the mock's calls
  // and run by hand.
  const change = jest.mocked(AppState.addEventListener).mock.calls.at(-1)?.[1] as (
    state: AppStateStatus,
  ) => void;
  // Going to the background and back to active is what triggers the reload.
  act(() => {
    change('background');
    change('active');
  });
  await waitFor(() => expect(screen.getByRole('checkbox', { name: 'Day pass' })).toBeChecked());
  expect(screen.getByRole('checkbox', { name: 'Monthly desk' })).not.toBeChecked();
  fireEvent.press(save());
  await waitFor(() => expect(posts('/api/v1/rooms/save')).toHaveLength(1));
  // The typed description wins over the reloaded "x", and the translation from the first load is
  // still sent.
  expect(posts('/api/v1/rooms/save')[0].body).toMatchObject({
    id: 4,
    description: 'Typed',
    description_i18n: { es: 'Ático' },
  });
  // No blocks member in the detail: no blocks write for an existing space.
  expect(posts('/api/v1/rooms/blocks')).toHaveLength(0);
});

it('leaves Save disabled and shows the failure when the detail does not load', async () => {
  setup({ id: 4, name: 'Loft' }, { 'GET /api/v1/rooms/show': failure });
  expect(await screen.findByText('The operation failed. Please try again.')).toBeOnTheScreen();
  expect(save()).toBeDisabled();
  // The name comes from the prop and stays visible, though nothing can be saved.
  expect(screen.getByLabelText('Name')).toHaveDisplayValue('Loft');
});

it('after a failed blocks write keeps the new id, so the next Save updates that space', async () => {
  // Read again on each request, so changing it later lets the second attempt succeed.
  let blocks: unknown = failure;
  const { posts, done } = setup(null, {
    'POST /api/v1/rooms/save': { room: { id: 77 } },
    'POST /api/v1/rooms/blocks': () => blocks,
  });
  fireEvent.changeText(screen.getByLabelText('Name'), 'Studio');
  fireEvent.press(save());
  expect(await screen.findByText('The operation failed. Please try again.')).toBeOnTheScreen();
  // The space itself was saved, but the editor stays open because its blocks were not.
  expect(done).not.toHaveBeenCalled();
  expect(screen.getByLabelText('Name')).toHaveDisplayValue('Studio');

  // An empty answer counts as success for the blocks write.
  blocks = null;
  fireEvent.press(save());
  await waitFor(() => expect(done).toHaveBeenCalled());
  // The first body has no id and the second has 77. Without the id kept from the first save, the
  // retry would create a second space.
  expect(posts('/api/v1/rooms/save').map(request => request.body)).toEqual([
    expect.not.objectContaining({ id: expect.anything() }),
    expect.objectContaining({ id: 77, name: 'Studio' }),
  ]);
});

it('shows building suggestions only while the field has focus, and hides them on a pick', async () => {
  setup(null);
  const building = screen.getByLabelText('Building');
  const suggestion = (name: string) => screen.queryByRole('button', { name });
  fireEvent(building, 'focus');
  expect(await screen.findByRole('button', { name: 'Northgate' })).toBeOnTheScreen();
  fireEvent(building, 'blur');
  expect(suggestion('Northgate')).toBeNull();

  fireEvent(building, 'focus');
  // Both names match "nor", so the list is certainly open when "North" is picked; it must close
  // without any blur event.
  fireEvent.changeText(building, 'nor');
  fireEvent.press(screen.getByRole('button', { name: 'North' }));
  expect(building).toHaveDisplayValue('North');
  expect(suggestion('Northgate')).toBeNull();
});

it('picks a kind by search, and then offers pets for a lodging kind', async () => {
  const { posts } = setup(null);
  fireEvent.changeText(screen.getByLabelText('Name'), 'Suite 1');
  fireEvent.press(screen.getByRole('combobox', { name: 'Space type' }));
  fireEvent.changeText(screen.getByLabelText('Search'), 'sui');
  fireEvent.press(screen.getByRole('button', { name: 'Suite' }));
  // Choosing a kind closes the picker together with its search field.
  expect(screen.queryByLabelText('Search')).toBeNull();
  fireEvent.press(screen.getByRole('checkbox', { name: 'Pets allowed' }));
  fireEvent.changeText(screen.getByLabelText('Pet limit'), '2');
  fireEvent.press(save());
  await waitFor(() => expect(posts('/api/v1/rooms/save')).toHaveLength(1));
  // The tick is sent as 1 and the typed limit "2" as the number 2.
  expect(posts('/api/v1/rooms/save')[0].body).toMatchObject({
    space_type: 'suite',
    pets_allowed: 1,
    pet_limit: 2,
  });
});

// A comma may mark decimals here, so "1,000" could be read as 1 and "12,500" as 12.5. Both are
// refused, along with plain letters.
it.each(['abc', '1,000', '12,500'])(
  'refuses a capacity of %p at its field rather than save the space for one',
  async typed => {
    const { posts } = setup(null);
    fireEvent.changeText(screen.getByLabelText('Name'), 'Studio');
    fireEvent.changeText(screen.getByLabelText('Capacity'), typed);
    expect(screen.getByRole('alert')).toHaveTextContent(
      'Enter a number with a point or a comma for decimals.',
    );
    expect(save()).toBeDisabled();
    // Presses the disabled button on purpose, to show that nothing is sent.
    fireEvent.press(save());
    expect(posts('/api/v1/rooms/save')).toHaveLength(0);

    // Correcting the field is enough to enable Save again, and the capacity goes out as a number.
    fireEvent.changeText(screen.getByLabelText('Capacity'), '12');
    fireEvent.press(save());
    await waitFor(() => expect(posts('/api/v1/rooms/save')).toHaveLength(1));
    expect(posts('/api/v1/rooms/save')[0].body).toMatchObject({ capacity: 12 });
  },
);

it('gives a reader read-only inputs, no Save and no kind picker, but the space itself', async () => {
  const { requests } = setup({ id: 4, name: 'Loft' }, {}, false);
  expect(await screen.findByDisplayValue('Top floor')).toBeOnTheScreen();
  expect(screen.getByLabelText('Name')).toHaveProp('editable', false);
  expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
  // The kind is still shown, but pressing it opens no search.
  fireEvent.press(screen.getByRole('combobox', { name: 'Space type' }));
  expect(screen.queryByLabelText('Search')).toBeNull();
  expect(screen.getByRole('checkbox', { name: 'Pets allowed' })).toBeDisabled();
  // A reader's editor loads the detail alone; the rates and the other spaces are not requested.
  expect(requests.map(request => request.path)).toEqual(['/api/v1/rooms/show?id=4']);
});

describe('Back over the space editor', () => {
  let alerts: AlertCapture;
  beforeEach(() => {
    alerts = captureAlerts();
  });
  afterEach(() => alerts.restore());

  it('leaves at once once the detail has filled it, and asks after an edit', async () => {
    // The fake navigator supplies a scope to render in, a back action, and a mock that counts how
    // often the screen was really left.
    const { Scope, back, left } = navigatorBack();
    const session = createFakeSession({
      answers: {
        'GET /api/v1/rooms/show': { room: loft, membership_ids: [32], blocks: {} },
        'GET /api/v1/memberships': { items: rates },
        'GET /api/v1/rooms': { rooms: others },
      },
    });
    renderScreen(
      <Scope>
        <RoomEditor room={{ id: 4, name: 'Loft' }} done={jest.fn()} />
      </Scope>,
      { session },
    );
    expect(await screen.findByDisplayValue('Top floor')).toBeOnTheScreen();
    // Values filled in from the server are not edits, so Back leaves without asking.
    back();
    expect(alerts.shown).toEqual([]);
    expect(left).toHaveBeenCalledTimes(1);

    fireEvent.changeText(screen.getByLabelText('Name'), 'Loft 2');
    back();
    expect(alerts.last().title).toBe('You have unsaved changes.');
    alerts.press('Keep editing');
    // The count is still 1 from the first Back: choosing to keep editing stays on the screen with
    // the typed name intact.
    expect(left).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Name')).toHaveDisplayValue('Loft 2');
  });
});
