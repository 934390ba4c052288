/*
 * Serves the floor-plan screen's reads from constants that a test or an earlier write can override
 * slice by slice. Reads take their slice from state.data.floorPlan and otherwise fall back to the
 * constant or an empty list. Writes that keep something build a new floorPlan object, copying the
 * other slices, so the constants stay as they are for the next state. Handlers passed to read
 * return bare data that signedIn wraps as a success, while those passed to write return a finished
 * answer and can refuse.
 */
import { fail, ok, type FixtureAnswer } from '../envelope';
import type { FixtureRoute, RouteContext } from '../state';
import { bearerToken, isLiveToken } from './auth';

// A two-level floor for the floor-plan screen. Tests replace any part through the fixture data
// key `floorPlan` ({status, levels, objects: {levelId: [...]}, heatmap, operations, ...}).
const status = [
  {
    id: 1,
    name: 'Sala Mare',
    space_type: 'meeting_room',
    capacity: 8,
    bookings: [{ id: 101, customer_name: 'Lena Ortiz', start_datetime: '2026-05-04 09:00:00' }],
  },
  { id: 2, name: 'Sala Monte', space_type: 'meeting_room', capacity: 6, bookings: [] },
  { id: 3, name: 'Desk Area', space_type: 'desk_area', capacity: 12, available: 9, bookings: [] },
  {
    id: 4,
    name: 'Studio Uno',
    space_type: 'private_office',
    capacity: 2,
    operational_state: 'cleaning',
    bookings: [],
  },
  { id: 5, name: 'Loft', space_type: 'private_office', capacity: 4, bookings: [] },
];

const levels = [
  { id: 1, name: 'Ground' },
  { id: 2, name: 'First' },
];

/**
 * The keys are level ids as text, because level_id comes from the query string. Objects with a
 * room_id point at a room in `status`. Ids must be unique across levels, since saveLayout matches
 * by id without looking at the level.
 */
const objects: Record<string, unknown[]> = {
  '1': [
    { id: 11, room_id: 1, x: 0, y: 0, width: 220, height: 140, z_index: 1 },
    { id: 12, room_id: 2, x: 240, y: 0, width: 180, height: 140, z_index: 1 },
    { id: 13, room_id: 3, x: 0, y: 200, width: 300, height: 120, z_index: 1 },
    { id: 14, object_type: 'reception', x: 330, y: 210, width: 90, height: 90 },
    { id: 15, object_type: 'wall', x: 0, y: 150, width: 420, height: 42, appearance: '#5b6475' },
  ],
  '2': [
    { id: 21, room_id: 4, x: 0, y: 0, width: 200, height: 120 },
    { id: 22, room_id: 5, x: 220, y: 0, width: 200, height: 120 },
  ],
};

const heatmap = [
  { room_id: 1, utilization: 82 },
  { room_id: 2, utilization: 35 },
  { room_id: 3, utilization: 10 },
];

/**
 * The room name is repeated here beside its id, so renaming room 2 in `status` means changing this
 * row too.
 */
const operations = [
  {
    id: 31,
    title: 'Replace the projector lamp',
    room_id: 2,
    room_name: 'Sala Monte',
    due_at: '2026-05-04 16:00:00',
    status: 'open',
    at_risk: 0,
  },
];

// Two times of the next hours: at ten the booked Sala Mare frees up and Sala Monte fills.
const forecast = [
  { at: '2026-05-04 10:00:00', room_id: 1, status: 'free', capacity: 8 },
  { at: '2026-05-04 10:00:00', room_id: 2, status: 'busy', capacity: 6 },
  { at: '2026-05-04 12:00:00', demand: 9, capacity: 30 },
];

/**
 * The rows differ in shape: revenue is text in one and a number in the other, and the second has
 * no no_shows. A reader has to cope with both.
 */
const analytics = [
  {
    space_type: 'meeting_room',
    spaces: 2,
    bookings: 14,
    revenue: '1250.5',
    occupied_minutes: 1530,
    no_shows: 1,
  },
  { space_type: 'private_office', spaces: 2, bookings: 3, revenue: 600, occupied_minutes: 0 },
];

const recommendations = [{ id: 5, name: 'Loft', space_type: 'private_office', capacity: 4 }];
/**
 * One row carries a status and the other a count of available places, so neither field can be
 * relied on.
 */
