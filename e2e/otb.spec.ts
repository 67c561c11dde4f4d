/*
 * Follows one over-the-board game of a pro account: added through the form, fed with moves,
 * reopened, given a score sheet and published, after which it is gone from the list. The helpers
 * find the game by its opponent's name and wait out the loading sign before they touch the editor.
 * The screen is checked against the requests recorded for the account, so a move has to reach the
 * server and not just the board.
 */
import { expect, test, type Page } from '@playwright/test';

import { dragMove, expectPiece } from './board';
import { expectAccessible, mintAccount, type MintedAccount, seenRequests, signIn } from './helpers';

// A 1 x 1 picture: all a score-sheet upload needs to be taken.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * Typed into the form, then used to find the game again. The closing check that no card carries
 * this name holds only while the account's two starting games are against others.
 */
const OPPONENT = 'Lena Park';

/**
 * Needs a screen with the bottom tabs on it. The test comes here after signing in and again after
 * publishing, so the accessibility check runs on both visits.
 */
async function openOtbGames(page: Page) {
  await page.getByTestId('bottom-tab-more').filter({ visible: true }).click({ timeout: 15_000 });
  await page.getByText('OTB Games', { exact: true }).click();
  await expect(page.getByTestId('otb-games')).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, 'OTB games');
}

/**
 * The card's full id is not known to the test, so it matches the id's prefix and the opponent's
 * name. The locator is looked up at each use, and a click on it fails if two cards match.
 */
const card = (page: Page) => page.locator('[data-testid^="otb-card-"]').filter({ hasText: OPPONENT });

/** The editor's loading sign is gone: the details have come and no save is on its way. */
const settled = (page: Page) =>
  expect(page.getByTestId('loader-overlay')).toHaveCount(0, { timeout: 15_000 });

/**
 * Waits before the drag, not after it: a save started by the previous move may still have its
 * loader over the board. The caller checks where the piece ended up.
 */
async function move(page: Page, from: string, to: string) {
  await settled(page);
  await dragMove(page, from, to);
}

/**
 * Goes from the games list to the Moves tab of the editor. The opponent's name under Game Details
 * shows that this game's details have loaded before any move is made.
 */
async function feedGame(page: Page) {
  await card(page).getByLabel('Feed Game').click();
  await expect(page.getByText('Device Recommendation')).toBeVisible();
  await page.getByText('Continue Anyway', { exact: true }).click();
  await settled(page);
  await page.getByRole('tab', { name: 'Game Details' }).click();
  await expect(page.getByText(OPPONENT, { exact: true })).toBeVisible();
  await page.getByRole('tab', { name: 'Moves' }).click();
}

/**
 * Reads the move list once, without waiting, so callers put it inside expect.poll. After 1. e4 e5
 * 2. Nf3 it gives ['e4', 'e5', 'Nf3'].
 */
const moveTexts = async (page: Page) =>
  (await page.locator('[data-testid^="move-"]').filter({ visible: true }).allTextContents()).map((text) =>
    text.trim(),
  );

/** The PGN of the latest save the stand-in took for this account. */
async function lastSavedPgn(page: Page, user: MintedAccount) {
  // The last entry counts as the latest save, which relies on the requests being listed in order
  // of arrival. With no save yet the result is an empty string, so a poll goes on asking instead
  // of throwing.
  const saves = await seenRequests(page.request, 'learning/save-otb-pgn/', user);
  return (saves.at(-1)?.body as { pgn_content?: string } | undefined)?.pgn_content ?? '';
}

