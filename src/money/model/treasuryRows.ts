import type { Language } from '@/core/texts';
import type { BarItem } from '@/kit/model/bars';
import type { MoneyFormat } from '@/kit/model/money';
import { readDecimal } from '@/records/decimal';
import type { Tone } from '@/records/tone';

import type {
  OpenBookingBalance,
  OpenInvoiceBalance,
  PayoutSettlement,
  PeriodClose,
  ProviderSummary,
  TreasuryTransaction,
} from './treasury';
import { treasuryText, type TreasuryTextKey } from './treasuryText';

/** What one report row of the screen shows; empty texts are left out by the row. */
export type TreasuryRow = {
  title: string;
  subtitle: string;
  detail: string;
  /** Absent when the row shows no value. */
  value?: string;
  tone?: Tone;
};

/** The parts that are set, in order, with " · " (or the separator given) between them. */
export function joinPresent(parts: readonly string[], separator = ' · '): string {
  return parts.filter(part => part !== '').join(separator);
}

/** A server date, to the day; a date-time to the minute. */
const day = (text: string) => text.slice(0, 10);
const minute = (text: string) => text.slice(0, 16);

/** "#" and the id; a dash for a record without one. */
const numbered = (id: number | null) => `#${id ?? '—'}`;

/** A count to show: 0 when missing or no number, so "NaN" never shows. */
export const countText = (value: unknown): string => String(readDecimal(value) ?? 0);

/** "Label: value" when the value is set, else nothing. */
function labelled(language: Language, key: TreasuryTextKey, value: string): string {
  return value === '' ? '' : `${treasuryText(language, key)}: ${value}`;
}

/** A movement; `withStatus` adds its status as the detail line (the recent movements). */
export function txRow(
  tx: TreasuryTransaction,
  money: MoneyFormat,
  withStatus = false,
): TreasuryRow {
  return {
    title: tx.description || tx.transaction_type || numbered(tx.id),
    subtitle: joinPresent([tx.source_provider, minute(tx.occurred_at)]),
    detail: withStatus ? tx.status : '',
    value: money(tx.amount),
    tone: tx.direction === 'out' ? 'danger' : 'confirmed',
  };
}

export function invoiceBalanceRow(invoice: OpenInvoiceBalance, money: MoneyFormat): TreasuryRow {
  return {
    title: invoice.invoice_number || numbered(invoice.id),
    subtitle: invoice.party,
    detail: '',
    value: money(invoice.balance),
    tone: 'pending',
  };
}

export function bookingBalanceRow(booking: OpenBookingBalance, money: MoneyFormat): TreasuryRow {
  return {
    title: booking.party || numbered(booking.id),
    subtitle: joinPresent([booking.room_name, minute(booking.start_datetime)]),
    detail: '',
    value: money(booking.balance),
    tone: 'pending',
  };
}

/** A payout that is late: when it was expected and when it was paid out, as far as known. */
export function lateSettlementRow(
  settlement: PayoutSettlement,
  language: Language,
  money: MoneyFormat,
): TreasuryRow {
  return {
    title: settlement.provider || numbered(settlement.id),
    subtitle: joinPresent([
      labelled(language, 'Expected', day(settlement.expected_date)),
      labelled(language, 'Payout date', day(settlement.payout_date)),
    ]),
    detail: '',
    value: money(settlement.net_amount),
    tone: 'pending',
  };
}

export function settlementRow(
  settlement: PayoutSettlement,
  language: Language,
  money: MoneyFormat,
): TreasuryRow {
  const t = (key: TreasuryTextKey) => treasuryText(language, key);
  return {
    title: settlement.provider || numbered(settlement.id),
    subtitle: joinPresent([
      labelled(language, 'Payout date', day(settlement.payout_date)),
      settlement.status,
    ]),
    detail: [
      `${t('Gross')}: ${money(settlement.gross_amount)}`,
      `${t('Fees')}: ${money(settlement.fee_amount)}`,
      `${t('Net')}: ${money(settlement.net_amount)}`,
    ].join(' · '),
  };
}

export function closeRow(close: PeriodClose, language: Language, money: MoneyFormat): TreasuryRow {
  const period = joinPresent([day(close.period_start), day(close.period_end)], ' → ');
  return {
    title: `${treasuryText(language, 'Period')}: ${period}`,
    subtitle: labelled(language, 'Closed by', close.closed_by_name),
    detail: `${treasuryText(language, 'Difference')}: ${money(close.difference)}`,
    value: money(close.statement_balance),
  };
}

/** One bar per provider, scaled by its net amount; the text adds how many movements it had. */
export function providerBars(
  providers: readonly ProviderSummary[],
  language: Language,
  money: MoneyFormat,
): BarItem[] {
  return providers.map((provider, position) => ({
    key: provider.source_provider || String(position),
    label: provider.source_provider || '—',
    value: readDecimal(provider.net_amount) ?? 0,
    display: `${money(provider.net_amount)} · ${countText(provider.transaction_count)} ${treasuryText(language, 'Transactions')}`,
  }));
}
