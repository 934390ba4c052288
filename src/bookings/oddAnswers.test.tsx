/*
 * Renders the booking screens on a fake session and checks how they take malformed server answers.
 * `sound` holds good answers, and a test spreads it and replaces what it wants to spoil. The
 * damage comes in three sizes: an unusable answer must give the error and a working Retry, odd
 * fields must not stop a booking from being drawn, and odd list members must drop out while their
 * sound neighbours stay. The clock stands at `NOW`, on the day the sample booking starts.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { createFakeSession, type FakeAnswers } from '@/testing/fakeSession';
import { renderScreen } from '@/testing/renderScreen';

import { BookingDetail } from './BookingDetail';
import { BookingEditor } from './BookingEditor';
import { BookingsScreen } from './BookingsScreen';
import { CalendarScreen } from './CalendarScreen';
import { ReceptionScreen } from './ReceptionScreen';

// 12:00 in Rome, the fake workspace's zone, on 10 May 2026.
const NOW = Date.UTC(2026, 4, 10, 10, 0);
const invalid = 'The server returned an invalid response.';

const booking = {
  id: 5,
  room_id: 1,
  room_name: 'Loft',
  customer_name: 'Anna Bianchi',
  customer_phone: '+39 055 1234',
  space_type: 'apartment',
  start_datetime: '2026-05-10 15:00:00',
  end_datetime: '2026-05-11 10:00:00',
  status: 'confirmed',
  payment_status: 'paid',
};

/** Sound answers for every read of the four screens. */
const sound: FakeAnswers = {
  'GET /api/v1/bookings/show': { booking },
  'GET /api/v1/bookings/history': { items: [] },
  'GET /api/v1/checkin/status': { checkin_status: 'not_started', guests: [], documents: [] },
  'GET /api/v1/tourist-tax/booking': { tax: [] },
  'GET /api/v1/execution/booking': { timeline: [] },
  'GET /api/v1/rooms': { rooms: [{ id: 1, name: 'Loft', space_type: 'apartment', capacity: 2 }] },
  'GET /api/v1/bookings/manual/options': { rooms: [{ id: 1, name: 'Loft', capacity: 2 }] },
  'GET /api/v1/reception': { items: [booking] },
  'GET /api/v1/reception/operations': { cleaning: [], tasks: [], activity: [] },
  'GET /api/v1/calendar/events': { items: [booking] },
  'GET /api/v1/calendar/connections': { connections: [] },
  'GET /api/v1/bookings': { items: [booking], counts: { today: 1 } },
};

/**
 * `path` is the key of the answer that a test spoils or holds back, and `shows` is text expected
 * once the sound answer is in. `ui` is a function so that each test builds its own element with
 * fresh mocks.
 */
type Case = { name: string; path: string; ui: () => ReactElement; shows: string };

/**
 * The order matters: the tests for odd booking fields pick the detail, reception and the calendar
 * by index 0, 2 and 3.
 */
const screens: Case[] = [
  {
    name: 'the booking detail',
    path: 'GET /api/v1/bookings/show',
    ui: () => <BookingDetail id={5} edit={jest.fn()} onDelete={jest.fn()} />,
    shows: 'Anna Bianchi',
  },
  {
    name: 'the booking editor',
    path: 'GET /api/v1/bookings/manual/options',
    ui: () => <BookingEditor done={jest.fn()} />,
    shows: 'Contact details',
  },
  {
    name: 'reception',
    path: 'GET /api/v1/reception',
    ui: () => <ReceptionScreen openBooking={jest.fn()} />,
    shows: 'Anna Bianchi',
  },
  {
    name: 'the calendar',
    path: 'GET /api/v1/calendar/events',
    ui: () => <CalendarScreen openBooking={jest.fn()} create={jest.fn()} />,
    shows: 'Anna Bianchi',
  },
  {
    name: 'the bookings list',
    path: 'GET /api/v1/bookings',
    ui: () => <BookingsScreen openBooking={jest.fn()} create={jest.fn()} edit={jest.fn()} />,
    shows: 'Anna Bianchi',
  },
];

/**
 * The list holds a sound booking, so its outer shape alone is wrong. The last entry is a proper
 * object whose fields cover what the screens read: `booking` for the detail, `rooms` for the
 * editor, `items` for the others.
 */
const shapes: [string, unknown][] = [
  ['null', null],
  ['a text', 'ok'],
  ['a number', 42],
  ['a list', [booking]],
  ['nulls in every field', { booking: null, items: null, rooms: null }],
];

// Waits compare counts, not elements: a failed poll would print the whole rendered tree each time.
beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
afterEach(() => jest.restoreAllMocks());

