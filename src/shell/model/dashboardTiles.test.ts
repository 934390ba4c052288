/*
 * Runs the tile builder on small summaries and compares the finished texts, bar widths and trend
 * tones. Most cases fill in only the part of the summary they are about, so they also show how a
 * tile copes with fields that are absent.
 */
import { dashboardTiles, readOverview } from './dashboardTiles';

/**
 * Turns a missing amount into "€0", which lets the cases tell a loaded summary without revenue
 * from one that has not loaded and shows the dash.
 */
const money = (amount: unknown) => `€${String(amount ?? 0)}`;

/**
 * Names the tiles by position, so changing their order in the builder would make these cases check
 * the wrong tile.
 */
function tiles(summary: unknown) {
  const [arrivals, departures, occupancy, revenue] = dashboardTiles({
    language: 'en',
    summary,
    money,
  });
  return { arrivals, departures, occupancy, revenue };
}

const withToday = (today: object) => ({ overview: { today } });

describe('the "Today" tiles', () => {
  it('claim nothing about the day until the summary has loaded', () => {
    const { arrivals, departures, occupancy, revenue } = tiles(null);
    expect([arrivals.value, departures.value, occupancy.value, revenue.value]).toEqual([
      '—',
      '—',
      '—',
      '—',
    ]);
    expect([arrivals.hint, departures.hint, occupancy.hint, revenue.hint]).toEqual([
      '—',
      '—',
      '—',
      '—',
    ]);
    expect(occupancy.extra).toBeUndefined();
  });

  // Without "awaiting_checkin" the hint is bookings minus checked in, 5 - 2 = 3. The server's own
  // figure wins when it comes, 4 instead of 3, and 2 - 3 is held at 0.
  it.each([
    [{ bookings: 5, checked_in: 2 }, '5', '3 still to arrive'],
    [{ bookings: 5, awaiting_checkin: 4, checked_in: 2 }, '5', '4 still to arrive'],
    [{ bookings: 2, checked_in: 3 }, '2', '0 still to arrive'],
    [{ bookings: 0 }, '0', 'Nobody arrives today'],
  ])('arrivals of %p show %p and %p', (today, value, hint) => {
    const { arrivals } = tiles(withToday(today));
    expect([arrivals.value, arrivals.hint]).toEqual([value, hint]);
  });

  // The value is the number still to leave, and the number already gone stands in only when the
  // first is absent, as in the third row.
  it.each([
    [{ awaiting_checkout: 3, checked_out: 0 }, '3', '0 already done'],
    [{ awaiting_checkout: 0, checked_out: 0 }, '0', 'Nobody leaves today'],
    [{ checked_out: 2 }, '2', '2 already done'],
    [{ awaiting_checkout: 1 }, '1', '0 already done'],
  ])('departures of %p show %p and %p', (today, value, hint) => {
    const { departures } = tiles(withToday(today));
    expect([departures.value, departures.hint]).toEqual([value, hint]);
  });

  // Only the bar is held between 0 and 100; the text keeps 130% and -5%. A capacity of 0 is
  // written as 1, and a unit other than "units" reads as "places".
  it.each([
    [{ percent: 130, unit: 'units', occupied: 13, capacity: 10 }, '130%', '13 of 10 units', 100],
    [{ percent: 40, unit: 'desks', occupied: 4, capacity: 0 }, '40%', '4 of 1 places', 40],
    [{ percent: -5, occupied: 0, capacity: 3 }, '-5%', '0 of 3 places', 0],
  ])('occupancy of %p shows %p, %p and a bar to %p', (occupancy, value, hint, bar) => {
    const { occupancy: tile } = tiles({ overview: { occupancy } });
    expect([tile.value, tile.hint]).toEqual([value, hint]);
    expect(tile.extra).toEqual({ kind: 'bar', percent: bar });
  });

  // Decimals are cut, not rounded, so 12.9 gives 12. The sign and tone follow the uncut number:
  // -0.4 reads "0%" without a plus and keeps the "pending" tone.
  it.each([
    [-3.7, '-3% vs the 7 before', 'pending'],
    [0, '+0% vs the 7 before', 'confirmed'],
    [12.9, '+12% vs the 7 before', 'confirmed'],
    [-0.4, '0% vs the 7 before', 'pending'],
  ])('a revenue trend of %p shows %p in the %s tone', (percent, text, tone) => {
    const { revenue } = tiles({ panelOverview: { revenue_trend: { last7: 900, percent } } });
    expect(revenue.value).toBe('€0');
    expect(revenue.hint).toBe('Last 7 days: €900');
    expect(revenue.extra).toEqual({ kind: 'trend', text, tone });
  });

  // The plain overview does hold a trend here, yet it must be ignored, so the hint falls back to
  // "Updated now".
  it('takes the panel overview first and reads a trend only from it', () => {
    const summary = {
      panelOverview: { today: { revenue: 50 } },
      overview: { today: { revenue: 10 }, revenue_trend: { last7: 1, percent: 5 } },
    };
    expect(tiles(summary).revenue).toMatchObject({ value: '€50', hint: 'Updated now' });
    expect(readOverview({ overview: summary.overview }).trend).toBeNull();
  });

  // Paths and rights do not depend on the data, so they are present even before the summary has
  // loaded.
  it('opens each tile at its own path under its own right', () => {
    expect(dashboardTiles({ language: 'en', summary: null, money })).toEqual([
      expect.objectContaining({ path: 'bookings?preset=awaiting_checkin', permission: 'bookings' }),
      expect.objectContaining({ path: 'bookings?preset=checkout_today', permission: 'bookings' }),
      expect.objectContaining({ path: 'floor-plan', permission: 'floor-plan' }),
      expect.objectContaining({ path: 'revenue', permission: 'revenue' }),
    ]);
  });
});
