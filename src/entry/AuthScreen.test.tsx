/*
 * Drives the sign-in screen through its labels and buttons, against a fake session whose actions a
 * test can replace. An action that throws a coded error plays a refusal; the test then looks at
 * the message shown, at what the fields keep and at the arguments of the next call. The browser
 * and the development-client check are mocked for the whole run, the transport just for password
 * recovery, and promises settled by hand hold an action open while the screen is examined.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiRequestError } from '@/core/api';
import { openInAppBrowser } from '@/core/platform/browser';
import { isGenericDevelopmentClient } from '@/core/platform/devClient';
import { setTransport } from '@/core/platform/transport';
import type { SessionContext } from '@/core/session';
import { translate, type Language } from '@/core/texts';
import { createFakeSession } from '@/testing/fakeSession';
import { renderScreen } from '@/testing/renderScreen';

import { AuthScreen } from './AuthScreen';
import * as googleStep from './identity/googleCredential';

// Opening succeeds by default; a test that needs a browser failure overrides one call.
jest.mock('@/core/platform/browser', () => ({ openInAppBrowser: jest.fn(async () => undefined) }));
jest.mock('@/core/platform/devClient', () => ({
  isGenericDevelopmentClient: jest.fn(() => false),
}));

const openPage = jest.mocked(openInAppBrowser);
const devClient = jest.mocked(isGenericDevelopmentClient);

/**
 * Zero is no HTTP status; the tests pass it for failures of the connection or the device rather
 * than of an answered request.
 */
const apiError = (code: string, status = 422) => new ApiRequestError(code, status);

/** A promise the test settles by hand, to look at the screen while an action runs. */
function pending() {
  // The promise constructor runs its callback at once, so both functions are set before they are
  // returned, which the "!" promises to the compiler.
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * The returned session is the value of the first render. After relock the screen runs on a new
 * object, which shares the functions that the changes leave alone, so their recorded calls can
 * still be read here.
 */
function renderAuth(overrides: Partial<SessionContext> = {}, language: Language = 'en') {
  const fake = createFakeSession({ bootstrap: null, language, overrides });
  const view = renderScreen(<AuthScreen />, { session: fake });
  const relock = (changes: Partial<SessionContext>) => {
    fake.value = { ...fake.value, ...changes };
    view.rerender(<AuthScreen />);
  };
  return { ...view, session: fake.value, relock };
}

/**
 * Looks the button up anew on each call, as its state changes between steps; getByRole throws when
 * it is absent.
 */
const signInButton = () => screen.getByRole('button', { name: 'Sign in' });

function fillCredentials(email: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('Email'), email);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
}

// Recorded calls and a changed return value outlive a test. Without this, a page opened earlier
// could satisfy a later expectation, and the development-client case would leak into the tests
// after it.
beforeEach(() => {
  openPage.mockClear();
  devClient.mockReturnValue(false);
});

