/*
 * Exercises sign-in, two-factor, password recovery, sign-out and session expiry against the
 * fixture server. Each flow is checked from up to three sides: the visible text, the requests the
 * server recorded and the keys left in session storage. Server failures are scripted with addFault
 * before the action that should meet them. The helpers share one piece of page state:
 * expectSignedIn leaves the sidebar open, and signOut relies on that to find its button. Later
 * groups change the browser locale to check which language the texts appear in.
 */
import { type Page } from '@playwright/test';

import { dictionary, type TextKey } from '../../src/core/texts/dictionary';
import { twoFactorAccount } from '../server/routes/auth';
import type { Fault } from '../server/state';
import { demo, expectHome, signIn } from './app';
import { addFault, recordedRequests } from './fixture';
import { expect, test } from './moduleTest';

/**
 * These must equal the keys the app writes. getItem gives null for an unknown key, so after a
 * rename the "session is null" checks would pass without proving anything; the non-null check in
 * the sign-out test would then fail and reveal it.
 */
const sessionKey = 'kelmo.mobile.session.v2';
const deviceKey = 'kelmo.mobile.device-id';
const loginPath = '/api/v1/auth/login';

/**
 * Index 1 of a dictionary entry is the Spanish text and index 0 the English one, the same
 * numbering that expectSignedIn takes as its language.
 */
const spanish = (key: TextKey) => dictionary[key][1];

// Signed in means the navigator: its sidebar names the workspace and offers sign-out.
async function expectSignedIn(page: Page, language: 0 | 1 = 0) {
  // The sidebar stays open afterwards. Calling this twice without a reload or a sign-out in
  // between would look for the menu button behind an open drawer.
  await page.getByRole('button', { name: dictionary.menu[language], exact: true }).click();
  await expect(page.getByText('Harbour Studios').first()).toBeVisible();
  await expect(page.getByRole('button', { name: dictionary.logout[language] })).toBeVisible();
}

/**
 * Needs the sidebar to be open already, so call expectSignedIn first.
 */
async function signOut(page: Page) {
  await page.getByRole('button', { name: 'Sign out' }).click();
}

function stored(page: Page) {
  // The callback runs inside the browser and cannot see this module's constants, so the two keys
  // travel as an argument.
  return page.evaluate(
    ([session, device]) => ({
      session: window.sessionStorage.getItem(session),
      device: window.sessionStorage.getItem(device),
    }),
    [sessionKey, deviceKey],
  );
}

/** The app's items in the web build's secure store (the tab's session storage). */
function storedKeys(page: Page) {
  // Sorting makes the result independent of the order in which the storage lists its keys.
  return page.evaluate(() =>
    Object.keys(window.sessionStorage)
      .filter(key => key.startsWith('kelmo.'))
      .sort(),
  );
}

