/*
 * Checks the reminder model from its text table to the body of a save. The row tests call the
 * small helpers directly with partial reminders. The save tests run the editor's whole path
 * instead: reminderFields builds the fields, editorValues merges the edits into them, and
 * reminderBody converts the result. They therefore fail when a field's key, default or position
 * changes, not only when the conversion does.
 */
import { refusedKeys } from '@/testing/refusedKeys';
import { checkTextTable } from '@/testing/checkTextTable';
import { editorValues, type EditorEdits } from '@/kit/model/editorFields';

import { formKind, reminderBody, reminderFields, type ReminderFieldSources } from './reminderForm';
import { optionLabel, reminderTable } from './reminderText';
import {
  canMarkPaid,
  markPaidBody,
  reminderLists,
  reminderShowPath,
  reminderStatusTone,
  reminderSubtitle,
  shownAmount,
  type Reminder,
} from './reminders';

describe('the reminders text table', () => {
  it('holds a label for every option code and the screen’s own keys, four texts each', () => {
    // Built from the lists themselves, so a code added to one of them without a label fails here.
    // "paid" is added by hand because the workflow list does not offer it, though the table labels
    // it.
    const optionKeys = [
      ...reminderLists.priorities.map(code => `priority_${code}`),
      ...reminderLists.statuses.map(code => `status_${code}`),
      ...reminderLists.categories.map(code => `category_${code}`),
      ...[...reminderLists.workflows, 'paid'].map(code => `workflow_${code}`),
      ...reminderLists.recurrences.map(code => `recurrence_${code}`),
    ];
    // The two kinds are spelled out since `reminderLists` has no list for them.
    const expectedKeys = [
      ...optionKeys,
      ...['col_title', 'col_priority', 'field_date', 'field_time', 'col_description'],
      ...['col_status', 'responsible', 'unassigned', 'vendor', 'invoice_reference', 'category'],
      ...['amount', 'currency', 'payment_status', 'recurrence', 'kind', 'kind_generic'],
      'kind_payable',
    ];
    expect(checkTextTable(reminderTable, { expectedKeys })).toEqual([]);
  });

  // The last three rows join into keys the table lacks, such as "priority_critical" and
  // "priority_", so the code comes back unchanged, even when it is empty.
  it.each([
    ['de', 'workflow', 'paid', 'Bezahlt'],
    ['es', 'recurrence', 'bimonthly', 'Bimestral'],
    ['en', 'priority', 'critical', 'critical'],
    ['en', 'priority', '', ''],
    ['it', 'status', 'constructor', 'constructor'],
  ] as const)('labels %s %s_%s as %p', (language, prefix, code, label) => {
    expect(optionLabel(language, prefix, code)).toBe(label);
  });
});

describe('the reminder rows', () => {
  // A reminder without a kind counts as a general one: only the exact text "payable" together with
  // a status other than "done" offers the action.
  it.each<[string, Partial<Reminder>, boolean]>([
    ['a pending payable', { reminder_type: 'payable', status: 'pending' }, true],
    ['an overdue payable', { reminder_type: 'payable', status: 'overdue' }, true],
    ['a done payable', { reminder_type: 'payable', status: 'done' }, false],
    ['a general reminder', { reminder_type: 'generic', status: 'pending' }, false],
    ['a reminder of no kind', { status: 'pending' }, false],
  ])('offers Mark paid for %s: %p', (_case, reminder, offered) => {
    expect(canMarkPaid({ id: 1, ...reminder })).toBe(offered);
  });

  // A shown amount comes back as it was stored, so "99.90" keeps its last zero. "0.00" is refused
  // like 0 because the numeric value is tested, not the text.
  it.each([
    [120, 120],
    ['99.90', '99.90'],
    [0, null],
    ['0.00', null],
    ['', null],
    [null, null],
    ['lots', null],
  ])('shows the amount %p as %p', (amount, shown) => {
    expect(shownAmount({ id: 1, amount })).toBe(shown);
  });

  it('joins the present parts of the subtitle and sends 0 as the paid amount when none is set', () => {
    // Has neither a responsible name nor an amount, so one object covers both the skipped subtitle
    // part and the paid amount of 0.
    const reminder = {
      id: 3,
      vendor_name: 'Power Co',
      payable_category: 'utilities',
      due_date: '2026-05-20 00:00:00',
    };
    // The category appears as its code, "utilities", not as the translated label, and the due date
    // is cut to its first ten characters.
    expect(reminderSubtitle(reminder)).toBe('Power Co · utilities · 2026-05-20');
    expect(markPaidBody(reminder)).toEqual({
      reminder_id: 3,
      paid_amount: 0,
      payment_method: 'other',
    });
    // Unlike the shown amount, the paid amount is sent as a number, so "99.90" becomes 99.9.
    expect(markPaidBody({ id: 3, amount: '99.90' }).paid_amount).toBe(99.9);
  });

  it('takes its tone from the status and its show path only from an id', () => {
    // "open" stands in the tone table and "toString" does not, yet both give "review". The latter
    // shows that a name every object inherits is not taken for a status.
    expect(['done', 'pending', 'overdue', 'open', 'toString'].map(reminderStatusTone)).toEqual([
      'confirmed',
      'pending',
      'danger',
      'review',
      'review',
    ]);
    expect(reminderShowPath('9')).toBe('/api/v1/reminders/show?id=9');
    // The whole text has to read as an id; starting with a 9 is not enough.
    expect(reminderShowPath('9&x=1')).toBeNull();
  });
});

