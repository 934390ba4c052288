/*
 * Generates one test per sidebar entry and workspace from two tables of stops, plus one for the
 * Home figures. Each generated test signs in afresh, switches workspace if needed, opens the entry
 * from the menu and checks the screen it lands on, so one broken module fails under its own name.
 * The second table is filtered from the first and shares its entries, so a datum given there must
 * show in both workspaces.
 */
import { type Page } from '@playwright/test';

import { button, expectHome, openAndSignIn, openFromMenu } from './app';
import { expect, test } from './moduleTest';

// A newcomer's walk through the demo: every module opens from the sidebar with its title,
// something to look at and no error notice, in both demo workspaces.

test.use({ locale: 'en-US' });

/** A sidebar entry: its group's disclosure (null for the first group), label, title, a datum. */
type Stop = { group: string | null; label: string; title: string; shows?: string };

/**
 * An omitted title falls back to the label, as for Bookings; Revenue passes its own because its
 * screen is headed "Revenue management".
 */
const stop = (group: string | null, label: string, title = label, shows?: string): Stop => ({
  group,
  label,
  title,
  shows,
});

const coworking: Stop[] = [
  stop(null, 'Calendar', 'Calendar', 'Paula Gentile'),
  stop(null, 'Reception', 'Daily operations', 'Paula Gentile'),
  stop(null, 'Bookings'),
  stop(null, 'Customers'),
  stop(null, 'Companies'),
  stop('Your space', 'Spaces'),
  stop('Your space', 'Floor plan'),
  stop('Your space', 'Resources'),
  stop('Your space', 'Lockers'),
  stop('Sales', 'Rates'),
  stop('Sales', 'Pricing'),
  stop('Sales', 'Commerce'),
  stop('Money', 'Billing'),
  stop('Money', 'Receivables'),
  stop('Money', 'Treasury'),
  stop('Operations', 'Housekeeping'),
  stop('Operations', 'Maintenance'),
  stop('Operations', 'Inventory'),
  stop('Operations', 'Reminders'),
  stop('Reports', 'Revenue', 'Revenue management'),
  stop('Reports', 'Analytics'),
  stop('Reports', 'Activity log'),
  stop('Configuration', 'Settings'),
  stop('Configuration', 'Team'),
  stop('Configuration', 'Roles'),
  stop('Configuration', 'Automations'),
  stop('Configuration', 'Integrations'),
  stop('Advanced', 'Tourist tax'),
  stop('Advanced', 'Execution'),
  stop('Advanced', 'Support'),
  stop('Help', 'Help'),
];

// Where a hotel's day differs from a coworking's: rooms, stays, housekeeping, the city tax.
const hospitality: Stop[] = coworking.filter(({ label }) =>
  [
    'Calendar',
    'Reception',
    'Bookings',
    'Spaces',
    'Floor plan',
    'Housekeeping',
    'Tourist tax',
  ].includes(label),
);

/**
 * Works only from Harbour Studios, since it finds the switcher by a button name starting with that
 * workspace. Waiting for Home keeps the next menu press from coming too early.
 */
async function switchTo(page: Page, workspace: string) {
  await button(page, 'Menu').click();
  await button(page, /^Harbour Studios/).click();
  await button(page, workspace).click();
  await expectHome(page);
}

/**
 * The title must come first: the checks for absence would pass on a screen not yet drawn.
 */
async function expectShown(page: Page, { title, shows }: Stop) {
  await expect(page.getByRole('heading', { name: title, exact: true }).first()).toBeVisible();
  // Loaded: no loading sign left, and the screen holds more than its title.
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  if (shows) await expect(page.getByText(shows).first()).toBeVisible();
  await expect(page.getByText('Nothing to show.', { exact: true })).toHaveCount(0);
  await expect(page.getByRole('alert')).toHaveCount(0);
}

test('Home shows the day in figures', async ({ page }) => {
  await openAndSignIn(page);
  await expectHome(page);
  await expect(page.getByText('2 still to arrive', { exact: true })).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);
});

// There are 31 entries for the first workspace and 7 for the second; `as const` keeps each pair a
// tuple, so name and stops stay separately typed.
for (const [workspace, stops] of [
  ['Harbour Studios', coworking],
  ['Old Town Rooms', hospitality],
] as const) {
  test.describe(workspace, () => {
    for (const entry of stops) {
      test(`${entry.label} opens from the sidebar with data`, async ({ page }) => {
        await openAndSignIn(page);
        await expectHome(page);
        if (workspace !== 'Harbour Studios') await switchTo(page, workspace);
        // The table's null for "no group" becomes undefined, the form an omitted argument takes.
        await openFromMenu(page, entry.label, entry.group ?? undefined);
        await expectShown(page, entry);
        // The absence checks run a second time once the network is quiet, to catch an error or
        // empty notice that a late answer brings.
        await page.waitForLoadState('networkidle');
        await expect(page.getByRole('alert')).toHaveCount(0);
        await expect(page.getByText('Nothing to show.', { exact: true })).toHaveCount(0);
      });
    }
  });
}
