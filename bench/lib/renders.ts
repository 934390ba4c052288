/*
 * Runs the bench's jest config in a child process and turns the counts it leaves in a JSON file
 * into table rows. The path reaches the child through `KELMO_BENCH_RENDERS`, and the file is read
 * only after jest has ended with status 0.
 */
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { outDir, repoRoot } from './build';
import type { Row } from './table';

type Drawn = { rows: number; draws: number };
type Figures = { pageSize: number; first: Drawn; next: Drawn; unrelated: Drawn };

/** The row draws of the bookings list, counted in jest by the bench's own render file. */
export function listRenders(): Row[] {
  const file = join(outDir, 'renders.json');
  const run = spawnSync('npx', ['jest', '-c', 'bench/jest.config.js'], {
    cwd: repoRoot,
    env: { ...process.env, TZ: 'UTC', KELMO_BENCH_RENDERS: file },
    encoding: 'utf8',
    timeout: 5 * 60_000,
  });
  if (run.status !== 0) throw new Error(`The render count failed:\n${run.stderr.slice(-2000)}`);
  const figures = JSON.parse(readFileSync(file, 'utf8')) as Figures;
  const row = (figure: string, drawn: Drawn, goal: string, met: boolean): Row => ({
    group: 'B5',
    figure,
    value: drawn.rows,
    reference: figures.pageSize,
    unit: 'rows',
    goal,
    met,
    note: `${drawn.draws} draws`,
  });
  // The first two goals hold below a quarter of the page: with a page of 25 the limit is 6.25, so
  // 6 rows pass and 7 fail. The last one allows no draw.
  return [
    row(
      'rows drawn at first show',
      figures.first,
      'first batch only',
      figures.first.rows < figures.pageSize / 4,
    ),
    row(
      'rows drawn for the next page',
      figures.next,
      'new rows only',
      figures.next.rows < figures.pageSize / 4,
    ),
    row('rows drawn opening "more"', figures.unrelated, 'none', figures.unrelated.draws === 0),
  ];
}
