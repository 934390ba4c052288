/*
 * Exercises stock keeping: adjusting and restocking items from the list, searching, creating an
 * item, and working through the list of things to buy. The tests press the controls, wait for the
 * new figures on screen and then compare the recorded posts. Those waits matter, as the record is
 * read once and a later click should start from the reloaded figures. Expected numbers depend on
 * the fixture's stock, which starts afresh for each test.
 */
import { type Page } from '@playwright/test';

import { bootstrapWith, button, expectHome, openModule, radio, tab } from './app';
import { recordedRequests } from './fixture';
import { expect, test } from './moduleTest';

test.use({ locale: 'en-US' });

// The space with id 12 is both a choice in the item form and the room_id expected in the saved
// body.
test.use({
  fixtureData: {
    bootstrap: bootstrapWith(
      ['dashboard', 'inventory', 'rooms'],
      [
        { url: 'dashboard', label: 'Home' },
        { url: 'inventory', label: 'Inventory' },
        { url: 'inventory/edit', label: 'New stock item' },
      ],
      { edit: ['inventory'] },
    ),
    rooms: [{ id: 12, name: 'Sala Mare', space_type: 'meeting_room' }],
  },
});

/**
 * Finds a row by the item's id, so texts and buttons that repeat across rows are looked up inside
 * one item.
 */
const item = (page: Page, id: number) => page.getByTestId(`inventory-item-${id}`);

test('an item is adjusted down and up and restocked from the list', async ({ page, request }) => {
  await openModule(page, 'Inventory', 'Operations');
  const towel = item(page, 31);
  await expect(towel.getByText('Sala Mare · Bath')).toBeVisible();
  await expect(towel.getByText('In stock: 4 pair / 8')).toBeVisible();

  // The stock runs 4, 3, 4 and then 8: down one, up one, and filled to its target. Awaiting the
  // figure between clicks keeps the writes in order.
  await towel.getByRole('button', { name: 'Adjust -1', exact: true }).click();
  await expect(towel.getByText('In stock: 3 pair / 8')).toBeVisible();
  await towel.getByRole('button', { name: 'Adjust +1', exact: true }).click();
  await expect(towel.getByText('In stock: 4 pair / 8')).toBeVisible();
  await towel.getByRole('button', { name: 'Restock', exact: true }).click();
  await expect(towel.getByText('In stock: 8 pair / 8')).toBeVisible();

  const adjusts = await recordedRequests(request, {
    method: 'POST',
    path: '/api/v1/inventory/adjust',
  });
  // The posts carry the change, not the resulting quantity, so the server does the sum.
  expect(adjusts.map(entry => entry.body)).toEqual([
    { id: 31, delta: -1 },
    { id: 31, delta: 1 },
  ]);
  const restocks = await recordedRequests(request, {
    method: 'POST',
    path: '/api/v1/inventory/restock',
  });
  // The body names no amount; the rise from 4 to 8 is left to the server.
  expect(restocks.map(entry => entry.body)).toEqual([{ id: 31 }]);
  // The first load and one reload after each of the three writes.
  const stats = await recordedRequests(request, { method: 'GET', path: '/api/v1/inventory/stats' });
  expect(stats).toHaveLength(4);
});

test('the search goes out form-encoded and narrows the list', async ({ page, request }) => {
  await openModule(page, 'Inventory', 'Operations');
  await expect(item(page, 33)).toBeVisible();
  // The space between the words is the point of this search text: it has to come through the
  // encoding intact.
  await page.getByLabel('Search', { exact: true }).fill('hand soap');
  await expect(item(page, 33)).toHaveCount(0);
  await expect(item(page, 32).getByText('In stock: 2 bottle / 6')).toBeVisible();
  const loads = await recordedRequests(request, { method: 'GET', path: '/api/v1/inventory' });
  // The unfiltered first load is in the record as well, so the last entry is the one compared.
  expect(loads.at(-1)?.query).toEqual({ per_page: '100', q: 'hand soap' });
});

test('a new item from the create path is saved and the app lands one step back', async ({
  page,
  request,
}) => {
  // The page's title differs from its menu label, so the expected heading is passed separately.
  await openModule(page, 'New stock item', 'Advanced', { title: 'New inventory item' });
  await page.getByLabel('Name', { exact: true }).fill('Kettle');
  await page.getByLabel('Unit cost', { exact: true }).fill('19.90');
  await radio(page, 'Sala Mare · Meeting room').click();
  await button(page, 'Save').first().click();
  // The form was opened from the menu while on home, so one step back from it is home.
  await expectHome(page);

  const saves = await recordedRequests(request, { method: 'POST', path: '/api/v1/inventory/save' });
  expect(saves).toHaveLength(1);
  // Only the listed fields are compared. The text 19.90 must arrive as the number 19.9 and the
  // chosen space as its id; the other values are the form's defaults.
  expect(saves[0].body).toMatchObject({
    name: 'Kettle',
    item_type: 'durable',
    unit: 'unit',
    quantity: 1,
    unit_cost: 19.9,
    room_id: 12,
    status: 'ok',
    include_in_checks: true,
    critical: false,
  });
});

test('a replenishment line is marked restocked; movements and spaces show it', async ({
  page,
  request,
}) => {
  await openModule(page, 'Inventory', 'Operations');
  await tab(page, 'Replenishment list').click();
  await expect(page.getByText('2 Lines to buy', { exact: true })).toBeVisible();
  const soap = page.getByTestId('inventory-buy-32');
  await expect(soap.getByText('Hand soap · Critical')).toBeVisible();
  // The target for this item is 6, so with 2 in stock 4 are to be bought; the same 4 returns below
  // as the movement +4.
  await expect(soap.getByText('In stock: 2 bottle · Buy: 4')).toBeVisible();
  await expect(soap.getByText('Estimated cost: €2')).toBeVisible();
  await soap.getByRole('button', { name: 'Mark as restocked', exact: true }).click();
  // The line leaving the list and the count falling from 2 to 1 show that the buy list was
  // reloaded before the other tabs are opened.
  await expect(soap).toHaveCount(0);
  await expect(page.getByText('1 Lines to buy', { exact: true })).toBeVisible();

  await tab(page, 'Movements').click();
  await expect(page.getByText('restock', { exact: true })).toBeVisible();
  await expect(page.getByText('Hand soap', { exact: true })).toBeVisible();
  await expect(page.getByText('+4', { exact: true })).toBeVisible();

  await tab(page, 'By space').click();
  await expect(page.getByText('Sala Mare', { exact: true })).toBeVisible();
  await expect(page.getByText('0 missing · 1 needs restocking')).toBeVisible();

  const restocks = await recordedRequests(request, {
    method: 'POST',
    path: '/api/v1/inventory/restock',
  });
  expect(restocks.map(entry => entry.body)).toEqual([{ id: 32 }]);
  // The items loaded once: a restock on the buy tab reloads that list and the figures only.
  expect(
    await recordedRequests(request, { method: 'GET', path: '/api/v1/inventory' }),
  ).toHaveLength(1);
});
