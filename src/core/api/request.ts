import { API_URL, DEVELOPMENT_ORIGIN } from '@/core/config';
import { isRecord } from '@/core/isRecord';
import { transport } from '@/core/platform/transport';

import {
  ApiRequestError,
  type ApiEnvelope,
  type ApiIssue,
  type ResponseDiagnostic,
  type ResponseFormat,
} from './ApiRequestError';
import type { RequestAuth } from './types';

/** What a caller may hand to a request; the client sets its own headers over `headers`. */
export type RequestOptions = {
  method?: string;
  body?: string | FormData;
  headers?: Record<string, string>;
  signal?: AbortSignal;
};

export const REQUEST_TIMEOUT_MS = 20_000;

const API_PREFIX = '/api/v1/';

/**
 * The host name that requests name in `Host` when the base URL is on the development origin
 * (same scheme and host name, up to the ":" before the port); null otherwise.
 */
export function developmentHost(apiUrl: string, developmentOrigin?: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*:\/\/)([^/?#:@\s]+)(?::\d*)?\/?$/i.exec(
    developmentOrigin?.trim() ?? '',
  );
  if (!match) return null;
  const prefix = `${match[1]}${match[2]}:`.toLowerCase();
  return apiUrl.toLowerCase().startsWith(prefix) ? match[2] : null;
}

function isMultipart(body: RequestOptions['body']): boolean {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

function requestHeaders(init: RequestOptions, auth?: RequestAuth): Record<string, string> {
  const headers: Record<string, string> = { ...init.headers };
  // Header names are case-insensitive: a caller's "accept" must not travel beside our "Accept".
  const put = (name: string, value: string) => {
    for (const key of Object.keys(headers)) {
      if (key.toLowerCase() === name.toLowerCase()) delete headers[key];
    }
    headers[name] = value;
  };
  put('Accept', 'application/json');
  put('X-Mobile-Client', 'vantuel-mobile-app');
  const host = developmentHost(API_URL, DEVELOPMENT_ORIGIN);
  if (host) {
    put('Host', host);
    put('X-Forwarded-Proto', 'https');
  }
  if (init.body !== undefined && init.body !== null && !isMultipart(init.body)) {
    put('Content-Type', 'application/json');
  }
  if (auth) {
    put('Authorization', `Bearer ${auth.token}`);
    if (auth.workspaceId) put('X-Workspace-Id', String(auth.workspaceId));
    if (auth.language) put('Accept-Language', auth.language);
  }
  return headers;
}

/** Runs `work` but gives up as soon as `signal` aborts, even if the platform ignores the signal. */
function untilAborted<T>(signal: AbortSignal, work: () => Promise<T>): Promise<T> {
  if (signal.aborted) return Promise.reject(new Error('aborted'));
  return new Promise<T>((resolve, reject) => {
    const stop = () => reject(new Error('aborted'));
    signal.addEventListener('abort', stop);
    new Promise<T>(started => started(work()))
      .then(resolve, reject)
      .finally(() => signal.removeEventListener('abort', stop));
  });
}

// fetch on React Native does not report `redirected`; a final URL other than ours tells the same.
function wasRedirected(response: Response, url: string): boolean {
  if (typeof response.redirected === 'boolean') return response.redirected;
  return Boolean(response.url) && response.url !== url;
}

function unparsedFormat(text: string): ResponseFormat {
  const start = text.trimStart();
  if (!start) return 'empty';
  return start.startsWith('<') ? 'html' : 'non-json';
}

function codedIssues(errors: unknown): ApiIssue[] {
  if (!Array.isArray(errors)) return [];
  return errors
    .filter((entry): entry is Record<string, unknown> => isRecord(entry))
    .filter(entry => typeof entry.code === 'string')
    .map(entry => ({
      code: entry.code as string,
      message: typeof entry.message === 'string' ? entry.message : '',
    }));
}

function readEnvelope(text: string, status: number, diagnostic: ResponseDiagnostic): ApiEnvelope {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new ApiRequestError('INVALID_RESPONSE', status, [], {
      ...diagnostic,
      format: unparsedFormat(text),
    });
  }
  if (!isRecord(value) || typeof value.success !== 'boolean') {
    throw new ApiRequestError('INVALID_RESPONSE', status, [], diagnostic);
  }
  if (status >= 200 && status < 300 && value.success) {
    if (!Object.prototype.hasOwnProperty.call(value, 'data')) {
      throw new ApiRequestError('INVALID_RESPONSE', status, [], diagnostic);
    }
    return value as ApiEnvelope;
  }
  const issues = codedIssues(value.errors);
  throw new ApiRequestError(issues[0]?.code ?? 'REQUEST_FAILED', status, issues);
}

/** `request` with its time-out as a parameter, so a loopback test need not wait 20 s. */
export async function requestWithTimeout(
  timeoutMs: number,
  path: string,
  init: RequestOptions = {},
  auth?: RequestAuth,
): Promise<ApiEnvelope> {
  if (!path.startsWith(API_PREFIX) || path.includes('://')) {
    throw new ApiRequestError('INVALID_ENDPOINT', 0);
  }
  const url = API_URL + path;
  const headers = requestHeaders(init, auth);
  const controller = new AbortController();
  const abort = () => controller.abort();
  const callerSignal = init.signal;
  if (callerSignal?.aborted) abort();
  else callerSignal?.addEventListener('abort', abort);
  const timer = setTimeout(abort, timeoutMs);
  try {
    const response = await untilAborted(controller.signal, () =>
      transport()(url, {
        method: init.method ?? 'GET',
        headers,
        body: init.body,
        credentials: 'omit',
        signal: controller.signal,
      }),
    );
    if (response.status === 204) return { success: true, data: null };
    const text = await untilAborted(controller.signal, () => response.text());
    return readEnvelope(text.replace(/^\uFEFF/, ''), response.status, {
      endpoint: path.split('?')[0],
      format: 'envelope',
      redirected: wasRedirected(response, url),
    });
  } catch (error) {
    if (error instanceof ApiRequestError) throw error;
    throw new ApiRequestError(controller.signal.aborted ? 'REQUEST_CANCELLED' : 'NETWORK_ERROR', 0);
  } finally {
    clearTimeout(timer);
    callerSignal?.removeEventListener('abort', abort);
  }
}

/** Sends one request under /api/v1/ and resolves with the whole envelope. */
export function request(
  path: string,
  init: RequestOptions = {},
  auth?: RequestAuth,
): Promise<ApiEnvelope> {
  return requestWithTimeout(REQUEST_TIMEOUT_MS, path, init, auth);
}

/** The same request, resolving with the envelope's `data` (null for HTTP 204). */
export async function api<T = unknown>(
  path: string,
  init: RequestOptions = {},
  auth?: RequestAuth,
): Promise<T> {
  const envelope = await request(path, init, auth);
  return envelope.data as T;
}