describe.each(screens)('$name', ({ path, ui, shows }) => {
  it.each(shapes)('shows an answer of %s as invalid, and Retry loads again', async (_, data) => {
    // The computed key comes after the spread, so it replaces the sound answer for this path
    // alone. The spread also makes a new object, so the repair before Retry cannot write into the
    // shared `sound`.
    const session = createFakeSession({ answers: { ...sound, [path]: data } });
    renderScreen(ui(), { session });
    expect(await screen.findByText(invalid)).toBeTruthy();
    session.answers[path] = sound[path];
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(screen.queryAllByText(invalid).length).toBe(0));
    expect((await screen.findAllByText(shows, { exact: false })).length).toBeGreaterThan(0);
  });

  it('shows a loading sign until the first answer comes', async () => {
    // A promise runs its callback at once, so `answer` is the real resolver before the screen
    // renders; the empty function just gives the variable a value until then.
    let answer: (data: unknown) => void = () => {};
    const held = new Promise(resolve => (answer = resolve));
    const session = createFakeSession({ answers: { ...sound, [path]: () => held } });
    renderScreen(ui(), { session });
    // Reception's own sign names what it loads.
    const sign = () => [
      ...screen.queryAllByLabelText('Loading…'),
      ...screen.queryAllByText('Updating your front desk…'),
    ];
    // The sign has to be seen before the answer is let go; otherwise its absence afterwards would
    // also hold for a screen that never showed one.
    await waitFor(() => expect(sign().length).toBeGreaterThan(0));
    answer(sound[path]);
    await waitFor(() => expect(sign().length).toBe(0));
    expect((await screen.findAllByText(shows, { exact: false })).length).toBeGreaterThan(0);
  });
});

describe('odd fields of a booking', () => {
  const odd = {
    ...booking,
    room_name: { en: 'Sala Mare' },
    customer_name: { en: 'Anna' },
    customer_phone: 390551234,
  };
  const answers: FakeAnswers = {
    ...sound,
    'GET /api/v1/bookings/show': { booking: odd },
    'GET /api/v1/reception': { items: [odd] },
    'GET /api/v1/calendar/events': { items: [odd] },
    'GET /api/v1/rooms': { rooms: [{ id: 1, name: { en: 'Loft' }, space_type: 7 }] },
  };

  it.each([
    ['the booking detail', screens[0], 'GET /api/v1/bookings/show'],
    ['reception', screens[2], 'GET /api/v1/reception'],
    ['the calendar', screens[3], 'GET /api/v1/calendar/events'],
  ])('%s shows the booking without failing', async (_, { ui }, path) => {
    const session = createFakeSession({ answers });
    renderScreen(ui(), { session });
    const [method, bare] = path.split(' ');
    // Before the request is sent there may be no loading sign yet, and the wait for its absence
    // would pass too early. `startsWith` also accepts a path with a query behind it.
    await waitFor(() =>
      expect(session.requests.some(r => r.method === method && r.path.startsWith(bare))).toBe(true),
    );
    await waitFor(() => expect(screen.queryAllByLabelText('Loading…').length).toBe(0));
    expect(screen.getAllByText(/#5|390551234|Calendar/).length).toBeGreaterThan(0);
    expect(screen.queryByText(invalid)).toBeNull();
  });
});

describe('odd members inside a usable answer', () => {
  // `Number('1e3')` is 1000, so a plain conversion would let this id through; the tests expect the
  // space to be left out.
  const ghost = { id: '1e3', name: 'Ghost', capacity: 2, space_type: 'apartment' };

  it('the editor keeps the spaces with usable ids and reads odd lists as none', async () => {
    // `memberships` wraps a good-looking entry in an object instead of a list, so 'Night' must not
    // appear. The second room has an odd capacity but a usable id, so it stays.
    const answers: FakeAnswers = {
      ...sound,
      'GET /api/v1/bookings/manual/options': {
        rooms: [ghost, { id: 1, name: 'Loft', capacity: { n: 2 } }],
        memberships: { a: { id: 2, name: 'Night' } },
        extras: 'none',
        phone_countries: null,
        late_rules: [],
        defaults: 'tomorrow',
      },
    };
    renderScreen(<BookingEditor done={jest.fn()} />, { session: createFakeSession({ answers }) });
    expect(await screen.findByText('Contact details')).toBeTruthy();
    fireEvent.press(screen.getByRole('combobox', { name: 'Spaces' }));
    // Finding the sound space first shows that the list is open, so the absence of the other names
    // means something. '[object Object]' is what JavaScript makes of a plain object turned into
    // text.
    expect((await screen.findAllByText('Loft')).length).toBeGreaterThan(0);
    expect(screen.queryAllByText(/Ghost|Night|\[object Object\]/).length).toBe(0);
    expect(screen.queryAllByText(invalid).length).toBe(0);
  });

  it('the calendar leaves out bookings and spaces whose ids fail the id rule', async () => {
    // `Number('0x1A')` is 26, yet this booking must be dropped too, as must the `null` and 'x'
    // entries, which are no objects at all.
    const answers: FakeAnswers = {
      ...sound,
      'GET /api/v1/rooms': { rooms: [ghost, { id: 1, name: 'Loft', capacity: 2 }] },
      'GET /api/v1/calendar/events': {
        items: [booking, { ...booking, id: '0x1A', customer_name: 'Phantom' }, null, 'x'],
      },
      'GET /api/v1/calendar/connections': { connections: [{ provider: { n: 1 } }, 7] },
    };
    renderScreen(<CalendarScreen openBooking={jest.fn()} create={jest.fn()} />, {
      session: createFakeSession({ answers }),
    });
    expect((await screen.findAllByText('Anna Bianchi', { exact: false })).length).toBeGreaterThan(
      0,
    );
    expect(screen.queryAllByText(/Phantom|Ghost|\[object Object\]/).length).toBe(0);
    expect(screen.queryAllByText(invalid).length).toBe(0);
  });
});
