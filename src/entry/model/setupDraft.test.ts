/*
 * Checks how a setup draft is stored for each user and restored later: the file name, the two-hour
 * limit, the repair of damaged fields, and the read, write and delete calls. Parsing tests hand
 * text straight to readSetupDraftText, while the file tests go through an in-memory adapter. A
 * reading is 'restored' with its data, 'none' when no record counts, or 'unavailable' when the
 * file or its JSON cannot be read. The time is passed in as an argument, so results do not depend
 * on the clock.
 */
import type { FilesAdapter } from '@/core/platform/files';

import {
  deleteSetupDraft,
  readSetupDraft,
  readSetupDraftText,
  setupDraftFileName,
  writeSetupDraft,
  type SetupDraftState,
} from './setupDraft';

/**
 * Date.UTC counts months from 0, so 11 is December. A fixed time lets the limits be tested to the
 * millisecond.
 */
const now = Date.UTC(2026, 11, 28, 9, 0, 0);
const minute = 60 * 1000;
const twoHours = 120 * minute;

/**
 * Holds values that a tidy-up would alter: a name with outer spaces, ticks out of order, one
 * capacity as a number and one as text, and an extra floor field. The tests expect them back
 * unchanged.
 */
const state: SetupDraftState = {
  draft: {
    name: ' Casa Lume ',
    country: 'IT',
    timezone: 'Europe/Rome',
    language: 'it',
    currency: 'EUR',
  },
  step: 3,
  resourceStage: 'edit',
  template: 'hospitality',
  selected: [2, 0],
  resources: [
    { name: 'Room 1', space_type: 'hotel_room', capacity: 2, booking_type: 'full_room', icon: '🛏' },
    { name: 'Desk', space_type: 'desk', capacity: '12', booking_type: 'per_seat', floor: 'A' },
  ],
  showMore: true,
};

/**
 * Builds the text of a record that is 30 minutes old, well inside the limit. The changes are
 * spread last so they win, and a change to undefined removes the field, because JSON.stringify
 * leaves such keys out; that is how a record without a version is made.
 */
function record(changes: Record<string, unknown> = {}): string {
  return JSON.stringify({ version: 1, updatedAt: now - 30 * minute, ...state, ...changes });
}

/**
 * Keeps the files in a Map from name to text. It is exposed as disk so that a test can check what
 * is stored without going through the functions under test.
 */
function memoryFiles(): FilesAdapter & { disk: Map<string, string> } {
  const disk = new Map<string, string>();
  return {
    disk,
    exists: async name => disk.has(name),
    // Compares with undefined rather than testing for a falsy value, so an existing file with no
    // content is still read and only a missing one rejects.
    readText: async name => {
      const text = disk.get(name);
      if (text === undefined) throw new Error('missing');
      return text;
    },
    // The void drops the Map that set returns, and below it the boolean from delete, so both
    // promises resolve to undefined.
    writeText: async (name, text) => void disk.set(name, text),
    delete: async name => void disk.delete(name),
  };
}

describe('setupDraftFileName', () => {
  // Only a whole number from 0 up, or a text made of digits alone, goes into the name; the other
  // ids here fall back to 0. Number() would turn ' 12 ' into 12 and '1e3' into 1000, so these two
  // rows rule out a plain conversion. The path-like ids must not bring slashes into the name.
  it.each([
    [7, 'kelmo.setup.first-login.7.json'],
    ['42', 'kelmo.setup.first-login.42.json'],
    [0, 'kelmo.setup.first-login.0.json'],
    [undefined, 'kelmo.setup.first-login.0.json'],
    [null, 'kelmo.setup.first-login.0.json'],
    [-3, 'kelmo.setup.first-login.0.json'],
    [1.5, 'kelmo.setup.first-login.0.json'],
    ['../../etc/passwd', 'kelmo.setup.first-login.0.json'],
    ['7/../8', 'kelmo.setup.first-login.0.json'],
    [' 12 ', 'kelmo.setup.first-login.0.json'],
    ['1e3', 'kelmo.setup.first-login.0.json'],
  ])('names the file of user %j %s', (userId, name) => {
    expect(setupDraftFileName(userId)).toBe(name);
  });
});

