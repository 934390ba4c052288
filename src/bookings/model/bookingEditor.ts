import { isRecord } from '@/core/isRecord';
import { extraSpaceTypes, type Extra } from '@/records/extras';
import { readDecimal } from '@/records/decimal';
import { priceQuotePath, type PriceQuote } from '@/records/priceQuote';
import { isHospitalityKind, readPreparationSetup, type Room } from '@/records/rooms';

import { bookingModeFor, readBookingRecord, type Booking } from './booking';
import { bookingForm, validDate, type BookingForm } from './bookingForm';
import type { EditorOptions } from './bookingEditorOptions';

/** The form with the chosen preset and the once-only marks of the opening. */
export type EditorState = {
  form: BookingForm;
  /** The chosen preparation preset's position in the space's list, as text; "" for none. */
  preset: string;
  defaultsApplied: boolean;
  initialRoomApplied: boolean;
  /** The user set a date or time, so the server's defaults no longer apply. */
  datesTouched: boolean;
};

export function editorStart(
  booking: Booking | undefined,
  today: string,
  initialRoomId?: number,
): EditorState {
  return {
    form: bookingForm(booking, today, initialRoomId),
    preset: '',
    defaultsApplied: false,
    initialRoomApplied: false,
    datesTouched: false,
  };
}

/** The space whose id, as text, is the form's `room_id`. */
export function chosenRoom(rooms: readonly Room[], roomId: string): Room | null {
  return rooms.find(room => String(room.id) === roomId) ?? null;
}

/** What choosing a space (or none) sets: the mode, the airport, and no late stay elsewhere. */
function roomFields(room: Room | null): Partial<BookingForm> {
  const minutes = room?.airport_transfer_minutes;
  return {
    booking_mode: bookingModeFor(room?.booking_type),
    arrival_airport: typeof room?.airport_name === 'string' ? room.airport_name : '',
    airport_transfer_minutes:
      minutes === null || minutes === undefined || String(minutes) === '' ? '45' : String(minutes),
  };
}

/**
 * Takes the options in, once each: the server's stay for a new booking (unless the user has set a
 * date or time) and the initial space once the options list it. The same state when nothing changes.
 */
export function withOptions(
  state: EditorState,
  options: EditorOptions,
  isNew: boolean,
  initialRoomId?: number,
): EditorState {
  if (!isNew) return state;
  let next = state;
  if (!next.defaultsApplied && options.defaults) {
    next = {
      ...next,
      defaultsApplied: true,
      form: next.datesTouched ? next.form : { ...next.form, ...options.defaults },
    };
  }
  if (!next.initialRoomApplied && initialRoomId !== undefined) {
    const room = options.rooms.find(candidate => candidate.id === initialRoomId);
    if (room) {
      next = { ...next, initialRoomApplied: true, form: { ...next.form, ...roomFields(room) } };
    }
  }
  return next;
}

export type TextField = {
  [K in keyof BookingForm]: BookingForm[K] extends string ? K : never;
}[keyof BookingForm];

const dateFields: readonly string[] = ['date', 'end_date', 'start_time', 'end_time'];

/** One typed or picked value; a date or time also marks the dates as touched. */
export function writeField(state: EditorState, key: TextField, value: string): EditorState {
  return {
    ...state,
    datesTouched: state.datesTouched || dateFields.includes(key),
    form: { ...state.form, [key]: value },
  };
}

export function writeFlag(
  state: EditorState,
  key: 'late_checkout' | 'use_estimated_checkin',
  value: boolean,
): EditorState {
  return { ...state, form: { ...state.form, [key]: value } };
}

/** The quantity typed for one extra; kept under the extra's id even once it is no longer offered. */
export function writeExtra(state: EditorState, id: number, typed: string): EditorState {
  const extras = { ...state.form.commerce_extras, [String(id)]: typed };
  return { ...state, form: { ...state.form, commerce_extras: extras } };
}

