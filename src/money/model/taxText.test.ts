/*
 * Checks that the tourist-tax text table is complete and that `intro` is the one key whose English
 * differs from it.
 */
import { checkTextTable } from '@/testing/checkTextTable';

import { taxTable, taxText, taxTextKeys } from './taxText';

it('holds its fourteen keys, four texts each, the English as the screen shows it', () => {
  expect(checkTextTable(taxTable, { expectedKeys: taxTextKeys })).toEqual([]);
  expect(taxTextKeys.filter(key => taxText('en', key) !== key)).toEqual(['intro']);
  expect(taxText('de', 'Pending')).toBe('Offen');
});
