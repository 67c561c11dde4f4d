/*
 * Plays live games in two journeys: two accounts against each other on separate pages, and one
 * account against a bot while the game server goes away and comes back. Both sign in, open the
 * play screen and start a game, then wait for the turn before most moves and check the pieces on
 * the board. Both end by resigning, so no game is left running.
 */
import { expect, type Page } from '@playwright/test';

import { dragMove, expectPiece, tapMove } from './board';
import { mintAccount, signIn, test, type MintedAccount } from './helpers';
import { configureGame, gameServerOutage, myColour, openPlay, startBotGame, waitForMyTurn } from './play';

/**
 * Returns only once the bottom tabs are visible, so the caller starts from a loaded app.
 */
async function signedIn(page: Page, user: MintedAccount) {
  await signIn(page, user);
  await expect(page.getByTestId('bottom-tab-more').filter({ visible: true })).toBeVisible({
    timeout: 15_000,
  });
}

test('a user challenges another, who accepts from the dashboard; both play the first moves', async ({
  newPhone,
  request,
}) => {
  // two players of this journey's own, so neither has a game left over from another journey
  const challengerUser = await mintAccount(request, 'pro');
  const challengedUser = await mintAccount(request, 'pro');
  const challenger = await newPhone();
  const challenged = await newPhone();
  // the default timings: the challenge waits long enough to be accepted
  await configureGame(challenger, {});
  // Both are signed in before the challenge is sent, so the challenged player's dashboard is
  // already open when it arrives.
  await signedIn(challenged, challengedUser);
  await signedIn(challenger, challengerUser);

  await openPlay(challenger);
  await challenger.getByText('Play a Quelmar user').click();
  await challenger.getByRole('button', { name: 'Username of the opponent' }).click();
  await challenger.getByPlaceholder('Type to search...').fill(challengedUser.username);
  await challenger.getByText(challengedUser.username, { exact: true }).click();
  await challenger.getByText('1+0', { exact: true }).click();
  await challenger.getByRole('button', { name: 'Play', exact: true }).click();
  await expect(challenger.getByText('Cancel Challenge')).toBeVisible();

  // the challenged user is on the dashboard, not on the play screen
  await expect(challenged.getByText(`${challengerUser.username} has challenged you!`)).toBeVisible({
    timeout: 10_000,
  });
  // The same time control is written 1+0 on the challenger's button and 1 + 0 in the invitation.
  // The plus is escaped because it is a repeat sign in a regular expression.
  await expect(challenged.getByText(/1 \+ 0/)).toBeVisible();
  await challenged.getByRole('button', { name: 'Accept' }).click();

  for (const page of [challenger, challenged]) {
    await expect(page.getByTestId('play-bottom-bar').filter({ visible: true })).toBeVisible({
      timeout: 15_000,
    });
    // toBeHidden also passes when the text is not there at all, so the play bar is awaited first
    // to show that the game has opened.
    await expect(page.getByText('Game to start in')).toBeHidden({ timeout: 10_000 });
  }
  // The test does not assume who gets White. If the challenger's page reports black, the pair is
  // swapped, and the check on the other page makes sure the two sides differ.
  const challengerIsWhite = (await myColour(challenger)) === 'white';
  const [white, black] = challengerIsWhite ? [challenger, challenged] : [challenged, challenger];
  expect(await myColour(black)).toBe('black');

  await waitForMyTurn(white);
  await dragMove(white, 'e2', 'e4');
  // Each move is looked for on the opponent's board, which shows that it travelled between the
  // players. White drags and Black taps, so both ways of moving are covered.
  await expectPiece(black, 'wp', 'e4');
  await waitForMyTurn(black);
  await tapMove(black, 'e7', 'e5');
  await expectPiece(white, 'bp', 'e5');
  await waitForMyTurn(white);
  await dragMove(white, 'g1', 'f3');
  await expectPiece(black, 'wn', 'f3');
  await waitForMyTurn(black);
  await tapMove(black, 'b8', 'c6');
  await expectPiece(white, 'bn', 'c6');

  // the game ends for both: White resigns
  await white.getByRole('button', { name: 'Resign' }).click();
  await white.getByRole('button', { name: 'Yes' }).click();
  await expect(white.getByText('Sorry, you lost the match.')).toBeVisible({ timeout: 10_000 });
  await expect(black.getByText('Congratulations! You won the match!')).toBeVisible({ timeout: 10_000 });
});

test('a game goes on where it was after the game server is away for more than 3 s', async ({ page }) => {
  const user = await mintAccount(page.request, 'pro');
  await signedIn(page, user);
  await openPlay(page);
  await configureGame(page, { botThinkMs: 300 });
  await startBotGame(page, { strength: 'Tesmira 800', white: true });

  // the board takes a move while the start countdown lies over it
  await expect(page.getByText('Game to start in')).toBeVisible({ timeout: 15_000 });
  await dragMove(page, 'e2', 'e4');
  await expectPiece(page, 'wp', 'e4');
  // After e4 the turn comes back only when the bot has replied, so the outage starts with moves
  // from both sides on the board.
  await waitForMyTurn(page);

  // 5000 ms is well past the 3 s in the test's name, and the user id is handed over along with it.
  await gameServerOutage(page, 5000, user.userId);
  await expect(page.getByText('Lost connection!!')).toBeVisible({ timeout: 5_000 });
  await page.screenshot({ path: 'e2e/results/play-lost-connection.png' });
  // back again: the banner goes and the game is the same one, with the same moves
  await expect(page.getByText('Lost connection!!')).toBeHidden({ timeout: 20_000 });
  // A new game would have this pawn back on e2. Finding it on e4, and then getting a further move
  // accepted, shows that the old game goes on.
  await expectPiece(page, 'wp', 'e4');
  await waitForMyTurn(page);
  await tapMove(page, 'g1', 'f3');
  await expectPiece(page, 'wn', 'f3');
  await expect(page.getByTestId('strip-entry-2').filter({ visible: true })).toBeVisible();

  // the journey ends its game before it ends
  await page.getByRole('button', { name: 'Resign' }).click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByText('Sorry, you lost the match.')).toBeVisible({ timeout: 10_000 });
});
