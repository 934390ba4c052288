import { isRecord } from '@/core/isRecord';
import { readAmount, type Decimal } from '@/records/decimal';
import type { Extra } from '@/records/extras';
import { readRowsWithIds } from '@/records/lists';
import { readText } from '@/records/text';

/** A server flag: 1 or 0, "1" or "0", or a boolean; sometimes missing. */
export type Flag = number | string | boolean | null;

export type Promotion = {
  id: number;
  name?: string;
  code?: string;
  discount_type?: string;
  discount_value?: Decimal | null;
  active?: Flag;
};

export type UpsellOffer = {
  id: number;
  offer_type?: string;
  expires_at?: string;
  amount?: Decimal | null;
  status?: string;
};

export type CorporateRate = {
  id: number;
  company_id?: number | string | null;
  name?: string;
  discount_type?: string;
  discount_value?: Decimal | null;
  active?: Flag;
};

export type BookingPolicy = {
  id: number;
  name?: string;
  deposit_type?: string;
  deposit_value?: Decimal | null;
  cancellation_hours?: number | string | null;
  refund_percent?: Decimal | null;
  active?: Flag;
};

export type CreditProduct = {
  id: number;
  name?: string;
  product_type?: string;
  credit_unit?: string;
  face_value?: Decimal | null;
  sale_price?: Decimal | null;
  expires_days?: number | string | null;
  active?: Flag;
};

export type WaitlistEntry = {
  id: number;
  contact_name?: string;
  contact_email?: string;
  contact_phone?: string;
  space_type?: string;
  start_datetime?: string;
  end_datetime?: string;
  people_count?: number | string | null;
  notes?: string;
};

/** The promotions' tiles: counts as the server wrote them ("0" when missing), the discount. */
export type PromotionSummary = {
  active: string;
  total: string;
  uses: string;
  discount: Decimal | null;
};

export type CommerceOverview = {
  /** Null when the answer has none; its tiles then read as an empty summary's. */
  promotionSummary: PromotionSummary | null;
  promotions: Promotion[];
  extras: Extra[];
  upsells: UpsellOffer[];
  corporateRates: CorporateRate[];
  policies: BookingPolicy[];
  credits: CreditProduct[];
  waitlist: WaitlistEntry[];
};

export const commercePaths = {
  overview: '/api/v1/commerce',
  serviceDefaults: '/api/v1/commerce/service-defaults',
  save: '/api/v1/commerce/save',
  gift: '/api/v1/commerce/gift',
  item: '/api/v1/commerce/item',
  acceptUpsell: '/api/v1/commerce/upsell/accept',
} as const;

// Entries without a usable id could be neither changed nor keyed, so they are left out.
const entries = <T extends { id: number }>(list: unknown) => readRowsWithIds(list) as T[];

const countText = (value: unknown) => readText(value) || '0';

/** The tiles of a summary; a missing member reads as a missing count or amount. */
export function readPromotionSummary(value: unknown): PromotionSummary {
  const summary = isRecord(value) ? value : {};
  return {
    active: countText(summary.active),
    total: countText(summary.total),
    uses: countText(summary.uses),
    discount: readAmount(summary.discount),
  };
}

/** The commercial settings as loaded; a list the answer lacks is empty. */
export function readCommerceOverview(data: unknown): CommerceOverview | null {
  if (!isRecord(data)) return null;
  return {
    promotionSummary: isRecord(data.promotionSummary)
      ? readPromotionSummary(data.promotionSummary)
      : null,
    promotions: entries<Promotion>(data.promotions),
    extras: entries<Extra>(data.extras),
    upsells: entries<UpsellOffer>(data.upsells),
    corporateRates: entries<CorporateRate>(data.corporateRates),
    policies: entries<BookingPolicy>(data.policies),
    credits: entries<CreditProduct>(data.credits),
    waitlist: entries<WaitlistEntry>(data.waitlist),
  };
}

/** `result.code` of a save or gift answer, when it carries one. */
export function readResultCode(data: unknown): string | null {
  const result = isRecord(data) ? data.result : null;
  return (isRecord(result) && readText(result.code)) || null;
}

/** "created · skipped" of the suggested services' answer, each 0 when missing. */
export function serviceDefaultsMessage(data: unknown): string {
  const result = isRecord(data) && isRecord(data.result) ? data.result : {};
  return `${countText(result.created)} · ${countText(result.skipped)}`;
}
