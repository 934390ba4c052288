import { isRecord } from '@/core/isRecord';
import { readId } from '@/core/input';

/** A company as pickers offer it. */
export type CompanyName = { id: number; name: string };

export const companiesPath = '/api/v1/companies';

/** The companies of an answer {items}, in the server's order; null without a list. */
export function readCompanyNames(data: unknown): CompanyName[] | null {
  if (!isRecord(data) || !Array.isArray(data.items)) return null;
  return data.items.flatMap(item => {
    if (!isRecord(item)) return [];
    const id = readId(item.id);
    return id === null ? [] : [{ id, name: typeof item.name === 'string' ? item.name : '' }];
  });
}
