import { fail, ok } from '../envelope';
import type { FixtureRoute, FixtureState, RecordedRequest } from '../state';

// Sign-in accounts: the demo account (settings KELMO_DEMO_EMAIL / KELMO_DEMO_PASSWORD), and an account
// that asks for a two-factor code, with the demo password and the test code below.
export const twoFactorAccount = { email: 'twofactor@kelmo.test', code: '123456' };

/** The `auth` slice of the fixture data: the tokens revoked by sign-out. */
type AuthData = { revoked: string[] };

function authData(state: FixtureState): AuthData {
  const slice = state.data.auth as AuthData | undefined;
  if (slice && Array.isArray(slice.revoked)) return slice;
  const fresh: AuthData = { revoked: [] };
  state.data.auth = fresh;
  return fresh;
}

function field(body: unknown, name: string): unknown {
  return body && typeof body === 'object' ? (body as Record<string, unknown>)[name] : undefined;
}

/** The bearer token of a request, or null. */
export function bearerToken(request: RecordedRequest): string | null {
  const header = request.headers.authorization ?? '';
  return header.startsWith('Bearer ') && header.length > 7 ? header.slice(7) : null;
}

/** A token the fixture accepts: any bearer token that sign-out has not revoked. */
export function isLiveToken(state: FixtureState, token: string | null): token is string {
  return token !== null && !authData(state).revoked.includes(token);
}

let issued = 0;

function signedIn() {
  issued += 1;
  return ok({ token: `kelmo-fixture-token-${issued}`, token_type: 'Bearer', expires_in_days: 30 });
}

export const authRoutes: FixtureRoute[] = [
  {
    method: 'POST',
    path: '/api/v1/auth/login',
    handle({ state, request }) {
      const email = field(request.body, 'email');
      const password = field(request.body, 'password');
      const code = field(request.body, 'two_factor_code');
      if (password !== state.demo.password) return fail(401, 'INVALID_CREDENTIALS');
      if (email === state.demo.email) return signedIn();
      if (email !== twoFactorAccount.email) return fail(401, 'INVALID_CREDENTIALS');
      if (code === undefined || code === '') return fail(422, 'TWO_FACTOR_REQUIRED');
      if (code !== twoFactorAccount.code) return fail(422, 'INVALID_TWO_FACTOR_CODE');
      return signedIn();
    },
  },
  {
    method: 'POST',
    path: '/api/v1/auth/logout',
    handle({ state, request }) {
      const token = bearerToken(request);
      if (!isLiveToken(state, token)) return fail(401, 'UNAUTHORIZED');
      authData(state).revoked.push(token);
      return ok(null);
    },
  },
  {
    method: 'POST',
    path: '/api/v1/auth/forgot-password',
    // The platform answers alike whether or not the account exists.
    handle: () => ok(null),
  },
  {
    method: 'POST',
    path: '/api/v1/notifications/device/forget',
    handle({ state, request }) {
      if (!isLiveToken(state, bearerToken(request))) return fail(401, 'UNAUTHORIZED');
      return ok(null);
    },
  },
];
