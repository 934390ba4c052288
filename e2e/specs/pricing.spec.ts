/*
 * Exercises the pricing screen through its rate rules, channel adjustments and stay quotes. Each
 * test signs in through openPricing, works the forms and dialogs, and then compares the visible
 * entries with the bodies or queries the fixture server recorded. The helpers find an entry by
 * kind and id, so later steps depend on the ids given to entries created earlier in the same test.
 * The quote test runs a priced stay, a refusal and a server fault in that order, because it checks
 * what each answer leaves on screen.
 */
import { type Page } from '@playwright/test';

import { bootstrapWith, button, heading, openAndSignIn, radio } from './app';
import { addFault, postedBodies, recordedRequests } from './fixture';
import { expect, test } from './moduleTest';

test.use({ locale: 'en-US' });

// With no home right the app opens on the first module the menu lists.
test.use({
  fixtureData: {
    bootstrap: bootstrapWith(['pricing'], [{ url: 'pricing', label: 'Seasons and prices' }], {
      edit: ['pricing'],
    }),
  },
});

async function openPricing(page: Page) {
  await openAndSignIn(page);
  // The dictionary's title, not the menu's label.
  await expect(heading(page, 'Pricing')).toBeVisible();
  // Waits for a listed rule, so the tests begin with the entries loaded and not just the title.
  await expect(page.getByText('High season', { exact: true })).toBeVisible();
}

const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });
/**
 * Takes the first match because a click on several buttons named Save would be rejected.
 */
const save = (page: Page) => button(page, 'Save').first();
const dialog = (page: Page) => page.getByRole('dialog');
/**
 * The kind is part of the key because ids overlap: rule 41 and channel 41 are different entries.
 */
const entry = (page: Page, kind: 'rule' | 'channel', id: number) =>
  page.getByTestId(`${kind}-${id}`);
/**
 * Limits the search to one entry, since the same action names repeat down the list.
 */
const inside = (page: Page, kind: 'rule' | 'channel', id: number, name: string) =>
  entry(page, kind, id).getByRole('button', { name, exact: true });

test('rate rules are created, edited, switched and deleted', async ({ page, request }) => {
  await openPricing(page);
  await button(page, 'New rate rule').click();
  await expect(heading(page, 'New rate rule')).toBeVisible();
  await field(page, 'Name').fill('Garden week');
  await radio(page, 'Garden room · Hotel room').click();
  // A decimal comma is accepted: "95,5" is posted as the number 95.5 and listed with a point.
  await field(page, 'Price').fill('95,5');
  await field(page, 'Minimum nights').fill('3');
  await save(page).click();
  await expect(entry(page, 'rule', 41).getByText('Garden week', { exact: true })).toBeVisible();
  await expect(entry(page, 'rule', 41).getByText('95.5', { exact: true })).toBeVisible();

  // Editing sends back what the screen never shows: the rule's length discounts.
  await inside(page, 'rule', 31, 'Edit').click();
  // Seeing the stored value first proves the form was filled from rule 31 before it is changed.
  await expect(field(page, 'Minimum nights')).toHaveValue('2');
  await field(page, 'Price').fill('150');
  await save(page).click();
  await expect(entry(page, 'rule', 31).getByText('150', { exact: true })).toBeVisible();
  // Bodies come in the order they were posted, the creation first and the edit second. The price
  // becomes a number while the night limits stay text, with an empty string for no maximum.
  const saved = await postedBodies(request, '/api/v1/pricing/save');
  expect(saved).toEqual([
    expect.objectContaining({
      name: 'Garden week',
      room_id: 102,
      rate: 95.5,
      min_nights: '3',
      max_nights: '',
      length_discounts: [],
      active: true,
    }),
    expect.objectContaining({
      id: 31,
      rate: 150,
      min_nights: '2',
      length_discounts: [{ nights: 7, percent: 10 }],
      active: true,
    }),
  ]);
  // The missing id is what separates a creation from the edit of rule 31.
  expect(saved[0]).not.toHaveProperty('id');

  await inside(page, 'rule', 31, 'Deactivate').click();
  await expect(dialog(page).getByText('Confirm this operation?')).toBeVisible();
  // Cancelling must send nothing; the exact list of posts below would show an extra toggle for
  // rule 31.
  await dialog(page).getByRole('button', { name: 'Cancel', exact: true }).click();
  await inside(page, 'rule', 31, 'Deactivate').click();
  await dialog(page).getByRole('button', { name: 'Deactivate', exact: true }).click();
  await expect(inside(page, 'rule', 31, 'Activate')).toBeVisible();

  await inside(page, 'rule', 41, 'Delete').click();
  await expect(dialog(page).getByText('Delete this pricing entry permanently?')).toBeVisible();
  await dialog(page).getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(entry(page, 'rule', 41)).toHaveCount(0);
  // The active value is the opposite of the entry's state when the button was pressed, even for a
  // delete: rule 41 was still active, so its delete carries false.
  expect(await postedBodies(request, '/api/v1/pricing/rule')).toEqual([
    { id: 31, action: 'toggle', active: false },
    { id: 41, action: 'delete', active: false },
  ]);
});

