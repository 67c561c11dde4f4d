/*
 * Takes one pro account through the guessing trainer, from finding a master game by its two
 * players to leaving it again. What the screen shows is checked against the requests recorded for
 * that account, so a guess has to be both displayed and sent. The steps build on one another: the
 * score after the second guess is what the reload must bring back.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectPiece, tapMove } from './board';
import {
  choosePlayer,
  mintAccount,
  type MintedAccount,
  openIntuitionTrainer,
  seenRequests,
  signIn,
} from './helpers';

const LOOKUP_PATH = 'game/autocomplete/player';
const SAVE_PATH = 'learning/save_intuition_trainer_move/';

const saves = async (page: Page, user: MintedAccount) =>
  (await seenRequests(page.request, SAVE_PATH, user)).map((seen) => seen.body as Record<string, unknown>);

test('guessing a master game: search, play from ply 20, a right and a wrong guess, resume and back', async ({
  page,
}) => {
  const user = await mintAccount(page.request, 'pro');
  await signIn(page, user);
  await openIntuitionTrainer(page);
  // Pins the lookup made before any typing: exactly one, carrying just the colour. It is polled
  // because the request may be recorded after the screen appears.
  await expect
    .poll(async () => (await seenRequests(page.request, LOOKUP_PATH, user)).map((seen) => seen.rawQuery))
    .toEqual(['color=white']);

  // Black is chosen first so that White's lookups below carry the chosen opponent as a filter.
  await choosePlayer(page, 'Black', 'Kie', 'Kieseritzky, Lionel');
  await choosePlayer(page, 'White', 'And', 'Anderssen, Adolf');
  // The prefix drops the opening color=white lookup and those made for Black.
  const typed = (await seenRequests(page.request, LOOKUP_PATH, user))
    .map((seen) => seen.rawQuery)
    .filter((query) => query.startsWith('white_player_name=A'));
  // Each typed letter sends its own lookup, so "And" gives three.
  expect(typed).toEqual(
    ['A', 'An', 'And'].map(
      (text) => `white_player_name=${text}&color=white&black_player_name=Kieseritzky%2C+Lionel`,
    ),
  );

  await page.getByText('Find Games', { exact: true }).click();
  await expect(page.getByText('1 games found', { exact: true })).toBeVisible();
  await expect(
    page.getByText('Anderssen, Adolf vs Kieseritzky, Lionel - 1-0', { exact: true }),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Play', exact: true }).click();

  // The board after ply 20 (10...Nf6), White to play its 11th move.
  await expect(page.getByText('Playing as white | London', { exact: true })).toBeVisible();
  await expectPiece(page, 'wr', 'h1');
  await expectPiece(page, 'bn', 'f6');
  await expect(page.getByTestId('master-matches')).toHaveText('0/0(0.0%)');
  await page.screenshot({ path: 'e2e/results/intuition-start.png' });

  await tapMove(page, 'h1', 'g1');
  await expect(page.getByText('✓ Right Move!', { exact: true })).toBeVisible();
  await expect(page.getByTestId('master-matches')).toHaveText('1/1(100.0%)');
  // Black's reply is already on the board, so the next guess is White's again.
  await expectPiece(page, 'bp', 'b5');

  // The master played 12.h4.
  await tapMove(page, 'h2', 'h3');
  await expect(page.getByText('✗ Wrong Move!', { exact: true })).toBeVisible();
  await expect(page.getByText(/h4\(h3\)/)).toBeVisible();
  await expect(page.getByTestId('master-matches')).toHaveText('1/2(50.0%)');
  await expectPiece(page, 'bq', 'g6');
  // The saved move is the master's, not the guess: after h3 the body holds h4 with a false match.
  await expect
    .poll(async () => (await saves(page, user)).map((save) => [save.move, save.master_move_match]))
    .toEqual([
      ['Rg1', true],
      ['h4', false],
    ]);
  await page.screenshot({ path: 'e2e/results/intuition-guesses.png' });

  // The reload opens the trainers again, straight on the game as it was left.
  await page.reload();
  await expect(page.getByText('Playing as white | London', { exact: true })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('master-matches')).toHaveText('1/2(50.0%)');
  await expect(page.getByText(/h4\(h3\)/)).toBeVisible();
  await expectPiece(page, 'bq', 'g6');
  // Still two: resuming must not send the earlier guesses again.
  expect(await saves(page, user)).toHaveLength(2);

  await page.getByText('Back to Search', { exact: true }).click();
  await expect(page.getByText('Find Games', { exact: true })).toBeVisible();
  await expect(page.getByText('Trainers', { exact: true })).toBeVisible();
});
