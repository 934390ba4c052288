/*
 * Follows invoices through the billing screens: searching, charging, making a payment link,
 * creating and editing. The tests act as a user would and then compare the recorded requests with
 * the exact bodies expected, so a doubled request fails as surely as a wrong one. The editing
 * tests also disturb the form, by hiding the page or making the save fail, and check that typed
 * values survive.
 */
import { type Page } from '@playwright/test';

import { button, expectHome, heading, openAndSignIn, openModule, tab } from './app';
import { addFault, recordedRequests } from './fixture';
import { expect, test } from './moduleTest';

test.use({ locale: 'en-US' });

/** Opens Billing through the sidebar's money group. */
async function openBilling(page: Page) {
  // `openModule` waits for the title, which can appear before the list; waiting for an invoice as
  // well means callers start with rows to act on.
  await openModule(page, 'Billing', 'Money');
  await expect(page.getByText('INV-2026-001')).toBeVisible();
}

const search = (page: Page) => page.getByLabel('Search invoice or customer', { exact: true });

test('Billing opens from the menu and its search narrows the list', async ({ page }) => {
  await openBilling(page);
  await expect(tab(page, 'Billing')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('€732.00', { exact: true })).toBeVisible();
  await expect(page.getByText('€48.80 collected · 2 pending')).toBeVisible();

  await search(page).fill('harbour');
  await expect(page.getByText('INV-2026-002')).toBeVisible();
  await expect(page.getByText('INV-2026-001')).toHaveCount(0);
  // The chip still says 3 while the search hides an invoice, so its count follows the whole list
  // and not the search result.
  await expect(page.getByRole('radio', { name: 'All 3', exact: true })).toBeVisible();
});

test('Charge asks in the web dialog, then marks the invoice paid', async ({ page, request }) => {
  await openBilling(page);
  // More than one invoice can be charged, and the first is 301, as the recorded body shows.
  await button(page, 'Charge').first().click();
  await expect(heading(page, 'INV-2026-001')).toBeVisible();
  await expect(page.getByText('Record this invoice as paid?')).toBeVisible();
  await button(page, 'Confirm this operation?').click();

  // The reloaded list shows it paid, without buttons.
  await expect(button(page, 'Charge')).toHaveCount(1);
  await expect(page.getByRole('radio', { name: 'Paid 2', exact: true })).toBeVisible();
  const posts = await recordedRequests(request, { path: '/api/v1/billing/mark-paid' });
  // A list with one body proves that the confirmation sent a single request.
  expect(posts.map(entry => entry.body)).toEqual([{ id: 301 }]);
});

test('a payment link is made with the chosen provider and opens in one new page', async ({
  page,
  request,
}) => {
  await openBilling(page);
  await button(page, 'Payment link').first().click();
  await expect(heading(page, 'Choose a payment provider')).toBeVisible();
  await button(page, 'paypal').click();

  // Despite the variable's name this is the host with its port and without the scheme, which is
  // why the next line adds one.
  const origin = new URL(page.url()).host;
  const url = `http://${origin}/pay/paypal/301`;
  await expect(page.getByText(url, { exact: true })).toBeVisible();
  const posts = await recordedRequests(request, { path: '/api/v1/billing/pay-link' });
  expect(posts.map(entry => entry.body)).toEqual([{ id: 301, provider: 'paypal' }]);

  // The wait is set up before the click, since a page that opened sooner would be missed. It is
  // awaited afterwards, because awaiting it here would block the click that it depends on.
  const opened = page.context().waitForEvent('page');
  await button(page, 'Open the link').click();
  const payment = await opened;
  expect(payment.url()).toBe(url);
  // Two pages are the app and the payment page, so the link did not open twice.
  expect(page.context().pages()).toHaveLength(2);
  await payment.close();
});

test('the summary and payments tabs show their figures', async ({ page }) => {
  await openBilling(page);
  await tab(page, 'Summary').click();
  await expect(page.getByText('+12.3% vs previous month')).toBeVisible();
  await expect(page.getByText('7% Collection rate')).toBeVisible();
  await expect(page.getByText('Jun', { exact: true })).toBeVisible();

  await tab(page, 'Payments').click();
  await expect(page.getByText('stripe · pi_3003')).toBeVisible();
  await expect(page.getByText('€48.80', { exact: true })).toBeVisible();
});

