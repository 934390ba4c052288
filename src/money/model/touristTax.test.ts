/*
 * Tests the tourist-tax ledger's model: the default period, the totals, the request path and the
 * reading of the answer. The period tests replace the local getters of `Date` to play devices in
 * other zones, and each test puts them back afterwards. The totals are tested on lines that went
 * through `readLedgerLine`, so reading and summing are covered together.
 */
import { moneyFormatter } from '@/kit/model/money';

import {
  defaultPeriod,
  readLedgerLine,
  readTouristTaxData,
  taxTotals,
  touristTaxPath,
} from './touristTax';

/**
 * Makes the device clock read as a zone `hours` from UTC: the local getters answer for the
 * shifted time. Jest keeps the process's own zone, so the zone is played here.
 */
function deviceZone(hours: number): () => void {
  // An hour has 3,600,000 milliseconds, so a device 14 hours ahead shifts by 50,400,000.
  const shift = hours * 3_600_000;
  const getters = [
    ['getFullYear', 'getUTCFullYear'],
    ['getMonth', 'getUTCMonth'],
    ['getDate', 'getUTCDate'],
    ['getDay', 'getUTCDay'],
    ['getHours', 'getUTCHours'],
  ] as const;
  const spies = getters.map(([local, utc]) =>
    jest.spyOn(Date.prototype, local).mockImplementation(function (this: Date) {
      // The UTC getter of a shifted copy gives the played zone's reading. A local getter here
      // would call this mock again without end.
      return new Date(this.getTime() + shift)[utc]();
    }),
  );
  // The platform gives this offset in minutes with the sign turned round: 14 hours ahead of UTC
  // reads as -840.
  spies.push(jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-hours * 60));
  // The mocks sit on the shared `Date` prototype, so a caller that skips this undo leaves the
  // played zone on for later tests.
  return () => spies.forEach(spy => spy.mockRestore());
}

describe('defaultPeriod', () => {
  let restore = () => {};
  afterEach(() => restore());

  // Late on the 31st is the 1st on a device 14 hours ahead; just after midnight on the 1st is
  // still the 31st on a device 10 hours behind. Both must keep the date in UTC.
  it.each([
    [0, 31, 1],
    [14, 1, 1],
    [-10, 31, 31],
  ])('takes the date in UTC on a device %i hours from UTC', (hours, lateDay, earlyDay) => {
    restore = deviceZone(hours);
    // Months count from 0, so 2 is March and 3 is April.
    const lateOnTheLast = Date.UTC(2026, 2, 31, 23, 30);
    const earlyOnTheFirst = Date.UTC(2026, 3, 1, 0, 10);
    // Proves first that the played zone took hold; otherwise the period checks below could pass
    // with the mocks having no effect.
    expect([new Date(lateOnTheLast).getDate(), new Date(earlyOnTheFirst).getDate()]).toEqual([
      lateDay,
      earlyDay,
    ]);
    expect(defaultPeriod(lateOnTheLast)).toEqual({ from: '2026-03-01', to: '2026-03-31' });
    expect(defaultPeriod(earlyOnTheFirst)).toEqual({ from: '2026-04-01', to: '2026-04-01' });
    expect(defaultPeriod(Date.UTC(2026, 6, 15, 12))).toEqual({
      from: '2026-07-01',
      to: '2026-07-15',
    });
  });
});

describe('taxTotals', () => {
  const line = (due: unknown, paid: unknown, nights?: unknown) =>
    readLedgerLine({
      tourist_tax_amount: due,
      tourist_tax_paid_amount: paid,
      taxable_guest_nights: nights,
    });
  const euros = moneyFormatter('en', 'EUR');

  it.each([
    // Added as floats these make 4.499…, shown one euro short.
    [
      'a half unit that floats fall short of',
      [line(0.1, 0), line(4.1, 0), line(0.3, 0)],
      '4.5',
      '0',
      '4.5',
      '€5',
    ],
    ['collected above due', [line(10, 12.5), line(2, 0)], '12', '12.5', '0', '€0'],
    [
      'amounts written as text',
      [line('3.30', '1,10'), line('3.3', '0')],
      '6.6',
      '1.1',
      '5.5',
      '€6',
    ],
    [
      'missing and unreadable values as 0',
      [line(undefined, null), line('n/a', 'x'), readLedgerLine({})],
      '0',
      '0',
      '0',
      '€0',
    ],
  ])('%s', (_case, lines, due, collected, pending, shownPending) => {
    // Collected above due gives 12 - 12.5 = -0.5, which pending shows as 0 while the other two
    // totals stay as summed. In the text case the comma in '1,10' is a decimal mark, so 6.6 - 1.1
    // leaves 5.5.
    const totals = taxTotals(lines);
    expect([totals.due, totals.collected, totals.pending]).toEqual([due, collected, pending]);
    expect(euros(totals.pending)).toBe(shownPending);
  });

  it('sums the taxable nights from numbers and numeric text, never NaN', () => {
    const lines = [line(0, 0, 4), line(0, 0, '3'), line(0, 0, 'many'), line(0, 0)];
    expect(taxTotals(lines).taxableNights).toBe('7');
  });
});

describe('the tourist-tax answer', () => {
  it('puts from before to, encoded', () => {
    expect(touristTaxPath({ from: '2026-05-01', to: '2026-05-31' })).toBe(
      '/api/v1/tourist-tax?from=2026-05-01&to=2026-05-31',
    );
    // An unencoded `&` would end the value and start another parameter. An empty end is still
    // sent, as `to=`.
    expect(touristTaxPath({ from: 'a&b', to: '' })).toBe('/api/v1/tourist-tax?from=a%26b&to=');
  });

  it('reads missing or broken lists as empty and refuses what is no record', () => {
    // The 7 is no record and drops out without spoiling the rule beside it.
    expect(readTouristTaxData({ rules: [{ id: 3, name: 'City' }, 7], report: 'none' })).toEqual({
      rules: [expect.objectContaining({ id: 3, name: 'City' })],
      declarations: [],
      report: [],
    });
    expect(readTouristTaxData(null)).toBeNull();
    // An array is an object in JavaScript too, so a plain `typeof` check would let this one
    // through.
    expect(readTouristTaxData([])).toBeNull();
  });
});
