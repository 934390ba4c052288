/*
 * Checks how the floor plan's layout is edited, saved and restored, how its settings are posted,
 * and which background pictures the browser loads. Each test goes through `prepare`, which resets
 * the fixture server, stores two known levels and opens the plan; the arranging tests then drag
 * with the mouse and compare drawn boxes and recorded requests. Boxes are in screen pixels and
 * stored objects in plan units, so a scale links the two. The picture tests add a small local
 * server that logs whatever reaches it.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { expect, test, type Page } from '@playwright/test';

import { button, radio } from './app';
import { addFault, recordedRequests, resetFixture, setFixtureData } from './fixture';
import { base, box, drag, floorPlanBootstrap, openFloorPlan, space } from './floorPlan';

// The fixture's first level, as stored.
const groundObjects = [
  { id: 11, room_id: 1, x: 0, y: 0, width: 220, height: 140, z_index: 1 },
  { id: 12, room_id: 2, x: 240, y: 0, width: 180, height: 140, z_index: 1 },
  { id: 13, room_id: 3, x: 0, y: 200, width: 300, height: 120, z_index: 1, locked: 1 },
  { id: 14, object_type: 'reception', x: 330, y: 210, width: 90, height: 90 },
  { id: 15, object_type: 'wall', x: 0, y: 150, width: 420, height: 42, appearance: '#5b6475' },
];
const firstObjects = [
  { id: 21, room_id: 4, x: 0, y: 0, width: 200, height: 120 },
  { id: 22, room_id: 5, x: 220, y: 0, width: 200, height: 120 },
];

// The zone is ahead of UTC, which the sensor test needs to tell a UTC stamp from a local one.
test.use({ locale: 'en-US', timezoneId: 'Europe/Madrid' });

/**
 * The reset comes first because it would wipe data set before it, and the plan opens last so that
 * it loads the new data. `extra` adds further floor plan slices, such as versions or appearance;
 * it is spread last, so an `objects` key in it would replace both levels.
 */
async function prepare(page: Page, request: Parameters<typeof resetFixture>[0], extra = {}) {
  await resetFixture(request);
  await setFixtureData(request, {
    bootstrap: floorPlanBootstrap(['floor-plan']),
    floorPlan: { objects: { '1': groundObjects, '2': firstObjects }, ...extra },
  });
  await openFloorPlan(page);
}

test('arranging moves, resizes and keeps a locked object; the save sends it and reloads', async ({
  page,
  request,
}) => {
  await prepare(page, request);
  await button(page, 'Arrange map').click();
  await expect(button(page, 'Save map')).toBeVisible();
  const monte = space(page, 'Sala Monte');
  const mare = space(page, 'Sala Mare');
  const desk = space(page, 'Desk Area');
  const before = await box(monte);
  // Pixels per plan unit, from Sala Monte's stored width of 180. Drawn 90 pixels wide, for
  // example, the scale is 0.5 and a drag of 40 pixels is 80 units.
  const scale = before.width / 180;

  await drag(page, monte, 40, 20);
  const moved = await box(monte);
  expect(moved.x - before.x).toBeCloseTo(40, 0);
  expect(moved.width).toBeCloseTo(before.width, 0);

  const mareBefore = await box(mare);
  // The last argument turns the drag into a resize: the width grows by 30 while the left edge
  // stays put.
  await drag(page, mare, 30, 24, true);
  const resized = await box(mare);
  expect(resized.width - mareBefore.width).toBeCloseTo(30, 0);
  expect(resized.x).toBeCloseTo(mareBefore.x, 0);

  const deskBefore = await box(desk);
  // Desk Area is stored with `locked: 1`, so the same gesture must leave it where it is.
  await drag(page, desk, 50, 0);
  expect((await box(desk)).x).toBeCloseTo(deskBefore.x, 0);

  // A tap still selects while arranging.
  await drag(page, space(page, 'Sala Monte'), 1, 1);
  await expect(button(page, 'Open space details')).toContainText('Sala Monte');
  await button(page, 'Close').first().click();
  await expect(button(page, 'Open space details')).toHaveCount(0);

  // Marks the end of the log so far; the slice below then leaves out everything sent before the
  // save.
  const saved = (await recordedRequests(request)).length;
  await button(page, 'Save map').click();
  await expect(button(page, 'Arrange map')).toBeVisible();
  const after = (await recordedRequests(request)).slice(saved);
  const post = after.find(entry => entry.path === `${base}/save-layout`);
  const objects = (post?.body as { objects: Record<string, unknown>[] }).objects;
  // The whole level goes out in stored order, the untouched objects included.
  expect(objects.map(object => object.id)).toEqual([11, 12, 13, 14, 15]);
  // The pixel drags turned back into plan units: at a scale of 0.5, x is 240 + 80 = 320 and y is 0
  // + 40 = 40.
  expect(objects[1].x as number).toBeCloseTo(240 + 40 / scale, 0);
  expect(objects[1].y as number).toBeCloseTo(20 / scale, 0);
  expect(objects[0].width as number).toBeCloseTo(220 + 30 / scale, 0);
  expect(objects[0].height as number).toBeCloseTo(140 + 24 / scale, 0);
  // The locked object keeps its stored geometry; its `locked: 1` is sent as true, and the type it
  // lacks in the stored data as 'room'.
  expect(objects[2]).toEqual({
    id: 13,
    x: 0,
    y: 200,
    width: 300,
    height: 120,
    locked: true,
    z_index: 1,
    object_type: 'room',
  });
  // Object 14 is stored without a z_index and is sent with 0.
  expect(objects[3]).toMatchObject({ x: 330, z_index: 0, object_type: 'reception' });
  const reads = after
    .filter(entry => entry.method === 'GET')
    .map(entry => entry.path)
    .filter(path => path === `${base}/objects` || path === `${base}/versions`);
  expect(reads).toEqual([`${base}/objects`, `${base}/versions`]);
  // The saved layout is now the server's, and its version is listed.
  expect((await box(space(page, 'Sala Monte'))).x).not.toBeCloseTo(before.x, 0);
  await expect(page.getByText('#900')).toBeVisible();
});

