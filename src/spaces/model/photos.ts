import type { RoomPhoto } from '@/records/rooms';

/** The photos that may still be added: the limit minus those held, never below 0. */
export function freeSlots(limit: number, count: number): number {
  return Math.max(0, limit - count);
}

/**
 * The ids of all photos with the one at `index` moved by `step` (-1 up, +1 down); null when
 * the target lies outside the list.
 */
export function reorderedIds(photos: readonly RoomPhoto[], index: number, step: number) {
  const target = index + step;
  if (index < 0 || index >= photos.length || target < 0 || target >= photos.length) return null;
  const ids = photos.map(photo => photo.id);
  [ids[index], ids[target]] = [ids[target], ids[index]];
  return ids;
}

/** The parts of the upload: the space's id as text, then the first picked images that fit. */
export function photoUploadParts<T>(
  roomId: number,
  picked: readonly T[],
  free: number,
): ([name: 'room_id', value: string] | [name: 'photos[]', value: T])[] {
  return [
    ['room_id', String(roomId)],
    ...picked.slice(0, Math.max(0, free)).map(photo => ['photos[]', photo] as ['photos[]', T]),
  ];
}
