/*
 * Runs the web file store against an in-memory local storage and checks that a file is one storage
 * entry with the file's name as its key. Each test starts with a fresh, empty storage on `window`,
 * which is removed afterwards, so no entry passes from one test to the next. Besides writing,
 * reading and deleting, the tests cover a storage that is absent and one that refuses a write.
 */
import type * as WebFiles from './files';

// The bare file is the web build; the preset would pick the Android one.
const { files } = jest.requireActual<typeof WebFiles>('./files.ts');

function memoryStorage(): Storage {
  const items = new Map<string, string>();
  return {
    get length() {
      return items.size;
    },
    clear: () => items.clear(),
    // Only a missing key gives null: `??` leaves a stored empty string as it is, and the
    // empty-text test depends on that difference.
    getItem: key => items.get(key) ?? null,
    key: index => [...items.keys()][index] ?? null,
    removeItem: key => void items.delete(key),
    setItem: (key, value) => void items.set(key, String(value)),
  };
}

const name = 'kelmo.setup.first-login.7.json';

describe('files on the web', () => {
  let storage: Storage;

  beforeEach(() => {
    storage = memoryStorage();
    // Configurable, so that the cleanup and the test without local storage can delete the property
    // again.
    Object.defineProperty(window, 'localStorage', { configurable: true, value: storage });
  });

  afterEach(() => {
    Reflect.deleteProperty(window, 'localStorage');
  });

  it('keeps a file in local storage with its name as the key', async () => {
    await expect(files.exists(name)).resolves.toBe(false);
    await files.writeText(name, '{"a":1}');
    await files.writeText(name, '{"b":2}');
    expect(storage.getItem(name)).toBe('{"b":2}');
    await expect(files.exists(name)).resolves.toBe(true);
    await expect(files.readText(name)).resolves.toBe('{"b":2}');
    await files.delete(name);
    expect(storage.length).toBe(0);
  });

  it('counts an empty text as an existing file', async () => {
    await files.writeText(name, '');
    await expect(files.exists(name)).resolves.toBe(true);
    await expect(files.readText(name)).resolves.toBe('');
  });

  it('fails to read a missing file and deletes it without failing', async () => {
    await expect(files.readText(name)).rejects.toThrow('does not exist');
    await expect(files.delete(name)).resolves.toBeUndefined();
  });

  it('fails when the browser offers no local storage', async () => {
    Reflect.deleteProperty(window, 'localStorage');
    await expect(files.writeText(name, 'x')).rejects.toThrow('not available');
    await expect(files.exists(name)).rejects.toThrow('not available');
  });

  it('fails a write that the storage refuses, such as a full quota', async () => {
    // Replaces the method on this test's own storage object only; `beforeEach` builds a working
    // one for the next test.
    storage.setItem = () => {
      throw new Error('QuotaExceededError');
    };
    await expect(files.writeText(name, 'x')).rejects.toThrow('QuotaExceededError');
  });
});
