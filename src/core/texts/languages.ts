/** The four UI languages, in the order of every text entry. */
export const languageOrder = ['en', 'es', 'it', 'de'] as const;

export type Language = (typeof languageOrder)[number];

/** One preferred locale of the device, as the platform reports it. */
export type DeviceLocale = {
  languageTag?: string | null;
  languageCode?: string | null;
};

export function isLanguage(value: unknown): value is Language {
  return typeof value === 'string' && (languageOrder as readonly string[]).includes(value);
}

/** The part before the first "-", exactly one of the four (case-sensitive), else "en". */
export function normalizeLanguage(tag: unknown): Language {
  if (typeof tag !== 'string') return 'en';
  const code = tag.split('-')[0];
  return isLanguage(code) ? code : 'en';
}

/** Only the first preferred locale counts: French then Spanish gives "en". */
export function deviceLanguage(locales: readonly DeviceLocale[] | null | undefined): Language {
  const first = Array.isArray(locales) ? locales[0] : undefined;
  if (!first) return 'en';
  return normalizeLanguage(first.languageCode || first.languageTag);
}

/** Position of a language in every text entry; anything else reads as English. */
export function languageIndex(language: unknown): number {
  return isLanguage(language) ? languageOrder.indexOf(language) : 0;
}
