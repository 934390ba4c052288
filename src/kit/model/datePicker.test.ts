/*
 * Covers the date picker from stored text to picked text: reading a value, choosing the month to
 * open, laying out its cells, naming month and weekdays, and writing the day back. The first
 * weekday depends on the language, and the cells and the weekday names must agree on it or the
 * columns would be mislabelled.
 */
import type { Language } from '@/core/texts';

import {
  openingMonth,
  pickedDateText,
  pickerFirstWeekday,
  pickerMonthCells,
  pickerMonthTitle,
  pickerWeekdayNames,
  readPickerDate,
} from './datePicker';

describe('readPickerDate', () => {
  // Well-formed text with an impossible day rolls over here, whereas readDay in calendarDays gives
  // null. Month 13 of 2023 is January 2024, and day 0 of March 2024 is 29 February. Only text of
  // another shape gives null.
  it.each<[string, ReturnType<typeof readPickerDate>]>([
    ['2024-09-05', { year: 2024, month: 9, day: 5 }],
    ['2024-02-30', { year: 2024, month: 3, day: 1 }],
    ['2023-13-01', { year: 2024, month: 1, day: 1 }],
    ['2024-03-00', { year: 2024, month: 2, day: 29 }],
    ['0024-01-31', { year: 24, month: 1, day: 31 }],
    ['2024-2-5', null],
    ['2024-02-05 10:00:00', null],
    [' 2024-02-05', null],
    ['20240205', null],
    ['', null],
    ['soon', null],
  ])('%j reads as %j', (value, expected) => {
    expect(readPickerDate(value)).toEqual(expected);
  });
});

describe('openingMonth', () => {
  // Built from local parts because openingMonth reads the local year and month of now; the
  // fallback is then December 2026 in whatever zone the test runs.
  const now = new Date(2026, 11, 28, 9, 30);

  it.each<[string, { year: number; month: number }]>([
    ['2024-09-17', { year: 2024, month: 9 }],
    ['2024-02-30', { year: 2024, month: 3 }],
    ['2024-2-5', { year: 2026, month: 12 }],
    ['', { year: 2026, month: 12 }],
  ])('opens %j on %j', (value, expected) => {
    expect(openingMonth(value, now)).toEqual(expected);
  });
});

describe('pickerMonthCells', () => {
  // Reduces a grid to its counts: empty cells before day 1, empty cells after the last day, and
  // full weeks. A fractional row count would show a grid that does not end on a whole week.
  function layout(year: number, month: number, language: Language) {
    const cells = pickerMonthCells({ year, month }, pickerFirstWeekday(language));
    const lead = cells.indexOf(1);
    // Empty cells are null and count as 0 here, so the maximum is the month's last day.
    const last = Math.max(...cells.map(cell => cell ?? 0));
    return {
      lead,
      trail: cells.length - cells.lastIndexOf(last) - 1,
      rows: cells.length / 7,
      last,
    };
  }

  // 1 September 2024 is a Sunday. In English the lead is 0, and 30 days need 5 empty cells to
  // reach 35; in Italian the lead is (0 - 1 + 7) % 7 = 6, and 36 cells grow to 42.
  it.each<[number, number, Language, { lead: number; trail: number; rows: number; last: number }]>([
    [2024, 9, 'en', { lead: 0, trail: 5, rows: 5, last: 30 }],
    [2024, 9, 'it', { lead: 6, trail: 6, rows: 6, last: 30 }],
    [2024, 2, 'en', { lead: 4, trail: 2, rows: 5, last: 29 }],
    [2024, 2, 'de', { lead: 3, trail: 3, rows: 5, last: 29 }],
    [2026, 2, 'es', { lead: 6, trail: 1, rows: 5, last: 28 }],
    // February 2015 begins on a Sunday: exactly four weeks in English.
    [2015, 2, 'en', { lead: 0, trail: 0, rows: 4, last: 28 }],
  ])('%d-%d in %s: %j', (year, month, language, expected) => {
    expect(layout(year, month, language)).toEqual(expected);
  });

  it('holds only the days of the month, in order, between empty cells', () => {
    const cells = pickerMonthCells({ year: 2024, month: 2 }, 0);
    expect(cells.filter(cell => cell !== null)).toEqual(
      Array.from({ length: 29 }, (_, i) => i + 1),
    );
    expect(cells.slice(0, 4)).toEqual([null, null, null, null]);
  });
});

describe('names', () => {
  it.each<[Language, string]>([
    ['en', 'September 2024'],
    ['es', 'Septiembre De 2024'],
    ['it', 'Settembre 2024'],
    ['de', 'September 2024'],
  ])('the month title in %s is %j', (language, title) => {
    expect(pickerMonthTitle({ year: 2024, month: 9 }, language)).toBe(title);
  });

  // The names start on the language's first weekday, Sunday only for English, and are kept whole,
  // unlike the two-character header of calendarDays.
  it.each<[Language, string[]]>([
    ['en', ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']],
    ['de', ['Mo', 'Di', 'Mi', 'Do', 'Fr', 'Sa', 'So']],
    ['es', ['Lun', 'Mar', 'Mié', 'Jue', 'Vie', 'Sáb', 'Dom']],
    ['it', ['Lun', 'Mar', 'Mer', 'Gio', 'Ven', 'Sab', 'Dom']],
  ])('the weekdays in %s read %j', (language, names) => {
    expect(pickerWeekdayNames(language)).toEqual(names);
  });

  // The year is padded to four digits, so the picked text has the shape readPickerDate accepts.
  it.each<[number, number, number, string]>([
    [2024, 9, 5, '2024-09-05'],
    [2024, 12, 31, '2024-12-31'],
    [24, 1, 1, '0024-01-01'],
  ])('%d-%d day %d is picked as %s', (year, month, day, text) => {
    expect(pickedDateText({ year, month }, day)).toBe(text);
  });
});