test('a player adds an over-the-board game, feeds its moves, uploads the score sheet and publishes it', async ({
  page,
}) => {
  const user = await mintAccount(page.request, 'pro');
  await signIn(page, user);
  await openOtbGames(page);
  await expect(page.getByText('My OTB Games', { exact: true })).toBeVisible();
  // The starting count for the rest of the test: 2 here, 3 once the game is added, and 2 again
  // after it is published.
  await expect(page.getByText('2 games total', { exact: true })).toBeVisible();

  await page.getByLabel('Add Game').click();
  const form = page.getByTestId('slide-in-modal-panel');
  // Submitting the empty form must bring up all seven messages and leave the dialog open, since
  // the same form is filled in below.
  await form.getByText('Submit', { exact: true }).click();
  for (const message of [
    'Date is required',
    'Tournament is required',
    'Opponent Name is required',
    'Opponent Rating is required',
    'Time Class is required',
    'Color is required',
    'Result is required',
  ]) {
    await expect(form.getByText(message, { exact: true })).toBeVisible();
  }

  await form.getByText('Select Date', { exact: true }).click();
  await page.getByLabel('Date (dd-mm-yyyy)').fill('05-11-2026');
  await page.getByText('Confirm', { exact: true }).click();
  const tournament = form.getByLabel('Tournament', { exact: true });
  await tournament.click();
  await tournament.pressSequentially('rap');
  const suggestion = form.getByText('City Rapid Cup', { exact: true });
  await expect(suggestion).toBeVisible();
  // a press on the field itself shuts the open list: the press lands where the field is shown, on whatever
  // lies on top of it there
  const box = (await tournament.boundingBox())!;
  // A mouse click at coordinates skips the checks a locator click makes, so it does not wait for
  // the field to be uncovered. For a field at x 20 that is 300 wide, it lands at x 170.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect(suggestion).toHaveCount(0);
  await tournament.click();
  await tournament.pressSequentially('rap');
  await suggestion.click();
  await expect(tournament).toHaveValue('City Rapid Cup');
  // the round's list opens inside the dialog, where it can be seen and picked
  // the round is a text field that filters its list as typed
  await form.getByLabel('Round', { exact: true }).click();
  await form.getByLabel('Round', { exact: true }).fill('3');
  const round = form.getByText('3', { exact: true });
  await expect(round).toBeInViewport();
  await round.click();
  await expect(form.getByLabel('Round', { exact: true })).toHaveValue('3');
  await form.getByLabel('Opponent', { exact: true }).fill(OPPONENT);
  await form.getByLabel('Opponent Rating', { exact: true }).fill('1650');
  for (const chip of ['Rapid', 'White', 'Win']) await form.getByText(chip, { exact: true }).click();
  await form.getByText('Submit', { exact: true }).click();

  await expect(page.getByText('3 games total', { exact: true })).toBeVisible();
  await expect(card(page)).toContainText('City Rapid Cup');
  await expect(card(page)).toContainText('1650');
  const created = await seenRequests(page.request, 'learning/create-otb-game/', user);
  // One request in all: the empty submit above was stopped in the form and never reached the
  // server.
  expect(created).toHaveLength(1);
  // The form's texts arrive converted: round '3' as 3, rating '1650' as 1650, Win as 1, and the
  // tournament as its id instead of its name.
  expect(created[0].body).toMatchObject({
    tournament_id: 2,
    time_class: 'Rapid',
    round_no: 3,
    opponent_rating: 1650,
    color: 'White',
    result: 1,
  });

  await feedGame(page);
  await expectPiece(page, 'wp', 'e2');
  await move(page, 'e2', 'e4');
  await expectPiece(page, 'wp', 'e4');
  await move(page, 'e7', 'e5');
  await expectPiece(page, 'bp', 'e5');
  await move(page, 'g1', 'f3');
  await expectPiece(page, 'wn', 'f3');
  await expect.poll(() => moveTexts(page)).toEqual(['e4', 'e5', 'Nf3']);
  // The save follows the move with some delay, hence the poll. The closing 1-0 matches the White
  // and Win picked in the form, not the position on the board.
  await expect.poll(() => lastSavedPgn(page, user)).toContain('1. e4 1... e5 2. Nf3 1-0');

  // Back to e5 and another move: the line is cut there.
  await page.getByTestId('move-1').click();
  // Entries count from zero: move-0 is e4 and move-1 is e5. Going back to e5 puts the knight on g1
  // again, and Nc3 then takes the place of Nf3.
  await expectPiece(page, 'wn', 'g1');
  await move(page, 'b1', 'c3');
  await expect.poll(() => moveTexts(page)).toEqual(['e4', 'e5', 'Nc3']);
  await expect.poll(() => lastSavedPgn(page, user)).toContain('1. e4 1... e5 2. Nc3 1-0');

  // A save the server refuses says so and what to do; "Retry" would only send the same moves again.
  await page.route('**/learning/save-otb-pgn/', (route) =>
    route.fulfill({
      status: 400,
      contentType: 'application/json',
      body: '{"error":"The PGN cannot be read"}',
    }),
  );
  // The route above answers this save with a 400, so d6 is never stored and the last line the
  // server took still ends in Nc3.
  await move(page, 'd7', 'd6');
  await expect(
    page.getByText('Not saved: the server refused these moves. The PGN cannot be read.'),
  ).toBeVisible();
  await expect(
    page.getByText(/^Pick an earlier move and play on from there, or Reset the game/),
  ).toBeVisible();
  // Asked only after both messages are visible; earlier, the count would be zero simply because
  // nothing had been drawn yet.
  await expect(page.getByText('Retry', { exact: true })).toHaveCount(0);
  await page.unroute('**/learning/save-otb-pgn/');

  // What the stand-in now holds is what the editor shows on a new visit.
  await page.getByTestId('header-back').filter({ visible: true }).click();
  await expect(page.getByTestId('otb-games')).toBeVisible();
  await feedGame(page);
  // No d6 here: the list comes from the stored game, not from what the editor held before it was
  // left.
  await expect.poll(() => moveTexts(page)).toEqual(['e4', 'e5', 'Nc3']);

  await page.getByRole('tab', { name: 'Game Details' }).click();
  // Two steps: choose the file, then upload it.
  const chooser = page.waitForEvent('filechooser');
  // The wait for the chooser has to be running before this press. Awaited first it would block the
  // press, and started afterwards it could miss the event.
  await page.getByText('Click to select a file (Upload only image files, pdf, png)', { exact: true }).click();
  await (await chooser).setFiles({ name: 'sheet.png', mimeType: 'image/png', buffer: PICTURE });
  await expect(page.getByText('Selected file: sheet.png', { exact: true })).toBeVisible();
  await page.getByLabel('Upload ScoreSheet').click();
  await expect(page.getByText('Now you can feed the game by looking at this above file')).toBeVisible();
  await settled(page);

  await page.getByRole('tab', { name: 'Moves' }).click();
  await page.getByText('Publish', { exact: true }).click();
  await page.getByText('Confirm', { exact: true }).click();
  await expect(page.getByTestId('games-screen')).toBeVisible({ timeout: 15_000 });

  await openOtbGames(page);
  await expect(page.getByText('2 games total', { exact: true })).toBeVisible();
  // The count of 2 is awaited first, so the missing card means a loaded list without the game, not
  // a list still on its way.
  await expect(card(page)).toHaveCount(0);
  await page.screenshot({ path: 'e2e/results/otb.png' });
});
