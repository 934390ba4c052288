import { ApiRequestError, type RequestOptions } from '@/core/api';
import { hasCapability } from '@/core/session/bootstrap';
import {
  capabilityKeys,
  type Bootstrap,
  type Capability,
  type CapabilityKey,
  type SessionContext,
} from '@/core/session';
import type { Language } from '@/core/texts';

/** One request that the fake server received. */
export type FakeRequest = {
  method: string;
  /** The whole path, query included. */
  path: string;
  /** The JSON body parsed; a multipart form as it came; undefined without a body. */
  body: unknown;
  headers: Record<string, string>;
};

/**
 * An answer: the `data` to resolve with, an `ApiRequestError` to fail with, or a function of the
 * request giving either (it may wait).
 */
export type FakeAnswer = unknown;

/**
 * Keyed "METHOD /api/v1/path?query", "METHOD /api/v1/path" (any query) or "/api/v1/path" (any
 * method, any query); the most exact key wins.
 */
export type FakeAnswers = Record<string, FakeAnswer>;

export type FakeSessionOptions = {
  bootstrap?: Bootstrap | null;
  language?: Language;
  /** Replaces the capability test. */
  can?: SessionContext['can'];
  /** The rights `can` reads (default: those of the bootstrap). */
  capabilities?: Partial<Record<CapabilityKey, Partial<Capability>>>;
  answers?: FakeAnswers;
  /**
   * The answer to a request no key of `answers` matches; without it such a request fails. Tests
   * of the frame around screens use `onItsWay`, so the screens they pass by never load.
   */
  unanswered?: FakeAnswer;
  overrides?: Partial<SessionContext>;
};

/** An answer that never comes: the screen stays loading and changes nothing later. */
export const onItsWay = (): Promise<never> => new Promise<never>(() => undefined);

/** A signed-in bootstrap with every right; `overrides` replace its top-level members. */
export function fakeBootstrap(overrides: Partial<Bootstrap> = {}): Bootstrap {
  const everything: Capability = { view: true, edit: true };
  return {
    contract_version: 3,
    api: 'central',
    user: { id: 1, name: 'Ada Rossi', email: 'ada@example.test', language: 'en', role: 'owner' },
    workspace: {
      id: 1,
      name: 'Main office',
      currency: 'EUR',
      timezone: 'Europe/Rome',
      workspace_template: 'coworking',
      default_language: 'en',
    },
    workspaces: [{ id: 1, name: 'Main office', workspace_template: 'coworking' }],
    capabilities: Object.fromEntries(capabilityKeys.map(key => [key, everything])),
    menu: [],
    setup_required: false,
    ...overrides,
  };
}

function parsedBody(body: RequestOptions['body']): unknown {
  if (typeof body !== 'string') return body;
  try {
    return JSON.parse(body);
  } catch {
    return body;
  }
}

function findAnswer(answers: FakeAnswers, method: string, path: string): [boolean, FakeAnswer] {
  const bare = path.split('?')[0];
  for (const key of [`${method} ${path}`, `${method} ${bare}`, path, bare]) {
    if (Object.prototype.hasOwnProperty.call(answers, key)) return [true, answers[key]];
  }
  return [false, undefined];
}

function abortable<T>(signal: AbortSignal | undefined, work: Promise<T>): Promise<T> {
  if (!signal) return work;
  if (signal.aborted) return Promise.reject(new ApiRequestError('REQUEST_CANCELLED', 0));
  return new Promise<T>((resolve, reject) => {
    const stop = () => reject(new ApiRequestError('REQUEST_CANCELLED', 0));
    signal.addEventListener('abort', stop);
    work.then(resolve, reject).finally(() => signal.removeEventListener('abort', stop));
  });
}

/**
 * A `SessionContext` for screens' tests: `value.call` answers from `answers` (which a test may
 * change at any time) and records every request in `requests`. The operations are `jest.fn`s.
 */
export function createFakeSession(options: FakeSessionOptions = {}) {
  const bootstrap = options.bootstrap === undefined ? fakeBootstrap() : options.bootstrap;
  const answers: FakeAnswers = options.answers ?? {};
  const requests: FakeRequest[] = [];
  const rights = options.capabilities
    ? { capabilities: options.capabilities as Bootstrap['capabilities'] }
    : bootstrap;

  const call = (async (path: string, init: RequestOptions = {}) => {
    const request: FakeRequest = {
      method: (init.method ?? 'GET').toUpperCase(),
      path,
      body: parsedBody(init.body),
      headers: { ...init.headers },
    };
    requests.push(request);
    const [found, listed] = findAnswer(answers, request.method, path);
    const fallback = Object.prototype.hasOwnProperty.call(options, 'unanswered');
    if (!found && !fallback) throw new Error(`No fake answer for ${request.method} ${path}`);
    const answer = found ? listed : options.unanswered;
    const settle = async () => {
      const value = typeof answer === 'function' ? await answer(request) : answer;
      if (value instanceof Error) throw value;
      return value;
    };
    return abortable(init.signal, settle());
  }) as SessionContext['call'];

  const value: SessionContext = {
    bootstrap,
    language: options.language ?? 'en',
    busy: false,
    error: null,
    locked: false,
    biometricEnabled: false,
    offerBiometric: false,
    can: options.can ?? ((key, edit = false) => hasCapability(rights, key, edit)),
    call,
    reload: jest.fn(async () => {}),
    signIn: jest.fn(async () => {}),
    signInGoogle: jest.fn(async () => {}),
    signInApple: jest.fn(async () => {}),
    signOut: jest.fn(async () => {}),
    selectWorkspace: jest.fn(async () => {}),
    unlock: jest.fn(async () => {}),
    enableBiometric: jest.fn(async () => {}),
    dismissBiometric: jest.fn(),
    ...options.overrides,
  };
  return { value, requests, answers };
}
