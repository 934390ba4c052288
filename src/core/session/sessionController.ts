import {
  ApiRequestError,
  api,
  login,
  mobileDevicePayload,
  validateLoginResponse,
  type LoginResponse,
  type RequestAuth,
  type RequestOptions,
} from '@/core/api';
import { API_URL } from '@/core/config';
import { onBackground } from '@/core/platform/appState';
import { preferredLocales } from '@/core/platform/locales';
import { forgetPushToken, installNotificationPresentation, registerPushToken } from '@/core/push';
import { deviceLanguage, translate, type Language } from '@/core/texts';

import { canUseBiometrics, requireBiometrics } from './biometrics';
import { readBootstrap, uiLanguage } from './bootstrap';
import { asError, isUnauthorized, sessionFailure } from './errors';
import { biometricsEnabled, protectSession, readSession, writeSession } from './storage';
import type {
  Bootstrap,
  SessionCall,
  SessionContext,
  SignInCredentials,
  StoredSession,
} from './types';

/** What the provider publishes besides `language`, `can`, `call` and the operations. */
export type SessionState = {
  bootstrap: Bootstrap | null;
  busy: boolean;
  error: Error | null;
  locked: boolean;
  biometricEnabled: boolean;
  offerBiometric: boolean;
};

export type SessionActions = Pick<
  SessionContext,
  | 'reload'
  | 'signIn'
  | 'signInGoogle'
  | 'signInApple'
  | 'signOut'
  | 'selectWorkspace'
  | 'unlock'
  | 'enableBiometric'
  | 'dismissBiometric'
>;

export type SessionController = {
  getState(): SessionState;
  subscribe(listener: () => void): () => void;
  /** Starts the app's session (the first restore runs once); returns the stop of its listeners. */
  start(): () => void;
  /** The authenticated request, sending `language` as the UI language. */
  callWith(language: Language): SessionCall;
  actions: SessionActions;
};

export const initialSessionState: SessionState = {
  bootstrap: null,
  busy: true,
  error: null,
  locked: false,
  biometricEnabled: false,
  offerBiometric: false,
};

const DAY_MS = 86_400_000;
const LOGOUT_PATH = '/api/v1/auth/logout';
const GOOGLE_PATH = '/api/v1/auth/google';
const APPLE_PATH = '/api/v1/auth/apple';

function currentDeviceLanguage(): Language {
  return deviceLanguage(preferredLocales());
}

