import { getLocales } from 'expo-localization';

import type { PreferredLocale } from './locales.types';

export type { PreferredLocale } from './locales.types';

/** The device's preferred locales, most preferred first; none when the platform cannot say. */
export function preferredLocales(): PreferredLocale[] {
  try {
    return getLocales().map(locale => ({
      languageTag: locale.languageTag,
      languageCode: locale.languageCode ?? null,
    }));
  } catch {
    return [];
  }
}
