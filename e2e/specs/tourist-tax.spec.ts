/*
 * Checks the tourist tax page: its totals and entries, the choice of a period, and the forms for a
 * rule and a declaration. The fixture and a clock fixed to 25 May 2026 are set for the whole file,
 * so default dates are known in advance. The tests open the page, act on it and then compare the
 * recorded requests; the number of ledger queries shows when the page reloaded and when it did
 * not.
 */
import { type APIRequestContext, type Page } from '@playwright/test';

import { bootstrapWith, button, heading, openModule, radio } from './app';
import { recordedRequests } from './fixture';
import { expect, test } from './moduleTest';

const ledgerPath = '/api/v1/tourist-tax';

test.use({ locale: 'en-US' });

// These options apply to each test here. The clock decides the default period, 2026-05-01 to
// 2026-05-25, and the default start of a new rule.
test.use({
  fixtureData: {
    bootstrap: bootstrapWith(
      ['dashboard', 'settings'],
      [
        { url: 'dashboard', label: 'Home' },
        { url: 'tourist-tax', label: 'Tourist tax' },
      ],
      { edit: ['settings'] },
    ),
  },
  clockAt: '2026-05-25T09:00:00Z',
});

async function openTouristTax(page: Page) {
  await openModule(page, 'Tourist tax', 'Advanced');
  // The entry is on screen only once the ledger has loaded, so the first query has been recorded
  // by then.
  await expect(page.getByText('#501 · Loft 2')).toBeVisible();
}

/**
 * Gives the queries in the order they were made, so its length is also the number of loads.
 */
const ledgerQueries = async (request: APIRequestContext) =>
  (await recordedRequests(request, { method: 'GET', path: ledgerPath })).map(entry => entry.query);

/** The text of the tile with this label. */
const tile = (page: Page, label: string) =>
  page
    .getByText(label, { exact: true })
    .locator('..')
    .getByText(/^€|^\d+$/);

test('the totals and a ledger entry of this month so far', async ({ page, request }) => {
  await openTouristTax(page);
  // 0.1 + 4.1 + 0.3: exactly 4.5, so €5 and not the €4 of a float sum.
  await expect(tile(page, 'Due in period')).toHaveText('€5');
  await expect(tile(page, 'Collected')).toHaveText('€4');
  await expect(tile(page, 'Pending')).toHaveText('€0');
  await expect(tile(page, 'Taxable guest nights')).toHaveText('6');
  await expect(page.getByText('Lena Ortiz · 2 people')).toBeVisible();
  await expect(page.getByText('2026-05-02 → 2026-05-06', { exact: false })).toBeVisible();
  await expect(page.getByText('Guest nights: 4 (2 exempt)', { exact: false })).toBeVisible();
  await expect(page.getByText('cash_pending', { exact: true })).toBeVisible();
  await expect(page.getByText('Rome city tax')).toBeVisible();
  await expect(page.getByText('2026-04-01 — 2026-04-30')).toBeVisible();
  // The period runs from the first of the month to the clock's today, not to the end of the month.
  expect(await ledgerQueries(request)).toEqual([{ from: '2026-05-01', to: '2026-05-25' }]);
});

test('another period loads on Apply only', async ({ page, request }) => {
  await openTouristTax(page);
  await button(page, 'From').click();
  await button(page, 'May 10, 2026').click();
  await expect(page.getByText('May 10, 2026')).toBeVisible();
  // The old entry is still listed although the new date is already on the button: picking a day
  // changes the form, not the ledger.
  await expect(page.getByText('#501 · Loft 2')).toBeVisible();
  expect(await ledgerQueries(request)).toHaveLength(1);

  await button(page, 'Apply').click();
  await expect(page.getByText('#503 · Loft 3')).toBeVisible();
  await expect(page.getByText('#501 · Loft 2')).toHaveCount(0);
  await expect(tile(page, 'Taxable guest nights')).toHaveText('1');
  // Only the start has changed; the end keeps its default.
  expect(await ledgerQueries(request)).toEqual([
    { from: '2026-05-01', to: '2026-05-25' },
    { from: '2026-05-10', to: '2026-05-25' },
  ]);
});

test('a new rule and a new declaration, each followed by one reload', async ({ page, request }) => {
  await openTouristTax(page);

  await button(page, 'New tax rule').click();
  await expect(heading(page, 'New tax rule')).toBeVisible();
  await page.getByLabel('Name', { exact: true }).fill('Florence tax');
  await page.getByLabel('City', { exact: true }).fill('Florence');
  // Typed with a decimal comma: it is sent as the number 4.5 and listed as "4.5".
  await page.getByLabel('Amount', { exact: true }).fill('4,5');
  await radio(page, 'At booking').click();
  await button(page, 'Save').first().click();
  await expect(page.getByText('Florence tax')).toBeVisible();
  await expect(page.getByText('4.5', { exact: true })).toBeVisible();
  const rules = await recordedRequests(request, { path: '/api/v1/tourist-tax/rules/save' });
  // Four values come from the steps above: name, municipality, amount and collection moment. The
  // rest are the form's defaults. An open limit such as maximum_nights or valid_until goes out as
  // an empty string, not as null or 0.
  expect(rules.map(entry => entry.body)).toEqual([
    {
      name: 'Florence tax',
      country_code: 'IT',
      municipality: 'Florence',
      accommodation_type: 'other',
      calculation_type: 'per_person_night',
      amount: 4.5,
      percentage: 0,
      minimum_age: 18,
      maximum_nights: '',
      collection_moment: 'booking',
      default_responsibility: 'property',
      valid_from: '2026-05-25',
      valid_until: '',
      active: true,
    },
  ]);
  // One load from opening the page and one after the rule was saved.
  expect(await ledgerQueries(request)).toHaveLength(2);

  await button(page, 'New declaration').click();
  // Status and period are left alone: the declaration starts as a draft and takes the period shown
  // on the page.
  await page.getByLabel('Declared amount', { exact: true }).fill('96');
  await page.getByLabel('Reference', { exact: true }).fill('ROMA-2026-05');
  await button(page, 'Save').first().click();
  await expect(page.getByText('2026-05-01 — 2026-05-25')).toBeVisible();
  const declarations = await recordedRequests(request, {
    path: '/api/v1/tourist-tax/declarations',
  });
  // The amount typed as "96" is sent as a number, and the untouched paid amount as 0.
  expect(declarations.map(entry => entry.body)).toEqual([
    {
      period_start: '2026-05-01',
      period_end: '2026-05-25',
      status: 'draft',
      declared_amount: 96,
      paid_amount: 0,
      external_reference: 'ROMA-2026-05',
      notes: '',
    },
  ]);
  // The declaration adds exactly one more load to the two before it.
  expect(await ledgerQueries(request)).toHaveLength(3);
});
