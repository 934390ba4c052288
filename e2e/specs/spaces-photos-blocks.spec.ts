/*
 * Drives the spaces page in a browser against a fixture server and checks what the page sends
 * back. The tests share one opening step, which seeds two spaces, signs in and walks to the list.
 * From there a test clicks through photos, blocks or a new space, waits for a visible result, and
 * only then reads the recorded POST bodies. That order matters, because the recorded list is a
 * snapshot of what has arrived so far.
 */
import { type APIRequestContext, type Page } from '@playwright/test';

import { bootstrapWith, button, expectHome, heading, openAndSignIn, openFromMore } from './app';
import { postedBodies, recordedRequests, setFixtureData } from './fixture';
import { expect, test } from './moduleTest';

const menu = [
  { url: 'dashboard', label: 'Home' },
  { url: 'rooms', label: 'Spaces' },
];

// A real 1×1 PNG, so the browser hands the page true image files.
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
const image = (name: string) => ({ name, mimeType: 'image/png', buffer: png });
const photo = (id: number) => ({ id, url: `https://photos.invalid/${id}.png` });

/**
 * Loft holds three photos of a limit of five, which leaves the two free slots the photo test
 * counts on. Sala Mare carries a preset with two layouts, so a change of kind has one to drop. A
 * space created on top of these is expected to get id 43.
 */
const spaces = [
  {
    id: 41,
    name: 'Sala Mare',
    space_type: 'meeting_room',
    capacity: 8,
    preparation_presets: [{ name: 'Board', options: ['standard', 'boardroom'], notes: 'Chairs' }],
  },
  { id: 42, name: 'Loft', space_type: 'apartment', photos: [1, 2, 3].map(photo), photo_limit: 5 },
];

async function openSpaces(page: Page, request: APIRequestContext) {
  const keys = ['rooms', 'memberships'];
  // The data is set before sign-in, so the page starts with these rights and spaces.
  await setFixtureData(request, {
    bootstrap: bootstrapWith(['dashboard', ...keys], menu, { edit: keys }),
    rooms: spaces,
  });
  await openAndSignIn(page);
  await expectHome(page);
  await openFromMore(page, 'Spaces');
}

const inDialog = (page: Page, name: string) =>
  page.getByRole('dialog').getByRole('button', { name, exact: true });

// The day pickers open on the current month; its 15th, as the grid names it.
const now = new Date();
/**
 * getUTCMonth counts from 0, hence the + 1: in May it gives 4, which becomes "05".
 */
const fifteenth = `${now.getUTCFullYear()}-${String(now.getUTCMonth() + 1).padStart(2, '0')}-15`;
/**
 * Date.UTC takes the month from 0 as well, so nothing is added here. Formatting in UTC keeps the
 * label on the 15th; a zone behind UTC would turn midnight into the 14th.
 */
const fifteenthLabel = new Intl.DateTimeFormat('en', {
  dateStyle: 'medium',
  timeZone: 'UTC',
}).format(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), 15));

test.use({ locale: 'en-US' });

test('photos are added up to the free slots in one upload, then reordered, made main and deleted', async ({
  page,
  request,
}) => {
  await openSpaces(page, request);
  await button(page, /^Loft/).click();
  // The wait starts before the click and is awaited after it. Awaiting it here would block
  // forever, since the click is what opens the chooser.
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Add photos (2 left)').click();
  // Three files go in for two slots: a.png and b.png are sent, c.png is left out and the limit
  // message appears.
  await (await chooser).setFiles([image('a.png'), image('b.png'), image('c.png')]);
  await expect(page.getByText('You have reached the photo limit.')).toBeVisible();

  const uploads = await postedBodies(request, '/api/v1/rooms/photos');
  // A single entry means both photos went in one request. Size 2 is the length of the text "42".
  expect(uploads).toEqual([
    {
      parts: [
        { name: 'room_id', value: '42', size: 2 },
        { name: 'photos[]', filename: 'a.png', type: 'image/png', size: png.length },
        { name: 'photos[]', filename: 'b.png', type: 'image/png', size: png.length },
      ],
    },
  ]);
  const uploaded = await recordedRequests(request, {
    method: 'POST',
    path: '/api/v1/rooms/photos',
  });
  expect(uploaded[0].headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);

  // Moves the first photo one place on, so 1, 2, 3, 4, 5 becomes 2, 1, 3, 4, 5.
  await button(page, 'Next').first().click();
  // Five photos give four buttons, as the main photo has none. The last one belongs to photo 5.
  await expect(button(page, 'Make main')).toHaveCount(4);
  await button(page, 'Make main').last().click();
  // The new order is drawn once the answer has come back and the buttons are free again.
  await expect.poll(() => postedBodies(request, '/api/v1/rooms/photos/main')).toHaveLength(1);
  await expect(button(page, 'Delete')).toHaveCount(5);
  await expect(button(page, 'Delete').nth(1)).toBeEnabled();
  // With photo 5 now in front the order is 5, 2, 1, 3, 4, so the second Delete button removes
  // photo 2.
  await button(page, 'Delete').nth(1).click();
  await inDialog(page, 'Delete').click();
  await expect(button(page, 'Add photos (1 left)')).toBeVisible();

  expect(await postedBodies(request, '/api/v1/rooms/photos/order')).toEqual([
    { room_id: 42, photo_ids: [2, 1, 3, 4, 5] },
  ]);
  const [main] = await postedBodies(request, '/api/v1/rooms/photos/main');
  const [removed] = await postedBodies(request, '/api/v1/rooms/photos/delete');
  expect(main).toEqual({ room_id: 42, photo_id: 5 });
  expect(removed).toEqual({ room_id: 42, photo_id: 2 });
});

