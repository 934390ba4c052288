/*
 * Checks that the maintenance, inventory, automation and reminder editors do not save a record
 * that is unreadable or has not arrived. Each test renders a whole screen on a fake session, opens
 * the editor through the row's Edit button, then looks at the texts, the buttons and the requests
 * sent. An `Opening` says how to reach one editor, so the same tests run over several screens. The
 * last group also recovers through Retry.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ApiRequestError } from '@/core/api';
import { createFakeSession, onItsWay, type FakeAnswers } from '@/testing/fakeSession';
import { renderScreen } from '@/testing/renderScreen';

import { AutomationsScreen } from './AutomationsScreen';
import { InventoryScreen } from './InventoryScreen';
import { MaintenanceScreen } from './MaintenanceScreen';
import { RemindersScreen } from './RemindersScreen';

/**
 * Expected when an answer arrives but cannot be used; a failed request has a different text.
 */
const invalidText = 'The server returned an invalid response.';
type Session = ReturnType<typeof createFakeSession>;

/**
 * `answers` takes the record, so a case varies that alone while the rest of the screen loads as
 * usual.
 */
type Opening = {
  /** The screen's answers, with the record at the place the editor reads it from. */
  answers: (record: Record<string, unknown>) => FakeAnswers;
  screen: () => React.ReactElement;
  /** The test id of the record's row, whose Edit opens the editor. */
  row: string;
};

/**
 * The listed task is readable and the editor loads its own copy from `show`, so a bad record
 * spoils the editor but not the row that opens it.
 */
const maintenance: Opening = {
  answers: record => ({
    'GET /api/v1/maintenance/search': { items: [{ id: 5, title: 'Fix the leak' }], total: 1 },
    'GET /api/v1/maintenance/summary': { summary: {}, users: [], rooms: [] },
    'GET /api/v1/rooms': { rooms: [] },
    'GET /api/v1/inventory': { items: [] },
    'GET /api/v1/maintenance/show': { task: record },
  }),
  screen: () => <MaintenanceScreen />,
  row: 'maintenance-task-5',
};

/**
 * There is no detail request here: the bad record sits in the list itself, and its row must still
 * appear with an Edit button.
 */
const inventory: Opening = {
  answers: record => ({
    'GET /api/v1/inventory': { items: [record], total: 1 },
    'GET /api/v1/inventory/stats': { stats: {} },
    'GET /api/v1/rooms': { rooms: [] },
  }),
  screen: () => <InventoryScreen />,
  row: 'inventory-item-5',
};

const automations: Opening = {
  answers: record => ({
    'GET /api/v1/automations': { rules: [record], runs: [] },
    'GET /api/v1/automations/catalog': { triggers: {}, actions: [] },
    'GET /api/v1/rooms': { rooms: [] },
  }),
  screen: () => <AutomationsScreen />,
  row: 'rule-5',
};

const reminderList = {
  items: [{ id: 5, reminder_type: 'payable', title: 'Office rent', status: 'pending' }],
  assignable_users: [],
};
/**
 * The list is fixed, so `reminder-5` can be pressed whatever the detail answer holds.
 */
const reminders: Opening = {
  answers: record => ({
    'GET /api/v1/reminders?limit=50': reminderList,
    'GET /api/v1/reminders/options': {},
    'GET /api/v1/reminders/show': { reminder: record },
  }),
  screen: () => <RemindersScreen />,
  row: 'reminder-5',
};

/**
 * Looks for Edit inside the one row, and returns the session so a test can inspect its requests or
 * swap an answer.
 */
async function openEditor(opening: Opening, answers: FakeAnswers) {
  const session = createFakeSession({ answers });
  renderScreen(opening.screen(), { session });
  const row = await screen.findByTestId(opening.row);
  fireEvent.press(within(row).getByRole('button', { name: 'Edit' }));
  return session;
}

/** Every Save on the screen is off, and pressing them sends nothing. */
async function expectNoSave(session: Session) {
  // `queryAllByRole` gives an empty list when there is no Save, so an editor that draws no form
  // passes too.
  for (const save of screen.queryAllByRole('button', { name: 'Save' })) {
    expect(save).toBeDisabled();
    fireEvent.press(save);
  }
  // Loading the screen sends GET requests, so just the POSTs are counted.
  await waitFor(() => expect(session.requests.filter(r => r.method === 'POST')).toHaveLength(0));
}

// The last column is spread over `{ id: 5 }`. The final row has a readable title, so an unreadable
// `reminder_type` must be enough by itself to refuse the record.
describe.each<[string, Opening, Record<string, unknown>]>([
  ['maintenance task', maintenance, { title: { en: 'Fix' }, vendor: {} }],
  ['inventory item', inventory, { name: { en: 'Towel' }, sku: {} }],
  ['automation rule', automations, { name: { en: 'Welcome' }, action_value: {} }],
  ['reminder', reminders, { title: { en: 'Rent' }, description: {} }],
  ['payable whose type is unreadable', reminders, { title: 'Office rent', reminder_type: {} }],
])('the %s editor', (_, opening, objects) => {
  it.each<[string, Record<string, unknown>]>([
    ['text members that are objects', { id: 5, ...objects }],
    ['every member null', { id: 5, name: null, title: null, description: null, status: null }],
  ])('treats a record with %s as a failed load, not a blank form', async (_case, record) => {
    const session = await openEditor(opening, opening.answers(record));
    expect(await screen.findByText(invalidText)).toBeOnTheScreen();
    await expectNoSave(session);
  });
});

describe.each<[string, Opening, string]>([
  ['maintenance task', maintenance, 'GET /api/v1/maintenance/show'],
  ['reminder', reminders, 'GET /api/v1/reminders/show'],
])('the %s editor', (_, opening, detail) => {
  it('shows the loading sign, and no form to save, until its record has come', async () => {
    // The computed key follows the spread and so replaces the record's answer with one still under
    // way.
    const session = await openEditor(opening, {
      ...opening.answers({ id: 5 }),
      [detail]: onItsWay,
    });
    expect(await screen.findByRole('progressbar', { name: 'Loading…' })).toBeOnTheScreen();
    expect(screen.queryByLabelText('Title')).toBeNull();
    await expectNoSave(session);
  });
});

describe('the reminder editor', () => {
  it.each<[string, unknown, string]>([
    [
      'a failed',
      new ApiRequestError('SERVER_ERROR', 500),
      'The operation failed. Please try again.',
    ],
    ['a dropped', null, invalidText],
    ['an empty', {}, invalidText],
  ])('shows %s detail answer in the editor, with Retry', async (_, answer, text) => {
    const session = await openEditor(reminders, {
      ...reminders.answers({ id: 5 }),
      'GET /api/v1/reminders/show': answer,
    });
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeOnTheScreen();
    await expectNoSave(session);

    // Changed in place, so the request that Retry sends gets the good record from the same
    // session.
    session.answers['GET /api/v1/reminders/show'] = {
      reminder: { id: 5, reminder_type: 'payable', title: 'Office rent', vendor_name: 'Landlord' },
    };
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    // The list answer has no vendor name, so finding it proves the form was filled by the retried
    // load.
    expect(await screen.findByDisplayValue('Landlord')).toBeOnTheScreen();
    expect(screen.queryByText(text)).toBeNull();
  });
});
