import { useCallback, useEffect, useRef, useState } from 'react';
import { PanResponder, type GestureResponderHandlers } from 'react-native';

import type { ObjectGeometry } from '../model/canvasGeometry';
import type { SpaceStatus } from '../model/floorRecords';
import { dragGeometry, dragMode, type DragMode } from '../model/objectDrag';

export type ObjectDragInput = {
  id: number;
  geometry: ObjectGeometry;
  drawnWidth: number;
  drawnHeight: number;
  scale: number;
  space: SpaceStatus | undefined;
  onSelect: (space: SpaceStatus) => void;
  onGeometryChange: (id: number, geometry: ObjectGeometry) => void;
};

/** Claims the touch at once, keeps it, and turns each move into a geometry from the start. */
function objectResponder(read: () => ObjectDragInput): GestureResponderHandlers {
  let start: ObjectGeometry | null = null;
  let mode: DragMode = 'move';
  let moved = false;
  return PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: (_, { dx, dy }) => Math.abs(dx) > 2 || Math.abs(dy) > 2,
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: event => {
      const { geometry, drawnWidth, drawnHeight } = read();
      start = geometry;
      moved = false;
      const { locationX, locationY } = event.nativeEvent;
      mode = dragMode(locationX, locationY, drawnWidth, drawnHeight);
    },
    onPanResponderMove: (_, { dx, dy }) => {
      const { id, scale, onGeometryChange } = read();
      const next = start && dragGeometry(start, mode, dx, dy, scale);
      if (!next) return;
      moved = true;
      onGeometryChange(id, next);
    },
    onPanResponderRelease: () => {
      const { space, onSelect } = read();
      if (!moved && space) onSelect(space);
      start = null;
    },
    onPanResponderTerminate: () => {
      start = null;
    },
  }).panHandlers;
}

/**
 * The touch responder of a movable object. It is made once and reads the latest inputs when a
 * touch needs them: one made again mid-drag would lose the gesture.
 */
export function useObjectDrag(input: ObjectDragInput): GestureResponderHandlers {
  const latest = useRef(input);
  useEffect(() => {
    latest.current = input;
  });
  const read = useCallback(() => latest.current, []);
  // The responder calls `read` only from its touch handlers, never while rendering.
  // eslint-disable-next-line react-hooks/refs
  const [handlers] = useState(() => objectResponder(read));
  return handlers;
}
