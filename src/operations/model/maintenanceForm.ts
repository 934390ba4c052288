/*
 * Turns a maintenance task into the fields of its editor, and the edited values back into the body
 * of a save. `taskFields` makes every value text and fills in defaults; `isIntervalRefused` and
 * `taskBody` then take those values keyed by field key. The types lost on the way in are restored
 * in `taskBody` by key name, so a field that is renamed or added must agree on both sides.
 * `taskBody` does not judge the interval, which is why that rule is a function of its own.
 */
import type { ChoiceItem } from '@/controls';
import { isOn, readId, readNumberText, readTypedNumber } from '@/core/input';
import { translate, type Language, type TextKey } from '@/core/texts';
import type { EditorField } from '@/kit/model/editorFields';
import { assignableUserChoices, type AssignableUser } from '@/records/assignableUser';
import type { Room } from '@/records/rooms';
import { readText } from '@/records/text';

import { taskStatusLabel, type MaintenanceTask } from './maintenance';
import { spaceChoices } from './spaceChoices';
import { answerText as text } from './answers';

/** What the task editor offers besides the task itself. */
export type TaskFieldSources = {
  rooms: readonly Room[];
  users: readonly AssignableUser[];
  /**
   * An item whose name gives no text is offered as `#` and its id, such as '#31'.
   */
  items: readonly { id: number; name?: unknown }[];
  /**
   * Used only when the task has no currency of its own; 'EUR' follows when this is blank too. It
   * may be a code that no chip offers, such as CHF, and is still kept as the field's value.
   */
  workspaceCurrency: string | null | undefined;
  language: Language;
};

/**
 * Gives 3 and '3' the same text, so the value matches a choice whose value is text. An unusable id
 * becomes '', the value of the empty choice, which `taskBody` later sends as 0.
 */
const idText = (value: unknown): string => {
  const id = readId(value);
  return id === null ? '' : String(id);
};

/**
 * Pairs of the value that is saved and the key of its label. 'none' is also the word
 * `isIntervalRefused` tests for, so the two must stay the same.
 */
const recurrences: readonly [string, TextKey][] = [
  ['none', 'recurrenceNone'],
  ['daily', 'recurrenceDaily'],
  ['weekly', 'recurrenceWeekly'],
  ['monthly', 'recurrenceMonthly'],
  ['yearly', 'recurrenceYearly'],
];

