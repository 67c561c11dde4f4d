import { expect, type Page } from '@playwright/test';

import { squareCentre, tapMove } from './board';
import { expectAccessible, mintAccount, type MintedAccount, seenRequests, signIn, test } from './helpers';

const SAVE_MOVE = 'learning/study_games_moves/create_alternate/';
const ANNOTATE = 'learning/study_games_moves/update_annotation/';
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

async function openWorkbookList(page: Page) {
  await page.getByTestId('bottom-tab-more').filter({ visible: true }).click({ timeout: 15_000 });
  await page.getByText('Workbook', { exact: true }).first().click();
}

/** The body of every move store this account sent, oldest first. */
const movesSent = async (page: Page, owner: MintedAccount) =>
  (await seenRequests(page.request, SAVE_MOVE, owner)).map((seen) => seen.body as Record<string, unknown>);

test('an owner builds a workbook move by move and shares it; the participant sees it', async ({
  page,
  newPhone,
}) => {
  const owner = await mintAccount(page.request, 'pro');
  const guest = await mintAccount(page.request, 'staff');
  await signIn(page, owner);
  await openWorkbookList(page);
  await visible(page, 'Open').first().click();

  // the workbook's name is the title; Sync starts on
  await expect(visible(page, 'Open Games Workbook').first()).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, 'workbooks');
  await expect(page.getByRole('switch', { name: 'Sync' })).toBeChecked();

  // the empty chapter (Black at the bottom): e4, then e5 under e4's id
  await visible(page, 'Chapters').click();
  await visible(page, 'Empty chapter').click();
  await tapMove(page, 'e2', 'e4');
  await expect.poll(async () => (await movesSent(page, owner)).length).toBe(1);
  await tapMove(page, 'e7', 'e5');
  await expect.poll(async () => (await movesSent(page, owner)).length).toBe(2);
  const [first, second] = await movesSent(page, owner);
  expect(first).not.toHaveProperty('parent_id');
  expect(first).toMatchObject({ san: 'e4' });
  const chapterId = first.chapter_id;

  // pick e4 and play c5: a variation of the "Moves" list, stored under e4
  await visible(page, 'Moves').click();
  await visible(page, 'e4').first().click();
  await tapMove(page, 'c7', 'c5');
  await expect.poll(async () => (await movesSent(page, owner)).length).toBe(3);
  const moves = await movesSent(page, owner);
  // e5 went out under a server id, and c5, played from the same e4, under that same id
  expect(second).toMatchObject({ san: 'e5', chapter_id: chapterId, parent_id: expect.any(Number) });
  expect(moves[2]).toMatchObject({ san: 'c5', chapter_id: chapterId, parent_id: second.parent_id });
  await expect(page.getByRole('alert')).toHaveCount(0);
  await expect(page.getByTestId('side-line-0').filter({ visible: true })).toContainText('c5');

  // a symbol for the move on show
  await page.getByRole('button', { name: 'Add annotation' }).click();
  await visible(page, 'Good move').click();
  await expect
    .poll(async () => (await seenRequests(page.request, ANNOTATE, owner)).map((seen) => seen.body))
    .toContainEqual(expect.objectContaining({ annotation_icon: 'Good move' }));

  // a new chapter: an empty board is refused with the check's reason; a sound FEN is made and selected
  await visible(page, 'Test Details').click();
  await visible(page, 'Chapters').click();
  await page.getByTestId('add-chapter').click();
  await page.getByLabel('Chapter name', { exact: true }).fill('Kings only');
  await visible(page, 'FEN').click();
  await page.getByLabel('Enter a Fen', { exact: true }).fill('8/8/8/8/8/8/8/8 w - - 0 1');
  await visible(page, 'Create').click();
  await expect(visible(page, 'Error: Invalid FEN: missing white king')).toBeVisible();
  await page.getByLabel('Enter a Fen', { exact: true }).fill('k7/8/8/8/8/8/8/K7 w - - 0 1');
  // the orientation list opens over the dialog, not beneath it
  await page.getByLabel('Orientation', { exact: true }).click();
  await visible(page, 'Black').click();
  await visible(page, 'Create').click();
  // only the selected chapter carries the delete icon; its board has Black at the bottom
  await expect(page.getByRole('button', { name: 'Delete Kings only' })).toBeVisible({ timeout: 15_000 });
  const top = async (square: string) => (await squareCentre(page, square)).y;
  await expect.poll(async () => (await top('a1')) < (await top('a8'))).toBe(true);

  // a participant by number: the list reloads with the guest in it
  await visible(page, 'Participants').click();
  await page.getByTestId('add-participant').click();
  await page.getByLabel("Enter player's mobile number", { exact: true }).fill(guest.mobile);
  await visible(page, 'Add').click();
  await page.keyboard.press('Escape');
  await expect(visible(page, guest.username)).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: 'e2e/results/workbook-owner.png' });

  // the guest finds it under "Other Workbooks" with its owner, and plays moves that stay on the device
  const phone = await newPhone();
  await signIn(phone, guest);
  await openWorkbookList(phone);
  await visible(phone, 'Other Workbooks').click();
  await expect(visible(phone, owner.username)).toBeVisible({ timeout: 15_000 });
  await visible(phone, 'Open').first().click();
  await expect(visible(phone, `${guest.username} (you)`)).toBeVisible({ timeout: 15_000 });
  await expect(phone.getByRole('button', { name: 'Add annotation' })).toHaveCount(0);
  await tapMove(phone, 'c7', 'c5');
  await visible(phone, 'Moves').click();
  await expect(visible(phone, 'c5').first()).toBeVisible();
  expect(await seenRequests(phone.request, SAVE_MOVE, guest)).toHaveLength(0);
  await phone.screenshot({ path: 'e2e/results/workbook-guest.png' });
});
