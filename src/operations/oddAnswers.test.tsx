/*
 * Renders the operations screens against a fake session in which one GET answer is replaced, and
 * checks what each screen then draws. `sound` holds a good answer for the reads, and `show` lays
 * the bad one over it, so an error on the screen comes from that one path. Each entry of `screens`
 * goes through three kinds of bad answer: one of the wrong overall shape, one with a wrong main
 * member, and one with odd fields inside. The first two must end in the error notice, the third in
 * whatever can still be drawn. A last group checks that unusable figures are not drawn as zeros.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { createFakeSession, type FakeAnswers } from '@/testing/fakeSession';
import { renderScreen } from '@/testing/renderScreen';

import { AutomationsScreen } from './AutomationsScreen';
import { CleaningScreen } from './CleaningScreen';
import { ExecutionScreen } from './ExecutionScreen';
import { HelpScreen } from './HelpScreen';
import { IntegrationHealthScreen } from './IntegrationHealthScreen';
import { InventoryScreen } from './InventoryScreen';
import { MaintenanceScreen } from './MaintenanceScreen';
import { RemindersScreen } from './RemindersScreen';
import { SupportScreen } from './SupportScreen';

const invalid = 'The server returned an invalid response.';
const empty = 'Nothing to show.';

const wifi = { id: 1, slug: 'wifi', title: 'Guest wifi', category: 'Rooms', body: 'Open it' };
/**
 * Used both as the row of the support list and as the opened thread, so the subject pressed in the
 * list belongs to the thread that is then read.
 */
const thread = { id: 2, slug: 'wifi-down', subject: 'Wifi down', status: 'open', body: 'Down' };

/** Sound answers for every read of the screens. */
const sound: FakeAnswers = {
  'GET /api/v1/cleaning': { rooms_to_clean: [{ id: 12, name: 'Loft' }], rooms_cleaned: [] },
  'GET /api/v1/maintenance/search': { items: [{ id: 5, title: 'Fix the leak' }], total: 1 },
  'GET /api/v1/maintenance/summary': {
    summary: { overdue: 1, urgent: 2, in_progress: 3, today: 4, pending: 5, completed: 6 },
    users: [],
    rooms: [],
  },
  'GET /api/v1/rooms': { rooms: [] },
  'GET /api/v1/inventory': { items: [{ id: 5, name: 'Bath towel', quantity: 4 }], total: 1 },
  'GET /api/v1/inventory/stats': {
    stats: { items: 3, stock_value: 10, missing_items: 2, low_items: 1 },
    currency: 'EUR',
  },
  'GET /api/v1/reminders': { items: [{ id: 4, title: 'Office rent' }], total: 1, payables: {} },
  'GET /api/v1/reminders/options': {},
  'GET /api/v1/automations': { rules: [{ id: 1, name: 'Welcome', active: 1 }], runs: [] },
  'GET /api/v1/automations/catalog': {},
  'GET /api/v1/execution': { overview: { areas: [{ area: 'Doors', verified: 2 }] } },
  'GET /api/v1/integration-health': { items: [{ integration_id: 1, provider: 'Stripe' }] },
  'GET /api/v1/help': { items: [wifi] },
  'GET /api/v1/help/category': { categories: [], items: [] },
  'GET /api/v1/help/article': { article: wifi },
  'GET /api/v1/support': { items: [thread] },
  'GET /api/v1/support/thread': { thread, replies: [] },
};

type Case = {
  name: string;
  Screen: ComponentType;
  /**
   * The key into the fake session's answers, method included. It must match a key of `sound`,
   * because the Retry test restores the answer from there.
   */
  path: string;
  /** What leads to the answer (opening a row of a list that has come). */
  open?: string;
  /**
   * A text the sound answer puts on the screen; the Retry test waits for it as proof that the
   * second load was drawn.
   */
  shows: string;
  /** The same answer with its texts as objects, its ids unusable and its lists as nulls. */
  odd: unknown;
  /** What the odd answer shows: the sound rows that are left, a fallback name, or the empty text. */
  oddShows: string;
  /** The answer with the member the screen draws of the wrong kind (an object for a list). */
  wrongMember: unknown;
};

/**
 * An object where a text belongs. Joined into a string it would read "[object Object]", which the
 * odd-fields test searches for.
 */
