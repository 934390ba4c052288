/*
 * Tests the shell around the modules: which page a user lands on, how going back works, what menu
 * entries without a screen do, and how switching workspace or signing out resets the app. The
 * bootstrap data decides the menu and the rights, so tests that need their own set it before
 * signing in. What is on screen is told mostly by headings and by buttons that exist in one state
 * only, such as Sign out while the sidebar is open.
 */
import { bootstrapWith, button, expectHome, heading, type MenuEntry, openAndSignIn } from './app';
import { recordedRequests, setFixtureData } from './fixture';
import { expect, test } from './moduleTest';

/**
 * Ends in the single ellipsis character, not three dots; the button is looked up by this text.
 */
const searchBar = 'Search customers, bookings or sections…';

test.use({ locale: 'en-US' });

test.describe('the first route', () => {
  test('is home for a user who may view the dashboard', async ({ page }) => {
    await openAndSignIn(page);
    await expectHome(page);
    await expect(button(page, 'Menu')).toBeVisible();
  });

  test('is the first module of the menu for a user with only that module', async ({
    page,
    request,
  }) => {
    // Has to precede the sign-in, as the app takes its menu from the bootstrap. Shop comes first
    // in the menu but is not among the viewable modules, so the landing page is Invoices.
    await setFixtureData(request, {
      bootstrap: bootstrapWith(
        ['billing'],
        [
          { url: 'storefront', label: 'Shop' },
          { url: 'billing', label: 'Invoices' },
        ],
      ),
    });
    await openAndSignIn(page);
    await expect(heading(page, 'Invoices')).toBeVisible();
    await expect(button(page, searchBar)).toBeVisible();
  });

  // A menu entry alone is not enough to land on: with no viewable module the app falls back to the
  // panel, and the search button is absent too.
  test('is the "more" panel for a user with nothing to view', async ({ page, request }) => {
    await setFixtureData(request, {
      bootstrap: bootstrapWith([], [{ url: 'storefront', label: 'Shop' }]),
    });
    await openAndSignIn(page);
    await expect(heading(page, 'More')).toBeVisible();
    await expect(button(page, searchBar)).toHaveCount(0);
  });
});

test('the header flips the appearance and the choice survives a reload', async ({ page }) => {
  await openAndSignIn(page);
  await expectHome(page);
  await button(page, 'Dark mode').click();
  // The button names the mode it would switch to, so Light mode on offer means the dark one is
  // active.
  await expect(button(page, 'Light mode')).toBeVisible();
  await page.reload();
  await expectHome(page);
  await expect(button(page, 'Light mode')).toBeVisible();
});

// The stack is home, search, notifications. Two presses of Escape unwind it and the third finds
// nothing to go back to.
test('Escape goes back through a stack of three and then stays', async ({ page }) => {
  await openAndSignIn(page);
  await expectHome(page);
  await button(page, searchBar).click();
  await expect(heading(page, 'Search')).toBeVisible();
  await button(page, 'Notifications').click();
  // The inbox's title carries the unread count once its page has loaded.
  await expect(page.getByRole('heading', { name: /^Notifications/ })).toBeVisible();

  await page.keyboard.press('Escape');
  await expect(heading(page, 'Search')).toBeVisible();
  await page.keyboard.press('Escape');
  await expectHome(page);
  await expect(button(page, 'Menu')).toBeVisible();
  await page.keyboard.press('Escape');
  await expectHome(page);
});

test.describe('web-panel pages', () => {
  // Besides home there is a path with a query and no screen, and a url starting with two slashes,
  // which a browser would resolve to another host.
  const menu: MenuEntry[] = [
    { url: 'dashboard', label: 'Home' },
    { url: 'storefront?tab=orders', label: 'Shop' },
    { url: '//evil.example/steal', label: 'Hostile' },
  ];

  // Runs after the fixture reset and leaves the sidebar open with the Advanced entries in reach,
  // which is where both tests begin.
  test.beforeEach(async ({ page, request }) => {
    await setFixtureData(request, { bootstrap: bootstrapWith(['dashboard'], menu) });
    await openAndSignIn(page);
    await expectHome(page);
    await button(page, 'Menu').click();
    await button(page, 'Advanced').click();
  });

  test('a path without a screen opens a new page on the API origin', async ({ page, baseURL }) => {
    // The wait is set up before the click and awaited after it; started later, it could miss the
    // page's opening.
    const opened = page.context().waitForEvent('page');
    await button(page, 'Shop').click();
    const panel = await opened;
    // The query of a path that has no screen in the app is dropped.
    expect(panel.url()).toBe(`${baseURL}/storefront`);
    await panel.close();
  });

  test('a hostile path opens nothing', async ({ page }) => {
    let opened = 0;
    // Counts pages opened in the whole context, so it must be attached before the first tap.
    page.context().on('page', () => {
      opened += 1;
    });
    await button(page, 'Hostile').click();
    await expect(button(page, 'Sign out')).toBeVisible();
    // A path that does open a page, tapped next: once its page is there, any page of the first
    // tap would be there too.
    const shop = page.context().waitForEvent('page');
    await button(page, 'Shop').click();
    await (await shop).close();
    // The one page counted is the shop's. A page from the hostile entry would make it 2.
    expect(opened).toBe(1);
  });
});

test('the switch sheet switches the workspace and lands on its first route', async ({
  page,
  request,
}) => {
  await openAndSignIn(page);
  await expectHome(page);
  // Away from the first route, so that landing on it shows the rebuild.
  await page.getByRole('tab', { name: 'Calendar', exact: true }).click();
  await expect(heading(page, 'Calendar')).toBeVisible();
  await button(page, 'Menu').click();
  // The button's name goes on after the workspace's name, so the pattern fixes just its beginning.
  await button(page, /^Harbour Studios/).click();
  await expect(heading(page, 'Switch workspace')).toBeVisible();
  // Escape hides the sheet and nothing else; the sidebar stays open beneath it.
  await page.keyboard.press('Escape');
  await expect(heading(page, 'Switch workspace')).toHaveCount(0);
  await expect(button(page, 'Sign out')).toBeVisible();
  await button(page, /^Harbour Studios/).click();

  await button(page, 'Old Town Rooms').click();
  await expect(heading(page, 'Switch workspace')).toHaveCount(0);
  await expectHome(page);
  await expect(heading(page, 'Calendar')).toHaveCount(0);
  // Sign out lives in the sidebar, so its absence shows that the switch closed the sidebar along
  // with the sheet.
  await expect(button(page, 'Sign out')).toHaveCount(0);
  const loads = await recordedRequests(request, { path: '/api/v1/bootstrap' });
  // Earlier loads belong to the first workspace, so the last one is checked. Header values are
  // text, hence '2' and not a number.
  expect(loads.at(-1)?.headers['x-workspace-id']).toBe('2');

  await button(page, 'Menu').click();
  // The sidebar, opened again, now names the new workspace as the current one.
  await expect(button(page, /^Old Town Rooms/)).toBeVisible();
});

test('sign-out from the sidebar returns to the sign-in screen', async ({ page, request }) => {
  await openAndSignIn(page);
  await expectHome(page);
  await button(page, 'Menu').click();
  await button(page, 'Sign out').click();
  await expect(button(page, 'Sign in')).toBeVisible();
  // Polled because the sign-in screen may appear before the logout request is recorded; the count
  // must settle at exactly one.
  await expect
    .poll(async () => (await recordedRequests(request, { path: '/api/v1/auth/logout' })).length)
    .toBe(1);
});
