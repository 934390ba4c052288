/*
 * Renders the locker board against canned answers and checks its cards, counter tiles, filters,
 * title and failed load. `show` renders it with answers a test may replace, and `tile` finds a
 * counter by its accessible name, in which the label comes before the number.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { ApiRequestError } from '@/core/api';
import { createFakeSession, fakeBootstrap, type FakeAnswers } from '@/testing/fakeSession';
import { renderScreen } from '@/testing/renderScreen';

import { LockersScreen } from './LockersScreen';

/**
 * One locker for each case: fully filled, without holder or place, and with a state the screen has
 * no label for.
 */
const items = [
  {
    id: 1,
    code: 'A1',
    customer_name: 'Ada Rossi',
    location: 'Hall',
    computed_status: 'occupied',
    assignment_start: '2026-06-01 09:30:00',
    assignment_end: '2026-06-03 18:00:00',
  },
  { id: 2, code: 'A2', customer_name: '', location: '', computed_status: 'available' },
  { id: 3, code: 'B1', customer_name: 'Omar Ada', location: 'Gym', computed_status: 'broken' },
];

function show(answers: FakeAnswers = {}) {
  const session = createFakeSession({
    answers: { 'GET /api/v1/lockers': { items, summary: { total: 3, occupied: 0 } }, ...answers },
  });
  return renderScreen(<LockersScreen />, { session });
}

const tile = (name: RegExp) => screen.getByRole('radio', { name });

describe('LockersScreen', () => {
  it('shows each locker with its holder, place, window and state', async () => {
    show();
    expect(await screen.findByText('Ada Rossi')).toBeTruthy();
    expect(screen.getByText('2026-06-01 09:30 → 2026-06-03 18:00')).toBeTruthy();
    expect(screen.getByText('No active booking')).toBeTruthy();
    expect(screen.getByText('—')).toBeTruthy();
    // A state outside the table shows its code, never "Available".
    expect(screen.getByText('broken')).toBeTruthy();
    // One is the tile's label, the other the state of A2; a fallback for "broken" would make it
    // three.
    expect(screen.getAllByText('Available')).toHaveLength(2);
    expect(tile(/^Total: 3$/)).toBeTruthy();
    // The summary's figure wins over counting: it says 0 although A1 is occupied. `available` is
    // missing from the summary, so the 1 below comes from the items.
    expect(tile(/^Occupied: 0$/)).toBeTruthy();
    expect(tile(/^Available: 1$/)).toBeTruthy();
  });

  it('filters by a tile and by search together', async () => {
    show();
    await screen.findByText('Ada Rossi');
    expect(tile(/^Total/)).toBeChecked();
    fireEvent.press(tile(/^Occupied/));
    expect(tile(/^Occupied/)).toBeChecked();
    expect(tile(/^Total/)).not.toBeChecked();
    expect(screen.queryByText('Omar Ada')).toBeNull();
    // Case and outer spaces don't matter, so this matches "Omar Ada". His locker isn't occupied,
    // though, and both filters together leave nothing.
    fireEvent.changeText(screen.getByLabelText('Search'), ' omar ');
    expect(await screen.findByText('Nothing to show.')).toBeTruthy();
    // Lifts the state filter but keeps the search, so Omar comes back and Ada Rossi stays hidden.
    fireEvent.press(tile(/^Total/));
    expect(screen.getByText('Omar Ada')).toBeTruthy();
    expect(screen.queryByText('Ada Rossi')).toBeNull();
  });

  it.each([
    ['', 'Lockers'],
    ['Storage', 'Storage'],
  ])('titles the board with the menu label %j, never the item title', async (label, title) => {
    // An empty label falls back to "Lockers", even though the item has a title that could be used.
    const session = createFakeSession({
      answers: { 'GET /api/v1/lockers': { items, summary: {} } },
      bootstrap: fakeBootstrap({
        menu: [{ items: [{ url: 'lockers', label, title: 'Cabinets' }] }],
      }),
    });
    renderScreen(<LockersScreen />, { session });
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.queryByText('Cabinets')).toBeNull();
  });

  it('shows a failed first load with counters at 0 and no empty text', async () => {
    show({ 'GET /api/v1/lockers': new ApiRequestError('NETWORK_ERROR', 0) });
    expect(await screen.findByRole('alert')).toBeTruthy();
    // An empty text would claim that there are no lockers, which a failed load can't tell.
    expect(screen.queryByText('Nothing to show.')).toBeNull();
    expect(within(tile(/^Total/)).getByText('0')).toBeTruthy();
  });
});
