import type { Language } from '@/core/texts';
import { exactNumber, exactZero, readExact, roundExact } from '@/records/decimal';

/** Formats one amount as whole currency units. */
export type MoneyFormat = (amount: unknown) => string;

const fallbackCurrency = 'EUR';

/** The currency given, else the workspace's, else euros; empty or non-text codes count as none. */
export function moneyCurrency(given: unknown, workspaceCurrency: unknown): string {
  if (typeof given === 'string' && given) return given;
  if (typeof workspaceCurrency === 'string' && workspaceCurrency) return workspaceCurrency;
  return fallbackCurrency;
}

/**
 * The amount in whole units, halves away from zero. Missing amounts and text that is no number
 * count as 0, and a negative amount that rounds to nothing is plain 0, so "-0" never shows.
 */
export function wholeUnits(amount: unknown): number {
  return roundedAway(amount, 0);
}

/**
 * The currency format of the language for whole units. A code that the locale data refuses
 * (not three letters) gives the grouped number followed by the code instead of throwing.
 */
export function moneyFormatter(language: Language, currency: string): MoneyFormat {
  let format: (whole: number) => string;
  try {
    const currencyFormat = new Intl.NumberFormat(language, {
      style: 'currency',
      currency,
      minimumFractionDigits: 0,
      maximumFractionDigits: 0,
    });
    format = whole => currencyFormat.format(whole);
  } catch {
    const numberFormat = new Intl.NumberFormat(language, { maximumFractionDigits: 0 });
    format = whole => `${numberFormat.format(whole)} ${currency}`;
  }
  return amount => format(wholeUnits(amount));
}

/**
 * The full currency format of the language (the currency's own decimals, halves away from zero),
 * for screens that show exact amounts. The amount is a number or the number as text; missing
 * amounts and text that is no number count as 0, and an amount that rounds to nothing is plain 0,
 * so "-0" never shows. A code that the locale data refuses gives the number followed by the code
 * instead of throwing.
 */
export function fullMoney(amount: unknown, language: Language, currency: string): string {
  try {
    const format = new Intl.NumberFormat(language, { style: 'currency', currency });
    const digits = format.resolvedOptions().maximumFractionDigits ?? 2;
    return format.format(roundedAway(amount, digits));
  } catch {
    const format = new Intl.NumberFormat(language, {
      minimumFractionDigits: 2,
      maximumFractionDigits: 2,
    });
    return `${format.format(roundedAway(amount, 2))} ${currency}`;
  }
}

/** Rounded exactly on the decimal digits; the number only carries the result to the format. */
function roundedAway(amount: unknown, digits: number): number {
  return exactNumber(roundExact(readExact(amount) ?? exactZero, digits));
}

/**
 * The sign the language writes for a currency (the currency part of 0 formatted in it); the code
 * itself when the locale data refuses the code or writes no currency part.
 */
export function currencySymbol(language: Language, code: string): string {
  try {
    const parts = new Intl.NumberFormat(language, { style: 'currency', currency: code })
      .formatToParts(0)
      .filter(part => part.type === 'currency');
    return parts[0]?.value || code;
  } catch {
    return code;
  }
}
