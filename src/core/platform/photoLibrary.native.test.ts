/*
 * Tests how a picked photo becomes an upload part, and which options and wrappers the picker is
 * opened with. The image picker is mocked to grant the permission and to report a cancelled
 * choice, unless a test queues another answer.
 */
import * as ImagePicker from 'expo-image-picker';

import { whileSystemSheet } from './appState';
import { nativePhotoPart, photoLibrary } from './photoLibrary.native';

jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchImageLibraryAsync: jest.fn(async () => ({ canceled: true, assets: null })),
}));
jest.mock('./appState', () => ({
  whileSystemSheet: jest.fn((work: () => Promise<unknown>) => work()),
}));

const launch = ImagePicker.launchImageLibraryAsync as jest.Mock;

it.each([
  ['a PNG stays PNG', 'file:///cache/ImagePicker/a1.png', 'image/png', 'a1.png', 'image/png'],
  ['a JPEG', 'file:///cache/ImagePicker/b2.jpeg', 'image/jpeg', 'b2.jpeg', 'image/jpeg'],
  ['a short JPEG name', 'file:///cache/ImagePicker/b3.JPG', 'image/jpeg', 'b3.JPG', 'image/jpeg'],
  [
    'a WebP copy goes as JPEG',
    'file:///cache/ImagePicker/c3.webp',
    'image/webp',
    'c3.jpeg',
    'image/jpeg',
  ],
  [
    'a HEIC copy goes as JPEG',
    'file:///cache/ImagePicker/d4.heic',
    'image/heic',
    'd4.jpeg',
    'image/jpeg',
  ],
  ['a name without extension', 'content://media/external/images/99', null, '99.jpeg', 'image/jpeg'],
])('%s', (_, uri, mimeType, name, type) => {
  // The file name is the same in every row and never appears in the result: the part's name comes
  // from the end of the `uri`. So `c3.webp` becomes `c3.jpeg`, and `99`, with no extension or
  // type, becomes `99.jpeg`.
  expect(nativePhotoPart({ uri, mimeType, fileName: 'IMG_0001.HEIC' })).toEqual({
    uri,
    name,
    type,
  });
});

describe('the picker', () => {
  beforeEach(() => {
    // Clearing drops the recorded calls but keeps the mocked behaviour, so the cancelled answer
    // remains the default.
    launch.mockClear();
    (whileSystemSheet as jest.Mock).mockClear();
  });

  // One slot turns multiple selection off, and 250 slots are capped at a limit of 100.
  it.each([
    [1, { allowsMultipleSelection: false, selectionLimit: 1 }],
    [3, { allowsMultipleSelection: true, selectionLimit: 3 }],
    [250, { allowsMultipleSelection: true, selectionLimit: 100 }],
  ])(
    'for %i free slots opens images only at quality 0.85, in picking order',
    async (free, limits) => {
      await photoLibrary.pickImages(free);
      // The whole options object is compared, so an added option with a value would fail here too.
      expect(launch).toHaveBeenCalledWith({
        mediaTypes: ['images'],
        orderedSelection: true,
        quality: 0.85,
        ...limits,
      });
    },
  );

  it('runs the permission request and the picker as system sheets', async () => {
    // Serves the first pick only; the second `pickImages` below falls back to the cancelled
    // answer.
    launch.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///x/1.jpeg', fileName: '1.jpeg', mimeType: 'image/jpeg' }],
    });
    await expect(photoLibrary.requestPermission()).resolves.toBe(true);
    await expect(photoLibrary.pickImages(2)).resolves.toEqual({
      cancelled: false,
      photos: [{ uri: 'file:///x/1.jpeg', fileName: '1.jpeg', mimeType: 'image/jpeg' }],
    });
    // One call for the permission and one for the first pick, counted before the second pick adds
    // another.
    expect(whileSystemSheet).toHaveBeenCalledTimes(2);
    await expect(photoLibrary.pickImages(2)).resolves.toEqual({ cancelled: true });
  });
});
