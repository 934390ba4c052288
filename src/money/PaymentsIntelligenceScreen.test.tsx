/*
 * Renders the receivables screen with one canned answer and checks the text it produces. One test
 * feeds a full answer in dollars with more entries than the list shows, the other an empty object,
 * where the fallbacks have to fill in.
 */
import { screen } from '@testing-library/react-native';

import { createFakeSession, fakeBootstrap } from '@/testing/fakeSession';
import { renderScreen } from '@/testing/renderScreen';

import { PaymentsIntelligenceScreen } from './PaymentsIntelligenceScreen';

/**
 * Forty entries exceed the 25 that are listed. Only the first has a balance of 250, given as a
 * string, so '$250' can match a single row and also proves that text amounts are read.
 */
const collections = Array.from({ length: 40 }, (_, index) => ({
  kind: 'invoice',
  id: index + 1,
  title: `INV-${index + 1}`,
  subtitle: 'Ana Lee',
  status: 'overdue',
  balance: index === 0 ? '250' : 10,
  total: 300,
}));

/**
 * The menu is a parameter because the screen takes its title from the menu entry when there is
 * one.
 */
function show(data: unknown, menu = fakeBootstrap().menu) {
  const session = createFakeSession({
    bootstrap: fakeBootstrap({ menu }),
    answers: { 'GET /api/v1/payments-intelligence': data },
  });
  return renderScreen(<PaymentsIntelligenceScreen />, { session });
}

it('counts every entry to collect and lists the first 25, all in the answer currency', async () => {
  show({
    currency: 'USD',
    projection: { expectedAmount: 1200, collectedAmount: 800.5, outstandingAmount: '399.5' },
    aging: { current: 100, days60plus: 75 },
    collections,
  });
  expect(await screen.findByText('To collect')).toBeTruthy();
  expect(screen.getByText('40')).toBeTruthy();
  expect(screen.getByText('INV-25')).toBeTruthy();
  expect(screen.queryByText('INV-26')).toBeNull();
  // Amounts are shown in whole units with halves rounded up: 800.5 becomes $801 and the string
  // '399.5' becomes $400.
  expect(screen.getByText('$1,200')).toBeTruthy();
  expect(screen.getByText('$801')).toBeTruthy();
  expect(screen.getByText('$400')).toBeTruthy();
  expect(screen.getByText('$250')).toBeTruthy();
  expect(screen.getByText('$75')).toBeTruthy();
  expect(screen.queryByText(/€/)).toBeNull();
  expect(screen.getByRole('header', { name: 'Payments intelligence' })).toBeTruthy();
});

it('shows eight tiles of 0 and no list for an empty answer, under the menu title', async () => {
  show({}, [{ items: [{ url: 'payments-intelligence', label: 'Receivables' }] }]);
  expect(await screen.findByText('Aging')).toBeTruthy();
  // The eight zeros cover the projection and aging tiles together. With no currency in the answer,
  // the amounts fall back to the workspace's euro.
  expect(screen.getAllByText('€0')).toHaveLength(8);
  expect(screen.queryByText('To collect')).toBeNull();
  expect(screen.getByRole('header', { name: 'Receivables' })).toBeTruthy();
});