const named = { en: 'Sala' };
/**
 * In the odd lists, a row with an unusable id stands before a sound one, so the test shows that
 * one bad row does not take the others with it. In the maintenance list, for example, the row with
 * id '1e3' must vanish while the row with id 5 stays. Most such rows are titled 'Ghost', a text
 * the test can look for. Where no sound row is left, `oddShows` is a fallback such as '#3' or the
 * empty text.
 */
const screens: Case[] = [
  {
    name: 'the cleaning board',
    Screen: CleaningScreen,
    path: 'GET /api/v1/cleaning',
    shows: 'Loft',
    odd: {
      rooms_to_clean: [
        { id: 'x', name: named },
        { id: 12, name: 'Loft' },
      ],
      users: null,
    },
    oddShows: 'Loft',
    wrongMember: { rooms_to_clean: { 12: { id: 12, name: 'Loft' } }, rooms_cleaned: [] },
  },
  {
    name: 'the maintenance list',
    Screen: MaintenanceScreen,
    path: 'GET /api/v1/maintenance/search',
    shows: 'Fix the leak',
    odd: {
      items: [
        { id: '1e3', title: 'Ghost' },
        { id: 5, title: 'Fix the leak' },
      ],
      total: 2,
    },
    oddShows: 'Fix the leak',
    wrongMember: { items: { 5: { id: 5, title: 'Fix the leak' } }, total: 1 },
  },
  {
    name: 'the inventory list',
    Screen: InventoryScreen,
    path: 'GET /api/v1/inventory',
    shows: 'Bath towel',
    odd: {
      items: [
        { id: null, name: 'Ghost' },
        { id: 5, name: 'Bath towel' },
      ],
      total: null,
    },
    oddShows: 'Bath towel',
    wrongMember: { items: 'Bath towel', total: 1 },
  },
  {
    name: 'the reminders',
    Screen: RemindersScreen,
    path: 'GET /api/v1/reminders',
    shows: 'Office rent',
    odd: {
      items: [
        { id: 'x', title: 'Ghost' },
        { id: 4, title: 'Office rent' },
      ],
      total: 2,
    },
    oddShows: 'Office rent',
    wrongMember: { items: { id: 4, title: 'Office rent' }, total: 1 },
  },
  {
    name: 'the automations',
    Screen: AutomationsScreen,
    path: 'GET /api/v1/automations',
    shows: 'Welcome',
    odd: {
      rules: [
        { id: 0, name: 'Ghost' },
        { id: 1, name: 'Welcome' },
      ],
      runs: null,
    },
    oddShows: 'Welcome',
    wrongMember: { rules: 'Welcome', runs: [] },
  },
  {
    name: 'execution',
    Screen: ExecutionScreen,
    path: 'GET /api/v1/execution',
    shows: 'Doors',
    odd: { overview: { areas: [{ area: named }], failures: null, totals: null } },
    oddShows: '—',
    wrongMember: { overview: [{ areas: [] }] },
  },
  {
    name: 'integration health',
    Screen: IntegrationHealthScreen,
    path: 'GET /api/v1/integration-health',
    shows: 'Stripe',
    odd: { items: [{ integration_id: 3, provider: named }], summary: null },
    oddShows: '#3',
    wrongMember: { items: { 1: { integration_id: 1 } }, summary: { score: 90 } },
  },
  {
    name: 'the help centre',
    Screen: HelpScreen,
    path: 'GET /api/v1/help',
    shows: 'Guest wifi',
    odd: { items: [{ id: 'x', title: named }, null] },
    oddShows: empty,
    wrongMember: { items: { 1: wifi } },
  },
  {
    name: 'a help article',
    Screen: HelpScreen,
    path: 'GET /api/v1/help/article',
    open: 'Guest wifi',
    shows: 'Open it',
    odd: { article: { title: named, body: null } },
    oddShows: empty,
    wrongMember: { article: [wifi] },
  },
  {
    name: 'the support list',
    Screen: SupportScreen,
    path: 'GET /api/v1/support',
    shows: 'Wifi down',
    odd: { items: [{ id: 'x', subject: named }, null] },
    oddShows: empty,
    wrongMember: { items: 'Wifi down' },
  },
  {
    name: 'a support thread',
    Screen: SupportScreen,
    path: 'GET /api/v1/support/thread',
    open: 'Wifi down',
    shows: 'Down',
    odd: { thread: { ...thread, subject: named, body: 'Down' }, replies: null },
    oddShows: 'Down',
    wrongMember: { thread: [thread], replies: [] },
  },
];

