import type { ChoiceItem } from '@/controls';
import { isOn, readTypedNumber } from '@/core/input';
import { isRecord } from '@/core/isRecord';
import { translate, type Language } from '@/core/texts';
import type { EditorField } from '@/kit/model/editorFields';
import { isReadableRecord } from '@/records/readable';
import type { Room } from '@/records/rooms';
import { readRecords, readRowWithId } from '@/records/lists';
import type { Tone } from '@/records/tone';

import { answerList, answerText as text } from './answers';

/** A rule as the server gives it; the texts and flags may be missing. */
export type AutomationRule = {
  id: number;
  name?: unknown;
  trigger_type?: unknown;
  action_type?: unknown;
  action_value?: unknown;
  lead_minutes?: unknown;
  conditions?: unknown;
  active?: unknown;
  ready?: unknown;
  not_ready_reason?: unknown;
};

export type AutomationRun = Record<string, unknown>;

export type AutomationList = { rules: AutomationRule[]; runs: AutomationRun[] };

/** The catalogue: trigger keys and actions in their order, condition fields by family. */
export type AutomationCatalog = {
  triggers: string[];
  actions: string[];
  /** Family to [field, label] pairs, in the catalogue's order. */
  conditionFields: Map<string, [string, string][]>;
};

export const automationPaths = {
  list: '/api/v1/automations',
  catalog: '/api/v1/automations/catalog',
  save: '/api/v1/automations/save',
  toggle: '/api/v1/automations/toggle',
  run: '/api/v1/automations/run',
} as const;

/** How many runs the screen lists. */
export const shownRuns = 20;

/** A value written into a text field: texts, numbers and flags as text; anything else empty. */
const asText = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' || typeof value === 'boolean'
      ? String(value)
      : '';

/** Whether a listed rule can fill the editor without being saved back as blanks. */
export function isRuleReadable(rule: AutomationRule): boolean {
  return isReadableRecord(rule, ['name', 'trigger_type', 'action_type', 'action_value']);
}

/** The rules and runs; null for an answer of no object or `rules` of no list. */
export function readAutomationList(data: unknown): AutomationList | null {
  if (!isRecord(data)) return null;
  const rules = answerList(data.rules, readRowWithId) as AutomationRule[] | null;
  // The runs are the page's second list: one of another kind reads as none.
  return rules && { rules, runs: readRecords(data.runs) };
}

export function readAutomationCatalog(data: unknown): AutomationCatalog | null {
  if (!isRecord(data)) return null;
  const triggers = isRecord(data.triggers) ? Object.keys(data.triggers) : [];
  const actions = Array.isArray(data.actions)
    ? data.actions.filter((entry): entry is string => typeof entry === 'string')
    : [];
  const conditionFields = new Map<string, [string, string][]>();
  if (isRecord(data.condition_fields)) {
    for (const [family, fields] of Object.entries(data.condition_fields)) {
      if (!isRecord(fields)) continue;
      conditionFields.set(
        family,
        Object.entries(fields).map(([field, label]) => [field, asText(label)]),
      );
    }
  }
  return { triggers, actions, conditionFields };
}

/** The family of a trigger type: the part before its first ".". */
export function familyOf(triggerType: string): string {
  const dot = triggerType.indexOf('.');
  return dot === -1 ? triggerType : triggerType.slice(0, dot);
}

export type RuleRowView = {
  title: string;
  subtitle: string;
  detail: string;
  active: boolean;
  pill: { label: string; tone: Tone };
  /** The switch button's label. */
  switchLabel: string;
};

