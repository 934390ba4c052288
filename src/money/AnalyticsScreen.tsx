import { useState } from 'react';
import { ActivityIndicator } from 'react-native';

import { ErrorNotice, Text, useTheme } from '@/controls';
import { useResource } from '@/core/hooks';
import { useSession } from '@/core/session';
import { translate, type TextKey } from '@/core/texts';
import { RefreshPage, useMoney } from '@/kit';

import { AnalyticsCards } from './components/AnalyticsCards';
import { AnalyticsFilters } from './components/AnalyticsFilters';
import { AnalyticsLists } from './components/AnalyticsLists';
import { FillBars } from './components/FillBars';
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
  const { palette, styles } = useTheme();
  const t = (key: TextKey) => translate(language, key);
  const [period, setPeriod] = useState<AnalyticsPeriod['key']>('30');
  const [compare, setCompare] = useState(false);
  // Taken from the clock on open and on a change of period only.
  const [range, setRange] = useState(() => analyticsRange(30, new Date()));

  const overview = useResource(overviewPath(range, compare), readOverview);
  const bridge = useResource(bridgePath(range), readBridge);
  const funnel = useResource(funnelPath(range), readFunnel);

  const choosePeriod = (key: AnalyticsPeriod['key']) => {
    const chosen = analyticsPeriods.find(item => item.key === key);
    // The chosen period again keeps its range, even past midnight.
    if (!chosen || key === period) return;
    setPeriod(key);
    setRange(analyticsRange(chosen.days, new Date()));
  };
  const refreshAll = () =>
    Promise.all([overview.refresh(), bridge.refresh(), funnel.refresh()]).then(() => undefined);

  // Until the bridge answers, or when it fails or names no code, the workspace's currency.
  const money = useMoney(bridgeCurrency(bridge.data));
  const figure = figureMoney(money);
  const data = overview.data;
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
  const failure = overview.error ?? bridge.error ?? funnel.error;

  return (
    <RefreshPage refreshing={overview.loading} onRefresh={() => void refreshAll()}>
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
      <AnalyticsCards cards={headlineCards(data, rates, figure, t)} />
      {data === null && overview.loading ? <ActivityIndicator color={palette.primary} /> : null}
      <FillBars framed title={t('bookedVsCollected')} bars={bridgeBars(bridge.data, money, t)} />
      <FillBars title={t('funnel')} bars={funnelBars(funnel.data, t)} />
      <FillBars title={t('byRoom')} bars={roomBars(data)} />
      <AnalyticsLists
        overview={data}
        rates={rates}
        money={money}
        figure={figure}
        language={language}
      />
    </RefreshPage>
  );
}

type MenuGroups = NonNullable<ReturnType<typeof useSession>['bootstrap']>['menu'];

/** The server menu's label for this screen; its title is not used here. */
function menuLabel(menu: MenuGroups | undefined): string | null {
  if (!Array.isArray(menu)) return null;
  for (const group of menu) {
    const items = Array.isArray(group?.items) ? group.items : [];
    const entry = items.find(item => item?.url === 'analytics');
    if (entry) return typeof entry.label === 'string' && entry.label ? entry.label : null;
  }
  return null;
}
