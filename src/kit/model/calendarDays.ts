// Calendar days as YYYY-MM-DD text. All arithmetic runs on UTC dates, so the device's own time
// zone can never move a day.

import type { Language } from '@/core/texts';

/** A month of the calendar; month 1-12. */
export type YearMonth = { year: number; month: number };

/** One cell of the month grid. */
export type DayCell = { date: string; day: number; inShownMonth: boolean };

const two = (value: number) => String(value).padStart(2, '0');

/** The UTC date of a calendar day; also years 0-99 stay as written. */
function utcDay(year: number, month: number, day: number): Date {
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  return date;
}

function dayText(date: Date): string {
  const year = String(date.getUTCFullYear()).padStart(4, '0');
  return `${year}-${two(date.getUTCMonth() + 1)}-${two(date.getUTCDate())}`;
}

/** The day of a YYYY-MM-DD text; null for other text or a day the calendar does not have. */
export function readDay(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number);
  const date = utcDay(year, month, day);
  return date.getUTCMonth() + 1 === month && date.getUTCDate() === day ? date : null;
}

/** The month of a YYYY-MM-DD text, or null when it is no calendar day. */
export function monthOf(text: string): YearMonth | null {
  const date = readDay(text);
  return date ? { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1 } : null;
}

/** The current month in UTC. */
export function currentMonth(now: number): YearMonth {
  const date = new Date(now);
  return { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1 };
}

/** Today's date in UTC as YYYY-MM-DD. */
export function todayInUtc(now: number): string {
  return dayText(new Date(now));
}

/** The month `delta` months before (negative) or after the shown one. */
export function shiftMonth({ year, month }: YearMonth, delta: number): YearMonth {
  const date = utcDay(year, month + delta, 1);
  return { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1 };
}

/**
 * Six weeks from the Monday on or before the month's first day: 42 cells, the days of the
 * neighbouring months included.
 */
export function monthGrid({ year, month }: YearMonth): DayCell[] {
  const offset = (utcDay(year, month, 1).getUTCDay() + 6) % 7;
  return Array.from({ length: 42 }, (_, index) => {
    const date = utcDay(year, month, index - offset + 1);
    return {
      date: dayText(date),
      day: date.getUTCDate(),
      inShownMonth: date.getUTCMonth() + 1 === month,
    };
  });
}

const upperFirst = (text: string, language: Language) =>
  text.replace(/(^|\s)(\S)/gu, (_, space: string, letter: string) =>
    space.concat(letter.toLocaleUpperCase(language)),
  );

/** The month's full name and year in the language, each word with a capital first letter. */
export function monthTitle({ year, month }: YearMonth, language: Language): string {
  const format = new Intl.DateTimeFormat(language, {
    month: 'long',
    year: 'numeric',
    timeZone: 'UTC',
  });
  return upperFirst(format.format(utcDay(year, month, 1)), language);
}

/** Monday to Sunday: the first two characters of each short weekday name. */
export function weekdayHeader(language: Language): string[] {
  const format = new Intl.DateTimeFormat(language, { weekday: 'short', timeZone: 'UTC' });
  // 1 to 7 January 2024 run from a Monday to a Sunday.
  return Array.from({ length: 7 }, (_, index) =>
    Array.from(format.format(utcDay(2024, 1, index + 1)))
      .slice(0, 2)
      .join(''),
  );
}

/** A YYYY-MM-DD day in the medium date style of the language; other text unchanged. */
export function mediumDate(text: string, language: Language): string {
  return styledDate(text, language, 'medium');
}

/** A YYYY-MM-DD day as a person says it, weekday and month by name; other text unchanged. */
export function spokenDate(text: string, language: Language): string {
  return styledDate(text, language, 'full');
}

function styledDate(text: string, language: Language, dateStyle: 'medium' | 'full'): string {
  const date = readDay(text);
  if (!date) return text;
  try {
    return new Intl.DateTimeFormat(language, { dateStyle, timeZone: 'UTC' }).format(date);
  } catch {
    return text;
  }
}
