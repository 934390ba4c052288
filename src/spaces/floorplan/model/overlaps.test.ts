/*
 * Checks the sweep that finds overlapping objects, first on plans small enough to work out by
 * hand, then against the plain all-pairs search on generated ones. The pairs it returns also feed
 * the count of spaces involved. Two default squares of 100 must share at least 8 percent of 10000,
 * so 800, to count.
 */
import {
  overlapPairs,
  overlapPairsByAllPairs,
  overlappingSpaceCount,
  type PlacedObject,
} from './overlaps';

const placed = (id: number, spaceId: number, x: number, y: number, size = 100): PlacedObject => ({
  id,
  spaceId,
  geometry: { x, y, width: size, height: size },
});

describe('overlapPairs', () => {
  // At x 70 the shared area is 30 × 100 = 3000; the corner shares only 100, too little although
  // both sides exceed 3.
  it.each([
    ['30 across by 100', 70, 0, true],
    ['a corner of 10 × 10', 90, 90, false],
    ['3 across, not above 3', 97, 0, false],
    ['side by side', 100, 0, false],
  ])('%s', (_, x, y, overlap) => {
    const objects = [placed(1, 1, 0, 0), placed(2, 2, x, y)];
    expect(overlapPairs(objects)).toEqual(overlap ? [{ ids: [1, 2] }] : []);
  });

  it('never pairs two objects of the same space', () => {
    expect(overlapPairs([placed(1, 5, 0, 0), placed(2, 5, 10, 10)])).toEqual([]);
  });

  it('keeps the earlier object first whatever the left edges', () => {
    // The sweep visits object 2 first, its left edge being 0, yet the pair follows list order.
    expect(overlapPairs([placed(1, 1, 50, 0), placed(2, 2, 0, 0)])).toEqual([{ ids: [1, 2] }]);
  });

  it('equals all pairs on random plans', () => {
    // The fixed seed repeats the same 60 plans on every run, so a failure can be reproduced.
    let seed = 7;
    const random = () => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed / 2147483648;
    };
    for (let plan = 0; plan < 60; plan += 1) {
      const objects = Array.from({ length: 5 + Math.floor(random() * 40) }, (_, index) => ({
        id: index + 1,
        spaceId: 1 + Math.floor(random() * 12),
        geometry: {
          x: Math.floor(random() * 600),
          y: Math.floor(random() * 300),
          width: 52 + Math.floor(random() * 120),
          height: 42 + Math.floor(random() * 90),
        },
      }));
      expect(overlapPairs(objects)).toEqual(overlapPairsByAllPairs(objects));
    }
  });
});

describe('overlappingSpaceCount', () => {
  it.each([
    ['two spaces', [placed(1, 1, 0, 0), placed(2, 2, 50, 0)], 2],
    [
      'three spaces over each other',
      [placed(1, 1, 0, 0), placed(2, 2, 10, 0), placed(3, 3, 20, 0)],
      3,
    ],
  ])('%s', (_, objects, count) => {
    const spaceOf = new Map(objects.map(object => [object.id, object.spaceId]));
    expect(overlappingSpaceCount(overlapPairs(objects), spaceOf)).toBe(count);
  });
});
