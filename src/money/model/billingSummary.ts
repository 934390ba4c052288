import type { Language, TextKey } from '@/core/texts';
import { barPercent } from '@/kit/model/bars';
import { exactText, readDecimal, readExact, roundExact } from '@/records/decimal';

import type { ChartMonth } from './billingAnswers';

type Totals = Readonly<Record<string, unknown>>;
type Translate = (key: TextKey) => string;
type Money = (amount: unknown) => string;

/** A member of `totals` as a number; a missing member or one that is no number is null. */
function member(totals: Totals, key: string): number | null {
  return readDecimal(totals[key]);
}

/** A count member; 0 when missing or no number. */
function count(totals: Totals, key: string): string {
  const value = member(totals, key) ?? 0;
  return String(Math.round(value) || 0);
}

/**
 * "+12.3% vs previous month": one decimal (halves away from zero, on the digits), "." in every
 * language; a change that rounds to nothing is "+0.0".
 */
export function changeHint(change: unknown, words: string): string | undefined {
  const exact = readExact(change);
  if (!exact) return undefined;
  const tenths = roundExact(exact, 1);
  const text = exactText(tenths);
  const shown = text.includes('.') ? text : `${text}.0`;
  return `${text.startsWith('-') ? '' : '+'}${shown}% ${words}`;
}

/** "72% Collection rate": the rate in whole per cent, halves up. */
export function rateHint(rate: number, words: string): string {
  return `${Math.round(rate) || 0}% ${words}`;
}

/** The month card's line: collected money, then the open invoices' count. */
export function monthCardLine(totals: Totals, money: Money, t: Translate, language: Language) {
  const pending = t('pending').toLocaleLowerCase(language);
  return `${money(totals.collected)} ${t('collected')} · ${count(totals, 'open_count')} ${pending}`;
}

export type SummaryTile = { key: string; label: string; value: string; hint?: string };

/**
 * The four tiles of the summary. Money and counts that are missing show as 0; a percentage that
 * is missing leaves its hint out.
 */
export function summaryTiles(
  totals: Totals,
  money: Money,
  t: Translate,
  language: Language,
): SummaryTile[] {
  const lower = (key: TextKey) => t(key).toLocaleLowerCase(language);
  const rate = member(totals, 'collection_rate');
  return [
    {
      key: 'invoiced',
      label: t('invoiced'),
      value: money(totals.current_month),
      hint: changeHint(totals.month_change, t('vsPreviousMonth')),
    },
    {
      key: 'collected',
      label: t('collected'),
      value: money(totals.collected),
      hint: rate === null ? undefined : rateHint(rate, t('collectionRate')),
    },
    {
      key: 'outstanding',
      label: t('outstanding'),
      value: money(totals.outstanding),
      hint: `${count(totals, 'open_count')} ${lower('pending')}`,
    },
    {
      key: 'overdue',
      label: t('overdueAmount'),
      value: money(totals.overdue),
      hint: `${count(totals, 'overdue_count')} ${lower('overdue')}`,
    },
  ];
}

export type MonthBar = {
  key: string;
  label: string;
  amount: string;
  /** Widths in whole per cent of the track, at most 100. */
  invoiced: number;
  collected: number;
};

/** One bar pair per month, both scaled to the largest invoiced amount (at least 1). */
export function monthBars(chart: readonly ChartMonth[], money: Money): MonthBar[] {
  const invoiced = chart.map(month => readDecimal(month.invoiced) ?? 0);
  const scale = Math.max(1, ...invoiced);
  const width = (value: number) => Math.min(100, barPercent(value, scale));
  return chart.map((month, index) => ({
    key: `${index}-${month.month}`,
    label: month.label,
    amount: money(month.invoiced),
    invoiced: width(invoiced[index]),
    collected: width(readDecimal(month.collected) ?? 0),
  }));
}
