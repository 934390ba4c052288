import type { FloorObject } from './floorRecords';

/** Where an object lies and how large it is, in plan units. */
export type ObjectGeometry = { x: number; y: number; width: number; height: number };

export type LayoutBounds = { minX: number; minY: number; width: number; height: number };

export type Size = { width: number; height: number };
export type Offset = { x: number; y: number };

export const gridStep = 24;
export const minObjectWidth = 52;
export const minObjectHeight = 42;
export const zoomStep = 0.25;
export const minZoom = 1;
export const maxZoom = 3;
/** The room the plan keeps to every edge of the frame at zoom 1. */
const framePadding = 36;
/** The farthest an edge of the plan may move inside the frame's same edge. */
const panMargin = 24;
/** How far a touch moves (across plus down) before the frame takes it as a pan. */
const panThreshold = 8;

/** Numbers and numeric text as they are; null and empty text are 0; anything else is none. */
function planNumber(value: unknown): number {
  if (value === null || value === '') return 0;
  if (typeof value !== 'number' && typeof value !== 'string') return NaN;
  return Number(value);
}

function orDefault(value: unknown, fallback: number): number {
  const number = planNumber(value);
  return Number.isFinite(number) ? number : fallback;
}

export function objectGeometry(object: FloorObject): ObjectGeometry {
  return {
    x: orDefault(object.x, 0),
    y: orDefault(object.y, 0),
    width: Math.max(minObjectWidth, orDefault(object.width, 110)),
    height: Math.max(minObjectHeight, orDefault(object.height, 76)),
  };
}

/** The box around the objects; {0, 0, 1, 1} when there are none. */
export function layoutBounds(geometries: readonly ObjectGeometry[]): LayoutBounds {
  if (geometries.length === 0) return { minX: 0, minY: 0, width: 1, height: 1 };
  let minX = Infinity;
  let minY = Infinity;
  let right = -Infinity;
  let bottom = -Infinity;
  for (const { x, y, width, height } of geometries) {
    minX = Math.min(minX, x);
    minY = Math.min(minY, y);
    right = Math.max(right, x + width);
    bottom = Math.max(bottom, y + height);
  }
  return { minX, minY, width: Math.max(1, right - minX), height: Math.max(1, bottom - minY) };
}

/** The frame follows the window: at most 720 wide, 0.62 of its width high within 220..310. */
export function frameSize(windowWidth: number): Size {
  const width = Math.max(1, Math.min(windowWidth - 32, 720));
  return { width, height: Math.min(310, Math.max(220, 0.62 * width)) };
}

/** Points per plan unit: fits the plan with room to spare, never enlarges it at zoom 1. */
export function planScale(frame: Size, bounds: LayoutBounds, zoom: number): number {
  // A frame narrower than its padding still draws the plan, small, rather than at no scale.
  const across = Math.max(1, frame.width - framePadding);
  const down = Math.max(1, frame.height - framePadding);
  return Math.min(1, across / bounds.width, down / bounds.height) * zoom;
}

export function zoomIn(zoom: number): number {
  return Math.min(maxZoom, zoom + zoomStep);
}

export function zoomOut(zoom: number): number {
  return Math.max(minZoom, zoom - zoomStep);
}

export function zoomPercent(zoom: number): string {
  return `${Math.round(zoom * 100)}%`;
}

/** The plan box's size in points. */
export function planSize(bounds: LayoutBounds, scale: number): Size {
  return { width: bounds.width * scale, height: bounds.height * scale };
}

/** An object's box inside the plan box, in points. */
export function objectBox(geometry: ObjectGeometry, bounds: LayoutBounds, scale: number) {
  return {
    left: (geometry.x - bounds.minX) * scale,
    top: (geometry.y - bounds.minY) * scale,
    width: Math.max(1, geometry.width * scale),
    height: Math.max(1, geometry.height * scale),
  };
}

/** Whether the frame takes a moving touch from the objects as a pan. */
export function claimsPan(editing: boolean, dx: number, dy: number): boolean {
  return !editing && Math.abs(dx) + Math.abs(dy) > panThreshold;
}

/**
 * One coordinate of the offset, held so that no edge of the plan lies more than 24 points inside
 * the frame. When the plan is so small that both edges cannot hold, the bounds c − 24 and 24 − c
 * cross; the offset is then held within ±|c − 24|, so the plan moves a little either way.
 */
export function clampPan(value: number, frameLength: number, planLength: number): number {
  const limit = Math.abs((frameLength - planLength) / 2 - panMargin);
  return Math.min(limit, Math.max(-limit, value));
}

export function panOffset(start: Offset, dx: number, dy: number, frame: Size, plan: Size): Offset {
  return {
    x: clampPan(start.x + dx, frame.width, plan.width),
    y: clampPan(start.y + dy, frame.height, plan.height),
  };
}

/** The grid's line positions: every 24 points, as many as whole steps fit in the frame. */
export function gridLines(frame: Size): { xs: number[]; ys: number[] } {
  const steps = (length: number) =>
    Array.from({ length: Math.floor(length / gridStep) }, (_, index) => index * gridStep);
  return { xs: steps(frame.width), ys: steps(frame.height) };
}

// Objects are never changed in place: an arranged object is a new one, so its geometry is new.
const geometries = new WeakMap<FloorObject, ObjectGeometry>();

/** `objectGeometry`, the same result for the same object, so unchanged boxes do not redraw. */
export function geometryOf(object: FloorObject): ObjectGeometry {
  let geometry = geometries.get(object);
  if (!geometry) {
    geometry = objectGeometry(object);
    geometries.set(object, geometry);
  }
  return geometry;
}
