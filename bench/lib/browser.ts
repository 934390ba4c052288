import { execFileSync } from 'node:child_process';

import { chromium, type Browser, type Page } from '@playwright/test';

/** A text the page shows, or the accessible label of an element it shows. */
export type Marker = { text?: string; label?: string };

type PageBench = {
  marker: Marker | null;
  shownAt: number | null;
  /** Main-thread tasks over 50 ms, in the page's clock. */
  longTasks: { start: number; duration: number }[];
  clickAt: number | null;
  watch(marker: Marker): void;
};

declare global {
  interface Window {
    __bench: PageBench;
  }
}

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

/** Debian's Chromium with the switches this closed network needs; never a downloaded browser. */
export function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    timeout: 60_000,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
      '--disable-gpu',
    ],
  });
}

/**
 * Runs in the page before its scripts: notes (in the page's own clock, from the start of the
 * navigation) when the watched marker is first painted, the long tasks and the last click.
 */
function instrument(first: Marker | null) {
  let painting = false;
  const bench: PageBench = {
    marker: first,
    shownAt: null,
    longTasks: [],
    clickAt: null,
    watch(marker) {
      bench.marker = marker;
      bench.shownAt = null;
      painting = false;
      check();
    },
  };
  function present(marker: Marker): boolean {
    // In the page, not laid out: asking for its size on every change would slow the page itself.
    if (marker.label) return document.querySelector(`[aria-label="${marker.label}"]`) !== null;
    return (
      !!marker.text && !!document.body && (document.body.textContent ?? '').includes(marker.text)
    );
  }
  // Shown once painted: the frame after the marker appears, then the task after that frame.
  function check() {
    if (!bench.marker || bench.shownAt !== null || painting || !present(bench.marker)) return;
    painting = true;
    const watched = bench.marker;
    requestAnimationFrame(() => {
      const after = new MessageChannel();
      after.port1.onmessage = () => {
        if (bench.marker === watched && painting) bench.shownAt = performance.now();
        painting = false;
      };
      after.port2.postMessage(null);
    });
  }
  new PerformanceObserver(list => {
    for (const entry of list.getEntries()) {
      bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  window.__bench = bench;
  performance.setResourceTimingBufferSize(100_000);
  new MutationObserver(check).observe(document, {
    subtree: true,
    childList: true,
    characterData: true,
    attributes: true,
  });
  document.addEventListener('click', () => void (bench.clickAt = performance.now()), true);
}

export type Tab = { page: Page; inFlight: () => number; lastRequestAt: () => number };

/** A fresh page of its own context, its CPU slowed by `slowdown`, watching `first` from the start. */
export async function openPage(
  browser: Browser,
  slowdown: number,
  first: Marker | null,
): Promise<Tab> {
  const context = await browser.newContext({
    locale: 'en-US',
    viewport: { width: 412, height: 915 },
  });
  context.setDefaultTimeout(30_000);
  const page = await context.newPage();
  if (slowdown > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  }
  // tsx names functions through a helper of its own, which the page lacks.
  await page.addInitScript({
    content: `var __name = f => f; (${instrument.toString()})(${JSON.stringify(first)});`,
  });
  let open = 0;
  let last = Date.now();
  const isApi = (url: string) => new URL(url).pathname.startsWith('/api/');
  page.on('request', request => {
    if (!isApi(request.url())) return;
    open += 1;
    last = Date.now();
  });
  const settle = (request: { url(): string }) => {
    if (!isApi(request.url())) return;
    open -= 1;
    last = Date.now();
  };
  page.on('requestfinished', settle);
  page.on('requestfailed', settle);
  return { page, inFlight: () => open, lastRequestAt: () => last };
}

/** Waits until the marker shows and no API request has been open for `quietMs`. */
export async function settled(tab: Tab, quietMs: number, needMarker = true): Promise<void> {
  const deadline = Date.now() + 60_000;
  for (;;) {
    const shown = !needMarker || (await tab.page.evaluate(() => window.__bench.shownAt !== null));
    if (shown && tab.inFlight() === 0 && Date.now() - tab.lastRequestAt() >= quietMs) return;
    if (Date.now() > deadline) throw new Error('The page did not settle within a minute.');
    await new Promise(done => setTimeout(done, 50));
  }
}

/**
 * From the last click to the later of the marker showing and the last API answer that began
 * after the click, in the page's clock.
 */
export function sinceClick(page: Page): Promise<number> {
  return page.evaluate(() => {
    const { clickAt, shownAt } = window.__bench;
    if (clickAt === null || shownAt === null) throw new Error('No click or no marker.');
    const answers = performance
      .getEntriesByType('resource')
      .filter(entry => entry.name.includes('/api/') && entry.startTime >= clickAt)
      .map(entry => (entry as PerformanceResourceTiming).responseEnd);
    return Math.max(shownAt, ...answers) - clickAt;
  });
}

/** Clicks after watching for the marker, then waits until the page has settled. */
export async function timedClick(
  tab: Tab,
  marker: Marker,
  click: () => Promise<void>,
  quietMs: number,
) {
  await tab.page.evaluate(watched => window.__bench.watch(watched), marker);
  await click();
  await settled(tab, quietMs);
  return sinceClick(tab.page);
}

/** The longest main-thread task that overlaps the `spanMs` after the marker was painted. */
export async function longestTaskAfterShown(page: Page, spanMs: number): Promise<number> {
  await page.waitForFunction(
    span => window.__bench.shownAt !== null && performance.now() >= window.__bench.shownAt + span,
    spanMs,
    { timeout: 60_000 },
  );
  return page.evaluate(span => {
    const shown = window.__bench.shownAt ?? 0;
    const within = window.__bench.longTasks.filter(
      task => task.start < shown + span && task.start + task.duration > shown,
    );
    return Math.max(0, ...within.map(task => task.duration));
  }, spanMs);
}

export function median(values: readonly number[]): number | null {
  if (values.length === 0) return null;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}
