/*
 * Answers requests about one booking at a time, plus the reception day view, behind a bearer token
 * check. Bookings are rebuilt from the fixture on each request through bookingsOf, so a handler
 * works on copies. What has to last goes into the desk object that deskOf keeps in the state: new
 * bookings are appended to its `created` list, and actions merge a patch into `changes` under the
 * booking's id. The next read lays those patches over the base bookings. Bookings leave through
 * record, which drops the fixture's own presets.
 */
import { fail, ok, type FixtureAnswer } from '../envelope';
import type { FixtureRoute, FixtureState, RecordedRequest } from '../state';
import { bearerToken, isLiveToken } from './auth';
import { bookingsOf, deskOf, record, type FixtureBooking } from './bookings';
import { fixtureRooms } from './frontDesk';

// The booking detail, the editor and the reception board of the demo: small plausible answers
// over the bookings fixture. The writes are recorded and change the fixture as the platform
// would, so a booking checked in or created shows so on its next read.

type Handler = (state: FixtureState, request: RecordedRequest) => FixtureAnswer;

/**
 * The token is checked before the handler runs, so a request without a live one gets 401 even when
 * its id or body is also bad, and the desk stays untouched.
 */
function signedIn(handle: Handler): FixtureRoute['handle'] {
  return ({ state, request }) =>
    isLiveToken(state, bearerToken(request))
      ? handle(state, request)
      : fail(401, 'UNAUTHORIZED', 'Sign in first.');
}

function find(state: FixtureState, id: unknown): FixtureBooking | undefined {
  // Query ids come as text and body ids may be numbers; Number makes "301" and 301 find the same
  // booking. A missing id becomes NaN, which equals nothing, so callers get undefined and answer
  // 404.
  const wanted = Number(id);
  // The result is a copy that bookingsOf has just made. Setting a field on it would be lost by the
  // next request; a lasting change has to go through deskOf.
  return bookingsOf(state, { coming: true }).find(booking => booking.id === wanted);
}

/**
 * Builds a handler for reads keyed by a query parameter, whose name differs by route (`id` or
 * `booking_id`). The answer callback runs after the booking is found, so it needs no check of its
 * own.
 */
function byQuery(name: string, answer: (booking: FixtureBooking) => unknown): Handler {
  return (state, request) => {
    const booking = find(state, request.query[name]);
    return booking ? ok(answer(booking)) : fail(404, 'NOT_FOUND', 'No such booking.');
  };
}

/**
 * A null body gives undefined instead of throwing, and find then turns that into the 404 path.
 */
function bodyId(request: RecordedRequest, name: 'id' | 'booking_id'): unknown {
  const body = request.body as Record<string, unknown> | null;
  return body?.[name];
}

/** An action on one booking: the change it makes, answered with the booking as it now is. */
function action(
  path: string,
  idName: 'id' | 'booking_id',
  change: (booking: FixtureBooking) => Record<string, unknown>,
): FixtureRoute {
  // An empty patch is allowed: the remind route uses one, so it still answers 404 for an unknown
  // id and otherwise returns the booking unchanged.
  return {
    method: 'POST',
    path,
    handle: signedIn((state, request) => {
      const booking = find(state, bodyId(request, idName));
      if (!booking) return fail(404, 'NOT_FOUND', 'No such booking.');
      const desk = deskOf(state);
      // Earlier changes are spread first, so they survive a later action unless it sets the same
      // field. After check-in and then check-out, the patch holds checked_in_at, checkin_status
      // 'completed', checked_out_at and status 'completed'.
      desk.changes[booking.id] = { ...desk.changes[booking.id], ...change(booking) };
      // The booking is looked up again because the first copy predates the patch. The `!` holds
      // since the patches leave the id alone and nothing is removed in between.
      return ok({ booking: record(find(state, booking.id)!) });
    }),
  };
}

/** The platform's clock as wall-clock text, YYYY-MM-DD HH:MM:SS. */
function stamp(): string {
  // toISOString gives UTC, so the stamp is UTC too. 2026-05-20T10:15:30.123Z is cut to 19
  // characters and becomes 2026-05-20 10:15:30.
  return new Date().toISOString().slice(0, 19).replace('T', ' ');
}

