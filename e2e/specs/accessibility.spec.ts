/*
 * Runs Playwright tests that move through the app by keyboard and read focus, roles and accessible
 * names back from the page. All but the last sign in with the demo account and wait for home
 * before they touch anything, so that focus is not set on a screen about to be replaced. Two
 * helpers ask the browser where focus is; the remaining checks go through role locators, which
 * find an element by what assistive technology is told about it.
 */
import { type Page } from '@playwright/test';

import { button, demo, expectHome, heading, openAndSignIn, openFromMenu, tab } from './app';
import { expect, test } from './moduleTest';

// What a keyboard or screen-reader user meets on the web build: focus order, focus moves,
// the keys that press controls and the states and names the browser reads.

test.use({ locale: 'en-US' });

/** Whether the focused element lies inside the element with the test id. */
function focusIsIn(page: Page, testId: string): Promise<boolean> {
  // The callback runs in the browser and cannot see variables of this function, so the id is
  // handed over as an argument. `closest` starts at the focused element itself, so focus on the
  // panel counts as well as focus inside it.
  return page.evaluate(
    id => document.activeElement?.closest(`[data-testid="${id}"]`) !== null,
    testId,
  );
}

/** The accessible names met by pressing Tab the given number of times from where focus is. */
async function tabStops(page: Page, count: number): Promise<string[]> {
  const names: string[] = [];
  for (let step = 0; step < count; step += 1) {
    await page.keyboard.press('Tab');
    names.push(
      await page.evaluate(() => {
        // The label wins over the text, and the prefix records where the stop was: 'Sign out'
        // inside the panel becomes 'sidebar:Sign out'. Callers can then filter by place without
        // knowing the entries.
        const active = document.activeElement;
        const inSidebar = active?.closest('[data-testid="sidebar-panel"]') ? 'sidebar:' : '';
        return inSidebar + (active?.getAttribute('aria-label') ?? active?.textContent ?? '');
      }),
    );
  }
  return names;
}

test.describe('the sidebar', () => {
  test('is out of the Tab order while closed, and takes and gives back focus', async ({ page }) => {
    await openAndSignIn(page);
    await expectHome(page);
    // Gives the sixty Tab presses a known starting point.
    await button(page, 'Menu').focus();
    const stops = await tabStops(page, 60);
    // Comparing the filtered names with an empty list, rather than counting them, makes a failure
    // print the entries that were reached.
    expect(stops.filter(name => name.startsWith('sidebar:'))).toEqual([]);

    // The Tab presses have moved focus away, so it must return to Menu before Enter can open the
    // sidebar.
    await button(page, 'Menu').focus();
    await page.keyboard.press('Enter');
    await expect(button(page, 'Sign out')).toBeVisible();
    // `focusIsIn` looks once and does not wait, and focus may arrive after the panel is visible,
    // so the question is repeated.
    await expect.poll(() => focusIsIn(page, 'sidebar-panel')).toBe(true);
    await page.keyboard.press('Escape');
    await expect(button(page, 'Sign out')).toHaveCount(0);
    await expect(button(page, 'Menu')).toBeFocused();
  });

  test('hands focus to the title of the screen an entry opens', async ({ page }) => {
    await openAndSignIn(page);
    await expectHome(page);
    await openFromMenu(page, 'Billing', 'Money');
    await expect(heading(page, 'Billing')).toBeFocused();
  });
});

test('the create sheet is a named dialog that holds focus and gives it back', async ({ page }) => {
  await openAndSignIn(page);
  await expectHome(page);
  const create = page.getByTestId('tab-bar').getByRole('button', { name: 'Create', exact: true });
  await create.focus();
  await page.keyboard.press('Enter');
  const sheet = page.getByRole('dialog', { name: 'Create', exact: true });
  await expect(sheet).toBeVisible();
  await expect(sheet.getByRole('button', { name: '+ Billing' })).toBeVisible();
  await expect.poll(() => sheet.evaluate(node => node.contains(document.activeElement))).toBe(true);
  for (let step = 0; step < 30; step += 1) {
    // Steps 6, 13, 20 and 27 go backwards and the other 26 go forwards, so the walk tries to leave
    // the sheet in both directions.
    await page.keyboard.press(step % 7 === 6 ? 'Shift+Tab' : 'Tab');
    // Asked after each press without polling: focus that escapes for a single step must fail, even
    // if a later press would bring it back.
    expect(await sheet.evaluate(node => node.contains(document.activeElement))).toBe(true);
  }
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  await expect(create).toBeFocused();
});

test('the workspace sheet is named and marks the current workspace', async ({ page }) => {
  await openAndSignIn(page);
  await expectHome(page);
  await button(page, 'Menu').click();
  // A pattern instead of a string, because `button` asks for an exact name when given a string,
  // and this name may continue after the workspace's.
  await button(page, /^Harbour Studios/).click();
  const sheet = page.getByRole('dialog', { name: 'Switch workspace', exact: true });
  await expect(sheet).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'Harbour Studios', pressed: true })).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'Old Town Rooms', pressed: false })).toBeVisible();
});

test('the calendar names its days as dates and checks the selected one', async ({ page }) => {
  await openAndSignIn(page);
  await expectHome(page);
  await tab(page, 'Calendar').click();
  await expect(heading(page, 'Calendar')).toBeVisible();
  // The locator already filters on the checked state, so a count of one proves that exactly one
  // day is selected.
  const days = page.getByRole('radiogroup').getByRole('radio', { checked: true });
  await expect(days).toHaveCount(1);
  // Matches a full date such as 'Monday, May 25, 2026'; a bare day number would fail.
  await expect(days).toHaveAccessibleName(/^[A-Z][a-z]+day, [A-Z][a-z]+ \d{1,2}, \d{4}$/);
});

test.describe('billing', () => {
  test('its tabs keep focus, answer Space and Enter, and its chips are radios', async ({
    page,
  }) => {
    await openAndSignIn(page);
    await expectHome(page);
    await openFromMenu(page, 'Billing', 'Money');
    await expect(page.getByText('INV-2026-001')).toBeVisible();
    await expect(page.getByRole('radio', { name: 'All 3', checked: true })).toBeVisible();

    await tab(page, 'Summary').focus();
    await page.keyboard.press(' ');
    await expect(tab(page, 'Summary')).toHaveAttribute('aria-selected', 'true');
    // Focus is checked again after the selection, since a tab that is rebuilt when chosen would
    // lose it.
    await expect(tab(page, 'Summary')).toBeFocused();
    // One Tab press leads from Summary to Billing, so the test relies on each of these two tabs
    // being a Tab stop of its own.
    await page.keyboard.press('Tab');
    await expect(tab(page, 'Billing')).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(tab(page, 'Billing')).toHaveAttribute('aria-selected', 'true');
    await expect(tab(page, 'Billing')).toBeFocused();
  });

  test('its confirmation is a dialog named by its title', async ({ page }) => {
    await openAndSignIn(page);
    await expectHome(page);
    await openFromMenu(page, 'Billing', 'Money');
    await button(page, 'Charge').first().click();
    await expect(page.getByRole('dialog', { name: 'INV-2026-001', exact: true })).toBeVisible();
  });
});

test('Space unticks "Keep me signed in" on the sign-in screen', async ({ page }) => {
  await page.goto('/');
  await page.getByLabel('Email', { exact: true }).fill(demo.email);
  const keep = page.getByRole('checkbox', { name: 'Keep me signed in' });
  await expect(keep).toBeChecked();
  await keep.focus();
  await page.keyboard.press(' ');
  await expect(keep).not.toBeChecked();
});
