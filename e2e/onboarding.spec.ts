/*
 * Takes one freshly minted account from the login code through the player form, the import and the
 * avatar to the app. The navigator's data-login-state attribute marks the stages: not onboarded,
 * then walkthrough pending, then beginner player. Each stage leaves the account in the state the
 * next one starts from, so the steps depend on their order.
 */
import { expect, test } from '@playwright/test';

import { enterCode, mintAccount, requestCode } from './helpers';

test('a new player takes the beginner path, waits for the import, picks the avatar, then the walkthrough and the app', async ({
  page,
}) => {
  const user = await mintAccount(page.request, 'new');
  await requestCode(page, user.mobile);
  await page.getByTestId('qm-checkbox-box').click();
  await enterCode(page);

  const navigator = page.getByTestId('application-navigator');
  // toHaveAttribute retries for up to 15 s, so the form is not touched before the login has gone
  // through.
  await expect(navigator).toHaveAttribute('data-login-state', 'loggedin and not onboarded', {
    timeout: 15_000,
  });

  await page.getByText("I'm a Beginner player").click();
  await page.getByPlaceholder('Enter player name').fill('Mira Kell');
  await page.getByText('Select DOB').click();
  await page.getByLabel('Date (dd-mm-yyyy)').fill('05-11-2015');
  await page.getByText('Confirm', { exact: true }).click();
  // The user id ties the username to the account: two accounts with different ids ask for
  // different names.
  await page.getByPlaceholder('Enter username').fill(`mira${user.userId}`);
  await page.getByPlaceholder('Enter email address').fill('mira.k@example.com');
  await page.getByText('Female', { exact: true }).click();
  await page.getByText('I want to link chess.com and lichess account').click();
  await page.getByPlaceholder('Enter your Lichess username').fill('mira_k');
  await page.getByText('I have read and agree to the', { exact: false }).click();
  await page.getByText('Okay', { exact: true }).click();
  await page.getByText('Submit Player').click();

  // The import's progress, then the avatar: the account is onboarded once the avatar is saved.
  await expect(page.getByText('Fasten your seatbelts!')).toBeVisible({ timeout: 15_000 });
  // A restart during the import opens its progress again: neither the form nor a wait with no way on.
  await page.reload();
  await expect(page.getByText('Fasten your seatbelts!')).toBeVisible({ timeout: 15_000 });
  // toHaveCount(0) passes at once on a page that is still blank. Checked after the progress text
  // is visible, these two absences do tell something.
  await expect(page.getByText("I'm a Beginner player")).toHaveCount(0);
  await expect(page.getByText('Thanks for registering', { exact: false })).toHaveCount(0);
  await expect(page.getByText('Preparing your battleground')).toBeVisible({ timeout: 15_000 });
  // and a restart at the avatar opens the avatar
  await page.reload();
  await expect(page.getByText('Preparing your battleground')).toBeVisible({ timeout: 15_000 });
  await page.getByText('Step into the Chess Ring!').click();

  await expect(navigator).toHaveAttribute(
    'data-login-state',
    'loggedin and onboarded but walkthrough is pending',
    {
      timeout: 15_000,
    },
  );
  await page.getByText('Your Chess Goals!').click();
  // Two presses of Continue lead to Done. The locator is looked up anew for each click, so the
  // second takes the Continue on screen by then.
  await page.getByText('Continue', { exact: true }).click();
  await page.getByText('Continue', { exact: true }).click();
  await page.getByText('Done', { exact: true }).click();
  await expect(navigator).toHaveAttribute('data-login-state', 'loggedin and beginner player', {
    timeout: 15_000,
  });
  await page.screenshot({ path: 'e2e/results/onboarded.png' });
});
