import type { SessionController } from '@/core/session/sessionController';

import { bootstrapData, loginAnswer, resetPlatform, settle } from './platformFakes';
import { createScriptedServer, ok, type ServerAnswer, type ServerRequest } from './scriptedServer';

/**
 * The shared set-up of the session's own tests. Each test file still names its mocks (jest hoists
 * `jest.mock` only within the file), all with the factories of `platformFakes`:
 *
 *   jest.mock('@/core/platform/secureStore', () => jest.requireActual('@/testing/platformFakes').secureStoreModule);
 *
 * and likewise biometrics (`biometricsModule`), devClient, locales, notifications and appState.
 */
export const sessionRoutes = {
  bootstrap: 'GET /api/v1/bootstrap',
  login: 'POST /api/v1/auth/login',
  logout: 'POST /api/v1/auth/logout',
  register: 'POST /api/v1/notifications/device',
  forget: 'POST /api/v1/notifications/device/forget',
} as const;

type Answer = ServerAnswer | ((request: ServerRequest) => ServerAnswer);

/** Fresh platform fakes and a scripted server that answers the session's routes as a sound server. */
export function startSessionServer(answers: Record<string, Answer> = {}) {
  resetPlatform();
  const server = createScriptedServer();
  const usual: Record<string, Answer> = {
    [sessionRoutes.bootstrap]: ok(bootstrapData()),
    [sessionRoutes.login]: ok(loginAnswer()),
    [sessionRoutes.logout]: ok(null),
    [sessionRoutes.register]: ok(null),
  };
  for (const [route, answer] of Object.entries({ ...usual, ...answers })) server.on(route, answer);
  return server;
}

/** Starts the session, signs Ada in and lets every follow-up request settle. */
export async function signInAda(session: SessionController, persistent?: boolean) {
  session.start();
  await settle();
  await session.actions.signIn({ email: 'ada@example.test', password: 'secret' }, persistent);
  await settle();
}
