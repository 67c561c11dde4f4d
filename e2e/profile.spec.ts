import { expect, test, type Page } from '@playwright/test';

import { signIn } from './helpers';

// The pro player of the stand-in's fixtures.
const PRO_NUMBER = '9000000002';

// The board theme as the boards read it: the key-value store's JSON text under `color`.
const storedTheme = (page: Page) =>
  page.evaluate(() => {
    const text = window.localStorage.getItem('color');
    return text === null ? null : (JSON.parse(text) as string);
  });

async function openProfile(page: Page) {
  await page.getByTestId('avatar-ring').click({ timeout: 15_000 });
  await page.getByText('Account', { exact: true }).click();
  await expect(page.getByText('Your Quelmar Profile')).toBeVisible();
  // The form fills once the profile has loaded.
  await expect(page.getByLabel('Username', { exact: true })).toHaveValue('arlenvoss');
}

test('the profile keeps the board theme and a saved change across a reload', async ({ page }) => {
  await signIn(page, PRO_NUMBER);
  await openProfile(page);

  // A first visit stores the default theme for the boards.
  await expect.poll(() => storedTheme(page)).toBe('default-yellow-white');

  // The profile has no theme chooser of its own: the theme is switched where the boards read it, and the
  // profile must keep it rather than put the default back.
  await page.evaluate(() => window.localStorage.setItem('color', JSON.stringify('blue-white')));
  await page.getByLabel('First Name', { exact: true }).fill('Arlo');
  await page.getByText('Save', { exact: true }).click();
  await expect(page.getByText('Profile successfully updated!')).toBeVisible();

  await page.reload();
  await openProfile(page);
  await expect(page.getByLabel('First Name', { exact: true })).toHaveValue('Arlo');
  await expect.poll(() => storedTheme(page)).toBe('blue-white');
  await page.screenshot({ path: 'e2e/results/profile.png' });
});
