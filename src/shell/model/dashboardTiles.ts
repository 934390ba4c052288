/*
 * Turns the dashboard summary into four tiles of ready-to-show text. The builder first picks one
 * overview out of the summary, reads its numbers so that an unreadable one becomes null, and then
 * composes each tile from them. Null is kept apart from 0 all the way, because an unknown figure
 * shows a dash while a real zero is a statement about the day. The caller supplies the language
 * and the money format; nothing is stored between calls.
 */
import { isRecord } from '@/core/isRecord';
import type { CapabilityKey } from '@/core/session';
import type { Language } from '@/core/texts';
import { readDecimal } from '@/records/decimal';
import type { Tone } from '@/records/tone';

import { dashboardText } from './dashboardText';

/** The name of a tile's own colour (the theme's dashboard look), for its action link and bar. */
export type TileAccent = 'blue' | 'slate' | 'teal' | 'royal';

/**
 * "kind" tells the two shapes apart. The bar's percentage is already held within 0 to 100, and the
 * trend's text is complete with its sign and wording.
 */
export type TileExtra =
  { kind: 'bar'; percent: number } | { kind: 'trend'; text: string; tone: Tone };

export type DashboardTile = {
  title: string;
  accent: TileAccent;
  value: string;
  hint: string;
  action: string;
  path: string;
  /**
   * Carried along for the caller to check; the builder itself returns the tile whether or not the
   * user holds this right.
   */
  permission: CapabilityKey;
  /**
   * Left undefined when there is no occupancy record or no readable change in revenue.
   */
  extra?: TileExtra;
};

type Fields = Record<string, unknown>;

/** A dashboard answer (the summary or the focus): an object, else null. */
export function readDashboardAnswer(data: unknown): Fields | null {
  return isRecord(data) ? data : null;
}

const record = readDashboardAnswer;

/** The overview of the summary: the panel's when present, else the plain one. */
export function readOverview(summary: unknown) {
  const data = record(summary);
  const panel = record(data?.panelOverview);
  // The choice is for the whole overview, not field by field: a panel overview without "today"
  // gives null for it even when the plain overview has one.
  const overview = panel ?? record(data?.overview);
  return {
    today: record(overview?.today),
    occupancy: record(overview?.occupancy),
    // Only the panel's overview carries a trend the screen trusts.
    trend: record(panel?.revenue_trend),
  };
}

/**
 * Goes through optional access, so an absent record and an absent field both reach the reader as
 * undefined.
 */
const numberOf = (fields: Fields | null, key: string): number | null => readDecimal(fields?.[key]);

export type TileInput = {
  language: Language;
  /** The summary's `data`; null until it has loaded. */
  summary: unknown;
  money: (amount: unknown) => string;
};

/** The four "Today" tiles, in their fixed order. */
export function dashboardTiles({ language, summary, money }: TileInput): DashboardTile[] {
  const text = dashboardText.bind(null, language);
  // Needed apart from the null checks on single figures: it stops the hints from saying "Nobody
  // arrives today", and revenue from being formatted, before there is an answer. An empty object
  // already counts as loaded.
  const loaded = summary !== null && summary !== undefined;
  const { today, occupancy, trend } = readOverview(summary);
  // Compares with null instead of testing for truth, so that 0 is shown as "0".
  const shown = (value: number | null) => (value === null ? '—' : String(value));

  const arrivals = numberOf(today, 'bookings');
  const awaitingCheckin = numberOf(today, 'awaiting_checkin');
  // "??" lets a server figure of 0 stand; the subtraction runs only when there is none, and is
  // held at 0 when more guests checked in than were booked.
  const stillToArrive =
    awaitingCheckin ?? Math.max(0, (arrivals ?? 0) - (numberOf(today, 'checked_in') ?? 0));

  const awaitingCheckout = numberOf(today, 'awaiting_checkout');
  const checkedOut = numberOf(today, 'checked_out');
  // With 0 still to leave and 2 gone, the value is "0" and the hint "2 already done", because the
  // next line looks at both figures.
  const departures = awaitingCheckout ?? checkedOut;
  const anyDeparture = (awaitingCheckout ?? 0) !== 0 || (checkedOut ?? 0) !== 0;

  const percent = numberOf(occupancy, 'percent');
  const places = occupancy?.unit === 'units' ? '%d of %d units' : '%d of %d places';
  // A missing, zero or negative capacity becomes 1, so the hint never reads "of 0".
  const capacity = Math.max(1, numberOf(occupancy, 'capacity') ?? 0);

  // Null here stands for "no trend record" and selects the "Updated now" hint.
  const last7 = trend ? money(trend.last7) : null;
  // Read separately from the seven-day amount: a trend without a readable percentage still fills
  // the hint but adds no trend line.
  const change = numberOf(trend, 'percent');

  // The order is part of the contract, since the tiles carry no key to find them by.
  return [
    {
      title: text('Arrivals today'),
      accent: 'blue',
      value: shown(arrivals),
      hint: !loaded
        ? '—'
        : arrivals
          ? text('%d still to arrive', stillToArrive)
          : text('Nobody arrives today'),
      action: text('See arrivals'),
      path: 'bookings?preset=awaiting_checkin',
      permission: 'bookings',
    },
    {
      title: text('Departures today'),
      accent: 'slate',
      value: shown(departures),
      hint: !loaded
        ? '—'
        : anyDeparture
          ? text('%d already done', checkedOut ?? 0)
          : text('Nobody leaves today'),
      action: text('See departures'),
      path: 'bookings?preset=checkout_today',
      permission: 'bookings',
    },
    {
      title: text('Occupancy'),
      accent: 'teal',
      value: percent === null ? '—' : `${percent}%`,
      hint: occupancy ? text(places, numberOf(occupancy, 'occupied'), capacity) : '—',
      action: text('See the floor plan'),
      path: 'floor-plan',
      permission: 'floor-plan',
      extra: occupancy
        ? { kind: 'bar', percent: Math.min(100, Math.max(0, percent ?? 0)) }
        : undefined,
    },
    {
      title: text('Revenue today'),
      accent: 'royal',
      value: loaded ? money(today?.revenue) : '—',
      hint: !loaded ? '—' : last7 === null ? text('Updated now') : text('Last 7 days: %s', last7),
      action: text('See revenue'),
      path: 'revenue',
      permission: 'revenue',
      extra:
        change === null
          ? undefined
          : {
              kind: 'trend',
              // Cut toward zero; a change that cuts to nothing reads as "0", never "-0".
              text: `${change >= 0 ? '+' : ''}${Math.trunc(change) || 0}% ${text('vs the 7 before')}`,
              tone: change >= 0 ? 'confirmed' : 'pending',
            },
    },
  ];
}
