/*
 * Walks the front desk's work from sign-in to the server's record: checking a guest in, creating a
 * booking by hand, and reaching a booking from the reception board or the calendar. The tests go
 * through the visible navigation and wait for a heading or text before reading the recorded
 * requests, so those waits are also what orders the checks. Dates in the requests follow from the
 * fixed browser clock, which has to be set before the app loads.
 */
import { type Page } from '@playwright/test';

import { button, expectHome, heading, openAndSignIn, tab } from './app';
import { recordedRequests } from './fixture';
import { expect, test } from './moduleTest';

// The front desk's roads past the bookings list: a booking's detail and check-in, a new booking,
// the reception board and the calendar. The clock stands on the day of booking 101 (Sala Mare,
// Lena Ortiz, 2 June 2026, 09:00 to 18:00); the demo workspace keeps Madrid's time.
test.use({ locale: 'en-US' });

// Madrid is two hours ahead of UTC in June, so the app starts at 08:00 local time, an hour before
// booking 101 begins.
test.use({ clockAt: '2026-06-02T06:00:00Z' });

/**
 * Needs a signed-in page showing the tab bar. It does not wait for the chosen page, so callers
 * must await something on it.
 */
async function openMore(page: Page, entry: string) {
  await tab(page, 'More').click();
  await button(page, entry).click();
}

/**
 * Ends once the heading #101 is visible, so a caller can act on the booking's detail straight
 * away.
 */
async function openBookingFromList(page: Page) {
  await openAndSignIn(page);
  await expectHome(page);
  await openMore(page, 'Bookings');
  await button(page, 'Sala Mare · Lena Ortiz').click();
  await expect(heading(page, '#101')).toBeVisible();
}

/**
 * Returns the assertion's promise, so callers must await it. A count of zero passes as soon as no
 * alert is present, which is why it follows a wait for the page's own content.
 */
const noFailure = (page: Page) => expect(page.getByRole('alert')).toHaveCount(0);

test('a booking opens with its guest and checks in through the dialog', async ({
  page,
  request,
}) => {
  await openBookingFromList(page);
  await expect(heading(page, 'Sala Mare')).toBeVisible();
  await expect(page.getByText('Lena Ortiz', { exact: true })).toBeVisible();
  await expect(page.getByText('guest101@example.test ·')).toBeVisible();
  await expect(page.getByText('2026-05-02 10:15:00 · Dana Demo · Booking created')).toBeVisible();
  await expect(page.getByText('Check-in progress: not_started')).toBeVisible();
  await noFailure(page);

  await button(page, 'Check in').click();
  await expect(heading(page, 'Check in')).toBeVisible();
  await expect(page.getByText('Confirm this operation?')).toBeVisible();
  // The page's button and the dialog's share one name; last() takes the one later in the document,
  // which confirms the dialog.
  await button(page, 'Check in').last().click();
  await expect(page.getByText('Confirm this operation?')).toHaveCount(0);
  // One read of the booking comes from opening it and the second from the reload after check-in.
  // Waiting for the second means the check-in post is already recorded when it is looked up below.
  await expect
    .poll(async () => (await recordedRequests(request, { path: '/api/v1/bookings/show' })).length)
    .toBe(2);
  const posts = await recordedRequests(request, {
    method: 'POST',
    path: '/api/v1/bookings/check-in',
  });
  expect(posts.map(entry => entry.body)).toEqual([{ id: 101 }]);
  await noFailure(page);

  // The board of the day shows the guest as checked in.
  await openMore(page, 'Reception');
  // The name may stand in several places on the board, and a strict locator would reject more than
  // one match.
  const row = page.getByText('Lena Ortiz', { exact: true }).first();
  await expect(row).toBeVisible();
  await expect(page.getByText('Checked in', { exact: true }).first()).toBeVisible();
  await noFailure(page);
});