describe('readSetupDraftText: which records count', () => {
  // The age must be at least 0 and under 7,200,000 ms: 7,199,999 is restored, 7,200,000 is not,
  // and a record 1 ms ahead has age -1 and does not count. Version and time must be real numbers,
  // so the same values as text are refused.
  it.each([
    ['written just now', { updatedAt: now }, 'restored'],
    ['written 1 hour 59 minutes ago', { updatedAt: now - 119 * minute }, 'restored'],
    ['written 1 ms short of two hours ago', { updatedAt: now - twoHours + 1 }, 'restored'],
    ['written exactly two hours ago', { updatedAt: now - twoHours }, 'none'],
    ['written three hours ago', { updatedAt: now - 180 * minute }, 'none'],
    ['dated 1 ms in the future', { updatedAt: now + 1 }, 'none'],
    ['dated a day in the future', { updatedAt: now + 24 * 60 * minute }, 'none'],
    ['without a time', { updatedAt: undefined }, 'none'],
    ['with the time as text', { updatedAt: String(now) }, 'none'],
    ['with the time null', { updatedAt: null }, 'none'],
    ['of version 2', { version: 2 }, 'none'],
    ['with the version as text', { version: '1' }, 'none'],
    ['without a version', { version: undefined }, 'none'],
  ])('a record %s: %s', (_label, changes, kind) => {
    expect(readSetupDraftText(record(changes), now).kind).toBe(kind);
  });

  // Text that does not parse is 'unavailable', unlike the next table, where the JSON is valid but
  // holds no record.
  it.each([
    ['broken JSON', '{"version":1,'],
    ['an empty file', ''],
    ['plain text', 'draft'],
  ])('%s cannot be read', (_label, text) => {
    expect(readSetupDraftText(text, now)).toEqual({ kind: 'unavailable' });
  });

  // JavaScript's typeof gives 'object' for a list and for null as well, so that test alone would
  // let the first two rows through.
  it.each([
    ['a list', '[1,2]'],
    ['null', 'null'],
    ['a number', '1'],
    ['a text', '"draft"'],
  ])('JSON that is %s is no record', (_label, text) => {
    expect(readSetupDraftText(text, now)).toEqual({ kind: 'none' });
  });
});

describe('readSetupDraftText: what a record restores', () => {
  it('gives back every field as written, the name untrimmed and extra resource fields kept', () => {
    // The whole result is compared, so version and updatedAt must not appear among the restored
    // fields.
    expect(readSetupDraftText(record(), now)).toEqual({
      kind: 'restored',
      restored: {
        draft: state.draft,
        step: 3,
        resourceStage: 'edit',
        template: 'hospitality',
        selected: [2, 0],
        resources: state.resources,
        showMore: true,
      },
    });
  });

  // A row holds the label, the change made to the record, and what must come back for that field;
  // the rest is expected as written. One bad field does not discard the record, and a list keeps
  // its usable items: [1, '2', 1.5, null, -1, 3] gives [1, -1, 3]. The -1 stays because the reader
  // checks only for integers, not for a valid position.
  it.each([
    ['step 4', { step: 4 }, { step: undefined }],
    ['step 1', { step: 1 }, { step: undefined }],
    ['the step as text', { step: '2' }, { step: undefined }],
    ['an unknown stage', { resourceStage: 'done' }, { resourceStage: undefined }],
    ['a template that is no text', { template: 5 }, { template: '' }],
    [
      'ticks that are not all integers',
      { selected: [1, '2', 1.5, null, -1, 3] },
      { selected: [1, -1, 3] },
    ],
    ['ticks that are no list', { selected: '1,2' }, { selected: [] }],
    ['resources that are no list', { resources: { name: 'Room' } }, { resources: [] }],
    ['show-more as text', { showMore: 'true' }, { showMore: false }],
    ['no show-more', { showMore: undefined }, { showMore: false }],
    ['a draft that is no object', { draft: 'Casa' }, { draft: {} }],
    [
      'draft fields of other types',
      { draft: { name: 5, country: 'ES', timezone: null } },
      { draft: { country: 'ES' } },
    ],
  ])('a record with %s restores the rest', (_label, changes, expected) => {
    const reading = readSetupDraftText(record(changes), now);
    expect(reading.kind).toBe('restored');
    // An expect call does not narrow the union type, so the kind is tested again before restored
    // can be read.
    const restored = reading.kind === 'restored' ? reading.restored : undefined;
    // The row's expectation is spread last over the defaults. Step and stage are taken out to be
    // compared with toBe, which accepts a missing key where undefined is expected.
    const { step, resourceStage, ...fields } = {
      draft: state.draft,
      step: 3,
      resourceStage: 'edit',
      template: state.template,
      selected: state.selected,
      resources: state.resources,
      showMore: true,
      ...expected,
    };
    expect(restored).toMatchObject(fields);
    expect(restored?.step).toBe(step);
    expect(restored?.resourceStage).toBe(resourceStage);
  });

  it('keeps spaces whose fields have other types, emptied so the final check asks for them', () => {
    // Five entries give two spaces: null, the text and the list are dropped, while both objects
    // stay. In the first, the name, type and capacity of wrong types and the absent booking type
    // become empty texts, the numeric icon is gone, and floor passes through untouched.
    const reading = readSetupDraftText(
      record({
        resources: [
          null,
          'Room',
          [1],
          { name: 5, space_type: null, capacity: { n: 2 }, icon: 3, floor: 'A' },
          { name: 'Hall', space_type: 'hall', capacity: '', booking_type: 'mixed' },
        ],
      }),
      now,
    );
    expect(reading.kind === 'restored' && reading.restored.resources).toEqual([
      { name: '', space_type: '', capacity: '', booking_type: '', floor: 'A' },
      { name: 'Hall', space_type: 'hall', capacity: '', booking_type: 'mixed' },
    ]);
  });
});

