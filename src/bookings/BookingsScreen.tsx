/*
 * Shows the bookings as a paged list with presets, a status filter, search and bulk actions.
 * Preset, status and offset make up the page's path, so changing one of them loads another page.
 * The applied search term decides where the rows come from: a short term filters the loaded page
 * on the device, a longer one shows the server's suggestions instead. Selected ids live apart from
 * the rows, so they outlast a change of page, preset or search until they are cleared or a bulk
 * action succeeds.
 */
import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { Button, Empty, ErrorNotice, useThemedStyles, type Theme } from '@/controls';
import { useMutation, useResource } from '@/core/hooks';
import { showAlert } from '@/core/platform/alerts';
import { useSession } from '@/core/session';
import { translate } from '@/core/texts';

import { BookingListItem } from './components/BookingListItem';
import { BulkBar } from './components/BulkBar';
import { LoadingSign } from '@/kit';
import { PresetBar } from './components/PresetBar';
import { SearchRow } from './components/SearchRow';
import { StatusSheet } from './components/StatusSheet';
import { TitleWithCreate } from './components/TitleWithCreate';
import type { Booking, BookingPreset } from './model';
import {
  bookingsPagePath,
  bulkActions,
  bulkPayload,
  filterPage,
  hasNextPage,
  isSearchMode,
  nextOffset,
  previousOffset,
  readBookingPage,
  readBookingPageAnswer,
  readSuggestionsAnswer,
  suggestionsPath,
  toggleSelection,
  type BookingSuggestion,
  type BulkAction,
} from './model/bookingsList';

export type BookingsScreenProps = {
  /** Absent for the default list. */
  preset?: BookingPreset;
  openBooking: (booking: Booking) => void;
  /** Opens the editor for a new booking. */
  create: () => void;
  edit: (booking: Booking) => void;
};

// What the list holds before its first answer.
const noPage = readBookingPage(null);
/**
 * One shared array, because a new one on each render would make the `rows` memo below run every
 * time.
 */
const noSuggestions: BookingSuggestion[] = [];

