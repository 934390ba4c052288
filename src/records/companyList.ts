import { isRecord } from '@/core/isRecord';
import { isOn, queryString, readId } from '@/core/input';
import { readDecimal, type Decimal } from '@/records/decimal';

/** A company as pickers offer it. */
export type CompanyName = { id: number; name: string };

/** A company of the workspace, as the list and the show answer write it. */
export type Company = CompanyName & {
  email: string;
  phone: string;
  /** Absent or null counts as active; 0, "0" and false do not. */
  active: boolean;
  address: string;
  postal_code: string;
  country_id: number | null;
  country_code: string;
  country: string;
  province: string;
  province_id: number | null;
  city: string;
  city_id: number | null;
  vat_number: string;
  fiscal_code: string;
  recipient_code: string;
  pec: string;
  archived_at: string | null;
  total_customers: number;
  total_invoices: number;
  /** The amounts as sent; null when missing or no number. */
  billed_total: Decimal | null;
  outstanding_total: Decimal | null;
};

export const companiesPath = '/api/v1/companies';
export const companySavePath = '/api/v1/companies/save';
export const companyArchivePath = '/api/v1/companies/archive';

export function companyShowPath(id: number): string {
  return `/api/v1/companies/show?${queryString({ id })}`;
}

// Numbers stand where texts are expected in some answers; they are shown as written.
const text = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';

const count = (value: unknown): number => readDecimal(value) ?? 0;

const amount = (value: unknown): Decimal | null =>
  readDecimal(value) === null ? null : (value as Decimal);

/** One company; null without a usable id. */
export function readCompany(item: unknown): Company | null {
  if (!isRecord(item)) return null;
  const id = readId(item.id);
  if (id === null) return null;
  return {
    id,
    name: text(item.name),
    email: text(item.email),
    phone: text(item.phone),
    active: item.active === undefined || item.active === null || isOn(item.active),
    address: text(item.address),
    postal_code: text(item.postal_code),
    country_id: readId(item.country_id),
    country_code: text(item.country_code),
    country: text(item.country),
    province: text(item.province),
    province_id: readId(item.province_id),
    city: text(item.city),
    city_id: readId(item.city_id),
    vat_number: text(item.vat_number),
    fiscal_code: text(item.fiscal_code),
    recipient_code: text(item.recipient_code),
    pec: text(item.pec),
    archived_at: typeof item.archived_at === 'string' && item.archived_at ? item.archived_at : null,
    total_customers: count(item.total_customers),
    total_invoices: count(item.total_invoices),
    billed_total: amount(item.billed_total),
    outstanding_total: amount(item.outstanding_total),
  };
}

/** The companies of an answer {items}, in the server's order; null without a list. */
export function readCompanies(data: unknown): Company[] | null {
  if (!isRecord(data) || !Array.isArray(data.items)) return null;
  return data.items.flatMap(item => readCompany(item) ?? []);
}

/** The companies of an answer {items} as pickers need them; null without a list. */
export function readCompanyNames(data: unknown): CompanyName[] | null {
  return readCompanies(data)?.map(({ id, name }) => ({ id, name })) ?? null;
}

/** The record of a show answer {company}; null without one. */
export function readCompanyShow(data: unknown): Company | null {
  return isRecord(data) ? readCompany(data.company) : null;
}
