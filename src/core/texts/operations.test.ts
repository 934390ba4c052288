/*
 * Checks the operations table on its own against the list of expected keys and wants an empty
 * result.
 */
import { checkCatalogue } from './checkTextTable';
import { expectedKeys } from './expectedKeys';
import { operationsTexts } from './operations';

describe('the operations texts', () => {
  it('hold every listed key with four texts and agreeing placeholders', () => {
    expect(checkCatalogue({ operations: operationsTexts }, expectedKeys, true)).toEqual([]);
  });
});
