/*
 * Covers the companies list and its editor: counters, search, creating, editing, archiving and
 * opening a company from the global search. Most tests enter through `openCompanies`; the last one
 * starts from the home screen, since it has to arrive by way of a search result. `bodies` turns
 * recorded posts into plain bodies, so a test can state exactly what was sent, or that nothing
 * was. `addFault` replaces a server reply where a test needs an error or a prepared answer, and it
 * is called before the action that triggers the request.
 */
import { type APIRequestContext, type Page } from '@playwright/test';

import { bootstrapWith, button, expectHome, heading, openAndSignIn, openModule } from './app';
import { addFault, recordedRequests } from './fixture';
import { expect, test } from './moduleTest';

const savePath = '/api/v1/companies/save';
const archivePath = '/api/v1/companies/archive';
const menu = [
  { url: 'dashboard', label: 'Home' },
  { url: 'customers', label: 'Customers' },
  { url: 'companies', label: 'Companies' },
];

const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });
const dialog = (page: Page) => page.getByRole('dialog');

async function openCompanies(page: Page) {
  await openModule(page, 'Companies');
  // The rows must be present before a test goes on, because several checks below count buttons.
  await expect(button(page, 'Harbour Logistics')).toBeVisible();
}

/**
 * Gives the bodies in sending order, and an empty array when nothing was posted to the path, which
 * the cancel check relies on.
 */
async function bodies(request: APIRequestContext, path: string) {
  const posts = await recordedRequests(request, { method: 'POST', path });
  return posts.map(entry => entry.body);
}

test.use({ locale: 'en-US' });

test.use({
  fixtureData: {
    bootstrap: bootstrapWith(['dashboard', 'customers', 'companies'], menu, {
      edit: ['companies'],
    }),
  },
});

test('the counters cover every company while the search narrows the rows', async ({ page }) => {
  await openCompanies(page);
  // An archived company without `active` still counts as active.
  for (const text of ['3', '6', '€1,600.25', '€200.75']) {
    // A short text such as '3' may occur more than once on the page, and `first()` keeps the check
    // from failing over several matches.
    await expect(page.getByText(text, { exact: true }).first()).toBeVisible();
  }
  await expect(button(page, 'Old Town Cafe')).toContainText('Email not set');
  await expect(button(page, 'Bottega Verde Srl')).toContainText('Inactive');

  // Typed in lower case on purpose. It keeps Harbour Logistics and drops the cafe, while the
  // amount checked below stays at €1,600.25 because the counters ignore the search.
  await field(page, 'Search').fill('esb48');
  await expect(button(page, 'Old Town Cafe')).toHaveCount(0);
  await expect(button(page, 'Harbour Logistics')).toBeVisible();
  await expect(page.getByText('€1,600.25', { exact: true })).toBeVisible();
  // The name does not contain this whole query, so the row can stay only if the search looks
  // beyond the name.
  await field(page, 'Search').fill('logistics billing@');
  await expect(button(page, 'Harbour Logistics')).toBeVisible();
  await field(page, 'Search').fill('nowhere');
  await expect(page.getByText('Nothing to show.')).toBeVisible();
});

test('a new company outside Italy', async ({ page, request }) => {
  await openCompanies(page);
  await button(page, 'New company').click();
  await expect(page.getByText('NEW COMPANY', { exact: true })).toBeVisible();
  await field(page, 'Name').fill('Spree Werke');
  await field(page, 'Phone').fill('+49 30 1234');
  // Picking the entry supplies both `country_id` 3 and `country_code` 'DE'. Province and city are
  // plain text here, so the body has no `province_id` or `city_id`.
  await field(page, 'Country').fill('Deu');
  await button(page, 'Deutschland').click();
  await field(page, 'Province').fill('Berlin');
  await field(page, 'City').fill('Berlin');
  // The field is hidden for this country, yet the body still carries `vat_number` as an empty
  // string.
  await expect(field(page, 'VAT number')).toHaveCount(0);
  await button(page, 'Save company').click();

  await expect(heading(page, 'Companies')).toBeVisible();
  await expect(button(page, 'Spree Werke')).toBeVisible();
  expect(await bodies(request, savePath)).toEqual([
    {
      name: 'Spree Werke',
      email: '',
      phone: '+49 30 1234',
      active: 1,
      address: '',
      postal_code: '',
      country_id: 3,
      country_code: 'DE',
      province: 'Berlin',
      city: 'Berlin',
      vat_number: '',
    },
  ]);
});

