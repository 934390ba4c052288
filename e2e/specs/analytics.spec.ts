/*
 * Checks the analytics and receivables screens against the figures of the fixture server. The
 * clock is set before the tests run, which turns relative periods such as '90 days' into fixed
 * dates. The analytics test reads the screen first and then the server's request log, so it covers
 * both what is shown and what was asked for; the receivables test reads the screen alone.
 */
import { type APIRequestContext, type Page } from '@playwright/test';

import { heading, openModule, radio } from './app';
import { recordedRequests } from './fixture';
import { expect, test } from './moduleTest';

test.use({ locale: 'en-US' });

// Late on the 25th in UTC; the range follows the UTC date, not the browser's.
test.use({ clockAt: '2026-05-25T23:30:00Z' });

/** The queries of the three reports, in the order they were asked, with their members' order. */
async function reportQueries(request: APIRequestContext) {
  // The query becomes a list of pairs because `toEqual` ignores the order of object members but
  // not the order of a list. The path is cut to its last part, so '/api/v1/analytics/funnel' reads
  // 'funnel'.
  const all = await recordedRequests(request, { method: 'GET' });
  return all
    .filter(entry => entry.path.startsWith('/api/v1/analytics/'))
    .map(entry => [entry.path.slice('/api/v1/analytics/'.length), Object.entries(entry.query)]);
}

/** The card or tile that holds this label. */
const card = (page: Page, label: string) =>
  page.getByText(label, { exact: true }).first().locator('..');

test('the analytics periods and the comparison, with the cards and the funnel', async ({
  page,
  request,
}) => {
  await openModule(page, 'Analytics', 'Reports');
  // The opening period is 30 days with both ends counted: 5 in April and 25 in May.
  await expect(page.getByText('2026-04-26 → 2026-05-25')).toBeVisible();
  await expect(card(page, 'Confirmed bookings')).toContainText('40');
  await expect(card(page, 'Confirmed bookings')).toContainText('Selected range');
  await expect(card(page, 'Revenue today')).toContainText('€4,821');
  await expect(card(page, 'Average booking value')).toContainText('Cancellation rate 8%');
  await expect(page.getByText('16 / 25')).toBeVisible();
  await expect(heading(page, 'Operational funnel')).toBeVisible();
  await expect(page.getByText('No-shows', { exact: true })).toBeVisible();
  await expect(page.getByText('#812 · Loft 2')).toBeVisible();
  await expect(page.getByText('Ana Lee · 2026-05-24 15:00')).toBeVisible();
  await expect(page.getByText('New · 58%')).toBeVisible();
  await expect(card(page, 'Average duration')).toContainText('1h 35m');

  await radio(page, '90 days').click();
  // Both ends count here too: 4 days in February, 31 in March, 30 in April and 25 in May make 90.
  await expect(page.getByText('2026-02-25 → 2026-05-25')).toBeVisible();
  await radio(page, 'Year').click();
  await expect(page.getByText('2025-05-26 → 2026-05-25')).toBeVisible();
  await expect(card(page, 'Confirmed bookings')).toContainText('40');
  await page.getByRole('switch', { name: 'Compare' }).click();
  await expect(page.getByText('+12.5%')).toBeVisible();
  await expect(page.getByText('-3.0%')).toBeVisible();

  const range = (start: string) => [
    ['start_date', start],
    ['end_date', '2026-05-25'],
  ];
  // A change of period asks for the three reports in this fixed order, with the same range for
  // each.
  const period = (start: string) => [
    ['overview', range(start)],
    ['revenue-bridge', range(start)],
    ['funnel', range(start)],
  ];
  // The whole log is compared, so a repeated or extra report request fails too: three periods of
  // three reports, then one more overview, ten in all. Compare asks for the overview alone, with
  // the year that ends on 2025-05-25, the day before the selected range starts. Polling allows for
  // requests that are still on their way.
  await expect
    .poll(() => reportQueries(request))
    .toEqual([
      ...period('2026-04-26'),
      ...period('2026-02-25'),
      ...period('2025-05-26'),
      [
        'overview',
        [
          ...range('2025-05-26'),
          ['compare_start_date', '2024-05-26'],
          ['compare_end_date', '2025-05-25'],
        ],
      ],
    ]);
});

test('payments intelligence in the currency of its answer', async ({ page }) => {
  await openModule(page, 'Receivables', 'Money');
  await expect(card(page, 'Expected')).toContainText('$9,000');
  await expect(card(page, 'Collected')).toContainText('$6,500');
  await expect(card(page, 'Outstanding')).toContainText('$2,500');
  await expect(card(page, 'Forecast')).toContainText('$9,400');
  await expect(heading(page, 'Aging')).toBeVisible();
  await expect(card(page, '1-30 days')).toContainText('$700');
  await expect(card(page, '60+ days')).toContainText('$200');
  await expect(heading(page, 'To collect')).toBeVisible();
  await expect(page.getByText('INV-2026-031')).toBeVisible();
  await expect(page.getByText('$450', { exact: true })).toBeVisible();
  await expect(page.getByText('#77')).toBeVisible();
  await expect(page.getByText('$300', { exact: true })).toBeVisible();
  // The loose match finds the euro sign inside longer texts, so one amount left in another
  // currency than the answer's dollars is enough to fail.
  await expect(page.getByText('€', { exact: false })).toHaveCount(0);
});
