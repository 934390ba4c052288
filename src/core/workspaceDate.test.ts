/*
 * Checks which calendar date a zone shows at a given instant, and that the device's own zone has
 * no say in it. One table of cases serves twice: in this process, and in child processes started
 * under another TZ, whose dates must equal the table's. The cases travel to a child as JSON in an
 * environment variable and come back as JSON on its standard output.
 */
import { execFile } from 'node:child_process';
import path from 'node:path';

import { workspaceDate } from './zonedTime';

/**
 * Rome is two hours ahead of UTC in May, so its clocks already show 01:30 on 11 May.
 */
const lateEvening = Date.parse('2026-05-10T23:30:00Z');

/**
 * Kiritimati is 14 hours ahead of UTC: 10:00Z on 31 December is exactly midnight there, and the
 * year changes with the day.
 */
const cases: [string | null, number, string][] = [
  ['Europe/Rome', lateEvening, '2026-05-11'],
  ['UTC', lateEvening, '2026-05-10'],
  ['America/Los_Angeles', Date.parse('2026-05-11T03:00:00Z'), '2026-05-10'],
  ['Pacific/Kiritimati', Date.parse('2026-12-31T10:00:00Z'), '2027-01-01'],
  ['Europe/Rome', Date.parse('2026-03-28T23:30:00Z'), '2026-03-29'],
  ['Mars/Olympus', lateEvening, '2026-05-10'],
  [null, lateEvening, '2026-05-10'],
];

const root = path.resolve(__dirname, '../..');

/** The dates of the cases computed by a fresh process whose device zone is `deviceZone`. */
function datesOnDevice(deviceZone: string): Promise<string[]> {
  // The device's zone is read once when a process starts, so each zone needs a process of its own.
  const script = `import { workspaceDate } from '@/core/zonedTime';
const cases = JSON.parse(process.env.CASES ?? '[]');
process.stdout.write(JSON.stringify(cases.map(([zone, now]) => workspaceDate(zone, now))));`;
  return new Promise((resolve, reject) => {
    // No shell is involved, so the script's quotes and line breaks need no escaping. TZ stands
    // after the spread to override an inherited one.
    execFile(
      process.execPath,
      [path.join(root, 'node_modules/tsx/dist/cli.mjs'), '-e', script],
      { cwd: root, env: { ...process.env, TZ: deviceZone, CASES: JSON.stringify(cases) } },
      (error, stdout) => (error ? reject(error) : resolve(JSON.parse(stdout) as string[])),
    );
  });
}

describe('workspaceDate', () => {
  it.each(cases)('in %p at %p is %s', (zone, now, date) => {
    expect(workspaceDate(zone, now)).toBe(date);
  });

  it('takes a Date as well as milliseconds', () => {
    expect(workspaceDate('Europe/Rome', new Date(lateEvening))).toBe('2026-05-11');
  });

  it.each([null, undefined, '', 'Mars/Olympus'])('counts the zone %p as UTC', zone => {
    expect(workspaceDate(zone, lateEvening)).toBe('2026-05-10');
  });

  it('takes the current time when none is given', () => {
    jest.useFakeTimers({ now: lateEvening });
    try {
      expect(workspaceDate('Europe/Rome')).toBe('2026-05-11');
    } finally {
      // Runs after a failed expectation too, so the frozen clock does not reach later tests.
      jest.useRealTimers();
    }
  });

  it('gives the same dates whatever the device zone', async () => {
    const expected = cases.map(([, , date]) => date);
    const devices = await Promise.all(
      ['Pacific/Kiritimati', 'America/Los_Angeles'].map(datesOnDevice),
    );
    expect(devices).toEqual([expected, expected]);
  });
});
