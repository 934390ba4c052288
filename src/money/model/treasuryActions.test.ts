/*
 * Checks both ends of the treasury editor: the fields a kind starts with, and the body built from
 * those fields and the user's edits. A fixed moment and one movement are shared by the cases, so
 * that expected dates and numbers can be spelled out. The helper that flattens fields to key and
 * value serves twice, as the result under test for the defaults and as the expected body for kinds
 * that send their texts unchanged.
 */
import { editorValues } from '@/kit/model/editorFields';

import { readTreasuryTransaction } from './treasury';
import {
  treasuryFields,
  treasuryPayload,
  treasuryResetKey,
  type TreasuryActionKind,
} from './treasuryActions';

// Two minutes before midnight in UTC on the last day of May: a zone ahead of UTC is on 1 June,
// one behind it still on the 31st in the afternoon.
const now = Date.UTC(2026, 4, 31, 23, 58, 30);
/**
 * Built by the real reader, so the fields left out are filled as for a server answer. Its 80 and
 * 31 return below as the allocation's starting amount and its transaction_id.
 */
const movement = readTreasuryTransaction({ id: 31, amount: 80 });

/**
 * Keys keep the order of the fields, which matters where the result is compared as JSON text.
 */
const defaults = (kind: TreasuryActionKind, chosen = movement) =>
  Object.fromEntries(
    treasuryFields(kind, chosen, now, 'en').map(field => [field.key, field.value ?? '']),
  );

// At the fixed moment the clocks read 13:58 on 1 June in the first zone and 16:58 on 31 May in the
// second. A default taken from local time would start the closure at '2026-06-01' in the first and
// give the wrong time in both.
describe.each(['Pacific/Kiritimati', 'America/Los_Angeles'])('with the device in %s', zone => {
  const saved = process.env.TZ;
  beforeAll(() => {
    // Set in a hook and not in the describe body: both bodies run while the tests are collected,
    // so the second zone would hold for both.
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = saved;
  });

  // The stamp '2026-05-31T23:58:30.000Z' is cut to 16 characters for a date-time, to 10 for a
  // date, and to 8 plus '01' for the period start. Only the reconciliation leaves its date empty.
  it.each([
    [
      'transaction',
      {
        gross_amount: '',
        direction: 'in',
        transaction_type: 'payment',
        occurred_at: '2026-05-31T23:58',
        description: '',
        reference: '',
      },
    ],
    ['allocate', { invoice_id: '', booking_id: '', amount: '80', note: '' }],
    [
      'settlement',
      {
        provider: 'manual',
        external_id: '',
        payout_date: '2026-05-31',
        gross_amount: '',
        fee_amount: '',
        net_amount: '',
        bank_reference: '',
      },
    ],
    [
      'closure',
      {
        period_start: '2026-05-01',
        period_end: '2026-05-31',
        opening_balance: '',
        statement_balance: '',
        notes: '',
      },
    ],
    ['import', { file_name: 'statement.csv', provider: 'bank', contents: '' }],
    ['reconcile', { settlement_id: '', transaction_id: '', bank_reference: '', arrived_at: '' }],
  ] as const)('the %s editor starts from the UTC date and time', (kind, values) => {
    expect(defaults(kind)).toEqual(values);
  });
});

it('labels the fields and picks their controls', () => {
  const byKey = (kind: TreasuryActionKind) =>
    Object.fromEntries(treasuryFields(kind, movement, now, 'en').map(field => [field.key, field]));
  expect(byKey('allocate').invoice_id).toMatchObject({ label: 'Invoice ID', numeric: true });
  expect(byKey('reconcile').transaction_id).toMatchObject({ label: 'Transaction ID' });
  expect(byKey('reconcile').arrived_at).toMatchObject({ label: 'Date and time', kind: 'datetime' });
  expect(byKey('transaction').direction.choices).toEqual([
    { value: 'in', label: 'Income' },
    { value: 'out', label: 'Expense' },
  ]);
  expect(byKey('closure').period_start.kind).toBe('date');
  expect(byKey('import').contents).toMatchObject({ label: 'CSV contents', multiline: true });
});

// Zero and a missing amount both leave the field empty; '80.50' loses its trailing zero and a
// negative amount keeps its sign.
it.each([
  [{ id: 5, amount: 0 }, ''],
  [{ id: 5 }, ''],
  [{ id: 5, amount: '80.50' }, '80.5'],
  [{ id: 5, amount: -12.25 }, '-12.25'],
])('an allocation of %j starts with the amount %j', (entry, amount) => {
  expect(defaults('allocate', readTreasuryTransaction(entry)).amount).toBe(amount);
});

it('starts afresh for another kind or another movement', () => {
  expect(treasuryResetKey({ kind: 'allocate', movement })).toBe('allocate-31');
  expect(treasuryResetKey({ kind: 'closure', movement: null })).toBe('closure-new');
});

/**
 * The leading blanks, the CRLF and the blank last line would reveal any trimming or line-break
 * conversion in the payload.
 */
const statement = '  date;amount\r\n2026-05-01;12,50\n\n';

// The last column is the JSON body without its braces. Only allocate and reconcile turn texts into
// numbers: an allocation's '80,5' becomes 80.5 and its id 'x' null, while a settlement's '2,5'
// goes out as typed. Their default bodies are written out because an empty id is sent as 0, not as
// ''.
it.each([
  ['transaction', {}, ''],
  [
    'transaction',
    { gross_amount: '120', direction: 'out', description: 'Rent' },
    '"gross_amount":"120","direction":"out","transaction_type":"payment","occurred_at":"2026-05-31T23:58","description":"Rent","reference":""',
  ],
  ['allocate', {}, '"invoice_id":0,"booking_id":0,"amount":80,"note":"","transaction_id":31'],
  [
    'allocate',
    { invoice_id: '12', booking_id: 'x', amount: '80,5', note: 'May rent' },
    '"invoice_id":12,"booking_id":null,"amount":80.5,"note":"May rent","transaction_id":31',
  ],
  ['settlement', {}, ''],
  [
    'settlement',
    { gross_amount: '100', fee_amount: '2,5', net_amount: '97.5' },
    '"provider":"manual","external_id":"","payout_date":"2026-05-31","gross_amount":"100","fee_amount":"2,5","net_amount":"97.5","bank_reference":""',
  ],
  ['closure', {}, ''],
  ['import', {}, ''],
  [
    'import',
    { contents: statement },
    `"file_name":"statement.csv","provider":"bank","contents":${JSON.stringify(statement)}`,
  ],
  ['reconcile', {}, '"settlement_id":0,"transaction_id":0,"bank_reference":"","arrived_at":""'],
  [
    'reconcile',
    { settlement_id: '4', transaction_id: ' 31 ', arrived_at: '2026-05-31T10:05' },
    '"settlement_id":4,"transaction_id":31,"bank_reference":"","arrived_at":"2026-05-31T10:05"',
  ],
] as const)('the %s body of %j', (kind, edits, expected) => {
  const fields = treasuryFields(kind, movement, now, 'en');
  // The payload builds its own fields at time 0 and uses just their keys, so the dates must come
  // from these values. Comparing text also pins the key order.
  const body = JSON.stringify(treasuryPayload(kind, editorValues(fields, edits), movement));
  // An empty expectation stands for the defaults, every field as its text.
  const defaultsText = JSON.stringify(defaults(kind));
  expect(body).toBe(expected === '' ? defaultsText : `{${expected}}`);
});
