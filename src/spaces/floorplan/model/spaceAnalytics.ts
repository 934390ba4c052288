import type { Language } from '@/core/texts';
import { addExact, exactNumber, exactZero, readExact } from '@/records/decimal';

import { optionalNumber, type FloorRow } from './floorRecords';

/** A figure of an analytics row; one that gives no number counts as 0. */
const figure = (value: unknown) => optionalNumber(value) ?? 0;

export type AnalyticsTotals = { spaces: number; bookings: number; revenue: number };

/** The totals over all rows; the revenue is summed on its decimal digits, not on floats. */
export function analyticsTotals(rows: readonly FloorRow[]): AnalyticsTotals {
  let revenue = exactZero;
  let spaces = 0;
  let bookings = 0;
  for (const row of rows) {
    spaces += figure(row.spaces);
    bookings += figure(row.bookings);
    revenue = addExact(revenue, readExact(figure(row.revenue)) ?? exactZero);
  }
  return { spaces, bookings, revenue: exactNumber(revenue) };
}

const numberFormats = new Map<string, Intl.NumberFormat>();

function numberFormat(language: Language, options: Intl.NumberFormatOptions): Intl.NumberFormat {
  const key = `${language}|${JSON.stringify(options)}`;
  let found = numberFormats.get(key);
  if (!found) {
    found = new Intl.NumberFormat(language, options);
    numberFormats.set(key, found);
  }
  return found;
}

/** `occupied_minutes` as hours in the UI language, with at most one decimal. */
export function occupiedHours(minutes: unknown, language: Language): string {
  return numberFormat(language, { maximumFractionDigits: 1 }).format(figure(minutes) / 60);
}

/**
 * The floor plan's money: the currency format of the code with its usual decimals; without a
 * code the number with at most two decimals; for a code no format accepts, that number, a blank
 * and the code.
 */
export function formatAnalyticsMoney(amount: number, currency: string, language: Language): string {
  const code = currency.trim();
  const plain = numberFormat(language, { maximumFractionDigits: 2 }).format(amount);
  if (!code) return plain;
  let money: Intl.NumberFormat;
  try {
    money = numberFormat(language, { style: 'currency', currency: code });
  } catch {
    return `${plain} ${code}`;
  }
  return money.format(amount);
}
