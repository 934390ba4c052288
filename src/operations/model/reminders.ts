import { ownValue, queryString, readId } from '@/core/input';
import { isRecord } from '@/core/isRecord';
import { readAssignableUsers, type AssignableUser } from '@/records/assignableUser';
import { readAmount, readDecimal, readExact, type Decimal } from '@/records/decimal';
import { readRowWithId } from '@/records/lists';
import { isReadableRecord } from '@/records/readable';
import type { Tone } from '@/records/tone';

import { readRows } from '../api';
import { answerList, answerText as text } from './answers';

/** A reminder as the server gives it and takes it: a general one or an account payable. */
export type Reminder = {
  id: number;
  /** "generic" or "payable"; "generic" when absent. */
  reminder_type?: string;
  title?: string;
  description?: string;
  priority?: string;
  due_date?: string | null;
  due_time?: string | null;
  status?: string;
  responsible_user_id?: number | string | null;
  responsible_name?: string;
  vendor_name?: string;
  invoice_reference?: string;
  payable_category?: string;
  amount?: Decimal | null;
  currency?: string;
  payment_workflow_status?: string;
  recurrence?: string;
};

/** The payables figures; an amount that is missing or no number is null and shows as 0. */
export type PayablesSummary = {
  due_next_7_days: Decimal | null;
  due_this_month: Decimal | null;
  overdue_amount: Decimal | null;
  /** The count as the server sent it; 0 when missing. */
  pending_approval: string | number;
};

export type ReminderList = {
  items: Reminder[];
  total: number | null;
  payables: PayablesSummary;
  assignable_users: AssignableUser[];
};

/** The server's option lists; null where the answer has none. */
export type ReminderOptions = { priorities: string[] | null; statuses: string[] | null };

export const reminderPaths = {
  list: '/api/v1/reminders?limit=50',
  options: '/api/v1/reminders/options',
  save: '/api/v1/reminders/save',
  update: '/api/v1/reminders/update',
  markPaid: '/api/v1/reminders/mark-paid',
} as const;

/** The show path of a reminder; null for an id that is no id. */
export function reminderShowPath(id: unknown): string | null {
  const reminderId = readId(id);
  return reminderId === null ? null : `/api/v1/reminders/show?${queryString({ id: reminderId })}`;
}

export const reminderLists = {
  priorities: ['low', 'normal', 'high'],
  statuses: ['pending', 'overdue', 'done'],
  categories: [
    'utilities',
    'rent',
    'taxes',
    'insurance',
    'supplier',
    'subscription',
    'payroll',
    'other',
  ],
  workflows: ['pending_approval', 'approved', 'scheduled', 'disputed'],
  recurrences: ['none', 'weekly', 'monthly', 'bimonthly', 'quarterly', 'annual'],
  currencies: ['EUR', 'USD', 'GBP', 'CHF'],
} as const;

const tones: Readonly<Record<string, Tone>> = {
  done: 'confirmed',
  pending: 'pending',
  overdue: 'danger',
  open: 'review',
};

export function reminderStatusTone(status: unknown): Tone {
  return ownValue(tones, status) ?? 'review';
}

export function isPayable(reminder: Reminder): boolean {
  return reminder.reminder_type === 'payable';
}

/** "Mark paid" is for a payable that is not done yet. */
export function canMarkPaid(reminder: Reminder): boolean {
  return isPayable(reminder) && reminder.status !== 'done';
}

/** The amount to show: present, readable and not zero; else null. */
export function shownAmount(reminder: Reminder): Decimal | null {
  const exact = readExact(reminder.amount);
  return exact === null || exact.units === 0n ? null : (reminder.amount as Decimal);
}

/** The row's title, else "#" and the id, and its detail line. */
export function reminderRowTexts(reminder: Reminder): { title: string; detail: string } {
  return { title: text(reminder.title) || `#${reminder.id}`, detail: text(reminder.description) };
}

/** The row's subtitle: vendor, category code, due date and responsible, the present ones joined. */
export function reminderSubtitle(reminder: Reminder): string {
  return [
    text(reminder.vendor_name),
    text(reminder.payable_category),
    text(reminder.due_date).slice(0, 10),
    text(reminder.responsible_name),
  ]
    .filter(Boolean)
    .join(' · ');
}

/** The body of "Mark paid": the reminder's amount as a number, 0 when it is missing. */
export function markPaidBody(reminder: Reminder): Record<string, unknown> {
  return {
    reminder_id: reminder.id,
    paid_amount: readDecimal(reminder.amount) ?? 0,
    payment_method: 'other',
  };
}

function readPayables(payables: Record<string, unknown>): PayablesSummary {
  const approval = payables.pending_approval;
  return {
    due_next_7_days: readAmount(payables.due_next_7_days),
    due_this_month: readAmount(payables.due_this_month),
    overdue_amount: readAmount(payables.overdue_amount),
    pending_approval:
      typeof approval === 'number' || (typeof approval === 'string' && approval !== '')
        ? approval
        : 0,
  };
}

/** The list answer; null for an answer of no object or `items` of no list. */
export function readReminderList(data: unknown): ReminderList | null {
  if (!isRecord(data)) return null;
  const items = answerList(data.items, readRowWithId) as Reminder[] | null;
  if (items === null) return null;
  return {
    items,
    total: readDecimal(data.total),
    payables: readPayables(isRecord(data.payables) ? data.payables : {}),
    assignable_users: readAssignableUsers(data.assignable_users),
  };
}

const codes = (list: unknown): string[] | null =>
  Array.isArray(list) ? list.filter((code): code is string => typeof code === 'string') : null;

export function readReminderOptions(data: unknown): ReminderOptions | null {
  if (!isRecord(data)) return null;
  return { priorities: codes(data.priorities), statuses: codes(data.statuses) };
}

/** The reminder texts the editor fills its form from and saves back; the type picks the form. */
const reminderTexts = [
  'title',
  'description',
  'reminder_type',
  'vendor_name',
  'invoice_reference',
  'currency',
];

/** The reminder of a show answer; null when the editor cannot read it. */
export function readReminderShow(data: unknown): Reminder | null {
  if (!isRecord(data) || !isReadableRecord(data.reminder, reminderTexts)) return null;
  const [reminder] = readRows([data.reminder]);
  return (reminder as Reminder | undefined) ?? null;
}
