/*
 * Keeps the commercial lists in the fixture state and serves the overview and the writes over
 * them. Handlers get the lists from listsOf, which fills gaps with demo entries and stores the
 * result, so changing an entry or array in place is enough to keep it. Entity names in request
 * bodies are mapped to lists through one table for saving and another for item actions.
 */
import { fail, ok, type FixtureAnswer } from '../envelope';
import type { FixtureRoute, FixtureState, RouteContext } from '../state';
import { bodyOf, removeEntry, signedIn } from './records';

// The demo's commercial settings. Tests replace them through the fixture data key `commerce`
// (the lists of the overview); the writes change the lists kept there, so a reload shows them.
// The promotions' summary is a plain count for the demo: the platform does the real figures.

type Entry = { id: number } & Record<string, unknown>;
type Lists = Record<ListName, Entry[]>;
type ListName =
  'promotions' | 'extras' | 'upsells' | 'corporateRates' | 'policies' | 'credits' | 'waitlist';

/**
 * Builds new objects on each call. The writes change entries in place, so a shared constant would
 * carry one state's edits into another.
 */
function demoLists(): Lists {
  return {
    promotions: [
      {
        id: 11,
        name: 'Early bird',
        code: 'EARLY10',
        discount_type: 'percent',
        discount_value: 10,
        active: 1,
      },
    ],
    extras: [{ id: 21, name: 'Breakfast', description: 'Buffet', price: 12, active: 1 }],
    upsells: [
      {
        id: 31,
        offer_type: 'Late check-out',
        expires_at: '2027-02-01T12:00:00',
        amount: 25,
        status: 'pending',
      },
    ],
    corporateRates: [],
    policies: [],
    credits: [
      {
        id: 41,
        name: 'Ten hours pack',
        product_type: 'pack',
        credit_unit: 'hours',
        face_value: 10,
        sale_price: 90,
        expires_days: 365,
        active: 1,
      },
    ],
    waitlist: [],
  };
}

function listsOf(state: FixtureState): Lists {
  const kept = (state.data.commerce ?? {}) as Partial<Lists>;
  // A list given by a test replaces the demo list whole: { promotions: [] } empties the promotions
  // and leaves the demo extras.
  const lists = { ...demoLists(), ...kept };
  // Storing the merged lists is what makes in-place writes last; on later calls the same arrays
  // come back from `kept`.
  state.data.commerce = lists;
  return lists;
}

const saveLists: Record<string, ListName> = {
  promotion: 'promotions',
  extra: 'extras',
  corporate_rate: 'corporateRates',
  policy: 'policies',
  credit: 'credits',
  waitlist: 'waitlist',
};

/**
 * Item actions spell some entities differently from saves: 'corporate-rate' here against
 * 'corporate_rate' above, and 'credit-product' against 'credit'. The waitlist has no entry here,
 * so item cannot reach it.
 */
const itemLists: Record<string, ListName> = {
  promotion: 'promotions',
  extra: 'extras',
  'corporate-rate': 'corporateRates',
  policy: 'policies',
  'credit-product': 'credits',
};

/**
 * The own-property test stops names such as 'constructor' from resolving to something inherited by
 * the table object.
 */
const listOf = (table: Record<string, ListName>, entity: unknown) =>
  typeof entity === 'string' && Object.prototype.hasOwnProperty.call(table, entity)
    ? table[entity]
    : null;

/**
 * Ids are counted across all the lists together, starting above 100. The demo's highest id is 41,
 * so the first new entry gets 101; with a test entry 250 it would be 251.
 */
const nextId = (lists: Lists) =>
  Math.max(100, ...Object.values(lists).flatMap(list => list.map(entry => entry.id))) + 1;

function overview({ state }: RouteContext): FixtureAnswer {
  const lists = listsOf(state);
  return ok({
    promotionSummary: {
      active: lists.promotions.filter(entry => Number(entry.active) !== 0).length,
      total: lists.promotions.length,
      uses: 3,
      discount: 120,
    },
    ...lists,
  });
}

