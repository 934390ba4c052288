/*
 * Drives the companies screen through a fake session that records its requests, and checks both
 * what is drawn and what is sent. Confirmation dialogs are captured before each test, so a test
 * answers one by pressing a button by name. Reloads are proved by counting requests for the list,
 * and writes by comparing the bodies of the POST requests in order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiRequestError } from '@/core/api';
import { captureAlerts } from '@/testing/alerts';
import { createFakeSession, type FakeAnswers, type FakeRequest } from '@/testing/fakeSession';
import { renderScreen } from '@/testing/renderScreen';

import { CompaniesScreen } from './CompaniesScreen';

const LIST = 'GET /api/v1/companies';
const ARCHIVE = 'POST /api/v1/companies/archive';

/**
 * The rows mix numbers and text amounts, and the second leaves out email, city, country and
 * invoice count, so the defaults are exercised too. A row without an active member counts as
 * active, while 0 makes it inactive.
 */
const companies = [
  {
    id: 51,
    name: 'Harbour Logistics',
    email: 'desk@harbour.test',
    vat_number: 'ES-B1234',
    city: 'Bilbao',
    country: 'España',
    total_customers: 3,
    total_invoices: 4,
    billed_total: '1.001',
    outstanding_total: 0.1,
  },
  {
    id: 52,
    name: 'Old Town Cafe',
    active: 0,
    total_customers: 2,
    billed_total: 0.004,
    outstanding_total: '0.2',
  },
];