describe('password sign-in', () => {
  // The second value has three states: false leaves the box ticked as it starts, true presses it,
  // and null sends it the Space key.
  it.each([
    ['on', false, true],
    ['off', true, false],
    ['off by Space', null, false],
  ])(
    'sends the e-mail trimmed, the password as typed, with "Keep me signed in" %s',
    async (_state, untick, persistent) => {
      const { session } = renderAuth();
      // With both fields empty there is nothing to send, so the button starts disabled.
      expect(signInButton()).toBeDisabled();
      fillCredentials('  ada@example.test ', ' pass word ');
      if (untick) fireEvent.press(screen.getByRole('checkbox', { name: 'Keep me signed in' }));
      if (untick === null) {
        // Space flips the box as a press does.
        fireEvent(screen.getByRole('checkbox', { name: 'Keep me signed in' }), 'keyDown', {
          key: ' ',
        });
      }
      fireEvent.press(signInButton());
      // Blanks around the e-mail are cut, but those in and around the password are part of it and
      // must arrive unchanged.
      await waitFor(() =>
        expect(session.signIn).toHaveBeenCalledWith(
          { email: 'ada@example.test', password: ' pass word ' },
          persistent,
        ),
      );
    },
  );

  it('runs one sign-in at a time and shows "Loading…" under the same accessible name', async () => {
    const signIn = pending();
    const { session } = renderAuth({ signIn: jest.fn(() => signIn.promise) });
    fillCredentials('ada@example.test', 'pw');
    fireEvent.press(signInButton());
    await screen.findByText('Loading…');
    // The query by "Sign in" still finds the button, as its accessible name stays while the
    // visible text turns to "Loading…".
    expect(signInButton()).toBeBusy();
    expect(screen.getByLabelText('Email')).toHaveProp('editable', false);
    // The keyboard's submit key does not go through the button, so a busy button alone would not
    // stop a second request; the call count must stay at 1.
    fireEvent(screen.getByLabelText('Password'), 'submitEditing');
    expect(session.signIn).toHaveBeenCalledTimes(1);
    // Settling inside act lets the resulting state updates land before the next line looks at the
    // screen.
    await act(async () => signIn.resolve());
    expect(screen.queryByText('Loading…')).toBeNull();
  });

  it("the password's submit key sends with an empty e-mail and shows the server's refusal", async () => {
    const { session } = renderAuth({
      signIn: jest.fn(async () => {
        throw apiError('INVALID_CREDENTIALS', 401);
      }),
    });
    fireEvent.changeText(screen.getByLabelText('Password'), 'pw');
    expect(signInButton()).toBeDisabled();
    // An empty e-mail is not marked as wrong in advance; the marks come with the refusal.
    expect(screen.getByLabelText('Password')).toHaveProp('aria-invalid', false);
    // The submit key works although the button is disabled, so the empty e-mail is sent and the
    // answer is left to the server.
    fireEvent(screen.getByLabelText('Password'), 'submitEditing');
    expect(await screen.findByText('Invalid email or password.')).toBeTruthy();
    // Both fields are refused together: the server does not say which one was wrong.
    expect(screen.getByLabelText('Password')).toHaveProp('aria-invalid', true);
    expect(screen.getByLabelText('Email')).toHaveProp('aria-invalid', true);
    expect(session.signIn).toHaveBeenCalledWith({ email: '', password: 'pw' }, true);
    // Wrong credentials must not open the code step; that takes TWO_FACTOR_REQUIRED.
    expect(screen.queryByLabelText('Authentication code')).toBeNull();
  });

  it('toggles the hidden password with the eye button', () => {
    renderAuth();
    expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', true);
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', false);
    expect(screen.getByRole('button', { name: 'Hide password' })).toBeTruthy();
  });
});

describe('the two-factor step', () => {
  it('asks for six digits, keeps a wrong code, and drops the step on any other failure', async () => {
    // Taken from the front, one per attempt: the first opens the code step, the second keeps it
    // open and the third closes it. A fourth attempt finds the list empty and throws undefined,
    // which does no harm as just its arguments are checked.
    const answers = [
      apiError('TWO_FACTOR_REQUIRED'),
      apiError('INVALID_TWO_FACTOR_CODE'),
      apiError('NETWORK_ERROR', 0),
    ];
    const { session } = renderAuth({
      signIn: jest.fn(async () => {
        throw answers.shift();
      }),
    });
    fillCredentials('ada@example.test', 'pw');
    fireEvent.press(signInButton());

    const code = await screen.findByLabelText('Authentication code');
    // The credentials are locked while the code is asked for, so the next attempt sends the same
    // pair that the step was opened for.
    expect(screen.getByLabelText('Email')).toHaveProp('editable', false);
    expect(screen.getByLabelText('Password')).toHaveProp('editable', false);
    fireEvent.changeText(code, '65432');
    expect(signInButton()).toBeDisabled();
    // Input is cut to six digits: "6543219" becomes "654321", and the button is enabled at exactly
    // that length.
    fireEvent.changeText(code, '6543219');
    expect(code).toHaveProp('value', '654321');
    expect(signInButton()).toBeEnabled();

    fireEvent.press(signInButton());
    await waitFor(() => expect(session.signIn).toHaveBeenCalledTimes(2));
    expect(session.signIn).toHaveBeenLastCalledWith(
      { email: 'ada@example.test', password: 'pw', two_factor_code: '654321' },
      true,
    );
    // A wrong code stays in the field, so a single mistyped digit can be corrected.
    expect(await screen.findByLabelText('Authentication code')).toHaveProp('value', '654321');
    expect(screen.getByLabelText('Email')).toHaveProp('value', 'ada@example.test');

    fireEvent.press(signInButton());
    expect(
      await screen.findByText('Connection failed. Check your network and server address.'),
    ).toBeTruthy();
    // A failure other than a wrong code ends the step. The password stays, so the user can try
    // again at once.
    expect(screen.queryByLabelText('Authentication code')).toBeNull();
    expect(screen.getByLabelText('Password')).toHaveProp('value', 'pw');

    fireEvent.press(signInButton());
    await waitFor(() => expect(session.signIn).toHaveBeenCalledTimes(4));
    // The new attempt starts over with the password alone; the code from the closed step is not
    // sent along.
    expect(session.signIn).toHaveBeenLastCalledWith(
      { email: 'ada@example.test', password: 'pw' },
      true,
    );
  });

  it('"Back" leaves the step with the e-mail kept and the password emptied', async () => {
    renderAuth({
      signIn: jest.fn(async () => {
        throw apiError('TWO_FACTOR_REQUIRED');
      }),
    });
    fillCredentials('ada@example.test', 'pw');
    fireEvent.press(signInButton());
    await screen.findByLabelText('Authentication code');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.queryByLabelText('Authentication code')).toBeNull();
    expect(screen.getByLabelText('Email')).toHaveProp('value', 'ada@example.test');
    // Going back by hand empties the password, unlike the failed connection in the test before,
    // which keeps it.
    expect(screen.getByLabelText('Password')).toHaveProp('value', '');
    expect(screen.queryByText('Enter the six-digit authentication code.')).toBeNull();
  });
});

