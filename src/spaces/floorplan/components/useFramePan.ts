import { useCallback, useEffect, useRef, useState } from 'react';
import { PanResponder, type GestureResponderHandlers } from 'react-native';

import { claimsPan, panOffset, type Offset, type Size } from '../model/canvasGeometry';

export type FramePanInput = {
  editing: boolean;
  frame: Size;
  plan: Size;
  offset: Offset;
  setOffset: (offset: Offset) => void;
};

type FramePan = { handlers: GestureResponderHandlers; pressGuard: () => boolean };

/**
 * Never claims a touch at its start, so a tap reaches the object under it; takes a moving touch
 * before the objects can. The distance moved before the claim counts too.
 */
function frameResponder(read: () => FramePanInput): FramePan {
  let before = { x: 0, y: 0 };
  let start: Offset = { x: 0, y: 0 };
  let panned = false;
  const handlers = PanResponder.create({
    onStartShouldSetPanResponderCapture: () => {
      panned = false;
      return false;
    },
    onMoveShouldSetPanResponderCapture: (_, { dx, dy }) => {
      if (!claimsPan(read().editing, dx, dy)) return false;
      before = { x: dx, y: dy };
      return true;
    },
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: () => {
      const { offset, frame, plan, setOffset } = read();
      panned = true;
      start = offset;
      setOffset(panOffset(start, before.x, before.y, frame, plan));
    },
    onPanResponderMove: (_, { dx, dy }) => {
      const { frame, plan, setOffset } = read();
      setOffset(panOffset(start, before.x + dx, before.y + dy, frame, plan));
    },
  }).panHandlers;
  // The click that a browser sends after a pan must not select the object under the pointer.
  const pressGuard = () => {
    const wasPan = panned;
    panned = false;
    return wasPan;
  };
  return { handlers, pressGuard };
}

/** The frame's pan responder, made once; it reads the current sizes and editing flag per touch. */
export function useFramePan(input: FramePanInput): FramePan {
  const latest = useRef(input);
  useEffect(() => {
    latest.current = input;
  });
  const read = useCallback(() => latest.current, []);
  // The responder calls `read` only from its touch handlers, never while rendering.
  // eslint-disable-next-line react-hooks/refs
  const [pan] = useState(() => frameResponder(read));
  return pan;
}
