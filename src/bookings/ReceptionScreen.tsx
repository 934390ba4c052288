/*
 * Holds the state of the reception day board and feeds its parts. The selected day and the delayed
 * search text form the request paths; the answers are turned into arrivals, movements and tab
 * lists, which go to the board as top, middle and bottom pieces. While a search is on, its answer
 * replaces the day's for arrivals and movements, but the spaces tab keeps reading the day's.
 * Saving a note or a cleaning reloads the operations. Without the edit right on reception the
 * screen stays on the Now tab.
 */
import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorNotice } from '@/controls';
import {
  asError,
  useDebouncedValue,
  useMutation,
  useResource,
  useStableCallback,
} from '@/core/hooks';
import { openWebPage } from '@/core/platform/links';
import { useSession } from '@/core/session';
import { workspaceDate } from '@/core/zonedTime';
import { readRooms, roomsPath } from '@/records/rooms';

import { ReceptionBoard } from './components/ReceptionBoard';
import { ReceptionCommandBar } from './components/ReceptionCommandBar';
import { ReceptionDayDrawer } from './components/ReceptionDayDrawer';
import { ReceptionHero } from './components/ReceptionHero';
import { ReceptionLogTab } from './components/ReceptionLogTab';
import { ReceptionNowEmpty, ReceptionNowHead } from './components/ReceptionNowTab';
import { ReceptionPendingTab } from './components/ReceptionPendingTab';
import { ReceptionSpacesTab } from './components/ReceptionSpacesTab';
import { ReceptionTabs } from './components/ReceptionTabs';
import { useGrowingWindow } from './components/useGrowingWindow';
import { arrivesOnDay, receptionContext, type Booking } from './model';
import {
  boardClock,
  checkinStatusPath,
  cleanKey,
  cleanPath,
  cleanPayload,
  dayLabel,
  dayPath,
  isSearchText,
  notePath,
  notePayload,
  operationsPath,
  pendingCleaning,
  readItems,
  readOperations,
  searchPath,
  stepDay,
  type CleaningEntry,
  type NoteType,
  type PhaseFilter,
  type ReceptionOperations,
  type ReceptionTab,
  visibleMovements,
} from './model/receptionBoard';

/** Until the first answer has come; a reload keeps showing what is held. */
const firstLoad = (load: { data: unknown; loading: boolean }) => load.data === null && load.loading;

/**
 * Stands in until the operations have answered, so the lists below can be read without null
 * checks.
 */
const noOperations: ReceptionOperations = { cleaning: [], tasks: [], activity: [] };

/** A movement of the board; the navigator reads only its `id`. */
export type ReceptionBookingRef = { id?: unknown };

export type ReceptionScreenProps = {
  openBooking: (item: ReceptionBookingRef) => void;
};

// Entries of each list drawn at first, and again each time the page nears its end.
const listBatch = 40;

