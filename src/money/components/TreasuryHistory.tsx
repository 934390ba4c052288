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
} from '../model/treasuryRows';
import { treasuryText, type TreasuryTextKey } from '../model/treasuryText';

export type TreasuryHistoryProps = {
  overview: TreasuryOverview;
  language: Language;
  money: MoneyFormat;
};

// A count of 0 would show as "0", so these two sections pass one only when there is something.
const countUnlessNone = (list: readonly unknown[]) => (list.length > 0 ? list.length : undefined);

/** How providers perform, late payouts, the latest movements, payouts and closed periods. */
export function TreasuryHistory({ overview, language, money }: TreasuryHistoryProps) {
  const t = (key: TreasuryTextKey) => treasuryText(language, key);
  const { providerSummary, lateSettlements, transactions, settlements, closures } = overview;
  return (
    <>
      {providerSummary.length > 0 ? (
        <ReportBlocks.Section title={t('Provider performance')} count={providerSummary.length}>
          <ReportBlocks.Bars items={providerBars(providerSummary, language, money)} />
        </ReportBlocks.Section>
      ) : null}
      <ReportBlocks.Section
        title={t('Needs your attention')}
        count={countUnlessNone(lateSettlements)}
      >
        {lateSettlements.length > 0 ? (
          lateSettlements.map((settlement, index) => (
            <View key={index} style={local.entry}>
              <ReportBlocks.Row {...lateSettlementRow(settlement, language, money)} />
              <ReportBlocks.Pill label={t('Late')} tone="danger" />
            </View>
          ))
        ) : (
          <ReportBlocks.Row title={t('Inbox zero')} />
        )}
      </ReportBlocks.Section>
      {transactions.length > 0 ? (
        <ReportBlocks.Section title={t('Recent movements')} count={transactions.length}>
          {transactions.slice(0, 20).map((movement, index) => (
            <ReportBlocks.Row key={index} {...txRow(movement, money, true)} />
          ))}
        </ReportBlocks.Section>
      ) : null}
      <ReportBlocks.Section title={t('Payout settlements')} count={countUnlessNone(settlements)}>
        {settlements.length > 0 ? (
          settlements
            .slice(0, 15)
            .map((settlement, index) => (
              <ReportBlocks.Row key={index} {...settlementRow(settlement, language, money)} />
            ))
        ) : (
          <ReportBlocks.Row title={t('No settlements yet')} />
        )}
      </ReportBlocks.Section>
      {closures.length > 0 ? (
        <ReportBlocks.Section title={t('Previous closes')} count={closures.length}>
          {closures.slice(0, 15).map((close, index) => (
            <ReportBlocks.Row key={index} {...closeRow(close, language, money)} />
          ))}
        </ReportBlocks.Section>
      ) : null}
    </>
  );
}

const local = StyleSheet.create({ entry: { gap: 6 } });
