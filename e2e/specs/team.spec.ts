/*
 * Covers the team list, the roles and the activity log through the browser, checking both what a
 * user sees and which requests go out. A test first seeds rights, language and team data, then
 * opens its page, acts, and compares the recorded requests. Saving a member or a role passes
 * through reauthentication, which either yields a token at once or asks for a password and code.
 * Tests that want the prompt must switch it on before they press Save.
 */
import { type APIRequestContext, type Page } from '@playwright/test';

import { bootstrapWith, button, heading, openAndSignIn, openFromMenu, openModule } from './app';
import { recordedRequests, setFixtureData } from './fixture';
import { expect, test } from './moduleTest';
import { askForCredentials, confirmIdentity, reauthPath } from './reauth';

const usersPath = '/api/v1/users';
const userSavePath = '/api/v1/users/save';
const rolesPath = '/api/v1/users/roles';
const roleSavePath = '/api/v1/users/roles/save';
const auditPath = '/api/v1/audit';

const menuItems = [
  { url: 'dashboard', label: 'Home' },
  { url: 'users', label: 'Team' },
  { url: 'users/roles', label: 'Roles' },
  { url: 'audit', label: 'Activity log' },
];

/**
 * Seeds the server before the page is opened. By default the user may edit users, reads English
 * and gets the fixture's own team; a test overrides just the part it is about.
 */
async function useTeam(
  request: APIRequestContext,
  {
    edit = ['users'],
    language = 'en',
    team = {},
  }: { edit?: string[]; language?: string; team?: object } = {},
) {
  const bootstrap = bootstrapWith(['dashboard', 'users', 'roles', 'audit'], menuItems, { edit });
  // The interface language comes from the signed-in user. The browser locale stays en-US even in
  // the Italian test.
  bootstrap.user.language = language;
  await setFixtureData(request, { bootstrap, team });
}

async function openTeam(page: Page) {
  await openModule(page, 'Team', 'Configuration');
  // Waiting for a known member shows that the list has loaded, so later checks do not run on an
  // empty page.
  await expect(page.getByText('Marco Bassi', { exact: true })).toBeVisible();
}

/** Fills the invitation with a shared role and saves it. */
async function invite(page: Page, name: string) {
  await button(page, 'Invite team member').click();
  await page.getByLabel('Name', { exact: true }).fill(name);
  await page.getByLabel('Email', { exact: true }).fill('lena@example.test');
  await page.getByRole('combobox', { name: 'Role' }).click();
  // This role is the one that goes out as role_id 2 in the saved body.
  await page.getByRole('radio', { name: 'Front desk' }).click();
  await page.getByRole('button', { name: 'Save', exact: true }).first().click();
}

test.use({ locale: 'en-US' });

