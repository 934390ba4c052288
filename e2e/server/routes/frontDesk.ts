import { fail, ok } from '../envelope';
import type { FixtureRoute, RouteContext } from '../state';
import { bearerToken, isLiveToken } from './auth';
import { bookingsOf, fixtureBookings } from './bookings';

// The spaces and the calendar's reads, from the bookings fixture, so the demo's front desk
// shows its bookings; tests replace them through the fixture data keys `rooms` and `events`.
function signedIn(handle: (context: RouteContext) => unknown) {
  return (context: RouteContext) =>
    isLiveToken(context.state, bearerToken(context.request))
      ? ok(handle(context))
      : fail(401, 'UNAUTHORIZED', 'Sign in first.');
}

export const fixtureRooms = fixtureBookings.map(booking => ({
  id: booking.room_id,
  name: booking.room_name,
  space_type: booking.space_type,
  capacity: 4,
}));

export const frontDeskRoutes: FixtureRoute[] = [
  {
    method: 'GET',
    path: '/api/v1/rooms',
    handle: signedIn(({ state }) => ({ rooms: state.data.rooms ?? fixtureRooms })),
  },
  {
    method: 'GET',
    path: '/api/v1/calendar/events',
    handle: signedIn(({ state }) => ({
      items: state.data.events ?? bookingsOf(state, { coming: true }),
    })),
  },
  {
    method: 'GET',
    path: '/api/v1/calendar/connections',
    handle: signedIn(() => ({ connections: [] })),
  },
];
