import { fail, ok, type FixtureAnswer } from '../envelope';
import type { FixtureRoute, FixtureState, RecordedRequest, RouteContext } from '../state';

// Sign-in accounts: the demo account (settings KELMO_DEMO_EMAIL / KELMO_DEMO_PASSWORD), and an account
// that asks for a two-factor code, with the demo password and the test code below.
export const twoFactorAccount = { email: 'twofactor@kelmo.test', code: '123456' };

/** The `auth` slice of the fixture data: the tokens revoked by sign-out, the reauth tokens given. */
type AuthData = { revoked: string[]; reauth: Map<string, string> };

function authData(state: FixtureState): AuthData {
  const slice = state.data.auth as AuthData | undefined;
  if (slice && Array.isArray(slice.revoked) && slice.reauth instanceof Map) return slice;
  const fresh: AuthData = { revoked: [], reauth: new Map() };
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

/** Whether the request carries a live token. */
export function isSignedIn(state: FixtureState, request: RecordedRequest): boolean {
  return isLiveToken(state, bearerToken(request));
}

let issued = 0;

export const reauthPath = '/api/v1/auth/reauth';
const reauthPurposes = [
  'account.profile',
  'users.save',
  'users.roles.save',
  'workspace.settings.save',
];

/**
 * Whether a sensitive save carries a reauthentication token given for `purpose`. A token serves
 * one save only.
 */
export function takeReauthToken(state: FixtureState, request: RecordedRequest, purpose: string) {
  const token = request.headers['x-reauth-token'] ?? '';
  const given = authData(state).reauth;
  if (given.get(token) !== purpose) return false;
  given.delete(token);
  return true;
}

/**
 * A token at once; with credentials (the prompt's second request), only for the demo password and
 * the test code. A test makes the server ask for credentials with a fault answering
 * "REAUTH_CREDENTIALS_REQUIRED" once.
 */
function reauthenticate({ state, request }: RouteContext): FixtureAnswer {
  if (!isLiveToken(state, bearerToken(request))) return fail(401, 'UNAUTHORIZED');
  const purpose = field(request.body, 'purpose');
  if (typeof purpose !== 'string' || !reauthPurposes.includes(purpose)) {
    return fail(422, 'VALIDATION_ERROR', 'Unknown purpose.');
  }
  const password = field(request.body, 'password');
  if (password !== undefined) {
    const code = field(request.body, 'two_factor_code');
    if (password !== state.demo.password || code !== twoFactorAccount.code) {
      // Not 401: that would sign the user out.
      return fail(422, 'INVALID_REAUTH_CREDENTIALS');
    }
  }
  issued += 1;
  const token = `kelmo-reauth-${issued}`;
  authData(state).reauth.set(token, purpose);
  return ok({ reauth_token: token, expires_in: 300 });
}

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
  { method: 'POST', path: reauthPath, handle: reauthenticate },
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
