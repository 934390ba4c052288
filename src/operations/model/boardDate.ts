import { dateText, zonedParts } from '@/core/zonedTime';

/**
 * The board's day: today in the workspace's zone, "YYYY-MM-DD". A missing zone and one the
 * device does not know count as "UTC"; the device's own zone never counts.
 */
export function boardDate(timeZone: string | null | undefined, now: number): string {
  return dateText(zonedParts(now, typeof timeZone === 'string' && timeZone ? timeZone : 'UTC'));
}
