/*
 * Runs the floor plan screen over a fake session and checks its reads, the presence it announces
 * per level, the counts and filters, the failure notice, the scroll lock and very long level
 * lists. `answers` keys the objects by the level in the query string, so choosing another level
 * brings other spaces onto the map. `open` renders the screen, and the tests then look at labels
 * on one side and at the recorded requests on the other, which `paths` reduces to the paths of one
 * method.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FlatList } from 'react-native';

import { ApiRequestError } from '@/core/api';
import { createFakeSession, type FakeAnswers } from '@/testing/fakeSession';
import { renderScreen } from '@/testing/renderScreen';

import { FloorPlanScreen } from './FloorPlanScreen';

const base = '/api/v1/floor-plan';
const occupied = [{ id: 90, customer_name: 'Ada', start_datetime: '2026-05-01 09:00:00' }];

/**
 * Level 1 places Atlas and Boreal, level 2 just Cirrus, so counts for the first level cover two of
 * the three spaces. Level id 1 is listed twice under different names to exercise the merge.
 */
function answers(extra: FakeAnswers = {}): FakeAnswers {
  return {
    [`GET ${base}/status`]: {
      items: [
        { id: 1, name: 'Atlas', capacity: 4, bookings: occupied },
        { id: 2, name: 'Boreal', capacity: 2, bookings: [] },
        { id: 3, name: 'Cirrus', capacity: 6, bookings: [] },
      ],
    },
    [`GET ${base}/levels`]: {
      items: [
        { id: 1, name: 'Old' },
        { id: 2, name: 'First' },
        { id: 1, name: 'Ground' },
      ],
    },
    [`GET ${base}/preferences`]: { privacy_mode: 'role_based', can_see_private: 1 },
    [`GET ${base}/heatmap`]: { items: [] },
    [`GET ${base}/operations`]: {
      items: [
        {
          id: 5,
          title: 'Fix the tap',
          room_id: 2,
          status: 'Pending approval',
          due_at: '2026-05-02 10:00:00',
        },
      ],
    },
    [`GET ${base}/analytics`]: { items: [] },
    [`GET ${base}/capacity-forecast`]: { items: [] },
    [`GET ${base}/appearance`]: {},
    [`GET ${base}/objects?level_id=1`]: {
      items: [
        { id: 10, room_id: 1, x: 0, y: 0, width: 100, height: 80 },
        { id: 11, room_id: 2, x: 120, y: 0, width: 100, height: 80 },
      ],
    },
    [`GET ${base}/objects?level_id=2`]: { items: [{ id: 20, room_id: 3, x: 0, y: 0 }] },
    [`GET ${base}/versions`]: { items: [] },
    [`GET ${base}/comments`]: { items: [] },
    [`POST ${base}/presence`]: null,
    ...extra,
  };
}

function open(extra: FakeAnswers = {}) {
  const session = createFakeSession({ answers: answers(extra) });
  return renderScreen(<FloorPlanScreen />, { session });
}

/**
 * Keeps the query strings, since several tests check which level a read asks for.
 */
const paths = (requests: { method: string; path: string }[], method = 'GET') =>
  requests.filter(request => request.method === method).map(request => request.path);

it('reads everything for the first level and announces it once', async () => {
  const { requests } = open();
  expect(
    await screen.findByLabelText('Atlas, Drag to move · pull the corner to resize'),
  ).toBeTruthy();
  // `arrayContaining` leaves the order of the reads open and allows others beside them. No level
  // has been chosen, so the `level_id=1` comes from the first level in the list.
  expect(paths(requests)).toEqual(
    expect.arrayContaining([
      `${base}/status`,
      `${base}/levels`,
      `${base}/preferences`,
      `${base}/heatmap?days=30`,
      `${base}/operations`,
      `${base}/analytics?days=30`,
      `${base}/capacity-forecast`,
      `${base}/appearance`,
      `${base}/objects?level_id=1`,
      `${base}/versions?level_id=1`,
      `${base}/comments?level_id=1`,
    ]),
  );
  // Changing the filter renders the screen again, which must not announce the level a second time;
  // the exact match on the POSTs below would show it.
  fireEvent.press(screen.getByLabelText('Occupied 1'));
  fireEvent.press(screen.getByLabelText('All 2'));
  await waitFor(() => expect(paths(requests, 'POST')).toEqual([`${base}/presence`]));
  expect(requests.find(request => request.method === 'POST')?.body).toEqual({ level_id: 1 });
});

it('merges the levels and switches to another', async () => {
  const { requests } = open();
  const chips = await screen.findAllByRole('button', { name: /^(Ground|First)$/ });
  // Of the two entries with id 1 the later name wins, but it keeps the place of the earlier one:
  // 'Old', 'First', 'Ground' becomes Ground, First.
  expect(chips.map(chip => chip.props.accessibilityLabel)).toEqual(['Ground', 'First']);
  fireEvent.press(screen.getByLabelText('First'));
  expect(
    await screen.findByLabelText('Cirrus, Drag to move · pull the corner to resize'),
  ).toBeTruthy();
  // One announcement for each level shown, in the order they were shown.
  await waitFor(() =>
    expect(
      requests.filter(request => request.method === 'POST').map(request => request.body),
    ).toEqual([{ level_id: 1 }, { level_id: 2 }]),
  );
});

