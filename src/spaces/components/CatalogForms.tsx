import { ScrollView } from 'react-native';

import { ErrorNotice, useTheme } from '@/controls';
import { useSession } from '@/core/session';
import { translate } from '@/core/texts';
import { RecordEditor } from '@/kit';
import type { Room } from '@/records/rooms';

export type CatalogFormsProps = {
  /** The detail load's failure, shown atop the forms. */
  error: Error | null;
  /** The space to duplicate; the duplicate form shows while there is one. */
  duplicating: Room | null;
  restoring: boolean;
  /** Each must throw on a failed write, so its form stays open with what was typed. */
  duplicateRoom: (values: Record<string, string>) => Promise<void>;
  restoreArchivedRoom: (values: Record<string, string>) => Promise<void>;
  closeDuplicate: () => void;
  closeRestore: () => void;
};

/** The page of the duplicate and restore forms, each shown by its own flag. */
export function CatalogForms(props: CatalogFormsProps) {
  const { error, duplicating, restoring, duplicateRoom, restoreArchivedRoom } = props;
  const { language } = useSession();
  const { styles } = useTheme();
  return (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      <ErrorNotice error={error} />
      <RecordEditor
        visible={duplicating !== null}
        resetKey={`duplicate-${duplicating?.id ?? ''}`}
        title={translate(language, 'duplicate')}
        fields={[
          {
            key: 'count',
            label: translate(language, 'copies'),
            value: '1',
            numeric: true,
            sentAs: 'number',
          },
        ]}
        onSave={duplicateRoom}
        onClose={props.closeDuplicate}
      />
      <RecordEditor
        visible={restoring}
        resetKey="restore-room"
        title={translate(language, 'restoreArchivedSpace')}
        fields={[
          {
            key: 'room_id',
            label: translate(language, 'spaceId'),
            value: '',
            numeric: true,
            sentAs: 'id',
          },
        ]}
        onSave={restoreArchivedRoom}
        onClose={props.closeRestore}
      />
    </ScrollView>
  );
}
