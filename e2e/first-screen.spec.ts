/*
 * Opens the app in a fresh browser context, so no session exists, and expects the splash line
 * before the sign-in prompt.
 */
import { expect, test } from '@playwright/test';

test('with no session the web build plays its splash and ends on the sign-in screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Master the game. Shape your future.')).toBeVisible();
  await expect(page.getByText('Login/Register')).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: 'e2e/results/sign-in.png' });
});
