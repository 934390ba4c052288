import { fail, ok } from '../envelope';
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

type FloorData = Partial<{
  status: unknown[];
  levels: unknown[];
  objects: Record<string, unknown[]>;
  heatmap: unknown[];
  operations: unknown[];
}>;

const floorData = (context: RouteContext): FloorData =>
  (context.state.data.floorPlan as FloorData | undefined) ?? {};

function signedIn(handle: (context: RouteContext) => unknown) {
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

const empty = () => ({ items: [] });

export const floorPlanRoutes: FixtureRoute[] = [
  read('status', context => ({ items: floorData(context).status ?? status })),
  read('levels', context => ({ items: floorData(context).levels ?? levels })),
  read('preferences', () => ({ privacy_mode: 'role_based', can_see_private: 1 })),
  read('heatmap', context => ({ items: floorData(context).heatmap ?? heatmap })),
  read('objects', context => {
    const all = floorData(context).objects ?? objects;
    const level = context.request.query.level_id ?? '';
    return { items: Object.prototype.hasOwnProperty.call(all, level) ? all[level] : [] };
  }),
  read('timeline', empty),
  read('recommendations', empty),
  read('versions', empty),
  read('operations', context => ({ items: floorData(context).operations ?? operations })),
  read('analytics', empty),
  read('capacity-forecast', empty),
  read('comments', empty),
  read('appearance', () => ({ accent_color: '#173F86', background_path: '' })),
  {
    method: 'POST',
    path: '/api/v1/floor-plan/presence',
    handle: signedIn(() => ({ ok: true })),
  },
];