export function ruleRow(rule: AutomationRule, language: Language): RuleRowView {
  const active = isOn(rule.active);
  const ready = rule.ready !== false;
  const pill: RuleRowView['pill'] = !ready
    ? { label: translate(language, 'needsAttention'), tone: 'danger' }
    : active
      ? { label: translate(language, 'active'), tone: 'confirmed' }
      : { label: translate(language, 'inactive'), tone: 'review' };
  return {
    title: text(rule.name) || `#${rule.id}`,
    subtitle: [text(rule.trigger_type), text(rule.action_type)].filter(Boolean).join(' → '),
    detail: ready ? '' : text(rule.not_ready_reason),
    active,
    pill,
    switchLabel: translate(language, active ? 'deactivate' : 'activate'),
  };
}

export type RunRowView = {
  title: string;
  subtitle: string;
  detail: string;
  value: string;
  tone: Tone;
};

export function runRow(run: AutomationRun): RunRowView {
  const status = text(run.status);
  return {
    title: text(run.rule_name) || `#${asText(run.id)}`,
    subtitle: text(run.created_at).slice(0, 16),
    detail: text(run.message),
    value: status,
    tone: status === 'ok' || status === 'success' ? 'confirmed' : 'danger',
  };
}

const conditionPrefix = 'condition_';

/** The editor's fields for a rule (null: a new one), from the catalogue and the spaces. */
export function ruleFields(
  rule: AutomationRule | null,
  catalog: AutomationCatalog | null,
  rooms: readonly Room[],
  language: Language,
): EditorField[] {
  const t = (key: Parameters<typeof translate>[1]) => translate(language, key);
  const triggers = catalog?.triggers ?? [];
  const actions = catalog?.actions ?? [];
  const chips = (values: readonly string[]): ChoiceItem[] =>
    values.map(value => ({ value, label: value }));
  const trigger = text(rule?.trigger_type) || (triggers[0] ?? '');
  const lead = rule?.lead_minutes;
  const conditions = isRecord(rule?.conditions) ? rule.conditions : {};
  const family = familyOf(rule ? text(rule.trigger_type) : (triggers[0] ?? ''));
  const roomChoices: ChoiceItem[] = [
    { value: '', label: t('all') },
    ...rooms.map(room => ({
      value: String(room.id),
      label: text(room.name) || `#${room.id}`,
    })),
  ];
  const conditionFields: EditorField[] = (catalog?.conditionFields.get(family) ?? []).map(
    ([field, label]) => {
      const value = Object.prototype.hasOwnProperty.call(conditions, field)
        ? asText(conditions[field])
        : '';
      return field === 'room_id'
        ? { key: conditionPrefix + field, label, value, choices: roomChoices }
        : { key: conditionPrefix + field, label, value };
    },
  );
  return [
    { key: 'name', label: t('name'), value: text(rule?.name) },
    { key: 'trigger_type', label: t('trigger'), value: trigger, choices: chips(triggers) },
    {
      key: 'action_type',
      label: t('action'),
      value: text(rule?.action_type) || (actions[0] ?? ''),
      choices: chips(actions),
    },
    { key: 'action_value', label: t('value'), value: asText(rule?.action_value) },
    {
      key: 'lead_minutes',
      label: t('leadMinutes'),
      value: lead == null || lead === 0 || asText(lead) === '' ? '0' : asText(lead),
      numeric: true,
      sentAs: 'number',
    },
    ...conditionFields,
  ];
}

/** The save's body: the rule's texts, the lead time as a number and the filled conditions. */
export function ruleBody(values: Readonly<Record<string, string>>, id: number | null) {
  const conditions: Record<string, string> = Object.fromEntries(
    Object.entries(values)
      .filter(([key, value]) => key.startsWith(conditionPrefix) && value !== '')
      .map(([key, value]) => [key.slice(conditionPrefix.length), value]),
  );
  const lead = values.lead_minutes ?? '';
  return {
    ...(id === null ? {} : { id }),
    name: values.name ?? '',
    trigger_type: values.trigger_type ?? '',
    action_type: values.action_type ?? '',
    action_value: values.action_value ?? '',
    lead_minutes: lead.trim() === '' ? 0 : readTypedNumber(lead),
    conditions,
  };
}
