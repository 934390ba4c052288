/*
 * Checks the texts of the inventory's other views: spaces, movements, the list to buy and the
 * checks. Rows come from viewReader, which gives each one a numeric key, and the line functions
 * turn them into finished texts. Quantities and costs arrive as numbers or as text, so most cases
 * mix the two forms and add missing values.
 */
import { moneyFormatter } from '@/kit/model/money';
import { exactText } from '@/records/decimal';

import {
  buyLines,
  checkLines,
  estimatedCost,
  formatDelta,
  movementLines,
  spaceLines,
  toBuy,
  viewReader,
  type ViewRow,
} from './inventoryViews';

const euros = moneyFormatter('en', 'EUR');
/**
 * A row as viewReader would give it, with key 1 unless the fields bring their own. The "#1" of the
 * check lines comes from this key.
 */
const row = (fields: Record<string, unknown>): ViewRow => ({ key: 1, ...fields });

describe('formatDelta', () => {
  // Only a change above zero gets a plus sign. Whatever is no number reads as an unsigned 0 and is
  // not marked negative.
  it.each<[unknown, string, boolean]>([
    [3, '+3', false],
    [-2, '-2', true],
    ['1.5', '+1.5', false],
    [0, '0', false],
    [undefined, '0', false],
    ['abc', '0', false],
    [NaN, '0', false],
  ])('%j shows %j', (delta, text, negative) => {
    expect(formatDelta(delta)).toEqual({ text, negative });
  });
});

describe('toBuy and estimatedCost', () => {
  // A missing or zero unit cost gives null, meaning no cost is known, while a known price with
  // nothing to buy gives an exact 0. A negative suggestion counts as nothing to buy, so 3 × -4 is
  // 0 and not -12.
  it.each<[unknown, unknown, string, string | null]>([
    // 0.58 × 25 is 14.499999999999998 in floats, a euro short once rounded.
    ['0.58', 25, '25', '14.5'],
    [0.58, '25', '25', '14.5'],
    [3, -4, '0', '0'],
    [undefined, 2, '2', null],
    ['0', 2, '2', null],
    [2, undefined, '0', '0'],
  ])('unit cost %j × suggested %j', (unitCost, suggested, quantity, cost) => {
    expect(exactText(toBuy(suggested))).toBe(quantity);
    const product = estimatedCost(unitCost, suggested);
    // The guard passes null through, as there is no decimal to write out in that case.
    expect(product && exactText(product)).toBe(cost);
  });

  it('shows the rounded cost and marks a critical line', () => {
    const lines = buyLines(
      row({
        name: 'Soap',
        is_critical: '1',
        quantity: 2,
        unit: 'bottle',
        suggested_qty: 25,
        unit_cost: 0.58,
      }),
      'en',
      euros,
    );
    // The exact cost of 14.5 is rounded up to €15; the float product just below it would have
    // shown €14.
    expect(lines).toEqual({
      title: 'Soap · Critical',
      place: '',
      stock: 'In stock: 2 bottle · Buy: 25',
      cost: 'Estimated cost: €15',
    });
  });

  it.each<[unknown, boolean]>([
    [1, true],
    [true, true],
    ['1', true],
    [0, false],
    ['0', false],
    [undefined, false],
  ])('reads is_critical %j as %s', (flag, critical) => {
    const { title } = buyLines(row({ name: 'Soap', is_critical: flag }), 'en', euros);
    // The name "Soap" does not contain the word itself, so the ending can only come from the flag.
    expect(title.endsWith('Critical')).toBe(critical);
  });
});

describe('spaceLines', () => {
  // Two missing items and no low ones: one count above zero is enough for the warning, which then
  // names both.
  const space = { items: 3, units: 12, stock_value: 40.5, missing_items: 2, low_items: 0 };

  it('lower-cases the texts by the language and warns of missing and low items', () => {
    // The German money format puts a no-break space before the euro sign, written as an escape
    // because it looks like a plain blank. The value 40.5 is rounded to 41.
    expect(spaceLines(row(space), 'de', moneyFormatter('de', 'EUR'))).toEqual({
      stock: '3 · 12 auf lager · 41\u00a0€',
      warning: '2 fehlt · 0 muss aufgefüllt werden',
    });
  });

  it('has no warning when nothing is missing or low', () => {
    expect(spaceLines(row({ ...space, missing_items: 0 }), 'en', euros).warning).toBeNull();
    expect(spaceLines(row({}), 'en', euros)).toEqual({
      stock: '0 · 0 in stock · €0',
      warning: null,
    });
  });
});

describe('movement and check lines', () => {
  it('names a movement by its item, else its id, and cuts the time to minutes', () => {
    const movement = row({
      item_id: 7,
      movement_type: 'adjust',
      reason: 'Broken',
      created_at: '2026-05-11 09:41:27',
      user_name: 'Ines',
    });
    // The title uses the item id 7 and not the row's key 1. Cutting the seconds off 09:41:27
    // leaves 09:41 without rounding.
    expect(movementLines(movement)).toEqual({
      title: '#7',
      what: 'adjust · Broken',
      when: '2026-05-11 09:41 · Ines',
    });
  });

  // A status without a text of its own is shown as it came, so a new word from the server stays
  // visible.
  it.each([
    ['open', 'Open'],
    ['counting_now', 'counting_now'],
  ])('labels the check status %s as %s', (status, label) => {
    const check = row({ status, started_at: '2026-05-11 09:41:27' });
    expect(checkLines(check, 'en')).toEqual({ title: '#1', line: `${label} · 2026-05-11 09:41` });
  });

  it('keys the space view by the space and skips rows without a usable key', () => {
    const read = viewReader('items', 'room_id');
    // The text "4" becomes the numeric key 4 while the member itself keeps its text. A space id of
    // 0 is no usable key, and "x" is no row at all.
    expect(read({ items: [{ room_id: '4' }, { room_id: 0 }, 'x'] })).toEqual([
      { room_id: '4', key: 4 },
    ]);
    // An answer without the list is an empty view, but one that is no object gives null, so a
    // caller can tell nothing to show from an unreadable answer.
    expect(read({})).toEqual([]);
    expect(read(null)).toBeNull();
  });
});
