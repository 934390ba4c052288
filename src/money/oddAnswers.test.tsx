/*
 * Checks how the money screens cope with server answers of an unexpected form. The first suite
 * replaces one read's whole answer with something that is not an object, expects the error text,
 * then restores the sound answer and retries. The second keeps the answer an object but puts nulls
 * or objects in its members, and expects the screen to fall back instead of reporting an error.
 * Both start from the same table of sound answers, so the read under test is the one that differs.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createElement, type ComponentType } from 'react';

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
 * Both suites use this text: the first needs it on show, the second needs it absent. The
 * comparison is exact, so it must match the screens' wording to the letter.
 */
const invalid = 'The server returned an invalid response.';

/** Sound answers for every read of the money screens. */
const sound: FakeAnswers = {
  'GET /api/v1/billing': { items: [{ id: 1, invoice_number: 'INV-1', status: 'draft' }] },
  'GET /api/v1/billing/summary': { currency: 'EUR', totals: { current_month: 5 } },
  'GET /api/v1/billing/payments': {
    items: [{ invoice_number: 'PAY-1', amount: 1 }],
    providers: [],
  },
  'GET /api/v1/commerce': { promotions: [{ id: 1, name: 'Spring' }] },
  'GET /api/v1/payments-intelligence': {
    collections: [{ kind: 'invoice', id: 3, title: 'INV-3', balance: 10 }],
  },
  'GET /api/v1/revenue': { overview: { resources: [{ name: 'Loft' }] } },
  'GET /api/v1/tourist-tax': { report: [{ booking_id: 4, room_name: 'Loft' }] },
  'GET /api/v1/treasury': { lateSettlements: [{ id: 2, provider: 'Stripe', net_amount: 5 }] },
  'GET /api/v1/analytics/overview': { summary: {}, topCustomers: [{ name: 'Ana', total: 2 }] },
  'GET /api/v1/analytics/revenue-bridge': { currency: 'EUR', bridge: {} },
  'GET /api/v1/analytics/funnel': { funnel: {} },
};

/**
 * One read of one screen. A screen with several reads, such as billing, has one case for each read
 * tested, so that each is broken by itself.
 */
type Case = {
  name: string;
  ui: ComponentType;
  /** The read under test. */
  path: string;
  /** The tab that shows it. */
  tab?: string;
  /** A text the sound answer brings. */
  shows: string;
};

/**
 * A case without a tab expects its text on the view that opens first. The shown text is mostly a
 * value from the sound answer, but "Outstanding" is not in the summary's data; it appears as part
 * of the loaded Summary tab.
 */
const screens: Case[] = [
  { name: 'the invoices', ui: BillingScreen, path: 'GET /api/v1/billing', shows: 'INV-1' },
  {
    name: 'the billing summary',
    ui: BillingScreen,
    path: 'GET /api/v1/billing/summary',
    tab: 'Summary',
    shows: 'Outstanding',
  },
  {
    name: 'the billing payments',
    ui: BillingScreen,
    path: 'GET /api/v1/billing/payments',
    tab: 'Payments',
    shows: 'PAY-1',
  },
  { name: 'commerce', ui: CommerceScreen, path: 'GET /api/v1/commerce', shows: 'Spring' },
  {
    name: 'receivables',
    ui: PaymentsIntelligenceScreen,
    path: 'GET /api/v1/payments-intelligence',
    shows: 'INV-3',
  },
  { name: 'revenue', ui: RevenueScreen, path: 'GET /api/v1/revenue', shows: 'Loft' },
  {
    name: 'tourist tax',
    ui: TouristTaxScreen,
    path: 'GET /api/v1/tourist-tax',
    shows: '#4 · Loft',
  },
  { name: 'treasury', ui: TreasuryScreen, path: 'GET /api/v1/treasury', shows: 'Stripe' },
  {
    name: 'analytics',
    ui: AnalyticsScreen,
    path: 'GET /api/v1/analytics/overview',
    shows: 'Ana',
  },
];

/**
 * None of these is a plain object, which is what the sound answers are. The list and null matter
 * most, because typeof calls both of them "object" and a check by typeof alone would let them
 * through.
 */
const shapes: [string, unknown][] = [
  ['null', null],
  ['a text', 'ok'],
  ['a number', 42],
  ['a list', [{ id: 1 }]],
];

/**
 * Returns without waiting. The opened promise presses the tab once it has been drawn, and the test
 * must await it before looking for anything on that tab; without a tab it is null, which can be
 * awaited just the same.
 */
function show({ ui: Screen, tab }: Case, answers: FakeAnswers) {
  const session = createFakeSession({ answers });
  renderScreen(<Screen />, { session });
  return { session, opened: tab ? screen.findByText(tab).then(fireEvent.press) : null };
}

