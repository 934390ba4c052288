/*
 * Keeps price rules and channel adjustments that can be edited, and answers stay quotes. The
 * pricing handlers run behind the shared sign-in wrapper and get their data through one accessor,
 * which fills gaps with demo values and stores the result back. Saves and actions then change the
 * stored arrays in place. A quote reads only the channel adjustments from that data; its amounts
 * are constants, and requests with a membership go to the booking desk's handler instead.
 */
import { fail, ok, type FixtureAnswer } from '../envelope';
import type { FixtureRoute, FixtureState, RouteContext } from '../state';
import { bookingDeskRoutes } from './bookingDesk';
import { lockersRoutes } from './lockers';
import { bodyOf, signedIn } from './records';
import { resourcesRoutes } from './resources';

// The demo's price rules, channel adjustments and stay quote. Tests replace them through the
// fixture data key `pricing` ({rules, channel_adjustments, channel_suggestions, rooms}); the
// writes change what is kept there, so a reload shows them. The quote is a fixed breakdown per
// night: the platform does the real pricing.

type Entry = { id: number } & Record<string, unknown>;
type Pricing = {
  rules: Entry[];
  channel_adjustments: Entry[];
  channel_suggestions: string[];
  rooms: Entry[];
};

function demoPricing(): Pricing {
  return {
    rules: [
      {
        id: 31,
        name: 'High season',
        room_id: 0,
        room_name: '',
        rate: 140,
        valid_from: '2026-07-01',
        valid_to: '2026-08-31',
        min_nights: 2,
        max_nights: '',
        length_discounts: [{ nights: 7, percent: 10 }],
        active: 1,
      },
    ],
    channel_adjustments: [
      {
        id: 41,
        channel: 'travel-site',
        label: 'Travel site',
        adjust_percent: 15,
        adjust_amount: 0,
        active: 1,
      },
    ],
    channel_suggestions: ['travel-site', 'phone'],
    rooms: [
      { id: 101, name: 'Sea view suite', space_type: 'suite' },
      { id: 102, name: 'Garden room', space_type: 'hotel_room' },
    ],
  };
}

/**
 * A test may give only some of the keys: with just `rules` set, the rooms and channels come from
 * the demo. A given key replaces the demo's list as a whole.
 */
function pricingOf(state: FixtureState): Pricing {
  const kept = (state.data.pricing ?? {}) as Partial<Pricing>;
  const pricing = { ...demoPricing(), ...kept };
  // Storing the merged object matters: without it, a write to a list that came from the demo would
  // be lost on the next call.
  state.data.pricing = pricing;
  return pricing;
}

/**
 * One above the highest id, and at least 41: the demo rule 31 is followed by 41, the demo
 * adjustment 41 by 42.
 */
const nextId = (entries: Entry[]) => Math.max(40, ...entries.map(entry => entry.id)) + 1;

function saveRule(context: RouteContext): FixtureAnswer {
  const body = bodyOf(context);
  if (typeof body.name !== 'string' || typeof body.rate !== 'number') {
    return fail(422, 'VALIDATION_ERROR', 'A rule needs a name and a price.');
  }
  const { rules, rooms } = pricingOf(context.state);
  // Room id 0 matches no demo room, so such a rule gets an empty room name.
  const room = rooms.find(entry => entry.id === body.room_id);
  // The name is looked up here, overriding one sent in the body. Saving also switches the rule on
  // again.
  const fields = { ...body, room_name: room ? room.name : '', active: 1 };
  const existing = rules.find(rule => rule.id === body.id);
  // With no matching rule the entry is added, and its new id replaces any id from the body.
  if (existing) Object.assign(existing, fields);
  else rules.push({ ...fields, id: nextId(rules) });
  return ok({ saved: true });
}

function saveChannel(context: RouteContext): FixtureAnswer {
  const body = bodyOf(context);
  if (typeof body.channel !== 'string' || body.channel === '') {
    return fail(422, 'VALIDATION_ERROR', 'Pick a channel.');
  }
  const { channel_adjustments: adjustments } = pricingOf(context.state);
  // The platform keeps one adjustment per channel, found by its name.
  const existing = adjustments.find(entry => entry.channel === body.channel);
  const fields = { ...body, active: 1 };
  if (existing) Object.assign(existing, fields);
  else adjustments.push({ ...fields, id: nextId(adjustments) });
  return ok({ saved: true });
}

