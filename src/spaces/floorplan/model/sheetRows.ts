import type { Language } from '@/core/texts';
import { readText } from '@/records/text';

import { textOf, type FloorRow } from './floorRecords';
import { displayName, kindText } from './quickSpace';

export type SheetRow = {
  key: string;
  title: string;
  subtitle?: string;
  detail?: string;
  value?: string;
};

const present = (value: unknown) => value !== undefined && value !== null;

/** The first three suggested alternatives: free places, else places, else nothing. */
export function recommendationRows(items: readonly FloorRow[], language: Language): SheetRow[] {
  return items.slice(0, 3).map((item, index) => ({
    key: `recommendation-${index}`,
    title: displayName(item),
    subtitle: kindText(item, language),
    value: readText(present(item.available) ? item.available : item.capacity),
  }));
}

/** The first four entries of today's schedule; an empty text or 0 is passed over. */
export function timelineRows(items: readonly FloorRow[]): SheetRow[] {
  return items.slice(0, 4).map((item, index) => ({
    key: `timeline-${index}`,
    title: readText(item.hour) || readText(item.at) || String(index + 1),
    value: readText(item.status || item.available || '') || '—',
  }));
}

/** The level's comments, each by its author, its time and its text as written. */
export function commentRows(items: readonly FloorRow[]): SheetRow[] {
  return items.map((item, index) => ({
    key: `comment-${index}`,
    title: textOf(item.author_name) || `#${readText(item.id)}`,
    subtitle: textOf(item.created_at).slice(0, 16),
    detail: textOf(item.comment),
  }));
}