/** The bookings list. */
export function BookingsScreen({
  preset: routePreset,
  openBooking,
  create,
  edit,
}: BookingsScreenProps) {
  const { language, can } = useSession();
  const styles = useThemedStyles(screenStyles);
  // The route's preset is read on mount only; after that the tabs and cards own the value.
  const [preset, setPreset] = useState<BookingPreset>(routePreset ?? 'upcoming');
  const [status, setStatus] = useState('');
  // `typed` is the text in the field and `term` the text last applied, so typing alone neither
  // filters nor asks the server.
  const [typed, setTyped] = useState('');
  const [term, setTerm] = useState('');
  const [sheetOpen, setSheetOpen] = useState(false);
  const [offset, setOffset] = useState(0);
  const [selection, setSelection] = useState<number[]>([]);
  const bulk = useMutation();

  // Loaded in search mode too, so the page is there when the search ends.
  const page = useResource(bookingsPagePath({ preset, status, offset }), readBookingPageAnswer);
  const searching = isSearchMode(term);
  const suggestions = useResource(suggestionsPath(term), readSuggestionsAnswer);

  const canEdit = can('bookings', true);
  const canCreate = canEdit && can('rooms');
  const { items: pageItems, counts } = page.data ?? noPage;
  const suggested = suggestions.data ?? noSuggestions;
  // Suggestions are shown as they came. The filter on the device sees the loaded page alone, so a
  // match on another page is not found by a short term.
  const rows = useMemo(
    () => (searching ? suggested : filterPage(pageItems, term, language)),
    [searching, suggested, pageItems, term, language],
  );
  // A failed suggestion load from an earlier search stays in its hook; only a current one shows.
  const suggestionError = searching ? suggestions.error : null;
  const failed = Boolean(page.error || suggestionError);
  const loading = page.loading || (searching && suggestions.loading);
  // The empty state follows the answer held, so a reload keeps it; before any, a loading sign.
  const held = searching ? suggestions.data : page.data;
  // With no answer held and no load running, a failure for instance, this is null and the error
  // notice stands alone.
  const empty = held !== null ? <Empty /> : loading ? <LoadingSign /> : null;
  // Narrows the pending name to the two bulk actions the bar knows.
  const pendingBulk = bulk.pending === 'checkIn' || bulk.pending === 'remind' ? bulk.pending : null;

  // Both values change in one event, so React renders once and one page is asked for. Without the
  // reset, offset 60 would carry over and the new preset would open on its third page.
  const choosePreset = (next: BookingPreset) => {
    setOffset(0);
    setPreset(next);
  };
  const chooseStatus = (next: string) => {
    setOffset(0);
    setStatus(next);
  };
  const applySearch = () => setTerm(typed);
  // The preset and the selection are left alone; the status, the search and the offset go back to
  // their start.
  const clearFilters = () => {
    setStatus('');
    setTyped('');
    setTerm('');
    setOffset(0);
  };
  const searchAndClose = () => {
    setTerm(typed);
    setSheetOpen(false);
  };
  // Pulling to refresh reloads the list in view and not the other one.
  const reload = () => void (searching ? suggestions.refresh() : page.refresh());
  // Reloads each load that failed, so a failed page is retried in search mode too.
  const retry = () => {
    if (page.error) void page.refresh();
    if (suggestionError) void suggestions.refresh();
  };

  // A null result means the action failed; the selection is then kept so the user can try again.
  // On success it is emptied whole, including rows picked meanwhile, and the page is loaded again
  // because the action may have changed its bookings.
  const runBulk = async (action: BulkAction, ids: readonly number[]) => {
    const done = await bulk.run(action, bulkActions[action].path, bulkPayload(ids));
    if (done === null) return;
    setSelection([]);
    void page.refresh();
  };
  const askBulk = (action: BulkAction) => {
    if (selection.length === 0) return;
    // Fixed before the question is shown, so the ids sent are those the user was asked about,
    // whatever is toggled afterwards.
    const ids = selection;
    const label = translate(language, bulkActions[action].label);
    showAlert(label, translate(language, 'confirmAction'), [
      { text: translate(language, 'cancel'), style: 'cancel' },
      { text: label, onPress: () => void runBulk(action, ids) },
    ]);
  };

  // The updater form needs no dependency on `selection`, so the function keeps its identity and
  // selecting one row gives the others no new props.
  const toggle = useCallback(
    (id: number) => setSelection(current => toggleSelection(current, id)),
    [],
  );
  const onOpen = useCallback((booking: Booking) => openBooking(booking), [openBooking]);
  const onEdit = useCallback((booking: Booking) => edit(booking), [edit]);
  // The list draws its cells again when this function changes, which is why `selection` is a
  // dependency. Each item gets a plain true or false instead of the array, so for most rows
  // nothing has changed.
  const renderItem = useCallback<ListRenderItem<Booking>>(
    ({ item }) => (
      <BookingListItem
        booking={item}
        selected={selection.includes(item.id)}
        canEdit={canEdit}
        searchMode={searching}
        onOpen={onOpen}
        onToggle={toggle}
        onEdit={onEdit}
      />
    ),
    [selection, canEdit, searching, onOpen, toggle, onEdit],
  );

  // Passed to the list as an element, not as a component made here: that would be a new type on
  // each render, and the search field would be remounted and lose focus while typing.
  const header = (
    <View style={styles.header}>
      <TitleWithCreate
        title={translate(language, 'bookings')}
        createLabel={translate(language, 'newBooking')}
        onCreate={canCreate ? create : undefined}
      />
      <SearchRow
        typed={typed}
        type={setTyped}
        apply={applySearch}
        openSheet={() => setSheetOpen(true)}
      />
      <PresetBar preset={preset} counts={counts} choose={choosePreset} />
      <ErrorNotice error={page.error} />
      <ErrorNotice error={suggestionError} />
      <ErrorNotice error={bulk.error} />
      {canEdit && selection.length > 0 ? (
        <BulkBar
          count={selection.length}
          pending={pendingBulk}
          run={askBulk}
          clear={() => setSelection([])}
        />
      ) : null}
      {failed ? <Button secondary title={translate(language, 'retry')} onPress={retry} /> : null}
    </View>
  );

  // Next depends on the number of rows the server sent, not on those left by the filter: 30 loaded
  // rows with 2 matches still allow another page. Both buttons are off during a load, so quick
  // presses cannot skip a page.
  const pager = (
    <View style={styles.pager}>
      <Button
        secondary
        title={translate(language, 'previous')}
        disabled={offset === 0 || page.loading}
        onPress={() => setOffset(previousOffset)}
      />
      <Button
        secondary
        title={translate(language, 'next')}
        disabled={page.loading || !hasNextPage(pageItems.length)}
        onPress={() => setOffset(nextOffset)}
      />
    </View>
  );

  return (
    <View style={styles.screen}>
      <FlatList
        data={rows}
        keyExtractor={bookingKey}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListFooterComponent={pager}
        ListEmptyComponent={empty}
        ItemSeparatorComponent={RowGap}
        refreshing={loading}
        onRefresh={reload}
        initialNumToRender={8}
        // One screen's worth above and below the visible one, so a scrolled page of 30 is not
        // mounted whole.
        windowSize={3}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      />
      <StatusSheet
        visible={sheetOpen}
        status={status}
        chooseStatus={chooseStatus}
        clear={clearFilters}
        search={searchAndClose}
        close={() => setSheetOpen(false)}
      />
    </View>
  );
}

/**
 * The list needs string keys, and they must be unique among the rows shown.
 */
const bookingKey = (booking: Booking) => String(booking.id);

/**
 * Defined outside the screen so its type stays the same between renders and the gaps are not
 * remounted.
 */
function RowGap() {
  return <View style={gaps.row} />;
}

const gaps = StyleSheet.create({ row: { height: 12 } });

function screenStyles({ styles }: Theme) {
  return StyleSheet.create({
    screen: styles.screen,
    content: styles.list,
    header: { gap: 14, marginBottom: 16 },
    pager: { flexDirection: 'row', justifyContent: 'space-between', gap: 10, marginTop: 16 },
  });
}
