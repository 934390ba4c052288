import { useCallback, useEffect, useRef } from 'react';

import { asError } from '@/core/asError';
import { post, useAction } from '@/core/hooks';
import { showAlert } from '@/core/platform/alerts';
import { useSession } from '@/core/session';
import { translate } from '@/core/texts';

import { floorPlanWrites } from './model/floorPlanPaths';
import { saveLayoutBody } from './model/layoutSave';
import { appearanceBody, privacyBody, sensorBody } from './model/settingsBodies';
import type { FloorPlanReads } from './useFloorPlanReads';
import type { FloorPlanState, SettingsEditor } from './useFloorPlanState';

type Values = Readonly<Record<string, string>>;

const systemClock = () => new Date();

/**
 * The screen's own writes. Each failure becomes the screen failure, which stays until another
 * replaces it. `now` stamps the sensor observations.
 */
export function useFloorPlanWrites(
  reads: FloorPlanReads,
  state: Pick<FloorPlanState, 'layoutCopy' | 'setLayoutCopy' | 'setScreenFailure'>,
  now: () => Date = systemClock,
) {
  const { call, language } = useSession();
  const { levelId, comments, objects, versions, status, preferences, appearance } = reads;
  const { layoutCopy, setLayoutCopy, setScreenFailure } = state;
  const layout = useAction();

  /** Posts a body; a failure is kept as the screen failure and thrown on. */
  const write = useCallback(
    async (path: string, body: unknown) => {
      try {
        await post(call, path, body);
      } catch (problem) {
        const error = asError(problem);
        setScreenFailure(error);
        throw error;
      }
    },
    [call, setScreenFailure],
  );

  // Once per level shown, not per drawing: the ref remembers the level last announced.
  const announced = useRef<number | null>(null);
  useEffect(() => {
    if (levelId === null || announced.current === levelId) return;
    announced.current = levelId;
    write(floorPlanWrites.presence, { level_id: levelId }).catch(() => undefined);
  }, [levelId, write]);

  /** Throws after keeping the failure, so the editor stays open with the text. */
  const saveComment = useCallback(
    async (objectId: number, comment: string) => {
      await write(floorPlanWrites.comments, { object_id: objectId, comment });
      await comments.refresh();
    },
    [write, comments],
  );

  /** One save at a time; a failure keeps the arrangement, ready to be saved again. */
  const saveLayout = useCallback(async () => {
    if (!layoutCopy) return;
    const body = saveLayoutBody(layoutCopy);
    await layout.run('layout', async () => {
      await write(floorPlanWrites.saveLayout, body);
      // The copy stays drawn until the saved objects are back, so the old places do not flash.
      try {
        await objects.refresh();
      } finally {
        setLayoutCopy(null);
      }
      await versions.refresh();
    });
  }, [layoutCopy, layout, write, objects, setLayoutCopy, versions]);

  const restoreVersion = useCallback(
    (versionId: number) => {
      const confirmed = async () => {
        await write(floorPlanWrites.restoreVersion, { version_id: versionId });
        await Promise.all([status.refresh(), objects.refresh()]);
      };
      showAlert(translate(language, 'restore'), translate(language, 'confirmAction'), [
        { text: translate(language, 'cancel'), style: 'cancel' },
        { text: translate(language, 'restore'), onPress: () => void confirmed().catch(() => {}) },
      ]);
    },
    [language, write, status, objects],
  );

  /** Throws after keeping the failure, so the editor stays open with its values. */
  const saveSettings = useCallback(
    async (editor: SettingsEditor, values: Values) => {
      if (editor === 'privacy') {
        await write(floorPlanWrites.preferences, privacyBody(values));
        void preferences.refresh();
      } else {
        await write(floorPlanWrites.appearance, appearanceBody(values));
        void appearance.refresh();
      }
    },
    [write, preferences, appearance],
  );

  const saveSensor = useCallback(
    async (values: Values) => {
      await write(floorPlanWrites.sensorState, sensorBody(values, now()));
      void status.refresh();
    },
    [write, now, status],
  );

  return {
    saveComment,
    saveLayout,
    savingLayout: layout.busy,
    restoreVersion,
    saveSettings,
    saveSensor,
  };
}

export type FloorPlanWrites = ReturnType<typeof useFloorPlanWrites>;
