import { ownValue } from '@/core/input';
import { isRecord } from '@/core/isRecord';
import type { Bootstrap, SessionContext } from '@/core/session';
import { spaceLabel, type Language } from '@/core/texts';
import { addExact, exactZero, readDecimal, readExact, roundExact } from '@/records/decimal';
import type { ExactDecimal } from '@/records/decimal';
import { readText } from '@/records/text';

import type { ChannelMarginRow, PricingRecommendation, SpacePerformanceRow } from './revenueData';
import { revenueText } from './revenueText';

/** The prefix printed before an amount; any other code prints as itself and one blank. */
export const currencySymbols: Readonly<Record<string, string>> = Object.freeze(
  Object.assign(Object.create(null) as Record<string, string>, {
    EUR: '€',
    USD: '$',
    GBP: '£',
    CHF: 'CHF ',
  }),
);

/**
 * The edit right on the report; an owner or admin keeps it when the server publishes no
 * "revenue" entry at all, and the server still decides each write.
 */
export function canEditRevenue(
  bootstrap: Pick<Bootstrap, 'capabilities' | 'user'> | null,
  can: SessionContext['can'],
): boolean {
  if (can('revenue', true)) return true;
  const capabilities: unknown = bootstrap?.capabilities;
  const entry = isRecord(capabilities) ? ownValue(capabilities, 'revenue') : undefined;
  if (entry !== undefined && entry !== null && entry !== false) return false;
  const role = bootstrap?.user?.role;
  return role === 'owner' || role === 'admin';
}

const exponentText = /^\s*[-+]?(?:\d+\.?\d*|\.\d+)e[-+]?\d+\s*$/i;

/** An amount read exactly from its decimal digits; null when missing or unreadable. */
function readAmount(value: unknown): ExactDecimal | null {
  if (typeof value === 'string' && exponentText.test(value)) return readExact(Number(value));
  return readExact(value);
}

function currencyPrefix(currency: unknown): string {
  const code = (
    typeof currency === 'string' && currency.trim() ? currency.trim() : 'EUR'
  ).toUpperCase();
  return ownValue(currencySymbols, code) ?? `${code} `;
}

function groupedDigits(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

function moneyOfExact(amount: ExactDecimal, currency: unknown): string {
  const rounded = roundExact(amount, 2);
  const cents = rounded.units * 10n ** BigInt(2 - rounded.scale);
  const size = (cents < 0n ? -cents : cents).toString().padStart(3, '0');
  const number = `${groupedDigits(size.slice(0, -2))},${size.slice(-2)}`;
  return `${currencyPrefix(currency)}${cents < 0n ? '-' : ''}${number}`;
}

/**
 * An amount with the currency's prefix and German digits in every language: "." between
 * thousands, "," and two decimals, halves away from zero. Missing or unreadable amounts are 0,
 * and an amount that rounds to nothing never shows "-".
 */
export function formatRevenueMoney(value: unknown, currency: unknown): string {
  return moneyOfExact(readAmount(value) ?? exactZero, currency);
}

/** A channel's commission and fees added exactly; a missing one counts 0. */
export function commissionCell(row: ChannelMarginRow, currency: unknown): string {
  const total = addExact(
    readAmount(row.commission) ?? exactZero,
    readAmount(row.fees) ?? exactZero,
  );
  return moneyOfExact(total, currency);
}

/** A count in the UI language's own number format; missing or unreadable counts are 0. */
export function formatCount(value: unknown, language: Language): string {
  return new Intl.NumberFormat(language).format(readDecimal(value) ?? 0);
}

const isShown = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value.trim() !== '');

/** A percentage as the server sent it with "%", else `none`. */
export function percentText(value: unknown, none: string): string {
  return isShown(value) ? `${value}%` : none;
}

// The server marks an incomplete channel with false; 0 and "0" are read the same way.
const isIncomplete = (flag: unknown) => flag === false || flag === 0 || flag === '0';

/** The take rate of a channel row, "≥ " first when some of its commission went unreported. */
export function takeRateCell(row: ChannelMarginRow, footer = false): string {
  const rate = percentText(row.take_rate, '—');
  return !footer && isIncomplete(row.complete) ? `≥ ${rate}` : rate;
}

/** The demand and confidence line of a recommendation; empty without either. */
export function recommendationHead(rec: PricingRecommendation, language: Language): string {
  const parts: string[] = [];
  const reason = typeof rec.reason_code === 'string' ? rec.reason_code : '';
  if (reason) {
    const key =
      reason === 'high_demand' || reason === 'low_demand' ? reason : ('balanced_demand' as const);
    parts.push(revenueText(language, key));
  }
  const confidence = readDecimal(rec.confidence);
  if (confidence !== null) {
    parts.push(`${Math.round(confidence)}% ${revenueText(language, 'Confidence')}`);
  }
  return parts.join(' · ');
}

/** The signed adjustment as the server sent it: "+" before a rise, "—" when missing. */
export function adjustmentText(value: unknown): string {
  if (!isShown(value)) return '—';
  const text = String(value).trim();
  const rise = (readDecimal(text) ?? 0) > 0 && !text.startsWith('+');
  return `${rise ? '+' : ''}${text}%`;
}

/** A figure the texts take as a plain number: as the server wrote it, 0 when missing. */
export const plainNumber = (value: unknown): string | number => readText(value) || 0;

/** Bookings whose commission went unreported; none below 0. */
export const unknownCommission = (row: ChannelMarginRow): number =>
  Math.max(0, readDecimal(row.unknown_commission) ?? 0);

/** A channel's name, else its source, else "—". */
export const channelName = (row: ChannelMarginRow): string =>
  readText(row.channel) || readText(row.source) || '—';

/** A space's name, else "—". */
export const spaceName = (row: SpacePerformanceRow): string => readText(row.name) || '—';

export type RecommendationView = {
  status: string;
  /** The validity dates that are present. */
  dates: string[];
  /** The space's name, else its kind's label. */
  name: string;
};

export function recommendationView(
  rec: PricingRecommendation,
  language: Language,
): RecommendationView {
  return {
    status: readText(rec.status),
    dates: [readText(rec.valid_from), readText(rec.valid_to)].filter(Boolean),
    name: readText(rec.resource_name) || spaceLabel(language, rec.space_type),
  };
}
