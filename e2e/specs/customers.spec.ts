/*
 * Drives the customers screens in a browser against the fixture server: paging and search, the
 * archived tab, staff notes, archiving, and the view of a user without edit rights. The tests act
 * through visible controls and all but the last then compare the requests the server recorded, so
 * both screen and traffic are checked. Customer 500 in those requests is Lena Ortiz. Waits for a
 * known row come before checks for absence, which would pass at once on a list not yet drawn.
 */
import { type Page } from '@playwright/test';

import { bootstrapWith, button, expectHome, heading, openAndSignIn, tab } from './app';
import { recordedRequests, setFixtureData } from './fixture';
import { expect, test } from './moduleTest';

const searchPath = '/api/v1/customers/search';
const notePath = '/api/v1/customers/note';

/**
 * Signs in and waits for a row of the active list, not just the heading, so the first search has
 * been answered before a test acts; the archived test counts on that request being the first
 * recorded.
 */
async function openCustomers(page: Page) {
  await openAndSignIn(page);
  await tab(page, 'Customers').click();
  await expect(heading(page, 'Customers')).toBeVisible();
  await expect(button(page, 'Lena Ortiz')).toBeVisible();
}

/** The in-app confirmation dialog. */
const dialog = (page: Page) => page.getByRole('dialog');

/** The note field, whose label the note buttons share. */
const noteField = (page: Page, label: string) => page.getByRole('textbox', { name: label });

test.use({ locale: 'en-US' });

test('searches and pages through the customers', async ({ page, request }) => {
  await openAndSignIn(page);
  await expectHome(page);
  await tab(page, 'Customers').click();
  await expect(
    page.getByText('Customer profiles, booking history and company links.'),
  ).toBeVisible();
  await expect(button(page, 'Lena Ortiz')).toBeVisible();
  await expect(button(page, 'Lena Ortiz')).toContainText('Bookings: 0 · Last booking: —');
  await expect(button(page, 'Marco Ortiz')).toContainText('Last booking: 02/11/2026');
  // The total over both pages: at 30 rows a page, 34 customers fill page 1 and leave 4 for page 2,
  // which is why "Next" is disabled after one press.
  await expect(page.getByText('34', { exact: true })).toBeVisible();
  await expect(button(page, 'Previous')).toBeDisabled();

  await button(page, 'Next').click();
  await expect(button(page, 'Ines Vidal')).toBeVisible();
  await expect(button(page, 'Lena Ortiz')).toHaveCount(0);
  await expect(button(page, 'Next')).toBeDisabled();

  // Typed while page 2 is showing, yet the third query below asks for page 1: the 9 matches would
  // not reach a second page. `fill` sets the whole word in one step, so no query for a shorter
  // prefix is expected.
  await page.getByPlaceholder('Search', { exact: true }).fill('bassi');
  await expect(button(page, 'Lena Bassi')).toBeVisible();
  await expect(button(page, 'Ines Vidal')).toHaveCount(0);
  await expect(page.getByText('9', { exact: true })).toBeVisible();

  const pages = await recordedRequests(request, { method: 'GET', path: searchPath });
  expect(pages.map(entry => entry.query)).toEqual([
    { q: '', per_page: '30', page: '1', archived: '0' },
    { q: '', per_page: '30', page: '2', archived: '0' },
    { q: 'bassi', per_page: '30', page: '1', archived: '0' },
  ]);
});

test('a press on "Next" begun while the list draws its rows still turns the page', async ({
  page,
  request,
}) => {
  // Forty guests make two pages, 01 to 30 and 31 to 40, so row 30 is the last of the first page
  // and row 31 proves the turn.
  const guests = Array.from({ length: 40 }, (_, index) => {
    const number = String(index + 1).padStart(2, '0');
    return { id: index + 1, name: `Guest ${number}`, email: `guest${number}@example.test` };
  });
  await setFixtureData(request, {
    customers: guests.map(guest => ({ ...guest, archived_at: null, total_bookings: 0 })),
  });
  await openAndSignIn(page);
  await tab(page, 'Customers').click();
  await expect(button(page, 'Guest 01')).toBeVisible();

  // A finger goes down on "Next" once the list is scrolled to it, and lifts after the page's
  // last row has been drawn: the button must still be under it.
  const next = button(page, 'Next');
  await next.scrollIntoViewIfNeeded();
  // The box is relative to the viewport, so it is read after scrolling; it is null when the
  // element is not visible.
  const box = await next.boundingBox();
  if (!box) throw new Error('"Next" has no box');
  // Raw mouse steps keep the press and the lift apart, which `click` would not; the rows drawn
  // between them must not push the button away.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await expect(button(page, 'Guest 30')).toBeAttached();
  await page.mouse.up();

  await expect(button(page, 'Guest 31')).toBeVisible();
  const pages = await recordedRequests(request, { method: 'GET', path: searchPath });
  expect(pages.map(entry => entry.query.page)).toEqual(['1', '2']);
});

