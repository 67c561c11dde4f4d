import { expect, test, type Page } from '@playwright/test';

import { squareCentre } from './board';
import {
  expectAccessible,
  mintAccount,
  type MintedAccount,
  openTrainerPicker,
  seenRequests,
  signIn,
} from './helpers';

const SAVE_PATH = 'learning/save_square_trainer_result/';

/** Signs in and opens the trainers from the bottom bar, on the square trainer's level box. */
async function openTrainers(page: Page, user: MintedAccount) {
  await signIn(page, user);
  await page.getByText('Learn', { exact: true }).click({ timeout: 15_000 });
  await expect(page.getByText('Trainers', { exact: true })).toBeVisible();
  await expect(page.getByLabel('Trainer', { exact: true })).toHaveValue('Square Trainer');
  await expectAccessible(page, 'trainers');
}

/** The square the ring asks for. */
const asked = (page: Page) => page.getByTestId('square-target').innerText();

async function tapSquare(page: Page, square: string) {
  const { x, y } = await squareCentre(page, square);
  await page.mouse.click(x, y);
}

test('a square drill: the level, the drill, its score and the one save it sends', async ({ page }) => {
  // The page's clock runs on by itself; the journey moves it on where a drill is left to run out.
  await page.clock.install();
  const user = await mintAccount(page.request, 'pro');
  await openTrainers(page, user);

  // The level box shows once the level-up banner of the first reply has gone.
  await expect(page.getByText('How is this calculated?')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText(/You are at/)).toBeVisible();
  await expect(page.getByText('level 2', { exact: true })).toBeVisible();
  await page.getByText('How is this calculated?').click();
  await expect(page.getByText('Last 10 attempts', { exact: true })).toBeVisible();
  await page.getByText('Got it', { exact: true }).click();
  await expect(page.getByText('Last 10 attempts', { exact: true })).toBeHidden();

  await page.getByText('10s', { exact: true }).click();
  await page.getByText('As White', { exact: true }).click();
  await page.getByText('Start Training', { exact: true }).click();
  await expect(page.getByLabel('Trainer', { exact: true })).toBeHidden();
  await expect(page.getByTestId('square-ring')).toBeVisible();
  await page.screenshot({ path: 'e2e/results/trainers-drill.png' });

  // Three asked squares, each read off the ring once the count before it has shown, then one wrong one.
  for (let right = 1; right <= 3; right += 1) {
    await tapSquare(page, await asked(page));
    await expect(page.getByLabel(`Right ${right}`)).toBeVisible();
  }
  const target = await asked(page);
  await tapSquare(page, target === 'a1' ? 'h8' : 'a1');
  await expect(page.getByLabel('Wrong 1')).toBeVisible();

  await page.clock.fastForward('00:11');
  await expect(page.getByText('Time up!')).toBeVisible();
  await expect(page.getByText('Your Score')).toBeVisible();
  await expect(page.getByLabel('Right 3')).toBeVisible();
  await expect(page.getByLabel('Wrong 1')).toBeVisible();
  await expect
    .poll(async () => (await seenRequests(page.request, SAVE_PATH, user)).map((seen) => seen.rawQuery))
    .toEqual(['correct_count=3&&timer=10']);
  await page.screenshot({ path: 'e2e/results/trainers-score.png' });

  await page.getByText('Start Again', { exact: true }).click();
  await expect(page.getByText('Start Training', { exact: true })).toBeVisible();
  await expect(page.getByLabel('Trainer', { exact: true })).toBeVisible();

  // A drill left by leaving the screen is dropped: coming back shows the setup, and nothing more was sent.
  await page.getByText('Start Training', { exact: true }).click();
  await tapSquare(page, await asked(page));
  await expect(page.getByLabel('Right 1')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('square-ring')).toBeHidden();
  await page.clock.fastForward('00:11');
  await page.getByText('Learn', { exact: true }).click();
  await expect(page.getByText('Start Training', { exact: true })).toBeVisible();
  expect((await seenRequests(page.request, SAVE_PATH, user)).map((seen) => seen.rawQuery)).toEqual([
    'correct_count=3&&timer=10',
  ]);
});

test("a beginner's trainers and drill lengths", async ({ page }) => {
  const user = await mintAccount(page.request, 'beginner');
  await openTrainers(page, user);
  for (const tile of ['20s', '40s', '60s']) {
    await expect(page.getByText(tile, { exact: true })).toBeVisible();
  }
  await expect(page.getByText('10s', { exact: true })).toHaveCount(0);

  // A held click on the field opens the picker, which offers exactly the beginner's two trainers (the square
  // trainer's name stands both in the list and as its view's title).
  await expect(page.getByText('How is this calculated?')).toBeVisible({ timeout: 10_000 });
  await openTrainerPicker(page, 'Calculation Trainer-1 move');
  await expect(page.getByText('Square Trainer', { exact: true })).toHaveCount(2);
  await expect(page.getByText('Calculation Trainer-2 moves', { exact: true })).toHaveCount(0);
  await expect(page.getByText('Calculation Trainer-3 moves', { exact: true })).toHaveCount(0);
  await expect(page.getByText('Intuition Trainer', { exact: true })).toHaveCount(0);
  await page.screenshot({ path: 'e2e/results/trainers-beginner-picker.png' });

  // A quick click shuts it and the next opens it again; so do Enter and Space on the focused field.
  const field = page.getByLabel('Trainer', { exact: true });
  await field.click();
  await expect(page.getByText('Calculation Trainer-1 move', { exact: true })).toBeHidden();
  await field.press('Enter');
  await expect(page.getByText('Calculation Trainer-1 move', { exact: true })).toBeVisible();
  await field.press(' ');
  await expect(page.getByText('Calculation Trainer-1 move', { exact: true })).toBeHidden();
  await field.click();
  await expect(page.getByText('Calculation Trainer-1 move', { exact: true })).toBeVisible();

  // A pick shows that trainer and is what the hub opens on next time.
  await page.getByText('Calculation Trainer-1 move', { exact: true }).click();
  await expect(page.getByLabel('Trainer', { exact: true })).toHaveValue('Calculation Trainer-1 move');
  await expect(
    page.getByText('Roleplay the moves displayed below and guess the next best move'),
  ).toBeVisible();
  await page.reload();
  await expect(page.getByLabel('Trainer', { exact: true })).toHaveValue('Calculation Trainer-1 move', {
    timeout: 15_000,
  });
});
