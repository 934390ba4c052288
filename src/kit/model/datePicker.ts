import type { Language } from '@/core/texts';

import type { YearMonth } from './calendarDays';

/** A calendar day; month 1-12. */
export type PickerDay = YearMonth & { day: number };

/** Midday UTC of a calendar date, rolled over like calendar arithmetic; years 0-99 stay as written. */
function middayUtc(year: number, month: number, day: number): Date {
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(12, 0, 0, 0);
  return date;
}

/**
 * The date of a stored value: only exact YYYY-MM-DD text counts, and an out-of-range month or day
 * rolls over (2024-02-30 is 1 March 2024). Null for any other value.
 */
export function readPickerDate(value: string): PickerDay | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return null;
  const date = middayUtc(Number(match[1]), Number(match[2]), Number(match[3]));
  return { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate() };
}

/** The month to show on opening: the value's month, else the month of `now` on the device. */
export function openingMonth(value: string, now: Date): YearMonth {
  const date = readPickerDate(value);
  return date
    ? { year: date.year, month: date.month }
    : { year: now.getFullYear(), month: now.getMonth() + 1 };
}

/** Weeks start on Sunday in English and on Monday in the other languages. */
export function pickerFirstWeekday(language: Language): 0 | 1 {
  return language === 'en' ? 0 : 1;
}

export function pickerLocale(language: Language): string {
  return language === 'en' ? 'en-US' : language;
}

/**
 * The cells of the month grid: empty cells up to the first day's weekday, the month's days, then
 * empty cells to the end of the last week. Null is an empty cell.
 */
export function pickerMonthCells(shown: YearMonth, firstWeekday: 0 | 1): (number | null)[] {
  const lead = (middayUtc(shown.year, shown.month, 1).getUTCDay() - firstWeekday + 7) % 7;
  const days = middayUtc(shown.year, shown.month + 1, 0).getUTCDate();
  const cells: (number | null)[] = Array.from({ length: lead }, () => null);
  for (let day = 1; day <= days; day += 1) cells.push(day);
  while (cells.length % 7 !== 0) cells.push(null);
  return cells;
}

function capitalizeWords(text: string, locale: string): string {
  return text.replace(/(^|\s)(\S)/g, (_, space: string, letter: string) => {
    return space + letter.toLocaleUpperCase(locale);
  });
}

/** "September 2024": the month's full name and the year, each word capitalized. */
export function pickerMonthTitle(shown: YearMonth, language: Language): string {
  const locale = pickerLocale(language);
  const format = new Intl.DateTimeFormat(locale, {
    month: 'long',
    year: 'numeric',
    timeZone: 'UTC',
  });
  return capitalizeWords(format.format(middayUtc(shown.year, shown.month, 1)), locale);
}

/** The seven short weekday names in grid order, each whole and capitalized. */
export function pickerWeekdayNames(language: Language): string[] {
  const locale = pickerLocale(language);
  const format = new Intl.DateTimeFormat(locale, { weekday: 'short', timeZone: 'UTC' });
  // 7 January 2024 is a Sunday, 1 January 2024 a Monday.
  const first = pickerFirstWeekday(language) === 0 ? 7 : 1;
  return Array.from({ length: 7 }, (_, index) => {
    const name = format.format(middayUtc(2024, 1, first + index));
    return name.charAt(0).toLocaleUpperCase(locale) + name.slice(1);
  });
}

const two = (value: number) => String(value).padStart(2, '0');

/** The picked day as YYYY-MM-DD. */
export function pickedDateText(shown: YearMonth, day: number): string {
  return `${String(shown.year).padStart(4, '0')}-${two(shown.month)}-${two(day)}`;
}
