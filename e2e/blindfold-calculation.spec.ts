/*
 * Takes one account through two one-move blindfold puzzles: the level pop-up, a wrong answer, the
 * hint sheet, the right answer and the next puzzle. The expected puzzles are worked out in the
 * test process with the dev server's own modules, so positions and solutions are not copied here
 * by hand. That relies on a fresh account and on the serving order staying the same as in
 * gamePuzzles. The recorded requests show what was sent for checking and how often puzzles were
 * fetched.
 */
import { expect, test } from '@playwright/test';

import { AnalysisDesk } from '../devserver/analysis/desk';
import { FIXTURE_GAME_UUIDS } from '../devserver/analysis/games';
import { gamePuzzles } from '../devserver/routes/blindfold';
import { DevState } from '../devserver/state';
import { mintAccount, openTrainerPicker, seenRequests, signIn } from './helpers';

const CHECK_PATH = 'learning/verify_blind_fold_puzzle_attempt/';
const FETCH_PATH = 'learning/blindfold_puzzles/';

// A fresh account is served the first fixture game's one-move puzzles first, in order.
const [first, second] = gamePuzzles(new AnalysisDesk(new DevState()), FIXTURE_GAME_UUIDS[0], 1);

test('a one-move blindfold puzzle: the level pop-up, a wrong answer with its hint, the solution, the next', async ({
  page,
}) => {
  const user = await mintAccount(page.request, 'pro');
  await signIn(page, user);
  await page.getByTestId('bottom-tab-more').click({ timeout: 15_000 });
  await page.getByText('Visualization Trainer', { exact: true }).first().click();
  await openTrainerPicker(page, 'Calculation Trainer-1 move');
  await page.getByText('Calculation Trainer-1 move', { exact: true }).click();

  // The level pop-up opens with the trainer and closes by itself after five seconds.
  await expect(page.getByText('Got it', { exact: true })).toBeVisible();
  await expect(page.getByText('Successful Attempts')).toBeVisible();
  await page.screenshot({ path: 'e2e/results/blindfold-level.png' });
  // Nothing clicks the button, so this passes just when the pop-up closes by itself. Ten seconds
  // leaves slack over its five.
  await expect(page.getByText('Got it', { exact: true })).toBeHidden({ timeout: 10_000 });

  await page.getByText('Start Training', { exact: true }).click();
  await expect(page.getByText('Blind-fold moves', { exact: true })).toBeVisible();
  // The second field of a FEN is the side to move, "w" or "b".
  const side = first.fen.split(' ')[1] === 'w' ? 'White' : 'Black';
  await expect(page.getByText(`${side} to play`, { exact: true })).toBeVisible();
  await expect(page.getByTestId('move-row').first()).toBeVisible();
  await expect(page.getByText(first.moveSequence[0].split(' ')[1], { exact: true })).toBeVisible();

  // A legal move that is not the solution, written as a check: it travels with its sign encoded.
  const answer = page.getByLabel('Answer', { exact: true });
  await answer.fill('a3+');
  await page.getByText('Verify', { exact: true }).click();
  await expect(page.getByText('Incorrect move!', { exact: true }).first()).toBeVisible();
  const sent = (await seenRequests(page.request, CHECK_PATH, user)).map((seen) => seen.rawQuery);
  // A bare plus sign in a query string is read as a space, so "a3+" has to travel as a3%2B.
  // Comparing the raw query shows this, where a parsed one could hide it.
  expect(sent).toEqual([`id=${first.pk}&move=a3%2B&moves_count=1`]);
  const hint = page.getByTestId('incorrect-hint-box');
  // The viewport is checked instead of visibility, because a sheet slid off the screen can still
  // count as visible to Playwright.
  await expect(hint).toBeInViewport();
  await expect(page.getByLabel('Show hint')).toBeVisible();
  await page.screenshot({ path: 'e2e/results/blindfold-hint.png' });

  // Dragged down, the sheet goes; the header's bulb brings it back.
  const box = (await page.getByText('Solution', { exact: true }).boundingBox())!;
  // Takes hold of the sheet 12 px above the "Solution" text, then pulls it down in ten moves of
  // the mouse to 500 px below the top of that text. A single jump would give a drag handler no
  // path to follow.
  await page.mouse.move(box.x + box.width / 2, box.y - 12);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(box.x + box.width / 2, box.y + step * 50);
  await page.mouse.up();
  await expect(hint).not.toBeInViewport();
  await page.getByLabel('Show hint').click();
  await expect(hint).toBeInViewport();
  await page.getByLabel('Close hint').click();
  await expect(hint).not.toBeInViewport();

  // fill replaces the whole field, so nothing is left of the wrong answer.
  await answer.fill(first.solutionSan);
  await page.getByText('Verify', { exact: true }).click();
  await expect(page.getByText('Correct!', { exact: true }).first()).toBeVisible();
  await page.screenshot({ path: 'e2e/results/blindfold-correct.png' });
  await page.getByText('Solve Next', { exact: true }).click();
  await expect(page.getByText(second.moveSequence[0].split(' ')[1], { exact: true })).toBeVisible();
  await expect(page.getByText('Verify', { exact: true })).toBeVisible();
  // One fetch per puzzle: the wrong try and the hint did not ask for another.
  expect((await seenRequests(page.request, FETCH_PATH, user)).map((seen) => seen.rawQuery)).toEqual([
    'moves_count=1',
    'moves_count=1',
  ]);
});
