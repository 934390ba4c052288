/*
 * Drives the floor plan page in a browser: what it requests on opening and on a change of level,
 * how spaces are coloured, and how zoom, pan and selection answer the pointer. The tests start
 * with the plan already open, so the requests made by sign-in and opening stand in the record
 * before a test body runs. Effects on the server are read back from the fixture's request record,
 * and visual ones from computed colours and bounding boxes.
 */
import { button } from './app';
import { recordedRequests } from './fixture';
import {
  background,
  base,
  box,
  centre,
  drag,
  floorPlanBootstrap,
  openFloorPlan,
  space,
} from './floorPlan';
import { expect, test } from './moduleTest';

test.use({ locale: 'en-US', timezoneId: 'Europe/Madrid' });

test.use({ fixtureData: { bootstrap: floorPlanBootstrap() } });

test.beforeEach(async ({ page }) => {
  await openFloorPlan(page);
});

test('opening reads everything and announces the level once', async ({ page, request }) => {
  await expect(page.getByText('Replace the projector lamp')).toBeVisible();
  await expect(page.getByText('33%')).toBeVisible();
  // The record is read once, without polling; the two texts awaited above hold this back until the
  // page has filled in.
  const reads = (await recordedRequests(request, { method: 'GET' })).map(entry => entry.path);
  for (const path of [
    'status',
    'levels',
    'preferences',
    'heatmap',
    'operations',
    'analytics',
    'capacity-forecast',
    'appearance',
    'objects',
    'versions',
    'comments',
  ]) {
    expect(reads).toContain(`${base}/${path}`);
  }
  const presence = await recordedRequests(request, { method: 'POST', path: `${base}/presence` });
  // Comparing the whole list, not just looking for an entry, makes a repeated announcement of
  // level 1 fail.
  expect(presence.map(entry => entry.body)).toEqual([{ level_id: 1 }]);
});

test('switching level shows its spaces and announces it', async ({ page, request }) => {
  await button(page, 'First').click();
  await expect(space(page, 'Loft')).toBeVisible();
  await expect(space(page, 'Sala Mare')).toHaveCount(0);
  const objects = await recordedRequests(request, { method: 'GET', path: `${base}/objects` });
  // Query values are recorded as strings, while the posted bodies below keep their numbers.
  expect(objects.map(entry => entry.query)).toEqual([{ level_id: '1' }, { level_id: '2' }]);
  const presence = await recordedRequests(request, { method: 'POST', path: `${base}/presence` });
  expect(presence.map(entry => entry.body)).toEqual([{ level_id: 1 }, { level_id: 2 }]);
});

test('spaces are coloured by live status or by usage', async ({ page }) => {
  expect(await background(space(page, 'Sala Mare'))).toBe('rgb(233, 248, 239)');
  expect(await background(space(page, 'Sala Monte'))).toBe('rgb(237, 243, 255)');
  await button(page, 'Usage · 30 days').click();
  // Polled because the helper reads the colour once, and the repaint may come after the click has
  // returned.
  await expect.poll(() => background(space(page, 'Sala Mare'))).toBe('rgb(254, 240, 240)');
});

test('zoom enlarges the plan in steps and the reset returns to 100%', async ({ page }) => {
  const before = await box(space(page, 'Sala Monte'));
  // The plan starts at its smallest scale, so zooming out must leave it at 100%; the next step up
  // is 125%.
  await button(page, 'Zoom out').click();
  await expect(page.getByText('100%', { exact: true })).toBeVisible();
  await button(page, 'Zoom in').click();
  await expect(page.getByText('125%', { exact: true })).toBeVisible();
  const zoomed = await box(space(page, 'Sala Monte'));
  // With 0 digits the tolerance is half a pixel: a space 100 wide must measure between 124.5 and
  // 125.5.
  expect(zoomed.width).toBeCloseTo(before.width * 1.25, 0);
  await button(page, 'Reset map view').click();
  await expect(page.getByText('100%', { exact: true })).toBeVisible();
  expect((await box(space(page, 'Sala Monte'))).width).toBeCloseTo(before.width, 0);
});

test('a pan follows the pointer within its limits and selects nothing', async ({ page }) => {
  const monte = space(page, 'Sala Monte');
  // The drag helper centres the element too. Doing it before the first measurement keeps that
  // scroll out of the difference.
  await centre(monte);
  const before = await box(monte);
  await drag(page, monte, 40, 0);
  const moved = await box(monte);
  expect(moved.x - before.x).toBeCloseTo(40, 0);
  await expect(button(page, 'Open space details')).toHaveCount(0);

  // This drag starts from the place the first one reached, but is measured from the original box:
  // without a limit the shift would be about 4040 pixels.
  await drag(page, monte, 4000, 0);
  const stopped = await box(monte);
  expect(stopped.x - before.x).toBeLessThan(400);
  await expect(button(page, 'Open space details')).toHaveCount(0);
});

test('a short drag still selects the space', async ({ page }) => {
  // Three pixels across and two down still count as a click, unlike the 40 pixels of the pan test.
  await drag(page, space(page, 'Sala Monte'), 3, 2);
  await expect(button(page, 'Open space details')).toBeVisible();
  await expect(button(page, 'Open space details')).toContainText('Sala Monte');
});