const timeline = [
  { hour: '09:00', status: 'booked' },
  { hour: '13:00', available: 6 },
];

/**
 * Each slice is optional, and a missing one means that the default still applies. An empty list is
 * a real value and is answered as such.
 */
type FloorData = Partial<{
  status: unknown[];
  levels: unknown[];
  objects: Record<string, unknown[]>;
  heatmap: unknown[];
  operations: unknown[];
  preferences: Record<string, unknown>;
  forecast: unknown[];
  analytics: unknown[];
  /** The comments posted so far, kept for the next read. */
  comments: Record<string, unknown>[];
  /**
   * Newest first, as saveLayout puts each new version at the front.
   */
  versions: Record<string, unknown>[];
  appearance: Record<string, unknown>;
}>;

/**
 * The empty object is not stored, so reading leaves the state unchanged.
 */
const floorData = (context: RouteContext): FloorData =>
  (context.state.data.floorPlan as FloorData | undefined) ?? {};

function signedIn(handle: (context: RouteContext) => unknown) {
  // Whatever the handler returns is wrapped in ok, so a fail returned from it would go out inside
  // a success. Handlers that may refuse belong under write.
  return (context: RouteContext) =>
    isLiveToken(context.state, bearerToken(context.request))
      ? ok(handle(context))
      : fail(401, 'UNAUTHORIZED', 'Sign in first.');
}

const read = (path: string, handle: (context: RouteContext) => unknown): FixtureRoute => ({
  method: 'GET',
  path: `/api/v1/floor-plan/${path}`,
  handle: signedIn(handle),
});

/** Keeps a posted comment for the next read; refuses a body the server would refuse. */
function postComment(context: RouteContext) {
  // This handler is registered without signedIn or write, so it has to check the token itself.
  if (!isLiveToken(context.state, bearerToken(context.request))) {
    return fail(401, 'UNAUTHORIZED', 'Sign in first.');
  }
  const body = context.request.body as Record<string, unknown> | null;
  const objectId = body?.object_id;
  // Text such as "11", fractions and numbers below 1 are refused. Whether the object exists on the
  // floor is not checked.
  if (typeof objectId !== 'number' || !Number.isInteger(objectId) || objectId < 1) {
    return fail(422, 'VALIDATION_ERROR', 'object_id is a whole number.');
  }
  if (typeof body?.comment !== 'string') return fail(422, 'VALIDATION_ERROR', 'comment is text.');
  const data = floorData(context);
  const comments = data.comments ?? [];
  // Ids follow the count: the first comment gets 1, and after three given by a test the next gets
  // 4.
  const comment = {
    id: comments.length + 1,
    object_id: objectId,
    author_name: 'Dana Demo',
    created_at: '2026-05-04 09:15:00',
    comment: body.comment,
  };
  // A new array and object replace the old ones, so data passed in by a test is not changed in
  // place, and the spread keeps the other slices.
  context.state.data.floorPlan = { ...data, comments: [...comments, comment] };
  return ok({ id: comment.id });
}

/** A write answers for itself: its own refusals, or the success it built. */
const write = (path: string, handle: (context: RouteContext) => FixtureAnswer): FixtureRoute => ({
  method: 'POST',
  path: `/api/v1/floor-plan/${path}`,
  // The handler's answer passes through untouched, so its status and error code reach the client.
  handle: context =>
    isLiveToken(context.state, bearerToken(context.request))
      ? handle(context)
      : fail(401, 'UNAUTHORIZED', 'Sign in first.'),
});

/**
 * Refuses numeric text as well as fractions: 900 passes, "900" and 3.5 do not.
 */
const isWhole = (value: unknown) => typeof value === 'number' && Number.isInteger(value);

