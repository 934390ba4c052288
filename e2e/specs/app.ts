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

export function tab(page: Page, name: string) {
  return page.getByRole('tab', { name, exact: true });
}

/** The home dashboard opens with a greeting for the time of day. */
export async function expectHome(page: Page) {
  await expect(
    page.getByRole('heading', { name: /^Good (morning|afternoon|evening)/ }),
  ).toBeVisible();
}
