import type { Browser } from '@playwright/test';

import { longestTaskAfterShown, median, openPage, timedClick, type Marker } from './browser';
import { ratioRow, type Row } from './table';

const demo = { email: 'demo@kelmo.test', password: 'kelmo-demo' };
const emailField: Marker = { label: 'Email' };
const blankText: Marker = { text: 'Blank app' };
const greeting: Marker = { text: 'Good ' };
const calendarTab = 'Calendar';

async function firstShown(browser: Browser, origin: string, marker: Marker, slowdown: number) {
  const tab = await openPage(browser, slowdown, marker);
  await tab.page.goto(origin, { waitUntil: 'commit' });
  await tab.page.waitForFunction(() => window.__bench.shownAt !== null, null, { timeout: 60_000 });
  const shown = await tab.page.evaluate(() => window.__bench.shownAt ?? 0);
  return { tab, shown };
}

/**
 * Start times at a slowed CPU, the app and the blank app in turns (each first in every other
 * pair): the sign-in form against the blank app's text, the longest task in the 2 s after the form
 * is painted, and sign-in to the dashboard's data against the dashboard's own visit and against
 * the blank app's start.
 */
export async function startTimes(
  browser: Browser,
  origins: { app: string; blank: string },
  options: { pairs: number; slowdown: number },
): Promise<Row[]> {
  const form: number[] = [];
  const blank: number[] = [];
  const signIn: number[] = [];
  const revisit: number[] = [];
  const longest: number[] = [];
  const blankStart = async () => {
    const reference = await firstShown(browser, origins.blank, blankText, options.slowdown);
    blank.push(reference.shown);
    await reference.tab.page.context().close();
  };
  for (let pair = 0; pair < options.pairs; pair += 1) {
    if (pair % 2 === 0) await blankStart();

    const app = await firstShown(browser, origins.app, emailField, options.slowdown);
    form.push(app.shown);
    const { page } = app.tab;
    longest.push(await longestTaskAfterShown(page, 2000));
    // A person takes seconds to type: what the page loads behind the form has arrived by then.
    await page.waitForLoadState('networkidle');
    await page.getByLabel('Email', { exact: true }).fill(demo.email);
    await page.getByLabel('Password', { exact: true }).fill(demo.password);
    signIn.push(
      await timedClick(
        app.tab,
        greeting,
        () => page.getByRole('button', { name: 'Sign in', exact: true }).click(),
        800,
      ),
    );
    await page.getByRole('tab', { name: calendarTab, exact: true }).click();
    await page.getByRole('tab', { name: calendarTab, selected: true }).waitFor();
    revisit.push(
      await timedClick(
        app.tab,
        greeting,
        () => page.getByRole('tab', { name: 'Home', exact: true }).click(),
        800,
      ),
    );
    await page.context().close();
    if (pair % 2 === 1) await blankStart();
  }
  const note = `medians of ${options.pairs} at ${options.slowdown}× CPU`;
  return [
    ratioRow(
      {
        group: 'B3',
        figure: 'sign-in form shown',
        value: median(form),
        reference: median(blank),
        unit: 'ms',
        note,
      },
      2.5,
    ),
    {
      group: 'B3',
      figure: 'longest task, 2 s after the form',
      value: median(longest),
      reference: null,
      unit: 'ms',
      goal: '≤ 100 ms',
      met: median(longest) === null ? null : (median(longest) ?? 0) <= 100,
      note: `${note}; the worst run ${Math.max(0, ...longest).toFixed(0)} ms`,
    },
    ratioRow(
      {
        group: 'B3',
        figure: 'sign-in to dashboard data',
        value: median(signIn),
        reference: median(revisit),
        unit: 'ms',
        note: 'reference: the dashboard visited again',
      },
      1.5,
    ),
    {
      group: 'B3',
      figure: 'sign-in to dashboard data, blank start',
      value: median(signIn),
      reference: median(blank),
      unit: 'ms',
      goal: '',
      note: "reference: the blank app's text shown",
    },
  ];
}
