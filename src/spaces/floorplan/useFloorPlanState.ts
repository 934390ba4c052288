import { useCallback, useState } from 'react';

import { useEditedSince, useLeaveGuard } from '@/kit';

import type { ObjectGeometry } from './model/canvasGeometry';
import type { ColorMode, SpaceFilter } from './model/canvasObjects';
import type { FloorObject, SpaceStatus } from './model/floorRecords';

export type ViewMode = 'map' | 'list';
export type SettingsEditor = 'privacy' | 'appearance';

/** What the floor-plan screen holds besides its reads; it lives as long as the screen. */
export function useFloorPlanState() {
  const [chosenLevel, setChosenLevel] = useState<number | null>(null);
  const [selected, setSelected] = useState<SpaceStatus | null>(null);
  const [sheetExpanded, setSheetExpanded] = useState(false);
  const [commentTarget, setCommentTarget] = useState<number | null>(null);
  const [sensorOpen, setSensorOpen] = useState(false);
  const [settingsEditor, setSettingsEditor] = useState<SettingsEditor | null>(null);
  const [viewMode, setViewMode] = useState<ViewMode>('map');
  const [colorMode, setColorMode] = useState<ColorMode>('status');
  const [filter, setFilter] = useState<SpaceFilter>('all');
  const [forecastSlot, setForecastSlot] = useState<number | null>(null);
  const [layoutCopy, setLayoutCopy] = useState<FloorObject[] | null>(null);
  const [screenFailure, setScreenFailure] = useState<Error | null>(null);
  // An arrangement moved since it began is unsaved until it is saved or cancelled.
  useLeaveGuard(useEditedSince(layoutCopy, layoutCopy === null));

  /** The space as it stands now becomes the selection, its sheet collapsed. */
  const selectSpace = useCallback((space: SpaceStatus) => {
    setSelected(space);
    setSheetExpanded(false);
  }, []);
  const openQuickSheet = useCallback(() => setSheetExpanded(true), []);
  /** A card of the list opens the sheet with its details showing. */
  const selectFromList = useCallback((space: SpaceStatus) => {
    setSelected(space);
    setSheetExpanded(true);
  }, []);
  const toggleSheet = useCallback(() => setSheetExpanded(expanded => !expanded), []);
  const closeSheet = useCallback(() => {
    setSelected(null);
    setSheetExpanded(false);
  }, []);
  /** Another level: the selection goes, and so does an unsaved arrangement. */
  const chooseLevel = useCallback((id: number) => {
    setChosenLevel(id);
    setSelected(null);
    setLayoutCopy(null);
  }, []);
  /** The arrangement starts from one copy of each object as the server sent it. */
  const beginLayoutEdit = useCallback((objects: readonly FloorObject[]) => {
    setLayoutCopy(objects.map(object => ({ ...object })));
  }, []);
  const cancelLayoutEdit = useCallback(() => setLayoutCopy(null), []);
  /** A drag step lands in the layout copy; only the moved object is replaced. */
  const moveObject = useCallback((id: number, geometry: ObjectGeometry) => {
    setLayoutCopy(copy =>
      copy ? copy.map(object => (object.id === id ? { ...object, ...geometry } : object)) : copy,
    );
  }, []);

  return {
    chosenLevel,
    chooseLevel,
    selected,
    selectSpace,
    sheetExpanded,
    openQuickSheet,
    selectFromList,
    toggleSheet,
    closeSheet,
    commentTarget,
    setCommentTarget,
    sensorOpen,
    setSensorOpen,
    settingsEditor,
    setSettingsEditor,
    viewMode,
    setViewMode,
    colorMode,
    setColorMode,
    filter,
    setFilter,
    forecastSlot,
    setForecastSlot,
    layoutCopy,
    setLayoutCopy,
    beginLayoutEdit,
    cancelLayoutEdit,
    moveObject,
    screenFailure,
    setScreenFailure,
  };
}

export type FloorPlanState = ReturnType<typeof useFloorPlanState>;

/** While an editor is open, it takes the place of the whole page. */
export function isEditorPageOpen(state: FloorPlanState): boolean {
  return state.commentTarget !== null || state.sensorOpen || state.settingsEditor !== null;
}
