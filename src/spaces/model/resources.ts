import type { Tone } from '@/controls';
import { readNumberText, readTypedNumberOr } from '@/core/input';
import { isRecord } from '@/core/isRecord';
import { translate, type Language } from '@/core/texts';
import type { EditorField, MoneyFormat } from '@/kit';
import { readList, readRowWithId, type RowWithId } from '@/records/lists';
import { readText } from '@/records/text';

/** A resource row as received, its id read; its members are read where they are shown. */
export type Resource = RowWithId;

export const resourcePaths = {
  list: '/api/v1/resources',
  save: '/api/v1/resources/save',
  deactivate: '/api/v1/resources/deactivate',
} as const;

/**
 * The list's `items` with an id; a missing list is empty. Null when the answer is no object or
 * its `items` is of another kind (null, an object, a text), which the screen cannot count.
 */
export function readResources(data: unknown): Resource[] | null {
  if (!isRecord(data)) return null;
  return data.items === undefined ? [] : readList(data.items, readRowWithId);
}

/** "review" when `active` reads as the number 0 (0, "0", false, null, ""); on when missing. */
export function resourceTone(active: unknown): Tone {
  const zero =
    active === null ||
    active === false ||
    active === '' ||
    (typeof active === 'number' && active === 0) ||
    (typeof active === 'string' && readNumberText(active) === 0);
  return zero ? 'review' : 'confirmed';
}

const present = (value: unknown) => value !== undefined && value !== null;

export type ResourceRowView = {
  title: string;
  subtitle: string;
  detail: string;
  value?: string;
  tone: Tone;
};

/** A row: its price as money, else its quantity as it comes, else no value. */
export function resourceRow(resource: Resource, money: MoneyFormat): ResourceRowView {
  return {
    title: resourceName(resource),
    subtitle: readText(resource.category),
    detail: readText(resource.description),
    value: present(resource.price)
      ? money(resource.price)
      : present(resource.quantity)
        ? readText(resource.quantity)
        : undefined,
    tone: resourceTone(resource.active),
  };
}

export const resourceName = (resource: Resource) => readText(resource.name) || `#${resource.id}`;

/** The name shown in its Edit button: the id when the name is empty. */
export const resourceButtonName = (resource: Resource) =>
  readText(resource.name) || String(resource.id);

export function resourceFields(language: Language, resource: Resource | null): EditorField[] {
  const t = (key: Parameters<typeof translate>[1]) => translate(language, key);
  return [
    { key: 'name', label: t('name'), value: readText(resource?.name) },
    { key: 'category', label: t('category'), value: readText(resource?.category) },
    {
      key: 'description',
      label: t('description'),
      value: readText(resource?.description),
      multiline: true,
    },
    {
      key: 'quantity',
      label: t('quantity'),
      value: readText(resource?.quantity),
      numeric: true,
      sentAs: 'number',
    },
    {
      key: 'price',
      label: t('price'),
      value: readText(resource?.price),
      numeric: true,
      sentAs: 'number',
    },
  ];
}

export function resourcePayload(values: Readonly<Record<string, string>>, id: number | null) {
  return {
    ...(id === null ? {} : { id }),
    name: values.name ?? '',
    category: values.category ?? '',
    description: values.description ?? '',
    quantity: readTypedNumberOr(values.quantity, ''),
    price: readTypedNumberOr(values.price, ''),
  };
}
