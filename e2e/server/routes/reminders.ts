/*
 * Answers the reminder calls from one list kept in the test's state. The handlers reach that list
 * through `remindersOf`, so reads and writes work on the same entries. Those that need an existing
 * entry look it up with `named` and answer 404 when there is none, before they judge the rest of
 * the request. The route table at the end ties each handler to its method and path and wraps it in
 * `signedIn`.
 */
import { fail, ok, type FixtureAnswer } from '../envelope';
import type { FixtureRoute, FixtureState, RouteContext } from '../state';
import { isRecord, keptList, removeEntry, signedIn, upsert } from './records';

// The demo's reminders and payables. Tests replace them through the fixture data key
// `reminders` ({items}); the writes change the items kept there, so a reload shows them. The
// payables figures are simple sums for the demo: the platform does the real arithmetic.

export type FixtureReminder = { id: number } & Record<string, unknown>;

/**
 * These serve twice: `list` offers them as assignable users, and `save` turns a responsible user's
 * id into a name from them.
 */
const users = [
  { id: 21, name: 'Ines Kraus' },
  { id: 23, name: 'Omar Haddad' },
];

/**
 * Builds new objects on each call, so marking one paid in one state leaves the set another state
 * starts from unchanged.
 */
function demoReminders(): FixtureReminder[] {
  return [
    {
      id: 71,
      reminder_type: 'payable',
      title: 'Electricity bill',
      status: 'pending',
      priority: 'high',
      due_date: '2026-01-10',
      due_time: '09:00:00',
      vendor_name: 'Power Co',
      invoice_reference: 'PC-118',
      payable_category: 'utilities',
      amount: '240.50',
      currency: 'EUR',
      payment_workflow_status: 'approved',
      recurrence: 'monthly',
      description: '',
    },
    {
      id: 72,
      reminder_type: 'generic',
      title: 'Renew the fire inspection',
      status: 'pending',
      priority: 'normal',
      due_date: '2026-02-01',
      responsible_user_id: 21,
      responsible_name: 'Ines Kraus',
      description: 'Call the inspector',
    },
  ];
}

/**
 * Passes the builder itself, not its result.
 */
function remindersOf(state: FixtureState): FixtureReminder[] {
  return keptList(state, 'reminders', 'items', demoReminders);
}

// Only the workspace's own currency counts: the demo converts nothing.
const owed = (item: FixtureReminder) =>
  item.reminder_type === 'payable' && item.status !== 'done' && item.currency === 'EUR'
    ? Number(item.amount) || 0
    : 0;

function list({ state }: RouteContext): FixtureAnswer {
  const items = remindersOf(state);
  // `owed` turns an amount that is no number into 0, so one bad entry cannot make the sum NaN.
  // With the demo set only reminder 71 counts, and both due figures are 240.5. Due dates play no
  // part.
  const open = items.reduce((sum, item) => sum + owed(item), 0);
  return ok({
    items: items.slice(0, 50),
    total: items.length,
    payables: {
      due_next_7_days: open,
      due_this_month: open,
      overdue_amount: 0,
      pending_approval: items.filter(item => item.payment_workflow_status === 'pending_approval')
        .length,
    },
    assignable_users: users,
  });
}

/** The reminder an id names; undefined for none. */
function named(state: FixtureState, id: unknown): FixtureReminder | undefined {
  // Compares without conversion: 71 finds the bill, the text "71" does not. A caller holding text
  // must convert it first.
  return remindersOf(state).find(item => item.id === id);
}

const notFound = () => fail(404, 'NOT_FOUND', 'No such reminder.');

function show({ state, request }: RouteContext): FixtureAnswer {
  // The id comes from the query, so it is converted here; a missing one becomes NaN, which equals
  // no id and ends in the 404.
  const reminder = named(state, Number(request.query.id));
  return reminder ? ok({ reminder }) : notFound();
}

function update({ state, request }: RouteContext): FixtureAnswer {
  // A body that is no record counts as empty, so its id is undefined and the call ends in the 404
  // instead of throwing.
  const body = isRecord(request.body) ? request.body : {};
  const reminder = named(state, body.reminder_id);
  if (!reminder) return notFound();
  if (body.action === 'delete') {
    removeEntry(remindersOf(state), reminder);
    return ok({ deleted: reminder.id });
  }
  // Sets only `status`; unlike `markPaid`, it leaves `payment_workflow_status` as it was. Any
  // other workflow status falls through to the 422.
  if (body.action === 'workflow' && body.workflow_status === 'done') {
    reminder.status = 'done';
    return ok({ reminder });
  }
  return fail(422, 'VALIDATION_ERROR', 'Unknown action.');
}

function markPaid({ state, request }: RouteContext): FixtureAnswer {
  const body = isRecord(request.body) ? request.body : {};
  const reminder = named(state, body.reminder_id);
  if (!reminder) return notFound();
  // Only the type is checked, and the amount is not stored: 0 passes, the text "240.50" does not.
  if (typeof body.paid_amount !== 'number') {
    return fail(422, 'VALIDATION_ERROR', 'paid_amount is a number.');
  }
  // A done reminder is no longer owed: once 71 is paid, the due figures of the next list fall from
  // 240.5 to 0.
  reminder.status = 'done';
  reminder.payment_workflow_status = 'paid';
  return ok({ reminder });
}

function save({ state, request }: RouteContext): FixtureAnswer {
  const body = request.body;
  if (!isRecord(body) || typeof body.title !== 'string' || body.title.trim() === '') {
    return fail(422, 'VALIDATION_ERROR', 'A title is required.');
  }
  const items = remindersOf(state);
  // The name is derived from the id sent, and an unknown or absent id gives an empty name.
  const user = users.find(entry => entry.id === body.responsible_user_id);
  const names = { responsible_name: user ? user.name : '' };
  return ok({ reminder: upsert(items, body, { names }) });
}

export const remindersRoutes: FixtureRoute[] = [
  { method: 'GET', path: '/api/v1/reminders', handle: signedIn(list) },
  {
    method: 'GET',
    path: '/api/v1/reminders/options',
    handle: signedIn(() =>
      ok({ priorities: ['low', 'normal', 'high'], statuses: ['pending', 'overdue', 'done'] }),
    ),
  },
  { method: 'GET', path: '/api/v1/reminders/show', handle: signedIn(show) },
  { method: 'POST', path: '/api/v1/reminders/update', handle: signedIn(update) },
  { method: 'POST', path: '/api/v1/reminders/mark-paid', handle: signedIn(markPaid) },
  { method: 'POST', path: '/api/v1/reminders/save', handle: signedIn(save) },
];
