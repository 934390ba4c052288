import { mkdirSync } from 'node:fs';

import { launch } from './lib/browser';
import { androidWeight, buildAll, outDir, webWeight } from './lib/build';
import { floorPlanTimes } from './lib/floorPlan';
import { longLists } from './lib/longLists';
import { listRenders } from './lib/renders';
import { roundTrips } from './lib/roundTrips';
import { startServers } from './lib/servers';
import { startTimes } from './lib/start';
import { formatTable, type Row } from './lib/table';
import { timelineRows } from './lib/timeline';

// The bench: how the app does on this machine beside a blank app measured in the same run.
// Ports: KELMO_BENCH_PORT (8811) serves the app's export, the next one the blank app's.
const appPort = Number(process.env.KELMO_BENCH_PORT ?? 8811);
const blankPort = appPort + 1;
const pairs = Number(process.env.KELMO_BENCH_PAIRS ?? 7);
// `--reuse` measures the exports of the last run instead of building them again; `--only B3,B4`
// runs those figures alone. Both are for working on the bench; a real run takes neither.
const reuse = process.argv.includes('--reuse');
const onlyAt = process.argv.indexOf('--only');
const only = onlyAt === -1 ? null : (process.argv[onlyAt + 1] ?? '').split(',');
const wanted = (name: string) => !only || only.includes(name.slice(0, 2));

// A run never hangs: past this it stops with what it has.
const limit = setTimeout(() => {
  console.error('The bench ran past 30 minutes and stopped.');
  process.exit(2);
}, 30 * 60_000);
limit.unref();

async function section(name: string, rows: Row[], work: () => Promise<Row[]> | Row[]) {
  if (!wanted(name)) return;
  console.log(`== ${name}`);
  try {
    rows.push(...(await work()));
  } catch (error) {
    console.log(`  ${name} failed: ${error instanceof Error ? error.message : String(error)}`);
    rows.push({
      group: name.slice(0, 2),
      figure: `${name} failed`,
      value: null,
      reference: null,
      unit: '',
      goal: '',
      met: false,
    });
  }
}

async function main() {
  mkdirSync(outDir, { recursive: true });
  const rows: Row[] = [];
  let requests: string[] = [];
  const made = buildAll(`http://127.0.0.1:${appPort}`, reuse);
  await section('B1 web weight', rows, () => webWeight(made));
  await section('B2 Android weight', rows, () => androidWeight(made));
  const servers = await startServers(
    { app: appPort, blank: blankPort },
    { app: made.appWeb, blank: made.blankWeb },
  );
  const browser = await launch();
  try {
    await section('B3 start', rows, () =>
      startTimes(
        browser,
        { app: servers.app.origin, blank: servers.blank.origin },
        { pairs, slowdown: 4 },
      ),
    );
    await section('B4 round trips', rows, async () => {
      const found = await roundTrips(browser, servers.app, { delayMs: 400, runs: 3 });
      requests = found.requests;
      return found.rows;
    });
    await section('B7 long lists', rows, () =>
      longLists(browser, servers.app, { rows: 5000, slowdown: 4, runs: 3 }),
    );
    await section('B8 floor plan', rows, () =>
      floorPlanTimes(browser, servers.app, { pairs, slowdown: 4 }),
    );
  } finally {
    await browser.close();
    await servers.close();
  }
  await section('B5 list renders', rows, () => listRenders());
  await section('B6 timeline', rows, () => timelineRows());

  console.log('');
  console.log(formatTable(rows));
  console.log('');
  console.log('B4 requests of each screen (delay 400 ms):');
  for (const line of requests) console.log(`  ${line}`);
  const missed = rows.filter(row => row.met === false).length;
  console.log('');
  console.log(`${rows.length} figures, ${missed} short of their goal`);
}

main().then(
  () => process.exit(0),
  error => {
    console.error(error instanceof Error ? error.message : String(error));
    process.exit(1);
  },
);
