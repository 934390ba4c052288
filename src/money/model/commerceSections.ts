import type { TextKey } from '@/core/texts';

import type { CommerceOverview } from './commerceRecords';

/** The `entity` of a save of the four further catalogues. */
export type SectionKey = 'corporate_rate' | 'policy' | 'credit' | 'waitlist';

export type CommerceSection = {
  key: SectionKey;
  /** The `entity` of a switch or delete; null where entries have no buttons. */
  itemEntity: string | null;
  list: 'corporateRates' | 'policies' | 'credits' | 'waitlist';
  title: TextKey;
  create: TextKey;
};

export const commerceSections: readonly CommerceSection[] = [
  {
    key: 'corporate_rate',
    itemEntity: 'corporate-rate',
    list: 'corporateRates',
    title: 'corporateRates',
    create: 'newCorporateRate',
  },
  { key: 'policy', itemEntity: 'policy', list: 'policies', title: 'policies', create: 'newPolicy' },
  {
    key: 'credit',
    itemEntity: 'credit-product',
    list: 'credits',
    title: 'creditProducts',
    create: 'newCreditProduct',
  },
  {
    key: 'waitlist',
    itemEntity: null,
    list: 'waitlist',
    title: 'waitingDemand',
    create: 'addToWaitlist',
  },
];

/** The editor's fields of each section, in the order they are shown and sent. */
export const sectionFieldKeys: Readonly<Record<SectionKey, readonly string[]>> = {
  policy: ['name', 'deposit_type', 'deposit_value', 'cancellation_hours', 'refund_percent'],
  corporate_rate: ['company_id', 'name', 'discount_type', 'discount_value'],
  credit: ['name', 'product_type', 'credit_unit', 'face_value', 'sale_price', 'expires_days'],
  waitlist: [
    'contact_name',
    'contact_email',
    'contact_phone',
    'space_type',
    'start_datetime',
    'end_datetime',
    'people_count',
    'notes',
  ],
};

export type SectionEntry = { id: number } & Readonly<Record<string, unknown>>;

export function sectionEntries(data: CommerceOverview, section: CommerceSection): SectionEntry[] {
  return data[section.list] as SectionEntry[];
}
