/*
 * Checks the customer profile: the record it was opened with, the stored one that replaces it, and
 * the writes for notes, archive and restore. Dialogs are captured and answered by button name.
 * Each write is judged by its POST body and by what follows it, which is a reload for notes and a
 * call to done for archive or restore.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiRequestError } from '@/core/api';
import { captureAlerts, type AlertCapture } from '@/testing/alerts';
import { createFakeSession, type FakeAnswers, type FakeRequest } from '@/testing/fakeSession';
import { renderScreen } from '@/testing/renderScreen';

import type { CustomerRecord } from './api';
import { CustomerDetail } from './CustomerDetail';
import { deferred } from '@/testing/deferred';

const SHOW = 'GET /api/v1/customers/show';
const NOTE = 'POST /api/v1/customers/note';
const ARCHIVE = 'POST /api/v1/customers/archive';

/**
 * The empty texts are deliberate cases: a booking without a room name shows a dash, an invoice
 * without a number shows '#9' from its id, and the empty province leaves just 'Bilbao'.
 */
const profile = {
  customer: { id: 4, name: 'Ana Ruiz', email: 'ana@example.test', city: 'Bilbao', province: '' },
  stats: { total_bookings: 3, revenue: '1250.5' },
  notes: [
    { id: 11, note: 'Prefers the quiet room', user_name: 'Dana', created_at: '2026-01-02 10:00' },
    { id: 12, note: 'Pays by card', user_name: 'Ben', created_at: '2026-01-03 09:00' },
  ],
  bookings: [{ id: 7, room_name: '', start_datetime: '2026-02-01 09:00:00', status: 'confirmed' }],
  invoices: [{ id: 9, invoice_number: '', status: 'paid', total: 80 }],
};

let alerts: AlertCapture;
beforeEach(() => {
  alerts = captureAlerts();
});
afterEach(() => alerts.restore());

function renderProfile(
  options: { answers?: FakeAnswers; customer?: CustomerRecord; edit?: boolean } = {},
) {
  const done = jest.fn();
  const edit = jest.fn();
  const session = createFakeSession({
    capabilities: { customers: { view: true, edit: options.edit ?? true } },
    answers: { [SHOW]: profile, [NOTE]: null, [ARCHIVE]: null, ...options.answers },
  });
  // The name differs from the stored 'Ana Ruiz', so a test can tell the route record from the
  // loaded one.
  const customer = options.customer ?? { id: 4, name: 'Ana', email: '' };
  const result = renderScreen(<CustomerDetail customer={customer} edit={edit} done={done} />, {
    session,
  });
  return { ...result, done, edit };
}

const posts = (requests: FakeRequest[]) =>
  requests.filter(request => request.method === 'POST').map(request => request.body);
/**
 * The profile is what this screen reads with GET, so the count is the first load plus the reloads.
 */
const shows = (requests: FakeRequest[]) => requests.filter(request => request.method === 'GET');
const button = (name: string) => screen.getByRole('button', { name });
/** The note field; the note buttons share its label. */
function noteField(label: string) {
  const field = screen.getAllByLabelText(label).find(node => node.type === 'TextInput');
  if (!field) throw new Error(`No note field labelled ${label}`);
  return field;
}

