import { fail, ok } from '../envelope';
import type { FixtureRoute, RouteContext } from '../state';
import { bearerToken, isLiveToken } from './auth';

// The home dashboard's two reads: an empty day, enough for the landing to show without a
// failure. Tests replace them through the fixture data keys `dashboard` and `dashboardFocus`.
function signedIn(handle: (context: RouteContext) => unknown) {
  return (context: RouteContext) =>
    isLiveToken(context.state, bearerToken(context.request))
      ? ok(handle(context))
      : fail(401, 'UNAUTHORIZED', 'Sign in first.');
}

export const dashboardRoutes: FixtureRoute[] = [
  {
    method: 'GET',
    path: '/api/v1/dashboard',
    handle: signedIn(({ state }) => state.data.dashboard ?? {}),
  },
  {
    method: 'GET',
    path: '/api/v1/dashboard/focus',
    handle: signedIn(({ state }) => state.data.dashboardFocus ?? { queue: [] }),
  },
];
