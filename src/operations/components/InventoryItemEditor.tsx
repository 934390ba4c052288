import { useMemo } from 'react';

import { useSession } from '@/core/session';
import { translate } from '@/core/texts';
import type { Room } from '@/records/rooms';

import type { InventoryItem } from '../api';
import { itemFields } from '../model/inventoryForm';
import { EditorPage } from './EditorPage';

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
  const fields = useMemo(() => itemFields(item, rooms, language), [item, rooms, language]);
  return (
    <EditorPage
      error={error}
      resetKey={item ? item.id : 'new-inventory-item'}
      title={translate(language, item ? 'editInventoryItem' : 'newInventoryItem')}
      fields={fields}
      onSave={onSave}
      onClose={onClose}
    />
  );
}
