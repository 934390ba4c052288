/*
 * Tests the revenue report and its three actions: generating recommendations, approving and
 * rejecting. The setup helper renders the screen on a fake session and counts loads and posts,
 * while captured alerts stand in for the system's confirmation dialog. A successful action posts
 * and then loads the report again, so many checks wait for that second load before pressing
 * anything else. Failed actions, missing rights, an almost empty answer and a failed first load
 * are covered as well.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiRequestError } from '@/core/api';
import { errorMessage } from '@/core/texts';
import { captureAlerts, type AlertCapture } from '@/testing/alerts';
import { createFakeSession, fakeBootstrap, type FakeAnswers } from '@/testing/fakeSession';
import { renderScreen } from '@/testing/renderScreen';

import { RevenueScreen } from './RevenueScreen';
import { deferred } from '@/testing/deferred';

/**
 * Amounts come as numbers and as text, and some values are null, to exercise the reader.
 * Recommendations 7 and 8 are pending and can be decided, 9 is already approved. Number 8 has no
 * resource name, so its heading falls back to the space type.
 */
const report = {
  overview: {
    kpis: {
      historical_revenue: 12345.675,
      future_revenue: '980.5',
      historical_bookings: 1234,
      net_revenue: 10000,
      commission: 2345.675,
    },
    perNight: { days: 30, oversold: 1, adr: null, revpar: 45, occupancy: 60, rooms: 3 },
    forecast: [{ days: 30, revenue: 2500, bookings: 12, customers: 9 }],
    resources: [{ name: 'Loft 2', space_type: 'suite', future_occupancy: null, average_rate: 120 }],
    recommendations: [
      {
        id: 7,
        reason_code: 'high_demand',
        confidence: 84.5,
        resource_name: 'Loft 2',
        valid_from: '2026-06-01',
        valid_to: '2026-06-30',
        current_rate: 120,
        proposed_rate: 134.4,
        adjustment_percent: 12,
        status: 'pending',
      },
      { id: 8, space_type: 'suite', current_rate: 90, adjustment_percent: -5, status: 'pending' },
      { id: 9, resource_name: 'Desk 4', adjustment_percent: 3, status: 'approved' },
    ],
  },
  // Read only because the overview sends no channels of its own.
  channel_margin: {
    rows: [
      {
        source: 'Portal',
        bookings: 10,
        gross: 1000,
        commission: 0.015,
        fees: 1.2,
        take_rate: null,
        complete: false,
        unknown_commission: 2,
      },
    ],
    totals: { bookings: 10, gross: 1000, commission: 0.015, fees: 1.2, take_rate: 15 },
  },
};

let alerts: AlertCapture;
// Each test starts with an empty list of alerts, and afterEach puts the real one back.
beforeEach(() => {
  alerts = captureAlerts();
});
afterEach(() => alerts.restore());

/**
 * Rights default to view and edit. Answers given here replace the default report only if they use
 * its key.
 */
function setup({
  answers = {},
  capabilities = { revenue: { view: true, edit: true } },
}: { answers?: FakeAnswers; capabilities?: Record<string, unknown> } = {}) {
  const session = createFakeSession({
    bootstrap: fakeBootstrap({ capabilities: capabilities as never }),
    answers: { 'GET /api/v1/revenue': report, ...answers },
  });
  const view = renderScreen(<RevenueScreen />, { session });
  // Returns a count, so 1 means the first load alone and 2 means one reload after an action.
  const loads = () => view.requests.filter(request => request.method === 'GET').length;
  // Keeps only path and body of each request, which lets a test compare the whole list exactly.
  const posts = () =>
    view.requests
      .filter(request => request.method === 'POST')
      .map(({ path, body }) => ({ path, body }));
  return { ...view, answers: session.answers, loads, posts };
}

const button = (name: string) => screen.getByRole('button', { name });
const buttons = (name: string) => screen.getAllByRole('button', { name });

