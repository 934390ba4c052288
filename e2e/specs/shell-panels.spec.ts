/*
 * Drives the app shell through its tab bar, create sheet, sidebar drawer and "more" panel, signing
 * in afresh in each test. The checks pair what the page shows with what the fixture server
 * recorded, such as the logout call or the workspace header. Menus and rights come from the
 * bootstrap answer, so a test that needs other rights has to set it before signing in. Steps build
 * on one another within a test: a panel has to be seen closed before the same button can open it
 * again.
 */
import { type Page } from '@playwright/test';

import { bootstrapWith, button, expectHome, heading, openAndSignIn, tab } from './app';
import { recordedRequests, setFixtureData } from './fixture';
import { expect, test } from './moduleTest';

/** The tab bar's create button. */
function createButton(page: Page) {
  return page.getByTestId('tab-bar').getByRole('button', { name: 'Create', exact: true });
}

/** The bar's tabs and its create button from left to right, by their accessible names. */
async function barOrder(page: Page): Promise<(string | null)[]> {
  // The CSS selector matches explicit role attributes only, and the labels come back in document
  // order. evaluateAll reads the page once without waiting, which is why callers wrap this in
  // expect.poll. An element with no aria-label yields null and would show up in the comparison.
  return page
    .getByTestId('tab-bar')
    .locator('[role="tab"], [role="button"]')
    .evaluateAll(elements => elements.map(element => element.getAttribute('aria-label')));
}

test.use({ locale: 'en-US' });

test.describe('the tabs', () => {
  test('a user with every right gets the fixed tabs around the create button', async ({ page }) => {
    await openAndSignIn(page);
    await expectHome(page);
    await expect
      .poll(() => barOrder(page))
      .toEqual(['Home', 'Calendar', 'Create', 'Customers', 'More']);
    await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');

    await tab(page, 'Calendar').click();
    await expect(tab(page, 'Calendar')).toHaveAttribute('aria-selected', 'true');
    await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'false');
    // A tab puts its screen alone on the stack.
    await expect(button(page, 'Menu')).toBeVisible();
  });

  test('a user with few rights gets the modules of the menu, named by it', async ({
    page,
    request,
  }) => {
    // The rights list and the menu differ on purpose: calendar is a right with no menu entry, yet
    // it still gets a tab. The other names come from the menu labels, so "reception" must appear
    // as "Front desk". Housekeeping is the fourth module and finds no place on the bar.
    await setFixtureData(request, {
      bootstrap: bootstrapWith(
        ['calendar', 'reception', 'billing', 'cleaning'],
        [
          { url: 'reception', label: 'Front desk' },
          { url: 'billing', label: 'Invoices' },
          { url: 'cleaning', label: 'Housekeeping' },
        ],
        { role: 'staff' },
      ),
    });
    await openAndSignIn(page);
    // Without the dashboard right there is no home to open on, and the first menu entry is
    // selected even though Calendar stands to its left.
    await expect(tab(page, 'Front desk')).toHaveAttribute('aria-selected', 'true');
    await expect.poll(() => barOrder(page)).toEqual(['Calendar', 'Front desk', 'Invoices', 'More']);
    await expect(button(page, 'Create')).toHaveCount(0);

    await tab(page, 'Invoices').click();
    await expect(heading(page, 'Invoices')).toBeVisible();
    await expect(tab(page, 'Invoices')).toHaveAttribute('aria-selected', 'true');
  });
});

test('the create sheet opens the booking editor and the customer editor', async ({ page }) => {
  await openAndSignIn(page);
  await expectHome(page);

  await createButton(page).click();
  await expect(heading(page, 'Create')).toBeVisible();
  await button(page, 'New booking').click();
  // The sheet has to close by itself once an entry is chosen; a sheet left open would cover the
  // editor.
  await expect(heading(page, 'Create')).toHaveCount(0);
  await expect(heading(page, 'New booking')).toBeVisible();
  await expect(button(page, 'Back')).toBeVisible();

  // The editor has a "Create" of its own; the sheet opens from the tab bar's.
  await createButton(page).click();
  await button(page, '+ Customers').click();
  await expect(heading(page, 'Create')).toHaveCount(0);
  await expect(heading(page, 'New customer')).toBeVisible();

  // Escape removes the customer editor alone. The booking editor underneath shows that the second
  // editor was stacked on the first and did not replace it.
  await page.keyboard.press('Escape');
  await expect(heading(page, 'New booking')).toBeVisible();
});

test('the sidebar folds its groups and signs out from its footer', async ({ page, request }) => {
  await openAndSignIn(page);
  await expectHome(page);
  await button(page, 'Menu').click();

  // The first group is open from the start, the others folded.
  await expect(heading(page, 'Main')).toBeVisible();
  await expect(button(page, 'Reception')).toBeVisible();
  const money = button(page, 'Money');
  await expect(money).toHaveAttribute('aria-expanded', 'false');
  // Home has a "Billing" shortcut of its own; look inside the drawer.
  const billing = page
    .getByTestId('sidebar-panel')
    .getByRole('button', { name: 'Billing', exact: true });
  // A folded group does not render its entries at all, so the count is zero and not merely a
  // hidden button.
  await expect(billing).toHaveCount(0);
  await money.click();
  await expect(money).toHaveAttribute('aria-expanded', 'true');
  await expect(billing).toBeVisible();

  // Still open when the drawer opens again.
  await page.keyboard.press('Escape');
  // The missing sign-out button proves that the drawer has closed, so the next click on Menu opens
  // it anew.
  await expect(button(page, 'Sign out')).toHaveCount(0);
  await button(page, 'Menu').click();
  await expect(billing).toBeVisible();
  await money.click();
  await expect(billing).toHaveCount(0);

  await button(page, 'Sign out').click();
  await expect(button(page, 'Sign in')).toBeVisible();
  // The sign-in screen can appear before the logout request has been recorded, hence the poll.
  await expect
    .poll(async () => (await recordedRequests(request, { path: '/api/v1/auth/logout' })).length)
    .toBe(1);
});

test('the "more" panel switches the workspace', async ({ page, request }) => {
  await openAndSignIn(page);
  await expectHome(page);
  await tab(page, 'More').click();
  await expect(heading(page, 'More')).toBeVisible();
  await expect(button(page, 'Harbour Studios')).toHaveAttribute('aria-selected', 'true');
  await expect(button(page, 'Create new spaces')).toBeVisible();

  await button(page, 'Old Town Rooms').click();
  await expect(heading(page, 'More')).toHaveCount(0);
  await expectHome(page);
  const loads = await recordedRequests(request, { path: '/api/v1/bootstrap' });
  // Signing in has already loaded the bootstrap once, so the last entry is the one caused by the
  // switch. Header values are strings, hence '2' and not 2.
  expect(loads.at(-1)?.headers['x-workspace-id']).toBe('2');

  await tab(page, 'More').click();
  await expect(button(page, 'Old Town Rooms')).toHaveAttribute('aria-selected', 'true');
  await expect(button(page, 'Harbour Studios')).toHaveAttribute('aria-selected', 'false');
});
