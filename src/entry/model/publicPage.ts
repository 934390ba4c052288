import { queryString } from '@/core/input';
import type { Language } from '@/core/texts';

/** A page of the web panel at the API origin, in the given language. */
export function publicPageUrl(apiUrl: string, path: string, language: Language): string {
  return `${apiUrl}/${path}?${queryString({ lang: language })}`;
}
