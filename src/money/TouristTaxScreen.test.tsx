/*
 * Tests the tourist tax page on a clock fixed to one day in May 2026, so the default period and
 * the request paths are known. The helpers render the page, list the GET paths with their queries
 * and pick days in the date fields. The tests follow a period from first load to Apply, then check
 * missing edit rights, a failed load and the rule editor, where an error has to outlive the editor
 * that caused it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiRequestError } from '@/core/api';
import { createFakeSession, type FakeAnswers, type FakeRequest } from '@/testing/fakeSession';
import { renderScreen } from '@/testing/renderScreen';

import { TouristTaxScreen } from './TouristTaxScreen';
import { deferred } from '@/testing/deferred';

// 14 May 2026, mid-morning in UTC.
const now = Date.UTC(2026, 4, 14, 9, 30);
/**
 * The period starts out as the first of the month up to today, here 1 to 14 May.
 */
const mayPath = '/api/v1/tourist-tax?from=2026-05-01&to=2026-05-14';

/**
 * Due amounts add up to 4.5, shown as €5; 1 is collected and 3.5 stays open, shown as €4. Guest
 * nights are 3 plus the text '2', and the booking without the field adds none, which gives 5.
 * Changing a row here changes those totals.
 */
const may = {
  rules: [
    { id: 3, name: 'Rome city tax', calculation_type: 'percentage', percentage: 10, active: 1 },
  ],
  declarations: [{ id: 8, period_start: '2026-04-01', period_end: '2026-04-30', status: 'paid' }],
  report: [
    { booking_id: 41, room_name: 'Loft 2', tourist_tax_amount: 0.1, tourist_tax_paid_amount: 0 },
    {
      booking_id: 42,
      tourist_tax_amount: '4.1',
      tourist_tax_paid_amount: 1,
      taxable_guest_nights: 3,
    },
    {
      booking_id: 43,
      tourist_tax_amount: 0.3,
      tourist_tax_paid_amount: 0,
      taxable_guest_nights: '2',
    },
  ],
};

// Replaces Date.now only; new Date() without arguments would still read the real clock.
beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(now);
});
afterEach(() => jest.restoreAllMocks());

async function setup({
  answers = {},
  edit = true,
}: { answers?: FakeAnswers; edit?: boolean } = {}) {
  const session = createFakeSession({
    capabilities: { settings: { view: true, edit } },
    answers: { 'GET /api/v1/tourist-tax': may, ...answers },
  });
  const view = renderScreen(<TouristTaxScreen />, { session });
  // Keeps the query in each path, so a test sees which period was requested and how often.
  const loads = () =>
    view.requests.filter(request => request.method === 'GET').map(request => request.path);
  const posts = () => view.requests.filter(request => request.method === 'POST');
  return { ...view, loads, posts };
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * Opens the field by its label and presses a day by its full date. The day must be visible in the
 * month that the calendar opens on.
 */
async function pickDay(field: 'From' | 'To', day: string) {
  press(field);
  fireEvent.press(await screen.findByRole('button', { name: day }));
}

it('shows only the title until the period has come, then totals summed exactly and the lists', async () => {
  const answer = deferred();
  const { loads } = await setup({ answers: { 'GET /api/v1/tourist-tax': () => answer.promise } });
  expect(screen.getByRole('header', { name: 'Tourist tax' })).toBeOnTheScreen();
  expect(screen.queryByText('Tax rules')).toBeNull();
  // The first load goes out at once, without a press on Apply.
  expect(loads()).toEqual([mayPath]);

  answer.resolve(may);
  // 0.1 + 4.1 + 0.3 in floats is 4.4999…, one euro short of the exact 4.5.
  expect(await screen.findByText('€5')).toBeOnTheScreen();
  expect(screen.getByText('€1')).toBeOnTheScreen();
  expect(screen.getByText('€4')).toBeOnTheScreen();
  expect(screen.getByText('5')).toBeOnTheScreen();
  expect(screen.getByText('Rome city tax')).toBeOnTheScreen();
  expect(screen.getByText('10%')).toBeOnTheScreen();
  expect(screen.getByText('2026-04-01 — 2026-04-30')).toBeOnTheScreen();
  expect(screen.getByText('#41 · Loft 2')).toBeOnTheScreen();
  // The detail spans two lines of text, and the limit of three leaves room for one wrapped line.
  expect(screen.getByText('Guest nights: 3\nDue: €4 · Collected: €1')).toHaveProp(
    'numberOfLines',
    3,
  );
  expect(screen.getByRole('button', { name: 'New tax rule' })).toBeOnTheScreen();
});

// Picked dates are only a draft until Apply. The fields show them at once, while the list, the
// totals and the requests stay with the applied period.
it('loads a changed period only on Apply, with the dates last picked', async () => {
  const april = deferred();
  const { loads } = await setup({
    answers: {
      'GET /api/v1/tourist-tax?from=2026-04-01&to=2026-05-10': () => april.promise,
      'GET /api/v1/tourist-tax?from=2026-05-03&to=2026-05-10': { report: [{ booking_id: 77 }] },
    },
  });
  await screen.findByText('#41 · Loft 2');

  // April 27 is picked first because it lies in the same week as May 1 and can be reached from the
  // May calendar. The field then opens on April, where the 1st can be pressed.
  await pickDay('From', 'Apr 27, 2026');
  await pickDay('From', 'Apr 1, 2026');
  await pickDay('To', 'May 10, 2026');
  expect(screen.getByText('Apr 1, 2026')).toBeOnTheScreen();
  expect(screen.getByText('#41 · Loft 2')).toBeOnTheScreen();
  expect(screen.getByText('€5')).toBeOnTheScreen();
  expect(loads()).toEqual([mayPath]);

  press('Apply');
  // The old period's content goes away while the new one loads, so its figures are never shown
  // under the new dates.
  await waitFor(() => expect(screen.queryByText('Tax rules')).toBeNull());
  april.resolve({ report: [{ booking_id: 55, tourist_tax_amount: 12 }] });
  expect(await screen.findByText('#55')).toBeOnTheScreen();
  // The total due and the part still open are both 12, since nothing was collected.
  expect(screen.getAllByText('€12')).toHaveLength(2);
  expect(screen.getByText('Apr 1, 2026')).toBeOnTheScreen();

  await pickDay('From', 'May 3, 2026');
  press('Apply');
  expect(await screen.findByText('#77')).toBeOnTheScreen();
  // Applying the same period again sends nothing, so the list below has three loads and not four.
  press('Apply');
  expect(loads()).toEqual([
    mayPath,
    '/api/v1/tourist-tax?from=2026-04-01&to=2026-05-10',
    '/api/v1/tourist-tax?from=2026-05-03&to=2026-05-10',
  ]);
});

// Reading needs no edit right: the rules and declarations stay, and just the two buttons that
// create entries are gone.
it('shows every list but neither button without the edit right', async () => {
  await setup({ edit: false });
  expect(await screen.findByText('Rome city tax')).toBeOnTheScreen();
  expect(screen.getByText('2026-04-01 — 2026-04-30')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'New tax rule' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'New declaration' })).toBeNull();
});

