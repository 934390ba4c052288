import type { APIRequestContext, APIResponse } from '@playwright/test';

import type { Fault, RecordedRequest } from '../server/state';

// Helpers over the fixture server's control endpoints; `request` is Playwright's fixture,
// whose base URL is the fixture origin.

async function expectOk(response: APIResponse, what: string): Promise<APIResponse> {
  if (!response.ok()) {
    throw new Error(`${what} failed: ${response.status()} ${await response.text()}`);
  }
  return response;
}

/** Forgets recorded requests, faults and fixture data; call it before each test. */
export async function resetFixture(request: APIRequestContext): Promise<void> {
  await expectOk(await request.post('/__fixture/reset'), 'Fixture reset');
}

/** Sets area slices of the fixture data (merged by top-level key). */
export async function setFixtureData(
  request: APIRequestContext,
  data: Record<string, unknown>,
): Promise<void> {
  await expectOk(await request.post('/__fixture/data', { data }), 'Fixture data');
}

/** Makes a route fail: status and body, a raw body, a delay, a dropped connection, `times`. */
export async function addFault(request: APIRequestContext, fault: Fault): Promise<void> {
  await expectOk(await request.post('/__fixture/fault', { data: fault }), 'Fixture fault');
}

/** Holds the answers of a route until `releaseRoute`; a reset releases them too. */
export async function holdRoute(
  request: APIRequestContext,
  route: { method?: string; path: string },
): Promise<void> {
  await expectOk(await request.post('/__fixture/hold', { data: route }), 'Fixture hold');
}

/** Lets the held answers of a route go; the route answers at once again. */
export async function releaseRoute(
  request: APIRequestContext,
  route: { method?: string; path: string },
): Promise<void> {
  await expectOk(await request.post('/__fixture/release', { data: route }), 'Fixture release');
}

/** The API requests the server received, in order; optionally only one method and path. */
export async function recordedRequests(
  request: APIRequestContext,
  filter: { method?: string; path?: string } = {},
): Promise<RecordedRequest[]> {
  const response = await expectOk(await request.get('/__fixture/requests'), 'Fixture requests');
  const all = (await response.json()) as RecordedRequest[];
  return all.filter(
    entry =>
      (!filter.method || entry.method === filter.method.toUpperCase()) &&
      (!filter.path || entry.path === filter.path),
  );
}

/** The bodies of the POSTs to one path, in order. */
export async function postedBodies(request: APIRequestContext, path: string) {
  return (await recordedRequests(request, { method: 'POST', path })).map(entry => entry.body);
}
