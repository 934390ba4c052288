/*
 * Fills in the rate and space editors and checks what they send, how they react to failed requests
 * and when they warn about unsaved changes. signIn loads two known spaces and a workspace
 * template, and the template changes the wording and options of the rate editor. Most tests follow
 * one path: open a list from the "more" panel, edit, save, wait for the list to show the result,
 * then compare the recorded bodies. Waiting for the list before reading the bodies ensures that
 * the save has gone out.
 */
import { type APIRequestContext, type Page } from '@playwright/test';

import { bootstrapWith, button, expectHome, heading, openAndSignIn, openFromMore } from './app';
import { addFault, postedBodies, setFixtureData } from './fixture';
import { expect, test } from './moduleTest';

const menu = [
  { url: 'dashboard', label: 'Home' },
  { url: 'rooms', label: 'Spaces' },
  { url: 'memberships', label: 'Rates' },
];

/**
 * Several tests depend on these values: the ids 41 and 42 appear in the saved rates, "Harbour
 * House" feeds the building suggestions, and the Spanish description of Loft is there to be
 * removed.
 */
const spaces = [
  { id: 41, name: 'Sala Mare', space_type: 'meeting_room', capacity: 8, building: 'North' },
  {
    id: 42,
    name: 'Loft',
    space_type: 'apartment',
    capacity: 2,
    building: 'Harbour House',
    description: 'Top floor',
    description_i18n: { es: 'Ático' },
    membership_ids: [31],
  },
];

async function signIn(page: Page, request: APIRequestContext, template = 'coworking') {
  const keys = ['rooms', 'memberships'];
  const bootstrap = bootstrapWith(['dashboard', ...keys], menu, { edit: keys });
  // The template is written into the bootstrap object before it is handed to the fixture, so it
  // takes effect with the sign-in that follows.
  bootstrap.workspace.workspace_template = template;
  await setFixtureData(request, { bootstrap, rooms: spaces });
  await openAndSignIn(page);
  await expectHome(page);
}

/**
 * The exact match keeps a short label such as "Name" or "ES" from also matching longer labels that
 * contain it.
 */
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });
/**
 * Takes the first match because a locator that finds several Save buttons would make Playwright
 * fail the click.
 */
const save = (page: Page) => button(page, 'Save').first();

test.use({ locale: 'en-US' });

test('a rate is created and another edited in a plain workspace', async ({ page, request }) => {
  await signIn(page, request);
  await openFromMore(page, 'Rates');
  await button(page, 'New rate').click();
  await expect(heading(page, 'New rate')).toBeVisible();
  await field(page, 'Name').fill('  Team room  ');
  // A decimal comma is accepted: "12,5" must be sent as the number 12.5. The blanks around the
  // name are trimmed as well.
  await field(page, 'Price').fill('12,5');
  await page.getByRole('combobox', { name: 'Rate type' }).click();
  await page.getByRole('radio', { name: 'Hourly' }).click();
  await field(page, 'Included hours').fill('3');
  await page.getByRole('checkbox', { name: 'Sala Mare' }).click();
  await save(page).click();
  await expect(page.getByText('Team room', { exact: true })).toBeVisible();

  await button(page, /^Monthly desk/).click();
  await expect(heading(page, 'Edit rate')).toBeVisible();
  // Waits until the stored price is in the form, so that the changes below are made to loaded
  // values.
  await expect(field(page, 'Price')).toHaveValue('290');
  // One click on "All spaces" selects both spaces, which the save sends as the ids 41 and 42 and
  // not as a flag.
  await page.getByRole('checkbox', { name: 'All spaces' }).click();
  await page.getByRole('checkbox', { name: 'Active' }).click();
  await save(page).click();
  await expect(button(page, /^Monthly desk/)).toContainText('Inactive');

  // The new rate is compared as a whole: it has no id, the unused day count is null, and active is
  // sent as 1 or 0. The edited rate is checked for the changed fields, its id and the price it
  // kept.
  expect(await postedBodies(request, '/api/v1/memberships/save')).toEqual([
    {
      name: 'Team room',
      description: '',
      price: 12.5,
      plan_type: 'hourly',
      included_hours: 3,
      included_days: null,
      active: 1,
      room_ids: [41],
    },
    expect.objectContaining({ id: 32, price: 290, active: 0, room_ids: [41, 42] }),
  ]);
});

