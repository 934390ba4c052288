import { isRecord } from '@/core/isRecord';
import type { TextKey } from '@/core/texts';
import type { MetricItem, MoneyFormat } from '@/kit';
import { readExact } from '@/records/decimal';
import { readText } from '@/records/text';
import { readRecords } from '@/records/lists';
import type { Tone } from '@/records/tone';

export const paymentsPath = '/api/v1/payments-intelligence';

/** One entry to collect, as the server lists it; `kind` and `id` together identify it. */
export type CollectionItem = {
  kind: unknown;
  id: unknown;
  title: unknown;
  subtitle: unknown;
  status: unknown;
  balance: unknown;
  total: unknown;
};

/** The receivables answer; every member may be missing. */
export type PaymentsOverview = {
  currency: string | null;
  projection: Record<string, unknown>;
  aging: Record<string, unknown>;
  collections: CollectionItem[];
};

/** Reads the answer; null (a failure) for anything but an object. */
export function readPaymentsOverview(data: unknown): PaymentsOverview | null {
  if (!isRecord(data)) return null;
  const { currency, projection, aging, collections } = data;
  return {
    currency: typeof currency === 'string' && currency ? currency : null,
    projection: isRecord(projection) ? projection : {},
    aging: isRecord(aging) ? aging : {},
    collections: readRecords(collections).map(entry => ({
      kind: entry.kind,
      id: entry.id,
      title: entry.title,
      subtitle: entry.subtitle,
      status: entry.status,
      balance: entry.balance,
      total: entry.total,
    })),
  };
}

type Tile = [key: string, label: TextKey, member: string, tone?: Tone];

const projectionTiles: readonly Tile[] = [
  ['expected', 'expected', 'expectedAmount'],
  ['collected', 'collectedAmount', 'collectedAmount', 'confirmed'],
  ['outstanding', 'outstanding', 'outstandingAmount', 'pending'],
  ['forecast', 'forecast', 'forecastAmount'],
];

const agingTiles: readonly Tile[] = [
  ['current', 'current', 'current'],
  ['d30', 'days1to30', 'days1to30'],
  ['d60', 'days31to60', 'days31to60', 'pending'],
  ['d60p', 'days60plus', 'days60plus', 'danger'],
];

function tiles(
  tiles: readonly Tile[],
  figures: Record<string, unknown>,
  money: MoneyFormat,
  t: (key: TextKey) => string,
): MetricItem[] {
  // A missing amount shows as 0, as the money format writes it.
  return tiles.map(([key, label, member, tone]) => ({
    key,
    label: t(label),
    value: money(figures[member]),
    tone,
  }));
}

export function projectionMetrics(
  overview: PaymentsOverview,
  money: MoneyFormat,
  t: (key: TextKey) => string,
) {
  return tiles(projectionTiles, overview.projection, money, t);
}

export function agingMetrics(
  overview: PaymentsOverview,
  money: MoneyFormat,
  t: (key: TextKey) => string,
) {
  return tiles(agingTiles, overview.aging, money, t);
}

/** Rows shown of the list to collect; the section's count is of all entries. */
export const shownCollections = 25;

export type CollectionRow = {
  key: string;
  title: string;
  subtitle: string;
  detail: string;
  value: string;
  tone: Tone;
};

/**
 * The balance still due (the full total when no balance is given), pending while something is
 * due; a balance written as text counts as its number.
 */
export function collectionRow(
  item: CollectionItem,
  index: number,
  money: MoneyFormat,
): CollectionRow {
  const hasBalance = item.balance !== undefined && item.balance !== null;
  const due = readExact(item.balance);
  return {
    key: `${readText(item.kind)}-${readText(item.id)}-${index}`,
    title: readText(item.title) || `#${readText(item.id)}`,
    subtitle: readText(item.subtitle),
    detail: readText(item.status),
    value: money(hasBalance ? item.balance : item.total),
    tone: due !== null && due.units > 0n ? 'pending' : 'confirmed',
  };
}
