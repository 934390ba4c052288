/*
 * Exercises the photo section of the space editor with a fake photo library and a fake session.
 * The setup helper renders a space with three photos out of five, and the tests pick, order,
 * delete or promote photos, then compare the requests and the grid. The grid should follow the
 * photo list in a good answer and stay as it was after a bad one. The library fake is shared by
 * the tests, so its state is reset before each of them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiRequestError } from '@/core/api';
import { createFakePhotoLibrary } from '@/testing/fakePhotoLibrary';
import { captureAlerts } from '@/testing/alerts';
import { createFakeSession, type FakeAnswers } from '@/testing/fakeSession';
import { renderScreen } from '@/testing/renderScreen';

import { RoomEditor } from './RoomEditor';

/**
 * The name has to begin with "mock": Jest moves jest.mock above the imports and lets its factory
 * refer only to outer variables named that way.
 */
const mockLibrary = createFakePhotoLibrary();
// Read on use: the mock is built after the imports it serves.
jest.mock('@/core/platform/photoLibrary', () => ({
  get photoLibrary() {
    return mockLibrary.adapter;
  },
}));

// The app's own multipart form on Android, which takes {uri, name, type} file parts.
const nodeFormData = global.FormData;
// Node's FormData would turn an object part into plain text, and the uri, name and type of a file
// could not be read back.
beforeAll(() => {
  global.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
});
afterAll(() => {
  global.FormData = nodeFormData;
});

const photo = (id: number) => ({ id, url: `https://cdn.test/${id}.jpg` });
const three = [photo(1), photo(2), photo(3)];

/**
 * Three photos under a limit of 5 leave two slots, hence "Add photos (2 left)". Passing false for
 * edit makes the user a reader.
 */
function setup(answers: FakeAnswers = {}, edit = true) {
  const session = createFakeSession({
    capabilities: { rooms: { view: true, edit }, memberships: { view: true, edit } },
    answers: {
      'GET /api/v1/rooms/show': { room: { id: 4, name: 'Loft' }, photos: three, photo_limit: 5 },
      'GET /api/v1/memberships': { items: [] },
      'GET /api/v1/rooms': { rooms: [] },
      '/api/v1/rooms/photos/order': { photos: [photo(2), photo(1), photo(3)], errors: [] },
      ...answers,
    },
  });
  const view = renderScreen(<RoomEditor room={{ id: 4, name: 'Loft' }} done={jest.fn()} />, {
    session,
  });
  const posts = () => view.requests.filter(request => request.method === 'POST');
  return { ...view, posts };
}

const button = (name: string) => screen.getAllByRole('button', { name });
/**
 * Reads the multipart body back as plain lists, so a test can compare it with toEqual.
 */
const partsOf = (body: unknown) => {
  const form = body as FormData;
  return { roomId: form.getAll('room_id'), photos: form.getAll('photos[]') };
};

// Without this, permission, queued picks and counters from one test would leak into the next.
beforeEach(() => {
  mockLibrary.fake.granted = true;
  mockLibrary.fake.picks = [];
  mockLibrary.fake.limits = [];
  mockLibrary.fake.permissionRequests = 0;
});

it('uploads only the free slots of a pick once on a double tap, and shows the answer', async () => {
  const { posts } = setup({
    'POST /api/v1/rooms/photos': {
      photos: [...three, photo(4), photo(5)],
      errors: ['b.jpg: too big', 7],
    },
  });
  const add = await screen.findByRole('button', { name: 'Add photos (2 left)' });
  // The outer list holds one entry per opening of the library. This single pick has three files
  // for two slots, so c.jpg must not be sent.
  mockLibrary.fake.picks = [['a.jpg', 'b.jpg', 'c.jpg']];
  fireEvent.press(add);
  fireEvent.press(add);
  expect(await screen.findByText('You have reached the photo limit.')).toBeOnTheScreen();
  // A single entry shows that the library opened once despite two presses, and that it was told of
  // the 2 free slots.
  expect(mockLibrary.fake.limits).toEqual([2]);
  expect(posts()).toHaveLength(1);
  expect(posts()[0].path).toBe('/api/v1/rooms/photos');
  // A form field carries text, so the room id 4 arrives as "4".
  expect(partsOf(posts()[0].body)).toEqual({
    roomId: ['4'],
    photos: [
      { uri: 'file:///cache/a.jpg', name: 'a.jpg', type: 'image/jpeg' },
      { uri: 'file:///cache/b.jpg', name: 'b.jpg', type: 'image/jpeg' },
    ],
  });
  // Only text entries of the server's problems show, each as its own line.
  expect(screen.getAllByRole('alert').map(line => line.props.children)).toEqual(['b.jpg: too big']);
  // Five photos of five leave no slot, so the button is gone and not merely disabled.
  expect(screen.queryByRole('button', { name: /Add photos/ })).toBeNull();
});

