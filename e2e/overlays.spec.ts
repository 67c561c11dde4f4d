import { expect, type Locator, type Page } from '@playwright/test';
import { Chess } from 'chess.js';

import book from '../devserver/fixtures/positions/book.json';
import { masterNames } from '../devserver/positions/masterCut';
import { expectPiece, tapMove } from './board';
import { mintAccount, seenRequests, signIn, test } from './helpers';

const shown = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/** The positions a new account meets first under the starting filters, in the order they are served. */
const firstPositions = book.filter(
  (position) => position.labels.type === 'Tactical' && position.labels.puzzleType === 'Correct My Mistakes',
);

/** Waits for the position to solve: the opponent's last move replayed on the board. */
async function awaitReplay(page: Page, position: (typeof firstPositions)[number]) {
  const move = new Chess(position.fields.previous_fen).move(position.fields.last_move_played);
  await expectPiece(page, `${move.color}${move.piece}`, move.to);
  await expect(
    page.getByTestId(`piece-${move.color}${move.piece}-${move.from}`).filter({ visible: true }),
  ).toHaveCount(0);
}

/**
 * Whether the text is on top at its middle, where a press there would land. A sheet takes presses once it has
 * risen, so this is asked until it has.
 */
const onTop = (page: Page, text: string) =>
  page
    .getByText(text, { exact: true })
    .filter({ visible: true })
    .last()
    .evaluate((node) => {
      const box = node.getBoundingClientRect();
      const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return !!top && (node === top || node.contains(top) || top.contains(node));
    });

