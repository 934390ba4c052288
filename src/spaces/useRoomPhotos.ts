/*
 * Runs the photo writes of a space: adding, reordering, choosing the main photo and deleting.
 * Every write goes through `photoCall`, which posts it and hands the list in the answer to
 * `setPhotos`, so the grid changes only once the server has answered. The caller owns the photos
 * and the failure; the hook keeps just the messages in `errors`. Without a room id no write
 * starts.
 */
import { useState } from 'react';

import { post, unusableAnswer, useAction } from '@/core/hooks';
import { asError } from '@/core/asError';
import { showAlert } from '@/core/platform/alerts';
import { photoLibrary } from '@/core/platform/photoLibrary';
import { useSession } from '@/core/session';
import { translate } from '@/core/texts';
import { readRoomPhotoSet, type RoomPhoto } from '@/records/rooms';

import { freeSlots, photoUploadParts, reorderedIds } from './model/photos';
import { photoText } from './model/photoText';

export const photoPaths = {
  add: '/api/v1/rooms/photos',
  order: '/api/v1/rooms/photos/order',
  main: '/api/v1/rooms/photos/main',
  delete: '/api/v1/rooms/photos/delete',
} as const;

type Options = {
  roomId: number | null;
  photos: readonly RoomPhoto[];
  photoLimit: number;
  setPhotos: (photos: RoomPhoto[]) => void;
  /** The editor's one failure, which its notice shows. */
  setFailure: (failure: Error | null) => void;
};

/** The photo writes of a saved space; each answer's list replaces the shown one. */
export function useRoomPhotos({ roomId, photos, photoLimit, setPhotos, setFailure }: Options) {
  const { call, language } = useSession();
  // Messages that came with the last good answer, or the permission refusal. A failed write leaves
  // them as they were.
  const [errors, setErrors] = useState<string[]>([]);
  // Writes never overlap; a pick runs once at a time, so a double tap opens one picker.
  const writes = useAction();
  // Separate from `writes` because `addPhotos` starts a write while its pick is still running.
  const picking = useAction();
  const free = freeSlots(photoLimit, photos.length);

  const photoCall = (path: string, body: FormData | Record<string, unknown>) =>
    writes.run(path, async () => {
      setFailure(null);
      try {
        const answer = await post(call, path, body);
        // An answer without its photo list is a failure, not an empty grid.
        const set = readRoomPhotoSet(answer);
        // Thrown inside the try, so it reaches `setFailure` like a failed request, and the shown
        // photos stay.
        if (set === null) throw unusableAnswer(path);
        setPhotos(set.photos);
        setErrors(set.errors);
      } catch (failure) {
        // Caught here because most callers drop the promise, and nobody else would handle the
        // rejection.
        setFailure(asError(failure));
      }
    });

  const withRoom = (body: Record<string, unknown>) => ({ room_id: roomId, ...body });

  const addPhotos = () =>
    picking.run('pick', async () => {
      // Ends silently without a saved room, a free slot or while another write runs.
      if (roomId === null || free <= 0 || writes.busy) return;
      let form: FormData;
      try {
        // A refusal is shown as a message, not as the editor's failure, and no picker opens.
        if (!(await photoLibrary.requestPermission())) {
          setErrors([photoText(language, 'permissionRefused')]);
          return;
        }
        const pick = await photoLibrary.pickImages(free);
        if (pick.cancelled || pick.photos.length === 0) return;
        form = new FormData();
        // Text parts are appended as they are; photos first take the form the platform's adapter
        // gives them.
        for (const [name, value] of photoUploadParts(roomId, pick.photos, free)) {
          if (typeof value === 'string') form.append(name, value);
          else appendFile(form, name, photoLibrary.photoFormValue(value));
        }
      } catch (failure) {
        setFailure(asError(failure));
        return;
      }
      // Awaited so that the pick lasts until the upload has ended, which keeps a second picker
      // from opening meanwhile.
      await photoCall(photoPaths.add, form);
    });

  const movePhoto = (index: number, step: number) => {
    const ids = reorderedIds(photos, index, step);
    // Null from `reorderedIds` means there is no new order to send.
    if (roomId === null || ids === null) return;
    void photoCall(photoPaths.order, withRoom({ photo_ids: ids }));
  };
  const makeMain = (photo: RoomPhoto) => {
    if (roomId !== null) void photoCall(photoPaths.main, withRoom({ photo_id: photo.id }));
  };
  const deletePhoto = (photo: RoomPhoto) => {
    if (roomId === null) return;
    showAlert(
      translate(language, 'roomPhotoDeleteTitle'),
      translate(language, 'roomPhotoDeleteConfirm'),
      [
        { text: translate(language, 'cancel'), style: 'cancel' },
        {
          text: translate(language, 'delete'),
          style: 'destructive',
          // The write starts only from this button, with the id of the photo the question was
          // asked about.
          onPress: () => void photoCall(photoPaths.delete, withRoom({ photo_id: photo.id })),
        },
      ],
    );
  };

  return {
    errors,
    busy: writes.busy,
    free,
    addPhotos: () => void addPhotos(),
    movePhoto,
    makeMain,
    deletePhoto,
  };
}

/** A file part: a web `File` keeps its name; Android's {uri, name, type} goes as it is. */
function appendFile(
  form: FormData,
  name: string,
  value: ReturnType<typeof photoLibrary.photoFormValue>,
) {
  // `instanceof` with an undeclared global would throw, so `typeof` tests for it first.
  if (typeof Blob !== 'undefined' && value instanceof Blob) {
    const fileName = typeof File !== 'undefined' && value instanceof File ? value.name : 'photo';
    form.append(name, value, fileName);
  } else {
    form.append(name, value as unknown as Blob);
  }
}