/**
 * Answers that are no record at all, so no screen can find its member in them. The first item of
 * each pair fills the %s of the test's title, the second is the answer itself.
 */
const shapes: [string, unknown][] = [
  ['null', null],
  ['a text', 'ok'],
  ['a number', 42],
  ['a list', [{ id: 1 }]],
];

/**
 * The computed key comes after the spread, so `answer` replaces the sound one for this path only.
 * With `open`, the list is still sound and its row can be pressed to reach the screen part under
 * test.
 */
async function show({ Screen, path, open }: Case, answer: unknown) {
  const session = createFakeSession({ answers: { ...sound, [path]: answer } });
  renderScreen(<Screen />, { session });
  // This waits for the list's row but not for what the press loads, so callers must still wait for
  // the result themselves.
  if (open) fireEvent.press(await screen.findByRole('button', { name: open }));
  return session;
}

/**
 * Waits until no loading sign is left. The checks for missing texts need this, since a screen that
 * is still loading would pass them without having drawn the answer.
 */
async function settled() {
  await waitFor(() => expect(screen.queryAllByLabelText('Loading…')).toHaveLength(0));
}

describe.each(screens)('$name', item => {
  it.each(shapes)('shows an answer of %s as invalid, and Retry loads again', async (_, data) => {
    const session = await show(item, data);
    expect(await screen.findByText(invalid)).toBeTruthy();
    // The answer is swapped in the session the mounted screen already uses, so the press on Retry
    // below gets the sound one without a new render.
    session.answers[item.path] = sound[item.path];
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText(item.shows)).toBeTruthy();
    // `shows` has been found by now, so this proves that the notice goes away once a load
    // succeeds.
    expect(screen.queryByText(invalid)).toBeNull();
  });

  it('shows an answer whose list or record is of another kind as invalid', async () => {
    await show(item, item.wrongMember);
    expect(await screen.findByText(invalid)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();
    // A member of the wrong kind must not pass for an empty list, which would tell the user that
    // nothing exists.
    expect(screen.queryByText(empty)).toBeNull();
    // Finds a lone zero, with or without one leading non-digit and a percent sign: "0", "€0" and
    // "0%" match, "10" does not, as its 1 is a digit. Comparing the texts with an empty list makes
    // a failure print the zeros it found.
    expect(screen.queryAllByText(/^\D?0%?$/).map(node => node.props.children)).toEqual([]);
  });

  it('draws what an answer of odd fields gives, and nothing it does not', async () => {
    await show(item, item.odd);
    await settled();
    // The text may stand in several places, as the dash for a missing value can, so one or more
    // matches will do.
    expect((await screen.findAllByText(item.oddShows)).length).toBeGreaterThan(0);
    expect(screen.queryByText(invalid)).toBeNull();
    expect(screen.queryByText('Ghost')).toBeNull();
    // `exact: false` also finds the text inside a longer one, such as a subtitle joined from
    // several fields.
    expect(screen.queryByText('[object Object]', { exact: false })).toBeNull();
  });
});

describe('figures of an answer that did not come', () => {
  // Each label names a figure that is drawn from the given path. It must be missing while the
  // answer is unusable and come back after Retry.
  it.each([
    ['the maintenance summary', MaintenanceScreen, 'GET /api/v1/maintenance/summary', 'Overdue'],
    ['the cleaning board', CleaningScreen, 'GET /api/v1/cleaning', 'Departures'],
    ['the stock figures', InventoryScreen, 'GET /api/v1/inventory/stats', 'Stock value'],
  ])('%s unusable: no zero figures, the notice with Retry', async (_, Screen, path, label) => {
    // Only the figures' path is spoiled. For maintenance and stock the list has a path of its own
    // and stays sound, so the notice found below belongs to the figures.
    const session = createFakeSession({ answers: { ...sound, [path]: 'ok' } });
    renderScreen(<Screen />, { session });
    expect(await screen.findByText(invalid)).toBeTruthy();
    expect(screen.queryByText(label)).toBeNull();
    // Matches a text that is exactly "0", so a figure such as 10 in other parts of the screen does
    // not count.
    expect(screen.queryAllByText(/^0$/).map(node => node.props.children)).toEqual([]);
    session.answers[path] = sound[path];
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText(label)).toBeTruthy();
  });
});
