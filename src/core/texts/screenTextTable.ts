import { languageIndex, type Language } from './languages';
import type { TextEntry } from './textEntry';

/** A screen's own table, keyed by its English text or a snake_case identifier. */
export type ScreenTextTable<Key extends string = string> = Readonly<Record<Key, TextEntry>>;

/** No fallback: every key a screen passes stands in its table. */
export function screenText<Key extends string>(
  table: ScreenTextTable<Key>,
  language: Language,
  key: Key,
): string {
  return table[key][languageIndex(language)];
}
