/*
 * Runs raw answers through `readOverview` and then through the list builders, so it checks reading
 * and drawing together. The `overview` helper does the reading, `rates` derives the ratios from
 * its result, and the tests compare the finished texts. Most cases feed in missing, textual or odd
 * values and fix what the screen shows for them.
 */
import { moneyFormatter } from '@/kit/model/money';

import { ratios } from './analytics';
import { readOverview, type AnalyticsOverview } from './analyticsAnswers';
import {
  dayBars,
  efficiencyTiles,
  figureMoney,
  mixBars,
  recentRows,
  sourceBars,
  statusBars,
} from './analyticsLists';

/**
 * This formatter shows whole euros, so 120.5 appears as €121 and 250.5 as €251 below.
 */
const money = moneyFormatter('en', 'EUR');

function overview(data: Record<string, unknown>): AnalyticsOverview {
  const read = readOverview(data);
  // Fails the test at once on an unread answer and narrows the type, so the tests need no null
  // checks.
  if (!read) throw new Error('unread');
  return read;
}

/**
 * No-shows come from the funnel answer, which these tests do not load; the no-show tile therefore
 * reads 0% here.
 */
const rates = (data: AnalyticsOverview) =>
  ratios({
    totalBookings: data.summary.totalBookings,
    cancelledBookings: data.summary.cancelledBookings,
    noShow: null,
    utilization: data.utilization,
    newCustomers: data.customerMix?.new_customers ?? null,
    returningCustomers: data.customerMix?.returning_customers ?? null,
    totalCustomers: data.customerMix?.total_customers ?? null,
  });

it('reads counts and amounts given as texts, and never shows NaN for what it cannot read', () => {
  const data = overview({
    summary: { totalBookings: '40', cancelledBookings: 'three', averageBookingValue: '120.5' },
    utilization: { percent: '72' },
    averageDuration: 'long',
    customerMix: { new_customers: '3', returning_customers: null },
  });
  const tiles = efficiencyTiles(data, rates(data), figureMoney(money), 'en');
  // The unreadable "three" counts as missing, so the cancel rate is 0%. Occupancy and the duration
  // "long" have no value and show a dash, while the missing returning count shows as 0.
  expect(tiles.map(tile => tile.value)).toEqual(['€121', '0%', '0%', '72%', '—', '3 / 0', '—']);
  expect(JSON.stringify(tiles)).not.toContain('NaN');
});

it.each([72, { percent: 72 }, '72'])('shows utilization %p as 72%', utilization => {
  const data = overview({ utilization });
  // The tile is picked by position: utilization is the fourth.
  expect(efficiencyTiles(data, rates(data), figureMoney(money), 'en')[3].value).toBe('72%');
});

it('lists recent bookings from the text of their date-time, with a value only when priced', () => {
  const data = overview({
    recentBookings: [
      {
        id: 12,
        room_name: 'Loft 2',
        customer_name: 'Ana Lee',
        start_datetime: '2026-05-20T23:30:45',
        status: 'confirmed',
        price: '80',
      },
      { id: 13, start_datetime: '2026-05-21 08:00:00', status: 'on_hold' },
      { id: 14, status: 'toString' },
    ],
  });
  // The seconds are cut and 23:30 stays on 20 May in any zone. A state without a text of its own
  // shows its code, and missing parts leave no stray separator. toEqual treats an undefined
  // `value` like an absent one.
  expect(recentRows(data, money, 'en')).toEqual([
    {
      key: 'recent-0',
      title: '#12 · Loft 2',
      subtitle: 'Ana Lee · 2026-05-20 23:30',
      detail: 'Confirmed',
      value: '€80',
    },
    {
      key: 'recent-1',
      title: '#13',
      subtitle: '2026-05-21 08:00',
      detail: 'on_hold',
      value: undefined,
    },
    { key: 'recent-2', title: '#14', subtitle: '', detail: 'toString', value: undefined },
  ]);
});

// "constructor" is a name that plain objects inherit, so a bare lookup in a text table would find
// a function instead of nothing.
it('labels states from its own texts only, else by the code, else a dash', () => {
  const data = overview({
    statusBreakdown: [
      { status: 'cancelled', total: 2 },
      { status: 'constructor', total: '1' },
      { total: 4 },
    ],
  });
  expect(statusBars(data, 'en').map(bar => [bar.label, bar.value])).toEqual([
    ['Cancelled', 2],
    ['constructor', 1],
    ['—', 4],
  ]);
});

it('shows channels with their count and money, an unnamed one as "unknown"', () => {
  const data = overview({
    bySource: [{ source: 'web', total: 3, revenue: 250.5 }, { revenue: 10 }],
  });
  // The second entry has no source and no total, yet its revenue is still shown.
  expect(sourceBars(data, money).map(bar => [bar.label, bar.value, bar.display])).toEqual([
    ['web', 3, '3 · €251'],
    ['unknown', 0, '0 · €10'],
  ]);
});

it('shows New · 0% and Returning · 0% for a mix without customers', () => {
  // Without a total the base is the sum, 0, raised to 1, so the shares are 0 and not a division by
  // zero.
  const data = overview({ customerMix: { new_customers: 0, returning_customers: 0 } });
  expect(mixBars(data, rates(data), 'en').map(bar => bar.label)).toEqual([
    'New · 0%',
    'Returning · 0%',
  ]);
  // A missing mix gives no bars at all, unlike a mix of zeros.
  expect(mixBars(overview({}), rates(overview({})), 'en')).toEqual([]);
});

it('draws every day once any total is not 0, and none when all are 0', () => {
  const days = overview({
    revenueByDay: [
      { bucket: '2026-05-01', total: 0 },
      { bucket: '2026-05-02', total: '40' },
    ],
    byDay: [{ bucket: '2026-05-01', total: 0 }],
  });
  // The day with 0 is kept beside the day with 40, so the row of days has no gap.
  expect(dayBars(days.revenueByDay, money).map(bar => bar.display)).toEqual(['€0', '€40']);
  // These totals are counts, so String takes the place of the money format.
  expect(dayBars(days.byDay, String)).toEqual([]);
});
