/*
 * Tests the text lookups against the real dictionary and override tables, so changing a delivered
 * wording can break an expectation here. Many rows feed values that the types forbid, through
 * casts or `unknown` parameters, because codes, kinds and templates come from the server at run
 * time. Names such as "toString" and "__proto__" recur to prove that only own keys of a table are
 * found. The last two groups need no catalogue: they fill placeholders and read a small table of
 * their own.
 */
import { ApiRequestError } from '@/core/api';

import type { TextKey } from './dictionary';
import type { Language } from './languages';
import {
  defaultPlanType,
  errorMessage,
  errorTextKeys,
  fillPlaceholders,
  planLabel,
  spaceLabel,
  translate,
  translateOptional,
} from './lookups';
import { screenText } from './screenTextTable';

/**
 * The English texts of "requestError" and "invalidForm", the two fallbacks of `errorMessage`.
 */
const requestFailed = 'The operation failed. Please try again.';
const checkFields = 'Check the required fields, dates and times.';

describe('translate', () => {
  it('gives the text at the position of the language', () => {
    expect(translate('es', 'requestError')).toBe('La operación falló. Volvé a intentarlo.');
    expect(translate('de', 'rooms')).toBe('Räume');
  });

  it('reads a language outside the four as English', () => {
    // The casts get past the `Language` type; `languageIndex` answers 0, the English position, for
    // anything it doesn't know.
    expect(translate('pt' as Language, 'cancel')).toBe('Cancel');
    expect(translate(undefined as unknown as Language, 'cancel')).toBe('Cancel');
  });
});

describe('translateOptional', () => {
  it.each([
    [''],
    [undefined],
    [null],
    ['NO_SUCH_CODE'],
    ['toString'],
    ['constructor'],
    ['__proto__'],
    [7],
  ])('%p has no text', code => {
    // Text that is no own key of the dictionary has no entry, and 7 is turned away because it is
    // not a string. The caller can then show the code itself.
    expect(translateOptional('en', code)).toBeUndefined();
  });

  it('gives the text of a code that is a key', () => {
    expect(translateOptional('it', 'cancelled')).toBe('Annullata');
  });
});

describe('spaceLabel', () => {
  // "Spazio" is the Italian label of "other", which stands in for each kind outside `spaceKinds`.
  // The match is case-sensitive, so "Suite" falls back although "suite" is a kind.
  it.each<[unknown, string]>([
    ['hotel_room', 'Camera d’hotel'],
    ['library_room', 'Sala biblioteca'],
    ['other', 'Spazio'],
    ['', 'Spazio'],
    [undefined, 'Spazio'],
    ['car', 'Spazio'],
    ['Suite', 'Spazio'],
    // A key with a text of its own is still no space kind.
    ['cancelled', 'Spazio'],
    ['toString', 'Spazio'],
    ['__proto__', 'Spazio'],
  ])('%p reads %p in Italian', (kind, label) => {
    expect(spaceLabel('it', kind)).toBe(label);
  });
});

describe('planLabel', () => {
  // The rate wording itself arrives with the spaces screens; the override group already holds it.
  const planTypeDaily = 'planTypeDaily' as TextKey;

  it('gives hospitality workspaces the wording of stays', () => {
    // The override group is read before the catalogue, so this key needs no catalogue text for
    // hospitality. For another template, `translate` would have to find it.
    expect(planLabel('en', 'hospitality', planTypeDaily)).toBe('Nightly');
    expect(planLabel('de', 'hospitality', planTypeDaily)).toBe('Übernachtung');
  });

  // The hospitality group has no "memberships", so even that template ends in the catalogue. The
  // other templates, "toString" and "__proto__" included, find no group at all and take the same
  // path.
  it.each<[unknown]>([
    ['hospitality'],
    ['coworking'],
    ['Hospitality'],
    [undefined],
    ['toString'],
    ['__proto__'],
  ])('reads the catalogue for a key the group lacks, template %p', template => {
    expect(planLabel('en', template, 'memberships')).toBe('Rates');
  });

  // The template must match exactly: "Hospitality" with a capital gets the monthly default.
  it.each<[unknown, string]>([
    ['hospitality', 'daily'],
    ['Hospitality', 'monthly'],
    ['coworking', 'monthly'],
    [undefined, 'monthly'],
  ])('defaultPlanType for %p is %p', (template, type) => {
    expect(defaultPlanType(template)).toBe(type);
  });
});

