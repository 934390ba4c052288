import { dateText, zonedParts } from '@/core/zonedTime';

/**
 * Today for bookings: the date ("YYYY-MM-DD") of the instant in the workspace's zone. A missing
 * zone, and one the device does not know, count as "UTC".
 */
export function workspaceDate(
  timeZone: string | null | undefined,
  now: Date | number = Date.now(),
): string {
  return dateText(zonedParts(now, timeZone || 'UTC'));
}
