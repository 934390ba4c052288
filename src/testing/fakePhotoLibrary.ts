import type {
  PhotoLibraryAdapter,
  PhotoPick,
  PickedPhoto,
} from '@/core/platform/photoLibrary.types';

/**
 * An in-memory photo library for tests. `granted` answers the permission request; each entry of
 * `picks` answers one pick (a list of file names, or null for a cancel); `limits` records the
 * limit every pick was opened with.
 */
export function createFakePhotoLibrary() {
  const fake = {
    granted: true,
    picks: [] as (string[] | null)[],
    limits: [] as number[],
    permissionRequests: 0,
  };
  const adapter: PhotoLibraryAdapter = {
    async requestPermission() {
      fake.permissionRequests += 1;
      return fake.granted;
    },
    async pickImages(limit): Promise<PhotoPick> {
      fake.limits.push(limit);
      const names = fake.picks.shift() ?? null;
      if (names === null) return { cancelled: true };
      const photos: PickedPhoto[] = names.map(name => ({
        uri: `file:///cache/${name}`,
        fileName: name,
        mimeType: 'image/jpeg',
      }));
      return { cancelled: false, photos };
    },
    photoFormValue: photo => ({ uri: photo.uri, name: photo.fileName ?? '', type: 'image/jpeg' }),
  };
  return { fake, adapter };
}
