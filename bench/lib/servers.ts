import { ok } from '../../e2e/server/envelope';
import { startFixtureServer, type FixtureServer } from '../../e2e/server/index';
import { routes } from '../../e2e/server/routes';
import { fixtureBookings } from '../../e2e/server/routes/bookings';
import type { FixtureRoute } from '../../e2e/server/state';

/** Every API answer waits this long first; the round-trip figures change it between runs. */
export const delay = { ms: 0 };

function wait(ms: number): Promise<void> {
  return ms > 0 ? new Promise(done => setTimeout(done, ms)) : Promise.resolve();
}

// The measured screens' reads of a booking and of the reception board, answered from every
// booking with nothing else: the fixture's own routes keep to the day asked for and carry more,
// so the figures would change with the date the bench runs on.
const answers: FixtureRoute[] = [
  {
    method: 'GET',
    path: '/api/v1/bookings/show',
    handle: ({ request }) =>
      ok({
        booking: fixtureBookings.find(b => String(b.id) === request.query.id) ?? fixtureBookings[0],
      }),
  },
  { method: 'GET', path: '/api/v1/bookings/history', handle: () => ok({ items: [] }) },
  { method: 'GET', path: '/api/v1/checkin/status', handle: () => ok({ status: 'not_started' }) },
  { method: 'GET', path: '/api/v1/tourist-tax/booking', handle: () => ok({}) },
  { method: 'GET', path: '/api/v1/execution/booking', handle: () => ok({}) },
  { method: 'GET', path: '/api/v1/reception', handle: () => ok({ items: fixtureBookings }) },
  {
    method: 'GET',
    path: '/api/v1/reception/operations',
    handle: () => ok({ cleaning: [], tasks: [], activity: [] }),
  },
];

/** The fixture routes, each answering after the current delay; they come before the originals. */
function delayed(table: readonly FixtureRoute[]): FixtureRoute[] {
  return table.map(route => ({
    ...route,
    handle: async context => {
      await wait(delay.ms);
      return route.handle(context);
    },
  }));
}

export type Servers = { app: FixtureServer; blank: FixtureServer; close(): Promise<void> };

/** The app's export and the blank app's, each from a fixture server of its own. */
export async function startServers(
  ports: { app: number; blank: number },
  dist: { app: string; blank: string },
): Promise<Servers> {
  const app = await startFixtureServer({
    port: ports.app,
    distDir: dist.app,
    routes: delayed([...answers, ...routes]),
  });
  const blank = await startFixtureServer({ port: ports.blank, distDir: dist.blank });
  return { app, blank, close: async () => void (await Promise.all([app.close(), blank.close()])) };
}