test('Cancel and a level switch drop the arrangement and send nothing', async ({
  page,
  request,
}) => {
  await prepare(page, request);
  const monte = space(page, 'Sala Monte');
  const before = await box(monte);
  await button(page, 'Arrange map').click();
  await drag(page, monte, 40, 0);
  // A second drag on top of the first, so "Cancel" has to undo both.
  await drag(page, monte, 30, 10);
  await button(page, 'Cancel').click();
  await expect(button(page, 'Arrange map')).toBeVisible();
  expect((await box(monte)).x).toBeCloseTo(before.x, 0);

  await button(page, 'Arrange map').click();
  await drag(page, monte, 40, 0);
  await button(page, 'First').click();
  await expect(space(page, 'Loft')).toBeVisible();
  await expect(button(page, 'Arrange map')).toBeVisible();
  await button(page, 'Ground').click();
  await expect(space(page, 'Sala Monte')).toBeVisible();
  expect((await box(space(page, 'Sala Monte'))).x).toBeCloseTo(before.x, 0);
  expect(await recordedRequests(request, { method: 'POST', path: `${base}/save-layout` })).toEqual(
    [],
  );
});

test('a failed save keeps the arrangement to be saved again', async ({ page, request }) => {
  await prepare(page, request);
  const monte = space(page, 'Sala Monte');
  const before = await box(monte);
  await button(page, 'Arrange map').click();
  await drag(page, monte, 40, 0);
  // With `times: 1` only the first save fails; the retry is answered normally.
  await addFault(request, {
    method: 'POST',
    path: `${base}/save-layout`,
    status: 500,
    body: { success: false, data: null, errors: [{ code: 'SERVER_ERROR', message: 'Down.' }] },
    times: 1,
  });
  await button(page, 'Save map').click();
  await expect(page.getByRole('alert').first()).toBeVisible();
  await expect(button(page, 'Save map')).toBeEnabled();
  expect((await box(monte)).x - before.x).toBeCloseTo(40, 0);

  await button(page, 'Save map').click();
  await expect(button(page, 'Arrange map')).toBeVisible();
  const posts = await recordedRequests(request, { method: 'POST', path: `${base}/save-layout` });
  expect(posts).toHaveLength(2);
  // The retry sends the same body, so the failure neither lost the arrangement nor applied the
  // drag twice.
  expect(posts[1].body).toEqual(posts[0].body);
});

test('a version is restored once confirmed, then the status and objects reload', async ({
  page,
  request,
}) => {
  await prepare(page, request, {
    versions: [{ id: 7, created_at: '2026-05-01 08:00:00', user_name: 'Ana Ruiz' }],
  });
  await expect(page.getByText('Layout versions')).toBeVisible();
  await expect(page.getByText('#7')).toBeVisible();
  await expect(page.getByText('2026-05-01 08:00', { exact: true })).toBeVisible();
  const before = (await recordedRequests(request)).length;
  await button(page, 'Restore').click();
  await expect(page.getByText('Confirm this operation?')).toBeVisible();
  // The version row and the confirmation both have a "Restore" button; the confirmation's comes
  // last.
  await button(page, 'Restore').last().click();
  // Polled because the reloads follow the answer to the POST. The comparison is exact in content
  // and order, with presence calls left out.
  await expect
    .poll(async () =>
      (await recordedRequests(request))
        .slice(before)
        .map(entry => `${entry.method} ${entry.path}`)
        .filter(line => !line.includes('presence')),
    )
    .toEqual([`POST ${base}/restore-version`, `GET ${base}/status`, `GET ${base}/objects`]);
  const restore = await recordedRequests(request, { path: `${base}/restore-version` });
  expect(restore[0].body).toEqual({ version_id: 7 });
});

