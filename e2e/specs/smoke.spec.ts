/*
 * Checks that the web build is served at the root and on a deeper path, and that the fixture
 * server records requests and plays scripted faults.
 */
import { addFault, recordedRequests } from './fixture';
import { expect, test } from './moduleTest';

test('the web build loads and renders the app root', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeAttached();
});

test('an app path falls back to the web build', async ({ page }) => {
  await page.goto('/bookings/12');
  await expect(page.getByTestId('app-root')).toBeAttached();
});

test('the fixture records API requests and answers a scripted fault', async ({ request }) => {
  await addFault(request, {
    path: '/api/v1/__smoke',
    status: 502,
    rawBody: '<html>Bad gateway</html>',
    times: 1,
  });
  // The fault is limited to one use: the first request gets the 502, and the second reaches the
  // normal routing, which has no such path and answers 404.
  const faulted = await request.get('/api/v1/__smoke?probe=1');
  expect(faulted.status()).toBe(502);
  expect(await faulted.text()).toContain('Bad gateway');
  const after = await request.get('/api/v1/__smoke');
  expect(after.status()).toBe(404);

  // Both requests are recorded, the faulted one too, and the lowercase method still matches. Query
  // values are kept as strings.
  const sent = await recordedRequests(request, { method: 'get', path: '/api/v1/__smoke' });
  expect(sent.map(entry => entry.query)).toEqual([{ probe: '1' }, {}]);
});
