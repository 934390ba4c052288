import { ok } from '../../e2e/server/envelope';
import { startFixtureServer, type FixtureServer } from '../../e2e/server/index';
import { routes } from '../../e2e/server/routes';
import { fixtureBookings } from '../../e2e/server/routes/bookings';
import type { FixtureRoute } from '../../e2e/server/state';

/** Every API answer waits this long first; the round-trip figures change it between runs. */
export const delay = { ms: 0 };

/**
 * While `rows` is above 0, the reads of the long-list figures answer with that many rows in each
 * of their lists; at 0 they answer as the fixture does, so the other figures are not changed.
 */
export const long = { rows: 0 };

/** The reads the long-list figures open. */
export const longPaths = [
  '/api/v1/bookings',
  '/api/v1/revenue',
  '/api/v1/commerce',
  '/api/v1/pricing',
];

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

/** An entry again, told apart by its id so that lists keyed by id stay sound. */
function copyOf(entry: unknown, copy: number): unknown {
  if (copy === 0 || typeof entry !== 'object' || entry === null || Array.isArray(entry)) {
    return entry;
  }
  const { id } = entry as { id?: unknown };
  if (typeof id === 'number') return { ...entry, id: id + copy * 100_000 };
  if (typeof id === 'string') return { ...entry, id: `${id}-${copy}` };
  return entry;
}

/**
 * Every list of records in the answer's data (at any depth of objects, not inside a list's own
 * entries) drawn out to `rows` entries by repeating its entries.
 */
export function lengthened(value: unknown, rows: number): unknown {
  if (Array.isArray(value)) {
    const records = value.filter(entry => typeof entry === 'object' && entry !== null);
    if (records.length === 0) return value;
    return Array.from({ length: rows }, (_, index) =>
      copyOf(records[index % records.length], Math.floor(index / records.length)),
    );
  }
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, inner]) => [key, lengthened(inner, rows)]),
  );
}

/** The long-list reads: the fixture's own answer, its lists drawn out while `long.rows` is set. */
function longAnswers(table: readonly FixtureRoute[]): FixtureRoute[] {
  return longPaths.flatMap(path => {
    const route = table.find(entry => entry.method === 'GET' && entry.path === path);
    if (!route) return [];
    return [
      {
        ...route,
        handle: async context => {
          const answer = await route.handle(context);
          const body = answer.body as { success?: unknown; data?: unknown } | null;
          if (long.rows === 0 || !body || body.success !== true) return answer;
          return { ...answer, body: { ...body, data: lengthened(body.data, long.rows) } };
        },
      },
    ];
  });
}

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
    routes: delayed([...answers, ...longAnswers(routes), ...routes]),
  });
  const blank = await startFixtureServer({ port: ports.blank, distDir: dist.blank });
  return { app, blank, close: async () => void (await Promise.all([app.close(), blank.close()])) };
}
