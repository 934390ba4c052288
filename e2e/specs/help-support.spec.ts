/*
 * Covers the two help pages a user can turn to: guides that are searched, read and rated, and a
 * support desk where threads are opened and answered. Both tests enter through the menu, act on
 * the page and then compare the posted or queried values with what was typed. The page's own back
 * link returns from a detail to its list, where the earlier state is checked again.
 */
import { type Page } from '@playwright/test';

import { bootstrapWith, button, heading, openModule } from './app';
import { recordedRequests } from './fixture';
import { expect, test } from './moduleTest';

test.use({ locale: 'en-US' });

// Edit rights cover support alone; help is merely viewable, and rating an article still works.
test.use({
  fixtureData: {
    bootstrap: bootstrapWith(
      ['dashboard', 'help', 'support'],
      [
        { url: 'dashboard', label: 'Home' },
        { url: 'help', label: 'Guides' },
        { url: 'support', label: 'Support desk' },
      ],
      { edit: ['support'] },
    ),
  },
});

/** The page's own back link, not the shell's. */
const back = (page: Page) => button(page, 'Back').filter({ hasText: '‹' });

test('help is searched, an article read as plain text and rated', async ({ page, request }) => {
  await openModule(page, 'Guides', 'Help');
  await expect(button(page, 'Send invoices')).toBeVisible();
  // The odd spaces and capitals are deliberate: the request must carry the trimmed, lower-case
  // wifi, while the field keeps the text as typed, which is checked again after going back.
  await page.getByLabel('Search', { exact: true }).fill('  WIFI ');
  await expect(button(page, 'Send invoices')).toHaveCount(0);
  const searches = await recordedRequests(request, { method: 'GET', path: '/api/v1/help/search' });
  // fill sets the whole value in one input event, so a single search is expected and not one for
  // each letter.
  expect(searches.map(entry => entry.query)).toEqual([{ q: 'wifi' }]);

  await button(page, 'Guest wifi').click();
  await expect(heading(page, 'Guest wifi')).toBeVisible();
  await expect(page.getByText('Open Settings & pick Wifi.', { exact: false })).toBeVisible();
  // The tag is visible as readable text, which it could not be if the browser had parsed it into
  // an image element.
  await expect(page.getByText('<img src=x onerror=alert(1)>', { exact: false })).toBeVisible();
  // Nothing of the body's markup reaches the page as an element.
  await expect(page.locator('#injected, #bold-settings')).toHaveCount(0);

  // The vote is given twice on purpose: the button stays usable and both posts go out with the
  // same body.
  await button(page, 'Yes').click();
  await button(page, 'Yes').click();
  await expect
    .poll(async () =>
      (await recordedRequests(request, { method: 'POST', path: '/api/v1/help/feedback' })).map(
        entry => entry.body,
      ),
    )
    .toEqual([
      { slug: 'guest-wifi', helpful: true },
      { slug: 'guest-wifi', helpful: true },
    ]);
  await back(page).click();
  await expect(page.getByLabel('Search', { exact: true })).toHaveValue('  WIFI ');
});

test('support is asked, the new thread shown and answered', async ({ page, request }) => {
  await openModule(page, 'Support desk', 'Advanced');
  await button(page, 'Export to accounting').click();
  await expect(page.getByText('Solved.', { exact: true })).toBeVisible();
  // A solved thread can be read but not answered, so it offers no reply button.
  await expect(button(page, 'Reply')).toHaveCount(0);
  await back(page).click();

  await button(page, 'Ask support').click();
  await page.getByLabel('Subject', { exact: true }).fill('Locker 4 jammed');
  await page.getByLabel('Message', { exact: true }).fill('It will not open.');
  // More than one Save may be on the page, and first() settles which is pressed.
  await button(page, 'Save').first().click();
  await expect(heading(page, 'Locker 4 jammed')).toBeVisible();
  await expect(page.getByText('It will not open.', { exact: true })).toBeVisible();

  await button(page, 'Reply').click();
  await page.getByLabel('Message', { exact: true }).fill('Still jammed.');
  await button(page, 'Save').first().click();
  await expect(page.getByText('Still jammed.', { exact: true })).toBeVisible();
  const replies = await recordedRequests(request, {
    method: 'POST',
    path: '/api/v1/support/reply',
  });
  // The slug is that of the thread created above, so the reply went to the new thread and not to
  // the solved one opened first.
  expect(replies.map(entry => entry.body)).toEqual([{ slug: 'thread-3', body: 'Still jammed.' }]);
  await back(page).click();
  await expect(button(page, 'Locker 4 jammed')).toBeVisible();
});
