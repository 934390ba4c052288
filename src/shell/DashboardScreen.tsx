/*
 * Builds the home page from two independent reads, the day's summary and the queue of things to
 * do. Model functions turn the raw answers into tiles, lists and texts using the language, the
 * menu and the workspace's currency, and the section components draw them. Rights decide which
 * sections appear, and presses leave through the callbacks in the props. A failed read blanks only
 * the parts that depend on it.
 */
import { useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Button, ErrorNotice, Text, useTheme, useThemedStyles, type Theme } from '@/controls';
import { useResource } from '@/core/hooks';
import { useSession } from '@/core/session';
import { translate } from '@/core/texts';
import { RefreshPage } from '@/kit';

import { DashboardActivity } from './components/DashboardActivity';
import { DashboardAgenda } from './components/DashboardAgenda';
import { DashboardChecklist, useSetupDismissal } from './components/DashboardChecklist';
import { DashboardFocus } from './components/DashboardFocus';
import { DashboardSection } from './components/DashboardSection';
import { DashboardShortcuts } from './components/DashboardShortcuts';
import { DashboardTiles } from './components/DashboardTiles';
import { dashboardDate, dashboardGreeting, dashboardMoney } from './model/dashboardFormats';
import {
  dashboardShortcuts,
  focusQueue,
  latestActivity,
  setupChecklist,
  spacesWord,
  todayAgenda,
  upcomingAgenda,
} from './model/dashboardLists';
import { dashboardText } from './model/dashboardText';
import { dashboardTiles, readDashboardAnswer } from './model/dashboardTiles';
import { canStartBooking } from './model/rights';

/** An agenda line; the navigator reads only its `id`. */
export type AgendaBookingRef = { id?: unknown };

export type DashboardScreenProps = {
  /** Opens a web-panel path through the menu router. */
  open: (path: string) => void;
  /**
   * Receives the agenda line as it came in the summary, so its id has not been checked yet.
   */
  openBooking: (line: AgendaBookingRef) => void;
  /** The bookings list without a preset. */
  openBookings: () => void;
  openCalendar: () => void;
};

