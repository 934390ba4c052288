/*
 * Turns the untyped answer of the treasury endpoint into typed records. The overview reader is the
 * way in: it refuses an answer that is no object, then maps each list entry by entry, sharing one
 * reader between the two movement lists and one between the two payout lists. Ids and texts go
 * through the common readers, while amounts keep the form they arrived in, so parsing and rounding
 * are left to the code that shows or sends them.
 */
import { readId } from '@/core/input';
import { readRecords } from '@/records/lists';
import { isRecord } from '@/core/isRecord';
import { readText } from '@/records/text';

/** An amount as the server sent it: a number, the number as text, or null when missing. */
export type Amount = number | string | null;

/** A money movement, to reconcile or among the recent ones. */
export type TreasuryTransaction = {
  /** Null when the server sent no usable id; such a movement offers no action. */
  id: number | null;
  /**
   * May be empty; the movement's row then falls back to the type and after that to the id.
   */
  description: string;
  transaction_type: string;
  source_provider: string;
  /**
   * Kept as the server's text with no time-zone conversion; the row cuts it to 16 characters, so
   * '2026-05-14 09:30:45' shows as '2026-05-14 09:30'.
   */
  occurred_at: string;
  status: string;
  amount: Amount;
  /**
   * The row tests for exactly 'out'; another text, the empty one included, is shown as confirmed.
   */
  direction: string;
};

/** A provider payout. */
export type PayoutSettlement = {
  id: number | null;
  provider: string;
  payout_date: string;
  expected_date: string;
  status: string;
  gross_amount: Amount;
  fee_amount: Amount;
  /**
   * Read as sent, not worked out from gross and fees, so nothing here ensures that the three
   * agree.
   */
  net_amount: Amount;
};

/** A closed period. */
export type PeriodClose = {
  id: number | null;
  period_start: string;
  period_end: string;
  closed_by_name: string;
  difference: Amount;
  statement_balance: Amount;
};

export type OpenInvoiceBalance = {
  id: number | null;
  invoice_number: string;
  party: string;
  balance: Amount;
};

export type OpenBookingBalance = {
  id: number | null;
  party: string;
  room_name: string;
  start_datetime: string;
  balance: Amount;
};

export type ProviderSummary = {
  /**
   * May be empty; the bars then use the list position as key and a dash as label.
   */
  source_provider: string;
  net_amount: Amount;
  /**
   * A count, yet typed as an amount because it too may arrive as text or be missing; the bars show
   * 0 when it does not read as a number.
   */
  transaction_count: Amount;
};

export type TreasurySummary = {
  net_cash: Amount;
  gross_collected: Amount;
  fees: Amount;
  refunds: Amount;
  needs_attention: Amount;
  matched_count: Amount;
  transaction_count: Amount;
};

/** The treasury overview; every list that is missing or no list counts as empty. */
export type TreasuryOverview = {
  /**
   * Null when missing, empty or no text, so one check covers all three.
   */
  currency: string | null;
  summary: TreasurySummary;
  providerSummary: ProviderSummary[];
  reconciliation: TreasuryTransaction[];
  openInvoices: OpenInvoiceBalance[];
  openBookings: OpenBookingBalance[];
  lateSettlements: PayoutSettlement[];
  transactions: TreasuryTransaction[];
  settlements: PayoutSettlement[];
  closures: PeriodClose[];
};

export const treasuryPath = '/api/v1/treasury';

type Source = Record<string, unknown>;

/**
 * Checks the type and not the content: '12.50' stays '12.50', 0 stays 0 and true becomes null, but
 * 'abc' passes as well. Code that calculates with an amount must parse it and handle a text that
 * does not read.
 */
const amount = (value: unknown): Amount =>
  typeof value === 'number' || typeof value === 'string' ? value : null;

/**
 * Handed straight to map, which also passes the position and the whole list. A second optional
 * parameter added here would silently receive the position.
 */
export function readTreasuryTransaction(entry: Source): TreasuryTransaction {
  return {
    id: readId(entry.id),
    description: readText(entry.description),
    transaction_type: readText(entry.transaction_type),
    source_provider: readText(entry.source_provider),
    occurred_at: readText(entry.occurred_at),
    status: readText(entry.status),
    amount: amount(entry.amount),
    direction: readText(entry.direction),
  };
}

function readSettlement(entry: Source): PayoutSettlement {
  return {
    id: readId(entry.id),
    provider: readText(entry.provider),
    payout_date: readText(entry.payout_date),
    expected_date: readText(entry.expected_date),
    status: readText(entry.status),
    gross_amount: amount(entry.gross_amount),
    fee_amount: amount(entry.fee_amount),
    net_amount: amount(entry.net_amount),
  };
}

function readClose(entry: Source): PeriodClose {
  return {
    id: readId(entry.id),
    period_start: readText(entry.period_start),
    period_end: readText(entry.period_end),
    closed_by_name: readText(entry.closed_by_name),
    difference: amount(entry.difference),
    statement_balance: amount(entry.statement_balance),
  };
}

function readSummary(value: unknown): TreasurySummary {
  // A missing summary is read as an empty record, so the overview has a summary object in every
  // case, with null for each figure that did not arrive.
  const entry: Source = isRecord(value) ? value : {};
  return {
    net_cash: amount(entry.net_cash),
    gross_collected: amount(entry.gross_collected),
    fees: amount(entry.fees),
    refunds: amount(entry.refunds),
    needs_attention: amount(entry.needs_attention),
    matched_count: amount(entry.matched_count),
    transaction_count: amount(entry.transaction_count),
  };
}

/** Reads the answer of the overview; null when it is no object. */
export function readTreasuryOverview(data: unknown): TreasuryOverview | null {
  // Null tells a refused answer from an empty one. An array is refused too, while {} gives an
  // overview with empty lists.
  if (!isRecord(data)) return null;
  return {
    currency: typeof data.currency === 'string' && data.currency ? data.currency : null,
    summary: readSummary(data.summary),
    providerSummary: readRecords(data.providerSummary).map(entry => ({
      source_provider: readText(entry.source_provider),
      net_amount: amount(entry.net_amount),
      transaction_count: amount(entry.transaction_count),
    })),
    reconciliation: readRecords(data.reconciliation).map(readTreasuryTransaction),
    openInvoices: readRecords(data.openInvoices).map(entry => ({
      id: readId(entry.id),
      invoice_number: readText(entry.invoice_number),
      party: readText(entry.party),
      balance: amount(entry.balance),
    })),
    openBookings: readRecords(data.openBookings).map(entry => ({
      id: readId(entry.id),
      party: readText(entry.party),
      room_name: readText(entry.room_name),
      start_datetime: readText(entry.start_datetime),
      balance: amount(entry.balance),
    })),
    lateSettlements: readRecords(data.lateSettlements).map(readSettlement),
    transactions: readRecords(data.transactions).map(readTreasuryTransaction),
    settlements: readRecords(data.settlements).map(readSettlement),
    closures: readRecords(data.closures).map(readClose),
  };
}
