/*
 * Checks the housekeeping board's pure functions: how a row's status and tone are read, how an
 * answer becomes a board, what body an action sends and how the pending key is matched. The date
 * cases form one table that is run twice, first in this process and then in child processes
 * started under other device zones. Both runs are held to the same expected column, so a date that
 * depends on the device shows up as a difference.
 */
import { execFile } from 'node:child_process';
import path from 'node:path';

import { workspaceDate as boardDate } from '@/core/zonedTime';

import {
  cleaningBoardPath,
  cleaningPayload,
  cleaningStatus,
  cleaningStatusTone,
  pendingCleaningAction,
  readCleaningBoard,
} from './cleaning';

describe('the status of a row', () => {
  // Each case gives a raw row, the status read from it and the tone of that status. Only a missing
  // member reads as cleaned; null, an empty text and a number all wait as "pending".
  it.each<[string, Record<string, unknown>, string, string]>([
    ['no status member', { id: 1 }, 'cleaned', 'confirmed'],
    ['a null status', { id: 1, status: null }, 'pending', 'review'],
    ['an empty status', { id: 1, status: '' }, 'pending', 'review'],
    ['a status that is no text', { id: 1, status: 3 }, 'pending', 'review'],
    ['"pending"', { id: 1, status: 'pending' }, 'pending', 'review'],
    ['"in_progress"', { id: 1, status: 'in_progress' }, 'in_progress', 'pending'],
    ['"issue"', { id: 1, status: 'issue' }, 'issue', 'danger'],
    ['"cleaned"', { id: 1, status: 'cleaned' }, 'cleaned', 'confirmed'],
    ['an unknown word, kept as it came', { id: 1, status: 'Inspected' }, 'Inspected', 'review'],
    ['an inherited member name', { id: 1, status: 'toString' }, 'toString', 'review'],
  ])('%s reads %p in the %s tone', (_, row, status, tone) => {
    expect(cleaningStatus(row)).toBe(status);
    // The tone is looked up from the expected word, not from the row. For "toString" a plain index
    // into the tone table would find the function inherited from Object.prototype, and the
    // fallback "review" would never apply.
    expect(cleaningStatusTone(status)).toBe(tone);
  });
});

describe('readCleaningBoard', () => {
  it('reads the lists, counts the departures and arrivals and drops rows without an id', () => {
    // The first row carries its id as text and no status member, so it comes out with the number
    // 12 and as "cleaned" even though it is in the list still to clean. The row with id "x" and
    // the null row have no usable id. The missing rooms_cleaned list must become an empty list,
    // not a refusal.
    const board = readCleaningBoard({
      rooms_to_clean: [
        { id: '12', name: 'Loft', next_booking_at: '2026-05-10 15:00:00', assigned_name: null },
        { id: 'x', name: 'Broken' },
        null,
      ],
      checkouts: [{}, {}, {}],
      arrivals: [{}],
      users: [{ id: 4, name: 'Ines' }, { id: 5 }, { name: 'No id' }],
    });
    expect(board).toEqual({
      rooms_to_clean: [
        {
          id: 12,
          name: 'Loft',
          status: 'cleaned',
          next_booking_at: '2026-05-10 15:00:00',
          assigned_name: '',
          issue_note: '',
        },
      ],
      rooms_cleaned: [],
      checkouts: 3,
      arrivals: 1,
      users: [
        { id: 4, name: 'Ines' },
        { id: 5, name: '' },
      ],
    });
  });

  // The array matters here: every missing list counts as empty, so an array let through as an
  // object would yield a board with zero departures and arrivals.
  it.each([null, 'ok', [1, 2]])('refuses the answer %p', data => {
    expect(readCleaningBoard(data)).toBeNull();
  });
});

