/*
 * Mounts the audit screen in Italian on a fake session and follows the requests it sends. The
 * first test goes through listing, choosing, applying and clearing a filter, and the second
 * through a failed load. Answers are keyed by the full path with its query, so a wrongly built
 * query would not find its answer.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiRequestError } from '@/core/api';
import { createFakeSession, fakeBootstrap } from '@/testing/fakeSession';
import { renderScreen } from '@/testing/renderScreen';

import { AuditScreen } from './AuditScreen';

/**
 * Filters left empty add no parameter, so the unfiltered path carries the limit alone.
 */
const all = '/api/v1/audit?limit=60';
const moved = '/api/v1/audit?limit=60&action=moved';

/**
 * The entries hold less and less: the first is full, the second has only an action, the third only
 * an id, which leaves '#3' as its title.
 */
const log = {
  total: 3,
  actions: ['moved', 'check_in'],
  items: [
    {
      id: 1,
      message: 'Booking moved to Loft',
      action: 'moved',
      user_name: 'Dana',
      created_at: '2026-05-02 10:15:42',
    },
    { id: 2, action: 'conflict_blocked' },
    { id: 3 },
  ],
};

function mount(answers: Record<string, unknown> = {}) {
  // The menu's own title, 'Activity', is expected as the heading although the language is Italian.
  const session = createFakeSession({
    bootstrap: fakeBootstrap({ menu: [{ items: [{ url: 'audit', title: 'Activity' }] }] }),
    language: 'it',
    answers: {
      [`GET ${all}`]: log,
      [`GET ${moved}`]: { total: 0, actions: [], items: [] },
      ...answers,
    },
  });
  return renderScreen(<AuditScreen />, { session });
}

const paths = (requests: { path: string }[]) => requests.map(request => request.path);

describe('the audit log', () => {
  it('lists the entries in Italian and applies and clears the action filter', async () => {
    const { requests } = mount();
    expect(await screen.findByText('Booking moved to Loft')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Activity' })).toBeOnTheScreen();
    expect(screen.getByText('Dana')).toBeOnTheScreen();
    // The seconds of 10:15:42 are cut off.
    expect(screen.getByText('2026-05-02 10:15')).toBeOnTheScreen();
    // Without a message, the action's code stands in two places of the row.
    expect(screen.getAllByText('conflict_blocked')).toHaveLength(2);
    expect(screen.getByText('#3')).toBeOnTheScreen();
    // The total beside the section title; a string matches the whole text, so '#3' is not found
    // here.
    expect(screen.getByText('3')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('combobox', { name: 'Azione' }));
    fireEvent.press(screen.getByRole('radio', { name: 'moved' }));
    // Choosing loads nothing until the filter is applied.
    expect(paths(requests)).toEqual([all]);
    fireEvent.press(screen.getByRole('button', { name: 'Filtra' }));
    expect(await screen.findByText('Nessuna attività per questi filtri.')).toBeOnTheScreen();
    expect(screen.queryByText('Booking moved to Loft')).toBeNull();
    // Applying the same filter again keeps the path and must send nothing; the three paths
    // expected at the end prove it.
    fireEvent.press(screen.getByRole('button', { name: 'Filtra' }));

    fireEvent.press(screen.getByRole('button', { name: 'Pulisci' }));
    expect(await screen.findByText('Booking moved to Loft')).toBeOnTheScreen();
    // Clearing asks for the first path again instead of showing the earlier answer.
    expect(paths(requests)).toEqual([all, moved, all]);
  });

  it('a failed load shows the failure and no empty line', async () => {
    mount({ [`GET ${all}`]: new ApiRequestError('REQUEST_FAILED', 500) });
    expect(await screen.findByText('Operazione non riuscita. Riprova.')).toBeOnTheScreen();
    await waitFor(() =>
      expect(screen.queryByText('Nessuna attività per questi filtri.')).toBeNull(),
    );
  });
});
