/*
 * Exports the app and the blank reference app for web and Android, then turns the file sizes on
 * disk into table rows that set one beside the other. `buildAll` has to come first, since the
 * weighing functions read the folders it returns and build nothing themselves. The exports run one
 * after another in blocking child processes, and a failed one throws, so no later export starts.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join, relative } from 'node:path';

import { ratioRow, type Row } from './table';

export const repoRoot = join(__dirname, '..', '..');
export const outDir = join(repoRoot, 'bench', 'out');
export const blankRoot = join(repoRoot, 'bench', 'blank');

export type Exports = {
  appWeb: string;
  blankWeb: string;
  appAndroid: string;
  blankAndroid: string;
};

/** One `expo export`, bounded in time; its output is kept for the reader only when it fails. */
function expoExport(projectRoot: string, platform: string, output: string, apiUrl: string) {
  const started = Date.now();
  // Two exports on one machine share Metro's cache in the system temp folder: each has its own.
  const tmp = `${output}-tmp`;
  // The folder has to exist before the child starts, because TMPDIR points there; `recursive` lets
  // a repeated run find it already present without an error.
  mkdirSync(tmp, { recursive: true });
  const run = spawnSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--clear', '--output-dir', output],
    {
      cwd: projectRoot,
      env: { ...process.env, EXPO_PUBLIC_KELMO_API_URL: apiUrl, CI: '1', TMPDIR: tmp },
      encoding: 'utf8',
      timeout: 10 * 60_000,
    },
  );
  // A run killed by the timeout, or one that never started, has the status null and is caught here
  // too; its output can then be null, hence the `??` fallbacks.
  if (run.status !== 0) {
    const tail = `${run.stdout ?? ''}${run.stderr ?? ''}`.split('\n').slice(-15).join('\n');
    throw new Error(
      `expo export ${platform} of ${relative(repoRoot, projectRoot) || '.'} failed:\n${tail}`,
    );
  }
  console.log(
    `  exported ${platform} of ${relative(repoRoot, projectRoot) || 'the app'} in ${((Date.now() - started) / 1000).toFixed(0)} s`,
  );
}

/** The four exports the weights and the start times are measured on. */
export function buildAll(apiUrl: string, reuse = false): Exports {
  const exportsMade: Exports = {
    appWeb: join(outDir, 'app-web'),
    blankWeb: join(outDir, 'blank-web'),
    appAndroid: join(outDir, 'app-android'),
    blankAndroid: join(outDir, 'blank-android'),
  };
  // Reuse is all or nothing: with three of the four folders present, all four are exported again.
  // Only their existence is checked, so `apiUrl` plays no part in a reused set.
  if (reuse && Object.values(exportsMade).every(folder => existsSync(folder))) return exportsMade;
  expoExport(repoRoot, 'web', exportsMade.appWeb, apiUrl);
  expoExport(blankRoot, 'web', exportsMade.blankWeb, apiUrl);
  expoExport(repoRoot, 'android', exportsMade.appAndroid, apiUrl);
  expoExport(blankRoot, 'android', exportsMade.blankAndroid, apiUrl);
  return exportsMade;
}

/**
 * Walks the subfolders too and returns one flat list of paths that start with `folder`; an empty
 * folder gives an empty list.
 */
function filesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap(entry => {
    const path = join(folder, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

type Weight = { raw: number; gzip: number };

/**
 * Each file is compressed on its own and the sizes are added, so splitting code into more files
 * can change the gzip figure while the raw one stays equal. An empty list weighs 0.
 */
function weigh(files: readonly string[]): Weight {
  return files.reduce(
    (sum, file) => {
      const body = readFileSync(file);
      return { raw: sum.raw + body.length, gzip: sum.gzip + gzipSync(body, { level: 9 }).length };
    },
    { raw: 0, gzip: 0 },
  );
}

/** The scripts the page names itself: what runs before the first screen can show. */
function firstScripts(webRoot: string): string[] {
  const html = readFileSync(join(webRoot, 'index.html'), 'utf8');
  // The `src` is joined under the export's folder, so a leading slash does not lead to the root of
  // the disk: `/a/b.js` under `out` becomes `out/a/b.js`. Inline scripts have no `src` and are not
  // counted.
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map(match => join(webRoot, match[1]));
}

function scriptsOf(webRoot: string): string[] {
  return filesUnder(webRoot).filter(file => file.endsWith('.js'));
}

export function webWeight(made: Exports): Row[] {
  const appFirst = weigh(firstScripts(made.appWeb));
  const blankFirst = weigh(firstScripts(made.blankWeb));
  const appAll = weigh(scriptsOf(made.appWeb));
  const blankAll = weigh(scriptsOf(made.blankWeb));
  const chunks = scriptsOf(made.appWeb).length;
  return [
    ratioRow(
      {
        group: 'B1',
        figure: 'first-screen JS, gzip',
        value: appFirst.gzip,
        reference: blankFirst.gzip,
        unit: 'KB',
      },
      2,
    ),
    {
      group: 'B1',
      figure: 'first-screen JS, raw',
      value: appFirst.raw,
      reference: blankFirst.raw,
      unit: 'KB',
      goal: '',
    },
    {
      group: 'B1',
      figure: 'all JS, gzip',
      value: appAll.gzip,
      reference: blankAll.gzip,
      unit: 'KB',
      goal: '',
    },
    {
      group: 'B1',
      figure: 'all JS, raw',
      value: appAll.raw,
      reference: blankAll.raw,
      unit: 'KB',
      goal: '',
      note: `${chunks} files`,
    },
  ];
}

function totalBytes(files: readonly string[]): number {
  return files.reduce((sum, file) => sum + statSync(file).size, 0);
}

export function androidWeight(made: Exports): Row[] {
  // Counts only files ending in `.hbc`, by size on disk; the row for the whole export adds
  // everything else in the folder.
  const bytecode = (root: string) =>
    totalBytes(filesUnder(root).filter(file => file.endsWith('.hbc')));
  return [
    ratioRow(
      {
        group: 'B2',
        figure: 'Hermes bytecode',
        value: bytecode(made.appAndroid),
        reference: bytecode(made.blankAndroid),
        unit: 'MB',
      },
      2.3,
    ),
    {
      group: 'B2',
      figure: 'whole Android export',
      value: totalBytes(filesUnder(made.appAndroid)),
      reference: totalBytes(filesUnder(made.blankAndroid)),
      unit: 'MB',
      goal: '',
    },
  ];
}