test('a recurring block over two days and a setup narrowed by a change of kind are saved', async ({
  page,
  request,
}) => {
  await openSpaces(page, request);
  await button(page, /^Sala Mare/).click();
  await button(page, 'Advanced options').click();
  await expect(page.getByRole('checkbox', { name: 'Boardroom' })).toBeChecked();
  await page.getByRole('checkbox', { name: 'Tuesday' }).click();
  await page.getByRole('checkbox', { name: 'Saturday' }).click();
  await page.getByLabel('Reason (optional)').last().fill('Cleaning');
  await button(page, 'Add recurring block').click();
  await expect(page.getByText('Tuesday · 21:00–00:00 · Cleaning')).toBeVisible();
  await expect(page.getByText('Saturday · 21:00–00:00 · Cleaning')).toBeVisible();

  await page.getByRole('combobox', { name: 'Space type' }).click();
  await page.getByLabel('Search', { exact: true }).fill('apart');
  await button(page, 'Apartment').click();
  // The apartment kind does not offer this layout, so the box disappears although it was ticked.
  await expect(page.getByRole('checkbox', { name: 'Boardroom' })).toHaveCount(0);
  await button(page, 'Save').first().click();
  await expect(heading(page, 'Spaces')).toBeVisible();

  const [saved] = await postedBodies(request, '/api/v1/rooms/save');
  // Names and options travel as parallel lists: the options at index 0 belong to "Board", and only
  // "standard" is left of its two. toMatchObject ignores the other fields of the save.
  expect(saved).toMatchObject({
    id: 41,
    space_type: 'apartment',
    preparation_preset_name: ['Board'],
    preparation_preset_options: [['standard']],
  });
  // Tuesday is sent as 2 and Saturday as 6, both in one request. The unused block kinds go out as
  // empty lists.
  expect(await postedBodies(request, '/api/v1/rooms/blocks')).toEqual([
    {
      room_id: 41,
      blocked_dates: [],
      timed_blocks: [],
      recurring_blocks: [2, 6].map(day => ({
        day_of_week: day,
        start_time: '21:00',
        end_time: '00:00',
        reason: 'Cleaning',
      })),
    },
  ]);
});

test('a new space sends its blocks after its save, with the id it was given', async ({
  page,
  request,
}) => {
  await openSpaces(page, request);
  await button(page, 'New space').click();
  await page.getByLabel('Name', { exact: true }).fill('Studio 9');
  await button(page, 'Advanced options').click();
  await button(page, 'Date').first().click();
  await button(page, fifteenthLabel).click();
  await button(page, 'Add block').first().click();
  await expect(page.getByText(`${fifteenth}  ×`)).toBeVisible();
  await button(page, 'Save').first().click();
  await expect(page.getByText('Studio 9', { exact: true })).toBeVisible();

  const requests = await recordedRequests(request, { method: 'POST' });
  const paths = requests.map(entry => entry.path);
  // Blocks need a room_id, and a new space has none until its save is answered. The requests are
  // recorded in order, so a later index means a later request.
  expect(paths.indexOf('/api/v1/rooms/blocks')).toBeGreaterThan(
    paths.indexOf('/api/v1/rooms/save'),
  );
  expect(await postedBodies(request, '/api/v1/rooms/blocks')).toEqual([
    { room_id: 43, blocked_dates: [fifteenth], timed_blocks: [], recurring_blocks: [] },
  ]);
});
