/*
 * Pins the exact decimal arithmetic by its text form: amounts enter through readExact, are
 * computed on bigint units, and leave through exactText, so results are compared digit for digit
 * and not as floats. percentOf is the exception, as it returns a plain number.
 */
import {
  addExact,
  compareExact,
  exactText,
  multiplyExact,
  percentOf,
  readExact,
  roundExact,
  subtractExact,
  sumExact,
  type ExactDecimal,
} from './decimal';

/**
 * Throws on an input that does not read, so the arithmetic cases can nest calls without handling
 * null.
 */
const exact = (value: unknown): ExactDecimal => {
  const read = readExact(value);
  if (!read) throw new Error(`no decimal: ${String(value)}`);
  return read;
};

describe('readExact', () => {
  // The numbers 1e21 and 1e-7 turn into text with an exponent, which readExact has to expand. The
  // text '1e3' must still be null; the digit pattern would accept it, so that refusal rests on
  // readNumberText.
  it.each<[unknown, string | null]>([
    [1.005, '1.005'],
    ['10.075', '10.075'],
    [' -2,50 ', '-2.5'],
    ['+7', '7'],
    ['.5', '0.5'],
    [1e21, '1000000000000000000000'],
    [1e-7, '0.0000001'],
    [-0, '0'],
    ['', null],
    ['-', null],
    ['1e3', null],
    ['0x1A', null],
    ['1.2.3', null],
    [NaN, null],
    [Infinity, null],
    [null, null],
    [{}, null],
  ])('%j reads as %j', (value, text) => {
    const read = readExact(value);
    expect(read && exactText(read)).toBe(text);
  });
});

describe('exact arithmetic', () => {
  it('sums what floats get wrong', () => {
    expect(exactText(addExact(exact(0.1), exact(0.2)))).toBe('0.3');
    expect(exactText(subtractExact(exact('10.075'), exact(10.07)))).toBe('0.005');
    expect(exactText(subtractExact(exact('2.5'), exact(2.5)))).toBe('0');
    expect(exactText(subtractExact(exact('1'), exact('1.25')))).toBe('-0.25');
  });

  // Units multiply and scales add: -2 × 0.015 is -30 at scale 3, and exactText strips the trailing
  // zero to give -0.03.
  it.each<[unknown, unknown, string]>([
    [1.1, 1.1, '1.21'],
    [3, '0.35', '1.05'],
    ['-2', 0.015, '-0.03'],
    [0, '-4.5', '0'],
  ])('multiplies %j by %j exactly as %s', (a, b, product) => {
    expect(exactText(multiplyExact(exact(a), exact(b)))).toBe(product);
  });

  it.each<[unknown, unknown, -1 | 0 | 1]>([
    ['1.10', 1.1, 0],
    ['0.3', 0.30000000000000004, -1],
    [-2, '-2.5', 1],
  ])('compares %j with %j as %d', (a, b, order) => {
    expect(compareExact(exact(a), exact(b))).toBe(order);
  });

  // For '-0.004' the remainder 4 doubled stays under the divisor 10, so it rounds to 0 and the
  // sign is dropped; for '-0.005' it reaches 10 and gives -0.01.
  it.each<[unknown, number, string]>([
    [1.005, 2, '1.01'],
    [10.075, 2, '10.08'],
    [-2.5, 0, '-3'],
    [2.4999, 0, '2'],
    ['-0.004', 2, '0'],
    ['-0.005', 2, '-0.01'],
    [12.5, 3, '12.5'],
    ['999.995', 2, '1000'],
  ])('rounds %j to %d decimals as %s, halves away from zero', (value, digits, text) => {
    expect(exactText(roundExact(exact(value), digits))).toBe(text);
  });
});

describe('percentOf', () => {
  // 0.115 of 0.2 becomes 115000 / 2000, which is 57 with remainder 1000; doubled, that equals the
  // divisor, so the result is 58.
  it.each<[unknown, unknown, number]>([
    [23, 40, 58],
    [3, 40, 8],
    [0.115, 0.2, 58],
    ['1,15', 2, 58],
    [1, 3, 33],
    [2, 3, 67],
    [-23, 40, -58],
    [5, 0, 0],
    [5, -10, 0],
    [null, 40, 0],
    [{}, 40, 0],
  ])('%j of %j is %d per cent, halves away from zero', (part, whole, percent) => {
    expect(percentOf(part, whole)).toBe(percent);
  });
});

describe('sumExact', () => {
  it('adds numbers and texts without float error; missing and unreadable amounts count 0', () => {
    expect(exactText(sumExact([0.1, '0.2', null, 'n/a', undefined, '1,005', -0.005]))).toBe('1.3');
  });
});
