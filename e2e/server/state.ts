import type { FixtureAnswer } from './envelope';

export type RecordedRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
};

/**
 * A scripted failure for one route: wait `delayMs`, then drop the connection, or answer with
 * `rawBody` (as `contentType`, HTML by default) or with `body` as JSON, under `status` (200).
 * A fault with only a delay lets the route answer afterwards. `times` limits how often it applies.
 */
export type Fault = {
  method?: string;
  path: string;
  status?: number;
  body?: unknown;
  rawBody?: string;
  contentType?: string;
  delayMs?: number;
  drop?: boolean;
  times?: number;
};

export type DemoAccount = { email: string; password: string };

/** A route whose answers wait until the test releases it. */
export type Hold = { method?: string; path: string; waiting: (() => void)[] };

export type FixtureState = {
  demo: DemoAccount;
  requests: RecordedRequest[];
  faults: Fault[];
  holds: Hold[];
  /** Free-form per-area fixture data; each route file keeps its own slice. */
  data: Record<string, unknown>;
};

export function createState(demo: DemoAccount): FixtureState {
  return { demo, requests: [], faults: [], holds: [], data: {} };
}

/** Empties what the tests changed; the demo account stays. */
export function resetState(state: FixtureState): void {
  state.requests.length = 0;
  state.faults.length = 0;
  releaseHolds(state, () => true);
  state.data = {};
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isWhole = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value);

/** Checks a fault sent to the control endpoint; throws with the reason when it is unusable. */
export function readFault(value: unknown): Fault {
  if (!isObject(value)) throw new Error('A fault is a JSON object.');
  const { path, status, body, rawBody, contentType, delayMs, drop, times } = value;
  const method = typeof value.method === 'string' ? value.method.toUpperCase() : value.method;
  if (typeof path !== 'string' || !path.startsWith('/api/')) {
    throw new Error('A fault needs a path under /api/.');
  }
  if (method !== undefined && method !== 'GET' && method !== 'POST') {
    throw new Error('A fault method is GET or POST.');
  }
  if (status !== undefined && !(isWhole(status) && status >= 100 && status <= 599)) {
    throw new Error('A fault status is a whole number from 100 to 599.');
  }
  if (rawBody !== undefined && typeof rawBody !== 'string') {
    throw new Error('A raw body is text.');
  }
  if (contentType !== undefined && typeof contentType !== 'string') {
    throw new Error('A content type is text.');
  }
  if (delayMs !== undefined && !(isWhole(delayMs) && delayMs >= 0)) {
    throw new Error('A delay is a whole number of milliseconds.');
  }
  if (drop !== undefined && typeof drop !== 'boolean') throw new Error('drop is true or false.');
  if (times !== undefined && !(isWhole(times) && times >= 1)) {
    throw new Error('times is a whole number from 1.');
  }
  return { method, path, status, body, rawBody, contentType, delayMs, drop, times } as Fault;
}

/** The first fault for this route; one use is taken from a fault with `times`. */
export function takeFault(state: FixtureState, method: string, path: string): Fault | undefined {
  const index = state.faults.findIndex(
    fault => fault.path === path && (!fault.method || fault.method === method),
  );
  if (index < 0) return undefined;
  const fault = state.faults[index];
  if (fault.times !== undefined) {
    fault.times -= 1;
    if (fault.times <= 0) state.faults.splice(index, 1);
  }
  return fault;
}

/** Checks a route sent to the hold or release control; throws with the reason when unusable. */
export function readRoute(value: unknown): { method?: string; path: string } {
  if (!isObject(value)) throw new Error('A route is a JSON object.');
  const method = typeof value.method === 'string' ? value.method.toUpperCase() : value.method;
  if (typeof value.path !== 'string' || !value.path.startsWith('/api/')) {
    throw new Error('A route needs a path under /api/.');
  }
  if (method !== undefined && method !== 'GET' && method !== 'POST') {
    throw new Error('A route method is GET or POST.');
  }
  return { method: method as string | undefined, path: value.path };
}

const holdMatches = (hold: Hold, method: string, path: string) =>
  hold.path === path && (!hold.method || hold.method === method);

/** Resolves once the route is not held (at once when it is not held now). */
export function waitForRelease(state: FixtureState, method: string, path: string): Promise<void> {
  const hold = state.holds.find(entry => holdMatches(entry, method, path));
  if (!hold) return Promise.resolve();
  return new Promise(done => hold.waiting.push(done));
}

/** Lets the held answers of the matching holds go, and holds those routes no longer. */
export function releaseHolds(state: FixtureState, matches: (hold: Hold) => boolean): number {
  const released = state.holds.filter(matches);
  state.holds = state.holds.filter(hold => !matches(hold));
  for (const hold of released) for (const done of hold.waiting) done();
  return released.reduce((sum, hold) => sum + hold.waiting.length, 0);
}

export type RouteContext = {
  state: FixtureState;
  request: RecordedRequest;
};

export type FixtureRoute = {
  method: 'GET' | 'POST';
  path: string;
  handle(context: RouteContext): FixtureAnswer | Promise<FixtureAnswer>;
};
