/*
 * Checks the maintenance task model and its editor form by giving plain objects to pure functions
 * and comparing exact results. The first groups cover the search path, lateness, status looks and
 * the reading of a show answer. The later ones follow a task through `taskFields` into text
 * values, and those values through `taskBody` into what a save sends. The form groups share one
 * set of sources and a helper that flattens fields into an object by key, so the defaults of a new
 * task are also the input of the body tests.
 */
import { refusedKeys } from '@/testing/refusedKeys';
import { todayInUtc } from '@/kit/model/calendarDays';

import {
  defaultFilters,
  detailLine,
  isOverdue,
  maintenanceQuery,
  readTaskShow,
  taskShowPath,
  taskStatusLabel,
  taskStatusTone,
  type MaintenanceFilters,
} from './maintenance';
import { isIntervalRefused, taskBody, taskFields, type TaskFieldSources } from './maintenanceForm';

describe('maintenanceQuery', () => {
  it.each<[string, Partial<MaintenanceFilters>, string]>([
    ['the defaults', {}, 'per_page=100&sort=priority&direction=asc'],
    [
      'the open tab asks for "pending"',
      { tab: 'pending' },
      'per_page=100&status=pending&sort=priority&direction=asc',
    ],
    [
      'every filter, in the server order, form-encoded',
      {
        tab: 'done',
        priority: 'urgent',
        search: '  leak & tap+1 ',
        due: 'overdue',
        sort: 'due_date',
        direction: 'desc',
      },
      'per_page=100&q=leak+%26+tap%2B1&priority=urgent&status=done&due=overdue&sort=due_date&direction=desc',
    ],
    ['blanks alone search nothing', { search: '   ' }, 'per_page=100&sort=priority&direction=asc'],
  ])('%s', (_case, filters, query) => {
    // Each row is laid over the defaults, so it names only the filters it changes. Comparing the
    // whole string checks the order of the parameters as well as their values. In the full case
    // the search is trimmed first, then its spaces become `+`, `&` becomes `%26` and the typed `+`
    // becomes `%2B`.
    expect(maintenanceQuery({ ...defaultFilters, ...filters })).toBe(
      `/api/v1/maintenance/search?${query}`,
    );
  });
});

describe('isOverdue and the detail line', () => {
  // A fixed instant, half past midnight UTC, gives '2026-05-11', so the cases do not depend on the
  // day they run.
  const today = todayInUtc(Date.parse('2026-05-11T00:30:00Z'));

  it.each([
    ['open, due yesterday', { status: 'open', due_date: '2026-05-10' }, true],
    [
      'in progress, due yesterday',
      { status: 'in_progress', due_date: '2026-05-10 18:00:00' },
      true,
    ],
    ['open, due today', { status: 'open', due_date: '2026-05-11' }, false],
    ['open, a date-time of today', { status: 'open', due_date: '2026-05-11 00:00:00' }, false],
    ['done, due yesterday', { status: 'done', due_date: '2026-05-10' }, false],
    ['cancelled, due yesterday', { status: 'cancelled', due_date: '2026-05-10' }, false],
    ['no status, due yesterday', { due_date: '2026-05-10' }, false],
    ['open, no due date', { status: 'open' }, false],
  ])('%s', (_case, task, overdue) => {
    // Dates compare as text. '2026-05-10 18:00:00' sorts before '2026-05-11' at the tenth
    // character, so it is overdue, while '2026-05-11 00:00:00' starts with today's whole text and
    // is longer, so it sorts after it and is not. A missing status is not active, so such a task
    // is never late, whatever its date.
    expect(isOverdue({ id: 1, ...task }, today)).toBe(overdue);
  });

  it('takes the date of the device clock in UTC, not its zone', () => {
    // Just after midnight in Rome, it is still the 10th in UTC.
    expect(todayInUtc(Date.parse('2026-05-11T00:30:00+02:00'))).toBe('2026-05-10');
  });

  it.each([
    [
      'overdue, with a space',
      { status: 'open', due_date: '2026-05-10 09:00:00', room_name: 'Loft' },
      'Late · 2026-05-10 · Loft',
    ],
    ['a space but no due date', { status: 'open', room_name: 'Loft' }, ' · Loft'],
    ['done, no space', { status: 'done', due_date: '2026-05-10' }, '2026-05-10'],
  ])('%s', (_case, task, line) => {
    // The label is passed in as 'Late' and appears only when the task is overdue. The first case
    // also shows the time being cut off after ten characters, leaving '2026-05-10'.
    expect(detailLine({ id: 1, ...task }, '2026-05-11', 'Late').text).toBe(line);
  });
});

