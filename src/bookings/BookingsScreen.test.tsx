/*
 * Tests the bookings list through what a user sees and presses, against a fake session that
 * answers requests and records them. `setup` renders the screen with default rows, counts and
 * callbacks, waits for the first row, and returns readers for the GET and POST requests made so
 * far. Tests steer the server by passing answers to `setup` or by replacing an entry in
 * `session.answers` before the next request. Many checks count requests, so an extra load fails
 * them just as a missing one does. The drawing tests count calls of a mocked row, which is shared
 * by the whole module and cleared before each of them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { themes } from '@/controls';
import { ApiRequestError } from '@/core/api';
import { captureAlerts, type AlertCapture } from '@/testing/alerts';
import {
  createFakeSession,
  type FakeRequest,
  type FakeSessionOptions,
} from '@/testing/fakeSession';
import { renderScreen } from '@/testing/renderScreen';

import { BookingsScreen, type BookingsScreenProps } from './BookingsScreen';
import { BookingRow } from './components/BookingRow';
import type { Booking } from './model';

// Counts the row draws, each with the booking it drew.
jest.mock('./components/BookingRow', () =>
  jest.requireActual('@/testing/countedBookingRow').countedBookingRow(),
);
/**
 * Jest hoists the mock above the imports, so the imported `BookingRow` is already the counting
 * one; this line just gives it the mock's type.
 */
const rowDraws = jest.mocked(BookingRow);

/**
 * The id appears in the room and guest names, so a row can be traced back to its booking.
 * Overrides come last and win.
 */
function booking(id: number, overrides: Partial<Booking> = {}): Booking {
  return {
    id,
    room_name: `Room ${id}`,
    space_type: 'meeting_room',
    customer_name: `Guest ${id}`,
    start_datetime: '2026-03-05 09:00:00',
    end_datetime: '2026-03-05 18:00:00',
    people_count: 2,
    status: 'confirmed',
    ...overrides,
  };
}

/**
 * Order and statuses matter to the tests below: they pick rows by index, and 12 is the single one
 * that is not confirmed.
 */
const defaultRows = [
  booking(11, { room_name: 'Sala Mare', customer_name: 'Lena Ortiz' }),
  booking(12, { room_name: 'Desk 3', customer_name: 'Marco Bassi', status: 'pending' }),
  booking(13, { room_name: 'Studio B', customer_name: 'Ana Lee' }),
];

/**
 * Each number is different, so a count drawn on the wrong card or tab cannot pass by chance.
 */
const fullCounts = {
  today_arrivals: 4,
  awaiting_checkin: 2,
  checkout_today: 3,
  unpaid: 5,
  upcoming: 17,
  today: 6,
  new: 1,
  attention: 8,
  history: 40,
};

/**
 * What a test may change about the screen; whatever it leaves out takes the defaults in `setup`.
 */
type Setup = {
  rows?: Booking[];
  counts?: Record<string, number>;
  props?: Partial<BookingsScreenProps>;
} & Pick<FakeSessionOptions, 'capabilities' | 'answers'>;

/**
 * Written without a query, since answers are keyed by method and bare path.
 */
const pagePath = '/api/v1/bookings';
const suggestionsPath = '/api/v1/bookings/search-suggestions';

/**
 * Turns the query into a plain object of strings, so an offset is compared as '0' and not 0. A
 * path without a query gives an empty object.
 */
function queryOf(request: FakeRequest) {
  return Object.fromEntries(new URLSearchParams(request.path.split('?')[1]));
}

/**
 * The test's own answers are spread last, so one for the page path replaces the answer built from
 * `rows` and `counts`.
 */
async function setup({ rows = defaultRows, counts = fullCounts, props, ...session }: Setup = {}) {
  const fake = createFakeSession({
    capabilities: session.capabilities,
    answers: { [`GET ${pagePath}`]: { items: rows, counts }, ...session.answers },
  });
  // Props come after the mocks, so a test can add a route preset or put in its own callback.
  const callbacks = { openBooking: jest.fn(), create: jest.fn(), edit: jest.fn(), ...props };
  const view = renderScreen(<BookingsScreen {...callbacks} />, { session: fake });
  // Returns once the first answer is on screen, so tests can press rows right away. With no rows
  // there is no text to wait for, and such a test must do its own waiting.
  if (rows.length) await screen.findByText(rows[0].customer_name ?? '');
  // Filters the request log at each call, so the same reader sees requests made after `setup`
  // returned.
  const gets = (path: string) =>
    view.requests.filter(
      request => request.method === 'GET' && request.path.split('?')[0] === path,
    );
  const posts = () => view.requests.filter(request => request.method === 'POST');
  return { ...view, callbacks, gets, posts };
}

