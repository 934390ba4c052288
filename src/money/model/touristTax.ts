import { queryString } from '@/core/input';
import { readRecords } from '@/records/lists';
import { isRecord } from '@/core/isRecord';
import { todayInUtc } from '@/kit/model/calendarDays';
import { compareExact, exactText, exactZero, subtractExact, sumExact } from '@/records/decimal';
import { readTouristTaxRule, type TouristTaxRule } from '@/records/touristTax';

/** A declaration to the municipality; values kept as the server sent them. */
export type TouristTaxDeclaration = Record<string, unknown> & {
  id?: unknown;
  period_start?: unknown;
  period_end?: unknown;
  status?: unknown;
  declared_amount?: unknown;
  paid_amount?: unknown;
  external_reference?: unknown;
  notes?: unknown;
};

/** One booking with tax activity in the period; values kept as the server sent them. */
export type TouristTaxLedgerLine = Record<string, unknown> & {
  booking_id?: unknown;
  room_name?: unknown;
  customer_name?: unknown;
  people_count?: unknown;
  start_datetime?: unknown;
  end_datetime?: unknown;
  taxable_guest_nights?: unknown;
  exempt_guest_nights?: unknown;
  tourist_tax_amount?: unknown;
  tourist_tax_paid_amount?: unknown;
  tourist_tax_status?: unknown;
};

export type TouristTaxData = {
  rules: TouristTaxRule[];
  declarations: TouristTaxDeclaration[];
  report: TouristTaxLedgerLine[];
};

/** A period of whole days, both ends YYYY-MM-DD. */
export type TaxPeriod = { from: string; to: string };

export const touristTaxPaths = {
  rules: '/api/v1/tourist-tax/rules/save',
  declarations: '/api/v1/tourist-tax/declarations',
} as const;

/** The ledger of a period, `from` before `to`. */
export function touristTaxPath({ from, to }: TaxPeriod): string {
  return `/api/v1/tourist-tax?${queryString({ from, to })}`;
}

/** The answer's three lists; a missing list is empty. Null when the answer is no record. */
export function readTouristTaxData(data: unknown): TouristTaxData | null {
  if (!isRecord(data)) return null;
  return {
    rules: readRecords(data.rules).flatMap(rule => readTouristTaxRule(rule) ?? []),
    declarations: readRecords(data.declarations),
    report: readRecords(data.report),
  };
}

/** The first day of the current month to today, both by the date in UTC. */
export function defaultPeriod(now: number): TaxPeriod {
  const today = todayInUtc(now);
  return { from: `${today.slice(0, 8)}01`, to: today };
}

export type TaxTotals = {
  /** Exact amounts as plain digits, for the money format to round once. */
  due: string;
  collected: string;
  /** Due less collected, never below 0. */
  pending: string;
  taxableNights: string;
};

function sumOf(lines: readonly TouristTaxLedgerLine[], key: keyof TouristTaxLedgerLine) {
  return sumExact(lines.map(line => line[key]));
}

/** The ledger's totals, summed on exact digits; a missing or unreadable value counts 0. */
export function taxTotals(lines: readonly TouristTaxLedgerLine[]): TaxTotals {
  const due = sumOf(lines, 'tourist_tax_amount');
  const collected = sumOf(lines, 'tourist_tax_paid_amount');
  const rest = subtractExact(due, collected);
  return {
    due: exactText(due),
    collected: exactText(collected),
    pending: exactText(compareExact(rest, exactZero) < 0 ? exactZero : rest),
    taxableNights: exactText(sumOf(lines, 'taxable_guest_nights')),
  };
}
