/*
 * Drives the execution and integration health screens through a fake session and checks both what
 * they draw and what they send. `show` supplies default answers keyed by method and path, renders
 * the screen, and exposes the recorded requests split into writes and loads. Tests about
 * overlapping presses swap in an answer from `held`, which leaves a write pending until it is
 * released. The integration tests also capture alerts, because a delivery retry is sent from a
 * button of the confirmation dialog.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ApiRequestError } from '@/core/api';
import type { Capability, CapabilityKey } from '@/core/session';
import { captureAlerts, type AlertCapture } from '@/testing/alerts';
import { createFakeSession, type FakeAnswers } from '@/testing/fakeSession';
import { renderScreen } from '@/testing/renderScreen';

import { ExecutionScreen } from './ExecutionScreen';
import { IntegrationHealthScreen } from './IntegrationHealthScreen';

type Rights = Partial<Record<CapabilityKey, Partial<Capability>>>;

/**
 * The first row has no event id, so a retry of it has to fall back to its `id`, 1. For the others
 * the two numbers differ: the second row has `id` 2 but event id 101, which lets a test tell which
 * one was sent.
 */
const failures = Array.from({ length: 30 }, (_, index) => ({
  id: index + 1,
  event_id: index === 0 ? undefined : 100 + index,
  area: `Area ${index + 1}`,
  created_at: '2026-05-11 09:30:00',
}));

/**
 * A test's own answers are spread last, so one given under the same key replaces the default and
 * the rest stay. `posts` and `loads` are functions because they filter the recorded requests anew
 * at each call; a list taken once would miss later requests.
 */
function show(
  ui: React.ReactElement,
  options: { answers?: FakeAnswers; capabilities?: Rights } = {},
) {
  const session = createFakeSession({
    capabilities: options.capabilities,
    answers: {
      'GET /api/v1/execution': {
        overview: {
          totals: { verified: 12 },
          areas: { a: { area: 'Doors', failed: 2 } },
          failures,
        },
      },
      'GET /api/v1/integration-health': {
        summary: { score: 90, healthy: 2 },
        items: [],
        failedWebhooks: [
          { id: 51, event_name: 'booking.paid', attempts: 3, status_code: 500 },
          { id: 'bad', event_name: 'invoice.sent' },
        ],
      },
      'POST /api/v1/execution/retry': null,
      'POST /api/v1/integration-health/check': null,
      'POST /api/v1/integration-health/webhook/retry': null,
      ...options.answers,
    },
  });
  const view = renderScreen(ui, { session });
  const posts = () => view.requests.filter(request => request.method === 'POST');
  const loads = () => view.requests.filter(request => request.method === 'GET');
  return { ...view, posts, loads };
}

/** An answer held until the test lets it go. */
function held() {
  // Does nothing until the answer is first asked for; each later request puts its own resolver
  // here, so a release lets go of the latest request.
  let release: () => void = () => undefined;
  const answer = () =>
    new Promise(resolve => {
      release = () => resolve(null);
    });
  // The wrapper looks `release` up when it is called. Returning the variable itself would hand out
  // the initial empty function, and the request would stay pending.
  return { answer, release: () => release() };
}

describe('monitoring lists with 1,000 rows', () => {
  const many = (key: string) =>
    Array.from({ length: 1000 }, (_, index) => ({ id: index + 1, [key]: `Line ${index + 1}` }));
  it.each([
    [
      'the execution areas',
      ExecutionScreen,
      { 'GET /api/v1/execution': { overview: { areas: many('area') } } },
    ],
    [
      'the integrations',
      IntegrationHealthScreen,
      { 'GET /api/v1/integration-health': { items: many('provider') } },
    ],
  ])('draws %s in windows: the first rows, not the last', async (_name, Screen, answers) => {
    show(<Screen />, { answers });
    expect(await screen.findByText('Line 1')).toBeTruthy();
    expect(screen.getByText('1000')).toBeTruthy();
    expect(screen.queryByText('Line 1000')).toBeNull();
  });
});

