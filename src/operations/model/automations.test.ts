/*
 * Tests the automation model: reading the catalogue and the rule list, building the editor's
 * fields, turning edited values into a save body, and shaping rule and run rows. The save cases go
 * the whole way through `saved`, from `ruleFields` over the typed edits to `ruleBody`, so the
 * field keys must agree at both ends. The fixtures are shared, and variations are made by
 * spreading them.
 */
import { refusedKeys } from '@/testing/refusedKeys';
import { editorValues, withEdit } from '@/kit/model/editorFields';
import type { Room } from '@/records/rooms';

import {
  familyOf,
  readAutomationCatalog,
  readAutomationList,
  ruleBody,
  ruleFields,
  ruleRow,
  runRow,
  type AutomationRule,
} from './automations';

/**
 * Order counts here: the first trigger and the first action become a new rule's defaults. The part
 * before the dot picks the condition fields, so `booking.checkin` gets `room_id` and `min_nights`.
 */
const catalog = readAutomationCatalog({
  triggers: { 'booking.checkin': {}, 'invoice.overdue': {} },
  actions: ['email', 'sms'],
  condition_fields: {
    booking: { room_id: 'Space', min_nights: 'Minimum nights' },
    invoice: { min_amount: 'Minimum amount' },
  },
});
/**
 * The cast lets the fixture carry just the two members `ruleFields` reads; the nameless space gets
 * the label "#4".
 */
const rooms = [
  { id: 3, name: 'Sala Mare' },
  { id: 4, name: '' },
] as Room[];
/**
 * The conditions show both conversions: `room_id` goes in as the number 3 and is saved as the text
 * "3", while the null `min_nights` becomes an empty field and is left out of the body.
 */
const rule: AutomationRule = {
  id: 8,
  name: 'Welcome',
  trigger_type: 'booking.checkin',
  action_type: 'sms',
  action_value: 'Hello',
  lead_minutes: 30,
  conditions: { room_id: 3, min_nights: null },
  active: 1,
  ready: true,
};

/** The body the editor would post after the given edits, as JSON text. */
function saved(
  forRule: AutomationRule | null,
  edits: Record<string, string> = {},
  from = catalog,
): string {
  const fields = ruleFields(forRule, from, rooms, 'en');
  // Edits are laid one by one over an empty set, so a field without an edit keeps the value
  // `ruleFields` gave it. Conditions are addressed by their prefixed key, such as
  // `condition_room_id`.
  const typed = Object.entries(edits).reduce((all, [key, text]) => withEdit(all, key, text), {});
  // Comparing JSON text also fixes the order of the keys, and shows that a new rule sends no `id`
  // at all rather than a null one.
  return JSON.stringify(ruleBody(editorValues(fields, typed), forRule?.id ?? null));
}

