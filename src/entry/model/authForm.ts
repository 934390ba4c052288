import { ApiRequestError } from '@/core/api';
import type { TextKey } from '@/core/texts';

/** What the sign-in screen holds between its actions; all of it goes when the screen closes. */
export type AuthForm = {
  email: string;
  password: string;
  code: string;
  googleToken: string | null;
  appleToken: string | null;
  appleName: string | null;
  twoFactor: boolean;
  recovery: boolean;
  recoverySent: boolean;
};

export const emptyAuthForm: AuthForm = {
  email: '',
  password: '',
  code: '',
  googleToken: null,
  appleToken: null,
  appleName: null,
  twoFactor: false,
  recovery: false,
  recoverySent: false,
};

export type AuthMode = 'locked' | 'recovery' | 'twoFactor' | 'signIn';

/** The locked form comes from the session alone and outranks everything the screen holds. */
export function authMode(locked: boolean, form: AuthForm): AuthMode {
  if (locked) return 'locked';
  if (form.recovery) return 'recovery';
  if (form.twoFactor) return 'twoFactor';
  return 'signIn';
}

export const modeTexts: Record<AuthMode, { title: TextKey; subtitle: TextKey; primary: TextKey }> =
  {
    locked: { title: 'security', subtitle: 'biometricHelp', primary: 'unlock' },
    recovery: { title: 'recoveryTitle', subtitle: 'recoveryHelp', primary: 'sendLink' },
    twoFactor: { title: 'signInTitle', subtitle: 'twoFactor', primary: 'signInTitle' },
    signIn: { title: 'signInTitle', subtitle: 'signInSubtitle', primary: 'signInTitle' },
  };

export function holdsProviderToken(form: AuthForm): boolean {
  return form.googleToken !== null || form.appleToken !== null;
}

/** The primary button's rule; the fields count as typed, so blanks fill them. */
export function canSubmit(mode: AuthMode, form: AuthForm, busy: boolean): boolean {
  if (busy) return false;
  if (mode === 'locked') return true;
  const filled =
    holdsProviderToken(form) ||
    (form.email !== '' && (mode === 'recovery' || form.password !== ''));
  return filled && (mode !== 'twoFactor' || form.code.length === 6);
}

function hasCode(error: unknown, codes: readonly string[]): boolean {
  return error instanceof ApiRequestError && codes.includes(error.code);
}

/** The server asks for the code, or refused the one sent. */
export function isTwoFactorAnswer(error: unknown): boolean {
  return hasCode(error, ['TWO_FACTOR_REQUIRED', 'INVALID_TWO_FACTOR_CODE']);
}

/** Errors that the account can only settle on the web panel. */
export function needsWebsite(error: unknown): boolean {
  return hasCode(error, ['ACCOUNT_SETUP_REQUIRED', 'EMAIL_NOT_VERIFIED']);
}

/** The server refused the e-mail and password: both fields are marked invalid. */
export function isWrongCredentials(error: unknown): boolean {
  return hasCode(error, ['INVALID_CREDENTIALS']);
}

export function isCancelled(error: unknown): boolean {
  return hasCode(error, ['REQUEST_CANCELLED']);
}

/**
 * The form after a failed action: the code answers keep (or open) the code step with everything
 * held; any other failure ends the code step and drops the provider tokens and the code.
 */
export function afterFailure(form: AuthForm, error: unknown): AuthForm {
  if (isTwoFactorAnswer(error)) return { ...form, twoFactor: true };
  return {
    ...form,
    twoFactor: false,
    googleToken: null,
    appleToken: null,
    appleName: null,
    code: '',
  };
}

/** "Back": only the e-mail is kept. */
export function resetAuthForm(form: AuthForm): AuthForm {
  return { ...emptyAuthForm, email: form.email };
}

/** The line for the session's own error: a session the server ended, a failed revocation, else a failed restore. */
export function sessionErrorKey(error: unknown): TextKey {
  if (hasCode(error, ['SESSION_EXPIRED'])) return 'sessionExpired';
  return hasCode(error, ['LOGOUT_REVOKE_FAILED']) ? 'logoutWarning' : 'sessionRestoreError';
}
