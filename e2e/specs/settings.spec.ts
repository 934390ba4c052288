/*
 * Covers the workspace settings page: loading, tabs, search, editing, saving and read-only access.
 * A test first sets the fixture's answer with useSettings, then signs in and opens the page
 * through openSettings. Edits collect in one draft across the tabs, shown by the unsaved changes
 * bar, until they are saved or discarded. Most save checks read the posted body, including which
 * groups of fields are left out when untouched.
 */
import { type APIRequestContext, type Page } from '@playwright/test';

import { bootstrapWith, button, expectHome, heading, openAndSignIn, openFromMenu } from './app';
import { addFault, recordedRequests, setFixtureData } from './fixture';
import { expect, test } from './moduleTest';
import { askForCredentials, confirmIdentity } from './reauth';

const settingsPath = '/api/v1/settings';
const readOnlyNote = 'You can view these settings, but your role cannot edit them.';

/**
 * The role keeps its edit right in every case, so read-only tests vary only the settings answer.
 * Calling it again during a test changes what the next load returns.
 */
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
  await openFromMenu(page, 'Workspace settings', 'Configuration');
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

test.use({ locale: 'en-US' });

test('opens the settings and switches tabs', async ({ page, request }) => {
  await useSettings(request);
  await openSettings(page);
  await expect(heading(page, 'Settings')).toBeVisible();
  await expect(page.getByText('Configure how this workspace works.')).toBeVisible();
  await expect(tab(page, 'Company')).toHaveAttribute('aria-selected', 'true');
  await tab(page, 'Region').click();
  await expect(tab(page, 'Region')).toHaveAttribute('aria-selected', 'true');
  await expect(tab(page, 'Company')).toHaveAttribute('aria-selected', 'false');
  await expect(heading(page, 'Region and language')).toBeVisible();
  await expect(page.getByText(readOnlyNote)).toHaveCount(0);
  // Switching tabs must not load the settings again.
  expect(await recordedRequests(request, { method: 'GET', path: settingsPath })).toHaveLength(1);
});

test('finds a setting and lands on its tab', async ({ page, request }) => {
  await useSettings(request);
  await openSettings(page);
  const search = page.getByLabel('Find a setting', { exact: true });
  await search.fill('time');
  // The search matches part of a name: "time" finds Time zone and drops Open website.
  await expect(button(page, 'Time zone')).toBeVisible();
  await expect(button(page, 'Open website')).toHaveCount(0);
  await button(page, 'Clear search').click();
  await expect(search).toHaveValue('');
  await search.fill('Closure');
  await button(page, 'Closure periods').click();
  // Picking a result opens the tab that holds the setting and also empties the search field.
  await expect(tab(page, 'Bookings')).toHaveAttribute('aria-selected', 'true');
  await expect(heading(page, 'Bookings and operation')).toBeVisible();
  await expect(search).toHaveValue('');
});

// The flag may arrive in any of these forms. The text "0" is the delicate one, because JavaScript
// treats it as true. JSON.stringify quotes it, which keeps the three test titles distinct.
for (const flag of [0, '0', false]) {
  test(`a viewer whose can_edit_settings is ${JSON.stringify(flag)} gets the note and no bar`, async ({
    page,
    request,
  }) => {
    await useSettings(request, { can_edit_settings: flag });
    await openSettings(page);
    await expect(page.getByText(readOnlyNote)).toBeVisible();
    await tab(page, 'Bookings').click();
    // The note belongs to the whole page, so it must survive a change of tab.
    await expect(page.getByText(readOnlyNote)).toBeVisible();
    await expect(page.getByText('You have unsaved changes.')).toHaveCount(0);
    await expect(button(page, 'Save workspace settings')).toHaveCount(0);
  });
}

test('a failed load shows its error and loads again on retry', async ({ page, request }) => {
  await useSettings(request);
  // Fails one load only, so the retry gets the normal answer. It has to be set before the page
  // opens.
  await addFault(request, { method: 'GET', path: settingsPath, status: 500, times: 1 });
  await openSettings(page);
  await expect(page.getByRole('alert')).toBeVisible();
  await expect(heading(page, 'Settings')).toHaveCount(0);
  await button(page, 'Retry').click();
  await expect(heading(page, 'Settings')).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);
});

const savePath = '/api/v1/settings/save';
const field = (page: Page, name: string) => page.getByLabel(name, { exact: true });
const bar = (page: Page) => page.getByText('You have unsaved changes.');
const saveButton = (page: Page) => button(page, 'Save workspace settings');
const savedBodies = async (request: APIRequestContext) =>
  (await recordedRequests(request, { method: 'POST', path: savePath })).map(
    entry => entry.body as Record<string, unknown>,
  );

