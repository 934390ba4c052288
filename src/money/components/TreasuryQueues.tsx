/*
 * Builds the sections for movements to reconcile, open invoices and open bookings from one
 * treasury overview. An empty list adds no section, so the result can be an empty array. Headings
 * count the full lists while the rows are cut to the first 20 or 15. The optional `actions` travel
 * from the caller through each reconciliation row to its two buttons, which hand the whole
 * movement back. The key function is shared with the history sections.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/controls';
import { translate, type Language } from '@/core/texts';
import { ReportBlocks, type MoneyFormat } from '@/kit';

import type { TreasuryOverview, TreasuryTransaction } from '../model/treasury';
import {
  bookingBalanceRow,
  invoiceBalanceRow,
  txRow,
  type TreasuryRow,
} from '../model/treasuryRows';
import { ReportRow, reportSection, sameRowProps, type ReportSection } from './ReportList';

/** The movement actions; absent without the edit right. */
export type MovementActions = {
  allocate: (movement: TreasuryTransaction) => void;
  ignore: (movement: TreasuryTransaction) => void;
};

export type TreasuryQueuesProps = {
  overview: TreasuryOverview;
  language: Language;
  money: MoneyFormat;
  /**
   * Leaving this out removes both buttons from the movements; the rows themselves stay.
   */
  actions?: MovementActions;
};

/** A row's key: the record's id, else its place. */
export const idKey = (entry: { id: number | null }, index: number) =>
  entry.id !== null ? String(entry.id) : `at-${index}`;

/** What is still to reconcile and what invoices and bookings still owe, each list capped. */
export function treasuryQueues({
  overview,
  language,
  money,
  actions,
}: TreasuryQueuesProps): ReportSection[] {
  const t = (key: Parameters<typeof translate>[1]) => translate(language, key);
  const { reconciliation, openInvoices, openBookings } = overview;
  const sections: ReportSection[] = [];
  // With 45 movements the heading says 45 and the first 20 get a row. A movement past the
  // twentieth has no row here and therefore no buttons.
  if (reconciliation.length > 0) {
    sections.push(
      reportSection({
        key: 'reconciliation',
        head: <ReportBlocks.Section title={t('reconciliation')} count={reconciliation.length} />,
        rows: reconciliation.slice(0, 20),
        keyOf: idKey,
        // `row` is passed as one object made in this call, which memo's own shallow comparison
        // would take for a change each time. MovementEntry is therefore memoised with
        // sameRowProps; a prop added here must be covered by that comparison, or a change to it
        // may not be drawn.
        row: movement => (
          <MovementEntry
            movement={movement}
            row={txRow(movement, money)}
            allocateTitle={t('allocate')}
            ignoreTitle={t('ignore')}
            actions={actions}
          />
        ),
      }),
    );
  }
  // Capped at 15 rather than 20, again with the full count in the heading.
  if (openInvoices.length > 0) {
    sections.push(
      reportSection({
        key: 'openInvoices',
        head: <ReportBlocks.Section title={t('openInvoices')} count={openInvoices.length} />,
        rows: openInvoices.slice(0, 15),
        keyOf: idKey,
        row: invoice => <ReportRow {...invoiceBalanceRow(invoice, money)} />,
      }),
    );
  }
  if (openBookings.length > 0) {
    sections.push(
      reportSection({
        key: 'openBookings',
        head: <ReportBlocks.Section title={t('openBookings')} count={openBookings.length} />,
        rows: openBookings.slice(0, 15),
        keyOf: idKey,
        row: booking => <ReportRow {...bookingBalanceRow(booking, money)} />,
      }),
    );
  }
  return sections;
}

type MovementEntryProps = {
  movement: TreasuryTransaction;
  row: TreasuryRow;
  allocateTitle: string;
  ignoreTitle: string;
  actions?: MovementActions;
};

/** A movement to reconcile with Allocate and Ignore; drawn again only when its texts change. */
const MovementEntry = memo(function MovementEntry({
  movement,
  row,
  allocateTitle,
  ignoreTitle,
  actions,
}: MovementEntryProps) {
  // The buttons need both the actions and a record id. A movement with a null id is still listed,
  // under a key made from its place, but cannot be allocated or ignored. The test is against null,
  // so an id of 0 would keep its buttons.
  return (
    <View style={local.entry}>
      <ReportBlocks.Row {...row} />
      {actions && movement.id !== null ? (
        <View style={local.buttons}>
          <Button secondary title={allocateTitle} onPress={() => actions.allocate(movement)} />
          <Button secondary title={ignoreTitle} onPress={() => actions.ignore(movement)} />
        </View>
      ) : null}
    </View>
  );
}, sameRowProps);

/**
 * `flexWrap` lets the second button move to a new line when translated titles are too long for
 * one.
 */
const local = StyleSheet.create({
  entry: { gap: 6 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