/**
 * The null options bring in the built-in lists. CHF differs from the form's last default, EUR, so
 * a test can tell that the workspace currency was really used.
 */
const sources: ReminderFieldSources = {
  options: null,
  users: [{ id: 4, name: 'Ines' }],
  workspaceCurrency: 'CHF',
  language: 'en',
};

/** What the editor hands back: each shown field's edit, else its initial value. */
const valuesOf = (reminder: Reminder | null, kind: string, edits: EditorEdits = {}) =>
  editorValues(reminderFields(reminder, kind, sources), edits);

describe('reminderBody', () => {
  it('sends a new general reminder with only its own fields', () => {
    // Compared as JSON text because that also fixes the order of the keys, which toEqual ignores.
    // With a null id the body has no `id` key at all.
    expect(JSON.stringify(reminderBody(valuesOf(null, 'generic'), null))).toBe(
      '{"reminder_type":"generic","title":"","priority":"normal","due_date":"","due_time":"",' +
        '"description":"","status":"pending","responsible_user_id":0}',
    );
  });

  it('sends a new payable with the seven fields, the workspace currency and an empty amount', () => {
    // An untouched amount is sent as an empty text, not as 0 or null, while the unassigned
    // responsible becomes 0.
    expect(JSON.stringify(reminderBody(valuesOf(null, 'payable'), null))).toBe(
      '{"reminder_type":"payable","title":"","priority":"normal","due_date":"","due_time":"",' +
        '"description":"","status":"pending","responsible_user_id":0,"vendor_name":"",' +
        '"invoice_reference":"","payable_category":"other","amount":"","currency":"CHF",' +
        '"payment_workflow_status":"pending_approval","recurrence":"none"}',
    );
  });

  it('sends none of the payable fields once switched back to general', () => {
    const payable = { id: 2, reminder_type: 'payable', vendor_name: 'Water Co' };
    // The vendor was edited before the kind was switched back, so both the stored and the edited
    // vendor could leak into the save.
    const edits = { reminder_type: 'generic', vendor_name: 'Power Co' };
    // The edited kind beats the stored "payable". It is then passed on to the fields, where the
    // vendor has no place, so its edit is never picked up.
    const kind = formKind(payable, edits);
    expect(kind).toBe('generic');
    const body = reminderBody(valuesOf(payable, kind, edits), 2);
    expect(Object.keys(body)).toEqual([
      'id',
      'reminder_type',
      'title',
      'priority',
      'due_date',
      'due_time',
      'description',
      'status',
      'responsible_user_id',
    ]);
  });

  it('sends a "paid" payable back as it came, with its edited id and amount converted', () => {
    const paid = {
      id: 6,
      reminder_type: 'payable',
      amount: '120.00',
      currency: 'USD',
      payment_workflow_status: 'paid',
      responsible_user_id: '4',
      due_date: '2026-05-20 00:00:00',
      due_time: '09:30:00',
    };
    const fields = reminderFields(paid, 'payable', sources);
    const workflow = fields.find(field => field.key === 'payment_workflow_status');
    // "paid" is not among the choices but stays the field's value, so saving does not change it.
    // Comparing with false also fails when the field or its choices are missing, as that gives
    // undefined.
    expect(workflow?.choices?.some(choice => choice.value === workflow.value)).toBe(false);
    // The amount is replaced after the values are gathered, standing in for what a user typed over
    // "120.00".
    const body = reminderBody({ ...valuesOf(paid, 'payable'), amount: '99.90' }, 6);
    expect(body).toMatchObject({
      id: 6,
      payment_workflow_status: 'paid',
      amount: 99.9,
      currency: 'USD',
      responsible_user_id: 4,
      due_date: '2026-05-20',
      due_time: '09:30',
    });
    // A text that only begins with a number gives null, not 99.
    expect(reminderBody({ amount: '99 euro' }, null).amount).toBeNull();
  });

  // Null options fall back to the built-in codes, but an empty list is respected and offers
  // nothing. The stored priority "p1" remains the value in all three cases, offered or not.
  it.each([
    ['absent', null, ['low', 'normal', 'high']],
    ['given', { priorities: ['p1', 'normal'], statuses: null }, ['p1', 'normal']],
    ['empty', { priorities: [], statuses: null }, []],
  ])('offers the priorities of options %s', (_case, options, codes) => {
    const fields = reminderFields({ id: 1, priority: 'p1' }, 'generic', { ...sources, options });
    const priority = fields.find(field => field.key === 'priority');
    expect(priority?.choices?.map(choice => choice.value)).toEqual(codes);
    expect(priority?.value).toBe('p1');
  });
});

// Amount is the one field the payable form marks as numeric, so it is the only key expected back.
// "1,000" is refused outright, not read as 1 or 1000.
it.each(['abc', '1,000'])('the payable editor refuses an amount of %p', typed => {
  expect(refusedKeys(reminderFields(null, 'payable', sources), typed)).toEqual(['amount']);
});
