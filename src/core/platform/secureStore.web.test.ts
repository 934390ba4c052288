/*
 * Runs the browser store against an in-memory `Storage` placed on `window`. Each test gets a fresh
 * one before it and loses it afterwards, which works because the store looks up
 * `window.sessionStorage` on every call instead of keeping a reference from load time.
 */
import type * as WebSecureStore from './secureStore';

// The bare file is the web build; the preset would pick the Android one.
const { secureStore } = jest.requireActual<typeof WebSecureStore>('./secureStore.ts');

function memoryStorage(): Storage {
  const items = new Map<string, string>();
  return {
    get length() {
      return items.size;
    },
    clear: () => items.clear(),
    // A missing key must read as null, as in the browser's `Storage`; a bare `Map` would give
    // undefined and `toBeNull` would fail.
    getItem: key => items.get(key) ?? null,
    key: index => [...items.keys()][index] ?? null,
    removeItem: key => void items.delete(key),
    setItem: (key, value) => void items.set(key, String(value)),
  };
}

describe('secure store on the web', () => {
  let storage: Storage;

  beforeEach(() => {
    storage = memoryStorage();
    // `configurable: true` is what lets `afterEach` and the last test delete the property again.
    Object.defineProperty(window, 'sessionStorage', { configurable: true, value: storage });
  });

  afterEach(() => {
    Reflect.deleteProperty(window, 'sessionStorage');
  });

  it('keeps items in the tab storage under the same keys and texts', async () => {
    await secureStore.setItem('kelmo.appearance', 'dark');
    expect(storage.getItem('kelmo.appearance')).toBe('dark');
    await expect(secureStore.getItem('kelmo.appearance')).resolves.toBe('dark');
    await secureStore.deleteItem('kelmo.appearance');
    await expect(secureStore.getItem('kelmo.appearance')).resolves.toBeNull();
  });

  it('refuses protected items like a cancelled prompt, storing nothing', async () => {
    await expect(secureStore.setProtectedItem('k', 'v', 'Unlock')).rejects.toThrow();
    await expect(secureStore.getProtectedItem('k', 'Unlock')).rejects.toThrow();
    expect(storage.length).toBe(0);
  });

  it('fails when the browser offers no tab storage', async () => {
    Reflect.deleteProperty(window, 'sessionStorage');
    // `getItem` is async, so the error thrown in `storage()` arrives as a rejection.
    await expect(secureStore.getItem('k')).rejects.toThrow('not available');
  });
});
