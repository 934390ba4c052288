/*
 * Drives the inbox and notification taps in a browser against a fixture server, then checks what
 * the app sent. The inbox test compares the unread count on screen with the recorded posts. The
 * tap tests feed a payload through a window hook or a launch value and wait for the booking's
 * heading.
 */
import { button, expectHome, heading, openAndSignIn } from './app';
import { recordedRequests } from './fixture';
import { expect, test } from './moduleTest';

// The expected timestamp is locale and zone dependent, so both are pinned.
test.use({ locale: 'en-US', timezoneId: 'UTC' });

test('the inbox marks one entry and then the whole inbox read', async ({ page, request }) => {
  await openAndSignIn(page);
  await expectHome(page);
  await button(page, 'Notifications').click();

  await expect(heading(page, 'Notifications · 2')).toBeVisible();
  await expect(page.getByText('Sala Mare booked for 2 June.')).toBeVisible();
  await expect(page.getByText('6/1/2026, 8:30:00 AM')).toBeVisible();
  await expect(button(page, 'Mark read')).toHaveCount(2);

  // Two buttons share this name, and Playwright refuses a click that matches both.
  await button(page, 'Mark read').first().click();
  await expect(heading(page, 'Notifications · 1')).toBeVisible();
  await expect(button(page, 'Mark read')).toHaveCount(1);

  await button(page, 'Mark all read').click();
  await expect(heading(page, 'Notifications · 0')).toBeVisible();
  await expect(button(page, 'Mark read')).toHaveCount(0);
  await expect(button(page, 'Mark all read')).toBeDisabled();

  const marks = await recordedRequests(request, {
    method: 'POST',
    path: '/api/v1/notifications/read',
  });
  // A single entry can stand for several ids: the first click lowered the count from 2 to 1 yet
  // posted 11 and 12.
  expect(marks.map(mark => mark.body)).toEqual([{ ids: [11, 12] }, { all: true }]);
  const pages = await recordedRequests(request, { method: 'GET', path: '/api/v1/notifications' });
  expect(pages.every(read => read.query.offset === '0')).toBe(true);
});

// The web build's test hook delivers the taps a phone would.
test('a tap on a booking notification opens that booking', async ({ page, request }) => {
  await openAndSignIn(page);
  await expectHome(page);
  await page.evaluate(() => {
    const hook = (window as { __kelmoNotificationTaps?: { tap(data: unknown): void } })
      .__kelmoNotificationTaps;
    // The id is text here and a number in the launch test; both forms must open the booking.
    hook?.tap({ booking_id: '102', workspace_id: 1 });
  });
  await expect(heading(page, '#102')).toBeVisible();
  await expect(page.getByText('Marco Bassi', { exact: true })).toBeVisible();
  const [show] = await recordedRequests(request, { path: '/api/v1/bookings/show' });
  expect(show.query).toEqual({ id: '102' });
  await button(page, 'Back').click();
  await expect(heading(page, 'More')).toBeVisible();
});

test('the tap that opened the app opens its booking once signed in, once', async ({ page }) => {
  // Init scripts run before the page's own, so this must be registered before sign-in loads the
  // app.
  await page.addInitScript(() => {
    (window as { __kelmoLaunchTap?: unknown }).__kelmoLaunchTap = {
      booking_id: 103,
      workspace_id: 1,
    };
  });
  await openAndSignIn(page);
  await expect(heading(page, '#103')).toBeVisible();
  await expect(page.getByText('Ana Lee', { exact: true })).toBeVisible();
  // Tests for the key itself, so setting it to undefined would not count as consumed.
  const left = await page.evaluate(() => '__kelmoLaunchTap' in window);
  expect(left).toBe(false);
});
