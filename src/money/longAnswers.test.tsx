/*
 * Runs the money screens against two kinds of answers. The first table sends 1,000 rows and checks
 * that the first is drawn and the last is not mounted. The second holds the answers back, checks
 * that the screen shows its progress bar and none of the texts an answer would bring, then
 * releases them and waits for the content. Both use a fake session and a fixed clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { deferred } from '@/testing/deferred';
import { createFakeSession, type FakeAnswers } from '@/testing/fakeSession';
import { renderScreen } from '@/testing/renderScreen';

import { AnalyticsScreen } from './AnalyticsScreen';
import { BillingScreen } from './BillingScreen';
import { CommerceScreen } from './CommerceScreen';
import { PaymentsIntelligenceScreen } from './PaymentsIntelligenceScreen';
import { RevenueScreen } from './RevenueScreen';
import { TouristTaxScreen } from './TouristTaxScreen';
import { TreasuryScreen } from './TreasuryScreen';

/**
 * Numbers run from 1 to 1000, so the first and last rows have known texts. A string query matches
 * the whole text, so "Space 1" does not also find "Space 10" or "Space 1000".
 */
const many = <T,>(make: (n: number) => T): T[] =>
  Array.from({ length: 1000 }, (_, index) => make(index + 1));

/**
 * The analytics screen's other two answers, kept empty so that the overview alone brings the rows
 * or figures under test. Both tables use them.
 */
const analyticsRest: FakeAnswers = {
  'GET /api/v1/analytics/revenue-bridge': { currency: 'EUR', bridge: {} },
  'GET /api/v1/analytics/funnel': { funnel: {} },
};

// The clock stands at a fixed moment, so whatever a screen derives from today is the same on each
// run. `queueMicrotask` stays real, so work queued through it does not wait for the fake clock.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-05-25T09:30:00Z'), doNotFake: ['queueMicrotask'] });
});
// Real timers come back after each test, so the fixed clock does not reach past it.
afterEach(() => {
  jest.useRealTimers();
});

describe('a 1,000-row answer mounts only a window of its rows', () => {
  // The columns are the case name, the screen, its answers, the text of the first row and the text
  // of the last. An answer holds little beyond the list under test, so the screens also have to
  // cope with the members left out.
  it.each<[string, ComponentType, FakeAnswers, string, string]>([
    [
      'revenue, the space table',
      RevenueScreen,
      { 'GET /api/v1/revenue': { overview: { resources: many(n => ({ name: `Space ${n}` })) } } },
      'Space 1',
      'Space 1000',
    ],
    [
      'revenue, the channel table',
      RevenueScreen,
      {
        'GET /api/v1/revenue': { overview: { channels: many(n => ({ channel: `Channel ${n}` })) } },
      },
      'Channel 1',
      'Channel 1000',
    ],
    [
      'revenue, the recommendations',
      RevenueScreen,
      {
        'GET /api/v1/revenue': {
          overview: {
            recommendations: many(n => ({ id: n, resource_name: `Room ${n}`, status: 'pending' })),
          },
        },
      },
      'Room 1',
      'Room 1000',
    ],
    [
      'commerce, the promotions',
      CommerceScreen,
      { 'GET /api/v1/commerce': { promotions: many(n => ({ id: n, name: `Promo ${n}` })) } },
      'Promo 1',
      'Promo 1000',
    ],
    [
      'commerce, the waiting demand',
      CommerceScreen,
      { 'GET /api/v1/commerce': { waitlist: many(n => ({ id: n, contact_name: `Guest ${n}` })) } },
      'Guest 1',
      'Guest 1000',
    ],
    [
      'treasury, the late settlements',
      TreasuryScreen,
      {
        'GET /api/v1/treasury': {
          lateSettlements: many(n => ({ id: n, provider: `Payout ${n}`, net_amount: 5 })),
        },
      },
      'Payout 1',
      'Payout 1000',
    ],
    [
      'tourist tax, the ledger',
      TouristTaxScreen,
      {
        'GET /api/v1/tourist-tax': {
          report: many(n => ({ booking_id: n, room_name: 'Loft' })),
        },
      },
      '#1 · Loft',
      '#1000 · Loft',
    ],
    [
      'tourist tax, the rules',
      TouristTaxScreen,
      { 'GET /api/v1/tourist-tax': { rules: many(n => ({ id: n, name: `Rule ${n}` })) } },
      'Rule 1',
      'Rule 1000',
    ],
    [
      'analytics, the revenue per day',
      AnalyticsScreen,
      {
        ...analyticsRest,
        'GET /api/v1/analytics/overview': {
          summary: {},
          revenueByDay: many(n => ({ bucket: `day ${n}`, total: n })),
        },
      },
      'day 1',
      'day 1000',
    ],
    [
      'billing, the payments',
      BillingScreen,
      {
        'GET /api/v1/billing': { items: [] },
        'GET /api/v1/billing/summary': { currency: 'EUR' },
        'GET /api/v1/billing/payments': {
          items: many(n => ({ invoice_number: `PAY-${n}`, amount: 1 })),
          providers: [],
        },
      },
      'PAY-1',
      'PAY-1000',
    ],
  ])('%s', async (name, Screen, answers, first, last) => {
    // The order matters: once the first row is found the answer has been drawn, so a missing last
    // row means it was not mounted, not that it is yet to load.
    renderScreen(<Screen />, { session: createFakeSession({ answers }) });
    // The payments are behind a tab that has to be pressed first. The case name decides this, so a
    // renamed billing case must still start with "billing".
    if (name.startsWith('billing')) fireEvent.press(await screen.findByText('Payments'));
    expect(await screen.findByText(first)).toBeTruthy();
    expect(screen.queryByText(last)).toBeNull();
  });
});

