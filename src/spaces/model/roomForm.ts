import { isRecord } from '@/core/isRecord';
import { isOn, isRefusedNumber, readId, readTypedNumber } from '@/core/input';
import { languageOrder, spaceLabel, type Language } from '@/core/texts';
import {
  isHospitalityKind,
  readDescriptionI18n,
  readPreparationPresets,
  readRoomDetail,
  type Room,
  type RoomDetail,
  type RoomPhoto,
} from '@/records/rooms';
import { readText } from '@/records/text';

import { noBlocks, readBlockLists, type BlockLists } from './blocks';
import { savedSetups, type SetupForm } from './setups';
import { spaceTypeOptions } from './vocab';

export type { SetupForm } from './setups';

/** What the space form holds: typed texts, choices, and what each detail answer replaces. */
export type RoomForm = {
  name: string;
  description: string;
  /** Language code to text, the server's entries included (also those the form does not show). */
  translations: Record<string, string>;
  translationsOpen: boolean;
  kind: string;
  bookingType: string;
  capacity: string;
  petsAllowed: boolean;
  petLimit: string;
  building: string;
  address: string;
  /** Linked rate ids, in the order they were linked. */
  membershipIds: number[];
  airportName: string;
  airportMinutes: string;
  setups: SetupForm[];
  photos: RoomPhoto[];
  photoLimit: number;
  blocks: BlockLists;
  /** Blocks are written only once the server has shown them (always for a new space). */
  writeBlocks: boolean;
};

/**
 * The detail answer as the editor reads it: also whether it names the linked rates at all, and
 * its blocks with every entry exactly as it came.
 */
export type EditorDetail = Omit<RoomDetail, 'blocks'> & {
  blocks: BlockLists | null;
  carriesRates: boolean;
};

export function readEditorDetail(data: unknown): EditorDetail | null {
  const detail = readRoomDetail(data);
  if (!detail || !isRecord(data)) return null;
  return {
    ...detail,
    blocks: data.blocks == null ? null : readBlockLists(data.blocks),
    carriesRates: Array.isArray(data.membership_ids),
  };
}

/** A count shown as text; `fallback` when missing, null or (with `zeroToo`) 0. */
function countText(value: unknown, fallback: string, zeroToo = false): string {
  const text = readText(value);
  return text === '' || (zeroToo && Number(text) === 0) ? fallback : text;
}

/** The form from the list entry it is opened with (or none for a new space). */
export function initialRoomForm(room: Partial<Room> | null | undefined): RoomForm {
  return {
    name: readText(room?.name),
    description: '',
    translations: {},
    translationsOpen: false,
    kind: readText(room?.space_type) || 'other',
    bookingType: readText(room?.booking_type) || 'per_seat',
    capacity: countText(room?.capacity, '1', true),
    petsAllowed: false,
    petLimit: '0',
    building: '',
    address: '',
    membershipIds: [],
    airportName: '',
    airportMinutes: '45',
    setups: [],
    photos: [],
    photoLimit: 5,
    blocks: noBlocks(),
    writeBlocks: !room?.id,
  };
}

/** The first detail's space fills the form, once per editor. */
export function fillFromDetail(form: RoomForm, room: Room): RoomForm {
  const translations = readDescriptionI18n(room.description_i18n);
  return {
    ...form,
    name: readText(room.name),
    description: readText(room.description),
    translations,
    translationsOpen: Object.values(translations).some(text => text !== ''),
    kind: readText(room.space_type) || 'other',
    bookingType: readText(room.booking_type) || 'per_seat',
    capacity: countText(room.capacity, '1'),
    petsAllowed: isOn(room.pets_allowed),
    petLimit: countText(room.pet_limit, '0'),
    building: readText(room.building),
    address: readText(room.address),
    airportName: readText(room.airport_name),
    airportMinutes: countText(room.airport_transfer_minutes, '45'),
    setups: readPreparationPresets(room.preparation_presets).map(({ name, options, notes }) => ({
      name,
      options,
      notes,
    })),
  };
}

/**
 * What every detail replaces, the first and each reload: the photos, the blocks (which may then
 * be written) and the linked rates. Unsaved changes to these give way to the server's.
 */