/** The saved places land in the stored objects, and the save becomes a version. */
function saveLayout(context: RouteContext) {
  const body = context.request.body as { objects?: unknown } | null;
  const saved = Array.isArray(body?.objects) ? (body.objects as Record<string, unknown>[]) : null;
  const fields = ['x', 'y', 'width', 'height', 'z_index'];
  // One bad object refuses the whole save, before anything is stored. z_index and locked are
  // required here although some stock objects lack them. An empty list passes and still adds a
  // version.
  const valid = saved?.every(
    object =>
      isWhole(object.id) &&
      fields.every(field => typeof object[field] === 'number') &&
      typeof object.locked === 'boolean' &&
      typeof object.object_type === 'string',
  );
  if (!saved || !valid) return fail(422, 'VALIDATION_ERROR', 'objects are not all readable.');
  const data = floorData(context);
  // If an id is sent twice, the last object wins, as later Map entries replace earlier ones.
  const byId = new Map(saved.map(object => [object.id, object]));
  const stored = data.objects ?? objects;
  const next = Object.fromEntries(
    Object.entries(stored).map(([level, list]) => [
      level,
      (list as Record<string, unknown>[]).map(object => {
        const place = byId.get(object.id);
        // The sent fields are laid over the stored ones. Moving object 11 to x 40 keeps its
        // room_id 1, as long as the body does not send another. Stored objects that were not sent
        // stay put, and sent ids that are not stored are ignored, so a save neither adds nor
        // removes objects.
        return place ? { ...object, ...place } : object;
      }),
    ]),
  );
  const versions = data.versions ?? [];
  // Versions are numbered from 900 by count, so the second save gets 901.
  const version = {
    id: 900 + versions.length,
    created_at: '2026-05-04 09:20:00',
    user_name: 'Dana Demo',
  };
  context.state.data.floorPlan = { ...data, objects: next, versions: [version, ...versions] };
  return ok({ ok: true });
}

/** Keeps a map setting for the next read of its own answer. */
function keepSetting(slice: 'preferences' | 'appearance', field: string) {
  return (context: RouteContext) => {
    const body = context.request.body as Record<string, unknown> | null;
    // An empty string passes, since only the type is checked.
    if (typeof body?.[field] !== 'string')
      return fail(422, 'VALIDATION_ERROR', `${field} is text.`);
    const data = floorData(context);
    // Starting from the defaults keeps the sibling field on the first save: setting privacy_mode
    // leaves can_see_private at 1 in the next read.
    const current =
      data[slice] ?? (slice === 'preferences' ? defaultPreferences : defaultAppearance);
    context.state.data.floorPlan = { ...data, [slice]: { ...current, [field]: body[field] } };
    return ok({ ok: true });
  };
}

/**
 * keepSetting, above, reads these two constants when a request arrives, by which time the module
 * has finished loading.
 */
const defaultPreferences = { privacy_mode: 'role_based', can_see_private: 1 };
const defaultAppearance = { accent_color: '#173F86', background_path: '' };

export const floorPlanRoutes: FixtureRoute[] = [
  read('status', context => ({ items: floorData(context).status ?? status })),
  read('levels', context => ({ items: floorData(context).levels ?? levels })),
  read('preferences', context => floorData(context).preferences ?? defaultPreferences),
  read('heatmap', context => ({ items: floorData(context).heatmap ?? heatmap })),
  read('objects', context => {
    const all = floorData(context).objects ?? objects;
    const level = context.request.query.level_id ?? '';
    // An unknown or missing level answers an empty list, not an error. The own-property test keeps
    // inherited names from being taken for levels.
    return { items: Object.prototype.hasOwnProperty.call(all, level) ? all[level] : [] };
  }),
  read('timeline', () => ({ items: timeline })),
  read('recommendations', () => ({ items: recommendations })),
  read('versions', context => ({ items: floorData(context).versions ?? [] })),
  read('operations', context => ({ items: floorData(context).operations ?? operations })),
  read('analytics', context => ({ items: floorData(context).analytics ?? analytics })),
  read('capacity-forecast', context => ({ items: floorData(context).forecast ?? forecast })),
  read('comments', context => ({ items: floorData(context).comments ?? [] })),
  read('appearance', context => floorData(context).appearance ?? defaultAppearance),
  {
    method: 'POST',
    path: '/api/v1/floor-plan/presence',
    handle: signedIn(() => ({ ok: true })),
  },
  { method: 'POST', path: '/api/v1/floor-plan/comments', handle: postComment },
  write('save-layout', saveLayout),
  write('restore-version', context => {
    const body = context.request.body as Record<string, unknown> | null;
    return isWhole(body?.version_id)
      ? ok({ ok: true })
      : fail(422, 'VALIDATION_ERROR', 'version_id is a whole number.');
  }),
  write('preferences', keepSetting('preferences', 'privacy_mode')),
  write('appearance', keepSetting('appearance', 'accent_color')),
  write('sensor-state', () => ok({ ok: true })),
];
