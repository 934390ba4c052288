/*
 * Drives the maintenance screen against a fake session with canned answers, checking both what is
 * drawn and which requests went out. Each test starts with show, which renders the screen and
 * returns readers for the recorded requests, then presses or types and compares the paths or
 * bodies that followed. Where the state between request and answer matters, a held answer keeps
 * the request open until the test lets it go. The first group covers the list with its filters and
 * row actions, the second the editor.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ApiRequestError } from '@/core/api';
import type { Capability, CapabilityKey } from '@/core/session';
import {
  createFakeSession,
  fakeBootstrap,
  type FakeAnswers,
  type FakeRequest,
} from '@/testing/fakeSession';
import { renderScreen } from '@/testing/renderScreen';

import { MaintenanceScreen } from './MaintenanceScreen';

/**
 * The path for filters at their defaults. It is compared as a whole string, so the order of the
 * query parameters counts.
 */
const listPath = '/api/v1/maintenance/search?per_page=100&sort=priority&direction=asc';
const summaryPath = '/api/v1/maintenance/summary';

// Yesterday and today in UTC, as the rows compare them.
const day = (offset: number) => new Date(Date.now() + offset * 86400000).toISOString().slice(0, 10);

/**
 * Open and due yesterday, which makes it overdue. It has no vendor or recurrence, so a test that
 * sees those values knows they came from the single-task load.
 */
const leak = {
  id: 5,
  title: 'Fix the leak',
  status: 'open',
  priority: 'urgent',
  due_date: `${day(-1)} 09:00:00`,
  room_id: 3,
  room_name: 'Loft',
  assigned_to_name: 'Ines',
};
const lamp = { id: 7, title: '', description: 'Change the lamp', status: 'cancelled' };

/**
 * Both levels are partial, so a test can name one capability and a single right within it.
 */
type Rights = Partial<Record<CapabilityKey, Partial<Capability>>>;

/**
 * Answers are keyed by method and path without the query, so one search answer serves every filter
 * combination. The test's own answers are spread last and replace a default with the same key. The
 * two room sources differ on purpose in content: Loft comes only from the rooms load and Cellar
 * only from the summary, which lets a test tell them apart.
 */
function show(options: { answers?: FakeAnswers; capabilities?: Rights; focus?: string } = {}) {
  const session = createFakeSession({
    bootstrap: fakeBootstrap({ menu: [{ items: [{ url: 'maintenance', label: 'Repairs' }] }] }),
    capabilities: options.capabilities,
    answers: {
      'GET /api/v1/maintenance/search': { items: [leak, lamp], total: 14 },
      [`GET ${summaryPath}`]: {
        summary: { overdue: 1, urgent: 2, in_progress: 3, today: 4, pending: 9, completed: 5 },
        users: [{ id: 8, name: 'Ines' }],
        rooms: [{ id: 40, name: 'Cellar', space_type: 'private_office' }],
      },
      'GET /api/v1/rooms': { rooms: [{ id: 3, name: 'Loft', space_type: 'meeting_room' }] },
      'GET /api/v1/inventory': { items: [{ id: 31, name: 'Washer' }] },
      'GET /api/v1/maintenance/show': {
        task: { ...leak, vendor: 'Aqua', recurrence: 'weekly', recurrence_interval: 2 },
      },
      'POST /api/v1/maintenance/action': { ok: true },
      'POST /api/v1/maintenance/save': { id: 5 },
      ...options.answers,
    },
  });
  const view = renderScreen(<MaintenanceScreen focus={options.focus} />, { session });
  // These are functions rather than arrays, so each call reads the requests recorded up to that
  // moment.
  const posts = () => view.requests.filter(request => request.method === 'POST');
  const loads = () => view.requests.filter(request => request.method === 'GET').map(r => r.path);
  return { ...view, answers: session.answers, posts, loads };
}

/**
 * Looks the row up afresh on each call and limits queries to it, since both rows can carry buttons
 * with the same name.
 */
