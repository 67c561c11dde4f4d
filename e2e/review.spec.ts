import { expect, type Page } from '@playwright/test';

import { expectPiece, tapMove } from './board';
import { mintAccount, seenRequests, signIn, test } from './helpers';
import { configureGame, openPlay, startBotGame, waitForMyTurn, waitForReplyTo } from './play';

const move = (page: Page, index: number) => page.getByTestId(`move-${index}`).filter({ visible: true });
const bar = (page: Page) => page.getByTestId('winning-bar').filter({ visible: true });

/** A piece of either colour stands on the square. */
const occupied = async (page: Page, square: string) =>
  (await page.locator(`[data-testid^="piece-"][data-testid$="-${square}"]`).count()) > 0;

test('a new user reviews the game they resigned: moves arrive one by one, notes, lines, a review reopened', async ({
  page,
  request,
}) => {
  const user = await mintAccount(request, 'pro');
  // time flows as usual; the journey moves it on where taps must not count as a double tap
  await page.clock.install();
  await signIn(page, user);
  await openPlay(page);
  await configureGame(page, { botThinkMs: 200 });
  await startBotGame(page, { strength: 'Tesmira 1200', control: '3+2', white: true });
  await expect(page.getByText('Game to start in')).toBeHidden({ timeout: 15_000 });

  // 1. e4, then a bishop left to be taken (or a pawn taken where the bot's pawn stands in its way)
  await waitForMyTurn(page);
  await tapMove(page, 'e2', 'e4');
  await expectPiece(page, 'wp', 'e4');
  await waitForReplyTo(page, 0);
  const bishopTo = (await occupied(page, 'b5')) ? 'b5' : 'a6';
  await tapMove(page, 'f1', bishopTo);
  await expectPiece(page, 'wb', bishopTo);
  await waitForReplyTo(page, 2);

  await page.getByRole('button', { name: 'Resign' }).click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByText('Sorry, you lost the match.')).toBeVisible({ timeout: 10_000 });
  await page.getByRole('button', { name: /^Review/ }).click();

  // the first review is live: the first move is listed while the fourth is still being analysed
  await expect(move(page, 0)).toBeVisible({ timeout: 15_000 });
  expect(await move(page, 3).count()).toBe(0);
  await expect(move(page, 3)).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('loader-overlay')).toHaveCount(0);

  // a tapped move shows on the board: after 1. e4 the bishop still stands at home
  await expect(bar(page)).toHaveAttribute('aria-label', 'Evaluation 50 to 50');
  await move(page, 0).click();
  await expectPiece(page, 'wb', 'f1');
  await expect(page.getByTestId(`piece-wb-${bishopTo}`).filter({ visible: true })).toHaveCount(0);
  // two taps within 300 ms open a move's notes: the clock moves on past that between single taps
  await page.clock.fastForward(500);
  await move(page, 2).click();
  await expectPiece(page, 'wb', bishopTo);
  await expect(bar(page)).not.toHaveAttribute('aria-label', 'Evaluation 50 to 50');

  await page.getByText('Overview', { exact: true }).click();
  await expect
    .poll(() => page.getByTestId('overview-Result').filter({ visible: true }).textContent())
    .toBe(` ${user.username} Lost  |   Reason: Resignation`);

  // a note on a move, saved
  await page.getByText('Review', { exact: true }).click();
  await page.clock.fastForward(500);
  await move(page, 2).dblclick();
  await expect(page.getByText('Notes', { exact: true })).toBeVisible();
  await page.getByRole('textbox', { name: 'Note' }).fill('  The bishop hangs here  ', { timeout: 10_000 });
  await page.getByText('Save', { exact: true }).click();
  await expect(page.getByText('Notes', { exact: true })).toBeHidden();
  const [note] = await seenRequests(request, 'save-move-annotation/', user);
  expect(note.body).toEqual({ game_move_id: expect.any(Number), annotation: 'The bishop hangs here' });

  // reopened: the analysed game comes whole, and the move opens on its note
  await page.reload();
  await expect(move(page, 0)).toBeVisible({ timeout: 15_000 });
  expect(await move(page, 3).count()).toBe(1);
  await move(page, 2).dblclick();
  await expect(page.getByTestId('note-text')).toHaveText('The bishop hangs here');
  await expect(page.getByText('Edit', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByText('Notes', { exact: true })).toBeHidden();

  // a line played from 1. e4 is saved whole after each move
  await page.clock.fastForward(500);
  await move(page, 0).click();
  await tapMove(page, 'e7', 'e5');
  await expectPiece(page, 'bp', 'e5');
  await tapMove(page, 'g1', 'f3');
  await expectPiece(page, 'wn', 'f3');
  await expect
    .poll(async () => {
      const saves = await seenRequests(request, 'save-alternate-moves/', user);
      return saves.map((save) => (save.body as { moves: { san: string }[] }).moves.map((entry) => entry.san));
    })
    .toEqual([
      ['e4', 'e5'],
      ['e4', 'e5', 'Nf3'],
    ]);
  await page.screenshot({ path: 'e2e/results/review.png' });
});
