import type { Language } from '@/core/texts';
import { readWallClock, zonedParts } from '@/core/zonedTime';
import { fullMoney } from '@/kit/model/money';

import { dashboardText } from './dashboardText';

/** The workspace zone, "UTC" when the bootstrap has none. */
function zoneOf(timeZone: unknown): string {
  return typeof timeZone === 'string' && timeZone ? timeZone : 'UTC';
}

/** The greeting by the hour in the workspace's zone, with the first word of the user's name. */
export function dashboardGreeting(
  language: Language,
  now: Date | number,
  timeZone: unknown,
  userName: unknown,
): string {
  const { hour } = zonedParts(now, zoneOf(timeZone));
  const greeting = dashboardText(
    language,
    hour < 12 ? 'Good morning' : hour < 19 ? 'Good afternoon' : 'Good evening',
  );
  const first = typeof userName === 'string' ? (userName.trim().split(/\s/)[0] ?? '') : '';
  return first ? `${greeting}, ${first}` : greeting;
}

function dateFormat(language: Language, options: Intl.DateTimeFormatOptions, timeZone: string) {
  try {
    return new Intl.DateTimeFormat(language, { ...options, timeZone });
  } catch {
    // A zone the device does not know must not break the page.
    return new Intl.DateTimeFormat(language, { ...options, timeZone: 'UTC' });
  }
}

/** Today's date in the workspace's zone: two-digit day, full month, four-digit year. */
export function dashboardDate(language: Language, now: Date | number, timeZone: unknown): string {
  return dateFormat(
    language,
    { day: '2-digit', month: 'long', year: 'numeric' },
    zoneOf(timeZone),
  ).format(now);
}

/**
 * A server date-time formatted by its own digits, so the wall-clock value shows as written
 * whatever the device's zone; "—" for anything that is not such a text.
 */
function wallClockText(
  language: Language,
  value: unknown,
  options: Intl.DateTimeFormatOptions,
): string {
  const wall = readWallClock(value);
  if (!wall) return '—';
  const instant = Date.UTC(wall.year, wall.month - 1, wall.day, wall.hour, wall.minute);
  return dateFormat(language, options, 'UTC').format(instant);
}

/** Hour and minute on the language's usual clock. */
export function agendaTime(language: Language, value: unknown): string {
  return wallClockText(language, value, { hour: '2-digit', minute: '2-digit' });
}

/** Two-digit day and short month. */
export function agendaDate(language: Language, value: unknown): string {
  return wallClockText(language, value, { day: '2-digit', month: 'short' });
}

/** The full currency format of the workspace's currency with its usual decimals. */
export function dashboardMoney(language: Language, currency: unknown): (amount: unknown) => string {
  const code = typeof currency === 'string' && currency ? currency : 'EUR';
  return amount => fullMoney(amount, language, code);
}
