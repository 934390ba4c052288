import { isRecord } from '@/core/isRecord';
import { readId } from '@/core/input';
import type { TextKey } from '@/core/texts';

import { readDecimal } from './decimal';
import { isReadableRecord } from './readable';
import { readOptionalText, readText } from './text';

/** A preparation preset of a space. */
export type PreparationSetup = {
  name?: string;
  /** The older form: one preparation key; "custom" when missing. */
  type?: string | null;
  /** Preparation keys; the type alone when missing. */
  options?: string[] | null;
  notes?: string | null;
};

/** A bookable space, as the list and the detail carry it. */
export type Room = {
  id: number;
  name?: string;
  description?: string | null;
  /** Language code to text, or that object as JSON text; read with `readDescriptionI18n`. */
  description_i18n?: unknown;
  /** One of the space kinds. */
  space_type?: string | null;
  /** The number of places. */
  capacity?: number | null;
  /** "per_seat" (also "seat"), "full_room" or "mixed" (also "both"). */
  booking_type?: string | null;
  /** Yes only for 1, "1" or true. */
  pets_allowed?: unknown;
  pet_limit?: number | null;
  building?: string | null;
  address?: string | null;
  airport_name?: string | null;
  airport_transfer_minutes?: number | null;
  /** A list, or that list as JSON text; read with `readPreparationPresets`. */
  preparation_presets?: PreparationSetup[] | string | null;
};

/** A photo of a space; the first of a list is the main one. */
export type RoomPhoto = { id: number; url: string };

/** The answer of every photo write: the whole list after it and the server's problems. */
export type RoomPhotoSet = { photos: RoomPhoto[]; errors: string[] };

/** A period on one date; further members the server sent travel back with it. */
export type TimedBlock = Record<string, unknown> & {
  date: string;
  start_time: string;
  end_time: string;
  reason: string;
};

/** A weekly period; `day_of_week` 0 is Sunday. */
export type RecurringBlock = Record<string, unknown> & {
  day_of_week: number;
  start_time: string;
  end_time: string;
  reason: string;
};

/** When the space cannot be booked. */
export type AvailabilityBlocks = {
  blocked_dates: string[];
  timed_blocks: TimedBlock[];
  recurring_blocks: RecurringBlock[];
};

/** The space detail answer, read. */
export type RoomDetail = {
  room: Room | null;
  photos: RoomPhoto[];
  /** Above 0 when the server sets one; else null, and the editor keeps the limit it has. */
  photo_limit: number | null;
  /** Null while the answer carries none: then no blocks are written for the space. */
  blocks: AvailabilityBlocks | null;
  membership_ids: number[];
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

/** A value that may come as JSON text; undefined when the text does not parse. */
function fromJsonText(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * The descriptions in other languages: an object, or that object as JSON text. Anything else
 * (unparsable text, "null", a list) reads as none; entries that are no text are dropped.
 */
export function readDescriptionI18n(value: unknown): Record<string, string> {
  const parsed = fromJsonText(value);
  const read: Record<string, string> = Object.create(null);
  if (!isRecord(parsed)) return read;
  for (const [language, description] of Object.entries(parsed)) {
    if (typeof description === 'string') read[language] = description;
  }
  return read;
}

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

/** The saved setups: a list, or that list as JSON text; entries that are no objects are dropped. */
export function readPreparationPresets(value: unknown): ReturnType<typeof readPreparationSetup>[] {
  const parsed = fromJsonText(value);
  if (!Array.isArray(parsed)) return [];
  return parsed.filter(isRecord).map(setup => readPreparationSetup(setup as PreparationSetup));
}

const records = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];

/** Photos with a usable id and an address; anything but a list is none. */
export function readRoomPhotos(value: unknown): RoomPhoto[] {
  return records(value).flatMap(photo => {
    const id = readId(photo.id);
    return id === null || typeof photo.url !== 'string' ? [] : [{ id, url: photo.url }];
  });
}

/** The answer of a photo write; null without a photo list, which is no answer to show. */
export function readRoomPhotoSet(data: unknown): RoomPhotoSet | null {
  if (!isRecord(data) || !Array.isArray(data.photos)) return null;
  const set = data;
  const errors = Array.isArray(set.errors) ? set.errors : [];
  return {
    photos: readRoomPhotos(set.photos),
    errors: errors.filter((error): error is string => typeof error === 'string'),
  };
}

/** Each list member kept whole, so what the server sent travels back in the next write. */
export function readAvailabilityBlocks(value: unknown): AvailabilityBlocks {
  const blocks = isRecord(value) ? value : {};
  const dates = Array.isArray(blocks.blocked_dates) ? blocks.blocked_dates : [];
  return {
    blocked_dates: dates.filter((date): date is string => typeof date === 'string'),
    timed_blocks: records(blocks.timed_blocks).map(block => ({
      ...block,
      date: text(block.date),
      start_time: text(block.start_time),
      end_time: text(block.end_time),
      reason: text(block.reason),
    })),
    recurring_blocks: records(blocks.recurring_blocks).map(block => ({
      ...block,
      day_of_week: readDecimal(block.day_of_week) ?? NaN,
      start_time: text(block.start_time),
      end_time: text(block.end_time),
      reason: text(block.reason),
    })),
  };
}

/** Ids as numbers; entries that are no ids are dropped. */
export function readIds(value: unknown): number[] {
  if (!Array.isArray(value)) return [];
  return value.map(readId).filter((id): id is number => id !== null);
}

/** The space texts the editor fills its form from and saves back. */
const roomTexts = [
  'name',
  'description',
  'space_type',
  'booking_type',
  'building',
  'address',
  'airport_name',
];

/** The space detail answer; null when it is no object or carries a space it cannot read. */
export function readRoomDetail(data: unknown): RoomDetail | null {
  if (!isRecord(data)) return null;
  if (data.room != null && !isReadableRecord(data.room, roomTexts)) return null;
  const room = isRecord(data.room) ? (data.room as Room) : null;
  const limit = readDecimal(data.photo_limit) ?? 0;
  return {
    room,
    photos: readRoomPhotos(data.photos),
    photo_limit: limit > 0 ? limit : null,
    blocks: 'blocks' in data && data.blocks != null ? readAvailabilityBlocks(data.blocks) : null,
    membership_ids: readIds(data.membership_ids),
  };
}

/** The space kinds of lodging, which offer late checkout, airport arrival and online check-in. */
export const hospitalityTypes = ['apartment', 'hotel_room', 'suite'] as const;

export function isHospitalityKind(kind: unknown): boolean {
  return (hospitalityTypes as readonly unknown[]).includes(kind);
}

/** Each preparation key's label: "preparation" and the key's words capitalised. */
export const preparationLabels: Readonly<Record<string, TextKey>> = Object.freeze({
  standard: 'preparationStandard',
  double_bed: 'preparationDoubleBed',
  twin_beds: 'preparationTwinBeds',
  sofa_bed: 'preparationSofaBed',
  cot: 'preparationCot',
  extra_bed: 'preparationExtraBed',
  child_with_adults: 'preparationChildWithAdults',
  boardroom: 'preparationBoardroom',
  classroom: 'preparationClassroom',
  theatre: 'preparationTheatre',
  u_shape: 'preparationUShape',
  individual_desks: 'preparationIndividualDesks',
  team_desks: 'preparationTeamDesks',
  monitor: 'preparationMonitor',
  whiteboard: 'preparationWhiteboard',
  recording: 'preparationRecording',
  podcast: 'preparationPodcast',
  rehearsal: 'preparationRehearsal',
  equipment: 'preparationEquipment',
  custom: 'preparationCustom',
});