test.describe('in English', () => {
  test.use({ locale: 'en-US' });

  test('a password sign-in sends the device and survives a reload', async ({ page, request }) => {
    await page.goto('/');
    // The blanks around the address are deliberate: the recorded body below must hold the trimmed
    // address.
    await signIn(page, `  ${demo.email} `, demo.password);
    await expectSignedIn(page);

    const [login] = await recordedRequests(request, { method: 'POST', path: loginPath });
    // toEqual also fails on an extra field that has a value, so a new field in the login request
    // has to be added here. The device identifier must be exactly 32 lowercase hex digits.
    expect(login.body).toEqual({
      email: demo.email,
      password: demo.password,
      device_id: expect.stringMatching(/^[0-9a-f]{32}$/),
      device_name: expect.any(String),
      device_os: expect.any(String),
      device_browser: 'Kelmo Mobile App',
    });
    expect(login.headers.authorization).toBeUndefined();
    const [bootstrap] = await recordedRequests(request, { path: '/api/v1/bootstrap' });
    // The first bootstrap already carries the token from the login answer, but no workspace
    // header, since no workspace has been chosen yet.
    expect(bootstrap.headers.authorization).toMatch(/^Bearer kelmo-fixture-token-/);
    expect(bootstrap.headers['x-workspace-id']).toBeUndefined();

    // Session storage outlives a reload of the same tab, so the app can restore the session
    // without another login.
    await page.reload();
    await expectSignedIn(page);
  });

  test('without "Keep me signed in" a reload signs the user out', async ({ page }) => {
    await page.goto('/');
    const keep = page.getByRole('checkbox', { name: 'Keep me signed in' });
    // The box starts ticked, so a single click clears it. If the default changed, the click would
    // tick it and the test would check the opposite case.
    await expect(keep).toBeChecked();
    await keep.click();
    await expect(keep).not.toBeChecked();
    await signIn(page);
    await expectSignedIn(page);
    // The user is signed in here and yet no session is stored, which is why the reload below has
    // nothing to restore.
    expect((await stored(page)).session).toBeNull();

    await page.reload();
    await expect(page.getByRole('button', { name: 'Sign in', exact: true })).toBeVisible();
    await expect(page.getByText('Harbour Studios')).toHaveCount(0);
  });

  test('the two-factor step asks for the code and keeps a wrong one', async ({ page, request }) => {
    await page.goto('/');
    await signIn(page, twoFactorAccount.email, demo.password);
    const code = page.getByLabel('Authentication code', { exact: true });
    await expect(code).toBeVisible();
    // The address is locked during the second step, so the code goes out with the account that
    // asked for it.
    await expect(page.getByLabel('Email', { exact: true })).not.toBeEditable();

    await code.fill('654321');
    await page.getByRole('button', { name: 'Sign in', exact: true }).click();
    await expect(page.getByRole('alert')).toHaveText('Enter the six-digit authentication code.');
    // A rejected code stays in the field for the user to correct; fill then replaces it as a
    // whole.
    await expect(code).toHaveValue('654321');

    await code.fill(twoFactorAccount.code);
    await page.getByRole('button', { name: 'Sign in', exact: true }).click();
    await expectSignedIn(page);

    const logins = await recordedRequests(request, { method: 'POST', path: loginPath });
    // Three posts are expected: the first with no code, which makes the server ask for one, then
    // the wrong code, then the right one. The password step is thus repeated with the code added
    // and does not move to another endpoint.
    expect(logins.map(entry => (entry.body as Record<string, unknown>).two_factor_code)).toEqual([
      undefined,
      '654321',
      twoFactorAccount.code,
    ]);
  });

  test('password recovery sends its request and confirms', async ({ page, request }) => {
    await page.goto('/');
    await page.getByRole('link', { name: 'Forgot your password?' }).click();
    await expect(page.getByRole('heading', { name: 'Reset your password' })).toBeVisible();
    await page.getByLabel('Email', { exact: true }).fill(' someone@kelmo.test ');
    await page.getByRole('button', { name: 'Send recovery link' }).click();
    await expect(
      page.getByText("If the account exists, you'll receive an email with the next steps."),
    ).toBeVisible();
    // The form gives way to the confirmation, so the same request cannot be sent twice from it.
    await expect(page.getByRole('button', { name: 'Send recovery link' })).toHaveCount(0);

    const [sent] = await recordedRequests(request, { path: '/api/v1/auth/forgot-password' });
    expect(sent.body).toEqual({ email: 'someone@kelmo.test' });
    expect(sent.headers.authorization).toBeUndefined();
    expect(sent.headers['x-workspace-id']).toBeUndefined();
    // The browser sends its own Accept-Language; the app would have put one of its four codes.
    expect(['en', 'es', 'it', 'de']).not.toContain(sent.headers['accept-language']);
  });

  test('the Google button explains that it is not configured and sends nothing', async ({
    page,
    request,
  }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Continue with Google' }).click();
    await expect(page.getByRole('alert')).toHaveText(
      "Google sign-in isn't configured. Check the web client ID in the app build and server.",
    );
    // No filter is passed, so a recorded request to whatever path fails the check, including one
    // made while the page loads.
    expect(await recordedRequests(request)).toEqual([]);
  });

  test('sign-out revokes the token and keeps only the device identifier', async ({
    page,
    request,
  }) => {
    await page.goto('/');
    await signIn(page);
    await expectSignedIn(page);
    // Taken while signed in, so that the device identifier can be compared after sign-out. The
    // session must exist at this point, or its absence later would mean nothing.
    const before = await stored(page);
    expect(before.session).not.toBeNull();
    const [bootstrap] = await recordedRequests(request, { path: '/api/v1/bootstrap' });

    await signOut(page);
    await expect(page.getByRole('button', { name: 'Sign in', exact: true })).toBeVisible();
    await expect
      .poll(async () => (await recordedRequests(request, { path: '/api/v1/auth/logout' })).length)
      .toBe(1);
    const [logout] = await recordedRequests(request, { path: '/api/v1/auth/logout' });
    // The logout has to carry the token that the bootstrap used; clearing the session before
    // building the request would lose it.
    expect(logout.headers.authorization).toBe(bootstrap.headers.authorization);
    expect(await stored(page)).toEqual({ session: null, device: before.device });
    // stored() looks at two known keys only. This check catches a leftover under another key with
    // the app's prefix.
    expect(await storedKeys(page)).toEqual([deviceKey]);
  });

  test('a revocation that fails still signs out, with a warning', async ({ page, request }) => {
    await page.goto('/');
    await signIn(page);
    await expectSignedIn(page);
    // The connection is dropped and no error status is sent, so the app gets no answer to the
    // revocation. Local sign-out must not depend on one.
    await addFault(request, { path: '/api/v1/auth/logout', drop: true });
    await signOut(page);
    await expect(page.getByRole('alert')).toHaveText(
      'Signed out on this device, but the server token could not be revoked.',
    );
    expect((await stored(page)).session).toBeNull();
  });

  test('a 401 on a read signs out and says the session expired, until the next sign-in', async ({
    page,
    request,
  }) => {
    const expired = 'Your session expired. Sign in again.';
    await page.goto('/');
    await signIn(page);
    await expectHome(page);
    // The fault fires once, on the search that the Customers tab makes when it opens. With no
    // limit, a later search would end the second session as well.
    await addFault(request, {
      path: '/api/v1/customers/search',
      status: 401,
      body: { success: false, data: null, errors: [{ code: 'UNAUTHORIZED', message: 'expired' }] },
      times: 1,
    });
    await page.getByRole('tab', { name: 'Customers', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Sign in', exact: true })).toBeVisible();
    await expect(page.getByText(expired)).toBeVisible();

    // A second full round shows that signing in clears the notice: after an ordinary sign-out the
    // form comes back without it.
    await signIn(page);
    await expectSignedIn(page);
    await signOut(page);
    await expect(page.getByRole('button', { name: 'Sign in', exact: true })).toBeVisible();
    await expect(page.getByText(expired)).toHaveCount(0);
  });
});

test.describe('failed sign-ins in the user language', () => {
  test.use({ locale: 'es-AR' });

  // A case without a password uses the demo one, and a case without a fault leaves the rejection
  // to the fixture's own login route. The fault's path is left out of the type because the loop
  // fills in the login path.
  const cases: {
    name: string;
    password?: string;
    fault?: Omit<Fault, 'path'>;
    texts: string[];
  }[] = [
    {
      name: 'wrong credentials',
      // The demo password with a trailing blank, which the app must send as typed.
      password: `${demo.password} `,
      texts: ['Email o contraseña incorrectos.'],
    },
    {
      name: 'a rate limit',
      fault: {
        status: 429,
        body: { success: false, data: null, errors: [{ code: 'RATE_LIMITED', message: 'Slow' }] },
      },
      texts: ['Demasiados intentos. Esperá unos minutos antes de volver a intentar.'],
    },
    {
      name: "a proxy's HTML error page",
      fault: { status: 502, rawBody: '<html><body>Bad gateway</body></html>' },
      texts: [
        'El servidor devolvió una respuesta inválida.',
        'Detalle técnico: /api/v1/auth/login · HTTP 502 · html',
      ],
    },
    {
      name: 'a dropped connection',
      fault: { drop: true },
      texts: ['Falló la conexión. Revisá la red y la dirección del servidor.'],
    },
  ];

  for (const entry of cases) {
    test(`${entry.name} shows its text`, async ({ page, request }) => {
      // The fault has to be in place before the form is submitted. Its fields are spread after the
      // path, and the type keeps them from replacing it.
      if (entry.fault) await addFault(request, { path: loginPath, ...entry.fault });
      await page.goto('/');
      await page.getByLabel('Email', { exact: true }).fill(demo.email);
      await page
        .getByLabel(spanish('password'), { exact: true })
        .fill(entry.password ?? demo.password);
      await page.getByRole('button', { name: spanish('signInTitle'), exact: true }).click();
      for (const text of entry.texts)
        await expect(page.getByText(text, { exact: true })).toBeVisible();
      await expect(page.getByText('Harbour Studios')).toHaveCount(0);
      const [login] = await recordedRequests(request, { method: 'POST', path: loginPath });
      // Unlike the address, the password must arrive untrimmed. For the wrong credentials case the
      // trailing blank is the whole difference, and trimming it would sign the user in.
      expect((login.body as Record<string, unknown>).password).toBe(
        entry.password ?? demo.password,
      );
    });
  }
});

test.describe('the device language', () => {
  test.describe('es-AR', () => {
    test.use({ locale: 'es-AR' });

    test('shows the Spanish texts before and after sign-in', async ({ page }) => {
      await page.goto('/');
      await expect(page.getByRole('heading', { name: spanish('signInTitle') })).toBeVisible();
      await expect(page.getByText(spanish('signInSubtitle'), { exact: true })).toBeVisible();
      await expect(page.getByRole('button', { name: spanish('google') })).toBeVisible();
      await page.getByLabel('Email', { exact: true }).fill(demo.email);
      await page.getByLabel(spanish('password'), { exact: true }).fill(demo.password);
      await page.getByRole('button', { name: spanish('signInTitle'), exact: true }).click();
      await expectSignedIn(page, 1);
    });

    test('opens the registration page in a new tab with the UI language', async ({
      page,
      context,
    }) => {
      await page.goto('/');
      // The wait for the new page starts before the click. Awaiting the click first could miss the
      // event if the tab opens at once.
      const [tab] = await Promise.all([
        context.waitForEvent('page'),
        page.getByRole('link', { name: spanish('register') }).click(),
      ]);
      // A new tab can be reported before it has navigated, so its address is read only after the
      // expected path is reached.
      await tab.waitForURL(/\/setup\/account/);
      const opened = new URL(tab.url());
      // The regional locale es-AR is cut down to the app's own language code, es.
      expect(`${opened.pathname}${opened.search}`).toBe('/setup/account?lang=es');
    });
  });

  test.describe('pt-BR', () => {
    test.use({ locale: 'pt-BR' });

    // Portuguese is not among the app's four language codes, so English is the fallback here and
    // not a match.
    test('falls back to the English texts', async ({ page }) => {
      await page.goto('/');
      await expect(page.getByRole('heading', { name: 'Sign in' })).toBeVisible();
      await expect(page.getByText('Sign in to your workspace.', { exact: true })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Continue with Google' })).toBeVisible();
    });
  });
});
