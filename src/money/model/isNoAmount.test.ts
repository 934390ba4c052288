/*
 * Checks that missing, unreadable and zero values count as no amount, while one as small as 1e-7
 * or below zero does not.
 */
import { isNoAmount } from './isNoAmount';

describe('isNoAmount', () => {
  it.each<[unknown, boolean]>([
    [null, true],
    [undefined, true],
    ['', true],
    ['abc', true],
    [0, true],
    [-0, true],
    ['0.00', true],
    [' 0,00 ', true],
    ['0.001', false],
    ['-0,01', false],
    [1e-7, false],
    [12.5, false],
  ])('%j is no amount: %s', (value, none) => {
    expect(isNoAmount(value)).toBe(none);
  });
});