/** The home dashboard: how the day looks in the current workspace. */
export function DashboardScreen({ open, openBooking, openBookings }: DashboardScreenProps) {
  const { bootstrap, language, can } = useSession();
  const { palette, status } = useTheme();
  const styles = useThemedStyles(screenStyles);
  // Both reads share one reader but keep their own data, error and loading state, so either can
  // fail while the other is shown.
  const summary = useResource('/api/v1/dashboard', readDashboardAnswer);
  const focus = useResource('/api/v1/dashboard/focus', readDashboardAnswer);
  // Tied to the workspace id, so closing the checklist in one workspace leaves it open in another.
  const { dismissed, dismiss } = useSetupDismissal(bootstrap?.workspace.id);
  // The page is built again on every visit; its greeting and date hold for that visit.
  const [now] = useState(Date.now);
  const text = (key: Parameters<typeof dashboardText>[1]) => dashboardText(language, key);

  const workspace = bootstrap?.workspace;
  const menu = bootstrap?.menu;
  // The formatter is built again only when the language or the currency changes, not on each
  // render.
  const money = useMemo(
    () => dashboardMoney(language, workspace?.currency),
    [language, workspace?.currency],
  );
  // Taken from the workspace's own menu: with a `rooms` item labelled "Desks", the intro reads
  // "Operational overview of Desks."
  const spaces = spacesWord(language, menu);
  // A failed read shows its notice in place of figures, even beside an earlier answer.
  const data = summary.error ? null : summary.data;
  // Tiles are built even when `data` is null; they then show dashes, so the section keeps its
  // place while loading and after a failure.
  const tiles = dashboardTiles({ language, summary: data, money });
  const checklist = dismissed ? null : setupChecklist(language, data);
  // Null after an error, so no line can claim that nothing is pending. `settled` separates an
  // empty queue from one not yet answered, and it stays true during a reload because the earlier
  // data is held.
  const queue = focus.error
    ? null
    : focusQueue({ language, focus: focus.data, settled: focus.data !== null, spaces, money });
  // Until the first answer nothing may read as an answer; a reload keeps what is held.
  const firstLoad = summary.data === null && summary.loading;
  // Being undefined doubles as the missing right: the intro leaves out its button, and the agenda
  // gets no handler for its own.
  const startBooking = canStartBooking(can) ? () => open('bookings/create') : undefined;
  const reload = () => {
    // Both reads start together, even when only one has failed. The promises are not awaited,
    // since the outcome is read from the two resources on the next render.
    void summary.refresh();
    void focus.refresh();
  };

  // The refresh indicator follows the summary alone. With both reads failed, one notice shows the
  // summary's error, and Retry appears only for that error. Beside the pill stands the loading
  // row, then "Updated now", or neither after a failed summary. The agenda is told whether `data`
  // exists, so that an unanswered read is not drawn as a day without bookings.
  return (
    <RefreshPage style={styles.screen} refreshing={summary.loading} onRefresh={reload}>
      <View style={styles.intro}>
        <Text accessibilityRole="header" style={styles.title}>
          {dashboardGreeting(language, now, workspace?.timezone, bootstrap?.user.name)}
        </Text>
        <Text style={styles.muted}>
          {`${dashboardDate(language, now, workspace?.timezone)} · ${dashboardText(
            language,
            'Operational overview of %s.',
            spaces,
          )}`}
        </Text>
        <View style={styles.row}>
          <View style={[styles.pill, { backgroundColor: status.confirmed.bg }]}>
            <Text style={[styles.pillText, { color: status.confirmed.ink }]}>
              {`● ${text('Live')}`}
            </Text>
          </View>
          {firstLoad ? (
            <View
              style={styles.row}
              accessible
              role="progressbar"
              aria-label={translate(language, 'loading')}
              aria-busy
            >
              <ActivityIndicator color={palette.primary} />
              <Text style={styles.muted}>{translate(language, 'loading')}</Text>
            </View>
          ) : data !== null ? (
            <Text style={styles.muted}>{text('Updated now')}</Text>
          ) : null}
          {startBooking ? (
            <Button title={`+ ${text('New booking')}`} onPress={startBooking} />
          ) : null}
        </View>
      </View>

      <ErrorNotice error={summary.error ?? focus.error} />
      {summary.error ? (
        <View style={styles.row}>
          <Button secondary title={translate(language, 'retry')} onPress={reload} />
        </View>
      ) : null}

      {checklist ? (
        <DashboardChecklist
          language={language}
          checklist={checklist}
          dismiss={dismiss}
          open={open}
        />
      ) : null}

      <DashboardSection
        title={text('Today')}
        hint={text('How the day looks right now.')}
        link={
          can('reception')
            ? { label: text('Open reception'), onPress: () => open('reception') }
            : undefined
        }
      >
        <DashboardTiles tiles={tiles} canOpen={tile => can(tile.permission)} open={open} />
      </DashboardSection>

      <DashboardFocus language={language} queue={queue} open={open} />

      {can('bookings') ? (
        <DashboardAgenda
          language={language}
          today={todayAgenda(language, data)}
          upcoming={upcomingAgenda(language, data)}
          settled={data !== null}
          newBooking={startBooking}
          openBooking={openBooking}
          openBookings={openBookings}
        />
      ) : null}

      <DashboardShortcuts
        language={language}
        shortcuts={dashboardShortcuts(language, menu, key => can(key))}
        open={open}
      />

      {can('audit') ? (
        <DashboardActivity
          language={language}
          rows={latestActivity(language, data)}
          openAudit={() => open('audit')}
        />
      ) : null}
    </RefreshPage>
  );
}

/**
 * The theme's shared styles are spread first, so an entry below wins over a shared one of the same
 * name.
 */
function screenStyles({ styles }: Theme) {
  return StyleSheet.create({
    ...styles,
    intro: { gap: 8 },
    pill: { borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4 },
    pillText: { fontSize: 13, fontWeight: '700' },
  });
}
