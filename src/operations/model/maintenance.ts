import { formQuery, ownValue, queryString, readId } from '@/core/input';
import { isRecord } from '@/core/isRecord';
import type { TextKey } from '@/core/texts';
import { readAssignableUsers, type AssignableUser } from '@/records/assignableUser';
import { readDecimal, type Decimal } from '@/records/decimal';
import { isReadableRecord } from '@/records/readable';
import type { Room } from '@/records/rooms';
import { readRowWithId } from '@/records/lists';
import type { Tone } from '@/records/tone';

import { readRows } from '../api';
import { answerList, answerText as text } from './answers';

/** A maintenance task as the server gives it; list rows carry at least what the list shows. */
export type MaintenanceTask = {
  id: number;
  title?: string;
  description?: string;
  /** "open", "in_progress", "done" or "cancelled". */
  status?: string;
  /** "low", "medium", "high" or "urgent". */
  priority?: string;
  /** YYYY-MM-DD, or a date-time whose first 10 characters are the date. */
  due_date?: string | null;
  room_id?: number | string | null;
  room_name?: string;
  assigned_to_user_id?: number | string | null;
  assigned_to_name?: string;
  vendor?: string;
  inventory_item_id?: number | string | null;
  estimated_cost?: Decimal | null;
  actual_cost?: Decimal | null;
  currency?: string;
  block_room?: unknown;
  block_from?: string | null;
  block_until?: string | null;
  recurrence?: string;
  recurrence_interval?: number | string | null;
  checklist?: string;
};

export type MaintenanceCounts = Record<
  'overdue' | 'urgent' | 'in_progress' | 'today' | 'pending' | 'completed',
  number
>;

export type MaintenanceSummary = {
  summary: MaintenanceCounts;
  users: AssignableUser[];
  /** The spaces offered when the space list gave none. */
  rooms: Room[];
};

export type TaskSearch = { items: MaintenanceTask[]; total: number | null };

export const maintenancePaths = {
  summary: '/api/v1/maintenance/summary',
  action: '/api/v1/maintenance/action',
  save: '/api/v1/maintenance/save',
} as const;

/** The show path of a task; null for an id that is no id. */
export function taskShowPath(id: unknown): string | null {
  const taskId = readId(id);
  return taskId === null ? null : `/api/v1/maintenance/show?${queryString({ id: taskId })}`;
}

export type MaintenanceTab = 'all' | 'pending' | 'done';

export type MaintenanceFilters = {
  tab: MaintenanceTab;
  /** The empty value is any priority. */
  priority: string;
  /** The search text once it has settled. */
  search: string;
  /** The empty value is any due date. */
  due: string;
  sort: string;
  direction: string;
};

export const defaultFilters: MaintenanceFilters = {
  tab: 'all',
  priority: '',
  search: '',
  due: '',
  sort: 'priority',
  direction: 'asc',
};

/** The search path: the parameters in the server's order, form-encoded, empty choices left out. */
export function maintenanceQuery(filters: MaintenanceFilters): string {
  const q = filters.search.trim();
  return `/api/v1/maintenance/search?${formQuery({
    per_page: '100',
    q: q === '' ? undefined : q,
    priority: filters.priority === '' ? undefined : filters.priority,
    status: filters.tab === 'all' ? undefined : filters.tab,
    due: filters.due === '' ? undefined : filters.due,
    sort: filters.sort,
    direction: filters.direction,
  })}`;
}

export const maintenanceTabs: readonly {
  value: MaintenanceTab;
  label: TextKey;
  count: (counts: MaintenanceCounts) => number;
}[] = [
  { value: 'all', label: 'all', count: counts => counts.pending + counts.completed },
  { value: 'pending', label: 'open', count: counts => counts.pending },
  { value: 'done', label: 'completed', count: counts => counts.completed },
];

export const priorityFilters: readonly { value: string; label: TextKey }[] = [
  { value: '', label: 'priority' },
  { value: 'urgent', label: 'urgent' },
  { value: 'high', label: 'high' },
  { value: 'medium', label: 'medium' },
  { value: 'low', label: 'low' },
];

