import type { PreferredLocale } from './locales.types';

export type { PreferredLocale } from './locales.types';

function languageOf(tag: string): string | null {
  try {
    return new Intl.Locale(tag).language;
  } catch {
    return tag.split('-')[0] || null;
  }
}

/**
 * The browser's preferred locales, most preferred first; none when it cannot say. Read from the
 * browser itself: the device library works out number formats for every locale on each call,
 * which the sign-in screen would wait for on every draw.
 */
export function preferredLocales(): PreferredLocale[] {
  if (typeof navigator === 'undefined') return [];
  const listed = navigator.languages?.length ? navigator.languages : [navigator.language];
  return listed
    .filter((tag): tag is string => typeof tag === 'string' && tag.trim() !== '')
    .map(tag => ({ languageTag: tag, languageCode: languageOf(tag) }));
}
