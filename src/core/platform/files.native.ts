import { File, Paths } from 'expo-file-system';

import type { FilesAdapter } from './files';

// Only a plain name, so no caller can reach a file outside the document directory.
function isPlainFileName(name: string): boolean {
  return name !== '' && name !== '.' && name !== '..' && !/[/\\]/.test(name);
}

function documentFile(name: string): File {
  if (!isPlainFileName(name)) throw new Error('Not a plain file name.');
  const directory = Paths.document;
  if (!directory.exists) throw new Error('The document directory is not available.');
  return new File(directory, name);
}

export const files: FilesAdapter = {
  async exists(name) {
    return documentFile(name).exists;
  },
  async readText(name) {
    return documentFile(name).text();
  },
  async writeText(name, text) {
    // Creates a missing file; an existing one is overwritten, not appended to.
    documentFile(name).write(text);
  },
  async delete(name) {
    const file = documentFile(name);
    if (file.exists) file.delete();
  },
};
