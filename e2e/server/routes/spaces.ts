/*
 * Serves spaces, rates and a search over both, from three lists kept in the state: active spaces,
 * archived ones and rates. Handlers fetch a list, find a row by id and change it in place, and
 * archiving moves a row between two of the lists. Most writes answer with null, so the app has to
 * read again to see their effect. The photo routes come from `photoRoutes`, which is given the
 * same active list, so they change the rows that the detail call reads.
 */
import { fail, ok } from '../envelope';
import type { FixtureRoute, FixtureState, RouteContext } from '../state';
import { fixtureRooms } from './frontDesk';
import { keptCopies, signedIn } from './records';
import { photoLimitOf, photoRoutes, photosOf } from './spacePhotos';

// The catalogue of spaces and rates. The spaces are the list the front desk reads (fixture data
// key `rooms`); archived ones wait under `archivedRooms`, the rates under `memberships`. The
// writes change these lists as the platform would, so a reload shows what was done.
type Row = Record<string, unknown> & { id: number };

/**
 * The starting rates. Prices come as text and as numbers, and the first rate has no `active`
 * member.
 */
const fixturePlans: Row[] = [
  { id: 31, name: 'Day pass', price: '25.00', plan_type: 'daily', description: 'Any desk' },
  { id: 32, name: 'Monthly desk', price: 290, plan_type: 'monthly', active: 1 },
  { id: 33, name: 'Old hourly', price: 9, plan_type: 'hourly', active: 0 },
];

const list = (state: FixtureState, key: string, fallback: readonly Row[]) =>
  keptCopies(state, key, fallback);

const rooms = (state: FixtureState) => list(state, 'rooms', fixtureRooms as Row[]);
/**
 * Starts empty; the archive route fills it.
 */
const archived = (state: FixtureState) => list(state, 'archivedRooms', []);
const plans = (state: FixtureState) => list(state, 'memberships', fixturePlans);

/**
 * A missing body becomes an empty object, so taking members out of it gives undefined instead of
 * throwing.
 */
const body = (context: RouteContext) => (context.request.body ?? {}) as Record<string, unknown>;
/**
 * Converts the id, so 32 from a body and "32" from a query both match. A missing id becomes NaN
 * and finds nothing.
 */
const find = (rows: Row[], id: unknown) => rows.find(row => row.id === Number(id));
const notFound = () => fail(404, 'NOT_FOUND', 'No such record.');

