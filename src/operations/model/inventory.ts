import { ownValue } from '@/core/input';
import { translate, type Language, type TextKey } from '@/core/texts';
import { readText } from '@/records/text';
import type { Tone } from '@/records/tone';

import type { InventoryAlert, InventoryItem } from '../api';
import { answerText as text } from './answers';

export type InventoryTab = 'items' | 'spaces' | 'movements' | 'buy' | 'checks';

export const inventoryTabs: readonly { value: InventoryTab; label: TextKey }[] = [
  { value: 'items', label: 'all' },
  { value: 'spaces', label: 'bySpace' },
  { value: 'movements', label: 'movements' },
  { value: 'buy', label: 'replenishmentList' },
  { value: 'checks', label: 'inventoryChecks' },
];

/** The alert chips after the one for all items. */
export const inventoryAlertLabels: readonly { value: InventoryAlert; label: TextKey }[] = [
  { value: 'missing', label: 'missing' },
  { value: 'low', label: 'toRestock' },
  { value: 'damaged', label: 'damaged' },
];

/** Every chip of the filter, all items first. */
export function alertChoices(language: Language): { value: InventoryAlert; label: string }[] {
  return [{ value: '' as const, label: 'all' as TextKey }, ...inventoryAlertLabels].map(chip => ({
    value: chip.value,
    label: translate(language, chip.label),
  }));
}

const tones: Readonly<Record<string, Tone>> = {
  ok: 'confirmed',
  available: 'confirmed',
  low: 'pending',
  maintenance: 'pending',
  missing: 'danger',
  broken: 'danger',
  damaged: 'danger',
  critical: 'danger',
};

export function inventoryStatusTone(status: string): Tone {
  return ownValue(tones, status) ?? 'review';
}

/** The space (else the area) and the category (else the type), the present ones joined. */
export function itemDetail(item: InventoryItem): string {
  const place = text(item.room_name) || text(item.location);
  const kind = text(item.category) || text(item.item_type);
  return [place, kind].filter(Boolean).join(' · ');
}

/** "In stock: 4 bottle / 6": the quantity (0 when missing), the unit and a target that is set. */
export function stockLine(item: InventoryItem, language: Language): string {
  const quantity = readText(item.quantity) || '0';
  const par = readText(item.par_quantity);
  const target = par !== '' && Number(par) !== 0 ? ` / ${par}` : '';
  const stock = [quantity, text(item.unit)].filter(Boolean).join(' ');
  return `${translate(language, 'inStock')}: ${stock}${target}`;
}

/** "adjust-5", "restock-5": the write's kind and the item id. */
export function inventoryWriteKey(kind: 'adjust' | 'restock', id: number): string {
  return `${kind}-${id}`;
}

/** The write running on an item, read from the screen's pending key. */
export function pendingItemWrite(pending: string | null, id: number): 'adjust' | 'restock' | null {
  if (pending === inventoryWriteKey('adjust', id)) return 'adjust';
  if (pending === inventoryWriteKey('restock', id)) return 'restock';
  return null;
}
