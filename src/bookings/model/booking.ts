import { isRecord } from '@/core/isRecord';
import { ownValue, readId } from '@/core/input';
import type { TextKey } from '@/core/texts';
import { readAmount, readDecimal, type Decimal } from '@/records/decimal';
import { readList } from '@/records/lists';
import type { Room } from '@/records/rooms';
import { readOptionalText, readText } from '@/records/text';
import type { Tone } from '@/records/tone';

/** A booking as the server returns it; every field but the id and the two date-times may be missing. */
export type Booking = {
  id: number;
  room_id?: number | null;
  room_name?: string | null;
  space_type?: string | null;
  /** The rate; null or 0 for none. */
  membership_id?: number | null;
  customer_name?: string | null;
  customer_email?: string | null;
  customer_phone?: string | null;
  /** Workspace wall-clock time, YYYY-MM-DD HH:MM:SS. */
  start_datetime: string;
  end_datetime: string;
  people_count?: number | null;
  booking_mode?: string | null;
  status?: string | null;
  payment_status?: string | null;
  /** Major units of the workspace currency; `price` stands in when it is missing. */
  total_amount?: Decimal | null;
  price?: Decimal | null;
  notes?: string | null;
  /** A preparation key, or "" for none. */
  preparation_type?: string | null;
  preparation_notes?: string | null;
  /** Missing means "pending". */
  preparation_status?: string | null;
  /** One of `taxResponsibilities`; "property" when missing. */
  tourist_tax_responsibility?: string | null;
  /** Missing or 0: no tax due. */
  tourist_tax_amount?: Decimal | null;
  /** Missing means 0. */
  tourist_tax_paid_amount?: Decimal | null;
  /** "paid", "pending" or "cash_pending" (to be collected in cash at the desk). */
  tourist_tax_status?: string | null;
  /** "not_started" (also when missing or empty), "payment", "completed" or a word in between. */
  checkin_status?: string | null;
  checked_in_at?: string | null;
  checked_out_at?: string | null;
};

/** A value with its text key; a null label shows the word as it comes. */
type Labelled = { value: string; label: TextKey | null };

/** The known statuses; any other word is shown as it comes, in the "review" tone. */
export const bookingStatuses: readonly (Labelled & { tone: Tone })[] = [
  { value: 'pending', label: 'pending', tone: 'pending' },
  { value: 'confirmed', label: 'confirmed', tone: 'confirmed' },
  { value: 'completed', label: 'completed', tone: 'confirmed' },
  { value: 'cancelled', label: 'cancelled', tone: 'danger' },
  { value: 'no_show', label: null, tone: 'danger' },
];

const statusTones: Readonly<Record<string, Tone>> = Object.freeze(
  Object.fromEntries(bookingStatuses.map(status => [status.value, status.tone])),
);

/** The tone of a status; "review" for any status without one, a missing one included. */
export function bookingStatusTone(status: unknown): Tone {
  return ownValue(statusTones, status) ?? 'review';
}

export const paymentStatuses: readonly Labelled[] = [
  { value: 'paid', label: 'paid' },
  { value: 'unpaid', label: 'unpaid' },
  { value: 'partial', label: 'partial' },
  { value: 'pending', label: 'pending' },
];

export const bookingModes: readonly Labelled[] = [
  { value: 'full_room', label: 'full_room' },
  { value: 'seat', label: 'seat' },
];

/** In this order; the detail and the editor label them differently. */
export const preparationStatuses: readonly (Labelled & { label: TextKey; editorLabel: TextKey })[] =
  [
    { value: 'pending', label: 'pending', editorLabel: 'preparationPending' },
    { value: 'prepared', label: 'prepared', editorLabel: 'preparationPrepared' },
    { value: 'verified', label: 'verified', editorLabel: 'preparationVerified' },
  ];

/** The words of the list's `preset`; the last two are reached only through menu paths. */
export const bookingPresets = [
  { value: 'upcoming', label: 'presetUpcoming', tab: true },
  { value: 'today', label: 'presetToday', tab: true },
  { value: 'new', label: 'presetNew', tab: true },
  { value: 'attention', label: 'presetAttention', tab: true },
  { value: 'history', label: 'presetHistory', tab: true },
  { value: 'awaiting_checkin', label: null, tab: false },
  { value: 'checkout_today', label: null, tab: false },
] as const satisfies readonly (Labelled & { tab: boolean })[];

export type BookingPreset = (typeof bookingPresets)[number]['value'];

export function isBookingPreset(value: unknown): value is BookingPreset {
  return bookingPresets.some(preset => preset.value === value);
}

/** The label of a value in one of the tables above; null when the word is shown as it comes. */
export function labelOf(table: readonly Labelled[], value: unknown): TextKey | null {
  return table.find(entry => entry.value === value)?.label ?? null;
}

/** The mode a space's `booking_type` sets. */
export function bookingModeFor(bookingType: unknown): 'seat' | 'full_room' {
  return bookingType === 'seat' || bookingType === 'per_seat' ? 'seat' : 'full_room';
}

/** The user picks the mode only for a mixed space, or while no space is chosen. */
export function canChooseMode(room: Pick<Room, 'booking_type'> | null | undefined): boolean {
  return !room || room.booking_type === 'mixed' || room.booking_type === 'both';
}

/** The booking's total: `total_amount`, else `price`, else 0. */
export function bookingTotal(booking: Pick<Booking, 'total_amount' | 'price'>): number {
  return readDecimal(booking.total_amount) ?? readDecimal(booking.price) ?? 0;
}

const textFields = [
  'room_name',
  'space_type',
  'customer_name',
  'customer_email',
  'customer_phone',
  'booking_mode',
  'status',
  'payment_status',
  'notes',
  'preparation_type',
  'preparation_notes',
  'preparation_status',
  'tourist_tax_responsibility',
  'tourist_tax_status',
  'checkin_status',
  'checked_in_at',
  'checked_out_at',
] as const satisfies readonly (keyof Booking)[];

const amountFields = [
  'total_amount',
  'price',
  'tourist_tax_amount',
  'tourist_tax_paid_amount',
] as const satisfies readonly (keyof Booking)[];

/**
 * One booking as the server sent it, with every shown value read as text (a number as its
 * digits, anything else as none), its ids and counts as numbers. Null without a usable id.
 */
export function readBookingRecord(value: unknown): Booking | null {
  if (!isRecord(value)) return null;
  const id = readId(value.id);
  if (id === null) return null;
  const booking: Booking = {
    ...(value as Partial<Booking>),
    id,
    start_datetime: readText(value.start_datetime),
    end_datetime: readText(value.end_datetime),
  };
  const has = (key: keyof Booking) => Object.prototype.hasOwnProperty.call(value, key);
  for (const key of textFields) if (has(key)) booking[key] = readOptionalText(value[key]);
  for (const key of amountFields) if (has(key)) booking[key] = readAmount(value[key]);
  if (has('room_id')) booking.room_id = readId(value.room_id);
  if (has('membership_id')) booking.membership_id = readId(value.membership_id);
  if (has('people_count')) booking.people_count = readDecimal(value.people_count);
  return booking;
}

/** The bookings of a list; items that are no booking are left out. */
export function readBookingRecords(value: unknown): Booking[] {
  return readList(value, readBookingRecord) ?? [];
}
