/*
 * Turns three untyped server answers into typed records that the blocks and lists can use without
 * further checks. An answer that is no record gives null as a whole; inside a record each field is
 * read by itself, so one bad field does not cost the rest. Fields differ in what a missing value
 * becomes: null where a screen can tell missing from zero, 0 or a dash where a bar needs something
 * to draw. `bridgeCurrency` works on the result of `readBridge`, not on the raw answer.
 */
import { isOn } from '@/core/input';
import { readRecords } from '@/records/lists';
import { isRecord } from '@/core/isRecord';
import { readDecimal } from '@/records/decimal';
import { readOptionalText } from '@/records/text';

import type { RoomTotal } from './analytics';

// The three analytics answers, read once at the edge: counts and amounts may come as numbers or
// numeric texts; anything unreadable is null (missing) and never reaches a screen as NaN.

export type AnalyticsSummary = {
  /**
   * Null means missing and shows as a dash on the headline card, while 0 is a real count and shows
   * as 0.
   */
  totalBookings: number | null;
  cancelledBookings: number | null;
  revenue: number | null;
  averageBookingValue: number | null;
  occupancyPercent: number | null;
  /**
   * Printed with `capacity` as the "occupied / capacity" hint, where a null does read as 0.
   */
  occupied: number | null;
  capacity: number | null;
};

/**
 * Neither field is nullable: `readDays` has already put a dash for a missing bucket and 0 for a
 * missing total.
 */
export type DayTotal = { bucket: string; total: number };
/**
 * Null is kept for both figures here; `sourceBars` turns it into 0 when it draws.
 */
export type SourceTotal = { source: string | null; total: number | null; revenue: number | null };
export type StatusTotal = { status: string | null; total: number };
export type NamedTotal = { name: string | null; total: number };
export type CustomerMix = {
  new_customers: number | null;
  returning_customers: number | null;
  total_customers: number | null;
};
export type RecentBooking = {
  id: string | null;
  room_name: string | null;
  customer_name: string | null;
  /**
   * Stays a text on purpose of display: it is cut, not parsed, so no time zone can shift it.
   */
  start_datetime: string | null;
  status: string | null;
  price: number | null;
};

export type AnalyticsOverview = {
  summary: AnalyticsSummary;
  /**
   * While this is false the changes in `comparisons` are ignored, even when they hold numbers.
   */
  hasComparison: boolean;
  comparisons: { bookings: number | null; revenue: number | null };
  byRoom: RoomTotal[];
  bySource: SourceTotal[];
  /**
   * Null leaves out the new and returning bars, whereas a mix of zeros still draws them at 0%.
   */
  customerMix: CustomerMix | null;
  revenueByDay: DayTotal[];
  byDay: DayTotal[];
  statusBreakdown: StatusTotal[];
  topCustomers: NamedTotal[];
  recentBookings: RecentBooking[];
  /** Per cent; 0 when missing. */
  utilization: number;
  /** Minutes. */
  averageDuration: number | null;
};

export type RevenueBridge = {
  currency: string | null;
  bridge: { booked: number | null; collected: number | null; outstanding: number | null };
};

export type FunnelStage =
  'created' | 'confirmed' | 'checkedIn' | 'checkedOut' | 'noShow' | 'cancelled';
export type BookingFunnel = { funnel: Record<FunnelStage, number | null> };

/**
 * The order here is the order of the funnel's bars, and `readFunnel` reads just these keys. A
 * stage added to the type must be added here too, since the cast in `readFunnel` would hide its
 * absence.
 */
export const funnelStages: readonly FunnelStage[] = [
  'created',
  'confirmed',
  'checkedIn',
  'checkedOut',
  'noShow',
  'cancelled',
];

/**
 * Gives undefined instead of throwing when the parent is no record, so nested fields need no guard
 * of their own.
 */
const member = (value: unknown, key: string): unknown => (isRecord(value) ? value[key] : undefined);
/**
 * Accepts texts only: a numeric 12 becomes null here. Booking ids go through `readOptionalText`
 * for that reason, as they may arrive as numbers.
 */
const text = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;
/**
 * For totals that must be a number to be drawn or sorted: "1" becomes 1, an unreadable value 0.
 */
const count = (value: unknown): number => readDecimal(value) ?? 0;