describe('password recovery', () => {
  it('posts the trimmed e-mail without session headers and then hides the button', async () => {
    const sent: { url: string; init: RequestInit }[] = [];
    const restore = setTransport(async (url, init) => {
      sent.push({ url, init });
      return { status: 200, text: async () => '{"success":true,"data":null}' } as Response;
    });
    try {
      renderAuth();
      fillCredentials(' ada@example.test ', 'typed');
      fireEvent.press(screen.getByRole('link', { name: 'Forgot your password?' }));
      expect(screen.getByText('Reset your password')).toBeTruthy();
      // Recovery replaces the sign-in form in place; the e-mail typed there is carried over and is
      // the one that gets posted.
      expect(screen.queryByLabelText('Password')).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Send recovery link' }));

      expect(
        await screen.findByText(
          "If the account exists, you'll receive an email with the next steps.",
        ),
      ).toBeTruthy();
      // The confirmation takes the button away, so the same request cannot be sent twice by
      // repeated presses.
      expect(screen.queryByRole('button', { name: 'Send recovery link' })).toBeNull();
      expect(sent).toHaveLength(1);
      expect(sent[0].url).toBe('https://api.kelmo.test/api/v1/auth/forgot-password');
      expect(JSON.parse(String(sent[0].init.body))).toEqual({ email: 'ada@example.test' });
      // Header names are compared in lower case, because HTTP does not distinguish case in them.
      const headers = Object.keys(sent[0].init.headers ?? {}).map(name => name.toLowerCase());
      // The inner list holds one pattern, so it matches as soon as one header name fits. Negated,
      // it demands that none of the three names is present.
      expect(headers).not.toEqual(
        expect.arrayContaining([
          expect.stringMatching(/^(authorization|x-workspace-id|accept-language)$/),
        ]),
      );

      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      // Trimming applies to what is sent, not to the field: the blanks are still there after going
      // back, while the password is emptied.
      expect(screen.getByLabelText('Email')).toHaveProp('value', ' ada@example.test ');
      expect(screen.getByLabelText('Password')).toHaveProp('value', '');
    } finally {
      // The transport is swapped for the whole module, so it must be put back even when an
      // expectation fails.
      restore();
    }
  });
});

