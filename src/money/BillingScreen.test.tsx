/*
 * Drives the billing screen through what a user reads and presses, and checks the requests it
 * sends to a fake session. The usual way in is `setup`, which answers the three loads of the page,
 * waits until the list and the summary show, and returns filters over the recorded requests.
 * Alerts are captured around each test, so a confirmation can be read and answered in code. The
 * tests for the starting search and for opening the invoice editor build their own session, since
 * `setup` waits for INV-011, a row they may not show.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { captureAlerts, type AlertCapture } from '@/testing/alerts';
import {
  createFakeSession,
  fakeBootstrap,
  type FakeAnswers,
  type FakeRequest,
} from '@/testing/fakeSession';
import { renderScreen } from '@/testing/renderScreen';

import { BillingScreen, type BillingScreenProps } from './BillingScreen';
import { deferred } from '@/testing/deferred';

/**
 * The rows differ on purpose: one has a company instead of a customer name, and its total is the
 * text '80.5' rather than a number. One invoice is issued, one draft and one paid, so two of the
 * three are still open. The chip counts and the button counts below rest on this mix.
 */
const invoices = [
  { id: 11, invoice_number: 'INV-011', customer_name: 'Lena Ortiz', status: 'issued', total: 122 },
  { id: 12, invoice_number: 'INV-012', company_name: 'Acme Srl', status: 'draft', total: '80.5' },
  { id: 13, invoice_number: 'INV-013', customer_name: 'Ana Lee', status: 'paid', total: 40 },
];

/**
 * These figures do not follow from the rows, whose totals add up to 242.5 with two open invoices.
 * A card that shows 1,250.50 and 4 pending therefore must have read the summary and not counted
 * the list.
 */
const summary = {
  currency: 'EUR',
  totals: { current_month: 1250.5, collected: 800, open_count: 4 },
  chart: [],
};

type Setup = {
  /**
   * Typed as unknown so that a test can send blanks and numbers where provider names belong.
   */
  providers?: unknown[];
  answers?: FakeAnswers;
  props?: Partial<BillingScreenProps>;
  /**
   * The edit right of the session, not the `edit` callback of the screen, which goes in through
   * `props`.
   */
  edit?: boolean;
  /** A text that shows once the summary has come. */
  ready?: string;
};

let alerts: AlertCapture;
// Capturing starts before the render and is undone after each test, so `alerts.shown` holds only
// the questions of the test that is running.
beforeEach(() => {
  alerts = captureAlerts();
});
afterEach(() => alerts.restore());

/**
 * Renders the page and returns once the list and the summary are on screen. The wait for `ready`
 * matters because amounts take the summary's currency only after it has come. A test that changes
 * the summary's figures or currency must pass its own `ready` text, or the wait for €1,250.50
 * fails.
 */
async function setup({
  providers = ['stripe'],
  answers,
  props,
  edit = true,
  ready = '€1,250.50',
}: Setup = {}) {
  // The answers of the caller are spread last, so they replace a default with the same method and
  // path and leave the others in place.
  const session = createFakeSession({
    capabilities: { billing: { view: true, edit } },
    answers: {
      'GET /api/v1/billing': { items: invoices },
      'GET /api/v1/billing/summary': summary,
      'GET /api/v1/billing/payments': { items: [], providers },
      'POST /api/v1/billing/mark-paid': { ok: true },
      'POST /api/v1/billing/send-email': { ok: true },
      'POST /api/v1/billing/send-reminder': { ok: true },
      'POST /api/v1/billing/pay-link': { redirect_url: 'https://pay.example.test/p/11' },
      ...answers,
    },
  });
  // Both callbacks are mocks unless `props` replaces them. `done` is always passed, yet the list
  // shows, because no `focus` asks for the editor.
  const callbacks = { edit: jest.fn(), done: jest.fn(), ...props };
  const view = renderScreen(<BillingScreen {...callbacks} />, { session });
  await screen.findByText('INV-011');
  await screen.findByText(ready);
  // The path is compared whole, so a count for '/api/v1/billing' leaves out the summary and the
  // payments. The first load counts too: 1 means no reload, 2 means one.
  const gets = (path: string) =>
    view.requests.filter(request => request.method === 'GET' && request.path === path);
  const posts = () => view.requests.filter(request => request.method === 'POST');
  return { ...view, callbacks, gets, posts };
}

