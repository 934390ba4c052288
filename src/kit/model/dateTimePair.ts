import { todayInUtc } from './calendarDays';

/** The halves of a date-time text cut at "T" or a space; further parts are ignored. */
export function splitDateTime(value: string): { date: string; time: string } {
  const [date, time = ''] = value.split(/[T ]/);
  return { date, time };
}

/** A new date with the time kept, or midnight when there was none. */
export function withDate(value: string, date: string): string {
  return `${date}T${splitDateTime(value).time || '00:00'}`;
}

/** A new time with the date kept, or today's UTC date when there was none. */
export function withTime(value: string, time: string, now: number): string {
  return `${splitDateTime(value).date || todayInUtc(now)}T${time}`;
}