test('a new invoice from the create sheet shows its totals and saves its body', async ({
  page,
  request,
}) => {
  await openAndSignIn(page);
  await expectHome(page);
  await page.getByTestId('tab-bar').getByRole('button', { name: 'Create', exact: true }).click();
  await button(page, '+ Billing').click();
  await expect(heading(page, 'New invoice')).toBeVisible();

  // Part of the name is enough to bring up the suggestion. Choosing it is what ties the invoice to
  // customer 500 in the saved body.
  await page.getByLabel('Customer', { exact: true }).fill('Len');
  await button(page, 'Lena Ortiz').click();
  await page.getByLabel('Description', { exact: true }).fill('Desk');
  await page.getByLabel('Quantity', { exact: true }).fill('2');
  await page.getByLabel('Unit price', { exact: true }).fill('50');
  await page.getByLabel('Tax rate', { exact: true }).fill('22');
  await button(page, 'Add line').click();
  // `nth` counts from zero, so this is the second line. Its quantity and tax rate stay untouched
  // and are saved as 1 and 0.
  await page.getByLabel('Unit price', { exact: true }).nth(1).fill('10');
  // The lines give 2 × 50 + 1 × 10 = 110. Tax is 22% of the first line's 100, and the second line
  // adds none, so the total is 132.
  await expect(page.getByText('Subtotal: €110.00 · Tax: €22.00')).toBeVisible();
  await expect(page.getByText('Total: €132.00')).toBeVisible();

  await button(page, 'Save invoice').click();
  // The return to home marks the end of the save, so the log can be read once without polling.
  await expectHome(page);
  const saves = await recordedRequests(request, { path: '/api/v1/billing/save' });
  expect(saves).toHaveLength(1);
  // Comparing the JSON text also fixes the order of the members, which `toEqual` on objects would
  // ignore. The expected invoice date is today's date in UTC.
  expect(JSON.stringify(saves[0].body)).toBe(
    JSON.stringify({
      customer_id: 500,
      company_id: 0,
      invoice_number: '',
      invoice_date: new Date().toISOString().slice(0, 10),
      due_date: '',
      status: 'draft',
      paid_amount: 0,
      causale: '',
      notes: '',
      lines: [
        { description: 'Desk', quantity: 2, unit_price: 50, tax_rate: 22 },
        { description: '', quantity: 1, unit_price: 10, tax_rate: 0 },
      ],
    }),
  );
});

/** The page goes to the background and comes back, as when the user switches tabs. */
async function hideAndShow(page: Page) {
  for (const visibility of ['hidden', 'visible']) {
    await page.evaluate(state => {
      // The own property hides the browser's read-only value. It must be configurable, or the
      // second pass could not redefine it as 'visible'. Setting it fires no event, so the next
      // line sends one.
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, visibility);
  }
}

test('an edit is kept when the page is hidden and shown again', async ({ page, request }) => {
  await openBilling(page);
  await button(page, 'Edit').first().click();
  await expect(heading(page, 'Edit invoice')).toBeVisible();
  const number = page.getByLabel('Invoice number', { exact: true });
  // The loaded number must be in the field before typing starts, so that the first load cannot
  // land on top of the typed value.
  await expect(number).toHaveValue('INV-2026-001');
  await expect(page.getByText('Total: €122.00')).toBeVisible();
  await number.fill('INV-2026-001-B');

  await hideAndShow(page);
  // The first request came from opening the form, the second from showing the page again. Without
  // waiting for the second, the check below could pass before the reload had any chance to
  // overwrite the field.
  await expect
    .poll(async () => (await recordedRequests(request, { path: '/api/v1/billing/show' })).length)
    .toBe(2);
  await expect(number).toHaveValue('INV-2026-001-B');
});

test('a failed save keeps every typed value', async ({ page, request }) => {
  await openBilling(page);
  await button(page, 'Edit').first().click();
  const number = page.getByLabel('Invoice number', { exact: true });
  await expect(number).toHaveValue('INV-2026-001');
  await number.fill('INV-KEEP');
  await page.getByLabel('Notes', { exact: true }).fill('Call before sending');
  // The fault is set after the form has loaded and names the save path alone, so loading is
  // unaffected. Without `times` it stays in force for further saves until the state is reset.
  await addFault(request, {
    method: 'POST',
    path: '/api/v1/billing/save',
    status: 500,
    body: { success: false, data: null, errors: [{ code: 'SAVE_FAILED', message: 'x' }] },
  });

  await button(page, 'Save invoice').click();
  await expect(page.getByText('The operation failed. Please try again.')).toBeVisible();
  // The form must still be open after the error, since leaving it would lose the typed values
  // checked next.
  await expect(heading(page, 'Edit invoice')).toBeVisible();
  await expect(number).toHaveValue('INV-KEEP');
  await expect(page.getByLabel('Notes', { exact: true })).toHaveValue('Call before sending');
});
