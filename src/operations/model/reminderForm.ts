/*
 * Builds the reminder editor's fields and turns the edited values into the body of a save. The
 * kind is settled first by formKind, and reminderFields takes it to decide whether the payable
 * fields follow. The values, keyed by field, then go to reminderBody, which sends just the keys it
 * is given: a field the form leaves out is left out of the save as well.
 */
import type { ChoiceItem } from '@/controls';
import { readId, readNumberText, readTypedNumber } from '@/core/input';
import type { Language } from '@/core/texts';
import type { EditorEdits, EditorField } from '@/kit/model/editorFields';
import { assignableUserChoices, type AssignableUser } from '@/records/assignableUser';

import { optionLabel, reminderText } from './reminderText';
import { reminderLists, type Reminder, type ReminderOptions } from './reminders';

/** What the reminder editor offers besides the reminder itself. */
export type ReminderFieldSources = {
  /**
   * When this, or one of its lists, is null, reminderFields offers the codes of `reminderLists`
   * instead.
   */
  options: ReminderOptions | null;
  users: readonly AssignableUser[];
  workspaceCurrency: string | null | undefined;
  language: Language;
};

/**
 * Gives an empty text for anything but a string, which lets the `||` defaults below cover missing,
 * null and empty members alike.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The form's kind: the one chosen so far, else the reminder's, else "generic". */
export function formKind(reminder: Reminder | null, edits: EditorEdits): string {
  // The test is for the key, not for a truthy value, so a kind edited to the empty text still wins
  // over the stored one.
  if (Object.prototype.hasOwnProperty.call(edits, 'reminder_type')) return edits.reminder_type;
  return text(reminder?.reminder_type) || 'generic';
}

/**
 * A zero amount shows as an empty field: 0 and "0.00" both give "". Other texts stay exactly as
 * stored, so "120.00" keeps its zeros, while the number 120 becomes "120".
 */
function amountText(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) && value !== 0 ? String(value) : '';
  const amount = text(value);
  return readNumberText(amount) === 0 ? '' : amount;
}

/** The editor's fields; the seven payable ones follow only when the form's kind is "payable". */
export function reminderFields(
  reminder: Reminder | null,
  kind: string,
  sources: ReminderFieldSources,
): EditorField[] {
  const { language } = sources;
  const label = (key: Parameters<typeof reminderText>[1]) => reminderText(language, key);
  // The code stays the value that is saved; only the label depends on the language.
  const chips = (codes: readonly string[], prefix: string): ChoiceItem[] =>
    codes.map(code => ({ value: code, label: optionLabel(language, prefix, code) }));
  // The order here carries through to the saved body. Dates and times are cut to what the inputs
  // take: "2026-05-20 00:00:00" to "2026-05-20", "09:30:00" to "09:30". A value missing from its
  // choices is kept, and an empty option list is used as it is, since `??` replaces only null or
  // undefined. An unusable responsible id becomes "", the value of the unassigned choice.
  const general: EditorField[] = [
    {
      key: 'reminder_type',
      label: label('kind'),
      value: kind,
      choices: chips(['generic', 'payable'], 'kind'),
    },
    { key: 'title', label: label('col_title'), value: text(reminder?.title) },
    {
      key: 'priority',
      label: label('col_priority'),
      value: text(reminder?.priority) || 'normal',
      choices: chips(sources.options?.priorities ?? reminderLists.priorities, 'priority'),
    },
    {
      key: 'due_date',
      label: label('field_date'),
      value: text(reminder?.due_date).slice(0, 10),
      kind: 'date',
    },
    {
      key: 'due_time',
      label: label('field_time'),
      value: text(reminder?.due_time).slice(0, 5),
      kind: 'time',
    },
    {
      key: 'description',
      label: label('col_description'),
      value: text(reminder?.description),
      multiline: true,
    },
    {
      key: 'status',
      label: label('col_status'),
      value: text(reminder?.status) || 'pending',
      choices: chips(sources.options?.statuses ?? reminderLists.statuses, 'status'),
    },
    {
      key: 'responsible_user_id',
      label: label('responsible'),
      value: String(readId(reminder?.responsible_user_id) ?? ''),
      choices: [{ value: '', label: label('unassigned') }, ...assignableUserChoices(sources.users)],
    },
  ];
  // Tests the kind passed in, not the reminder's own, so switching the kind in the editor adds or
  // removes these fields before anything is saved.
  if (kind !== 'payable') return general;
  return [
    ...general,
    { key: 'vendor_name', label: label('vendor'), value: text(reminder?.vendor_name) },
    {
      key: 'invoice_reference',
      label: label('invoice_reference'),
      value: text(reminder?.invoice_reference),
    },
    {
      key: 'payable_category',
      label: label('category'),
      value: text(reminder?.payable_category) || 'other',
      choices: chips(reminderLists.categories, 'category'),
    },
    {
      key: 'amount',
      label: label('amount'),
      value: amountText(reminder?.amount),
      numeric: true,
      sentAs: 'number',
    },
    {
      key: 'currency',
      label: label('currency'),
      value: text(reminder?.currency) || text(sources.workspaceCurrency) || 'EUR',
      choices: reminderLists.currencies.map(code => ({ value: code, label: code })),
    },
    {
      key: 'payment_workflow_status',
      label: label('payment_status'),
      value: text(reminder?.payment_workflow_status) || 'pending_approval',
      choices: chips(reminderLists.workflows, 'workflow'),
    },
    {
      key: 'recurrence',
      label: label('recurrence'),
      value: text(reminder?.recurrence) || 'none',
      choices: chips(reminderLists.recurrences, 'recurrence'),
    },
  ];
}

/**
 * The save's body: `id` first when a reminder is edited, then every field shown, in its order;
 * the responsible as a number (0 for nobody) and a typed amount as a number (null when it does
 * not read, the empty text when empty), the rest as text.
 */
export function reminderBody(
  values: Readonly<Record<string, string>>,
  id: number | null,
): Record<string, unknown> {
  const body: Record<string, unknown> = id === null ? {} : { id };
  for (const [key, value] of Object.entries(values)) {
    // The unassigned choice "" has no id and is sent as 0, while "4" is sent as 4. For the amount,
    // blanks give "", "99.90" gives 99.9 and "99 euro" gives null.
    if (key === 'responsible_user_id') body[key] = readId(value) ?? 0;
    else if (key === 'amount') body[key] = value.trim() === '' ? '' : readTypedNumber(value);
    else body[key] = value;
  }
  return body;
}