/**
 * Builds the handler for both the rule and the channel route; `list` picks the array to work on.
 * It runs per request, so it gets the current array.
 */
function act(list: (pricing: Pricing) => Entry[]) {
  return (context: RouteContext): FixtureAnswer => {
    const body = bodyOf(context);
    const entries = list(pricingOf(context.state));
    const entry = entries.find(item => item.id === body.id);
    if (!entry) return fail(404, 'NOT_FOUND', 'No such pricing entry.');
    // Removes from the stored array itself, so the next read no longer has the entry.
    if (body.action === 'delete') entries.splice(entries.indexOf(entry), 1);
    else if (body.action === 'toggle') entry.active = body.active === true ? 1 : 0;
    else return fail(422, 'VALIDATION_ERROR', 'Unknown action.');
    return ok({ done: true });
  };
}

/**
 * A missing id becomes NaN, which equals no id, so it ends as a 404.
 */
function show(context: RouteContext): FixtureAnswer {
  const rule = pricingOf(context.state).rules.find(
    entry => entry.id === Number(context.request.query.id),
  );
  return rule ? ok({ rule }) : fail(404, 'NOT_FOUND', 'No such rule.');
}

/** The next day of a YYYY-MM-DD date; the text itself when it is no date. */
function dayAfter(date: string | undefined): string {
  // Reads the date as midnight UTC, so the local time zone cannot shift the day.
  const time = Date.parse(`${date ?? ''}T00:00:00Z`);
  // '2026-08-31' gives '2026-09-01'; a missing date gives an empty text.
  return Number.isNaN(time) ? (date ?? '') : new Date(time + 86_400_000).toISOString().slice(0, 10);
}

/**
 * Looked up once when the module loads; if the booking desk had no such route, every quote would
 * be answered here.
 */
const bookingQuote = bookingDeskRoutes.find(route => route.path === '/api/v1/pricing/quote');

function quote(context: RouteContext): FixtureAnswer | Promise<FixtureAnswer> {
  const { query } = context.request;
  // The booking editor asks with a rate; its answer stays that of the booking desk.
  if (query.membership_id !== undefined && bookingQuote) return bookingQuote.handle(context);
  const pricing = pricingOf(context.state);
  const adjustment = pricing.channel_adjustments.find(entry => entry.channel === query.channel);
  // Without a count this is NaN, and both comparisons with it are false: the stay is allowed and
  // no extra is charged.
  const people = Number(query.people_count);
  const refused = people > 4;
  // Three guests through 'travel-site' pay 140 + 100 for the nights, plus 30, minus 12, so 258. A
  // refused stay still carries its amounts: five guests without a channel get `allowed` false and
  // a total of 270.
  return ok({
    allowed: !refused,
    reason: refused ? 'At most 4 guests stay here.' : '',
    priced_by_rules: true,
    nights: [
      { date: query.from, covered: true, rule_name: 'High season', rate: 140 },
      { date: dayAfter(query.from), covered: false, rule_name: '', rate: 100 },
    ],
    accommodation: 240,
    extra_guests: people > 2 ? 30 : 0,
    length_discount: 0,
    channel_adjustment: adjustment ? -12 : 0,
    channel: adjustment ? adjustment.channel : '',
    total: 240 + (people > 2 ? 30 : 0) - (adjustment ? 12 : 0),
  });
}

export const pricingRoutes: FixtureRoute[] = [
  { method: 'GET', path: '/api/v1/pricing', handle: signedIn(({ state }) => ok(pricingOf(state))) },
  { method: 'GET', path: '/api/v1/pricing/show', handle: signedIn(show) },
  { method: 'GET', path: '/api/v1/pricing/quote', handle: signedIn(quote) },
  { method: 'POST', path: '/api/v1/pricing/save', handle: signedIn(saveRule) },
  { method: 'POST', path: '/api/v1/pricing/channel-save', handle: signedIn(saveChannel) },
  { method: 'POST', path: '/api/v1/pricing/rule', handle: signedIn(act(p => p.rules)) },
  {
    method: 'POST',
    path: '/api/v1/pricing/channel',
    handle: signedIn(act(p => p.channel_adjustments)),
  },
  ...resourcesRoutes,
  ...lockersRoutes,
];
