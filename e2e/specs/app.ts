import { expect, type Page } from '@playwright/test';

// What the browser specs share: the demo account and the ways a user finds things on the page.

/** The fixture server's demo account (its settings, with their defaults). */
export const demo = {
  email: process.env.KELMO_DEMO_EMAIL ?? 'demo@kelmo.test',
  password: process.env.KELMO_DEMO_PASSWORD ?? 'kelmo-demo',
};

export type MenuEntry = { url: string; label: string };

/** A bootstrap with the given view and edit rights and one menu group. */
export function bootstrapWith(
  view: string[],
  items: MenuEntry[],
  { edit = [], role = 'owner' }: { edit?: string[]; role?: string } = {},
) {
  const keys = [...new Set([...view, ...edit])];
  return {
    contract_version: 3,
    api: 'central',
    user: { id: 7, name: 'Dana Demo', email: demo.email, language: 'en', role },
    workspace: {
      id: 1,
      name: 'Harbour Studios',
      currency: 'EUR',
      timezone: 'Europe/Madrid',
      workspace_template: 'coworking',
      default_language: 'en',
    },
    workspaces: [{ id: 1, name: 'Harbour Studios', workspace_template: 'coworking' }],
    capabilities: Object.fromEntries(
      keys.map(key => [key, { view: view.includes(key), edit: edit.includes(key) }]),
    ),
    menu: [{ items }],
    setup_required: false,
  };
}

/** Signs in on the page shown, with the given account (the demo account by default). */
export async function signIn(page: Page, email = demo.email, password = demo.password) {
  await page.getByLabel('Email', { exact: true }).fill(email);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
}

/** Opens the app and signs in with the demo account. */
export async function openAndSignIn(page: Page) {
  await page.goto('/');
  await signIn(page);
}

export function heading(page: Page, name: string) {
  return page.getByRole('heading', { name, exact: true });
}

export function button(page: Page, name: string | RegExp) {
  return page.getByRole('button', { name, exact: typeof name === 'string' });
}

/** A chip of a set where one choice holds. */
export function radio(page: Page, name: string | RegExp) {
  return page.getByRole('radio', { name, exact: typeof name === 'string' });
}

export function tab(page: Page, name: string) {
  return page.getByRole('tab', { name, exact: true });
}

/** The home dashboard opens with a greeting for the time of day. */
export async function expectHome(page: Page) {
  await expect(
    page.getByRole('heading', { name: /^Good (morning|afternoon|evening)/ }),
  ).toBeVisible();
}

/**
 * Opens the sidebar and taps an entry of its menu: in the named group, unfolded first if it is
 * folded, or in the first group (always open) when no group is named. The entry is looked for
 * inside its group, apart from the home's shortcuts and the footer's Help and Settings.
 */
export async function openFromMenu(
  page: Page,
  entry: string,
  group?: string,
  { menu = 'Menu' }: { menu?: string } = {},
) {
  await button(page, menu).click();
  const panel = page.getByTestId('sidebar-panel');
  let groupBox;
  if (group) {
    const disclosure = panel
      .getByRole('button', { name: group, exact: true })
      .and(page.locator('[aria-expanded]'));
    if ((await disclosure.getAttribute('aria-expanded')) !== 'true') await disclosure.click();
    groupBox = disclosure.locator('xpath=..');
  } else {
    // The first group has a caption instead of a disclosure.
    groupBox = panel.getByRole('heading').first().locator('xpath=..');
  }
  await groupBox
    .getByRole('button', { name: entry, exact: true })
    .and(page.locator(':not([aria-expanded])'))
    .click();
}

/**
 * Signs in with the demo account, waits for home, opens a module from the sidebar and waits for
 * its title (the entry's label unless the screen names itself otherwise).
 */
export async function openModule(
  page: Page,
  entry: string,
  group?: string,
  { title = entry }: { title?: string } = {},
) {
  await openAndSignIn(page);
  await expectHome(page);
  await openFromMenu(page, entry, group);
  await expect(heading(page, title)).toBeVisible();
}

/** Opens an entry of the "More" tab and waits for the screen's title, the entry's label. */
export async function openFromMore(page: Page, entry: string) {
  await tab(page, 'More').click();
  await button(page, entry).click();
  await expect(heading(page, entry)).toBeVisible();
}