describe('web-panel pages', () => {
  it('opens the registration page in the UI language', () => {
    renderAuth({}, 'es');
    // The link is looked up by its Spanish label, so the label and the lang parameter are both
    // tied to the session's language.
    fireEvent.press(screen.getByRole('link', { name: translate('es', 'register') }));
    expect(openPage).toHaveBeenCalledWith('https://api.kelmo.test/setup/account?lang=es');
  });

  it('shows a browser that cannot open as the generic failure', async () => {
    // Rejects one call and then falls back to the mock's default, so later tests open pages as
    // before.
    openPage.mockRejectedValueOnce(new Error('no browser'));
    renderAuth();
    fireEvent.press(screen.getByRole('link', { name: 'Create an account' }));
    expect(await screen.findByText('The operation failed. Please try again.')).toBeTruthy();
  });

  it.each(['EMAIL_NOT_VERIFIED', 'ACCOUNT_SETUP_REQUIRED'])(
    '%s offers the web sign-in page until the next attempt starts',
    async code => {
      // The second attempt is held open so that the missing link is seen while it runs. If it
      // ended at once, the test could not tell whether the link went at the start or at the end.
      const second = pending();
      const signIn = jest
        .fn()
        .mockRejectedValueOnce(apiError(code))
        .mockImplementationOnce(() => second.promise);
      renderAuth({ signIn });
      fillCredentials('ada@example.test', 'pw');
      fireEvent.press(signInButton());
      // Waits for the first refusal to arrive, as the link appears with that error and not before.
      fireEvent.press(await screen.findByRole('link', { name: 'Open website' }));
      expect(openPage).toHaveBeenCalledWith('https://api.kelmo.test/login?lang=en');

      fireEvent.press(signInButton());
      await screen.findByText('Loading…');
      expect(screen.queryByRole('link', { name: 'Open website' })).toBeNull();
      // Ends the held attempt within the test, so no state update arrives after it.
      await act(async () => second.resolve());
    },
  );
});

describe('the Google button', () => {
  it.each([
    ['a build without Google', false, 'googleConfig'],
    ['the generic development client', true, 'buildRequired'],
  ] as const)('in %s shows its failure and signs nothing in', async (_case, inside, key) => {
    // Chooses between the two failures: true stands for running inside the generic development
    // client, false for a build that lacks the Google settings.
    devClient.mockReturnValue(inside);
    const { session } = renderAuth();
    fillCredentials('ada@example.test', 'pw');
    fireEvent.press(screen.getByRole('button', { name: 'Continue with Google' }));
    expect(await screen.findByText(translate('en', key))).toBeTruthy();
    // Both failures happen before a token exists, so the session must not be asked to sign in;
    // what was typed stays for a password sign-in.
    expect(session.signInGoogle).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Email')).toHaveProp('value', 'ada@example.test');
    expect(screen.getByLabelText('Password')).toHaveProp('value', 'pw');
  });
});

describe('a Google token', () => {
  it('is held through the code step with the fields hidden, and dropped by another failure', async () => {
    // Supplies a token for one call only. The second submit must reuse the token the screen holds
    // rather than ask for another.
    jest.spyOn(googleStep, 'googleCredential').mockResolvedValueOnce('g-token');
    const answers = [apiError('TWO_FACTOR_REQUIRED'), apiError('NETWORK_ERROR', 0)];
    const { session } = renderAuth({
      signInGoogle: jest.fn(async () => {
        throw answers.shift();
      }),
    });
    fillCredentials('ada@example.test', 'pw');
    fireEvent.press(screen.getByRole('button', { name: 'Continue with Google' }));

    const code = await screen.findByLabelText('Authentication code');
    // The first attempt carries no code; the last argument is the ticked "Keep me signed in".
    expect(session.signInGoogle).toHaveBeenCalledWith('g-token', undefined, true);
    // The token takes the place of the credentials, so the fields are hidden here, whereas the
    // code step of a password sign-in shows them locked.
    expect(screen.queryByLabelText('Email')).toBeNull();
    expect(screen.queryByLabelText('Password')).toBeNull();
    fireEvent.changeText(code, '123456');
    fireEvent.press(signInButton());
    expect(
      await screen.findByText('Connection failed. Check your network and server address.'),
    ).toBeTruthy();
    // The same token goes out again, now with the code, and the failed connection then drops it.
    expect(session.signInGoogle).toHaveBeenLastCalledWith('g-token', '123456', true);

    // Without the token the fields are back and the button signs in with the password.
    expect(screen.getByLabelText('Email')).toHaveProp('value', 'ada@example.test');
    fireEvent.press(signInButton());
    await waitFor(() =>
      expect(session.signIn).toHaveBeenCalledWith(
        { email: 'ada@example.test', password: 'pw' },
        true,
      ),
    );
    // Still two after the third submit: that one went through the password path, so the token is
    // really gone.
    expect(session.signInGoogle).toHaveBeenCalledTimes(2);
  });
});