test('a rate is created and another edited in a hospitality workspace', async ({
  page,
  request,
}) => {
  await signIn(page, request, 'hospitality');
  await openFromMore(page, 'Rates');
  await button(page, 'New rate').click();
  // In this template the type field is called "Stay type" and starts on "Nightly", which is saved
  // as the plan type "daily". Nothing is picked here, so the default itself is under test.
  await expect(page.getByRole('combobox', { name: 'Stay type' })).toContainText('Nightly');
  await expect(page.getByText(/This is the base price/)).toBeVisible();
  await field(page, 'Name').fill('Per night');
  await field(page, 'Included days').fill('2');
  await page.getByRole('checkbox', { name: 'All rooms' }).click();
  await save(page).click();
  await expect(page.getByText('Per night', { exact: true })).toBeVisible();

  await button(page, /^Day pass/).click();
  // The stored text "25.00" is shown unchanged, but the price goes out as a number.
  await expect(field(page, 'Price')).toHaveValue('25.00');
  await field(page, 'Price').fill('30');
  await save(page).click();
  await expect(button(page, /^Day pass/)).toContainText('Price: 30');

  expect(await postedBodies(request, '/api/v1/memberships/save')).toEqual([
    expect.objectContaining({ plan_type: 'daily', included_days: 2, room_ids: [41, 42] }),
    expect.objectContaining({ id: 31, price: 30, plan_type: 'daily', included_days: null }),
  ]);
});

test('a space is created with a kind picked by search, and another edited with translations', async ({
  page,
  request,
}) => {
  await signIn(page, request);
  await openFromMore(page, 'Spaces');
  await button(page, 'New space').click();
  await expect(page.getByText('Save the room before uploading photos.')).toBeVisible();
  await field(page, 'Name').fill('Studio 3');
  await page.getByRole('combobox', { name: 'Space type' }).click();
  await field(page, 'Search').fill('podc');
  await button(page, 'Podcast studio').click();
  await expect(page.getByRole('combobox', { name: 'Space type' })).toContainText('Podcast studio');
  // Zero is below the smallest capacity: the save sends 1.
  await field(page, 'Capacity').fill('0');
  // Typing part of a name in lower case offers the matching building of another space. Choosing it
  // fills the field and closes the suggestions, which the zero count confirms.
  await field(page, 'Building').fill('har');
  await button(page, 'Harbour House').click();
  await expect(field(page, 'Building')).toHaveValue('Harbour House');
  await expect(button(page, 'Harbour House')).toHaveCount(0);
  await page.getByRole('checkbox', { name: 'Day pass' }).click();
  await save(page).click();
  await expect(page.getByText('Studio 3', { exact: true })).toBeVisible();

  await button(page, /^Loft/).click();
  await expect(field(page, 'Description')).toHaveValue('Top floor');
  await expect(field(page, 'ES')).toHaveValue('Ático');
  await field(page, 'DE').fill('Dachgeschoss');
  // A translation of blanks counts as removed. With German added and Spanish emptied, the saved
  // translations hold only the "de" entry.
  await field(page, 'ES').fill('  ');
  await save(page).click();
  await expect(heading(page, 'Spaces')).toBeVisible();

  const saved = await postedBodies(request, '/api/v1/rooms/save');
  // The kind found by its label is sent as "podcast_studio", and the ticked "Day pass" as rate 31.
  expect(saved[0]).toMatchObject({
    name: 'Studio 3',
    space_type: 'podcast_studio',
    capacity: 1,
    building: 'Harbour House',
    membership_ids: [31],
  });
  expect(saved[0]).not.toHaveProperty('id');
  // The last two fields are never touched in this test, yet they are part of the save: the editor
  // has to send along what it did not change.
  expect(saved[1]).toMatchObject({
    id: 42,
    description: 'Top floor',
    description_i18n: { de: 'Dachgeschoss' },
    membership_ids: [31],
    pets_allowed: 0,
    airport_transfer_minutes: 45,
  });
  // Each space save is followed by a post of its blocked times, even when there are none. The new
  // space appears as 43, an id it can only have after its own save was answered.
  expect(await postedBodies(request, '/api/v1/rooms/blocks')).toEqual([
    { room_id: 43, blocked_dates: [], timed_blocks: [], recurring_blocks: [] },
    { room_id: 42, blocked_dates: [], timed_blocks: [], recurring_blocks: [] },
  ]);
});

