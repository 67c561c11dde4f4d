import { expect, test } from '@playwright/test';

import { enterCode, expectAccessible, freshMobile, mintAccount, requestCode, signIn } from './helpers';

test('a new user signs up with a code and the terms, and lands on the import step', async ({ page }) => {
  // Any ten-digit number the stand-in has not seen signs up a new account that is asked for the terms.
  await requestCode(page, freshMobile());
  await expect(page.getByText("Didn't received code? Retry after 01:00")).toBeVisible();
  await page.getByTestId('qm-checkbox-box').click();
  await enterCode(page);

  // A brand-new account is not onboarded: the import step is its first screen.
  await expect(page.getByTestId('application-navigator')).toHaveAttribute(
    'data-login-state',
    'loggedin and not onboarded',
    {
      timeout: 15_000,
    },
  );
});

test('an onboarded player sees the header, the drawer and the bottom bar, and logs out', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Login/Register')).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, 'sign-in');
  await signIn(page, await mintAccount(page.request, 'staff'));

  await expect(page.getByText('980 pts')).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, 'dashboard');

  await page.getByTestId('bottom-tab-more').click();
  for (const row of ['Play', 'Positions Trainer', 'Game Review', 'School Of Chess', 'Workbook']) {
    await expect(page.getByText(row, { exact: true }).first()).toBeVisible();
  }
  await expectAccessible(page, 'the open drawer');
  await page.getByText('Game Review', { exact: true }).first().click();
  await expect(page.getByTestId('games-screen')).toBeVisible();
  await expectAccessible(page, 'games');

  await page.getByTestId('bottom-tab-home').click();
  await expect(page.getByTestId('dashboard')).toBeVisible();

  // Every visited screen keeps its header mounted; the shown one is the one to use.
  await page.getByTestId('avatar-ring').filter({ visible: true }).click();
  await page.getByText('Logout', { exact: true }).click();
  await expect(page.getByText('Are you sure you want to logout?')).toBeVisible();
  await page.getByText('Logout', { exact: true }).last().click();

  await expect(page.getByText('Login/Register')).toBeVisible({ timeout: 15_000 });
  const keys = await page.evaluate(() => Object.keys(window.localStorage));
  expect(keys.filter((key) => /access_token|refresh_token|user_details/.test(key))).toEqual([]);
  await page.screenshot({ path: 'e2e/results/signed-out.png' });
});
