/*
 * Answers the analytics and receivables requests with fixed reports. The token is checked first
 * and the dates next, where a route needs them, so a request lacking both gets 401 and not 422.
 * Then a key present in `state.data` replaces the built-in report whole. The handlers write to
 * neither, so the constants can be shared between requests.
 */
import { fail, ok } from '../envelope';
import type { FixtureRoute, FixtureState } from '../state';
import { isSignedIn } from './auth';

// The analytics reports and the receivables answer in the server's shape. The overview carries
// its comparison only when asked for one; nothing is computed here. Tests replace an answer
// through the fixture data keys `analyticsOverview`, `analyticsBridge`, `analyticsFunnel` and
// `paymentsIntelligence`.

const overview = {
  summary: {
    totalBookings: 40,
    cancelledBookings: 3,
    revenue: 4820.5,
    averageBookingValue: 120.5,
    occupancyPercent: 64,
    occupied: 16,
    capacity: 25,
  },
  byRoom: [
    { room_name: 'Loft 2', total: 12 },
    { room_name: 'Studio 1', total: 18 },
  ],
  bySource: [{ source: 'web', total: 30, revenue: 3600 }],
  customerMix: { new_customers: 23, returning_customers: 17, total_customers: 40 },
  statusBreakdown: [
    { status: 'confirmed', total: 30 },
    { status: 'cancelled', total: 3 },
  ],
  recentBookings: [
    {
      id: 812,
      room_name: 'Loft 2',
      customer_name: 'Ana Lee',
      start_datetime: '2026-05-24T15:00:00',
      status: 'confirmed',
      price: 240,
    },
  ],
  utilization: { percent: 58 },
  averageDuration: 95,
};

/**
 * The same figures go out whatever periods are compared.
 */
const comparisons = { bookings: 12.5, revenue: -3 };

const bridge = { currency: 'EUR', bridge: { booked: 5000, collected: 3500, outstanding: 1500 } };

const funnel = {
  funnel: { created: 44, confirmed: 40, checkedIn: 30, checkedOut: 26, noShow: 2, cancelled: 3 },
};

/**
 * The figures agree: 9000 expected less 6500 collected leaves 2500 outstanding, which is also the
 * sum of the aging bands, 1200 + 700 + 400 + 200. Change them together.
 */
const payments = {
  currency: 'USD',
  projection: {
    expectedAmount: 9000,
    collectedAmount: 6500,
    outstandingAmount: 2500,
    forecastAmount: 9400,
  },
  aging: { current: 1200, days1to30: 700, days31to60: 400, days60plus: 200 },
  collections: [
    {
      kind: 'invoice',
      id: 31,
      title: 'INV-2026-031',
      subtitle: 'Harbour Labs',
      status: 'overdue',
      balance: 450,
      total: 900,
    },
    { kind: 'booking', id: 77, title: '', subtitle: 'Ana Lee', status: 'paid', total: 300 },
  ],
};

/**
 * Checks the shape, not the calendar: `2026-05-24` passes and `2026-5-4` does not. A missing
 * parameter is no string and fails too.
 */
const isDate = (value: unknown): value is string =>
  typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value);

/**
 * Testing with `in` lets a test set a key to null or an empty value and get just that back.
 */
const answer = (state: FixtureState, key: string, fallback: unknown) =>
  key in state.data ? state.data[key] : fallback;

/**
 * Builds a report route that requires both dates but does not filter by them.
 */
function report(path: string, key: string, fallback: unknown): FixtureRoute {
  return {
    method: 'GET',
    path,
    handle({ state, request }) {
      if (!isSignedIn(state, request)) return fail(401, 'UNAUTHORIZED');
      const { start_date, end_date } = request.query;
      if (!isDate(start_date) || !isDate(end_date)) return fail(422, 'VALIDATION_FAILED');
      return ok(answer(state, key, fallback));
    },
  };
}

export const analyticsRoutes: FixtureRoute[] = [
  {
    method: 'GET',
    path: '/api/v1/analytics/overview',
    handle({ state, request }) {
      if (!isSignedIn(state, request)) return fail(401, 'UNAUTHORIZED');
      const { start_date, end_date, compare_start_date, compare_end_date } = request.query;
      if (!isDate(start_date) || !isDate(end_date)) return fail(422, 'VALIDATION_FAILED');
      // Both dates must be well formed; otherwise the plain overview goes out, with no 422.
      const compared = isDate(compare_start_date) && isDate(compare_end_date);
      const base = answer(state, 'analyticsOverview', overview);
      // The spread copies the overview, so the comparison does not stay in the shared object for
      // later requests.
      return ok(compared ? { ...(base as object), hasComparison: true, comparisons } : base);
    },
  },
  report('/api/v1/analytics/revenue-bridge', 'analyticsBridge', bridge),
  report('/api/v1/analytics/funnel', 'analyticsFunnel', funnel),
  {
    method: 'GET',
    path: '/api/v1/payments-intelligence',
    handle({ state, request }) {
      if (!isSignedIn(state, request)) return fail(401, 'UNAUTHORIZED');
      return ok(answer(state, 'paymentsIntelligence', payments));
    },
  },
];
