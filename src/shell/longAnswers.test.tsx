/*
 * Runs two suites over tables of screens fed by a fake session. The first gives each list 1,000
 * rows and checks that the last one is not mounted; the second holds back the main answer and
 * checks what stands on screen before and after it arrives. The second table is derived from the
 * first, so a list added there is covered by both. Each entry supplies its own screen, read,
 * answer and expected text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ReceptionScreen } from '@/bookings';
import { AuditScreen, RolesScreen, UsersScreen } from '@/people';
import { PricingScreen, ResourcesScreen } from '@/spaces';
import { deferred } from '@/testing/deferred';
import { createFakeSession, type FakeAnswers } from '@/testing/fakeSession';
import { renderScreen } from '@/testing/renderScreen';

import { AccountScreen } from './AccountScreen';
import { NotificationsScreen } from './NotificationsScreen';
import { SearchScreen } from './SearchScreen';

// Replaces the push module for the whole file, so no test reaches the device's notification
// service; both async calls answer false, as if push were not allowed.
jest.mock('@/core/push', () => ({
  scheduleLocalTest: jest.fn(),
  pushAlreadyAllowed: jest.fn(async () => false),
  registerPushToken: jest.fn(async () => false),
}));

/**
 * Numbers start at 1, so rows(3, make) calls make with 1, 2 and 3, and the last row of a thousand
 * is number 1000.
 */
const rows = <T,>(count: number, make: (n: number) => T) =>
  Array.from({ length: count }, (_, index) => make(index + 1));

/** Guests of the day (whatever day the test runs on), each staying over it. */
const stay = (n: number) => ({
  id: n,
  room_id: 1,
  room_name: 'Loft',
  customer_name: `Guest ${n}`,
  start_datetime: '2020-01-01 15:00:00',
  end_datetime: '2999-01-01 10:00:00',
  checked_in_at: '2020-01-01 15:10:00',
  status: 'confirmed',
  payment_status: 'paid',
});

/**
 * A screen over a list: the read that gives it rows, that read's answer with `count` rows, the
 * other reads it makes, what the user does to ask (search types its text), and a row's text.
 */
type ListScreen = {
  /**
   * A function, so each test creates a fresh element, with fresh jest.fn() props where the screen
   * takes them.
   */
  ui: () => ReactElement;
  path: string;
  answer: (count: number) => unknown;
  others?: FakeAnswers;
  /**
   * Runs after rendering, because it looks up elements on the screen.
   */
  start?: () => void;
  row: (n: number) => string;
};

/**
 * The keys become the test names. In each entry the text built by `row` must match what `answer`
 * puts in that row, or the lookups would fail.
 */
const lists: Record<string, ListScreen> = {
  pricing: {
    ui: () => <PricingScreen />,
    path: 'GET /api/v1/pricing',
    answer: count => ({
      rules: rows(count, n => ({ id: n, name: `Rule ${n}`, rate: 10, active: 1 })),
      channel_adjustments: [],
      channel_suggestions: [],
      rooms: [],
    }),
    row: n => `Rule ${n}`,
  },
  resources: {
    ui: () => <ResourcesScreen />,
    path: 'GET /api/v1/resources',
    answer: count => ({
      items: rows(count, n => ({ id: n, name: `Resource ${n}`, quantity: 1, active: 1 })),
    }),
    row: n => `Resource ${n}`,
  },
  'staff users': {
    ui: () => <UsersScreen />,
    path: 'GET /api/v1/users',
    answer: count => ({
      items: rows(count, n => ({ id: n, name: `Member ${n}`, email: `m${n}@example.test` })),
    }),
    others: { 'GET /api/v1/users/roles': { items: [] } },
    row: n => `Member ${n}`,
  },
  roles: {
    ui: () => <RolesScreen />,
    path: 'GET /api/v1/users/roles',
    answer: count => ({
      items: rows(count, n => ({ id: n, name: `Role ${n}`, permissions: {} })),
      can_view_roles: true,
      can_manage_roles: false,
    }),
    row: n => `Role ${n}`,
  },
  'audit log': {
    ui: () => <AuditScreen />,
    path: 'GET /api/v1/audit',
    answer: count => ({
      items: rows(count, n => ({ id: n, message: `Event ${n}`, action: 'created' })),
      total: count,
      actions: [],
    }),
    row: n => `Event ${n}`,
  },
  reception: {
    // Besides the guests this screen reads operations and rooms; the one room has id 1, the
    // room_id every guest carries.
    ui: () => <ReceptionScreen openBooking={jest.fn()} />,
    path: 'GET /api/v1/reception',
    answer: count => ({ items: rows(count, stay) }),
    others: {
      'GET /api/v1/reception/operations': { cleaning: [], tasks: [], activity: [] },
      'GET /api/v1/rooms': { rooms: [{ id: 1, name: 'Loft' }] },
    },
    row: n => `Guest ${n}`,
  },
  search: {
    ui: () => <SearchScreen open={jest.fn()} />,
    path: 'GET /api/v1/search',
    answer: count => ({
      groups: [{ label: 'Customers', items: rows(count, n => ({ id: n, label: `Client ${n}` })) }],
    }),
    // The search read depends on typed text, so the test enters some before it looks for results.
    start: () => fireEvent.changeText(screen.getByLabelText('Search'), 'cl'),
    row: n => `Client ${n}`,
  },
};