const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * Gives null where `button` would throw, which makes it fit for checking absence. More than one
 * match still throws.
 */
const noButton = (name: string | RegExp) => screen.queryByRole('button', { name });
// The sheet comes after the list; a name may also match a row that shows the same word.
const sheetButton = (name: string) => screen.getAllByRole('button', { name }).at(-1)!;
const sheetRadio = (name: string) => screen.getAllByRole('radio', { name }).at(-1)!;
const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * The result follows this fixed list and not the order on screen, so it tells which guests are
 * shown, not how they are sorted.
 */
const shownCustomers = () =>
  ['Lena Ortiz', 'Marco Bassi', 'Ana Lee', 'Found One'].filter(name => screen.queryByText(name));

describe('BookingsScreen: before and after the first answer', () => {
  // "Nothing to show." would be a false statement while the answer is still on its way, both at
  // the start and after a preset change.
  it('shows a loading sign until the answer for the shown preset has come', async () => {
    let release: (data: unknown) => void = () => {};
    // The promise stays open until the test calls `release`, which holds the screen in its first
    // load for as long as the checks need.
    const first = new Promise(resolve => (release = resolve));
    const { session } = await setup({ rows: [], answers: { [`GET ${pagePath}`]: () => first } });
    expect(screen.getByLabelText('Loading…')).toBeOnTheScreen();
    expect(screen.queryByText('Nothing to show.')).toBeNull();
    // Runs inside `act` so the state updates that follow the answer are applied before the next
    // check.
    await act(async () => release({ items: [], counts: {} }));
    expect(await screen.findByText('Nothing to show.')).toBeOnTheScreen();
    // An answer that never comes keeps the next load pending. The empty list already held belongs
    // to the upcoming preset, so it must not be shown as the answer for today.
    session.answers[`GET ${pagePath}`] = () => new Promise(() => {});
    fireEvent.press(screen.getByRole('tab', { name: /^Today/ }));
    expect(await screen.findByLabelText('Loading…')).toBeOnTheScreen();
    expect(screen.queryByText('Nothing to show.')).toBeNull();
  });
});

