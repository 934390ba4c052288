/*
 * Pins the UTC calendar arithmetic and the texts made from it. The grid and month cases rest on
 * day numbers outside a month rolling into its neighbour, while text input is refused when its day
 * would roll. The language cases compare whole strings and so depend on the locale data of the
 * runtime.
 */
import {
  currentMonth,
  mediumDate,
  spokenDate,
  monthGrid,
  monthOf,
  monthTitle,
  shiftMonth,
  todayInUtc,
  weekdayHeader,
} from './calendarDays';

describe('monthGrid', () => {
  // Thursday is weekday 4, so the offset is (4 + 6) % 7 = 3 and the first cell is day -2 of
  // February, which rolls back to 29 January.
  it('lays February 2024 out from the Monday before Thursday the 1st', () => {
    const cells = monthGrid({ year: 2024, month: 2 });
    expect(cells).toHaveLength(42);
    expect(cells.slice(0, 4).map(cell => cell.date)).toEqual([
      '2024-01-29',
      '2024-01-30',
      '2024-01-31',
      '2024-02-01',
    ]);
    expect(cells[3]).toEqual({ date: '2024-02-01', day: 1, inShownMonth: true });
    // A day sits at offset + day - 1, here 3 + 29 - 1 = 31. The 10 cells left of the 42 belong to
    // March.
    expect(cells[31]).toEqual({ date: '2024-02-29', day: 29, inShownMonth: true });
    expect(cells.slice(32).map(cell => cell.day)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(cells[41]).toEqual({ date: '2024-03-10', day: 10, inShownMonth: false });
  });

  // A Sunday start gives the largest offset, (0 + 6) % 7 = 6. February 2021 would fit in four
  // weeks but still fills six, so its last 14 cells are March days.
  it.each([
    // [month, first cell, index of the 1st, last cell]
    [{ year: 2024, month: 1 }, '2024-01-01', 0, '2024-02-11'], // starts on a Monday
    [{ year: 2024, month: 9 }, '2024-08-26', 6, '2024-10-06'], // starts on a Sunday
    [{ year: 2023, month: 12 }, '2023-11-27', 4, '2024-01-07'], // crosses the year
    [{ year: 2021, month: 2 }, '2021-02-01', 0, '2021-03-14'], // 28 days from a Monday
  ])('%j runs from %s with the 1st at %i to %s', (month, first, index, last) => {
    const cells = monthGrid(month);
    expect(cells).toHaveLength(42);
    expect(cells[0].date).toBe(first);
    expect(cells[index]).toMatchObject({ day: 1, inShownMonth: true });
    expect(cells[41].date).toBe(last);
    // Date.UTC counts months from 0, so the 1-based month names the following one, and day 0 steps
    // back to the last day of the month shown. December passes 12, which rolls into the next year
    // and back.
    expect(cells.filter(cell => cell.inShownMonth)).toHaveLength(
      new Date(Date.UTC(month.year, month.month, 0)).getUTCDate(),
    );
  });
});

describe('months', () => {
  // January moved by -1 asks for month 0, which rolls to December of the year before. The shift
  // works on day 1, so a short target month cannot push it further.
  it.each([
    [{ year: 2024, month: 1 }, -1, { year: 2023, month: 12 }],
    [{ year: 2024, month: 12 }, 1, { year: 2025, month: 1 }],
    [{ year: 2024, month: 3 }, 2, { year: 2024, month: 5 }],
  ])('%j moved by %i is %j', (month, delta, expected) => {
    expect(shiftMonth(month, delta)).toEqual(expected);
  });

  // 29 February 2023 rolls to 1 March; the month read back no longer matches the one written, and
  // the result is null.
  it.each([
    ['2024-02-10', { year: 2024, month: 2 }],
    ['2024-02-29', { year: 2024, month: 2 }],
    ['2023-02-29', null],
    ['2024-13-01', null],
    ['2024-2-5', null],
    ['2024-02-10T09:00', null],
    ['', null],
  ])('the month of %j is %j', (text, expected) => {
    expect(monthOf(text)).toEqual(expected);
  });

  it('takes the current month and day in UTC', () => {
    // Month 11 is December. At 23:30 UTC the local date is already 1 January in zones east of UTC,
    // so reading local date parts would fail there.
    const lateOnNewYearsEve = Date.UTC(2024, 11, 31, 23, 30);
    expect(currentMonth(lateOnNewYearsEve)).toEqual({ year: 2024, month: 12 });
    expect(todayInUtc(lateOnNewYearsEve)).toBe('2024-12-31');
    expect(todayInUtc(Date.UTC(2025, 0, 1, 0, 0))).toBe('2025-01-01');
  });
});

describe('formatted in the language', () => {
  // The title capitalizes each word, so Spanish "de" becomes "De"; the header cuts the short
  // weekday names to two characters.
  it.each([
    ['en', 'February 2024', ['Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su']],
    ['de', 'Februar 2024', ['Mo', 'Di', 'Mi', 'Do', 'Fr', 'Sa', 'So']],
    ['it', 'Febbraio 2024', ['lu', 'ma', 'me', 'gi', 've', 'sa', 'do']],
    ['es', 'Febrero De 2024', ['lu', 'ma', 'mi', 'ju', 'vi', 'sá', 'do']],
  ] as const)('%s: %s, %j', (language, title, header) => {
    expect(monthTitle({ year: 2024, month: 2 }, language)).toBe(title);
    expect(weekdayHeader(language)).toEqual(header);
  });

  it.each([
    ['2024-01-05', 'en', 'Jan 5, 2024'],
    ['2024-02-10', 'en', 'Feb 10, 2024'],
    ['2024-02-10', 'de', '10.02.2024'],
    ['2024-02-30', 'en', '2024-02-30'],
    ['soon', 'en', 'soon'],
  ] as const)('%s in %s reads %s', (text, language, expected) => {
    expect(mediumDate(text, language)).toBe(expected);
  });

  // Unlike the month title, the spoken date keeps the language's own capitals, hence the
  // lower-case Italian and Spanish weekdays. Text that is no calendar day comes back unchanged.
  it.each([
    ['2026-12-06', 'en', 'Sunday, December 6, 2026'],
    ['2026-12-06', 'de', 'Sonntag, 6. Dezember 2026'],
    ['2026-12-06', 'it', 'domenica 6 dicembre 2026'],
    ['2026-12-06', 'es', 'domingo, 6 de diciembre de 2026'],
    ['2026-13-01', 'en', '2026-13-01'],
  ] as const)('%s in %s is said as %s', (text, language, expected) => {
    expect(spokenDate(text, language)).toBe(expected);
  });
});
