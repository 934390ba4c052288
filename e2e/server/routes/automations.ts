/*
 * Answers the requests about automation rules, execution and integration health, with each handler
 * wrapped in `signedIn`. Listing, saving and switching rules all name the same `automations` key
 * and builder, so they meet in one kept slice, and a write must change that slice in place for the
 * next listing to show it. The run, check and retry routes give fixed answers; of these, only the
 * retries look at the body.
 */
import { fail, ok, type FixtureAnswer } from '../envelope';
import type { FixtureRoute, RouteContext } from '../state';
import { kept, signedIn } from './records';

// The demo's automation rules, executed events and integration health. Tests replace them
// through the fixture data keys `automations` ({rules, runs}), `execution` (the overview) and
// `integrationHealth` (the report). A switch flips the rule kept there, so a reload shows it;
// retries and checks change nothing, as the screens reload nothing after them.

type Rule = { id: number; active: number } & Record<string, unknown>;
type Automations = { rules: Rule[]; runs: unknown[] };

/**
 * A function rather than a constant, because `toggle` and `save` change the rules in place: a
 * shared object would carry those changes into each state that used it. The two rules cover both
 * cases, one active and ready, the other switched off with a reason for not being ready.
 */
function demoAutomations(): Automations {
  return {
    rules: [
      {
        id: 61,
        name: 'Welcome message',
        trigger_type: 'booking.checkin',
        action_type: 'email',
        action_value: 'welcome',
        lead_minutes: 60,
        conditions: { room_id: 12 },
        active: 1,
        ready: true,
        not_ready_reason: '',
      },
      {
        id: 62,
        name: 'Overdue reminder',
        trigger_type: 'invoice.overdue',
        action_type: 'sms',
        action_value: '',
        lead_minutes: 0,
        conditions: {},
        active: 0,
        ready: false,
        not_ready_reason: 'No SMS sender configured',
      },
    ],
    runs: [
      {
        id: 1,
        rule_name: 'Welcome message',
        created_at: '2026-05-11 08:00:00',
        message: 'Sent to 2 guests',
        status: 'ok',
      },
    ],
  };
}

/**
 * No handler here changes the catalog, so one shared object will do.
 */
const catalog = {
  triggers: { 'booking.checkin': {}, 'booking.checkout': {}, 'invoice.overdue': {} },
  actions: ['email', 'sms', 'task'],
  condition_fields: {
    booking: { room_id: 'Space', min_nights: 'Minimum nights' },
    invoice: { min_amount: 'Minimum amount' },
  },
};

/**
 * The areas differ in shape: one names itself under `area`, the other under `key`, so whatever
 * reads this answer meets both.
 */
function demoExecution() {
  return {
    totals: { verified: 41, pending: 3, failed: 2 },
    areas: {
      doors: { area: 'Doors', verified: 20, pending: 1, failed: 1 },
      billing: { key: 'billing', verified: 21, pending: 2, failed: 0 },
    },
    failures: [
      {
        id: 5,
        event_id: 905,
        area: 'Doors',
        event_type: 'door.code',
        created_at: '2026-05-11 09:12:30',
        message: 'Lock did not answer',
        booking_id: 101,
      },
    ],
    atRisk: [{ id: 7 }],
  };
}

/**
 * The summary is written out, not counted from `items`, so fixture data that replaces the report
 * has to bring its own.
 */
function demoHealth() {
  return {
    summary: { score: 75, healthy: 1, warning: 1, critical: 0 },
    items: [
      {
        integration_id: 3,
        provider: 'Channel manager',
        account: 'harbour',
        last_sync_at: '2026-05-11 09:00:00',
        message: 'Slow answers',
        status: 'warning',
      },
    ],
    failedWebhooks: [
      {
        id: 88,
        event_name: 'booking.paid',
        created_at: '2026-05-11 07:45:10',
        attempts: 3,
        last_error: 'Timed out',
        status_code: 504,
      },
    ],
  };
}

