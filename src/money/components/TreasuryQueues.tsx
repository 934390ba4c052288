import { StyleSheet, View } from 'react-native';

import { Button } from '@/controls';
import { translate, type Language } from '@/core/texts';
import { ReportBlocks, type MoneyFormat } from '@/kit';

import type { TreasuryOverview, TreasuryTransaction } from '../model/treasury';
import { bookingBalanceRow, invoiceBalanceRow, txRow } from '../model/treasuryRows';

export type TreasuryQueuesProps = {
  overview: TreasuryOverview;
  language: Language;
  money: MoneyFormat;
  /** The movement actions; absent without the edit right. */
  actions?: {
    allocate: (movement: TreasuryTransaction) => void;
    ignore: (movement: TreasuryTransaction) => void;
  };
};

/** What is still to reconcile and what invoices and bookings still owe, each list capped. */
export function TreasuryQueues({ overview, language, money, actions }: TreasuryQueuesProps) {
  const t = (key: Parameters<typeof translate>[1]) => translate(language, key);
  const { reconciliation, openInvoices, openBookings } = overview;
  return (
    <>
      {reconciliation.length > 0 ? (
        <ReportBlocks.Section title={t('reconciliation')} count={reconciliation.length}>
          {reconciliation.slice(0, 20).map((movement, index) => (
            <View key={`${movement.id ?? 'x'}-${index}`} style={local.entry}>
              <ReportBlocks.Row {...txRow(movement, money)} />
              {actions && movement.id !== null ? (
                <View style={local.buttons}>
                  <Button
                    secondary
                    title={t('allocate')}
                    onPress={() => actions.allocate(movement)}
                  />
                  <Button secondary title={t('ignore')} onPress={() => actions.ignore(movement)} />
                </View>
              ) : null}
            </View>
          ))}
        </ReportBlocks.Section>
      ) : null}
      {openInvoices.length > 0 ? (
        <ReportBlocks.Section title={t('openInvoices')} count={openInvoices.length}>
          {openInvoices.slice(0, 15).map((invoice, index) => (
            <ReportBlocks.Row key={index} {...invoiceBalanceRow(invoice, money)} />
          ))}
        </ReportBlocks.Section>
      ) : null}
      {openBookings.length > 0 ? (
        <ReportBlocks.Section title={t('openBookings')} count={openBookings.length}>
          {openBookings.slice(0, 15).map((booking, index) => (
            <ReportBlocks.Row key={index} {...bookingBalanceRow(booking, money)} />
          ))}
        </ReportBlocks.Section>
      ) : null}
    </>
  );
}

const local = StyleSheet.create({
  entry: { gap: 6 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
