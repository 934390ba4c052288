/*
 * Tests the booking form through the rendered screen: fields are filled by their visible labels,
 * and the requests recorded by a fake session are compared with the expected paths and bodies. The
 * first group covers creating a booking, the second changing one, the third leaving the form with
 * Back. Nearly all cases go through `setup`, which answers the options request and both save
 * requests by default and lets a case override any of them. The clock is fixed before each test,
 * so the dates in the expected bodies are constant.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiRequestError } from '@/core/api';
import { errorMessage } from '@/core/texts';
import { captureAlerts, type AlertCapture } from '@/testing/alerts';
import { createFakeSession, type FakeSessionOptions } from '@/testing/fakeSession';
import { navigatorBack } from '@/testing/navigatorBack';
import { renderScreen } from '@/testing/renderScreen';

import { BookingEditor, type BookingEditorProps } from './BookingEditor';
import type { Booking } from './model';

const optionsPath = '/api/v1/bookings/manual/options';
/**
 * Matched as a prefix when requests are collected, because the form appends the space, rate, dates
 * and people as a query.
 */
const quotePath = '/api/v1/pricing/quote';

/**
 * One space for each booking type, and each of a different kind. The suite is the lodging space:
 * it alone carries an airport, a transfer time of 30 and a preparation preset, so cases that need
 * those start from id 4.
 */
const rooms = [
  {
    id: 4,
    name: 'Suite Mare',
    capacity: 2,
    space_type: 'suite',
    booking_type: 'full_room',
    airport_name: 'Olbia',
    airport_transfer_minutes: 30,
    preparation_presets: [
      {
        name: 'Family',
        type: 'double_bed',
        options: ['double_bed', 'cot'],
        notes: 'Cot by window',
      },
    ],
  },
  { id: 7, name: 'Desks', capacity: 10, space_type: 'desk_area', booking_type: 'per_seat' },
  { id: 9, name: 'Hall', capacity: 40, space_type: 'meeting_room', booking_type: 'mixed' },
];

/**
 * Prices come both as text ('120') and as numbers (12.5), and the labels must format either one,
 * as in "€120.00" and "€12.50". Each extra names its space kinds in a JSON string: Breakfast goes
 * with the suite, Projector with the hall.
 */
const baseOptions = {
  rooms,
  memberships: [{ id: 8, name: 'Night', price: '120' }],
  extras: [
    { id: 1, name: 'Breakfast', price: 12.5, space_types_json: '["suite"]' },
    { id: 2, name: 'Projector', price: 30, space_types_json: '["meeting_room"]' },
  ],
  phone_countries: [{ value: 'IT', label: 'Italy +39' }],
  late_rules: { late_checkout_time: '14:00', late_checkout_fee: 25 },
};

/**
 * Its id, 51, differs from the 33 of the booking edited further down, so a `done` assertion can
 * tell the server's record from the one the form was given.
 */
const saved: Booking = {
  id: 51,
  start_datetime: '2026-03-05 09:00:00',
  end_datetime: '2026-03-05 18:00:00',
};

/**
 * `options` replaces the whole options answer, while `answers` adds or replaces single answers
 * keyed by method and path.
 */
type Setup = Pick<FakeSessionOptions, 'capabilities'> & {
  props?: Partial<BookingEditorProps>;
  options?: unknown;
  answers?: Record<string, unknown>;
};

/**
 * Renders the form and returns once the options request has been sent and pending updates have
 * settled. `answers` is spread last, so a case can replace a default answer with a failure or with
 * a function that returns a promise.
 */
async function setup({ props, options = baseOptions, answers, capabilities }: Setup = {}) {
  const session = createFakeSession({
    capabilities,
    answers: {
      [`GET ${optionsPath}`]: options,
      [`POST /api/v1/bookings/manual`]: { booking: saved },
      [`POST /api/v1/bookings/update`]: { booking: saved },
      ...answers,
    },
  });
  const done = jest.fn();
  const view = renderScreen(<BookingEditor done={done} {...props} />, { session });
  // Waits for the request and not for its answer; a case that holds the options back would
  // otherwise never get past this helper.
  await waitFor(() => expect(view.requests.some(r => r.path === optionsPath)).toBe(true));
  // The empty `act` lets already resolved promises run and their state updates render before the
  // test goes on.
  await act(async () => {});
  // Functions rather than arrays, so each call filters the requests recorded up to that moment.
  const posts = () => view.requests.filter(request => request.method === 'POST');
  const quotes = () => view.requests.filter(request => request.path.startsWith(quotePath));
  return { ...view, done, posts, quotes };
}

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

