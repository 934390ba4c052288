/*
 * Draws the treasury screen in a fake session whose answers are keyed by method and path, then
 * checks what is shown and which requests went out. A fixed clock makes the default dates
 * predictable, and captured alerts let a test answer a confirmation by its button. Several tests
 * count the GET requests to prove that a write does not reload the overview.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiRequestError } from '@/core/api';
import { captureAlerts, type AlertCapture } from '@/testing/alerts';
import { createFakeSession, type FakeAnswers } from '@/testing/fakeSession';
import { renderScreen } from '@/testing/renderScreen';

import { TreasuryScreen } from './TreasuryScreen';

/**
 * Months count from 0 in Date.UTC, so 4 is May: 17 May 2026, 08:41:20 UTC.
 */
const now = Date.UTC(2026, 4, 17, 8, 41, 20);

/**
 * Ids 100 to 129, named Movement 1 to Movement 30. With the card payout in front the queue holds
 * 31 entries, more than the 20 that are drawn.
 */
const toReconcile = Array.from({ length: 30 }, (_, index) => ({
  id: 100 + index,
  description: `Movement ${index + 1}`,
  amount: 10,
  direction: 'in',
}));

/**
 * Carries lists for reconciliation, open invoices and transactions alone, so the remaining
 * sections have to show their empty texts or stay away.
 */
const overview = {
  currency: 'EUR',
  summary: {
    net_cash: 1500.5,
    gross_collected: 2000,
    fees: 40,
    refunds: 12,
    needs_attention: 2,
    matched_count: 7,
  },
  reconciliation: [
    { id: 31, description: 'Card payout', amount: 80, direction: 'in', source_provider: 'stripe' },
    ...toReconcile,
  ],
  openInvoices: [{ id: 3, invoice_number: 'INV-003', party: 'Lena Ortiz', balance: 120 }],
  transactions: [
    { id: 9, transaction_type: 'refund', amount: 12, direction: 'out', status: 'matched' },
  ],
};

let alerts: AlertCapture;
beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(now);
  alerts = captureAlerts();
});
afterEach(() => {
  alerts.restore();
  jest.restoreAllMocks();
});

/**
 * A test's own answers are spread last, so they replace a default with the same key. Both helpers
 * filter the requests when called, so they must be called again after a press to see new ones.
 */
function setup({ answers = {}, edit = true }: { answers?: FakeAnswers; edit?: boolean } = {}) {
  const session = createFakeSession({
    capabilities: { treasury: { view: true, edit } },
    answers: {
      'GET /api/v1/treasury': overview,
      'POST /api/v1/treasury': { ok: true },
      ...answers,
    },
  });
  const view = renderScreen(<TreasuryScreen />, { session });
  const loads = () => view.requests.filter(request => request.method === 'GET');
  const posts = () =>
    view.requests
      .filter(request => request.method === 'POST')
      .map(request => [request.path, request.body]);
  return { ...view, loads, posts };
}

/**
 * Rows share button names, so the index picks the row: 0 is the card payout, 1 is Movement 1.
 */
const press = (name: string, index = 0) =>
  fireEvent.press(screen.getAllByRole('button', { name })[index]);

it('shows the position, every list capped with its full count, and the empty sections', async () => {
  setup();
  expect(await screen.findByText('€1,501')).toBeOnTheScreen();
  expect(screen.getByText('7 / 0')).toBeOnTheScreen();
  // The count is that of the whole queue, 1 + 30, while the rows stop at 20: the card payout and
  // Movements 1 to 19.
  expect(screen.getByText('31')).toBeOnTheScreen();
  expect(screen.getByText('Card payout')).toBeOnTheScreen();
  expect(screen.getByText('Movement 19')).toBeOnTheScreen();
  expect(screen.queryByText('Movement 20')).toBeNull();
  expect(screen.getAllByRole('button', { name: 'Allocate' })).toHaveLength(20);
  expect(screen.getByText('INV-003')).toBeOnTheScreen();
  expect(screen.getByText('matched')).toBeOnTheScreen();
  expect(screen.getByText('Inbox zero')).toBeOnTheScreen();
  expect(screen.getByText('No settlements yet')).toBeOnTheScreen();
  // Neither empty section shows a count of 0.
  expect(screen.queryByText('0')).toBeNull();
  expect(screen.queryByText('Previous closes')).toBeNull();
});

it('offers no button without the edit right', async () => {
  setup({ edit: false });
  expect(await screen.findByText('Card payout')).toBeOnTheScreen();
  expect(screen.queryAllByRole('button')).toEqual([]);
});

it('ignores a movement only once confirmed, and keeps it listed until the next load', async () => {
  const { posts, loads } = setup();
  await screen.findByText('Card payout');
  press('Ignore');
  expect(alerts.last()).toMatchObject({ title: 'Ignore', message: 'Confirm this operation?' });
  // Cancelling must send nothing; the post belongs to the alert's own Ignore button.
  alerts.press('Cancel');
  expect(posts()).toEqual([]);

  press('Ignore');
  alerts.press('Ignore');
  await waitFor(() =>
    expect(posts()).toEqual([['/api/v1/treasury/ignore', { transaction_id: 31 }]]),
  );
  expect(screen.getByText('Card payout')).toBeOnTheScreen();
  expect(loads()).toHaveLength(1);
});

