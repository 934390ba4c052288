/*
 * Checks the greeting, dates, agenda times and money of the dashboard against literal strings. The
 * instants are fixed and the zone is passed in, so the device's clock and zone cannot move a
 * result.
 */
import {
  agendaDate,
  agendaTime,
  dashboardDate,
  dashboardGreeting,
  dashboardMoney,
} from './dashboardFormats';

describe('the greeting', () => {
  // Rome is one hour ahead of UTC on this day, so the rows sit on both sides of the switches at
  // 12:00 and 19:00 local time: 10:59Z is 11:59, still morning, and 18:00Z is 19:00, already
  // evening.
  it.each([
    ['2026-03-10T10:59:00Z', 'Good morning, Ada'],
    ['2026-03-10T11:00:00Z', 'Good afternoon, Ada'],
    ['2026-03-10T17:59:00Z', 'Good afternoon, Ada'],
    ['2026-03-10T18:00:00Z', 'Good evening, Ada'],
  ])('at %s (Rome) reads by the workspace clock', (instant, expected) => {
    expect(dashboardGreeting('en', Date.parse(instant), 'Europe/Rome', 'Ada Rossi')).toBe(expected);
  });

  it('falls back to UTC without a zone and leaves the name out when there is none', () => {
    const noon = Date.parse('2026-03-10T12:00:00Z');
    expect(dashboardGreeting('es', noon, '', '  Lucía  Gómez')).toBe('Buenas tardes, Lucía');
    expect(dashboardGreeting('en', noon, null, '')).toBe('Good afternoon');
    expect(dashboardGreeting('en', noon, 'Not/AZone', 'Ada')).toBe('Good afternoon, Ada');
  });
});

describe('dates and times', () => {
  it("writes today's date in the workspace's zone", () => {
    // In Rome this instant is 00:30 on March 11, so the two zones must give different days.
    const lateUtc = Date.parse('2026-03-10T23:30:00Z');
    expect(dashboardDate('en', lateUtc, 'Europe/Rome')).toBe('March 11, 2026');
    expect(dashboardDate('it', lateUtc, 'UTC')).toBe('10 marzo 2026');
  });

  // February 30 does not exist and 12 is no text, so both give the dash instead of a shifted date.
  it.each([
    ['en', '2026-03-10 14:05:00', '02:05 PM', 'Mar 10'],
    ['de', '2026-03-10 14:05:00', '14:05', '10. März'],
    ['en', '2026-02-30 10:00:00', '—', '—'],
    ['en', 12, '—', '—'],
  ] as const)(
    'in %s shows %p as written, whatever the device zone',
    (language, value, time, date) => {
      expect(agendaTime(language, value)).toBe(time);
      expect(agendaDate(language, value)).toBe(date);
    },
  );
});

describe('money', () => {
  // Yen has no decimals, so 1234.5 rounds to 1,235; "euro" is no three-letter code and is written
  // after the number.
  it('keeps the currency decimals, counts a missing amount as 0 and survives an odd code', () => {
    expect(dashboardMoney('en', 'EUR')('1234.5')).toBe('€1,234.50');
    expect(dashboardMoney('en', '')(undefined)).toBe('€0.00');
    expect(dashboardMoney('en', 'JPY')(1234.5)).toBe('¥1,235');
    expect(dashboardMoney('en', 'euro')(3)).toBe('3.00 euro');
  });
});