/**
 * The combobox has to be pressed first, because its options are looked up as radios in the opened
 * list.
 */
function choose(field: string, option: string) {
  fireEvent.press(screen.getByRole('combobox', { name: field }));
  fireEvent.press(screen.getByRole('radio', { name: option }));
}

/**
 * Fills the guest fields a new booking needs; together with a listed space they are enough to
 * enable Create.
 */
function fillGuest() {
  type('Email', 'lena@example.test');
  type('Name', 'Lena Ortiz');
}

const mainButton = (name: string) => screen.getByRole('button', { name });

// A new form therefore starts on 2026-03-05, from 09:00 to 18:00. A date taken from UTC would give
// 2026-03-04 and fail the first case below.
beforeEach(() => {
  // 23:30 UTC is already the next day in Rome, the fake workspace's zone.
  jest.spyOn(Date, 'now').mockReturnValue(Date.parse('2026-03-04T23:30:00Z'));
});
// Gives `Date.now` back its real implementation, so the fixed clock does not leak out of the test.
afterEach(() => jest.restoreAllMocks());

describe('BookingEditor: a new booking', () => {
  it('creates the booking from the workspace date and the chosen space', async () => {
    const { posts, done } = await setup();
    expect(screen.getByText('New booking')).toBeTruthy();
    // Neither guest nor space is set yet, so there is nothing that could be created.
    expect(mainButton('Create')).toBeDisabled();

    fillGuest();
    choose('Spaces', 'Desks · 10 places');
    // A per-seat space fixes the mode.
    expect(screen.getByText('Per seat')).toBeTruthy();
    expect(screen.queryByRole('combobox', { name: 'Booking mode' })).toBeNull();
    choose('Phone country', 'Italy +39');

    fireEvent.press(mainButton('Create'));
    await waitFor(() => expect(done).toHaveBeenCalledWith(saved));
    expect(posts()).toHaveLength(1);
    expect(posts()[0].path).toBe('/api/v1/bookings/manual');
    // Checks the fields that matter here and tolerates others. Desks names no transfer time, so
    // the body carries 45, and no rate was chosen, so the membership is null rather than left out.
    expect(posts()[0].body).toMatchObject({
      room_id: 7,
      membership_id: null,
      customer_email: 'lena@example.test',
      customer_phone_country: 'IT',
      date: '2026-03-05',
      end_date: '2026-03-05',
      start_time: '09:00',
      end_time: '18:00',
      people_count: 1,
      booking_mode: 'seat',
      late_checkout: false,
      airport_transfer_minutes: 45,
    });
  });

  // The creation itself succeeded, so an answer without a usable booking is not treated as an
  // error: `done` gets null, no alert appears and the request is not repeated.
  it.each([
    ['names no booking', { ok: true }],
    ['names a booking without an id', { booking: {} }],
  ])('closes to the list when the creation answer %s', async (_, answer) => {
    const { done, posts } = await setup({
      answers: { [`POST /api/v1/bookings/manual`]: answer },
    });
    fillGuest();
    choose('Spaces', 'Desks · 10 places');
    fireEvent.press(mainButton('Create'));
    await waitFor(() => expect(done).toHaveBeenCalledWith(null));
    expect(posts()).toHaveLength(1);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // The four default values differ from what the form starts with, so finding them in the body
  // proves that they replaced the initial stay.
  it('takes the server stay when it comes before any date is set', async () => {
    const defaults = {
      date: '2026-04-01',
      end_date: '2026-04-03',
      start_time: '15:00',
      end_time: '10:00',
    };
    const { posts } = await setup({ options: { ...baseOptions, defaults } });
    fillGuest();
    choose('Spaces', 'Hall · 40 places');
    fireEvent.press(mainButton('Create'));
    await waitFor(() => expect(posts()).toHaveLength(1));
    expect(posts()[0].body).toMatchObject(defaults);
  });

  // Touching one part of the stay protects all of it: only the start time is picked, yet the late
  // default date 2026-05-01 is dropped too and 2026-03-05 is sent.
  it('keeps a time the user picked before the options came', async () => {
    let answer: (value: unknown) => void = () => {};
    // The promise executor runs at once, so `answer` already holds the real resolve function here
    // and the test decides when the options arrive.
    const pending = new Promise(resolve => (answer = resolve));
    const { posts } = await setup({ answers: { [`GET ${optionsPath}`]: () => pending } });
    fireEvent.press(screen.getByRole('button', { name: 'Start time (HH:MM)' }));
    fireEvent.press(screen.getByRole('button', { name: '10:00' }));
    await act(async () => answer({ ...baseOptions, defaults: { date: '2026-05-01' } }));

    fillGuest();
    choose('Spaces', 'Hall · 40 places');
    fireEvent.press(mainButton('Create'));
    await waitFor(() => expect(posts()).toHaveLength(1));
    expect(posts()[0].body).toMatchObject({ date: '2026-03-05', start_time: '10:00' });
  });

  // The space and a stay of two nights are set from the start, yet no quote goes out until a rate
  // is chosen. After that, a change of the people count sends a new one.
  it('asks for an estimate of a stay of nights, again when the people change', async () => {
    const { quotes } = await setup({
      props: { initialRoomId: 4 },
      options: { ...baseOptions, defaults: { date: '2026-03-05', end_date: '2026-03-07' } },
      answers: {
        [`GET ${quotePath}`]: { total: '240.5', allowed: false, reason: 'Minimum stay 3 nights' },
      },
    });
    expect(quotes()).toHaveLength(0);
    choose('Rates', 'Night · €120.00');
    // The total arrives as the text '240.5' and is still shown with two decimals. `allowed: false`
    // does not hide it; the reason appears beside it.
    expect(await screen.findByText('€240.50')).toBeTruthy();
    expect(screen.getByText('Minimum stay 3 nights')).toBeTruthy();
    expect(quotes()[0].path).toBe(
      `${quotePath}?room_id=4&membership_id=8&from=2026-03-05&to=2026-03-07&people_count=1`,
    );

    type('People', '3');
    await waitFor(() => expect(quotes()).toHaveLength(2));
    expect(quotes()[1].path).toContain('people_count=3');
  });

  // The default end date makes one night, from 5 to 6 March, so exactly one quote is sent. Its
  // answer has no total, and then the reason stays hidden as well. Moving the check-out back to 5
  // March leaves no night to price, so the count stays at 1.
  it('shows no estimate for a same-day stay or an answer without a total', async () => {
    const { quotes } = await setup({
      props: { initialRoomId: 4 },
      options: { ...baseOptions, defaults: { end_date: '2026-03-06' } },
      answers: { [`GET ${quotePath}`]: { allowed: false, reason: 'Closed' } },
    });
    choose('Rates', 'Night · €120.00');
    await waitFor(() => expect(quotes()).toHaveLength(1));
    expect(screen.queryByText('Estimated total')).toBeNull();
    expect(screen.queryByText('Closed')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Check-out date' }));
    // The day in the open sheet; the check-in box shows the same date.
    const days = screen.getAllByRole('button', { name: 'Mar 5, 2026' });
    fireEvent.press(days[days.length - 1]);
    // Gives an unwanted quote the chance to be sent before the count is checked; without it the
    // assertion could pass too early.
    await act(async () => {});
    expect(quotes()).toHaveLength(1);
  });

  it('shows a failed estimate without a box', async () => {
    const failure = new ApiRequestError('QUOTE_UNAVAILABLE', 500);
    await setup({
      props: { initialRoomId: 4 },
      options: { ...baseOptions, defaults: { end_date: '2026-03-07' } },
      answers: { [`GET ${quotePath}`]: failure },
    });
    choose('Rates', 'Night · €120.00');
    // The failure message appears in the form while the estimate box, found by its "Estimated
    // total" label, stays away.
    expect(await screen.findByText(errorMessage(failure, 'en'))).toBeTruthy();
    expect(screen.queryByText('Estimated total')).toBeNull();
    // Back to a same-day stay: the estimate and its failure go.
    fireEvent.press(screen.getByRole('button', { name: 'Check-out date' }));
    const days = screen.getAllByRole('button', { name: 'Mar 5, 2026' });
    fireEvent.press(days[days.length - 1]);
    expect(screen.queryByText(errorMessage(failure, 'en'))).toBeNull();
  });

  // Both check-in options are ticked while the suite is chosen, then the space changes to the
  // hall. The body must not carry over anything that belonged to the suite.
  it('offers the late stay for a lodging space only, and clears it on leaving', async () => {
    const { posts } = await setup({ props: { initialRoomId: 4 } });
    fillGuest();
    fireEvent.press(screen.getByRole('button', { name: 'Late checkout' }));
    // The fee comes from `late_rules` in the options, and the airport from the suite's own record.
    expect(screen.getByText('Late checkout · €25.00')).toBeTruthy();
    expect(screen.getByLabelText('Airport').props.value).toBe('Olbia');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Late checkout' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Use estimated check-in time' }));

    choose('Spaces', 'Hall · 40 places');
    expect(screen.queryByRole('button', { name: 'Late checkout' })).toBeNull();
    fireEvent.press(mainButton('Create'));
    await waitFor(() => expect(posts()).toHaveLength(1));
    // Besides the two cleared ticks, the airport is emptied and the transfer time is 45 again
    // instead of the suite's 30.
    expect(posts()[0].body).toMatchObject({
      late_checkout: false,
      use_estimated_checkin: false,
      arrival_airport: '',
      airport_transfer_minutes: 45,
    });
  });

  // The typed quantity belongs to the extra and not to the current space: two breakfasts entered
  // for the suite stay in the body after the move to the hall, although their field is gone.
  it('sends the extras typed above 0, even one no longer offered', async () => {
    const { posts } = await setup({ props: { initialRoomId: 4 } });
    fillGuest();
    fireEvent.press(screen.getByRole('button', { name: 'Discounts and extras' }));
    expect(screen.queryByLabelText('Projector · €30.00')).toBeNull();
    expect(screen.getByLabelText('Breakfast · €12.50').props.value).toBe('0');
    type('Breakfast · €12.50', '2');

    choose('Spaces', 'Hall · 40 places');
    expect(screen.queryByLabelText('Breakfast · €12.50')).toBeNull();
    type('Projector · €30.00', '0');
    fireEvent.press(mainButton('Create'));
    await waitFor(() => expect(posts()).toHaveLength(1));
    // The extras are keyed by id, as a string, with the quantity as a number: the typed '2' for
    // extra 1 becomes `{ '1': 2 }`.
    expect(posts()[0].body).toMatchObject({ commerce_extras: { '1': 2 } });
  });

  // '1,000' is refused outright instead of being read as 1 or as 1000. The same rule holds for the
  // people count and for the quantity of an extra.
  it.each([
    ['People', 'abc'],
    ['People', '1,000'],
    ['Breakfast · €12.50', 'two'],
  ])('refuses %s typed as %p at its field and creates nothing', async (label, typed) => {
    const { posts } = await setup({ props: { initialRoomId: 4 } });
    fillGuest();
    fireEvent.press(screen.getByRole('button', { name: 'Discounts and extras' }));
    type(label, typed);
    expect(screen.getByRole('alert')).toHaveTextContent(
      'Enter a number with a point or a comma for decimals.',
    );
    expect(mainButton('Create')).toBeDisabled();
    // Pressing the disabled button must not send anything either, so the check covers the effect
    // as well as the look.
    fireEvent.press(mainButton('Create'));
    expect(posts()).toHaveLength(0);

    // A valid number removes the alert and enables the button without any other step, which shows
    // that the refusal depends on the current text alone.
    type(label, '2');
    expect(screen.queryByRole('alert')).toBeNull();
    fireEvent.press(mainButton('Create'));
    await waitFor(() => expect(posts()).toHaveLength(1));
  });

  // The preset sets type, options and notes together. Picking another type afterwards replaces the
  // options too: 'double_bed' and 'cot' give way to 'sofa_bed' alone, while the notes from the
  // preset stay.
  it("fills the preparation from a preset and offers the kind's types", async () => {
    const { posts } = await setup({ props: { initialRoomId: 4 } });
    fillGuest();
    fireEvent.press(screen.getByRole('button', { name: 'Preparation notes' }));
    choose('Suggested preparation', 'Family');
    expect(screen.getByDisplayValue('Cot by window')).toBeTruthy();
    fireEvent.press(screen.getByRole('combobox', { name: 'Preparation type' }));
    expect(screen.getByRole('radio', { name: 'Double bed' })).toBeChecked();
    // Types are offered by the kind of the space, so a suite does not list one meant for meetings.
    expect(screen.queryByRole('radio', { name: 'Boardroom' })).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: 'Sofa bed' }));
    choose('Preparation status', 'Prepared');

    fireEvent.press(mainButton('Create'));
    await waitFor(() => expect(posts()).toHaveLength(1));
    expect(posts()[0].body).toMatchObject({
      preparation_type: 'sofa_bed',
      preparation_options: ['sofa_bed'],
      preparation_notes: 'Cot by window',
      preparation_status: 'prepared',
    });
  });

  // Id 99 is not among the three spaces. The picker then shows its prompt and the save stays
  // disabled even with the guest filled in, until a listed space is chosen.
  it('keeps the save disabled while the initial space is not listed', async () => {
    await setup({ props: { initialRoomId: 99 } });
    fillGuest();
    expect(screen.getByRole('combobox', { name: 'Spaces' }).props.accessibilityValue).toMatchObject(
      { text: 'Select a space first' },
    );
    expect(mainButton('Create')).toBeDisabled();
    choose('Spaces', 'Hall · 40 places');
    expect(mainButton('Create')).toBeEnabled();
  });
});

