/*
 * Draws the analytics screen against fake server answers and checks both the requests it sends and
 * what it shows. `show` builds the session, and a test can replace the answer of a single report
 * to see how the rest of the screen holds up. The clock is fixed before each test, because the
 * date ranges count back from today. `cardText` limits a check to one card, since the same figure
 * may stand in several places.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ApiRequestError } from '@/core/api';
import { createFakeSession, fakeBootstrap, type FakeAnswers } from '@/testing/fakeSession';
import { renderScreen } from '@/testing/renderScreen';

import { AnalyticsScreen } from './AnalyticsScreen';

/**
 * The two rooms use different field names for their name and count, and the quieter one comes
 * first, so the screen has to read both forms and sort them itself.
 */
const overview = {
  summary: {
    totalBookings: 40,
    cancelledBookings: 3,
    revenue: 1234.5,
    averageBookingValue: 88,
    occupancyPercent: 64,
    occupied: 16,
    capacity: 25,
  },
  hasComparison: true,
  comparisons: { bookings: 12.5, revenue: -3 },
  byRoom: [
    { room_name: 'Loft 2', total: 5 },
    { name: 'Studio 1', bookings: 10 },
  ],
  averageDuration: 95,
};

/**
 * The bridge is in pounds while the workspace is in dollars by default, so the sign on an amount
 * tells which currency was used.
 */
const answers: FakeAnswers = {
  'GET /api/v1/analytics/overview': overview,
  'GET /api/v1/analytics/revenue-bridge': {
    currency: 'GBP',
    bridge: { booked: 100, collected: 120, outstanding: 23 },
  },
  'GET /api/v1/analytics/funnel': {
    funnel: { created: 40, confirmed: 30, checkedIn: 20, checkedOut: 10, noShow: 2, cancelled: 3 },
  },
};

/**
 * `extra` is spread last, so it replaces the default answer for the same request. The menu entry's
 * label and title differ, which shows which of them becomes the heading.
 */
function show(extra: FakeAnswers = {}, currency = 'USD') {
  const bootstrap = fakeBootstrap({
    workspace: { ...fakeBootstrap().workspace, currency },
    menu: [{ items: [{ url: 'analytics', label: 'Insights', title: 'Analytics' }] }],
  });
  const session = createFakeSession({ bootstrap, answers: { ...answers, ...extra } });
  const view = renderScreen(<AnalyticsScreen />, { session });
  // Reads the request list anew on each call, so it also sees requests sent after `show` returned.
  const loads = () => view.requests.map(request => request.path);
  return { ...view, loads };
}

/** The text of a headline card or tile, found by its label. */
function cardText(label: string, which = 0) {
  // Climbs from the label to the nearest host `View`, which is taken to be the card. `which` picks
  // one when the label appears more than once.
  let node = screen.getAllByText(label)[which].parent;
  while (node && node.type !== 'View') node = node.parent;
  if (!node) throw new Error(`no card ${label}`);
  return within(node);
}

beforeEach(() => {
  // Half an hour before midnight UTC, so that a test can step into the next day. `queueMicrotask`
  // stays real, so work queued through it runs without the fake clock being moved.
  jest.useFakeTimers({ now: new Date('2026-05-25T23:30:00Z'), doNotFake: ['queueMicrotask'] });
});

afterEach(() => jest.useRealTimers());

/**
 * Thirty days with both ends counted: 5 in April and 25 in May.
 */
const thirty = 'start_date=2026-04-26&end_date=2026-05-25';

it('asks all three reports for a period, and the overview alone for the comparison', async () => {
  const { loads } = show();
  expect(await screen.findByText('Insights')).toBeTruthy();
  expect(await screen.findByText('2026-04-26 → 2026-05-25')).toBeTruthy();
  await waitFor(() => expect(loads()).toHaveLength(3));
  expect(loads()).toEqual([
    `/api/v1/analytics/overview?${thirty}`,
    `/api/v1/analytics/revenue-bridge?${thirty}`,
    `/api/v1/analytics/funnel?${thirty}`,
  ]);

  // Past midnight, the chosen period pressed again keeps its range and asks nothing.
  jest.setSystemTime(new Date('2026-05-26T00:30:00Z'));
  fireEvent.press(screen.getByRole('radio', { name: '30 days' }));
  fireEvent.press(screen.getByRole('switch', { name: 'Compare' }));
  await waitFor(() => expect(loads()).toHaveLength(4));
  // The comparison covers the 30 days just before the range, 5 in March and 25 in April. The other
  // two reports take no comparison dates and are not asked again.
  expect(loads()[3]).toBe(
    `/api/v1/analytics/overview?${thirty}&compare_start_date=2026-03-27&compare_end_date=2026-04-25`,
  );
  expect(screen.getByRole('switch', { name: 'Compare', checked: true })).toBeTruthy();

  // A new period does read the clock, which now stands at 26 May, so this range ends a day later
  // than the last one. Comparison is still on, and all three reports are asked again.
  fireEvent.press(screen.getByRole('radio', { name: 'Year' }));
  await waitFor(() => expect(loads()).toHaveLength(7));
  const year = 'start_date=2025-05-27&end_date=2026-05-26';
  expect(loads().slice(4)).toEqual([
    `/api/v1/analytics/overview?${year}&compare_start_date=2024-05-27&compare_end_date=2025-05-26`,
    `/api/v1/analytics/revenue-bridge?${year}`,
    `/api/v1/analytics/funnel?${year}`,
  ]);
  expect(screen.getByRole('radio', { name: 'Year', checked: true })).toBeTruthy();
  expect(screen.getByText('2025-05-27 → 2026-05-26')).toBeTruthy();
});