test.describe('staff users', () => {
  test('invites a team member with a token given at once', async ({ page, request }) => {
    await useTeam(request);
    await openTeam(page);
    await expect(page.getByText('Owner · 2 workspaces')).toBeVisible();
    await expect(page.getByText('Inactive', { exact: true })).toBeVisible();
    // Padding and capitals are deliberate: the search has to trim the text and ignore case to find
    // Ines Kraus.
    await page.getByLabel('Search', { exact: true }).fill('  HOUSEKEEPING ');
    await expect(page.getByText('Marco Bassi', { exact: true })).toHaveCount(0);
    await expect(page.getByText('Ines Kraus', { exact: true })).toBeVisible();
    // The filter is cleared, or the invited member would not match it and stay hidden.
    await page.getByLabel('Search', { exact: true }).fill('');

    await invite(page, 'Lena Ortiz');
    await expect(page.getByText('Lena Ortiz', { exact: true })).toBeVisible();
    const [save] = await recordedRequests(request, { method: 'POST', path: userSavePath });
    expect(save.body).toEqual({ name: 'Lena Ortiz', email: 'lena@example.test', role_id: 2 });
    expect(save.headers['x-reauth-token']).toMatch(/^kelmo-reauth-/);
    const reauth = await recordedRequests(request, { method: 'POST', path: reauthPath });
    // One request with nothing but a purpose: the token came back without a password being asked
    // for, and the save carries it in its header.
    expect(reauth.map(entry => entry.body)).toEqual([{ purpose: 'users.save' }]);
    // Two loads: one on opening the page and one after the save, which is how the new member gets
    // into the list.
    expect(await recordedRequests(request, { method: 'GET', path: usersPath })).toHaveLength(2);
  });

  test('invites through the credentials prompt: a wrong code, then the right one', async ({
    page,
    request,
  }) => {
    await useTeam(request);
    await openTeam(page);
    // Has to come before the invitation is saved, because that save sends the first
    // reauthentication request.
    await askForCredentials(request);
    await invite(page, 'Lena Ortiz');
    await confirmIdentity(page, '000000');
    // Waiting for the message makes sure the wrong code has been answered before the second
    // attempt is typed.
    await expect(page.getByText('The password or two-factor code is incorrect.')).toBeVisible();
    await confirmIdentity(page);
    await expect(page.getByText('Lena Ortiz', { exact: true })).toBeVisible();
    const reauth = await recordedRequests(request, { method: 'POST', path: reauthPath });
    // The first request tries without credentials, and its refusal opens the prompt. The next two
    // repeat the same purpose with the password and the typed code; the second confirmIdentity
    // call falls back on its default, 123456.
    expect(reauth.map(entry => entry.body)).toEqual([
      { purpose: 'users.save' },
      { purpose: 'users.save', password: 'kelmo-demo', two_factor_code: '000000' },
      { purpose: 'users.save', password: 'kelmo-demo', two_factor_code: '123456' },
    ]);
    // The rejected code led to no save, and the accepted one to a single save.
    expect(await recordedRequests(request, { method: 'POST', path: userSavePath })).toHaveLength(1);
  });

  test('a cancelled prompt sends nothing and brings the list back', async ({ page, request }) => {
    await useTeam(request);
    await openTeam(page);
    // The second Edit button belongs to Marco Bassi, as the name field confirms.
    await page.getByRole('button', { name: 'Edit', exact: true }).nth(1).click();
    await expect(page.getByLabel('Name', { exact: true })).toHaveValue('Marco Bassi');
    await askForCredentials(request);
    await page.getByRole('button', { name: 'Save', exact: true }).first().click();
    await page.getByRole('dialog').getByRole('button', { name: 'Cancel', exact: true }).click();
    await expect(button(page, 'Invite team member')).toBeVisible();
    // The count is read after the list is back, when the cancelled flow has ended.
    expect(await recordedRequests(request, { method: 'POST', path: userSavePath })).toHaveLength(0);
  });

  // Each row makes one test: the words for its title, the flags to seed and the hint to expect.
  // "as const" keeps the rows as tuples; without it the three parts would share one union type,
  // and hint could not be passed as text.
  for (const [name, flags, hint] of [
    ['may manage', { can_manage_roles: true }, 'Create a shared role before inviting a user.'],
    [
      'may not manage',
      { can_manage_roles: false },
      'Ask the workspace owner to create a shared role before inviting a user.',
    ],
  ] as const) {
    test(`without a shared role, a user who ${name} roles reads the hint`, async ({
      page,
      request,
    }) => {
      // A role exists, but it is not shared, so there is nothing an invited user could be given.
      const roles = [{ id: 3, name: 'Housekeeping', is_shared: 0, permissions: {} }];
      await useTeam(request, { team: { roles, flags } });
      await openTeam(page);
      await button(page, 'Invite team member').click();
      await expect(page.getByText(hint)).toBeVisible();
      // The hint takes the place of the form, so there is no name field to fill in.
      await expect(page.getByLabel('Name', { exact: true })).toHaveCount(0);
      await button(page, 'Cancel').click();
      await expect(button(page, 'Invite team member')).toBeVisible();
    });
  }

  test('without the edit right: no controls and no roles request', async ({ page, request }) => {
    await useTeam(request, { edit: [] });
    await openTeam(page);
    // A visible member comes first, because the zero counts below would also pass on a page that
    // has not drawn yet.
    await expect(page.getByText('Ines Kraus', { exact: true })).toBeVisible();
    await expect(button(page, 'Invite team member')).toHaveCount(0);
    await expect(button(page, 'Edit')).toHaveCount(0);
    // The roles are needed just for editing, so a reader's page does not ask for them.
    expect(await recordedRequests(request, { path: rolesPath })).toHaveLength(0);
  });
});