describe('the page and its presets', () => {
  it('asks for the first page of the default preset and shows its counts', async () => {
    const { gets } = await setup();
    // Compares the whole list of paths, so a second request or a changed parameter fails too.
    expect(gets(pagePath).map(request => request.path)).toEqual([
      '/api/v1/bookings?limit=30&offset=0&status=&with_counts=1&preset=upcoming',
    ]);
    expect(tab('Upcoming')).toBeSelected();
    expect(within(tab('History')).getByText('40')).toBeOnTheScreen();
    expect(within(button('Unpaid')).getByText('5')).toBeOnTheScreen();
    expect(within(button('Today arrivals')).getByText('Ready to manage')).toBeOnTheScreen();
  });

  // A preset can come from the route without having a tab of its own; then no tab may look
  // selected, though the request carries it.
  it('keeps a route preset without a tab until a tab or a card replaces it', async () => {
    const { gets } = await setup({ props: { preset: 'awaiting_checkin' } });
    expect(queryOf(gets(pagePath)[0]).preset).toBe('awaiting_checkin');
    for (const name of ['Upcoming', 'Today', 'New', 'Needs attention', 'History']) {
      expect(tab(name)).not.toBeSelected();
    }

    fireEvent.press(button('Unpaid'));
    await screen.findByText('Lena Ortiz');
    // The card for unpaid bookings has no preset of its own: it leads to "attention", and the tab
    // of that preset lights up.
    expect(queryOf(gets(pagePath)[1])).toMatchObject({ preset: 'attention', offset: '0' });
    expect(tab('Needs attention')).toBeSelected();
  });

  // The answer holds just `today`, so Unpaid and New are both missing. A card then shows a dash
  // for "not known", while a tab falls back to 0.
  it('shows "—" on the cards and 0 on the tabs for missing counts', async () => {
    await setup({ counts: { today: 6 } });
    expect(within(button('Unpaid')).getByText('—')).toBeOnTheScreen();
    expect(within(tab('Today')).getByText('6')).toBeOnTheScreen();
    expect(within(tab('New')).getByText('0')).toBeOnTheScreen();
  });

  it('pages by 30, back to 0 from a preset change, and shows the empty state past the end', async () => {
    // Thirty rows make a full page, which is what keeps Next enabled; one row fewer would disable
    // it.
    const full = Array.from({ length: 30 }, (_, index) => booking(index + 1));
    const { gets } = await setup({
      rows: full,
      answers: {
        // Answers by offset: the first page is full and any later one is empty, as when the total
        // is exactly 30.
        [`GET ${pagePath}`]: (request: FakeRequest) => ({
          items: queryOf(request).offset === '0' ? full : [],
          counts: {},
        }),
      },
    });
    expect(button('Previous')).toBeDisabled();
    fireEvent.press(button('Next'));
    expect(await screen.findByText('Nothing to show.')).toBeOnTheScreen();
    expect(queryOf(gets(pagePath)[1]).offset).toBe('30');
    // The page at offset 30 came back with 0 rows, fewer than a full page, so there is nothing to
    // move on to.
    expect(button('Next')).toBeDisabled();

    fireEvent.press(tab('History'));
    await screen.findByText('Guest 1');
    // Without the reset, History would be asked for at offset 30 and its first 30 bookings would
    // be skipped.
    expect(queryOf(gets(pagePath)[2])).toMatchObject({ preset: 'history', offset: '0' });
  });

  // `cancelled` has a translation and is shown as "Cancelled"; the other two words have none and
  // appear unchanged, yet still get a tone.
  it('draws the status pill in its tone, and an unknown word as it comes', async () => {
    await setup({
      rows: [
        booking(1, { customer_name: 'Lena Ortiz', status: 'no_show' }),
        booking(2, { status: 'checked_in' }),
        booking(3, { status: 'cancelled' }),
      ],
    });
    const { status } = themes.light;
    expect(screen.getByText('no_show')).toHaveStyle({ color: status.danger.ink });
    expect(screen.getByText('checked_in')).toHaveStyle({ color: status.review.ink });
    expect(screen.getByText('Cancelled')).toHaveStyle({ color: status.danger.ink });
  });

  // React throws when an object is drawn as text, so one odd record could take down the whole
  // list. The cast is needed because the type does not allow such values.
  it('draws a row whose texts the server sent as other values', async () => {
    await setup({
      rows: [
        booking(1, { customer_name: 'Lena Ortiz' }),
        {
          ...booking(2),
          room_name: { name: 'x' },
          customer_name: ['y'],
          status: { code: 'z' },
        } as unknown as Booking,
      ],
    });
    // With no usable room name the label falls back to the space type, and the guest becomes a
    // dash.
    expect(button('Meeting room · —')).toBeOnTheScreen();
    expect(screen.getAllByText('—').length).toBeGreaterThan(0);
  });

  // A failure is not an empty list, so the alert must stand without the empty text.
  it('shows a failed page with a retry that loads it again', async () => {
    const { gets, session } = await setup({
      rows: [],
      answers: { [`GET ${pagePath}`]: new ApiRequestError('REQUEST_FAILED', 500) },
    });
    expect(await screen.findByRole('alert')).toBeOnTheScreen();
    expect(screen.queryByText('Nothing to show.')).toBeNull();

    // Replaced before the press, because the retry asks the fake session again and gets whatever
    // is there at that moment.
    session.answers[`GET ${pagePath}`] = { items: defaultRows, counts: {} };
    fireEvent.press(button('Retry'));
    expect(await screen.findByText('Lena Ortiz')).toBeOnTheScreen();
    // One failed load and one retry; a third would mean the screen repeats requests by itself.
    expect(gets(pagePath)).toHaveLength(2);
    expect(noButton('Retry')).toBeNull();
  });
});

