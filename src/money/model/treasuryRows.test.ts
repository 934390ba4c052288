/*
 * Checks the treasury text table and the row and bar builders, from server-like fields to the
 * texts shown. Records come from the real readers instead of being written out in full, so missing
 * fields take the same defaults as in use. One English euro formatter serves all the cases. The
 * last case turns to the overview reader itself and what it does with malformed answers.
 */
import { checkTextTable } from '@/testing/checkTextTable';
import { moneyFormatter } from '@/kit/model/money';

import { readTreasuryOverview, readTreasuryTransaction } from './treasury';
import {
  closeRow,
  joinPresent,
  lateSettlementRow,
  providerBars,
  settlementRow,
  txRow,
} from './treasuryRows';
import { treasuryTable, treasuryTextKeys } from './treasuryText';

/**
 * Shows whole euros, with halves rounded away from zero: 12.5 gives €13 and 1200.5 gives €1,201.
 */
const money = moneyFormatter('en', 'EUR');

/**
 * The reader of a single payout is private to its module, so the fields travel in an answer with
 * one entry. The id 4 is what the '#4' title below falls back to.
 */
const settlement = (fields: Record<string, unknown>) =>
  readTreasuryOverview({ settlements: [{ id: 4, ...fields }] })!.settlements[0];
const close = (fields: Record<string, unknown>) =>
  readTreasuryOverview({ closures: [{ id: 2, ...fields }] })!.closures[0];

it('holds the four texts of each of its keys', () => {
  expect(checkTextTable(treasuryTable, { expectedKeys: treasuryTextKeys })).toEqual([]);
});

it.each([
  [['a', '', 'b'], ' · ', 'a · b'],
  [['', '2026-05-31'], ' → ', '2026-05-31'],
  [['', ''], ' · ', ''],
])('joins the present parts of %j', (parts, separator, joined) => {
  expect(joinPresent(parts, separator)).toBe(joined);
});

// The cases walk down the title's fallbacks: description, type, then "#" and the id. The time
// keeps its blank or its T, as the text is only cut. A missing direction counts as confirmed and a
// missing amount shows €0.
it.each([
  [
    'a full outgoing movement',
    {
      id: 7,
      description: 'Card fees',
      source_provider: 'stripe',
      occurred_at: '2026-05-14 09:30:45',
      amount: '12.5',
      direction: 'out',
      status: 'pending',
    },
    { title: 'Card fees', subtitle: 'stripe · 2026-05-14 09:30', value: '€13', tone: 'danger' },
  ],
  [
    'no description: the type',
    { id: 7, transaction_type: 'payment', amount: 80, direction: 'in' },
    { title: 'payment', subtitle: '', value: '€80', tone: 'confirmed' },
  ],
  [
    'nothing but the id, no provider, no amount',
    { id: 7, occurred_at: '2026-05-14T09:30' },
    { title: '#7', subtitle: '2026-05-14T09:30', value: '€0', tone: 'confirmed' },
  ],
])('a movement row: %s', (_, entry, row) => {
  // The detail stays empty even for the case with a status, because showing it has to be asked for
  // with the third argument.
  expect(txRow(readTreasuryTransaction(entry), money)).toMatchObject({ ...row, detail: '' });
});

it('shows the status of a recent movement as its detail', () => {
  const movement = readTreasuryTransaction({ id: 1, status: 'matched' });
  expect(txRow(movement, money, true).detail).toBe('matched');
});

// Without a payout date its label goes too, so the subtitle is just 'pending' and not a label with
// nothing behind it.
it.each([
  [
    'a paid-out one',
    { provider: 'stripe', payout_date: '2026-05-12 00:00:00', status: 'paid' },
    'stripe',
    'Payout date: 2026-05-12 · paid',
  ],
  ['no payout date', { provider: 'stripe', status: 'pending' }, 'stripe', 'pending'],
  ['no provider', { payout_date: '2026-05-12' }, '#4', 'Payout date: 2026-05-12'],
])('a settlement row: %s', (_, fields, title, subtitle) => {
  // The fee is text and the others are numbers, to show that both forms are formatted alike. Each
  // is rounded by itself, so the row reads 100, 3 and 98 although the exact figures add up.
  const row = settlementRow(
    settlement({ ...fields, gross_amount: 100, fee_amount: '2.5', net_amount: 97.5 }),
    'en',
    money,
  );
  // Compares the whole row, so a value or tone given to settlements would fail here.
  expect(row).toEqual({
    title,
    subtitle,
    detail: 'Gross: €100 · Fees: €3 · Net: €98',
  });
});

it.each([
  [
    { expected_date: '2026-05-10', payout_date: '2026-05-20' },
    'Expected: 2026-05-10 · Payout date: 2026-05-20',
  ],
  [{ expected_date: '2026-05-10' }, 'Expected: 2026-05-10'],
  [{}, ''],
])('a late payout says what it knows of its dates: %j', (dates, subtitle) => {
  const late = readTreasuryOverview({ lateSettlements: [{ id: 9, net_amount: 40, ...dates }] })!
    .lateSettlements[0];
  expect(lateSettlementRow(late, 'en', money)).toMatchObject({
    title: '#9',
    subtitle,
    value: '€40',
  });
});

// The arrow appears only between two dates, while the 'Period' label stays in every case.
it.each([
  [
    { period_start: '2026-04-01', period_end: '2026-04-30 23:59' },
    'Period: 2026-04-01 → 2026-04-30',
  ],
  [{ period_end: '2026-04-30' }, 'Period: 2026-04-30'],
  [{ period_start: '2026-04-01' }, 'Period: 2026-04-01'],
])('a close shows the period dates it has: %j', (period, title) => {
  expect(closeRow(close(period), 'en', money).title).toBe(title);
});

it('a close names who closed it, its difference and its statement balance', () => {
  // A difference of -0.4 rounds to €0 and must not show as a negative zero.
  expect(
    closeRow(
      close({ closed_by_name: 'Ada', difference: -0.4, statement_balance: '1200.5' }),
      'en',
      money,
    ),
  ).toMatchObject({ subtitle: 'Closed by: Ada', detail: 'Difference: €0', value: '€1,201' });
  expect(closeRow(close({}), 'de', money).subtitle).toBe('');
});

it('draws one bar per provider, a dash for one without a name', () => {
  const { providerSummary } = readTreasuryOverview({
    providerSummary: [
      { source_provider: 'stripe', net_amount: '1500.5', transaction_count: 12 },
      { net_amount: -200 },
    ],
  })!;
  // The bar's value keeps the exact 1500.5 for its length, and only the text is rounded. The
  // nameless provider is second in the list, so its key is '1', and its missing count shows as 0.
  expect(providerBars(providerSummary, 'en', money)).toEqual([
    { key: 'stripe', label: 'stripe', value: 1500.5, display: '€1,501 · 12 Transactions' },
    { key: '1', label: '—', value: -200, display: '-€200 · 0 Transactions' },
  ]);
});

it('reads an answer without lists as empty lists, and refuses one that is no object', () => {
  // A text in place of a list gives an empty list, and entries that are no records, here null and
  // 3, are dropped.
  expect(readTreasuryOverview({ transactions: 'none', closures: [null, 3] })).toMatchObject({
    currency: null,
    transactions: [],
    closures: [],
    settlements: [],
  });
  expect(readTreasuryOverview([])).toBeNull();
});
