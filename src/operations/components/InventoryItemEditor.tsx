import { useMemo } from 'react';

import { useSession } from '@/core/session';
import { translate } from '@/core/texts';
import { unusableAnswer } from '@/core/hooks';
import { isReadableRecord } from '@/records/readable';
import type { Room } from '@/records/rooms';

import { inventoryPaths, type InventoryItem } from '../api';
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

/** The item texts the editor fills its form from and saves back. */
const itemTexts = ['name', 'item_type', 'unit', 'category', 'sku', 'notes', 'location', 'status'];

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
  // A row the editor cannot read would be saved back as blanks: it is a failed load instead.
  const readable = item === null || isReadableRecord(item, itemTexts);
  return (
    <EditorPage
      error={readable ? error : unusableAnswer(inventoryPaths.list)}
      ready={readable}
      resetKey={item ? item.id : 'new-inventory-item'}
      title={translate(language, item ? 'editInventoryItem' : 'newInventoryItem')}
      fields={fields}
      onSave={onSave}
      onClose={onClose}
    />
  );
}
