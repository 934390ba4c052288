/*
 * Tests the booking detail screen by rendering it on a fake session with canned answers and a log
 * of the requests made. setup lays a test's rights, answers and booking fields over working
 * defaults and waits until the booking is on screen. The tests then press buttons, answer the
 * captured dialogs and check both the text shown and the requests sent. Reloads are seen by
 * counting: the first load of a path makes one request, so a second one for bookings/show means
 * the booking was fetched again.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiRequestError } from '@/core/api';
import type { CapabilityKey, Capability } from '@/core/session';
import { captureAlerts, type AlertCapture } from '@/testing/alerts';
import { createFakeSession, type FakeAnswers } from '@/testing/fakeSession';
import { renderScreen } from '@/testing/renderScreen';

import { BookingDetail } from './BookingDetail';
import type { Booking } from './model';

/**
 * Several expectations rest on these values: 12.5 of tourist tax less 5 paid leaves 7.5 to record,
 * two people is the count that cannot be saved unchanged, and the times carry seconds that the
 * move request drops.
 */
const record: Booking = {
  id: 7,
  room_id: 4,
  room_name: 'Sala Mare',
  customer_name: 'Lena Ortiz',
  customer_email: 'lena@example.test',
  customer_phone: '+39 333',
  start_datetime: '2026-03-05 09:00:00',
  end_datetime: '2026-03-06 11:30:00',
  people_count: 2,
  status: 'confirmed',
  payment_status: 'unpaid',
  total_amount: '1234.5',
  preparation_type: 'theatre',
  preparation_status: 'prepared',
  tourist_tax_amount: 12.5,
  tourist_tax_paid_amount: 5,
  tourist_tax_status: 'pending',
};

const every: Capability = { view: true, edit: true };

type Setup = {
  /**
   * Merged over record field by field, so a test names only what differs.
   */
  booking?: Partial<Booking>;
  /**
   * Replaces the default rights as a whole: an area left out here is not filled in from the
   * defaults.
   */
  capabilities?: Partial<Record<CapabilityKey, Partial<Capability>>>;
  /**
   * Spread after the default answers, so an entry under the same 'METHOD /path' key takes the
   * default's place. An entry can be a body, an ApiRequestError for a failed call, or a function
   * that returns a promise.
   */
  answers?: FakeAnswers;
};

/**
 * Resolves only after the customer's name has appeared, so a test can query the booking at once.
 * Cards with requests of their own may still be loading then, which is why some tests wait again
 * with findByText.
 */
async function setup({ booking = {}, capabilities, answers = {} }: Setup = {}) {
  const session = createFakeSession({
    capabilities: capabilities ?? {
      bookings: every,
      rooms: every,
      settings: every,
      execution: every,
      treasury: every,
    },
    answers: {
      'GET /api/v1/bookings/show': { booking: { ...record, ...booking } },
      'GET /api/v1/bookings/history': {
        items: [{ id: 1, created_at: '2026-03-01 10:00:00', action: 'booking.create' }],
      },
      'GET /api/v1/rooms': {
        rooms: [
          { id: 4, name: 'Sala Mare' },
          { id: 6, name: 'Studio B' },
        ],
      },
      'GET /api/v1/checkin/status': { checkin_status: 'payment', portal_url: 'https://x.test/c' },
      'GET /api/v1/tourist-tax/booking': {
        tax: [{ id: 3, description: 'Adult', amount: '2.50', exempt: 0 }],
      },
      'GET /api/v1/execution/booking': {
        timeline: [{ source: 'a', id: 1, area: 'payments', action: 'charge', status: 'ok' }],
      },
      ...answers,
    },
  });
  const props = { edit: jest.fn(), onDelete: jest.fn() };
  const view = renderScreen(<BookingDetail id={7} {...props} />, { session });
  await screen.findByText('Lena Ortiz');
  // Compares the path without its query string and ignores the method. It filters the log anew at
  // each call, so call it again inside waitFor; an array kept from an earlier call would not grow.
  const sent = (path: string) =>
    view.requests.filter(request => request.path.split('?')[0] === path);
  return { ...view, props, sent };
}

