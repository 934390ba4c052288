import { readId } from '@/core/input';

import type { Can } from './rights';

/** The data of a tapped notification; every other member is ignored. */
export type PushPayload = {
  /** "local.test" marks the local test notification. */
  type?: unknown;
  booking_id?: unknown;
  workspace_id?: unknown;
};

const localTest = 'local.test';

/**
 * The booking a tapped notification opens, or null: it must name a booking of the current
 * workspace, for a user who may view bookings.
 */
export function tappedBookingId(
  data: PushPayload | null | undefined,
  workspaceId: unknown,
  can: Can,
): number | null {
  if (!data || typeof data !== 'object' || data.type === localTest) return null;
  const bookingId = readId(data.booking_id);
  const tapWorkspace = readId(data.workspace_id);
  const current = readId(workspaceId);
  if (bookingId === null || tapWorkspace === null || tapWorkspace !== current) return null;
  return can('bookings') ? bookingId : null;
}
