/*
 * Turns the level's status, objects, operations and heatmap into the lists and numbers the plan
 * shows. The spaces of the level come first, the operations then help decide which of them need
 * attention, and the filter runs after that because it is handed the decision for each space.
 */
import type { Language } from '@/core/texts';

import type { SpaceFilter } from './canvasObjects';
import type { FloorObject, FloorRow, SpaceStatus } from './floorRecords';
import {
  attentionFlags,
  isOccupied,
  levelFigures,
  levelSpaces,
  needsAttention,
  passesFilter,
  usageByRoom,
  type Figures,
} from './floorPlanState';

export type FloorPlanView = {
  spaces: SpaceStatus[];
  filtered: SpaceStatus[];
  visibleSpaceIds: Set<number>;
  usageByRoom: Map<number, number>;
  figures: Figures;
  /**
   * Counted over the whole level, so choosing another filter leaves these numbers as they are.
   */
  counts: Record<SpaceFilter, number>;
};

type ViewInput = {
  status: readonly SpaceStatus[];
  objects: readonly FloorObject[];
  operations: readonly FloorRow[];
  heatmap: readonly FloorRow[];
  filter: SpaceFilter;
  language: Language;
};

/** What the screen derives from its reads for the shown level and filter. */
export function floorPlanView(input: ViewInput): FloorPlanView {
  const { language } = input;
  const spaces = levelSpaces(input.status, input.objects, language);
  const flags = attentionFlags(input.operations, language);
  // Held as ids so that the filter and the attention count rest on the same decision.
  const attention = new Set(
    spaces.filter(space => needsAttention(space, flags, language)).map(space => space.id),
  );
  const filtered = spaces.filter(space =>
    passesFilter(space, input.filter, attention.has(space.id)),
  );
  const figures = levelFigures(spaces);
  return {
    spaces,
    filtered,
    visibleSpaceIds: new Set(filtered.map(space => space.id)),
    usageByRoom: usageByRoom(input.heatmap),
    figures,
    counts: {
      all: spaces.length,
      free: figures.available,
      occupied: spaces.filter(isOccupied).length,
      attention: attention.size,
    },
  };
}
