/*
 * Answers one read with the locker board, after checking that the request's bearer token is live.
 * Nothing here writes, so the same data comes back on each call unless a test changes it.
 */
import { fail, ok } from '../envelope';
import type { FixtureRoute } from '../state';
import { bearerToken, isLiveToken } from './auth';

// The demo's locker board, read-only. Tests replace it through the fixture data key `lockers`
// ({items, summary}).

const demoLockers = {
  items: [
    {
      id: 81,
      code: 'L-01',
      customer_name: 'Marta Vidal',
      location: 'Ground floor',
      computed_status: 'occupied',
      assignment_start: '2026-01-05 09:00:00',
      assignment_end: '2026-01-09 18:00:00',
    },
    {
      id: 82,
      code: 'L-02',
      customer_name: '',
      location: 'Ground floor',
      computed_status: 'available',
      assignment_start: '',
      assignment_end: '',
    },
    {
      id: 83,
      code: 'L-03',
      customer_name: 'Jonas Berg',
      location: 'First floor',
      computed_status: 'reserved',
      assignment_start: '2026-01-12 08:00:00',
      assignment_end: '',
    },
    {
      id: 84,
      code: 'L-04',
      customer_name: '',
      location: 'First floor',
      computed_status: 'maintenance',
      assignment_start: '',
      assignment_end: '',
    },
  ],
  summary: { total: 4, available: 1, reserved: 1, occupied: 1, maintenance: 1 },
};

export const lockersRoutes: FixtureRoute[] = [
  {
    method: 'GET',
    path: '/api/v1/lockers',
    // A test's value takes the place of the whole object: the demo's `summary` is not merged in
    // and no counts are worked out, so a test that gives its own items must give matching totals
    // too.
    handle: ({ state, request }) =>
      isLiveToken(state, bearerToken(request))
        ? ok(state.data.lockers ?? demoLockers)
        : fail(401, 'UNAUTHORIZED', 'Sign in first.'),
  },
];
