import { queryString } from '@/core/input';
import type { TextKey } from '@/core/texts';
import {
  addExact,
  exactNumber,
  exactZero,
  percentOf,
  readExact,
  roundExact,
  type ExactDecimal,
} from '@/records/decimal';

/** One of the three periods, each ending today. */
export type AnalyticsPeriod = { key: '30' | '90' | '365'; days: number; copy: TextKey };

// The year is the last 365 days, not the calendar year.
export const analyticsPeriods: readonly AnalyticsPeriod[] = [
  { key: '30', days: 30, copy: 'last30' },
  { key: '90', days: 90, copy: 'last90' },
  { key: '365', days: 365, copy: 'thisYear' },
];

/** The period and the one of the same length just before it, as YYYY-MM-DD. */
export type AnalyticsRange = {
  start: string;
  end: string;
  compareStart: string;
  compareEnd: string;
};

const dayMs = 86_400_000;

/** The range ending on the UTC date of `now`, whatever the device's zone. */
export function analyticsRange(days: number, now: Date): AnalyticsRange {
  const today = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate());
  const back = (count: number) => new Date(today - count * dayMs).toISOString().slice(0, 10);
  return {
    start: back(days - 1),
    end: back(0),
    compareStart: back(2 * days - 1),
    compareEnd: back(days),
  };
}

const base = '/api/v1/analytics';

/** The overview asks for the comparison period only while the switch is on. */
export function overviewPath(range: AnalyticsRange, compare: boolean): string {
  return `${base}/overview?${queryString({
    start_date: range.start,
    end_date: range.end,
    compare_start_date: compare ? range.compareStart : undefined,
    compare_end_date: compare ? range.compareEnd : undefined,
  })}`;
}

export function bridgePath(range: AnalyticsRange): string {
  return `${base}/revenue-bridge?${queryString({ start_date: range.start, end_date: range.end })}`;
}

export function funnelPath(range: AnalyticsRange): string {
  return `${base}/funnel?${queryString({ start_date: range.start, end_date: range.end })}`;
}

/**
 * The change against the comparison period, "+12.5%" or "-3.0%", with a point and one decimal
 * in every language; null when there is no comparison to show.
 */
export function comparisonHint(hasComparison: boolean, change: number | null): string | null {
  if (!hasComparison || change === null) return null;
  const rounded = roundExact(readExact(change) ?? exactZero, 1);
  const tenths = rounded.scale === 0 ? rounded.units * 10n : rounded.units;
  const size = tenths < 0n ? -tenths : tenths;
  const sign = tenths < 0n ? '-' : '+';
  return `${sign}${size / 10n}.${size % 10n}%`;
}

function exactOf(value: number | null): ExactDecimal {
  return readExact(value) ?? exactZero;
}

/** A bar's length in per cent of its track: against `scale` (at least 1), cut at the track's end. */
export function barFill(value: number | null, scale: number | null): number {
  const measure = Math.max(1, scale ?? 0);
  return Math.min(100, Math.max(0, percentOf(value, measure)));
}

/** The largest value of a group of bars, never below 1. */
export function groupScale(values: readonly number[]): number {
  return values.reduce((largest, value) => Math.max(largest, value), 1);
}

export type RatioInputs = {
  totalBookings: number | null;
  cancelledBookings: number | null;
  noShow: number | null;
  utilization: number;
  newCustomers: number | null;
  returningCustomers: number | null;
  totalCustomers: number | null;
};

export type Ratios = {
  cancelRate: number;
  noShowRate: number;
  utilization: number;
  newShare: number;
  returningShare: number;
};

/** The screen's own ratios in whole per cent; utilization is shown as the server gives it. */
export function ratios(inputs: RatioInputs): Ratios {
  const mixSum = exactNumber(
    addExact(exactOf(inputs.newCustomers), exactOf(inputs.returningCustomers)),
  );
  const total = inputs.totalCustomers;
  const mixBase = Math.max(1, total !== null && total !== 0 ? total : mixSum);
  return {
    cancelRate: percentOf(inputs.cancelledBookings, inputs.totalBookings),
    noShowRate: percentOf(inputs.noShow, inputs.totalBookings),
    utilization: inputs.utilization,
    newShare: percentOf(inputs.newCustomers, mixBase),
    returningShare: percentOf(inputs.returningCustomers, mixBase),
  };
}

/** Minutes as "1h 35m"; "—" unless above 0. */
export function formatDuration(minutes: number | null): string {
  if (minutes === null || !(minutes > 0)) return '—';
  const whole = Number(roundExact(exactOf(minutes), 0).units);
  return `${Math.floor(whole / 60)}h ${whole % 60}m`;
}

export type RoomTotal = { name: string | null; total: number };

/** The eight busiest spaces, largest first; equal totals keep the answer's order. */
export function topRooms(rooms: readonly RoomTotal[]): RoomTotal[] {
  return rooms
    .map((room, index) => ({ room, index }))
    .sort((a, b) => b.room.total - a.room.total || a.index - b.index)
    .slice(0, 8)
    .map(entry => entry.room);
}