it('syncs at once on every press, and keeps a failure after a later success', async () => {
  // Read each time an answer is made, so changing it turns later posts into successes without a
  // new setup.
  let fail = true;
  const { posts, loads } = setup({
    answers: {
      'POST /api/v1/treasury/sync': () => (fail ? new ApiRequestError('NETWORK_ERROR', 0) : null),
    },
  });
  await screen.findByText('Card payout');
  press('Sync payments');
  expect(await screen.findByRole('alert')).toBeOnTheScreen();
  expect(alerts.shown).toEqual([]);

  fail = false;
  press('Sync payments');
  press('Sync payments');
  // One failed post and two successful ones: quick presses are neither merged nor blocked.
  await waitFor(() => expect(posts()).toHaveLength(3));
  expect(posts()[2]).toEqual(['/api/v1/treasury/sync', { days: 45 }]);
  // The notice is still there because a success does not clear the stored failure.
  expect(screen.getByRole('alert')).toBeOnTheScreen();
  expect(loads()).toHaveLength(1);
});

it('allocates the chosen movement; a failed save stays open with its values', async () => {
  let fail = true;
  const { posts, loads } = setup({
    answers: {
      'POST /api/v1/treasury/allocate': () =>
        fail ? new ApiRequestError('VALIDATION_FAILED', 422) : { id: 1 },
    },
  });
  await screen.findByText('Card payout');
  press('Allocate');
  expect(screen.getByRole('header', { name: 'Allocate' })).toBeOnTheScreen();
  expect(screen.getByLabelText('Amount')).toHaveDisplayValue('80');
  fireEvent.changeText(screen.getByLabelText('Booking ID'), '7');
  press('Save');
  const failure = 'Check the required fields, dates and times.';
  // Shown twice: in the screen's own notice and in the editor, which gets the same error thrown
  // again.
  expect(await screen.findAllByText(failure)).toHaveLength(2);
  expect(screen.getByLabelText('Booking ID')).toHaveDisplayValue('7');

  fail = false;
  press('Save');
  expect(await screen.findByText('Card payout')).toBeOnTheScreen();
  expect(screen.getByText(failure)).toBeOnTheScreen();
  // The second post is the retry. The typed 7 goes out as a number, and the invoice field left
  // blank goes out as 0.
  expect(posts()[1]).toEqual([
    '/api/v1/treasury/allocate',
    { invoice_id: 0, booking_id: 7, amount: 80, note: '', transaction_id: 31 },
  ]);
  expect(loads()).toHaveLength(1);

  // A new allocation starts from the movement again, not from what was typed before.
  press('Allocate', 1);
  // Index 1 opens Movement 1, so the amount is its 10 and not the 80 of the card payout.
  expect(screen.getByLabelText('Booking ID')).toHaveDisplayValue('');
  expect(screen.getByLabelText('Amount')).toHaveDisplayValue('10');
  press('Cancel');
  expect(await screen.findByText('Card payout')).toBeOnTheScreen();
  expect(posts()).toHaveLength(2);
});

// Two fractions, one with a comma and one with a point, a zero below the lowest id, and an
// exponent form that JavaScript's Number would read as 1000 but which is not plain digits.
it.each([
  ['Invoice ID', '12,5'],
  ['Booking ID', '12.5'],
  ['Invoice ID', '0'],
  ['Booking ID', '1e3'],
])(
  'refuses the typed %s %p at its field; the allocation waits until it is an id',
  async (label, typed) => {
    const { posts } = setup({ answers: { 'POST /api/v1/treasury/allocate': { id: 1 } } });
    await screen.findByText('Card payout');
    press('Allocate');
    fireEvent.changeText(screen.getByLabelText(label), typed);
    expect(screen.getByText('Enter an ID: a whole number from 1 up.')).toBeOnTheScreen();
    // Pressed although disabled, to prove that no Save button on the page lets the allocation
    // through.
    for (const button of screen.getAllByRole('button', { name: 'Save' })) {
      expect(button).toBeDisabled();
      fireEvent.press(button);
    }
    expect(posts()).toEqual([]);

    fireEvent.changeText(screen.getByLabelText(label), '12');
    press('Save');
    expect(await screen.findByText('Card payout')).toBeOnTheScreen();
    expect(posts()).toEqual([
      [
        '/api/v1/treasury/allocate',
        expect.objectContaining({ [label === 'Invoice ID' ? 'invoice_id' : 'booking_id']: 12 }),
      ],
    ]);
  },
);

it('closes a period from the 1st of the UTC month to today', async () => {
  const { posts } = setup({ answers: { 'POST /api/v1/treasury/closures/create': { id: 2 } } });
  await screen.findByText('Card payout');
  press('Close period');
  fireEvent.changeText(screen.getByLabelText('Statement balance'), '1520,40');
  press('Save');
  await screen.findByText('Card payout');
  // With the clock at 17 May the period runs from 1 May to that day. The balance goes out as
  // typed, comma included, and untouched fields go out as empty strings.
  expect(posts()).toEqual([
    [
      '/api/v1/treasury/closures/create',
      {
        period_start: '2026-05-01',
        period_end: '2026-05-17',
        opening_balance: '',
        statement_balance: '1520,40',
        notes: '',
      },
    ],
  ]);
});
