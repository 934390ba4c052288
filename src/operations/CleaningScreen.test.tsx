/*
 * Tests the cleaning board against a fake server with a fixed clock, from the first load to the
 * actions on each space. The helper waits until the board is drawn, and tests then change the
 * session's answers to decide what the next request gets. Held answers keep an action running for
 * as long as a test needs to look at the screen in between. Request counts show whether an action
 * was sent and whether the board was loaded again.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { ApiRequestError } from '@/core/api';
import type { Capability, CapabilityKey } from '@/core/session';
import {
  createFakeSession,
  fakeBootstrap,
  type FakeAnswers,
  type FakeRequest,
} from '@/testing/fakeSession';
import { renderScreen } from '@/testing/renderScreen';
import type { Language } from '@/core/texts';

import { CleaningScreen } from './CleaningScreen';
import { CleaningRoomCard } from './components/CleaningRoomCard';

// Counts the draws of each space's card.
jest.mock('./components/CleaningRoomCard', () => {
  // The real module has to be fetched inside the factory, because Jest moves this mock above the
  // imports. The wrapper calls the real card, so the rows look and behave as usual.
  const actual = jest.requireActual('./components/CleaningRoomCard');
  return { ...actual, CleaningRoomCard: jest.fn(actual.CleaningRoomCard) };
});
const cardDraws = jest.mocked(CleaningRoomCard);

// 23:30 UTC on 10 May 2026 is already 11 May on the workspace's clock (Europe/Rome).
const NOW = Date.parse('2026-05-10T23:30:00Z');
/**
 * The date is part of the path, so a screen that asked for the UTC day, 2026-05-10, would not get
 * this answer.
 */
const boardPath = '/api/v1/cleaning?date=2026-05-11';

/**
 * Three spaces for three situations: one pending with a next booking, one with an issue note, and
 * one with no status, which is shown as "cleaned" on its tab.
 */
const loft = { id: 12, name: 'Loft', status: 'pending', next_booking_at: '2026-05-11 15:00:00' };
const garden = { id: 2, name: 'Garden', status: 'issue', issue_note: 'Broken tap' };
const attic = { id: 8, name: 'Attic' };

/**
 * The lists have 3, 2, 1 and 5 entries for departures, to clean, cleaned and arrivals. The sizes
 * differ so that each counter can be found by its number alone. User 5 has an empty name and is
 * offered as "#5". Extra members replace whole lists.
 */
function board(extra: Record<string, unknown> = {}) {
  return {
    rooms_to_clean: [loft, garden],
    rooms_cleaned: [attic],
    checkouts: [{}, {}, {}],
    arrivals: [{}, {}, {}, {}, {}],
    users: [
      { id: 4, name: 'Ines' },
      { id: 5, name: '' },
    ],
    ...extra,
  };
}

type Rights = Partial<Record<CapabilityKey, Partial<Capability>>>;

/**
 * Returns once "Loft" is on screen, so a test starts from a loaded board. A replacement board must
 * therefore keep Loft among the spaces to clean, or this wait fails.
 */
async function show(
  options: { answers?: FakeAnswers; capabilities?: Rights; language?: Language } = {},
) {
  // The menu entry's label and title differ on purpose: the header is expected to show the label
  // "Housekeeping".
  const session = createFakeSession({
    bootstrap: fakeBootstrap({
      menu: [{ items: [{ url: 'cleaning', label: 'Housekeeping', title: 'Cleaning board' }] }],
    }),
    language: options.language,
    capabilities: options.capabilities,
    answers: { [`GET ${boardPath}`]: board(), ...options.answers },
  });
  const view = renderScreen(<CleaningScreen />, { session });
  await screen.findByText('Loft');
  const posts = () => view.requests.filter(request => request.method === 'POST');
  const loads = () => view.requests.filter(request => request.method === 'GET');
  // The answers are the session's own object, so writing to it changes what later requests
  // receive.
  return { ...view, answers: session.answers, posts, loads };
}

/**
 * Must agree with the ids of the spaces above, because a row's test id is built from them, such as
 * cleaning-room-12 for Loft.
 */
const ids: Record<string, number> = { Loft: 12, Garden: 2, Attic: 8 };
// Every row has the same buttons; a row is found by its space.
const row = (name: string) => within(screen.getByTestId(`cleaning-room-${ids[name]}`));

/** An answer that waits until the test lets it go. */
function held(value: unknown = { ok: true }) {
  // Does nothing until a request arrives; only then is there a promise to settle.
  let release = () => {};
  const answer = (_request: FakeRequest) =>
    new Promise(resolve => {
      release = () => resolve(value);
    });
  // The outer arrow reads the variable when it is called. Returning the variable itself would hand
  // out the initial empty function, and the request would hang.
  return { answer, release: () => release() };
}

