import { useCallback, useEffect, useRef } from 'react';

import { asError } from '@/core/asError';
import { useSession } from '@/core/session';

import { floorPlanWrites } from './model/floorPlanPaths';
import type { FloorPlanReads } from './useFloorPlanReads';

/**
 * The screen's own writes. Each failure becomes the screen failure, which stays until another
 * replaces it.
 */
export function useFloorPlanWrites(
  reads: FloorPlanReads,
  setScreenFailure: (failure: Error | null) => void,
) {
  const { call } = useSession();
  const { levelId, comments } = reads;

  // Once per level shown, not per drawing: the ref remembers the level last announced.
  const announced = useRef<number | null>(null);
  useEffect(() => {
    if (levelId === null || announced.current === levelId) return;
    announced.current = levelId;
    call(floorPlanWrites.presence, {
      method: 'POST',
      body: JSON.stringify({ level_id: levelId }),
    }).catch((problem: unknown) => setScreenFailure(asError(problem)));
  }, [levelId, call, setScreenFailure]);

  /** Throws after keeping the failure, so the editor stays open with the text. */
  const saveComment = useCallback(
    async (objectId: number, comment: string) => {
      try {
        await call(floorPlanWrites.comments, {
          method: 'POST',
          body: JSON.stringify({ object_id: objectId, comment }),
        });
      } catch (problem) {
        const error = asError(problem);
        setScreenFailure(error);
        throw error;
      }
      await comments.refresh();
    },
    [call, setScreenFailure, comments],
  );

  return { saveComment };
}