/**
 * getByRole throws when nothing or more than one element matches, so this also asserts that there
 * is exactly one such button. Tests of a missing button use queryByRole instead.
 */
const button = (name: string) => screen.getByRole('button', { name });
const radio = (name: string) => screen.getByRole('radio', { name });

let alerts: AlertCapture;
// A new capture for each test starts the list of dialogs afresh, which the tests that count
// alerts.shown rely on.
beforeEach(() => {
  alerts = captureAlerts();
});
afterEach(() => alerts.restore());

describe('BookingDetail', () => {
  it('shows the booking, its history, online check-in, tax and execution', async () => {
    await setup();
    expect(screen.getByText('#7')).toBeOnTheScreen();
    // The amount arrives as the text '1234.5' and is shown with a currency sign, a thousands
    // separator and two decimals, while the tourist tax total further down appears as plain 12.5.
    expect(screen.getByText('Total: €1,234.50')).toBeOnTheScreen();
    expect(screen.getByText('Payment status: Unpaid')).toBeOnTheScreen();
    // The history item gives only a time and an action; the dash stands in the middle part, for
    // which it has no value.
    expect(screen.getByText('2026-03-01 10:00:00 · — · booking.create')).toBeOnTheScreen();
    expect(screen.getByText('Check-in progress: payment')).toBeOnTheScreen();
    expect(screen.getByText('0 / 0 · 0')).toBeOnTheScreen();
    expect(await screen.findByText('Adult: 2.50')).toBeOnTheScreen();
    expect(screen.getByText('Total: 12.5 · Status: pending')).toBeOnTheScreen();
    expect(await screen.findByText('payments · charge · ok')).toBeOnTheScreen();
  });

  it('leaves out what the rights do not allow, and asks for nothing of it', async () => {
    // Only bookings is granted, so rooms, settings, execution and treasury are all without rights.
    const { sent } = await setup({ capabilities: { bookings: { view: true, edit: true } } });
    for (const path of [
      '/api/v1/rooms',
      '/api/v1/tourist-tax/booking',
      '/api/v1/execution/booking',
    ]) {
      // Checks the log and not just the screen: a card could be hidden and its data still be asked
      // for.
      expect(sent(path)).toHaveLength(0);
    }
    expect(screen.queryByText('Tourist tax')).toBeNull();
    expect(screen.queryByText('Execution')).toBeNull();
    expect(screen.queryByText('Move booking')).toBeNull();
    // Edit stays on screen but disabled, although bookings may be edited: that right alone is not
    // enough for it.
    expect(button('Edit')).toBeDisabled();
  });

  it('offers no actions without the edit right on bookings', async () => {
    await setup({ capabilities: { bookings: { view: true }, rooms: every } });
    // setup has already waited for the booking, so a missing button here cannot be put down to an
    // unfinished load.
    expect(screen.queryByRole('button', { name: 'Check in' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Delete booking' })).toBeNull();
  });

  it('shows the booking load failure on its own and keeps the booking cards hidden', async () => {
    // Rendered without setup, which waits for the customer's name and would time out when the
    // booking fails to load.
    const session = createFakeSession({
      answers: {
        'GET /api/v1/bookings/show': new ApiRequestError('REQUEST_FAILED', 500),
        '/api/v1/bookings/history': { items: [] },
        '/api/v1/rooms': { rooms: [] },
        '/api/v1/checkin/status': {},
        '/api/v1/tourist-tax/booking': { tax: [] },
        '/api/v1/execution/booking': { timeline: [{ area: 'mail', action: 'sent', status: 'ok' }] },
      },
    });
    renderScreen(<BookingDetail id={7} edit={jest.fn()} onDelete={jest.fn()} />, { session });
    expect(await screen.findByText('The operation failed. Please try again.')).toBeOnTheScreen();
    // The execution log comes from its own request, so it appears even though the booking did not
    // load.
    expect(await screen.findByText('mail · sent · ok')).toBeOnTheScreen();
    // An absence means something only once answers are in, so this check follows the two waits.
    expect(screen.queryByText('Change history')).toBeNull();
  });

  it('shows a failed history and check-in inside their cards, not at the top', async () => {
    await setup({
      answers: {
        'GET /api/v1/bookings/history': new ApiRequestError('FORBIDDEN', 403),
        'GET /api/v1/checkin/status': new ApiRequestError('FORBIDDEN', 403),
      },
    });
    // Exactly two, one for each failed request; a further alert at the top of the screen would
    // make three. Each card still shows its empty text beside the alert.
    expect(await screen.findAllByRole('alert')).toHaveLength(2);
    expect(screen.getByText('No changes recorded.')).toBeOnTheScreen();
    expect(screen.getByText('Check-in progress: —')).toBeOnTheScreen();
  });

  it('hands the loaded booking to the editor', async () => {
    const { props } = await setup({ booking: { notes: 'Late arrival' } });
    fireEvent.press(button('Edit'));
    // record has no notes, so finding them in the call shows that the editor receives the booking
    // as the server answered it.
    expect(props.edit).toHaveBeenCalledWith(
      expect.objectContaining({ id: 7, notes: 'Late arrival' }),
    );
  });

  // Either sign is enough on its own. In the first row the status says paid while the amounts
  // still leave 7.5 open; in the second the status stays pending, but 20 paid against 12.5 leaves
  // nothing to pay.
  it.each([
    ['paid', { tourist_tax_status: 'paid' }],
    ['overpaid', { tourist_tax_paid_amount: 20 }],
  ])('offers no tax payment when it is %s', async (_case, booking) => {
    await setup({ booking });
    expect(screen.queryByRole('button', { name: 'Record tax payment' })).toBeNull();
  });

  it('records a tax payment of the rest and reloads only the tax lines', async () => {
    const { sent } = await setup({ answers: { 'POST /api/v1/tourist-tax/payment': {} } });
    fireEvent.press(button('Record tax payment'));
    // The field starts with what is still owed: 12.5 - 5 = 7.5.
    expect(screen.getByLabelText('Amount')).toHaveDisplayValue('7.5');
    fireEvent.changeText(screen.getByLabelText('Reference'), 'R-1');
    // The people count has a Save button too, so a lookup by name alone would find two. [0] takes
    // the tax editor's, which comes first on the screen; this depends on the order of the cards.
    fireEvent.press(screen.getAllByRole('button', { name: 'Save' })[0]);
    await screen.findByText('Lena Ortiz');
    // The amount is sent as a number although the field holds text, and cash is the method when
    // none is picked.
    expect(sent('/api/v1/tourist-tax/payment')[0].body).toEqual({
      booking_id: 7,
      amount: 7.5,
      payment_method: 'cash',
      reference: 'R-1',
    });
    // One request from the first load and one after the payment. The booking itself stays at a
    // single request, checked only after this wait so that a reload would have had time to show.
    await waitFor(() => expect(sent('/api/v1/tourist-tax/booking')).toHaveLength(2));
    expect(sent('/api/v1/bookings/show')).toHaveLength(1);
    expect(button('Record tax payment')).toBeOnTheScreen();
  });

  it('keeps the tax editor open with its values when the payment fails', async () => {
    await setup({
      answers: { 'POST /api/v1/tourist-tax/payment': new ApiRequestError('REQUEST_FAILED', 500) },
    });
    fireEvent.press(button('Record tax payment'));
    fireEvent.changeText(screen.getByLabelText('Amount'), '3');
    fireEvent.press(screen.getAllByRole('button', { name: 'Save' })[0]);
    // The message may stand in more than one place, and findByText would throw on two matches, so
    // any number above zero is accepted.
    expect(await screen.findAllByText('The operation failed. Please try again.')).not.toHaveLength(
      0,
    );
    expect(screen.getByLabelText('Amount')).toHaveDisplayValue('3');
  });

  it('refuses a tax amount that is no number without sending it', async () => {
    const { sent } = await setup({ answers: { 'POST /api/v1/tourist-tax/payment': {} } });
    fireEvent.press(button('Record tax payment'));
    fireEvent.changeText(screen.getByLabelText('Amount'), 'seven');
    fireEvent.press(screen.getAllByRole('button', { name: 'Save' })[0]);
    expect(
      await screen.findByText('Enter a number with a point or a comma for decimals.'),
    ).toBeOnTheScreen();
    // Read after the message has appeared, when the press has been dealt with: the text is
    // rejected on the screen and no request is made.
    expect(sent('/api/v1/tourist-tax/payment')).toHaveLength(0);
  });
});

describe('booking actions', () => {
  // Some endpoints take the booking as id and others as booking_id; the rows pin down which key
  // belongs to which path.
  it.each([
    ['Check in', '/api/v1/bookings/check-in', { id: 7 }],
    ['Send reminder', '/api/v1/bookings/remind', { booking_id: 7 }],
    ['Charge', '/api/v1/bookings/charge', { id: 7 }],
  ])('%s asks first, then posts and reloads the booking', async (label, path, body) => {
    const { sent } = await setup({ answers: { [`POST ${path}`]: {} } });
    fireEvent.press(button(label));
    expect(alerts.last()).toMatchObject({ title: label, message: 'Confirm this operation?' });
    // The press only opens the dialog. The request follows when the dialog's button, which carries
    // the same label as the action, is pressed.
    expect(sent(path)).toHaveLength(0);
    alerts.press(label);
    await waitFor(() => expect(sent('/api/v1/bookings/show')).toHaveLength(2));
    expect(sent(path)[0].body).toEqual(body);
  });

  it('lets one action run at a time and greys the buttons meanwhile', async () => {
    // Receives the resolve function of the check-in request, so the test decides when that action
    // ends. The empty function only gives it a value until the request is made.
    let finish: (value: unknown) => void = () => {};
    const { sent } = await setup({
      answers: {
        'POST /api/v1/bookings/check-in': () => new Promise(resolve => (finish = resolve)),
        'POST /api/v1/bookings/preparation-status': {},
      },
    });
    fireEvent.press(button('Check in'));
    alerts.press('Check in');
    expect(button('Check out')).toBeDisabled();
    expect(button('Delete booking')).toBeDisabled();
    fireEvent.press(radio('Verified'));
    // A press that is let through logs its request at once, as the same press further down shows,
    // so zero can be checked here without a wait.
    expect(sent('/api/v1/bookings/preparation-status')).toHaveLength(0);
    finish({});
    await waitFor(() => expect(button('Check out')).toBeEnabled());
    // The second load is the one that follows the check-in. Waiting for it before the next press
    // keeps the counts apart: 1 from setup, 2 after check-in, 3 after the preparation status.
    await waitFor(() => expect(sent('/api/v1/bookings/show')).toHaveLength(2));
    fireEvent.press(radio('Verified'));
    expect(sent('/api/v1/bookings/preparation-status')[0].body).toEqual({
      booking_id: 7,
      status: 'verified',
    });
    // Waits for the last reload so that its update does not arrive after the test has ended.
    await waitFor(() => expect(sent('/api/v1/bookings/show')).toHaveLength(3));
  });

  it('hides the stay and payment actions of a completed, paid booking', async () => {
    // Both fields change together, so this test does not tell which of the two hides a given
    // button.
    await setup({ booking: { status: 'completed', payment_status: 'paid' } });
    for (const name of [
      'Check in',
      'Check out',
      'Cancel booking',
      'Send reminder',
      'Mark paid',
      'Charge',
    ]) {
      expect(screen.queryByRole('button', { name })).toBeNull();
    }
    for (const name of ['Create invoice', 'Send check-in link', 'Delete booking']) {
      expect(button(name)).toBeOnTheScreen();
    }
  });

  it('creates an issued invoice and shows its id when it has no number', async () => {
    const { sent } = await setup({
      answers: { 'POST /api/v1/bookings/invoice': { invoice: { id: 42 } } },
    });
    fireEvent.press(button('Create invoice'));
    // The dialog offers two ways to go on besides Cancel. The choice ends up in the request as its
    // status: 'Issue invoice' sends 'issued'.
    expect(alerts.last().buttons.map(entry => entry.text)).toEqual([
      'Cancel',
      'Save as draft',
      'Issue invoice',
    ]);
    alerts.press('Issue invoice');
    // last() first gives the question and, after the request, the result, so the test waits for
    // the title to change before it reads the message. The answer holds only id 42, which is shown
    // as '#42'.
    await waitFor(() => expect(alerts.last().title).toBe('Invoice created'));
    expect(alerts.last().message).toBe('#42');
    expect(sent('/api/v1/bookings/invoice')[0].body).toEqual({ id: 7, status: 'issued' });
    await waitFor(() => expect(sent('/api/v1/bookings/show')).toHaveLength(2));
  });

  it('sends the check-in link and reloads the online check-in, not the booking', async () => {
    const { sent } = await setup({ answers: { 'POST /api/v1/checkin/invite': {} } });
    fireEvent.press(button('Send check-in link'));
    alerts.press('Send check-in link');
    await waitFor(() => expect(sent('/api/v1/checkin/status')).toHaveLength(2));
    expect(sent('/api/v1/checkin/invite')[0].body).toEqual({ booking_id: 7, reminder: true });
    // Checked after the check-in status has loaded for the second time, so a reload of the booking
    // would have been seen.
    expect(sent('/api/v1/bookings/show')).toHaveLength(1);
  });

  it('deletes after the destructive confirmation and stays disabled', async () => {
    const { sent, props } = await setup({ answers: { 'POST /api/v1/bookings/delete': {} } });
    fireEvent.press(button('Delete booking'));
    expect(alerts.last()).toMatchObject({ message: 'Delete this booking permanently?' });
    // The confirming button is the second in the dialog, after the one that backs out.
    expect(alerts.last().buttons[1]).toMatchObject({
      text: 'Delete booking',
      style: 'destructive',
    });
    alerts.press('Delete booking');
    await waitFor(() => expect(props.onDelete).toHaveBeenCalledTimes(1));
    expect(sent('/api/v1/bookings/delete')[0].body).toEqual({ booking_id: 7 });
    // onDelete is a mock that leaves the screen mounted, so the buttons can still be examined.
    // They must not come back after a successful delete, as any action would then name a booking
    // that is gone.
    expect(button('Charge')).toBeDisabled();
  });

  it('keeps the booking with every button enabled after a failed delete', async () => {
    const { props } = await setup({
      answers: { 'POST /api/v1/bookings/delete': new ApiRequestError('FORBIDDEN', 403) },
    });
    fireEvent.press(button('Delete booking'));
    alerts.press('Delete booking');
    // Matches any of three words, so the exact wording of the refusal can change without breaking
    // the test.
    expect(await screen.findByText(/permission|allowed|forbidden/i)).toBeOnTheScreen();
    expect(props.onDelete).not.toHaveBeenCalled();
    expect(screen.getByText('Lena Ortiz')).toBeOnTheScreen();
    // The counterpart of the successful delete: after a refusal the booking still exists, so its
    // actions must be usable again.
    expect(button('Delete booking')).toBeEnabled();
  });

  // Empty text and 0 are no valid count, and 2 is what the booking already has, so there is
  // nothing to save. Only 3 is both valid and a change.
  it.each([
    ['', false],
    ['0', false],
    ['2', false],
    ['3', true],
  ])('with %p typed the people count can be saved: %p', async (typed, enabled) => {
    await setup();
    fireEvent.changeText(screen.getByLabelText('People'), typed);
    if (enabled) expect(button('Save')).toBeEnabled();
    else expect(button('Save')).toBeDisabled();
  });

  // A comma may mark decimals, yet '1,000' is refused, so it is taken neither as 1 nor as 1000.
  it.each(['abc', '1,000'])('says why a people count of %p cannot be saved', async typed => {
    await setup();
    fireEvent.changeText(screen.getByLabelText('People'), typed);
    expect(
      screen.getByText('Enter a number with a point or a comma for decimals.'),
    ).toBeOnTheScreen();
    expect(button('Save')).toBeDisabled();
  });

  it('saves the people count without asking', async () => {
    const { sent } = await setup({ answers: { 'POST /api/v1/bookings/inline-update': {} } });
    fireEvent.changeText(screen.getByLabelText('People'), '3');
    fireEvent.press(button('Save'));
    await waitFor(() => expect(sent('/api/v1/bookings/show')).toHaveLength(2));
    // The typed '3' is sent as the number 3, together with the name of the one field to change.
    expect(sent('/api/v1/bookings/inline-update')[0].body).toEqual({
      booking_id: 7,
      field: 'people_count',
      value: 3,
    });
    // Unlike the actions above, this save opens no dialog at any point.
    expect(alerts.shown).toHaveLength(0);
  });

  it("checks the booking's own space and times, then moves on confirmation", async () => {
    const { sent } = await setup({
      answers: {
        'POST /api/v1/bookings/validate-move': { ok: true },
        'POST /api/v1/bookings/move': {},
      },
    });
    // Pressed without touching the form, which shows that it starts from the booking's own space
    // and times.
    fireEvent.press(button('Check availability'));
    await waitFor(() => expect(alerts.shown).toHaveLength(1));
    // The times are cut to minutes: '2026-03-05 09:00:00' becomes '2026-03-05 09:00'. The same
    // body is expected for the check and for the move, so what gets moved is exactly what was
    // found available.
    const body = {
      booking_id: 7,
      room_id: 4,
      start_datetime: '2026-03-05 09:00',
      end_datetime: '2026-03-06 11:30',
    };
    expect(sent('/api/v1/bookings/validate-move')[0].body).toEqual(body);
    expect(alerts.last().message).toBe('The selected space is available. Move this booking?');
    alerts.press('Move booking');
    await waitFor(() => expect(sent('/api/v1/bookings/show')).toHaveLength(2));
    expect(sent('/api/v1/bookings/move')[0].body).toEqual(body);
  });

  it('sends a chosen space and a typed start, and shows a refusal without a reason', async () => {
    const { sent } = await setup({
      answers: { 'POST /api/v1/bookings/validate-move': { ok: false } },
    });
    fireEvent.press(radio('Studio B'));
    // The label includes the format, so changing that text in the screen breaks this lookup.
    fireEvent.changeText(screen.getByLabelText('New start (YYYY-MM-DD HH:MM)'), '2026-12-24 09:00');
    fireEvent.press(button('Check availability'));
    await waitFor(() => expect(alerts.shown).toHaveLength(1));
    // The answer holds ok: false and no reason, so the general failure text fills the dialog.
    expect(alerts.last()).toMatchObject({
      title: 'Move booking',
      message: 'The operation failed. Please try again.',
    });
    // Only the two changed fields are compared; the rest of the body is left open.
    expect(sent('/api/v1/bookings/validate-move')[0].body).toMatchObject({
      room_id: 6,
      start_datetime: '2026-12-24 09:00',
    });
    // The refusal ends the flow: without a positive check no move is sent.
    expect(sent('/api/v1/bookings/move')).toHaveLength(0);
  });
});
