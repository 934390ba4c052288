/*
 * Covers the pricing screen's model from raw answer to request body. Records go through the same
 * readers the model exports, so rows, choices and bodies are tested on normalised values rather
 * than hand-made ones. The save cases pin which typed values become numbers, which stay text, and
 * which loaded data travels back unseen. The editor cases take a fixed clock, so the default dates
 * do not depend on the day of the run.
 */
import { checkTextTable } from '@/testing/checkTextTable';

import {
  channelChoices,
  channelRow,
  channelSavePayload,
  lengthDiscountsOf,
  readChannelAdjustment,
  readPricingOverview,
  readRateRule,
  ruleDetailPath,
  ruleFields,
  ruleRow,
  ruleSavePayload,
  toggleBody,
  type PricingOverview,
} from './pricing';
import { pricingTable } from './pricingText';

describe('pricing texts', () => {
  it('hold four texts per key', () => {
    expect(checkTextTable(pricingTable)).toEqual([]);
  });
});

describe('rows', () => {
  // The titles fall from name to space name to "#3". A single date stands without an arrow, and a
  // missing flag or the text "0" reads as inactive, hence the review tone.
  it.each([
    [
      {
        id: 3,
        name: 'Summer',
        room_name: 'Loft',
        valid_from: '2026-06-01',
        valid_to: '2026-08-31',
        rate: 120,
        active: 1,
      },
      { title: 'Summer', subtitle: '2026-06-01 → 2026-08-31', value: '120', tone: 'confirmed' },
    ],
    [
      { id: 3, room_name: 'Loft', valid_from: '2026-06-01', active: '0' },
      { title: 'Loft', subtitle: '2026-06-01', value: '0', tone: 'review' },
    ],
    [{ id: 3 }, { title: '#3', subtitle: undefined, value: '0', tone: 'review' }],
  ])('a rule %#', (rule, row) => {
    expect(ruleRow(readRateRule(rule)!)).toEqual(row);
  });

  it('an adjustment shows its percent and amount, each 0 when missing', () => {
    expect(
      channelRow(
        readChannelAdjustment({ id: 5, channel: 'ota', adjust_percent: 12.5, active: true })!,
      ),
    ).toEqual({
      title: 'ota',
      value: '12.5% · 0',
      tone: 'confirmed',
    });
  });
});

/**
 * The cast drops the null given for unusable answers, so pass only objects whose rule and
 * adjustment lists are arrays or missing.
 */
const overview = (data: unknown) => readPricingOverview(data) as PricingOverview;

describe('channelChoices', () => {
  it.each([
    [{}, []],
    [
      {
        channel_suggestions: ['booking', '', 'direct-web', 'booking'],
        channel_adjustments: [
          { id: 1, channel: 'ota' },
          { id: 2, channel: 'direct-web' },
        ],
      },
      ['booking', 'direct-web', 'ota'],
    ],
  ])('%#: suggestions, then those in use, each once', (data, names) => {
    // The empty suggestion is dropped, the second "booking" collapses into the first, and
    // "direct-web" keeps its earlier place, leaving only "ota" to append.
    expect(channelChoices(overview(data)).map(choice => choice.value)).toEqual(names);
  });
});

