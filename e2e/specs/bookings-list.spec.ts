/*
 * Signs in, opens the bookings list and checks both what the screen shows and which requests the
 * app sent. The tests share `openBookings` as their starting point, then act on presets, search, a
 * row or the selection. `recordedRequests` is read after a visible result or a poll, since a click
 * can return before the app's request has gone out. Whole lists of queries or bodies are compared
 * where the number and order of requests matter.
 */
import { type Page } from '@playwright/test';

import { button, expectHome, heading, openAndSignIn, openFromMore, tab } from './app';
import { recordedRequests } from './fixture';
import { expect, test } from './moduleTest';

const pagePath = '/api/v1/bookings';

/**
 * Waits for a row of the upcoming preset, so a test starts with the list already loaded rather
 * than on an empty screen.
 */
async function openBookings(page: Page) {
  await openAndSignIn(page);
  await expectHome(page);
  await openFromMore(page, 'Bookings');
  await expect(page.getByText('Lena Ortiz')).toBeVisible();
}

test.use({ locale: 'en-US' });

test('a preset shows its bookings and its count', async ({ page, request }) => {
  await openBookings(page);
  await expect(tab(page, 'Upcoming')).toHaveAttribute('aria-selected', 'true');
  await expect(tab(page, 'Upcoming')).toContainText('3');
  await expect(page.getByText('Ana Lee')).toBeVisible();

  await tab(page, 'Today').click();
  await expect(page.getByText('Ines Kraus')).toBeVisible();
  await expect(page.getByText('Tomás Vidal')).toBeVisible();
  // A count of zero also holds while a list is still loading, so the two rows of today are awaited
  // first.
  await expect(page.getByText('Lena Ortiz')).toHaveCount(0);
  await expect(tab(page, 'Today')).toHaveAttribute('aria-selected', 'true');
  await expect(tab(page, 'Today')).toContainText('2');

  const pages = await recordedRequests(request, { method: 'GET', path: pagePath });
  // One request per preset, in click order, each starting again at offset 0. Query values are
  // compared as strings, hence '30' and not 30.
  expect(pages.map(entry => entry.query)).toEqual([
    { limit: '30', offset: '0', status: '', with_counts: '1', preset: 'upcoming' },
    { limit: '30', offset: '0', status: '', with_counts: '1', preset: 'today' },
  ]);
});

test('a search of three characters or more finds one booking', async ({ page, request }) => {
  await openBookings(page);
  // The padding is deliberate: '  kraus ' has to reach the server as 'kraus', and typing plus
  // Enter may cause just one search.
  await page.getByPlaceholder('Search', { exact: true }).fill('  kraus ');
  await page.getByPlaceholder('Search', { exact: true }).press('Enter');
  await expect(page.getByText('Ines Kraus')).toBeVisible();
  await expect(page.getByText('Lena Ortiz')).toHaveCount(0);

  const searches = await recordedRequests(request, {
    path: '/api/v1/bookings/search-suggestions',
  });
  expect(searches.map(entry => entry.query)).toEqual([{ q: 'kraus' }]);
});

test('a row opens its booking', async ({ page, request }) => {
  await openBookings(page);
  await button(page, 'Sala Mare · Lena Ortiz').click();
  // The booking's detail asks for that booking.
  await expect
    .poll(async () => (await recordedRequests(request, { path: '/api/v1/bookings/show' })).length)
    .toBeGreaterThan(0);
  const [show] = await recordedRequests(request, { path: '/api/v1/bookings/show' });
  expect(show.query.id).toBe('101');
  // What the detail shows is that booking's.
  await expect(heading(page, '#101')).toBeVisible();
  await expect(heading(page, 'Sala Mare')).toBeVisible();
  await expect(page.getByText('guest101@example.test ·')).toBeVisible();
  await expect(page.getByText('2026-06-02 09:00:00 → 2026-06-02 18:00:00')).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);
  await expect(page.getByRole('tablist', { name: 'Operational filters' })).toHaveCount(0);
  await expect(button(page, 'Back')).toBeVisible();

  await button(page, 'Back').click();
  await expect(page.getByText('Lena Ortiz')).toBeVisible();
});

test('a bulk check-in of two bookings asks first and posts once', async ({ page, request }) => {
  await openBookings(page);
  const select = page.getByRole('button', { name: 'Select bookings', exact: true });
  // The second row is picked before the first to make the order visible in the request: the body
  // below holds 102, then 101. Going from the back also keeps index 0 on the first row, even if a
  // picked button were to change its name.
  await select.nth(1).click();
  await select.nth(0).click();
  await expect(button(page, 'Check in selected (2)')).toBeVisible();

  await button(page, 'Check in selected (2)').click();
  await expect(page.getByRole('heading', { name: 'Check in selected', exact: true })).toBeVisible();
  await expect(page.getByText('Confirm this operation?')).toBeVisible();
  await button(page, 'Cancel').click();
  await expect(page.getByText('Confirm this operation?')).toHaveCount(0);

  // The same label with (2) is clicked again, so cancelling must keep the selection. The single
  // recorded post shows that the cancelled round sent nothing.
  await button(page, 'Check in selected (2)').click();
  await button(page, 'Check in selected').click();
  await expect(button(page, 'Clear selection')).toHaveCount(0);

  const posts = await recordedRequests(request, {
    method: 'POST',
    path: '/api/v1/bookings/bulk-check-in',
  });
  expect(posts.map(entry => entry.body)).toEqual([{ booking_ids: [102, 101] }]);
});