/**
 * The groups are collapsible parts of the Bookings tab, so that tab must be selected first.
 */
async function openGroup(page: Page, name: string) {
  await tab(page, 'Bookings').click();
  await button(page, name).click();
}

/** The page goes to the background and comes back, which loads the settings again. */
async function hideAndShow(page: Page) {
  for (const visibility of ['hidden', 'visible']) {
    await page.evaluate(state => {
      // The property is read-only on the prototype, so an own property on the document hides it.
      // It must be configurable, or the second pass could not redefine it.
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      // Redefining the value raises no event, so the page has to be told.
      document.dispatchEvent(new Event('visibilitychange'));
    }, visibility);
  }
}

test('edits in two panels, discards, then saves after reauthentication', async ({
  page,
  request,
}) => {
  await useSettings(request);
  await openSettings(page);
  await field(page, 'Legal name').fill('Harbour Coworking SL');
  await tab(page, 'Region').click();
  await page.getByRole('combobox', { name: 'Country', exact: true }).click();
  await page.getByRole('radio', { name: 'Italy', exact: true }).click();
  await expect(bar(page)).toBeVisible();
  // Discard is pressed on the Region tab but must also undo the name typed under Company.
  await button(page, 'Discard').click();
  await expect(bar(page)).toHaveCount(0);
  await expect(page.getByRole('combobox', { name: 'Country', exact: true })).toContainText('Spain');
  await tab(page, 'Company').click();
  await expect(field(page, 'Legal name')).toHaveValue('Harbour Studios SL');

  await field(page, 'Brand color').fill('#2266AA');
  await field(page, 'City').fill('Alicante');
  // Arranged before saving, since the save itself triggers the reauthentication. The refusal
  // applies once, so the attempt with credentials can succeed.
  await askForCredentials(request);
  await saveButton(page).click();
  await confirmIdentity(page);
  await expect(bar(page)).toHaveCount(0);
  const [body] = await savedBodies(request);
  // Even the order of the keys is fixed: these are the first four, and the next check pins the
  // 28th and 29th.
  expect(Object.keys(body).slice(0, 4)).toEqual(['name', 'slug', 'timezone', 'currency']);
  expect(Object.keys(body).slice(27, 29)).toEqual(['booking_terms', 'policy_wifi']);
  // Country is still ES, so the discarded choice of Italy did not leak into this save.
  expect(body).toMatchObject({ primary_color: '#2266AA', city: 'Alicante', country: 'ES' });
  // These keys mark the check-in and tourist tax groups, which are left out when nobody edited
  // them.
  expect(body).not.toHaveProperty('checkin_form');
  expect(body).not.toHaveProperty('tourist_tax_configured');
  await expect(field(page, 'City')).toHaveValue('Alicante');
  // The saved values stay on screen without a second load.
  expect(await recordedRequests(request, { method: 'GET', path: settingsPath })).toHaveLength(1);
});

test('opening days, and a closure range that blocks the save until corrected', async ({
  page,
  request,
}) => {
  await useSettings(request);
  await openSettings(page);
  await tab(page, 'Bookings').click();
  await expect(page.getByText('08:00–19:00 · 5 days')).toBeVisible();
  await page.getByRole('checkbox', { name: 'Sunday', exact: true }).click();
  await expect(page.getByText('08:00–19:00 · 6 days')).toBeVisible();
  await button(page, 'Schedules and availability').click();
  await button(page, 'Closure periods').click();
  await button(page, 'From').click();
  // The pattern needs the day number followed by a space at the start of the name, so 20 cannot
  // match a year such as 2026.
  await page.getByRole('dialog').getByRole('button', { name: /^20 / }).click();
  await button(page, 'Until').click();
  // Day 10 comes before the chosen day 20, which makes the range invalid.
  await page.getByRole('dialog').getByRole('button', { name: /^10 / }).click();
  const rangeError = page.getByText('The end date must be on or after the start date.');
  await expect(rangeError).toBeVisible();
  await expect(saveButton(page)).toBeDisabled();
  await button(page, 'Until').click();
  // Start and end on the same day is a valid closure of one day.
  await page.getByRole('dialog').getByRole('button', { name: /^20 / }).click();
  await expect(rangeError).toHaveCount(0);
  await expect(page.getByText('1 closure periods')).toBeVisible();
  await saveButton(page).click();
  await expect(bar(page)).toHaveCount(0);
  const [body] = await savedBodies(request);
  // Sunday is day 0, and the list is sent sorted, so it comes first although it was added last.
  expect(body.booking_days).toEqual([0, 1, 2, 3, 4, 5]);
  // The calendar opens on the current month, so the date changes from run to run. The end is
  // therefore compared with the start and not with a fixed value.
  const [start] = body.closed_period_start as string[];
  expect(body.closed_period_end).toEqual([start]);
  expect(body.closed_period_reason).toEqual(['']);
});