test('the three map settings are saved', async ({ page, request }) => {
  await prepare(page, request);
  await expect(page.getByText('Appearance: #173F86')).toBeVisible();

  await button(page, 'Privacy').click();
  await radio(page, 'Hidden').click();
  await button(page, 'Save').first().click();
  await expect(page.getByText('Map settings')).toBeVisible();

  await button(page, 'Appearance').click();
  const accent = page.getByLabel('Accent color');
  await expect(accent).toHaveValue('#173F86');
  await accent.fill('not a colour');
  await button(page, 'Save').first().click();
  await expect(page.getByText('Appearance: not a colour')).toBeVisible();

  await button(page, 'Record sensor observation').click();
  await radio(page, 'Loft').click();
  await page.getByLabel('Sensor key').fill('  pir-7  ');
  await radio(page, 'No').click();
  // Past midnight in the browser's zone (Madrid), still the 4th in UTC: the stamp is UTC.
  await page.clock.setFixedTime(new Date('2026-05-04T22:30:05.678Z'));
  // The fixed clock makes the stamp exact: the milliseconds and the zone mark are dropped, giving
  // 2026-05-04T22:30:05. The sensor key is sent without its outer spaces.
  await button(page, 'Save').first().click();
  await expect(page.getByText('Map settings')).toBeVisible();

  const body = async (path: string) =>
    (await recordedRequests(request, { method: 'POST', path: `${base}/${path}` })).map(
      entry => entry.body,
    );
  expect(await body('preferences')).toEqual([{ privacy_mode: 'hidden' }]);
  expect(await body('appearance')).toEqual([{ accent_color: 'not a colour' }]);
  const [sensor] = (await body('sensor-state')) as Record<string, unknown>[];
  expect(sensor).toEqual({
    room_id: 5,
    sensor_key: 'pir-7',
    present: false,
    observed_at: '2026-05-04T22:30:05',
  });
});

test.describe('the background picture', () => {
  let spy: Server;
  let spied: string[] = [];
  let spyOrigin = '';

  test.beforeAll(async () => {
    spy = createServer((req, res) => {
      spied.push(req.url ?? '');
      res.end();
    });
    // Port 0 lets the system pick a free one, so the origin is known only once listening has
    // begun.
    await new Promise<void>(resolve => spy.listen(0, '127.0.0.2', resolve));
    spyOrigin = `http://127.0.0.2:${(spy.address() as AddressInfo).port}`;
  });
  test.afterAll(() => new Promise<void>(resolve => spy.close(() => resolve())));
  test.beforeEach(() => {
    spied = [];
  });

  test('a path on the API origin loads, without the token', async ({ page, request }) => {
    const picture = `${base}/media/plan.svg`;
    await resetFixture(request);
    await addFault(request, {
      method: 'GET',
      path: picture,
      rawBody: '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="20"></svg>',
      contentType: 'image/svg+xml',
    });
    await prepare(page, request, { appearance: { background_path: picture } });
    await expect
      .poll(async () => (await recordedRequests(request, { path: picture })).length)
      .toBeGreaterThan(0);
    const [fetched] = await recordedRequests(request, { path: picture });
    expect(Object.keys(fetched.headers)).not.toContain('authorization');
  });

  // Functions rather than strings, because the tests are registered before `beforeAll` has learnt
  // the spy's port. Each one names the spy in a different form, as a plain URL, as a script, or as
  // text that would close a CSS `url()` if pasted in unescaped. In the userinfo case the real host
  // is the part after the @.
  const injected: [string, (spy: string) => string][] = [
    ['another origin', spy => `${spy}/other.png`],
    ['userinfo', spy => `http://127.0.0.1:8808@${spy.replace('http://', '')}/userinfo.png`],
    ['a double quote', spy => `/x.png"), url("${spy}/quoted.png`],
    ['a single quote', spy => `/x.png'), url('${spy}/single.png`],
    ['javascript:', spy => `javascript:fetch('${spy}/script')`],
    ['a backslash', spy => `${spy.replace('http://', 'http:\\\\')}/backslash.png`],
  ];
  for (const [name, pathOf] of injected) {
    test(`${name} reaches nothing`, async ({ page, request }) => {
      const path = pathOf(spyOrigin);
      // Set as the accent colour too, so that the path itself appears as text to wait for.
      await prepare(page, request, { appearance: { accent_color: path, background_path: path } });
      // The appearance has been read and drawn once its accent line shows.
      await expect(page.getByText(`Appearance: ${path}`)).toBeVisible();
      // Every picture the frame draws, as the browser reads it, lies on the page's own origin.
      const foreign = await page.getByTestId('floor-plan-frame').evaluate(element => {
        const urls: string[] = [];
        // `querySelectorAll` yields descendants only, so the frame itself is added.
        for (const node of [element, ...Array.from(element.querySelectorAll('*'))]) {
          if (node instanceof HTMLImageElement && node.src) urls.push(node.src);
          const image = getComputedStyle(node).backgroundImage;
          // Computed styles put each URL in double quotes. The pattern steps over a backslash
          // together with the character after it, so an escaped quote inside does not end the
          // match early.
          for (const match of image.matchAll(/url\("((?:[^"\\]|\\.)*)"\)/g)) urls.push(match[1]);
        }
        // Relative URLs resolve against the page first. A data: picture would count as foreign,
        // since its origin is the string "null".
        return urls.filter(url => new URL(url, location.href).origin !== location.origin);
      });
      expect(foreign).toEqual([]);
      expect(spied).toEqual([]);
    });
  }
});