describe('errorMessage', () => {
  // Several codes may share a text: "NETWORK_ERROR" and "REQUEST_CANCELLED" both lead to
  // "networkError", and both forbidden codes to "forbidden".
  it.each<[string, string]>([
    [
      'LOGOUT_REVOKE_FAILED',
      'Signed out on this device, but the server token could not be revoked.',
    ],
    [
      'NEW_DEVICE_APPROVAL_REQUIRED',
      'Approve this device from your email, then sign in again and enter your two-factor code.',
    ],
    ['RATE_LIMITED', 'Too many requests. Wait a few minutes before trying again.'],
    ['EMAIL_NOT_VERIFIED', 'Verify your email on the website before signing in.'],
    ['ACCOUNT_SETUP_REQUIRED', 'Complete your registration and workspace setup on the website.'],
    ['ACCOUNT_CLOSED', 'This account is closed. Contact your workspace administrator.'],
    [
      'GOOGLE_NOT_CONFIGURED',
      "Google sign-in isn't configured. Check the web client ID in the app build and server.",
    ],
    ['DEVELOPMENT_BUILD_REQUIRED', translate('en', 'buildRequired')],
    [
      'BIOMETRIC_FAILED',
      'Unlock was cancelled or the protected session is unavailable. You can sign in again.',
    ],
    ['REAUTH_REQUIRED', 'Your verification expired. Confirm your identity and try again.'],
    ['REAUTH_CREDENTIALS_INVALID', 'The password or two-factor code is incorrect.'],
    [
      'TWO_FACTOR_SETUP_REQUIRED',
      'Enable two-factor authentication in your web account security settings before making this change.',
    ],
    ['EMAIL_REQUIRED', 'Email is required.'],
    ['NETWORK_ERROR', 'Connection failed. Check your network and server address.'],
    ['REQUEST_CANCELLED', 'Connection failed. Check your network and server address.'],
    ['INVALID_RESPONSE', 'The server returned an invalid response.'],
    ['INVALID_CREDENTIALS', 'Invalid email or password.'],
    ['TWO_FACTOR_REQUIRED', 'Enter the six-digit authentication code.'],
    ['INVALID_TWO_FACTOR_CODE', 'Enter the six-digit authentication code.'],
    ['UNAUTHORIZED', 'Your session expired. Sign in again.'],
    ['FORBIDDEN', 'You do not have permission for this operation.'],
    ['WORKSPACE_FORBIDDEN', 'You do not have permission for this operation.'],
    [
      'API_UPDATE_REQUIRED',
      'The server needs the central API with workspace permissions. Update the backend before continuing.',
    ],
  ])('%s chooses its own text, whatever the status', (code, text) => {
    // An unlisted code would read differently under 400 and 422, so trying both statuses shows
    // that a listed code is looked up before the status counts.
    expect(errorMessage(new ApiRequestError(code, 400), 'en')).toBe(text);
    expect(errorMessage(new ApiRequestError(code, 422), 'en')).toBe(text);
  });

  it('covers exactly the codes of its table', () => {
    // The rows above name the same 23 codes. A code added to the table fails here until this count
    // is raised, which is the moment to add its row too.
    expect(Object.keys(errorTextKeys)).toHaveLength(23);
  });

  // The status matters only for an `ApiRequestError` whose code is not in the table: 422 asks to
  // check the fields, any other status gives the general failure. The look-alike object carries a
  // listed code but is no instance of the class, so its code is never read.
  it.each<[string, unknown, string]>([
    ['an unlisted code with 422', new ApiRequestError('VALIDATION', 422), checkFields],
    ['an unlisted code with 400', new ApiRequestError('VALIDATION', 400), requestFailed],
    ['"REQUEST_FAILED"', new ApiRequestError('REQUEST_FAILED', 500), requestFailed],
    [
      '"REAUTH_CREDENTIALS_REQUIRED"',
      new ApiRequestError('REAUTH_CREDENTIALS_REQUIRED', 403),
      requestFailed,
    ],
    ['the code "toString"', new ApiRequestError('toString', 400), requestFailed],
    ['the code "__proto__" with 422', new ApiRequestError('__proto__', 422), checkFields],
    ['a code that is no text', new ApiRequestError(42 as unknown as string, 422), checkFields],
    ['a plain error', new Error('ONLINE_CHECKIN_LINK_MISSING'), requestFailed],
    ['a look-alike object', { code: 'UNAUTHORIZED', status: 401 }, requestFailed],
    ['a thrown text', 'boom', requestFailed],
    ['nothing', undefined, requestFailed],
  ])('%s gives its fallback text', (_, error, text) => {
    expect(errorMessage(error, 'en')).toBe(text);
  });

  it('never shows the server message', () => {
    // The detail carries a message of its own; `errorMessage` reads only the code and the status,
    // so the message can't reach the screen.
    const error = new ApiRequestError('VALIDATION', 422, [
      { code: 'VALIDATION', message: 'secret detail' },
    ]);
    expect(errorMessage(error, 'it')).toBe('Controlla campi obbligatori, date e orari.');
  });

  it('answers in English for a language outside the four', () => {
    // The language is handled apart from the code: 42 is no language, so position 0 is read, while
    // "UNAUTHORIZED" still picks its own text.
    expect(errorMessage(new ApiRequestError('UNAUTHORIZED', 401), 42 as unknown as Language)).toBe(
      'Your session expired. Sign in again.',
    );
  });
});

