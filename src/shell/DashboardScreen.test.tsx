/*
 * Renders the home dashboard in a fake session and checks its texts, its enabled buttons, the
 * navigation calls it makes and the requests it sends. `renderDashboard` sets up each case from
 * answers keyed by method and path: a plain value answers the read, a function can hold it back
 * and an `ApiRequestError` fails it. The clock is fixed and the secure store is a fake shared by
 * the whole file, so both are set up again before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ApiRequestError } from '@/core/api';
import type { createFakeSecureStore } from '@/testing/fakeSecureStore';
import type { Capability, CapabilityKey } from '@/core/session';
import {
  createFakeSession,
  fakeBootstrap,
  type FakeAnswers,
  type FakeSessionOptions,
} from '@/testing/fakeSession';
import { renderScreen } from '@/testing/renderScreen';

import { DashboardScreen } from './DashboardScreen';

jest.mock('@/core/platform/secureStore', () => {
  // Jest lifts `jest.mock` above the imports, so the factory has to load the fake itself.
  // Exporting `fake` beside the store lets tests read the stored items and set up failures.
  const { createFakeSecureStore } = jest.requireActual('@/testing/fakeSecureStore');
  const fake = createFakeSecureStore();
  return { secureStore: fake.store, fake };
});

// The return to the foreground is played by the test.
jest.mock('@/core/platform/appState', () => {
  const listeners = new Set<() => void>();
  return {
    ...jest.requireActual('@/core/platform/appState'),
    // Hands back an unsubscribe function, so an unmounted screen can take its listener out of the
    // set.
    onForeground: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    // Calls a copy of the set, so listeners added or removed during the round do not change who is
    // called.
    returnToForeground: () => [...listeners].forEach(listener => listener()),
  };
});
/**
 * `returnToForeground` exists only on the mock, hence the lookup through `requireMock` and the
 * cast.
 */
const { returnToForeground } = jest.requireMock('@/core/platform/appState') as {
  returnToForeground: () => void;
};

/**
 * This is the same object the screen's store writes to, so the items seen here are what the screen
 * saved.
 */
const { fake } = jest.requireMock('@/core/platform/secureStore') as {
  fake: ReturnType<typeof createFakeSecureStore>;
};

const SUMMARY = 'GET /api/v1/dashboard';
const FOCUS = 'GET /api/v1/dashboard/focus';

/**
 * The figures agree with each other where they are shown together: 16 of 25 units is 64 percent.
 */
const summary = {
  panelOverview: {
    today: { bookings: 5, checked_in: 2, awaiting_checkout: 3, checked_out: 1, revenue: 420 },
    occupancy: { percent: 64, unit: 'units', occupied: 16, capacity: 25 },
    revenue_trend: { last7: 2500, percent: -3.7 },
  },
  todayList: [
    { id: 41, start_datetime: '2026-03-10 09:30:00', room_name: 'Desk 4', customer_name: 'Bo' },
  ],
  upcomingList: [],
  activity: [{ user_name: 'Ada Rossi', action: 'check_in', created_at: '2026-03-10 08:00' }],
};

/**
 * One entry with work and a url, and one with a count of 0, to cover both an item that can be
 * pressed and a line that reads as done.
 */
const focus = {
  queue: [
    { key: 'to_clean', count: 2, url: 'cleaning' },
    { key: 'unpaid', count: 0 },
  ],
};

/**
 * `edit` only marks keys that are also in `view`; a key named in `edit` alone is left out and
 * grants nothing.
 */
function rights(view: CapabilityKey[], edit: CapabilityKey[] = []) {
  const all: Partial<Record<CapabilityKey, Capability>> = {};
  for (const key of view) all[key] = { view: true, edit: edit.includes(key) };
  return all;
}

function renderDashboard(answers: FakeAnswers, options: FakeSessionOptions = {}) {
  const props = {
    open: jest.fn(),
    openBooking: jest.fn(),
    openBookings: jest.fn(),
    openCalendar: jest.fn(),
  };
  // The options are spread last, so a test's own bootstrap replaces the default one whole, menu
  // included. The default menu's label is where "Desks" in the expected texts comes from.
  const session = createFakeSession({
    answers,
    bootstrap: fakeBootstrap({ menu: [{ items: [{ url: 'rooms', label: 'Desks' }] }] }),
    ...options,
  });
  const result = renderScreen(<DashboardScreen {...props} />, { session });
  return { ...result, props };
}

