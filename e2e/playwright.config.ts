/*
 * Sets up the end-to-end run: Playwright starts the fixture server, waits until its request log
 * answers, then drives a local Chromium against that origin. With one worker and no parallel
 * tests, specs do not mix in the state that one server keeps.
 */
import { execFileSync } from 'node:child_process';
import { defineConfig } from '@playwright/test';

// Debian's Chromium, never a downloaded browser: CHROMIUM_PATH, else `chromium` on PATH.
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    // `which` exits non-zero when it finds nothing, and that makes this call throw; `trim` drops
    // the newline after the path.
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error(
      'Chromium was not found: install it (apt-get install chromium) or set CHROMIUM_PATH.',
    );
  }
}

const port = Number(process.env.KELMO_FIXTURE_PORT ?? 8790);
export const fixtureOrigin = `http://127.0.0.1:${port}`;

/**
 * `cwd` is taken from this file's folder, so the server command runs one level up.
 */
export default defineConfig({
  testDir: './specs',
  outputDir: './results',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: process.env.PLAYWRIGHT_JSON_OUTPUT_NAME ? [['list'], ['json']] : [['list']],
  use: {
    baseURL: fixtureOrigin,
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-quic',
        '--disable-gpu',
      ],
    },
  },
  webServer: {
    command: 'npx tsx e2e/server/main.ts',
    cwd: '..',
    url: `${fixtureOrigin}/__fixture/requests`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
