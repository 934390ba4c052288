/*
 * Only a JSON array gives a list, with its non-string entries dropped; other JSON, unparsable text
 * and missing values give null.
 */
import { extraSpaceTypes } from './extras';

describe('extraSpaceTypes', () => {
  it.each([
    ['["apartment","suite"]', ['apartment', 'suite']],
    ['[]', []],
    ['["suite", 3, null]', ['suite']],
    ['{"kind":"suite"}', null],
    ['"suite"', null],
    ['not json', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('reads %p as %p', (json, kinds) => {
    expect(extraSpaceTypes({ id: 1, space_types_json: json })).toEqual(kinds);
  });
});
