/*
 * Exercises the reception screen from the outside: it renders the screen with a fake session,
 * presses and types as a user would, then checks the texts shown, the requests recorded and the
 * bookings handed to the navigator. The fixtures describe one day in Rome with a guest still to
 * arrive and a guest already checked in. A test changes that day by passing extra answers or
 * narrower rights to the render helper. The clock is fake, so the typing pause has to be advanced
 * by hand before a search takes effect.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { ApiRequestError } from '@/core/api';
import { openWebPage } from '@/core/platform/links';
import type { Capability, CapabilityKey } from '@/core/session';
import { createFakeSession, fakeBootstrap, type FakeAnswers } from '@/testing/fakeSession';
import { renderScreen } from '@/testing/renderScreen';

import type { Booking } from './model';
import { ReceptionScreen } from './ReceptionScreen';

// Replaces just the function that would open a page and keeps the module's other exports real, so
// code that imports them behaves as usual.
jest.mock('@/core/platform/links', () => ({
  ...jest.requireActual('@/core/platform/links'),
  openWebPage: jest.fn(async () => {}),
}));

// 12:00 on the workspace's clock (Europe/Rome) on 10 May 2026.
const NOW = Date.UTC(2026, 4, 10, 10, 0);

/**
 * The defaults give a paid one-night stay from 15:00 on the test day, three hours after the fake
 * noon. The fields are spread last, so they override any default.
 */
const booking = (id: number, fields: Partial<Booking> = {}): Booking => ({
  id,
  room_id: 1,
  room_name: 'Loft',
  start_datetime: '2026-05-10 15:00:00',
  end_datetime: '2026-05-11 10:00:00',
  status: 'confirmed',
  payment_status: 'paid',
  ...fields,
});

/**
 * Unpaid and without a check-in stamp, which gives the row its review button and payment mark. The
 * phone holds spaces and a dash for the dialling test.
 */
const arrival = booking(1, {
  customer_name: 'Anna Bianchi',
  customer_phone: '+39 055 12-34',
  space_type: 'apartment',
  payment_status: 'unpaid',
});
/**
 * Began the day before and carries a check-in stamp, so it counts as hosted and not as an arrival.
 * With the default end on 11 May it lasts two nights.
 */
const hosted = booking(2, {
  customer_name: 'Marco Verdi',
  room_id: 2,
  room_name: 'Garden',
  start_datetime: '2026-05-09 15:00:00',
  checked_in_at: '2026-05-09 15:10:00',
});

const day = (items: Booking[]) => ({ items });

/**
 * The extra answers are spread last: an entry with the same key replaces the default answer whole,
 * it is not merged into it. The default cleaning list has one entry without a stamp and one with a
 * stamp, so a test can tell whether the pending filter works.
 */
function answers(extra: FakeAnswers = {}): FakeAnswers {
  return {
    'GET /api/v1/reception': day([arrival, hosted]),
    'GET /api/v1/reception/operations': {
      cleaning: [
        { id: 7, name: 'Garden', cleaned_at: null },
        { id: 8, name: 'Attic', cleaned_at: '2026-05-10 09:00:00' },
      ],
      tasks: [{ id: 1, title: 'Fix the lamp', priority: 'high', room_name: null }],
      activity: [{ message: 'Guest arrived', at: '2026-05-10 09:12:00' }],
    },
    'GET /api/v1/rooms': {
      rooms: [
        { id: 1, name: 'Loft', space_type: 'apartment' },
        { id: 2, name: 'Garden', space_type: 'suite' },
      ],
    },
    ...extra,
  };
}

/**
 * Both levels are partial, so a test names just the capabilities and flags it cares about.
 */
type Rights = Partial<Record<CapabilityKey, Partial<Capability>>>;

/**
 * Returns what the render helper gives, including the recorded requests, together with the
 * navigator mock. Nothing is awaited here, so a test must wait for a text of the loaded day before
 * it presses anything.
 */
