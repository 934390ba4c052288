/*
 * Shows bookings as bars on a timeline with one row per space, and lets the user filter them, move
 * through time and act on linked calendars. The selected day drives the data: it sets the window,
 * the window sets the events path, and a new path brings a new load. Events, spaces and
 * connections load separately, and useCalendarLayout turns the first two with the filters into
 * rows and counts, without another request. Changes sent to the server go through runAction, which
 * keeps one shared failure for the screen.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { Button, ErrorNotice, Text, useThemedStyles } from '@/controls';
import { asError, post, useResource } from '@/core/hooks';
import { showAlert } from '@/core/platform/alerts';
import { useSession } from '@/core/session';
import { translate } from '@/core/texts';
import { RefreshPage, LoadingSign } from '@/kit';
import { readRooms, roomsPath, type Room } from '@/records/rooms';

import { CalendarConnections } from './components/CalendarConnections';
import { CalendarFilterPanel } from './components/CalendarFilterPanel';
import { CalendarMetrics } from './components/CalendarMetrics';
import { calendarStyles } from './components/calendarStyles';
import { CalendarTimeline } from './components/CalendarTimeline';
import { useCalendarLayout } from './components/useCalendarLayout';
import { useGrowingWindow } from './components/useGrowingWindow';
import { TitleWithCreate } from './components/TitleWithCreate';
import {
  activeFilterCount,
  calendarConnectionsPath,
  calendarDisconnectPath,
  calendarEventsPath,
  calendarPushPath,
  calendarSyncPath,
  calendarWindow,
  monthLabel,
  readCalendarEvents,
  readConnections,
  shiftDate,
  spaceKindsOf,
  type CalendarFilters,
} from './model/calendarScreen';
import type { CalendarEvent } from './model/calendarTimeline';
import { workspaceDate } from '@/core/zonedTime';

/** A bar of the timeline; the navigator reads only its `id`. */
export type CalendarBookingRef = { id?: unknown };

/**
 * openBooking receives the event of the pressed bar; create is offered only to users who may
 * create bookings and view spaces.
 */
export type CalendarScreenProps = {
  openBooking: (event: CalendarBookingRef) => void;
  /** Opens the editor for a new booking. */
  create: () => void;
};

/**
 * Opening counts as one active filter, because the status isn't "all".
 */
const openingFilters: CalendarFilters = { search: '', status: 'confirmed', kind: '' };
/**
 * Clearing shows more than opening does: with status "all", pending bookings appear as well.
 */
const clearedFilters: CalendarFilters = { search: '', status: 'all', kind: '' };
/**
 * Shared constants keep the same identity while nothing has loaded. An array literal in the
 * component would be new on each render and look like a change to whatever compares by identity,
 * such as the derivation of the rows.
 */
const noEvents: CalendarEvent[] = [];
const noRooms: Room[] = [];
/**
 * With 200 spaces, 30 rows are drawn at first and 60 after the first scroll near the end.
 */
const rowBatch = 30;

