import { fail, ok } from '../envelope';
import type { FixtureRoute, RouteContext } from '../state';
import { bearerToken, isLiveToken } from './auth';

// The home dashboard's two reads: the demo's day in fixed figures (the two arrivals of today's
// stays). Tests replace them through the fixture data keys `dashboard` and `dashboardFocus`.
function signedIn(handle: (context: RouteContext) => unknown) {
  return (context: RouteContext) =>
    isLiveToken(context.state, bearerToken(context.request))
      ? ok(handle(context))
      : fail(401, 'UNAUTHORIZED', 'Sign in first.');
}

const demoDashboard = {
  overview: {
    today: { bookings: 2, checked_in: 0, awaiting_checkout: 0, checked_out: 0, revenue: 240 },
    occupancy: { percent: 40, occupied: 2, capacity: 5, unit: 'units' },
  },
};

export const dashboardRoutes: FixtureRoute[] = [
  {
    method: 'GET',
    path: '/api/v1/dashboard',
    handle: signedIn(({ state }) => state.data.dashboard ?? demoDashboard),
  },
  {
    method: 'GET',
    path: '/api/v1/dashboard/focus',
    handle: signedIn(({ state }) => state.data.dashboardFocus ?? { queue: [] }),
  },
];