function renderList(options: { edit?: boolean; answers?: FakeAnswers; focus?: number } = {}) {
  // The test's own answers are spread last, so they replace the defaults for the same request.
  const session = createFakeSession({
    capabilities: { companies: { view: true, edit: options.edit ?? true } },
    answers: { [LIST]: { items: companies }, [ARCHIVE]: null, ...options.answers },
    // A request with no answer stays pending for good, so an editor opened here neither fails nor
    // fills from it.
    unanswered: () => new Promise(() => undefined),
  });
  return renderScreen(<CompaniesScreen focus={options.focus} />, { session });
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Compares the whole path, so a request for one company, which carries ?id=, is not counted as a
 * load of the list.
 */
const lists = (requests: FakeRequest[]) =>
  requests.filter(request => request.path === '/api/v1/companies');
const posts = (requests: FakeRequest[]) =>
  requests.filter(request => request.method === 'POST').map(request => request.body);

let alerts: ReturnType<typeof captureAlerts>;
beforeEach(() => {
  jest.useFakeTimers();
  alerts = captureAlerts();
});
afterEach(() => {
  alerts.restore();
  jest.useRealTimers();
});

describe('the companies screen', () => {
  it('counts all companies exactly, whatever the search finds', async () => {
    const { requests } = renderList();
    expect(await screen.findByRole('button', { name: 'Harbour Logistics' })).toBeTruthy();
    // 1.001 + 0.004 is 1.005 exactly, a cent more than its sum in floats.
    const counters = ['1', '5', '€1.01', '€0.30'];
    // One active company, 3 + 2 = 5 contacts, and 0.1 + '0.2' shown as €0.30. A value may stand in
    // a row as well as in a counter, hence the check for at least one match.
    for (const value of counters) expect(screen.getAllByText(value).length).toBeGreaterThan(0);
    expect(screen.getByText('Email not set')).toBeTruthy();
    expect(screen.getByText('Bilbao · España · ES-B1234')).toBeTruthy();
    expect(screen.getByText('Inactive')).toBeTruthy();

    // One word comes from the name and the other from the email, with spaces around them. Old Town
    // Cafe has neither, yet its amounts stay in the totals.
    fireEvent.changeText(screen.getByLabelText('Search'), ' logistics desk ');
    expect(screen.queryByRole('button', { name: 'Old Town Cafe' })).toBeNull();
    expect(screen.getByText('€1.01')).toBeTruthy();
    expect(screen.getByText('€0.30')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Search'), 'nowhere');
    expect(screen.getByText('Nothing to show.')).toBeTruthy();
    // Both searches ran on the rows already loaded, so the first load is still the single one.
    expect(lists(requests)).toHaveLength(1);
  });

  it('sends nothing on Cancel, one request per confirmation, and reloads after each', async () => {
    const { requests } = renderList();
    fireEvent.press(await screen.findByRole('button', { name: 'Archive' }));
    expect(alerts.last()).toMatchObject({ title: 'Archive', message: 'Confirm this operation?' });
    alerts.press('Cancel');
    expect(posts(requests)).toEqual([]);

    fireEvent.press(button('Restore'));
    alerts.press('Restore');
    // The second Restore is confirmed before the first has settled, and both must be sent.
    fireEvent.press(button('Restore'));
    alerts.press('Restore');
    await act(async () => {});
    expect(posts(requests)).toEqual([
      { company_id: 52, restore: true },
      { company_id: 52, restore: true },
    ]);
    // The cancelled Archive dialog is entry 0, so entry 1 is the first Restore, whose confirming
    // button is not styled as destructive.
    expect(alerts.shown[1].buttons.map(entry => entry.style)).toEqual(['cancel', 'default']);
    // The first load plus one reload for each of the two restores.
    expect(lists(requests)).toHaveLength(3);
  });

  it('keeps an archive failure after a later success, and keeps the rows', async () => {
    // Read when the request is made, so the same session can refuse the first archive and accept
    // the second.
    let refuse = true;
    const { requests } = renderList({
      answers: {
        [ARCHIVE]: () => (refuse ? new ApiRequestError('FORBIDDEN', 403) : null),
      },
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Archive' }));
    alerts.press('Archive');
    await act(async () => {});
    expect(screen.getByRole('alert')).toBeTruthy();
    expect(button('Old Town Cafe')).toBeTruthy();
    // A refused archive changes nothing on the server, so the list is not loaded again; the
    // accepted one below brings the count to 2.
    expect(lists(requests)).toHaveLength(1);

    refuse = false;
    fireEvent.press(button('Archive'));
    alerts.press('Archive');
    await act(async () => {});
    expect(lists(requests)).toHaveLength(2);
    expect(screen.getByRole('alert')).toBeTruthy();
  });

  it('opens the editor for a focus, again when it changes, and back shows the list', async () => {
    const { requests, rerender } = renderList({ focus: 51 });
    // Checked before anything is awaited: the editor comes from the initial state, without the
    // list showing first.
    expect(screen.getByRole('header', { name: 'Edit company' })).toBeTruthy();
    await act(async () => {});
    expect(requests.map(request => request.path)).toContain('/api/v1/companies/show?id=51');

    fireEvent.press(button('Back to companies'));
    expect(await screen.findByRole('button', { name: 'Harbour Logistics' })).toBeTruthy();
    // The list loads once behind the open editor, because the screen asks for it in either case,
    // and again when the editor closes.
    expect(lists(requests)).toHaveLength(2);

    // The mounted screen gets a new number, 52 after 51, which must replace the list by the editor
    // again.
    rerender(<CompaniesScreen focus={52} />);
    await act(async () => {});
    expect(requests.map(request => request.path)).toContain('/api/v1/companies/show?id=52');
    expect(screen.queryByRole('button', { name: 'Harbour Logistics' })).toBeNull();
  });

  // None of these can be a company id, so the screen starts on the list.
  it.each([0, -3, 1.5])('opens nothing for the focus %s', async focus => {
    renderList({ focus });
    expect(await screen.findByRole('button', { name: 'Harbour Logistics' })).toBeTruthy();
  });

  it('without the edit right shows no buttons, yet a row opens a read-only editor', async () => {
    const { requests } = renderList({ edit: false });
    fireEvent.press(await screen.findByRole('button', { name: 'Old Town Cafe' }));
    expect(screen.getByRole('header', { name: 'Old Town Cafe' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Save company' })).toBeNull();
    await act(async () => {});
    // Without the edit right the editor asks for neither the stored record nor any place data; the
    // list is the sole request.
    expect(requests.map(request => request.path)).toEqual(['/api/v1/companies']);

    fireEvent.press(button('Back to companies'));
    await screen.findByRole('button', { name: 'Harbour Logistics' });
    // The fixtures hold an active and an inactive company, so both Archive and Restore would show
    // if the right were ignored.
    for (const name of ['New company', 'Edit', 'Archive', 'Restore']) {
      expect(screen.queryByRole('button', { name })).toBeNull();
    }
  });
});