function show(options: { extra?: FakeAnswers; capabilities?: Rights } = {}) {
  const session = createFakeSession({
    bootstrap: fakeBootstrap(),
    answers: answers(options.extra),
    capabilities: options.capabilities,
  });
  const openBooking = jest.fn();
  const view = renderScreen(<ReceptionScreen openBooking={openBooking} />, { session });
  return { ...view, openBooking };
}

/** Types into the search box and lets the typing pause pass. */
async function search(text: string) {
  fireEvent.changeText(screen.getByLabelText('Search guest, booking or space'), text);
  // The async act lets the delayed term reach the screen and the request it starts be processed
  // before the test goes on.
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
}

/** Presses and lets the request it starts settle. */
async function pressAndSettle(name: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
}

/**
 * Flattens requests to "GET /path?query" strings, the same form as the answer keys, so that they
 * compare easily.
 */
const paths = (requests: { method: string; path: string }[]) =>
  requests.map(request => `${request.method} ${request.path}`);

beforeEach(() => {
  // Microtasks stay real so that promise work scheduled through queueMicrotask still runs while
  // the timers stand still.
  jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask'] });
  // The module mock is shared by the tests here; without clearing, an earlier opened page would
  // break the check that nothing was opened.
  jest.mocked(openWebPage).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the Now view', () => {
  it('loads the day, lists arrivals and movements and opens a booking', async () => {
    const { requests, openBooking } = show();
    expect(await screen.findByText('Arriving on this day')).toBeTruthy();
    // The loads may come in any order and among other requests, so the check asks for containment
    // and not for an exact list.
    expect(paths(requests)).toEqual(
      expect.arrayContaining([
        'GET /api/v1/reception?date=2026-05-10',
        'GET /api/v1/reception/operations?date=2026-05-10',
        'GET /api/v1/rooms',
      ]),
    );
    expect(screen.getByText('Live now')).toBeTruthy();
    // The fake instant is 10:00 UTC, and Rome is two hours ahead in May, hence 12:00.
    expect(screen.getByText('12:00')).toBeTruthy();
    expect(screen.getByText('Loft · 15:00')).toBeTruthy();
    expect(screen.getByText('Online check-in not started')).toBeTruthy();
    // Waiting and unpaid: the movement row asks to review; the hosted one just opens.
    expect(screen.getByText('€ Payment due')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Review blockers' }));
    expect(openBooking).toHaveBeenLastCalledWith(expect.objectContaining({ id: 1 }));
    expect(screen.getByText('Arrival pending')).toBeTruthy();
    // The order of the matches matters: the one at index 1 must hand over booking 2, the hosted
    // guest.
    const opens = screen.getAllByRole('button', { name: 'Open' });
    fireEvent.press(opens[1]);
    expect(openBooking).toHaveBeenLastCalledWith(expect.objectContaining({ id: 2 }));
  });

  it('leaves the arrivals panel out when nobody arrives and shows the empty state', async () => {
    show({ extra: { 'GET /api/v1/reception': day([]) } });
    expect(await screen.findByText('No bookings on selected day')).toBeTruthy();
    expect(screen.queryByText('Arriving on this day')).toBeNull();
  });

  // "+39 055 12-34" loses its spaces and dash and becomes "+390551234" in the tel address, while
  // the link still shows the text as it was sent.
  it('dials the phone with only digits and plus', async () => {
    const dial = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    show();
    fireEvent.press(await screen.findByRole('link', { name: '+39 055 12-34' }));
    expect(dial).toHaveBeenCalledWith('tel:+390551234');
  });

  // The last value of a row says whether the phone must be a link. The number case covers an
  // answer whose phone is not a string, which the type does not allow and the cast lets through.
  it.each([
    ['"n/a" as text', 'n/a', false],
    ['a number sent as a number as a link', 390551234, true],
  ])('shows a phone of %s', async (_, phone, link) => {
    const dial = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    dial.mockClear();
    const guest = { ...arrival, customer_phone: phone as string };
    show({ extra: { 'GET /api/v1/reception': day([guest]) } });
    expect(await screen.findByText(String(phone))).toBeTruthy();
    const found = screen.queryByRole('link', { name: String(phone) });
    expect(found !== null).toBe(link);
    if (found) fireEvent.press(found);
    // Comparing the whole call list covers both cases: one exact call for a link, and no call for
    // plain text.
    expect(dial.mock.calls).toEqual(link ? [[`tel:${phone}`]] : []);
  });

  it('expands one row at a time with its stay details', async () => {
    show();
    await screen.findByText('Arriving on this day');
    // The first row is the arrival, 10 to 11 May, one night; the second is the hosted stay, 9 to
    // 11 May, two nights. Their different night counts show which row is open.
    const [first, second] = screen.getAllByRole('button', { name: 'See more' });
    fireEvent.press(first);
    expect(screen.getByText('15:00 → 10:00 · 1 nights')).toBeTruthy();
    fireEvent.press(second);
    expect(screen.queryByText('15:00 → 10:00 · 1 nights')).toBeNull();
    expect(screen.getByText('15:00 → 10:00 · 2 nights')).toBeTruthy();
    // A single "See less" proves that opening the second row closed the first, since the screen
    // holds one expanded id.
    expect(screen.getAllByRole('button', { name: 'See less' })).toHaveLength(1);
  });

  it('filters by phase', async () => {
    show();
    await screen.findByText('Marco Verdi');
    fireEvent.press(screen.getByRole('radio', { name: 'Checked in' }));
    // The review button belongs to the waiting guest's movement row. Its absence shows that the
    // phase filter dropped the row, whereas the arrivals are not filtered by phase.
    expect(screen.queryByRole('button', { name: 'Review blockers' })).toBeNull();
    expect(screen.getByText('Marco Verdi')).toBeTruthy();
  });
});

describe('online check-in', () => {
  it('opens the portal address the server gives', async () => {
    show({ extra: { 'GET /api/v1/checkin/status': { portal_url: 'https://guest.example/1' } } });
    const [button] = await screen.findAllByRole('button', { name: 'Open online check-in ↗' });
    fireEvent.press(button);
    await waitFor(() => expect(openWebPage).toHaveBeenCalledWith('https://guest.example/1'));
  });

  // An empty answer makes the screen raise its own error, whose general text is checked. For the
  // failed request the text is left open with null and just the alert is required.
  it.each([
    ['without a link', {}, 'The operation failed. Please try again.'],
    ['when the request fails', new ApiRequestError('NETWORK_ERROR', 0), null],
  ])('shows the failure %s and opens nothing', async (_case, answer, text) => {
    const { requests } = show({ extra: { 'GET /api/v1/checkin/status': answer } });
    const [button] = await screen.findAllByRole('button', { name: 'Open online check-in ↗' });
    fireEvent.press(button);
    expect(await screen.findByRole('alert')).toBeTruthy();
    if (text) expect(screen.getByText(text)).toBeTruthy();
    expect(openWebPage).not.toHaveBeenCalled();
    // The first check-in button belongs to the arrival, so the status is asked for id 1.
    expect(paths(requests)).toContain('GET /api/v1/checkin/status?id=1');
    const [again] = screen.getAllByRole('button', { name: 'Open online check-in ↗' });
    // The opening mark is cleared after a failure too, so the user can try again.
    expect(again).toBeEnabled();
  });
});

describe('search', () => {
  it('filters locally on one character without asking the server', async () => {
    const { requests } = show();
    await screen.findByText('Marco Verdi');
    // One character is below the search length, so the list is narrowed on the device: "m" keeps
    // Marco Verdi and drops the arrival's movement row.
    await search('m');
    expect(screen.queryByRole('button', { name: 'Review blockers' })).toBeNull();
    // The arrivals panel keeps the day's arrivals.
    expect(screen.getByText('Arriving on this day')).toBeTruthy();
    expect(paths(requests).some(path => path.includes('q='))).toBe(false);
  });

  it('asks the server from two characters and shows its answer', async () => {
    const found = booking(9, {
      customer_name: 'Zeno',
      room_name: 'Roof',
      start_datetime: '2026-05-10 16:00:00',
    });
    // The key carries the query in encoded form: " ze & " is trimmed to "ze &", then the space
    // becomes %20 and the ampersand %26. Without the encoding the ampersand would start a new
    // parameter.
    const { requests } = show({
      extra: { 'GET /api/v1/reception?date=2026-05-10&q=ze%20%26': day([found]) },
    });
    await screen.findByText('Marco Verdi');
    await search(' ze & ');
    // The server matched it; the local filter does not see "ze &" in it, so the list drops it.
    expect(await screen.findByText('Search results')).toBeTruthy();
    expect(paths(requests)).toContain('GET /api/v1/reception?date=2026-05-10&q=ze%20%26');
    // The arrivals come from the search answer while a search is on, so the found booking shows
    // there and Anna Bianchi's day entry disappears.
    expect(await screen.findByText('Roof · 16:00')).toBeTruthy();
    expect(screen.queryByText('Anna Bianchi')).toBeNull();
    expect(screen.getByText('No bookings on selected day')).toBeTruthy();
  });
});

describe('rights', () => {
  it('without the edit right on reception shows only today Now view', async () => {
    // View rights alone still load the day, but the day drawer, the tabs, the update button and
    // the payment mark all hang on the edit right and must be gone.
    show({ capabilities: { reception: { view: true }, bookings: { view: true } } });
    await screen.findByText('Marco Verdi');
    expect(screen.queryByText('Change selected day', { exact: false })).toBeNull();
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Register update' })).toBeNull();
    expect(screen.queryByText('€ Payment due')).toBeNull();
    expect(screen.getByRole('button', { name: 'Review blockers' })).toBeTruthy();
    // The search box goes by another label here than in the views with the edit right.
    expect(screen.getByLabelText('Start your search')).toBeTruthy();
  });
});

describe('day stepping', () => {
  it('steps to another day at noon and back to now', async () => {
    const { requests } = show();
    await screen.findByText('Marco Verdi');
    // The drawer starts closed, so it has to be opened before the step button can be pressed. Its
    // name is matched by a part.
    fireEvent.press(screen.getByRole('button', { name: /Change selected day/ }));
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(await screen.findByText('Historical view')).toBeTruthy();
    expect(screen.getByText('05/11/2026 · 12:00')).toBeTruthy();
    // Stepping changes the paths of the day and the operations, and both must be asked again for
    // 11 May.
    await waitFor(() =>
      expect(paths(requests)).toEqual(
        expect.arrayContaining([
          'GET /api/v1/reception?date=2026-05-11',
          'GET /api/v1/reception/operations?date=2026-05-11',
        ]),
      ),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Back to now' }));
    expect(await screen.findByText('Live now')).toBeTruthy();
  });
});

describe('pending actions', () => {
  it('registers a trimmed note with its priority and reloads the operations', async () => {
    const { requests } = show({
      extra: { 'POST /api/v1/reception/operations/add': { id: 3 } },
    });
    await screen.findByText('Marco Verdi');
    fireEvent.press(screen.getByRole('button', { name: 'Register update' }));
    const reportButton = screen.getByRole('button', { name: 'Report' });
    // Three spaces trim to nothing, so the press must return before any request is made.
    fireEvent.changeText(screen.getByLabelText('Message'), '   ');
    fireEvent.press(reportButton);
    expect(paths(requests)).not.toContain('POST /api/v1/reception/operations/add');
    fireEvent.press(screen.getByRole('radio', { name: 'Incident' }));
    fireEvent.changeText(screen.getByLabelText('Message'), '  Leak in the loft ');
    // The first load already asked for the same operations path. Counting from here makes sure
    // that the later check sees the reload and not that first request.
    const before = requests.length;
    await pressAndSettle('Report');
    expect(screen.queryByLabelText('Message')).toBeNull();
    const posted = requests.find(request => request.method === 'POST');
    // Choosing "Incident" is sent as type "maintenance" with priority "high", the message loses
    // its outer spaces, and the date is the selected day.
    expect(posted?.body).toEqual({
      note_type: 'maintenance',
      message: 'Leak in the loft',
      priority: 'high',
      operation_date: '2026-05-10',
    });
    await waitFor(() =>
      expect(paths(requests.slice(before))).toContain(
        'GET /api/v1/reception/operations?date=2026-05-10',
      ),
    );
  });

  // The text is cleared only after a successful save, so a failed one leaves the composer open
  // with "Towels" still in it.
  it('keeps the message when the note fails', async () => {
    show({
      extra: {
        'POST /api/v1/reception/operations/add': new ApiRequestError('REQUEST_FAILED', 500),
      },
    });
    await screen.findByText('Marco Verdi');
    fireEvent.press(screen.getByRole('button', { name: 'Register update' }));
    fireEvent.changeText(screen.getByLabelText('Message'), 'Towels');
    fireEvent.press(screen.getByRole('button', { name: 'Report' }));
    expect(await screen.findByRole('alert')).toBeTruthy();
    expect(screen.getByLabelText('Message').props.value).toBe('Towels');
  });

  it('lists only unstamped cleaning and marks a space clean', async () => {
    const { requests } = show({
      extra: { 'POST /api/v1/reception/operations/clean': { ok: true } },
    });
    await screen.findByText('Marco Verdi');
    fireEvent.press(screen.getByRole('tab', { name: 'Pending actions' }));
    expect(screen.getByText('Pending cleaning')).toBeTruthy();
    // Attic has a cleaning stamp from 09:00 and is left out; Garden has null and stays, which is
    // why a single "Mark clean" button can be found below.
    expect(screen.queryByText('Attic')).toBeNull();
    expect(screen.getByText('Fix the lamp')).toBeTruthy();
    expect(screen.getByText('General operation')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Mark clean' }));
    // The room id sent is the id of the cleaning entry, 7, and not the id 2 that the same name has
    // in the rooms answer.
    await waitFor(() =>
      expect(requests.find(request => request.method === 'POST')?.body).toEqual({
        room_id: 7,
        operation_date: '2026-05-10',
      }),
    );
  });

  it('offers no Mark clean without the edit right on cleaning', async () => {
    // Marking clean needs the edit right on cleaning; the edit right on reception opens the tab
    // but gives no button.
    show({ capabilities: { reception: { view: true, edit: true }, cleaning: { view: true } } });
    await screen.findByText('Marco Verdi');
    fireEvent.press(screen.getByRole('tab', { name: 'Pending actions' }));
    expect(screen.getByText('Pending cleaning')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Mark clean' })).toBeNull();
  });
});

describe('spaces and log', () => {
  it('shows which space the hosted guest occupies, from the day answer whatever the search', async () => {
    // The search for "zz" answers with no bookings. Occupancy must still come from the day's own
    // answer, or Garden would look free as soon as a search finds nothing.
    show({ extra: { 'GET /api/v1/reception?date=2026-05-10&q=zz': day([]) } });
    await screen.findByText('Marco Verdi');
    await search('zz');
    expect(screen.getByText('Search results')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Spaces' }));
    expect(screen.getByText('Occupied')).toBeTruthy();
    // Loft counts as available although a booking is due there at 15:00, because its guest has not
    // checked in at noon.
    expect(screen.getByText('Available')).toBeTruthy();
    expect(screen.getByText('15:00 → 10:00')).toBeTruthy();
    expect(screen.getByText('No active booking')).toBeTruthy();
  });

  it('lists the day log', async () => {
    show();
    await screen.findByText('Marco Verdi');
    fireEvent.press(screen.getByRole('tab', { name: 'Daily log' }));
    expect(await screen.findByText('Guest arrived')).toBeTruthy();
    expect(screen.getByText('2026-05-10 09:12:00')).toBeTruthy();
  });
});

// Both loads fail, yet one alert is expected: the screen leaves the spaces error out of the
// failure it shows.
it('shows a failed day load and no failure of the spaces load', async () => {
  show({
    extra: {
      'GET /api/v1/reception': new ApiRequestError('NETWORK_ERROR', 0),
      'GET /api/v1/rooms': new ApiRequestError('REQUEST_FAILED', 500),
    },
  });
  expect(await screen.findByRole('alert')).toBeTruthy();
  expect(screen.getAllByRole('alert')).toHaveLength(1);
});