describe('ExecutionScreen', () => {
  it('lists 20 of 30 failures; the listed ones stand in for the failed total', async () => {
    show(<ExecutionScreen />);
    expect(await screen.findByText('Doors')).toBeTruthy();
    // The answer's totals hold no failed count, only `verified: 12`, so this 30 comes from the
    // length of the failures list rather than from a number the server sent.
    expect(screen.getAllByText('30')).toHaveLength(2);
    expect(screen.getByText('Area 20')).toBeTruthy();
    expect(screen.queryByText('Area 21')).toBeNull();
    // One button for each listed row, matching the cut after "Area 20".
    expect(screen.getAllByRole('button', { name: 'Retry' })).toHaveLength(20);
  });

  it('sends one retry at a time, with the id when the event id is missing', async () => {
    const retry = held();
    const { posts, loads } = show(<ExecutionScreen />, {
      answers: { 'POST /api/v1/execution/retry': retry.answer },
    });
    await screen.findByText('Doors');
    const first = within(screen.getByTestId('failure-0'));
    fireEvent.press(first.getByRole('button', { name: 'Retry' }));
    fireEvent.press(first.getByRole('button', { name: 'Retry' }));
    // The lock covers the whole list, not just the pressed row: this press on another row is also
    // dropped while the first retry is pending.
    fireEvent.press(within(screen.getByTestId('failure-1')).getByRole('button', { name: 'Retry' }));
    // The fallback at work: the row has no event id, so its `id` 1 travels under the `event_id`
    // name.
    expect(posts().map(request => request.body)).toEqual([{ event_id: 1 }]);
    // Releasing inside `act` lets the screen process the finished retry before the next press;
    // without that the press could still meet the lock.
    await act(async () => retry.release());
    fireEvent.press(within(screen.getByTestId('failure-1')).getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(posts()).toHaveLength(2));
    // Index 1 gives 100 + 1 = 101, so the event id wins over the row's `id` of 2.
    expect(posts()[1].body).toEqual({ event_id: 101 });
    // The one load is the initial one: a successful retry does not fetch the list again.
    expect(loads()).toHaveLength(1);
  });

  it('shows a failed retry above the content', async () => {
    show(<ExecutionScreen />, {
      answers: { 'POST /api/v1/execution/retry': new ApiRequestError('FORBIDDEN', 403) },
    });
    await screen.findByText('Doors');
    fireEvent.press(screen.getAllByRole('button', { name: 'Retry' })[0]);
    expect(await screen.findByRole('alert')).toBeTruthy();
    // The failure is added to the page and does not replace the rows.
    expect(screen.getByText('Area 1')).toBeTruthy();
  });

  it('offers no retry without the edit right', async () => {
    show(<ExecutionScreen />, { capabilities: { execution: { view: true } } });
    // Waits for loaded content first; a page that is still loading could have no buttons either,
    // and the check below would prove nothing.
    await screen.findByText('Doors');
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

describe('IntegrationHealthScreen', () => {
  let alerts: AlertCapture;
  beforeEach(() => {
    // Captured anew for each test and restored afterwards, so alerts counted in one test cannot
    // come from another.
    alerts = captureAlerts();
  });
  afterEach(() => alerts.restore());

  it('shows the Integrations section when empty and a retry only for a readable id', async () => {
    show(<IntegrationHealthScreen />);
    expect(await screen.findByText('Integrations')).toBeTruthy();
    expect(screen.getByText('90%')).toBeTruthy();
    expect(screen.getByText('3×')).toBeTruthy();
    expect(screen.getByText('—')).toBeTruthy();
    // The second delivery has the id "bad". Its row is still drawn, but there is no usable number
    // to send, so it gets no button.
    expect(within(screen.getByTestId('delivery-1')).queryByRole('button')).toBeNull();
  });

  it('asks before a delivery retry; Cancel sends nothing, and one retry runs at a time', async () => {
    const retry = held();
    const { posts } = show(<IntegrationHealthScreen />, {
      answers: { 'POST /api/v1/integration-health/webhook/retry': retry.answer },
    });
    const button = await screen.findByRole('button', { name: 'Retry delivery' });
    fireEvent.press(button);
    expect(alerts.last()).toMatchObject({
      title: 'Retry delivery',
      message: 'Confirm this operation?',
    });
    expect(alerts.last().buttons.map(entry => [entry.text, entry.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Retry', 'default'],
    ]);
    alerts.press('Cancel');
    // Checked before the dialog is opened again, so a request sent by Cancel could not be mistaken
    // for the confirmed one.
    expect(posts()).toHaveLength(0);
    fireEvent.press(button);
    alerts.press('Retry');
    // The dialog can be opened and confirmed again while the first retry is pending, but the
    // second confirmation sends nothing.
    fireEvent.press(button);
    alerts.press('Retry');
    expect(posts().map(request => request.body)).toEqual([{ delivery_id: 51 }]);
    await act(async () => retry.release());
    fireEvent.press(button);
    alerts.press('Retry');
    // The release freed the lock, so this confirmation goes out. Its answer is held again and
    // never released; the test needs just the request.
    await waitFor(() => expect(posts()).toHaveLength(2));
  });

  it('runs the health check at once with "{}" and keeps its failure', async () => {
    const { posts, loads } = show(<IntegrationHealthScreen />, {
      answers: { 'POST /api/v1/integration-health/check': new ApiRequestError('NOPE', 500) },
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Run health check' }));
    expect(await screen.findByText('The operation failed. Please try again.')).toBeTruthy();
    // Unlike a delivery retry, the check asks for no confirmation.
    expect(alerts.shown).toHaveLength(0);
    expect(posts()[0]).toMatchObject({ path: '/api/v1/integration-health/check', body: {} });
    // A failed check does not trigger a reload, so the failure stays beside the figures already
    // loaded.
    expect(loads()).toHaveLength(1);
  });

  it('shows no button without the edit right', async () => {
    show(<IntegrationHealthScreen />, { capabilities: { 'integration-health': { view: true } } });
    await screen.findByText('Integrations');
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
