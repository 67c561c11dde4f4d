import { expect, type Page } from '@playwright/test';

import {
  choosePlayer,
  mintAccount,
  type MintedAccount,
  openIntuitionTrainer,
  seenRequests,
  signIn,
  test,
} from './helpers';

const LOOKUP_PATH = 'game/autocomplete/player';
const avatar = (page: Page) => page.getByTestId('avatar-ring').filter({ visible: true });
const rows = (page: Page) => page.locator('[data-testid^="notification-"]').filter({ visible: true });

/** Opens the centre from the menu, whose entry counts the unread rows of the first page. */
async function openNotifications(page: Page, entry: string, title: string) {
  await openAccountMenu(page);
  await page.getByText(entry, { exact: true }).click();
  await expect(page.getByRole('heading', { name: title })).toBeVisible({ timeout: 15_000 });
  // the menu fades out over the centre for a moment; a busy page may take a while to let it go
  await expect(page.getByTestId('dropdown-card')).toHaveCount(0);
}

/** Opens the account menu of the header on show. */
async function openAccountMenu(page: Page) {
  await avatar(page).click();
  await expect(page.getByRole('dialog', { name: 'Account menu' })).toBeVisible();
}

/** The ids of the notification rows on show. */
const rowIds = async (page: Page) =>
  (await rows(page).evaluateAll((found) => found.map((row) => row.getAttribute('data-testid')))).map((id) =>
    Number(String(id).replace('notification-', '')),
  );

const ownIds = (account: MintedAccount) =>
  Array.from({ length: 12 }, (_unused, index) => account.userId * 100 + index + 1);

test('the next user of the same browser sees none of the last one’s search choices or notifications', async ({
  page,
}) => {
  const first = await mintAccount(page.request, 'pro');
  const next = await mintAccount(page.request, 'pro');

  await signIn(page, first);
  await expect(page.getByTestId('dashboard')).toBeVisible({ timeout: 15_000 });
  await openIntuitionTrainer(page);
  await choosePlayer(page, 'Black', 'Kie', 'Kieseritzky, Lionel');
  await choosePlayer(page, 'White', 'And', 'Anderssen, Adolf');
  // out of the trainers, whose screen has no header of its own, back to the dashboard
  await page.goBack();
  await expect(page.getByTestId('dashboard').filter({ visible: true })).toBeVisible();
  await openNotifications(page, 'Notifications (5)', 'Notifications (12)');
  expect(ownIds(first)).toEqual(expect.arrayContaining(await rowIds(page)));
  await page.getByText('Clear All', { exact: true }).click();
  await expect(page.getByText('No notifications')).toBeVisible();

  await openAccountMenu(page);
  await page.getByText('Logout', { exact: true }).click();
  await page.getByText('Logout', { exact: true }).last().click();
  await expect(page.getByText('Login/Register')).toBeVisible({ timeout: 15_000 });

  // the same browser, without a reload: the next user
  await signIn(page, next);
  await expect(page.getByTestId('dashboard')).toBeVisible({ timeout: 15_000 });
  await openNotifications(page, 'Notifications (5)', 'Notifications (12)');
  await expect(rows(page).first()).toBeVisible();
  const shown = await rowIds(page);
  expect(shown.length).toBeGreaterThan(0);
  expect(ownIds(next)).toEqual(expect.arrayContaining(shown));

  await openIntuitionTrainer(page);
  await expect(page.getByText('Kieseritzky, Lionel', { exact: true })).toHaveCount(0);
  await expect(page.getByText('Anderssen, Adolf', { exact: true })).toHaveCount(0);
  // the next user's first lookup carries no name of the last user's
  await expect
    .poll(async () => (await seenRequests(page.request, LOOKUP_PATH, next)).map((seen) => seen.rawQuery))
    .toEqual(['color=white']);
  // a browser holds no push token: neither user's session registered this device for pushes
  for (const account of [first, next]) {
    expect(await seenRequests(page.request, 'notifications/devices', account)).toEqual([]);
  }
});
