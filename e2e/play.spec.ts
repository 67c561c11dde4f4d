/*
 * Drives one unrated bot game through the browser, from sign-in to a cancelled search for the next
 * game. The side is not chosen, so the journey reads its colour from the board and takes one of
 * two branches, which differ in their moves and in the ply numbers passed to waitForReplyTo. Both
 * branches end with the user to move, which the clock check after them relies on.
 */
import { expect, test } from '@playwright/test';

import { dragMove, expectPiece, tapMove } from './board';
import { mintAccount, signIn } from './helpers';
import {
  clockOf,
  configureGame,
  myBar,
  myColour,
  openPlay,
  opponentBar,
  startBotGame,
  waitForMyTurn,
  waitForReplyTo,
} from './play';

test('a game against the bot at 3 + 2: moves by drag and tap, a declined draw, a resignation, a new search', async ({
  page,
}) => {
  await signIn(page, await mintAccount(page.request, 'pro'));
  await openPlay(page);
  await configureGame(page, { botThinkMs: 300 });

  await startBotGame(page, { strength: 'Tesmira 1200', control: '3+2' });

  // both bars, the board, and the start countdown over it
  await expect(myBar(page)).toBeVisible({ timeout: 15_000 });
  await expect(opponentBar(page)).toHaveAttribute('aria-label', /^Tesmira 1200/);
  await expect(page.getByText('3 + 2 • Unrated • Blitz')).toBeVisible();
  await expect(page.getByText('Game to start in')).toBeHidden({ timeout: 10_000 });

  const colour = await myColour(page);
  if (colour === 'white') {
    const before = await clockOf(page, 'mine');
    await waitForMyTurn(page);
    // The first reading was taken before the turn was awaited, so a different text shows that
    // White's clock has started to run before any move is made.
    await expect.poll(() => clockOf(page, 'mine'), { timeout: 5_000 }).not.toBe(before);
    await dragMove(page, 'e2', 'e4');
    await expectPiece(page, 'wp', 'e4');
    await waitForReplyTo(page, 0);
    await tapMove(page, 'g1', 'f3');
    await expectPiece(page, 'wn', 'f3');
    // Plies count both sides' moves from 0: e4 is 0, the reply 1, Nf3 2, so this waits for entry
    // 3.
    await waitForReplyTo(page, 2);
  } else {
    // the bot opens; its clock runs meanwhile
    await waitForMyTurn(page);
    // Knights jump over their own pawns, so both replies are legal whatever the bot opened with.
    // The bot's opening is ply 0, which makes the user's moves 1 and 3 here.
    await dragMove(page, 'b8', 'c6');
    await expectPiece(page, 'bn', 'c6');
    await waitForReplyTo(page, 1);
    await tapMove(page, 'g8', 'f6');
    await expectPiece(page, 'bn', 'f6');
    await waitForReplyTo(page, 3);
  }
  // waitForReplyTo has just seen the turn come back, so it is the user's own clock that must
  // change.
  const mine = await clockOf(page, 'mine');
  await expect.poll(() => clockOf(page, 'mine'), { timeout: 5_000 }).not.toBe(mine);

  // a draw offer, which the bot declines
  await page.getByRole('button', { name: 'Offer a draw' }).click();
  await expect(page.getByText('Your draw offer was declined')).toBeVisible({ timeout: 10_000 });

  await page.getByRole('button', { name: 'Resign' }).click();
  await expect(page.getByText('Are you sure you want to resign?')).toBeVisible();
  await page.getByRole('button', { name: 'Yes' }).click();

  await expect(page.getByText('Sorry, you lost the match.')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('rating-line')).toBeVisible();
  await page.screenshot({ path: 'e2e/results/play-result.png' });

  await page.getByRole('button', { name: 'New 3 + 2' }).click();
  await expect(page.getByText('Cancel Search')).toBeVisible();
  // the journey ends its own search before it ends
  await page.getByText('Cancel Search').click();
  await expect(page.getByTestId('play-search-panel').filter({ visible: true })).toBeVisible();
});
