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

export type FixtureState = {
  demo: DemoAccount;
  requests: RecordedRequest[];
  faults: Fault[];
  /** Free-form per-area fixture data; each route file keeps its own slice. */
  data: Record<string, unknown>;
};

export function createState(demo: DemoAccount): FixtureState {
  return { demo, requests: [], faults: [], data: {} };
}

/** Empties what the tests changed; the demo account stays. */
export function resetState(state: FixtureState): void {
  state.requests.length = 0;
  state.faults.length = 0;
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

export type RouteContext = {
  state: FixtureState;
  request: RecordedRequest;
};

export type FixtureRoute = {
  method: 'GET' | 'POST';
  path: string;
  handle(context: RouteContext): FixtureAnswer | Promise<FixtureAnswer>;
};
