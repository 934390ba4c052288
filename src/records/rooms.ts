import { isRecord } from '@/core/isRecord';
import { readId } from '@/core/input';

import { readDecimal } from './decimal';
import { readOptionalText, readText } from './text';

/** A preparation preset of a space. */
export type PreparationSetup = {
  name?: string;
  /** A preparation key; "custom" when missing. */
  type?: string | null;
  /** Preparation keys; the type alone when missing. */
  options?: string[] | null;
  notes?: string | null;
};

/** A bookable space. */
export type Room = {
  id: number;
  name?: string;
  /** One of the space kinds. */
  space_type?: string | null;
  /** The number of places. */
  capacity?: number | null;
  /** "per_seat" (also "seat"), "full_room" or "mixed" (also "both"). */
  booking_type?: string | null;
  airport_name?: string | null;
  airport_transfer_minutes?: number | null;
  preparation_presets?: PreparationSetup[] | null;
};

export const roomsPath = '/api/v1/rooms';

/** One space with its shown values read as text and its counts as numbers; null without an id. */
export function readRoom(value: unknown): Room | null {
  if (!isRecord(value)) return null;
  const id = readId(value.id);
  if (id === null) return null;
  const room: Room = { ...(value as Partial<Room>), id };
  const has = (key: keyof Room) => Object.prototype.hasOwnProperty.call(value, key);
  if (has('name')) room.name = readText(value.name);
  for (const key of ['space_type', 'booking_type', 'airport_name'] as const) {
    if (has(key)) room[key] = readOptionalText(value[key]);
  }
  for (const key of ['capacity', 'airport_transfer_minutes'] as const) {
    if (has(key)) room[key] = readDecimal(value[key]);
  }
  if (has('preparation_presets')) {
    const presets = value.preparation_presets;
    room.preparation_presets = Array.isArray(presets)
      ? presets.filter((preset): preset is PreparationSetup => isRecord(preset))
      : null;
  }
  return room;
}

/** The spaces of an answer {rooms}, in the server's order; items without a usable id are left out. */
export function readRooms(data: unknown): Room[] {
  const rooms = isRecord(data) ? data.rooms : undefined;
  if (!Array.isArray(rooms)) return [];
  return rooms.flatMap(room => {
    const read = readRoom(room);
    return read ? [read] : [];
  });
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A preset with its defaults filled in; a value that is no text counts as missing. */
export function readPreparationSetup(setup: PreparationSetup | null | undefined): {
  name: string;
  type: string;
  options: string[];
  notes: string;
} {
  const type = text(setup?.type) || 'custom';
  const options: unknown = setup?.options;
  return {
    name: text(setup?.name),
    type,
    options: Array.isArray(options)
      ? options.filter((option): option is string => typeof option === 'string')
      : [type],
    notes: text(setup?.notes),
  };
}

/** The space kinds of lodging, which offer late checkout, airport arrival and online check-in. */
export const hospitalityTypes = ['apartment', 'hotel_room', 'suite'] as const;

export function isHospitalityKind(kind: unknown): boolean {
  return (hospitalityTypes as readonly unknown[]).includes(kind);
}
