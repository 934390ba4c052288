/*
 * Shows the stock list with its search and alert filter, switches to other views by tab, and gives
 * the whole page to an item editor while one is open. The list, the figures and the rooms are
 * loaded separately, and the first two are reloaded by hand after writes. Row presses and editor
 * saves share one mutation, so its pending key and last error belong to whichever write ran last.
 * No count is patched locally: a write that brings back data is followed by fresh loads.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';

import { Text, useThemedStyles, type Theme } from '@/controls';
import { useDebouncedValue, useMutation, useResource } from '@/core/hooks';
import { useSession } from '@/core/session';
import { translate } from '@/core/texts';
import { useMoney } from '@/kit';
import { menuTitle } from '@/kit/menuTitle';
import { readRooms, roomsPath } from '@/records/rooms';

import {
  inventoryListPath,
  inventoryPaths,
  readInventoryList,
  readInventoryStats,
  type InventoryAlert,
  type InventoryItem,
} from './api';
import { InventoryFilters } from './components/InventoryFilters';
import { InventoryFrame } from './components/InventoryFrame';
import { InventoryItemEditor } from './components/InventoryItemEditor';
import { InventoryItemRow } from './components/InventoryItemRow';
import { RefreshingList } from './components/RefreshingList';
import { InventoryViewTab } from './components/InventoryViewTab';
import { inventoryWriteKey, pendingItemWrite, type InventoryTab } from './model/inventory';
import { itemPayload } from './model/inventoryForm';
import { useInventoryViews } from './useInventoryViews';

export type InventoryScreenProps = {
  /** "create" opens the new-item editor; the screen is left once that editor closes. */
  focus?: string;
  /** Leaves the screen (one step back). */
  done?: () => void;
};

/** What the editor page holds: the row being edited, or null for a new item. */
type Editing = { item: InventoryItem | null };

