import { isOn, queryString, readTypedNumber } from '@/core/input';
import { isRecord } from '@/core/isRecord';
import {
  exactText,
  exactZero,
  readDecimal,
  readExact,
  subtractExact,
  type ExactDecimal,
} from '@/records/decimal';
import { readOptionalText } from '@/records/text';

import { readBookingRecord, type Booking } from './booking';
import { readTextEntries } from './textEntries';

/** The progress of the guest's online check-in. */
export type CheckinStatus = {
  checkin_status?: string | null;
  guests?: unknown[] | null;
  max_guests?: number | null;
  documents?: unknown[] | null;
  portal_url?: string | null;
};

export type BookingHistoryEntry = {
  id?: number | string;
  created_at?: string | null;
  user_name?: string | null;
  message?: string | null;
  action?: string | null;
};

export type BookingTaxLine = {
  id?: number | string;
  description?: string | null;
  amount?: number | string | null;
  exempt?: boolean | number | string | null;
};

export type BookingExecutionEntry = {
  source?: string | null;
  id?: number | string | null;
  area?: string | null;
  area_label?: string | null;
  action?: string | null;
  status?: string | null;
  provider?: string | null;
  occurred_at?: string | null;
  message?: string | null;
};

/** The detail's reads; the three guarded ones are null without their right. */
export function bookingDetailPaths(
  id: number,
  rights: { rooms: boolean; settings: boolean; execution: boolean },
) {
  const byId = queryString({ id });
  const byBooking = queryString({ booking_id: id });
  return {
    booking: `/api/v1/bookings/show?${byId}`,
    history: `/api/v1/bookings/history?${byId}`,
    rooms: rights.rooms ? '/api/v1/rooms' : null,
    checkin: `/api/v1/checkin/status?${byId}`,
    tax: rights.settings ? `/api/v1/tourist-tax/booking?${byBooking}` : null,
    execution: rights.execution ? `/api/v1/execution/booking?${byBooking}` : null,
  };
}

export const taxPaymentPath = '/api/v1/tourist-tax/payment';

/** The entries of a list field, its texts read; null when the answer is no object or the field no list. */
function listOf<T>(data: unknown, name: string, texts: readonly (keyof T & string)[]): T[] | null {
  if (!isRecord(data)) return null;
  return data[name] === undefined ? [] : readTextEntries<T>(data[name], texts);
}

/** The `booking` of the show answer; null when it carries none with a usable id. */
export function readBooking(data: unknown): Booking | null {
  return isRecord(data) ? readBookingRecord(data.booking) : null;
}

export const readHistory = (data: unknown) =>
  listOf<BookingHistoryEntry>(data, 'items', ['created_at', 'user_name', 'message', 'action']);
export const readTaxLines = (data: unknown) =>
  listOf<BookingTaxLine>(data, 'tax', ['description', 'amount']);
export const readExecution = (data: unknown) =>
  listOf<BookingExecutionEntry>(data, 'timeline', [
    'source',
    'area',
    'area_label',
    'action',
    'status',
    'provider',
    'occurred_at',
    'message',
  ]);

/** The check-in progress; null when the answer is no object. */
export function readCheckinStatus(data: unknown): CheckinStatus | null {
  if (!isRecord(data)) return null;
  const list = (value: unknown) => (Array.isArray(value) ? value : null);
  return {
    checkin_status: readOptionalText(data.checkin_status),
    guests: list(data.guests),
    max_guests: readDecimal(data.max_guests),
    documents: list(data.documents),
    portal_url: readOptionalText(data.portal_url),
  };
}

const shown = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';
const orDash = (value: unknown): string => shown(value) || '—';

export function historyLine(entry: BookingHistoryEntry): string {
  return [
    shown(entry.created_at),
    orDash(entry.user_name),
    shown(entry.message) || shown(entry.action),
  ].join(' · ');
}

export function executionLines(entry: BookingExecutionEntry): { title: string; detail: string } {
  const title = [
    shown(entry.area_label) || shown(entry.area),
    shown(entry.action),
    shown(entry.status),
  ];
  const detail = [shown(entry.provider), shown(entry.occurred_at)];
  if (shown(entry.message)) detail.push(shown(entry.message));
  return { title: title.join(' · '), detail: detail.join(' · ') };
}

export const executionKey = (entry: BookingExecutionEntry, index: number): string =>
  entry.source !== undefined || entry.id !== undefined
    ? `${shown(entry.source)}:${shown(entry.id)}`
    : `#${index}`;

/** "guests / expected · documents", each 0 when missing. */
export function checkinCounts(status: CheckinStatus | null): string {
  const count = (list: unknown) => (Array.isArray(list) ? list.length : 0);
  const expected = readDecimal(status?.max_guests) ?? 0;
  return `${count(status?.guests)} / ${expected} · ${count(status?.documents)}`;
}

export function taxLineText(line: BookingTaxLine, exemptLabel: string): string {
  const text = `${shown(line.description)}: ${shown(line.amount)}`;
  return isOn(line.exempt) ? `${text} · ${exemptLabel}` : text;
}

/** The tax due less the tax paid, exactly; missing amounts count 0. */
function taxDifference(booking: Booking): ExactDecimal {
  const due = readExact(booking.tourist_tax_amount) ?? exactZero;
  const paid = readExact(booking.tourist_tax_paid_amount) ?? exactZero;
  return subtractExact(due, paid);
}

/** The tourist-tax block shows only with the view right on "settings" and a tax above 0. */
export function showsTouristTax(booking: Booking, canViewSettings: boolean): boolean {
  return canViewSettings && (readDecimal(booking.tourist_tax_amount) ?? 0) > 0;
}

/** A tax payment can be recorded while the tax is not "paid" and more is due than was paid. */
export function canRecordTaxPayment(booking: Booking, canEditTreasury: boolean): boolean {
  return (
    canEditTreasury && booking.tourist_tax_status !== 'paid' && taxDifference(booking).units > 0n
  );
}

/** The unpaid rest as text, never below 0. */
export function taxRest(booking: Booking): string {
  const difference = taxDifference(booking);
  return difference.units > 0n ? exactText(difference) : '0';
}

export type TaxPaymentPayload = {
  booking_id: number;
  amount: number;
  payment_method: string;
  reference: string;
};

/** The tax payment's body; null when the amount typed is no number. */
export function taxPaymentPayload(
  id: number,
  values: Readonly<Record<string, string | undefined>>,
): TaxPaymentPayload | null {
  const typed = values.amount ?? '';
  const amount = typed.trim() === '' ? 0 : readTypedNumber(typed);
  if (amount === null) return null;
  return {
    booking_id: id,
    amount,
    payment_method: values.payment_method || 'cash',
    reference: values.reference ?? '',
  };
}
