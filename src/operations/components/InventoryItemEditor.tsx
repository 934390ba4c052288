import { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ErrorNotice, tabBarClearance, useThemedStyles, type Theme } from '@/controls';
import { useSession } from '@/core/session';
import { translate } from '@/core/texts';
import { RecordEditor } from '@/kit';
import type { Room } from '@/records/rooms';

import type { InventoryItem } from '../api';
import { itemFields } from '../model/inventoryForm';

export type InventoryItemEditorProps = {
  /** The row being edited; null for a new item. */
  item: InventoryItem | null;
  rooms: readonly Room[];
  /** The space list's failure, else the last write failure. */
  error: unknown;
  /** Must throw on a failed save, so the editor stays open with what was typed. */
  onSave: (values: Record<string, string>) => Promise<unknown>;
  onClose: () => void;
};

/** The page of the item editor, in place of the frame and the tabs. */
export function InventoryItemEditor({
  item,
  rooms,
  error,
  onSave,
  onClose,
}: InventoryItemEditorProps) {
  const { language } = useSession();
  const styles = useThemedStyles(pageStyles);
  const fields = useMemo(() => itemFields(item, rooms, language), [item, rooms, language]);
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <ErrorNotice error={error} />
      <RecordEditor
        visible
        resetKey={item ? item.id : 'new-inventory-item'}
        title={translate(language, item ? 'editInventoryItem' : 'newInventoryItem')}
        fields={fields}
        onSave={onSave}
        onClose={onClose}
      />
    </ScrollView>
  );
}

function pageStyles({ styles }: Theme) {
  return StyleSheet.create({
    screen: styles.screen,
    content: {
      width: '100%',
      maxWidth: 900,
      alignSelf: 'center',
      padding: 16,
      gap: 12,
      paddingBottom: tabBarClearance,
    },
  });
}