export function createSessionController(now: () => number = Date.now): SessionController {
  let state = initialSessionState;
  let session: StoredSession | null = null;
  // Raised by every bootstrap load, clear and background lock: older work then ends without effect.
  let generation = 0;
  let lastPushToken: string | null = null;
  // Settles once a protection under way has been recorded (or has failed).
  let protection: Promise<void> = Promise.resolve();
  let restoresRunning = 0;
  let started = false;
  const listeners = new Set<() => void>();

  function publish(patch: Partial<SessionState>) {
    state = { ...state, ...patch };
    for (const listener of [...listeners]) listener();
  }

  function nextGeneration(): number {
    generation += 1;
    return generation;
  }

  function unlockPrompt(): string {
    return translate(uiLanguage(state.bootstrap, currentDeviceLanguage()), 'unlock');
  }

  function boundCall(auth: RequestAuth) {
    return (path: string, init?: RequestOptions) => api(path, init, auth);
  }

  function revoke(token: string): Promise<unknown> {
    return api(LOGOUT_PATH, { method: 'POST' }, { token });
  }

  /** Drops the session; `ended` tells the sign-in screen that the server ended it, not the user. */
  async function clearSession(ended = false): Promise<void> {
    nextGeneration();
    session = null;
    publish({
      bootstrap: null,
      locked: false,
      biometricEnabled: false,
      offerBiometric: false,
      ...(ended ? { error: sessionFailure.expired() } : {}),
    });
    await writeSession(null);
  }

  function startPushRegistration() {
    if (!session || session.token === lastPushToken) return;
    lastPushToken = session.token;
    void registerPushToken(callWith(uiLanguage(state.bootstrap, currentDeviceLanguage())));
  }

  /** Loads, checks, stores and publishes the bootstrap; `mine` is the generation it runs under. */
  async function loadBootstrap(
    next: StoredSession,
    mine: number,
    published: Partial<SessionState> = {},
  ): Promise<void> {
    const data = await api(
      '/api/v1/bootstrap',
      {},
      { token: next.token, workspaceId: next.workspaceId, language: currentDeviceLanguage() },
    );
    if (generation !== mine) throw sessionFailure.cancelled();
    const bootstrap = readBootstrap(data);
    // A load that began before protection was switched on must not store its session as one not
    // to keep: that write would delete the protected copy.
    await protection;
    if (generation !== mine) throw sessionFailure.cancelled();
    const kept = next.persistent || (state.biometricEnabled && session?.token === next.token);
    const current: StoredSession = {
      ...next,
      persistent: kept,
      workspaceId: bootstrap.workspace.id,
    };
    await writeSession(current);
    if (generation !== mine) throw sessionFailure.cancelled();
    session = current;
    publish({ ...published, bootstrap, error: null });
    startPushRegistration();
  }

  async function restore(): Promise<void> {
    restoresRunning += 1;
    publish({ busy: true, error: null });
    let mine: number | null = null;
    try {
      if (!session && (await biometricsEnabled())) {
        publish({ biometricEnabled: true, locked: true });
        return;
      }
      const restored = session ?? (await readSession(false, '', now()));
      if (!restored) return;
      mine = nextGeneration();
      await loadBootstrap(restored, mine);
    } catch (failure) {
      // A load that a later one overtook ends without effect; its 401 clears nothing.
      if (mine === null || generation === mine) {
        publish({ error: asError(failure) });
        if (isUnauthorized(failure)) {
          await clearSession().catch(clearFailure => publish({ error: asError(clearFailure) }));
        }
      }
    } finally {
      restoresRunning -= 1;
      publish({ busy: restoresRunning > 0 });
    }
  }

  async function completeSignIn(response: LoginResponse, persistent: boolean): Promise<void> {
    const next: StoredSession = {
      token: response.token,
      expiresAt: now() + response.expires_in_days * DAY_MS,
      origin: API_URL,
      persistent,
    };
    const mine = nextGeneration();
    try {
      await loadBootstrap(next, mine);
    } catch (failure) {
      // No session was made: the new token must not stay valid on the server.
      revoke(next.token).catch(() => undefined);
      throw failure;
    }
    const offer = await canUseBiometrics().catch(() => false);
    if (generation === mine) publish({ offerBiometric: offer });
  }

  async function signInWithProvider(
    path: string,
    body: Record<string, unknown>,
    persistent: boolean,
  ) {
    const data = await api(path, { method: 'POST', body: JSON.stringify(body) });
    await completeSignIn(validateLoginResponse(data, path), persistent);
  }

  function callWith(language: Language): SessionCall {
    return async <T>(path: string, init: RequestOptions = {}): Promise<T> => {
      const current = session;
      const mine = generation;
      if (!current) throw sessionFailure.unauthorized();
      if (current.expiresAt <= now()) {
        await clearSession(true);
        throw sessionFailure.unauthorized();
      }
      let data: T;
      try {
        data = await api<T>(path, init, {
          token: current.token,
          workspaceId: current.workspaceId,
          language,
        });
      } catch (failure) {
        if (generation === mine && isUnauthorized(failure)) await clearSession(true);
        throw failure;
      }
      if (generation !== mine) throw sessionFailure.cancelled();
      return data;
    };
  }

  const actions: SessionActions = {
    reload: restore,

    async signIn(credentials: SignInCredentials, persistent = true) {
      await completeSignIn(await login(credentials), persistent);
    },

    async signInGoogle(id_token, two_factor_code, persistent = true) {
      const device = await mobileDevicePayload();
      const body = { id_token, ...device, ...(two_factor_code ? { two_factor_code } : {}) };
      await signInWithProvider(GOOGLE_PATH, body, persistent);
    },

    async signInApple(identity_token, full_name, two_factor_code, persistent = true) {
      const device = await mobileDevicePayload();
      const body = {
        identity_token,
        ...device,
        ...(full_name ? { full_name } : {}),
        ...(two_factor_code ? { two_factor_code } : {}),
      };
      await signInWithProvider(APPLE_PATH, body, persistent);
    },

    async signOut() {
      let ending = session;
      if (!ending && state.biometricEnabled) {
        ending = await readSession(true, unlockPrompt(), now()).catch(() => null);
      }
      if (ending) {
        const language = currentDeviceLanguage();
        await forgetPushToken(
          boundCall({ token: ending.token, workspaceId: ending.workspaceId, language }),
        );
      }
      // The revocation goes out even when deleting the stored copies failed: a revoked token
      // left in the store is refused at the next restore.
      await clearSession().catch(() => undefined);
      if (!ending) return;
      try {
        await revoke(ending.token);
      } catch {
        publish({ error: sessionFailure.revokeFailed() });
      }
    },

    async selectWorkspace(workspaceId) {
      const current = session;
      const listed = state.bootstrap?.workspaces.some(entry => Number(entry.id) === workspaceId);
      if (!current || !listed) throw sessionFailure.workspaceForbidden();
      const mine = nextGeneration();
      try {
        await loadBootstrap({ ...current, workspaceId }, mine);
      } catch (failure) {
        // Overtaken by a later switch (or anything else that moved the session on): the user
        // no longer waits for this one, so its end is silent.
        if (generation !== mine) return;
        throw failure;
      }
    },

    async unlock() {
      publish({ error: null });
      const stored = await readSession(true, unlockPrompt(), now()).catch(() => null);
      if (!stored) throw sessionFailure.biometricFailed();
      const mine = nextGeneration();
      try {
        await loadBootstrap(stored, mine, { locked: false });
      } catch (failure) {
        // A cancelled prompt or a store failure is "BIOMETRIC_FAILED"; the client's errors pass.
        if (generation === mine && isUnauthorized(failure)) {
          await clearSession().catch(() => {
            throw sessionFailure.biometricFailed();
          });
        }
        throw failure instanceof ApiRequestError ? failure : sessionFailure.biometricFailed();
      }
    },

    async enableBiometric() {
      await requireBiometrics();
      if (!session) throw sessionFailure.unauthorized();
      const target: StoredSession = { ...session, persistent: true };
      const mine = generation;
      const protecting = protectSession(target, unlockPrompt()).then(() => {
        if (generation !== mine) {
          // A reload or workspace switch during the prompt keeps the same session: the store now
          // holds the protected copy, so the session must say so too.
          if (!session || session.token !== target.token) throw sessionFailure.cancelled();
          session = { ...session, persistent: true };
        } else {
          session = target;
        }
        publish({ biometricEnabled: true, offerBiometric: false });
      });
      protection = protecting.catch(() => undefined);
      await protecting;
    },

    dismissBiometric() {
      publish({ offerBiometric: false });
    },
  };

  function lockOnBackground() {
    if (!state.biometricEnabled || !session) return;
    nextGeneration();
    session = null;
    publish({ bootstrap: null, locked: true });
  }

  return {
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    start() {
      const stop = onBackground(lockOnBackground);
      if (!started) {
        started = true;
        installNotificationPresentation();
        void restore();
      }
      return stop;
    },
    callWith,
    actions,
  };
}
