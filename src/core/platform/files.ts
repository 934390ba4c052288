/**
 * Small text files of the app's own, each known by a plain file name. On Android they lie in the
 * app's private document directory; every operation fails when that place cannot be used.
 */
export type FilesAdapter = {
  exists(name: string): Promise<boolean>;
  /** Fails when the file does not exist. */
  readText(name: string): Promise<string>;
  /** Creates the file or replaces its whole text. */
  writeText(name: string, text: string): Promise<void>;
  /** Does nothing when the file does not exist. */
  delete(name: string): Promise<void>;
};

// The web build keeps each file in the browser's local storage, the file name as the key.
function storage(): Storage {
  if (typeof window === 'undefined' || !window.localStorage) {
    throw new Error('File storage is not available.');
  }
  return window.localStorage;
}

export const files: FilesAdapter = {
  async exists(name) {
    return storage().getItem(name) !== null;
  },
  async readText(name) {
    const text = storage().getItem(name);
    if (text === null) throw new Error('The file does not exist.');
    return text;
  },
  async writeText(name, text) {
    storage().setItem(name, text);
  },
  async delete(name) {
    storage().removeItem(name);
  },
};
