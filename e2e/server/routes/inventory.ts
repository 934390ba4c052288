/*
 * Serves a small stock list with its figures and applies quantity changes and edits to it. Each
 * handler gets its data through `stockOf`, which fills in what is absent and writes the result
 * back to the state, so changes to those objects last for later requests. `adjust` and `restock`
 * share a path: `named` finds the item or gives a refusal, then `move` changes the quantity and
 * logs a movement. Totals, room rows and alerts are worked out from the items on each request, so
 * they follow the writes without being stored.
 */
import { fail, ok, type FixtureAnswer } from '../envelope';
import type { FixtureRoute, FixtureState, RouteContext } from '../state';
import { isRecord, signedIn } from './records';

// The demo's stock. Tests replace it through the fixture data key `inventory` ({items,
// movements, checks}); the writes change the items kept there, so a reload shows them. The
// figures and the replenishment list are worked out only as far as the demo needs: the platform
// does the real arithmetic.

export type FixtureItem = { id: number; name: string } & Record<string, unknown>;

type Stock = { items: FixtureItem[]; movements: Record<string, unknown>[]; checks: unknown[] };

/** The demo's items as the server gives them: whole records. Other areas' fixtures may link them. */
export function demoInventoryItems(): FixtureItem[] {
  // Fills in the defaults first and spreads the given fields last, so each entry below names only
  // what differs from a plain consumable.
  const item = (fields: Partial<FixtureItem> & { id: number; name: string }): FixtureItem => ({
    item_type: 'consumable',
    unit: 'unit',
    category: '',
    sku: '',
    notes: '',
    quantity: 0,
    par_quantity: 0,
    min_quantity: 0,
    reorder_point: 0,
    max_quantity: 0,
    unit_cost: 0,
    per_stay: 0,
    per_guest_night: 0,
    room_id: 0,
    room_name: '',
    location: '',
    status: 'ok',
    include_in_checks: 1,
    critical: 0,
    ...fields,
  });
  return [
    item({
      id: 31,
      name: 'Bath towel',
      item_type: 'linen',
      unit: 'pair',
      category: 'Bath',
      quantity: 4,
      par_quantity: 8,
      room_id: 12,
      room_name: 'Sala Mare',
    }),
    item({
      id: 32,
      name: 'Hand soap',
      unit: 'bottle',
      location: 'Store',
      quantity: 2,
      par_quantity: 6,
      reorder_point: 3,
      unit_cost: 0.58,
      critical: 1,
    }),
    item({ id: 33, name: 'Projector', item_type: 'durable', quantity: 1, status: 'damaged' }),
  ];
}

/**
 * Defaults each of the three lists on its own: a test that sets only `items` still gets the demo's
 * check and no movements. An empty array counts as given and stays empty.
 */
function stockOf(state: FixtureState): Stock {
  const kept = (state.data.inventory ?? {}) as Partial<Stock>;
  const stock: Stock = {
    items: kept.items ?? demoInventoryItems(),
    movements: kept.movements ?? [],
    checks: kept.checks ?? [
      {
        id: 3,
        room_name: 'Sala Mare',
        status: 'open',
        started_at: '2026-05-11 09:00:00',
        user_name: 'Ines Kraus',
      },
    ],
  };
  // Writing back is what makes changes last. Later calls build a new wrapper but reuse the same
  // arrays, so an item found by one call can be changed alongside movements fetched by another.
  state.data.inventory = stock;
  return stock;
}

/**
 * Items may hold figures as text or lack them: "4" gives 4, while undefined, an empty string or
 * "abc" gives 0, so sums do not turn into NaN.
 */
const num = (value: unknown): number => (typeof value === 'number' ? value : Number(value) || 0);

/**
 * Low means strictly under par; `reorder_point` plays no part. The demo's towel (4 of 8) and soap
 * (2 of 6) are low, and the projector (1 with par 0) is not.
 */
const isLow = (item: FixtureItem) => num(item.quantity) < num(item.par_quantity);

function list({ state, request }: RouteContext): FixtureAnswer {
  const q = (request.query.q ?? '').toLowerCase();
  const alert = request.query.alert ?? '';
  // The text is looked for in the name only. `low` is worked out from the quantities, whereas
  // other alert values are compared with the stored status, so `damaged` finds the projector.
  const items = stockOf(state).items.filter(
    item =>
      item.name.toLowerCase().includes(q) &&
      (alert === '' || (alert === 'low' ? isLow(item) : item.status === alert)),
  );
  return ok({ items, total: items.length });
}

function stats({ state }: RouteContext): FixtureAnswer {
  const { items } = stockOf(state);
  // For the demo's items the stock value is 2 × 0.58 = 1.16, as only the soap has a unit cost, and
  // `low_items` is 2.
  return ok({
    stats: {
      items: items.length,
      stock_value: items.reduce((sum, item) => sum + num(item.quantity) * num(item.unit_cost), 0),
      missing_items: items.filter(item => item.status === 'missing').length,
      low_items: items.filter(isLow).length,
    },
    currency: 'EUR',
  });
}

/** The item a write names; a refusal for a body the server would refuse. */
function named(state: FixtureState, body: unknown): FixtureItem | FixtureAnswer {
  if (!isRecord(body) || typeof body.id !== 'number') {
    return fail(422, 'VALIDATION_ERROR', 'id is required.');
  }
  // The result is the kept object itself, not a copy, which lets the callers change the stock
  // through it.
  return stockOf(state).items.find(item => item.id === body.id) ?? fail(404, 'NOT_FOUND');
}

