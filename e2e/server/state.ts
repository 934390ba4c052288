import type { FixtureAnswer } from './envelope';

export type RecordedRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
};

/** A scripted failure for one route: answer as given, after a delay, or drop the connection. */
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

export function takeFault(state: FixtureState, method: string, path: string): Fault | undefined {
  const index = state.faults.findIndex(
    fault => fault.path === path && (!fault.method || fault.method.toUpperCase() === method),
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
