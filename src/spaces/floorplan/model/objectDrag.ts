import { minObjectHeight, minObjectWidth, type ObjectGeometry } from './canvasGeometry';

export type DragMode = 'move' | 'resize';

/** The side of the resize corner, in points. */
const cornerSize = 18;
/** Moves below this many points (the larger of across and down) change nothing. */
const deadZone = 3;

/** The resize corner: 18 points, or half the drawn size when smaller, so small boxes still move. */
export function resizeCorner(drawnWidth: number, drawnHeight: number) {
  return {
    width: Math.min(cornerSize, drawnWidth / 2),
    height: Math.min(cornerSize, drawnHeight / 2),
  };
}

/** Resize when the touch starts in the bottom-right corner of the drawn box, else move. */
export function dragMode(
  touchX: number,
  touchY: number,
  drawnWidth: number,
  drawnHeight: number,
): DragMode {
  const corner = resizeCorner(drawnWidth, drawnHeight);
  return touchX > drawnWidth - corner.width && touchY > drawnHeight - corner.height
    ? 'resize'
    : 'move';
}

/** Whether a drag has left the dead zone. */
export function isEffectiveDrag(dx: number, dy: number): boolean {
  return Math.max(Math.abs(dx), Math.abs(dy)) >= deadZone;
}

/**
 * The geometry after a drag of (dx, dy) points from the touch start, or null inside the dead zone.
 * Sizes keep their minimum and positions stay on the plan.
 */
export function dragGeometry(
  start: ObjectGeometry,
  mode: DragMode,
  dx: number,
  dy: number,
  scale: number,
): ObjectGeometry | null {
  if (!isEffectiveDrag(dx, dy)) return null;
  const across = dx / scale;
  const down = dy / scale;
  return mode === 'resize'
    ? {
        ...start,
        width: Math.max(minObjectWidth, start.width + across),
        height: Math.max(minObjectHeight, start.height + down),
      }
    : { ...start, x: Math.max(0, start.x + across), y: Math.max(0, start.y + down) };
}
