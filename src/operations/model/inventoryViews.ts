import { isRecord } from '@/core/isRecord';
import { readId } from '@/core/input';
import { translate, translateOptional, type Language } from '@/core/texts';
import {
  compareExact,
  exactText,
  exactZero,
  multiplyExact,
  readDecimal,
  readExact,
  type ExactDecimal,
} from '@/records/decimal';
import { readList } from '@/records/lists';

import { answerText as text } from './answers';

/** A row of a view: the server's record with its key read as a number. */
export type ViewRow = { key: number } & Readonly<Record<string, unknown>>;

/** The rows of `list` keyed by their field `keyField`; rows without a usable key are left out. */
export function readViewRows(list: unknown, keyField: 'id' | 'room_id'): ViewRow[] {
  return (
    readList(list, row => {
      if (!isRecord(row)) return null;
      const key = readId(row[keyField]);
      if (key === null) return null;
      // The id is read as a number as every list reads it; a space's id stays as it came.
      return keyField === 'id' ? { ...row, id: key, key } : { ...row, key };
    }) ?? []
  );
}

/** A reader of one view's answer: the rows under `member`; null for an answer of no object. */
export function viewReader(member: string, keyField: 'id' | 'room_id' = 'id') {
  return (data: unknown): ViewRow[] | null =>
    isRecord(data) ? readViewRows(data[member], keyField) : null;
}

const amount = (value: unknown): number => readDecimal(value) ?? 0;
const joined = (...parts: string[]) => parts.filter(Boolean).join(' · ');
const lower = (value: string, language: Language) => value.toLocaleLowerCase(language);

/** A space's name as its row shows it. */
export const spaceName = (row: ViewRow): string => text(row.room_name);

/** A space's stock line and, when something is missing or low, its warning line. */
export function spaceLines(
  row: ViewRow,
  language: Language,
  money: (value: unknown) => string,
): { stock: string; warning: string | null } {
  const inStock = lower(translate(language, 'inStock'), language);
  const stock = `${amount(row.items)} · ${amount(row.units)} ${inStock} · ${money(row.stock_value)}`;
  const missing = amount(row.missing_items);
  const low = amount(row.low_items);
  if (missing + low <= 0) return { stock, warning: null };
  const missingText = lower(translate(language, 'missing'), language);
  const lowText = lower(translate(language, 'toRestock'), language);
  return { stock, warning: `${missing} ${missingText} · ${low} ${lowText}` };
}

/** "+3", "-2" or "0"; a change that is no number counts as 0. */
export function formatDelta(value: unknown): { text: string; negative: boolean } {
  const delta = readDecimal(value) ?? 0;
  if (delta > 0) return { text: `+${delta}`, negative: false };
  return { text: delta === 0 ? '0' : String(delta), negative: delta < 0 };
}

export function movementLines(row: ViewRow): { title: string; what: string; when: string } {
  return {
    title: text(row.item_name) || `#${readId(row.item_id) ?? ''}`,
    what: joined(text(row.movement_type), text(row.room_name), text(row.reason)),
    when: joined(text(row.created_at).slice(0, 16), text(row.user_name)),
  };
}

/** The quantity to buy: the server's suggestion, 0 when missing, never below 0. */
export function toBuy(suggested: unknown): ExactDecimal {
  const quantity = readExact(suggested) ?? exactZero;
  return compareExact(quantity, exactZero) < 0 ? exactZero : quantity;
}

/** Unit cost × the quantity to buy, exactly; null without a unit cost (or with 0). */
export function estimatedCost(unitCost: unknown, suggested: unknown): ExactDecimal | null {
  const cost = readExact(unitCost);
  if (cost === null || compareExact(cost, exactZero) === 0) return null;
  return multiplyExact(cost, toBuy(suggested));
}

/** A critical line: `is_critical` read as a number that is not 0. */
function isCritical(flag: unknown): boolean {
  return flag === true || (readDecimal(flag) ?? 0) !== 0;
}

export function buyLines(
  row: ViewRow,
  language: Language,
  money: (value: unknown) => string,
): { title: string; place: string; stock: string; cost: string | null } {
  const name = text(row.name);
  const title = isCritical(row.is_critical)
    ? `${name} · ${translate(language, 'criticalItem')}`
    : name;
  const quantity = [String(amount(row.quantity)), text(row.unit)].filter(Boolean).join(' ');
  const buy = exactText(toBuy(row.suggested_qty));
  const cost = estimatedCost(row.unit_cost, row.suggested_qty);
  return {
    title,
    place: joined(text(row.room_name), text(row.category)),
    stock: `${translate(language, 'inStock')}: ${quantity} · ${translate(language, 'toBuy')}: ${buy}`,
    cost:
      cost === null ? null : `${translate(language, 'estimatedCost')}: ${money(exactText(cost))}`,
  };
}

export function checkLines(row: ViewRow, language: Language): { title: string; line: string } {
  const status = text(row.status);
  return {
    title: text(row.room_name) || `#${row.key}`,
    line: joined(
      translateOptional(language, status) ?? status,
      text(row.started_at).slice(0, 16),
      text(row.user_name),
    ),
  };
}
