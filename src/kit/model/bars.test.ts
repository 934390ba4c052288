/*
 * Checks how long each bar is drawn and which text stands beside it. The lengths take two steps:
 * one scale comes from the whole list, then each value is measured against it, so an expected
 * number depends on its neighbours. The text involves no scale and is tested apart.
 */
import { barPercent, barScale, barText } from './bars';

function percents(values: number[]): number[] {
  const scale = barScale(values.map(value => ({ value })));
  return values.map(value => barPercent(value, scale));
}

describe('bar lengths', () => {
  // 1 of 8 is 12.5 and gives 13; 23 of 40 and 1.15 of 2 are both exactly 57.5 and give 58. NaN and
  // Infinity count as size 0, so 10 stays the scale.
  it.each<[string, number[], number[]]>([
    ['scale to the largest absolute value', [50, 25, -100], [50, 25, 100]],
    ['never scale below 1', [0.2, 0.5], [20, 50]],
    ['draw empty tracks when everything is 0', [0, 0], [0, 0]],
    ['draw a negative value like its absolute one', [-40, 80], [50, 100]],
    ['round halves up to a whole per cent', [1, 8], [13, 100]],
    ['round an exact half up where dividing first falls short of it', [23, 40], [58, 100]],
    ['round to the nearest per cent', [1, 3], [33, 100]],
    [
      'round a half exactly where a decimal value falls short of it in floats',
      [1.15, 2],
      [58, 100],
    ],
    [
      'leave a non-finite value empty without spoiling the others',
      [NaN, Infinity, 5, 10],
      [0, 0, 50, 100],
    ],
  ])('%s', (_case, values, expected) => {
    expect(percents(values)).toEqual(expected);
  });

  // The reduction starts at 1, so the scale is never 0 as a divisor.
  it('scales an empty list to 1', () => {
    expect(barScale([])).toBe(1);
  });
});

describe('the text beside a bar', () => {
  it.each<[number, string | undefined, string]>([
    [1234.5, undefined, '1234.5'],
    [-0.25, undefined, '-0.25'],
    [1200, '€ 1.200', '€ 1.200'],
    [5, '', ''],
  ])('%s with display %j reads %j', (value, display, expected) => {
    expect(barText({ value, display })).toBe(expected);
  });
});
