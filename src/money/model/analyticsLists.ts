/*
 * Builds the items for the chart, tile and row components from a read overview: raw values for bar
 * lengths, finished texts for labels and figures. Percentages are not worked out here but taken
 * from the `Ratios` passed in, which must come from the same overview to match the counts beside
 * them. A null overview gives empty lists, though the tiles are still returned with dashes and
 * zeros. Lists named by the server take their keys from `keyed`, the customer and booking lists
 * from their position.
 */
import { translateOptional, type Language } from '@/core/texts';
import type { BarItem, MetricItem, MoneyFormat } from '@/kit';

import { formatDuration, type Ratios } from './analytics';
import type { AnalyticsOverview, DayTotal, RecentBooking } from './analyticsAnswers';
import { analyticsText } from './analyticsText';

/** Money that shows "—" for a missing figure instead of 0. */
export type FigureFormat = (amount: number | null) => string;

/**
 * Only null becomes a dash; 0 is still formatted as money.
 */
export function figureMoney(money: MoneyFormat): FigureFormat {
  return amount => (amount === null ? '—' : money(amount));
}

const percent = (value: number | null) => (value === null ? '—' : `${value}%`);

/** Unique keys for entries named by the server, which may repeat a name. */
function keyed<T>(items: readonly T[], name: (item: T) => string): (T & { key: string })[] {
  // The first use of a name keeps it and a repeat gets its position added: "web", "web" become
  // "web" and "web-1".
  const seen = new Set<string>();
  return items.map((item, index) => {
    const base = name(item);
    const key = seen.has(base) ? `${base}-${index}` : base;
    seen.add(key);
    // `key` is written after the spread so that it wins over a field of that name in the item.
    return { ...item, key };
  });
}

/**
 * Takes the plain money format, so a missing revenue reads as an amount of 0 rather than a dash.
 */
export function sourceBars(overview: AnalyticsOverview | null, money: MoneyFormat): BarItem[] {
  return keyed(overview?.bySource ?? [], entry => entry.source ?? 'unknown').map(entry => ({
    key: entry.key,
    label: entry.source ?? 'unknown',
    value: entry.total ?? 0,
    display: `${entry.total ?? 0} · ${money(entry.revenue ?? 0)}`,
  }));
}

export function mixBars(
  overview: AnalyticsOverview | null,
  rates: Ratios,
  language: Language,
): BarItem[] {
  const mix = overview?.customerMix;
  // Checks for the mix itself, not its counts: zeros still give two bars. The rounded share goes
  // into the label, while the bar's value stays the raw count.
  if (!mix) return [];
  return [
    {
      key: 'new',
      label: `${analyticsText(language, 'New')} · ${rates.newShare}%`,
      value: mix.new_customers ?? 0,
    },
    {
      key: 'returning',
      label: `${analyticsText(language, 'Returning')} · ${rates.returningShare}%`,
      value: mix.returning_customers ?? 0,
    },
  ];
}

/** Every day of the list once any total is not 0; none otherwise, which hides the block. */
export function dayBars(days: readonly DayTotal[], show: (total: number) => string): BarItem[] {
  // Tests for "not 0" rather than "above 0", so a single negative day is enough to show the block.
  if (!days.some(day => day.total !== 0)) return [];
  return keyed(days, day => day.bucket).map(day => ({
    key: day.key,
    label: day.bucket,
    value: day.total,
    display: show(day.total),
  }));
}

/**
 * The label is the translated state, then the raw code, then a dash. The key uses the raw code, so
 * it stays the same when the language changes.
 */
export function statusBars(overview: AnalyticsOverview | null, language: Language): BarItem[] {
  return keyed(overview?.statusBreakdown ?? [], entry => entry.status ?? '—').map(entry => ({
    key: entry.key,
    label: translateOptional(language, entry.status) ?? entry.status ?? '—',
    value: entry.total,
  }));
}

export function customerBars(overview: AnalyticsOverview | null): BarItem[] {
  // Cuts to eight without sorting, unlike `topRooms`: the answer's own order decides who is kept.
  const top = (overview?.topCustomers ?? []).slice(0, 8);
  return top.map((entry, index) => ({
    key: `customer-${index}`,
    label: entry.name ?? '—',
    value: entry.total,
  }));
}

export type RecentRow = {
  key: string;
  title: string;
  subtitle: string;
  detail: string;
  /**
   * Left undefined for a booking without a price; a price of 0 is still shown as money.
   */
  value?: string;
};

/** The date-time is cut from its text, never read through the device's zone. */
export function recentRows(
  overview: AnalyticsOverview | null,
  money: MoneyFormat,
  language: Language,
): RecentRow[] {
  return (overview?.recentBookings ?? []).slice(0, 8).map((booking: RecentBooking, index) => {
    // Sixteen characters reach to the minute: "2026-05-20T23:30:45" becomes "2026-05-20 23:30". A
    // text that already has a space passes through the replacement unchanged.
    const when = booking.start_datetime?.slice(0, 16).replace('T', ' ');
    // Filtering drops a missing room, customer or time together with its separator. The id has its
    // own dash, so the title is not empty.
    return {
      key: `recent-${index}`,
      title: [`#${booking.id ?? '—'}`, booking.room_name].filter(Boolean).join(' · '),
      subtitle: [booking.customer_name, when].filter(Boolean).join(' · '),
      detail: translateOptional(language, booking.status) ?? booking.status ?? '',
      value: booking.price === null ? undefined : money(booking.price),
    };
  });
}

export function efficiencyTiles(
  overview: AnalyticsOverview | null,
  rates: Ratios,
  money: FigureFormat,
  language: Language,
): MetricItem[] {
  const summary = overview?.summary;
  const mix = overview?.customerMix;
  // The key type is taken from `analyticsText` itself, so a label it does not accept fails to
  // compile.
  const label = (key: Parameters<typeof analyticsText>[1]) => analyticsText(language, key);
  // Keep the order, as the tests pick tiles by position. The rates have already turned missing
  // counts into 0 and read "0%", while booking value, occupancy and duration still carry null and
  // show a dash.
  return [
    {
      key: 'abv',
      label: label('Avg booking value'),
      value: money(summary?.averageBookingValue ?? null),
    },
    { key: 'cancel', label: label('Cancel rate'), value: `${rates.cancelRate}%` },
    { key: 'noshow', label: label('No-show rate'), value: `${rates.noShowRate}%` },
    { key: 'util', label: label('Utilization'), value: `${rates.utilization}%` },
    {
      key: 'occ',
      label: label('Occupancy now'),
      value: percent(summary?.occupancyPercent ?? null),
    },
    {
      key: 'mix',
      label: label('New / returning'),
      value: `${mix?.new_customers ?? 0} / ${mix?.returning_customers ?? 0}`,
    },
    {
      key: 'duration',
      label: label('Average duration'),
      value: formatDuration(overview?.averageDuration ?? null),
    },
  ];
}
