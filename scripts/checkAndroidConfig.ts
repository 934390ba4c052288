// Generates the Android project in a temporary copy and checks what the build must carry.
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const root = resolve(__dirname, '..');
/**
 * A fresh folder per run, so the generated android folder never lands in the working tree and two
 * runs cannot disturb each other.
 */
const work = mkdtempSync(join(tmpdir(), 'kelmo-prebuild-'));
const env = {
  ...process.env,
  CI: '1',
  EXPO_PUBLIC_KELMO_API_URL: process.env.EXPO_PUBLIC_KELMO_API_URL ?? 'https://api.kelmo.test',
};

const failures: string[] = [];
/**
 * Records a failed check instead of throwing, so one run reports all the mismatches rather than
 * the first alone.
 */
function expect(what: string, condition: boolean) {
  console.log(`${condition ? 'ok  ' : 'FAIL'} ${what}`);
  if (!condition) failures.push(what);
}

try {
  for (const name of [
    'app.config.ts',
    'package.json',
    'tsconfig.json',
    'babel.config.js',
    'index.ts',
  ]) {
    cpSync(join(root, name), join(work, name));
  }
  cpSync(join(root, 'assets'), join(work, 'assets'), { recursive: true });
  // Linked, not copied: the prebuild needs the installed packages, and a copy would be slow.
  symlinkSync(join(root, 'node_modules'), join(work, 'node_modules'));

  // Must come before the reads below, as it writes the android folder they open. A non-zero exit
  // throws and ends up in the catch.
  execFileSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
    cwd: work,
    env,
    stdio: 'pipe',
  });
  const manifest = readFileSync(join(work, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
  const gradle = readFileSync(join(work, 'android/app/build.gradle'), 'utf8');
  const strings = readFileSync(join(work, 'android/app/src/main/res/values/strings.xml'), 'utf8');
  // The version and the plugin texts are checked on the resolved config, not on the generated
  // files.
  const config = JSON.parse(
    execFileSync('npx', ['expo', 'config', '--type', 'prebuild', '--json'], {
      cwd: work,
      env,
    }).toString(),
  );

  expect('package com.vantuel.kelmo', gradle.includes("applicationId 'com.vantuel.kelmo'"));
  expect('launcher label Kelmo', strings.includes('<string name="app_name">Kelmo</string>'));
  expect('link scheme kelmo', manifest.includes('<data android:scheme="kelmo"/>'));
  expect('predictive back off', manifest.includes('android:enableOnBackInvokedCallback="false"'));
  expect('secure store kept out of backups', manifest.includes('secure_store_backup_rules'));
  expect('version 1.0.0', config.version === '1.0.0');
  expect(
    'photo-library permission text',
    JSON.stringify(config.plugins).includes(
      'Vantuel uses your photo library so you can add photos to a space.',
    ),
  );
} catch (error) {
  failures.push(String(error));
  console.log(`FAIL ${String(error)}`);
} finally {
  // Runs after a failure too, and removes the link to node_modules without touching its target.
  rmSync(work, { recursive: true, force: true });
}

// Stands after the finally block because process.exit inside the try would end the process before
// the clean-up.
process.exit(failures.length ? 1 : 0);
