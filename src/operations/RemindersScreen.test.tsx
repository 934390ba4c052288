/*
 * Exercises the reminders screen in two parts: the list with its row actions, and the editor for
 * new and existing reminders. `show` renders it with one payable and one general reminder, and
 * records writes with their bodies and loads as paths. Tests that depend on timing replace an
 * answer with a promise they resolve themselves, so they can look at the screen while a request is
 * pending. Row actions are expected to reload the list after success, and a failed save to leave
 * the editor open.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ApiRequestError } from '@/core/api';
import type { Capability, CapabilityKey } from '@/core/session';
import { captureAlerts, type AlertCapture } from '@/testing/alerts';
import {
  createFakeSession,
  fakeBootstrap,
  type FakeAnswers,
  type FakeRequest,
} from '@/testing/fakeSession';
import { renderScreen } from '@/testing/renderScreen';

import { RemindersScreen } from './RemindersScreen';

/**
 * Used both as the key of the fake answer and as the expected path of a reload, so the two cannot
 * drift apart.
 */
const listPath = '/api/v1/reminders?limit=50';

/**
 * The amount is a string, as the server may send it, and the currency differs from the workspace's
 * euro. Tests can therefore see the conversion to a number and tell the row's own currency from
 * the workspace's.
 */
const rent = {
  id: 4,
  reminder_type: 'payable',
  title: 'Office rent',
  status: 'pending',
  vendor_name: 'Landlord',
  payable_category: 'rent',
  due_date: '2026-06-01',
  amount: '1200.40',
  currency: 'USD',
};
/**
 * Has neither a type nor an amount, which makes it the general reminder beside the payable one.
 */
const call = { id: 6, title: 'Call the plumber', status: 'overdue', description: 'Before noon' };

type Rights = Partial<Record<CapabilityKey, Partial<Capability>>>;

/**
 * The menu entry gives the page its title, "Due items". The total of 7 is deliberately larger than
 * the two rows sent, so a count taken from the rows would show 2 and be noticed. Answers passed by
 * a test override these defaults by key.
 */
function show(options: { answers?: FakeAnswers; capabilities?: Rights } = {}) {
  const session = createFakeSession({
    bootstrap: fakeBootstrap({ menu: [{ items: [{ url: 'reminders', title: 'Due items' }] }] }),
    capabilities: options.capabilities,
    answers: {
      [`GET ${listPath}`]: {
        items: [rent, call],
        total: 7,
        payables: { due_next_7_days: 1200.4, due_this_month: '2500', pending_approval: 3 },
        assignable_users: [{ id: 9, name: 'Ines' }],
      },
      'GET /api/v1/reminders/options': { priorities: ['low', 'normal', 'high', 'critical'] },
      'GET /api/v1/reminders/show': { reminder: { ...rent, invoice_reference: 'INV-9' } },
      'POST /api/v1/reminders/update': { ok: true },
      'POST /api/v1/reminders/mark-paid': { ok: true },
      'POST /api/v1/reminders/save': { id: 11 },
      ...options.answers,
    },
  });
  const view = renderScreen(<RemindersScreen />, { session });
  const posts = () => view.requests.filter(request => request.method === 'POST');
  // Gives paths rather than whole requests, so a test can compare the loads after a certain point
  // with a plain list.
  const loads = () => view.requests.filter(request => request.method === 'GET').map(r => r.path);
  return { ...view, posts, loads };
}

/**
 * Both rows carry buttons with the same names, so queries have to be limited to one row by its id.
 */
const row = (id: number) => within(screen.getByTestId(`reminder-${id}`));
/**
 * Takes the first match, because a single-match query would throw if the editor shows more than
 * one Save.
 */
const saveButton = () => screen.getAllByRole('button', { name: 'Save' })[0];

