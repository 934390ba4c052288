import { ScreenPlaceholder } from '@/kit/ScreenPlaceholder';

export type InventoryScreenProps = {
  /** "create" starts with the new-item editor open; with "create" or "edit:…" it came from a link. */
  focus?: string;
  /** Takes the user back after the item editor of a link closes. */
  done?: () => void;
};

/** Inventory with replenishment. */
export function InventoryScreen(_props: InventoryScreenProps) {
  return <ScreenPlaceholder path="inventory" />;
}
