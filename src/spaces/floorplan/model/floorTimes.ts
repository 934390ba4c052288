import type { Language } from '@/core/texts';
import { readWallClock, zonedInstant } from '@/core/zonedTime';

// Server times are read by a strict reader of our own: engines read free text differently, so
// "Monday 10h" must never become a time on one device and a label on another.

const withSuffix =
  /^(\d{4}-\d{2}-\d{2}(?:T\d{2}:\d{2}(?::\d{2})?)?)(?:\.(\d{1,9}))?(Z|[+-]\d{2}:\d{2})?$/;

/** The device's own zone, where server texts without a zone are read. */
export function deviceZone(): string {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
  } catch {
    return 'UTC';
  }
}

/**
 * The instant (epoch milliseconds) of a date-time text: YYYY-MM-DD, optionally with "T" and
 * HH:MM or HH:MM:SS, an optional fraction of a second and an optional "Z" or ±HH:MM. A text
 * without a zone is read in `localZone`. Null for any other text.
 */
export function readInstant(text: string, localZone: string = deviceZone()): number | null {
  const match = withSuffix.exec(text);
  if (!match) return null;
  const [, stamp, fraction, suffix] = match;
  // A fraction or a zone belongs to a time, never to a bare date.
  if ((fraction !== undefined || suffix !== undefined) && !stamp.includes('T')) return null;
  const wall = readWallClock(stamp);
  if (!wall) return null;
  const millis = fraction === undefined ? 0 : Math.floor(Number(`0.${fraction}`) * 1000);
  if (suffix === undefined) return zonedInstant(wall, localZone) + millis;
  const offset = suffix === 'Z' ? 0 : offsetMinutes(suffix);
  if (offset === null) return null;
  return zonedInstant(wall, 'UTC') - offset * 60_000 + millis;
}

function offsetMinutes(suffix: string): number | null {
  const hours = Number(suffix.slice(1, 3));
  const minutes = Number(suffix.slice(4, 6));
  if (hours > 23 || minutes > 59) return null;
  return (suffix[0] === '-' ? -1 : 1) * (hours * 60 + minutes);
}

/** The text with its first blank made a "T", as the server's "YYYY-MM-DD HH:MM:SS" needs. */
export function withT(text: string): string {
  return text.includes('T') ? text : text.replace(' ', 'T');
}

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatter(
  language: Language,
  timeZone: string,
  options: Intl.DateTimeFormatOptions,
): Intl.DateTimeFormat {
  const key = `${language}|${timeZone}|${JSON.stringify(options)}`;
  let found = formatters.get(key);
  if (!found) {
    try {
      found = new Intl.DateTimeFormat(language, { ...options, timeZone });
    } catch {
      // A zone this device does not know: the times are still written, in UTC.
      found = new Intl.DateTimeFormat(language, { ...options, timeZone: 'UTC' });
    }
    formatters.set(key, found);
  }
  return found;
}

export type ClockStyle = 'slot' | 'column' | 'card';

const styles: Record<ClockStyle, Intl.DateTimeFormatOptions> = {
  slot: { weekday: 'short', hour: '2-digit', minute: '2-digit' },
  column: { hour: '2-digit', minute: '2-digit' },
  card: { day: '2-digit', month: '2-digit', hour: '2-digit', minute: '2-digit' },
};

/** An instant written in the UI language and the workspace's zone, in one of three styles. */
export function writeInstant(
  instant: number,
  style: ClockStyle,
  language: Language,
  timeZone: string,
): string {
  return formatter(language, timeZone || 'UTC', styles[style]).format(instant);
}
