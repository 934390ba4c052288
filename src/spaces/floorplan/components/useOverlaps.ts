/*
 * Matches the plan's objects with their spaces and finds the objects that overlap. The result is
 * memoised, so `objects` and `lookups` must keep their identity between renders, or the whole
 * search runs again.
 */
import { useMemo } from 'react';

import type { Language } from '@/core/texts';

import { geometryOf } from '../model/canvasGeometry';
import { spaceOfObject, type SpaceLookups } from '../model/canvasObjects';
import type { FloorObject, SpaceStatus } from '../model/floorRecords';
import { overlapPairs, overlappingSpaceCount } from '../model/overlaps';

export type PlacedSpaceObject = { object: FloorObject; space: SpaceStatus | undefined };

/** Each object with its space, and the objects whose spaces overlap others; redone per change. */
export function useOverlaps(
  objects: readonly FloorObject[],
  lookups: SpaceLookups,
  language: Language,
) {
  return useMemo(() => {
    const placed: PlacedSpaceObject[] = objects.map(object => ({
      object,
      space: spaceOfObject(object, lookups, language),
    }));
    // Objects without a space stay in `placed` but take no part in the overlap search.
    const withSpace = placed.flatMap(({ object, space }) =>
      space ? [{ id: object.id, spaceId: space.id, geometry: geometryOf(object) }] : [],
    );
    const pairs = overlapPairs(withSpace);
    // An object may be in several pairs; the set holds it once.
    const overlapping = new Set(pairs.flatMap(pair => pair.ids));
    // The pairs name objects, so counting spaces needs this way back from an object's id to its
    // space's id.
    const spaceOf = new Map(withSpace.map(each => [each.id, each.spaceId]));
    return { placed, overlapping, spaceCount: overlappingSpaceCount(pairs, spaceOf) };
  }, [objects, lookups, language]);
}