/** The room timeline calendar. */
export function CalendarScreen({ openBooking, create }: CalendarScreenProps) {
  const { language, can, call, bootstrap } = useSession();
  const styles = useThemedStyles(calendarStyles);
  // Worked out on each render in the workspace's zone, so the device's own zone doesn't decide
  // which day is today.
  const today = workspaceDate(bootstrap?.workspace?.timezone);
  // Today only seeds this state. If the date changes while the screen stays mounted, the selection
  // keeps its day and the "Today" pill appears.
  const [selected, setSelected] = useState(today);
  const [filters, setFilters] = useState(openingFilters);
  const [panelOpen, setPanelOpen] = useState(false);
  const [overCapacityOnly, setOverCapacityOnly] = useState(false);
  const [actionError, setActionError] = useState<Error | null>(null);
  // A ref, because numbering an action must not cause a render and must be readable at once by
  // requests still under way.
  const latestAction = useRef(0);

  // The selected day lies in the middle of the window, so moving it by even one day gives a new
  // window and a new events request.
  const window = useMemo(() => calendarWindow(selected), [selected]);
  const events = useResource(calendarEventsPath(window), readCalendarEvents);
  const rooms = useResource(roomsPath, readRooms);
  const connections = useResource(calendarConnectionsPath, readConnections);

  // Creating a booking takes the edit right on bookings and at least the view right on spaces.
  const canCreate = can('bookings', true) && can('rooms');
  const canEditCalendar = can('calendar', true);
  const loaded = events.data ?? noEvents;
  const spaces = rooms.data ?? noRooms;
  const { visible, pending, insights, flagged, rows } = useCalendarLayout(
    loaded,
    spaces,
    filters,
    language,
    overCapacityOnly,
    selected,
  );
  // Thousands of spaces would freeze the page: the rows are drawn a batch at a time.
  const { limit, scrollProps } = useGrowingWindow(rowBatch, rows.length, rows);
  // Keeps the same array for the timeline until the rows or the limit change.
  const drawnRows = useMemo(() => limit(rows), [limit, rows]);
  const filterCount = activeFilterCount(filters);
  // Null before the first answer or after a failed first load, which hides the connections block.
  // The error of this resource is left out of the notice on purpose of the layout below: only
  // events and spaces report there.
  const linked = connections.data;

  // Merges into the current state, so two changes made before the next render both survive.
  const changeFilters = (next: Partial<CalendarFilters>) =>
    setFilters(current => ({ ...current, ...next }));
  // Leaves the over-capacity view, so bookings with the chosen status show in other spaces too.
  // Search and kind stay as they are.
  const showStatus = (status: string) => {
    setOverCapacityOnly(false);
    changeFilters({ status });
  };
  const clearFilters = () => {
    setFilters(clearedFilters);
    setOverCapacityOnly(false);
  };
  // The three reloads run side by side, and a failure of one doesn't stop the others.
  const refresh = () => {
    void events.refresh();
    void rooms.refresh();
    void connections.refresh();
  };

  // Not single-flight: each press sends its request, and only the latest action's failure shows.
  const runAction = useCallback(
    async (path: string, body: unknown, after?: () => Promise<void>) => {
      // Numbers each action. If a sync is 1 and a disconnect started after it is 2, a late failure
      // of the sync finds 2 in the ref and isn't shown.
      latestAction.current += 1;
      const mine = latestAction.current;
      // The previous failure disappears as soon as a new action starts, not when it succeeds.
      setActionError(null);
      try {
        await post(call, path, body);
      } catch (failure) {
        if (latestAction.current === mine) setActionError(asError(failure));
        // Without this return, the follow-up reload would run after a failed request too.
        return;
      }
      if (after) await after();
    },
    [call],
  );
  const refreshEvents = events.refresh;
  const refreshConnections = connections.refresh;
  // A sync can change the events, so they reload once it has succeeded; the spaces and connections
  // don't.
  const sync = () => void runAction(calendarSyncPath, {}, refreshEvents);
  const disconnect = (provider: string) =>
    showAlert(translate(language, 'disconnectCalendar'), translate(language, 'confirmAction'), [
      { text: translate(language, 'cancel'), style: 'cancel' },
      {
        text: translate(language, 'disconnect'),
        style: 'destructive',
        // The request leaves only from this button; opening the alert or cancelling sends nothing.
        onPress: () => void runAction(calendarDisconnectPath, { provider }, refreshConnections),
      },
    ]);
  // Memoised so the timeline gets the same function until the language or runAction changes. It is
  // handed down only with the edit right on the calendar; without it a long press does nothing.
  const push = useCallback(
    (event: CalendarEvent) =>
      showAlert(translate(language, 'pushCalendar'), translate(language, 'confirmAction'), [
        { text: translate(language, 'cancel'), style: 'cancel' },
        {
          text: translate(language, 'push'),
          // Sends the id alone and passes no follow-up, so the bars aren't reloaded.
          onPress: () => void runAction(calendarPushPath, { booking_id: event.id }),
        },
      ]),
    [language, runAction],
  );
  // Stays the same function only as long as the caller passes the same openBooking.
  const open = useCallback((event: CalendarEvent) => openBooking(event), [openBooking]);

  // Used by the pill and by the navigation button, so both carry the same name while another day
  // is selected.
  const todayLabel = translate(language, 'today');
  const filtersLabel = translate(language, 'calendarFilters');
  // A failed action takes the place of a loading failure in the notice, and only the loading
  // failure offers a retry. The loading sign is for a load with no data yet; the page's own
  // refresh indicator covers every events load. The arrows move the selection by the window's
  // length, 45 days, so neighbouring windows meet without a gap or an overlap.
  return (
    <RefreshPage
      style={styles.screen}
      keyboardShouldPersistTaps="handled"
      refreshing={events.loading}
      onRefresh={refresh}
      {...scrollProps}
    >
      <TitleWithCreate
        title={translate(language, 'calendar')}
        createLabel={translate(language, 'newBooking')}
        onCreate={canCreate ? create : undefined}
      />
      <View style={styles.monthBar}>
        <Text style={styles.month}>{monthLabel(selected, language)}</Text>
        {selected !== today ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => setSelected(today)}
            style={({ pressed }) => [styles.pill, pressed && styles.pressed]}
          >
            <Text style={styles.pillText}>{todayLabel}</Text>
          </Pressable>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={filterCount > 0 ? `${filtersLabel} ${filterCount}` : filtersLabel}
          aria-expanded={panelOpen}
          onPress={() => setPanelOpen(current => !current)}
          style={({ pressed }) => [styles.pill, pressed && styles.pressed]}
        >
          <Text style={styles.pillText}>{`≡  ${filtersLabel}`}</Text>
          {filterCount > 0 ? (
            <View style={styles.bubble}>
              <Text style={styles.bubbleText}>{filterCount}</Text>
            </View>
          ) : null}
        </Pressable>
      </View>
      {actionError ? (
        <ErrorNotice error={actionError} />
      ) : (
        <ErrorNotice error={events.error ?? rooms.error} onRetry={refresh} />
      )}
      {events.data === null && events.loading ? <LoadingSign /> : null}
      {panelOpen ? (
        <CalendarFilterPanel
          filters={filters}
          kinds={spaceKindsOf(spaces)}
          change={changeFilters}
          clear={clearFilters}
        />
      ) : null}
      <CalendarMetrics
        visible={visible.length}
        pending={pending}
        overCapacity={flagged.size}
        pendingActive={filters.status === 'pending'}
        overCapacityOnly={overCapacityOnly}
        insights={insights}
        showAll={() => showStatus('all')}
        showPending={() => showStatus('pending')}
        toggleOverCapacity={() => setOverCapacityOnly(current => !current)}
      />
      <CalendarTimeline
        window={window}
        selected={selected}
        today={today}
        rows={drawnRows}
        select={setSelected}
        onOpen={open}
        onPush={canEditCalendar ? push : undefined}
      />
      <View style={styles.navigation}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate(language, 'previous')}
          onPress={() => setSelected(current => shiftDate(current, -window.length))}
          style={({ pressed }) => [styles.arrow, pressed && styles.pressed]}
        >
          <Text style={styles.arrowText}>‹</Text>
        </Pressable>
        <Button
          secondary
          title={todayLabel}
          onPress={() => setSelected(today)}
          style={styles.todayButton}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate(language, 'next')}
          onPress={() => setSelected(current => shiftDate(current, window.length))}
          style={({ pressed }) => [styles.arrow, pressed && styles.pressed]}
        >
          <Text style={styles.arrowText}>›</Text>
        </Pressable>
      </View>
      {canEditCalendar && linked && linked.length > 0 ? (
        <CalendarConnections connections={linked} sync={sync} disconnect={disconnect} />
      ) : null}
    </RefreshPage>
  );
}