test('the archived tab lists the archived customers', async ({ page, request }) => {
  await openCustomers(page);
  await tab(page, 'Archived').click();
  await expect(tab(page, 'Archived')).toHaveAttribute('aria-selected', 'true');
  await expect(button(page, 'Jonas Vidal')).toBeVisible();
  await expect(button(page, 'Jonas Vidal')).toContainText('Archived');
  await expect(button(page, 'Lena Ortiz')).toHaveCount(0);

  await tab(page, 'Active').click();
  await expect(button(page, 'Lena Ortiz')).toBeVisible();
  const pages = await recordedRequests(request, { method: 'GET', path: searchPath });
  // Each switch of tab asks the server again, including the return to "Active".
  expect(pages.map(entry => entry.query.archived)).toEqual(['0', '1', '0']);
});

test('a profile adds, changes and deletes a staff note', async ({ page, request }) => {
  await openCustomers(page);
  await button(page, 'Lena Ortiz').click();
  await expect(heading(page, 'Customer profile')).toBeVisible();
  await expect(page.getByText('Prefers the quiet room')).toBeVisible();

  await noteField(page, 'Add note').fill('Late check-in');
  await button(page, 'Add note').click();
  await expect(page.getByText('Late check-in', { exact: true })).toBeVisible();
  await expect(noteField(page, 'Add note')).toHaveValue('');

  // The new note stands first, ahead of the one already there; the value check that follows proves
  // it is the one being edited.
  await button(page, 'Edit note').first().click();
  await expect(noteField(page, 'Edit note')).toHaveValue('Late check-in');
  await noteField(page, 'Edit note').fill('Late check-in at 22:00');
  await button(page, 'Save').click();
  await expect(page.getByText('Late check-in at 22:00')).toBeVisible();

  await button(page, 'Delete note').first().click();
  await expect(dialog(page).getByText('Confirm this operation?')).toBeVisible();
  // Scoped to the dialog, because the notes behind it have buttons of the same name.
  await dialog(page).getByRole('button', { name: 'Delete note', exact: true }).click();
  await expect(page.getByText('Late check-in at 22:00')).toHaveCount(0);
  await expect(page.getByText('Prefers the quiet room')).toBeVisible();

  const notes = await recordedRequests(request, { method: 'POST', path: notePath });
  // Both later requests name note 2, the one just added, so the earlier note must survive; a
  // delete carries no text.
  expect(notes.map(entry => entry.body)).toEqual([
    { customer_id: 500, action: 'add', note: 'Late check-in' },
    { customer_id: 500, note_id: 2, action: 'update', note: 'Late check-in at 22:00' },
    { customer_id: 500, note_id: 2, action: 'delete' },
  ]);
});

test('archiving a customer lands on the reloaded list', async ({ page, request }) => {
  await openCustomers(page);
  await button(page, 'Lena Ortiz').click();
  await expect(page.getByText('Bilbao, Bizkaia')).toBeVisible();
  await button(page, 'Archive').click();
  await dialog(page).getByRole('button', { name: 'Archive', exact: true }).click();

  await expect(heading(page, 'Customers')).toBeVisible();
  await expect(button(page, 'Marco Ortiz')).toBeVisible();
  await expect(button(page, 'Lena Ortiz')).toHaveCount(0);
  // One fewer than the 34 of the paging test, so the total was read again with the list.
  await expect(page.getByText('33', { exact: true })).toBeVisible();
  const archives = await recordedRequests(request, { path: '/api/v1/customers/archive' });
  expect(archives.map(entry => entry.body)).toEqual([{ customer_id: 500 }]);
});

test('a viewer without the edit right sees no controls', async ({ page, request }) => {
  // The menu label given here, "Guests", replaces "Customers" in both the tab and the heading.
  await setFixtureData(request, {
    bootstrap: bootstrapWith(['customers'], [{ url: 'customers', label: 'Guests' }], {
      role: 'staff',
    }),
  });
  await openAndSignIn(page);
  await tab(page, 'Guests').click();
  await expect(heading(page, 'Guests')).toBeVisible();
  await expect(button(page, 'Lena Ortiz')).toBeVisible();
  await expect(button(page, 'New customer')).toHaveCount(0);
  await expect(button(page, 'Customer profile')).toHaveCount(0);

  await button(page, 'Lena Ortiz').click();
  await expect(heading(page, 'Customer profile')).toBeVisible();
  await expect(page.getByText('Prefers the quiet room')).toBeVisible();
  // Checked only once the profile's note is visible, as a count of 0 would also hold on an empty
  // screen.
  for (const name of ['Edit', 'Archive', 'Edit note', 'Delete note', 'Add note']) {
    await expect(button(page, name)).toHaveCount(0);
  }
  await expect(noteField(page, 'Add note')).toHaveCount(0);
});
