/*
 * Turns one treasury overview into an ordered list of report sections: provider bars, late
 * payouts, movements, payouts and closed periods. Each section gets raw records with a key
 * function and a row function, so a record becomes display texts only when its row is built. Late
 * payouts and payouts keep their section when empty and put a line of text in the foot; the other
 * three are left out. Nothing is kept between calls, so the result follows from the arguments
 * alone.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Language } from '@/core/texts';
import { ReportBlocks, type MoneyFormat } from '@/kit';

import type { TreasuryOverview } from '../model/treasury';
import {
  closeRow,
  lateSettlementRow,
  providerBars,
  settlementRow,
  txRow,
  type TreasuryRow,
} from '../model/treasuryRows';
import { treasuryText, type TreasuryTextKey } from '../model/treasuryText';
import { ReportRow, reportSection, type ReportSection } from './ReportList';
import { idKey } from './TreasuryQueues';

export type TreasuryHistoryProps = {
  overview: TreasuryOverview;
  language: Language;
  money: MoneyFormat;
};

// A count of 0 would show as "0", so these two sections pass one only when there is something.
const countUnlessNone = (list: readonly unknown[]) => (list.length > 0 ? list.length : undefined);

/**
 * How providers perform, late payouts, the latest movements, payouts and closed periods. Late
 * payouts are not capped, so they are rows of the page's list like the others.
 */
export function treasuryHistory({
  overview,
  language,
  money,
}: TreasuryHistoryProps): ReportSection[] {
  // These keys belong to the treasury's own texts; the queues take theirs from the core
  // `translate`.
  const t = (key: TreasuryTextKey) => treasuryText(language, key);
  const { providerSummary, lateSettlements, transactions, settlements, closures } = overview;
  const sections: ReportSection[] = [];
  // The bars of all providers together are one row: `rows` has a single element, the whole result
  // of providerBars. That is why a fixed key is enough here, while the heading still counts the
  // providers.
  if (providerSummary.length > 0) {
    sections.push(
      reportSection({
        key: 'providers',
        head: (
          <ReportBlocks.Section title={t('Provider performance')} count={providerSummary.length} />
        ),
        rows: [providerBars(providerSummary, language, money)],
        keyOf: () => 'bars',
        row: bars => <ReportBlocks.Bars items={bars} />,
      }),
    );
  }
  // Pushed without a length check, so an empty list still gives a section: the title without a
  // count, no rows, and the "Inbox zero" line as its foot.
  sections.push(
    reportSection({
      key: 'late',
      head: (
        <ReportBlocks.Section
          title={t('Needs your attention')}
          count={countUnlessNone(lateSettlements)}
        />
      ),
      foot: lateSettlements.length === 0 ? <ReportBlocks.Row title={t('Inbox zero')} /> : null,
      rows: lateSettlements,
      keyOf: idKey,
      // The row's members are spread into separate props because memo compares prop by prop;
      // passed as one newly built object, they would count as changed at each draw.
      row: settlement => (
        <LateEntry {...lateSettlementRow(settlement, language, money)} late={t('Late')} />
      ),
    }),
  );
  // The heading counts the whole list and the rows stop at 20: with 37 movements it says 37 above
  // 20 rows. The slice keeps the order of the overview; nothing is sorted here.
  if (transactions.length > 0) {
    sections.push(
      reportSection({
        key: 'transactions',
        head: <ReportBlocks.Section title={t('Recent movements')} count={transactions.length} />,
        rows: transactions.slice(0, 20),
        keyOf: idKey,
        row: movement => <ReportRow {...txRow(movement, money, true)} />,
      }),
    );
  }
  // Empty and capped cases meet here: 0 settlements give no count and the foot line, 18 give a
  // count of 18 above 15 rows.
  sections.push(
    reportSection({
      key: 'settlements',
      head: (
        <ReportBlocks.Section
          title={t('Payout settlements')}
          count={countUnlessNone(settlements)}
        />
      ),
      foot: settlements.length === 0 ? <ReportBlocks.Row title={t('No settlements yet')} /> : null,
      rows: settlements.slice(0, 15),
      keyOf: idKey,
      row: settlement => <ReportRow {...settlementRow(settlement, language, money)} />,
    }),
  );
  if (closures.length > 0) {
    sections.push(
      reportSection({
        key: 'closures',
        head: <ReportBlocks.Section title={t('Previous closes')} count={closures.length} />,
        rows: closures.slice(0, 15),
        keyOf: idKey,
        row: close => <ReportRow {...closeRow(close, language, money)} />,
      }),
    );
  }
  return sections;
}

/** A late payout with its pill; drawn again only when its texts change. */
const LateEntry = memo(function LateEntry({ late, ...row }: TreasuryRow & { late: string }) {
  // `late` was taken out of the props above, so it reaches the pill only and is not spread into
  // the row.
  return (
    <View style={local.entry}>
      <ReportBlocks.Row {...row} />
      <ReportBlocks.Pill label={late} tone="danger" />
    </View>
  );
});

const local = StyleSheet.create({ entry: { gap: 6 } });
