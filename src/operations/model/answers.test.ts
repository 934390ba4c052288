/*
 * Pins how answer members of unknown type are read: an absent list is empty, another kind is
 * unusable, and a non-text is blank.
 */
import { answerCount, answerList, answerText } from './answers';

/**
 * Null drops an entry: [1, 2, 'x', 4] reads as [2, 4], yet its count is 4.
 */
const even = (item: unknown) => (typeof item === 'number' && item % 2 === 0 ? item : null);

describe('answer members', () => {
  it.each([
    ['missing', undefined, [], 0],
    ['null', null, [], 0],
    ['a list', [1, 2, 'x', 4], [2, 4], 4],
    ['an object', { a: 2 }, null, null],
    ['a text', '2,4', null, null],
    ['a number', 2, null, null],
  ])('a list member that is %s', (_, value, items, count) => {
    expect(answerList(value, even)).toEqual(items);
    expect(answerCount(value)).toBe(count);
  });

  it.each([
    ['Loft', 'Loft'],
    [12, ''],
    [{ en: 'Loft' }, ''],
    [null, ''],
  ])('the text %j draws as %j', (value, shown) => {
    expect(answerText(value)).toBe(shown);
  });
});