it('shows a failed load with empty totals, counts and ledger', async () => {
  await setup({ answers: { 'GET /api/v1/tourist-tax': new ApiRequestError('NETWORK_ERROR', 0) } });
  expect(await screen.findByRole('alert')).toBeOnTheScreen();
  // The three totals and the three counts fall back to zero, so the page keeps its layout beneath
  // the error.
  expect(screen.getAllByText('€0')).toHaveLength(3);
  expect(screen.getByText('No tax activity in this period.')).toBeOnTheScreen();
  expect(screen.getAllByText('0')).toHaveLength(3);
});

it('keeps a failed save above and inside the editor with the values, and on the page after', async () => {
  // Read by the fake answer at request time, so flipping it between two presses turns the next
  // save into a success.
  let failNext = true;
  const saved: FakeRequest[] = [];
  const { loads } = await setup({
    answers: {
      'POST /api/v1/tourist-tax/rules/save': (request: FakeRequest) => {
        saved.push(request);
        // Returning an ApiRequestError as the answer makes the request fail with it.
        return failNext ? new ApiRequestError('VALIDATION_FAILED', 422) : { id: 9 };
      },
      'POST /api/v1/tourist-tax/declarations': { id: 4 },
    },
  });
  await screen.findByText('Rome city tax');
  const failure = 'Check the required fields, dates and times.';

  press('New tax rule');
  fireEvent.changeText(screen.getByLabelText('Name'), 'Milan tax');
  fireEvent.press(screen.getByRole('radio', { name: 'Per person per night' }));
  fireEvent.press(screen.getAllByRole('button', { name: 'Save' })[0]);
  // The message appears twice, once above the editor and once inside it.
  expect(await screen.findAllByText(failure)).toHaveLength(2);
  expect(screen.getByLabelText('Name')).toHaveDisplayValue('Milan tax');
  expect(saved).toHaveLength(1);

  failNext = false;
  fireEvent.press(screen.getAllByRole('button', { name: 'Save' })[0]);
  // The successful save closes the editor, which brings 'Tax rules' back. The earlier failure
  // stays on the page, now as a single copy.
  expect(await screen.findByText('Tax rules')).toBeOnTheScreen();
  expect(screen.getByText(failure)).toBeOnTheScreen();
  // The save causes one reload, and of the same period as before.
  await waitFor(() => expect(loads()).toEqual([mayPath, mayPath]));
  // The second press sent the same name without retyping, so the failed save had kept the values.
  expect(saved.map(request => (request.body as { name: string }).name)).toEqual([
    'Milan tax',
    'Milan tax',
  ]);

  // Opening and cancelling another editor must not clear the message either.
  press('New declaration');
  fireEvent.press(screen.getAllByRole('button', { name: 'Cancel' })[0]);
  expect(await screen.findByText(failure)).toBeOnTheScreen();
});
