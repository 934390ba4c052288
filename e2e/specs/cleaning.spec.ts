/*
 * Takes one space through assigning, starting, reporting an issue and marking clean, then compares
 * the writes and reloads this caused. It is a single test because each step needs the state left
 * by the one before. The clock is set close to midnight, so the date in the requests also shows
 * which time zone the app uses.
 */
import { bootstrapWith, openModule, tab } from './app';
import { recordedRequests } from './fixture';
import { expect, test } from './moduleTest';

const boardPath = '/api/v1/cleaning';
const actionPath = '/api/v1/cleaning/complete';

test.use({ locale: 'en-US' });

test.use({
  fixtureData: {
    bootstrap: bootstrapWith(
      ['dashboard', 'cleaning'],
      [
        { url: 'dashboard', label: 'Home' },
        { url: 'cleaning', label: 'Housekeeping' },
      ],
      { edit: ['cleaning'] },
    ),
  },
  // 23:30 UTC is already the next day in the workspace's zone (Europe/Madrid).
  clockAt: '2026-05-10T23:30:00Z',
});

test('a space is assigned, started, reported and marked clean', async ({ page, request }) => {
  await openModule(page, 'Housekeeping', 'Operations');
  const space = page.getByTestId('cleaning-room-12');
  await expect(space.getByText('Upcoming bookings: 2026-05-11 15:00')).toBeVisible();
  await expect(space.getByText('pending', { exact: true })).toBeVisible();

  const assign = space.getByRole('button', { name: 'Assign', exact: true });
  // Nobody is chosen yet, and the button must stay disabled until the combobox has a person.
  await expect(assign).toBeDisabled();
  await space.getByRole('combobox', { name: 'Assigned to' }).click();
  await page.getByRole('radio', { name: 'Ines Kraus' }).click();
  await assign.click();
  await expect(space.getByText('Assigned to: Ines Kraus')).toBeVisible();
  await expect(space.getByRole('combobox', { name: 'Assigned to' })).toContainText('Ines Kraus');

  await space.getByRole('button', { name: 'Start', exact: true }).click();
  await expect(space.getByText('in_progress', { exact: true })).toBeVisible();
  await space.getByRole('button', { name: 'Report issue', exact: true }).click();
  await expect(space.getByText('issue', { exact: true })).toBeVisible();
  // The note is the button's own text, shown under the name as well as on the button.
  await expect(space.getByText('Report issue', { exact: true })).toHaveCount(2);
  await space.getByRole('button', { name: 'Mark clean', exact: true }).click();
  // A cleaned space leaves the current tab. The locator is resolved anew at each use, so the same
  // `space` can be expected to vanish here.
  await expect(space).toHaveCount(0);

  await tab(page, 'Cleaned').click();
  await expect(page.getByTestId('cleaning-room-12').getByText('cleaned')).toBeVisible();
  // The text check before this proves the card is there; without it, zero buttons would also be
  // true of a missing card.
  await expect(page.getByTestId('cleaning-room-12').getByRole('button')).toHaveCount(0);

  const posts = await recordedRequests(request, { method: 'POST', path: actionPath });
  // Madrid is two hours ahead of UTC in May, so 23:30 on the 10th is 01:30 on the 11th there, and
  // that is the day sent.
  const day = { room_ids: [12], date: '2026-05-11' };
  expect(posts.map(entry => entry.body)).toEqual([
    { ...day, action: 'assign', assigned_to: 21 },
    { ...day, action: 'start' },
    { ...day, action: 'issue', issue_note: 'Report issue' },
    { ...day, action: 'complete' },
  ]);
  // The first load, then one reload after each write.
  const loads = await recordedRequests(request, { method: 'GET', path: boardPath });
  // Four writes and the first load make five, which leaves no room for a further request when the
  // Cleaned tab is opened.
  expect(loads.map(entry => entry.query)).toEqual(Array(5).fill({ date: '2026-05-11' }));
});
