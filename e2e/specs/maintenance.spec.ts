/*
 * Follows maintenance tasks through creation, completion, reopening and filtering. Tasks are found
 * by id in the list, and the recorded requests show what the form, the row buttons and the filters
 * sent. The fixture is reset before each test, so the ids and the counts in the tab labels can be
 * written out as constants.
 */
import { type Page } from '@playwright/test';

import {
  bootstrapWith,
  button,
  expectHome,
  heading,
  openAndSignIn,
  openModule,
  radio,
  tab,
} from './app';
import { recordedRequests } from './fixture';
import { expect, test } from './moduleTest';

test.use({ locale: 'en-US' });

// Rooms and inventory are viewable as well, because the task form offers spaces and stock items to
// choose from.
test.use({
  fixtureData: {
    bootstrap: bootstrapWith(
      ['dashboard', 'maintenance', 'rooms', 'inventory'],
      [
        { url: 'dashboard', label: 'Home' },
        { url: 'maintenance', label: 'Maintenance' },
      ],
      { edit: ['maintenance'] },
    ),
    rooms: [{ id: 12, name: 'Sala Mare', space_type: 'meeting_room' }],
  },
});

const task = (page: Page, id: number) => page.getByTestId(`maintenance-task-${id}`);
const searchPath = '/api/v1/maintenance/search';

test('a task saved from the create sheet shows in the list', async ({ page, request }) => {
  await openAndSignIn(page);
  await expectHome(page);
  // Looked up inside the tab bar, so a Create button elsewhere on the page cannot be matched.
  await page.getByTestId('tab-bar').getByRole('button', { name: 'Create', exact: true }).click();
  await button(page, '+ Maintenance').click();
  await expect(heading(page, 'New maintenance task')).toBeVisible();
  await page.getByLabel('Title', { exact: true }).fill('Replace the blinds');
  await radio(page, 'Sala Mare · Meeting room').click();
  await radio(page, 'Ines Kraus').click();
  await radio(page, 'Hand soap').click();
  await radio(page, 'High').click();
  await page.getByLabel('Estimated cost', { exact: true }).fill('120.50');
  await button(page, 'Save').first().click();

  await expect(heading(page, 'Maintenance')).toBeVisible();
  // The list starts with tasks 61 and 62, so the next one saved gets 63. A task added to the
  // fixture would shift this id.
  const saved = task(page, 63);
  await expect(saved.getByText('Replace the blinds')).toBeVisible();
  await expect(saved.getByText('Assigned to: Ines Kraus')).toBeVisible();
  const saves = await recordedRequests(request, {
    method: 'POST',
    path: '/api/v1/maintenance/save',
  });
  expect(saves).toHaveLength(1);
  // The radios show names but post ids or codes: Ines Kraus becomes 21, Hand soap 32 and High
  // "high". The typed 120.50 arrives as the number 120.5.
  expect(saves[0].body).toMatchObject({
    title: 'Replace the blinds',
    room_id: 12,
    assigned_to_user_id: 21,
    inventory_item_id: 32,
    priority: 'high',
    status: 'open',
    estimated_cost: 120.5,
    actual_cost: 0,
    currency: 'EUR',
    block_room: false,
    recurrence: 'none',
    recurrence_interval: 1,
  });
});

test('a task is completed and reopened from its row', async ({ page, request }) => {
  await openModule(page, 'Maintenance', 'Operations');
  const tap = task(page, 61);
  await expect(tap.getByText('Overdue · 2026-01-05 · Sala Mare')).toBeVisible();
  await tap.getByRole('button', { name: 'Complete', exact: true }).click();
  await expect(tap.getByText('Completed', { exact: true })).toBeVisible();
  // exact is needed here: the overdue line ends in the same date and space, so a partial match
  // would also pass before completion.
  await expect(tap.getByText('2026-01-05 · Sala Mare', { exact: true })).toBeVisible();
  await tap.getByRole('button', { name: 'Reopen', exact: true }).click();
  // The return of the Complete button shows that the reopening went through, so both posts are
  // recorded by the time they are read.
  await expect(tap.getByRole('button', { name: 'Complete', exact: true })).toBeVisible();
  const actions = await recordedRequests(request, {
    method: 'POST',
    path: '/api/v1/maintenance/action',
  });
  expect(actions.map(entry => entry.body)).toEqual([
    { id: 61, action: 'complete' },
    { id: 61, action: 'reopen' },
  ]);
});

test('the tabs, the priority chips and the search narrow the list', async ({ page, request }) => {
  await openModule(page, 'Maintenance', 'Operations');
  await expect(task(page, 62)).toBeVisible();
  // Tab labels include their counts, here one finished task out of two, so these names depend on
  // the fixture's tasks.
  await tab(page, 'Completed 1').click();
  await expect(task(page, 61)).toHaveCount(0);
  await expect(task(page, 62)).toBeVisible();
  // Going back to All drops the status before a priority is chosen; the urgent query expected
  // below therefore has no status.
  await tab(page, 'All 2').click();
  await radio(page, 'Urgent').click();
  await expect(task(page, 62)).toHaveCount(0);
  await expect(task(page, 61)).toBeVisible();
  await button(page, 'Reset filters').click();
  await expect(task(page, 62)).toBeVisible();
  // Task 61 disappearing and the count of one result show that the search has been answered before
  // the queries are read.
  await page.getByLabel('Search', { exact: true }).fill('boiler');
  await expect(task(page, 61)).toHaveCount(0);
  await expect(page.getByText('1 results', { exact: true })).toBeVisible();

  const queries = (await recordedRequests(request, { method: 'GET', path: searchPath })).map(
    entry => entry.query,
  );
  const base = { per_page: '100', sort: 'priority', direction: 'asc' };
  // The two filter queries may stand anywhere in the record, among other loads. Each must match in
  // full, so a filter left over from an earlier step would fail.
  expect(queries).toContainEqual({ ...base, status: 'done' });
  expect(queries).toContainEqual({ ...base, priority: 'urgent' });
  // The last query holds the search text alone beside the defaults, which shows that the reset
  // cleared both status and priority.
  expect(queries.at(-1)).toEqual({ ...base, q: 'boiler' });
});
