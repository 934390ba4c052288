import { isRecord } from '@/core/isRecord';
import type { TextKey } from '@/core/texts';
import type { MetricItem, MoneyFormat } from '@/kit';
import { readAmount, readExact, type Decimal } from '@/records/decimal';
import { readText } from '@/records/text';
import { readRecords } from '@/records/lists';
import type { Tone } from '@/records/tone';

export const paymentsPath = '/api/v1/payments-intelligence';

/** One entry to collect, read for its row; `kind` and `id` together identify it. */
export type CollectionItem = {
  key: string;
  /** `title`, else "#" and the id. */
  title: string;
  subtitle: string;
  status: string;
  /** The balance still due, or the full total when no balance is given. */
  due: Decimal | null;
  /** True while something is due; a balance written as text counts as its number. */
  pending: boolean;
};

type Figures = Readonly<Record<string, Decimal | null>>;

/** The receivables answer; every member may be missing. */
export type PaymentsOverview = {
  currency: string | null;
  projection: Figures;
  aging: Figures;
  collections: CollectionItem[];
};

export function readCollectionItem(entry: Record<string, unknown>, index: number): CollectionItem {
  const { balance } = entry;
  const hasBalance = balance !== undefined && balance !== null;
  const due = readExact(balance);
  return {
    key: `${readText(entry.kind)}-${readText(entry.id)}-${index}`,
    title: readText(entry.title) || `#${readText(entry.id)}`,
    subtitle: readText(entry.subtitle),
    status: readText(entry.status),
    due: readAmount(hasBalance ? balance : entry.total),
    pending: due !== null && due.units > 0n,
  };
}

/** The tiles' amounts by member; a missing or unreadable one is null, shown as 0. */
function readFigures(value: unknown, shown: readonly Tile[]): Figures {
  const figures = isRecord(value) ? value : {};
  return Object.fromEntries(shown.map(([, , member]) => [member, readAmount(figures[member])]));
}

/** Reads the answer; null (a failure) for anything but an object. */
export function readPaymentsOverview(data: unknown): PaymentsOverview | null {
  if (!isRecord(data)) return null;
  const { currency, projection, aging, collections } = data;
  return {
    currency: typeof currency === 'string' && currency ? currency : null,
    projection: readFigures(projection, projectionTiles),
    aging: readFigures(aging, agingTiles),
    collections: readRecords(collections).map(readCollectionItem),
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
  figures: Figures,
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

export function collectionRow(item: CollectionItem, money: MoneyFormat): CollectionRow {
  return {
    key: item.key,
    title: item.title,
    subtitle: item.subtitle,
    detail: item.status,
    value: money(item.due),
    tone: item.pending ? 'pending' : 'confirmed',
  };
}
