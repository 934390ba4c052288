/*
 * Checks the conversion between instants and wall clocks in both directions, and the reading and
 * writing of wall-clock text. Wall clocks are compared as text and instants as ISO strings in UTC,
 * so a failure shows the whole date and time at once. The cases gather around midnight, unknown
 * zones and Rome's two daylight-saving changes of 2026.
 */
import { dateText, readWallClock, zonedInstant, zonedParts, type WallClock } from './zonedTime';

const at = (iso: string) => Date.parse(iso);
/**
 * The cast hides the null that unreadable text gives, so pass only text that readWallClock
 * accepts.
 */
const wall = (text: string) => readWallClock(text) as WallClock;
const two = (value: number) => String(value).padStart(2, '0');
/** The server's form, YYYY-MM-DD HH:MM:SS. */
const wallClockText = (parts: WallClock) =>
  `${dateText(parts)} ${two(parts.hour)}:${two(parts.minute)}:${two(parts.second)}`;

describe('zonedParts', () => {
  // Rome is two hours ahead of UTC in July and one in January, so 23:30Z becomes 01:30 or 00:30 of
  // the next day. The last case lands on midnight, which must read 00 and not 24.
  it.each([
    ['2026-07-01T23:30:00Z', 'Europe/Rome', '2026-07-02 01:30:00'],
    ['2026-01-15T23:30:00Z', 'Europe/Rome', '2026-01-16 00:30:00'],
    ['2026-07-01T23:30:00Z', 'UTC', '2026-07-01 23:30:00'],
    ['2026-07-01T03:05:09Z', 'America/New_York', '2026-06-30 23:05:09'],
    ['2026-07-01T22:00:00Z', 'Europe/Rome', '2026-07-02 00:00:00'],
  ])('%s in %s is %s', (instant, zone, text) => {
    expect(wallClockText(zonedParts(at(instant), zone))).toBe(text);
  });

  // The empty name is replaced by UTC before the lookup; the other two reach the formatter's
  // constructor, which throws, and then fall back.
  it.each(['Mars/Olympus', '', 'not a zone'])('reads an unknown zone %p as UTC', zone => {
    expect(wallClockText(zonedParts(new Date('2026-07-01T23:30:00Z'), zone))).toBe(
      '2026-07-01 23:30:00',
    );
  });
});

describe('formatters', () => {
  it('builds one per zone and keeps it, an unknown zone included', () => {
    // The spy still calls the real constructor and merely records its arguments.
    const built = jest.spyOn(Intl, 'DateTimeFormat');
    try {
      // These two zones must not be used by an earlier test here: a formatter already kept in the
      // module's map would not be built again, and the count would be 0.
      for (let round = 0; round < 3; round += 1) {
        zonedParts(at('2026-07-01T10:00:00Z'), 'Asia/Tokyo');
        zonedParts(at('2026-07-01T10:00:00Z'), 'Atlantis/Capital');
      }
      const zones = built.mock.calls.map(([, options]) => options?.timeZone);
      expect(zones.filter(zone => zone === 'Asia/Tokyo')).toHaveLength(1);
      // The failed attempt is recorded as well. The UTC formatter is then kept under the unknown
      // name, so rounds two and three do not try again.
      expect(zones.filter(zone => zone === 'Atlantis/Capital')).toHaveLength(1);
      expect(built.mock.calls.every(([, options]) => options?.hourCycle === 'h23')).toBe(true);
    } finally {
      built.mockRestore();
    }
  });
});

