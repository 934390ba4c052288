/*
 * Checks how a touch picks between moving and resizing, and what geometry the drag then gives.
 */
import { dragGeometry, dragMode } from './objectDrag';

const box = { x: 10, y: 20, width: 60, height: 50 };

describe('dragMode', () => {
  // In the 60-wide box the 18-point corner starts past 42; the comparison is strict, so a touch at
  // exactly 42 moves.
  it.each([
    [59, 49, 60, 50, 'resize'],
    [42, 49, 60, 50, 'move'],
    [59, 31, 60, 50, 'move'],
    // A 20-point box has a 10-point corner, so its top-left half still moves it.
    [9, 9, 20, 20, 'move'],
    [11, 11, 20, 20, 'resize'],
  ])('a touch at %d, %d in a %d × %d box %s', (x, y, width, height, mode) => {
    expect(dragMode(x, y, width, height)).toBe(mode);
  });
});

describe('dragGeometry', () => {
  // Screen points are divided by the scale: 30 points at 0.5 shift x from 10 to 70. Shrinking
  // stops at 52 by 42.
  it.each([
    ['resize', -30, -30, 1, { ...box, width: 52, height: 42 }],
    ['resize', 40, 20, 2, { ...box, width: 80, height: 60 }],
    ['move', -30, 5, 1, { ...box, x: 0, y: 25 }],
    ['move', 30, 30, 0.5, { ...box, x: 70, y: 80 }],
  ] as const)('%s by %d, %d at scale %d', (mode, dx, dy, scale, expected) => {
    expect(dragGeometry(box, mode, dx, dy, scale)).toEqual(expected);
  });

  it.each([
    [2, 2],
    [-2, 1],
  ])('changes nothing within the dead zone (%d, %d)', (dx, dy) => {
    expect(dragGeometry(box, 'move', dx, dy, 1)).toBeNull();
  });
});
