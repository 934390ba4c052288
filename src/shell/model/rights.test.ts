import type { CapabilityKey } from '@/core/session';

import { canSearch, canStartBooking } from './rights';

function rights(view: CapabilityKey[], edit: CapabilityKey[] = []) {
  return (key: CapabilityKey, wantsEdit = false) => (wantsEdit ? edit : view).includes(key);
}

describe('derived rights', () => {
  it.each<[CapabilityKey[], CapabilityKey[], boolean]>([
    [['rooms'], ['bookings'], true],
    [['rooms', 'bookings'], [], false],
    [[], ['bookings', 'rooms'], false],
  ])('booking start with view %j and edit %j: %s', (view, edit, expected) => {
    expect(canStartBooking(rights(view, edit))).toBe(expected);
  });

  it.each<[CapabilityKey[], boolean]>([
    [['integrations'], true],
    [['dashboard'], true],
    [['memberships'], true],
    [['cleaning', 'treasury', 'users', 'analytics'], false],
    [[], false],
  ])('search with view %j: %s', (view, expected) => {
    expect(canSearch(rights(view))).toBe(expected);
  });
});
