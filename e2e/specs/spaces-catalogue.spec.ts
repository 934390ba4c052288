/*
 * Checks the lists of spaces and rates: duplicating, archiving and restoring a space, switching
 * and deleting a rate, and opening a rate from search. signInAs sets the rights and signs in, then
 * each test acts through the page and compares the bodies the server received. Those bodies pile
 * up over a test, so a later comparison lists the earlier posts too. The last test signs in
 * without edit rights and expects the buttons for changes to be absent.
 */
import { type APIRequestContext, type Page } from '@playwright/test';

import { bootstrapWith, button, expectHome, heading, openAndSignIn, openFromMore } from './app';
import { postedBodies, recordedRequests, setFixtureData } from './fixture';
import { expect, test } from './moduleTest';

const menu = [
  { url: 'dashboard', label: 'Home' },
  { url: 'rooms', label: 'Spaces' },
  { url: 'memberships', label: 'Rates' },
];

async function signInAs(page: Page, request: APIRequestContext, { edit }: { edit: boolean }) {
  const keys = ['rooms', 'memberships'];
  // Both modules can be read in either case; edit alone decides whether they are also listed as
  // editable. The data goes in before sign-in because the bootstrap is loaded then.
  await setFixtureData(request, {
    bootstrap: bootstrapWith(['dashboard', ...keys], menu, { edit: edit ? keys : [] }),
  });
  await openAndSignIn(page);
  await expectHome(page);
}

/** The button of the open in-app dialog, not the card's button of the same name. */
function dialogButton(page: Page, name: string) {
  // Card and dialog use the same words for their buttons. Without the dialog scope the locator
  // could match both, and Playwright refuses to click an ambiguous one.
  return page.getByRole('dialog').getByRole('button', { name, exact: true });
}

test.use({ locale: 'en-US' });

test('a space is duplicated, archived through the dialog and restored by id', async ({
  page,
  request,
}) => {
  await signInAs(page, request, { edit: true });
  await openFromMore(page, 'Spaces');
  await expect(page.getByText('Sala Mare', { exact: true })).toBeVisible();

  // Cards are picked by position: the first is the space with id 1010, as the posted body
  // confirms. Reordering the fixture's rooms would break this.
  await button(page, 'Duplicate').first().click();
  await expect(heading(page, 'Duplicate')).toBeVisible();
  await page.getByLabel('Number of copies', { exact: true }).fill('2');
  await button(page, 'Save').first().click();
  await expect(page.getByText('Sala Mare (2)', { exact: true })).toBeVisible();
  expect(await postedBodies(request, '/api/v1/rooms/duplicate')).toEqual([
    { room_id: 1010, count: 2 },
  ]);

  // The new copy comes last in the list, so the last archive button belongs to it; the body below
  // names it as 2022.
  await button(page, 'Archive').last().click();
  await expect(page.getByText('Confirm this operation?')).toBeVisible();
  await dialogButton(page, 'Archive').click();
  await expect(page.getByText('Sala Mare (2)', { exact: true })).toHaveCount(0);
  expect(await postedBodies(request, '/api/v1/rooms/archive')).toEqual([{ room_id: 2022 }]);

  await button(page, 'Restore archived space by ID').click();
  await page.getByLabel('Space ID', { exact: true }).fill('2022');
  await button(page, 'Save').first().click();
  await expect(page.getByText('Sala Mare (2)', { exact: true })).toBeVisible();
  // Restoring uses the archive endpoint again with a restore flag. The list holds the earlier
  // archive post as well, in the order sent.
  expect(await postedBodies(request, '/api/v1/rooms/archive')).toEqual([
    { room_id: 2022 },
    { room_id: 2022, restore: true },
  ]);
});

test('a rate is switched off and on, and deleted through the dialog', async ({ page, request }) => {
  await signInAs(page, request, { edit: true });
  await openFromMore(page, 'Rates');
  // The button's name starts with the rate's name and goes on with more of the card's text, so an
  // exact string would not match. The same locator keeps working when "Inactive" appears in the
  // card.
  const dayPass = button(page, /^Day pass/);
  await expect(dayPass).toBeVisible();
  await expect(dayPass).not.toContainText('Inactive');

  await button(page, 'Deactivate').first().click();
  await expect(dayPass).toContainText('Inactive');
  await button(page, 'Activate').first().click();
  await expect(dayPass).not.toContainText('Inactive');

  await button(page, 'Delete').last().click();
  await expect(page.getByText('Delete this plan and its links permanently?')).toBeVisible();
  await dialogButton(page, 'Delete').click();
  await expect(page.getByText('Old hourly', { exact: true })).toHaveCount(0);

  // Switching off goes through the delete endpoint with mode "deactivate", while switching on is a
  // save with active set to true. The permanent deletion hits the last card, rate 33, and the
  // deactivated rate 31 is kept.
  expect(await postedBodies(request, '/api/v1/memberships/delete')).toEqual([
    { membership_id: 31, mode: 'deactivate' },
    { membership_id: 33, mode: 'delete' },
  ]);
  expect(await postedBodies(request, '/api/v1/memberships/save')).toEqual([
    { id: 31, active: true },
  ]);
});

test('a rate opens from search', async ({ page, request }) => {
  await signInAs(page, request, { edit: true });
  await button(page, 'Search customers, bookings or sections…').click();
  await page.getByLabel('Search', { exact: true }).fill('monthly');
  await button(page, 'Monthly desk').click();
  await expect(heading(page, 'Edit rate')).toBeVisible();
  const shows = await recordedRequests(request, { path: '/api/v1/memberships/show' });
  // The typed word leads to rate 32, and the editor asks for it exactly once. The id is a string
  // because it is read from the query.
  expect(shows.map(entry => entry.query)).toEqual([{ id: '32' }]);
});

test('a reader sees no buttons that change the catalogue', async ({ page, request }) => {
  await signInAs(page, request, { edit: false });
  await openFromMore(page, 'Spaces');
  // Waiting for a card first matters: on a screen that is still loading, the zero counts below
  // would pass without proving anything.
  await expect(page.getByText('Sala Mare', { exact: true })).toBeVisible();
  for (const name of [
    'New space',
    'Restore archived space by ID',
    'Edit',
    'Duplicate',
    'Archive',
  ]) {
    await expect(button(page, name)).toHaveCount(0);
  }

  await page.keyboard.press('Escape');
  await expectHome(page);
  await openFromMore(page, 'Rates');
  await expect(page.getByText('Day pass', { exact: true })).toBeVisible();
  // Both "Deactivate" and "Activate" are listed because a card offers one or the other, depending
  // on whether its rate is active.
  for (const name of ['New rate', 'Edit', 'Deactivate', 'Activate', 'Delete']) {
    await expect(button(page, name)).toHaveCount(0);
  }
});
