/*
 * Turns tourist-tax rules, declarations and ledger lines into display rows of ready texts and
 * tones. Each builder takes one record and returns a new row, with no shared state and no order of
 * calls. Rules and declarations show their figure as plain text in the value, while a ledger
 * booking formats its amounts with the money formatter handed in and puts them among the detail
 * lines. Missing parts are dropped before joining, so a sparse record still reads cleanly.
 */
import { ownValue } from '@/core/input';
import type { Language } from '@/core/texts';
import type { MoneyFormat } from '@/kit/model/money';
import { readDecimal, type Decimal } from '@/records/decimal';
import { readText } from '@/records/text';
import type { Tone } from '@/records/tone';
import type { TouristTaxRule } from '@/records/touristTax';

import { isNoAmount } from './isNoAmount';
import { taxText } from './taxText';
import type { TouristTaxDeclaration, TouristTaxLedgerLine } from './touristTax';

/** What one report row of the screen shows. */
export type TaxRow = {
  title: string;
  subtitle: string;
  /** Lines joined by line breaks; empty when there are none. */
  detail: string;
  /** Empty when the row shows no value. */
  value: string;
  tone: Tone;
};

export type LedgerEntry = TaxRow & { pill: { label: string; tone: Tone } | null };

// Nights as a count: 0 when missing or no number, so "NaN" never shows.
const nightsOf = (value: Decimal | null): number => readDecimal(value) ?? 0;

/**
 * Empty parts go first, so no separator is left dangling: 'percentage', '' and '2026-12-31' give
 * "percentage · 2026-12-31".
 */
const joined = (parts: readonly string[], separator: string) =>
  parts.filter(part => part !== '').join(separator);

export function ruleRow(rule: TouristTaxRule): TaxRow {
  // A percentage that reads as empty text shows "0%", while for another calculation type an amount
  // that counts as none leaves the value empty.
  const value =
    rule.calculation_type === 'percentage'
      ? `${readText(rule.percentage) || '0'}%`
      : isNoAmount(rule.amount)
        ? ''
        : readText(rule.amount);
  return {
    title: rule.name || rule.municipality || `#${rule.id ?? ''}`,
    subtitle: joined([rule.calculation_type, rule.valid_from, rule.valid_until], ' · '),
    detail: '',
    value,
    tone: rule.active ? 'confirmed' : 'review',
  };
}

export function declarationRow(declaration: TouristTaxDeclaration): TaxRow {
  const { status, declared_amount: declared } = declaration;
  // Unlike a rule, a declaration without an amount shows "0". Only the exact status 'paid' is
  // confirmed; another one is pending.
  return {
    title: `${declaration.period_start} — ${declaration.period_end}`,
    subtitle: status,
    detail: '',
    value: declared === null || isNoAmount(declared) ? '0' : String(declared),
    tone: status === 'paid' ? 'confirmed' : 'pending',
  };
}

const statusTones: Readonly<Record<string, Tone>> = { paid: 'confirmed', pending: 'pending' };

/** One booking of the ledger: its row with three detail lines, and its status pill. */
export function ledgerEntry(
  line: TouristTaxLedgerLine,
  language: Language,
  money: MoneyFormat,
): LedgerEntry {
  const { room_name: room, people_count: people, exempt_guest_nights: exempt } = line;
  // The first ten characters are the date: '2026-05-14T15:00' becomes '2026-05-14'.
  const dates = joined([line.start_datetime.slice(0, 10), line.end_datetime.slice(0, 10)], ' → ');
  const nights =
    `${taxText(language, 'Guest nights')}: ${nightsOf(line.taxable_guest_nights)}` +
    (exempt > 0 ? ` (${exempt} ${taxText(language, 'exempt')})` : '');
  const amounts =
    `${taxText(language, 'Due')}: ${money(line.tourist_tax_amount)} · ` +
    `${taxText(language, 'Collected')}: ${money(line.tourist_tax_paid_amount)}`;
  const status = line.tourist_tax_status;
  // The row's own tone stays 'review' whatever the status; only the pill is coloured by it, and an
  // empty status gives no pill.
  return {
    title: `#${line.booking_id}${room ? ` · ${room}` : ''}`,
    subtitle: joined(
      [line.customer_name, people !== 0 ? `${people} ${taxText(language, 'people')}` : ''],
      ' · ',
    ),
    detail: joined([dates, nights, amounts], '\n'),
    value: '',
    tone: 'review',
    pill: status
      ? {
          label: status,
          tone: ownValue(statusTones, status) ?? 'review',
        }
      : null,
  };
}
