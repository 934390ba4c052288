/** The same text in "en", "es", "it", "de", in that order. */
export type TextEntry = readonly [string, string, string, string];

/** A catalogue file or a screen's own table: key to four texts. */
export type TextTable = Readonly<Record<string, TextEntry>>;
