/*
 * Shows the bookings, revenue and ratios of a chosen period, with an optional comparison. Period,
 * range and comparison switch are the screen's state; the range and the switch go into the request
 * paths, so a change there asks the server again. The three reports load independently but are
 * mixed on screen: the bridge names the currency for the overview's revenue, and the funnel
 * supplies the no-show count for the ratios. All cards, bars and lists are worked out from the
 * latest answers on each render.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorNotice, Text, useTheme } from '@/controls';
import { useResource } from '@/core/hooks';
import { useSession } from '@/core/session';
import { translate, type TextKey } from '@/core/texts';
import { LoadingSign, ThemedRefreshControl, useMoney } from '@/kit';

import { AnalyticsCards } from './components/AnalyticsCards';
import { AnalyticsFilters } from './components/AnalyticsFilters';
import { AnalyticsEfficiency, analyticsLists } from './components/AnalyticsLists';
import { FillBars } from './components/FillBars';
import { ReportList } from './components/ReportList';
import {
  analyticsPeriods,
  analyticsRange,
  bridgePath,
  funnelPath,
  overviewPath,
  ratios,
  type AnalyticsPeriod,
} from './model/analytics';
import { bridgeCurrency, readBridge, readFunnel, readOverview } from './model/analyticsAnswers';
import { bridgeBars, funnelBars, headlineCards, roomBars } from './model/analyticsBlocks';
import { figureMoney } from './model/analyticsLists';

/** Bookings, revenue and ratios of a period ending today, from three server reports. */
export function AnalyticsScreen() {
  const { language, bootstrap } = useSession();
  const { styles } = useTheme();
  const t = (key: TextKey) => translate(language, key);
  // Has to agree with the 30 days the range starts with below; the two starting values are set
  // separately, so change them together.
  const [period, setPeriod] = useState<AnalyticsPeriod['key']>('30');
  const [compare, setCompare] = useState(false);
  // Taken from the clock on open and on a change of period only.
  const [range, setRange] = useState(() => analyticsRange(30, new Date()));

  // Only this path takes `compare`, so the switch reloads the overview alone, while a new range
  // reloads all three reports.
  const overview = useResource(overviewPath(range, compare), readOverview);
  const bridge = useResource(bridgePath(range), readBridge);
  const funnel = useResource(funnelPath(range), readFunnel);

  const choosePeriod = (key: AnalyticsPeriod['key']) => {
    const chosen = analyticsPeriods.find(item => item.key === key);
    // The chosen period again keeps its range, even past midnight.
    if (!chosen || key === period) return;
    // The period marks the pressed choice and the range drives the requests. Set in one handler,
    // they are drawn together, so the filters do not show a period beside another one's dates.
    setPeriod(key);
    setRange(analyticsRange(chosen.days, new Date()));
  };
  // Reloads all three reports whichever of them failed, since a single notice stands for them all.
  const refreshAll = () =>
    Promise.all([overview.refresh(), bridge.refresh(), funnel.refresh()]).then(() => undefined);

  // Until the bridge answers, or when it fails or names no code, the workspace's currency.
  const money = useMoney(bridgeCurrency(bridge.data));
  const figure = figureMoney(money);
  const data = overview.data;
  // This also runs before any answer has arrived, so missing counts go in as null and a missing
  // utilization as 0. For 40 bookings with 3 cancelled and 2 no-shows, the rates show as 8% and
  // 5%; without a funnel answer the no-show rate shows as 0%.
  const rates = ratios({
    totalBookings: data?.summary.totalBookings ?? null,
    cancelledBookings: data?.summary.cancelledBookings ?? null,
    noShow: funnel.data?.funnel.noShow ?? null,
    utilization: data?.utilization ?? 0,
    newCustomers: data?.customerMix?.new_customers ?? null,
    returningCustomers: data?.customerMix?.returning_customers ?? null,
    totalCustomers: data?.customerMix?.total_customers ?? null,
  });
  const title = menuLabel(bootstrap?.menu) ?? t('analytics');
  // Only one failure shows at a time, the overview's before the bridge's before the funnel's.
  const failure = overview.error ?? bridge.error ?? funnel.error;

  // Until the overview's first answer (for this period) only the loading sign stands for it.
  const firstLoad = data === null && overview.loading && overview.error === null;
  const lists = { overview: data, rates, money, figure, language };
  // A failed overview does not count as a first load: the cards then draw from null data, beside
  // whatever the other two reports answered.
  const top = (
    <View style={local.top}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <AnalyticsFilters
        language={language}
        period={period}
        compare={compare}
        range={range}
        onPeriod={choosePeriod}
        onCompare={() => setCompare(on => !on)}
      />
      <ErrorNotice error={failure} onRetry={() => void refreshAll()} />
      {firstLoad ? (
        <LoadingSign />
      ) : (
        <>
          <AnalyticsCards cards={headlineCards(data, rates, figure, t)} />
          <FillBars
            framed
            title={t('bookedVsCollected')}
            bars={bridgeBars(bridge.data, money, t)}
          />
          <FillBars title={t('funnel')} bars={funnelBars(funnel.data, t)} />
          <FillBars title={t('byRoom')} bars={roomBars(data)} />
        </>
      )}
    </View>
  );

  // The pull-to-refresh sign follows the overview alone, so it may stop while the bridge or the
  // funnel is still loading.
  return (
    <ReportList
      top={top}
      sections={firstLoad ? [] : analyticsLists(lists)}
      bottom={firstLoad ? null : <AnalyticsEfficiency {...lists} />}
      refreshControl={
        <ThemedRefreshControl refreshing={overview.loading} onRefresh={() => void refreshAll()} />
      }
    />
  );
}

/**
 * Taken from the session's own type, so it follows any change to the menu's shape there.
 */
type MenuGroups = NonNullable<ReturnType<typeof useSession>['bootstrap']>['menu'];

/** The server menu's label for this screen; its title is not used here. */
function menuLabel(menu: MenuGroups | undefined): string | null {
  // The menu is checked at run time despite its type, so a malformed one gives null and the caller
  // falls back to the translated title.
  if (!Array.isArray(menu)) return null;
  for (const group of menu) {
    const items = Array.isArray(group?.items) ? group.items : [];
    const entry = items.find(item => item?.url === 'analytics');
    // The search ends at the first matching entry even if its label is empty or not a string;
    // later groups are not tried for a better one.
    if (entry) return typeof entry.label === 'string' && entry.label ? entry.label : null;
  }
  return null;
}

const local = StyleSheet.create({ top: { gap: 16 } });