describe('the bodies of the four actions', () => {
  const base = { room_ids: [12], date: '2026-05-10' };
  // The argument tuples follow the function's own parameters, so the assignee may be left out for
  // the other actions. "7e1" must give null, since a loose number conversion would turn it into 70
  // and assign the work to another user.
  it.each<[Parameters<typeof cleaningPayload>, object | null]>([
    [['start', 12, '2026-05-10', 'en'], { ...base, action: 'start' }],
    [['complete', 12, '2026-05-10', 'en'], { ...base, action: 'complete' }],
    [['issue', 12, '2026-05-10', 'en'], { ...base, action: 'issue', issue_note: 'Report issue' }],
    [['issue', 12, '2026-05-10', 'de'], { ...base, action: 'issue', issue_note: 'Problem melden' }],
    [['assign', 12, '2026-05-10', 'en', '7'], { ...base, action: 'assign', assigned_to: 7 }],
    [['assign', 12, '2026-05-10', 'en', ''], null],
    [['assign', 12, '2026-05-10', 'en', '7e1'], null],
  ])('%p sends %p', (args, body) => {
    expect(cleaningPayload(...args)).toEqual(body);
  });

  it('reads only its own space from the pending key', () => {
    // The whole key has to match, not a part of it. "complete-12" also ends in 2, and "start-1" is
    // the beginning of "start-12", yet neither belongs to the space asked about.
    expect(pendingCleaningAction('complete-12', 12)).toBe('complete');
    expect(pendingCleaningAction('complete-12', 2)).toBeNull();
    expect(pendingCleaningAction('start-1', 12)).toBeNull();
    expect(pendingCleaningAction(null, 12)).toBeNull();
  });
});

const lateEvening = Date.parse('2026-05-10T23:30:00Z');
/**
 * Each instant lies on different days in UTC and in the named zone: 23:30 UTC is 02:30 the next
 * day in Athens, 03:00 UTC is 20:00 the day before in Los Angeles, and 10:00 UTC on 31 December is
 * midnight of the new year in Kiritimati. The last three zones are null, empty and unknown, and
 * must give the UTC day.
 */
const dateCases: [string | null, number, string][] = [
  ['Europe/Athens', lateEvening, '2026-05-11'],
  ['America/Los_Angeles', Date.parse('2026-05-11T03:00:00Z'), '2026-05-10'],
  ['Pacific/Kiritimati', Date.parse('2026-12-31T10:00:00Z'), '2027-01-01'],
  ['UTC', lateEvening, '2026-05-10'],
  [null, lateEvening, '2026-05-10'],
  ['', lateEvening, '2026-05-10'],
  ['Mars/Olympus', lateEvening, '2026-05-10'],
];

/**
 * Three levels up from this folder is the project root, where node_modules lies and where the
 * child process runs.
 */
const root = path.resolve(__dirname, '../../..');

/** The dates computed by a fresh process whose device zone is `deviceZone`. */
function datesOnDevice(deviceZone: string): Promise<string[]> {
  // The date's own module, free of the app's native modules, which a bare process cannot load.
  // A process reads its device zone once when it starts, so each zone needs a process of its own.
  const script = `import { workspaceDate as boardDate } from '@/core/zonedTime';
const cases = JSON.parse(process.env.CASES ?? '[]');
process.stdout.write(JSON.stringify(cases.map(([zone, now]) => boardDate(zone, now))));`;
  return new Promise((resolve, reject) => {
    // TZ comes after the spread of the environment, so it replaces a zone inherited from the test
    // run. The cases travel as JSON, which keeps a null zone null. An error or a non-zero exit
    // rejects, so a script that fails to load ends the test with its own error.
    execFile(
      process.execPath,
      [path.join(root, 'node_modules/tsx/dist/cli.mjs'), '-e', script],
      { cwd: root, env: { ...process.env, TZ: deviceZone, CASES: JSON.stringify(dateCases) } },
      (error, stdout) => (error ? reject(error) : resolve(JSON.parse(stdout) as string[])),
    );
  });
}

describe('the board date', () => {
  it.each(dateCases)('in %p at %p is %s', (zone, now, date) => {
    expect(boardDate(zone, now)).toBe(date);
  });

  it('is the same whatever the device zone', async () => {
    const expected = dateCases.map(([, , date]) => date);
    // The two devices are 21 hours apart in May. At 23:30 UTC on the 10th, one clock shows the
    // 11th and the other still the 10th, so a device zone leaking into the UTC cases would make at
    // least one list differ.
    const devices = await Promise.all(
      ['Pacific/Kiritimati', 'America/Los_Angeles'].map(datesOnDevice),
    );
    expect(devices).toEqual([expected, expected]);
  });

  it('is sent encoded in the board path', () => {
    expect(cleaningBoardPath('2026-05-10')).toBe('/api/v1/cleaning?date=2026-05-10');
  });
});
