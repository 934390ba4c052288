/*
 * Walks through the treasury page: the overview, a new movement, a pasted bank statement, closing
 * a period, and the allocate, ignore and sync actions. The clock and the time zone are chosen so
 * that the UTC date and the device's date differ. After a write the tests wait for a visible sign
 * or poll the recorded requests, then compare the bodies. A count of overview loads shows that the
 * writes do not fetch it again.
 */
import { type APIRequestContext, type Page } from '@playwright/test';

import { bootstrapWith, button, heading, openModule, radio } from './app';
import { recordedRequests } from './fixture';
import { expect, test } from './moduleTest';

// Far ahead of UTC, so a default taken from the device's own date would be a day late.
test.use({ locale: 'en-US', timezoneId: 'Pacific/Kiritimati' });

// 23:50 UTC on 17 May is already 13:50 on 18 May in Kiritimati, 14 hours ahead. A default date of
// the 17th therefore has to come from UTC.
test.use({
  fixtureData: {
    bootstrap: bootstrapWith(
      ['dashboard', 'treasury'],
      [
        { url: 'dashboard', label: 'Home' },
        { url: 'treasury', label: 'Treasury' },
      ],
      { edit: ['treasury'] },
    ),
  },
  clockAt: '2026-05-17T23:50:00Z',
});

async function openTreasury(page: Page) {
  await openModule(page, 'Treasury', 'Money');
  // This entry marks the overview as drawn. The tests look for it again after a save to see that
  // the form has closed.
  await expect(page.getByText('Card payout May')).toBeVisible();
}

const posted = async (request: APIRequestContext, path: string) =>
  (await recordedRequests(request, { method: 'POST', path })).map(entry => entry.body);

/**
 * Counts the overview requests; 1 means just the opening load.
 */
const loads = async (request: APIRequestContext) =>
  (await recordedRequests(request, { method: 'GET', path: '/api/v1/treasury' })).length;

const save = (page: Page) => button(page, 'Save').first().click();

test('the overview: position, queues, providers, late payouts and history', async ({ page }) => {
  await openTreasury(page);
  await expect(page.getByText('€4,821', { exact: true })).toBeVisible();
  await expect(page.getByText('18 / 21', { exact: true })).toBeVisible();
  await expect(page.getByText('stripe · 2026-05-14 09:30')).toBeVisible();
  await expect(page.getByText('€3,100 · 14 Transactions')).toBeVisible();
  // The expected date lies a week before the clock's 17 May, which fits the "Late" mark checked
  // next.
  await expect(page.getByText('Expected: 2026-05-10', { exact: true })).toBeVisible();
  await expect(page.getByText('Late', { exact: true })).toBeVisible();
  await expect(page.getByText('Gross: €1,000 · Fees: €29 · Net: €971')).toBeVisible();
  await expect(page.getByText('Period: 2026-04-01 → 2026-04-30')).toBeVisible();
});

test('a new movement goes out as typed, dated to the UTC minute', async ({ page, request }) => {
  await openTreasury(page);
  await button(page, 'New transaction').click();
  await expect(heading(page, 'New transaction')).toBeVisible();
  await page.getByLabel('Amount', { exact: true }).fill('120,50');
  await radio(page, 'Expense').click();
  await page.getByLabel('Description', { exact: true }).fill('Cleaning supplies');
  await save(page);
  await expect(page.getByText('Card payout May')).toBeVisible();
  // The amount stays the typed string, comma included, and "Expense" becomes direction "out". The
  // pattern accepts 23:50 to 23:59 and no seconds.
  expect(await posted(request, '/api/v1/treasury/transactions/create')).toEqual([
    {
      gross_amount: '120,50',
      direction: 'out',
      transaction_type: 'payment',
      // The clock runs on while the form is filled.
      occurred_at: expect.stringMatching(/^2026-05-17T23:5\d$/),
      description: 'Cleaning supplies',
      reference: '',
    },
  ]);
  expect(await loads(request)).toBe(1);
});

test('a pasted statement is imported exactly as typed, without a file chooser', async ({
  page,
  request,
}) => {
  let chooserOpened = false;
  // Listens before the page is opened, so a chooser appearing at any later step would be noticed.
  page.on('filechooser', () => {
    chooserOpened = true;
  });
  await openTreasury(page);
  await button(page, 'Import bank statement').click();
  // The stray spaces, the blank line and the final newline are there on purpose: trimming or
  // tidying the text would change the contents compared below.
  const statement = 'date;amount;text\n2026-05-01;12,50; Rent  \n\n2026-05-02;-3;fee\n';
  await page.getByLabel('CSV contents', { exact: true }).fill(statement);
  await save(page);
  await expect(page.getByText('Card payout May')).toBeVisible();
  expect(await posted(request, '/api/v1/treasury/import')).toEqual([
    { file_name: 'statement.csv', provider: 'bank', contents: statement },
  ]);
  expect(chooserOpened).toBe(false);
});

test('a period closes from its default dates', async ({ page, request }) => {
  await openTreasury(page);
  await button(page, 'Close period').click();
  await page.getByLabel('Statement balance', { exact: true }).fill('4210');
  await save(page);
  await expect(page.getByText('Card payout May')).toBeVisible();
  // Both dates are defaults: the first of the month and the UTC day, where the device would say
  // the 18th. The opening balance was not filled in and goes out as an empty string.
  expect(await posted(request, '/api/v1/treasury/closures/create')).toEqual([
    {
      period_start: '2026-05-01',
      period_end: '2026-05-17',
      opening_balance: '',
      statement_balance: '4210',
      notes: '',
    },
  ]);
});

test('one movement allocated, another ignored through the dialog, then a sync', async ({
  page,
  request,
}) => {
  await openTreasury(page);
  await button(page, 'Allocate').first().click();
  await expect(heading(page, 'Allocate')).toBeVisible();
  // The form opens with 80 already filled in, and that is the amount sent.
  await expect(page.getByLabel('Amount', { exact: true })).toHaveValue('80');
  await page.getByLabel('Invoice ID', { exact: true }).fill('301');
  await save(page);
  await expect(page.getByText('Card payout May')).toBeVisible();
  // Unlike a new movement, an allocation sends its amount as a number. The empty booking field
  // becomes 0.
  expect(await posted(request, '/api/v1/treasury/allocate')).toEqual([
    { invoice_id: 301, booking_id: 0, amount: 80, note: '', transaction_id: 701 },
  ]);

  // The allocated movement 701 still holds the first row, so the second button belongs to 702.
  await button(page, 'Ignore').nth(1).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Confirm this operation?')).toBeVisible();
  await dialog.getByRole('button', { name: 'Ignore', exact: true }).click();
  await expect(dialog).toHaveCount(0);
  // Polled, because the closed dialog does not prove that the request has been recorded yet.
  await expect
    .poll(() => posted(request, '/api/v1/treasury/ignore'))
    .toEqual([{ transaction_id: 702 }]);
  // Still listed: no write reloads the overview.
  await expect(page.getByText('bank · 2026-05-15 11:05')).toBeVisible();

  await button(page, 'Sync payments').click();
  await expect.poll(() => posted(request, '/api/v1/treasury/sync')).toEqual([{ days: 45 }]);
  // Still the opening load alone, after an allocation, an ignore and a sync.
  expect(await loads(request)).toBe(1);
});
