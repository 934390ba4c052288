import { isRecord } from '@/core/isRecord';
import { formQuery, readId } from '@/core/input';
import { readAmount, readDecimal, type Decimal } from '@/records/decimal';
import { readRowWithId } from '@/records/lists';

import { answerList } from './model/answers';

/** A stock item as the server gives it and takes it; the list carries whole records. */
export type InventoryItem = {
  id: number;
  name?: string;
  /** "durable", "consumable" or "linen". */
  item_type?: string;
  /** One of the nine units. */
  unit?: string;
  category?: string;
  sku?: string;
  notes?: string;
  quantity?: number | string | null;
  par_quantity?: number | string | null;
  min_quantity?: number | string | null;
  reorder_point?: number | string | null;
  max_quantity?: number | string | null;
  unit_cost?: Decimal | null;
  per_stay?: number | string | null;
  per_guest_night?: number | string | null;
  /** 0 or absent: no space. */
  room_id?: number | string | null;
  room_name?: string;
  location?: string;
  /** The item's condition; the server may give words the editor does not offer. */
  status?: string;
  /** 1 or 0, "1" or "0", or a boolean; on when absent. */
  include_in_checks?: unknown;
  /** Off when absent. */
  critical?: unknown;
};

/** One page of the item list. */
export type InventoryList = { items: InventoryItem[]; total: number | null };

/** The stock figures and the currency they are in. */
export type InventoryStats = {
  items: number | null;
  /** Null when missing or no number; shown as 0 in money. */
  stock_value: Decimal | null;
  missing_items: number | null;
  low_items: number | null;
  currency: string | null;
};

export const inventoryPaths = {
  list: '/api/v1/inventory',
  stats: '/api/v1/inventory/stats',
  adjust: '/api/v1/inventory/adjust',
  restock: '/api/v1/inventory/restock',
  save: '/api/v1/inventory/save',
  rooms: '/api/v1/inventory/rooms',
  movements: '/api/v1/inventory/movements?limit=100',
  alerts: '/api/v1/inventory/alerts',
  checks: '/api/v1/inventory/checks?status=open',
} as const;

/** The alert filters of the list; the empty value is all items. */
export type InventoryAlert = '' | 'missing' | 'low' | 'damaged';

/**
 * The item list's path: one page of 100, then the search text and the alert filter when given,
 * form-encoded. The search is trimmed here, so blanks alone search nothing.
 */
export function inventoryListPath(search: string, alert: InventoryAlert = ''): string {
  const q = search.trim();
  return `/api/v1/inventory?${formQuery({
    per_page: '100',
    q: q === '' ? undefined : q,
    alert: alert === '' ? undefined : alert,
  })}`;
}

/** The rows of a list that carry a usable id, as records with that id as a number. */
export function readRows(list: unknown): ({ id: number } & Record<string, unknown>)[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap(row => {
    if (!isRecord(row)) return [];
    const id = readId(row.id);
    return id === null ? [] : [{ ...row, id }];
  });
}

const count = (value: unknown): number | null => readDecimal(value);

/** The item list of an answer {items, total}; null for an answer of no object or no list. */
export function readInventoryList(data: unknown): InventoryList | null {
  if (!isRecord(data)) return null;
  const items = answerList(data.items, readRowWithId) as InventoryItem[] | null;
  return items && { items, total: count(data.total) };
}

/** The figures of an answer {stats, currency}; a missing `stats` counts as no figures. */
export function readInventoryStats(data: unknown): InventoryStats | null {
  if (!isRecord(data)) return null;
  const stats = isRecord(data.stats) ? data.stats : {};
  return {
    items: count(stats.items),
    stock_value: readAmount(stats.stock_value),
    missing_items: count(stats.missing_items),
    low_items: count(stats.low_items),
    currency: typeof data.currency === 'string' && data.currency ? data.currency : null,
  };
}