describe('fillPlaceholders', () => {
  // Values are taken by a running index, not by the digits in a placeholder: "%2$s then %1$d" with
  // "a" and 1 gives "a then 1". Inserted text is not scanned again, so a value "%s" stays as it is
  // and the next placeholder still receives "x". With "x" as the only value for "%s · %d", the
  // second lookup is undefined and becomes empty text.
  it.each<[string, string, (string | number | null | undefined)[], string]>([
    ['a number', '%d nights', [3], '3 nights'],
    [
      'a text',
      'Hi %s — let’s set up your business for the first time.',
      ['Ada'],
      'Hi Ada — let’s set up your business for the first time.',
    ],
    ['several, left to right', '%s of %d', ['Step', 3], 'Step of 3'],
    ['a missing value as empty', '%s · %d', ['x'], 'x · '],
    ['null as empty', 'Hi %s', [null], 'Hi '],
    ['"$&" as it is', 'Prepare %s', ['$&'], 'Prepare $&'],
    ['"$1" and "$$" as they are', '%s and %s', ['$1', '$$'], '$1 and $$'],
    ['a value holding "%s" without filling it again', '%s and %s', ['%s', 'x'], '%s and x'],
    ['a value holding "%d" in one pass', '%d / %d', ['%d', 2], '%d / 2'],
    ['a percent sign that is no placeholder', 'Tax (%)', ['x'], 'Tax (%)'],
    ['numbered forms in turn, whatever their digits', '%2$s then %1$d', ['a', 1], 'a then 1'],
  ])('fills %s', (_, text, values, filled) => {
    expect(fillPlaceholders(text, ...values)).toBe(filled);
  });
});

describe('screenText', () => {
  // `as const` keeps the four texts as a fixed tuple and "Open" as a literal key. The texts stand
  // in the order of `languageOrder`, so German is read from the last position.
  const table = { Open: ['Open', 'Abrir', 'Apri', 'Öffnen'] } as const;

  it('reads the position of the language, English for any other', () => {
    expect(screenText(table, 'de', 'Open')).toBe('Öffnen');
    expect(screenText(table, 'xx' as Language, 'Open')).toBe('Open');
  });
});
