import { isRecord } from '@/core/isRecord';
import { queryString, readId } from '@/core/input';

/** A customer as the search lists it, with the fields pickers read. */
export type CustomerMatch = { id: number; name: string; email: string };

export type CustomerSearchQuery = {
  q: string;
  perPage: number;
  page: number;
  /** 1 for archived customers, 0 for active ones; left out when absent. */
  archived?: 0 | 1;
};

/** The search path, its values encoded, the parameters in the server's order. */
export function customerSearchPath({ q, perPage, page, archived }: CustomerSearchQuery): string {
  return `/api/v1/customers/search?${queryString({ q, per_page: perPage, page, archived })}`;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The customers of an answer {items}, in the server's order; null without a list. */
export function readCustomerMatches(data: unknown): CustomerMatch[] | null {
  if (!isRecord(data) || !Array.isArray(data.items)) return null;
  return data.items.flatMap(item => {
    if (!isRecord(item)) return [];
    const id = readId(item.id);
    return id === null ? [] : [{ id, name: text(item.name), email: text(item.email) }];
  });
}
