import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text, useTheme } from '@/controls';
import type { Language } from '@/core/texts';
import { ReportBlocks, type BarItem, type MoneyFormat } from '@/kit';

import type { Ratios } from '../model/analytics';
import type { AnalyticsOverview } from '../model/analyticsAnswers';
import {
  customerBars,
  dayBars,
  efficiencyTiles,
  mixBars,
  recentRows,
  sourceBars,
  statusBars,
  type FigureFormat,
} from '../model/analyticsLists';
import { analyticsText, type AnalyticsTextKey } from '../model/analyticsText';

export type AnalyticsListsProps = {
  overview: AnalyticsOverview | null;
  rates: Ratios;
  money: MoneyFormat;
  figure: FigureFormat;
  language: Language;
};

/** The overview's lists, each shown only when it has entries, and the efficiency tiles. */
export function AnalyticsLists({ overview, rates, money, figure, language }: AnalyticsListsProps) {
  const text = (key: AnalyticsTextKey) => analyticsText(language, key);
  const recent = recentRows(overview, money, language);
  const block = (title: AnalyticsTextKey, items: BarItem[], intro?: AnalyticsTextKey) =>
    items.length === 0 ? null : (
      <Block title={text(title)} intro={intro && text(intro)}>
        <ReportBlocks.Bars items={items} />
      </Block>
    );
  return (
    <>
      {block('Channel mix', sourceBars(overview, money))}
      {block('New vs returning', mixBars(overview, rates, language), 'mix_intro')}
      {block('Revenue in the selected range', dayBars(overview?.revenueByDay ?? [], money))}
      {block('Bookings over the selected range', dayBars(overview?.byDay ?? [], String))}
      {block('Booking status', statusBars(overview, language))}
      {block('Top customers in the selected range', customerBars(overview))}
      {recent.length > 0 ? (
        <Block title={text('Recent bookings')}>
          {recent.map(({ key, ...row }) => (
            <ReportBlocks.Row key={key} {...row} />
          ))}
        </Block>
      ) : null}
      <Block title={text('Efficiency')} intro={text('efficiency_intro')}>
        <ReportBlocks.Metrics items={efficiencyTiles(overview, rates, figure, language)} />
      </Block>
    </>
  );
}

function Block({ title, intro, children }: { title: string; intro?: string; children: ReactNode }) {
  const { styles } = useTheme();
  return (
    <View style={local.block}>
      <Text accessibilityRole="header" style={styles.heading}>
        {title}
      </Text>
      {intro ? <Text style={styles.muted}>{intro}</Text> : null}
      {children}
    </View>
  );
}

const local = StyleSheet.create({
  block: { gap: 10 },
});
