import { isNonZero, ownValue, readTypedId, readTypedNumberOr } from '@/core/input';
import { translate, type Language } from '@/core/texts';
import type { EditorField } from '@/kit/model/editorFields';
import type { MoneyFormat } from '@/kit/model/money';
import { readExact } from '@/records/decimal';
import type { Extra } from '@/records/extras';
import { readText } from '@/records/text';
import type { Tone } from '@/records/tone';

import type { Promotion } from './commerceRecords';
import { discountChoices } from './commerceSectionFields';
import { isNoAmount } from './isNoAmount';
import { sectionFieldKeys, type SectionEntry, type SectionKey } from './commerceSections';

export { sectionFields } from './commerceSectionFields';

/** Confirmed while `active` is absent or reads as a non-zero number. */
export function sectionTone(entry: SectionEntry): Tone {
  const absent =
    !Object.prototype.hasOwnProperty.call(entry, 'active') || entry.active === undefined;
  return absent || isNonZero(entry.active) ? 'confirmed' : 'review';
}

export const activeTone = (flag: unknown): Tone => (isNonZero(flag) ? 'confirmed' : 'review');

/** The first of the texts that is not empty, else "#" and the id. */
export function entryTitle(id: number, ...names: unknown[]): string {
  return names.map(readText).find(name => name !== '') ?? `#${id}`;
}

/**
 * A percent discount as received followed by "%", any other as money. A percent without a value
 * shows none rather than "undefined%".
 */
export function promotionValue(promotion: Promotion, money: MoneyFormat): string | undefined {
  if (promotion.discount_type !== 'percent') return money(promotion.discount_value);
  const value = readText(promotion.discount_value);
  return value.trim() === '' ? undefined : `${value}%`;
}

/** The first of `price`, `sale_price` and `face_value` that is a number other than 0; else null. */
export function sectionRowValue(entry: Readonly<Record<string, unknown>>): number | string | null {
  for (const key of ['price', 'sale_price', 'face_value']) {
    const value = entry[key];
    if (!isNoAmount(value)) return value as number | string;
  }
  return null;
}

// An amount's initial text: empty when it is 0 or missing.
function amountText(value: unknown): string {
  return readExact(value)?.units === 0n ? '' : readText(value);
}

export function promotionFields(language: Language, promotion: Promotion | null): EditorField[] {
  const t = (key: 'name' | 'promotionCode' | 'discountType' | 'discount') =>
    translate(language, key);
  return [
    { key: 'name', label: t('name'), value: readText(promotion?.name) },
    { key: 'code', label: t('promotionCode'), value: readText(promotion?.code) },
    {
      key: 'discount_type',
      label: t('discountType'),
      value: readText(promotion?.discount_type) || 'percent',
      choices: discountChoices(language),
    },
    {
      key: 'discount_value',
      label: t('discount'),
      value: amountText(promotion?.discount_value),
      numeric: true,
      sentAs: 'number',
    },
  ];
}

export function extraFields(language: Language, extra: Extra | null): EditorField[] {
  return [
    { key: 'name', label: translate(language, 'name'), value: readText(extra?.name) },
    {
      key: 'description',
      label: translate(language, 'description'),
      value: readText(extra?.description),
      multiline: true,
    },
    {
      key: 'price',
      label: translate(language, 'price'),
      value: amountText(extra?.price),
      numeric: true,
      sentAs: 'number',
    },
  ];
}

export function giftFields(language: Language): EditorField[] {
  return [
    {
      key: 'product_id',
      label: `${translate(language, 'creditProduct')} ID`,
      numeric: true,
      sentAs: 'id',
    },
    {
      key: 'customer_id',
      label: `${translate(language, 'customers')} ID`,
      numeric: true,
      sentAs: 'id',
    },
  ];
}

type Values = Readonly<Record<string, string>>;
type Body = Record<string, unknown>;

const ownText = (values: Values, key: string) => ownValue(values, key) ?? '';

function typedId(text: string): number | null {
  return text.trim() === '' ? 0 : readTypedId(text);
}

function withEntity(entity: string, id: number | null): Body {
  return id === null ? { entity } : { entity, id };
}

const catalogueKeys = {
  promotion: ['name', 'code', 'discount_type', 'discount_value'],
  extra: ['name', 'description', 'price'],
} as const;

/** The body of a promotion or extra save; an emptied amount goes out as "". */
export function commerceSavePayload(
  entity: 'promotion' | 'extra',
  id: number | null,
  values: Values,
): Body {
  const body = withEntity(entity, id);
  for (const key of catalogueKeys[entity]) {
    const text = ownText(values, key);
    body[key] = key === 'discount_value' || key === 'price' ? readTypedNumberOr(text, '') : text;
  }
  return body;
}

/** The body of a gift credit: both ids as numbers, an empty one as 0. */
export function giftPayload(values: Values): Body {
  return {
    product_id: typedId(ownText(values, 'product_id')),
    customer_id: typedId(ownText(values, 'customer_id')),
  };
}

const otherNumbers: ReadonlySet<string> = new Set([
  'deposit_value',
  'cancellation_hours',
  'refund_percent',
  'discount_value',
  'face_value',
  'sale_price',
  'expires_days',
  'people_count',
]);

/** The body of a save of the four further catalogues; an empty number goes out as 0. */
export function otherPayload(section: SectionKey, id: number | null, values: Values): Body {
  const body = withEntity(section, id);
  for (const key of sectionFieldKeys[section]) {
    const text = ownText(values, key);
    if (key === 'company_id') body[key] = typedId(text);
    else body[key] = otherNumbers.has(key) ? readTypedNumberOr(text, 0) : text;
  }
  return body;
}
