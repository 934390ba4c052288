import { queryString } from '@/core/input';

/**
 * A customer as the customer search answers it, or as a search result hands it over
 * ({`id`, `name`, `email` ""}); the detail loads the full record by `id`.
 */
export type CustomerRecord = {
  id: number;
  name?: string | null;
  email?: string | null;
  phone?: string | null;
  city?: string | null;
  province?: string | null;
  country_id?: number | null;
  total_bookings?: number | null;
  archived_at?: string | null;
};

/** The customer's record, or the profile with its notes, bookings and invoices. */
export function customerShowPath(id: number): string {
  return `/api/v1/customers/show?${queryString({ id })}`;
}

export const customerNotePath = '/api/v1/customers/note';
export const customerArchivePath = '/api/v1/customers/archive';
export const customerSavePath = '/api/v1/customers/save';
