/*
 * Turns an inventory item into the fields of the editor and the edited values back into the body
 * of a save. itemFields gives every field a text value and fills in defaults; the editor hands
 * these texts back by key, and itemPayload converts the numbers, the space and the flags. The two
 * functions share the list of number keys, which decides both which fields are numeric and which
 * values are converted.
 */
import type { ChoiceItem } from '@/controls';
import { isOn, readId, readTypedNumberOr } from '@/core/input';
import { translate, type Language, type TextKey } from '@/core/texts';
import type { EditorField } from '@/kit/model/editorFields';
import type { Room } from '@/records/rooms';
import { readText } from '@/records/text';

import type { InventoryItem } from '../api';
import { spaceChoices } from './spaceChoices';
import { answerText as text } from './answers';

/**
 * Each type is also the key of its label text, so a new one needs a text of the same name.
 */
export const itemTypes = ['durable', 'consumable', 'linen'] as const;

/**
 * The label of a unit is found under the text key "inventoryUnit_" followed by the unit, so a new
 * unit needs such a text as well.
 */
export const inventoryUnits = [
  'unit',
  'pair',
  'set',
  'pack',
  'roll',
  'bottle',
  'liter',
  'kg',
  'meter',
] as const;

const statusChoices: readonly [string, TextKey][] = [
  ['ok', 'inventoryOkay'],
  ['missing', 'missing'],
  ['damaged', 'damaged'],
  ['maintenance', 'maintenance'],
];

/** The fields sent as numbers, read from what was typed. */
const numberKeys = [
  'quantity',
  'par_quantity',
  'min_quantity',
  'reorder_point',
  'max_quantity',
  'unit_cost',
  'per_stay',
  'per_guest_night',
] as const;

/**
 * The type demands a label for each number key, so a key added above does not compile until it has
 * one here.
 */
const numberLabels: Readonly<Record<(typeof numberKeys)[number], TextKey>> = {
  quantity: 'quantityInStock',
  par_quantity: 'targetPerSpace',
  min_quantity: 'minimumStock',
  reorder_point: 'reorderPoint',
  max_quantity: 'maximumStock',
  unit_cost: 'unitCost',
  per_stay: 'consumptionPerStay',
  per_guest_night: 'consumptionPerGuestNight',
};

/** "1" when the flag is set; a flag left out counts as `absent`. */
function flagChoice(value: unknown, absent: '1' | '0'): '1' | '0' {
  // A missing flag is decided before isOn is asked, because the two flags differ in it: left out,
  // include_in_checks gives "1" and critical gives "0". A stored 0 or false is present and gives
  // "0" for both.
  if (value === undefined || value === null) return absent;
  return isOn(value) ? '1' : '0';
}

/** The editor's fields for an item, or for a new one when `item` is null. */
export function itemFields(
  item: InventoryItem | null,
  rooms: readonly Room[],
  language: Language,
): EditorField[] {
  const t = (key: TextKey) => translate(language, key);
  const chips = (pairs: readonly (readonly [string, TextKey])[]): ChoiceItem[] =>
    pairs.map(([value, label]) => ({ value, label: t(label) }));
  // These two values are what itemPayload compares with: "1" is sent as true, anything else as
  // false.
  const yesNo = chips([
    ['1', 'yes'],
    ['0', 'no'],
  ]);
  // Null for a new item and for one without a usable space. The field then holds an empty text,
  // which itemPayload sends as 0.
  const roomId = readId(item?.room_id);
  // The order here is the order on the form and, when the values are collected in it, the order of
  // the body. In the number fields a stored 0 survives the fallback because readText gives the
  // non-empty text "0"; only a missing quantity of a new item becomes "1".
  return [
    { key: 'name', label: t('name'), value: text(item?.name) },
    {
      key: 'item_type',
      label: t('itemType'),
      value: text(item?.item_type) || 'durable',
      choices: chips(itemTypes.map(type => [type, type] as const)),
    },
    {
      key: 'unit',
      label: t('unit'),
      value: text(item?.unit) || 'unit',
      choices: chips(inventoryUnits.map(unit => [unit, `inventoryUnit_${unit}`] as const)),
    },
    { key: 'category', label: t('category'), value: text(item?.category) },
    { key: 'sku', label: t('skuBarcode'), value: text(item?.sku) },
    { key: 'notes', label: t('notes'), value: text(item?.notes), multiline: true },
    ...numberKeys.map(key => ({
      key,
      label: t(numberLabels[key]),
      value: readText(item?.[key]) || (key === 'quantity' && item === null ? '1' : '0'),
      numeric: true,
      sentAs: 'number' as const,
    })),
    {
      key: 'room_id',
      label: t('property'),
      value: roomId === null ? '' : String(roomId),
      choices: spaceChoices(rooms, language),
    },
    { key: 'location', label: t('zone'), value: text(item?.location) },
    {
      key: 'status',
      label: t('status'),
      value: text(item?.status) || 'ok',
      choices: chips(statusChoices),
    },
    {
      key: 'include_in_checks',
      label: t('includeInChecks'),
      value: flagChoice(item?.include_in_checks, '1'),
      choices: yesNo,
    },
    {
      key: 'critical',
      label: t('criticalItem'),
      value: flagChoice(item?.critical, '0'),
      choices: yesNo,
    },
  ];
}

/**
 * The save's body: `id` first when an item is edited, then every field of the form in its order;
 * the numbers, the space and the two flags converted, the rest as text.
 */
export function itemPayload(
  values: Readonly<Record<string, string>>,
  id: number | null,
): Record<string, unknown> {
  // Text keys of an object keep the order in which they were added, so putting the id in first
  // keeps it at the head of the JSON.
  const body: Record<string, unknown> = id === null ? {} : { id };
  // Typed as a set of plain strings so that has() accepts any form key, not just the number keys.
  const numbers = new Set<string>(numberKeys);
  // Only the keys present in the values are sent; nothing is filled in for a missing one. For
  // example, quantity "2,5" becomes 2.5, room_id "3" becomes 3 and critical "1" becomes true.
  for (const [key, value] of Object.entries(values)) {
    // An empty number field sends 0; the editor refuses text that is no number.
    if (numbers.has(key)) body[key] = readTypedNumberOr(value, 0);
    else if (key === 'room_id') body[key] = readId(value) ?? 0;
    else if (key === 'include_in_checks' || key === 'critical') body[key] = value === '1';
    else body[key] = value;
  }
  return body;
}