const row = (id: number) => within(screen.getByTestId(`maintenance-task-${id}`));
/**
 * Takes the first match, so more than one Save button on the page is accepted; with none at all
 * the query throws.
 */
const saveButton = () => screen.getAllByRole('button', { name: 'Save' })[0];

/**
 * Builds an answer that stays unresolved until release is called. Calling release before the
 * request has arrived does nothing, as the real resolver is set only when the answer is asked for.
 */
function held(value: unknown) {
  let release = () => {};
  const answer = (_request: FakeRequest) =>
    new Promise(resolve => {
      release = () => resolve(value);
    });
  // The wrapper reads the variable at call time. Returning release itself would hand out the
  // initial empty function, and the request would stay open.
  return { answer, release: () => release() };
}

describe('MaintenanceScreen list', () => {
  it('opens with the list, the figures, the tab counts and each row', async () => {
    const { loads } = show();
    await screen.findByText('Fix the leak');
    // Both sides are sorted because the order of the first loads is not part of the rule.
    // Comparing the full list also proves that nothing is loaded twice and no single task is
    // fetched yet.
    expect(loads().sort()).toEqual(
      ['/api/v1/inventory', '/api/v1/rooms', listPath, summaryPath].sort(),
    );
    expect(screen.getByRole('header', { name: 'Repairs' })).toBeTruthy();
    expect(await screen.findByRole('tab', { name: 'All 14' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Open 9' })).toBeTruthy();
    // Two rows are listed against a total of 14, so this figure comes from the answer's total and
    // not from the number of rows.
    expect(screen.getByText('14 results')).toBeTruthy();
    // The due date carries a time of 09:00:00, yet the line shows only the day.
    expect(row(5).getByText(`Overdue · ${day(-1)} · Loft`)).toBeTruthy();
    expect(row(5).getByText('Assigned to: Ines')).toBeTruthy();
    expect(row(5).getByRole('button', { name: 'Complete' })).toBeTruthy();
    // The description stands in for an empty title; a cancelled task reopens.
    expect(row(7).getByText('Change the lamp')).toBeTruthy();
    expect(row(7).getByText('Cancelled')).toBeTruthy();
    expect(row(7).getByRole('button', { name: 'Reopen' })).toBeTruthy();
  });

  it('shows no write control without the edit right and skips the spaces without their right', async () => {
    const { loads } = show({ capabilities: { maintenance: { view: true } } });
    await screen.findByText('Fix the leak');
    expect(screen.queryByRole('button', { name: 'New maintenance task' })).toBeNull();
    // No button of any kind is left in the row, which covers Edit as well as Complete.
    expect(row(5).queryAllByRole('button')).toHaveLength(0);
    expect(loads()).not.toContain('/api/v1/rooms');
  });

  it('asks the server for each filter and puts them all back at once', async () => {
    const { loads } = show();
    await screen.findByText('Fix the leak');
    fireEvent.press(await screen.findByRole('tab', { name: 'Open 9' }));
    // The tab reads Open but the query says status=pending; the label and the value sent are
    // different words.
    await waitFor(() =>
      expect(loads()).toContain(
        '/api/v1/maintenance/search?per_page=100&status=pending&sort=priority&direction=asc',
      ),
    );
    fireEvent.press(screen.getByRole('radio', { name: 'High' }));
    fireEvent.changeText(screen.getByLabelText('Search'), ' boiler room ');
    // The typed text has a space at each end. The query holds it trimmed, with the inner space
    // written as a plus.
    const filtered =
      '/api/v1/maintenance/search?per_page=100&q=boiler+room&priority=high&status=pending&sort=priority&direction=asc';
    await waitFor(() => expect(loads()).toContain(filtered));

    const before = loads().length;
    fireEvent.press(screen.getByRole('button', { name: 'Reset filters' }));
    // Search, priority and status are all reset, yet exactly one load follows, so the filters must
    // change together and not one after another.
    await waitFor(() => expect(loads().slice(before)).toEqual([listPath]));
    expect(screen.getByLabelText('Search')).toHaveProp('value', '');
    expect(screen.getByRole('radio', { name: 'Priority' })).toBeChecked();

    // Everything at its default already: nothing loads.
    fireEvent.press(screen.getByRole('button', { name: 'Reset filters' }));
    // Lets queued promises and state updates run first. Without it the check below could pass
    // merely because a request had not had time to start.
    await act(async () => {});
    expect(loads().slice(before)).toEqual([listPath]);
  });

  it('runs one action at a time, busy on its own row, then reloads the list and the figures', async () => {
    const action = held({ ok: true });
    const { posts, loads } = show({
      answers: { 'POST /api/v1/maintenance/action': action.answer },
    });
    await screen.findByText('Fix the leak');
    fireEvent.press(row(5).getByRole('button', { name: 'Complete' }));
    await waitFor(() => expect(row(5).getByRole('button', { name: 'Complete' })).toBeDisabled());
    expect(row(7).getByRole('button', { name: 'Reopen' })).toBeEnabled();
    // Row 7 still looks enabled, but its press sends nothing while the first action is open: the
    // only body recorded is the one for task 5.
    fireEvent.press(row(7).getByRole('button', { name: 'Reopen' }));
    expect(posts().map(request => request.body)).toEqual([{ id: 5, action: 'complete' }]);

    const before = loads().length;
    await act(async () => action.release());
    // The list and the figures reload side by side, hence the sorting again.
    await waitFor(() =>
      expect(loads().slice(before).sort()).toEqual([listPath, summaryPath].sort()),
    );
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('keeps the list after a failed action and shows why', async () => {
    const { loads } = show({
      answers: { 'POST /api/v1/maintenance/action': new ApiRequestError('FORBIDDEN', 403) },
    });
    await screen.findByText('Fix the leak');
    const before = loads().length;
    fireEvent.press(row(7).getByRole('button', { name: 'Reopen' }));
    expect(await screen.findByRole('alert')).toBeTruthy();
    // A failed action must not trigger a reload, so the number of loads stays where it was.
    expect(loads()).toHaveLength(before);
    expect(screen.getByText('Fix the leak')).toBeTruthy();
  });
});

describe('MaintenanceScreen editor', () => {
  it('holds Save until the task has loaded, then sends the loaded fields with what was typed', async () => {
    const task = held({
      task: { ...leak, vendor: 'Aqua', recurrence: 'weekly', recurrence_interval: 2 },
    });
    const { posts, loads } = show({ answers: { 'GET /api/v1/maintenance/show': task.answer } });
    await screen.findByText('Fix the leak');
    fireEvent.press(row(5).getByRole('button', { name: 'Edit' }));
    // Until the task has come the editor says it is loading, with no form to type into or save.
    expect(screen.getByRole('progressbar', { name: 'Loading…' })).toBeTruthy();
    // The single task is requested as soon as Edit is pressed, by the id of the row.
    expect(loads()).toContain('/api/v1/maintenance/show?id=5');
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    expect(posts()).toHaveLength(0);

    await act(async () => task.release());
    expect(await screen.findByRole('header', { name: 'Edit maintenance task' })).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Title'), 'Fix the big leak');
    await waitFor(() => expect(saveButton()).toBeEnabled());
    expect(screen.getByLabelText('Provider')).toHaveProp('value', 'Aqua');
    expect(screen.getByLabelText('Title')).toHaveProp('value', 'Fix the big leak');
    fireEvent.press(saveButton());
    // The canned list still holds the old title, so seeing it again means the editor has closed,
    // not that the rename was lost.
    await screen.findByText('Fix the leak');
    // Only the title was typed. The vendor and the recurrence must survive from the loaded task,
    // and the room and interval go out as numbers although the form holds text.
    expect(posts()[0].body).toMatchObject({
      id: 5,
      title: 'Fix the big leak',
      vendor: 'Aqua',
      room_id: 3,
      recurrence: 'weekly',
      recurrence_interval: 2,
    });
  });

  it('keeps Save held when the task fails to load, on the row’s own values', async () => {
    show({ answers: { 'GET /api/v1/maintenance/show': new ApiRequestError('NETWORK_ERROR', 0) } });
    await screen.findByText('Fix the leak');
    fireEvent.press(row(5).getByRole('button', { name: 'Edit' }));
    expect(await screen.findByRole('alert')).toBeTruthy();
    // With no loaded task the form falls back to the list row. Save stays disabled because that
    // row lacks fields, such as the vendor, that a save could then overwrite.
    expect(screen.getByLabelText('Title')).toHaveProp('value', 'Fix the leak');
    expect(saveButton()).toBeDisabled();
  });

  // Each row gives the interval typed, the repeat chosen and whether the save is refused. Zero, a
  // fraction and an empty interval are refused for a repeating task, while zero is fine when
  // nothing repeats.
  it.each([
    ['0', 'weekly', true],
    ['1.5', 'monthly', true],
    ['', 'daily', true],
    ['0', 'none', false],
  ])(
    'refuses an interval of %p repeating %s before sending: %p',
    async (interval, repeat, refused) => {
      const { posts } = show({ focus: 'create' });
      expect(await screen.findByRole('header', { name: 'New maintenance task' })).toBeTruthy();
      fireEvent.changeText(screen.getByLabelText('Title'), 'Filters');
      fireEvent.press(screen.getByRole('radio', { name: repeatLabels[repeat] }));
      fireEvent.changeText(screen.getByLabelText('Repeat every'), interval);
      fireEvent.press(saveButton());
      if (refused) {
        expect(await screen.findByText('Check the required fields, dates and times.')).toBeTruthy();
        // One alert, not two: the editor shows the refusal and the page's notice must not repeat
        // it.
        expect(screen.getAllByRole('alert')).toHaveLength(1);
        expect(screen.getByLabelText('Title')).toHaveProp('value', 'Filters');
        // No request at all shows that the refusal happens on the device.
        expect(posts()).toHaveLength(0);
      } else {
        // The list coming back shows that the save was accepted and the editor closed.
        await screen.findByText('Fix the leak');
        expect(posts()[0].body).toMatchObject({ recurrence: 'none', recurrence_interval: 0 });
      }
    },
  );

  it('stays open with what was typed when the save fails, showing the failure once', async () => {
    const { posts } = show({
      focus: 'create',
      answers: { 'POST /api/v1/maintenance/save': new ApiRequestError('VALIDATION_ERROR', 422) },
    });
    await screen.findByRole('header', { name: 'New maintenance task' });
    fireEvent.changeText(screen.getByLabelText('Title'), 'Paint');
    fireEvent.press(saveButton());
    expect(await screen.findByText('Check the required fields, dates and times.')).toBeTruthy();
    expect(screen.getAllByRole('alert')).toHaveLength(1);
    expect(screen.getByLabelText('Title')).toHaveProp('value', 'Paint');
    // One request only, so a failed save is not sent again by itself.
    expect(posts()).toHaveLength(1);
  });

  it('offers the summary’s spaces without the right on spaces, and opens from create without the edit right', async () => {
    show({ focus: 'create', capabilities: { maintenance: { view: true } } });
    expect(await screen.findByRole('header', { name: 'New maintenance task' })).toBeTruthy();
    // Cellar exists only in the summary's rooms, so its presence proves the fallback, and the
    // absence of Loft proves the rooms load was not used.
    expect(await screen.findByRole('radio', { name: 'Cellar · Private office' })).toBeTruthy();
    expect(screen.queryByRole('radio', { name: 'Loft · Meeting room' })).toBeNull();
    expect(screen.getByRole('radio', { name: 'Washer' })).toBeTruthy();
    fireEvent.press(screen.getAllByRole('button', { name: 'Cancel' })[0]);
    expect(await screen.findByText('Fix the leak')).toBeTruthy();
  });
});

/**
 * Maps the stored repeat value to the label of its radio button. It may stand below the tests
 * because their bodies run only after the whole module has been evaluated.
 */
const repeatLabels: Record<string, string> = {
  none: 'Does not repeat',
  daily: 'Daily',
  weekly: 'Weekly',
  monthly: 'Monthly',
};
