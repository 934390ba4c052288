import { getLocales } from 'expo-localization';

export type PreferredLocale = {
  /** The full tag, as "es-AR". */
  languageTag: string;
  /** The language part, as "es", when the platform knows it. */
  languageCode: string | null;
};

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