describe('the customer profile', () => {
  it('shows the route record at once, then the stored one with counts, total and lists', async () => {
    renderProfile();
    // Nothing has been awaited yet, so this name can come only from the customer passed in.
    expect(screen.getByRole('header', { name: 'Ana' })).toBeTruthy();
    expect(await screen.findByRole('header', { name: 'Ana Ruiz' })).toBeTruthy();
    for (const text of [
      'ana@example.test',
      'Bilbao',
      'Reservations: 3',
      'Total: €1,250.50',
      '— · 2026-02-01 09:00:00',
      '#9 · paid',
      '€80.00',
      'Dana · 2026-01-02 10:00',
    ]) {
      // The count of 3 comes from the stats, since the list holds a single booking. The text
      // '1250.5' is shown with grouping and two decimals.
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  // A missing revenue hides the line, while null counts as zero and shows it. As a float 1.005
  // lies just below the half cent and would round to 1.00, so €1.01 shows that the text is rounded
  // as a decimal.
  it.each([
    ['no revenue member', { total_bookings: 2 }, null],
    ['a null revenue', { revenue: null }, 'Total: €0.00'],
    ['a revenue in text, rounded exactly', { revenue: '1.005' }, 'Total: €1.01'],
  ])('with %s shows the total line %j', async (_case, stats, line) => {
    renderProfile({ answers: { [SHOW]: { ...profile, stats } } });
    // Waits for the stored name first; before the load the total line is missing in any case, and
    // its absence would prove nothing.
    await screen.findByRole('header', { name: 'Ana Ruiz' });
    if (line) expect(screen.getByText(line)).toBeTruthy();
    else expect(screen.queryByText(/^Total:/)).toBeNull();
  });

  it('posts one note for two fast presses, sends it untrimmed and reloads', async () => {
    // Keeps the first post unanswered, so the second press comes while it is still running.
    const answer = deferred();
    const { requests } = renderProfile({ answers: { [NOTE]: () => answer.promise } });
    await screen.findByRole('header', { name: 'Ana Ruiz' });
    expect(button('Add note')).toBeDisabled();
    // Spaces alone do not make a note.
    fireEvent.changeText(noteField('Add note'), '  ');
    expect(button('Add note')).toBeDisabled();

    fireEvent.changeText(noteField('Add note'), ' Late arrival ');
    fireEvent.press(button('Add note'));
    fireEvent.press(button('Add note'));
    await act(async () => answer.resolve(null));
    // One body for two presses, with the outer spaces kept as typed.
    expect(posts(requests)).toEqual([{ customer_id: 4, action: 'add', note: ' Late arrival ' }]);
    // The first load and the reload after the note.
    expect(shows(requests)).toHaveLength(2);
    expect(noteField('Add note')).toHaveProp('value', '');
  });

  it('changes a note, and Cancel ends the edit and empties the field', async () => {
    const { requests } = renderProfile();
    await screen.findByText('Pays by card');
    // The buttons follow the order of the notes, so index 1 is note 12.
    fireEvent.press(screen.getAllByRole('button', { name: 'Edit note' })[1]);
    expect(noteField('Edit note')).toHaveProp('value', 'Pays by card');
    fireEvent.press(button('Cancel'));
    expect(noteField('Add note')).toHaveProp('value', '');

    fireEvent.press(screen.getAllByRole('button', { name: 'Edit note' })[1]);
    fireEvent.changeText(noteField('Edit note'), 'Pays by transfer');
    // While a note is being edited the submit button is called Save, and the body carries the
    // note's id with the action update.
    await act(async () => fireEvent.press(button('Save')));
    expect(posts(requests)).toEqual([
      { customer_id: 4, note_id: 12, action: 'update', note: 'Pays by transfer' },
    ]);
    expect(noteField('Add note')).toHaveProp('value', '');
  });

  it('keeps the edit when another note is deleted, and keeps the note when a delete fails', async () => {
    const { requests, session } = renderProfile();
    await screen.findByText('Pays by card');
    fireEvent.press(screen.getAllByRole('button', { name: 'Edit note' })[1]);
    // An unsaved change to note 12 is now open, and must survive both deletions below.
    fireEvent.changeText(noteField('Edit note'), 'Pays by cash');

    fireEvent.press(screen.getAllByRole('button', { name: 'Delete note' })[0]);
    alerts.press('Cancel');
    expect(posts(requests)).toEqual([]);
    fireEvent.press(screen.getAllByRole('button', { name: 'Delete note' })[0]);
    expect(alerts.last()).toMatchObject({
      title: 'Delete note',
      message: 'Confirm this operation?',
    });
    await act(async () => alerts.press('Delete note'));
    // Cancel sent nothing, so the confirmed deletion of note 11 is the first post.
    expect(posts(requests)).toEqual([{ customer_id: 4, note_id: 11, action: 'delete' }]);
    expect(noteField('Edit note')).toHaveProp('value', 'Pays by cash');
    expect(button('Save')).toBeTruthy();

    session.answers[NOTE] = new ApiRequestError('NETWORK_ERROR', 0);
    // The fake profile still holds both notes after the reload, so index 1 is again note 12, the
    // one being edited.
    fireEvent.press(screen.getAllByRole('button', { name: 'Delete note' })[1]);
    await act(async () => alerts.press('Delete note'));
    expect(await screen.findByRole('alert')).toBeTruthy();
    expect(screen.getByText('Pays by card')).toBeTruthy();
    expect(noteField('Edit note')).toHaveProp('value', 'Pays by cash');
    // The failed write is over, so the deletion can be tried again.
    expect(screen.getAllByRole('button', { name: 'Delete note' })[1]).toBeEnabled();
  });

  // Each case gives the extra record members, the button's label and style, and the body. An
  // archived_at date turns Archive into Restore, and the body has a restore member in that case
  // alone.
  it.each([
    ['archives', {}, 'Archive', 'destructive', { customer_id: 4 }],
    [
      'restores',
      { archived_at: '2026-01-05 08:00:00' },
      'Restore',
      'default',
      { customer_id: 4, restore: true },
    ],
  ])('%s after a confirmation and leaves', async (_case, extra, label, style, body) => {
    const customer = { ...profile.customer, ...extra };
    const { requests, done } = renderProfile({ answers: { [SHOW]: { ...profile, customer } } });
    await screen.findByRole('header', { name: 'Ana Ruiz' });
    fireEvent.press(button(label));
    expect(alerts.last()).toMatchObject({ title: label, message: 'Confirm this operation?' });
    // Entry 0 is Cancel, so entry 1 is the button that confirms.
    expect(alerts.last().buttons[1]).toMatchObject({ text: label, style });
    alerts.press('Cancel');
    expect(posts(requests)).toEqual([]);

    fireEvent.press(button(label));
    await act(async () => alerts.press(label));
    expect(posts(requests)).toEqual([body]);
    expect(done).toHaveBeenCalledTimes(1);
    // The done mock does not remove the screen, so the button can still be looked at: it has to
    // stay disabled after the write, or a second press could send the request again.
    expect(button(label)).toBeDisabled();
  });

  it('shows no controls without the edit right, nor for a record without a valid id', async () => {
    const viewer = renderProfile({ edit: false });
    await screen.findByText('Pays by card');
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByLabelText('Add note')).toBeNull();
    // The first profile has to go, or the queries below would search a screen left from the
    // viewer.
    viewer.unmount();

    const broken = renderProfile({ customer: { id: 0, name: 'Ghost' } });
    expect(screen.getByRole('header', { name: 'Ghost' })).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    // An id of 0 is not usable, so no profile is requested and the name comes from the passed
    // record.
    expect(broken.requests).toEqual([]);
  });
});