describe('BookingEditor: a change', () => {
  // A stay of two nights with a rate, which would bring an estimate in a new booking. It has no
  // phone and no preparation notes, so the expected body below shows what becomes of missing
  // fields.
  const booking: Booking = {
    id: 33,
    room_id: 9,
    membership_id: 8,
    customer_name: 'Marco Bassi',
    customer_email: 'marco@example.test',
    start_datetime: '2026-03-10 08:00:00',
    end_datetime: '2026-03-12 11:00:00',
    people_count: 4,
    booking_mode: 'seat',
    status: 'pending',
    payment_status: 'partial',
    notes: 'Old note',
  };

  // The server's default date must not touch an existing stay: the options offer 2026-04-01, and
  // the body still has the dates from 10 to 12 March.
  it('sends the stay and notes only, with the status it was handed', async () => {
    const { posts, quotes, done } = await setup({
      props: { booking },
      options: { ...baseOptions, defaults: { date: '2026-04-01' } },
    });
    expect(screen.getByText('Edit')).toBeTruthy();
    expect(
      screen.queryByText('Enter the guest and stay details to create a confirmed booking.'),
    ).toBeNull();
    expect(screen.queryByRole('button', { name: 'Discounts and extras' })).toBeNull();
    expect(screen.queryByRole('combobox', { name: 'Phone country' })).toBeNull();
    type('Preparation notes', 'Chairs in rows');

    fireEvent.press(mainButton('Save'));
    await waitFor(() => expect(done).toHaveBeenCalledWith(saved));
    // Space, rate and nights are all present, but a change asks for no estimate.
    expect(quotes()).toHaveLength(0);
    expect(posts()[0].path).toBe('/api/v1/bookings/update');
    // `toEqual` compares the whole body, so a field that belongs to creation, such as extras, the
    // phone country or late checkout, would fail the test if it were sent. The stored datetimes
    // come out split into date and time, and the missing phone becomes an empty text.
    expect(posts()[0].body).toEqual({
      id: 33,
      status: 'pending',
      payment_status: 'partial',
      room_id: 9,
      membership_id: 8,
      people_count: 4,
      customer_name: 'Marco Bassi',
      customer_email: 'marco@example.test',
      customer_phone: '',
      date: '2026-03-10',
      end_date: '2026-03-12',
      start_time: '08:00',
      end_time: '11:00',
      booking_mode: 'seat',
      notes: 'Old note',
      preparation_notes: 'Chairs in rows',
    });
  });

  // The save is pressed twice while the first request is still open, and one request must result.
  // After the failure the entered values remain and the button works again, so the user can retry.
  it('shows a failed save, keeps the form and sends one request per press', async () => {
    const failure = new ApiRequestError('ROOM_NOT_AVAILABLE', 422);
    let fail: () => void = () => {};
    const { posts, done } = await setup({
      props: { booking },
      answers: {
        // A function, so the promise is made when the request is sent; `fail` does nothing until
        // then and rejects that request afterwards.
        [`POST /api/v1/bookings/update`]: () =>
          new Promise((_resolve, reject) => (fail = () => reject(failure))),
      },
    });
    fireEvent.press(mainButton('Save'));
    fireEvent.press(mainButton('Save'));
    await act(async () => fail());
    expect(posts()).toHaveLength(1);
    expect(screen.getByText(errorMessage(failure, 'en'))).toBeTruthy();
    expect(screen.getByLabelText('Notes').props.value).toBe('Old note');
    expect(mainButton('Save')).toBeEnabled();
    expect(done).not.toHaveBeenCalled();
  });

  // Unlike a creation, which ends with null here, a change has a booking to fall back on: `done`
  // receives the one that was passed in.
  it.each([
    ['names no booking', { ok: true }],
    ['names a booking without an id', { booking: {} }],
  ])('goes on with the edited booking when the answer %s', async (_, answer) => {
    const { done, posts } = await setup({
      props: { booking },
      answers: { [`POST /api/v1/bookings/update`]: answer },
    });
    fireEvent.press(mainButton('Save'));
    await waitFor(() => expect(done).toHaveBeenCalledWith(booking));
    expect(posts()).toHaveLength(1);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // The booking is complete, so the missing edit right is the one thing that can hold the button
  // back.
  it('leaves the save disabled without the edit right', async () => {
    await setup({ props: { booking }, capabilities: { bookings: { view: true, edit: false } } });
    expect(mainButton('Save')).toBeDisabled();
  });

  // Without the options there is no list of spaces to check against, so even a complete booking
  // cannot be saved and the load error is shown.
  it('shows a failed options load with the save disabled', async () => {
    const failure = new ApiRequestError('NETWORK_ERROR', 0);
    await setup({ props: { booking }, answers: { [`GET ${optionsPath}`]: failure } });
    expect(await screen.findByText(errorMessage(failure, 'en'))).toBeTruthy();
    expect(mainButton('Save')).toBeDisabled();
  });
});

describe('BookingEditor: Back', () => {
  let alerts: AlertCapture;
  // Captures alerts for this group, so the question about unsaved changes can be read and answered
  // from the test.
  beforeEach(() => {
    alerts = captureAlerts();
  });
  afterEach(() => alerts.restore());

  // Values the form fills in by itself, here space 4 and the default dates, do not count as
  // changes, so the first Back leaves without a question. Typing the guest does count.
  it('leaves at once with the space and the server stay filled in, and asks after an edit', async () => {
    const { Scope, back, left } = navigatorBack();
    const defaults = { date: '2026-04-01', end_date: '2026-04-03' };
    const session = createFakeSession({
      answers: { [`GET ${optionsPath}`]: { ...baseOptions, defaults } },
    });
    renderScreen(
      <Scope>
        <BookingEditor initialRoomId={4} done={jest.fn()} />
      </Scope>,
      { session },
    );
    // Waits until the name of the space is shown, which needs the options answer; going back
    // earlier would not test the filled-in state.
    expect(await screen.findByRole('combobox', { name: 'Spaces' })).toHaveTextContent(/Suite Mare/);
    back();
    expect(alerts.shown).toEqual([]);
    expect(left).toHaveBeenCalledTimes(1);

    // The form is still rendered after the first Back, so the same screen can be edited. The
    // second Back counts as leaving only after Discard is pressed, which brings the total to 2.
    fillGuest();
    back();
    expect(alerts.last().title).toBe('You have unsaved changes.');
    alerts.press('Discard');
    expect(left).toHaveBeenCalledTimes(2);
  });
});
