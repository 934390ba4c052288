import type { CapabilityKey } from '@/core/session';

import { tappedBookingId, type PushPayload } from './pushTap';

const mayViewBookings = (key: CapabilityKey) => key === 'bookings';
const mayNot = () => false;

describe('a tapped notification', () => {
  it.each<[string, PushPayload | null, number | null]>([
    ['a booking of the workspace', { booking_id: 12, workspace_id: 7 }, 12],
    ['ids given as decimal text', { booking_id: '12', workspace_id: '7' }, 12],
    [
      'a booking with other members beside it',
      { booking_id: 3, workspace_id: 7, url: 'x' } as PushPayload,
      3,
    ],
    ['the local test', { type: 'local.test', booking_id: 12, workspace_id: 7 }, null],
    ['booking 0', { booking_id: 0, workspace_id: 7 }, null],
    ['a negative booking', { booking_id: -3, workspace_id: 7 }, null],
    ['a fraction', { booking_id: 1.5, workspace_id: 7 }, null],
    ['text that is no number', { booking_id: 'abc', workspace_id: 7 }, null],
    ['an exponent', { booking_id: '1e3', workspace_id: 7 }, null],
    ['blanks around the digits', { booking_id: ' 12 ', workspace_id: 7 }, null],
    ['hexadecimal', { booking_id: '0x1A', workspace_id: 7 }, null],
    ['beyond the safe integers', { booking_id: 2 ** 53, workspace_id: 7 }, null],
    ['another workspace', { booking_id: 12, workspace_id: 8 }, null],
    ['no workspace', { booking_id: 12 }, null],
    ['no booking', { workspace_id: 7 }, null],
    ['no data', null, null],
  ])('%s', (_, payload, expected) => {
    expect(tappedBookingId(payload, 7, mayViewBookings)).toBe(expected);
  });

  it('does nothing without the view right on bookings', () => {
    expect(tappedBookingId({ booking_id: 12, workspace_id: 7 }, 7, mayNot)).toBeNull();
  });
});
