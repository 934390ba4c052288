import { isRecord } from '@/core/isRecord';
import { isOn, queryString, readId } from '@/core/input';
import { readAmount, readDecimal, type Decimal } from '@/records/decimal';

import { readAddressFields, type AddressFields } from './address';
import { isReadableRecord } from './readable';
import { readText } from './text';

/** A company as pickers offer it. */
export type CompanyName = { id: number; name: string };

/** A company of the workspace, as the list and the show answer write it. */
export type Company = CompanyName &
  AddressFields & {
    email: string;
    phone: string;
    /** Absent or null counts as active; 0, "0" and false do not. */
    active: boolean;
    country_code: string;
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

const count = (value: unknown): number => readDecimal(value) ?? 0;

/** One company; null without a usable id. */
export function readCompany(item: unknown): Company | null {
  if (!isRecord(item)) return null;
  const id = readId(item.id);
  if (id === null) return null;
  return {
    id,
    name: readText(item.name),
    email: readText(item.email),
    phone: readText(item.phone),
    active: item.active === undefined || item.active === null || isOn(item.active),
    ...readAddressFields(item),
    country_code: readText(item.country_code),
    archived_at: typeof item.archived_at === 'string' && item.archived_at ? item.archived_at : null,
    total_customers: count(item.total_customers),
    total_invoices: count(item.total_invoices),
    billed_total: readAmount(item.billed_total),
    outstanding_total: readAmount(item.outstanding_total),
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

/** The record of a show answer {company}; null without one the editor can read. */
export function readCompanyShow(data: unknown): Company | null {
  if (!isRecord(data)) return null;
  const texts = ['name', 'email', 'phone', 'country_code'];
  return isReadableRecord(data.company, texts) ? readCompany(data.company) : null;
}