function save(context: RouteContext): FixtureAnswer {
  const lists = listsOf(context.state);
  // Taking entity and id out of the fields keeps them from being copied onto the entry.
  const { entity, id, ...fields } = bodyOf(context);
  const name = listOf(saveLists, entity);
  if (!name) return fail(422, 'VALIDATION_ERROR', 'Unknown entity.');
  const list = lists[name];
  // A body with an id is an update: fields not sent keep their values. The id is compared
  // strictly, so the text "11" does not find entry 11 and gets 404.
  if (id !== undefined) {
    const entry = list.find(candidate => candidate.id === id);
    if (!entry) return fail(404, 'NOT_FOUND', 'No such entry.');
    Object.assign(entry, fields);
    return ok({ result: { id: entry.id } });
  }
  // The default comes before the fields, so a sent active: 0 wins over the 1.
  const entry = { active: 1, ...fields, id: nextId(lists) };
  if (name === 'waitlist') delete (entry as Record<string, unknown>).active;
  list.push(entry);
  return ok({ result: { id: entry.id } });
}

function item(context: RouteContext): FixtureAnswer {
  const lists = listsOf(context.state);
  const body = bodyOf(context);
  const name = listOf(itemLists, body.entity);
  // An unknown entity leaves an empty list and so ends in 404, where save answers 422.
  const list = name ? lists[name] : [];
  const entry = list.find(candidate => candidate.id === body.id);
  if (!entry) return fail(404, 'NOT_FOUND', 'No such entry.');
  if (body.action === 'delete') {
    removeEntry(list, entry);
    return ok({ ok: true });
  }
  if (body.action === 'toggle' && typeof body.active === 'boolean') {
    // Sets the value asked for instead of flipping it, so repeating the request changes nothing.
    // It is stored as 1 or 0, which the overview's active count reads.
    entry.active = body.active ? 1 : 0;
    return ok({ ok: true });
  }
  return fail(422, 'VALIDATION_ERROR', 'Unknown action.');
}

function gift(context: RouteContext): FixtureAnswer {
  const body = bodyOf(context);
  const product = listsOf(context.state).credits.find(entry => entry.id === body.product_id);
  if (!product || typeof body.customer_id !== 'number' || body.customer_id < 1) {
    return fail(422, 'VALIDATION_ERROR', 'A credit product and a customer are required.');
  }
  // The code is built from the two ids, so product 41 for customer 7 gives GIFT-41-7. No list is
  // changed.
  return ok({ result: { code: `GIFT-${product.id}-${body.customer_id}` } });
}

function acceptUpsell(context: RouteContext): FixtureAnswer {
  const offer = listsOf(context.state).upsells.find(entry => entry.id === bodyOf(context).id);
  if (!offer) return fail(404, 'NOT_FOUND', 'No such offer.');
  offer.status = 'accepted';
  return ok({ ok: true });
}

function serviceDefaults({ state }: RouteContext): FixtureAnswer {
  const lists = listsOf(state);
  const suggested = ['Breakfast', 'Parking', 'Late check-out'];
  // Extras are matched by exact name. On the demo lists Breakfast exists, so the first call
  // creates two and skips one; a second call creates none and skips three.
  const missing = suggested.filter(name => !lists.extras.some(entry => entry.name === name));
  for (const name of missing) {
    // nextId runs after the previous push, so the added extras get different ids.
    lists.extras.push({ id: nextId(lists), name, description: '', price: 10, active: 1 });
  }
  return ok({ result: { created: missing.length, skipped: suggested.length - missing.length } });
}

export const commerceRoutes: FixtureRoute[] = [
  { method: 'GET', path: '/api/v1/commerce', handle: signedIn(overview) },
  { method: 'POST', path: '/api/v1/commerce/save', handle: signedIn(save) },
  { method: 'POST', path: '/api/v1/commerce/item', handle: signedIn(item) },
  { method: 'POST', path: '/api/v1/commerce/gift', handle: signedIn(gift) },
  { method: 'POST', path: '/api/v1/commerce/upsell/accept', handle: signedIn(acceptUpsell) },
  { method: 'POST', path: '/api/v1/commerce/service-defaults', handle: signedIn(serviceDefaults) },
];
