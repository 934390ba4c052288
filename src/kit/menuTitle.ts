import type { ServerMenuGroup } from '@/core/session';

type MenuEntry = { label?: unknown; title?: unknown };

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' && value ? value : null;
}

/** The first entry of the server menu, over all groups, that opens `path`. */
function menuEntry(
  menu: readonly ServerMenuGroup[] | null | undefined,
  path: string | undefined,
): MenuEntry | null {
  if (!path || !Array.isArray(menu)) return null;
  for (const group of menu) {
    const items = group?.items;
    const entry = Array.isArray(items) ? items.find(item => item?.url === path) : undefined;
    if (entry) return entry;
  }
  return null;
}

/** The server menu names its pages: the label of the page's entry, else its title; null when unnamed. */
export function menuTitle(
  menu: readonly ServerMenuGroup[] | null | undefined,
  path: string | undefined,
): string | null {
  const entry = menuEntry(menu, path);
  // Names that are no text are left out, like empty ones.
  return entry ? (textOrNull(entry.label) ?? textOrNull(entry.title)) : null;
}

/** The label of the page's menu entry alone, for pages whose own name stands in for the title. */
export function menuLabel(
  menu: readonly ServerMenuGroup[] | null | undefined,
  path: string | undefined,
): string | null {
  const entry = menuEntry(menu, path);
  return entry ? textOrNull(entry.label) : null;
}