test.describe('roles', () => {
  async function openRoles(page: Page) {
    await openModule(page, 'Roles', 'Configuration');
  }

  test('an owner on a server without the managing flag reads the backend line', async ({
    page,
    request,
  }) => {
    // can_manage_roles is left out, not set to false. That absence is what brings up the line
    // about the updated API, while the list stays readable.
    await useTeam(request, { team: { flags: { can_view_roles: true } } });
    await openRoles(page);
    await expect(page.getByText(/^Role management needs the updated Kelmo API/)).toBeVisible();
    await expect(page.getByText('Front desk', { exact: true })).toBeVisible();
    await expect(page.getByText('2 permissions')).toBeVisible();
    await expect(button(page, 'New role')).toHaveCount(0);
    await expect(button(page, 'Edit role')).toHaveCount(0);
  });

  test('without the list right the roles are not shown', async ({ page, request }) => {
    // The reverse case: managing is allowed but listing is not. The roles are replaced by the
    // permission message, yet a new one can still be started.
    await useTeam(request, { team: { flags: { can_manage_roles: true, can_view_roles: false } } });
    await openRoles(page);
    await expect(page.getByText('You do not have permission for this operation.')).toBeVisible();
    await expect(page.getByText('Front desk', { exact: true })).toHaveCount(0);
    await expect(button(page, 'New role')).toBeVisible();
  });

  test("edits a role's permissions and saves after reauthentication", async ({ page, request }) => {
    await useTeam(request);
    await openRoles(page);
    await expect(page.getByText('Shared', { exact: true })).toHaveCount(2);
    await button(page, 'Edit role').nth(1).click();
    await expect(heading(page, 'Edit role')).toBeVisible();
    await expect(page.getByLabel('Role name', { exact: true })).toHaveValue('Housekeeping');
    // The two groups start apart: Back office is fully ticked, Front office has 0 of 3.
    await expect(page.getByRole('checkbox', { name: 'Back office' })).toBeChecked();
    await expect(page.getByText('0/3')).toBeVisible();

    // Clicking the group box ticks its three members, hence 3/3.
    await page.getByRole('checkbox', { name: 'Front office' }).click();
    await expect(page.getByText('3/3')).toBeVisible();
    await page.getByRole('combobox', { name: 'Bookings · Access level' }).click();
    await page.getByRole('radio', { name: 'Can edit' }).click();
    // Takes one of the three away again. With two left the group is neither full nor empty, so its
    // box turns indeterminate.
    await page.getByRole('checkbox', { name: 'Calendar' }).click();
    await expect(page.getByRole('checkbox', { name: 'Front office' })).toBeChecked({
      indeterminate: true,
    });
    // The trailing space is kept in the saved body. The check on the list still matches, because
    // getByText normalizes whitespace.
    await page.getByLabel('Role name', { exact: true }).fill('Housekeeping leads ');

    await askForCredentials(request);
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await confirmIdentity(page);
    await expect(page.getByText('Housekeeping leads', { exact: true })).toBeVisible();
    await expect(page.getByText('3 permissions')).toBeVisible();
    const [save] = await recordedRequests(request, { method: 'POST', path: roleSavePath });
    // Comparing the JSON text checks the order of the keys too, which toEqual would ignore.
    // Cleaning was there before, bookings was raised to edit, customers kept the view level from
    // the group click, and calendar is gone: three permissions.
    expect(JSON.stringify(save.body)).toBe(
      JSON.stringify({
        id: 3,
        name: 'Housekeeping leads ',
        scope: 'workspace',
        permissions: { cleaning: 'edit', bookings: 'edit', customers: 'view' },
      }),
    );
    expect(save.headers['x-reauth-token']).toMatch(/^kelmo-reauth-/);
  });
});

test.describe('the audit log', () => {
  test.beforeEach(async ({ page }) => {
    // Installed before the page is opened, so its scripts see this date from the start. The date
    // picker then opens on May 2026, where the days clicked below can be found.
    await page.clock.install({ time: new Date('2026-05-10T10:00:00Z') });
  });

  test('filters and clears, in English', async ({ page, request }) => {
    await useTeam(request);
    await openModule(page, 'Activity log', 'Reports');
    await expect(page.getByText('Booking #88 confirmed')).toBeVisible();
    await expect(page.getByText('Marco Bassi · Lena Ortiz · Studio B')).toBeVisible();

    await page.getByRole('combobox', { name: 'Action' }).click();
    await page.getByRole('radio', { name: 'moved' }).click();
    await button(page, 'From').click();
    await button(page, 'May 4, 2026').click();
    // Choosing an action and a day sends nothing by itself; the request goes out with this click.
    await button(page, 'Filter').click();
    await expect(page.getByText('Booking #88 moved to Studio B')).toBeVisible();
    await expect(page.getByText('Booking #88 confirmed')).toHaveCount(0);

    await button(page, 'Clear').click();
    await expect(page.getByText('Booking #88 confirmed')).toBeVisible();
    const loads = await recordedRequests(request, { method: 'GET', path: auditPath });
    // Three loads in order: the opening one, the filtered one and the one after Clear. Filters
    // that are not set are left out of the query instead of being sent empty.
    expect(loads.map(entry => entry.query)).toEqual([
      { limit: '60' },
      { limit: '60', action: 'moved', from: '2026-05-04' },
      { limit: '60' },
    ]);
  });

  test('filters to nothing and back, in Italian', async ({ page, request }) => {
    await useTeam(request, { language: 'it' });
    // Signs in and opens the menu step by step, with the Italian group name "Report".
    await openAndSignIn(page);
    await openFromMenu(page, 'Activity log', 'Report');
    await expect(
      page.getByText(
        'Chi ha confermato, spostato, annullato, fatto check-in o segnato i pagamenti.',
      ),
    ).toBeVisible();
    await page.getByRole('combobox', { name: 'Azione' }).click();
    await page.getByRole('radio', { name: 'Stato del pagamento' }).click();
    // "A" is the Italian label of the end date, so entries after 1 May are cut off.
    await button(page, 'A').click();
    await button(page, '1 mag 2026').click();
    await button(page, 'Filtra').click();
    await expect(page.getByText('Nessuna attività per questi filtri.')).toBeVisible();
    await button(page, 'Pulisci').click();
    await expect(page.getByText('Payment marked for #88')).toBeVisible();
    // This action is shown as its raw code, in Italian as well.
    await expect(page.getByText('conflict_blocked', { exact: true })).toBeVisible();
  });
});