// Fills in a few fields and leaves the others alone, so the posted body shows both what was typed
// and the form's defaults.
test('a new booking posts its space, dates and extra and opens its detail', async ({
  page,
  request,
}) => {
  await openAndSignIn(page);
  await expectHome(page);
  await openMore(page, 'Bookings');
  await button(page, 'New booking').first().click();
  await expect(heading(page, 'New booking')).toBeVisible();

  await page.getByLabel('Email', { exact: true }).fill('ines@example.test');
  await page.getByLabel('Name', { exact: true }).fill('Ines Kraus');
  await page.getByRole('combobox', { name: 'Spaces' }).click();
  await page.getByRole('radio', { name: 'Studio B · 4 places' }).click();
  // Just the end date is picked. The start stays on the clock's day, giving 2026-06-02 to
  // 2026-06-04 in the request.
  await button(page, 'Check-out date').click();
  await button(page, 'Jun 4, 2026').click();
  await button(page, 'Discounts and extras').click();
  // The typed text 3 is posted as a number under the extra's key, as { '1': 3 } in
  // commerce_extras.
  await page.getByLabel('Coffee break · €4.50').fill('3');
  // The tab bar's own Create comes after the editor's.
  await button(page, 'Create').first().click();

  // The detail of the new booking appears after the post has been answered, so the record can be
  // read below without polling.
  await expect(heading(page, '#901')).toBeVisible();
  await expect(page.getByText('Ines Kraus', { exact: true })).toBeVisible();
  const [create] = await recordedRequests(request, {
    method: 'POST',
    path: '/api/v1/bookings/manual',
  });
  // The full body is compared, so a new, renamed or dropped field fails here, as does a changed
  // default such as 45 transfer minutes.
  expect(create.body).toEqual({
    room_id: 1030,
    membership_id: null,
    people_count: 1,
    customer_name: 'Ines Kraus',
    customer_email: 'ines@example.test',
    customer_phone: '',
    customer_phone_country: '',
    date: '2026-06-02',
    end_date: '2026-06-04',
    start_time: '09:00',
    end_time: '18:00',
    booking_mode: 'full_room',
    notes: '',
    preparation_notes: '',
    preparation_type: '',
    preparation_options: [],
    preparation_status: 'pending',
    promotion_code: '',
    credit_code: '',
    commerce_extras: { '1': 3 },
    tourist_tax_responsibility: 'property',
    tourist_tax_exempt_guests: 0,
    tourist_tax_exemption_code: '',
    late_checkout: false,
    arrival_airport: '',
    arrival_date: '',
    arrival_time: '',
    airport_transfer_minutes: 45,
    use_estimated_checkin: false,
  });
  await noFailure(page);

  await button(page, 'Back').click();
  await expect(page.getByText('Ines Kraus')).toBeVisible();
});

test("reception shows the day's arrivals and opens one", async ({ page, request }) => {
  await openAndSignIn(page);
  await expectHome(page);
  await openMore(page, 'Reception');
  await expect(page.getByText('Arriving on this day')).toBeVisible();
  await expect(page.getByText('Lena Ortiz').first()).toBeVisible();
  await noFailure(page);
  // Takes the first read of the board, whose date comes from the browser's clock and not from
  // anything chosen on the page.
  const [day] = await recordedRequests(request, { method: 'GET', path: '/api/v1/reception' });
  expect(day.query).toEqual({ date: '2026-06-02' });

  // Open may be offered on several rows; the first one is expected to lead to booking 101.
  await button(page, 'Open').first().click();
  await expect(heading(page, '#101')).toBeVisible();
  await noFailure(page);
});

// The calendar has its own tab, so the route skips the More menu and reaches the same detail by
// the guest's name.
test('a calendar bar opens its booking', async ({ page }) => {
  await openAndSignIn(page);
  await expectHome(page);
  await tab(page, 'Calendar').click();
  await button(page, 'Lena Ortiz').click();
  await expect(heading(page, '#101')).toBeVisible();
  await expect(page.getByText('Lena Ortiz', { exact: true })).toBeVisible();
  await noFailure(page);
});