it('counts the level spaces and lists the open operations', async () => {
  open();
  expect(await screen.findByText('Fix the tap')).toBeTruthy();
  // One of the level's two spaces is booked, hence 50%. Counting Cirrus from the other level would
  // make it one in three.
  expect(await screen.findByText('50%')).toBeTruthy();
  expect(screen.getByLabelText('Needs attention 1')).toBeTruthy();
  expect(screen.getByLabelText('Available 1')).toBeTruthy();
  expect(screen.getByText('2026-05-02 10:00')).toBeTruthy();
});

it('reads no level, and announces none, without levels', async () => {
  // An answer without `items` counts as an empty list of levels.
  const { requests } = open({ [`GET ${base}/levels`]: {} });
  expect(
    await screen.findByText(
      'This floor has no mapped objects yet. Switch to the list or add positions in the web editor.',
    ),
  ).toBeTruthy();
  // With no objects to tie spaces to a floor, all three spaces are counted.
  expect(await screen.findByLabelText('All 3')).toBeTruthy();
  // Without a level the reads that depend on one are not sent at all, instead of being sent with
  // an empty id.
  expect(paths(requests).some(path => path.includes('level_id'))).toBe(false);
  expect(paths(requests, 'POST')).toEqual([]);
});

// The last value of each row says whether the failure reaches the notice. Failed preferences stay
// silent, while a failed status read or presence is shown, even though the screen sends the
// presence by itself.
it.each([
  ['the status read', { [`GET ${base}/status`]: new ApiRequestError('FORBIDDEN', 403) }, true],
  [
    'a failed presence',
    { [`POST ${base}/presence`]: new ApiRequestError('REQUEST_FAILED', 500) },
    true,
  ],
  [
    'the preferences read',
    { [`GET ${base}/preferences`]: new ApiRequestError('REQUEST_FAILED', 500) },
    false,
  ],
])('shows a failure of %s: %s', async (_, failing, shown) => {
  open(failing);
  // Waits for loaded content first; straight after rendering there would be no alert in any case.
  await screen.findByText('Fix the tap');
  if (shown) expect(await screen.findByRole('alert')).toBeTruthy();
  else expect(screen.queryByRole('alert')).toBeNull();
});

it('shows the filtered spaces as a list', async () => {
  open();
  await screen.findByText('Fix the tap');
  fireEvent.press(screen.getByLabelText('List'));
  // Atlas is booked, so the "Available" filter leaves Boreal as the one card of this level.
  fireEvent.press(screen.getByLabelText('Available 1'));
  expect(await screen.findByText('Boreal')).toBeTruthy();
  expect(screen.queryByText('Atlas')).toBeNull();
});

it('stops the page scrolling while a finger is on the plan', async () => {
  const { UNSAFE_getByType } = open();
  const frame = await screen.findByTestId('floor-plan-frame');
  const list = () => UNSAFE_getByType(FlatList);
  // The frame claims no touch at its start, so Testing Library would not deliver these.
  act(() => frame.props.onTouchStart());
  expect(list().props.scrollEnabled).toBe(false);
  act(() => frame.props.onTouchEnd());
  expect(list().props.scrollEnabled).toBe(true);
  // A plan that leaves under the finger, for the list, gives the scrolling back.
  act(() => screen.getByTestId('floor-plan-frame').props.onTouchStart());
  fireEvent.press(screen.getByLabelText('List'));
  expect(list().props.scrollEnabled).toBe(true);
});

describe('a building of 5,000 levels without spaces', () => {
  const levels = Array.from({ length: 5000 }, (_, index) => ({
    id: index + 1,
    name: `L${index + 1}`,
  }));
  // The spaces, objects and operations are emptied along with the long level list, so the default
  // records do not fill the shown level.
  const many = {
    [`GET ${base}/status`]: { items: [] },
    [`GET ${base}/levels`]: { items: levels },
    [`GET ${base}/objects?level_id=1`]: { items: [] },
    [`GET ${base}/operations`]: { items: [] },
  };

  it('draws a scrolling row of some chips and says the shown level is empty', async () => {
    open(many);
    expect(await screen.findByLabelText('L1')).toBeTruthy();
    // The last chip is missing because the row draws just a part of the 5,000.
    expect(screen.queryByLabelText('L5000')).toBeNull();
    expect(
      await screen.findByText(
        'This floor has no mapped objects yet. Switch to the list or add positions in the web editor.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByLabelText('List'));
    // The list has its own empty text, which needs an answered status read; the map shows its
    // longer message instead.
    expect(await screen.findByText('Nothing to show.')).toBeTruthy();
  });
});
