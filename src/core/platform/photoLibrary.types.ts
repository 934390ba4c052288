/** One image picked from the device's library, in picking order. */
export type PickedPhoto = {
  /** The local file's address (on Android the re-encoded copy the picker wrote). */
  uri: string;
  fileName?: string | null;
  mimeType?: string | null;
  /** The web build's picked file. */
  file?: Blob | null;
};

/** What the picker gave back: nothing (a cancel) or the picked images. */
export type PhotoPick = { cancelled: true } | { cancelled: false; photos: PickedPhoto[] };

/** A file part of a multipart form as the platform's `FormData` takes it. */
export type PhotoFormValue = Blob | { uri: string; name: string; type: string };

export type PhotoLibraryAdapter = {
  /** Asks for the photo-library permission; true when it is granted. */
  requestPermission(): Promise<boolean>;
  /** Opens the picker for images only, at most `limit` of them (several when `limit` > 1). */
  pickImages(limit: number): Promise<PhotoPick>;
  /** The value of one picked image's "photos[]" part. */
  photoFormValue(photo: PickedPhoto): PhotoFormValue;
};

/** The picker's own ceiling on how many images one pick may hold. */
export const pickCeiling = 100;

/** How many images one pick may hold for `free` free slots: 0 to 100. */
export function pickLimit(free: number): number {
  return Math.max(0, Math.min(Math.floor(free), pickCeiling));
}
