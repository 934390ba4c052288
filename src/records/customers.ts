import { isRecord } from '@/core/isRecord';
import { queryString, readId } from '@/core/input';

import { readAddressFields, type AddressFields } from './address';
import { isReadableRecord } from './readable';
import { readText } from './text';

/** A customer as the customer search lists it, its texts read ("" when missing). */
export type CustomerListRow = {
  id: number;
  name: string;
  email: string;
  phone: string;
  /** The linked company's name. */
  company_name: string;
  /** 0 when the server sends none. */
  total_bookings: number;
  /** Wall-clock text of the latest booking's start; null when absent. */
  last_booking: string | null;
};

/** One page of the customer search. */
export type CustomerSearchPage = {
  items: CustomerListRow[];
  /** How many items the answer held, rows without a usable id included. */
  count: number;
  /** The matches over all pages; null when the server sends no number. */
  total: number | null;
};

export type CustomerSearchQuery = {
  /** Sent as typed; empty means no filter. */
  q: string;
  perPage: number;
  /** Counted from 1. */
  page: number;
  /** Left out of the query when not given. */
  archived?: boolean;
};

/** The search path, its parameters in the order the server documents. */
export function customerSearchPath({ q, perPage, page, archived }: CustomerSearchQuery): string {
  const query = queryString({
    q,
    per_page: perPage,
    page,
    archived: archived === undefined ? undefined : archived ? 1 : 0,
  });
  return `/api/v1/customers/search?${query}`;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A count from the server: a whole number from 0, also as digits; null otherwise. */
export function readCount(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : null;
  return typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : null;
}

/** A listed customer; null without a usable id. */
export function readCustomerListRow(item: unknown): CustomerListRow | null {
  if (!isRecord(item)) return null;
  const id = readId(item.id);
  if (id === null) return null;
  return {
    id,
    name: text(item.name),
    email: text(item.email),
    phone: text(item.phone),
    company_name: text(item.company_name),
    total_bookings: readCount(item.total_bookings) ?? 0,
    last_booking: typeof item.last_booking === 'string' ? item.last_booking : null,
  };
}

/** The search answer {items, total}; null when it holds no list of items. */
export function readCustomerSearch(data: unknown): CustomerSearchPage | null {
  if (!isRecord(data) || !Array.isArray(data.items)) return null;
  const items = data.items.flatMap(item => readCustomerListRow(item) ?? []);
  return { items, count: data.items.length, total: readCount(data.total) };
}

/** A customer's full record, texts "" and ids null when missing or unusable. */
export type Customer = AddressFields & {
  id: number;
  name: string;
  email: string;
  /** With its calling code when it begins with "+" or "00". */
  phone: string;
  phone_country: string;
  document_id: string;
  /** Null when no company is linked (absent or 0). */
  company_id: number | null;
  /** The linked company's name in the show record. */
  company: string;
  /** The linked company's name in list rows. */
  company_name: string;
  archived_at: string | null;
  total_bookings: number;
  last_booking: string | null;
};

/** A customer record; null without a usable id. */
export function readCustomer(value: unknown): Customer | null {
  if (!isRecord(value)) return null;
  const id = readId(value.id);
  if (id === null) return null;
  return {
    id,
    name: readText(value.name),
    email: readText(value.email),
    phone: readText(value.phone),
    phone_country: readText(value.phone_country),
    document_id: readText(value.document_id),
    company_id: readId(value.company_id),
    company: readText(value.company),
    company_name: readText(value.company_name),
    ...readAddressFields(value),
    archived_at: typeof value.archived_at === 'string' ? value.archived_at : null,
    total_bookings: readCount(value.total_bookings) ?? 0,
    last_booking: typeof value.last_booking === 'string' ? value.last_booking : null,
  };
}

/** The customer texts the editor fills its form from and saves back. */
const customerTexts = ['name', 'email', 'phone', 'phone_country', 'document_id', 'company'];

/** The `customer` of the show answer; null when it holds none the editor can read. */
export function readCustomerShow(data: unknown): Customer | null {
  if (!isRecord(data) || !isReadableRecord(data.customer, customerTexts)) return null;
  return readCustomer(data.customer);
}
