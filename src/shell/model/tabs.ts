import type { IconName } from '@/controls';
import type { CapabilityKey, ServerMenuGroup } from '@/core/session';
import { translate, type Language, type TextKey } from '@/core/texts';

import { isNativeModule, moduleCatalog } from './moduleCatalog';
import { entryName } from './panelMenu';
import { canStartBooking, type Can } from './rights';
import type { Overlay, Route } from './routes';
import { menuItems } from './serverMenu';

type Menu = readonly ServerMenuGroup[] | null | undefined;

/** A tab of the bar; a tap puts its route alone on the stack. */
export type TabItem = {
  /** "home", "calendar", "customers", "more" or "module:" and a module key. */
  key: string;
  /** The menu url the tab stands for, which names and selects it. */
  url: string;
  route: Route;
  icon: IconName;
  /** The fallback label's text key. */
  copy?: TextKey;
};

type FixedTab = TabItem & { url: CapabilityKey };

const fixedTabs: readonly FixedTab[] = [
  { key: 'home', url: 'dashboard', route: { screen: 'home' }, icon: 'grid', copy: 'panel' },
  {
    key: 'calendar',
    url: 'calendar',
    route: { screen: 'calendar' },
    icon: 'calendar',
    copy: 'calendar',
  },
  {
    key: 'customers',
    url: 'customers',
    route: { screen: 'customers' },
    icon: 'users',
    copy: 'customers',
  },
];

export const moreTab: TabItem = {
  key: 'more',
  url: 'more',
  route: { screen: 'more' },
  icon: 'more-horizontal',
  copy: 'more',
};

/**
 * The bar's tabs: the fixed shortcuts the user may view, then the viewable native modules in
 * the order the menu lists them, three at most, then "more".
 */
export function formTabs(menu: Menu, can: Can): TabItem[] {
  const tabs: TabItem[] = fixedTabs.filter(tab => can(tab.url));
  const taken = new Set(tabs.map(tab => tab.url));
  for (const { url } of menuItems(menu)) {
    if (!isNativeModule(url) || taken.has(url) || !can(moduleCatalog[url].permission)) continue;
    taken.add(url);
    tabs.push({
      key: `module:${url}`,
      url,
      route: { screen: 'module', module: url },
      icon: moduleCatalog[url].icon,
    });
  }
  return [...tabs.slice(0, 3), moreTab];
}

/** The name of the menu's first entry with this url, else the fallback text. */
function menuName(menu: Menu, url: string): string {
  return entryName(menuItems(menu).find(item => item.url === url));
}

/** The server's menu names the tabs; the catalogue text, then the url, stand in for it. */
export function tabLabel(tab: TabItem, menu: Menu, language: Language): string {
  return menuName(menu, tab.url) || (tab.copy ? translate(language, tab.copy) : '') || tab.url;
}

/** "More" follows the panel; any other tab its route's screen, and only while nothing is open. */
export function isTabSelected(tab: TabItem, top: Route, overlay: Overlay): boolean {
  if (tab.key === moreTab.key) return overlay === 'more' || top.screen === 'more';
  if (overlay !== null || top.screen !== tab.route.screen) return false;
  return top.screen !== 'module' || top.module === tab.url;
}

/**
 * How many tabs stand before the create button: it follows the tab at floor(n / 2) - 1, and
 * with "more" alone it stands before it.
 */
export function tabsBeforeCreate(tabCount: number): number {
  return Math.max(0, Math.floor(tabCount / 2));
}

/** A row of the create sheet. */
export type CreateAction = {
  allowed: boolean;
  icon: IconName;
  label: string;
  hint: string;
  /** The menu path that opens the editor. */
  path: string;
};

/** The records a user may start, in the sheet's order; there is none for inventory. */
export function createActions(menu: Menu, can: Can, language: Language): CreateAction[] {
  const customers = menuName(menu, 'customers') || translate(language, 'customers');
  const billing = translate(language, 'billing');
  const maintenance = translate(language, 'maintenance');
  return [
    {
      allowed: canStartBooking(can),
      icon: 'plus',
      label: translate(language, 'newBooking'),
      hint: translate(language, 'bookings'),
      path: 'bookings/create',
    },
    {
      allowed: can('customers', true),
      icon: 'user-plus',
      label: `+ ${customers}`,
      hint: customers,
      path: 'customers/edit',
    },
    {
      allowed: can('billing', true),
      icon: 'file-text',
      label: `+ ${billing}`,
      hint: billing,
      path: 'billing/edit',
    },
    {
      allowed: can('maintenance', true),
      icon: 'check',
      label: `+ ${maintenance}`,
      hint: maintenance,
      path: 'maintenance/edit',
    },
  ];
}