test('an inactive Italian company keeps its state and fiscal data when edited', async ({
  page,
  request,
}) => {
  await openCompanies(page);
  await button(page, 'Bottega Verde Srl').click();
  await expect(heading(page, 'Bottega Verde Srl')).toBeVisible();
  // The country code comes from the geography, so the Italian block shows.
  await expect(field(page, 'SDI recipient code')).toHaveValue('M5UXCR1');
  await expect(page.getByRole('checkbox', { name: 'Active' })).toHaveAttribute(
    'aria-checked',
    'false',
  );
  // Only the phone changes. The other values, including `active: 0` and the ids 11 and 111, must
  // come back as they were stored, or an edit would silently reactivate the company or lose its
  // fiscal data.
  await field(page, 'Phone').fill('+39 02 555 0199');
  await button(page, 'Save company').click();

  await expect(button(page, 'Bottega Verde Srl')).toBeVisible();
  expect(await bodies(request, savePath)).toEqual([
    {
      id: 53,
      name: 'Bottega Verde Srl',
      email: 'amministrazione@bottega.test',
      phone: '+39 02 555 0199',
      active: 0,
      address: 'Via Torino 12',
      postal_code: '20123',
      country_id: 1,
      country_code: 'IT',
      province: 'Milano',
      city: 'Milano',
      vat_number: 'IT01234567890',
      province_id: 11,
      city_id: 111,
      fiscal_code: 'BTGVRD80A01F205X',
      recipient_code: 'M5UXCR1',
      pec: 'bottega@pec.test',
    },
  ]);
});

test('archive and restore ask in the web dialog first', async ({ page, request }) => {
  await openCompanies(page);
  // The first button belongs to Harbour Logistics, id 51, as the posted bodies below confirm; a
  // different row order would break this test.
  await button(page, 'Archive').first().click();
  await expect(dialog(page)).toContainText('Confirm this operation?');
  await dialog(page).getByRole('button', { name: 'Cancel', exact: true }).click();
  // Cancelling must not send anything. This is read before the second attempt, which does post.
  expect(await bodies(request, archivePath)).toEqual([]);

  await button(page, 'Archive').first().click();
  await dialog(page).getByRole('button', { name: 'Archive', exact: true }).click();
  // Harbour Logistics is archived now: every company but the cafe offers a restore.
  await expect(button(page, 'Archive')).toHaveCount(1);
  // Again the first match is used, and it must be the company just archived: the body repeats id
  // 51 with `restore: true`.
  await button(page, 'Restore').first().click();
  await dialog(page).getByRole('button', { name: 'Restore', exact: true }).click();
  await expect(button(page, 'Archive')).toHaveCount(2);
  expect(await bodies(request, archivePath)).toEqual([
    { company_id: 51 },
    { company_id: 51, restore: true },
  ]);
});

test('a failed archive shows why and keeps the rows', async ({ page, request }) => {
  // The failure is registered before the app opens, so it is in place when the archive request is
  // sent.
  await addFault(request, { method: 'POST', path: archivePath, status: 500 });
  await openCompanies(page);
  await button(page, 'Archive').first().click();
  await dialog(page).getByRole('button', { name: 'Archive', exact: true }).click();
  await expect(
    page.getByText('/api/v1/companies/archive · HTTP 500', { exact: false }),
  ).toBeVisible();
  await expect(button(page, 'Harbour Logistics')).toBeVisible();
  // Both archive buttons are still there, so a failed request leaves no row marked as archived.
  await expect(button(page, 'Archive')).toHaveCount(2);
});

test('a company search result opens its editor, and back returns to the list', async ({
  page,
  request,
}) => {
  // No status is given here; the body stands in for the search reply, with a single hit that
  // points to company 53.
  await addFault(request, {
    method: 'GET',
    path: '/api/v1/search',
    body: {
      success: true,
      data: {
        groups: [
          {
            label: 'Companies',
            items: [{ type: 'company', id: 53, label: 'Bottega Verde Srl' }],
          },
        ],
      },
    },
  });
  await openAndSignIn(page);
  await expectHome(page);
  await button(page, 'Search customers, bookings or sections…').click();
  await field(page, 'Search').fill('bottega');
  await button(page, 'Bottega Verde Srl').click();
  await expect(heading(page, 'Edit company')).toBeVisible();
  await expect(field(page, 'Email')).toHaveValue('amministrazione@bottega.test');
  // Checked again once the email has loaded: the title stays 'Edit company' on this route, whereas
  // opening from the list shows the company's name.
  await expect(heading(page, 'Edit company')).toBeVisible();

  await button(page, 'Back to companies').click();
  await expect(heading(page, 'Companies')).toBeVisible();
  await expect(button(page, 'Bottega Verde Srl')).toBeVisible();
  const shows = await recordedRequests(request, { path: '/api/v1/companies/show' });
  // One request for the record is expected during the whole visit, including the way back to the
  // list.
  expect(shows.map(entry => entry.query)).toEqual([{ id: '53' }]);
});
