/*
 * Answers the customer screens from one working set per fixture state, holding the customers,
 * their staff notes and the next note id. The first request that needs it builds the set by
 * copying the seed list; later reads and writes use the same objects, so a save, note or archive
 * shows in the next search or profile. Every route checks the sign-in first. The two geography
 * routes pass on to their own module and never touch this set.
 */
import { fail, ok, type FixtureAnswer } from '../envelope';
import type { FixtureRoute, FixtureState } from '../state';
import { isSignedIn } from './auth';
import { geoSearch, geography } from './peopleGeography';

// The customers: a list of 36 (two of them archived), one profile per customer with staff notes
// that the tests add, change and delete, the archive switch, the editor's save (which keeps the
// body's fields on the record) and the geography it looks places up in. Each test starts from the same
// set; a test may replace it through the fixture data key `customers` before the app first asks.
export type FixtureCustomer = Record<string, unknown> & {
  id: number;
  name: string;
  email: string;
  archived_at: string | null;
};

type FixtureNote = { id: number; note: string; user_name: string; created_at: string };
/**
 * Notes are grouped by customer id, while `next` is one counter across all customers, so a note id
 * is never reused, even after a delete.
 */
type PeopleData = { customers: FixtureCustomer[]; notes: Map<number, FixtureNote[]>; next: number };

const firsts = ['Lena', 'Marco', 'Ana', 'Tomás', 'Ines', 'Paul', 'Sara', 'Jonas', 'Chiara'];
const lasts = ['Ortiz', 'Bassi', 'Lee', 'Vidal'];
const companies = ['', 'Blue Harbour Ltd', '', 'Nordlicht GmbH'];

/**
 * Derives every field from the index, so the set is the same on each run. Index 10 gives first
 * name 1 and last name 1, which is Marco Bassi with id 510. Nine first names times four last names
 * make 36 different pairs, so names and emails do not repeat.
 */
function customer(index: number): FixtureCustomer {
  const first = firsts[index % firsts.length];
  const last = lasts[Math.floor(index / firsts.length) % lasts.length];
  const id = 500 + index;
  // The booking count and the last booking both depend on index % 5, so a customer without
  // bookings also has no date. Index 7 has 2 bookings, the last on 2026-03-17. Indexes 34 and 35,
  // ids 534 and 535, are the archived ones.
  return {
    id,
    name: `${first} ${last}`,
    email: `${first.toLowerCase().replace('á', 'a')}.${last.toLowerCase()}@example.test`,
    phone: index % 3 === 0 ? `+34 600 ${String(100 + index).padStart(3, '0')} 000` : '',
    company_name: companies[index % companies.length],
    city: index % 2 === 0 ? 'Bilbao' : 'Valencia',
    province: index % 2 === 0 ? 'Bizkaia' : '',
    total_bookings: index % 5,
    last_booking: index % 5 === 0 ? null : `2026-0${1 + (index % 5)}-1${index % 9} 09:30:00`,
    archived_at: index >= 34 ? '2026-04-01 10:00:00' : null,
  };
}

export const fixtureCustomers: FixtureCustomer[] = Array.from({ length: 36 }, (_, i) =>
  customer(i),
);

/**
 * Once built, the held set wins: a `customers` list put into the fixture data afterwards is not
 * read.
 */
function people(state: FixtureState): PeopleData {
  const held = state.data.people as PeopleData | undefined;
  if (held) return held;
  const given = state.data.customers;
  // Copies keep edits away from the exported list and from the list a test passed in.
  const customers = (Array.isArray(given) ? given : fixtureCustomers).map(entry => ({
    ...(entry as FixtureCustomer),
  }));
  const notes = new Map<number, FixtureNote[]>();
  // An empty replacement list has no first customer, so no note is seeded.
  if (customers[0]) {
    notes.set(customers[0].id, [
      {
        id: 1,
        note: 'Prefers the quiet room',
        user_name: 'Dana Demo',
        created_at: '2026-05-02 10:00',
      },
    ]);
  }
  // The seeded note has id 1, so the counter starts at 2.
  const fresh = { customers, notes, next: 2 };
  state.data.people = fresh;
  return fresh;
}

/**
 * Accepts only text made of digits; undefined, '' and '-1' all give the fallback.
 */
function whole(text: unknown, fallback: number): number {
  return typeof text === 'string' && /^\d+$/.test(text) ? Number(text) : fallback;
}

function search(state: FixtureState, query: Record<string, string>): FixtureAnswer {
  const wanted = (query.q ?? '').toLowerCase();
  const perPage = whole(query.per_page, 30);
  // Pages count from 1, and page 0 is raised to 1 so the slice below never starts at a negative
  // index.
  const page = Math.max(1, whole(query.page, 1));
  // Without `archived` both kinds are listed; '1' keeps the archived ones and any other value the
  // rest. An empty search text matches everyone.
  const chosen = people(state).customers.filter(
    entry =>
      (query.archived === undefined || (query.archived === '1') === Boolean(entry.archived_at)) &&
      `${entry.name} ${entry.email}`.toLowerCase().includes(wanted),
  );
  // With 36 matches and 30 per page, page 2 slices from 30 to 60 and holds the last 6; the total
  // stays 36.
  const items = chosen.slice((page - 1) * perPage, page * perPage);
  return ok({ items, total: chosen.length });
}

/**
 * Stats, booking and invoice are derived from the customer's `total_bookings`. Three bookings give
 * a revenue of '361.50', yet only one sample booking and one sample invoice are listed; zero
 * bookings leave both lists empty.
 */
