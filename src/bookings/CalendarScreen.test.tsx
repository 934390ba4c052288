/*
 * Drives the whole calendar screen through a fake session and checks what it shows, which requests
 * it sends and which alerts it raises. A fixed clock makes 15 March 2024 today, so the expected
 * windows can be written out as dates. The setup helper renders the screen with default answers
 * that a test may replace, and returns the recorded requests along with the mocked props. It waits
 * for the spaces only; a test that needs bars must first await one, because the events load
 * separately.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, RefreshControl, ScrollView } from 'react-native';

import { ApiRequestError } from '@/core/api';
import { translate } from '@/core/texts';
import { captureAlerts, type AlertCapture } from '@/testing/alerts';
import { createFakeSession, type FakeSessionOptions } from '@/testing/fakeSession';
import { renderScreen } from '@/testing/renderScreen';

import { CalendarScreen } from './CalendarScreen';
import { centredOffset } from './model/calendarScreen';

// 11:00 in the workspace's zone (Europe/Rome) on Friday 15 March 2024.
const now = Date.UTC(2024, 2, 15, 10, 0, 0);
/**
 * Serves both as the key of the fake answer, without a query, and as the prefix by which requests
 * are found.
 */
const eventsPath = '/api/v1/calendar/events';
/**
 * The window spans 45 days with today in the middle: 22 days back from 15 March is 22 February,
 * and 22 days on is 6 April. The query asks for every status, since the status filter is applied
 * on the device.
 */
const windowQuery = 'start=2024-02-22&end=2024-04-06&status=all';

const rooms = [
  { id: 1, name: 'Sala 1', space_type: 'meeting_room', capacity: 4 },
  { id: 2, name: 'Desk 2', space_type: 'desk' },
];

/**
 * Three confirmed bookings and one pending, which is where the counts 3 and 4 below come from.
 * Booking 12 has the other shape the reader must accept: the guest only in the title, start and
 * end under shorter names, and the status inside extendedProps.
 */
const items = [
  {
    id: 11,
    room_id: 1,
    customer_name: 'Lena Ortiz',
    start_datetime: '2024-03-15 10:00:00',
    end_datetime: '2024-03-15 12:00:00',
    people_count: 2,
    booking_mode: 'seat',
    status: 'confirmed',
    payment_status: 'unpaid',
  },
  {
    id: 12,
    room_id: 1,
    title: 'Marco Bassi · Sala 1',
    start: '2024-03-16T09:00:00',
    end: '2024-03-16T10:00:00',
    extendedProps: { status: 'pending', customer_email: 'marco@example.test' },
  },
  // Two one-person seats at once overbook the desk, which has no capacity.
  {
    id: 13,
    room_id: 2,
    customer_name: 'Ana Lee',
    customer_email: 'ana@mail.test',
    start_datetime: '2024-03-14 09:00:00',
    end_datetime: '2024-03-14 18:00:00',
    booking_mode: 'seat',
    status: 'confirmed',
  },
  {
    id: 14,
    room_id: 2,
    customer_name: 'Ivo Neri',
    start_datetime: '2024-03-14 10:00:00',
    end_datetime: '2024-03-14 11:00:00',
    booking_mode: 'seat',
    status: 'confirmed',
  },
];

type Setup = Pick<FakeSessionOptions, 'capabilities'> & { answers?: Record<string, unknown> };

/**
 * Builds the session, renders the screen and returns helpers that read the recorded requests at
 * the time they are called, so they also see requests sent later.
 */
