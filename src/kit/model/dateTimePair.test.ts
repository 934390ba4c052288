/*
 * Checks that a date-time text can be split and have one half replaced while the other is kept.
 * Both replacements go through the split, so a value written with a space comes back joined by
 * "T".
 */
import { splitDateTime, withDate, withTime } from './dateTimePair';

/**
 * Month 5 is June, so the fallback date is 2024-06-30 in UTC.
 */
const now = Date.UTC(2024, 5, 30, 23, 50);

describe('the date-time pair', () => {
  it.each([
    ['2024-03-01T09:15', '2024-03-01', '09:15'],
    ['2024-03-01 09:15:00', '2024-03-01', '09:15:00'],
    ['2024-03-01', '2024-03-01', ''],
    ['T10:00', '', '10:00'],
    ['', '', ''],
    ['2024-03-01T09:15 extra', '2024-03-01', '09:15'],
  ])('%j splits into %j and %j', (value, date, time) => {
    expect(splitDateTime(value)).toEqual({ date, time });
  });

  // Seconds survive a new date because the old time is kept as text.
  it.each([
    ['2024-03-01T09:15', '2024-03-04', '2024-03-04T09:15'],
    ['2024-03-01 09:15:00', '2024-03-04', '2024-03-04T09:15:00'],
    ['', '2024-03-04', '2024-03-04T00:00'],
    ['2024-03-01', '2024-03-04', '2024-03-04T00:00'],
  ])('%j with the date %s gives %s', (value, date, expected) => {
    expect(withDate(value, date)).toBe(expected);
  });

  it.each([
    ['2024-03-04T09:15', '10:00', '2024-03-04T10:00'],
    ['2024-03-01 09:15:00', '10:00', '2024-03-01T10:00'],
    ['', '10:00', '2024-06-30T10:00'],
  ])('%j with the time %s gives %s', (value, time, expected) => {
    expect(withTime(value, time, now)).toBe(expected);
  });
});
