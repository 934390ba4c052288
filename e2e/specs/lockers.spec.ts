/*
 * Checks how the locker board narrows its list by a status tile, by search text and by both
 * together. The single test carries its filters from one step to the next, so the order of its
 * steps matters.
 */
import { type Page } from '@playwright/test';

import { bootstrapWith, heading, openAndSignIn } from './app';
import { expect, test } from './moduleTest';

test.use({ locale: 'en-US' });

// Lockers are the sole module this user can view, so sign-in lands on the board without a visit to
// the menu.
test.use({
  fixtureData: {
    bootstrap: bootstrapWith(['lockers'], [{ url: 'lockers', label: 'Locker board' }]),
  },
});

/**
 * A tile's name ends in its count, as in "Reserved: 1". The pattern accepts any count but no other
 * text around the label.
 */
const tile = (page: Page, label: string) =>
  page.getByRole('radio', { name: new RegExp(`^${label}: \\d+$`) });
const holder = (page: Page, name: string) => page.getByText(name, { exact: true });

test('lockers are filtered by a tile and by search', async ({ page }) => {
  await openAndSignIn(page);
  await expect(heading(page, 'Locker board')).toBeVisible();
  await expect(holder(page, 'Marta Vidal')).toBeVisible();
  await expect(holder(page, 'Jonas Berg')).toBeVisible();
  await expect(
    page.getByText('2026-01-05 09:00 → 2026-01-09 18:00', { exact: true }),
  ).toBeVisible();

  await tile(page, 'Reserved').click();
  await expect(tile(page, 'Reserved')).toHaveAttribute('aria-checked', 'true');
  await expect(holder(page, 'Jonas Berg')).toBeVisible();
  await expect(holder(page, 'Marta Vidal')).toHaveCount(0);

  // Tile and search apply together: Marta Vidal is not among the reserved, so nothing is left.
  // Choosing Total lifts the status filter and keeps the search text.
  await page.getByLabel('Search', { exact: true }).fill('marta');
  await expect(page.getByText('Nothing to show.', { exact: true })).toBeVisible();
  await tile(page, 'Total').click();
  await expect(holder(page, 'Marta Vidal')).toBeVisible();
  await expect(holder(page, 'Jonas Berg')).toHaveCount(0);

  // The search also matches a locker's location, not just its holder; fill replaces the earlier
  // text.
  await page.getByLabel('Search', { exact: true }).fill('first floor');
  await expect(page.getByText('L-03', { exact: true })).toBeVisible();
  await expect(page.getByText('L-04', { exact: true })).toBeVisible();
  await expect(page.getByText('L-01', { exact: true })).toHaveCount(0);
});
