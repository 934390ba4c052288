/*
 * Guards the merged text table against missing or extra keys and uneven placeholders, and then
 * checks how `revenueText` fills values in. The fill cases use texts from several languages, with
 * values that look like replacement patterns or placeholders themselves.
 */
import { checkTextTable } from '@/testing/checkTextTable';

import { revenueTable, revenueText } from './revenueText';

/**
 * These keys are names rather than English texts, so they are left out of the check that a key
 * reads as itself. A new snake_case key must be added here, and the counts below adjusted.
 */
const identifierKeys = [
  'eyebrow',
  'page_intro',
  'adr_hint',
  'net_hint',
  'bookings_hint',
  'per_night_title',
  'per_night_intro',
  'oversold_note',
  'adr_per_night_hint',
  'revpar_hint',
  'occupancy_hint',
  'no_nights_sold',
  'no_nights_available',
  'channel_scope_hint',
  'missing_commission',
  'high_demand',
  'low_demand',
  'balanced_demand',
  'recommendation_saved',
  'decision_saved',
];

it('holds 59 keys of four texts with the same placeholders, English keys reading as themselves', () => {
  const keys = Object.keys(revenueTable);
  const englishKeys = keys.filter(key => !identifierKeys.includes(key));
  expect(
    checkTextTable(revenueTable, { expectedKeys: [...englishKeys, ...identifierKeys] }),
  ).toEqual([]);
  expect(englishKeys).toHaveLength(39);
  // `Object.keys` returns plain strings, so the cast is needed to pass them as text keys.
  expect(englishKeys.filter(key => revenueText('en', key as never) !== key)).toEqual([]);
});

it.each<[string, Parameters<typeof revenueText>, string]>([
  [
    'two formatted values in order, in German',
    ['de', 'occupancy_hint', '1.234', '2.000'],
    '1.234 von 2.000 verfügbaren Nächten verkauft.',
  ],
  [
    'a missing value as empty text',
    ['en', 'revpar_hint', 3],
    'The same revenue divided by every night available: 3 resources x  days.',
  ],
  [
    'a "$&" in a value as it is',
    ['en', 'occupancy_hint', '$&', '$1'],
    '$& nights sold out of $1 available.',
  ],
  [
    'a value holding "%s" without filling it again',
    ['it', 'occupancy_hint', '%s', 7],
    '%s notti vendute su 7 disponibili.',
  ],
  ['a text without placeholders unchanged', ['es', 'Total', 4, 'x'], 'Total'],
  [
    'values beyond the placeholders ignored',
    ['en', 'missing_commission', 2, 9],
    '2 bookings without reported commission',
  ],
])('fills %s', (_, [language, key, ...values], filled) => {
  expect(revenueText(language, key, ...values)).toBe(filled);
});
