import { isOn, queryString } from '@/core/input';
import { isRecord } from '@/core/isRecord';

import { readAmount, type Decimal } from './decimal';
import { readOptionalText, readText } from './text';

/** One night of a priced stay. */
export type QuoteNight = {
  /** YYYY-MM-DD. */
  date: string;
  /** True when a rate rule covers the night. */
  covered: boolean;
  rule_name: string;
  rate: Decimal | null;
};

/** The server's price for a stay; amounts are in the workspace currency. */
export type PriceQuote = {
  /** Missing or null: no price to show. */
  total?: Decimal | null;
  /**
   * True when the server allows the stay, false only for a literal false, null for anything else
   * (missing, 0, null): the booking editor warns on false alone, the stay quote on all but true.
   */
  allowed?: boolean | null;
  /** Why not, shown as it comes. */
  reason?: string | null;
  /** True when rate rules price the stay; otherwise the rate's own price applies. */
  priced_by_rules?: boolean;
  /** One per night, in the order given; empty when the answer holds no list. */
  nights?: QuoteNight[];
  accommodation?: Decimal | null;
  extra_guests?: Decimal | null;
  /** A positive amount taken off. */
  length_discount?: Decimal | null;
  /** Signed. */
  channel_adjustment?: Decimal | null;
  channel?: string;
};

/** The query of a quote; the pricing screen sends `channel`, the booking editor `membership_id`. */
export type QuoteQuery = {
  room_id: string;
  /** Arrival date, YYYY-MM-DD. */
  from: string;
  /** Departure date, YYYY-MM-DD. */
  to: string;
  people_count: string;
  channel?: string;
  membership_id?: string;
};

/** The booking editor's query: a stay with a rate. */
export type PriceQuoteQuery = QuoteQuery & { membership_id: string };

const quoteBase = '/api/v1/pricing/quote';

/** The quote of a stay; the values are encoded, since the people count is typed by the user. */
export function priceQuotePath(query: PriceQuoteQuery): string {
  const { room_id, membership_id, from, to, people_count } = query;
  return `${quoteBase}?${queryString({ room_id, membership_id, from, to, people_count })}`;
}

/** The pricing screen's quote: always all five values, `channel` empty for a direct stay. */
export function stayQuotePath(query: QuoteQuery): string {
  const { room_id, from, to, people_count } = query;
  return `${quoteBase}?${queryString({ room_id, from, to, people_count, channel: query.channel ?? '' })}`;
}

function readNight(value: unknown): QuoteNight | null {
  if (!isRecord(value)) return null;
  return {
    date: readText(value.date),
    covered: isOn(value.covered),
    rule_name: readText(value.rule_name),
    rate: readAmount(value.rate),
  };
}

/** The quote of an answer; null when the answer is no object. */
export function readPriceQuote(data: unknown): PriceQuote | null {
  if (!isRecord(data)) return null;
  const nights = Array.isArray(data.nights) ? data.nights.map(readNight) : [];
  return {
    total: readAmount(data.total),
    allowed: isOn(data.allowed) ? true : data.allowed === false ? false : null,
    reason: readOptionalText(data.reason),
    priced_by_rules: isOn(data.priced_by_rules),
    nights: nights.filter((night): night is QuoteNight => night !== null),
    accommodation: readAmount(data.accommodation),
    extra_guests: readAmount(data.extra_guests),
    length_discount: readAmount(data.length_discount),
    channel_adjustment: readAmount(data.channel_adjustment),
    channel: readText(data.channel),
  };
}
