import { API_URL } from '@/core/config';
import { setTransport } from '@/core/platform/transport';

import { deferred, type Deferred } from '@/testing/deferred';

export type ServerRequest = {
  method: string;
  path: string;
  body: unknown;
  headers: Record<string, string>;
};

export type ServerAnswer = { status: number; body?: unknown } | 'network-error';

type Handler = (request: ServerRequest) => ServerAnswer | Promise<ServerAnswer>;

export const ok = (data: unknown): ServerAnswer => ({ status: 200, body: { success: true, data } });

export const failure = (status: number, code?: string): ServerAnswer => ({
  status,
  body: { success: false, errors: code ? [{ code, message: code }] : [] },
});

/**
 * A fake of the platform's server behind the REST client's transport: answers by "METHOD path",
 * records every request, and can hold the next answer of a route until the test releases it.
 */
export function createScriptedServer() {
  const requests: ServerRequest[] = [];
  const routes = new Map<string, Handler>();
  const held = new Map<string, Deferred<void>[]>();

  const answer = async (request: ServerRequest): Promise<ServerAnswer> => {
    const key = `${request.method} ${request.path}`;
    const gate = held.get(key)?.shift();
    if (gate) await gate.promise;
    const handler = routes.get(key);
    if (!handler) return failure(404, 'NOT_FOUND');
    return handler(request);
  };

  const restore = setTransport(async (url, init) => {
    const headers = { ...(init.headers as Record<string, string>) };
    const body = typeof init.body === 'string' ? JSON.parse(init.body) : init.body;
    const request = {
      method: init.method ?? 'GET',
      path: url.slice(API_URL.length),
      body,
      headers,
    };
    requests.push(request);
    const result = await answer(request);
    if (result === 'network-error') throw new TypeError('Network request failed');
    const text = result.body === undefined ? '' : JSON.stringify(result.body);
    return { status: result.status, redirected: false, url, text: async () => text } as Response;
  });

  return {
    requests,
    /** Answers `key` ("GET /api/v1/bootstrap") with a fixed answer or a handler. */
    on(key: string, result: ServerAnswer | Handler) {
      routes.set(key, typeof result === 'function' ? result : () => result);
    },
    /** Holds the next request to `key` until the returned function is called. */
    hold(key: string): () => void {
      const gate = deferred<void>();
      held.set(key, [...(held.get(key) ?? []), gate]);
      return () => gate.resolve();
    },
    sent(key: string): ServerRequest[] {
      return requests.filter(request => `${request.method} ${request.path}` === key);
    },
    restore,
  };
}

export type ScriptedServer = ReturnType<typeof createScriptedServer>;
