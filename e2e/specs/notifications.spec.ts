import { expect, test } from '@playwright/test';

import { button, expectHome, heading, openAndSignIn } from './app';
import { recordedRequests, resetFixture } from './fixture';

test.use({ locale: 'en-US', timezoneId: 'UTC' });

test.beforeEach(async ({ request }) => {
  await resetFixture(request);
});

test('the inbox marks one entry and then the whole inbox read', async ({ page, request }) => {
  await openAndSignIn(page);
  await expectHome(page);
  await button(page, 'Notifications').click();

  await expect(heading(page, 'Notifications · 2')).toBeVisible();
  await expect(page.getByText('Sala Mare booked for 2 June.')).toBeVisible();
  await expect(page.getByText('6/1/2026, 8:30:00 AM')).toBeVisible();
  await expect(button(page, 'Mark read')).toHaveCount(2);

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
  expect(marks.map(mark => mark.body)).toEqual([{ ids: [11, 12] }, { all: true }]);
  const pages = await recordedRequests(request, { method: 'GET', path: '/api/v1/notifications' });
  expect(pages.every(read => read.query.offset === '0')).toBe(true);
});
