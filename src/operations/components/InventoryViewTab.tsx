/*
 * Shows whichever inventory view is chosen as a refreshable list under the header it is given. The
 * loaded `view` supplies rows, loading state and failure to the list, and `tab` selects the
 * component that draws each row. Restock presses go straight up to the owner, whose pending key
 * comes back down to mark the row concerned.
 */
import { useCallback, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import type { ListRenderItem } from 'react-native';

import { Text, useThemedStyles, type Theme } from '@/controls';
import type { ResourceState } from '@/core/hooks';
import { useSession } from '@/core/session';
import { translate } from '@/core/texts';
import type { MoneyFormat } from '@/kit';

import { inventoryWriteKey, type InventoryTab } from '../model/inventory';
import type { ViewRow } from '../model/inventoryViews';
import { RefreshingList } from './RefreshingList';
import { BuyLineRow, CheckRow, MovementRow, SpaceStockRow } from './InventoryViewRows';

export type InventoryViewTabProps = {
  tab: Exclude<InventoryTab, 'items'>;
  view: ResourceState<ViewRow[]>;
  header: ReactElement;
  money: MoneyFormat;
  canEdit: boolean;
  /** The key of the screen's running write. */
  pending: string | null;
  onRestock: (id: number) => void;
};

/** One of the four read-only views, under the frame. */
export function InventoryViewTab(props: InventoryViewTabProps) {
  const { tab, view, header, money, canEdit, pending, onRestock } = props;
  const { language } = useSession();
  const styles = useThemedStyles(tabStyles);
  // The callback's identity stands for everything a row depends on besides its own data. It is
  // also passed as `extraData`, so a change of `pending`, for example, makes the list redraw rows
  // although `view.data` is the same array.
  const renderItem = useCallback<ListRenderItem<ViewRow>>(
    ({ item }) => {
      switch (tab) {
        case 'spaces':
          return <SpaceStockRow row={item} money={money} />;
        case 'movements':
          return <MovementRow row={item} />;
        // One pending key covers the whole screen, so comparing it with this row's own restock key
        // turns only the matching row busy.
        case 'buy':
          return (
            <BuyLineRow
              row={item}
              money={money}
              canEdit={canEdit}
              busy={pending === inventoryWriteKey('restock', item.key)}
              onRestock={onRestock}
            />
          );
        case 'checks':
          return <CheckRow row={item} />;
      }
    },
    [tab, money, canEdit, pending, onRestock],
  );
  // Null on the other tabs is turned into undefined for the list, where undefined brings the
  // default empty state but null would draw nothing.
  const empty =
    tab === 'buy' ? <Text style={styles.muted}>{translate(language, 'nothingToBuy')}</Text> : null;
  return (
    <RefreshingList
      rows={view.data}
      renderItem={renderItem}
      keyOf={rowKey}
      header={header}
      loading={view.loading}
      failed={view.error !== null}
      onRefresh={() => void view.refresh()}
      empty={empty ?? undefined}
      extraData={renderItem}
    />
  );
}

const rowKey = (row: ViewRow) => String(row.key);

function tabStyles({ styles }: Theme) {
  return StyleSheet.create({ muted: styles.muted });
}
