/*
 * Fixes which records count as readable when name and code are the text members. An object, list
 * or boolean in a text member refuses the record, and so do members that are all null beside the
 * id, yet an id alone passes.
 */
import { isReadableRecord } from './readable';

describe('isReadableRecord', () => {
  it.each<[string, unknown, boolean]>([
    ['texts and numbers where texts are due', { id: 1, name: 'Loft', code: 12 }, true],
    ['a record holding only its id', { id: 1 }, true],
    ['a missing or null text among values', { id: 1, name: null, price: 5 }, true],
    ['a text member that is an object', { id: 1, name: { en: 'Loft' }, code: 'A' }, false],
    ['a text member that is a list', { id: 1, code: ['A'] }, false],
    ['a text member that is a flag', { id: 1, name: true }, false],
    ['every member null', { id: 1, name: null, code: null, price: null }, false],
    ['no object at all', 'Loft', false],
  ])('%s', (_case, value, readable) => {
    expect(isReadableRecord(value, ['name', 'code'])).toBe(readable);
  });
});
