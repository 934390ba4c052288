import { ownValue, readTypedId, readTypedNumberOr } from '@/core/input';
import { translate, type Language, type TextKey } from '@/core/texts';
import type { EditorField } from '@/kit/model/editorFields';
import { exactText, readExact } from '@/records/decimal';

import type { TreasuryTransaction } from './treasury';

/** The six kinds of work the treasury editor records. */
export type TreasuryActionKind =
  'transaction' | 'allocate' | 'settlement' | 'closure' | 'import' | 'reconcile';

/** The open editor: its kind and, for an allocation, the movement it allocates. */
export type TreasuryAction = { kind: TreasuryActionKind; movement: TreasuryTransaction | null };

type ActionSpec = { path: string; title: TextKey };

export const treasuryActions: Readonly<Record<TreasuryActionKind, ActionSpec>> = {
  transaction: { path: '/api/v1/treasury/transactions/create', title: 'newTransaction' },
  allocate: { path: '/api/v1/treasury/allocate', title: 'allocate' },
  settlement: { path: '/api/v1/treasury/settlements/create', title: 'newSettlement' },
  closure: { path: '/api/v1/treasury/closures/create', title: 'closePeriod' },
  import: { path: '/api/v1/treasury/import', title: 'importStatement' },
  reconcile: { path: '/api/v1/treasury/settlements/reconcile', title: 'reconcileSettlement' },
};

export const treasuryIgnorePath = '/api/v1/treasury/ignore';
export const treasurySyncPath = '/api/v1/treasury/sync';

/** The editor's reset key: a new kind or another movement starts from the defaults. */
export function treasuryResetKey({ kind, movement }: TreasuryAction): string {
  return `${kind}-${movement?.id ?? 'new'}`;
}

/** The movement's amount as the allocation's starting text; empty when 0 or missing. */
function amountText(movement: TreasuryTransaction | null): string {
  const exact = readExact(movement?.amount);
  return exact === null || exact.units === 0n ? '' : exactText(exact);
}

/** The fields of a kind, in order. Every default date and time is the UTC one of `now`. */
export function treasuryFields(
  kind: TreasuryActionKind,
  movement: TreasuryTransaction | null,
  now: number,
  language: Language,
): EditorField[] {
  const t = (key: TextKey) => translate(language, key);
  const stamp = new Date(now).toISOString();
  const today = stamp.slice(0, 10);
  const numeric = (key: string, label: string, value = '', sentAs?: 'number' | 'id') => ({
    key,
    label,
    value,
    numeric: true,
    sentAs,
  });
  const text = (key: string, label: string, value = '') => ({ key, label, value });
  switch (kind) {
    case 'transaction':
      return [
        numeric('gross_amount', t('amount')),
        {
          key: 'direction',
          label: t('direction'),
          value: 'in',
          choices: [
            { value: 'in', label: t('income') },
            { value: 'out', label: t('expense') },
          ],
        },
        text('transaction_type', t('type'), 'payment'),
        { key: 'occurred_at', label: t('dateTime'), value: stamp.slice(0, 16), kind: 'datetime' },
        text('description', t('description')),
        text('reference', t('reference')),
      ];
    case 'allocate':
      return [
        numeric('invoice_id', `${t('invoice')} ID`, '', 'id'),
        numeric('booking_id', `${t('booking')} ID`, '', 'id'),
        numeric('amount', t('amount'), amountText(movement), 'number'),
        text('note', t('notes')),
      ];
    case 'settlement':
      return [
        text('provider', t('provider'), 'manual'),
        text('external_id', t('reference')),
        { key: 'payout_date', label: t('date'), value: today, kind: 'date' },
        numeric('gross_amount', t('grossAmount')),
        numeric('fee_amount', t('fees')),
        numeric('net_amount', t('netAmount')),
        text('bank_reference', t('bankReference')),
      ];
    case 'closure':
      return [
        {
          key: 'period_start',
          label: t('periodStart'),
          value: `${stamp.slice(0, 8)}01`,
          kind: 'date',
        },
        { key: 'period_end', label: t('periodEnd'), value: today, kind: 'date' },
        numeric('opening_balance', t('openingBalance')),
        numeric('statement_balance', t('statementBalance')),
        { key: 'notes', label: t('notes'), value: '', multiline: true },
      ];
    case 'import':
      return [
        text('file_name', t('fileName'), 'statement.csv'),
        text('provider', t('provider'), 'bank'),
        { key: 'contents', label: t('csvContents'), value: '', multiline: true },
      ];
    case 'reconcile':
      return [
        numeric('settlement_id', `${t('settlement')} ID`, '', 'id'),
        numeric('transaction_id', `${t('transaction')} ID`, '', 'id'),
        text('bank_reference', t('bankReference')),
        { key: 'arrived_at', label: t('dateTime'), value: '', kind: 'datetime' },
      ];
  }
}

const idKeys = new Set(['invoice_id', 'booking_id', 'settlement_id', 'transaction_id']);

/** The kinds whose ids and amount go out as numbers. */
const numberKeys: Readonly<Partial<Record<TreasuryActionKind, readonly string[]>>> = {
  allocate: ['invoice_id', 'booking_id', 'amount'],
  reconcile: ['settlement_id', 'transaction_id'],
};

/**
 * A typed id or amount: empty text is 0. The editor refuses a text that does not read, so null
 * only reaches a caller that skipped it.
 */
function typedField(key: string, text: string): number | null {
  if (!idKeys.has(key)) return readTypedNumberOr(text, 0);
  return text.trim() === '' ? 0 : readTypedId(text);
}

/**
 * The body of a kind's save: every field as typed (a pasted statement keeps its blanks and line
 * breaks), the allocation's and the reconciliation's ids and amount as numbers, and the
 * allocation's movement id.
 */
export function treasuryPayload(
  kind: TreasuryActionKind,
  values: Readonly<Record<string, string>>,
  movement: TreasuryTransaction | null,
): Record<string, string | number | null> {
  const asNumber = new Set(numberKeys[kind] ?? []);
  const body: Record<string, string | number | null> = {};
  for (const { key } of treasuryFields(kind, movement, 0, 'en')) {
    const typed = ownValue(values, key) ?? '';
    body[key] = asNumber.has(key) ? typedField(key, typed) : typed;
  }
  if (kind === 'allocate') body.transaction_id = movement?.id ?? null;
  return body;
}