describe.each(screens)('$name', entry => {
  // The bad answer is spread last, so it replaces the sound one for this path while the screen's
  // other reads still succeed. An error on show therefore comes from the read under test.
  it.each(shapes)('shows an answer of %s as invalid, and Retry loads again', async (_, data) => {
    const { session, opened } = show(entry, { ...sound, [entry.path]: data });
    await opened;
    // findByText fails on more than one match, so this also proves that a single bad read brings a
    // single notice.
    expect(await screen.findByText(invalid)).toBeTruthy();
    // Changes the live session's answers, not the shared table, so the retry gets the sound answer
    // and later cases start unspoiled.
    session.answers[entry.path] = sound[entry.path];
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    // The text may stand in several places or inside a longer one, so one or more partial matches
    // will do.
    expect((await screen.findAllByText(entry.shows, { exact: false })).length).toBeGreaterThan(0);
    await waitFor(() => expect(screen.queryByText(invalid)).toBeNull());
  });
});

/**
 * Stands where a screen expects a plain text. React throws when an object is drawn as a child, so
 * a screen that passed it through would crash instead of showing a fallback.
 */
const asObject = { en: 'Loft' };

describe('odd members of a sound answer', () => {
  // Each row gives the title, the screen, the answers to replace, the texts that must appear and
  // the texts that must not.
  it.each<[string, Case['ui'], FakeAnswers, string[], string[]]>([
    [
      'receivables with nulls everywhere show eight tiles of 0',
      PaymentsIntelligenceScreen,
      {
        'GET /api/v1/payments-intelligence': {
          currency: null,
          projection: null,
          aging: null,
          collections: null,
        },
      },
      ['Expected', '60+ days'],
      ['To collect'],
    ],
    [
      'tourist tax with nulls everywhere shows its empty sections',
      TouristTaxScreen,
      { 'GET /api/v1/tourist-tax': { rules: null, declarations: null, report: null } },
      ['Tax rules', 'Declarations'],
      [],
    ],
    [
      'treasury with nulls everywhere shows its empty queue',
      TreasuryScreen,
      { 'GET /api/v1/treasury': { summary: null, lateSettlements: null, transactions: null } },
      ['Inbox zero'],
      [],
    ],
    [
      'commerce names a promotion whose name is an object by its id',
      CommerceScreen,
      { 'GET /api/v1/commerce': { promotions: [{ id: 1, name: asObject, code: asObject }] } },
      ['#1'],
      [],
    ],
    [
      'receivables names an entry whose title is an object by its id',
      PaymentsIntelligenceScreen,
      {
        'GET /api/v1/payments-intelligence': {
          collections: [{ kind: asObject, id: 3, title: asObject, status: asObject }],
        },
      },
      ['#3'],
      [],
    ],
    [
      'tourist tax names rows with object texts by their ids',
      TouristTaxScreen,
      {
        'GET /api/v1/tourist-tax': {
          rules: [{ id: 1, name: asObject }],
          report: [{ booking_id: 4, room_name: asObject, customer_name: asObject }],
        },
      },
      ['#1', '#4'],
      [],
    ],
    [
      'revenue shows a space whose name is an object as "—"',
      RevenueScreen,
      { 'GET /api/v1/revenue': { overview: { resources: [{ name: asObject, space_type: 7 }] } } },
      ['—'],
      [],
    ],
    [
      'treasury names a settlement whose provider is an object by its id',
      TreasuryScreen,
      { 'GET /api/v1/treasury': { lateSettlements: [{ id: 2, provider: asObject }] } },
      ['#2'],
      [],
    ],
    [
      'commerce leaves out entries without a usable id',
      CommerceScreen,
      {
        'GET /api/v1/commerce': {
          promotions: [{ id: 'x', name: 'Ghost' }, { name: 'Nobody' }, { id: 2, name: 'Kept' }],
        },
      },
      ['Kept'],
      ['Ghost', 'Nobody'],
    ],
  ])('%s', async (_, ui, answers, shown, hidden) => {
    // The merge is shallow: a row's answer replaces the whole sound answer for its path. For
    // example, the treasury row with nulls keeps nothing of the Stripe settlement.
    renderScreen(createElement(ui), {
      session: createFakeSession({ answers: { ...sound, ...answers } }),
    });
    // This loop has to come first. It waits for the loaded content, whereas the absence checks
    // below would pass at once on a screen that is still loading.
    for (const text of shown) {
      expect((await screen.findAllByText(text, { exact: false })).length).toBeGreaterThan(0);
    }
    for (const text of hidden) expect(screen.queryByText(text, { exact: false })).toBeNull();
    // Odd members must not turn the whole answer into a failed load, which is the opposite of what
    // the first suite expects.
    expect(screen.queryByText(invalid)).toBeNull();
  });
});