describe('readWallClock', () => {
  // 02:30 on 29 March 2026 is skipped by Rome's clocks but is still read, as no zone takes part.
  // Year 0099 must not turn into 1999, as it would through Date.UTC.
  it.each([
    ['2026-03-29 02:30:15', '2026-03-29 02:30:15'],
    ['2026-03-29T02:30', '2026-03-29 02:30:00'],
    ['2026-03-29', '2026-03-29 00:00:00'],
    ['2028-02-29 23:59:59', '2028-02-29 23:59:59'],
    ['0099-01-01 00:00:00', '0099-01-01 00:00:00'],
  ])('reads %p by its digits', (text, written) => {
    expect(wallClockText(wall(text))).toBe(written);
  });

  // Refusals come from three places: the pattern (a one-digit month, a trailing blank or Z), the
  // range check (24:00, 10:60), and the comparison after Date has rolled over, where 2026-02-29
  // comes back as 1 March.
  it.each([
    '2026-02-29 10:00:00',
    '2026-13-01 10:00:00',
    '2026-04-31',
    '2026-01-01 24:00:00',
    '2026-01-01 10:60:00',
    '2026-01-01 10:00:60',
    '2026-1-01',
    '2026-01-01 ',
    '2026-01-01 9:00',
    '2026-01-01Z',
    '',
    null,
    20260101,
  ])('refuses %p', text => {
    expect(readWallClock(text)).toBeNull();
  });
});

describe('dateText', () => {
  it('writes four-digit years and two-digit months and days', () => {
    expect(dateText({ year: 987, month: 3, day: 4, hour: 0, minute: 0, second: 0 })).toBe(
      '0987-03-04',
    );
  });
});

describe('zonedInstant', () => {
  it.each([
    ['2026-07-01 10:00:00', 'Europe/Rome', '2026-07-01T08:00:00.000Z'],
    ['2026-01-15 10:00:00', 'Europe/Rome', '2026-01-15T09:00:00.000Z'],
    ['2026-07-01 10:00:00', 'UTC', '2026-07-01T10:00:00.000Z'],
    ['2026-07-01 10:00:00', 'Asia/Kolkata', '2026-07-01T04:30:00.000Z'],
    ['2026-07-01 10:00:00', 'Nowhere/Unknown', '2026-07-01T10:00:00.000Z'],
  ])('%s in %s is %s', (text, zone, iso) => {
    expect(new Date(zonedInstant(wall(text), zone)).toISOString()).toBe(iso);
  });

  describe('across the daylight-saving changes of Europe/Rome', () => {
    // For 02:30 in the gap, the offset of the day before (+1) gives 01:30Z, which shows 03:30, and
    // that of the day after (+2) gives 00:30Z, which shows 01:30. Neither shows 02:30, so the
    // first is taken. In the overlap +2 gives 00:30Z, which does show 02:30 and wins as the
    // earlier.
    it.each([
      ['just before the spring gap', '2026-03-29 01:59:00', '2026-03-29T00:59:00.000Z'],
      ['in the spring gap, moved forward', '2026-03-29 02:30:00', '2026-03-29T01:30:00.000Z'],
      ['at the end of the spring gap', '2026-03-29 03:00:00', '2026-03-29T01:00:00.000Z'],
      ['later on the day of the gap', '2026-03-29 10:00:00', '2026-03-29T08:00:00.000Z'],
      ['in the autumn overlap, the earlier', '2026-10-25 02:30:00', '2026-10-25T00:30:00.000Z'],
      ['just after the autumn overlap', '2026-10-25 03:00:00', '2026-10-25T02:00:00.000Z'],
      ['later on the day of the overlap', '2026-10-25 10:00:00', '2026-10-25T09:00:00.000Z'],
    ])('%s: %s', (_, text, iso) => {
      expect(new Date(zonedInstant(wall(text), 'Europe/Rome')).toISOString()).toBe(iso);
    });

    it('gives back the same wall clock wherever the time shows', () => {
      // A time inside the gap cannot make the round trip: 02:30 on 29 March would come back as
      // 03:30.
      for (const text of ['2026-03-29 01:59:00', '2026-03-29 03:00:00', '2026-10-25 02:30:00']) {
        expect(
          wallClockText(zonedParts(zonedInstant(wall(text), 'Europe/Rome'), 'Europe/Rome')),
        ).toBe(text);
      }
    });
  });
});