describe('task status looks', () => {
  it.each([
    ['open', 'review', 'open'],
    ['in_progress', 'pending', 'inProgress'],
    ['done', 'confirmed', 'completed'],
    ['cancelled', 'danger', 'cancelled'],
    ['archived', 'review', 'open'],
    ['toString', 'review', 'open'],
    [undefined, 'review', 'open'],
  ])('%s', (status, tone, label) => {
    // 'toString' exists on every plain object by inheritance, so that row fails if the lookup
    // stops being limited to own keys. It falls back to the same pair as an unknown or missing
    // status.
    expect([taskStatusTone(status), taskStatusLabel(status)]).toEqual([tone, label]);
  });
});

describe('the task reads', () => {
  it('builds the show path only from a usable id', () => {
    expect(taskShowPath(12)).toBe('/api/v1/maintenance/show?id=12');
    // The leading 12 is not salvaged: text that is not wholly an id gives no path at all.
    expect(taskShowPath('12/../x')).toBeNull();
  });

  it('takes the show answer’s task, else its item', () => {
    // The id comes back as a number, '4' as 4, while the other members stay as they were.
    expect(readTaskShow({ task: { id: '4', title: 'A' } })).toEqual({ id: 4, title: 'A' });
    expect(readTaskShow({ item: { id: 5 } })).toEqual({ id: 5 });
    // A `task` that is a record is the one chosen, even when its id cannot be read; `item` stands
    // in only when `task` is no record.
    expect(readTaskShow({ task: { id: 'x' } })).toBeNull();
  });
});

/**
 * Each gap here forces a fallback: the Attic has no `space_type`, the user and the item have blank
 * names, and CHF is not among the currency chips.
 */
const sources: TaskFieldSources = {
  rooms: [
    { id: 3, name: 'Loft', space_type: 'meeting_room' },
    { id: 4, name: 'Attic' },
  ],
  users: [{ id: 8, name: '' }],
  items: [{ id: 31, name: '' }],
  workspaceCurrency: 'CHF',
  language: 'en',
};

/**
 * Keys keep the order of the fields, which the body test relies on when it compares serialized
 * text.
 */
const valuesOf = (fields: ReturnType<typeof taskFields>) =>
  Object.fromEntries(fields.map(field => [field.key, field.value]));

describe('taskFields', () => {
  it('opens a new task on the defaults, the workspace currency pre-set though no chip shows it', () => {
    const fields = taskFields(null, sources);
    // `toEqual` ignores the order of keys, so this checks the values alone; the order is checked
    // with the body below.
    expect(valuesOf(fields)).toEqual({
      title: '',
      room_id: '',
      assigned_to_user_id: '',
      vendor: '',
      inventory_item_id: '',
      due_date: '',
      priority: 'medium',
      status: 'open',
      estimated_cost: '',
      actual_cost: '',
      currency: 'CHF',
      description: '',
      block_room: '0',
      block_from: '',
      block_until: '',
      recurrence: 'none',
      recurrence_interval: '1',
      checklist: '',
    });
    const choices = (key: string) => fields.find(field => field.key === key)?.choices;
    expect(choices('currency')?.map(choice => choice.value)).toEqual(['EUR', 'USD', 'GBP']);
    expect(choices('room_id')).toEqual([
      { value: '', label: 'No space' },
      { value: '3', label: 'Loft · Meeting room' },
      { value: '4', label: 'Attic · Space' },
    ]);
    // Index 1 is the first real entry, since index 0 holds the empty choice. With a blank name the
    // label becomes `#` and the id.
    expect(choices('assigned_to_user_id')?.[1]).toEqual({ value: '8', label: '#8' });
    expect(choices('inventory_item_id')?.[1]).toEqual({ value: '31', label: '#31' });
  });

  it('fills every field from a whole task', () => {
    const task = {
      id: 9,
      title: 'Fix tap',
      room_id: '3',
      assigned_to_user_id: 8,
      vendor: 'Aqua',
      inventory_item_id: 31,
      due_date: '2026-05-12 10:00:00',
      priority: 'urgent',
      status: 'in_progress',
      estimated_cost: '12.50',
      actual_cost: 0,
      currency: 'GBP',
      description: 'Drips',
      block_room: '1',
      block_from: '2026-05-12T08:00',
      block_until: '2026-05-12 12:00',
      recurrence: 'weekly',
      recurrence_interval: 2,
      checklist: 'Washer\nSeal',
    };
    // A cost of 0 must show as '0', not as a blank, and the number ids must become text to match
    // the choice values. The task's own GBP wins over the workspace's CHF.
    expect(valuesOf(taskFields(task, sources))).toMatchObject({
      room_id: '3',
      assigned_to_user_id: '8',
      inventory_item_id: '31',
      due_date: '2026-05-12',
      estimated_cost: '12.50',
      actual_cost: '0',
      currency: 'GBP',
      block_room: '1',
      recurrence_interval: '2',
    });
  });

  it.each([0, '0', null])('shows an interval of %p as 1', interval => {
    const fields = taskFields({ id: 1, recurrence_interval: interval }, sources);
    expect(valuesOf(fields).recurrence_interval).toBe('1');
  });
});

