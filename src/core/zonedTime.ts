// Wall-clock time in a named zone, independent of the device's own zone. Server date-times are
// the workspace's wall-clock text and are read by their digits only.

/** A wall-clock date and time; month 1-12, hour 0-23. */
export type WallClock = {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
};

const formatters = new Map<string, Intl.DateTimeFormat>();

function createFormatter(timeZone: string): Intl.DateTimeFormat {
  return new Intl.DateTimeFormat('en-US', {
    timeZone,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
  });
}

/**
 * One formatter per zone, kept for the app's lifetime. A zone the device does not know falls back
 * to UTC rather than throwing, so a workspace with such a zone still opens its screens.
 */
function formatterFor(timeZone: string): Intl.DateTimeFormat {
  let formatter = formatters.get(timeZone);
  if (!formatter) {
    try {
      formatter = createFormatter(timeZone);
    } catch {
      formatter = formatterFor('UTC');
    }
    formatters.set(timeZone, formatter);
  }
  return formatter;
}

/** The wall-clock date and time of an instant (a Date or epoch milliseconds) in the zone. */
export function zonedParts(instant: Date | number, timeZone: string): WallClock {
  const parts: Record<string, number> = {};
  for (const part of formatterFor(timeZone || 'UTC').formatToParts(instant)) {
    if (part.type !== 'literal') parts[part.type] = Number(part.value);
  }
  return {
    year: parts.year,
    month: parts.month,
    day: parts.day,
    // Some engines still write midnight as 24 despite the h23 cycle.
    hour: parts.hour % 24,
    minute: parts.minute,
    second: parts.second,
  };
}

/**
 * Builds and runs the device zone's formatter once, ahead of need: the first zoned formatter an
 * engine builds costs far more than the next, and the workspace's zone is often the device's.
 */
export function prepareZonedTime(): void {
  const { timeZone } = new Intl.DateTimeFormat().resolvedOptions();
  zonedParts(Date.now(), timeZone || 'UTC');
}

const two = (value: number) => String(value).padStart(2, '0');

/**
 * Today in the workspace's zone, "YYYY-MM-DD". A missing zone, and one the device does not know,
 * count as "UTC"; the device's own zone never counts.
 */
export function workspaceDate(
  timeZone: string | null | undefined,
  now: Date | number = Date.now(),
): string {
  return dateText(zonedParts(now, typeof timeZone === 'string' && timeZone ? timeZone : 'UTC'));
}

/** "YYYY-MM-DD". */
export function dateText(wall: WallClock): string {
  return `${String(wall.year).padStart(4, '0')}-${two(wall.month)}-${two(wall.day)}`;
}

/** Milliseconds of the wall clock read as if it were UTC; also years 0-99 stay as written. */
function asUtc(wall: WallClock): number {
  const date = new Date(0);
  date.setUTCFullYear(wall.year, wall.month - 1, wall.day);
  date.setUTCHours(wall.hour, wall.minute, wall.second, 0);
  return date.getTime();
}

/**
 * Reads server wall-clock text by its digits: "YYYY-MM-DD", optionally followed by a blank or "T"
 * and "HH:MM" or "HH:MM:SS". Null for other text or for a date or time that does not exist.
 */
export function readWallClock(text: unknown): WallClock | null {
  if (typeof text !== 'string') return null;
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?$/.exec(text);
  if (!match) return null;
  const [year, month, day, hour, minute, second] = match
    .slice(1)
    .map(digits => Number(digits ?? 0));
  if (hour > 23 || minute > 59 || second > 59) return null;
  const wall = { year, month, day, hour, minute, second };
  const check = new Date(asUtc(wall));
  const exists =
    check.getUTCFullYear() === year &&
    check.getUTCMonth() + 1 === month &&
    check.getUTCDate() === day;
  return exists ? wall : null;
}

/** How far the zone's wall clock is ahead of UTC at the instant, in milliseconds. */
function offsetAt(instant: number, timeZone: string): number {
  const whole = Math.floor(instant / 1000) * 1000;
  return asUtc(zonedParts(whole, timeZone)) - whole;
}

const DAY = 24 * 60 * 60 * 1000;

/**
 * The instant (epoch milliseconds) at which the zone's clocks show the wall-clock time.
 * Daylight-saving changes have a fixed rule, the one clocks themselves follow:
 * - in the spring gap, where the time never shows, it is moved forward by the gap's length
 *   (02:30 in a gap from 02:00 to 03:00 gives the instant of 03:30);
 * - in the autumn overlap, where the time shows twice, the earlier instant is taken.
 */
export function zonedInstant(wall: WallClock, timeZone: string): number {
  const local = asUtc(wall);
  // The offsets a day before and a day after bracket the one change that may fall in between.
  const before = local - offsetAt(local - DAY, timeZone);
  const after = local - offsetAt(local + DAY, timeZone);
  const shows = (instant: number) => instant + offsetAt(instant, timeZone) === local;
  if (shows(before) || !shows(after)) return before;
  return after;
}
