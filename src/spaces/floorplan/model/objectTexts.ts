import { spaceLabel, translateOptional, type Language } from '@/core/texts';

import { capacityText, freePlaces, type ColorMode } from './canvasObjects';
import { spaceName, textOf, type FloorObject, type SpaceStatus } from './floorRecords';

/** The canvas texts, taken from the dictionary by the screen. */
export type CanvasLabels = {
  noMap: string;
  editHint: string;
  zoomIn: string;
  zoomOut: string;
  resetView: string;
  panHint: string;
  overlapWarning: string;
  openSelected: string;
  free: string;
  occupied: string;
  cleaning: string;
  usage: string;
  lowUsage: string;
  highUsage: string;
  capacity: string;
};

/** The text a space's object shows: its name, else the object's label or kind. */
export function objectTitle(object: FloorObject, space: SpaceStatus | undefined): string {
  return (space ? spaceName(space) : '') || textOf(object.label) || textOf(object.object_type);
}

/** A space's kind as text: the label of its `space_type`, else its ready `space_type_label`. */
export function kindText(space: SpaceStatus, language: Language): string {
  return space.space_type !== undefined && space.space_type !== null && space.space_type !== ''
    ? spaceLabel(language, space.space_type)
    : textOf(space.space_type_label);
}

/** The line under a fixture's glyph: its label, else the kind's text, else the kind. */
export function fixtureText(object: FloorObject, kind: string, language: Language): string {
  return textOf(object.label) || translateOptional(language, kind) || kind;
}

/** The places line of a space: free over capacity, or its usage in percent. */
export function placesLine(
  space: SpaceStatus,
  colorMode: ColorMode,
  utilization: number | undefined,
  labels: Pick<CanvasLabels, 'usage' | 'capacity'>,
): string {
  if (colorMode === 'usage') {
    const percent =
      utilization === undefined || !Number.isFinite(utilization)
        ? '—'
        : `${Math.round(utilization)}%`;
    return `${percent} ${labels.usage}`;
  }
  return `${freePlaces(space)}/${capacityText(space)} ${labels.capacity}`;
}
