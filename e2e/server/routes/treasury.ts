/*
 * Answers one GET with a complete treasury overview and a set of POST paths with a generated id.
 * The write handlers share one body and store nothing themselves; their ids come from the request
 * log in the fixture state. Reads and writes are therefore independent, and a test that needs
 * different figures has to set them in the state's data before the page asks.
 */
import { fail, ok } from '../envelope';
import type { FixtureRoute } from '../state';
import { isSignedIn } from './auth';

// The treasury fixture: an overview in the server's shape (camelCase lists, snake_case entries).
// Tests replace it through the fixture data key `treasury`. The writes are recorded and answered
// with a new id; none changes the overview, and the import's file name is only echoed back.
export const fixtureTreasury = {
  currency: 'EUR',
  summary: {
    net_cash: 4820.5,
    gross_collected: 5120,
    fees: 99.5,
    refunds: 200,
    needs_attention: 3,
    matched_count: 18,
    transaction_count: 21,
  },
  providerSummary: [
    { source_provider: 'stripe', net_amount: 3100, transaction_count: 14 },
    { source_provider: 'bank', net_amount: 1720.5, transaction_count: 7 },
  ],
  reconciliation: [
    {
      id: 701,
      description: 'Card payout May',
      transaction_type: 'payment',
      source_provider: 'stripe',
      occurred_at: '2026-05-14 09:30:00',
      status: 'unmatched',
      amount: 80,
      direction: 'in',
    },
    {
      id: 702,
      description: '',
      transaction_type: 'fee',
      source_provider: 'bank',
      occurred_at: '2026-05-15 11:05:00',
      status: 'unmatched',
      amount: 12.5,
      direction: 'out',
    },
  ],
  openInvoices: [{ id: 301, invoice_number: 'INV-2026-001', party: 'Lena Ortiz', balance: 122 }],
  openBookings: [
    {
      id: 88,
      party: 'Marco Bruni',
      room_name: 'Loft 2',
      start_datetime: '2026-05-20 15:00:00',
      balance: 240,
    },
  ],
  lateSettlements: [
    {
      id: 41,
      provider: 'paypal',
      payout_date: '',
      expected_date: '2026-05-10',
      status: 'pending',
      gross_amount: 300,
      fee_amount: 9,
      net_amount: 291,
    },
  ],
  transactions: [
    {
      id: 690,
      description: 'Desk rental',
      transaction_type: 'payment',
      source_provider: 'stripe',
      occurred_at: '2026-05-12 10:00:00',
      status: 'matched',
      amount: 150,
      direction: 'in',
    },
  ],
  settlements: [
    {
      id: 40,
      provider: 'stripe',
      payout_date: '2026-05-12',
      expected_date: '2026-05-12',
      status: 'paid',
      gross_amount: 1000,
      fee_amount: 29,
      net_amount: 971,
    },
  ],
  closures: [
    {
      id: 5,
      period_start: '2026-04-01',
      period_end: '2026-04-30',
      closed_by_name: 'Dana Demo',
      difference: 0,
      statement_balance: 4210,
    },
  ],
};

/**
 * The paths here become POST routes with the same handler, so adding one is enough to have it
 * answered. A write that must show up in a later read needs its own route instead.
 */
const writes = [
  '/api/v1/treasury/ignore',
  '/api/v1/treasury/sync',
  '/api/v1/treasury/transactions/create',
  '/api/v1/treasury/allocate',
  '/api/v1/treasury/settlements/create',
  '/api/v1/treasury/closures/create',
  '/api/v1/treasury/import',
  '/api/v1/treasury/settlements/reconcile',
];

export const treasuryRoutes: FixtureRoute[] = [
  {
    method: 'GET',
    path: '/api/v1/treasury',
    handle({ state, request }) {
      if (!isSignedIn(state, request)) return fail(401, 'UNAUTHORIZED');
      // The replacement is taken whole, not merged with the default, so a test that changes one
      // figure must still supply the other lists the screen reads. Null or undefined falls back to
      // the default.
      return ok(state.data.treasury ?? fixtureTreasury);
    },
  },
  ...writes.map((path): FixtureRoute => ({
    method: 'POST',
    path,
    handle({ state, request }) {
      if (!isSignedIn(state, request)) return fail(401, 'UNAUTHORIZED');
      // Numbering runs per path: two recorded entries for a path give 902, and another path can
      // answer the same id. `resetState` empties the log, so the numbers start again after a
      // reset. The comparison ignores the method.
      const count = state.requests.filter(entry => entry.path === path).length;
      return ok({ id: 900 + count });
    },
  })),
];