describe('search', () => {
  // The guest's name is in none of the default rows, so seeing it proves that the rows came from
  // the server's search.
  const suggestion = {
    id: 77,
    room_name: 'Loft',
    customer_name: 'Found One',
    start_datetime: '2026-04-01 10:00:00',
    end_datetime: '2026-04-01 12:00:00',
    status: 'confirmed',
  };

  // Typing alone does not search; the press is what applies the text.
  function searchFor(text: string) {
    fireEvent.changeText(screen.getByPlaceholderText('Search'), text);
    fireEvent.press(button('Search'));
  }

  it('filters the page on the device below three characters and asks the server from three', async () => {
    const { gets } = await setup({
      answers: { [`GET ${suggestionsPath}`]: { items: [suggestion] } },
    });

    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'ma');
    // Two characters are typed but not applied yet, so the list is still whole.
    expect(shownCustomers()).toEqual(['Lena Ortiz', 'Marco Bassi', 'Ana Lee']);

    fireEvent.press(button('Search'));
    // "ma" is found in the room name "Sala Mare" and in the guest name "Marco Bassi", so the
    // filter reads both and ignores case. The row of Ana Lee in Studio B has it in neither.
    expect(shownCustomers()).toEqual(['Lena Ortiz', 'Marco Bassi']);
    searchFor('');
    expect(shownCustomers()).toEqual(['Lena Ortiz', 'Marco Bassi', 'Ana Lee']);
    expect(gets(suggestionsPath)).toHaveLength(0);

    // The outer spaces are trimmed and the inner one is kept and encoded, so the server is asked
    // for "lo ft".
    searchFor('  lo ft ');
    expect(await screen.findByText('Found One')).toBeOnTheScreen();
    expect(gets(suggestionsPath).map(request => request.path)).toEqual([
      `${suggestionsPath}?q=lo%20ft`,
    ]);
    // Searching leaves the page already loaded alone; it is not asked for again.
    expect(gets(pagePath)).toHaveLength(1);
    expect(shownCustomers()).toEqual(['Found One']);
    // Search rows offer only the check-in shortcut.
    expect(button('Check in')).toBeEnabled();
    expect(noButton('Select bookings')).toBeNull();
    expect(noButton('Edit')).toBeNull();
  });

  // The last column is the number of extra loads expected from one retry, first of the page and
  // then of the suggestions.
  it.each([
    ['the page', pagePath, [1, 0]],
    ['the suggestions', suggestionsPath, [0, 1]],
  ] as const)(
    'in search mode, retry loads %s again, the one that failed',
    async (_which, failing, reloads) => {
      const { gets, session } = await setup({
        answers: { [`GET ${suggestionsPath}`]: { items: [suggestion] } },
      });
      // Set after `setup`, so the first page load succeeds and the failure comes later.
      session.answers[`GET ${failing}`] = new ApiRequestError('REQUEST_FAILED', 500);
      // The page is already loaded, so it takes a preset change to make it load again and fail.
      // The suggestions fail by themselves when the search below asks for them.
      if (failing === pagePath) fireEvent.press(tab('History'));
      searchFor('found');
      expect(await screen.findByRole('alert')).toBeOnTheScreen();
      // Counted just before the press, so the differences below measure the retry alone.
      const before = { page: gets(pagePath).length, suggestions: gets(suggestionsPath).length };

      // Both answers are good now, so reloading the wrong one would go unseen on its own; the
      // request counts reveal it.
      session.answers[`GET ${pagePath}`] = { items: defaultRows, counts: fullCounts };
      session.answers[`GET ${suggestionsPath}`] = { items: [suggestion] };
      fireEvent.press(button('Retry'));
      await waitFor(() => expect(noButton('Retry')).toBeNull());
      expect(screen.queryByRole('alert')).toBeNull();
      expect(screen.getByText('Found One')).toBeOnTheScreen();
      // With a failing page there were two page loads and one search before the retry and three
      // and one after it, which gives [1, 0].
      expect([
        gets(pagePath).length - before.page,
        gets(suggestionsPath).length - before.suggestions,
      ]).toEqual(reloads);
    },
  );

  it('shows a failed search only while searching', async () => {
    await setup({
      answers: { [`GET ${suggestionsPath}`]: new ApiRequestError('REQUEST_FAILED', 500) },
    });
    searchFor('found');
    expect(await screen.findByRole('alert')).toBeOnTheScreen();
    expect(button('Retry')).toBeOnTheScreen();

    searchFor('');
    // Read without waiting: the page's rows were held all through the search, so leaving it brings
    // them back at once.
    expect(screen.getByText('Lena Ortiz')).toBeOnTheScreen();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(noButton('Retry')).toBeNull();
  });

  // Goes through the sheet in one sitting: a status filters the page, Clear undoes it, and Search
  // applies the typed text and closes the sheet.
  it('filters, clears and searches from the advanced sheet', async () => {
    const { gets } = await setup({
      answers: { [`GET ${suggestionsPath}`]: { items: [suggestion] } },
    });
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'found');
    fireEvent.press(button('Advanced search'));
    fireEvent.press(sheetRadio('Confirmed'));
    expect(sheetRadio('Confirmed')).toBeChecked();
    await screen.findByText('Lena Ortiz');
    // Choosing a status loads at once, without Search being pressed, and starts from the first
    // page.
    expect(queryOf(gets(pagePath)[1])).toMatchObject({ status: 'confirmed', offset: '0' });

    fireEvent.press(sheetButton('Clear'));
    expect(sheetRadio('All')).toBeChecked();
    expect(screen.getByPlaceholderText('Search')).toHaveDisplayValue('');
    await screen.findByText('Lena Ortiz');
    // Clear resets the status, which makes a third load without a filter.
    expect(queryOf(gets(pagePath)[2]).status).toBe('');

    // Typed again because Clear has emptied the field.
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'found');
    fireEvent.press(sheetButton('Search'));
    expect(await screen.findByText('Found One')).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: 'Advanced search' })).toBeNull();
  });
});

