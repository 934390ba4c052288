import { queryString } from '@/core/input';
import { isRecord } from '@/core/isRecord';
import { todayInUtc } from '@/kit/model/calendarDays';
import {
  compareExact,
  exactText,
  exactZero,
  readAmount,
  readDecimal,
  subtractExact,
  sumExact,
  type Decimal,
} from '@/records/decimal';
import { readRecords } from '@/records/lists';
import { readText } from '@/records/text';
import { readTouristTaxRule, type TouristTaxRule } from '@/records/touristTax';

/** A declaration to the municipality, as the screen lists it. */
export type TouristTaxDeclaration = {
  /** Its id as text, else its place in the list. */
  key: string;
  period_start: string;
  period_end: string;
  status: string;
  declared_amount: Decimal | null;
};

/** One booking with tax activity in the period. */
export type TouristTaxLedgerLine = {
  /** The booking id as text, else the line's place in the list. */
  key: string;
  booking_id: string;
  room_name: string;
  customer_name: string;
  /** Counts that are missing or no number are 0. */
  people_count: number;
  exempt_guest_nights: number;
  start_datetime: string;
  end_datetime: string;
  /** Amounts as written, for the totals to sum exactly; null when unreadable. */
  taxable_guest_nights: Decimal | null;
  tourist_tax_amount: Decimal | null;
  tourist_tax_paid_amount: Decimal | null;
  tourist_tax_status: string;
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

const keyOf = (id: unknown, index: number) => readText(id) || `at-${index}`;
const countOf = (value: unknown): number => readDecimal(value) ?? 0;

export function readDeclaration(entry: Record<string, unknown>, index = 0): TouristTaxDeclaration {
  return {
    key: keyOf(entry.id, index),
    period_start: readText(entry.period_start),
    period_end: readText(entry.period_end),
    status: readText(entry.status),
    declared_amount: readAmount(entry.declared_amount),
  };
}

export function readLedgerLine(entry: Record<string, unknown>, index = 0): TouristTaxLedgerLine {
  return {
    key: keyOf(entry.booking_id, index),
    booking_id: readText(entry.booking_id),
    room_name: readText(entry.room_name),
    customer_name: readText(entry.customer_name),
    people_count: countOf(entry.people_count),
    exempt_guest_nights: countOf(entry.exempt_guest_nights),
    start_datetime: readText(entry.start_datetime),
    end_datetime: readText(entry.end_datetime),
    taxable_guest_nights: readAmount(entry.taxable_guest_nights),
    tourist_tax_amount: readAmount(entry.tourist_tax_amount),
    tourist_tax_paid_amount: readAmount(entry.tourist_tax_paid_amount),
    tourist_tax_status: readText(entry.tourist_tax_status),
  };
}

/** The answer's three lists; a missing list is empty. Null when the answer is no record. */
export function readTouristTaxData(data: unknown): TouristTaxData | null {
  if (!isRecord(data)) return null;
  return {
    rules: readRecords(data.rules).flatMap(rule => readTouristTaxRule(rule) ?? []),
    declarations: readRecords(data.declarations).map(readDeclaration),
    report: readRecords(data.report).map(readLedgerLine),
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

type Summed = 'tourist_tax_amount' | 'tourist_tax_paid_amount' | 'taxable_guest_nights';

function sumOf(lines: readonly TouristTaxLedgerLine[], key: Summed) {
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
