/*
 * Exercises the invoice editor through its rendered screen, against a fake session that answers
 * requests by method and path and records what was sent. Tests go through setup, type or press by
 * accessible label, then compare the shown text with the body of the recorded POST. The answers
 * object stays shared with the running session, so a test can change what the next request
 * receives. Where timing matters, a deferred promise holds an answer back until the test resolves
 * it. The groups cover a new invoice, the customer search and an existing invoice.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { ApiRequestError } from '@/core/api';
import { createFakeSession, type FakeAnswers, type FakeRequest } from '@/testing/fakeSession';
import { renderScreen } from '@/testing/renderScreen';

import { InvoiceEditor } from './InvoiceEditor';
import { deferred } from '@/testing/deferred';

/**
 * The one line is 2 x 50 = 100 plus 22% tax, so the loaded form must total €122.00. Tests that
 * change the quantity, price or rate here must change that expected total too.
 */
const stored = {
  id: 7,
  invoice_number: 'INV-7',
  customer_id: 3,
  customer_name: 'Lena Ortiz',
  company_id: 2,
  invoice_date: '2026-03-05',
  status: 'sent',
  paid_amount: 0,
  lines: [{ description: 'Desk', quantity: 2, unit_price: 50, tax_rate: 22 }],
};

/**
 * Pass an id to edit the stored invoice, or none for a new one. The answers argument is spread
 * last, so it replaces a default with the same key and leaves the others in place. The companies
 * flag sets only the view right for companies; billing can be viewed and edited in every test
 * here.
 */
function setup(id?: number, answers: FakeAnswers = {}, companies = true) {
  const session = createFakeSession({
    capabilities: { billing: { view: true, edit: true }, companies: { view: companies } },
    answers: {
      'GET /api/v1/billing/show': { invoice: stored },
      'GET /api/v1/companies': { items: [{ id: 2, name: 'Acme Srl' }, { id: 4 }] },
      'GET /api/v1/customers/search': { items: [] },
      'POST /api/v1/billing/save': { id: 7 },
      ...answers,
    },
  });
  const done = jest.fn();
  const view = renderScreen(<InvoiceEditor id={id} done={done} />, { session });
  // A function rather than a list, because requests keep arriving after setup returns. Each call
  // filters the requests recorded so far, which is what lets waitFor poll it.
  const saves = () => view.requests.filter(request => request.method === 'POST');
  const searches = () =>
    view.requests.filter(request => request.path.startsWith('/api/v1/customers/search'));
  // The session's own answers object is handed out, not the argument. Assigning to one of its keys
  // in the middle of a test changes the answer to later requests.
  return { ...view, answers: session.answers, done, saves, searches };
}

const field = (label: string) => screen.getByLabelText(label);
const saveButton = () => screen.getByRole('button', { name: 'Save invoice' });
const bodyOf = (request: FakeRequest) => request.body as Record<string, unknown>;

/**
 * Plays the app leaving and coming back by calling the listener that was registered last, so the
 * screen must have been rendered first. It goes through 'background' before 'active' so that the
 * listener sees a real change of state. This relies on AppState.addEventListener being a jest
 * mock.
 */
function returnToForeground() {
  const calls = jest.mocked(AppState.addEventListener).mock.calls;
  const change = calls.at(-1)?.[1] as (state: AppStateStatus) => void;
  act(() => {
    change('background');
    change('active');
  });
}