export function applyDetail(form: RoomForm, detail: EditorDetail): RoomForm {
  const next = { ...form };
  if (detail.room) {
    next.photos = detail.photos;
    if (detail.photo_limit !== null) next.photoLimit = detail.photo_limit;
    if (detail.blocks) {
      next.blocks = detail.blocks;
      next.writeBlocks = true;
    }
  }
  if (detail.carriesRates) next.membershipIds = detail.membership_ids;
  return next;
}

/** A typed count with a floor (and a ceiling); blank text and text that is no number give `low`. */
function clamped(text: string, low: number, high = Infinity): number {
  const value = readTypedNumber(text);
  if (value === null) return low;
  return Math.min(Math.max(value, low), high);
}

/** A capacity below 1 (or none) gives 1; a fraction goes as typed. */
function capacityOf(text: string): number {
  const value = readTypedNumber(text);
  return value !== null && value >= 1 ? value : 1;
}

/**
 * True while a typed count the save sends does not read ("abc", "1,000"): the save waits rather
 * than send the floor in its place. The pet limit counts only while pets are allowed.
 */
export function hasRefusedCount(form: RoomForm): boolean {
  const counts = [form.capacity];
  if (isHospitalityKind(form.kind)) {
    if (form.petsAllowed) counts.push(form.petLimit);
    counts.push(form.airportMinutes);
  }
  return counts.some(isRefusedNumber);
}

/** The space save, in the order the server reads it; `id` only for an existing space. */
export function roomPayload(form: RoomForm, id: number | null) {
  const saved = savedSetups(form.setups, form.kind);
  const translations = Object.fromEntries(
    Object.entries(form.translations).filter(([, text]) => text.trim() !== ''),
  );
  return {
    ...(id === null ? {} : { id }),
    name: form.name,
    description: form.description,
    space_type: form.kind,
    booking_type: form.bookingType,
    capacity: capacityOf(form.capacity),
    building: form.building,
    address: form.address,
    membership_ids: [...form.membershipIds],
    description_i18n: translations,
    preparation_presets_present: 1,
    preparation_preset_name: saved.map(setup => setup.name),
    preparation_preset_options: saved.map(setup => setup.options),
    preparation_preset_notes: saved.map(setup => setup.notes),
    ...(isHospitalityKind(form.kind)
      ? {
          pets_allowed: form.petsAllowed ? 1 : 0,
          pet_limit: clamped(form.petLimit, 0),
          airport_name: form.airportName,
          airport_transfer_minutes: clamped(form.airportMinutes, 0, 720),
        }
      : {}),
  };
}

/** The workspace's languages for descriptions: the app languages without the main one. */
export function translationLanguages(workspaceLanguage: string): Language[] {
  return languageOrder.filter(language => language !== workspaceLanguage);
}

/** Distinct buildings of the listed spaces that fit the typed text, at most 8. */
export function buildingSuggestions(
  rooms: readonly Partial<Room>[],
  typed: string,
  language: Language,
): string[] {
  const lower = (text: string) => text.toLocaleLowerCase(language);
  const query = lower(typed.trim());
  const seen = new Set<string>();
  const buildings: string[] = [];
  for (const room of rooms) {
    const building = readText(room.building);
    if (building === '' || seen.has(building)) continue;
    seen.add(building);
    buildings.push(building);
  }
  return buildings
    .filter(building => lower(building) !== query)
    .filter(building => query === '' || lower(building).includes(query))
    .slice(0, 8);
}

/** The kinds whose label holds the search text, in their order (all while it is blank). */
export function kindSearch(language: Language, search: string): { kind: string; name: string }[] {
  const query = search.trim().toLocaleLowerCase(language);
  return spaceTypeOptions
    .map(kind => ({ kind, name: spaceLabel(language, kind) }))
    .filter(({ name }) => name.toLocaleLowerCase(language).includes(query));
}

/** The id of the space the save answers with, if it names one. */
export function readSavedRoomId(data: unknown): number | null {
  return isRecord(data) && isRecord(data.room) ? readId(data.room.id) : null;
}
