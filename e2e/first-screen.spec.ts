import { expect, test } from '@playwright/test';

test('with no session the web build plays its splash and ends on the sign-in screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Master the game. Shape your future.')).toBeVisible();
  await expect(page.getByTestId('placeholder-Login')).toBeVisible({ timeout: 15_000 });
});