describe('RemindersScreen list', () => {
  let alerts: AlertCapture;
  beforeEach(() => {
    alerts = captureAlerts();
  });
  afterEach(() => alerts.restore());

  it('shows the figures in the workspace currency and each payable in its own', async () => {
    show();
    expect(await screen.findByText('Office rent')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Due items' })).toBeTruthy();
    // The figure 1200.4 is drawn without its decimals, and the next one arrives as the string
    // "2500" and is formatted the same way.
    expect(screen.getByText('€1,200')).toBeTruthy();
    expect(screen.getByText('€2,500')).toBeTruthy();
    // The answer sends two money figures, and neither is zero; a figure it leaves out is drawn as
    // zero instead of breaking the page.
    expect(screen.getByText('€0')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByText('7')).toBeTruthy();
    // The row keeps its own dollar currency although the figures above are in euro.
    expect(row(4).getByText('$1,200')).toBeTruthy();
    expect(row(4).getByText('Landlord · rent · 2026-06-01')).toBeTruthy();
    expect(row(4).getByRole('button', { name: 'Mark paid' })).toBeTruthy();
    // A general reminder has no amount, hence no value, and no Mark paid.
    expect(row(6).getByText('Before noon')).toBeTruthy();
    expect(row(6).queryByRole('button', { name: 'Mark paid' })).toBeNull();
  });

  it('draws a 1,000-row answer in windows: the first rows, not the last', async () => {
    // The titles are all alike, so the rows are told apart by the id in their test id.
    const items = Array.from({ length: 1000 }, (_, index) => ({ id: index + 1, title: 'Due' }));
    show({ answers: { [`GET ${listPath}`]: { items, total: 1000, payables: {} } } });
    expect(await screen.findByTestId('reminder-1')).toBeTruthy();
    expect(screen.queryByTestId('reminder-1000')).toBeNull();
  });

  it('shows no write control without the edit right', async () => {
    show({ capabilities: { reminders: { view: true } } });
    // The absence checks below mean something only once the rows are on screen.
    await screen.findByText('Office rent');
    expect(screen.queryByRole('button', { name: 'New reminder' })).toBeNull();
    expect(row(4).queryAllByRole('button')).toHaveLength(0);
  });

  it('sends one request for two quick presses on a reminder, then reloads the list', async () => {
    let release = () => {};
    const paid = (_request: FakeRequest) =>
      new Promise(resolve => {
        // Set when the request is made, so the test must press first and release afterwards;
        // before that, `release` does nothing.
        release = () => resolve({ ok: true });
      });
    const { posts, loads } = show({ answers: { 'POST /api/v1/reminders/mark-paid': paid } });
    await screen.findByText('Office rent');
    fireEvent.press(row(4).getByRole('button', { name: 'Mark paid' }));
    fireEvent.press(row(4).getByRole('button', { name: 'Mark paid' }));
    // A different action on the same row is blocked too, since the row actions share one mutation
    // that runs one write at a time.
    fireEvent.press(row(4).getByRole('button', { name: 'Mark done' }));
    // The string "1200.40" is sent as the number 1200.4, with "other" as the payment method
    // because the row offers no choice.
    expect(posts().map(request => request.body)).toEqual([
      { reminder_id: 4, paid_amount: 1200.4, payment_method: 'other' },
    ]);
    // Counts the loads so far, so that the slice below holds just what the finished payment
    // caused: one load of the list, not of the options.
    const before = loads().length;
    await act(async () => release());
    await waitFor(() => expect(loads().slice(before)).toEqual([listPath]));
  });

  it('marks done without asking and asks before deleting; Cancel sends nothing', async () => {
    const { posts } = show();
    await screen.findByText('Office rent');
    fireEvent.press(row(6).getByRole('button', { name: 'Mark done' }));
    await waitFor(() => expect(posts()).toHaveLength(1));
    // Mark done has already been sent at this point, so it went out without a dialog.
    expect(alerts.shown).toHaveLength(0);

    fireEvent.press(row(6).getByRole('button', { name: 'Delete' }));
    expect(alerts.last()).toMatchObject({ title: 'Delete', message: 'Confirm this operation?' });
    expect(alerts.last().buttons.map(button => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Delete', 'destructive'],
    ]);
    alerts.press('Cancel');
    fireEvent.press(row(6).getByRole('button', { name: 'Delete' }));
    alerts.press('Delete');
    await waitFor(() => expect(posts()).toHaveLength(2));
    // Exactly two bodies, compared in order: had Cancel sent its own delete, a third would be
    // listed here.
    expect(posts().map(request => request.body)).toEqual([
      { reminder_id: 6, action: 'workflow', workflow_status: 'done' },
      { reminder_id: 6, action: 'delete' },
    ]);
  });

  it('keeps a failed action’s reason after a later success', async () => {
    const { posts, loads } = show({
      answers: { 'POST /api/v1/reminders/mark-paid': new ApiRequestError('FORBIDDEN', 403) },
    });
    await screen.findByText('Office rent');
    fireEvent.press(row(4).getByRole('button', { name: 'Mark paid' }));
    const reason = await screen.findByRole('alert');
    // Kept for comparison after the second action, to show that it is the same reason and not
    // another alert.
    const text = reason.props.children;
    const before = loads().length;
    fireEvent.press(row(6).getByRole('button', { name: 'Mark done' }));
    // The reload happens only after a successful action, so waiting for it proves that the second
    // write succeeded before the alert is checked again.
    await waitFor(() => expect(loads().slice(before)).toEqual([listPath]));
    expect(posts()).toHaveLength(2);
    expect(screen.getByRole('alert').props.children).toBe(text);
  });
});

describe('RemindersScreen editor', () => {
  it('holds Save until the reminder has loaded, then sends its fields', async () => {
    let release = () => {};
    // Holds back the full record while the list answers as usual, which freezes the editor between
    // opening and being filled.
    const reminder = (_request: FakeRequest) =>
      new Promise(resolve => {
        release = () => resolve({ reminder: { ...rent, invoice_reference: 'INV-9' } });
      });
    const { posts, loads } = show({ answers: { 'GET /api/v1/reminders/show': reminder } });
    await screen.findByText('Office rent');
    fireEvent.press(row(4).getByRole('button', { name: 'Edit' }));
    // Until the reminder has come the editor says it is loading, with no form to save.
    expect(screen.getByRole('progressbar', { name: 'Loading…' })).toBeTruthy();
    // The list row is already at hand, yet the editor asks for the full record by its id.
    expect(loads()).toContain('/api/v1/reminders/show?id=4');
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    await act(async () => release());
    expect(await screen.findByRole('header', { name: 'Edit reminder' })).toBeTruthy();
    await waitFor(() => expect(saveButton()).toBeEnabled());
    // The reference exists only in the full record, not in the list row, so this value shows which
    // of the two filled the form.
    expect(screen.getByLabelText('Invoice or reference')).toHaveProp('value', 'INV-9');
    fireEvent.press(saveButton());
    await screen.findByText('Office rent');
    // The fields were not touched, so this also checks the round trip: the amount "1200.40" is
    // loaded as text and saved as the number 1200.4.
    expect(posts()[0].body).toMatchObject({
      id: 4,
      reminder_type: 'payable',
      invoice_reference: 'INV-9',
      amount: 1200.4,
      currency: 'USD',
    });
  });

  it('shows the payable fields once "payable" is chosen, and the server’s extra option by its code', async () => {
    const { posts } = show();
    fireEvent.press(await screen.findByRole('button', { name: 'New reminder' }));
    expect(screen.queryByLabelText('Vendor')).toBeNull();
    // This priority comes from the options answer, and its raw code serves as the label. The
    // options load on their own, hence the wait.
    expect(await screen.findByRole('radio', { name: 'critical' })).toBeTruthy();
    // Choosing the type reports an edit to the screen, which works out the kind again and adds the
    // payable fields; Amount can be filled in only after this.
    fireEvent.press(screen.getByRole('radio', { name: 'Account payable' }));
    fireEvent.changeText(screen.getByLabelText('Title'), 'Water bill');
    fireEvent.changeText(screen.getByLabelText('Amount'), '99.90');
    // The people to choose from come with the list answer, and picking Ines sends her id, 9.
    fireEvent.press(screen.getByRole('radio', { name: 'Ines' }));
    fireEvent.press(saveButton());
    await screen.findByText('Office rent');
    // Currency and category were never entered: they are the form's defaults, the currency being
    // the workspace's and not the dollar of the listed payable.
    expect(posts()[0].body).toMatchObject({
      reminder_type: 'payable',
      title: 'Water bill',
      amount: 99.9,
      currency: 'EUR',
      responsible_user_id: 9,
      payable_category: 'other',
    });
  });

  it('stays open with what was typed when the save fails', async () => {
    show({
      answers: { 'POST /api/v1/reminders/save': new ApiRequestError('VALIDATION_ERROR', 422) },
    });
    fireEvent.press(await screen.findByRole('button', { name: 'New reminder' }));
    fireEvent.changeText(screen.getByLabelText('Title'), 'Renew');
    fireEvent.press(saveButton());
    expect(await screen.findByText('Check the required fields, dates and times.')).toBeTruthy();
    // The text survives because the failed save is thrown on to the editor, which then does not
    // close.
    expect(screen.getByLabelText('Title')).toHaveProp('value', 'Renew');
    fireEvent.press(screen.getAllByRole('button', { name: 'Cancel' })[0]);
    expect(await screen.findByText('Office rent')).toBeTruthy();
    // A failed save belongs to the editor. The list shows failures of row actions and loads, so
    // nothing is carried over after Cancel.
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
