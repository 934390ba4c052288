/*
 * Tests the Android file adapter against an in-memory disk that maps a file's address to its text.
 * The mocked File class reads and writes that map, so a test can check both the adapter's answers
 * and what was really stored. The disk and the directory's availability are shared, and are reset
 * before each test.
 */
import { files } from './files.native';

type FakeDirectory = { uri: string; exists: boolean };

const mockDisk = new Map<string, string>();
const mockDocumentDirectory: FakeDirectory = { uri: 'file:///data/app/files/', exists: true };

jest.mock('expo-file-system', () => {
  class File {
    readonly uri: string;
    constructor(directory: FakeDirectory, name: string) {
      // Joined as plain text, so the directory's address has to end in a slash.
      this.uri = directory.uri + name;
    }
    get exists() {
      return mockDisk.has(this.uri);
    }
    async text() {
      const text = mockDisk.get(this.uri);
      if (text === undefined) throw new Error('Missing file');
      return text;
    }
    write(text: string) {
      mockDisk.set(this.uri, text);
    }
    delete() {
      // Throws for a missing file, so the adapter's own check for existence is what lets deleting
      // one succeed.
      if (!mockDisk.delete(this.uri)) throw new Error('Missing file');
    }
  }
  return {
    File,
    Paths: {
      // A getter, because Jest lifts the mock above the constants: the directory is read when
      // used, not while the module is being set up.
      get document() {
        return mockDocumentDirectory;
      },
    },
  };
});

const name = 'kelmo.setup.first-login.7.json';
const uri = 'file:///data/app/files/kelmo.setup.first-login.7.json';

describe('files on Android', () => {
  beforeEach(() => {
    mockDisk.clear();
    mockDocumentDirectory.exists = true;
  });

  it('tests, writes, replaces, reads and deletes a file in the document directory', async () => {
    await expect(files.exists(name)).resolves.toBe(false);
    await files.writeText(name, '{"a":1}');
    await files.writeText(name, '{"b":2}');
    expect(mockDisk.get(uri)).toBe('{"b":2}');
    await expect(files.exists(name)).resolves.toBe(true);
    await expect(files.readText(name)).resolves.toBe('{"b":2}');
    await files.delete(name);
    expect(mockDisk.has(uri)).toBe(false);
  });

  it('deletes a missing file without failing', async () => {
    await expect(files.delete(name)).resolves.toBeUndefined();
  });

  it('fails to read a missing file', async () => {
    await expect(files.readText(name)).rejects.toThrow();
  });

  it('fails every operation while the document directory is not available', async () => {
    mockDocumentDirectory.exists = false;
    await expect(files.writeText(name, 'x')).rejects.toThrow('not available');
    await expect(files.exists(name)).rejects.toThrow('not available');
    await expect(files.readText(name)).rejects.toThrow('not available');
    // The refused write must leave nothing on the disk.
    expect(mockDisk.size).toBe(0);
  });

  // Covers both kinds of separator, the two dot names and the empty name. The name is checked
  // before the directory, so these fail even though the directory is available.
  it.each(['../secrets.json', 'drafts/kelmo.json', 'a\\b.json', '..', '.', ''])(
    'refuses %j, which is no plain file name',
    async badName => {
      await expect(files.writeText(badName, 'x')).rejects.toThrow('plain file name');
      await expect(files.exists(badName)).rejects.toThrow('plain file name');
      expect(mockDisk.size).toBe(0);
    },
  );
});
