/*
 * Checks the pure rules behind the sign-in form: when the primary button is enabled, what a failed
 * action keeps, what going back keeps, and which line a session error gets. Each form is the empty
 * one plus a patch, so a case names only the fields that matter to it. Nothing is rendered and no
 * request is made; the errors are built by hand.
 */
import { ApiRequestError } from '@/core/api';

import {
  afterFailure,
  authMode,
  canSubmit,
  emptyAuthForm,
  resetAuthForm,
  sessionErrorKey,
  type AuthForm,
} from './authForm';

const form = (patch: Partial<AuthForm>): AuthForm => ({ ...emptyAuthForm, ...patch });

describe('the primary button rule', () => {
  // A row holds the case name, the busy flag, the patch and the expected answer. A provider token
  // replaces both fields, but in the code step it does not replace the code.
  it.each<[string, boolean, Partial<AuthForm>, boolean]>([
    ['sign-in without an e-mail', false, { password: 'secret' }, false],
    ['sign-in without a password', false, { email: 'a@b.test' }, false],
    ['sign-in with blanks in both fields', false, { email: '  ', password: ' ' }, true],
    ['recovery with an e-mail only', false, { recovery: true, email: 'a@b.test' }, true],
    ['recovery without an e-mail', false, { recovery: true }, false],
    [
      'code step with five digits',
      false,
      { twoFactor: true, email: 'a', password: 'b', code: '12345' },
      false,
    ],
    [
      'code step with six digits',
      false,
      { twoFactor: true, email: 'a', password: 'b', code: '123456' },
      true,
    ],
    [
      'code step with a provider token and no fields',
      false,
      { twoFactor: true, googleToken: 'g', code: '123456' },
      true,
    ],
    ['a held Apple token without fields', false, { appleToken: 'a' }, true],
    ['a full form while busy', true, { email: 'a', password: 'b' }, false],
  ])('%s', (_case, busy, patch, enabled) => {
    // The mode is derived from the same form, so each row runs authMode and canSubmit together.
    // With twoFactor set and code '12345' the mode is 'twoFactor', the length is 5 instead of 6,
    // and the answer is false.
    const current = form(patch);
    expect(canSubmit(authMode(false, current), current, busy)).toBe(enabled);
  });

  it('enables the unlock whenever the screen is idle, whatever the form holds', () => {
    // Recovery without an e-mail would keep the button off, so this passes only if the locked mode
    // is decided before the form's own flags.
    const current = form({ recovery: true, twoFactor: true });
    expect(authMode(true, current)).toBe('locked');
    expect(canSubmit('locked', current, false)).toBe(true);
    expect(canSubmit('locked', current, true)).toBe(false);
  });
});

describe('a failed action', () => {
  // All credentials are filled, so one that is wrongly kept or dropped shows up in the comparisons
  // below.
  const held = form({
    email: 'a@b.test',
    password: 'pw',
    code: '654321',
    googleToken: 'g-token',
    appleToken: 'a-token',
    appleName: 'Ada',
    recovery: false,
  });

  it.each(['TWO_FACTOR_REQUIRED', 'INVALID_TWO_FACTOR_CODE'])(
    '%s opens (or keeps) the code step with everything held',
    code => {
      // The whole form is compared, so clearing the code or a token would fail here too.
      expect(afterFailure(held, new ApiRequestError(code, 422))).toEqual({
        ...held,
        twoFactor: true,
      });
    },
  );

  // The second error is a plain Error without a code; it must take the same path as an API error
  // that is not about the code step.
  it.each([
    ['a lost connection', new ApiRequestError('NETWORK_ERROR', 0)],
    ['a plain failure', new Error('store')],
  ])('%s leaves the code step and drops the tokens and the code, not the fields', (_c, error) => {
    expect(afterFailure({ ...held, twoFactor: true }, error)).toEqual({
      ...held,
      twoFactor: false,
      code: '',
      googleToken: null,
      appleToken: null,
      appleName: null,
    });
  });
});

it('"back" keeps only the e-mail', () => {
  const full = form({
    email: 'a@b.test',
    password: 'pw',
    code: '1',
    googleToken: 'g',
    twoFactor: true,
    recovery: true,
    recoverySent: true,
  });
  expect(resetAuthForm(full)).toEqual(form({ email: 'a@b.test' }));
});

// The code decides, not the status: SESSION_EXPIRED and UNAUTHORIZED both come with 401 here and
// still lead to different lines.
it.each<[string, unknown, string]>([
  ['a failed revocation', new ApiRequestError('LOGOUT_REVOKE_FAILED', 0), 'logoutWarning'],
  ['a session the server ended', new ApiRequestError('SESSION_EXPIRED', 401), 'sessionExpired'],
  ['a restore answered 401', new ApiRequestError('UNAUTHORIZED', 401), 'sessionRestoreError'],
  ['a failed restore', new ApiRequestError('NETWORK_ERROR', 0), 'sessionRestoreError'],
  ['a store failure', new Error('store'), 'sessionRestoreError'],
])('the session line for %s', (_case, error, key) => {
  expect(sessionErrorKey(error)).toBe(key);
});
