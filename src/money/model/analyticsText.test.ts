/*
 * Checks the analytics text table against its key list, then samples the lookup in English and
 * German.
 */
import { checkTextTable } from '@/testing/checkTextTable';

import { analyticsTable, analyticsText, analyticsTextKeys } from './analyticsText';

it('holds its nineteen keys, four texts each, the English as the screen shows it', () => {
  expect(checkTextTable(analyticsTable, { expectedKeys: analyticsTextKeys })).toEqual([]);
  // A key missing from this result doubles as its own English text.
  expect(analyticsTextKeys.filter(key => analyticsText('en', key) !== key)).toEqual([
    'mix_intro',
    'efficiency_intro',
  ]);
  expect(analyticsText('de', 'Avg booking value')).toBe('Durchschn. Buchungswert');
});
