/*
 * Exercises the customer editor for new and stored customers, with attention to the places, the
 * Italian fiscal fields and what happens when a request is slow or fails. Tests reach the form
 * through `openNewCustomer` or `openGiulia`, both built on `openCustomers`. Stored-customer tests
 * compare the posted body with `giuliaBody`, the editor's form of the `giulia` record. The order
 * of steps matters throughout: country comes before province and city, and a fault is set before
 * the request it should affect.
 */
import { type Page } from '@playwright/test';

import { button, heading, openAndSignIn, tab } from './app';
import { addFault, recordedRequests } from './fixture';
import { expect, test } from './moduleTest';

const savePath = '/api/v1/customers/save';
const searchPath = '/api/v1/customers/geo-search';

/**
 * The phone is stored with prefix and spaces, and the company id as a number. The editor sends
 * both in another form, so this record and `giuliaBody` must be changed together.
 */
const giulia = {
  id: 900,
  name: 'Giulia Neri',
  email: 'giulia@example.test',
  phone: '+39 333 123 4567',
  phone_country: 'IT',
  document_id: 'AX1234',
  company_id: 51,
  company: 'Harbour Logistics',
  company_name: 'Harbour Logistics',
  address: 'Via Roma 1',
  postal_code: '20100',
  country_id: 1,
  country: 'Italia',
  province: 'Milano',
  province_id: 11,
  city: 'Milano',
  city_id: 111,
  vat_number: 'IT01234567890',
  fiscal_code: 'NRIGLI80A41F205X',
  recipient_code: 'M5UXCR1',
  pec: 'giulia@pec.example.test',
  total_bookings: 0,
  last_booking: null,
  archived_at: null,
};

/** Everything the editor sends back unchanged for Giulia. */
const giuliaBody = {
  id: 900,
  name: 'Giulia Neri',
  email: 'giulia@example.test',
  phone: '3331234567',
  phone_country: 'IT',
  document_id: 'AX1234',
  company_id: '51',
  country_id: 1,
  address: 'Via Roma 1',
  postal_code: '20100',
  province: 'Milano',
  city: 'Milano',
  vat_number: 'IT01234567890',
  fiscal_code: 'NRIGLI80A41F205X',
  province_id: 11,
  city_id: 111,
  recipient_code: 'M5UXCR1',
  pec: 'giulia@pec.example.test',
};

/**
 * Exact matching is needed here: 'Phone' would otherwise also match 'Phone country'.
 */
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });

async function openCustomers(page: Page) {
  await openAndSignIn(page);
  await tab(page, 'Customers').click();
  await expect(heading(page, 'Customers')).toBeVisible();
}

async function openNewCustomer(page: Page) {
  await openCustomers(page);
  await button(page, 'New customer').click();
  await expect(page.getByText('NEW CUSTOMER', { exact: true })).toBeVisible();
}

/**
 * Ends on the profile, not in the editor, so a test can still prepare a slow reply before pressing
 * Edit.
 */
async function openGiulia(page: Page) {
  await openCustomers(page);
  await button(page, 'Giulia Neri').click();
  await expect(heading(page, 'Customer profile')).toBeVisible();
}

/** Types into a place field and picks the entry that the dropdown offers. */
async function pickPlace(page: Page, label: string, text: string, name: string) {
  // Typing alone leaves free text. Clicking the offered entry is what attaches an id, as with
  // 'Tiv' becoming Tivoli with `city_id` 122.
  await field(page, label).fill(text);
  await button(page, name).click();
  await expect(field(page, label)).toHaveValue(name);
}

/**
 * The parameter type is taken from `recordedRequests` itself, so it follows that helper if its
 * signature changes.
 */
async function saves(request: Parameters<typeof recordedRequests>[0]) {
  const posts = await recordedRequests(request, { method: 'POST', path: savePath });
  return posts.map(entry => entry.body);
}

test.use({ locale: 'en-US' });

test.use({ fixtureData: { customers: [giulia] } });