/**
 * Gives null for a missing body, a missing field or a number sent as text: `{"id":61}` gives 61,
 * `{"id":"61"}` gives null.
 */
const idOf = (body: unknown, name: string): number | null => {
  const value = (body as Record<string, unknown> | null)?.[name];
  return typeof value === 'number' ? value : null;
};

/**
 * An `id` that is not a number becomes null, which equals no rule's id, so it ends in the 404 and
 * not in a 422.
 */
function toggle({ state, request }: RouteContext): FixtureAnswer {
  const rule = kept(state, 'automations', demoAutomations).rules.find(
    entry => entry.id === idOf(request.body, 'id'),
  );
  if (!rule) return fail(404, 'NOT_FOUND', 'No such rule.');
  // A flip, not a set: 1 becomes 0 and 0 becomes 1, so sending the request twice restores the
  // rule.
  rule.active = rule.active ? 0 : 1;
  return ok({ id: rule.id, active: rule.active });
}

function save({ state, request }: RouteContext): FixtureAnswer {
  const body = (request.body ?? {}) as Record<string, unknown>;
  // Holds for edits as well, so a partial update has to repeat the name. A name of spaces counts
  // as empty.
  if (typeof body.name !== 'string' || body.name.trim() === '') {
    return fail(422, 'VALIDATION_ERROR', 'A name is required.');
  }
  const { rules } = kept(state, 'automations', demoAutomations);
  // Without a match the rule is added, and its id and `active` are set after the spread, so the
  // body can't choose them. With rules 61 and 62 the new id is 63; the 0 in `Math.max` makes it 1
  // when the list is empty.
  const existing = rules.find(rule => rule.id === body.id);
  // Fields the body leaves out keep their values, but a nested object such as `conditions` is
  // replaced whole.
  if (existing) Object.assign(existing, body);
  else rules.push({ ...body, id: Math.max(0, ...rules.map(rule => rule.id)) + 1, active: 1 });
  return ok({ saved: true });
}

/** A write that names a number under `name`; the answer changes nothing kept. */
function accepted(name: string) {
  // The field name is fixed when the route table is built: `accepted('event_id')` answers
  // `{"event_id":905}` with queued and `{}` with 422. The test is against null, so 0 counts as
  // given.
  return ({ request }: RouteContext): FixtureAnswer =>
    idOf(request.body, name) === null
      ? fail(422, 'VALIDATION_ERROR', `${name} is required.`)
      : ok({ queued: true });
}

export const automationsRoutes: FixtureRoute[] = [
  {
    method: 'GET',
    path: '/api/v1/automations',
    handle: signedIn(({ state }) => ok(kept(state, 'automations', demoAutomations))),
  },
  { method: 'GET', path: '/api/v1/automations/catalog', handle: signedIn(() => ok(catalog)) },
  { method: 'POST', path: '/api/v1/automations/save', handle: signedIn(save) },
  { method: 'POST', path: '/api/v1/automations/toggle', handle: signedIn(toggle) },
  { method: 'POST', path: '/api/v1/automations/run', handle: signedIn(() => ok({ ran: 1 })) },
  {
    method: 'GET',
    path: '/api/v1/execution',
    handle: signedIn(({ state }) => ok({ overview: kept(state, 'execution', demoExecution) })),
  },
  { method: 'POST', path: '/api/v1/execution/retry', handle: signedIn(accepted('event_id')) },
  {
    method: 'GET',
    path: '/api/v1/integration-health',
    handle: signedIn(({ state }) => ok(kept(state, 'integrationHealth', demoHealth))),
  },
  {
    method: 'POST',
    path: '/api/v1/integration-health/check',
    handle: signedIn(() => ok({ checked: true })),
  },
  {
    method: 'POST',
    path: '/api/v1/integration-health/webhook/retry',
    handle: signedIn(accepted('delivery_id')),
  },
];
