/*
 * Creates, switches off and deletes commercial records through their forms, and checks the bodies
 * that were posted. Forms post to the save path, while toggling and deleting go to the item path,
 * so each kind of write is read back separately. The small locator helpers find a record by kind
 * and id and a field by its exact label. Ids of new records are written out as numbers, so the
 * tests rely on the fixture's starting state and on the order in which records are created.
 */
import { type APIRequestContext, type Page } from '@playwright/test';

import { bootstrapWith, button, heading, openModule, radio } from './app';
import { recordedRequests } from './fixture';
import { expect, test } from './moduleTest';

test.use({ locale: 'en-US' });

test.use({
  fixtureData: {
    bootstrap: bootstrapWith(
      ['dashboard', 'commerce'],
      [
        { url: 'dashboard', label: 'Home' },
        { url: 'commerce', label: 'Commercial tools' },
      ],
      { edit: ['commerce'] },
    ),
  },
  clockAt: '2026-05-25T09:00:00Z',
});

async function openCommerce(page: Page) {
  await openModule(page, 'Commercial tools', 'Sales');
  // Promotion 11 comes with the fixture data, so seeing it means the records have loaded.
  await expect(entry(page, 'promotion', 11)).toBeVisible();
}

const entry = (page: Page, kind: string, id: number) => page.getByTestId(`${kind}-${id}`);
/**
 * Label matching is by substring unless `exact` is set, so a short label such as 'Name' could
 * otherwise hit several fields.
 */
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });
const dialog = (page: Page) => page.getByRole('dialog');
/**
 * Playwright refuses to click a locator with several matches; `first()` settles on the earliest
 * one in the page.
 */
const save = (page: Page) => button(page, 'Save').first();

/**
 * Returns the posted bodies in the order they were sent. The inner `request` is a recorded entry
 * and hides the parameter of the same name.
 */
const saves = async (request: APIRequestContext) =>
  (await recordedRequests(request, { method: 'POST', path: '/api/v1/commerce/save' })).map(
    request => request.body,
  );

test('a promotion and an extra are created and a promotion is switched off', async ({
  page,
  request,
}) => {
  await openCommerce(page);
  await button(page, 'New promotion').click();
  await expect(heading(page, 'New promotion')).toBeVisible();
  await field(page, 'Name').fill('Summer');
  await field(page, 'Promotion code').fill('SUMMER15');
  await field(page, 'Discount').fill('15');
  await save(page).click();
  // New records are numbered from 101 across kinds: this promotion gets 101 and the extra below
  // gets 102.
  await expect(entry(page, 'promotion', 101).getByText('15%', { exact: true })).toBeVisible();

  await button(page, 'New extra').click();
  await field(page, 'Name').fill('Parking');
  // A decimal comma is accepted: '8,5' is posted as the number 8.5, while the list shows it
  // rounded to €9.
  await field(page, 'Price').fill('8,5');
  await save(page).click();
  await expect(entry(page, 'extra', 102).getByText('€9', { exact: true })).toBeVisible();
  expect(await saves(request)).toEqual([
    {
      entity: 'promotion',
      name: 'Summer',
      code: 'SUMMER15',
      discount_type: 'percent',
      discount_value: 15,
    },
    { entity: 'extra', name: 'Parking', description: '', price: 8.5 },
  ]);

  const early = entry(page, 'promotion', 11);
  await early.getByRole('button', { name: 'Deactivate', exact: true }).click();
  await expect(early.getByRole('button', { name: 'Activate', exact: true })).toBeVisible();
  const items = await recordedRequests(request, { method: 'POST', path: '/api/v1/commerce/item' });
  // The body carries the wanted state, `active: false`, rather than just asking for a flip.
  expect(items.map(item => item.body)).toEqual([
    { entity: 'promotion', id: 11, action: 'toggle', active: false },
  ]);
});

test('a gift credit shows its code and the credit product is deleted in the dialog', async ({
  page,
  request,
}) => {
  await openCommerce(page);
  await button(page, 'Issue gift credit').click();
  await field(page, 'Credit product ID').fill('41');
  await field(page, 'Customers ID').fill('5');
  await save(page).click();
  await expect(dialog(page).getByText('Gift code', { exact: true })).toBeVisible();
  // The code joins the two ids typed above: product 41 and customer 5.
  await expect(dialog(page).getByText('GIFT-41-5', { exact: true })).toBeVisible();
  // The gift dialog has to close before the next one opens, since `dialog(page)` must match a
  // single element.
  await dialog(page).getByRole('button', { name: 'Close', exact: true }).click();

  const credit = entry(page, 'credit', 41);
  await credit.getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(dialog(page).getByText('Confirm this operation?')).toBeVisible();
  await dialog(page).getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(credit).toHaveCount(0);
  const items = await recordedRequests(request, { method: 'POST', path: '/api/v1/commerce/item' });
  expect(items.map(item => item.body)).toEqual([
    { entity: 'credit-product', id: 41, action: 'delete' },
  ]);
});

test('a booking policy saved untouched and a waiting entry with a start date', async ({
  page,
  request,
}) => {
  await openCommerce(page);
  await button(page, 'New booking policy').click();
  // Nothing is typed, so the body checked below consists of the form's defaults, with the empty
  // name accepted too.
  await save(page).click();
  await expect(entry(page, 'policy', 101)).toBeVisible();

  await button(page, 'Add to waitlist').click();
  await expect(heading(page, 'Add to waitlist')).toBeVisible();
  await field(page, 'Name').fill('Ada Lovelace');
  await radio(page, 'Meeting room').click();
  await button(page, 'Start date (YYYY-MM-DD) · Date').click();
  // The clock stands at 25 May 2026, so this day is in the current month and needs no paging. It
  // also lies in the past, which the picker allows.
  await button(page, 'May 15, 2026').click();
  await save(page).click();
  await expect(entry(page, 'waitlist', 102).getByText('Ada Lovelace')).toBeVisible();

  // Only a date was picked, so the start is sent as midnight, '2026-05-15T00:00', and the
  // untouched end stays an empty string.
  expect(await saves(request)).toEqual([
    {
      entity: 'policy',
      name: '',
      deposit_type: 'none',
      deposit_value: 0,
      cancellation_hours: 24,
      refund_percent: 100,
    },
    {
      entity: 'waitlist',
      contact_name: 'Ada Lovelace',
      contact_email: '',
      contact_phone: '',
      space_type: 'meeting_room',
      start_datetime: '2026-05-15T00:00',
      end_datetime: '',
      people_count: 1,
      notes: '',
    },
  ]);
});
