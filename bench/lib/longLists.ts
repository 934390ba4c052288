import type { Browser, Page } from '@playwright/test';

import type { FixtureServer } from '../../e2e/server/index';
import { median, openPage, settled, timedClick, type Tab } from './browser';
import { long } from './servers';
import { ratioRow, type Row } from './table';

type LongTask = { start: number; duration: number };

declare global {
  interface Window {
    __longTasks: LongTask[];
  }
}

/** Runs in the page before its scripts: keeps every task that held the main thread 50 ms or more. */
function observeLongTasks() {
  window.__longTasks = [];
  new PerformanceObserver(list => {
    for (const entry of list.getEntries()) {
      window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
}

/** A screen of the More panel by its menu label, and the read that brings its rows. */
type Screen = { name: string; label: string; path: string };

const reference: Screen = { name: 'bookings list', label: 'Bookings', path: '/api/v1/bookings' };
const measured: Screen[] = [
  { name: 'revenue', label: 'Revenue', path: '/api/v1/revenue' },
  { name: 'commerce', label: 'Commerce', path: '/api/v1/commerce' },
  { name: 'pricing', label: 'Pricing', path: '/api/v1/pricing' },
];

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true }).click();

/** A screen that keeps the page busy past this is left; its figure is then a lower bound. */
const capMs = 120_000;

type Found = { ms: number; finished: boolean };

function within<T>(work: Promise<T>, ms: number): Promise<T | 'late'> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<'late'>(done => (timer = setTimeout(() => done('late'), ms)));
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}

/** A fresh page signed in at full speed, on the More panel, then slowed. */
async function signedIn(browser: Browser, origin: string, slowdown: number): Promise<Tab> {
  const t = await openPage(browser, 1, null);
  await t.page.addInitScript({ content: `(${observeLongTasks.toString()})();` });
  await t.page.goto(origin);
  await t.page.getByLabel('Email', { exact: true }).fill('demo@kelmo.test');
  await t.page.getByLabel('Password', { exact: true }).fill('kelmo-demo');
  await timedClick(
    t,
    { text: 'Good ' },
    () => t.page.getByRole('button', { name: 'Sign in', exact: true }).click(),
    300,
  );
  await tab(t.page, 'More');
  await settled(t, 500, false);
  const cdp = await t.page.context().newCDPSession(t.page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  return t;
}

/**
 * The longest main-thread block from the press that opens the screen until no answer has been
 * open for 1.5 s and the page answers again; past the cap, the time since the press.
 */
async function longestBlock(t: Tab, server: FixtureServer, screen: Screen): Promise<Found> {
  const from = server.state.requests.length;
  const pressedAt = await t.page.evaluate(() => performance.now());
  const pressed = Date.now();
  const stopped = (): Found => ({ ms: Date.now() - pressed, finished: false });
  const click = t.page.getByRole('button', { name: screen.label, exact: true }).click();
  if ((await within(click, capMs)) === 'late') return stopped();
  // Watched from here: asking the page would wait for as long as it is blocked.
  while (t.inFlight() > 0 || Date.now() - t.lastRequestAt() < 1500) {
    if (Date.now() - pressed > capMs) return stopped();
    await new Promise(done => setTimeout(done, 100));
  }
  const asked = server.state.requests.slice(from).some(request => request.path === screen.path);
  if (!asked) throw new Error(`The ${screen.name} screen did not ask for ${screen.path}.`);
  // The page answers once its main thread is free; the observer reports a moment later.
  const found = await within(
    t.page.evaluate(async since => {
      await new Promise(done => setTimeout(done, 500));
      const blocks = window.__longTasks.filter(task => task.start + task.duration >= since);
      return Math.max(0, ...blocks.map(task => task.duration));
    }, pressedAt),
    Math.max(1000, capMs - (Date.now() - pressed)),
  );
  return found === 'late' ? stopped() : { ms: found, finished: true };
}

/**
 * The slowest list screens with `rows` rows in every list of their answers, at a slowed CPU: the
 * longest main-thread block of each beside the bookings list's with the same rows (medians).
 */
export async function longLists(
  browser: Browser,
  server: FixtureServer,
  options: { rows: number; slowdown: number; runs: number },
): Promise<Row[]> {
  const blocks = new Map<string, number[]>();
  const unfinished = new Set<string>();
  long.rows = options.rows;
  try {
    for (let run = 0; run < options.runs; run += 1) {
      for (const screen of [reference, ...measured]) {
        // A page of its own for each visit, so a screen that froze does not slow the next one.
        const t = await signedIn(browser, server.origin, options.slowdown);
        try {
          const found = await longestBlock(t, server, screen);
          const shown = `${found.finished ? '' : 'over '}${found.ms.toFixed(0)} ms`;
          console.log(`  ${screen.name}: ${shown}`);
          blocks.set(screen.name, [...(blocks.get(screen.name) ?? []), found.ms]);
          if (!found.finished) unfinished.add(screen.name);
        } finally {
          await t.page.context().close();
        }
      }
    }
  } finally {
    long.rows = 0;
  }
  const of = (screen: Screen) => median(blocks.get(screen.name) ?? []);
  const note = `${options.rows.toLocaleString('en')} rows at ${options.slowdown}× CPU, medians of ${options.runs}`;
  return [
    {
      group: 'B7',
      figure: `longest block, ${reference.name}`,
      value: of(reference),
      reference: null,
      unit: 'ms',
      goal: '',
      note: `the reference · ${note}`,
    },
    ...measured.map(screen =>
      ratioRow(
        {
          group: 'B7',
          figure: `longest block, ${screen.name}`,
          value: of(screen),
          reference: of(reference),
          unit: 'ms',
          note: unfinished.has(screen.name)
            ? `still blocked ${capMs / 1000} s after the press: at least this`
            : 'goal: within 3× of the bookings list',
        },
        3,
      ),
    ),
  ];
}
