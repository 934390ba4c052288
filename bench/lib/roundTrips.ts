/*
 * Estimates how many API answers each screen waits for in sequence, by timing the same visit with
 * and without an added delay. One signed-in page serves all the visits; each starts from the
 * Customers tab and lets the page go quiet before the measured press. The delay sits in the shared
 * `delay` object, so it also slows the steps that prepare a visit. The requests seen are returned
 * beside the rows.
 */
import type { Browser, Page } from '@playwright/test';

import type { FixtureServer } from '../../e2e/server/index';
import { median, openPage, settled, timedClick, type Marker, type Tab } from './browser';
import { delay } from './servers';
import type { Row } from './table';

type Screen = {
  name: string;
  marker: Marker;
  /** From the customers tab (or the list, for a booking) to just before the measured press. */
  before?: (tab: Tab) => Promise<void>;
  press: (page: Page) => Promise<void>;
};

const guest = 'Lena Ortiz';
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true }).click();
const panelButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).click();

/**
 * Preparation only: `timedClick` is used here for its waiting, and the time it returns is dropped.
 */
async function openList(t: Tab) {
  await tab(t.page, 'More');
  await timedClick(t, { text: guest }, () => panelButton(t.page, 'Bookings'), 300);
}

const screens: Screen[] = [
  { name: 'home', marker: { text: 'Good ' }, press: page => tab(page, 'Home') },
  {
    name: 'bookings list',
    marker: { text: guest },
    before: async t => tab(t.page, 'More'),
    press: page => panelButton(page, 'Bookings'),
  },
  {
    name: 'a booking',
    marker: { text: guest },
    before: openList,
    press: page => page.getByText(guest, { exact: true }).first().click(),
  },
  {
    name: 'reception',
    marker: { text: guest },
    before: async t => tab(t.page, 'More'),
    press: page => panelButton(page, 'Reception'),
  },
  { name: 'calendar', marker: { text: 'Sala Mare' }, press: page => tab(page, 'Calendar') },
];

async function visit(t: Tab, screen: Screen, quietMs: number, server: FixtureServer) {
  await tab(t.page, 'Customers');
  await settled(t, quietMs, false);
  if (screen.before) await screen.before(t);
  await settled(t, quietMs, false);
  // Noted after the preparation has settled, so the slice below holds only requests recorded from
  // the measured press on.
  const from = server.state.requests.length;
  const time = await timedClick(t, screen.marker, () => screen.press(t.page), quietMs);
  return { time, asked: server.state.requests.slice(from).map(r => `${r.method} ${r.path}`) };
}

export type RoundTrips = { rows: Row[]; requests: string[] };

/**
 * How many round trips each screen waits for one after another: its time with every answer
 * delayed by D, less its time without, over D.
 */
export async function roundTrips(
  browser: Browser,
  server: FixtureServer,
  options: { delayMs: number; runs: number },
): Promise<RoundTrips> {
  const t = await openPage(browser, 1, null);
  const rows: Row[] = [];
  const requests: string[] = [];
  try {
    delay.ms = 0;
    await t.page.goto(server.origin);
    await t.page.getByLabel('Email', { exact: true }).fill('demo@kelmo.test');
    await t.page.getByLabel('Password', { exact: true }).fill('kelmo-demo');
    await timedClick(
      t,
      { text: 'Good ' },
      () => t.page.getByRole('button', { name: 'Sign in', exact: true }).click(),
      300,
    );
    for (const screen of screens) {
      const times: Record<number, number[]> = { 0: [], [options.delayMs]: [] };
      let asked: string[] = [];
      for (let run = 0; run < options.runs; run += 1) {
        for (const ms of [0, options.delayMs]) {
          delay.ms = ms;
          // The quiet time grows with the delay: at 300 ms the page must be quiet for 700 ms to
          // count as settled.
          const quiet = ms + 400;
          const seen = await visit(t, screen, quiet, server);
          times[ms].push(seen.time);
          // Each pass overwrites the one before, so the list kept is that of the last delayed
          // visit.
          asked = seen.asked;
        }
      }
      // With a delay of 200 ms and medians of 550 and 150 ms, k is (550 - 150) / 200 = 2, which
      // still meets the goal. `delayMs` is the divisor, so it must not be 0.
      const k = ((median(times[options.delayMs]) ?? 0) - (median(times[0]) ?? 0)) / options.delayMs;
      rows.push({
        group: 'B4',
        figure: `round trips, ${screen.name}`,
        value: k,
        reference: null,
        unit: '',
        goal: '≤ 2',
        met: k <= 2,
      });
      requests.push(`${screen.name}: ${asked.join(', ')}`);
    }
  } finally {
    // The object outlives this call, so it is reset even when a visit throws; a delay left set
    // would carry over into whatever uses it next.
    delay.ms = 0;
    await t.page.context().close();
  }
  return { rows, requests };
}
