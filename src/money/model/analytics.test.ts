/*
 * Pins the arithmetic and texts of the analytics model with worked tables: date ranges, request
 * paths, change hints, ratios, durations, bar fills and the room ranking. Inputs are plain values
 * and `now` is passed in, so no clock or server takes part. The one piece of shared state is the
 * process time zone, which the range tests set for their own block. Several rows sit exactly on a
 * half, where float arithmetic could land one too low.
 */
import { percentOf } from '@/records/decimal';

import {
  analyticsRange,
  barFill,
  bridgePath,
  comparisonHint,
  formatDuration,
  funnelPath,
  overviewPath,
  ratios,
  topRooms,
  type RatioInputs,
} from './analytics';

describe.each(['UTC', 'Pacific/Kiritimati', 'America/Adak'])('analyticsRange in %s', zone => {
  const before = process.env.TZ;
  // Set in a hook because describe bodies all run while tests are collected; assigned there
  // directly, the last zone would hold for every block.
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = before;
  });

  // Late in the UTC day the device's date is already tomorrow at +14; early in it, yesterday at -10.
  it.each([
    ['month', '2026-03-01T23:30:00Z', 30, ['2026-01-31', '2026-03-01', '2026-01-01', '2026-01-30']],
    ['year', '2026-01-10T00:15:00Z', 30, ['2025-12-12', '2026-01-10', '2025-11-12', '2025-12-11']],
    [
      'leap day',
      '2024-03-01T12:00:00Z',
      30,
      ['2024-02-01', '2024-03-01', '2024-01-02', '2024-01-31'],
    ],
    [
      'leap year',
      '2024-03-01T23:59:00Z',
      365,
      ['2023-03-03', '2024-03-01', '2022-03-03', '2023-03-02'],
    ],
    [
      '90 days',
      '2026-05-25T09:00:00Z',
      90,
      ['2026-02-25', '2026-05-25', '2025-11-27', '2026-02-24'],
    ],
  ])('across a %s boundary', (_, now, days, [start, end, compareStart, compareEnd]) => {
    // Both ends are inclusive, so 30 days back from 1 March 2026 start 29 days earlier, on 31
    // January. The comparison ends the day before, 30 January, and starts 59 days back, on 1
    // January.
    expect(analyticsRange(days, new Date(now))).toEqual({ start, end, compareStart, compareEnd });
  });
});

it('asks for the comparison on the overview only, in the order the server reads', () => {
  const range = analyticsRange(30, new Date('2026-05-25T09:00:00Z'));
  expect(overviewPath(range, false)).toBe(
    '/api/v1/analytics/overview?start_date=2026-04-26&end_date=2026-05-25',
  );
  // Paths are compared as whole strings, so the order of the keys matters as well as their values.
  expect(overviewPath(range, true)).toBe(
    '/api/v1/analytics/overview?start_date=2026-04-26&end_date=2026-05-25' +
      '&compare_start_date=2026-03-27&compare_end_date=2026-04-25',
  );
  expect(bridgePath(range)).toBe(
    '/api/v1/analytics/revenue-bridge?start_date=2026-04-26&end_date=2026-05-25',
  );
  expect(funnelPath(range)).toBe(
    '/api/v1/analytics/funnel?start_date=2026-04-26&end_date=2026-05-25',
  );
});

// The sign is taken after rounding: -0.04 becomes zero tenths and reads "+0.0%", not "-0.0%". A
// change of 0 still gives a hint; only null or a comparison that is off gives none.
it.each<[boolean, number | null, string | null]>([
  [false, 12.5, null],
  [true, null, null],
  [true, 0, '+0.0%'],
  [true, 12.5, '+12.5%'],
  [true, -3, '-3.0%'],
  [true, 1.25, '+1.3%'],
  [true, -0.04, '+0.0%'],
  [true, 1234.56, '+1234.6%'],
])('comparisonHint(%p, %p) is %p', (has, change, hint) => {
  expect(comparisonHint(has, change)).toBe(hint);
});

/**
 * The baseline each row overrides with just the inputs it is about. Utilization is 0 because its
 * type has no null.
 */
const noRatios: RatioInputs = {
  totalBookings: null,
  cancelledBookings: null,
  noShow: null,
  utilization: 0,
  newCustomers: null,
  returningCustomers: null,
  totalCustomers: null,
};

describe('ratios', () => {
  it.each<[string, Partial<RatioInputs>, Partial<ReturnType<typeof ratios>>]>([
    // 23 / 40 × 100 in floats is 57.4999…; multiplied first it is the half it is.
    [
      'an exact half',
      { totalBookings: 40, cancelledBookings: 23, noShow: 29 },
      { cancelRate: 58, noShowRate: 73 },
    ],
    ['7.5 up', { totalBookings: 40, cancelledBookings: 3 }, { cancelRate: 8 }],
    [
      'no bookings',
      { totalBookings: 0, cancelledBookings: 3, noShow: 2 },
      { cancelRate: 0, noShowRate: 0 },
    ],
    [
      'a missing funnel',
      { totalBookings: 40, cancelledBookings: 4 },
      { cancelRate: 10, noShowRate: 0 },
    ],
    [
      'no customers',
      { newCustomers: 0, returningCustomers: 0 },
      { newShare: 0, returningShare: 0 },
    ],
    [
      'the mix without a total',
      { newCustomers: 23, returningCustomers: 17, totalCustomers: 0 },
      { newShare: 58, returningShare: 43 },
    ],
    [
      'the mix over its total',
      { newCustomers: 1, returningCustomers: 1, totalCustomers: 8 },
      { newShare: 13, returningShare: 13 },
    ],
    ['utilization unrounded', { utilization: 72.4 }, { utilization: 72.4 }],
  ])('%s', (_, inputs, expected) => {
    // toMatchObject checks only the fields a row lists.
    expect(ratios({ ...noRatios, ...inputs })).toMatchObject(expected);
  });

  it('rounds amounts written with decimals once, exactly', () => {
    expect(percentOf(0.115, 0.2)).toBe(58);
    expect(percentOf(29, 200)).toBe(15);
  });
});

// Minutes are rounded before they are split, so 59.7 becomes 60 and reads "1h 0m" instead of "0h
// 60m".
it.each<[number | null, string]>([
  [95, '1h 35m'],
  [60, '1h 0m'],
  [150, '2h 30m'],
  [59.7, '1h 0m'],
  [59.4, '0h 59m'],
  [0, '—'],
  [-5, '—'],
  [null, '—'],
])('formatDuration(%p) is %p', (minutes, text) => {
  expect(formatDuration(minutes)).toBe(text);
});

it.each<[number | null, number | null, number]>([
  [120, 100, 100],
  [23, 40, 58],
  [5, 0, 100],
  [0.4, null, 40],
  [null, 10, 0],
  [-3, 10, 0],
])('barFill(%p, %p) is %p', (value, scale, fill) => {
  expect(barFill(value, scale)).toBe(fill);
});

it('keeps the eight busiest spaces, equal totals in the answer order', () => {
  const rooms = [3, 9, 3, 1, 9, 5, 2, 7, 3, 4].map((total, index) => ({
    name: `Room ${index}`,
    total,
  }));
  // The two nines and the three threes keep their input order; the totals 2 and 1, Room 6 and Room
  // 3, fall outside the eight.
  expect(topRooms(rooms).map(room => room.name)).toEqual([
    'Room 1',
    'Room 4',
    'Room 7',
    'Room 5',
    'Room 9',
    'Room 0',
    'Room 2',
    'Room 8',
  ]);
});
