import { queryString } from '@/core/input';
import { isRecord } from '@/core/isRecord';

import { readDecimal, type Decimal } from './decimal';
import { readOptionalText } from './text';

/** The server's price for a stay with a rate. */
export type PriceQuote = {
  /** Missing or null: no price to show. */
  total?: Decimal | null;
  /** False when the stay may not be booked at that price. */
  allowed?: boolean;
  /** Why not, shown under the total when `allowed` is false. */
  reason?: string | null;
};

export type PriceQuoteQuery = {
  room_id: string;
  membership_id: string;
  /** Check-in date, YYYY-MM-DD. */
  from: string;
  /** Check-out date, YYYY-MM-DD. */
  to: string;
  people_count: string;
};

/** The quote of a stay; the values are encoded, since the people count is typed by the user. */
export function priceQuotePath(query: PriceQuoteQuery): string {
  const { room_id, membership_id, from, to, people_count } = query;
  return `/api/v1/pricing/quote?${queryString({ room_id, membership_id, from, to, people_count })}`;
}

/** The quote of an answer; null when the answer is no object. */
export function readPriceQuote(data: unknown): PriceQuote | null {
  if (!isRecord(data)) return null;
  return {
    total: readDecimal(data.total) === null ? null : (data.total as Decimal),
    allowed: data.allowed !== false,
    reason: readOptionalText(data.reason),
  };
}
