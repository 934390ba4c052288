/*
 * Serves a fixed revenue report in which only the recommendations can change. All three handlers
 * check the sign-in first and then reach the recommendations through one function, which puts the
 * list into the state on first use. Since the report carries that same list, an added
 * recommendation or a new status shows in the next report.
 */
import { fail, ok } from '../envelope';
import type { FixtureRoute, FixtureState } from '../state';
import { isSignedIn } from './auth';

// The revenue fixture: a report in the server's shape, with the channel table only under
// `channel_margin`. Generating adds the one waiting recommendation; a decision sets the status
// of the one it names. The figures are fixed: nothing is computed here.
type Recommendation = Record<string, unknown> & { id: number; status: string };

/**
 * The starting set, copied before use. Each proposed rate is the current rate changed by the
 * percentage: 120 plus 12% is 134.4, and 40 less 5% is 38.
 */
const fixtureRecommendations: Recommendation[] = [
  {
    id: 31,
    reason_code: 'high_demand',
    confidence: 84.5,
    resource_name: 'Loft 2',
    space_type: 'suite',
    valid_from: '2026-06-01',
    valid_to: '2026-06-30',
    current_rate: 120,
    proposed_rate: 134.4,
    adjustment_percent: 12,
    status: 'pending',
  },
  {
    id: 32,
    reason_code: 'low_demand',
    confidence: 61,
    resource_name: 'Desk 4',
    space_type: 'desk_area',
    current_rate: 40,
    proposed_rate: 38,
    adjustment_percent: -5,
    status: 'pending',
  },
];

/**
 * Kept apart until the recommend call adds a copy of it; its id is how that call tells whether it
 * is already in the list.
 */
const generated: Recommendation = {
  id: 33,
  reason_code: 'event',
  confidence: 70,
  resource_name: 'Studio 1',
  space_type: 'meeting_room',
  valid_from: '2026-07-01',
  current_rate: 200,
  proposed_rate: 220,
  adjustment_percent: 10,
  status: 'pending',
};

/**
 * Returns the live list, so callers may push to it or change its entries. An array that a test has
 * put under this key is used as it stands, even an empty one.
 */
function recommendations(state: FixtureState): Recommendation[] {
  if (!Array.isArray(state.data.revenueRecommendations)) {
    // Each entry is copied because a decision writes to `status`; without the copy it would change
    // the constant for every later state in the process.
    state.data.revenueRecommendations = fixtureRecommendations.map(entry => ({ ...entry }));
  }
  return state.data.revenueRecommendations as Recommendation[];
}

/**
 * The figures agree where they depend on each other, so change them together: Portal's net is 1000
 * - 0.015 - 1.2 = 998.785, which over 10 bookings is 99.8785, and with Direct's 4000 the total is
 * 4998.785. Some amounts are numbers and `future_revenue` is text.
 */
function report(state: FixtureState) {
  return {
    overview: {
      kpis: {
        historical_revenue: 12345.675,
        future_revenue: '980.5',
        average_booking_value: 250,
        historical_bookings: 1234,
        net_revenue: 10000,
        commission: 2345.675,
      },
      perNight: {
        days: 30,
        oversold: false,
        adr: 95.5,
        revpar: 45,
        occupancy: 60,
        rooms: 3,
        occupied_nights: 1540,
        available_nights: 2566,
      },
      forecast: [{ days: 30, revenue: 2500, bookings: 12, customers: 9 }],
      resources: [
        {
          name: 'Loft 2',
          space_type: 'suite',
          future_occupancy: 72,
          average_rate: 120,
          future_revenue: 3600,
        },
      ],
      recommendations: recommendations(state),
    },
    channel_margin: {
      rows: [
        {
          channel: 'Direct',
          bookings: 20,
          gross: 4000,
          commission: 0,
          fees: 0,
          take_rate: 0,
          complete: true,
          net: 4000,
          net_per_booking: 200,
          unknown_commission: 0,
        },
        {
          channel: 'Portal',
          bookings: 10,
          gross: 1000,
          commission: 0.015,
          fees: 1.2,
          take_rate: 14.5,
          complete: false,
          net: 998.785,
          net_per_booking: 99.8785,
          unknown_commission: 2,
        },
      ],
      totals: {
        bookings: 30,
        gross: 5000,
        commission: 0.015,
        fees: 1.2,
        take_rate: 4.8,
        net: 4998.785,
      },
    },
  };
}

export const revenueRoutes: FixtureRoute[] = [
  {
    method: 'GET',
    path: '/api/v1/revenue',
    handle({ state, request }) {
      if (!isSignedIn(state, request)) return fail(401, 'UNAUTHORIZED');
      return ok(report(state));
    },
  },
  {
    method: 'POST',
    path: '/api/v1/revenue/recommend',
    handle({ state, request }) {
      if (!isSignedIn(state, request)) return fail(401, 'UNAUTHORIZED');
      const list = recommendations(state);
      // Repeated calls add the entry once, though the answer reports 1 each time. It is pushed as
      // a copy, so a later decision leaves the constant pending.
      if (!list.some(entry => entry.id === generated.id)) list.push({ ...generated });
      return ok({ generated: 1 });
    },
  },
  {
    method: 'POST',
    path: '/api/v1/revenue/decision',
    handle({ state, request }) {
      if (!isSignedIn(state, request)) return fail(401, 'UNAUTHORIZED');
      const body = (request.body ?? {}) as Record<string, unknown>;
      // The id is compared without conversion, so 31 matches and the text "31" does not.
      const found = recommendations(state).find(entry => entry.id === body.id);
      if (!found) return fail(404, 'NOT_FOUND');
      // Checked after the lookup, so an unknown id gets 404 whatever the decision. The earlier
      // status is not looked at: an approved entry can still be rejected.
      if (body.decision !== 'approved' && body.decision !== 'rejected') {
        return fail(422, 'VALIDATION_FAILED');
      }
      found.status = body.decision;
      return ok({ id: found.id, status: found.status });
    },
  },
];
