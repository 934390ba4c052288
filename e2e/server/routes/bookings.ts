import { fail, ok } from '../envelope';
import type { FixtureRoute, FixtureState } from '../state';
import { isSignedIn } from './auth';

// The bookings list's fixture: a few bookings in the server's shape, each tagged with the
// presets it belongs to (the platform decides that; here it is written down). Tests replace the
// set through the fixture data key `bookings` and the counts through `bookingCounts`.
export type FixtureBooking = Record<string, unknown> & { id: number; presets: string[] };

function stay(
  id: number,
  room: string,
  customer: string,
  day: string,
  status: string,
  presets: string[],
): FixtureBooking {
  return {
    id,
    room_id: id * 10,
    room_name: room,
    space_type: 'meeting_room',
    membership_id: null,
    customer_name: customer,
    customer_email: `guest${id}@example.test`,
    customer_phone: '',
    start_datetime: `${day} 09:00:00`,
    end_datetime: `${day} 18:00:00`,
    people_count: 2,
    booking_mode: 'full_room',
    status,
    payment_status: 'unpaid',
    total_amount: 120,
    notes: '',
    preparation_type: '',
    preparation_notes: '',
    preparation_status: 'pending',
    tourist_tax_responsibility: 'property',
    checkin_status: 'not_started',
    checked_in_at: null,
    checked_out_at: null,
    presets,
  };
}

export const fixtureBookings: FixtureBooking[] = [
  stay(101, 'Sala Mare', 'Lena Ortiz', '2026-06-02', 'confirmed', ['upcoming']),
  stay(102, 'Desk 3', 'Marco Bassi', '2026-06-03', 'pending', ['upcoming', 'new']),
  stay(103, 'Studio B', 'Ana Lee', '2026-06-04', 'confirmed', ['upcoming']),
  stay(201, 'Loft', 'Tomás Vidal', '2026-05-20', 'confirmed', ['today']),
  stay(202, 'Garden Room', 'Ines Kraus', '2026-05-20', 'confirmed', ['today', 'attention']),
];

/** A day's date in the zone, `days` from the server's start, as wall-clock text. */
function dayFromStart(days: number, timeZone: string): string {
  const at = new Date(Date.now() + days * 86_400_000);
  return new Intl.DateTimeFormat('en-CA', { timeZone }).format(at);
}

// The demo's front desk across the coming days, dated when the server starts; only the day
// views (reception, a booking's detail and actions) hold them, so the lists stay as they were.
export const comingStays: FixtureBooking[] = [
  {
    ...stay(301, 'Sala Mare', 'Paula Gentile', dayFromStart(0, 'Europe/Madrid'), 'confirmed', []),
    room_id: 1010,
  },
  {
    ...stay(302, 'Desk 3', 'Jonas Weber', dayFromStart(0, 'Europe/Madrid'), 'pending', []),
    room_id: 1020,
  },
  {
    ...stay(303, 'Studio B', 'Chiara Russo', dayFromStart(1, 'Europe/Madrid'), 'confirmed', []),
    room_id: 1030,
  },
  {
    ...stay(304, 'Loft', 'Hugo Marin', dayFromStart(2, 'Europe/Madrid'), 'confirmed', []),
    room_id: 2010,
  },
  {
    ...stay(305, 'Garden Room', 'Sofia Neri', dayFromStart(3, 'Europe/Madrid'), 'confirmed', []),
    room_id: 2020,
  },
];

export const fixtureBookingCounts = {
  today_arrivals: 2,
  awaiting_checkin: 2,
  checkout_today: 0,
  unpaid: 1,
  upcoming: 3,
  today: 2,
  new: 1,
  attention: 1,
};

/**
 * The bookings as they stand: the fixture's (or the test's), with what the front desk changed
 * and the bookings it created (kept under the fixture data key `desk`).
 */
export function bookingsOf(
  state: FixtureState,
  { coming = false }: { coming?: boolean } = {},
): FixtureBooking[] {
  const given = state.data.bookings;
  const base = Array.isArray(given)
    ? (given as FixtureBooking[])
    : coming
      ? [...fixtureBookings, ...comingStays]
      : fixtureBookings;
  const desk = deskOf(state);
  return [...base, ...desk.created].map(booking => ({ ...booking, ...desk.changes[booking.id] }));
}

export type DeskChanges = {
  changes: Record<number, Record<string, unknown>>;
  created: FixtureBooking[];
};

export function deskOf(state: FixtureState): DeskChanges {
  const desk = state.data.desk as DeskChanges | undefined;
  if (desk) return desk;
  const fresh: DeskChanges = { changes: {}, created: [] };
  state.data.desk = fresh;
  return fresh;
}

export function record({ presets: _presets, ...booking }: FixtureBooking) {
  return booking;
}

function whole(text: string | undefined, fallback: number): number {
  return text !== undefined && /^\d+$/.test(text) ? Number(text) : fallback;
}

function bulk(path: string): FixtureRoute {
  return {
    method: 'POST',
    path,
    handle({ state, request }) {
      if (!isSignedIn(state, request)) return fail(401, 'UNAUTHORIZED');
      const ids = (request.body as { booking_ids?: unknown } | null)?.booking_ids;
      if (!Array.isArray(ids) || ids.length === 0 || !ids.every(Number.isInteger)) {
        return fail(422, 'VALIDATION_FAILED');
      }
      return ok({ processed: ids.length });
    },
  };
}

export const bookingsRoutes: FixtureRoute[] = [
  {
    method: 'GET',
    path: '/api/v1/bookings',
    handle({ state, request }) {
      if (!isSignedIn(state, request)) return fail(401, 'UNAUTHORIZED');
      const { preset = '', status = '', offset, limit } = request.query;
      const chosen = bookingsOf(state).filter(
        booking =>
          (!preset || booking.presets.includes(preset)) && (!status || booking.status === status),
      );
      const from = whole(offset, 0);
      const items = chosen.slice(from, from + whole(limit, 30)).map(record);
      const counts = state.data.bookingCounts ?? fixtureBookingCounts;
      return ok(request.query.with_counts === '1' ? { items, counts } : { items });
    },
  },
  {
    method: 'GET',
    path: '/api/v1/bookings/search-suggestions',
    handle({ state, request }) {
      if (!isSignedIn(state, request)) return fail(401, 'UNAUTHORIZED');
      const wanted = (request.query.q ?? '').toLowerCase();
      const items = bookingsOf(state)
        .filter(booking =>
          [booking.room_name, booking.customer_name].some(text =>
            String(text ?? '')
              .toLowerCase()
              .includes(wanted),
          ),
        )
        .map(booking => ({
          id: booking.id,
          room_name: booking.room_name,
          space_type: booking.space_type,
          customer_name: booking.customer_name,
          start_datetime: booking.start_datetime,
          end_datetime: booking.end_datetime,
          status: booking.status,
        }));
      return ok({ items });
    },
  },
  bulk('/api/v1/bookings/bulk-check-in'),
  bulk('/api/v1/bookings/bulk-remind'),
];