/** The editor's eighteen fields for a task, or for a new one when `task` is null. */
export function taskFields(task: MaintenanceTask | null, sources: TaskFieldSources): EditorField[] {
  // A null `task` takes the same path as a real one: each optional read gives undefined, which
  // becomes blank text or the field's default.
  const { language } = sources;
  const t = (key: TextKey) => translate(language, key);
  const chips = (pairs: readonly (readonly [string, TextKey])[]): ChoiceItem[] =>
    pairs.map(([value, label]) => ({ value, label: t(label) }));
  // Read ahead because the field below tests it and shows it. An interval of 2 shows as '2', while
  // null, 0 and '0' show as '1', the smallest a repeating task may have.
  const interval = readText(task?.recurrence_interval);
  // The order of this array is more than layout: values collected from it in turn give `taskBody`
  // its key order.
  return [
    { key: 'title', label: t('title'), value: text(task?.title) },
    {
      key: 'room_id',
      label: t('rooms'),
      value: idText(task?.room_id),
      choices: spaceChoices(sources.rooms, language),
    },
    {
      key: 'assigned_to_user_id',
      label: t('assignedTo'),
      value: idText(task?.assigned_to_user_id),
      choices: [{ value: '', label: t('unassigned') }, ...assignableUserChoices(sources.users)],
    },
    { key: 'vendor', label: t('provider'), value: text(task?.vendor) },
    {
      key: 'inventory_item_id',
      label: t('inventoryItem'),
      value: idText(task?.inventory_item_id),
      choices: [
        { value: '', label: t('noInventoryItem') },
        ...sources.items.map(item => ({
          value: String(item.id),
          label: text(item.name) || `#${item.id}`,
        })),
      ],
    },
    {
      key: 'due_date',
      label: t('dueDateLabel'),
      value: text(task?.due_date).slice(0, 10),
      kind: 'date',
    },
    {
      key: 'priority',
      label: t('priority'),
      value: text(task?.priority) || 'medium',
      choices: chips(['low', 'medium', 'high', 'urgent'].map(level => [level, level as TextKey])),
    },
    {
      key: 'status',
      label: t('status'),
      value: text(task?.status) || 'open',
      choices: chips(
        ['open', 'in_progress', 'done', 'cancelled'].map(status => [
          status,
          taskStatusLabel(status),
        ]),
      ),
    },
    {
      key: 'estimated_cost',
      label: t('estimatedCost'),
      value: readText(task?.estimated_cost),
      numeric: true,
      sentAs: 'number',
    },
    {
      key: 'actual_cost',
      label: t('actualCost'),
      value: readText(task?.actual_cost),
      numeric: true,
      sentAs: 'number',
    },
    {
      key: 'currency',
      label: t('currency'),
      value: text(task?.currency) || text(sources.workspaceCurrency) || 'EUR',
      choices: ['EUR', 'USD', 'GBP'].map(code => ({ value: code, label: code })),
    },
    {
      key: 'description',
      label: t('description'),
      value: text(task?.description),
      multiline: true,
    },
    {
      key: 'block_room',
      label: t('blockSpaceForBookings'),
      value: isOn(task?.block_room) ? '1' : '0',
      choices: chips([
        ['0', 'no'],
        ['1', 'yes'],
      ]),
    },
    { key: 'block_from', label: t('blockStart'), value: text(task?.block_from), kind: 'datetime' },
    { key: 'block_until', label: t('blockEnd'), value: text(task?.block_until), kind: 'datetime' },
    {
      key: 'recurrence',
      label: t('recurrence'),
      value: text(task?.recurrence) || 'none',
      choices: chips(recurrences),
    },
    {
      key: 'recurrence_interval',
      label: t('repeatEvery'),
      value: interval === '' || readNumberText(interval) === 0 ? '1' : interval,
      numeric: true,
      sentAs: 'number',
    },
    { key: 'checklist', label: t('checklist'), value: text(task?.checklist), multiline: true },
  ];
}

/**
 * Choices sent as number ids; blank or unreadable text goes as 0, never null.
 */
const idKeys = new Set(['room_id', 'assigned_to_user_id', 'inventory_item_id']);
/**
 * Amounts where blank means 0 but unreadable text goes as null, so the two stay distinct in the
 * body.
 */
const costKeys = new Set(['estimated_cost', 'actual_cost']);

/**
 * A repeating task needs a whole number of periods from 1 up; a task that does not repeat takes
 * what was typed.
 */
export function isIntervalRefused(values: Readonly<Record<string, string>>): boolean {
  // A missing recurrence counts as 'none', and the interval is then not read at all.
  if ((values.recurrence ?? 'none') === 'none') return false;
  const interval = readTypedNumber(values.recurrence_interval ?? '');
  // 'two' is refused as no number, '1.5' as not whole, and '0' and '-1' as below 1.
  return interval === null || !Number.isInteger(interval) || interval < 1;
}

/**
 * The save's body: `id` first when a task is edited, then every field of the form in its order;
 * the ids, costs, interval and block flag converted, the rest as text. A number that does not read
 * goes as null.
 */
export function taskBody(
  values: Readonly<Record<string, string>>,
  id: number | null,
): Record<string, unknown> {
  // The id is set before the loop because an object keeps such keys in the order they were added,
  // and it has to come first.
  const body: Record<string, unknown> = id === null ? {} : { id };
  // The remaining keys follow the order of `values`, so the caller decides the order of the body.
  for (const [key, value] of Object.entries(values)) {
    // For example, room '3' becomes 3 and '' becomes 0, a cost of '12,5' becomes 12.5, and a blank
    // interval becomes 1. A typed interval of '0' stays 0. Keys not named in a branch pass through
    // as text.
    if (idKeys.has(key)) body[key] = readId(value) ?? 0;
    else if (costKeys.has(key)) body[key] = value.trim() === '' ? 0 : readTypedNumber(value);
    else if (key === 'recurrence_interval')
      body[key] = value.trim() === '' ? 1 : readTypedNumber(value);
    else if (key === 'block_room') body[key] = value === '1';
    else body[key] = value;
  }
  return body;
}