test('a new customer in Italy with picked places and the fiscal block', async ({
  page,
  request,
}) => {
  await openNewCustomer(page);
  await field(page, 'Name').fill('Marco Bassi');
  await field(page, 'Email').fill('marco@example.test');
  await button(page, 'Phone country').click();
  // The label is shared by the button that opens the picker and the field inside it. `last()`
  // takes the later match, because a button cannot be filled.
  await field(page, 'Phone country').last().fill('+39');
  await button(page, 'Italia +39').click();
  await field(page, 'Phone').fill('347 555 0101');
  await pickPlace(page, 'Country', 'Ital', 'Italia');
  await pickPlace(page, 'Province', 'Ro', 'Roma');
  await pickPlace(page, 'City', 'Tiv', 'Tivoli');
  await field(page, 'VAT number').fill('IT09876543210');
  await field(page, 'Fiscal code').fill('BSSMRC80A01H501Z');
  // Five characters bring up a hint but do not block saving. The next entry has eight, 'ABC1234X',
  // and is cut to the seven of 'ABC1234'.
  await field(page, 'SDI recipient code').fill('ABC12');
  await expect(
    page.getByText('SDI codes are usually 7 characters. You can still save.'),
  ).toBeVisible();
  await field(page, 'SDI recipient code').fill('ABC1234X');
  await expect(field(page, 'SDI recipient code')).toHaveValue('ABC1234');
  await field(page, 'Certified email (PEC)').fill('marco@pec.example.test');
  // The outer spaces are there to be trimmed: the body holds 'Invoices by PEC' under `new_note`.
  await field(page, 'Add internal note').fill('  Invoices by PEC  ');
  await button(page, 'Save').click();

  await expect(heading(page, 'Customers')).toBeVisible();
  await expect(button(page, 'Marco Bassi')).toBeVisible();
  // A phone typed by hand keeps its spaces, unlike a stored one. There is no `id`, and an unset
  // company is sent as an empty string.
  expect(await saves(request)).toEqual([
    {
      name: 'Marco Bassi',
      email: 'marco@example.test',
      phone: '347 555 0101',
      phone_country: 'IT',
      document_id: '',
      company_id: '',
      country_id: 1,
      address: '',
      postal_code: '',
      province: 'Roma',
      city: 'Tivoli',
      vat_number: 'IT09876543210',
      fiscal_code: 'BSSMRC80A01H501Z',
      province_id: 12,
      city_id: 122,
      recipient_code: 'ABC1234',
      pec: 'marco@pec.example.test',
      new_note: 'Invoices by PEC',
    },
  ]);
});

test('a stored customer: the phone is split and a save keeps every stored field', async ({
  page,
  request,
}) => {
  await openGiulia(page);
  await button(page, 'Edit').click();
  // '+39 333 123 4567' is taken apart: the prefix selects Italia in the picker and the rest is
  // shown as digits only.
  await expect(field(page, 'Phone')).toHaveValue('3331234567');
  await expect(button(page, 'Phone country')).toContainText('Italia +39');
  await expect(field(page, 'Company')).toHaveValue('Harbour Logistics');
  await expect(field(page, 'SDI recipient code')).toHaveValue('M5UXCR1');
  await button(page, 'Save').click();
  await expect(heading(page, 'Customer profile')).toBeVisible();
  // Nothing was edited, so a difference here means that merely opening and saving a customer
  // alters the record.
  expect(await saves(request)).toEqual([giuliaBody]);
});

test('a customer moved out of Italy keeps VAT and fiscal code but sends no SDI or PEC', async ({
  page,
  request,
}) => {
  await openGiulia(page);
  await button(page, 'Edit').click();
  await expect(field(page, 'VAT number')).toBeVisible();
  // Typing is enough to drop the old country: the province empties and the VAT field goes before
  // España is picked.
  await field(page, 'Country').fill('Esp');
  await expect(field(page, 'VAT number')).toHaveCount(0);
  await expect(field(page, 'Province')).toHaveValue('');
  await button(page, 'España').click();
  await pickPlace(page, 'Province', 'Biz', 'Bizkaia');
  await pickPlace(page, 'City', 'Bil', 'Bilbao');
  await button(page, 'Save').click();
  await expect(heading(page, 'Customer profile')).toBeVisible();
  // Removes the two keys that must not be sent and keeps the rest. `vat_number` and `fiscal_code`
  // stay in `kept` although their fields are no longer visible, so hiding a field must not clear
  // its value.
  const { recipient_code: _code, pec: _pec, ...kept } = giuliaBody;
  expect(await saves(request)).toEqual([
    { ...kept, country_id: 2, province: 'Bizkaia', province_id: 21, city: 'Bilbao', city_id: 211 },
  ]);
});

