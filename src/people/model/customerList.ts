import { readWallClock } from '@/core/zonedTime';
import { translate, type Language } from '@/core/texts';
import { customerSearchPath, type CustomerListRow } from '@/records/customers';

/** Customers on one page of the list. */
export const CUSTOMERS_PER_PAGE = 30;

/** What the list shows: the query as sent, the first row's index and the tab. */
export type CustomerListView = { query: string; offset: number; archived: boolean };

export const firstView: CustomerListView = { query: '', offset: 0, archived: false };

export function customerListPath({ query, offset, archived }: CustomerListView): string {
  return customerSearchPath({
    q: query,
    perPage: CUSTOMERS_PER_PAGE,
    page: Math.floor(offset / CUSTOMERS_PER_PAGE) + 1,
    archived,
  });
}

export type PagingState = {
  offset: number;
  /** Items on the page shown (0 while none is held). */
  count: number;
  /** null when the server sent no number. */
  total: number | null;
  loading: boolean;
};

export function canGoPrevious({ offset, loading }: PagingState): boolean {
  return offset > 0 && !loading;
}

export function canGoNext({ offset, count, total, loading }: PagingState): boolean {
  return !loading && total !== null && offset + count < total;
}

export const previousOffset = (offset: number) => Math.max(0, offset - CUSTOMERS_PER_PAGE);
export const nextOffset = (offset: number) => offset + CUSTOMERS_PER_PAGE;

const numericDates = new Map<Language, Intl.DateTimeFormat>();

/** A server date-time as the UI language's numeric date (two-digit day and month); "—" unread. */
export function numericDate(value: unknown, language: Language): string {
  const wall = readWallClock(typeof value === 'string' ? value.replace(' ', 'T') : value);
  if (!wall) return '—';
  let format = numericDates.get(language);
  if (!format) {
    format = new Intl.DateTimeFormat(language, {
      day: '2-digit',
      month: '2-digit',
      year: 'numeric',
      timeZone: 'UTC',
    });
    numericDates.set(language, format);
  }
  // Built field by field so that years below 100 stay as written.
  const date = new Date(0);
  date.setUTCFullYear(wall.year, wall.month - 1, wall.day);
  return format.format(date);
}

/** "Bookings: 4 · Last booking: 03/12/2025" in the UI language. */
export function bookingsLine(
  row: Pick<CustomerListRow, 'total_bookings' | 'last_booking'>,
  language: Language,
): string {
  const count = `${translate(language, 'bookingsCount')}: ${row.total_bookings}`;
  const last = `${translate(language, 'lastBooking')}: ${numericDate(row.last_booking, language)}`;
  return `${count} · ${last}`;
}
