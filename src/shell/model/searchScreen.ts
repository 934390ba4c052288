import { queryString } from '@/core/input';
import { isRecord } from '@/core/isRecord';
import { readRecords } from '@/records/lists';
import { readText } from '@/records/text';

import type { SearchGroup, SearchResult } from './search';
import { serverText } from './serverText';

/** Shorter queries (in UTF-16 units) are not sent. */
export const SEARCH_MIN_LENGTH = 2;

/** The read for a query, trimmed and encoded as one parameter; null while it is too short. */
export function searchPath(query: string): string | null {
  const trimmed = query.trim();
  if (trimmed.length < SEARCH_MIN_LENGTH) return null;
  return `/api/v1/search?${queryString({ q: trimmed })}`;
}

const readResults = (value: unknown): SearchResult[] => readRecords(value);

/**
 * The answer's groups, given as a list of groups or as an object of result lists keyed by the
 * group's title; groups without results are left out.
 */
export function readSearchGroups(data: unknown): SearchGroup[] {
  const groups = isRecord(data) ? data.groups : undefined;
  const read: SearchGroup[] = Array.isArray(groups)
    ? readRecords(groups).map(group => ({
        label: serverText(group.label),
        items: readResults(group.items),
      }))
    : isRecord(groups)
      ? Object.entries(groups).map(([label, items]) => ({ label, items: readResults(items) }))
      : [];
  return read.filter(group => group.items.length > 0);
}

/**
 * The groups for the screen; null when the answer is no object or its groups are neither of the
 * two shapes (nor absent), so the screen says the answer is unusable instead of "Nothing to show".
 */
export function readSearchAnswer(data: unknown): SearchGroup[] | null {
  if (!isRecord(data)) return null;
  const { groups } = data;
  return groups === undefined || groups === null || typeof groups === 'object'
    ? readSearchGroups(data)
    : null;
}

/** The texts of one result's row. */
export type SearchResultLine = {
  /** The icon, a blank and the name. */
  title: string;
  /** The label, else "#" and the id; also the row's accessibility label. */
  name: string;
  subtitle: string;
  detail: string;
};

export function searchResultLine(result: SearchResult): SearchResultLine {
  const name = serverText(result.label) || `#${readText(result.id)}`;
  return {
    title: `${serverText(result.icon)} ${name}`,
    name,
    subtitle: serverText(result.subtitle),
    detail: serverText(result.meta),
  };
}
