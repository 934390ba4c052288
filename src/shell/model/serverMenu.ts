import type { MenuItem, ServerMenuGroup } from '@/core/session';

/** The server menu's entries in order; a missing menu, group or item list counts as empty. */
export function menuItems(menu: readonly ServerMenuGroup[] | null | undefined): MenuItem[] {
  if (!Array.isArray(menu)) return [];
  return menu.flatMap(group => {
    const items = group?.items;
    return Array.isArray(items) ? items.filter(item => typeof item?.url === 'string') : [];
  });
}

export function menuListsUrl(
  menu: readonly ServerMenuGroup[] | null | undefined,
  url: string,
): boolean {
  return menuItems(menu).some(item => item.url === url);
}