describe('save bodies', () => {
  const rule = {
    name: 'Summer',
    room_id: '0',
    rate: '120,5',
    valid_from: '2026-06-01',
    valid_to: '2026-08-31',
    min_nights: '3',
    max_nights: '',
  };
  // An unreadable price and an empty one must stay apart: "abc" is sent as null, while "" is sent
  // as 0.
  it.each([
    [
      'a new rule',
      rule,
      null,
      { name: 'Summer', room_id: 0, rate: 120.5, min_nights: '3', max_nights: '' },
    ],
    [
      'an edited rule keeps its id',
      { ...rule, rate: 'abc', room_id: '44' },
      9,
      { id: 9, room_id: 44, rate: null },
    ],
    ['an empty price is 0', { ...rule, rate: '' }, null, { rate: 0 }],
  ])('%s', (_, values, id, expected) => {
    const body = ruleSavePayload(values, id, [{ nights: 7, percent: 5 }]);
    expect(body).toMatchObject({
      ...expected,
      length_discounts: [{ nights: 7, percent: 5 }],
      active: true,
    });
    // toMatchObject would let an extra id pass unnoticed, so its absence is checked by itself.
    if (id === null) expect(body).not.toHaveProperty('id');
  });

  // No trimming or number reading happens to the nights: " 7 " keeps its spaces and "2,5" its
  // comma, unlike the price.
  it.each([
    ['3', '14'],
    ['', ''],
    ['2,5', ' 7 '],
    ['x', '1,000'],
  ])('sends the nights %p and %p as typed, in their place', (min, max) => {
    const body = ruleSavePayload({ ...rule, min_nights: min, max_nights: max }, null, []);
    expect(body).toMatchObject({ min_nights: min, max_nights: max });
    expect(Object.keys(body)).toEqual([
      'name',
      'room_id',
      'rate',
      'valid_from',
      'valid_to',
      'min_nights',
      'max_nights',
      'length_discounts',
      'active',
    ]);
  });

  // The fallback goes by null, not by length: an empty list in the detail would still win over a
  // filled one in the list entry.
  it.each([
    [
      'the detail',
      { id: 1, length_discounts: [{ nights: 7 }] },
      { id: 1, length_discounts: [] },
      [{ nights: 7 }],
    ],
    [
      'the list entry while no detail came',
      null,
      { id: 1, length_discounts: [{ nights: 3 }] },
      [{ nights: 3 }],
    ],
    ['a new rule', null, null, []],
  ])('sends back the discounts of %s', (_, detail, entry, discounts) => {
    expect(lengthDiscountsOf(readRateRule(detail), readRateRule(entry))).toEqual(discounts);
  });

  it('an adjustment goes without an id, active, its numbers read', () => {
    // toEqual also fails on an additional id, which the toMatchObject checks above would miss.
    expect(
      channelSavePayload({ channel: '', label: 'Web', adjust_percent: '-5', adjust_amount: '' }),
    ).toEqual({ channel: '', label: 'Web', adjust_percent: -5, adjust_amount: 0, active: true });
  });

  // The flag is negated for a deletion too, so a record without a flag, read as inactive, is
  // deleted with `active: true`.
  it.each([
    [{ id: 4, active: 1 }, 'toggle', { id: 4, action: 'toggle', active: false }],
    [{ id: 4, active: '0' }, 'toggle', { id: 4, action: 'toggle', active: true }],
    [{ id: 4 }, 'delete', { id: 4, action: 'delete', active: true }],
  ] as const)('toggleBody(%p, %s)', (record, action, body) => {
    expect(toggleBody(readRateRule(record)!, action)).toEqual(body);
  });
});

describe('rule editor', () => {
  // Months count from 0, so this is 31 May, 23:30 UTC. In a zone an hour ahead it is already 1
  // June, and a default taken from local time would fail there.
  const now = Date.UTC(2026, 4, 31, 23, 30);
  it('starts a new rule for all spaces, on today in UTC, with empty numbers', () => {
    const fields = ruleFields('en', null, [{ id: 7, name: 'Loft', space_type: 'suite' }], now);
    expect(Object.fromEntries(fields.map(field => [field.key, field.value]))).toEqual({
      name: '',
      room_id: '0',
      rate: '',
      valid_from: '2026-05-31',
      valid_to: '2026-05-31',
      min_nights: '',
      max_nights: '',
    });
    // The "All" choice carries "0", the same value a new rule starts with, so the field opens on
    // an existing choice.
    expect(fields[1].choices).toEqual([
      { value: '0', label: 'All' },
      { value: '7', label: 'Loft · Suite' },
    ]);
  });

  it('asks for the detail with an encoded id', () => {
    expect(ruleDetailPath(12)).toBe('/api/v1/pricing/show?id=12');
  });
});