it('shows the figures, the per-night cards, the channel fallback and the space table', async () => {
  setup();
  // 12345.675 is rounded to two decimals, giving 345,68 at the end. Amounts group thousands with a
  // point, whereas the plain count of 1234 bookings below is grouped with a comma.
  expect(await screen.findByText('€12.345,68')).toBeOnTheScreen();
  expect(screen.getByText('1,234')).toBeOnTheScreen();
  expect(screen.getByText(/^Commission: €2\.345,68 · /)).toBeOnTheScreen();
  // This text replaces a rate per night sold, because adr is null. getByText throws when nothing
  // matches, so the line is a check even without expect.
  expect(screen.getByText('No nights sold in the period, so there is nothing to average.'));
  expect(
    screen.getByText('The same revenue divided by every night available: 3 resources x 30 days.'),
  ).toBeOnTheScreen();
  expect(screen.getByText('60%')).toBeOnTheScreen();
  expect(screen.getByText(/counting a double booking/)).toBeOnTheScreen();
  expect(screen.getByText('30 days')).toBeOnTheScreen();
  expect(screen.getByText('Revenue: €2.500,00')).toBeOnTheScreen();
  // The row's mark and detail, the footer's plain rate, commission and fees added exactly.
  expect(screen.getByText('Portal')).toBeOnTheScreen();
  // The row is marked complete: false and has no take rate, so the minimum sign stands before a
  // dash. The totals carry a rate and no such flag, hence a plain 15% in the footer.
  expect(screen.getByText('≥ —')).toBeOnTheScreen();
  expect(screen.getByText('15%')).toBeOnTheScreen();
  // 0.015 of commission plus 1.2 of fees is 1.215, shown as €1,22 once for the row and once for
  // the footer.
  expect(screen.getAllByText('€1,22')).toHaveLength(2);
  expect(screen.getByText('2 bookings without reported commission')).toBeOnTheScreen();
  expect(screen.getByText('Minimum: some bookings did not report a commission.'));
  // The space table's kind, and the heading of a recommendation without a name.
  expect(screen.getAllByText('Suite')).toHaveLength(2);
  expect(screen.getByText('0%')).toBeOnTheScreen();
  // The confidence of 84.5 is rounded to 85 for display, and the reason code is turned into
  // readable words.
  expect(screen.getByText('High demand · 85% Confidence')).toBeOnTheScreen();
  expect(screen.getByText('2026-06-01 → 2026-06-30')).toBeOnTheScreen();
  expect(screen.getByText('€120,00 → €134,40')).toBeOnTheScreen();
  expect(screen.getByText('+12%')).toBeOnTheScreen();
  expect(screen.getByText('-5%')).toBeOnTheScreen();
  expect(screen.getByText('Approved')).toBeOnTheScreen();
  // Two buttons for three recommendations: the approved one shows its status instead.
  expect(buttons('Approve')).toHaveLength(2);
});

// The reload is held open so that the state between the saved action and the fresh report can be
// observed. A null answer to the action counts as success here.
it('keeps the buttons disabled through the reload, and the message after it', async () => {
  const reload = deferred();
  const { loads, posts, answers } = setup({ answers: { 'POST /api/v1/revenue/recommend': null } });
  fireEvent.press(await screen.findByRole('button', { name: 'Generate recommendations' }));
  // Set after the press, once the first load has used the plain report. The reload starts only
  // after the POST is answered, so it already meets the held promise.
  answers['GET /api/v1/revenue'] = () => reload.promise;

  expect(await screen.findByText('Recommendations generated.')).toBeOnTheScreen();
  await waitFor(() => expect(loads()).toBe(2));
  // The action itself is finished at this point, as its message shows; the buttons wait for the
  // reload too. Otherwise a second decision could be made on figures that are about to change.
  expect(button('Generate recommendations')).toBeDisabled();
  buttons('Reject').forEach(reject => expect(reject).toBeDisabled());

  await act(async () => reload.resolve(report));
  await waitFor(() => expect(button('Generate recommendations')).toBeEnabled());
  expect(screen.getByText('Recommendations generated.')).toBeOnTheScreen();
  expect(posts()).toEqual([{ path: '/api/v1/revenue/recommend', body: {} }]);

  // The next action starts without the old message.
  answers['POST /api/v1/revenue/decision'] = () => new Promise(() => undefined);
  fireEvent.press(buttons('Reject')[0]);
  await waitFor(() => expect(screen.queryByText('Recommendations generated.')).toBeNull());
});

const forbidden = new ApiRequestError('FORBIDDEN', 403);