/** A press on the field held while its list answers, as a finger resting on it would. */
async function heldPress(page: Page, field: Locator) {
  const box = await field.boundingBox();
  if (!box) throw new Error('the field is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // eslint-disable-next-line no-restricted-syntax -- the hold is the gesture itself: no state shows its length
  await page.waitForTimeout(300);
  await page.mouse.up();
}

/**
 * Each press on a read-only select's field flips its open list: quick or held, and one made at once after the
 * last. The list is open on entry and left open, for a pick to follow.
 */
async function eachPressFlips(page: Page, field: Locator, option: Locator) {
  await field.click();
  await expect(option).toHaveCount(0);
  await field.click();
  await expect(option).toBeVisible();
  // shut and opened again with no pause between the presses
  await field.click();
  await field.click();
  await expect(option).toBeVisible();
  // a held press shuts it, and the next held press opens it and leaves it open
  await heldPress(page, field);
  await expect(option).toHaveCount(0);
  await heldPress(page, field);
  await expect(option).toBeVisible();
}

test('the positions trainer: the selects and sheets inside its tab sheet open over it and take a pick', async ({
  page,
}) => {
  const user = await mintAccount(page.request, 'pro');
  await signIn(page, user);
  await page.getByTestId('bottom-tab-more').filter({ visible: true }).click({ timeout: 15_000 });
  await page.getByText('Positions Trainer', { exact: true }).first().click();
  await expect(page.getByTestId('positions-screen')).toBeVisible();
  const card = page.getByTestId('source-game-card').filter({ visible: true });

  // three positions solved open the leaderboard
  for (const [index, position] of firstPositions.slice(0, 3).entries()) {
    if (index > 0) await expect(card.getByText(`Position ID : ${position.pk}`)).toBeVisible();
    await awaitReplay(page, position);
    await tapMove(page, position.solution.slice(0, 2), position.solution.slice(2, 4));
    await expect(shown(page, 'Correct!')).toBeVisible();
    await page.getByRole('button', { name: 'Next' }).click();
  }

  // the leaderboard's period list opens within the tab sheet
  await page.getByRole('tab', { name: 'Leaderboard' }).click();
  await expect(page.getByTestId('leaderboard-open')).toBeVisible({ timeout: 10_000 });
  await page.getByLabel('Leaderboard period', { exact: true }).click();
  await expect(shown(page, 'Monthly Leaderboard')).toBeVisible();
  await expect.poll(() => onTop(page, 'Monthly Leaderboard')).toBe(true);
  await shown(page, 'Monthly Leaderboard').click();
  await expect(page.getByLabel('Leaderboard period', { exact: true })).toHaveValue('Monthly Leaderboard');
  await expect
    .poll(async () => (await seenRequests(page.request, 'dashboard/v1/get_leaderboard', user)).at(-1)?.body)
    .toMatchObject({ duration: 'monthly' });
  await page.getByRole('button', { name: 'Close' }).filter({ visible: true }).click();

  // "Player selection": the masters' list opens in the sheet, and the chosen master's positions show (before
  // any opening is chosen: the openings narrow the masters' positions too)
  const master = masterNames()[1];
  await page.getByRole('tab', { name: 'Master Games' }).click();
  const players = page.getByLabel('Player selection', { exact: true });
  await players.click();
  await expect(shown(page, master)).toBeVisible();
  await eachPressFlips(page, players, shown(page, master));
  await expect.poll(() => onTop(page, master)).toBe(true);
  await shown(page, master).click();
  await expect(page.getByLabel('Player selection', { exact: true })).toHaveValue(master);
  await page.getByRole('button', { name: 'Close' }).filter({ visible: true }).click();
  await expect(card.getByText(new RegExp(master))).toBeVisible({ timeout: 10_000 });
  const loads = await seenRequests(page.request, 'learning/puzzles/', user);
  expect(loads.at(-1)?.rawQuery).toContain('&playerTypeSelected=Masters&gm_name=');
  expect(loads.at(-1)?.rawQuery).not.toContain('&gm_name=&');

  // both opening sheets open over the tab sheet they are pressed in, and a pick closes them
  await page.getByRole('tab', { name: 'My Positions' }).click();
  for (const colour of ['White', 'Black']) {
    await page
      .getByRole('button', { name: `${colour} opening` })
      .filter({ visible: true })
      .click();
    await expect(shown(page, `${colour} Opening`)).toBeVisible();
    await expect.poll(() => onTop(page, `${colour} Opening`)).toBe(true);
    const choice = page
      .getByTestId('sheet-layer')
      .filter({ has: page.getByText(`${colour} Opening`, { exact: true }) })
      .getByRole('checkbox')
      .first();
    const name = (await choice.getAttribute('aria-label')) ?? '';
    expect(name).not.toBe('');
    await choice.click();
    await expect(shown(page, `${colour} Opening`)).toHaveCount(0);
    await expect(
      page.getByRole('button', { name: `${colour} opening` }).filter({ visible: true }),
    ).toContainText(name);
  }
  await page.getByRole('button', { name: 'Close' }).filter({ visible: true }).click();
});

test('an OTB game dialog: the tournament list shuts by its field and opens again, and the round list picks', async ({
  page,
}) => {
  await signIn(page, await mintAccount(page.request, 'pro'));
  await page.getByTestId('bottom-tab-more').filter({ visible: true }).click({ timeout: 15_000 });
  await page.getByText('OTB Games', { exact: true }).click();
  await expect(page.getByTestId('otb-games')).toBeVisible({ timeout: 15_000 });
  await page.getByLabel('Add Game').click();
  const form = page.getByTestId('slide-in-modal-panel');

  const tournament = form.getByLabel('Tournament', { exact: true });
  await tournament.click();
  await tournament.pressSequentially('rap');
  const cup = form.getByText('City Rapid Cup', { exact: true });
  await expect(cup).toBeVisible();
  await tournament.click();
  await expect(cup).toHaveCount(0);
  await tournament.click();
  await expect(cup).toBeVisible();
  await expect.poll(() => onTop(page, 'City Rapid Cup')).toBe(true);
  await cup.click();
  await expect(tournament).toHaveValue('City Rapid Cup');

  await form.getByLabel('Round', { exact: true }).click();
  const round = form.getByText('4', { exact: true });
  await expect(round).toBeInViewport();
  await expect.poll(() => onTop(page, '4')).toBe(true);
  await round.click();
  await expect(form.getByLabel('Round', { exact: true })).toHaveValue('4');
});

test("a workbook's chapter dialog: its orientation list opens over the dialog and picks", async ({
  page,
}) => {
  await signIn(page, await mintAccount(page.request, 'pro'));
  await page.getByTestId('bottom-tab-more').filter({ visible: true }).click({ timeout: 15_000 });
  await page.getByText('Workbook', { exact: true }).first().click();
  await shown(page, 'Open').first().click();
  await expect(shown(page, 'Open Games Workbook').first()).toBeVisible({ timeout: 15_000 });
  await shown(page, 'Chapters').click();
  await page.getByTestId('add-chapter').click();
  await page.getByLabel('Chapter name', { exact: true }).fill('Rook endings');

  const orientation = page.getByLabel('Orientation', { exact: true });
  await orientation.click();
  await expect(shown(page, 'Black')).toBeVisible();
  await expect.poll(() => onTop(page, 'Black')).toBe(true);
  await shown(page, 'Black').click();
  await expect(orientation).toHaveValue('Black');
  // a press on the field opens it again, and from there each press flips it
  await orientation.click();
  await expect(shown(page, 'White')).toBeVisible();
  await eachPressFlips(page, orientation, shown(page, 'White'));
  await expect.poll(() => onTop(page, 'White')).toBe(true);
  await shown(page, 'White').click();
  await expect(orientation).toHaveValue('White');
});
