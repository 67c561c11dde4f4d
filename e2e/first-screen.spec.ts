import { expect, test } from '@playwright/test';

test('the web build opens on its first screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Quelmar', { exact: true })).toBeVisible();
});