/** The stock of the workspace's goods, with its four views. */
export function InventoryScreen({ focus, done }: InventoryScreenProps) {
  const { bootstrap, language, can } = useSession();
  const styles = useThemedStyles(screenStyles);
  const canEdit = can('inventory', true);
  const [tab, setTab] = useState<InventoryTab>('items');
  const [alert, setAlert] = useState<InventoryAlert>('');
  const [search, setSearch] = useState('');
  // The row sits in a wrapper object so that two kinds of empty stay apart: null means no editor,
  // while { item: null } means an editor for a new item.
  const [editing, setEditing] = useState<Editing | null>(
    focus === 'create' ? { item: null } : null,
  );
  // Opened on the create path: the screen is left when its editor closes, once.
  const fromCreate = useRef(focus === 'create');
  // The save failure the editor shows itself, kept out of the page's notice.
  const [editorFailure, setEditorFailure] = useState<unknown>(null);
  const { send, pending, error: writeError } = useMutation();

  // Only the search text is debounced. The list path changes once typing has settled, whereas
  // picking an alert changes it at once.
  const query = useDebouncedValue(search);
  const list = useResource(inventoryListPath(query, alert), readInventoryList);
  const stats = useResource(inventoryPaths.stats, readInventoryStats);
  // Without the right on rooms the path is null and nothing is requested; the editor then gets the
  // empty fallback list.
  const rooms = useResource(can('rooms') ? roomsPath : null, readRooms);
  const views = useInventoryViews(tab);
  const money = useMoney(stats.data?.currency);
  // The callbacks below depend on these functions alone, not on the resource objects that also
  // carry data and errors.
  const { refresh: refreshList } = list;
  const { refresh: refreshStats } = stats;
  const { refresh: refreshBuy } = views.buy;

  const adjust = useCallback(
    async (id: number, delta: -1 | 1) => {
      // The request carries a step of one up or down, not a new count, so the count on screen only
      // moves once the list has been loaded again.
      const outcome = await send(inventoryWriteKey('adjust', id), inventoryPaths.adjust, {
        id,
        delta,
      });
      if (outcome.ok && outcome.data !== null) await Promise.all([refreshList(), refreshStats()]);
    },
    [send, refreshList, refreshStats],
  );
  const restock = useCallback(
    async (id: number, from: 'items' | 'buy') => {
      const outcome = await send(inventoryWriteKey('restock', id), inventoryPaths.restock, { id });
      // The source of the press decides what is reloaded. A restock from a buy line refreshes the
      // buy view and the figures but not the item list; one from an item row refreshes the item
      // list and not the buy view.
      if (outcome.ok && outcome.data !== null)
        await Promise.all([from === 'buy' ? refreshBuy() : refreshList(), refreshStats()]);
    },
    [send, refreshList, refreshStats, refreshBuy],
  );
  const onAdjust = useCallback((id: number, delta: -1 | 1) => void adjust(id, delta), [adjust]);
  const onRestockItem = useCallback((id: number) => void restock(id, 'items'), [restock]);
  const onRestockLine = useCallback((id: number) => void restock(id, 'buy'), [restock]);
  const onEdit = useCallback((item: InventoryItem) => setEditing({ item }), []);

  const renderItem = useCallback<ListRenderItem<InventoryItem>>(
    ({ item }) => (
      <InventoryItemRow
        item={item}
        pending={pendingItemWrite(pending, item.id)}
        canEdit={canEdit}
        onEdit={onEdit}
        onAdjust={onAdjust}
        onRestock={onRestockItem}
      />
    ),
    [pending, canEdit, onEdit, onAdjust, onRestockItem],
  );

  // This return must stay below every hook call, as React needs the same hooks on each render. It
  // also means the tab, the filters and the loaded list survive a visit to the editor.
  if (editing) {
    const saveItem = async (values: Record<string, string>) => {
      setEditorFailure(null);
      const body = itemPayload(values, editing.item?.id ?? null);
      const outcome = await send('save-item', inventoryPaths.save, body);
      if (!outcome.ok || outcome.data === null) {
        // Thrown so the editor stays open; a save that did not run or had no answer is generic.
        const failure = (outcome.ok ? null : outcome.error) ?? new Error('The item was not saved.');
        // The same object is stored and thrown, because the page later recognises it by identity.
        setEditorFailure(failure);
        throw failure;
      }
      // Not awaited, so the save counts as finished without waiting for the reloads. The figures
      // are asked for after the list reload has settled successfully.
      void refreshList().then(refreshStats);
    };
    const close = () => {
      setEditing(null);
      setEditorFailure(null);
      // The flag is cleared before done runs, so a second close cannot leave twice. Without done,
      // clearing the editing state simply brings the list back.
      if (fromCreate.current && done) {
        fromCreate.current = false;
        done();
      }
    };
    // Compared by identity: a write error that is the very object the editor already shows is
    // dropped here, while one left from an adjust or restock still appears.
    const shownWriteError = writeError === editorFailure ? null : writeError;
    return (
      <InventoryItemEditor
        item={editing.item}
        rooms={rooms.data ?? noRooms}
        error={rooms.error ?? shownWriteError}
        onSave={saveItem}
        onClose={close}
      />
    );
  }

  const title = menuTitle(bootstrap?.menu, 'inventory') ?? translate(language, 'inventory');
  const selectedView = tab === 'items' ? null : views[tab];
  // Null means nothing has loaded yet, which differs from an empty array, a load that found no
  // items.
  const items = list.data?.items ?? null;
  const buyCount = views.buy.data?.length ?? 0;
  // Retry loads again the first load the notice shows.
  const failedLoad = [list, stats, selectedView].find(load => load && load.error !== null);
  // One frame serves as header for the item list and for the other tabs. Its error follows the
  // same order as the retry search: list, figures, selected view. If only the figures failed,
  // Retry reloads the figures; if only a write failed, there is no load to repeat and no Retry.
  const frame = (
    <InventoryFrame
      title={title}
      stats={stats.data}
      tracked={list.data?.total ?? items?.length ?? 0}
      tab={tab}
      choose={setTab}
      onNew={canEdit ? () => setEditing({ item: null }) : undefined}
      error={list.error ?? stats.error ?? selectedView?.error ?? writeError}
      onRetry={failedLoad ? () => void failedLoad.refresh() : undefined}
    >
      {tab === 'items' ? (
        <InventoryFilters search={search} onSearch={setSearch} alert={alert} onAlert={setAlert} />
      ) : null}
      {tab === 'buy' ? (
        <Text style={styles.muted}>{`${buyCount} ${translate(language, 'linesToBuy')}`}</Text>
      ) : null}
    </InventoryFrame>
  );

  if (tab !== 'items') {
    return (
      <InventoryViewTab
        tab={tab}
        view={views[tab]}
        header={frame}
        money={money}
        canEdit={canEdit}
        pending={pending}
        onRestock={onRestockLine}
      />
    );
  }
  // renderItem is passed as extraData too, because its identity changes with the pending key and
  // the edit right. Rows whose items are unchanged would otherwise not redraw.
  return (
    <RefreshingList
      rows={items}
      renderItem={renderItem}
      keyOf={itemKey}
      header={frame}
      loading={list.loading}
      failed={list.error !== null}
      onRefresh={() => void Promise.all([refreshList(), refreshStats()])}
      extraData={renderItem}
    />
  );
}

/**
 * A single shared array, so the fallback keeps its identity from render to render.
 */
const noRooms: never[] = [];

const itemKey = (item: InventoryItem) => String(item.id);

function screenStyles({ styles }: Theme) {
  return StyleSheet.create({
    muted: styles.muted,
  });
}