describe('taskBody', () => {
  // Shared by the cases below, which spread it into a new object to change a value and so leave it
  // untouched for the next one.
  const values = valuesOf(taskFields(null, sources)) as Record<string, string>;

  it('sends the new task with its conversions, in the form’s order', () => {
    // Comparing the JSON text checks order and types together: blank ids and costs go as 0, the
    // block flag '0' as false and the interval '1' as the number 1. A null id leaves `id` out.
    expect(JSON.stringify(taskBody(values, null))).toBe(
      '{"title":"","room_id":0,"assigned_to_user_id":0,"vendor":"","inventory_item_id":0,' +
        '"due_date":"","priority":"medium","status":"open","estimated_cost":0,"actual_cost":0,' +
        '"currency":"CHF","description":"","block_room":false,"block_from":"","block_until":"",' +
        '"recurrence":"none","recurrence_interval":1,"checklist":""}',
    );
  });

  it.each([
    ['12.5', 12.5],
    ['12,5', 12.5],
    ['12 euro', null],
    ['', 0],
  ])('reads the cost %p as %p', (typed, sent) => {
    // A decimal comma reads like a point, and a blank cost is 0. Text with a unit gives null
    // instead of 12.
    expect(taskBody({ ...values, estimated_cost: typed }, 4).estimated_cost).toBe(sent);
  });

  it('puts the id first and converts the choices of an edited task', () => {
    const body = taskBody(
      { ...values, room_id: '3', block_room: '1', recurrence_interval: '0' },
      4,
    );
    // `toMatchObject` does not look at key order, so the place of `id` is checked by itself.
    expect(Object.keys(body)[0]).toBe('id');
    // The interval '0' goes out as 0: the body converts what was typed and leaves refusing it to
    // `isIntervalRefused`.
    expect(body).toMatchObject({ id: 4, room_id: 3, block_room: true, recurrence_interval: 0 });
  });
});

describe('isIntervalRefused', () => {
  it.each([
    ['weekly', '2', false],
    ['weekly', '0', true],
    ['monthly', '-1', true],
    ['daily', '1.5', true],
    ['yearly', '', true],
    ['yearly', 'two', true],
    ['none', '0', false],
    ['none', '', false],
  ])('%s every %p: refused %p', (recurrence, interval, refused) => {
    // The same '0' and blank are refused for a repeating task and accepted for 'none', so the
    // recurrence decides before the number is looked at.
    expect(isIntervalRefused({ recurrence, recurrence_interval: interval })).toBe(refused);
  });
});

it.each(['abc', '1,000'])('the task editor refuses %p where it sends a number', typed => {
  // These are the fields that `taskFields` marks with `sentAs: 'number'`, in form order; another
  // field marked so belongs in this list too. '1,000' is refused although '12,5' converts above.
  expect(refusedKeys(taskFields(null, sources), typed)).toEqual([
    'estimated_cost',
    'actual_cost',
    'recurrence_interval',
  ]);
});
