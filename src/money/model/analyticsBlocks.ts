/*
 * Shapes the answers and the computed ratios into headline cards and into bars whose fill is
 * already a percentage of the track. The functions are pure; translation and money formatting are
 * passed in. Each accepts a null answer: the cards then show dashes and zeros, the bar lists come
 * back empty. Every bar list picks one scale for its group and measures each bar against it
 * through `barFill`.
 */
import type { TextKey } from '@/core/texts';
import type { MoneyFormat } from '@/kit';
import type { Tone } from '@/records/tone';

import { barFill, comparisonHint, groupScale, topRooms, type Ratios } from './analytics';
import {
  funnelStages,
  type AnalyticsOverview,
  type BookingFunnel,
  type RevenueBridge,
} from './analyticsAnswers';
import type { FigureFormat } from './analyticsLists';

/**
 * No rounding here: an occupancy of 72.4 reads "72.4%".
 */
const percent = (value: number | null) => (value === null ? '—' : `${value}%`);
const plain = (value: number | null) => (value === null ? '—' : String(value));

export type Card = { key: string; label: string; value: string; hint: string };

/** The four headline cards; a comparison that is off or missing gives the range's name as hint. */
export function headlineCards(
  overview: AnalyticsOverview | null,
  rates: Ratios,
  money: FigureFormat,
  t: (key: TextKey) => string,
): Card[] {
  // With no overview the optional chains yield undefined, and the `?? null` after them matters:
  // the formatters test for null alone, so undefined would be printed as a word.
  const summary = overview?.summary;
  const hint = (change: number | null | undefined) =>
    comparisonHint(overview?.hasComparison ?? false, change ?? null) ?? t('selectedRange');
  // The utilization card shows the summary's `occupancyPercent`, not the overview's own
  // `utilization`, which appears among the efficiency tiles.
  return [
    {
      key: 'bookings',
      label: t('confirmedBookings'),
      value: plain(summary?.totalBookings ?? null),
      hint: hint(overview?.comparisons.bookings),
    },
    {
      key: 'revenue',
      label: t('revenue'),
      value: money(summary?.revenue ?? null),
      hint: hint(overview?.comparisons.revenue),
    },
    {
      key: 'utilization',
      label: t('utilization'),
      value: percent(summary?.occupancyPercent ?? null),
      hint: `${summary?.occupied ?? 0} / ${summary?.capacity ?? 0}`,
    },
    {
      key: 'average',
      label: t('averageValue'),
      value: money(summary?.averageBookingValue ?? null),
      hint: `${t('cancellationRate')} ${rates.cancelRate}%`,
    },
  ];
}

/** One of the screen's own bars: a label, its figure and a fill in per cent of the track. */
export type FillBar = { key: string; label: string; figure: string; fill: number; tone?: Tone };

/** Measured against `booked`; empty (the block hidden) unless `booked` is above 0. */
export function bridgeBars(
  bridge: RevenueBridge | null,
  money: MoneyFormat,
  t: (key: TextKey) => string,
): FillBar[] {
  const { booked, collected, outstanding } = bridge?.bridge ?? {};
  // Covers undefined, null, 0 and negative amounts, and leaves `booked` a plain number for the
  // fills below.
  if (!booked || booked <= 0) return [];
  // With 300 booked, 75 collected fills 25. Collecting 320 fills 100 and a negative amount 0, but
  // the figure beside the bar still gives the real sum.
  return [
    { key: 'invoiced', label: t('invoiced'), figure: money(booked), fill: 100 },
    {
      key: 'collected',
      label: t('collected'),
      figure: money(collected ?? 0),
      fill: barFill(collected ?? 0, booked),
      tone: 'confirmed',
    },
    {
      key: 'outstanding',
      label: t('outstanding'),
      figure: money(outstanding ?? 0),
      fill: barFill(outstanding ?? 0, booked),
      tone: 'danger',
    },
  ];
}

/**
 * Needed because the text key differs from the stage in one case, `noShow` to `noShows`. The
 * Record type makes a new stage without a label a type error.
 */
const stageLabel: Record<(typeof funnelStages)[number], TextKey> = {
  created: 'created',
  confirmed: 'confirmed',
  checkedIn: 'checkedIn',
  checkedOut: 'checkedOut',
  noShow: 'noShows',
  cancelled: 'cancelled',
};

/** Empty (the block hidden) unless some stage is above 0. */
export function funnelBars(funnel: BookingFunnel | null, t: (key: TextKey) => string): FillBar[] {
  if (!funnel) return [];
  const counts = funnelStages.map(stage => funnel.funnel[stage] ?? 0);
  if (!counts.some(value => value > 0)) return [];
  // The longest bar is the largest stage, whichever it is, not always `created`: counts of 40 and
  // 30 fill 100 and 75.
  const scale = groupScale(counts);
  // Once one stage counts, all are drawn, the zeros as empty bars.
  return funnelStages.map((stage, index) => ({
    key: stage,
    label: t(stageLabel[stage]),
    figure: String(counts[index]),
    fill: barFill(counts[index], scale),
    tone: stage === 'noShow' || stage === 'cancelled' ? 'danger' : undefined,
  }));
}

export function roomBars(overview: AnalyticsOverview | null): FillBar[] {
  const rooms = topRooms(overview?.byRoom ?? []);
  const scale = groupScale(rooms.map(room => room.total));
  // Keys go by position because room names can be null or repeat.
  return rooms.map((room, index) => ({
    key: `room-${index}`,
    label: room.name ?? '—',
    figure: String(room.total),
    fill: barFill(room.total, scale),
  }));
}
