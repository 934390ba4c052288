import type { IconName } from '@/controls';
import type { Bootstrap, MenuItem } from '@/core/session';
import { translate, type Language } from '@/core/texts';

import { menuItems } from './serverMenu';
import { serverText } from './serverText';

/** The app's own menu groups; each key is also the text key of the group's title. */
export type PanelGroupKey =
  | 'menuMain'
  | 'menuSpaces'
  | 'menuSales'
  | 'menuMoney'
  | 'menuOperations'
  | 'menuInsight'
  | 'menuSetup'
  | 'menuHelp'
  | 'menuAdvanced';

/** A group as the sidebar and the "more" panel show it; never without items. */
export type MenuGroup = { group: PanelGroupKey; label: string; items: MenuItem[] };

export type PanelMenuGroup = { group: PanelGroupKey; urls: readonly string[] };

/** The fixed groups in their order, each with the urls it takes in its order; help comes last. */
export const panelMenuGroups: readonly PanelMenuGroup[] = Object.freeze([
  {
    group: 'menuMain',
    urls: ['dashboard', 'calendar', 'reception', 'bookings', 'customers', 'companies'],
  },
  { group: 'menuSpaces', urls: ['rooms', 'floor-plan', 'resources', 'lockers'] },
  { group: 'menuSales', urls: ['storefront', 'memberships', 'pricing', 'commerce'] },
  { group: 'menuMoney', urls: ['billing', 'payments-intelligence', 'treasury'] },
  { group: 'menuOperations', urls: ['cleaning', 'maintenance', 'inventory', 'reminders'] },
  { group: 'menuInsight', urls: ['revenue', 'analytics', 'audit'] },
  {
    group: 'menuSetup',
    urls: [
      'system/settings',
      'users',
      'users/roles',
      'integrations',
      'automations',
      'integration-health',
    ],
  },
  { group: 'menuHelp', urls: ['help'] },
]);

/** An entry's name: its label, else its title; empty when it has neither. */
export function entryName(item: MenuItem | undefined): string {
  return serverText(item?.label) || serverText(item?.title);
}

/**
 * The server menu regrouped into the fixed groups, then the entries no group takes under
 * "menuAdvanced", then help. The server's own grouping and order play no part; a url listed
 * twice keeps its first place and its last listing.
 */
export function panelMenu(
  bootstrap: Pick<Bootstrap, 'menu'> | null | undefined,
  language: Language,
): MenuGroup[] {
  const index = new Map<string, MenuItem>();
  for (const item of menuItems(bootstrap?.menu)) index.set(item.url, item);

  const take = (group: PanelGroupKey, urls: readonly string[]): MenuGroup | null => {
    const items: MenuItem[] = [];
    for (const url of urls) {
      const item = index.get(url);
      if (item === undefined) continue;
      items.push(item);
      index.delete(url);
    }
    return items.length ? { group, label: translate(language, group), items } : null;
  };

  const kept: MenuGroup[] = [];
  let help: MenuGroup | null = null;
  for (const { group, urls } of panelMenuGroups) {
    const taken = take(group, urls);
    if (group === 'menuHelp') help = taken;
    else if (taken) kept.push(taken);
  }
  if (index.size) {
    kept.push({
      group: 'menuAdvanced',
      label: translate(language, 'menuAdvanced'),
      items: [...index.values()],
    });
  }
  return help ? [...kept, help] : kept;
}

/** Which sidebar groups the user opened or closed; a group not in it follows `isGroupOpen`. */
export type GroupState = Readonly<Partial<Record<PanelGroupKey, boolean>>>;

/** A group the user has not touched is open only when it is the first one shown. */
export function isGroupOpen(state: GroupState, group: PanelGroupKey, position: number): boolean {
  return state[group] ?? position === 0;
}

const sidebarIconTable = new Map<string, IconName>([
  ['dashboard', 'grid'],
  ['bookings', 'calendar'],
  ['calendar', 'calendar'],
  ['customers', 'users'],
  ['rooms', 'home'],
  ['memberships', 'tag'],
  ['billing', 'file-text'],
  ['analytics', 'bar-chart-2'],
  ['inventory', 'box'],
  ['companies', 'briefcase'],
  ['maintenance', 'tool'],
  ['system', 'settings'],
  ['users', 'users'],
  ['users/roles', 'shield'],
  ['integrations', 'link'],
  ['help', 'help-circle'],
  ['reception', 'map-pin'],
  ['treasury', 'credit-card'],
]);

/** The sidebar's icon for a menu url: by the whole url, then by its part before the first "/". */
export function sidebarIcon(url: string): IconName {
  return sidebarIconTable.get(url) ?? sidebarIconTable.get(url.split('/')[0]) ?? 'layers';
}

const plainGlyph = '\u25EB';

const moreGlyphTable = new Map<string, string>([
  ['dashboard', '\u{1F3E0}'],
  ['calendar', '\u{1F4C5}'],
  ['reception', '\u{1F6CE}\uFE0F'],
  ['bookings', '\u{1F4D6}'],
  ['customers', '\u{1F9F3}'],
  ['companies', '\u{1F3E2}'],
  ['rooms', '\u25EB'],
  ['floor-plan', '\u{1F5FA}\uFE0F'],
  ['resources', '\u{1F9F0}'],
  ['lockers', '\u{1F510}'],
  ['storefront', '\u2726'],
  ['memberships', '\u{1F39F}\uFE0F'],
  ['pricing', '\u2317'],
  ['users/roles', '\u{1F6E1}\uFE0F'],
  ['help', '\u233E'],
  ['commerce', '\u{1F3F7}'],
  ['billing', '\u{1F4B3}'],
  ['payments-intelligence', '\u{1F4C8}'],
  ['treasury', '\u{1F3E6}'],
  ['cleaning', '\u{1F9F9}'],
  ['maintenance', '\u{1F6E0}\uFE0F'],
  ['inventory', '\u{1F4E6}'],
  ['reminders', '\u{1F514}'],
  ['revenue', '\u2197'],
  ['analytics', '\u{1F4CA}'],
  ['audit', '\u{1F575}\uFE0F'],
  ['system/settings', '\u2699\uFE0F'],
  ['users', '\u{1F464}'],
  ['integrations', '\u{1F50C}'],
  ['automations', '\u26A1'],
  ['integration-health', '\u25C9'],
]);

/** The "more" panel's glyph for a menu url, by the whole url only. */
export function moreGlyph(url: string): string {
  return moreGlyphTable.get(url) ?? plainGlyph;
}

export function workspaceGlyph(template: unknown): string {
  return template === 'hospitality' ? '\u{1F3E8}' : plainGlyph;
}
