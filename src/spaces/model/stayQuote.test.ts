/*
 * Follows a price quote from the form to the breakdown on screen. Form values become a query and
 * then a path, while an answer goes through its reader before being turned into rows. The row
 * cases vary one priced answer, so each shows the effect of a single change.
 */
import { moneyFormatter } from '@/kit/model/money';
import { readPriceQuote, stayQuotePath, type PriceQuote } from '@/records/priceQuote';

import { readPricingOverview } from './pricing';
import { guestDigits, initialQuoteForm, quoteChannels, quoteQuery, quoteRows } from './stayQuote';

const rooms = [
  { id: 7, name: 'Loft', space_type: 'suite' },
  { id: 8, name: 'Attic', space_type: '' },
];

describe('initialQuoteForm', () => {
  // The times sit on either side of a midnight that is also a year's end. Adding 259,200,000 ms,
  // three days, to 31 December gives 3 January, whatever the time zone of the machine running the
  // test.
  it.each([
    ['before a UTC midnight', Date.UTC(2026, 11, 31, 23, 59), '2026-12-31', '2027-01-03'],
    ['at a UTC midnight', Date.UTC(2027, 0, 1, 0, 0), '2027-01-01', '2027-01-04'],
  ])('%s takes its dates in UTC', (_, now, from, to) => {
    expect(initialQuoteForm(now)).toEqual({ room_id: '', from, to, people: '2', channel: '' });
  });
});

describe('quoteQuery', () => {
  const form = { room_id: '', from: '2026-06-01', to: '2026-06-04', people: '', channel: '' };
  it.each([
    [
      'the first space when none is picked, one guest when emptied',
      form,
      rooms,
      '/api/v1/pricing/quote?room_id=7&from=2026-06-01&to=2026-06-04&people_count=1&channel=',
    ],
    [
      'the picked space and a channel that needs encoding',
      { ...form, room_id: '8', people: '3', channel: 'ota & co/#1' },
      rooms,
      '/api/v1/pricing/quote?room_id=8&from=2026-06-01&to=2026-06-04&people_count=3&channel=ota%20%26%20co%2F%231',
    ],
  ])('%s', (_, input, spaces, path) => {
    const query = quoteQuery(input, spaces);
    // `quoteQuery` may return null; the guard passes that on, so the comparison fails plainly
    // instead of building a path from nothing.
    expect(query && stayQuotePath(query)).toBe(path);
  });

  it('asks nothing without any space', () => {
    expect(quoteQuery(form, [])).toBeNull();
  });

  // Digits are kept one by one, not read as a number: '-1.5e2' gives '152'. Digits outside 0 to 9,
  // like the Arabic one, are dropped.
  it.each([
    ['12', '12'],
    ['3 guests', '3'],
    ['-1.5e2', '152'],
    ['٣', ''],
  ])('the guests field keeps the digits of %p', (typed, kept) => {
    expect(guestDigits(typed)).toBe(kept);
  });

  // The 'web' adjustment has no label, so its channel stands in for one.
  it('offers direct first, then the active adjustments only', () => {
    expect(
      quoteChannels(
        'en',
        readPricingOverview({
          channel_adjustments: [
            { id: 1, channel: 'ota', label: 'Travel site', active: 1 },
            { id: 2, channel: 'old', active: 0 },
            { id: 3, channel: 'web', active: true },
          ],
        })!.channel_adjustments,
      ),
    ).toEqual([
      { value: '', label: 'Direct (no adjustment)' },
      { value: 'ota', label: 'Travel site' },
      { value: 'web', label: 'web' },
    ]);
  });
});

describe('quoteRows', () => {
  const money = moneyFormatter('en', 'EUR');
  const read = (data: Record<string, unknown>) => readPriceQuote(data) as PriceQuote;
  // The second night carries a rule name although it is not covered, and its rate is text; its row
  // must read 'no rule' and still show €100.
  const priced = {
    allowed: true,
    priced_by_rules: true,
    nights: [
      { date: '2026-06-01', covered: true, rule_name: 'Summer', rate: 120 },
      { date: '2026-06-02', covered: false, rule_name: 'Summer', rate: '100' },
    ],
    accommodation: 220,
    extra_guests: 0,
    length_discount: 0,
    channel_adjustment: 0,
    channel: 'ota',
    total: 220,
  };
  // Flattens each row to title, subtitle and value. When the breakdown is null, `?.` turns `rows`
  // into undefined, which is what the no-rule case expects.
  const shown = (data: Record<string, unknown>) => {
    const view = quoteRows(read(data), 'en', money);
    return {
      reason: view.reason,
      rows: view.rows?.map(row => [row.title, row.subtitle ?? '', row.value]),
    };
  };

  it('lists the nights, the accommodation and the total; zero amounts add no row', () => {
    expect(shown(priced)).toEqual({
      reason: null,
      rows: [
        ['2026-06-01', 'Summer', '€120'],
        ['2026-06-02', 'no rule', '€100'],
        ['Accommodation', '', '€220'],
        ['Total', '', '€220'],
      ],
    });
  });

  // The sign is written before the money text. A length discount comes as a positive amount and is
  // shown with a minus, 15.5 appearing as -€16, whereas a channel adjustment carries its own sign:
  // -12 gives -€12 and '8' gives +€8.
  it.each([
    [{ extra_guests: 30 }, ['Extra guests', '', '+€30']],
    [{ length_discount: '15.5' }, ['Length discount', '', '-€16']],
    [{ channel_adjustment: -12 }, ['Channel adjustment (ota)', '', '-€12']],
    [{ channel_adjustment: '8', channel: '' }, ['Channel adjustment', '', '+€8']],
  ])('%p adds its row before the total', (change, row) => {
    const rows = shown({ ...priced, ...change }).rows ?? [];
    // The total comes last, so an added row is the one just before it.
    expect(rows[rows.length - 2]).toEqual(row);
  });

  // Whatever is not exactly true counts as a refusal, a missing `allowed` included. An empty
  // reason gives null, and a reason on an allowed stay is ignored.
  it.each([
    [{ allowed: false, reason: 'Closed' }, 'Closed'],
    [{ allowed: undefined, reason: 'Minimum 3 nights' }, 'Minimum 3 nights'],
    [{ allowed: 0, reason: 'Too late' }, 'Too late'],
    [{ allowed: false, reason: '' }, null],
    [{ allowed: true, reason: 'ignored' }, null],
  ])('a refusal %p shows its reason above the breakdown', (change, reason) => {
    const view = shown({ ...priced, ...change });
    expect(view.reason).toBe(reason);
    // A refusal does not hide the prices: two nights, the accommodation and the total remain.
    expect(view.rows).toHaveLength(4);
  });

  it('an answer without rules shows only the no-rule text and any refusal', () => {
    expect(shown({ ...priced, priced_by_rules: false, allowed: false, reason: 'Closed' })).toEqual({
      reason: 'Closed',
      rows: undefined,
    });
  });
});
