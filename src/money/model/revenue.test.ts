import type { Bootstrap } from '@/core/session';

import {
  adjustmentText,
  canEditRevenue,
  commissionCell,
  formatCount,
  formatRevenueMoney,
  recommendationHead,
  takeRateCell,
} from './revenue';
import { channelRows } from './revenueData';

describe('formatRevenueMoney', () => {
  // Amounts are read from decimal digits, rounded to two places and then cut as text. For 1.005
  // the result is 101 cents, split into "1" and "01"; 0.5 gives 50 cents, padded to "050" so that
  // a "0" is left before the comma. The sign is taken after rounding, which is why -0.004 shows no
  // minus. Text with an exponent takes a detour through `Number`, so "1005e-3" becomes 1.005 and
  // rounds like it.
  it.each<[string, unknown, unknown, string]>([
    ['a missing value in euros', undefined, 'EUR', '€0,00'],
    ['no currency at all', 12, undefined, '€12,00'],
    ['a rounding up to the next unit, in francs', 99.999, 'CHF', 'CHF 100,00'],
    ['a code outside the table', 12, 'SEK', 'SEK 12,00'],
    ['a negative amount after the prefix', -80, 'USD', '$-80,00'],
    ['a lower-case code', 5, 'chf', 'CHF 5,00'],
    ['pounds', 0.5, 'GBP', '£0,50'],
    ['yen, grouped, still two decimals', 1234567, 'jpy', 'JPY 1.234.567,00'],
    // In binary these lie just under the half and toFixed turns them down.
    ['a half cent up: 1.005', 1.005, 'EUR', '€1,01'],
    ['a half cent up: 2.675', 2.675, 'EUR', '€2,68'],
    ['a half cent up as text', '1234.565', 'EUR', '€1.234,57'],
    ['a negative half cent away from zero', -1.005, 'EUR', '€-1,01'],
    ['just under a half cent', 1.00499, 'EUR', '€1,00'],
    ['a negative that rounds to nothing', -0.004, 'EUR', '€0,00'],
    ['a negative text that rounds to nothing', '-0.001', 'EUR', '€0,00'],
    ['numeric text with a comma', '7,5', 'EUR', '€7,50'],
    ['empty text', '', 'EUR', '€0,00'],
    ['null', null, 'EUR', '€0,00'],
    ['unreadable text', 'twelve', 'EUR', '€0,00'],
    ['an object', { amount: 3 }, 'EUR', '€0,00'],
    ['a tiny number written with an exponent', 1e-7, 'EUR', '€0,00'],
    ['a huge number written with an exponent', 1e21, 'EUR', '€1.000.000.000.000.000.000.000,00'],
    ['an exponent in text', '1.5e3', 'EUR', '€1.500,00'],
    ['a negative exponent in text at a half cent', '1005e-3', 'EUR', '€1,01'],
  ])('%s', (_, value, currency, shown) => {
    expect(formatRevenueMoney(value, currency)).toBe(shown);
  });

  it('adds commission and fees exactly before rounding', () => {
    // In floats 0.015 + 1.2 is 1.2149999…, a cent short of the exact 1.215.
    expect(commissionCell({ commission: 0.015, fees: 1.2 }, 'EUR')).toBe('€1,22');
    // A null fee counts as 0 and leaves the commission's own digits alone.
    expect(commissionCell({ commission: '10.10', fees: null }, 'EUR')).toBe('€10,10');
    expect(commissionCell({}, 'EUR')).toBe('€0,00');
  });
});

// `formatCount` takes the language and money does not, so 12345 changes its separator between
// English and German while the amount keeps "." and ",".
it('groups counts the way the UI language does, money the same in every language', () => {
  expect(formatCount(12345, 'en')).toBe('12,345');
  expect(formatCount('12345', 'de')).toBe('12.345');
  expect(formatCount(undefined, 'en')).toBe('0');
  expect(formatRevenueMoney(12345.5, 'EUR')).toBe('€12.345,50');
});

