/*
 * Shows the photos of a saved space and passes their changes to the photo hook's result, which the
 * parent supplies as `writes`. An unsaved space has no id, so it gets only a note to save first.
 * While a write runs, `busy` disables both the tiles and the add button, so no second change
 * starts from here.
 */
import { StyleSheet, View } from 'react-native';

import { Button, Text } from '@/controls';
import { useSession } from '@/core/session';
import { fillPlaceholders, translate } from '@/core/texts';
import { FormBlocks, type FormSheet } from '@/kit';
import type { RoomPhoto } from '@/records/rooms';

import type { useRoomPhotos } from '../useRoomPhotos';
import { PhotoTile } from './PhotoTile';

export type RoomPhotosBlockProps = {
  form: FormSheet;
  z: number;
  /** The saved space's id; null for a space not yet saved. */
  roomId: number | null;
  /**
   * Only fills the hint; whether more photos fit is read from `writes.free`.
   */
  photoLimit: number;
  /**
   * In display order: the tile at index 0 is shown as the main photo.
   */
  photos: readonly RoomPhoto[];
  canEdit: boolean;
  writes: ReturnType<typeof useRoomPhotos>;
};

/** The space's photos: the server's problems, the grid, and the add button or the limit. */
export function RoomPhotosBlock(props: RoomPhotosBlockProps) {
  const { form, z, roomId, photoLimit, photos, canEdit, writes } = props;
  const { language } = useSession();
  const t = (key: Parameters<typeof translate>[1]) => translate(language, key);
  // The limit is tested before the edit right, so a full space shows the limit text to readers as
  // well. With 3 places free, an editor gets the add button with 3 in its title and a reader gets
  // nothing. The index is part of each error's key because two errors may have the same text.
  return (
    <FormBlocks.Block
      form={form}
      z={z}
      title={t('roomPhotosTitle')}
      help={fillPlaceholders(t('roomPhotosHint'), photoLimit)}
    >
      {roomId === null ? (
        <Text style={form.help}>{t('roomPhotosSaveFirst')}</Text>
      ) : (
        <View style={local.stack}>
          {writes.errors.map((error, index) => (
            <Text key={`${index}-${error}`} accessibilityRole="alert" style={form.fieldError}>
              {error}
            </Text>
          ))}
          {photos.length === 0 ? (
            <Text style={form.help}>{t('roomNoPhoto')}</Text>
          ) : (
            <View style={local.grid}>
              {photos.map((photo, index) => (
                <PhotoTile
                  key={photo.id}
                  photo={photo}
                  index={index}
                  count={photos.length}
                  enabled={canEdit && !writes.busy}
                  onMove={writes.movePhoto}
                  onMakeMain={writes.makeMain}
                  onDelete={writes.deletePhoto}
                />
              ))}
            </View>
          )}
          {writes.free === 0 ? (
            <Text style={form.help}>{t('roomPhotoLimitReached')}</Text>
          ) : canEdit ? (
            <Button
              secondary
              title={fillPlaceholders(t('roomPhotosAdd'), writes.free)}
              disabled={writes.busy}
              onPress={writes.addPhotos}
            />
          ) : null}
        </View>
      )}
    </FormBlocks.Block>
  );
}

const local = StyleSheet.create({
  stack: { gap: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
});