describe('a new invoice', () => {
  it('saves its defaults untouched and closes on an answer with data', async () => {
    const { saves, done, requests } = setup();
    expect(screen.getByRole('header', { name: 'New invoice' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Remove line' })).toBeNull();
    fireEvent.press(saveButton());
    await waitFor(() => expect(done).toHaveBeenCalledTimes(1));
    // Pins the conversion from form text to the request. No customer and no company are sent as 0,
    // the untouched amounts go as numbers, and empty texts and the missing due date go as empty
    // strings. The expected invoice date is the current day in UTC, since toISOString ignores the
    // local zone.
    expect(saves().map(bodyOf)).toEqual([
      {
        customer_id: 0,
        company_id: 0,
        invoice_number: '',
        invoice_date: new Date().toISOString().slice(0, 10),
        due_date: '',
        status: 'draft',
        paid_amount: 0,
        causale: '',
        notes: '',
        lines: [{ description: '', quantity: 1, unit_price: 0, tax_rate: 0 }],
      },
    ]);
    // Without an id there is nothing to load, so the form opens straight from its defaults.
    expect(requests.some(request => request.path.includes('/billing/show'))).toBe(false);
  });

  it('adds up the lines as they are typed', async () => {
    setup();
    // The companies list loads behind the form; let it land before typing.
    await act(async () => {});
    // The first line gives 2 x 50 = 100 and 22 of tax. The added line starts with quantity 1 and
    // tax rate 0, so typing only its price of 10 brings the subtotal to 110, leaves the tax at 22
    // and makes the total 132.
    fireEvent.changeText(field('Quantity'), '2');
    fireEvent.changeText(field('Unit price'), '50');
    fireEvent.changeText(field('Tax rate'), '22');
    fireEvent.press(screen.getByRole('button', { name: 'Add line' }));
    fireEvent.changeText(screen.getAllByLabelText('Unit price')[1], '10');
    expect(screen.getByText('Subtotal: €110.00 · Tax: €22.00')).toBeOnTheScreen();
    expect(screen.getByText('Total: €132.00')).toBeOnTheScreen();

    // One unreadable quantity blanks the whole total instead of counting that line as 0. Removing
    // the line brings back 100 + 22 = 122, which shows that the refusal belonged to the line and
    // went with it.
    fireEvent.changeText(screen.getAllByLabelText('Quantity')[1], '1x');
    expect(screen.getByText('Total: —')).toBeOnTheScreen();
    fireEvent.press(screen.getAllByRole('button', { name: 'Remove line' })[1]);
    expect(screen.getByText('Total: €122.00')).toBeOnTheScreen();
    // With a single line left the remove button disappears, so an invoice cannot lose its last
    // line.
    expect(screen.queryByRole('button', { name: 'Remove line' })).toBeNull();
  });

  // The paid amount is no part of the totals, so refusing it leaves the total at €0.00, while a
  // refused number in a line turns the total into a dash. '1,000' is refused rather than read as
  // one thousand or as one; the same fields take '1000,5', with the comma as decimal mark.
  it.each([
    ['Unit price', '1,000', 'Total: —'],
    ['Quantity', 'abc', 'Total: —'],
    ['Tax rate', '1,000.50', 'Total: —'],
    ['Paid amount', 'ten', 'Total: €0.00'],
  ])('refuses a %s of %p at its field and sends nothing', async (label, typed, total) => {
    const { saves } = setup();
    await act(async () => {});
    fireEvent.changeText(field(label), typed);
    expect(screen.getByRole('alert')).toHaveTextContent(
      'Enter a number with a point or a comma for decimals.',
    );
    expect(screen.getByText(total)).toBeOnTheScreen();
    expect(saveButton()).toBeDisabled();
    // Pressing the disabled button must do nothing, so this checks the behaviour and not just the
    // disabled state.
    fireEvent.press(saveButton());
    expect(saves()).toHaveLength(0);

    fireEvent.changeText(field(label), '1000,5');
    expect(screen.queryByRole('alert')).toBeNull();
    fireEvent.press(saveButton());
    await waitFor(() => expect(saves()).toHaveLength(1));
  });

  // The form has to survive two different outcomes: an error answer, which shows a message, and a
  // successful answer of null, which shows none. In neither case may done be called, because that
  // would close the editor and lose the typed values.
  it('keeps every typed value after a failed save and after one without data', async () => {
    const failure = new ApiRequestError('VALIDATION_FAILED', 422);
    const { saves, done, answers } = setup(undefined, { 'POST /api/v1/billing/save': failure });
    fireEvent.changeText(field('Invoice number'), 'INV-99');
    fireEvent.changeText(field('Unit price'), '12,5');
    fireEvent.press(saveButton());
    expect(
      await screen.findByText('Check the required fields, dates and times.'),
    ).toBeOnTheScreen();
    expect(field('Invoice number')).toHaveDisplayValue('INV-99');
    expect(field('Unit price')).toHaveDisplayValue('12,5');

    // Takes the place of the failure for the second save only; the first request has already been
    // answered.
    answers['POST /api/v1/billing/save'] = null;
    fireEvent.press(saveButton());
    await waitFor(() => expect(saves()).toHaveLength(2));
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
    expect(field('Invoice number')).toHaveDisplayValue('INV-99');
    // '12,5' stays on screen as typed and becomes the number 12.5 only in the request body.
    expect(bodyOf(saves()[1]).lines).toEqual([
      { description: '', quantity: 1, unit_price: 12.5, tax_rate: 0 },
    ]);
    expect(done).not.toHaveBeenCalled();
  });
});

describe('the customer search', () => {
  // 'Le' has two characters and sends nothing. The second text is trimmed and percent-encoded, so
  // ' Lena & Co ' becomes Lena%20%26%20Co; left raw, the ampersand would end the q parameter.
  it('hints below 3 characters, searches the settled text and picks a result', async () => {
    const { searches, saves } = setup(undefined, {
      'GET /api/v1/customers/search': {
        items: [{ id: 9, name: 'Lena Ortiz', email: 'lena@example.test' }],
      },
    });
    fireEvent.changeText(field('Customer'), 'Le');
    expect(screen.getByText('Type at least 3 characters to search.')).toBeOnTheScreen();
    fireEvent.changeText(field('Customer'), ' Lena & Co ');
    expect(await screen.findByText('lena@example.test')).toBeOnTheScreen();
    expect(searches().map(request => request.path)).toEqual([
      '/api/v1/customers/search?q=Lena%20%26%20Co&per_page=10&page=1',
    ]);
    // Picking fills the field with the name, closes the result list and stores the id. The saved
    // customer_id of 9 proves that the id came along and not only the text.
    fireEvent.press(screen.getByRole('button', { name: 'Lena Ortiz' }));
    expect(field('Customer')).toHaveDisplayValue('Lena Ortiz');
    expect(screen.queryByText('lena@example.test')).toBeNull();
    fireEvent.press(saveButton());
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(bodyOf(saves()[0]).customer_id).toBe(9);
  });

  // The key with the full query answers the text 'Len' alone, and the bare path answers the other
  // searches. That lets the older request hang while the newer one completes.
  it('drops the answer of an older search text', async () => {
    const older = deferred();
    const { searches } = setup(undefined, {
      'GET /api/v1/customers/search?q=Len&per_page=10&page=1': () => older.promise,
      'GET /api/v1/customers/search': { items: [{ id: 2, name: 'Lena Now', email: 'now@x.test' }] },
    });
    fireEvent.changeText(field('Customer'), 'Len');
    // The first search must really have been sent before the text changes. Otherwise the wait for
    // settled text would swallow it and no late answer would exist to drop.
    await waitFor(() => expect(searches()).toHaveLength(1));
    fireEvent.changeText(field('Customer'), 'Lena');
    expect(await screen.findByText('now@x.test')).toBeOnTheScreen();
    // The older answer arrives last, after the newer results are on screen, and must not replace
    // them.
    await act(async () => older.resolve({ items: [{ id: 1, name: 'Old', email: 'old@x.test' }] }));
    expect(screen.queryByText('old@x.test')).toBeNull();
    expect(screen.getByText('now@x.test')).toBeOnTheScreen();
  });
});

describe('an existing invoice', () => {
  it('keeps Save disabled until the invoice has loaded', async () => {
    const answer = deferred();
    const { saves } = setup(7, { 'GET /api/v1/billing/show': () => answer.promise });
    expect(screen.getByRole('header', { name: 'Edit invoice' })).toBeOnTheScreen();
    // Until the invoice has come the editor shows it is loading, with no form to save.
    expect(screen.getByRole('progressbar', { name: 'Loading…' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Save invoice' })).toBeNull();
    expect(saves()).toHaveLength(0);
    // The invoice is read from an item key here and from an invoice key in the default answer, so
    // both shapes have to keep working.
    await act(async () => answer.resolve({ item: stored }));
    expect(saveButton()).toBeEnabled();
    expect(field('Invoice number')).toHaveDisplayValue('INV-7');
  });

  it('fills the form once: a reload on return to the foreground keeps what was typed', async () => {
    const { answers, saves, requests } = setup(7);
    expect(await screen.findByDisplayValue('INV-7')).toBeOnTheScreen();
    expect(screen.getByText('Total: €122.00')).toBeOnTheScreen();
    fireEvent.changeText(field('Invoice number'), 'INV-7b');

    // The server's number now differs from the loaded one, so a form that refilled itself on
    // reload would show 'SERVER' and fail the check below.
    answers['GET /api/v1/billing/show'] = { invoice: { ...stored, invoice_number: 'SERVER' } };
    returnToForeground();
    // Two requests to the same path are the first load and the reload. The empty act after it lets
    // the second answer land, since checking earlier would pass even if the answer overwrote the
    // field.
    await waitFor(() =>
      expect(requests.filter(request => request.path === '/api/v1/billing/show?id=7')).toHaveLength(
        2,
      ),
    );
    await act(async () => {});
    expect(field('Invoice number')).toHaveDisplayValue('INV-7b');

    fireEvent.press(saveButton());
    await waitFor(() => expect(saves()).toHaveLength(1));
    // Only the number was edited; the remaining values must come back as loaded, with the id that
    // makes the save a change to invoice 7.
    expect(bodyOf(saves()[0])).toMatchObject({
      id: 7,
      customer_id: 3,
      company_id: 2,
      invoice_number: 'INV-7b',
      status: 'sent',
      lines: [{ description: 'Desk', quantity: 2, unit_price: 50, tax_rate: 22 }],
    });
  });

  it('offers the loaded companies, or only "—" without their view right', async () => {
    setup(7);
    await screen.findByDisplayValue('INV-7');
    const company = screen.getByRole('combobox', { name: 'Company' });
    // Companies load separately from the invoice, so the name can appear later than the invoice
    // number. Until then company 2 has no label to show.
    await waitFor(() => expect(company.props.accessibilityValue).toEqual({ text: 'Acme Srl' }));
    fireEvent.press(company);
    // Company 4 came without a name and is listed by its id as '#4'. The dash comes first and
    // stands for no company.
    expect(screen.getAllByRole('radio').map(item => item.props.accessibilityLabel)).toEqual([
      '—',
      'Acme Srl',
      '#4',
    ]);
  });

  // Without the view right the request is not sent at all, and the picker still opens with its
  // single blank entry.
  it('asks for no companies without their view right', async () => {
    const { requests } = setup(7, {}, false);
    await screen.findByDisplayValue('INV-7');
    expect(requests.some(request => request.path === '/api/v1/companies')).toBe(false);
    fireEvent.press(screen.getByRole('combobox', { name: 'Company' }));
    expect(screen.getAllByRole('radio').map(item => item.props.accessibilityLabel)).toEqual(['—']);
  });
});
