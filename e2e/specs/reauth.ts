import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { demo } from './app';
import { addFault } from './fixture';

// The reauthentication of the sensitive saves, for every spec that saves one.

export const reauthPath = '/api/v1/auth/reauth';

/** Makes the next reauthentication ask for the password and code instead of giving a token. */
export async function askForCredentials(request: APIRequestContext): Promise<void> {
  await addFault(request, {
    method: 'POST',
    path: reauthPath,
    status: 403,
    body: {
      success: false,
      data: null,
      errors: [{ code: 'REAUTH_CREDENTIALS_REQUIRED', message: 'Confirm your identity.' }],
    },
    times: 1,
  });
}

/** The fixture's two-factor code for the demo account. */
export const reauthCode = '123456';

/** Fills the open prompt and continues; a wrong code leaves it open with its failure. */
export async function confirmIdentity(page: Page, code = reauthCode, password = demo.password) {
  const prompt = page.getByRole('dialog');
  await expect(prompt.getByText('Confirm your identity')).toBeVisible();
  await prompt.getByLabel('Password', { exact: true }).fill(password);
  await prompt.getByLabel('Two-factor code', { exact: true }).fill(code);
  await prompt.getByRole('button', { name: 'Continue', exact: true }).click();
}
