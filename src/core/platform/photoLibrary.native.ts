import * as ImagePicker from 'expo-image-picker';

import { whileSystemSheet } from './appState';
import { pickLimit, type PhotoLibraryAdapter, type PickedPhoto } from './photoLibrary.types';

/**
 * The part of one picked image. With a quality below 1 the picker re-encodes every image to a
 * file of its own: a PNG stays PNG, anything else becomes JPEG, so the name and type follow
 * that file, not the original (a HEIC or WebP original arrives as JPEG).
 */
export function nativePhotoPart(photo: PickedPhoto): { uri: string; name: string; type: string } {
  const last = photo.uri.split(/[/?#]/).filter(Boolean).pop() ?? '';
  let base = last;
  try {
    base = decodeURIComponent(last);
  } catch {
    // A malformed escape: keep the segment as it is.
  }
  const dot = base.lastIndexOf('.');
  const stem = (dot > 0 ? base.slice(0, dot) : base) || 'photo';
  const extension = dot > 0 ? base.slice(dot + 1).toLowerCase() : '';
  if (extension === 'png') return { uri: photo.uri, name: `${stem}.png`, type: 'image/png' };
  const jpegName = extension === 'jpg' || extension === 'jpeg' ? base : `${stem}.jpeg`;
  return { uri: photo.uri, name: jpegName, type: 'image/jpeg' };
}

export const photoLibrary: PhotoLibraryAdapter = {
  async requestPermission() {
    const answer = await whileSystemSheet(() => ImagePicker.requestMediaLibraryPermissionsAsync());
    return answer.granted;
  },
  async pickImages(limit) {
    const most = pickLimit(limit);
    const result = await whileSystemSheet(() =>
      ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsMultipleSelection: most > 1,
        selectionLimit: most,
        orderedSelection: true,
        quality: 0.85,
      }),
    );
    if (result.canceled || !result.assets) return { cancelled: true };
    return {
      cancelled: false,
      photos: result.assets.map(asset => ({
        uri: asset.uri,
        fileName: asset.fileName ?? null,
        mimeType: asset.mimeType ?? null,
      })),
    };
  },
  photoFormValue: nativePhotoPart,
};
