/*
 * Checks the floor plan as its user reads it: a forecast time, the sheet of a space, the list
 * view, comments, privacy, and the analytics and capacity figures. The tests lean on the fixture's
 * own plan data, where Lena Ortiz has Sala Mare booked at 09:00. Whether a space is occupied or
 * free is read from its background colour, and what the sheet sends is read from the recorded
 * requests.
 */
import { button, heading } from './app';
import { recordedRequests, setFixtureData } from './fixture';
import { expect, test } from './moduleTest';
import { background, base, floorPlanBootstrap, openFloorPlan, space } from './floorPlan';

/**
 * Kept in the rgb() form that computed styles return, as the comparison is between strings.
 */
const occupiedFill = 'rgb(233, 248, 239)';
const freeFill = 'rgb(237, 243, 255)';

// Server times without a zone are read in the device's zone: here the workspace's own.
test.use({ locale: 'en-US', timezoneId: 'Europe/Madrid' });

// Bookings is listed beside the floor plan because the sheet leads on to the booking screens.
test.use({
  fixtureData: {
    bootstrap: floorPlanBootstrap(['floor-plan', 'bookings']),
  },
});

test('a forecast time changes the banner, the colours and the sheet', async ({ page }) => {
  await openFloorPlan(page);
  expect(await background(space(page, 'Sala Mare'))).toBe(occupiedFill);
  await button(page, 'Mon 10:00 AM').click();
  await expect(page.getByText('Expected at Mon 10:00 AM')).toBeVisible();
  await expect(page.getByText('1 places available · 2 capacity')).toBeVisible();
  // Polled, since the colours may change a moment after the banner; Sala Mare turns free at the
  // chosen hour while Sala Monte is taken.
  await expect.poll(() => background(space(page, 'Sala Mare'))).toBe(freeFill);
  await expect.poll(() => background(space(page, 'Sala Monte'))).toBe(occupiedFill);

  await space(page, 'Sala Mare').click();
  await expect(page.getByText('Available · Mon 10:00 AM')).toBeVisible();
  await expect(button(page, 'New booking')).toBeVisible();
  await expect(button(page, 'Open booking')).toHaveCount(0);
  await button(page, 'Close').first().click();
  await button(page, 'Now').click();
  await expect(page.getByText('Expected at Mon 10:00 AM')).toHaveCount(0);
  await expect.poll(() => background(space(page, 'Sala Mare'))).toBe(occupiedFill);
});

test('the sheet starts a booking from the map and opens one from the list', async ({
  page,
  request,
}) => {
  await openFloorPlan(page);
  // Sala Monte offers a new booking from the map; Sala Mare, occupied at present, offers its
  // existing one from the list.
  await space(page, 'Sala Monte').click();
  await button(page, 'New booking').click();
  await expect(heading(page, 'New booking')).toBeVisible();
  await button(page, 'Back').click();

  await expect(heading(page, 'Floor plan')).toBeVisible();
  await button(page, 'List').click();
  await button(page, 'Sala Mare').click();
  await expect(page.getByText('Lena Ortiz · 09:00')).toBeVisible();
  await expect(page.getByText("Today's schedule")).toBeVisible();
  await expect(page.getByText('Suggested alternatives')).toBeVisible();
  await button(page, 'Open booking').click();
  // The click only starts the request, so the log is polled; exactly one read, of booking 101, is
  // expected.
  await expect
    .poll(async () =>
      (await recordedRequests(request, { path: '/api/v1/bookings/show' })).map(
        entry => entry.query.id,
      ),
    )
    .toEqual(['101']);
});

test('privacy hides the customers’ names', async ({ page, request }) => {
  // Set before the plan opens, so that the preference is in place for the first load.
  await setFixtureData(request, { floorPlan: { preferences: { privacy_mode: 'hidden' } } });
  await openFloorPlan(page);
  await button(page, 'List').click();
  // Waiting for the booking's time proves the list is drawn; without it the missing name would
  // prove nothing.
  await expect(page.getByText('05/04, 09:00 AM', { exact: true })).toBeVisible();
  await expect(page.getByText(/Lena Ortiz/)).toHaveCount(0);
  await button(page, 'Sala Mare').click();
  await expect(page.getByText('Privacy · 09:00')).toBeVisible();
  await expect(page.getByText(/Lena Ortiz/)).toHaveCount(0);
});

test('a comment is posted on the space’s object and listed', async ({ page, request }) => {
  await openFloorPlan(page);
  await space(page, 'Sala Mare').click();
  await button(page, 'Sala Mare').click();
  await button(page, 'Report').click();
  await page.getByLabel('Comments', { exact: true }).fill('Projector flickers');
  await button(page, 'Save').first().click();
  await expect(page.getByText('Projector flickers')).toBeVisible();
  await expect(page.getByText('2026-05-04 09:15')).toBeVisible();
  const posts = await recordedRequests(request, { method: 'POST', path: `${base}/comments` });
  // The comment is tied to map object 11, by `object_id`, and not to a room id.
  expect(posts.map(entry => entry.body)).toEqual([
    { object_id: 11, comment: 'Projector flickers' },
  ]);
});

test('the space analytics and the capacity forecast show', async ({ page }) => {
  await openFloorPlan(page);
  await expect(heading(page, 'Space analytics')).toBeVisible();
  await expect(page.getByText('€1,850.50')).toBeVisible();
  await expect(page.getByText('25.5', { exact: true })).toBeVisible();
  await expect(heading(page, 'Capacity forecast')).toBeVisible();
  // The peak and the bar for noon both give 9 of 30, so the peak falls at 12:00 PM.
  await expect(page.getByText('Peak demand 9 / 30 places occupied')).toBeVisible();
  await expect(page.getByLabel('12:00 PM: 9 / 30')).toBeVisible();
});
