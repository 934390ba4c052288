import type { ServerMenuGroup } from '@/core/session';

import { isNativeModule, moduleCatalog } from './moduleCatalog';
import type { Can } from './rights';
import type { Route } from './routes';
import { menuItems } from './serverMenu';

/** Where a new navigator starts: home, else the first module of the menu the user may view. */
export function initialRoutes(
  menu: readonly ServerMenuGroup[] | null | undefined,
  can: Can,
): Route[] {
  if (can('dashboard')) return [{ screen: 'home' }];
  for (const { url } of menuItems(menu)) {
    if (isNativeModule(url) && can(moduleCatalog[url].permission)) {
      return [{ screen: 'module', module: url }];
    }
  }
  return [{ screen: 'more' }];
}
