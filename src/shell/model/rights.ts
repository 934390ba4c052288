import type { CapabilityKey } from '@/core/session';

/** The session's capability test. */
export type Can = (key: CapabilityKey, edit?: boolean) => boolean;

const searchKeys: readonly CapabilityKey[] = [
  'reception',
  'customers',
  'companies',
  'bookings',
  'billing',
  'rooms',
  'memberships',
  'settings',
  'integrations',
  'calendar',
  'dashboard',
];

/** A new booking needs a space to put it in. */
export function canStartBooking(can: Can): boolean {
  return can('bookings', true) && can('rooms');
}

export function canSearch(can: Can): boolean {
  return searchKeys.some(key => can(key));
}