/**
 * Looks the tile up at each call, so it sees the current render, and throws unless exactly one
 * button has that name.
 */
const tile = (title: string) => screen.getByRole('button', { name: title });

beforeEach(() => {
  // The fake store outlives a single test; a dismissal left in it would hide the checklist in a
  // later one.
  fake.items.clear();
  // 10:59 in Rome.
  jest.spyOn(Date, 'now').mockReturnValue(Date.parse('2026-03-10T09:59:00Z'));
});

// Puts the real `Date.now` back.
afterEach(() => jest.restoreAllMocks());

describe('the home dashboard', () => {
  it('greets by the workspace clock and shows the day from both reads', async () => {
    const { props } = renderDashboard({ [SUMMARY]: summary, [FOCUS]: focus });
    // Found without waiting, because the greeting and the date come from the session and the
    // clock, not from a read.
    expect(screen.getByText('Good morning, Ada')).toBeTruthy();
    expect(screen.getByText('March 10, 2026 · Operational overview of Desks.')).toBeTruthy();
    // This lookup waits for the summary; the ones after it rely on the page having settled.
    expect(await screen.findByText('3 still to arrive')).toBeTruthy();
    expect(within(tile('Departures today')).getByText('1 already done')).toBeTruthy();
    expect(within(tile('Occupancy')).getByText('16 of 25 units')).toBeTruthy();
    expect(within(tile('Revenue today')).getByText('€420.00')).toBeTruthy();
    // The answer's -3.7 appears as -3, so the fraction is cut off toward zero; rounding would give
    // -4.
    expect(screen.getByText('-3% vs the 7 before')).toBeTruthy();
    expect(screen.getByText('Prepare desks')).toBeTruthy();
    expect(screen.getByText('✓ Up to date: collect what is owed')).toBeTruthy();
    expect(screen.getByText('Next arrival · Bo')).toBeTruthy();
    expect(screen.getByText('check in')).toBeTruthy();

    fireEvent.press(tile('Arrivals today'));
    fireEvent.press(screen.getByRole('button', { name: 'Prepare desks' }));
    fireEvent.press(screen.getByRole('button', { name: '+ New booking' }));
    fireEvent.press(screen.getByRole('link', { name: 'Open reception' }));
    fireEvent.press(screen.getByRole('button', { name: 'Billing' }));
    // Compares the whole list, so an extra, missing or reordered call fails, as does a second
    // argument.
    expect(props.open.mock.calls).toEqual([
      ['bookings?preset=awaiting_checkin'],
      ['cleaning'],
      ['bookings/create'],
      ['reception'],
      ['billing'],
    ]);
    // The start has no zone and is shown as it stands: 09:30:00 becomes 09:30 AM, with no shift to
    // the workspace's zone.
    fireEvent.press(screen.getByRole('button', { name: '09:30 AM Desk 4' }));
    expect(props.openBooking).toHaveBeenCalledWith(summary.todayList[0]);
    // More than one section can carry this link; the first in drawing order belongs to the agenda,
    // which stands before the activity.
    fireEvent.press(screen.getAllByRole('link', { name: 'View all' })[0]);
    expect(props.openBookings).toHaveBeenCalled();
  });

  it('keeps the tiles visible but closed without their rights, and hides what needs one', async () => {
    const { props } = renderDashboard(
      { [SUMMARY]: summary, [FOCUS]: focus },
      { capabilities: rights(['dashboard', 'calendar', 'bookings'], ['bookings']) },
    );
    expect(await screen.findByText('3 still to arrive')).toBeTruthy();
    // Neither title's right is in the list above, so the tiles are drawn but disabled.
    for (const title of ['Occupancy', 'Revenue today']) expect(tile(title)).toBeDisabled();
    expect(tile('Arrivals today')).toBeEnabled();
    // Pressing the disabled tile must not navigate, and its figure stays readable.
    fireEvent.press(tile('Occupancy'));
    expect(props.open).not.toHaveBeenCalled();
    expect(within(tile('Occupancy')).getByText('16 of 25 units')).toBeTruthy();
    // A new booking needs a space to put it in.
    expect(screen.queryByRole('button', { name: '+ New booking' })).toBeNull();
    expect(screen.queryByText('Open reception')).toBeNull();
    expect(screen.queryByText('Latest movements')).toBeNull();
    expect(screen.getByRole('button', { name: 'Calendar' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Billing' })).toBeNull();
  });

  it('hides the agenda without the view right on bookings', async () => {
    renderDashboard(
      { [SUMMARY]: summary, [FOCUS]: focus },
      { capabilities: rights(['dashboard', 'audit']) },
    );
    // The activity line proves that the summary has arrived; before that, a missing agenda would
    // prove nothing.
    expect(await screen.findByText('check in')).toBeTruthy();
    expect(screen.queryByText("Today's agenda")).toBeNull();
    expect(tile('Arrivals today')).toBeDisabled();
  });

  it('shows an empty day with what comes up next, once the summary has loaded', async () => {
    // Twelve lines without a customer name check both that the list is not cut short at this
    // length and that the fallback name is used.
    const upcoming = Array.from({ length: 12 }, (_, i) => ({
      id: i + 1,
      start_datetime: '2026-03-12 14:00:00',
      room_name: `Room ${i + 1}`,
    }));
    renderDashboard({
      [SUMMARY]: { ...summary, todayList: [], upcomingList: upcoming },
      [FOCUS]: { queue: [{ key: 'pending', count: 0 }] },
    });
    expect(await screen.findByText('There are no bookings for today.')).toBeTruthy();
    // One button stands in the page's intro, the other in the empty agenda.
    expect(screen.getAllByRole('button', { name: '+ New booking' })).toHaveLength(2);
    expect(screen.getByText('Coming up next')).toBeTruthy();
    expect(screen.getAllByText('02:00 PM · No name yet')).toHaveLength(12);
    expect(screen.getByText('✓ Nothing pending right now')).toBeTruthy();
  });

  it('shows that it is loading until the first answer, claiming nothing of the day', async () => {
    let release: () => void = () => {};
    // A promise runs its executor at once, so `release` is already the real function before the
    // page is rendered.
    const held = new Promise(resolve => (release = () => resolve(summary)));
    renderDashboard({ [SUMMARY]: () => held, [FOCUS]: focus });
    expect(await screen.findByLabelText('Loading…')).toBeTruthy();
    // The focus read has its answer by itself here, yet the page must not claim to be up to date
    // or show an empty day while the summary is held.
    expect(screen.queryByText('Updated now')).toBeNull();
    expect(screen.queryByText('Nobody arrives today')).toBeNull();
    expect(screen.queryByText('There are no bookings for today.')).toBeNull();
    // Wrapped in `act` so that the state changes set off by the late answer are applied before the
    // next check.
    await act(async () => release());
    expect(await screen.findByText('Updated now')).toBeTruthy();
    expect(screen.queryByLabelText('Loading…')).toBeNull();
  });

  it('keeps its empty-state lines while the return to the foreground reloads', async () => {
    const empty = { ...summary, todayList: [] };
    // The object is kept in a variable because the fake session reads it at request time; changing
    // an entry later changes the next answer.
    const answers: FakeAnswers = { [SUMMARY]: empty, [FOCUS]: { queue: [] } };
    renderDashboard(answers);
    expect(await screen.findByText('There are no bookings for today.')).toBeTruthy();
    expect(screen.getByText('✓ Nothing pending right now')).toBeTruthy();
    // It never settles, so the checks below see the page in the middle of its reload.
    const never = new Promise(() => {});
    answers[SUMMARY] = () => never;
    answers[FOCUS] = () => never;
    await act(async () => returnToForeground());
    expect(screen.getByText('There are no bookings for today.')).toBeTruthy();
    expect(screen.getByText('✓ Nothing pending right now')).toBeTruthy();
    // Two buttons mean that the agenda's empty state, which holds the second one, was not swapped
    // for a loading state.
    expect(screen.getAllByRole('button', { name: '+ New booking' })).toHaveLength(2);
  });

  it('shows a failed summary with Retry, which reads both again', async () => {
    const answers: FakeAnswers = {
      [SUMMARY]: new ApiRequestError('REQUEST_FAILED', 500),
      [FOCUS]: focus,
    };
    const { requests } = renderDashboard(answers);
    expect(await screen.findByText('The operation failed. Please try again.')).toBeTruthy();
    // Both texts of the tile fall back to a dash, so a failed read does not pass for a revenue of
    // zero.
    expect(within(tile('Revenue today')).getAllByText('—')).toHaveLength(2);
    // A day that could not be read must not be reported as empty.
    expect(screen.queryByText('There are no bookings for today.')).toBeNull();
    // Replaced before the press, so that Retry meets a working answer.
    answers[SUMMARY] = summary;
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('3 still to arrive')).toBeTruthy();
    // Two reads on opening and two on Retry make four requests. Sorting takes the order of the
    // parallel reads out of the comparison.
    expect(requests.map(r => r.path).sort()).toEqual([
      '/api/v1/dashboard',
      '/api/v1/dashboard',
      '/api/v1/dashboard/focus',
      '/api/v1/dashboard/focus',
    ]);
    expect(screen.queryByText('The operation failed. Please try again.')).toBeNull();
  });

  it('shows a failed queue alone without Retry and without its lines', async () => {
    renderDashboard({ [SUMMARY]: summary, [FOCUS]: new ApiRequestError('REQUEST_FAILED', 500) });
    expect(await screen.findByText('The operation failed. Please try again.')).toBeTruthy();
    expect(screen.getByText('Needs doing')).toBeTruthy();
    expect(screen.queryByText('✓ Nothing pending right now')).toBeNull();
    // Retry depends on the summary's error alone; a failed queue brings only the notice.
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });
});

describe('the setup checklist', () => {
  // Only step 1 is done, so step 2 is the first open one: the text reads "Step 2 of 3" and its row
  // says "Start here".
  const steps = [1, 2, 3].map(n => ({
    key: `s${n}`,
    label: `Task ${n}`,
    url: `setup/${n}`,
    done: n === 1,
  }));
  const withSteps = {
    ...summary,
    setupChecklist: steps,
    setupChecklistProgress: { done: 1, total: 3 },
  };

  it('opens a step and stays closed for the workspace once dismissed', async () => {
    const { props, unmount } = renderDashboard({ [SUMMARY]: withSteps, [FOCUS]: focus });
    expect(
      await screen.findByText('Step 2 of 3. Each one takes a couple of minutes.'),
    ).toBeTruthy();
    expect(screen.getByText('1/3')).toBeTruthy();
    expect(
      within(screen.getByRole('button', { name: 'Task 2' })).getByText('Start here'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Task 3' }));
    expect(props.open).toHaveBeenCalledWith('setup/3');

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Finish setting up')).toBeNull();
    // The checklist disappears at once while the write finishes later, so the stored flag is
    // waited for before unmounting.
    await waitFor(() => expect(fake.items.get('kelmo.setup.dismissed.1')).toBe('1'));
    unmount();

    renderDashboard({ [SUMMARY]: withSteps, [FOCUS]: focus });
    expect(await screen.findByText('3 still to arrive')).toBeTruthy();
    // Lets pending work finish, the read of the stored dismissal included, before the absence is
    // checked.
    await act(async () => undefined);
    expect(screen.queryByText('Finish setting up')).toBeNull();
  });

  it('shows its own checklist in another workspace, and for this visit when the store cannot write', async () => {
    // The key ends in the workspace id, so a dismissal stored for workspace 1 must not hide the
    // checklist of workspace 2.
    fake.items.set('kelmo.setup.dismissed.1', '1');
    const other = fakeBootstrap({ workspace: { ...fakeBootstrap().workspace, id: 2 } });
    renderDashboard({ [SUMMARY]: withSteps, [FOCUS]: focus }, { bootstrap: other });
    expect(await screen.findByText('Finish setting up')).toBeTruthy();
    // Makes the write fail; the checklist still has to close on screen.
    fake.failures.setItem = 1;
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Finish setting up')).toBeNull();
    await act(async () => undefined);
    // Nothing was stored, so the dismissal lives only in the mounted page.
    expect(fake.items.has('kelmo.setup.dismissed.2')).toBe(false);
  });
});