/** The space select: the preset is cleared and the space's mode and airport come with it. */
export function chooseRoom(state: EditorState, rooms: readonly Room[], value: string): EditorState {
  const room = chosenRoom(rooms, value);
  const form: BookingForm = { ...state.form, room_id: value, ...roomFields(room) };
  // A space without lodging has no arrival: nothing of one may still be posted.
  if (!isHospitalityKind(room?.space_type)) {
    form.late_checkout = false;
    form.use_estimated_checkin = false;
    form.arrival_date = '';
    form.arrival_time = '';
  }
  return { ...state, preset: '', form };
}

/** The preset at a position of the space's list fills the preparation; "" changes only the choice. */
export function selectPreset(state: EditorState, room: Room | null, position: string): EditorState {
  const presets = room?.preparation_presets;
  const setup =
    position !== '' && /^\d+$/.test(position) && Array.isArray(presets)
      ? presets[Number(position)]
      : undefined;
  if (!setup) return { ...state, preset: position };
  const { type, options, notes } = readPreparationSetup(setup);
  return {
    ...state,
    preset: position,
    form: {
      ...state.form,
      preparation_type: type,
      preparation_options: options,
      preparation_notes: notes,
    },
  };
}

/** A preparation type of its own: the preset is cleared, the options become that one key. */
export function choosePreparationType(state: EditorState, type: string): EditorState {
  return {
    ...state,
    preset: '',
    form: { ...state.form, preparation_type: type, preparation_options: type ? [type] : [] },
  };
}

/** The extras sold for the space's kind; every extra while no space or no kind is chosen. */
export function offeredExtras(extras: readonly Extra[], room: Room | null): Extra[] {
  const kind = room?.space_type;
  if (!kind) return [...extras];
  return extras.filter(extra => {
    const kinds = extraSpaceTypes(extra);
    return kinds === null || kinds.length === 0 || kinds.includes(kind);
  });
}

/** The estimate box: the total, and the reason when the stay may not be booked; null without a total. */
export function estimateOf(
  quote: PriceQuote | null,
): { total: number; refusal: string | null } | null {
  const total = readDecimal(quote?.total);
  if (total === null) return null;
  return { total, refusal: quote?.allowed === false ? (quote.reason ?? null) : null };
}

/** Late checkout and the airport arrival belong to lodging only. */
export function isHospitalityRoom(room: Room | null): boolean {
  return isHospitalityKind(room?.space_type);
}

/**
 * The estimate's path for a new booking with a listed space, a rate and a stay of at least one
 * night; null when no estimate is asked.
 */
export function quotePath(form: BookingForm, room: Room | null, isNew: boolean): string | null {
  if (!isNew || !room || form.membership_id === '') return null;
  if (!validDate(form.date) || !validDate(form.end_date) || form.end_date <= form.date) return null;
  return priceQuotePath({
    room_id: form.room_id,
    membership_id: form.membership_id,
    from: form.date,
    to: form.end_date,
    people_count: form.people_count,
  });
}

/** The editor's writes, as its parts call them. */
export type EditorActions = {
  field: (key: TextField, value: string) => void;
  flag: (key: 'late_checkout' | 'use_estimated_checkin', value: boolean) => void;
  extra: (id: number, typed: string) => void;
  room: (value: string) => void;
  preset: (position: string) => void;
  preparationType: (value: string) => void;
};

/** The saved booking of a write's answer; null when it carries none with a usable id. */
export function readSavedBooking(data: unknown): Booking | null {
  return isRecord(data) ? readBookingRecord(data.booking) : null;
}

/**
 * The booking to go on with after a successful save: the answer's, else the edited one. Null
 * for a new booking whose answer names none: it is saved all the same, so the list shows.
 */
export function savedBooking(data: unknown, edited: Booking | undefined): Booking | null {
  return readSavedBooking(data) ?? edited ?? null;
}

export const bookingSavePaths = {
  create: '/api/v1/bookings/manual',
  update: '/api/v1/bookings/update',
} as const;