export const dueFilters: readonly { value: string; label: TextKey }[] = [
  { value: '', label: 'anyDueDate' },
  { value: 'overdue', label: 'dueOverdue' },
  { value: 'today', label: 'dueToday' },
  { value: 'upcoming', label: 'dueUpcoming' },
  { value: 'none', label: 'dueNone' },
];

export const sortKeys: readonly { value: string; label: TextKey }[] = [
  { value: 'priority', label: 'sortByPriority' },
  { value: 'due_date', label: 'sortByDueDate' },
  { value: 'title', label: 'sortByTitle' },
];

export const sortDirections: readonly { value: string; label: TextKey }[] = [
  { value: 'asc', label: 'ascending' },
  { value: 'desc', label: 'descending' },
];

const statusLooks: Readonly<Record<string, { tone: Tone; label: TextKey }>> = {
  open: { tone: 'review', label: 'open' },
  in_progress: { tone: 'pending', label: 'inProgress' },
  done: { tone: 'confirmed', label: 'completed' },
  cancelled: { tone: 'danger', label: 'cancelled' },
};

export function taskStatusTone(status: unknown): Tone {
  return ownValue(statusLooks, status)?.tone ?? 'review';
}

export function taskStatusLabel(status: unknown): TextKey {
  return ownValue(statusLooks, status)?.label ?? 'open';
}

/** The row's texts: the title (else the description), the assignee and the status word. */
export function taskRowTexts(task: MaintenanceTask): {
  name: string;
  assignee: string;
  status: string;
} {
  return {
    name: text(task.title) || text(task.description),
    assignee: text(task.assigned_to_name),
    status: text(task.status),
  };
}

/** Open and in-progress tasks are the ones still to do. */
export function isActive(task: MaintenanceTask): boolean {
  return task.status === 'open' || task.status === 'in_progress';
}

/** Still to do and due before `today` (YYYY-MM-DD), compared as text: due today is not overdue. */
export function isOverdue(task: MaintenanceTask, today: string): boolean {
  const due = text(task.due_date);
  return isActive(task) && due !== '' && due < today;
}

/** The row's detail line: the due date and the space, with the overdue mark first when overdue. */
export function detailLine(
  task: MaintenanceTask,
  today: string,
  overdueLabel: string,
): { text: string; overdue: boolean } {
  const overdue = isOverdue(task, today);
  let line = `${overdue ? `${overdueLabel} · ` : ''}${text(task.due_date).slice(0, 10)}`;
  const room = text(task.room_name);
  if (room) line += ` · ${room}`;
  return { text: line, overdue };
}

/** The search answer {items, total}; null for an answer of no object or `items` of no list. */
export function readTaskSearch(data: unknown): TaskSearch | null {
  if (!isRecord(data)) return null;
  const items = answerList(data.items, readRowWithId) as MaintenanceTask[] | null;
  return items && { items, total: readDecimal(data.total) };
}

/** The summary answer; counts that are missing or no number are 0. */
export function readMaintenanceSummary(data: unknown): MaintenanceSummary | null {
  if (!isRecord(data)) return null;
  const counts = isRecord(data.summary) ? data.summary : {};
  const count = (key: keyof MaintenanceCounts) => readDecimal(counts[key]) ?? 0;
  return {
    summary: {
      overdue: count('overdue'),
      urgent: count('urgent'),
      in_progress: count('in_progress'),
      today: count('today'),
      pending: count('pending'),
      completed: count('completed'),
    },
    users: readAssignableUsers(data.users),
    rooms: readRows(data.rooms) as Room[],
  };
}

/** The task texts the editor fills its form from and saves back. */
const taskTexts = ['title', 'description', 'vendor', 'currency', 'checklist', 'due_date'];

/** The task of a show answer: its `task`, else its `item`; null when the editor cannot read it. */
export function readTaskShow(data: unknown): MaintenanceTask | null {
  if (!isRecord(data)) return null;
  const shown = isRecord(data.task) ? data.task : data.item;
  const [task] = isReadableRecord(shown, taskTexts) ? readRows([shown]) : [];
  return (task as MaintenanceTask | undefined) ?? null;
}
