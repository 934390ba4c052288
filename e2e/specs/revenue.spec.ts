/*
 * Checks the revenue report and its price recommendations. One test reads the figures, one
 * generates recommendations and decides two of them, and one repeats the figures for a German
 * user. They share one set of rights, which the German test copies with another language. Money is
 * expected in the same form in both languages, while counts and sentences follow the user's
 * language.
 */
import { type Page } from '@playwright/test';

import {
  bootstrapWith,
  button,
  expectHome,
  heading,
  openAndSignIn,
  openFromMenu,
  openModule,
} from './app';
import { recordedRequests, setFixtureData } from './fixture';
import { expect, test } from './moduleTest';

const rights = bootstrapWith(
  ['dashboard', 'revenue'],
  [
    { url: 'dashboard', label: 'Home' },
    { url: 'revenue', label: 'Revenue' },
  ],
  { edit: ['revenue'] },
);

test.use({ locale: 'en-US' });

test.use({ fixtureData: { bootstrap: rights } });

/**
 * Matches exact text anywhere on the page, not only in a table.
 */
const cell = (page: Page, text: string) => page.getByText(text, { exact: true });

test('the figures and the channel table of the report', async ({ page }) => {
  // The page title differs from the menu label, so it is passed separately.
  await openModule(page, 'Revenue', 'Reports', { title: 'Revenue management' });
  // 12345.675 is a half cent that a binary rounding turns down.
  await expect(cell(page, '€12.345,68')).toBeVisible();
  // Counts group with a comma in English even though the money above uses a point.
  await expect(cell(page, '1,234')).toBeVisible();
  await expect(
    page.getByText('1,540 nights sold out of 2,566 available.', { exact: true }),
  ).toBeVisible();
  await expect(cell(page, 'Portal')).toBeVisible();
  await expect(cell(page, '≥ 14.5%')).toBeVisible();
  await expect(cell(page, '4.8%')).toBeVisible();
  // Commission and fees, 0.015 + 1.2, added exactly: 1.215 rounds up.
  await expect(cell(page, '€1,22')).toHaveCount(2);
  await expect(cell(page, '2 bookings without reported commission')).toBeVisible();
  await expect(cell(page, 'High demand · 85% Confidence')).toBeVisible();
});

test('generate, approve through the web dialog and reject', async ({ page, request }) => {
  await openAndSignIn(page);
  await expectHome(page);
  await openFromMenu(page, 'Revenue', 'Reports');
  await expect(cell(page, 'Loft 2').first()).toBeVisible();

  await button(page, 'Generate recommendations').click();
  await expect(cell(page, 'Recommendations generated.')).toBeVisible();
  await expect(cell(page, 'Studio 1')).toBeVisible();
  await expect(cell(page, 'Balanced demand · 70% Confidence')).toBeVisible();
  const [recommend] = await recordedRequests(request, { path: '/api/v1/revenue/recommend' });
  // Generating sends an empty object, with no room or date range.
  expect(recommend.body).toEqual({});

  // Only approval asks for confirmation; the rejection further down takes effect at once.
  await button(page, 'Approve').first().click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Confirm this operation?')).toBeVisible();
  await dialog.getByRole('button', { name: 'Approve', exact: true }).click();
  await expect(cell(page, 'Decision saved.')).toBeVisible();
  await expect(cell(page, 'Approved')).toBeVisible();

  // Waits until the approved entry has lost its buttons. Otherwise first() could still find entry
  // 31 instead of 32.
  await expect(button(page, 'Reject')).toHaveCount(2);
  await button(page, 'Reject').first().click();
  await expect(cell(page, 'Rejected')).toBeVisible();
  const decisions = await recordedRequests(request, { path: '/api/v1/revenue/decision' });
  expect(decisions.map(entry => entry.body)).toEqual([
    { id: 31, decision: 'approved' },
    { id: 32, decision: 'rejected' },
  ]);
  // Two entries were open after the approval, and the rejection leaves one.
  await expect(button(page, 'Approve')).toHaveCount(1);
});

test('in German, money keeps its form and counts group the German way', async ({
  page,
  request,
}) => {
  // The browser locale stays en-US, so the German text can only come from the user's language. It
  // is set before sign-in because the app reads it from there.
  await setFixtureData(request, {
    bootstrap: { ...rights, user: { ...rights.user, language: 'de' } },
  });
  await openAndSignIn(page);
  // The module label comes from the fixture and stays English, while the group and menu names are
  // translated.
  await openFromMenu(page, 'Revenue', 'Berichte', { menu: 'Menü' });
  await expect(heading(page, 'Umsatzmanagement')).toBeVisible();
  await expect(cell(page, '€12.345,68')).toBeVisible();
  await expect(cell(page, '1.234')).toBeVisible();
  await expect(
    page.getByText('1.540 von 2.566 verfügbaren Nächten verkauft.', { exact: true }),
  ).toBeVisible();
});
