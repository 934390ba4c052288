/*
 * Turns the analytics overview into list sections and a closing block of efficiency tiles. Model
 * functions first shape the entries; the section builder then adds a heading, a scale and a row
 * renderer for each block that has entries. The page's list draws the rows, so the lists come back
 * as section data and not as one finished view.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text, useTheme } from '@/controls';
import type { Language } from '@/core/texts';
import { ReportBlocks, type BarItem, type MoneyFormat } from '@/kit';
import { barPercent, barScale, barText } from '@/kit/model/bars';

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
import { FillBarLine } from './FillBars';
import { ReportRow, reportSection, type ReportSection } from './ReportList';

/**
 * Shared by both exports so that a caller can pass them the same values; the figure format is used
 * by the efficiency tiles alone. The overview may be null, and the model functions must accept
 * that.
 */
export type AnalyticsListsProps = {
  overview: AnalyticsOverview | null;
  rates: Ratios;
  money: MoneyFormat;
  figure: FigureFormat;
  language: Language;
};

/** The overview's lists as sections of the page's list, each shown only when it has entries. */
export function analyticsLists({
  overview,
  rates,
  money,
  language,
}: AnalyticsListsProps): ReportSection[] {
  const text = (key: AnalyticsTextKey) => analyticsText(language, key);
  const recent = recentRows(overview, money, language);
  const sections: ReportSection[] = [];
  // Adds one bar block, or nothing when it has no items, so no heading stands over an empty list.
  // The title's text key doubles as the section key and must therefore stay unique among the
  // blocks.
  const bars = (title: AnalyticsTextKey, items: BarItem[], intro?: AnalyticsTextKey) => {
    if (items.length === 0) return;
    // Every bar is measured against the largest of its block, also those not drawn yet.
    const scale = barScale(items);
    sections.push(
      reportSection({
        key: title,
        head: <BlockHead title={text(title)} intro={intro && text(intro)} />,
        rows: items,
        // Keys must be unique within their block, or React would mix up its rows.
        keyOf: item => item.key,
        row: item => (
          <FillBarLine
            testID={`bar-${item.key}`}
            label={item.label}
            figure={barText(item)}
            fill={barPercent(item.value, scale)}
            tone={item.tone}
          />
        ),
      }),
    );
  };
  // The order of these calls is the order of the blocks on the page.
  bars('Channel mix', sourceBars(overview, money));
  bars('New vs returning', mixBars(overview, rates, language), 'mix_intro');
  // A missing overview gives an empty list here, which leaves the block out.
  bars('Revenue in the selected range', dayBars(overview?.revenueByDay ?? [], money));
  bars('Bookings over the selected range', dayBars(overview?.byDay ?? [], String));
  bars('Booking status', statusBars(overview, language));
  bars('Top customers in the selected range', customerBars(overview));
  if (recent.length > 0) {
    sections.push(
      reportSection({
        key: 'recent',
        head: <BlockHead title={text('Recent bookings')} />,
        rows: recent,
        keyOf: row => row.key,
        // The key is taken out before the spread because React treats it as special and warns when
        // it is spread into an element.
        row: ({ key: _key, ...row }) => <ReportRow {...row} />,
      }),
    );
  }
  return sections;
}

/** The efficiency tiles, always under the lists. */
export function AnalyticsEfficiency({ overview, rates, figure, language }: AnalyticsListsProps) {
  const text = (key: AnalyticsTextKey) => analyticsText(language, key);
  return (
    <View style={local.block}>
      <BlockHead title={text('Efficiency')} intro={text('efficiency_intro')} />
      <ReportBlocks.Metrics items={efficiencyTiles(overview, rates, figure, language)} />
    </View>
  );
}

/**
 * Shared by list sections and tiles, so the headings look alike; without an intro no empty line is
 * drawn.
 */
function BlockHead({ title, intro }: { title: string; intro?: ReactNode }) {
  const { styles } = useTheme();
  return (
    <View style={local.block}>
      <Text accessibilityRole="header" style={styles.heading}>
        {title}
      </Text>
      {intro ? <Text style={styles.muted}>{intro}</Text> : null}
    </View>
  );
}

const local = StyleSheet.create({
  block: { gap: 10 },
});
