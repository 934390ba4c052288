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
