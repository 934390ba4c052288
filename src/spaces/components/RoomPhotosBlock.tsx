import { Text } from '@/controls';
import { useSession } from '@/core/session';
import { fillPlaceholders, translate } from '@/core/texts';
import { FormBlocks, type FormSheet } from '@/kit';

export type RoomPhotosBlockProps = {
  form: FormSheet;
  z: number;
  /** The saved space's id; null for a space not yet saved. */
  roomId: number | null;
  photoLimit: number;
};

/** The space's photos. A new space is saved first; the grid and its writes come next. */
export function RoomPhotosBlock({ form, z, roomId, photoLimit }: RoomPhotosBlockProps) {
  const { language } = useSession();
  return (
    <FormBlocks.Block
      form={form}
      z={z}
      title={translate(language, 'roomPhotosTitle')}
      help={fillPlaceholders(translate(language, 'roomPhotosHint'), photoLimit)}
    >
      {roomId === null ? (
        <Text style={form.help}>{translate(language, 'roomPhotosSaveFirst')}</Text>
      ) : null}
    </FormBlocks.Block>
  );
}