/** The bookings whose stay touches the day, or, with a search, those that match it. */
function receptionItems(state: FixtureState, day: string, q: string | undefined) {
  // An absent or empty q gives '', which is falsy and selects the day filter below. With any other
  // q the day is ignored, and customer and room names are matched without regard to case.
  const wanted = (q ?? '').toLowerCase();
  // Dates are compared as text, which works because YYYY-MM-DD sorts in calendar order. Both ends
  // count: a stay from 2026-06-02 to 2026-06-04 shows on the 2nd, 3rd and 4th.
  return bookingsOf(state, { coming: true })
    .filter(booking =>
      wanted
        ? [booking.customer_name, booking.room_name].some(text =>
            String(text ?? '')
              .toLowerCase()
              .includes(wanted),
          )
        : String(booking.start_datetime).slice(0, 10) <= day &&
          String(booking.end_datetime).slice(0, 10) >= day,
    )
    .map(record);
}

/**
 * Prices and fees are text, and space_types_json is a JSON array held in a string, so a reader has
 * to parse it before use.
 */
const manualOptions = () => ({
  rooms: fixtureRooms.map(room => ({
    ...room,
    booking_type: 'full_room',
    airport_name: '',
    preparation_presets: [],
  })),
  memberships: [{ id: 1, name: 'Day rate', price: '120.00' }],
  extras: [
    { id: 1, name: 'Coffee break', price: '4.50', space_types_json: '[]' },
    { id: 2, name: 'Projector', price: '15.00', space_types_json: '["meeting_room"]' },
  ],
  phone_countries: [
    { value: 'ES', label: 'Spain +34' },
    { value: 'IT', label: 'Italy +39' },
  ],
  late_rules: { late_checkout_time: '14:00', late_checkout_fee: '25.00' },
});

/** A created booking in the server's shape, from the editor's body. */
function created(state: FixtureState, body: Record<string, unknown>): FixtureBooking {
  const desk = deskOf(state);
  // The first booking created gets 901 and the next 902. Ids stay unique among created bookings as
  // long as entries are not removed from the list.
  const id = 900 + desk.created.length + 1;
  // The route has already refused unknown rooms, so the empty fallbacks below serve the types more
  // than real requests.
  const room = fixtureRooms.find(entry => entry.id === Number(body.room_id));
  // Date and time are joined with seconds added: '2026-06-02' and '09:00' become '2026-06-02
  // 09:00:00', the form that receptionItems slices. The presets put the booking in the list's
  // upcoming and new filters.
  const booking: FixtureBooking = {
    id,
    room_id: Number(body.room_id),
    room_name: room?.name ?? '',
    space_type: room?.space_type ?? '',
    membership_id: body.membership_id ?? null,
    customer_name: body.customer_name ?? '',
    customer_email: body.customer_email ?? '',
    customer_phone: body.customer_phone ?? '',
    start_datetime: `${String(body.date)} ${String(body.start_time)}:00`,
    end_datetime: `${String(body.end_date)} ${String(body.end_time)}:00`,
    people_count: body.people_count ?? 1,
    booking_mode: body.booking_mode ?? 'full_room',
    status: 'confirmed',
    payment_status: 'unpaid',
    total_amount: 120,
    notes: body.notes ?? '',
    preparation_type: body.preparation_type ?? '',
    preparation_notes: body.preparation_notes ?? '',
    preparation_status: 'pending',
    tourist_tax_responsibility: 'property',
    checkin_status: 'not_started',
    checked_in_at: null,
    checked_out_at: null,
    presets: ['upcoming', 'new'],
  };
  // Appending to the desk's own array is what lets find and the lists see the booking on later
  // requests.
  desk.created.push(booking);
  return booking;
}

