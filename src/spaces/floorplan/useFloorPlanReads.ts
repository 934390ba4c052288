/*
 * Gathers the floor plan's server reads in one hook and picks the single error to show from them.
 * The workspace reads use fixed paths. The levels answer, merged into a list, yields together with
 * the user's choice the level shown, and that id drives the reads of objects, versions and
 * comments. The selected space drives the timeline and the recommendations.
 */
import { useMemo } from 'react';

import { useResource } from '@/core/hooks';

import {
  floorPlanPaths,
  levelPath,
  recommendationsPath,
  timelinePath,
} from './model/floorPlanPaths';
import {
  readLevels,
  readObjects,
  readRecord,
  readRows,
  readStatus,
  readVersions,
  type SpaceStatus,
} from './model/floorRecords';
import { firstFailure, mergeLevels, shownLevelId } from './model/floorPlanState';

/**
 * Every read of the floor plan: the workspace's from the start, the shown level's while there is
 * one, the selected space's while one is selected. Nothing is held beyond the screen.
 */
export function useFloorPlanReads(chosenLevel: number | null, selected: SpaceStatus | null) {
  const status = useResource(floorPlanPaths.status, readStatus);
  const levels = useResource(floorPlanPaths.levels, readLevels);
  const preferences = useResource(floorPlanPaths.preferences, readRecord);
  const heatmap = useResource(floorPlanPaths.heatmap, readRows);
  const operations = useResource(floorPlanPaths.operations, readRows);
  const analytics = useResource(floorPlanPaths.analytics, readRows);
  const forecast = useResource(floorPlanPaths.capacityForecast, readRows);
  const appearance = useResource(floorPlanPaths.appearance, readRecord);

  // The empty fallback sits inside the memo, so renders before the first answer share one list
  // instead of each getting a new array.
  const levelList = useMemo(() => mergeLevels(levels.data ?? []), [levels.data]);
  const levelId = shownLevelId(chosenLevel, levelList);
  // The hooks run on every render, even without a level or a selection, because React needs them
  // in the same order; the path carries whether there is something to read.
  const objects = useResource(levelPath('objects', levelId), readObjects);
  const versions = useResource(levelPath('versions', levelId), readVersions);
  const comments = useResource(levelPath('comments', levelId), readRows);
  const timeline = useResource(timelinePath(selected?.id ?? null), readRows);
  const recommendations = useResource(recommendationsPath(selected), readRows);

  return {
    status,
    levels,
    levelList,
    levelId,
    preferences,
    heatmap,
    operations,
    analytics,
    forecast,
    appearance,
    objects,
    versions,
    comments,
    timeline,
    recommendations,
  };
}

/**
 * Derived from the hook, so a read added to its result appears here by itself.
 */
export type FloorPlanReads = ReturnType<typeof useFloorPlanReads>;

/** The one failure the notice shows: the status read, the screen's own writes, then the rest. */
export function readFailure(reads: FloorPlanReads, screenFailure: Error | null): Error | null {
  // Order is precedence: if both the status and the heatmap fail, the status error is the one
  // shown.
  return firstFailure([
    reads.status.error,
    screenFailure,
    reads.levels.error,
    reads.objects.error,
    reads.heatmap.error,
    reads.timeline.error,
    reads.recommendations.error,
    reads.versions.error,
    reads.operations.error,
    reads.analytics.error,
    reads.forecast.error,
    reads.comments.error,
    reads.appearance.error,
  ]);
}
