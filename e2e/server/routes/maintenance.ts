/*
 * Serves maintenance tasks, their counts and the writes that finish, reopen or edit them. Handlers
 * take the task list from `tasksOf` and look single tasks up through `named`. `action` changes the
 * found task directly, while `save` checks the body, works out the assignee's name and leaves the
 * insert or update to `upsert`. Search and summary share `isDone`, so both draw the same line
 * between open and finished work.
 */
import { fail, ok, type FixtureAnswer } from '../envelope';
import type { FixtureRoute, FixtureState, RouteContext } from '../state';
import { isRecord, keptList, signedIn, upsert } from './records';

// The demo's maintenance tasks. Tests replace them through the fixture data key `maintenance`
// ({tasks}); the writes change the tasks kept there, so a reload shows them. Filtering and the
// counts go only as far as the demo needs: the platform does the real work.

export type FixtureTask = { id: number; title: string; status: string } & Record<string, unknown>;

/**
 * The second user has no name on purpose of the fallback in `save`, which then shows the id
 * instead.
 */
const users = [
  { id: 21, name: 'Ines Kraus' },
  { id: 22, name: '' },
];

function demoTasks(): FixtureTask[] {
  return [
    {
      id: 61,
      title: 'Fix the dripping tap',
      status: 'open',
      priority: 'urgent',
      due_date: '2026-01-05',
      room_id: 12,
      room_name: 'Sala Mare',
      assigned_to_user_id: 21,
      assigned_to_name: 'Ines Kraus',
      vendor: '',
      inventory_item_id: 0,
      estimated_cost: 40,
      actual_cost: 0,
      currency: 'EUR',
      block_room: 0,
      recurrence: 'none',
      recurrence_interval: 1,
      checklist: '',
      description: '',
    },
    {
      id: 62,
      title: 'Service the boiler',
      status: 'done',
      priority: 'medium',
      due_date: '',
      room_id: 0,
      room_name: '',
      recurrence: 'yearly',
      recurrence_interval: 1,
      description: '',
    },
  ];
}

function tasksOf(state: FixtureState): FixtureTask[] {
  return keptList(state, 'maintenance', 'tasks', demoTasks);
}

/**
 * Cancelled tasks count as finished, so they are left out of the pending, urgent and overdue
 * counts.
 */
const isDone = (task: FixtureTask) => task.status === 'done' || task.status === 'cancelled';

function search({ state, request }: RouteContext): FixtureAnswer {
  const { q = '', priority = '', status = '' } = request.query;
  // The status filter knows two groups: `done` gives finished tasks, cancelled ones included, and
  // any other value gives all unfinished ones. An empty or absent filter lets everything through.
  const items = tasksOf(state).filter(
    task =>
      task.title.toLowerCase().includes(q.toLowerCase()) &&
      (priority === '' || task.priority === priority) &&
      (status === '' || (status === 'done' ? isDone(task) : !isDone(task))),
  );
  return ok({ items, total: items.length });
}

function summary({ state }: RouteContext): FixtureAnswer {
  const tasks = tasksOf(state);
  const count = (test: (task: FixtureTask) => boolean) => tasks.filter(test).length;
  // No clock is read: `overdue` counts unfinished tasks that have a due date, and `today` is
  // fixed. The demo's two tasks give overdue 1, urgent 1, pending 1 and completed 1.
  return ok({
    summary: {
      overdue: count(task => !isDone(task) && task.due_date !== ''),
      urgent: count(task => !isDone(task) && task.priority === 'urgent'),
      in_progress: count(task => task.status === 'in_progress'),
      today: 0,
      pending: count(task => !isDone(task)),
      completed: count(isDone),
    },
    users,
    rooms: [],
  });
}

/** The task an id names; undefined for none. */
function named(state: FixtureState, id: unknown): FixtureTask | undefined {
  // Compares strictly, so callers must pass a number; the text "61" finds nothing.
  return tasksOf(state).find(task => task.id === id);
}

const notFound = () => fail(404, 'NOT_FOUND', 'No such task.');

function show({ state, request }: RouteContext): FixtureAnswer {
  // Query values are text, hence the conversion. A missing id becomes NaN, which equals no task id
  // and so ends in the 404.
  const task = named(state, Number(request.query.id));
  return task ? ok({ task }) : notFound();
}

function action({ state, request }: RouteContext): FixtureAnswer {
  // A body that is not a record is read as an empty one; its id is then undefined, and the answer
  // is 404 rather than an exception.
  const body = isRecord(request.body) ? request.body : {};
  const task = named(state, body.id);
  if (!task) return notFound();
  // Reopening sets `open` whatever the status was before, so a task that was in progress does not
  // return to that.
  if (body.action === 'complete') task.status = 'done';
  else if (body.action === 'reopen') task.status = 'open';
  else return fail(422, 'VALIDATION_ERROR', 'The action is complete or reopen.');
  return ok({ task });
}

function save({ state, request }: RouteContext): FixtureAnswer {
  const body = request.body;
  if (!isRecord(body) || typeof body.title !== 'string' || body.title.trim() === '') {
    return fail(422, 'VALIDATION_ERROR', 'A title is required.');
  }
  const tasks = tasksOf(state);
  const user = users.find(entry => entry.id === body.assigned_to_user_id);
  // The name is worked out from the user id: 21 gives "Ines Kraus", 22 has an empty name and gives
  // "#22", and an unknown or absent id gives an empty string.
  const names = { assigned_to_name: user ? user.name || `#${user.id}` : '' };
  return ok({ task: upsert(tasks, body, { names }) });
}

export const maintenanceRoutes: FixtureRoute[] = [
  { method: 'GET', path: '/api/v1/maintenance/search', handle: signedIn(search) },
  { method: 'GET', path: '/api/v1/maintenance/summary', handle: signedIn(summary) },
  { method: 'GET', path: '/api/v1/maintenance/show', handle: signedIn(show) },
  { method: 'POST', path: '/api/v1/maintenance/action', handle: signedIn(action) },
  { method: 'POST', path: '/api/v1/maintenance/save', handle: signedIn(save) },
];