test('a failed save keeps every typed value', async ({ page, request }) => {
  await signIn(page, request);
  // The fault is used up by the first save, so the second click on the same form reaches the
  // normal route.
  await addFault(request, {
    method: 'POST',
    path: '/api/v1/rooms/save',
    status: 500,
    body: { success: false, data: null, errors: [{ code: 'SAVE_FAILED', message: 'x' }] },
    times: 1,
  });
  await openFromMore(page, 'Spaces');
  await button(page, /^Sala Mare/).click();
  // The stored building shows that the form is filled before typing starts.
  await expect(field(page, 'Building')).toHaveValue('North');
  await field(page, 'Name').fill('Sala Grande');
  await field(page, 'Description').fill('Sea view');
  await field(page, 'Capacity').fill('12');
  await field(page, 'Address').fill('Quay 1');
  await save(page).click();
  await expect(page.getByText('The operation failed. Please try again.')).toBeVisible();
  for (const [label, value] of [
    ['Name', 'Sala Grande'],
    ['Description', 'Sea view'],
    ['Capacity', '12'],
    ['Address', 'Quay 1'],
  ]) {
    await expect(field(page, label)).toHaveValue(value);
  }
  // Nothing is typed again before this second save. The new name in the list comes from the values
  // that the form kept.
  await save(page).click();
  await expect(page.getByText('Sala Grande', { exact: true })).toBeVisible();
});

test('a failed detail load leaves Save disabled', async ({ page, request }) => {
  await signIn(page, request);
  // The catalogue's own detail load passes; the editor's fails.
  await setFixtureData(request, { roomDetailOkTimes: 1 });
  await openFromMore(page, 'Spaces');
  await button(page, /^Loft/).click();
  await expect(page.getByText('The operation failed. Please try again.')).toBeVisible();
  // The name is shown even though the detail load failed, so a form that looks filled is no sign
  // that it can be saved. Saving now could overwrite details that never arrived.
  await expect(field(page, 'Name')).toHaveValue('Loft');
  await expect(save(page)).toBeDisabled();
});

test('Back leaves an untouched rate at once and asks before dropping an edited one', async ({
  page,
  request,
}) => {
  await signIn(page, request);
  const headerBack = button(page, 'Back').first();
  const dialog = page.getByRole('dialog');
  await openFromMore(page, 'Rates');
  await button(page, /^Monthly desk/).click();
  // The check waits for the loaded price, so the untouched form is judged after loading and not
  // before. Filling in stored values must not count as an edit.
  await expect(field(page, 'Price')).toHaveValue('290');
  await headerBack.click();
  // Back from the editor leads to the home screen and not to the list, so Rates has to be opened
  // again below.
  await expectHome(page);
  await expect(dialog).toHaveCount(0);

  await openFromMore(page, 'Rates');
  await button(page, /^Monthly desk/).click();
  await expect(field(page, 'Price')).toHaveValue('290');
  await field(page, 'Price').fill('310');
  await headerBack.click();
  await expect(dialog.getByText('You have unsaved changes.')).toBeVisible();
  await dialog.getByRole('button', { name: 'Keep editing', exact: true }).click();
  await expect(dialog).toHaveCount(0);
  // Choosing to keep editing must leave the typed price in place, since it is the only copy of the
  // change.
  await expect(field(page, 'Price')).toHaveValue('310');

  // Escape stands in for the back key: an open list closes first, then Back asks.
  await page.getByRole('combobox', { name: 'Rate type' }).click();
  // The list counts as open once it has slid in and become the page's dialog.
  await expect(dialog.getByRole('radio', { name: 'Hourly' })).toBeVisible();
  await page.keyboard.press('Escape');
  // The first Escape closes only the list: the editor is still there and no question is asked. The
  // second one reaches the editor, which then asks because the price was changed from 290 to 310.
  await expect(page.getByRole('radio', { name: 'Hourly' })).toHaveCount(0);
  await expect(heading(page, 'Edit rate')).toBeVisible();
  await expect(dialog).toHaveCount(0);
  await page.keyboard.press('Escape');
  await dialog.getByRole('button', { name: 'Discard', exact: true }).click();
  await expectHome(page);
  // Covers the whole test: neither leaving the untouched rate nor discarding the edited one may
  // send a save.
  expect(await postedBodies(request, '/api/v1/memberships/save')).toEqual([]);
});
