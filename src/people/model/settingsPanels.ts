import { isRecord } from '@/core/isRecord';
import type { TextKey } from '@/core/texts';
import { readText } from '@/records/text';

import type { ClosurePeriod, GuestPolicies, SettingsDraft } from './settingsDrafts';
import { own } from './settingsRead';
import { weekDays } from './settingsTables';

/** The choices of `cancel_refund_mode`. */
export const refundModes = [
  { value: 'manual', label: 'manualRefund' },
  { value: 'full', label: 'fullRefund' },
  { value: 'none', label: 'noRefund' },
] as const satisfies readonly { value: string; label: TextKey }[];

/** The days of "Weekdays only", Monday to Friday. */
export const workingDays = [1, 2, 3, 4, 5] as const;

/** Summary parts of the schedule group; the caller joins them with its texts. */
export function scheduleSummary(draft: SettingsDraft, hospitality: boolean, days: string): string {
  if (hospitality) return `${draft.checkin_time} · ${draft.checkout_time}`;
  return `${draft.opening_time}–${draft.closing_time} · ${draft.booking_days.length} ${days}`;
}

/** Policies holding more than blanks. */
export const configuredPolicies = (policies: GuestPolicies): number =>
  Object.values(policies).filter(text => text.trim() !== '').length;

/** Periods with both dates chosen. */
export const datedClosures = (periods: readonly ClosurePeriod[]): number =>
  periods.filter(period => period.start !== '' && period.end !== '').length;

/** A day added (list sorted ascending) or removed; a new list either way. */
export function toggleDay(days: readonly number[], day: number): number[] {
  if (days.includes(day)) return days.filter(held => held !== day);
  return [...days, day].sort((a, b) => a - b);
}

export const allDays = (): number[] => [...weekDays];

export const weekdaysOnly = (): number[] => [...workingDays];

/** Dates compare as YYYY-MM-DD texts; the same day is a valid range. */
export const closureRangeInvalid = (period: ClosurePeriod): boolean =>
  period.start !== '' && period.end !== '' && period.end < period.start;

export const emptyClosure = (): ClosurePeriod => ({ start: '', end: '', reason: '' });

export const addClosure = (periods: readonly ClosurePeriod[]): ClosurePeriod[] => [
  ...periods,
  emptyClosure(),
];

/** Removes one period; the only one is emptied instead, so one always stays. */
export function removeClosure(periods: readonly ClosurePeriod[], index: number): ClosurePeriod[] {
  if (periods.length <= 1) return [emptyClosure()];
  return periods.filter((_, at) => at !== index);
}

/** One member of one item replaced, in a new list of new items. */
export function updateAt<T extends object>(
  list: readonly T[],
  index: number,
  change: Partial<T>,
): T[] {
  return list.map((item, at) => (at === index ? { ...item, ...change } : item));
}

/** A colour the preview may fill with: #rgb or #rrggbb only. */
export function brandFill(colour: string): string | null {
  return /^#(?:[0-9a-f]{3}|[0-9a-f]{6})$/i.test(colour) ? colour : null;
}

/** The logo address when it is an absolute http or https URL, else null. */
export function logoAddress(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const url = value.trim();
  if (!/^https?:\/\/[^\s/?#]+/i.test(url)) return null;
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? url : null;
  } catch {
    return null;
  }
}

const entriesOf = (value: unknown): [string, string][] =>
  isRecord(value) ? Object.entries(value).map(([code, name]) => [code, readText(name)]) : [];

/** The region choices an answer offers; `timezone` is null when it sent no zone list. */
export type RegionOptions = {
  country: ChoiceItem[];
  timezone: ChoiceItem[] | null;
  currency: ChoiceItem[];
};

type ChoiceItem = { value: string; label: string };

export function readRegionOptions(options: unknown): RegionOptions {
  const zones = own(options, 'timezones');
  return {
    country: entriesOf(own(options, 'countries')).map(([value, label]) => ({ value, label })),
    timezone: Array.isArray(zones)
      ? zones.map(readText).map(name => ({ value: name, label: name }))
      : null,
    currency: entriesOf(own(options, 'currencies')).map(([value, name]) => ({
      value,
      label: `${value} — ${name}`,
    })),
  };
}

/** The region choices; without a zone list, only the draft's own zone. */
export function regionChoices(options: RegionOptions, timezone: string) {
  return { ...options, timezone: options.timezone ?? [{ value: timezone, label: timezone }] };
}

/** The region choices of an answer; without a zone list, only the draft's own zone. */
export function regionItems(options: unknown, timezone: string) {
  return regionChoices(readRegionOptions(options), timezone);
}
