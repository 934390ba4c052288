import { checkTextTable } from '@/core/texts/checkTextTable';

import { photoTable, photoTextKeys } from './photoText';

it('holds the refused-permission line in four languages', () => {
  expect(checkTextTable(photoTable, { expectedKeys: photoTextKeys })).toEqual([]);
});
