import { queryString } from '@/core/input';
import { isRecord } from '@/core/isRecord';

import type { Decimal } from './decimal';

/** The server's price for a stay with a rate. */
export type PriceQuote = {
  /** Missing or null: no price to show. */
  total?: Decimal | null;
  /** False when the stay may not be booked at that price. */
  allowed?: boolean;
  /** Why not, shown under the total when `allowed` is false. */
  reason?: string | null;
};

/** The quote answer, each field kept only in its own type; null when it is no object. */
export function readPriceQuote(data: unknown): PriceQuote | null {
  if (!isRecord(data)) return null;
  const { total, allowed, reason } = data;
  return {
    total: typeof total === 'number' || typeof total === 'string' ? total : null,
    allowed: typeof allowed === 'boolean' ? allowed : undefined,
    reason: typeof reason === 'string' ? reason : null,
  };
}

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