function mount(list: ListScreen, answer: unknown) {
  // The main read is spread last, so it wins if `others` names the same path.
  const session = createFakeSession({ answers: { ...list.others, [list.path]: answer } });
  renderScreen(list.ui(), { session });
  list.start?.();
}

describe.each(Object.entries(lists))('the %s list', (_name, list) => {
  it('mounts only a window of a 1,000-row answer', async () => {
    mount(list, list.answer(1000));
    // Waiting for the first row proves the answer was drawn; without it the next check would also
    // pass on a screen still loading.
    expect(await screen.findByText(list.row(1))).toBeTruthy();
    // A string matches the whole text, so 'Rule 1' above cannot be satisfied by 'Rule 10', nor can
    // this one by a shorter number.
    expect(screen.queryByText(list.row(1000))).toBeNull();
  });
});

/** A screen whose first answer is held: the read, its answer, and a text of the content. */
type HeldScreen = { ui: () => ReactElement; path: string; answer: unknown; others?: FakeAnswers };

/**
 * Each list is reused with two rows, the second serving as the content to wait for. Entries
 * written after the spread replace those of the same name, as reception does to add its own sign.
 */
const held: Record<string, HeldScreen & { content: string; sign?: string; start?: () => void }> = {
  ...Object.fromEntries(
    Object.entries(lists).map(([name, list]) => [
      name,
      { ...list, answer: list.answer(2), content: list.row(2) },
    ]),
  ),
  // The board names what it loads in its own words.
  reception: {
    ...lists.reception,
    answer: lists.reception.answer(2),
    content: 'Guest 2',
    sign: 'Updating your front desk…',
  },
  inbox: {
    // Not a row-window case, so it appears only in this table.
    ui: () => <NotificationsScreen />,
    path: 'GET /api/v1/notifications',
    answer: { unread: 1, items: [{ id: 1, ids: '1', title: 'Entry 1', message: 'Hello' }] },
    content: 'Entry 1',
  },
  'account preferences': {
    ui: () => <AccountScreen />,
    path: 'GET /api/v1/account/notifications',
    answer: { email_enabled: 1, push_enabled: 0, types: {} },
    others: {
      'GET /api/v1/account/notification-catalog': {
        categories: [{ key: 'bookings', label: 'Bookings', types: [] }],
      },
    },
    content: 'Bookings',
  },
};

describe.each(Object.entries(held))('the %s screen', (_name, entry) => {
  it('shows the loading sign, no empty state and no zero, until its first answer', async () => {
    // The promise stays pending until the test resolves it, which keeps the screen in its loading
    // state for as long as the checks need.
    const answer = deferred<unknown>();
    const session = createFakeSession({
      answers: { ...entry.others, [entry.path]: () => answer.promise },
    });
    renderScreen(entry.ui(), { session });
    entry.start?.();
    const name = entry.sign ?? 'Loading…';
    // Waits for the sign, since a screen with a `start` step may show it only after the input is
    // handled.
    expect(await screen.findByRole('progressbar', { name })).toBeBusy();
    expect(screen.queryByText('Nothing to show.')).toBeNull();
    expect(screen.queryByText('No bookings on selected day')).toBeNull();
    // Matches a text that is exactly '0', such as a count drawn before the data; '10' would not
    // trip it.
    expect(screen.queryByText('0')).toBeNull();

    // Resolving inside act lets the state updates that follow the answer settle before the next
    // lookup.
    await act(async () => answer.resolve(entry.answer));
    expect(await screen.findByText(entry.content)).toBeTruthy();
    // Checked after the content has appeared, so the sign must have given way to it.
    expect(screen.queryByRole('progressbar', { name })).toBeNull();
  });
});
