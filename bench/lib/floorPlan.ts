import type { Browser } from '@playwright/test';

import type { FixtureServer } from '../../e2e/server/index';
import { floorPlanBootstrap, hint } from '../../e2e/specs/floorPlan';
import { median, openPage, settled, type Marker } from './browser';
import { delay } from './servers';
import { ratioRow, type Row } from './table';

const demo = { email: 'demo@kelmo.test', password: 'kelmo-demo' };
const columns = 20;

/** One level of `count` spaces in rows of twenty, every third one occupied. */
function floorOf(count: number) {
  const ids = Array.from({ length: count }, (_, index) => index + 1);
  return {
    levels: [{ id: 1, name: 'Ground' }],
    status: ids.map(id => ({
      id,
      name: `Bench space ${id}`,
      capacity: 4,
      space_type: 'meeting_room',
      bookings:
        id % 3 === 0
          ? [{ id: 5000 + id, customer_name: 'Lena Ortiz', start_datetime: '2026-05-01 09:00:00' }]
          : [],
    })),
    objects: {
      '1': ids.map(id => ({
        id: 1000 + id,
        room_id: id,
        object_type: 'room',
        x: ((id - 1) % columns) * 130,
        y: Math.floor((id - 1) / columns) * 100,
        width: 110,
        height: 80,
      })),
    },
    heatmap: ids.map(id => ({ room_id: id, utilization: (id * 7) % 100 })),
    operations: [],
    analytics: [],
    forecast: [],
    comments: [],
    versions: [],
  };
}

const firstSpace: Marker = { label: `Bench space 1, ${hint}` };

/** From the press of "Floor plan" on home to the first space's box in the page, in ms. */
async function firstSpaceShown(browser: Browser, server: FixtureServer, slowdown: number) {
  const tab = await openPage(browser, slowdown, null);
  const { page } = tab;
  try {
    await page.goto(server.origin);
    await page.getByLabel('Email', { exact: true }).fill(demo.email);
    await page.getByLabel('Password', { exact: true }).fill(demo.password);
    await page.getByRole('button', { name: 'Sign in', exact: true }).click();
    await page.getByRole('button', { name: 'Floor plan', exact: true }).waitFor();
    await settled(tab, 800, false);
    await page.evaluate(marker => window.__bench.watch(marker), firstSpace);
    await page.getByRole('button', { name: 'Floor plan', exact: true }).click();
    await page.waitForFunction(() => window.__bench.shownAt !== null, null, { timeout: 60_000 });
    return await page.evaluate(() => (window.__bench.shownAt ?? 0) - (window.__bench.clickAt ?? 0));
  } finally {
    await page.context().close();
  }
}

/**
 * The floor plan opened with 300 spaces against the same with 5, at a slowed CPU, in turns; the
 * bench answers the plan's reads itself through the fixture server's floor-plan data.
 */
export async function floorPlanTimes(
  browser: Browser,
  server: FixtureServer,
  options: { pairs: number; slowdown: number },
): Promise<Row[]> {
  const kept = { ...server.state.data };
  const times = new Map<number, number[]>([
    [5, []],
    [300, []],
  ]);
  delay.ms = 0;
  try {
    for (let pair = 0; pair < options.pairs; pair += 1) {
      // Which size goes first alternates, so neither always meets a warmer machine.
      const order = pair % 2 === 0 ? [5, 300] : [300, 5];
      for (const count of order) {
        server.state.data.bootstrap = floorPlanBootstrap();
        server.state.data.floorPlan = floorOf(count);
        times.get(count)?.push(await firstSpaceShown(browser, server, options.slowdown));
      }
    }
  } finally {
    server.state.data = kept;
  }
  return [
    ratioRow(
      {
        group: 'B8',
        figure: 'floor plan, 300 spaces: first space shown',
        value: median(times.get(300) ?? []),
        reference: median(times.get(5) ?? []),
        unit: 'ms',
        note: `reference: 5 spaces · medians of ${options.pairs} at ${options.slowdown}× CPU`,
      },
      1.5,
    ),
  ];
}