describe('the draft file of a user', () => {
  it('is written whole with version 1 and the time, and read back within two hours', async () => {
    const files = memoryFiles();
    await writeSetupDraft(files, 7, state, now);
    // Parses the stored text directly, so the format on disk is checked apart from the reader. If
    // the file were missing, the fallback would make JSON.parse throw and the test fail.
    expect(JSON.parse(files.disk.get('kelmo.setup.first-login.7.json') ?? '')).toEqual({
      version: 1,
      updatedAt: now,
      ...state,
    });
    // At 119 minutes the draft is still restored, and at 120 the same user gets 'none'.
    const later = await readSetupDraft(files, 7, now + 119 * minute);
    expect(later.kind === 'restored' && later.restored.resources).toEqual(state.resources);
    await expect(readSetupDraft(files, 7, now + twoHours)).resolves.toEqual({ kind: 'none' });
  });

  it("is the user's own: another user's draft is neither read nor deleted", async () => {
    const files = memoryFiles();
    await writeSetupDraft(files, 8, state, now);
    // A fresh draft of user 8 lies in the same store, so 'none' shows that the lookup goes by the
    // user's own file name.
    await expect(readSetupDraft(files, 7, now)).resolves.toEqual({ kind: 'none' });
    await deleteSetupDraft(files, 7);
    expect([...files.disk.keys()]).toEqual(['kelmo.setup.first-login.8.json']);
  });

  it('restores nothing, without reading, when there is no file', async () => {
    const files = memoryFiles();
    // The spy still calls the real method and only records it, so the check passes only if exists
    // is asked first and its answer is heeded.
    const readText = jest.spyOn(files, 'readText');
    await expect(readSetupDraft(files, 7, now)).resolves.toEqual({ kind: 'none' });
    expect(readText).not.toHaveBeenCalled();
  });

  it.each([
    ['the file cannot be tested', { exists: () => Promise.reject(new Error('no directory')) }],
    ['the file cannot be read', { readText: () => Promise.reject(new Error('I/O')) }],
  ])('is unavailable when %s', async (_label, failure) => {
    // Replaces one method and leaves the others on the shared map. A valid record is written
    // first, so the rejection alone can explain the result.
    const files = { ...memoryFiles(), ...failure };
    await files.writeText('kelmo.setup.first-login.7.json', record());
    await expect(readSetupDraft(files, 7, now)).resolves.toEqual({ kind: 'unavailable' });
  });

  it('reports a failed write to the caller', async () => {
    // A failed write has to reach the caller, who would otherwise take the draft as saved; a
    // failed delete, tested next, is swallowed instead.
    const files = { ...memoryFiles(), writeText: () => Promise.reject(new Error('read-only')) };
    await expect(writeSetupDraft(files, 7, state, now)).rejects.toThrow('read-only');
  });

  it('is deleted, and a failure to delete is ignored', async () => {
    const files = memoryFiles();
    await writeSetupDraft(files, 7, state, now);
    await deleteSetupDraft(files, 7);
    expect(files.disk.size).toBe(0);
    // The spread keeps the other methods working and makes only delete reject; resolves would fail
    // the test if that rejection came through.
    const failing = { ...files, delete: () => Promise.reject(new Error('busy')) };
    await expect(deleteSetupDraft(failing, 7)).resolves.toBeUndefined();
  });
});
