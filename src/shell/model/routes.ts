import type { Booking, BookingPreset } from '@/bookings';
import type { CustomerRecord } from '@/people';

import type { ModuleKey } from './moduleCatalog';

/** One entry of the navigator's stack; only the top one's screen is shown. */
export type Route =
  | { screen: 'home' }
  | { screen: 'calendar' }
  | { screen: 'bookings'; preset?: BookingPreset }
  | { screen: 'booking'; id: number }
  | { screen: 'editor'; booking?: Booking; roomId?: number }
  | { screen: 'customers' }
  | { screen: 'customer'; customer: CustomerRecord }
  | { screen: 'customer-editor'; customer?: CustomerRecord }
  | { screen: 'account' }
  | { screen: 'search' }
  | { screen: 'notifications' }
  | { screen: 'rooms'; focus?: number }
  | { screen: 'memberships'; focus?: number }
  | { screen: 'more' }
  | ModuleRoute;

/**
 * A native module. `focus` is "create" or "edit:" and an invoice id on billing; "create" on
 * maintenance and inventory; a company id on companies. `search` starts billing's invoice search:
 * it holds server text (a search result's label), so it never travels as `focus`, where "create"
 * would read as a command.
 */
export type ModuleRoute = {
  screen: 'module';
  module: ModuleKey;
  focus?: string | number;
  search?: string;
};

/** What is open above the current screen; null when nothing is. */
export type Overlay = 'sidebar' | 'more' | 'create' | null;
