/*
 * Drives the whole floor plan screen against a fake session to pin what it writes: a saved map, a
 * restored version, settings and a sensor observation. `answers` supplies a reply for the
 * endpoints the screen uses, `open` renders with them and a chosen edit right, and `posts` picks
 * the writes to one endpoint out of the recorded requests. The tests replace single answers so
 * that a write hangs, fails or succeeds, then check both the body sent and what the screen shows
 * next. `arrange` has to run before a test can press "Save map".
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiRequestError } from '@/core/api';
import { captureAlerts } from '@/testing/alerts';
import { createFakeSession, type FakeAnswers } from '@/testing/fakeSession';
import { renderScreen } from '@/testing/renderScreen';

import { FloorPlanScreen } from './FloorPlanScreen';

const base = '/api/v1/floor-plan';

/**
 * `extra` is spread last, so a test replaces just the answers it names. The keys carry no query
 * string, yet they also answer requests such as `/versions?level_id=1`. Object 10 sends `locked`
 * as the string '1' and object 11 leaves out its size and lock, which the save test relies on to
 * see the values normalised.
 */
function answers(extra: FakeAnswers = {}): FakeAnswers {
  return {
    [`GET ${base}/status`]: {
      items: [
        { id: 1, name: 'Atlas', capacity: 4, bookings: [] },
        { id: 2, name: 'Boreal', capacity: 2, bookings: [] },
      ],
    },
    [`GET ${base}/levels`]: { items: [{ id: 1, name: 'Ground' }] },
    [`GET ${base}/preferences`]: { privacy_mode: 'initials', can_see_private: 1 },
    [`GET ${base}/heatmap`]: { items: [] },
    [`GET ${base}/operations`]: { items: [] },
    [`GET ${base}/analytics`]: { items: [] },
    [`GET ${base}/capacity-forecast`]: { items: [] },
    [`GET ${base}/appearance`]: { accent_color: '#112233' },
    [`GET ${base}/objects`]: {
      items: [
        { id: 10, room_id: 1, x: 0, y: 0, width: 100, height: 80, locked: '1' },
        { id: 11, room_id: 2, x: 120, y: 0 },
      ],
    },
    [`GET ${base}/versions`]: {
      items: [{ id: 4, created_at: '2026-05-01 09:30:15', user_name: 'Dana' }],
    },
    [`GET ${base}/comments`]: { items: [] },
    [`POST ${base}/presence`]: null,
    ...extra,
  };
}

function open(extra: FakeAnswers = {}, edit = true) {
  const session = createFakeSession({
    answers: answers(extra),
    capabilities: { 'floor-plan': { view: true, edit } },
  });
  return renderScreen(<FloorPlanScreen />, { session });
}

/** Once the level's objects are in, the map can be arranged. */
async function arrange() {
  await screen.findByLabelText(/^Boreal, /);
  fireEvent.press(screen.getByRole('button', { name: 'Arrange map' }));
}

/**
 * Compares the whole path, so `path` is given without the base and a request with a query string
 * would not match.
 */
const posts = (requests: { method: string; path: string; body: unknown }[], path: string) =>
  requests.filter(request => request.method === 'POST' && request.path === `${base}/${path}`);

