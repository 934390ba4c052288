import type { ChoiceItem } from '@/controls';
import type { Language } from '@/core/texts';

/** Lists longer than this get a search box. */
export const searchThreshold = 8;

export function hasSearchBox(items: readonly ChoiceItem[]): boolean {
  return items.length > searchThreshold;
}

/** The options whose label contains the search anywhere, case folded by the language's rules. */
export function matchingOptions(
  items: readonly ChoiceItem[],
  search: string,
  language: Language,
): readonly ChoiceItem[] {
  const needle = search.trim().toLocaleLowerCase(language);
  if (!needle) return items;
  return items.filter(item => item.label.toLocaleLowerCase(language).includes(needle));
}