describe('rights', () => {
  // Creating needs the edit right on bookings and also the view right on rooms, while the action
  // strips need just the first. Each case takes away one right to show which control depends on
  // it.
  it.each([
    {
      who: 'every right',
      capabilities: { bookings: { view: true, edit: true }, rooms: { view: true } },
      plus: true,
      strips: true,
    },
    {
      who: 'no view right on rooms',
      capabilities: { bookings: { view: true, edit: true } },
      plus: false,
      strips: true,
    },
    {
      who: 'no edit right on bookings',
      capabilities: { bookings: { view: true }, rooms: { view: true } },
      plus: false,
      strips: false,
    },
  ])('with $who: "+" $plus, action strips $strips', async ({ capabilities, plus, strips }) => {
    const { callbacks } = await setup({ capabilities });
    expect(Boolean(noButton('New booking'))).toBe(plus);
    // There are three default rows, so the strips are on all of them or on none.
    expect(screen.queryAllByRole('button', { name: 'Select bookings' })).toHaveLength(
      strips ? 3 : 0,
    );
    expect(screen.queryAllByRole('button', { name: 'Edit' })).toHaveLength(strips ? 3 : 0);
    if (plus) {
      fireEvent.press(button('New booking'));
      expect(callbacks.create).toHaveBeenCalledTimes(1);
    }
  });

  // The check-in shortcut does not post anything: it opens the booking, as a press on the row
  // does.
  it('opens a row, checks in only a confirmed one through its detail, and edits the record itself', async () => {
    const { callbacks } = await setup();
    fireEvent.press(button('Sala Mare · Lena Ortiz'));
    expect(callbacks.openBooking).toHaveBeenLastCalledWith(defaultRows[0]);

    // The buttons follow the order of the rows: 0 is confirmed and enabled, 1 is pending and
    // disabled.
    const checkIns = screen.getAllByRole('button', { name: 'Check in' });
    expect(checkIns[0]).toBeEnabled();
    expect(checkIns[1]).toBeDisabled();
    fireEvent.press(checkIns[2]);
    expect(callbacks.openBooking).toHaveBeenLastCalledWith(defaultRows[2]);

    fireEvent.press(screen.getAllByRole('button', { name: 'Edit' })[1]);
    expect(callbacks.edit).toHaveBeenCalledWith(defaultRows[1]);
  });
});