/** The reception day board. */
export function ReceptionScreen({ openBooking }: ReceptionScreenProps) {
  const { bootstrap, language, can, call } = useSession();
  const timeZone = bootstrap?.workspace.timezone || 'UTC';
  // The board is judged against the time of each redraw; no timer advances it in between.
  // eslint-disable-next-line react-hooks/purity
  const now = Date.now();
  // The day is taken on the workspace's clock, not the device's, so that staff in another time
  // zone see the same day.
  const today = workspaceDate(timeZone, now);

  const [tab, setTab] = useState<ReceptionTab>('now');
  const [filter, setFilter] = useState<PhaseFilter>('all');
  const [typed, setTyped] = useState('');
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [expanded, setExpanded] = useState<number | null>(null);
  const [noteType, setNoteType] = useState<NoteType>('note');
  const [message, setMessage] = useState('');
  const [composerOpen, setComposerOpen] = useState(false);
  const [openingId, setOpeningId] = useState<number | null>(null);
  const [linkError, setLinkError] = useState<Error | null>(null);
  // The initial value counts at mount only. If the date changes while the screen is open, the
  // selection stays on the old day and stops being today.
  const [selectedDay, setSelectedDay] = useState(today);
  // Trimmed before the delay, so spaces around the text neither start a search nor change its
  // path.
  const term = useDebouncedValue(typed.trim());

  const canEdit = can('reception', true);
  // One character filters the held list; from two characters on the server is asked as well.
  const searching = isSearchText(term);
  const day = useResource(dayPath(selectedDay), readItems);
  const search = useResource(searchPath(selectedDay, term), readItems);
  const operations = useResource(operationsPath(selectedDay), readOperations);
  const spaces = useResource(roomsPath, readRooms);
  const write = useMutation();

  const rooms = spaces.data ?? [];
  // Gathers day, clock, search state and rooms in one value, so the model functions and the child
  // components judge bookings by the same moment.
  const context = receptionContext({ selectedDay, timeZone, now, searching, rooms });
  const isToday = selectedDay === context.today;
  const clock = boardClock(context);
  const dayItems = day.data ?? [];
  // During a search without an answer yet this is an empty list and not the day's bookings, so
  // unfiltered guests are not passed off as results.
  const items = (searching ? search.data : day.data) ?? [];
  const arrivals = items.filter(booking => arrivesOnDay(booking, context));
  const { cleaning, tasks, activity } = operations.data ?? noOperations;
  // The tab state is kept but ignored without the edit right, since the tab strip is not drawn
  // then either.
  const shownTab = canEdit ? tab : 'now';
  // A failure of an earlier search stays in its hook; only the current one shows.
  const searchError = searching ? search.error : null;
  // One failure is shown at a time, the day's first, then the search's, then the operations'. A
  // failed spaces load is not reported here.
  const loadFailure = day.error ?? searchError ?? operations.error;
  const failure = write.error ?? linkError;
  // Thousands of entries would freeze the page: the arrivals and movements are drawn in windows,
  // the other tabs' lists a batch at a time.
  const longest = Math.max(rooms.length, cleaning.length, tasks.length, activity.length);
  // A change of day, tab, filter or term changes the key and starts the window from one batch
  // again. The longest list sets how far the limit has to grow.
  const { limit, scrollProps } = useGrowingWindow(
    listBatch,
    longest,
    `${selectedDay} ${shownTab} ${filter} ${term}`,
  );

  // Asks the server for the guest's portal address and opens it. The booking's id marks its row as
  // busy meanwhile, and a failure lands in the link error shown at the top.
  const openOnlineCheckin = useStableCallback(async (booking: Booking) => {
    setLinkError(null);
    setOpeningId(booking.id);
    try {
      const path = checkinStatusPath(booking.id);
      const status = path ? await call<{ portal_url?: unknown }>(path) : null;
      const url = typeof status?.portal_url === 'string' ? status.portal_url : '';
      // A booking without a status path, a missing address and an address that is not a string all
      // end here as the same error, so the user gets a notice instead of a button that does
      // nothing.
      if (!url) throw new Error('ONLINE_CHECKIN_LINK_MISSING');
      await openWebPage(url);
    } catch (error) {
      setLinkError(asError(error));
    } finally {
      setOpeningId(null);
    }
  });
  const openRow = useStableCallback(openBooking);
  // One id is held, so opening row 2 closes row 1, and pressing the open row again sets null. The
  // updater form reads the current id and not one from an older redraw.
  const toggle = useStableCallback((id: number) =>
    setExpanded(current => (current === id ? null : id)),
  );

  const report = async () => {
    if (message.trim() === '') return;
    // The key "note" is the one compared with the pending write below to show the composer as
    // busy.
    const saved = await write.run('note', notePath, notePayload(noteType, message, selectedDay));
    // Null means the note was not saved; returning here keeps the text and the open composer for
    // another try.
    if (saved === null) return;
    setMessage('');
    setComposerOpen(false);
    void operations.refresh();
  };

  // The key is made from the entry, so the tab can tell which space is being saved. The list is
  // reloaded after a success, since the pending entries are read from the answer.
  const markClean = async (entry: CleaningEntry) => {
    const saved = await write.run(cleanKey(entry), cleanPath, cleanPayload(entry, selectedDay));
    if (saved !== null) void operations.refresh();
  };

  // The composer lives on the pending tab, so the tab has to change for it to be seen.
  const registerUpdate = () => {
    setTab('pending');
    setComposerOpen(true);
  };

  const refresh = () => {
    void day.refresh();
    void spaces.refresh();
    void operations.refresh();
  };

  // Asks again just for what failed, so the parts that loaded are left alone.
  const retry = () => {
    if (day.error) void day.refresh();
    if (searchError) void search.refresh();
    if (operations.error) void operations.refresh();
  };

  const showsNow = shownTab === 'now';
  // The local text filter runs over the server's answer too, so a booking that the server matched
  // by something else can be missing here while it shows among the arrivals. For other tabs the
  // list is empty.
  const movements = showsNow ? visibleMovements(items, filter, term, context) : [];
  const nowLoading = firstLoad(searching ? search : day);

  // A failed write or link goes first and has no retry, as the retry here repeats loads and would
  // not repeat that action.
  const top = (
    <>
      <ReceptionHero isToday={isToday} clock={clock} />
      {canEdit ? (
        <ReceptionDayDrawer
          isToday={isToday}
          label={dayLabel(selectedDay, language)}
          clock={clock}
          open={drawerOpen}
          toggle={() => setDrawerOpen(open => !open)}
          step={days => setSelectedDay(current => stepDay(current, days))}
          backToNow={() => setSelectedDay(context.today)}
        />
      ) : null}
      {failure ? (
        <ErrorNotice error={failure} />
      ) : (
        <ErrorNotice error={loadFailure} onRetry={retry} />
      )}
    </>
  );
  const middle = (
    <View style={local.middle}>
      <ReceptionCommandBar
        typed={typed}
        type={setTyped}
        registerUpdate={canEdit ? registerUpdate : undefined}
      />
      {canEdit ? <ReceptionTabs tab={tab} choose={setTab} /> : null}
      {showsNow ? (
        <ReceptionNowHead context={context} filter={filter} chooseFilter={setFilter} />
      ) : null}
    </View>
  );

  let bottom: ReactElement | null = null;
  if (showsNow) {
    // The board draws the movements itself; this piece fills the place when there are none, either
    // as loading or as empty.
    bottom = movements.length === 0 ? <ReceptionNowEmpty loading={nowLoading} /> : null;
  } else if (shownTab === 'rooms') {
    bottom = (
      <ReceptionSpacesTab
        rooms={limit(rooms)}
        dayItems={dayItems}
        context={context}
        loading={firstLoad(spaces)}
      />
    );
  } else if (shownTab === 'pending') {
    // Cleaning is filtered before it is limited. The other way round, stamped entries would use up
    // places: 40 stamped ones at the front would leave the first batch empty.
    bottom = (
      <ReceptionPendingTab
        composer={{
          open: composerOpen,
          setOpen: setComposerOpen,
          type: noteType,
          setType: setNoteType,
          message,
          setMessage,
          busy: write.pending === 'note',
          report: () => void report(),
        }}
        cleaning={limit(pendingCleaning(cleaning))}
        tasks={limit(tasks)}
        loading={firstLoad(operations)}
        markClean={can('cleaning', true) ? entry => void markClean(entry) : undefined}
        pendingKey={write.pending}
      />
    );
  } else {
    bottom = <ReceptionLogTab activity={limit(activity)} loading={firstLoad(operations)} />;
  }

  // The refresh sign needs data already held; a first load is shown by the tab's own loading state
  // instead.
  return (
    <ReceptionBoard
      top={top}
      middle={middle}
      bottom={bottom}
      arrivals={arrivals}
      movements={movements}
      context={context}
      showPaymentDue={canEdit}
      expanded={expanded}
      toggle={toggle}
      openingId={openingId}
      openOnlineCheckin={openOnlineCheckin}
      openBooking={openRow}
      refreshing={day.loading && day.data !== null}
      onRefresh={refresh}
      scrollProps={scrollProps}
    />
  );
}

const local = StyleSheet.create({ middle: { gap: 16, paddingTop: 16 } });
