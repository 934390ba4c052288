import { bootstrapWith, heading, openAndSignIn } from './app';
import { holdRoute, recordedRequests, releaseRoute } from './fixture';
import { expect, test } from './moduleTest';

test.use({ locale: 'en-US' });

const overview = { method: 'GET', path: '/api/v1/pricing' };

// With no home right the app opens on the first module the menu lists.
test.use({
  fixtureData: {
    bootstrap: bootstrapWith(['pricing'], [{ url: 'pricing', label: 'Pricing' }]),
  },
});

test('a late first answer shows the loading sign, then the content', async ({ page, request }) => {
  await holdRoute(request, overview);
  await openAndSignIn(page);
  await expect(heading(page, 'Pricing')).toBeVisible();
  const sign = page.getByRole('progressbar', { name: 'Loading…', exact: true });
  await expect(sign).toBeVisible();
  await expect.poll(async () => (await recordedRequests(request, overview)).length).toBe(1);
  // Nothing passes for an answer while it is on its way: no lists, no zero counts.
  await expect(page.getByText('Rate rules', { exact: true })).toHaveCount(0);
  await expect(page.getByText('High season', { exact: true })).toHaveCount(0);

  await releaseRoute(request, overview);
  await expect(page.getByText('High season', { exact: true })).toBeVisible();
  await expect(page.getByText('Rate rules', { exact: true })).toBeVisible();
  await expect(sign).toHaveCount(0);
});