// Each row gives the permission, the queued picks and the expected number of permission lines. The
// refused case has a file waiting, which must still not be sent; null stands for a cancelled pick.
it.each([
  ['a refused permission shows one line', false, [['a.jpg']], 1],
  ['a cancel', true, [null], 0],
])('%s and sends nothing', async (_, granted, picks, lines) => {
  const { posts } = setup();
  mockLibrary.fake.granted = granted;
  mockLibrary.fake.picks = picks;
  fireEvent.press(await screen.findByRole('button', { name: 'Add photos (2 left)' }));
  await waitFor(() => expect(mockLibrary.fake.permissionRequests).toBe(1));
  // Lets pending promises settle first, so that an upload started late would be seen by the checks
  // below.
  await act(async () => undefined);
  expect(screen.queryAllByText('Allow access to your photos to add them.')).toHaveLength(lines);
  expect(posts()).toHaveLength(0);
});

it('disables every photo button while a write runs, and takes the new order from the answer', async () => {
  // Replaced by the resolver once the request is made, which keeps the write open until the test
  // answers it.
  let answer: (value: unknown) => void = () => undefined;
  const { posts } = setup({
    '/api/v1/rooms/photos/order': () => new Promise(resolve => (answer = resolve)),
  });
  await screen.findByText('Main');
  // The first photo cannot move back and the last cannot move on. Only two photos offer "Make
  // main", since one already is.
  expect(button('Previous')[0]).toBeDisabled();
  expect(button('Next')[2]).toBeDisabled();
  expect(screen.getAllByRole('button', { name: 'Make main' })).toHaveLength(2);
  fireEvent.press(button('Next')[0]);
  // Checked straight after the press, with the answer still open, so the lock must cover each
  // photo and not just the one moved.
  for (const name of ['Previous', 'Next', 'Make main', 'Delete']) {
    for (const pressable of button(name)) expect(pressable).toBeDisabled();
  }
  expect(screen.getByRole('button', { name: 'Add photos (2 left)' })).toBeDisabled();
  // Moving the first photo on swaps 1 and 2, and the whole order is sent, not only the pair.
  expect(posts()[0].body).toEqual({ room_id: 4, photo_ids: [2, 1, 3] });
  // The answer deliberately differs from the order sent and holds two photos. Three free slots
  // afterwards, 5 minus 2, show that the grid took the server's list.
  await act(async () => answer({ photos: [photo(3), photo(1)], errors: [] }));
  expect(button('Delete')[0]).toBeEnabled();
  expect(screen.getByRole('button', { name: 'Add photos (3 left)' })).toBeEnabled();
});

it('deletes only after the confirmation, and keeps the photos when a write fails', async () => {
  const alerts = captureAlerts();
  // The two writes fail in different ways: deleting with a server error, making main with an empty
  // answer.
  const { posts } = setup({
    '/api/v1/rooms/photos/delete': new ApiRequestError('SERVER_ERROR', 500),
    '/api/v1/rooms/photos/main': null,
  });
  await screen.findByText('Main');
  fireEvent.press(button('Delete')[1]);
  expect(alerts.last()).toMatchObject({
    title: 'Delete this photo?',
    message: 'Delete this photo?',
  });
  alerts.press('Cancel');
  expect(posts()).toHaveLength(0);

  // Index 1 is the second photo, id 2.
  fireEvent.press(button('Delete')[1]);
  alerts.press('Delete');
  expect(await screen.findByText('The operation failed. Please try again.')).toBeOnTheScreen();
  expect(posts()[0].body).toEqual({ room_id: 4, photo_id: 2 });
  expect(button('Delete')).toHaveLength(3);

  // An answer without data is a failure too, not an empty grid.
  fireEvent.press(button('Make main')[1]);
  await waitFor(() => expect(posts()).toHaveLength(2));
  // The main photo has no such button, so index 1 among them is the third photo, id 3.
  expect(posts()[1].body).toEqual({ room_id: 4, photo_id: 3 });
  // The buttons come back once the write has ended; only then is it meaningful to count the
  // photos.
  await waitFor(() => expect(button('Delete')[0]).toBeEnabled());
  expect(button('Delete')).toHaveLength(3);
  expect(screen.getByText('The server returned an invalid response.')).toBeOnTheScreen();
  alerts.restore();
});

// None of these answers holds a usable photo list, so none may replace the three photos on screen.
it.each<[string, unknown]>([
  ['an empty object', {}],
  ['problems without the photo list', { errors: ['Too large'] }],
  ['a photo list that is no list', { photos: 'none', errors: [] }],
])(
  'keeps the photos when a write answers %s, and says the answer is unusable',
  async (_, answer) => {
    const { posts } = setup({ '/api/v1/rooms/photos/main': answer });
    await screen.findByText('Main');
    fireEvent.press(button('Make main')[1]);
    expect(await screen.findByText('The server returned an invalid response.')).toBeOnTheScreen();
    expect(posts()[0].body).toEqual({ room_id: 4, photo_id: 3 });
    expect(button('Delete')).toHaveLength(3);
    // Problems sent without a photo list are not shown; the message about the invalid response
    // stands in their place.
    expect(screen.queryByText('Too large')).toBeNull();
  },
);

it('gives a reader no add control and inert photo buttons', async () => {
  setup({}, false);
  await screen.findByText('Main');
  expect(screen.queryByRole('button', { name: /Add photos/ })).toBeNull();
  for (const pressable of button('Delete')) expect(pressable).toBeDisabled();
  // A reader gets neither the add button nor the line about the limit, even though slots are free.
  expect(screen.queryByText('You have reached the photo limit.')).toBeNull();
});
