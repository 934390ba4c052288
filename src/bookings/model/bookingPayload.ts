import type { Booking } from './booking';
import { formNumber, type BookingForm } from './bookingForm';

/** The fields both writes carry. A number that could not be read is sent as null. */
type CommonFields = {
  room_id: number | null;
  membership_id: number | null;
  people_count: number | null;
  customer_name: string;
  customer_email: string;
  customer_phone: string;
  date: string;
  end_date: string;
  start_time: string;
  end_time: string;
  booking_mode: string;
  notes: string;
  preparation_notes: string;
};

/** The body of `POST /api/v1/bookings/update`: the common fields and three of the handed booking. */
export type BookingUpdatePayload = CommonFields & {
  id: number;
  status?: string | null;
  payment_status?: string | null;
};

/** The body of `POST /api/v1/bookings/manual`. */
export type BookingCreatePayload = CommonFields & {
  customer_phone_country: string;
  preparation_type: string;
  preparation_options: string[];
  preparation_status: string;
  promotion_code: string;
  credit_code: string;
  /** An extra's id, as text, to a quantity above 0. */
  commerce_extras: Record<string, number>;
  tourist_tax_responsibility: string;
  tourist_tax_exempt_guests: number | null;
  tourist_tax_exemption_code: string;
  late_checkout: boolean;
  arrival_airport: string;
  arrival_date: string;
  arrival_time: string;
  airport_transfer_minutes: number | null;
  use_estimated_checkin: boolean;
};

export type BookingPayload = BookingUpdatePayload | BookingCreatePayload;

function commonFields(form: BookingForm): CommonFields {
  return {
    room_id: formNumber(form.room_id),
    membership_id: form.membership_id.trim() === '' ? null : formNumber(form.membership_id),
    people_count: formNumber(form.people_count),
    customer_name: form.customer_name.trim(),
    customer_email: form.customer_email.trim(),
    customer_phone: form.customer_phone.trim(),
    date: form.date,
    end_date: form.end_date,
    start_time: form.start_time,
    end_time: form.end_time,
    booking_mode: form.booking_mode,
    notes: form.notes,
    preparation_notes: form.preparation_notes,
  };
}

/** The extras ordered: quantities above 0, as numbers, under the extras' ids. */
function orderedExtras(extras: Readonly<Record<string, string>>): Record<string, number> {
  // Built as own data properties, so an id such as "__proto__" stays a plain key.
  return Object.fromEntries(
    Object.entries(extras).flatMap(([id, typed]) => {
      const quantity = formNumber(typed);
      return quantity !== null && quantity > 0 ? [[id, quantity]] : [];
    }),
  );
}

/**
 * The body of a write: a change of the handed booking (its status and payment status as it was
 * handed over, never the form's), or a new booking without one.
 */
export function bookingPayload(form: BookingForm, booking: Booking): BookingUpdatePayload;
export function bookingPayload(form: BookingForm, booking?: null): BookingCreatePayload;
export function bookingPayload(form: BookingForm, booking?: Booking | null): BookingPayload;
export function bookingPayload(form: BookingForm, booking?: Booking | null): BookingPayload {
  const common = commonFields(form);
  if (booking) {
    return {
      ...common,
      id: booking.id,
      status: booking.status,
      payment_status: booking.payment_status,
    };
  }
  return {
    ...common,
    customer_phone_country: form.customer_phone_country,
    preparation_type: form.preparation_type,
    preparation_options: form.preparation_options,
    preparation_status: form.preparation_status,
    promotion_code: form.promotion_code,
    credit_code: form.credit_code,
    commerce_extras: orderedExtras(form.commerce_extras),
    tourist_tax_responsibility: form.tourist_tax_responsibility,
    tourist_tax_exempt_guests: formNumber(form.tourist_tax_exempt_guests),
    tourist_tax_exemption_code: form.tourist_tax_exemption_code,
    late_checkout: form.late_checkout,
    arrival_airport: form.arrival_airport,
    arrival_date: form.arrival_date,
    arrival_time: form.arrival_time,
    airport_transfer_minutes: formNumber(form.airport_transfer_minutes),
    use_estimated_checkin: form.use_estimated_checkin,
  };
}