export const bookingDeskRoutes: FixtureRoute[] = [
  {
    method: 'GET',
    path: '/api/v1/bookings/show',
    handle: signedIn(byQuery('id', booking => ({ booking: record(booking) }))),
  },
  {
    method: 'GET',
    path: '/api/v1/bookings/history',
    handle: signedIn(
      byQuery('id', booking => ({
        items: [
          {
            id: booking.id * 10,
            created_at: '2026-05-02 10:15:00',
            user_name: 'Dana Demo',
            message: 'Booking created',
          },
        ],
      })),
    ),
  },
  {
    method: 'GET',
    path: '/api/v1/checkin/status',
    handle: signedIn(
      byQuery('id', booking => ({
        checkin_status: booking.checkin_status ?? 'not_started',
        guests: [],
        max_guests: booking.people_count ?? 1,
        documents: [],
        portal_url: `https://checkin.kelmo.test/stay/${booking.id}`,
      })),
    ),
  },
  {
    method: 'GET',
    path: '/api/v1/tourist-tax/booking',
    handle: signedIn(
      byQuery('booking_id', booking => ({
        tax: [{ id: booking.id, description: 'City tax, 2 guests', amount: '0.00', exempt: true }],
      })),
    ),
  },
  {
    method: 'GET',
    path: '/api/v1/execution/booking',
    handle: signedIn(
      byQuery('booking_id', booking => ({
        timeline: [
          {
            source: 'automation',
            id: booking.id,
            area_label: 'Messages',
            action: 'Confirmation sent',
            status: 'done',
            occurred_at: '2026-05-20 10:00:00',
          },
        ],
      })),
    ),
  },
  {
    method: 'GET',
    path: '/api/v1/bookings/manual/options',
    handle: signedIn(() => ok(manualOptions())),
  },
  {
    method: 'GET',
    path: '/api/v1/pricing/quote',
    handle: signedIn((_, request) =>
      request.query.membership_id && request.query.membership_id !== '0'
        ? ok({ total: '240.00', allowed: true })
        : ok({ total: null, allowed: true }),
    ),
  },
  {
    method: 'POST',
    path: '/api/v1/bookings/manual',
    handle: signedIn((state, request) => {
      const body = request.body as Record<string, unknown> | null;
      // The room is the one field checked. Its id may be text or a number, and a null body is
      // refused here before created reads from it.
      if (!body || !fixtureRooms.some(room => room.id === Number(body.room_id))) {
        return fail(422, 'VALIDATION_FAILED', 'Choose a space.');
      }
      return ok({ booking: record(created(state, body)) });
    }),
  },
  {
    method: 'POST',
    path: '/api/v1/bookings/update',
    handle: signedIn((state, request) => {
      const booking = find(state, bodyId(request, 'id'));
      if (!booking) return fail(404, 'NOT_FOUND', 'No such booking.');
      return ok({ booking: record(booking) });
    }),
  },
  action('/api/v1/bookings/check-in', 'id', () => ({
    checked_in_at: stamp(),
    checkin_status: 'completed',
  })),
  action('/api/v1/bookings/check-out', 'id', () => ({
    checked_out_at: stamp(),
    status: 'completed',
  })),
  action('/api/v1/bookings/cancel', 'id', () => ({ status: 'cancelled' })),
  action('/api/v1/bookings/mark-paid', 'booking_id', () => ({ payment_status: 'paid' })),
  action('/api/v1/bookings/remind', 'booking_id', () => ({})),
  {
    method: 'GET',
    path: '/api/v1/reception',
    handle: signedIn((state, request) => {
      const day = request.query.date ?? '';
      // The date is required even when q is given, because this check comes first. A missing date
      // becomes '' and gets 422.
      if (!/^\d{4}-\d{2}-\d{2}$/.test(day)) return fail(422, 'VALIDATION_FAILED', 'A date.');
      return ok({ items: receptionItems(state, day, request.query.q) });
    }),
  },
  {
    method: 'GET',
    path: '/api/v1/reception/operations',
    handle: signedIn((_, request) => {
      // The day asked for shows up in the activity's time alone; the cleaning and task rows are
      // the same for any date.
      const day = request.query.date ?? '';
      return ok({
        cleaning: [{ id: 10, name: 'Sala Mare', cleaned_at: null }],
        tasks: [
          { id: 1, title: 'Replace the projector lamp', priority: 'medium', room_name: 'Studio B' },
        ],
        activity: [{ message: 'Morning shift opened', at: `${day} 08:00:00` }],
      });
    }),
  },
  {
    method: 'POST',
    path: '/api/v1/reception/operations/add',
    handle: signedIn(() => ok({ saved: true })),
  },
];
