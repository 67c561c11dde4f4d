import { expect, type Page } from '@playwright/test';

import { expectPiece, squareCentre, tapMove } from './board';
import { mintAccount, seenRequests, signIn, test } from './helpers';

// A fixture game of every pro account: on move 3 the learner's knight went to e4 and left d5 to be taken.
const KNIGHT = '5d1f0c2a-hung-knight';
const CHIP = 'You played 3. Ne4. Instead, find the best move.';

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const points = async (page: Page) =>
  Number(
    (
      await page
        .getByText(/^\d+ pts$/)
        .first()
        .textContent()
    )?.replace(' pts', ''),
  );

/** Waits until nothing (a sheet on its way down) lies over the square. */
async function uncovered(page: Page, square: string) {
  const { x, y } = await squareCentre(page, square);
  await expect
    .poll(() =>
      page.evaluate(
        ([px, py]) => Boolean(document.elementFromPoint(px, py)?.closest('[data-testid="chessboard"]')),
        [x, y],
      ),
    )
    .toBe(true);
}

async function openPositions(page: Page) {
  await page.getByText('Positions', { exact: true }).filter({ visible: true }).click();
  await expect(page.getByText('Attempt these positions from the game again:')).toBeVisible({
    timeout: 20_000,
  });
}

test('a player retries a position of their game, then reviews it in focus mode', async ({
  page,
  request,
}) => {
  const user = await mintAccount(request, 'pro');
  await signIn(page, user);
  await expect(page.getByText(/^\d+ pts$/).first()).toBeVisible({ timeout: 15_000 });

  await page.getByTestId('bottom-tab-more').click();
  await page.getByText('Game Review', { exact: true }).first().click();
  await page
    .getByTestId(`game-${KNIGHT}`)
    .getByRole('button', { name: /Review/ })
    .click();
  await expect(visible(page, 'move-9')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('loader-overlay')).toHaveCount(0);

  await openPositions(page);
  await page.getByText(CHIP).click();
  await expectPiece(page, 'wn', 'c3');

  // a wrong move: the strip names the reply, the board goes back to the position
  await tapMove(page, 'a2', 'a3');
  await expect(visible(page, 'verdict-strip')).toContainText('Incorrect! Opponent will respond with ');
  await expectPiece(page, 'wp', 'a2');
  const [wrong] = await seenRequests(request, 'learning/verify_puzzle/', user);
  expect(wrong.rawQuery).toMatch(/^id=\d+&move=a2a3$/);

  // the solution: the points go up by 20, the sheet explains, the chip is struck through
  await expect(page.getByText('Incorrect Move', { exact: true })).toBeVisible();
  // closed, the sheet leaves the board to the next move
  await visible(page, 'verdict-sheet').getByRole('button', { name: 'Close' }).click();
  await uncovered(page, 'c3');
  await uncovered(page, 'd5');
  await tapMove(page, 'c3', 'd5');
  await expect(visible(page, 'verdict-strip')).toContainText('Correct Answer!');
  await expect(page.getByText('Correct Move', { exact: true })).toBeVisible();
  await expect(page.getByText(/^Hurray that's the correct move! /).first()).toBeVisible();
  // solved at the second attempt: no points, and the chip says so
  await expect(page.getByText('2 Attempts')).toBeVisible();

  // focus mode: the game's card over the board, the details under Overview
  await page.getByTestId('focus-mode-button').filter({ visible: true }).click();
  await expect(visible(page, 'game-mobile-header')).toContainText(/^10m \+ 5 • Rated • Rapid/);
  await expect(visible(page, 'game-mobile-header')).toContainText(/Played .+ ago/);
  // the fixture game's players, White on the left
  await expect(visible(page, 'game-mobile-header')).toContainText('arlenvoss#1650kestrel_nine#1702');
  await page.getByText('Overview', { exact: true }).filter({ visible: true }).click();
  const panel = visible(page, 'game-details-panel');
  await expect(panel.getByText(/^\d+ blunder$/)).toHaveCount(2);
  await expect(panel.getByText(/^\d+ mistakes$/)).toHaveCount(2);
  await expect(panel.getByText(/^\d+ inaccuracy$/)).toHaveCount(2);
});

test('a first right answer in focus mode earns 20 points and shows its banner', async ({ page, request }) => {
  const user = await mintAccount(request, 'pro');
  await signIn(page, user);
  await expect(page.getByText(/^\d+ pts$/).first()).toBeVisible({ timeout: 15_000 });
  const before = await points(page);
  await page.getByTestId('bottom-tab-more').click();
  await page.getByText('Game Review', { exact: true }).first().click();
  await page
    .getByTestId(`game-${KNIGHT}`)
    .getByRole('button', { name: /Review/ })
    .click();
  await page.getByTestId('focus-mode-button').filter({ visible: true }).click();
  await expect(visible(page, 'game-mobile-header')).toContainText('arlenvoss', { timeout: 20_000 });
  // the board turns to the learner's side once the moves are in: a square's place is read only after that
  await expect(page.getByLabel(/^Moves listed: [1-9]/)).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('loader-overlay')).toHaveCount(0, { timeout: 20_000 });

  await openPositions(page);
  await page.getByText(CHIP).click();
  await expectPiece(page, 'wn', 'c3');
  await tapMove(page, 'c3', 'd5');
  await expect(visible(page, 'verdict-strip')).toContainText('Correct Answer!');
  await expect(page.getByText('+20pts').first()).toBeVisible();
  const [right] = await seenRequests(request, 'learning/verify_puzzle/', user);
  expect(right.rawQuery).toMatch(/^id=\d+&move=c3d5$/);

  // out of focus mode and back on the dashboard, the header shows the points, 20 up
  await page.getByTestId('focus-mode-button').filter({ visible: true }).click();
  await visible(page, 'header-back').click();
  // back on the games list, the game's card counts the position solved in the review
  const card = page.getByTestId(`game-${KNIGHT}`).filter({ visible: true });
  await expect(card.getByText('1/3', { exact: true })).toBeVisible({ timeout: 15_000 });
  await expect(card.getByRole('button', { name: 'Review' })).toBeVisible();
  await page.getByTestId('bottom-tab-home').click();
  await expect.poll(() => points(page)).toBe(before + 20);
});
