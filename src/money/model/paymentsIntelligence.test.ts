import { translate, type TextKey } from '@/core/texts';
import { moneyFormatter } from '@/kit/model/money';

import {
  agingMetrics,
  collectionRow,
  projectionMetrics,
  readCollectionItem,
  readPaymentsOverview,
} from './paymentsIntelligence';

const money = moneyFormatter('en', 'EUR');
const t = (key: TextKey) => translate('en', key);

/**
 * The given fields are spread last, so a case overrides only what it names. Balance and total
 * start undefined, which reads like an entry without them.
 */
const item = (fields: Record<string, unknown>) =>
  readCollectionItem(
    {
      kind: 'invoice',
      id: 7,
      title: 'INV-7',
      subtitle: 'Ana Lee',
      status: 'overdue',
      balance: undefined,
      total: undefined,
      ...fields,
    },
    0,
  );

// Value and tone come from different rules: a missing or null balance shows the total, yet only a
// balance above 0 makes the row pending. So `{ total: 300 }` shows €300 but stays confirmed.
it.each<[string, Record<string, unknown>, string, string]>([
  ['a balance due', { balance: 120, total: 300 }, '€120', 'pending'],
  ['a balance of 0', { balance: 0, total: 300 }, '€0', 'confirmed'],
  ['no balance', { total: 300 }, '€300', 'confirmed'],
  ['a null balance', { balance: null, total: 300 }, '€300', 'confirmed'],
  ['a balance as text', { balance: '45.5', total: 300 }, '€46', 'pending'],
  ['a negative balance', { balance: -10, total: 300 }, '-€10', 'confirmed'],
  ['nothing readable', { balance: 'n/a' }, '€0', 'confirmed'],
])('a collection row with %s', (_, fields, value, tone) => {
  expect(collectionRow(item(fields), money)).toMatchObject({ value, tone });
});

it('names an untitled entry by its id and shows the status as it comes', () => {
  expect(collectionRow(item({ title: '', status: 'partially_paid' }), money)).toMatchObject({
    title: '#7',
    subtitle: 'Ana Lee',
    detail: 'partially_paid',
  });
});

it('shows eight tiles of 0 and no list for an empty answer', () => {
  const overview = readPaymentsOverview({});
  expect(overview).not.toBeNull();
  // `expect` does not narrow the type, so this return rules out null for the calls below.
  if (!overview) return;
  const tiles = [...projectionMetrics(overview, money, t), ...agingMetrics(overview, money, t)];
  expect(tiles.map(tile => [tile.label, tile.value, tile.tone])).toEqual([
    ['Expected', '€0', undefined],
    ['Collected', '€0', 'confirmed'],
    ['Outstanding', '€0', 'pending'],
    ['Forecast', '€0', undefined],
    ['Current', '€0', undefined],
    ['1-30 days', '€0', undefined],
    ['31-60 days', '€0', 'pending'],
    ['60+ days', '€0', 'danger'],
  ]);
  expect(overview.collections).toEqual([]);
  expect(readPaymentsOverview([])).toBeNull();
});