describe('bulk actions', () => {
  let alerts: AlertCapture;
  // Captures alerts so a test can read the question and press its buttons; restored after each
  // test so the replacement does not leak.
  beforeEach(() => {
    alerts = captureAlerts();
  });
  afterEach(() => alerts.restore());

  // Matches both labels so that an index keeps meaning the same row. Once row 0 is selected its
  // button reads "Deselect", and a search for "Select bookings" alone would give the third row at
  // index 1.
  const select = (index: number) =>
    fireEvent.press(screen.getAllByRole('button', { name: /^(Select bookings|Deselect)$/ })[index]);

  it.each([
    ['Check in selected', '/api/v1/bookings/bulk-check-in'],
    ['Remind selected', '/api/v1/bookings/bulk-remind'],
  ])('"%s" asks first and posts the selection once', async (label, path) => {
    const { posts, gets } = await setup({ answers: { [`POST ${path}`]: { updated: 2 } } });
    // Picked from the bottom up on purpose: the body below is [13, 11], which shows that ids are
    // sent in the order they were picked.
    select(2);
    select(0);
    fireEvent.press(button(`${label} (2)`));
    expect(alerts.last()).toMatchObject({
      title: label,
      message: 'Confirm this operation?',
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        { text: label, style: undefined },
      ],
    });
    // Cancelling must leave the selection as it is, since the same button with (2) is pressed
    // again next.
    alerts.press('Cancel');
    expect(posts()).toHaveLength(0);

    fireEvent.press(button(`${label} (2)`));
    alerts.press(label);
    // The second page load marks the end of a successful action, because the list is reloaded
    // after it.
    await waitFor(() => expect(gets(pagePath)).toHaveLength(2));
    expect(posts()).toEqual([expect.objectContaining({ path, body: { booking_ids: [13, 11] } })]);
    expect(noButton('Clear selection')).toBeNull();
  });

  it('empties the whole selection on success, rows picked while it ran included', async () => {
    let answer: (data: unknown) => void = () => {};
    // The answer is held back so that another row can be picked while the action is running.
    const { posts, gets } = await setup({
      answers: {
        'POST /api/v1/bookings/bulk-check-in': () => new Promise(resolve => (answer = resolve)),
      },
    });
    select(0);
    fireEvent.press(button('Check in selected (1)'));
    alerts.press('Check in selected');
    select(1);
    // The bar counts the new row at once, but no second action can start until the first has
    // ended.
    expect(button('Check in selected (2)')).toBeDisabled();

    await act(async () => answer({ processed: 1 }));
    await waitFor(() => expect(gets(pagePath)).toHaveLength(2));
    expect(noButton('Clear selection')).toBeNull();
    expect(screen.getAllByRole('button', { name: 'Select bookings' })).toHaveLength(3);
    // The ids were fixed when the question was asked, so the row picked later is not part of the
    // request.
    expect(posts()).toEqual([expect.objectContaining({ body: { booking_ids: [11] } })]);
  });

  // The user should be able to try again without picking the rows anew.
  it('keeps the selection and shows the failure when the action fails', async () => {
    const { posts } = await setup({
      answers: {
        'POST /api/v1/bookings/bulk-check-in': new ApiRequestError('REQUEST_FAILED', 500),
      },
    });
    select(1);
    fireEvent.press(button('Check in selected (1)'));
    alerts.press('Check in selected');
    expect(await screen.findByRole('alert')).toBeOnTheScreen();
    expect(posts()).toHaveLength(1);
    // Enabled again after the failure, with the count unchanged.
    expect(button('Check in selected (1)')).toBeEnabled();
    expect(button('Deselect')).toBeOnTheScreen();

    fireEvent.press(button('Clear selection'));
    expect(noButton(/Check in selected/)).toBeNull();
  });

  // Booking 12 is not among the search results, so this shows that the selection does not depend
  // on the rows in view.
  it('still acts on an earlier selection in search mode', async () => {
    const { posts, gets } = await setup({
      answers: {
        [`GET ${suggestionsPath}`]: { items: [booking(90, { customer_name: 'Found One' })] },
        'POST /api/v1/bookings/bulk-remind': { updated: 1 },
      },
    });
    select(1);
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'found');
    fireEvent.press(button('Search'));
    await screen.findByText('Found One');
    fireEvent.press(button('Remind selected (1)'));
    alerts.press('Remind selected');
    // The page is reloaded even though the search results are what is shown, so it is up to date
    // when the search is left.
    await waitFor(() => expect(gets(pagePath)).toHaveLength(2));
    expect(noButton('Clear selection')).toBeNull();
    expect(posts()).toEqual([expect.objectContaining({ body: { booking_ids: [12] } })]);
  });
});