function profile(state: FixtureState, id: number): FixtureAnswer {
  const data = people(state);
  const found = data.customers.find(entry => entry.id === id);
  if (!found) return fail(404, 'NOT_FOUND');
  // A replaced customer may lack the count or hold text that is no number; both become 0.
  const bookings = Number(found.total_bookings) || 0;
  return ok({
    customer: found,
    stats: { total_bookings: bookings, revenue: (bookings * 120.5).toFixed(2) },
    notes: data.notes.get(id) ?? [],
    bookings: bookings
      ? [
          {
            id: id * 10,
            room_name: 'Sala Mare',
            start_datetime: found.last_booking,
            status: 'confirmed',
            payment_status: 'paid',
          },
        ]
      : [],
    invoices: bookings
      ? [{ id: id * 10, invoice_number: `F-2026-${id}`, status: 'paid', total: '120.50' }]
      : [],
  });
}

type NoteBody = { customer_id?: unknown; note_id?: unknown; action?: unknown; note?: unknown };

function writeNote(state: FixtureState, body: NoteBody): FixtureAnswer {
  const data = people(state);
  const id = body.customer_id;
  // The comparison is strict, so an id sent as text finds no customer.
  if (!data.customers.some(entry => entry.id === id)) return fail(404, 'NOT_FOUND');
  const notes = data.notes.get(id as number) ?? [];
  // Puts a newly made list into the map, so the in-place changes below are kept.
  data.notes.set(id as number, notes);
  // Gives -1 when the note is not this customer's, which sends update and delete to the 422 below.
  const index = notes.findIndex(note => note.id === body.note_id);
  if (body.action === 'add' && typeof body.note === 'string' && body.note.trim()) {
    // New notes go first, so the profile lists the latest on top.
    notes.unshift({
      id: data.next++,
      note: body.note,
      user_name: 'Dana Demo',
      created_at: '2026-06-01 12:00',
    });
  } else if (body.action === 'update' && index >= 0 && typeof body.note === 'string') {
    // Only the text changes; id, author and time stay as they were.
    notes[index] = { ...notes[index], note: body.note };
  } else if (body.action === 'delete' && index >= 0) {
    notes.splice(index, 1);
  } else {
    return fail(422, 'VALIDATION_FAILED');
  }
  return ok({ saved: true });
}

/** Keeps the body's fields on the customer (a new one without `id`); a note becomes a staff note. */
function saveCustomer(state: FixtureState, body: Record<string, unknown>): FixtureAnswer {
  const data = people(state);
  if (typeof body.email !== 'string' || !body.email.trim()) return fail(422, 'EMAIL_REQUIRED');
  // Takes the id and the note out of the fields, so the assignment below cannot overwrite the id
  // or store the note on the record.
  const { id, new_note: note, ...fields } = body;
  let found = data.customers.find(entry => entry.id === id);
  // Only a missing id means a new customer; an id that matches nobody, null included, is a 404.
  if (id !== undefined && !found) return fail(404, 'NOT_FOUND');
  if (!found) {
    // The highest id plus one: 536 on the untouched set, 1 on an empty list.
    const next = Math.max(0, ...data.customers.map(entry => entry.id)) + 1;
    found = { id: next, name: '', email: '', archived_at: null };
    data.customers.unshift(found);
  }
  // Fields absent from the body keep their old values.
  Object.assign(found, fields);
  if (typeof note === 'string' && note) {
    const notes = data.notes.get(found.id) ?? [];
    notes.unshift({
      id: data.next++,
      note,
      user_name: 'Dana Demo',
      created_at: '2026-06-01 12:00',
    });
    data.notes.set(found.id, notes);
  }
  return ok({ customer: { id: found.id } });
}

export const peopleRoutes: FixtureRoute[] = [
  {
    method: 'POST',
    path: '/api/v1/customers/save',
    handle: ({ state, request }) =>
      isSignedIn(state, request)
        ? saveCustomer(state, (request.body ?? {}) as Record<string, unknown>)
        : fail(401, 'UNAUTHORIZED'),
  },
  {
    method: 'GET',
    path: '/api/v1/customers/geography',
    handle: ({ state, request }) =>
      isSignedIn(state, request) ? geography() : fail(401, 'UNAUTHORIZED'),
  },
  {
    method: 'GET',
    path: '/api/v1/customers/geo-search',
    handle: ({ state, request }) =>
      isSignedIn(state, request) ? geoSearch(request.query) : fail(401, 'UNAUTHORIZED'),
  },
  {
    method: 'GET',
    path: '/api/v1/customers/search',
    handle: ({ state, request }) =>
      isSignedIn(state, request) ? search(state, request.query) : fail(401, 'UNAUTHORIZED'),
  },
  {
    method: 'GET',
    path: '/api/v1/customers/show',
    handle: ({ state, request }) =>
      isSignedIn(state, request)
        ? profile(state, whole(request.query.id, 0))
        : fail(401, 'UNAUTHORIZED'),
  },
  {
    method: 'POST',
    path: '/api/v1/customers/note',
    handle: ({ state, request }) =>
      isSignedIn(state, request)
        ? writeNote(state, (request.body ?? {}) as NoteBody)
        : fail(401, 'UNAUTHORIZED'),
  },
  {
    method: 'POST',
    path: '/api/v1/customers/archive',
    handle({ state, request }) {
      if (!isSignedIn(state, request)) return fail(401, 'UNAUTHORIZED');
      const body = (request.body ?? {}) as { customer_id?: unknown; restore?: unknown };
      const found = people(state).customers.find(entry => entry.id === body.customer_id);
      if (!found) return fail(404, 'NOT_FOUND');
      // Only a literal true restores; any other value archives, at a fixed time that tests can
      // rely on.
      found.archived_at = body.restore === true ? null : '2026-06-01 12:00:00';
      return ok({ archived: body.restore !== true });
    },
  },
];