it('offers no layout buttons, versions or settings without the edit right', async () => {
  const { requests } = open({}, false);
  expect(await screen.findByLabelText(/^Atlas, /)).toBeTruthy();
  // The versions are requested even without the edit right; just their panel is withheld. Waiting
  // for that request keeps the absence checks below from passing merely because the screen has
  // hardly started.
  await waitFor(() => expect(requests.some(r => r.path.includes('/versions'))).toBe(true));
  expect(screen.queryByRole('button', { name: 'Arrange map' })).toBeNull();
  expect(screen.queryByText('Layout versions')).toBeNull();
  expect(screen.queryByText('Map settings')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Restore' })).toBeNull();
  // The accent line is for everyone.
  expect(screen.getByText('Appearance: #112233')).toBeTruthy();
});

it('saves one layout at a time, then reloads the objects and after them the versions', async () => {
  // Receives the `resolve` of the pending save. The fake answer is a function that returns an
  // unsettled promise, so the save stays in flight until the test calls `answer`.
  let answer: (value: unknown) => void = () => undefined;
  const { requests } = open({
    [`POST ${base}/save-layout`]: () => new Promise(resolve => (answer = resolve)),
  });
  await arrange();
  const save = screen.getByRole('button', { name: 'Save map' });
  fireEvent.press(save);
  // The second press lands while the first save is still unanswered and must send nothing.
  fireEvent.press(save);
  await waitFor(() => expect(posts(requests, 'save-layout')).toHaveLength(1));
  // Object 11 came without a size or lock and is sent as 100 by 80 and unlocked, and the '1' of
  // object 10 has become `true`. Both get `z_index` 0 and the type 'room', which the read did not
  // give.
  expect(posts(requests, 'save-layout')[0].body).toEqual({
    objects: [
      { id: 10, x: 0, y: 0, width: 100, height: 80, locked: true, z_index: 0, object_type: 'room' },
      {
        id: 11,
        x: 120,
        y: 0,
        width: 100,
        height: 80,
        locked: false,
        z_index: 0,
        object_type: 'room',
      },
    ],
  });
  // Taken while the save is still pending, so the slice below holds just the requests that its
  // success sets off.
  const before = requests.length;
  await act(async () => answer(null));
  expect(await screen.findByRole('button', { name: 'Arrange map' })).toBeTruthy();
  const reloads = requests.slice(before).map(request => request.path.split('?')[0]);
  // An exact, ordered match: the objects come first, then the versions, and nothing else is read.
  expect(reloads).toEqual([`${base}/objects`, `${base}/versions`]);
  // Checked again after the answer, because the second press might have been queued rather than
  // dropped.
  expect(posts(requests, 'save-layout')).toHaveLength(1);
});

it('keeps the arrangement after a failed save, ready to save again', async () => {
  open({ [`POST ${base}/save-layout`]: new ApiRequestError('REQUEST_FAILED', 500) });
  await arrange();
  fireEvent.press(screen.getByRole('button', { name: 'Save map' }));
  expect(await screen.findByRole('alert')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Save map' })).toBeTruthy();
  // The canvas's badge and the note under the map: still arranging.
  expect(screen.getAllByText('Drag to move · pull the corner to resize')).toHaveLength(2);
});

it('restores a version only once the dialog is confirmed', async () => {
  const alerts = captureAlerts();
  // The `finally` puts the real alert back even when an expectation fails, so the capture cannot
  // leak into later tests.
  try {
    const { requests } = open({ [`POST ${base}/restore-version`]: null });
    expect(await screen.findByText('#4')).toBeTruthy();
    // The stored 09:30:15 is shown cut to the minute.
    expect(screen.getByText('2026-05-01 09:30')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Restore' }));
    expect(alerts.last()).toMatchObject({ title: 'Restore', message: 'Confirm this operation?' });
    // Cancelling comes first, to show that neither the press on "Restore" nor closing the dialog
    // sends a request.
    await act(async () => alerts.press('Cancel'));
    expect(posts(requests, 'restore-version')).toHaveLength(0);

    fireEvent.press(screen.getByRole('button', { name: 'Restore' }));
    // Counted after the button press but before the confirmation, so what follows is the write and
    // the reloads it causes, in that order.
    const before = requests.length;
    await act(async () => alerts.press('Restore'));
    await waitFor(() =>
      expect(requests.slice(before).map(request => request.path.split('?')[0])).toEqual([
        `${base}/restore-version`,
        `${base}/status`,
        `${base}/objects`,
      ]),
    );
    expect(posts(requests, 'restore-version')[0].body).toEqual({ version_id: 4 });
  } finally {
    alerts.restore();
  }
});

it('keeps a settings editor open with its values after a failed save', async () => {
  const { requests } = open({
    [`POST ${base}/appearance`]: new ApiRequestError('VALIDATION_ERROR', 422, [
      { code: 'invalid', message: 'Bad colour.' },
    ]),
  });
  await screen.findByText('Appearance: #112233');
  fireEvent.press(screen.getByRole('button', { name: 'Appearance' }));
  const field = screen.getByLabelText('Accent color');
  // The editor starts from the value that was read, not from an empty field.
  expect(field.props.value).toBe('#112233');
  fireEvent.changeText(field, 'teal');
  fireEvent.press(screen.getAllByRole('button', { name: 'Save' })[0]);
  // The page's notice and the editor's own.
  await waitFor(() => expect(screen.getAllByRole('alert')).toHaveLength(2));
  expect(screen.getByLabelText('Accent color').props.value).toBe('teal');
  // 'teal' is sent as typed, so the refusal comes from the server's 422 and not from a check in
  // the editor.
  expect(posts(requests, 'appearance')[0].body).toEqual({ accent_color: 'teal' });
});

it('saves the privacy choice and the sensor observation, each closing its editor', async () => {
  // Fixes the clock so that `observed_at` can be compared exactly. `nextTick` stays real so that
  // work queued on it still runs while the timers are faked.
  jest.useFakeTimers({ now: new Date('2026-05-04T22:30:05.500Z'), doNotFake: ['nextTick'] });
  try {
    const { requests } = open({
      [`POST ${base}/preferences`]: null,
      [`POST ${base}/sensor-state`]: null,
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Privacy' }));
    fireEvent.press(await screen.findByRole('radio', { name: 'Hidden' }));
    fireEvent.press(screen.getAllByRole('button', { name: 'Save' })[0]);
    // An open editor takes the place of the whole page, so seeing the settings panel again proves
    // that the editor has closed.
    expect(await screen.findByText('Map settings')).toBeTruthy();
    expect(posts(requests, 'preferences')[0].body).toEqual({ privacy_mode: 'hidden' });

    fireEvent.press(screen.getByRole('button', { name: 'Record sensor observation' }));
    fireEvent.press(await screen.findByRole('radio', { name: 'Boreal' }));
    fireEvent.changeText(screen.getByLabelText('Sensor key'), '  pir-2 ');
    fireEvent.press(screen.getByRole('radio', { name: 'No' }));
    fireEvent.press(screen.getAllByRole('button', { name: 'Save' })[0]);
    expect(await screen.findByText('Map settings')).toBeTruthy();
    // The space picked by name is sent as id 2, the key loses its outer blanks and "No" becomes
    // `false`. The clock stands at 22:30:05.500 and the fraction is cut, not rounded up to :06.
    expect(posts(requests, 'sensor-state')[0].body).toEqual({
      room_id: 2,
      sensor_key: 'pir-2',
      present: false,
      observed_at: '2026-05-04T22:30:05',
    });
  } finally {
    // Later tests need real timers, also when this one fails halfway.
    jest.useRealTimers();
  }
});