/**
 * Describes one case of the first-load table: what to draw, which answers to hold, and what may be
 * seen before and after they come.
 */
type FirstLoad = {
  ui: ComponentType;
  /** The answers held back until the test lets them through. */
  held: FakeAnswers;
  /** Opens the tab under test once the screen stands. */
  open?: string;
  /** Texts that only an answer may bring: tiles, figures, sections. */
  absent: string[];
  /** A text of the content once the answer has come. */
  content: string;
};

/**
 * A text may be both `absent` and `content`, as "Outstanding" and "Aging" are: it must be missing
 * during the load and present afterwards. The payments case has no absent texts and relies on the
 * progress bar and the general checks. For analytics the dash is listed too, so figures may not
 * appear as empty placeholders while loading.
 */
const firstLoads: [string, FirstLoad][] = [
  [
    'the invoices',
    {
      ui: BillingScreen,
      held: {
        'GET /api/v1/billing': { items: [{ id: 1, invoice_number: 'INV-1', status: 'draft' }] },
        'GET /api/v1/billing/summary': { currency: 'EUR', totals: { current_month: 5 } },
        'GET /api/v1/billing/payments': { items: [], providers: [] },
      },
      absent: ['Billed this month'],
      content: 'INV-1',
    },
  ],
  [
    'the billing summary',
    {
      ui: BillingScreen,
      held: {
        'GET /api/v1/billing': { items: [] },
        'GET /api/v1/billing/summary': { currency: 'EUR', totals: { current_month: 5 } },
        'GET /api/v1/billing/payments': { items: [], providers: [] },
      },
      open: 'Summary',
      absent: ['Outstanding'],
      content: 'Outstanding',
    },
  ],
  [
    'the billing payments',
    {
      ui: BillingScreen,
      held: {
        'GET /api/v1/billing': { items: [] },
        'GET /api/v1/billing/summary': { currency: 'EUR' },
        'GET /api/v1/billing/payments': {
          items: [{ invoice_number: 'PAY-1', amount: 1 }],
          providers: [],
        },
      },
      open: 'Payments',
      absent: [],
      content: 'PAY-1',
    },
  ],
  [
    'commerce',
    {
      ui: CommerceScreen,
      held: { 'GET /api/v1/commerce': { promotions: [{ id: 1, name: 'Spring' }] } },
      absent: ['Promotion catalogue', 'Margin'],
      content: 'Spring',
    },
  ],
  [
    'receivables',
    {
      ui: PaymentsIntelligenceScreen,
      held: { 'GET /api/v1/payments-intelligence': { projection: { expectedAmount: 5 } } },
      absent: ['Expected', 'Aging'],
      content: 'Aging',
    },
  ],
  [
    'revenue',
    {
      ui: RevenueScreen,
      held: { 'GET /api/v1/revenue': { overview: { resources: [{ name: 'Loft' }] } } },
      absent: ['Historical revenue'],
      content: 'Loft',
    },
  ],
  [
    'treasury',
    {
      ui: TreasuryScreen,
      held: { 'GET /api/v1/treasury': { settlements: [{ id: 1, provider: 'Stripe' }] } },
      absent: ['Net cash', 'Inbox zero'],
      content: 'Stripe',
    },
  ],
  [
    'tourist tax',
    {
      ui: TouristTaxScreen,
      held: { 'GET /api/v1/tourist-tax': { rules: [{ id: 1, name: 'City tax' }] } },
      absent: ['Due in period', 'No tax activity in this period.'],
      content: 'City tax',
    },
  ],
  [
    'analytics',
    {
      ui: AnalyticsScreen,
      held: {
        ...analyticsRest,
        'GET /api/v1/analytics/overview': { summary: { totalBookings: 40 } },
      },
      absent: ['Confirmed bookings', 'Efficiency', '—'],
      content: '40',
    },
  ],
];

describe('a first load looks like a load', () => {
  // `ui` is renamed to `Screen` because JSX takes a lower-case name for a built-in element.
  it.each(firstLoads)('%s', async (_, { ui: Screen, held, open, absent, content }) => {
    // One gate for each held answer, matched by position: Object.keys and Object.entries list the
    // same object in the same order, so gate 0 belongs to the first path. Each answer is a
    // function that gives its data only after its gate opens.
    const gates = Object.keys(held).map(() => deferred<void>());
    const answers = Object.fromEntries(
      Object.entries(held).map(([key, data], index) => [
        key,
        () => gates[index].promise.then(() => data),
      ]),
    );
    renderScreen(<Screen />, { session: createFakeSession({ answers }) });
    // The tab is pressed while the answers are still held, so the tabs themselves must be drawn
    // without waiting for data.
    if (open) fireEvent.press(await screen.findByText(open));

    // Finding the progress bar first proves that the screen is in its loading state; the checks
    // after it then look at that same moment. The empty text must not show either, since nothing
    // is known yet about the data.
    expect(await screen.findByRole('progressbar', { name: 'Loading…' })).toBeTruthy();
    expect(screen.queryByText('Nothing to show.')).toBeNull();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();

    // All gates open together inside an awaited `act`, so the state updates that follow are
    // handled before the next check.
    await act(async () => gates.forEach(gate => gate.resolve()));
    expect(await screen.findByText(content)).toBeTruthy();
    // With the content on screen no progress bar may remain, so a part that is still loading after
    // its answer came fails the test.
    expect(screen.queryByRole('progressbar', { name: 'Loading…' })).toBeNull();
  });
});