test('channel adjustments are created, edited, switched and deleted', async ({ page, request }) => {
  await openPricing(page);
  await button(page, 'New channel adjustment').click();
  await radio(page, 'phone').click();
  await field(page, 'Name').fill('Phone desk');
  await field(page, 'Adjustment percent').fill('-5');
  await save(page).click();
  await expect(entry(page, 'channel', 42).getByText('Phone desk', { exact: true })).toBeVisible();
  // The amount was left alone and counts as 0, both in this line and in the posted body.
  await expect(entry(page, 'channel', 42).getByText('-5% · 0', { exact: true })).toBeVisible();

  await inside(page, 'channel', 41, 'Edit').click();
  // The edit form keeps the creation title, so the heading cannot tell the two modes apart.
  await expect(heading(page, 'New channel adjustment')).toBeVisible();
  await field(page, 'Adjustment amount').fill('4');
  await save(page).click();
  await expect(entry(page, 'channel', 41).getByText('15% · 4', { exact: true })).toBeVisible();
  // Unlike a rule, an edited channel adjustment is posted without an id. The body names the
  // channel instead, and entry 41 shows the new amount. Both figures are sent as numbers.
  expect(await postedBodies(request, '/api/v1/pricing/channel-save')).toEqual([
    { channel: 'phone', label: 'Phone desk', adjust_percent: -5, adjust_amount: 0, active: true },
    {
      channel: 'travel-site',
      label: 'Travel site',
      adjust_percent: 15,
      adjust_amount: 4,
      active: true,
    },
  ]);

  await inside(page, 'channel', 42, 'Deactivate').click();
  await dialog(page).getByRole('button', { name: 'Deactivate', exact: true }).click();
  await expect(inside(page, 'channel', 42, 'Activate')).toBeVisible();
  await inside(page, 'channel', 42, 'Delete').click();
  await dialog(page).getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(entry(page, 'channel', 42)).toHaveCount(0);
  // Channel 42 was already inactive when deleted, so its delete carries true, where the rule's
  // carried false.
  expect(await postedBodies(request, '/api/v1/pricing/channel')).toEqual([
    { id: 42, action: 'toggle', active: false },
    { id: 42, action: 'delete', active: true },
  ]);
});

test('a stay is priced with its breakdown, refused with a reason, and a failure shows', async ({
  page,
  request,
}) => {
  await openPricing(page);
  await page.getByRole('combobox', { name: 'Channel' }).click();
  await page.getByRole('radio', { name: 'Travel site' }).click();
  await field(page, 'Guests').fill('3');
  await button(page, 'Price it').click();
  await expect(page.getByText('Channel adjustment (travel-site)', { exact: true })).toBeVisible();
  // Adjustments are shown with an explicit sign, the plus included, while the total below has
  // none.
  await expect(page.getByText('-€12', { exact: true })).toBeVisible();
  await expect(page.getByText('+€30', { exact: true })).toBeVisible();
  await expect(page.getByText('no rule', { exact: true })).toBeVisible();
  await expect(page.getByText('€258', { exact: true })).toBeVisible();
  // Query values arrive as text. Room 101 was never picked in this test, so it is the form's own
  // starting choice.
  const asked = await recordedRequests(request, { path: '/api/v1/pricing/quote' });
  expect(asked.map(entry => entry.query)).toEqual([
    expect.objectContaining({ room_id: '101', people_count: '3', channel: 'travel-site' }),
  ]);

  await field(page, 'Guests').fill('6');
  await button(page, 'Price it').click();
  // A refusal is an answer with a reason, and the breakdown stays visible beside it.
  await expect(page.getByText('At most 4 guests stay here.', { exact: true })).toBeVisible();
  await expect(page.getByText('Accommodation', { exact: true })).toBeVisible();

  // Added only now, so the two quotes above get normal answers and the next one fails.
  await addFault(request, {
    path: '/api/v1/pricing/quote',
    status: 500,
    body: { success: false, data: null, errors: [{ code: 'SERVER_ERROR', message: 'Down' }] },
  });
  await button(page, 'Price it').click();
  await expect(page.getByText('The operation failed. Please try again.').first()).toBeVisible();
  // A failed request removes the breakdown, where the refusal kept it.
  await expect(page.getByText('Accommodation', { exact: true })).toHaveCount(0);
  // The form keeps what was typed.
  await expect(field(page, 'Guests')).toHaveValue('6');
});