const hospitality = {
  configuration: { hospitality: 1, checkin_time: '15:00', country: 'IT' },
  checkin: { enabled: 1, reminder_schedule: [24], phone_lead: 1 },
};

test('the tourist tax turned on where no rule exists', async ({ page, request }) => {
  await useSettings(request, hospitality);
  await openSettings(page);
  await openGroup(page, 'Tourist tax');
  await expect(page.getByText('No active rule')).toBeVisible();
  await page.getByRole('checkbox', { name: 'Apply tourist tax', exact: true }).click();
  // Turning the tax on fills in a default age without any typing.
  await expect(field(page, 'Minimum age')).toHaveValue('18');
  await field(page, 'Amount').fill('2.50');
  // The exemptions start ticked, so this click removes residents, and the posted list keeps the
  // other six.
  await page.getByRole('checkbox', { name: 'Residents', exact: true }).click();
  await saveButton(page).click();
  await expect(bar(page)).toHaveCount(0);
  const [body] = await savedBodies(request);
  // The amount stays text as typed, which keeps the trailing zero, and the country comes from the
  // workspace configuration.
  expect(body).toMatchObject({
    tourist_tax_configured: 1,
    tourist_tax_active: 1,
    tourist_tax_amount: '2.50',
    tourist_tax_country_code: 'IT',
    tourist_tax_exemption_codes: ['minor', 'medical', 'companion', 'guide', 'authority', 'other'],
  });
  await expect(page.getByText('No active rule')).toBeVisible();
});

test('check-in reminders and a guest text', async ({ page, request }) => {
  await useSettings(request, hospitality);
  await openSettings(page);
  await openGroup(page, 'Online check-in');
  await expect(page.getByText('1 requests during check-in')).toBeVisible();
  // 24 hours is already set. Adding 72 and then 12 must give 72, 24, 12, the longest lead first,
  // not the order of the clicks.
  await page.getByRole('checkbox', { name: '72 hours before', exact: true }).click();
  await page.getByRole('checkbox', { name: '12 hours before', exact: true }).click();
  await field(page, 'Welcome IT').fill('Benvenuti');
  await saveButton(page).click();
  await expect(bar(page)).toHaveCount(0);
  const [body] = await savedBodies(request);
  expect(body.checkin_form).toBe(1);
  expect((body.checkin as Record<string, unknown>).reminder_schedule).toEqual([72, 24, 12]);
  // Only the filled text is sent, under its lower-case language code; empty languages are left
  // out.
  expect(body.checkin_text).toEqual({ it: { welcome: 'Benvenuti' } });
  expect(body).not.toHaveProperty('tourist_tax_configured');
});

test('an answer arriving while editing does not overwrite the edit', async ({ page, request }) => {
  await useSettings(request);
  await openSettings(page);
  await field(page, 'Legal name').fill('Typed Name SL');
  // Changes the server's answer while the typed name is still unsaved.
  await useSettings(request, {
    tenant_profile: { legal_name: 'Server Name SL', city: 'Valencia' },
  });
  await hideAndShow(page);
  // Waits for the second load to be requested; before that, the typed name would be there in any
  // case.
  await expect
    .poll(
      async () => (await recordedRequests(request, { method: 'GET', path: settingsPath })).length,
    )
    .toBe(2);
  await expect(field(page, 'Legal name')).toHaveValue('Typed Name SL');
  await button(page, 'Discard').click();
  // Discard returns to the newest loaded value, not to the one the page first opened with.
  await expect(field(page, 'Legal name')).toHaveValue('Server Name SL');
});

test('a viewer finds every control disabled', async ({ page, request }) => {
  // The hospitality data is included so that the check-in group has controls to inspect.
  await useSettings(request, { ...hospitality, can_edit_settings: 0 });
  await openSettings(page);
  // Text fields are checked as not editable, while lists, checkboxes and buttons are checked as
  // disabled.
  await expect(field(page, 'Legal name')).not.toBeEditable();
  await tab(page, 'Region').click();
  await expect(page.getByRole('combobox', { name: 'Currency', exact: true })).toBeDisabled();
  await openGroup(page, 'Online check-in');
  await expect(page.getByRole('checkbox', { name: 'Online check-in enabled' })).toBeDisabled();
  await expect(button(page, 'Add place')).toBeDisabled();
  await expect(field(page, 'Welcome EN')).not.toBeEditable();
  // The Bookings tab is already open here, so the group can be clicked directly.
  await button(page, 'Schedules and availability').click();
  await expect(page.getByRole('combobox', { name: 'Cancellation refund' })).toBeDisabled();
});
