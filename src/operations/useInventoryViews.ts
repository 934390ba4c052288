/*
 * Loads the inventory tabs other than the item list, each through its own resource and row reader.
 */
import { useResource, type ResourceState } from '@/core/hooks';

import { inventoryPaths } from './api';
import type { InventoryTab } from './model/inventory';
import { viewReader, type ViewRow } from './model/inventoryViews';

export type InventoryViews = Record<Exclude<InventoryTab, 'items'>, ResourceState<ViewRow[]>>;

const readSpaces = viewReader('items', 'room_id');
const readMovements = viewReader('items');
/**
 * The buy rows are read from the `shopping_list` member of the alerts answer.
 */
const readBuyLines = viewReader('shopping_list');
const readChecks = viewReader('checks');

/** The four views; each loads only while its tab is selected, and leaving the tab drops it. */
export function useInventoryViews(tab: InventoryTab): InventoryViews {
  // A null path means nothing to load. All four hooks still run on every render, as React needs a
  // fixed hook order; on the `items` tab all four get null.
  const only = (view: InventoryTab, path: string) => (tab === view ? path : null);
  return {
    spaces: useResource(only('spaces', inventoryPaths.rooms), readSpaces),
    movements: useResource(only('movements', inventoryPaths.movements), readMovements),
    buy: useResource(only('buy', inventoryPaths.alerts), readBuyLines),
    checks: useResource(only('checks', inventoryPaths.checks), readChecks),
  };
}