describe('canEditRevenue', () => {
  // The cast goes through `unknown` because only the two members that `canEditRevenue` reads are
  // filled in.
  const bootstrap = (capabilities: Record<string, unknown>, role: string) =>
    ({ capabilities, user: { role } }) as unknown as Bootstrap;

  // The right is settled in three steps: a granted edit flag wins for any role, any other
  // published entry refuses, and only without an entry does the role decide. Null and false count
  // as no entry, so an owner keeps the right there but loses it with `{ view: true, edit: false
  // }`. Roles are compared exactly, hence "Owner" is refused.
  it.each<[string, Record<string, unknown>, string, boolean]>([
    ['no entry, owner', {}, 'owner', true],
    ['no entry, admin', {}, 'admin', true],
    ['no entry, staff', {}, 'staff', false],
    ['no entry, an upper-case role', {}, 'Owner', false],
    ['a null entry, owner', { revenue: null }, 'owner', true],
    ['a false entry, admin', { revenue: false }, 'admin', true],
    ['view only, owner', { revenue: { view: true, edit: false } }, 'owner', false],
    ['an entry of no rights, admin', { revenue: { view: false, edit: false } }, 'admin', false],
    ['edit, staff', { revenue: { view: true, edit: true } }, 'staff', true],
    ['an inherited name only, owner', { ['toString']: { edit: true } }, 'owner', true],
  ])('%s', (_, capabilities, role, allowed) => {
    const held = bootstrap(capabilities, role);
    // The session's test: only an own entry with the flag set gives the right.
    const can = (key: string, edit?: boolean) => {
      const entry = Object.prototype.hasOwnProperty.call(capabilities, key)
        ? (capabilities[key] as { view?: boolean; edit?: boolean } | null)
        : null;
      // A null or false entry has no flags to read, so the optional chaining ends in false instead
      // of throwing.
      return Boolean(edit ? entry?.edit : entry?.view);
    };
    expect(canEditRevenue(held, can)).toBe(allowed);
  });

  it('reads nothing without a bootstrap', () => {
    expect(canEditRevenue(null, () => false)).toBe(false);
  });
});

// Only false, 0 and "0" mark a row as incomplete; a missing or null flag does not. The mark is put
// before whatever the rate prints, so a missing rate still gives "≥ —", and the footer flag
// overrides it.
it.each<[string, Record<string, unknown>, boolean, string]>([
  ['a complete channel', { take_rate: 15, complete: true }, false, '15%'],
  ['an incomplete channel', { take_rate: 15, complete: false }, false, '≥ 15%'],
  ['incomplete, no rate', { take_rate: null, complete: false }, false, '≥ —'],
  ['0 reads as incomplete', { take_rate: 12.5, complete: 0 }, false, '≥ 12.5%'],
  ['"0" reads as incomplete', { take_rate: '9', complete: '0' }, false, '≥ 9%'],
  ['missing complete is complete', { take_rate: 0 }, false, '0%'],
  ['null and 1 are complete', { take_rate: 3, complete: null }, false, '3%'],
  ['the footer never marks', { take_rate: 15, complete: false }, true, '15%'],
  ['a footer without a rate', {}, true, '—'],
])('takeRateCell: %s', (_, row, footer, shown) => {
  expect(takeRateCell(row, footer)).toBe(shown);
});

// Each part is added only when present, so the " · " appears only between two of them. An empty
// code adds nothing, while an unknown one falls back to balanced demand. 84.5 rounds up to 85.
it.each<[string, Record<string, unknown>, string]>([
  [
    'high demand, confidence',
    { reason_code: 'high_demand', confidence: 85 },
    'High demand · 85% Confidence',
  ],
  ['low demand alone', { reason_code: 'low_demand', confidence: null }, 'Low demand'],
  ['any other code', { reason_code: 'season_start' }, 'Balanced demand'],
  ['a half rounds up', { reason_code: '', confidence: 84.5 }, '85% Confidence'],
  ['confidence as text', { confidence: '72.4' }, '72% Confidence'],
  ['neither', { reason_code: '', confidence: undefined }, ''],
])('recommendationHead: %s', (_, rec, line) => {
  expect(recommendationHead(rec, 'en')).toBe(line);
});

// The "+" is added only to a value above 0 that does not already start with one, so "+7" is not
// doubled and 0 stays bare.
it.each<[unknown, string]>([
  [12, '+12%'],
  [-5, '-5%'],
  [0, '0%'],
  [2.5, '+2.5%'],
  ['7', '+7%'],
  ['+7', '+7%'],
  [null, '—'],
  [undefined, '—'],
])('adjustmentText(%p) is %p', (value, shown) => {
  expect(adjustmentText(value)).toBe(shown);
});

describe('channelRows', () => {
  const marginRows = [{ channel: 'Direct' }];
  const marginTotals = { bookings: 4 };
  const overviewRows = [{ channel: 'Portal' }];

  // Rows and totals fall back separately, so one can come from the overview and the other from
  // `channel_margin`.
  it.each<[string, Record<string, unknown>, unknown[], unknown]>([
    [
      'falls back to channel_margin for both',
      { overview: {}, channel_margin: { rows: marginRows, totals: marginTotals } },
      marginRows,
      marginTotals,
    ],
    [
      'takes the rows from the overview and the totals from channel_margin',
      {
        overview: { channels: overviewRows },
        channel_margin: { rows: marginRows, totals: marginTotals },
      },
      overviewRows,
      marginTotals,
    ],
    [
      'takes the totals from the overview and the rows from channel_margin',
      { overview: { channelTotals: { bookings: 9 } }, channel_margin: { rows: marginRows } },
      marginRows,
      { bookings: 9 },
    ],
    ['has nothing without either', {}, [], {}],
  ])('%s', (_, data, rows, totals) => {
    expect(channelRows(data)).toEqual({ channels: rows, channelTotals: totals });
  });
});
