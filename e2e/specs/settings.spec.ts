import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { bootstrapWith, button, expectHome, heading, openAndSignIn } from './app';
import { addFault, recordedRequests, resetFixture, setFixtureData } from './fixture';

const settingsPath = '/api/v1/settings';
const readOnlyNote = 'You can view these settings, but your role cannot edit them.';

async function useSettings(request: APIRequestContext, settings: object = {}) {
  const bootstrap = bootstrapWith(
    ['dashboard', 'settings'],
    [
      { url: 'dashboard', label: 'Home' },
      { url: 'system/settings', label: 'Workspace settings' },
    ],
    { edit: ['settings'] },
  );
  await setFixtureData(request, { bootstrap, settings });
}

async function openSettings(page: Page) {
  await openAndSignIn(page);
  await expectHome(page);
  await button(page, 'Menu').click();
  await button(page, 'Configuration').click();
  await page
    .getByTestId('sidebar-panel')
    .getByRole('button', { name: 'Workspace settings', exact: true })
    .click();
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

test.use({ locale: 'en-US' });

test.beforeEach(async ({ request }) => {
  await resetFixture(request);
});

test('opens the settings and switches tabs', async ({ page, request }) => {
  await useSettings(request);
  await openSettings(page);
  await expect(heading(page, 'Settings')).toBeVisible();
  await expect(page.getByText('Configure how this workspace works.')).toBeVisible();
  await expect(tab(page, 'Company')).toHaveAttribute('aria-selected', 'true');
  await tab(page, 'Region').click();
  await expect(tab(page, 'Region')).toHaveAttribute('aria-selected', 'true');
  await expect(tab(page, 'Company')).toHaveAttribute('aria-selected', 'false');
  await expect(heading(page, 'Region')).toBeVisible();
  await expect(page.getByText(readOnlyNote)).toHaveCount(0);
  expect(await recordedRequests(request, { method: 'GET', path: settingsPath })).toHaveLength(1);
});

test('finds a setting and lands on its tab', async ({ page, request }) => {
  await useSettings(request);
  await openSettings(page);
  const search = page.getByLabel('Find a setting', { exact: true });
  await search.fill('time');
  await expect(button(page, 'Time zone')).toBeVisible();
  await expect(button(page, 'Open website')).toHaveCount(0);
  await button(page, 'Clear search').click();
  await expect(search).toHaveValue('');
  await search.fill('Closure');
  await button(page, 'Closure periods').click();
  await expect(tab(page, 'Bookings')).toHaveAttribute('aria-selected', 'true');
  await expect(heading(page, 'Bookings')).toBeVisible();
  await expect(search).toHaveValue('');
});

for (const flag of [0, '0', false]) {
  test(`a viewer whose can_edit_settings is ${JSON.stringify(flag)} gets the note and no bar`, async ({
    page,
    request,
  }) => {
    await useSettings(request, { can_edit_settings: flag });
    await openSettings(page);
    await expect(page.getByText(readOnlyNote)).toBeVisible();
    await tab(page, 'Bookings').click();
    await expect(page.getByText(readOnlyNote)).toBeVisible();
    await expect(page.getByText('You have unsaved changes.')).toHaveCount(0);
    await expect(button(page, 'Save workspace settings')).toHaveCount(0);
  });
}

test('a failed load shows its error and loads again on retry', async ({ page, request }) => {
  await useSettings(request);
  await addFault(request, { method: 'GET', path: settingsPath, status: 500, times: 1 });
  await openSettings(page);
  await expect(page.getByRole('alert')).toBeVisible();
  await expect(heading(page, 'Settings')).toHaveCount(0);
  await button(page, 'Retry').click();
  await expect(heading(page, 'Settings')).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);
});
