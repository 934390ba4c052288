import { queryString } from '@/core/input';

const base = '/api/v1/floor-plan';

/** The reads that do not depend on the shown level or the selected space. */
export const floorPlanPaths = {
  status: `${base}/status`,
  levels: `${base}/levels`,
  preferences: `${base}/preferences`,
  heatmap: `${base}/heatmap?${queryString({ days: 30 })}`,
  operations: `${base}/operations`,
  analytics: `${base}/analytics?${queryString({ days: 30 })}`,
  capacityForecast: `${base}/capacity-forecast`,
  appearance: `${base}/appearance`,
} as const;

/** The writes, each a POST with a JSON body. */
export const floorPlanWrites = {
  presence: `${base}/presence`,
  saveLayout: `${base}/save-layout`,
  restoreVersion: `${base}/restore-version`,
  comments: `${base}/comments`,
  preferences: `${base}/preferences`,
  appearance: `${base}/appearance`,
  sensorState: `${base}/sensor-state`,
} as const;

type LevelRead = 'objects' | 'versions' | 'comments';

/** A read of the shown level; none while there is no level. */
export function levelPath(read: LevelRead, levelId: number | null): string | null {
  return levelId === null ? null : `${base}/${read}?${queryString({ level_id: levelId })}`;
}

/** The selected space's schedule for today; none while no space is selected. */
export function timelinePath(roomId: number | null): string | null {
  return roomId === null ? null : `${base}/timeline?${queryString({ room_id: roomId })}`;
}

/** Places asked for: the capacity when it is a finite number above 1, else 1. */
export function recommendedPeople(capacity: unknown): number {
  const places =
    typeof capacity === 'string' && capacity.trim() !== '' ? Number(capacity) : capacity;
  return typeof places === 'number' && Number.isFinite(places) && places > 1 ? places : 1;
}

/** Alternatives to the selected space; none while no space is selected. */
export function recommendationsPath(
  space: { capacity?: unknown; space_type?: unknown } | null,
): string | null {
  if (!space) return null;
  const kind = typeof space.space_type === 'string' ? space.space_type : '';
  return `${base}/recommendations?${queryString({
    people: recommendedPeople(space.capacity),
    space_type: kind,
  })}`;
}

/** A moment in UTC as YYYY-MM-DDTHH:MM:SS, without zone or fraction. */
export function observedAt(now: Date): string {
  return now.toISOString().slice(0, 19);
}
