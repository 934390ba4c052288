/*
 * Follows lendable resources through creation, editing and deactivation. The single test works
 * through the list and its form in order, then compares the recorded saves and the deactivation
 * with what was typed. The later steps rely on the Projector entry, id 61, that the fixture
 * supplies.
 */
import { type Page } from '@playwright/test';

import { bootstrapWith, button, heading, openAndSignIn } from './app';
import { recordedRequests } from './fixture';
import { expect, test } from './moduleTest';

test.use({ locale: 'en-US' });

// The app opens directly on this module, with the menu label as its heading.
test.use({
  fixtureData: {
    bootstrap: bootstrapWith(['resources'], [{ url: 'resources', label: 'Things to lend' }], {
      edit: ['resources'],
    }),
  },
});

const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });
const save = (page: Page) => button(page, 'Save').first();

test('a resource is created, edited and deactivated', async ({ page, request }) => {
  await openAndSignIn(page);
  await expect(heading(page, 'Things to lend')).toBeVisible();
  await expect(page.getByText('€25', { exact: true })).toBeVisible();
  await expect(page.getByText('40', { exact: true })).toBeVisible();

  await button(page, 'New resource').click();
  await expect(heading(page, 'New resource')).toBeVisible();
  await field(page, 'Name').fill('Flip chart');
  await field(page, 'Category').fill('Office');
  await field(page, 'Quantity').fill('3');
  await save(page).click();
  await expect(page.getByText('Flip chart', { exact: true })).toBeVisible();

  // The button's accessible name includes the resource, so no entry lookup is needed.
  await button(page, 'Edit: Projector').click();
  await expect(heading(page, 'Edit resource')).toBeVisible();
  await expect(field(page, 'Price')).toHaveValue('25');
  // Clearing the price means no price: it is posted as an empty string, not as 0.
  await field(page, 'Price').fill('');
  await save(page).click();
  // Waits for the list to return; on the form, the missing €25 would prove nothing.
  await expect(button(page, 'New resource')).toBeVisible();
  await expect(page.getByText('€25', { exact: true })).toHaveCount(0);
  const saves = await recordedRequests(request, { method: 'POST', path: '/api/v1/resources/save' });
  // The quantity is sent as a number, and the edit repeats the fields that were not touched.
  expect(saves.map(entry => entry.body)).toEqual([
    { name: 'Flip chart', category: 'Office', description: '', quantity: 3, price: '' },
    {
      id: 61,
      name: 'Projector',
      category: 'AV',
      description: 'HDMI and USB-C',
      quantity: 2,
      price: '',
    },
  ]);

  await button(page, 'Deactivate').first().click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Confirm this operation?')).toBeVisible();
  await dialog.getByRole('button', { name: 'Deactivate', exact: true }).click();
  await expect(dialog).toHaveCount(0);
  // Polls because the dialog can close before the server has recorded the request.
  await expect
    .poll(async () =>
      (
        await recordedRequests(request, { method: 'POST', path: '/api/v1/resources/deactivate' })
      ).map(entry => entry.body),
    )
    .toEqual([{ resource_id: 61 }]);
});
