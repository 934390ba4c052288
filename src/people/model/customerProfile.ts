import { isRecord } from '@/core/isRecord';
import { readId } from '@/core/input';
import { readCount } from '@/records/customers';
import { readRecords } from '@/records/lists';
import { readDecimal, type Decimal } from '@/records/decimal';
import { readText } from '@/records/text';

import type { CustomerRecord } from '../api';

/** A staff note; `id` null when the server sent none usable (then it cannot be changed). */
export type CustomerNote = {
  id: number | null;
  note: string;
  user_name: string;
  created_at: string;
};

export type ProfileBooking = {
  id: number | null;
  room_name: string;
  start_datetime: string;
  status: string;
  payment_status: string;
};

export type ProfileInvoice = {
  id: number | null;
  invoice_number: string;
  status: string;
  /** As the server wrote it, for exact rounding; 0 when missing or unreadable. */
  total: Decimal;
};

export type CustomerProfile = {
  /** The stored record; null when the answer has none. */
  customer: CustomerRecord | null;
  /** From the stats; null when they hold no count. */
  bookingCount: number | null;
  /** Null when the stats have no revenue member; a null or unreadable revenue reads as 0. */
  revenue: Decimal | null;
  notes: CustomerNote[];
  bookings: ProfileBooking[];
  invoices: ProfileInvoice[];
};

/** The amount as the server wrote it, so it rounds exactly; 0 when it is no number. */
const amount = (value: unknown): Decimal => (readDecimal(value) === null ? 0 : (value as Decimal));

const listOf = <T>(value: unknown, read: (item: Record<string, unknown>) => T): T[] =>
  readRecords(value).map(read);

const drawnTexts = ['name', 'email', 'phone', 'city', 'province'] as const;

/** The stored record, its drawn texts typed (a non-text is none); the rest comes as sent. */
function readCustomer(value: unknown): CustomerRecord | null {
  if (!isRecord(value)) return null;
  const id = readId(value.id);
  if (id === null) return null;
  const texts = drawnTexts
    .filter(key => Object.prototype.hasOwnProperty.call(value, key))
    .map(key => [key, typeof value[key] === 'string' ? value[key] : null]);
  return { ...value, id, ...Object.fromEntries(texts) } as CustomerRecord;
}

/** The profile answer; null when it is no object. */
export function readCustomerProfile(data: unknown): CustomerProfile | null {
  if (!isRecord(data)) return null;
  const stats = isRecord(data.stats) ? data.stats : {};
  const hasRevenue = Object.prototype.hasOwnProperty.call(stats, 'revenue');
  return {
    customer: readCustomer(data.customer),
    bookingCount: readCount(stats.total_bookings),
    revenue: hasRevenue ? amount(stats.revenue) : null,
    notes: listOf(data.notes, note => ({
      id: readId(note.id),
      note: readText(note.note),
      user_name: readText(note.user_name),
      created_at: readText(note.created_at),
    })),
    bookings: listOf(data.bookings, booking => ({
      id: readId(booking.id),
      room_name: readText(booking.room_name),
      start_datetime: readText(booking.start_datetime),
      status: readText(booking.status),
      payment_status: readText(booking.payment_status),
    })),
    invoices: listOf(data.invoices, invoice => ({
      id: readId(invoice.id),
      invoice_number: readText(invoice.invoice_number),
      status: readText(invoice.status),
      total: amount(invoice.total),
    })),
  };
}

/** City and province, the non-empty ones joined. */
export function placeLine(record: CustomerRecord): string {
  return [record.city, record.province].filter(part => typeof part === 'string' && part).join(', ');
}

/** The stats' count, else the record's, else 0. */
export function reservationCount(profile: CustomerProfile | null, record: CustomerRecord): number {
  return profile?.bookingCount ?? readCount(record.total_bookings) ?? 0;
}

export const isArchived = (record: CustomerRecord) => Boolean(record.archived_at);

export const bookingTitle = (booking: ProfileBooking) =>
  `${booking.room_name || '—'} · ${booking.start_datetime}`;

export const invoiceTitle = (invoice: ProfileInvoice) =>
  `${invoice.invoice_number || `#${invoice.id ?? ''}`} · ${invoice.status}`;
