import { readId } from '@/core/input';
import { spaceLabel, translate, type Language } from '@/core/texts';
import { readDecimal } from '@/records/decimal';
import { readText } from '@/records/text';

import { nameKey } from './canvasObjects';
import { forecastOccupied } from './forecast';
import {
  spaceName,
  textOf,
  type CurrentBooking,
  type FloorObject,
  type ForecastRow,
  type SpaceStatus,
} from './floorRecords';
import { readInstant, withT, writeInstant } from './floorTimes';

/** The space's current booking: the first of its bookings. */
export function currentBooking(space: SpaceStatus): CurrentBooking | undefined {
  return space.bookings[0];
}

/** The name shown for a space: `name`, else `room_name`, else "#" and the id. */
export function displayName(space: { id?: unknown; name?: unknown; room_name?: unknown }) {
  return spaceName(space) || `#${readText(space.id)}`;
}

/** The kind text: `spaceLabel` of `space_type`, else `space_type_label`, else empty. */
export function kindText(
  space: { space_type?: unknown; space_type_label?: unknown },
  language: Language,
) {
  const kind = textOf(space.space_type);
  return kind ? spaceLabel(language, kind) : textOf(space.space_type_label);
}

/**
 * The level object a comment on the space is written on: by `room_id`, or by `room_name` or
 * `label` equal to the space's name. A space without a name matches by id only, so a comment
 * never lands on some unnamed wall.
 */
export function matchingObject(
  space: SpaceStatus,
  objects: readonly FloorObject[],
  language: Language,
): FloorObject | undefined {
  const key = nameKey(spaceName(space), language);
  return objects.find(
    object =>
      readId(object.room_id) === space.id ||
      (key !== '' &&
        (nameKey(object.room_name, language) === key || nameKey(object.label, language) === key)),
  );
}

/** The list card's line: the customer (unless private) and the start, or no active booking. */
export function spaceCardLine(
  space: SpaceStatus,
  privateData: boolean,
  language: Language,
  timeZone: string,
  localZone?: string,
): string {
  const booking = currentBooking(space);
  if (!booking) return translate(language, 'noActiveBooking');
  const name = privateData ? '' : textOf(booking.customer_name);
  const start = textOf(booking.start_datetime);
  const instant = start ? readInstant(withT(start), localZone) : null;
  const time = instant === null ? '' : writeInstant(instant, 'card', language, timeZone);
  return `${name} ${time}`.trim();
}

/** The sheet's test: the chosen slot's row when it decides, else a current booking. */
export function sheetOccupied(space: SpaceStatus, forecastRow: ForecastRow | undefined): boolean {
  const expected = forecastRow ? forecastOccupied(forecastRow) : undefined;
  return expected ?? currentBooking(space) !== undefined;
}

export type QuickAction =
  | { key: 'newBooking'; roomId: number }
  | { key: 'viewBooking'; bookingId: number }
  | { key: 'viewBookings' };

export type ActionInput = {
  space: SpaceStatus;
  occupied: boolean;
  canCreateBooking: boolean;
  canOpenBooking: boolean;
  onCreateBooking: boolean;
  onOpenBooking: boolean;
  onOpenBookings: boolean;
};

/** The booking buttons the sheet shows, in order; each needs its right and its callback. */
export function quickActions(input: ActionInput): QuickAction[] {
  const actions: QuickAction[] = [];
  const booking = currentBooking(input.space);
  const bookingId = booking ? readId(booking.id) : null;
  if (input.canCreateBooking && !input.occupied && input.onCreateBooking) {
    actions.push({ key: 'newBooking', roomId: input.space.id });
  }
  if (input.canOpenBooking && input.occupied) {
    if (bookingId !== null && input.onOpenBooking) actions.push({ key: 'viewBooking', bookingId });
    if (bookingId === null && input.onOpenBookings) actions.push({ key: 'viewBookings' });
  }
  return actions;
}

/** The expanded sheet's booking line: the customer or "Privacy", and the start's HH:MM. */
export function bookingLine(booking: CurrentBooking, privateData: boolean, language: Language) {
  const who = privateData ? translate(language, 'privacyMode') : textOf(booking.customer_name);
  const start = textOf(booking.start_datetime);
  return start ? `${who} · ${start.slice(11, 16)}` : who;
}

/** The sheet's kind line: the kind (else "Space") and, when set, the capacity. */
export function kindLine(space: SpaceStatus, language: Language): string {
  const kind = kindText(space, language) || translate(language, 'other');
  const capacity = readText(space.capacity);
  if (capacity === '' || readDecimal(capacity) === 0) return kind;
  const label = translate(language, 'capacity').toLocaleLowerCase(language);
  return `${kind} · ${label}: ${capacity}`;
}
