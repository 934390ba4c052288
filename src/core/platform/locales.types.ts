export type PreferredLocale = {
  /** The full tag, as "es-AR". */
  languageTag: string;
  /** The language part, as "es", when the platform knows it. */
  languageCode: string | null;
};