test('a failing place search leaves the fields to free text', async ({ page, request }) => {
  await addFault(request, { method: 'GET', path: searchPath, status: 500 });
  await openNewCustomer(page);
  await field(page, 'Name').fill('Lena Ortiz');
  await field(page, 'Email').fill('lena@example.test');
  await field(page, 'Country').fill('Ita');
  // Waits until the search has been attempted, so the steps below run against a form that has met
  // the failure. Requests answered with a fault are recorded as well.
  await expect
    .poll(async () => (await recordedRequests(request, { path: searchPath })).length)
    .toBe(1);
  // The country can still be picked without the server's answer, which is why `country_id` is 1 in
  // the body.
  await button(page, 'Italia').click();
  await field(page, 'Province').fill('Lazio');
  await field(page, 'City').fill('Frascati');
  await expect(page.getByText('The operation failed. Please try again.')).toHaveCount(0);
  await button(page, 'Save').click();
  await expect(heading(page, 'Customers')).toBeVisible();
  const [body] = (await saves(request)) as Record<string, unknown>[];
  expect(body).toMatchObject({ country_id: 1, province: 'Lazio', city: 'Frascati' });
  // Typed places have no id, and the key must be absent rather than empty.
  expect(body).not.toHaveProperty('province_id');
  // Still one request after the province and city were typed: once the search has failed, the form
  // does not try again.
  expect(await recordedRequests(request, { path: searchPath })).toHaveLength(1);
});

test('Save stays disabled while the stored record loads', async ({ page, request }) => {
  await openGiulia(page);
  // Set only after the profile is open. With `times: 1`, an earlier request to the same path would
  // use up the delay.
  await addFault(request, {
    method: 'GET',
    path: '/api/v1/customers/show',
    delayMs: 1500,
    times: 1,
  });
  await button(page, 'Edit').click();
  await expect(page.getByText('EDIT CUSTOMER', { exact: true })).toBeVisible();
  await expect(button(page, 'Save')).toBeDisabled();
  // The order of these two checks matters. The empty value exists only during the 1.5 second
  // delay, and once the number has arrived it does not become empty again.
  await expect(field(page, 'Phone')).toHaveValue('');
  await expect(field(page, 'Phone')).toHaveValue('3331234567');
  await expect(button(page, 'Save')).toBeEnabled();
  // Loading the record must not post anything by itself.
  expect(await saves(request)).toEqual([]);
});

test('a refused save keeps everything typed', async ({ page, request }) => {
  // Only the first save is refused, so the same form can be sent again at the end without
  // retyping.
  await addFault(request, {
    method: 'POST',
    path: savePath,
    status: 422,
    body: { success: false, data: null, errors: [{ code: 'VAT_INVALID', message: 'VAT' }] },
    times: 1,
  });
  await openNewCustomer(page);
  await field(page, 'Name').fill('Marco Bassi');
  await field(page, 'Email').fill('marco@example.test');
  await pickPlace(page, 'Country', 'Ital', 'Italia');
  await field(page, 'Province').fill('Lazio');
  await field(page, 'City').fill('Frascati');
  await field(page, 'VAT number').fill('IT0');
  await field(page, 'Add internal note').fill('First stay');
  await button(page, 'Save').click();

  await expect(page.getByText('Check the required fields, dates and times.')).toBeVisible();
  // The sample mixes a picked place, free text, the rejected VAT number and the note, since each
  // could be lost in its own way if the form were rebuilt after the error.
  for (const [label, value] of [
    ['Name', 'Marco Bassi'],
    ['Country', 'Italia'],
    ['City', 'Frascati'],
    ['VAT number', 'IT0'],
    ['Add internal note', 'First stay'],
  ]) {
    await expect(field(page, label)).toHaveValue(value);
  }
  await button(page, 'Save').click();
  await expect(heading(page, 'Customers')).toBeVisible();
  // The refused post and the accepted one both count.
  expect(await saves(request)).toHaveLength(2);
});
