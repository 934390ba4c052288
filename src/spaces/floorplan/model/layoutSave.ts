import type { FloorObject } from './floorRecords';

/** One object as the layout save sends it. */
export type SavedObject = {
  id: number;
  x: number;
  y: number;
  width: number;
  height: number;
  locked: boolean;
  z_index: number;
  object_type: string;
};

/** Numbers and numeric text as numbers; anything else gives no number. */
function numberOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  if (typeof value === 'boolean') return Number(value);
  return NaN;
}

/** The value as a number; missing, empty, zero or no finite number takes the fallback. */
function orFallback(value: unknown, fallback: number): number {
  const number = numberOf(value);
  // JSON has no NaN: a value that gives no number would go out as null.
  return Number.isFinite(number) && number !== 0 ? number : fallback;
}

/** Locked when the flag reads as a number other than 0: 1, "1" and true do, "yes" does not. */
function lockedOf(flag: unknown): boolean {
  const number = numberOf(flag);
  return Number.isFinite(number) && number !== 0;
}

function typeOf(value: unknown): string {
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return 'room';
}

/**
 * The save-layout body: every object of the arrangement in its order. A moved object carries the
 * geometry the canvas gave it; an untouched one its stored values, with the save's own fallbacks.
 */
export function saveLayoutBody(copy: readonly FloorObject[]): { objects: SavedObject[] } {
  return {
    objects: copy.map(object => ({
      id: object.id,
      x: orFallback(object.x, 0),
      y: orFallback(object.y, 0),
      width: orFallback(object.width, 100),
      height: orFallback(object.height, 80),
      locked: lockedOf(object.locked),
      z_index: orFallback(object.z_index, 0),
      object_type: typeOf(object.object_type),
    })),
  };
}