describe("the session's error line", () => {
  // The session's error comes from outside the screen, and its wording depends on the code: the
  // same NETWORK_ERROR that reads "Connection failed" after a sign-in reads as a failed restore
  // here.
  it.each([
    [
      'a failed revocation',
      apiError('LOGOUT_REVOKE_FAILED', 0),
      'Signed out on this device, but the server token could not be revoked.',
    ],
    [
      'a failed restore',
      apiError('NETWORK_ERROR', 0),
      'Could not restore the previous session. Sign in again to continue.',
    ],
    [
      'a sign-out by a 401',
      apiError('SESSION_EXPIRED', 401),
      'Your session expired. Sign in again.',
    ],
  ])("after %s, gives way to the screen's own error", async (_case, error, text) => {
    renderAuth({
      error,
      signIn: jest.fn(async () => {
        throw apiError('INVALID_CREDENTIALS', 401);
      }),
    });
    expect(screen.getByText(text)).toBeTruthy();
    fillCredentials('ada@example.test', 'pw');
    fireEvent.press(signInButton());
    await screen.findByText('Invalid email or password.');
    // Nothing clears the session's error in this test; its line disappears because the screen's
    // own message takes its place.
    expect(screen.queryByText(text)).toBeNull();
  });
});

describe('the locked form', () => {
  const unlockButton = () => screen.getByRole('button', { name: 'Unlock with biometrics' });
  const otherMethod = () => screen.getByRole('button', { name: 'Use another sign-in method' });

  it('offers only the unlock and the way out, and keeps both after a failed unlock', async () => {
    const { session } = renderAuth({
      locked: true,
      unlock: jest.fn(async () => {
        // Rejects on every call, so the form can be examined after a failed unlock without the
        // lock being lifted.
        throw apiError('BIOMETRIC_FAILED', 0);
      }),
    });
    expect(screen.getByText('Security')).toBeTruthy();
    expect(screen.queryByLabelText('Email')).toBeNull();
    fireEvent.press(unlockButton());
    expect(
      await screen.findByText(
        'Unlock was cancelled or the protected session is unavailable. You can sign in again.',
      ),
    ).toBeTruthy();
    expect(session.unlock).toHaveBeenCalledTimes(1);
    // A failed unlock must leave both ways open: trying again, and leaving for another method.
    expect(unlockButton()).toBeEnabled();
    // Leaving the lock is a sign-out, which gives up the protected session instead of bypassing
    // the unlock.
    fireEvent.press(otherMethod());
    expect(session.signOut).toHaveBeenCalledTimes(1);
  });

  it('shows a sign-out that fails to clear the device instead of dropping it', async () => {
    renderAuth({
      locked: true,
      signOut: jest.fn(async () => {
        // A plain error without a code gets the generic message. Dropping it would leave the user
        // on a locked form with no sign that the press had failed.
        throw new Error('store unavailable');
      }),
    });
    fireEvent.press(otherMethod());
    expect(await screen.findByText('The operation failed. Please try again.')).toBeTruthy();
  });

  // The order matters: the unlock is still running when the sign-out starts, the lock is lifted,
  // and only then does the unlock reject.
  it('says nothing of an unlock cancelled because the user signed out meanwhile', async () => {
    const unlock = pending();
    const { relock, session } = renderAuth({ locked: true, unlock: jest.fn(() => unlock.promise) });
    fireEvent.press(unlockButton());
    fireEvent.press(otherMethod());
    expect(session.signOut).toHaveBeenCalledTimes(1);
    // The fake sign-out changes nothing in the session by itself, so the test lifts the lock by
    // hand as a finished sign-out would.
    relock({ locked: false });
    await act(async () => unlock.reject(apiError('REQUEST_CANCELLED', 0)));
    expect(signInButton()).toBeTruthy();
    // REQUEST_CANCELLED shares the text of a failed connection, which would mislead a user who has
    // just chosen to sign out.
    expect(
      screen.queryByText('Connection failed. Check your network and server address.'),
    ).toBeNull();
  });

  // The counterpart of the test before: the same code is silent once the form is unlocked but must
  // be shown while it is locked, or the press would seem to do nothing.
  it('still reports a cancelled unlock while the form stays locked', async () => {
    renderAuth({
      locked: true,
      unlock: jest.fn(async () => {
        throw apiError('REQUEST_CANCELLED', 0);
      }),
    });
    fireEvent.press(unlockButton());
    expect(
      await screen.findByText('Connection failed. Check your network and server address.'),
    ).toBeTruthy();
  });
});