function readSummary(value: unknown): AnalyticsSummary {
  const figure = (key: string) => readDecimal(member(value, key));
  return {
    totalBookings: figure('totalBookings'),
    cancelledBookings: figure('cancelledBookings'),
    revenue: figure('revenue'),
    averageBookingValue: figure('averageBookingValue'),
    occupancyPercent: figure('occupancyPercent'),
    occupied: figure('occupied'),
    capacity: figure('capacity'),
  };
}

const readDays = (value: unknown) =>
  readRecords(value).map(entry => ({
    bucket: text(entry.bucket) ?? '—',
    total: count(entry.total),
  }));

/**
 * The figure comes either bare or wrapped: 72, "72" and { percent: 72 } all give 72.
 */
function readUtilization(value: unknown): number {
  return readDecimal(isRecord(value) ? value.percent : value) ?? 0;
}

export function readOverview(data: unknown): AnalyticsOverview | null {
  if (!isRecord(data)) return null;
  const mix = data.customerMix;
  // Rooms have fallbacks: the name is `room_name`, then `name`, and the total is `total`, then
  // `bookings`, then 0. A total of 0 is a readable figure and does not fall through to `bookings`.
  return {
    summary: readSummary(data.summary),
    hasComparison: isOn(data.hasComparison),
    comparisons: {
      bookings: readDecimal(member(data.comparisons, 'bookings')),
      revenue: readDecimal(member(data.comparisons, 'revenue')),
    },
    byRoom: readRecords(data.byRoom).map(entry => ({
      name: text(entry.room_name) ?? text(entry.name),
      total: readDecimal(entry.total) ?? count(entry.bookings),
    })),
    bySource: readRecords(data.bySource).map(entry => ({
      source: text(entry.source),
      total: readDecimal(entry.total),
      revenue: readDecimal(entry.revenue),
    })),
    customerMix: isRecord(mix)
      ? {
          new_customers: readDecimal(mix.new_customers),
          returning_customers: readDecimal(mix.returning_customers),
          total_customers: readDecimal(mix.total_customers),
        }
      : null,
    revenueByDay: readDays(data.revenueByDay),
    byDay: readDays(data.byDay),
    statusBreakdown: readRecords(data.statusBreakdown).map(entry => ({
      status: text(entry.status),
      total: count(entry.total),
    })),
    topCustomers: readRecords(data.topCustomers).map(entry => ({
      name: text(entry.name),
      total: count(entry.total),
    })),
    recentBookings: readRecords(data.recentBookings).map(entry => ({
      id: readOptionalText(entry.id) || null,
      room_name: text(entry.room_name),
      customer_name: text(entry.customer_name),
      start_datetime: text(entry.start_datetime),
      status: text(entry.status),
      price: readDecimal(entry.price),
    })),
    utilization: readUtilization(data.utilization),
    averageDuration: readDecimal(data.averageDuration),
  };
}

export function readBridge(data: unknown): RevenueBridge | null {
  if (!isRecord(data)) return null;
  // If `bridge` itself is missing, all three figures are null and the result is still an object;
  // `bridgeBars` then draws nothing.
  const figure = (key: string) => readDecimal(member(data.bridge, key));
  return {
    currency: text(data.currency),
    bridge: {
      booked: figure('booked'),
      collected: figure('collected'),
      outstanding: figure('outstanding'),
    },
  };
}

export function readFunnel(data: unknown): BookingFunnel | null {
  if (!isRecord(data)) return null;
  // fromEntries loses the exact key names, so the cast restores them. It holds because
  // `funnelStages` lists every member of `FunnelStage`; an absent stage is present as null.
  const funnel = Object.fromEntries(
    funnelStages.map(stage => [stage, readDecimal(member(data.funnel, stage))]),
  ) as Record<FunnelStage, number | null>;
  return { funnel };
}

/** A bridge currency that is no three-letter code counts as none: the workspace's then shows. */
export function bridgeCurrency(bridge: RevenueBridge | null): string | null {
  // The pattern covers the whole text: "eur" gives "EUR", while "EURO" and "E1" give null.
  const code = bridge?.currency;
  return code && /^[A-Za-z]{3}$/.test(code) ? code.toUpperCase() : null;
}