describe('drawing', () => {
  // The mock lives as long as the module, so draws from earlier tests would otherwise be counted
  // here.
  beforeEach(() => rowDraws.mockClear());
  // Reads the recorded calls each time it is used, so calling it before and after a press gives
  // the difference.
  const drawsOf = (id: number) =>
    rowDraws.mock.calls.filter(([props]) => props.booking.id === id).length;

  it('redraws only the selected row and the bulk bar when one row is selected', async () => {
    await setup();
    const before = [11, 12, 13].map(drawsOf);
    fireEvent.press(screen.getAllByRole('button', { name: 'Select bookings' })[1]);
    expect(button('Check in selected (1)')).toBeOnTheScreen();
    // Row 12 is drawn exactly once more and the others not at all. This holds while the props of
    // the other rows keep their identity, such as the callbacks and the booking.
    expect([11, 12, 13].map(drawsOf)).toEqual([before[0], before[1] + 1, before[2]]);
  });

  it('never has every row of a long page mounted while it is scrolled through', async () => {
    const full = Array.from({ length: 30 }, (_, index) => booking(index + 1));
    await setup({ rows: full });
    // A phone's list: a header of 700 points, then cards of 150 with their gap, 800 in view.
    const header = 700;
    const cell = 150;
    const viewport = 800;
    // 700 + 30 × 150 = 5200 points of content.
    const content = header + full.length * cell;
    // Row labels begin with the room, as in "Room 7 · Guest 7", which keeps the strip buttons out
    // of the count.
    const rows = () => screen.queryAllByRole('button', { name: /^Room \d+ · / });
    const title = screen.getByRole('header', { name: 'Bookings' });
    // The list extends its mounted window in timed batches; fake timers let the test run them step
    // by step.
    jest.useFakeTimers();
    try {
      // The events are fired on the title because `fireEvent` climbs to the nearest ancestor with
      // a handler, which is how they reach the list around it.
      fireEvent(title, 'layout', { nativeEvent: { layout: { y: 0, height: header } } });
      fireEvent(title, 'contentSizeChange', 400, content);
      let most = 0;
      // The last offset is 5200 − 800 = 4400, which is 11 steps of 400, so the loop ends exactly
      // at the bottom.
      for (let offset = 0; offset <= content - viewport; offset += 400) {
        // Each mounted cell reports where it stands, as the platform's layout would.
        for (const row of rows()) {
          // For "Room 7" the index is 6, so its card stands at 700 + 6 × 150 = 1600.
          const index = Number(/^Room (\d+)/.exec(row.props.accessibilityLabel)![1]) - 1;
          const layout = { x: 0, y: header + index * cell, width: 400, height: cell };
          fireEvent(row, 'layout', { nativeEvent: { layout } });
        }
        fireEvent.scroll(title, {
          timeStamp: offset,
          nativeEvent: {
            contentOffset: { x: 0, y: offset },
            contentSize: { width: 400, height: content },
            layoutMeasurement: { width: 400, height: viewport },
            zoomScale: 1,
          },
        });
        // Lets the pending batch run, so rows for the new position are mounted and distant ones
        // dropped before counting.
        act(() => jest.advanceTimersByTime(100));
        most = Math.max(most, rows().length);
      }
      // Proves that the scrolling really reached the end; otherwise a list that never moved would
      // pass the check on the maximum.
      expect(button('Room 30 · Guest 30')).toBeOnTheScreen();
      expect(most).toBeLessThan(full.length);
    } finally {
      // In `finally`, so a failed check does not leave later tests with a clock that stands still.
      jest.useRealTimers();
    }
  });

  it('does not draw every row of a long page at once', async () => {
    const full = Array.from({ length: 30 }, (_, index) => booking(index + 1));
    await setup({ rows: full });
    // Collects ids and not calls, since one row may be drawn more than once.
    const drawn = new Set(rowDraws.mock.calls.map(([props]) => props.booking.id));
    expect(drawn.has(1)).toBe(true);
    expect(drawn.has(30)).toBe(false);
  });
});