describe('ruleFields and ruleBody', () => {
  it.each([
    [
      'a new rule starts with the first trigger and action, no conditions filled',
      null,
      {},
      catalog,
      '{"name":"","trigger_type":"booking.checkin","action_type":"email","action_value":"","lead_minutes":0,"conditions":{}}',
    ],
    [
      'an existing rule keeps its values and sends its id',
      rule,
      {},
      catalog,
      '{"id":8,"name":"Welcome","trigger_type":"booking.checkin","action_type":"sms","action_value":"Hello","lead_minutes":30,"conditions":{"room_id":"3"}}',
    ],
    [
      'All leaves the space out; an emptied lead time is 0',
      rule,
      { condition_room_id: '', lead_minutes: '', condition_min_nights: '2' },
      catalog,
      '{"id":8,"name":"Welcome","trigger_type":"booking.checkin","action_type":"sms","action_value":"Hello","lead_minutes":0,"conditions":{"min_nights":"2"}}',
    ],
    [
      'a lead time that is no number goes as null',
      null,
      { lead_minutes: 'soon', name: 'Late' },
      catalog,
      '{"name":"Late","trigger_type":"booking.checkin","action_type":"email","action_value":"","lead_minutes":null,"conditions":{}}',
    ],
    [
      'a failed catalogue gives empty types; a comma is a decimal mark',
      null,
      { lead_minutes: '1,5' },
      null,
      '{"name":"","trigger_type":"","action_type":"","action_value":"","lead_minutes":1.5,"conditions":{}}',
    ],
  ])('%s', (_case, forRule, edits, from, body) => {
    // A null `from` stays null, since a default parameter replaces undefined only; that is how the
    // failed catalogue reaches `ruleFields`.
    expect(saved(forRule, edits, from)).toBe(body);
  });

  it('lists the family’s condition fields, the space as All and the spaces', () => {
    const fields = ruleFields(rule, catalog, rooms, 'en');
    expect(fields.map(field => [field.key, field.label, field.value])).toEqual([
      ['name', 'Name', 'Welcome'],
      ['trigger_type', 'Trigger', 'booking.checkin'],
      ['action_type', 'Action', 'sms'],
      ['action_value', 'Value', 'Hello'],
      ['lead_minutes', 'Lead time in minutes', '30'],
      ['condition_room_id', 'Space', '3'],
      ['condition_min_nights', 'Minimum nights', ''],
    ]);
    expect(fields[1].choices?.map(choice => choice.value)).toEqual([
      'booking.checkin',
      'invoice.overdue',
    ]);
    // Index 5 is the first condition, after the five fixed fields. Choosing All sets an empty
    // value, which `ruleBody` then drops.
    expect(fields[5].choices).toEqual([
      { value: '', label: 'All' },
      { value: '3', label: 'Sala Mare' },
      { value: '4', label: '#4' },
    ]);
    // A family the catalogue does not list, and no catalogue: no condition fields, no chips.
    expect(ruleFields({ ...rule, trigger_type: 'stay' }, catalog, rooms, 'en')).toHaveLength(5);
    // Without a catalogue the trigger still holds the rule's own value but has nothing to choose
    // from.
    expect(ruleFields(rule, null, rooms, 'en')[1].choices).toEqual([]);
  });

  it.each([
    ['booking.checkin.early', 'booking'],
    ['plain', 'plain'],
    ['', ''],
  ])('the family of %j is %j', (trigger, family) => {
    // The cut is at the first dot, so `booking.checkin.early` gives `booking`; a text without a
    // dot is its own family.
    expect(familyOf(trigger)).toBe(family);
  });
});

describe('rule and run rows', () => {
  // Readiness outranks the flag in the pill, but the switch follows the flag alone: an active rule
  // that is not ready needs attention and still offers Deactivate. The text "0" counts as off.
  it.each([
    ['active and ready', { active: 1, ready: true }, ['Active', 'confirmed'], 'Deactivate', ''],
    ['inactive and ready', { active: '0', ready: true }, ['Inactive', 'review'], 'Activate', ''],
    [
      'not ready, whatever its flag',
      { active: true, ready: false, not_ready_reason: 'No template' },
      ['Needs attention', 'danger'],
      'Deactivate',
      'No template',
    ],
  ])('%s', (_case, fields, [label, tone], switchLabel, detail) => {
    const view = ruleRow({ id: 5, ...fields }, 'en');
    expect(view).toMatchObject({ title: '#5', subtitle: '', pill: { label, tone }, switchLabel });
    expect(view.detail).toBe(detail);
  });

  it('joins the trigger and action that are given', () => {
    expect(ruleRow({ id: 1, trigger_type: 'a.b', action_type: 'sms' }, 'en').subtitle).toBe(
      'a.b → sms',
    );
    expect(ruleRow({ id: 1, action_type: 'sms' }, 'en').subtitle).toBe('sms');
  });

  it.each([
    ['ok', 'confirmed'],
    ['success', 'confirmed'],
    ['failed', 'danger'],
    ['', 'danger'],
  ])('a run with status %j has the %s tone', (status, tone) => {
    // The time is cut to 16 characters, which drops the ":45". Without a rule name the title falls
    // back to the run's id.
    expect(runRow({ id: 2, status, created_at: '2026-05-11 09:30:45' })).toEqual({
      title: '#2',
      subtitle: '2026-05-11 09:30',
      detail: '',
      value: status,
      tone,
    });
  });

  it('reads rules without a usable id out and refuses an answer of no object', () => {
    // A rule with an unusable id is dropped by itself, and `runs` of the wrong kind reads as empty
    // without refusing the answer.
    expect(readAutomationList({ rules: [{ id: 'x' }, { id: 4 }], runs: 'no' })).toEqual({
      rules: [{ id: 4 }],
      runs: [],
    });
    expect(readAutomationList(null)).toBeNull();
  });
});

// With no rule and no catalogue, `lead_minutes` is the one numeric field. "1,000" is refused
// although "1,5" is read as 1.5 above, so not every comma passes as a decimal mark.
it.each(['abc', '1,000'])('the rule editor refuses a lead time of %p', typed => {
  expect(refusedKeys(ruleFields(null, null, [], 'en'), typed)).toEqual(['lead_minutes']);
});
