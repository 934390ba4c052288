import type { ObjectGeometry } from './canvasGeometry';

/** An object that belongs to a space, as the overlap test sees it. */
export type PlacedObject = { id: number; spaceId: number; geometry: ObjectGeometry };

export type OverlapPair = { ids: [number, number] };

/** The least overlap along each direction that counts, in plan units. */
const minCrossing = 3;
/** The least share of the smaller object's area that the overlap must cover. */
const minShare = 0.08;

function overlaps(a: ObjectGeometry, b: ObjectGeometry): boolean {
  const across = Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x);
  const down = Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y);
  if (across <= minCrossing || down <= minCrossing) return false;
  return across * down >= minShare * Math.min(a.width * a.height, b.width * b.height);
}

/** Every pair tested: the reference the sweep must equal. */
export function overlapPairsByAllPairs(objects: readonly PlacedObject[]): OverlapPair[] {
  const pairs: OverlapPair[] = [];
  for (let i = 0; i < objects.length; i += 1) {
    for (let j = i + 1; j < objects.length; j += 1) {
      const [a, b] = [objects[i], objects[j]];
      if (a.spaceId !== b.spaceId && overlaps(a.geometry, b.geometry)) {
        pairs.push({ ids: [a.id, b.id] });
      }
    }
  }
  return pairs;
}

/**
 * The overlapping pairs of objects of different spaces, earlier object first, in list order.
 * Sorted by left edge, each object is tested only against those still reaching past its left
 * edge, so a plan of rooms side by side costs far fewer than all pairs.
 */
export function overlapPairs(objects: readonly PlacedObject[]): OverlapPair[] {
  const lefts = objects.map(object => object.geometry.x);
  const rights = objects.map(object => object.geometry.x + object.geometry.width);
  const order = objects.map((_, index) => index).sort((a, b) => lefts[a] - lefts[b]);
  const found: [number, number][] = [];
  const active: number[] = [];
  for (const index of order) {
    // Nothing ending within 3 units of this left edge can overlap it or any later one.
    let kept = 0;
    for (const other of active) {
      if (rights[other] - lefts[index] > minCrossing) active[kept++] = other;
    }
    active.length = kept;
    for (const other of active) {
      const earlier = Math.min(index, other);
      const later = Math.max(index, other);
      const [a, b] = [objects[earlier], objects[later]];
      if (a.spaceId !== b.spaceId && overlaps(a.geometry, b.geometry)) found.push([earlier, later]);
    }
    active.push(index);
  }
  found.sort((a, b) => a[0] - b[0] || a[1] - b[1]);
  return found.map(([a, b]) => ({ ids: [objects[a].id, objects[b].id] }));
}

/** The number of different spaces that have an object in an overlapping pair. */
export function overlappingSpaceCount(
  pairs: readonly OverlapPair[],
  spaceOf: ReadonlyMap<number, number>,
): number {
  const spaces = new Set<number>();
  for (const { ids } of pairs) {
    for (const id of ids) {
      const space = spaceOf.get(id);
      if (space !== undefined) spaces.add(space);
    }
  }
  return spaces.size;
}