/**
 * Climbs from the invoice number to the nearest ancestor that holds a button, which is the row.
 * Use it only for a row with buttons: from the paid INV-013 the climb would go on until it reached
 * an ancestor shared with other rows.
 */
const rowOf = (number: string) => {
  let node = screen.getByText(number).parent;
  while (node && !within(node).queryAllByRole('button').length) node = node.parent;
  return node!;
};
const rowButton = (number: string, name: string) =>
  within(rowOf(number)).getByRole('button', { name });

describe('the invoice tab', () => {
  it('shows the rows, the chips with their counts and the month card', async () => {
    await setup();
    expect(screen.getByRole('tab', { name: 'Billing' })).toBeSelected();
    // The chip's label carries its count, and a status without invoices still has a chip, as
    // 'Overdue 0' shows.
    for (const chip of ['All 3', 'Draft 1', 'Issued 1', 'Overdue 0', 'Paid 1']) {
      expect(screen.getByRole('radio', { name: chip })).toBeOnTheScreen();
    }
    expect(screen.getByText('€800.00 collected · 4 pending')).toBeOnTheScreen();
    // The text '80.5' is read as a number and shown with two decimals.
    expect(screen.getByText('€80.50')).toBeOnTheScreen();
    expect(screen.getByText('Acme Srl')).toBeOnTheScreen();
  });

  it('filters by chip and search while the counts stay', async () => {
    await setup();
    // The leading space and the small letters must not matter: ' acme' still finds 'Acme Srl'.
    fireEvent.changeText(screen.getByLabelText('Search invoice or customer'), ' acme');
    expect(screen.queryByText('INV-011')).toBeNull();
    expect(screen.getByText('INV-012')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'All 3' })).toBeOnTheScreen();
    // Chip and search apply together. The only row that matches 'acme' is a draft, so 'Paid'
    // leaves nothing, though its own count still says 1.
    fireEvent.press(screen.getByRole('radio', { name: 'Paid 1' }));
    expect(screen.getByText('Nothing to show.')).toBeOnTheScreen();
  });

  it('starts with a focus text as the search', async () => {
    const session = createFakeSession({
      answers: {
        'GET /api/v1/billing': { items: invoices },
        'GET /api/v1/billing/summary': summary,
        'GET /api/v1/billing/payments': { items: [], providers: [] },
      },
    });
    // INV-013 is neither "create" nor "edit:", so it becomes the starting search even though
    // `done` is there.
    renderScreen(<BillingScreen focus="INV-013" done={jest.fn()} />, { session });
    expect(await screen.findByText('INV-013')).toBeOnTheScreen();
    expect(screen.getByLabelText('Search invoice or customer')).toHaveDisplayValue('INV-013');
    expect(screen.queryByText('INV-011')).toBeNull();
  });

  it('offers the row buttons in order, never on a paid invoice', async () => {
    await setup();
    const labels = within(rowOf('INV-011'))
      .getAllByRole('button')
      .map(button => button.props.accessibilityLabel);
    // Compares the whole array, so a changed order or an additional button fails. 'Payment link'
    // is among them because `setup` answers with one provider.
    expect(labels).toEqual(['Edit', 'Charge', 'Send', 'Remind', 'Payment link']);
    // INV-011 and INV-012 are open; INV-013 is paid.
    expect(screen.getAllByRole('button', { name: 'Charge' })).toHaveLength(2);
  });

  it('shows no row buttons without the edit right', async () => {
    await setup({ edit: false });
    expect(screen.queryByRole('button', { name: 'Charge' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
  });

  it('asks the navigator for the editor of a row', async () => {
    const { callbacks } = await setup();
    fireEvent.press(rowButton('INV-012', 'Edit'));
    // The editor is opened by the caller: the screen only hands over the numeric id, 12 for
    // INV-012.
    expect(callbacks.edit).toHaveBeenCalledWith(12);
  });
});

describe('confirmed actions', () => {
  // Each case gives the button, the question it asks and the path it posts to. The three actions
  // share one flow, so one test body covers them.
  it.each([
    ['Charge', 'Record this invoice as paid?', '/api/v1/billing/mark-paid'],
    ['Send', 'Send the invoice by email?', '/api/v1/billing/send-email'],
    ['Remind', 'Send the payment reminder?', '/api/v1/billing/send-reminder'],
  ])(
    '%s asks first, Cancel sends nothing, confirming posts once and reloads',
    async (name, question, path) => {
      const { posts, gets } = await setup();
      fireEvent.press(rowButton('INV-011', name));
      expect(alerts.last()).toMatchObject({ title: 'INV-011', message: question });
      alerts.press('Cancel');
      // Checked before the second press, so a post sent in spite of Cancel shows up here.
      expect(posts()).toHaveLength(0);

      fireEvent.press(rowButton('INV-011', name));
      // This is the label of the confirming button; the question itself is the alert's message.
      alerts.press('Confirm this operation?');
      // One load on mount and one after the post make 2. The callback starts all three reloads in
      // one go, so the other two counts can be read straight away.
      await waitFor(() => expect(gets('/api/v1/billing')).toHaveLength(2));
      // Comparing the full list of posts proves that the cancelled round sent nothing and the
      // confirmed one sent a single request.
      expect(posts()).toEqual([expect.objectContaining({ path, body: { id: 11 } })]);
      expect(gets('/api/v1/billing/summary')).toHaveLength(2);
      expect(gets('/api/v1/billing/payments')).toHaveLength(2);
    },
  );

  it('reloads nothing and shows nothing when the answer carries null data', async () => {
    const { posts, gets } = await setup({ answers: { 'POST /api/v1/billing/mark-paid': null } });
    fireEvent.press(rowButton('INV-011', 'Charge'));
    alerts.press('Confirm this operation?');
    await waitFor(() => expect(posts()).toHaveLength(1));
    // Lets pending promises settle first. Without it the count could be read before an unwanted
    // reload had the chance to start.
    await act(async () => {});
    expect(gets('/api/v1/billing')).toHaveLength(1);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('runs one action at a time; only its own button is busy', async () => {
    // Keeps the post unanswered until the test resolves it, which holds the action in its busy
    // state for as long as the checks need.
    const answer = deferred();
    const { posts } = await setup({
      answers: { 'POST /api/v1/billing/mark-paid': () => answer.promise },
    });
    fireEvent.press(rowButton('INV-011', 'Charge'));
    alerts.press('Confirm this operation?');
    await waitFor(() => expect(rowButton('INV-011', 'Charge')).toBeDisabled());
    expect(rowButton('INV-011', 'Send')).toBeEnabled();
    // A second action on another row can be pressed and confirmed, but it sends nothing while the
    // first is pending, so the count stays at 1.
    fireEvent.press(rowButton('INV-012', 'Remind'));
    alerts.press('Confirm this operation?');
    await act(async () => {});
    expect(posts()).toHaveLength(1);
    // Once the answer is in, the lock is released and the button can be used again.
    await act(async () => answer.resolve({ ok: true }));
    await waitFor(() => expect(rowButton('INV-011', 'Charge')).toBeEnabled());
  });
});

describe('payment links', () => {
  // The third value lists the expected buttons, or is null when no question may appear. Cancel
  // counts as a button: two providers make 3 and fit the system alert, three make 4 and need the
  // dialog. In the last case only 'stripe' survives the reading, so it behaves like a single
  // provider.
  it.each<[string, unknown[], string[] | null]>([
    ['one provider asks nothing', ['stripe'], null],
    ['two ask in the system alert', ['stripe', 'paypal'], ['stripe', 'paypal', 'Cancel']],
    [
      'three ask in the in-app dialog, where the system alert would drop Cancel',
      ['stripe', 'paypal', 'sumup'],
      ['stripe', 'paypal', 'sumup', 'Cancel'],
    ],
    [
      'four ask in the in-app dialog, Cancel kept',
      ['stripe', 'paypal', 'satispay', 'sumup'],
      ['stripe', 'paypal', 'satispay', 'sumup', 'Cancel'],
    ],
    ['blank or non-text providers are left out', ['', 'stripe', '  ', 5], null],
  ])('%s', async (_case, providers, buttons) => {
    const { posts } = await setup({ providers });
    fireEvent.press(rowButton('INV-011', 'Payment link'));
    if (buttons) {
      const shown = alerts.last();
      expect(shown.title).toBe('Choose a payment provider');
      expect(shown.via).toBe(buttons.length > 3 ? 'dialog' : 'system');
      expect(shown.buttons.map(button => button.text)).toEqual(buttons);
      // Picks the second provider, so a screen that simply posted the first one would fail.
      alerts.press('paypal');
    } else {
      expect(alerts.shown).toHaveLength(0);
    }
    await screen.findByText('https://pay.example.test/p/11');
    // Without a question the only usable provider is sent by itself.
    const provider = buttons ? 'paypal' : 'stripe';
    expect(posts()).toEqual([
      expect.objectContaining({ path: '/api/v1/billing/pay-link', body: { id: 11, provider } }),
    ]);
  });

  it('has no button without providers', async () => {
    // An empty provider list is a valid answer: the rows stay, and only this button goes.
    await setup({ providers: [] });
    expect(screen.queryByRole('button', { name: 'Payment link' })).toBeNull();
  });

  it('moves the link to the invoice of the newest one and opens it', async () => {
    // The spy keeps the test from really opening an address. It resolves because `openURL` returns
    // a promise.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await setup({
      answers: {
        'POST /api/v1/billing/pay-link': ({ body }: FakeRequest) => ({
          redirect_url: `https://pay.example.test/p/${(body as { id: number }).id}`,
        }),
      },
    });
    // The answer builds the address from the posted id, so 11 and 12 give different links. The
    // second press must replace the first link, not add another, and the open button must use the
    // one now shown.
    fireEvent.press(rowButton('INV-011', 'Payment link'));
    await screen.findByText('https://pay.example.test/p/11');
    fireEvent.press(rowButton('INV-012', 'Payment link'));
    await screen.findByText('https://pay.example.test/p/12');
    expect(screen.queryByText('https://pay.example.test/p/11')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Open the link' }));
    await waitFor(() => expect(open).toHaveBeenCalledWith('https://pay.example.test/p/12'));
    open.mockRestore();
  });

  it('refuses an address that is no web page and shows the failure', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The address has a scheme other than http or https. The link is still displayed with its
    // button, and the refusal comes on the press: `openURL` is not called and the error notice
    // appears.
    await setup({
      answers: { 'POST /api/v1/billing/pay-link': { redirect_url: 'intent://pay#Intent;end' } },
    });
    fireEvent.press(rowButton('INV-011', 'Payment link'));
    fireEvent.press(await screen.findByRole('button', { name: 'Open the link' }));
    expect(await screen.findByText('The operation failed. Please try again.')).toBeOnTheScreen();
    expect(open).not.toHaveBeenCalled();
    open.mockRestore();
  });
});

describe('the other tabs', () => {
  it('keeps the title and the tabs themselves across the tabs, so focus stays on them', async () => {
    await setup();
    // Keeps the rendered elements themselves. `toBe` compares identity, so a header that is
    // mounted anew with equal text would fail, and with it the keyboard focus would be lost.
    const tabs = ['Summary', 'Billing', 'Payments'].map(name => screen.getByRole('tab', { name }));
    const title = screen.getByRole('header', { name: 'Billing' });
    for (const [index, name] of ['Summary', 'Payments', 'Billing'].entries()) {
      fireEvent.press(screen.getByRole('tab', { name }));
      // Maps the order of the presses to the order of `tabs`. The second press is 'Payments',
      // index 1, which maps to tabs[2].
      expect(screen.getByRole('tab', { name, selected: true })).toBe(tabs[[0, 2, 1][index]]);
      expect(screen.getByRole('header', { name: 'Billing' })).toBe(title);
    }
  });

  it('shows the summary tiles and bars, and the payments', async () => {
    // With USD in the summary, the total of INV-011 reads $122.00. That text is a good `ready`
    // signal, since the list can only show dollars after the summary has come.
    await setup({
      answers: {
        'GET /api/v1/billing/summary': {
          currency: 'USD',
          totals: { current_month: 100, month_change: -4, collected: 50, collection_rate: 50 },
          chart: [{ month: '2026-11', label: 'Nov', invoiced: 100, collected: 60 }],
        },
        'GET /api/v1/billing/payments': {
          items: [
            {
              invoice_id: 11,
              customer_name: 'Lena Ortiz',
              paid_at: '2026-11-03 10:00:00',
              amount: 60,
            },
          ],
          providers: [],
        },
      },
      ready: '$122.00',
    });
    fireEvent.press(screen.getByRole('tab', { name: 'Summary' }));
    expect(screen.getByText('-4.0% vs previous month')).toBeOnTheScreen();
    expect(screen.getByText('50% Collection rate')).toBeOnTheScreen();
    // 60 collected beside 100 invoiced gives a bar 60% wide. The test id is made of the bar's
    // index and its month.
    expect(screen.getByTestId('collected-0-2026-11')).toHaveStyle({ width: '60%' });
    fireEvent.press(screen.getByRole('tab', { name: 'Payments' }));
    // The payment has no invoice number, so its invoice id stands in as '#11'. The time is cut
    // from the date below.
    expect(screen.getByText('#11')).toBeOnTheScreen();
    expect(screen.getByText('2026-11-03')).toBeOnTheScreen();
    expect(screen.getByText('$60.00')).toBeOnTheScreen();
  });
});

it('shows the editor for "create" and "edit:" with an id, only with `done`', async () => {
  // These answers have no method in their keys, and the show key has no query, yet it answers the
  // request for '?id=5'.
  const session = createFakeSession({
    bootstrap: fakeBootstrap(),
    answers: {
      '/api/v1/billing/show': { invoice: { id: 5, invoice_number: 'INV-5' } },
      '/api/v1/companies': { items: [] },
    },
  });
  const view = renderScreen(<BillingScreen focus="create" done={jest.fn()} />, { session });
  expect(screen.getByRole('header', { name: 'New invoice' })).toBeOnTheScreen();
  // The same editor stays mounted and its id goes from undefined to 5, so this also proves that it
  // loads an invoice when the id changes.
  view.rerender(<BillingScreen focus="edit:5" done={jest.fn()} />);
  expect(await screen.findByDisplayValue('INV-5')).toBeOnTheScreen();
  expect(session.requests.map(request => request.path)).toContain('/api/v1/billing/show?id=5');
});

describe('the invoice editor opens only with the edit right', () => {
  const listAnswers = {
    'GET /api/v1/billing': { items: invoices },
    'GET /api/v1/billing/summary': summary,
    'GET /api/v1/billing/payments': { items: [], providers: [] },
  };

  // Without the edit right both focus texts fall through to the list. They must not end up in the
  // search field either, or the list would be filtered by 'create' and look empty.
  it.each(['create', 'edit:5'])(
    'shows the list for the focus %j with the view right alone',
    async focus => {
      const session = createFakeSession({
        capabilities: { billing: { view: true, edit: false } },
        answers: listAnswers,
      });
      renderScreen(<BillingScreen focus={focus} done={jest.fn()} />, { session });
      expect(await screen.findByText('INV-011')).toBeOnTheScreen();
      expect(screen.queryByRole('header', { name: 'New invoice' })).toBeNull();
      expect(screen.getByLabelText('Search invoice or customer')).toHaveDisplayValue('');
      expect(session.requests.map(request => request.path)).not.toContain(
        '/api/v1/billing/show?id=5',
      );
    },
  );

  // `search` does not go through the focus reading, so these texts stay plain text. No invoice
  // matches them, hence the empty list, and no invoice is requested.
  it.each(['create', 'edit:5'])(
    'only searches for a search text %j, even with the edit right',
    async text => {
      const session = createFakeSession({ answers: listAnswers });
      renderScreen(<BillingScreen search={text} done={jest.fn()} />, { session });
      expect(await screen.findByText('Nothing to show.')).toBeOnTheScreen();
      expect(screen.getByLabelText('Search invoice or customer')).toHaveDisplayValue(text);
      expect(screen.queryByRole('header', { name: 'New invoice' })).toBeNull();
      expect(session.requests.map(request => request.path)).not.toContain(
        '/api/v1/billing/show?id=5',
      );
    },
  );
});