async function setup({ capabilities, answers }: Setup = {}) {
  const session = createFakeSession({
    capabilities,
    answers: {
      [`GET ${eventsPath}`]: { items },
      'GET /api/v1/rooms': { rooms },
      'GET /api/v1/calendar/connections': {
        connections: [
          { external_account: 'desk@example.test', provider: 'google' },
          { external_account: 'shared@example.test' },
        ],
      },
      ...answers,
    },
  });
  // Fresh mocks for each call keep one test's presses out of the next test's counts.
  const props = { openBooking: jest.fn(), create: jest.fn() };
  const view = renderScreen(<CalendarScreen {...props} />, { session });
  await screen.findByText('Sala 1');
  const posts = () => view.requests.filter(request => request.method === 'POST');
  // Matches by prefix because the path of an events request carries the dates of its window.
  const gets = (path: string) =>
    view.requests.filter(request => request.method === 'GET' && request.path.startsWith(path));
  return { ...view, props, posts, gets };
}

/**
 * A tile's label ends in its count, as in "Pending: 0", so it is found by the part before the
 * number and stays findable when the count changes.
 */
const tile = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}: `) });

let alerts: AlertCapture;
beforeEach(() => {
  // The clock must be fixed before the screen renders, since the selected day is taken from today
  // on the first render.
  jest.spyOn(Date, 'now').mockReturnValue(now);
  alerts = captureAlerts();
});
afterEach(() => {
  alerts.restore();
  jest.restoreAllMocks();
});

describe('CalendarScreen on opening', () => {
  it('loads the window around today and shows only the confirmed bookings', async () => {
    const { gets } = await setup();
    // Comparing the whole list also proves that opening sends one events request and no second
    // one.
    expect(gets(eventsPath).map(request => request.path)).toEqual([`${eventsPath}?${windowQuery}`]);
    expect(gets('/api/v1/rooms')).toHaveLength(1);
    expect(gets('/api/v1/calendar/connections')).toHaveLength(1);
    expect(await screen.findByRole('button', { name: 'Lena Ortiz' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Marco Bassi' })).toBeNull();
    // The opening status "confirmed" already counts as a filter, hence the 1.
    expect(screen.getByRole('button', { name: 'Filters 1' })).toBeTruthy();
    expect(screen.getByText('March')).toBeTruthy();
    // The pending tile counts within the current filter: booking 12 exists, but the confirmed
    // filter leaves it out.
    expect(tile('Pending').props).toMatchObject({ accessibilityLabel: 'Pending: 0' });
    expect(tile('Visible bookings').props.accessibilityLabel).toBe('Visible bookings: 3');
    expect(tile('Over capacity').props.accessibilityLabel).toBe('Over capacity: 1');
    // Today is selected: no "Today" pill beside the navigation's button, and the now marker shows.
    expect(screen.getAllByRole('button', { name: 'Today' })).toHaveLength(1);
    expect(screen.getByTestId('calendar-now')).toBeTruthy();
    // Booking 11 is the only confirmed one that starts on 15 March, and the only one marked
    // unpaid.
    expect(screen.getByText('Arrivals: 1')).toBeTruthy();
    expect(screen.getByText('Unpaid: 1')).toBeTruthy();
  });

  it('shows the pending bookings from their tile, with a feed event read from its title', async () => {
    await setup();
    await screen.findByRole('button', { name: 'Lena Ortiz' });
    fireEvent.press(tile('Pending'));
    // The title reads "Marco Bassi · Sala 1", so the bar's name is the part before the separator.
    expect(await screen.findByRole('button', { name: 'Marco Bassi' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Lena Ortiz' })).toBeNull();
    expect(tile('Pending')).toBeSelected();
    // This tile sets the status to "all", which brings the count to 4 and takes the number off the
    // filter button.
    fireEvent.press(tile('Visible bookings'));
    expect(tile('Visible bookings').props.accessibilityLabel).toBe('Visible bookings: 4');
    expect(screen.getByRole('button', { name: 'Filters' })).toBeTruthy();
  });
});

describe('CalendarScreen filters', () => {
  it('finds a booking by the guest e-mail address alone', async () => {
    await setup();
    await screen.findByRole('button', { name: 'Lena Ortiz' });
    // The search field exists only while the panel is open.
    fireEvent.press(screen.getByRole('button', { name: 'Filters 1' }));
    // Upper case against a lower-case address shows that case is ignored, and the @ rules out a
    // match on the name.
    fireEvent.changeText(screen.getByLabelText('Search bookings, guests or spaces'), 'ANA@MAIL');
    expect(screen.getByRole('button', { name: 'Ana Lee' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Lena Ortiz' })).toBeNull();
    // Status and search make two active filters.
    expect(screen.getByRole('button', { name: 'Filters 2' })).toBeTruthy();
  });

  it('keeps only the over-capacity spaces, and "Clear filters" turns that off', async () => {
    await setup();
    await screen.findByRole('button', { name: 'Lena Ortiz' });
    fireEvent.press(tile('Over capacity'));
    expect(tile('Over capacity')).toBeSelected();
    expect(screen.queryByText('Sala 1')).toBeNull();
    expect(screen.getByText('Desk 2')).toBeTruthy();
    // The label still says 1: the over-capacity switch is kept apart from the filters and isn't
    // counted.
    fireEvent.press(screen.getByRole('button', { name: 'Filters 1' }));
    fireEvent.press(screen.getByRole('button', { name: 'Clear filters' }));
    expect(screen.getByText('Sala 1')).toBeTruthy();
    // Clearing sets the status to "all" and not back to the opening "confirmed", so the pending
    // booking appears too.
    expect(screen.getByRole('button', { name: 'Marco Bassi' })).toBeTruthy();
    expect(tile('Over capacity')).not.toBeSelected();
  });

  it('shows no row when over-capacity only finds no flagged space', async () => {
    // The first two items are both in space 1, on different days, and 2 people fit its capacity of
    // 4. Nothing is flagged, and the empty result must hide all rows, not switch the restriction
    // off.
    await setup({ answers: { [`GET ${eventsPath}`]: { items: items.slice(0, 2) } } });
    await screen.findByRole('button', { name: 'Lena Ortiz' });
    fireEvent.press(tile('Over capacity'));
    expect(screen.queryByText('Sala 1')).toBeNull();
    expect(screen.queryByText('Desk 2')).toBeNull();
  });
});

describe('CalendarScreen navigation', () => {
  it('moves 45 days back, away from today, and returns to today', async () => {
    const { gets } = await setup();
    await screen.findByRole('button', { name: 'Lena Ortiz' });
    fireEvent.press(screen.getByRole('button', { name: 'Previous' }));
    await waitFor(() => expect(gets(eventsPath)).toHaveLength(2));
    // 45 days before 15 March is 30 January, whose window runs from 8 January to 21 February. It
    // ends the day before the opening window starts, so no day is skipped or repeated.
    expect(gets(eventsPath)[1].path).toBe(
      `${eventsPath}?start=2024-01-08&end=2024-02-21&status=all`,
    );
    expect(screen.getByText('January')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Lena Ortiz' })).toBeNull();
    expect(screen.queryByTestId('calendar-now')).toBeNull();
    // Two buttons are named "Today" once another day is selected; the pill stands above the
    // navigation and so comes first.
    const [pill] = screen.getAllByRole('button', { name: 'Today' });
    fireEvent.press(pill);
    // Going back to a window that was loaded before asks for it again.
    await waitFor(() => expect(gets(eventsPath)).toHaveLength(3));
    expect(gets(eventsPath)[2].path).toBe(`${eventsPath}?${windowQuery}`);
    expect(await screen.findByRole('button', { name: 'Lena Ortiz' })).toBeTruthy();
  });

  it('selects a pressed head cell, showing no bars until the new window has come', async () => {
    // One day later moves both ends of the window by one day.
    const later = `${eventsPath}?start=2024-02-23&end=2024-04-07&status=all`;
    // Holds the resolver of the pending request, so the test decides when the new window's events
    // arrive.
    let answer: (value: unknown) => void = () => {};
    const { gets } = await setup({
      answers: {
        // This key includes the query, so only this window waits; the opening one still gets the
        // default answer.
        [`GET ${later}`]: () => new Promise(resolve => (answer = resolve)),
      },
    });
    await screen.findByRole('button', { name: 'Lena Ortiz' });
    fireEvent.press(screen.getByRole('radio', { name: 'Saturday, March 16, 2024' }));
    await waitFor(() => expect(gets(eventsPath).at(-1)?.path).toBe(later));
    expect(screen.getByRole('radio', { name: 'Saturday, March 16, 2024' })).toBeChecked();
    // The spaces are a resource of their own and stay while the events are loading.
    expect(screen.getByText('Sala 1')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Lena Ortiz' })).toBeNull();
    await act(async () => answer({ items }));
    expect(screen.getByRole('button', { name: 'Lena Ortiz' })).toBeTruthy();
  });

  it('reloads the events, the spaces and the connections on pull-to-refresh', async () => {
    const { gets } = await setup();
    await screen.findByRole('button', { name: 'Lena Ortiz' });
    // Calls the handler directly in place of the pull gesture; the async act lets the three
    // answers settle.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(
      [eventsPath, '/api/v1/rooms', '/api/v1/calendar/connections'].map(path => gets(path).length),
    ).toEqual([2, 2, 2]);
  });
});

describe('CalendarScreen scrolling', () => {
  // Runs even when the test fails halfway, so fake timers can't leak into later tests.
  afterEach(() => jest.useRealTimers());

  it('centres the selected day once per change, dropping a scroll still waiting', async () => {
    const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
    // The mock sits on the prototype and is shared, so calls from earlier tests are dropped first.
    scrollTo.mockClear();
    await setup();
    const centred = { x: centredOffset(Dimensions.get('window').width), y: 0, animated: false };
    await waitFor(() => expect(scrollTo).toHaveBeenCalledTimes(1));
    expect(scrollTo).toHaveBeenLastCalledWith(centred);
    // The scroll waits for the next frame; the test's clock says when frames come.
    jest.useFakeTimers();
    // Two changes of day come before any frame has run. The second replaces the scroll that the
    // first had queued, so the total goes from 1 to 2 and not to 3.
    fireEvent.press(screen.getByRole('radio', { name: 'Saturday, March 16, 2024' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(scrollTo).toHaveBeenCalledTimes(1);
    act(() => jest.runOnlyPendingTimers());
    expect(scrollTo).toHaveBeenCalledTimes(2);
    // A second of further time brings out any scroll that was left queued.
    act(() => jest.advanceTimersByTime(1000));
    expect(scrollTo).toHaveBeenCalledTimes(2);
    // The next window's events have come once the spinner stops.
    await waitFor(() =>
      expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false),
    );
  });
});

describe('CalendarScreen bars', () => {
  it('opens a booking on press', async () => {
    const { props } = await setup();
    fireEvent.press(await screen.findByRole('button', { name: 'Lena Ortiz' }));
    expect(props.openBooking).toHaveBeenCalledWith(expect.objectContaining({ id: 11 }));
  });

  it('ignores a long press without the edit right on the calendar', async () => {
    // Bookings can be edited here but the calendar only viewed. The missing right on spaces also
    // removes "New booking", which needs both.
    const { posts } = await setup({
      capabilities: { calendar: { view: true }, bookings: { view: true, edit: true } },
    });
    fireEvent(await screen.findByRole('button', { name: 'Lena Ortiz' }), 'longPress');
    expect(alerts.shown).toHaveLength(0);
    expect(posts()).toHaveLength(0);
    expect(screen.queryByRole('button', { name: 'Sync calendars' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'New booking' })).toBeNull();
  });

  it('sends a booking to the calendars once after confirmation', async () => {
    const { posts } = await setup({ answers: { 'POST /api/v1/calendar/push': { ok: true } } });
    fireEvent(await screen.findByRole('button', { name: 'Lena Ortiz' }), 'longPress');
    expect(alerts.last()).toMatchObject({
      title: 'Send booking to calendars',
      message: 'Confirm this operation?',
    });
    // The order matters to the user and to the tests: Cancel comes first, and the sending button
    // second.
    expect(alerts.last().buttons.map(button => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Send', undefined],
    ]);
    alerts.press('Send');
    await waitFor(() => expect(posts()).toHaveLength(1));
    expect(posts()[0]).toMatchObject({ path: '/api/v1/calendar/push', body: { booking_id: 11 } });
    // Sending a booking reloads nothing, and its bar stays in place.
    expect(screen.getByRole('button', { name: 'Lena Ortiz' })).toBeTruthy();
  });
});

describe('CalendarScreen connections', () => {
  it('lists the accounts, with "Disconnect" only for those with a provider', async () => {
    const { posts, gets } = await setup({
      answers: { 'POST /api/v1/calendar/disconnect': { ok: true } },
    });
    expect(await screen.findByText('shared@example.test')).toBeTruthy();
    // The second account has no provider, the one value a disconnect request carries, so it gets
    // no button.
    expect(screen.getAllByRole('button', { name: 'Disconnect' })).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Disconnect' }));
    expect(alerts.last().title).toBe('Disconnect calendar');
    expect(alerts.last().buttons[1]).toMatchObject({ text: 'Disconnect', style: 'destructive' });
    alerts.press('Disconnect');
    // One load on opening and one after the disconnect succeeded.
    await waitFor(() => expect(gets('/api/v1/calendar/connections')).toHaveLength(2));
    expect(posts()).toEqual([
      expect.objectContaining({
        path: '/api/v1/calendar/disconnect',
        body: { provider: 'google' },
      }),
    ]);
  });

  it('shows a failed sync until a later sync succeeds, which reloads the events', async () => {
    // An error given as an answer makes the request fail with it.
    const refused = new ApiRequestError('FORBIDDEN', 403);
    const { posts, gets, session } = await setup({
      answers: { 'POST /api/v1/calendar/sync': refused },
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Sync calendars' }));
    expect(await screen.findByText(translate('en', 'forbidden'))).toBeTruthy();
    // A failed sync skips the reload, so the opening request is still the only one.
    expect(gets(eventsPath)).toHaveLength(1);
    // Changes the answer in the running session, so the same screen can try again.
    session.answers['POST /api/v1/calendar/sync'] = { ok: true };
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Sync calendars' })));
    await waitFor(() => expect(gets(eventsPath)).toHaveLength(2));
    // The next action clears the old failure as it starts.
    expect(screen.queryByText(translate('en', 'forbidden'))).toBeNull();
    expect(posts().map(request => request.body)).toEqual([{}, {}]);
  });

  it('hides the block when the connections fail to load, and shows no failure for it', async () => {
    await setup({
      answers: { 'GET /api/v1/calendar/connections': new ApiRequestError('FORBIDDEN', 403) },
    });
    // A bar on screen shows that loading went on without the connections.
    await screen.findByRole('button', { name: 'Lena Ortiz' });
    expect(screen.queryByRole('button', { name: 'Sync calendars' })).toBeNull();
    expect(screen.queryByText(translate('en', 'forbidden'))).toBeNull();
  });
});

describe('CalendarScreen failures and rights', () => {
  it('keeps the spaces without bars when the events fail', async () => {
    // The spaces still answer, which is what lets setup finish here.
    await setup({ answers: { [`GET ${eventsPath}`]: new ApiRequestError('FORBIDDEN', 403) } });
    expect(await screen.findByText(translate('en', 'forbidden'))).toBeTruthy();
    expect(screen.getByText('Desk 2')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Lena Ortiz' })).toBeNull();
  });

  it('offers "+" with the edit right on bookings and the view right on spaces', async () => {
    // The fake session's default rights include both that the button needs.
    const { props } = await setup();
    fireEvent.press(screen.getByRole('button', { name: 'New booking' }));
    expect(props.create).toHaveBeenCalledTimes(1);
  });
});
