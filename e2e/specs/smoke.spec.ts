import { expect, test } from '@playwright/test';

test('the web build loads and renders the app root', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeAttached();
});