/**
 * Changes the item and logs the change together, so the caller must have checked `delta`
 * beforehand. The log goes newest first, and its ids run 1, 2, 3 from an empty list.
 */
function move(state: FixtureState, item: FixtureItem, delta: number, type: string) {
  item.quantity = num(item.quantity) + delta;
  const { movements } = stockOf(state);
  movements.unshift({
    id: movements.length + 1,
    item_id: item.id,
    item_name: item.name,
    movement_type: type,
    room_name: item.room_name,
    reason: '',
    created_at: '2026-05-11 10:15:00',
    user_name: 'Dana Demo',
    quantity_delta: delta,
  });
  return ok({ item });
}

function adjust({ state, request }: RouteContext): FixtureAnswer {
  const item = named(state, request.body);
  // Tells an item from a refusal by its `id` key, and narrows the type for the lines after it.
  if (!('id' in item)) return item;
  const delta = (request.body as Record<string, unknown>).delta;
  // Strict comparison also refuses "1" as text. The cast above holds because `named` has already
  // refused bodies that are not records.
  if (delta !== 1 && delta !== -1) return fail(422, 'VALIDATION_ERROR', 'delta is 1 or -1.');
  return move(state, item, delta, 'adjustment');
}

function restock({ state, request }: RouteContext): FixtureAnswer {
  const item = named(state, request.body);
  if (!('id' in item)) return item;
  // Fills up to par: the towel gets 8 - 4 = 4. Stock at or over par gives 0, so a restock does not
  // lower it, though a movement is still logged.
  return move(state, item, Math.max(0, num(item.par_quantity) - num(item.quantity)), 'restock');
}

function save({ state, request }: RouteContext): FixtureAnswer {
  const body = request.body;
  if (!isRecord(body) || typeof body.name !== 'string' || body.name.trim() === '') {
    return fail(422, 'VALIDATION_ERROR', 'A name is required.');
  }
  const { items } = stockOf(state);
  // An id that matches nothing is treated like no id: the body is added as a new item instead of
  // being refused.
  const existing = typeof body.id === 'number' ? items.find(item => item.id === body.id) : null;
  if (existing) {
    // Merges in place, so fields the body leaves out keep their values and the item keeps its
    // position.
    Object.assign(existing, body);
    return ok({ item: existing });
  }
  // `id` comes after the spread so that it wins over one in the body. With the demo's items the
  // first new id is 34; an empty list gives 1.
  const item = { ...body, id: Math.max(0, ...items.map(entry => entry.id)) + 1 } as FixtureItem;
  items.push(item);
  return ok({ item });
}

function spaces({ state }: RouteContext): FixtureAnswer {
  const byRoom = new Map<number, Record<string, number | string>>();
  for (const item of stockOf(state).items) {
    const id = num(item.room_id);
    // Items in no room have `room_id` 0 and are left out of the room rows, like the demo's soap
    // and projector.
    if (id === 0) continue;
    // The first item met in a room creates its row and sets the name; later ones only add to the
    // counts. The demo ends with one row for room 12: 1 item, 4 units, 1 low.
    const row = byRoom.get(id) ?? {
      room_id: id,
      room_name: String(item.room_name),
      items: 0,
      units: 0,
      stock_value: 0,
      missing_items: 0,
      low_items: 0,
    };
    row.items = num(row.items) + 1;
    row.units = num(row.units) + num(item.quantity);
    row.stock_value = num(row.stock_value) + num(item.quantity) * num(item.unit_cost);
    if (item.status === 'missing') row.missing_items = num(row.missing_items) + 1;
    if (isLow(item)) row.low_items = num(row.low_items) + 1;
    byRoom.set(id, row);
  }
  return ok({ items: [...byRoom.values()] });
}

function alerts({ state }: RouteContext): FixtureAnswer {
  // Since only low items get through, `suggested_qty` is above zero: the soap asks for 6 - 2 = 4.
  const shopping_list = stockOf(state)
    .items.filter(isLow)
    .map(item => ({
      id: item.id,
      name: item.name,
      is_critical: item.critical,
      room_name: item.room_name,
      category: item.category,
      quantity: item.quantity,
      unit: item.unit,
      suggested_qty: num(item.par_quantity) - num(item.quantity),
      unit_cost: item.unit_cost,
    }));
  return ok({ shopping_list });
}

/**
 * The movements read takes the first 100, which are the latest logged because `move` adds at the
 * front.
 */
export const inventoryRoutes: FixtureRoute[] = [
  { method: 'GET', path: '/api/v1/inventory', handle: signedIn(list) },
  { method: 'GET', path: '/api/v1/inventory/stats', handle: signedIn(stats) },
  { method: 'POST', path: '/api/v1/inventory/adjust', handle: signedIn(adjust) },
  { method: 'POST', path: '/api/v1/inventory/restock', handle: signedIn(restock) },
  { method: 'POST', path: '/api/v1/inventory/save', handle: signedIn(save) },
  { method: 'GET', path: '/api/v1/inventory/rooms', handle: signedIn(spaces) },
  {
    method: 'GET',
    path: '/api/v1/inventory/movements',
    handle: signedIn(({ state }) => ok({ items: stockOf(state).movements.slice(0, 100) })),
  },
  { method: 'GET', path: '/api/v1/inventory/alerts', handle: signedIn(alerts) },
  {
    method: 'GET',
    path: '/api/v1/inventory/checks',
    handle: signedIn(({ state }) => ok({ checks: stockOf(state).checks })),
  },
];