beforeEach(() => {
  // Replaces Date.now alone and leaves timers real, so waitFor and the find queries still run
  // their normal course.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  cardDraws.mockClear();
});

afterEach(() => jest.restoreAllMocks());

describe('CleaningScreen', () => {
  it('asks for the workspace day and shows the title, counters, rows and pills', async () => {
    const { loads } = await show();
    // The exact list proves a single load for the workspace's day, with no first request for
    // another date.
    expect(loads().map(request => request.path)).toEqual([boardPath]);
    expect(screen.getByRole('header', { name: 'Housekeeping' })).toBeTruthy();
    // Departures, to clean, cleaned, arrivals.
    for (const count of ['3', '2', '1', '5']) expect(screen.getByText(count)).toBeTruthy();
    expect(row('Loft').getByText('Upcoming bookings: 2026-05-11 15:00')).toBeTruthy();
    expect(row('Loft').getByText('pending')).toBeTruthy();
    expect(row('Garden').getByText('Broken tap')).toBeTruthy();
    expect(row('Garden').getByText('issue')).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: 'Cleaned' }));
    expect(screen.queryByText('Loft')).toBeNull();
    expect(row('Attic').getByText('cleaned')).toBeTruthy();
  });

  // Undefined rights leave the fake session's defaults, which allow editing. The second row thus
  // shows that the cleaned tab has no controls even for a user who may edit.
  it.each<[string, Rights | undefined, boolean]>([
    ['without the edit right, on the tab to clean', { cleaning: { view: true } }, true],
    ['with the edit right, on the cleaned tab', undefined, false],
  ])('shows no control %s', async (_, capabilities, pendingTab) => {
    await show({ capabilities });
    if (!pendingTab) fireEvent.press(screen.getByRole('tab', { name: 'Cleaned' }));
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.queryAllByRole('combobox')).toHaveLength(0);
  });

  it('hides only the assignment block when there is nobody to assign', async () => {
    await show({ answers: { [`GET ${boardPath}`]: board({ users: [] }) } });
    expect(row('Loft').queryByRole('combobox')).toBeNull();
    expect(row('Loft').queryByRole('button', { name: 'Assign' })).toBeNull();
    // The other actions need no user, so an empty user list must leave them enabled.
    for (const name of ['Start', 'Report issue', 'Mark clean']) {
      expect(row('Loft').getByRole('button', { name })).toBeEnabled();
    }
  });

  it('keeps the buttons of the running space busy or disabled, and drops presses elsewhere', async () => {
    const complete = held();
    const { posts, loads } = await show({
      answers: { 'POST /api/v1/cleaning/complete': complete.answer },
    });
    // A user is chosen first so that "Assign" would be enabled. When it is disabled below, the
    // running action is the cause and not a missing choice.
    fireEvent.press(row('Loft').getByRole('combobox', { name: 'Assigned to' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Ines' }));
    // Forgets the draws made by loading and choosing, so the later check counts just those caused
    // by the running action.
    cardDraws.mockClear();

    fireEvent.press(row('Loft').getByRole('button', { name: 'Mark clean' }));
    await waitFor(() => expect(row('Loft').getByRole('button', { name: 'Mark clean' })).toBeBusy());
    for (const name of ['Start', 'Report issue', 'Assign']) {
      expect(row('Loft').getByRole('button', { name })).toBeDisabled();
    }
    for (const name of ['Start', 'Report issue', 'Mark clean']) {
      expect(row('Garden').getByRole('button', { name })).toBeEnabled();
    }
    // Only the running space's card was drawn again.
    expect(new Set(cardDraws.mock.calls.map(([props]) => props.room.id))).toEqual(new Set([12]));

    // Garden's button looks enabled but its press is dropped while Loft's action runs. Drawing it
    // as disabled would mean drawing every card again.
    fireEvent.press(row('Garden').getByRole('button', { name: 'Start' }));
    expect(posts()).toHaveLength(1);
    expect(posts()[0].body).toEqual({ room_ids: [12], action: 'complete', date: '2026-05-11' });

    // Letting the answer go inside act lets the resulting state updates settle before the checks.
    await act(async () => complete.release());
    await waitFor(() => expect(loads()).toHaveLength(2));
    expect(row('Loft').getByRole('button', { name: 'Mark clean' })).toBeEnabled();
    // The dropped press was not queued: even after the first action has ended, no second request
    // follows.
    expect(posts()).toHaveLength(1);
  });

  it('assigns only once a user is chosen and keeps the choice after the reload', async () => {
    // Lets the fake board change only after the assignment was received, so "Assigned to: #5" can
    // come from the reload and not from the first load.
    let assigned = false;
    const { posts, loads, answers } = await show();
    answers['POST /api/v1/cleaning/complete'] = () => {
      assigned = true;
      return { updated: 1 };
    };
    answers[`GET ${boardPath}`] = () =>
      board({ rooms_to_clean: [assigned ? { ...loft, assigned_name: '#5' } : loft, garden] });
    const assign = () => row('Loft').getByRole('button', { name: 'Assign' });
    expect(assign()).toBeDisabled();

    fireEvent.press(row('Loft').getByRole('combobox', { name: 'Assigned to' }));
    fireEvent.press(screen.getByRole('radio', { name: '#5' }));
    expect(assign()).toBeEnabled();
    // The choice belongs to one space: choosing for Loft must not make Garden assignable.
    expect(row('Garden').getByRole('button', { name: 'Assign' })).toBeDisabled();

    fireEvent.press(assign());
    expect(await row('Loft').findByText('Assigned to: #5')).toBeTruthy();
    expect(posts().map(request => request.body)).toEqual([
      { room_ids: [12], action: 'assign', date: '2026-05-11', assigned_to: 5 },
    ]);
    expect(loads()).toHaveLength(2);
    // The reload brings new room data, and the picker must still hold the user chosen before it.
    expect(row('Loft').getByRole('combobox', { name: 'Assigned to' })).toHaveTextContent('#5');
  });

  it('sends the note in the user’s language', async () => {
    const { posts } = await show({
      language: 'de',
      answers: { 'POST /api/v1/cleaning/complete': { updated: 1 } },
    });
    fireEvent.press(row('Garden').getByRole('button', { name: 'Problem melden' }));
    await waitFor(() => expect(posts()).toHaveLength(1));
    // The note is the same translated text as the button's label, "Problem melden", and not an
    // English constant.
    expect(posts()[0].body).toEqual({
      room_ids: [2],
      action: 'issue',
      date: '2026-05-11',
      issue_note: 'Problem melden',
    });
  });

  // The first row is a request that succeeds but brings null, the second one that fails. Neither
  // counts as a change, so the board stays as it was loaded.
  it.each<[string, unknown]>([
    ['an answer without data', null],
    ['a failure', new ApiRequestError('VALIDATION_ERROR', 422)],
  ])('reloads nothing after %s', async (_, answer) => {
    const { posts, loads } = await show({
      answers: { 'POST /api/v1/cleaning/complete': answer },
    });
    fireEvent.press(row('Loft').getByRole('button', { name: 'Start' }));
    await waitFor(() => expect(posts()).toHaveLength(1));
    // An enabled button means the action has ended. Counting loads earlier could miss a reload
    // that was still to come.
    await waitFor(() => expect(row('Loft').getByRole('button', { name: 'Start' })).toBeEnabled());
    expect(loads()).toHaveLength(1);
    if (answer instanceof Error) {
      expect(screen.getByText('Check the required fields, dates and times.')).toBeTruthy();
    }
  });

  it('clears an action’s failure when the next action starts', async () => {
    const { answers } = await show({
      answers: {
        'POST /api/v1/cleaning/complete': new ApiRequestError('VALIDATION_ERROR', 422),
      },
    });
    fireEvent.press(row('Loft').getByRole('button', { name: 'Start' }));
    await screen.findByText('Check the required fields, dates and times.');
    // The second action is held open so that the message must go when it starts. With an immediate
    // answer, the test could not tell clearing at the start from clearing on success.
    const next = held();
    answers['POST /api/v1/cleaning/complete'] = next.answer;
    fireEvent.press(row('Loft').getByRole('button', { name: 'Start' }));
    await waitFor(() =>
      expect(screen.queryByText('Check the required fields, dates and times.')).toBeNull(),
    );
    // Ends the held request before the test does, so no action is left waiting.
    await act(async () => next.release());
  });

  it('shows a failed reload over the rows it had, and the empty text only after a good load', async () => {
    const { answers } = await show();
    answers[`GET ${boardPath}`] = new ApiRequestError('NETWORK_ERROR', 0);
    fireEvent.press(screen.getByRole('tab', { name: 'Cleaned' }));
    // The list's refresh handler is called directly, since the test has no pull gesture. Its props
    // are read anew for each refresh.
    const list = screen.UNSAFE_getByType(FlatList);
    await act(async () => list.props.onRefresh());
    expect(await screen.findByText(/network|connection/i)).toBeTruthy();
    // A failed reload must not empty the board: Attic from the first load stays beside the error.
    expect(row('Attic').getByText('cleaned')).toBeTruthy();

    // Now the load succeeds with no cleaned spaces, which is the case where the empty text is
    // right.
    answers[`GET ${boardPath}`] = board({ rooms_cleaned: [] });
    await act(async () => list.props.onRefresh());
    expect(await screen.findByText('Nothing to show.')).toBeTruthy();
  });
});