it('shows the cards, the bridge in its currency, the funnel and the busiest spaces', async () => {
  show();
  expect(await screen.findByText('+12.5%')).toBeTruthy();
  expect(screen.getByText('-3.0%')).toBeTruthy();
  expect(cardText('Confirmed bookings').getByText('40')).toBeTruthy();
  // The overview's revenue of 1234.5, rounded to whole units and written in the bridge's currency.
  // It has to be awaited, because dollars may show until the bridge answers.
  expect(await screen.findByText('£1,235')).toBeTruthy();
  expect(cardText('Utilization').getByText('64%')).toBeTruthy();
  expect(screen.getByText('16 / 25')).toBeTruthy();
  // 3 of 40 bookings is 7.5%, shown rounded.
  expect(screen.getByText('Cancellation rate 8%')).toBeTruthy();
  // Collected 120 of 100 booked: the bar stops at the track's end.
  expect(screen.getByTestId('fill-collected')).toHaveStyle({ width: '100%' });
  expect(screen.getByTestId('fill-outstanding')).toHaveStyle({ width: '23%' });
  expect(await screen.findByText('Operational funnel')).toBeTruthy();
  // 2 no-shows of 40 created bookings.
  expect(screen.getByTestId('fill-noShow')).toHaveStyle({ width: '5%' });
  expect(cardText('No-show rate').getByText('5%')).toBeTruthy();
  expect(screen.getByTestId('fill-room-0')).toHaveStyle({ width: '100%' });
  // The busier space first: Studio 1 fills the track, Loft 2 half of it.
  expect(screen.getByText('Studio 1')).toBeTruthy();
  expect(screen.getByTestId('fill-room-1')).toHaveStyle({ width: '50%' });
  expect(screen.getByText('1h 35m')).toBeTruthy();
});

it('keeps the workspace currency when the bridge fails, and shows that failure', async () => {
  // Only this report fails. The overview's revenue still shows, in the workspace's dollars, as no
  // answer names another currency.
  show({ 'GET /api/v1/analytics/revenue-bridge': new ApiRequestError('SERVER_ERROR', 500) });
  expect(await screen.findByText('$1,235')).toBeTruthy();
  expect(await screen.findByText('The operation failed. Please try again.')).toBeTruthy();
  expect(screen.queryByText('Booked vs collected')).toBeNull();
});

it('leaves the funnel out and the no-show rate at 0% when the funnel fails', async () => {
  show({ 'GET /api/v1/analytics/funnel': new ApiRequestError('SERVER_ERROR', 500) });
  expect(await screen.findByText('The operation failed. Please try again.')).toBeTruthy();
  expect(await screen.findByText('+12.5%')).toBeTruthy();
  expect(screen.queryByText('Operational funnel')).toBeNull();
  // Without the funnel there is no no-show count, and the rate falls to 0% rather than to a dash.
  expect(cardText('No-show rate').getByText('0%')).toBeTruthy();
});

// The answer still carries a change of 4 for bookings, but `hasComparison` is false and must win
// over it. With no summary, the missing booking count becomes a dash, while the missing occupancy
// counts read as 0.
it('hides the comparison when the server has none, and dashes missing figures', async () => {
  show({
    'GET /api/v1/analytics/overview': { hasComparison: false, comparisons: { bookings: 4 } },
  });
  expect(await screen.findAllByText('Selected range')).toHaveLength(2);
  expect(cardText('Confirmed bookings').getByText('—')).toBeTruthy();
  expect(cardText('Utilization').getByText('0 / 0')).toBeTruthy();
  expect(screen.queryByText('By space')).toBeNull();
});
