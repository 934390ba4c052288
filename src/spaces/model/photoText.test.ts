/*
 * Runs the shared table check on the photo texts with their key list.
 */
import { checkTextTable } from '@/testing/checkTextTable';

import { photoTable, photoTextKeys } from './photoText';

it('holds the refused-permission line in four languages', () => {
  expect(checkTextTable(photoTable, { expectedKeys: photoTextKeys })).toEqual([]);
});
