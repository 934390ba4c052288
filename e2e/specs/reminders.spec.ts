/*
 * Checks the reminders module from form to server: creating a payable in a foreign currency,
 * finishing it, paying another and deleting a reminder. Each test enters through openReminders,
 * acts on one entry found by its id, and compares the recorded request bodies exactly. The amounts
 * on screen are rounded to whole units, so the bodies are where the cents are checked.
 */
import { type Page } from '@playwright/test';

import { bootstrapWith, button, heading, openModule, radio } from './app';
import { recordedRequests } from './fixture';
import { expect, test } from './moduleTest';

test.use({ locale: 'en-US' });

test.use({
  fixtureData: {
    bootstrap: bootstrapWith(
      ['dashboard', 'reminders'],
      [
        { url: 'dashboard', label: 'Home' },
        { url: 'reminders', label: 'Bills and reminders' },
      ],
      { edit: ['reminders'] },
    ),
  },
});

/**
 * Uses the reminder helper declared further down, which works because the tests call this only
 * after the whole module has been evaluated.
 */
async function openReminders(page: Page) {
  // The menu's label titles the page; the list's section keeps its own title.
  await openModule(page, 'Bills and reminders', 'Operations');
  await expect(heading(page, 'Reminders')).toBeVisible();
  await expect(reminder(page, 71)).toBeVisible();
}

const reminder = (page: Page, id: number) => page.getByTestId(`reminder-${id}`);
const dialog = (page: Page) => page.getByRole('dialog');

test('a payable in dollars is created in its own currency and marked done', async ({
  page,
  request,
}) => {
  await openReminders(page);
  await button(page, 'New reminder').click();
  await expect(heading(page, 'New reminder')).toBeVisible();
  // The vendor field exists only for payables, so the type has to be chosen before the field can
  // be filled.
  await expect(page.getByLabel('Vendor', { exact: true })).toHaveCount(0);
  await radio(page, 'Account payable').click();
  await page.getByLabel('Title', { exact: true }).fill('Cleaning supplies');
  await page.getByLabel('Vendor', { exact: true }).fill('Brite Ltd');
  await page.getByLabel('Amount', { exact: true }).fill('99.90');
  await radio(page, 'USD').click();
  await radio(page, 'Supplier').click();
  await radio(page, 'Omar Haddad').click();
  await button(page, 'Save').first().click();

  // The fixture holds 71 and 72, and the new entry is expected to take the next id.
  const created = reminder(page, 73);
  // 99.90 is rounded for display, while the body below still carries 99.9.
  await expect(created.getByText('$100', { exact: true })).toBeVisible();
  await expect(created.getByText('Brite Ltd · supplier · Omar Haddad')).toBeVisible();
  // The figures stay in the workspace currency.
  await expect(page.getByText('€241', { exact: true }).first()).toBeVisible();
  const saves = await recordedRequests(request, { method: 'POST', path: '/api/v1/reminders/save' });
  // Untouched fields are sent as well, as empty strings or as defaults such as normal priority and
  // pending approval. The person is posted by id: Omar Haddad becomes 23.
  expect(saves.map(entry => entry.body)).toEqual([
    {
      reminder_type: 'payable',
      title: 'Cleaning supplies',
      priority: 'normal',
      due_date: '',
      due_time: '',
      description: '',
      status: 'pending',
      responsible_user_id: 23,
      vendor_name: 'Brite Ltd',
      invoice_reference: '',
      payable_category: 'supplier',
      amount: 99.9,
      currency: 'USD',
      payment_workflow_status: 'pending_approval',
      recurrence: 'none',
    },
  ]);

  await created.getByRole('button', { name: 'Mark done', exact: true }).click();
  // Marking the payable done also withdraws its payment button.
  await expect(created.getByRole('button', { name: 'Mark paid', exact: true })).toHaveCount(0);
  const updates = await recordedRequests(request, {
    method: 'POST',
    path: '/api/v1/reminders/update',
  });
  // Finishing goes through the general update endpoint with a workflow action, not through the
  // payment endpoint.
  expect(updates.map(entry => entry.body)).toEqual([
    { reminder_id: 73, action: 'workflow', workflow_status: 'done' },
  ]);
});

test('a payable is marked paid and a reminder deleted through the dialog', async ({
  page,
  request,
}) => {
  await openReminders(page);
  const bill = reminder(page, 71);
  // The open bill is 240.5, shown rounded up to 241.
  await expect(page.getByText('€241', { exact: true }).first()).toBeVisible();
  await bill.getByRole('button', { name: 'Mark paid', exact: true }).click();
  await expect(bill.getByRole('button', { name: 'Mark paid', exact: true })).toHaveCount(0);
  // With that bill paid, nothing is left in the figure, which shows that the summary follows the
  // payment.
  await expect(page.getByText('€0', { exact: true }).first()).toBeVisible();
  const paid = await recordedRequests(request, {
    method: 'POST',
    path: '/api/v1/reminders/mark-paid',
  });
  // Payment needs no dialog: one click sends the full unrounded amount and the default method
  // "other".
  expect(paid.map(entry => entry.body)).toEqual([
    { reminder_id: 71, paid_amount: 240.5, payment_method: 'other' },
  ]);

  const inspection = reminder(page, 72);
  await inspection.getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(dialog(page).getByText('Confirm this operation?')).toBeVisible();
  // The first round cancels, and the entry must still be there before the second round confirms.
  await dialog(page).getByRole('button', { name: 'Cancel', exact: true }).click();
  await expect(inspection).toBeVisible();
  await inspection.getByRole('button', { name: 'Delete', exact: true }).click();
  await dialog(page).getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(inspection).toHaveCount(0);
  const updates = await recordedRequests(request, {
    method: 'POST',
    path: '/api/v1/reminders/update',
  });
  // Exactly one delete is expected, which also proves that the cancelled round sent nothing.
  expect(updates.map(entry => entry.body)).toEqual([{ reminder_id: 72, action: 'delete' }]);
});