export const spacesRoutes: FixtureRoute[] = [
  ...photoRoutes(rooms, signedIn),
  {
    // A test sets `roomDetailOkTimes` to let that many detail loads through and fail the rest.
    method: 'GET',
    path: '/api/v1/rooms/show',
    handle: signedIn(({ state, request }) => {
      const okTimes = state.data.roomDetailOkTimes;
      // With 2, two loads pass and the third gets the 500. The count drops before the lookup, so a
      // load that ends in 404 uses one up too. Without a number here no load is failed.
      if (typeof okTimes === 'number') {
        if (okTimes <= 0) return fail(500, 'SERVER_ERROR', 'The detail is down.');
        state.data.roomDetailOkTimes = okTimes - 1;
      }
      const room = find(rooms(state), request.query.id);
      if (!room) return notFound();
      const { membership_ids, blocks } = room;
      // The detail's own members are answered beside the space, not inside it.
      const inner = ['membership_ids', 'blocks', 'photos', 'photo_limit'];
      // Leaves the stored row whole and filters a copy, so the next call still finds the photos
      // and blocks on it.
      const fields = Object.fromEntries(
        Object.entries(room).filter(([key]) => !inner.includes(key)),
      );
      return ok({
        room: fields,
        photos: photosOf(room),
        photo_limit: photoLimitOf(room),
        membership_ids: Array.isArray(membership_ids) ? membership_ids : [],
        blocks: blocks ?? { blocked_dates: [], timed_blocks: [], recurring_blocks: [] },
      });
    }),
  },
  {
    // Creates a space without `id`, else updates it; the setups' parallel lists become presets.
    method: 'POST',
    path: '/api/v1/rooms/save',
    handle: signedIn(context => {
      // Takes the id and the three setup lists out, so that `fields` can be written to the row
      // without touching its id or storing the raw lists.
      const {
        id,
        preparation_preset_name,
        preparation_preset_options,
        preparation_preset_notes,
        ...fields
      } = body(context);
      // Checked before a row is added, so a refused creation leaves nothing behind.
      if (typeof fields.name !== 'string' || fields.name.trim() === '') {
        return fail(422, 'NAME_REQUIRED', 'A space needs a name.');
      }
      const names = Array.isArray(preparation_preset_name) ? preparation_preset_name : [];
      const options = Array.isArray(preparation_preset_options) ? preparation_preset_options : [];
      const notes = Array.isArray(preparation_preset_notes) ? preparation_preset_notes : [];
      // Joins the lists by position, and the names decide the length: two names with one entry of
      // options give a second preset with no options and an empty note. Entries beyond the last
      // name are dropped.
      const presets = names.map((name, index) => ({
        name,
        options: options[index] ?? [],
        notes: notes[index] ?? '',
      }));
      const all = rooms(context.state);
      let room = id === undefined ? undefined : find(all, id);
      // An id that is sent but unknown is an error; it does not create a space.
      if (id !== undefined && !room) return notFound();
      if (!room) {
        // The 0 covers an empty list, so the first space gets id 1.
        room = { id: Math.max(0, ...all.map(row => row.id)) + 1 };
        all.push(room);
      }
      // Members not sent keep their old values, but the presets are written each time: a save
      // without setup names clears them.
      Object.assign(room, fields, { preparation_presets: presets });
      return ok({ room: { id: room.id } });
    }),
  },
  {
    method: 'POST',
    path: '/api/v1/rooms/blocks',
    handle: signedIn(context => {
      const { room_id, ...blocks } = body(context);
      const room = find(rooms(context.state), room_id);
      if (!room) return notFound();
      // Whatever was sent beside `room_id` replaces the earlier blocks as a whole; nothing is
      // merged.
      room.blocks = blocks;
      return ok(null);
    }),
  },
  {
    method: 'POST',
    path: '/api/v1/rooms/duplicate',
    handle: signedIn(context => {
      const { room_id, count } = body(context);
      const all = rooms(context.state);
      const room = find(all, room_id);
      if (!room) return notFound();
      // A fraction or a text becomes 0, so the range check below refuses it as well.
      const copies = typeof count === 'number' && Number.isInteger(count) ? count : 0;
      if (copies < 1 || copies > 20) return fail(422, 'INVALID_COUNT', 'From 1 to 20 copies.');
      // Taken once, before the list grows. The list holds at least the room just found, so
      // Math.max has a value. If the highest id is 5, three copies get 6, 7 and 8.
      const next = Math.max(...all.map(row => row.id)) + 1;
      for (let index = 0; index < copies; index += 1) {
        // The id and name must follow the spread, or the original's would overwrite them.
        // Numbering starts at 1: "Loft (1)", "Loft (2)".
        all.push({ ...room, id: next + index, name: `${String(room.name)} (${index + 1})` });
      }
      return ok(null);
    }),
  },
  {
    method: 'POST',
    path: '/api/v1/rooms/archive',
    handle: signedIn(context => {
      const { room_id, restore } = body(context);
      // One path serves both directions by swapping source and target; only `restore` set to true
      // brings a space back. The lookup uses the source alone, so archiving a space that is
      // already archived answers 404.
      const [from, to] =
        restore === true
          ? [archived(context.state), rooms(context.state)]
          : [rooms(context.state), archived(context.state)];
      const room = find(from, room_id);
      if (!room) return notFound();
      // The row itself moves, so it keeps its id, photos and blocks for a later restore.
      from.splice(from.indexOf(room), 1);
      to.push(room);
      return ok(null);
    }),
  },
  {
    method: 'GET',
    path: '/api/v1/memberships',
    handle: signedIn(({ state }) => ok({ items: plans(state) })),
  },
  {
    method: 'GET',
    path: '/api/v1/memberships/show',
    handle: signedIn(({ state, request }) => {
      const plan = find(plans(state), request.query.id);
      if (!plan) return notFound();
      // As with a space, the linked ids are answered beside the record, and as an empty list when
      // the rate has none.
      const { room_ids, ...membership } = plan;
      return ok({ membership, room_ids: Array.isArray(room_ids) ? room_ids : [] });
    }),
  },
  {
    method: 'POST',
    path: '/api/v1/memberships/save',
    handle: signedIn(context => {
      const { id, ...fields } = body(context);
      const all = plans(context.state);
      if (id === undefined) {
        // With the starting rates, the first one added gets id 34.
        all.push({ ...fields, id: Math.max(0, ...all.map(row => row.id)) + 1 });
        return ok(null);
      }
      const plan = find(all, id);
      if (!plan) return notFound();
      // Other members not sent stay as they were, but `active` is set on each update: only true or
      // 1 gives 1, and leaving it out gives 0.
      Object.assign(plan, fields, {
        active: fields.active === true || fields.active === 1 ? 1 : 0,
      });
      return ok(null);
    }),
  },
  {
    method: 'POST',
    path: '/api/v1/memberships/delete',
    handle: signedIn(context => {
      const { membership_id, mode } = body(context);
      const all = plans(context.state);
      const plan = find(all, membership_id);
      if (!plan) return notFound();
      // Deactivating keeps the rate in the list with `active` 0, while deleting takes it out. An
      // unknown mode changes nothing.
      if (mode === 'deactivate') plan.active = 0;
      else if (mode === 'delete') all.splice(all.indexOf(plan), 1);
      else return fail(422, 'INVALID_MODE', 'The mode is "deactivate" or "delete".');
      return ok(null);
    }),
  },
  {
    // The universal search, over the names of the spaces and the rates.
    method: 'GET',
    path: '/api/v1/search',
    handle: signedIn(({ state, request }) => {
      // Both sides are lowered, so "DAY" finds "Day pass". An empty or missing query is contained
      // in every name and so returns everything. Archived spaces are not searched; inactive rates
      // are.
      const query = String(request.query.q ?? '').toLowerCase();
      const matches = (type: string, rows: Row[]) =>
        rows
          .filter(row =>
            String(row.name ?? '')
              .toLowerCase()
              .includes(query),
          )
          .map(row => ({ type, id: row.id, label: row.name }));
      return ok({
        groups: [
          { label: 'Spaces', items: matches('room', rooms(state)) },
          { label: 'Rates', items: matches('membership', plans(state)) },
        ],
      });
    }),
  },
];
