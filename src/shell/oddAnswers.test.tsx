import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { SEARCH_DEBOUNCE_MS } from '@/core/hooks';
import { createFakeSession, type FakeAnswers } from '@/testing/fakeSession';
import { renderScreen } from '@/testing/renderScreen';

import { NotificationSettings } from './NotificationSettings';
import { NotificationsScreen } from './NotificationsScreen';
import { SearchScreen } from './SearchScreen';

jest.mock('@/core/push', () => ({
  pushAlreadyAllowed: jest.fn(async () => false),
  registerPushToken: jest.fn(async () => false),
  scheduleLocalTest: jest.fn(),
}));

const invalid = 'The server returned an invalid response.';
const INBOX = 'GET /api/v1/notifications';
const SEARCH = 'GET /api/v1/search';
const PREFERENCES = 'GET /api/v1/account/notifications';
const CATALOGUE = 'GET /api/v1/account/notification-catalog';

/** Sound answers for every read of the three screens. */
const sound: FakeAnswers = {
  [INBOX]: {
    unread: 1,
    items: [{ id: 1, ids: '1', title: 'Check-in', message: 'Loft', read: false }],
  },
  [SEARCH]: {
    groups: [{ label: 'Customers', items: [{ type: 'customer', id: 4, label: 'Alice' }] }],
  },
  [PREFERENCES]: { enabled: true, email_enabled: false, types: { 'booking.created': true } },
  [CATALOGUE]: {
    categories: [
      {
        key: 'bookings',
        label: 'Bookings',
        types: [{ key: 'booking.created', label: 'New booking' }],
      },
    ],
  },
};

/** The search reads only once a query is typed and the typing pause has passed. */
async function search() {
  fireEvent.changeText(screen.getByLabelText('Search'), 'al');
  await act(async () => {
    jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
  });
}

type Case = {
  name: string;
  path: string;
  ui: () => ReactElement;
  start?: () => Promise<void>;
  shows: string;
};

const screens: Case[] = [
  { name: 'the inbox', path: INBOX, ui: () => <NotificationsScreen />, shows: 'Check-in' },
  {
    name: 'the search',
    path: SEARCH,
    ui: () => <SearchScreen open={jest.fn()} />,
    start: search,
    shows: 'Alice',
  },
  {
    name: 'the preferences',
    path: PREFERENCES,
    ui: () => <NotificationSettings />,
    shows: 'Enable in-app notifications',
  },
  {
    name: 'the catalogue',
    path: CATALOGUE,
    ui: () => <NotificationSettings />,
    shows: 'New booking',
  },
];

const unusable: [string, unknown][] = [
  ['null', null],
  ['a text', 'ok'],
  ['a number', 42],
];

// Waits compare counts, not elements: a failed poll would print the whole rendered tree each time.
const count = (text: string) => screen.queryAllByText(text, { exact: false }).length;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe.each(screens)('$name', ({ path, ui, start, shows }) => {
  it.each(unusable)('shows an answer of %s as invalid, and Retry loads again', async (_, data) => {
    const session = createFakeSession({ answers: { ...sound, [path]: data } });
    renderScreen(ui(), { session });
    await start?.();
    expect(await screen.findByText(invalid)).toBeTruthy();
    session.answers[path] = sound[path];
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect((await screen.findAllByText(shows, { exact: false })).length).toBeGreaterThan(0);
    expect(count(invalid)).toBe(0);
  });
});

describe('lists of the wrong shape', () => {
  it.each<[string, string, unknown]>([
    ['the inbox', INBOX, { unread: 3, items: { a: 1 } }],
    ['the inbox', INBOX, { unread: null, items: 'many' }],
    ['the search', SEARCH, { groups: 'Customers' }],
    ['the catalogue', CATALOGUE, { categories: { bookings: {} } }],
    ['the catalogue', CATALOGUE, { categories: null }],
  ])('%s (%s) says an answer of %j is unusable, not empty', async (name, path, data) => {
    const { ui, start } = screens.find(entry => entry.name === name)!;
    renderScreen(ui(), { session: createFakeSession({ answers: { ...sound, [path]: data } }) });
    await start?.();
    expect(await screen.findByText(invalid)).toBeTruthy();
    expect(count('Nothing to show.')).toBe(0);
    expect(count('Notifications · 3')).toBe(0);
  });
});

describe('odd members of a usable answer', () => {
  it('the inbox shows no count it was not given and keeps entries whose texts are odd', async () => {
    const answers = {
      ...sound,
      [INBOX]: {
        unread: '2',
        items: [{ id: { n: 1 }, ids: 7, title: { en: 'Odd' }, message: 'Kept', read: null }, null],
      },
    };
    renderScreen(<NotificationsScreen />, { session: createFakeSession({ answers }) });
    expect(await screen.findByText('Kept')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Notifications' })).toBeTruthy();
    expect(count('[object Object]')).toBe(0);
    expect(screen.getByRole('button', { name: 'Mark all read' })).toBeDisabled();
  });

  it('the search names a result without a usable label by its id, and drops junk entries', async () => {
    const answers = {
      ...sound,
      [SEARCH]: {
        groups: { Customers: [{ type: 'customer', id: 4, label: { en: 'A' } }, 'x', 3] },
      },
    };
    renderScreen(<SearchScreen open={jest.fn()} />, { session: createFakeSession({ answers }) });
    await search();
    expect(await screen.findByRole('button', { name: '#4' })).toBeTruthy();
    expect(count('[object Object]')).toBe(0);
  });

  it.each<[string, unknown]>([
    ['nulls everywhere', { groups: null }],
    ['no groups', {}],
  ])('the search shows its empty state for %s', async (_, data) => {
    const answers = { ...sound, [SEARCH]: data };
    renderScreen(<SearchScreen open={jest.fn()} />, { session: createFakeSession({ answers }) });
    await search();
    expect(await screen.findByText('Nothing to show.')).toBeTruthy();
  });

  it('the preferences read nulls everywhere as switches off, and odd types as absent', async () => {
    const answers = {
      ...sound,
      [PREFERENCES]: { enabled: null, email_enabled: null, types: null, scope: null },
      [CATALOGUE]: {
        categories: [
          {
            key: 'b',
            label: { en: 'B' },
            types: [{ label: 'No key' }, { key: 't', label: 'Kept' }],
          },
        ],
      },
    };
    renderScreen(<NotificationSettings />, { session: createFakeSession({ answers }) });
    expect(await screen.findByText('Kept')).toBeTruthy();
    expect(screen.getByRole('switch', { name: 'Enable in-app notifications' })).not.toBeChecked();
    expect(count('No key')).toBe(0);
    expect(count(invalid)).toBe(0);
  });

  it('the preferences name the current space when the scope gives its name as no text', async () => {
    const answers = {
      ...sound,
      [PREFERENCES]: {
        ...(sound[PREFERENCES] as object),
        scope: { per_workspace: 'types', per_account: [7], workspace: { name: { en: 'Roof' } } },
      },
    };
    renderScreen(<NotificationSettings />, { session: createFakeSession({ answers }) });
    expect(await screen.findByText('New booking')).toBeTruthy();
    expect(screen.getByText(/: Main office$/)).toBeTruthy();
    expect(count('[object Object]') + count('This space only')).toBe(0);
  });
});
