import type { ServerMenuGroup } from '@/core/session';

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' && value ? value : null;
}

/** The server menu names its pages: the label of the page's entry, else its title; null when unnamed. */
export function menuTitle(
  menu: readonly ServerMenuGroup[] | null | undefined,
  path: string | undefined,
): string | null {
  if (!path || !Array.isArray(menu)) return null;
  for (const group of menu) {
    const items = group?.items;
    const entry = Array.isArray(items) ? items.find(item => item?.url === path) : undefined;
    // Names that are no text are left out, like empty ones.
    if (entry) return textOrNull(entry.label) ?? textOrNull(entry.title);
  }
  return null;
}
