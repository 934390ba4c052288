import { isBookingPreset } from '@/bookings/model';
import { ownValue, readId } from '@/core/input';
import type { ServerMenuGroup } from '@/core/session';

import { isNativeModule, moduleCatalog } from './moduleCatalog';
import { panelPath, panelUrl } from './panelLinks';
import { canStartBooking, type Can } from './rights';
import type { Route } from './routes';
import type { SearchResult } from './search';
import { menuListsUrl } from './serverMenu';
import { serverText } from './serverText';

/** Where a menu path or a search result leads: a screen of the app or a web-panel page. */
export type Destination = { kind: 'route'; route: Route } | { kind: 'website'; path: string };

export type RouterContext = {
  can: Can;
  menu: readonly ServerMenuGroup[] | null | undefined;
};

/** Opened from their module key without any right being tested. */
const fixedScreens: Readonly<Record<string, Route>> = {
  dashboard: { screen: 'home' },
  bookings: { screen: 'bookings' },
  calendar: { screen: 'calendar' },
  customers: { screen: 'customers' },
  rooms: { screen: 'rooms' },
  memberships: { screen: 'memberships' },
  'system/account': { screen: 'account' },
};

function toRoute(route: Route): Destination {
  return { kind: 'route', route };
}

function decodeQueryPart(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    // A broken escape stays as it came, so it fails every later check.
    return spaced;
  }
}

/** The first value of a query parameter, decoded; empty text when the query has none. */
function queryParameter(query: string, name: string): string {
  for (const pair of query.split('&')) {
    const equals = pair.indexOf('=');
    const key = decodeQueryPart(equals < 0 ? pair : pair.slice(0, equals));
    if (key === name) return equals < 0 ? '' : decodeQueryPart(pair.slice(equals + 1));
  }
  return '';
}

/** A create path's editor when its right holds; null sends the path on to the web panel. */
function createPathRoute(key: string, query: string, can: Can): Route | null {
  switch (key) {
    case 'bookings/create':
      return canStartBooking(can) ? { screen: 'editor' } : null;
    case 'customers/edit':
      return can('customers', true) ? { screen: 'customer-editor' } : null;
    case 'billing/edit': {
      if (!can('billing', true)) return null;
      const given = queryParameter(query, 'id');
      if (!given) return { screen: 'module', module: 'billing', focus: 'create' };
      // Only an id in its checked form reaches the invoice editor's requests.
      const id = readId(given);
      return id === null ? null : { screen: 'module', module: 'billing', focus: `edit:${id}` };
    }
    case 'maintenance/edit':
      return can('maintenance', true)
        ? { screen: 'module', module: 'maintenance', focus: 'create' }
        : null;
    case 'inventory/edit':
      return can('inventory', true)
        ? { screen: 'module', module: 'inventory', focus: 'create' }
        : null;
    default:
      return null;
  }
}

/** Follows a menu path; null when the path is refused and nothing is to happen. */
export function menuDestination(path: unknown, context: RouterContext): Destination | null {
  if (typeof path !== 'string' || !panelUrl(path)) return null;
  const { can, menu } = context;
  const mark = path.indexOf('?');
  const key = mark < 0 ? path : path.slice(0, mark);
  const query = mark < 0 ? '' : path.slice(mark + 1);

  if (key === 'bookings' && can('bookings')) {
    // Only a preset the list knows passes on to its request.
    const preset = queryParameter(query, 'preset');
    if (preset && isBookingPreset(preset)) return toRoute({ screen: 'bookings', preset });
  }
  const created = createPathRoute(key, query, can);
  if (created) return toRoute(created);
  const fixed = ownValue(fixedScreens, key);
  if (fixed) return toRoute(fixed);
  if (isNativeModule(key) && (can(moduleCatalog[key].permission) || menuListsUrl(menu, key))) {
    return toRoute({ screen: 'module', module: key });
  }
  return { kind: 'website', path: key };
}

/** Opens a search result by its type; null for an unknown type, a missing right or a bad id. */
export function searchResultDestination(
  result: SearchResult | null | undefined,
  context: RouterContext,
): Destination | null {
  if (!result || typeof result !== 'object') return null;
  const { can } = context;
  if (result.type === 'navigation') {
    const path = panelPath(serverText(result.url));
    return path ? menuDestination(path, context) : null;
  }
  const id = readId(result.id);
  if (result.type === 'invoice') {
    if (!can('billing')) return null;
    const search = serverText(result.label) || (id === null ? '' : String(id));
    return search ? toRoute({ screen: 'module', module: 'billing', search }) : null;
  }
  if (id === null) return null;
  switch (result.type) {
    case 'booking':
      return can('bookings') ? toRoute({ screen: 'booking', id }) : null;
    case 'customer':
      return can('customers')
        ? toRoute({
            screen: 'customer',
            customer: { id, name: serverText(result.label), email: '' },
          })
        : null;
    case 'company':
      return can('companies')
        ? toRoute({ screen: 'module', module: 'companies', focus: id })
        : null;
    case 'room':
      return can('rooms') ? toRoute({ screen: 'rooms', focus: id }) : null;
    case 'membership':
      return can('memberships') ? toRoute({ screen: 'memberships', focus: id }) : null;
    default:
      return null;
  }
}
