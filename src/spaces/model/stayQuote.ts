import type { ChoiceItem, Tone } from '@/controls';
import type { Language } from '@/core/texts';
import type { MoneyFormat } from '@/kit';
import { compareExact, exactText, exactZero, readExact } from '@/records/decimal';
import type { PriceQuote, QuoteQuery } from '@/records/priceQuote';

import { utcDate, type ChannelAdjustment, type PricingRoom } from './pricing';
import { pricingText } from './pricingText';

/** What the quote form holds, every value as text. */
export type QuoteForm = {
  room_id: string;
  from: string;
  to: string;
  people: string;
  channel: string;
};

const threeDays = 259_200_000;

/** Arrival today and departure three days on, both in UTC; two guests, direct. */
export function initialQuoteForm(now: number): QuoteForm {
  return {
    room_id: '',
    from: utcDate(now),
    to: utcDate(now + threeDays),
    people: '2',
    channel: '',
  };
}

/** What the guests field keeps of typed or pasted text: its digits. */
export const guestDigits = (text: string) => text.replace(/[^0-9]/g, '');

/** The query for the form; the first space when none is picked, null without any space. */
export function quoteQuery(form: QuoteForm, rooms: readonly PricingRoom[]): QuoteQuery | null {
  const room = form.room_id || (rooms[0] ? String(rooms[0].id) : '');
  if (!room) return null;
  return {
    room_id: room,
    from: form.from,
    to: form.to,
    people_count: form.people || '1',
    channel: form.channel,
  };
}

/** Direct first, then each active adjustment's channel. */
export function quoteChannels(
  language: Language,
  adjustments: readonly ChannelAdjustment[],
): ChoiceItem[] {
  return [
    { value: '', label: pricingText(language, 'Direct (no adjustment)') },
    ...adjustments
      .filter(entry => entry.active)
      .map(entry => ({ value: entry.channel, label: entry.label || entry.channel })),
  ];
}

export type QuoteRow = {
  key: string;
  title: string;
  subtitle?: string;
  value: string;
  tone?: Tone;
};

/** What the answer shows: the refusal, and the breakdown or null for the no-rule text. */
export type QuoteView = { reason: string | null; rows: QuoteRow[] | null };

const sign = (value: unknown) => compareExact(readExact(value) ?? exactZero, exactZero);

function absolute(value: unknown): string {
  const exact = readExact(value) ?? exactZero;
  return exactText({ units: exact.units < 0n ? -exact.units : exact.units, scale: exact.scale });
}

export function quoteRows(quote: PriceQuote, language: Language, money: MoneyFormat): QuoteView {
  const t = (key: Parameters<typeof pricingText>[1]) => pricingText(language, key);
  const reason = quote.allowed !== true && quote.reason ? quote.reason : null;
  if (!quote.priced_by_rules) return { reason, rows: null };
  const rows: QuoteRow[] = (quote.nights ?? []).map((night, index) => ({
    key: `night-${index}`,
    title: night.date,
    subtitle: night.covered ? night.rule_name : t('uncovered_night'),
    value: money(night.rate),
  }));
  rows.push({ key: 'accommodation', title: t('accommodation'), value: money(quote.accommodation) });
  if (sign(quote.extra_guests) > 0) {
    rows.push({ key: 'extra', title: t('extra_guests'), value: `+${money(quote.extra_guests)}` });
  }
  if (sign(quote.length_discount) > 0) {
    rows.push({
      key: 'length',
      title: t('length_discount'),
      value: `-${money(quote.length_discount)}`,
    });
  }
  const adjustment = sign(quote.channel_adjustment);
  if (adjustment !== 0) {
    const channel = quote.channel ? ` (${quote.channel})` : '';
    rows.push({
      key: 'channel',
      title: `${t('channel_adjustment')}${channel}`,
      value: `${adjustment > 0 ? '+' : '-'}${money(absolute(quote.channel_adjustment))}`,
    });
  }
  rows.push({ key: 'total', title: t('Total'), value: money(quote.total), tone: 'confirmed' });
  return { reason, rows };
}