// An action that fails shows its error on the page, with neither a success message nor an alert.
// The load count stays at 1, since nothing changed that would need fetching.
it('shows a failed action without a message and reloads nothing', async () => {
  const { loads } = setup({
    answers: { 'POST /api/v1/revenue/decision': forbidden },
  });
  fireEvent.press((await screen.findAllByRole('button', { name: 'Reject' }))[1]);
  expect(await screen.findByText(errorMessage(forbidden, 'en'))).toBeOnTheScreen();
  expect(screen.queryByText('Decision saved.')).toBeNull();
  expect(alerts.shown).toEqual([]);
  // The buttons must become usable again after the failure, so that the action can be repeated.
  await waitFor(() => expect(button('Generate recommendations')).toBeEnabled());
  expect(loads()).toBe(1);
});

// Approving goes through a dialog whose confirm button is also called 'Approve'; rejecting posts
// at once.
it('asks before approving, sends nothing on Cancel, and rejects without asking', async () => {
  const { posts } = setup({ answers: { 'POST /api/v1/revenue/decision': { ok: true } } });
  fireEvent.press((await screen.findAllByRole('button', { name: 'Approve' }))[0]);
  expect(alerts.last()).toMatchObject({ title: 'Approve', message: 'Confirm this operation?' });
  alerts.press('Cancel');
  expect(posts()).toEqual([]);

  fireEvent.press(buttons('Approve')[0]);
  alerts.press('Approve');
  expect(await screen.findByText('Decision saved.')).toBeOnTheScreen();
  // The reload after the approval keeps the buttons disabled, so pressing Reject before it ends
  // would send nothing.
  await waitFor(() => expect(buttons('Reject')[1]).toBeEnabled());
  fireEvent.press(buttons('Reject')[1]);
  await waitFor(() => expect(posts()).toHaveLength(2));
  // Both alerts come from the two presses on Approve. A third would mean that rejecting had asked
  // as well.
  expect(alerts.shown).toHaveLength(2);
  expect(posts().map(post => post.body)).toEqual([
    { id: 7, decision: 'approved' },
    { id: 8, decision: 'rejected' },
  ]);
});

// With no revenue entry the role decides: an owner gets the actions, staff do not. An explicit
// edit: false wins over the owner role.
it.each<[string, Record<string, unknown>, string, boolean]>([
  ['an owner without a revenue entry', {}, 'owner', true],
  ['staff without a revenue entry', {}, 'staff', false],
  ['an owner with view only', { revenue: { view: true, edit: false } }, 'owner', false],
])('offers the actions to %s: %p', async (_, capabilities, role, offered) => {
  const session = createFakeSession({
    bootstrap: fakeBootstrap({
      capabilities: capabilities as never,
      user: { id: 1, name: 'Ada', email: 'a@example.test', language: 'en', role },
    }),
    answers: { 'GET /api/v1/revenue': report },
  });
  renderScreen(<RevenueScreen />, { session });
  await screen.findByText('€12.345,68');
  expect(screen.queryByRole('button', { name: 'Generate recommendations' }) !== null).toBe(offered);
  expect(screen.queryAllByRole('button', { name: 'Approve' })).toHaveLength(offered ? 2 : 0);
  // Without the right to decide, the two pending recommendations show their status where the
  // buttons would be.
  expect(screen.queryAllByText('Pending')).toHaveLength(offered ? 0 : 2);
});

// The recommendations value is an object with a message here, not a list, and that message takes
// the place of the usual empty text. Missing key figures become zeros, but the per-night part is
// dropped altogether, because its figures are absent from the overview.
it('shows the server message for no recommendations, and zeros for missing figures', async () => {
  setup({
    answers: {
      'GET /api/v1/revenue': { overview: {}, recommendations: { message: 'Too little history.' } },
    },
  });
  expect(await screen.findByText('Too little history.')).toBeOnTheScreen();
  expect(screen.getByText('No bookings in the period.')).toBeOnTheScreen();
  expect(screen.getByText('No active resources found.')).toBeOnTheScreen();
  expect(screen.getAllByText('€0,00')).toHaveLength(4);
  expect(screen.getByText('0')).toBeOnTheScreen();
  expect(screen.queryByText('Per night sold, and per night available')).toBeNull();
});

// With no earlier report to keep, the error must stand by itself. The text for an empty page would
// wrongly say that the load worked and found nothing.
it('shows a failed load alone, with nothing else on the page', async () => {
  setup({ answers: { 'GET /api/v1/revenue': new ApiRequestError('NETWORK_ERROR', 0) } });
  expect(await screen.findByRole('alert')).toBeOnTheScreen();
  expect(screen.queryByText('Revenue management')).toBeNull();
  expect(screen.queryByText('Nothing to show.')).toBeNull();
});
