/*
 * Exercises the automation rules, the executed events and the integration health screens, from the
 * click to the body the server receives. The tests share a bootstrap that gives view and edit
 * rights on these modules and the menu entries for them. After a click they read the server's
 * request log, mostly by polling, because the click returns before the request is sure to be
 * recorded.
 */
import { type Page } from '@playwright/test';

import { bootstrapWith, button, openModule } from './app';
import { recordedRequests } from './fixture';
import { expect, test } from './moduleTest';

test.use({ locale: 'en-US' });

/**
 * Serves as both the view and the edit list below. A module missing here would have no entry in
 * the capabilities at all.
 */
const modules = ['dashboard', 'automations', 'execution', 'integration-health'];

test.use({
  fixtureData: {
    bootstrap: bootstrapWith(
      modules,
      [
        { url: 'dashboard', label: 'Home' },
        { url: 'automations', label: 'Automations' },
        { url: 'execution', label: 'Executed events' },
        { url: 'integration-health', label: 'Integration health' },
      ],
      { edit: modules },
    ),
  },
});

const dialog = (page: Page) => page.getByRole('dialog');

test('a rule switched twice ends where the user left it', async ({ page, request }) => {
  await openModule(page, 'Automations', 'Configuration');
  const rule = page.getByTestId('rule-61');
  // The exact match matters: a loose one ignores case and finds parts of words, so 'Active' would
  // also match 'Inactive'.
  await expect(rule.getByText('Active', { exact: true })).toBeVisible();
  await rule.getByRole('button', { name: 'Deactivate', exact: true }).click();
  // Waiting for the new state before the next click keeps the two switches apart and in order.
  await expect(rule.getByText('Inactive', { exact: true })).toBeVisible();
  await rule.getByRole('button', { name: 'Activate', exact: true }).click();
  await expect(rule.getByText('Active', { exact: true })).toBeVisible();
  await expect(rule.getByRole('button', { name: 'Deactivate', exact: true })).toBeVisible();
  const toggles = await recordedRequests(request, {
    method: 'POST',
    path: '/api/v1/automations/toggle',
  });
  // The body carries the id and no wanted state, so two identical requests are what brings the
  // rule back to active.
  expect(toggles.map(entry => entry.body)).toEqual([{ id: 61 }, { id: 61 }]);

  // The rule that cannot run says why.
  await expect(page.getByText('No SMS sender configured', { exact: true })).toBeVisible();
  await button(page, 'Run automations').click();
  await dialog(page).getByRole('button', { name: 'Run', exact: true }).click();
  // One entry with an empty object means the run was sent once and without parameters.
  await expect
    .poll(async () =>
      (await recordedRequests(request, { method: 'POST', path: '/api/v1/automations/run' })).map(
        entry => entry.body,
      ),
    )
    .toEqual([{}]);
});

test('a failed event is retried', async ({ page, request }) => {
  await openModule(page, 'Executed events', 'Advanced');
  await expect(page.getByText('Lock did not answer', { exact: true })).toBeVisible();
  await expect(page.getByText('#101', { exact: true })).toBeVisible();
  await button(page, 'Retry').click();
  await expect
    .poll(async () =>
      (await recordedRequests(request, { method: 'POST', path: '/api/v1/execution/retry' })).map(
        entry => entry.body,
      ),
    )
    .toEqual([{ event_id: 905 }]);
});

test('a failed delivery is retried after the question', async ({ page, request }) => {
  await openModule(page, 'Integration health', 'Configuration');
  await expect(page.getByText('75%', { exact: true })).toBeVisible();
  await expect(page.getByText('2026-05-11 07:45 · 3×', { exact: true })).toBeVisible();
  await button(page, 'Retry delivery').click();
  await expect(dialog(page).getByText('Confirm this operation?')).toBeVisible();
  // Cancelling comes first so that the single request expected at the end also proves that Cancel
  // sent nothing.
  await dialog(page).getByRole('button', { name: 'Cancel', exact: true }).click();
  await button(page, 'Retry delivery').click();
  await dialog(page).getByRole('button', { name: 'Retry', exact: true }).click();
  const path = '/api/v1/integration-health/webhook/retry';
  // The delivery id 88 must appear once; a second entry would mean that the cancelled question had
  // sent its request too.
  await expect
    .poll(async () =>
      (await recordedRequests(request, { method: 'POST', path })).map(entry => entry.body),
    )
    .toEqual([{ delivery_id: 88 }]);
});
