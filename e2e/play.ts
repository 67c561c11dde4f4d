import { expect, type Page } from '@playwright/test';

import { devserverOrigin, expectAccessible } from './helpers';

/** Opens the play screen from the bottom bar's "More" menu. */
export async function openPlay(page: Page) {
  await page.getByTestId('bottom-tab-more').filter({ visible: true }).click({ timeout: 15_000 });
  await page.getByText('Play', { exact: true }).first().click();
  await expect(page.getByTestId('play-search-panel')).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, 'Play');
}

/** On the search panel: the bot at a strength, a time control and, if asked, White for the user; then "Play". */
export async function startBotGame(
  page: Page,
  { strength, control, white = false }: { strength: string; control?: string; white?: boolean },
) {
  await page.getByText('Play against Tesmira bot').click();
  await page.getByRole('button', { name: 'Select Strength' }).click();
  await page.getByText(strength, { exact: true }).click();
  if (control) await page.getByText(control, { exact: true }).click();
  if (white) {
    await page.getByText('Show additional settings').click();
    await page.getByText('White', { exact: true }).click();
  }
  await page.getByRole('button', { name: 'Play', exact: true }).click();
}

/** The user's bar: its label names the user and says ", to move" on the user's turn. */
export const myBar = (page: Page) => page.getByTestId('play-bottom-bar').filter({ visible: true });
export const opponentBar = (page: Page) => page.getByTestId('play-top-bar').filter({ visible: true });

export async function waitForMyTurn(page: Page, timeout = 15_000) {
  await expect(myBar(page)).toHaveAttribute('aria-label', /, to move$/, { timeout });
}

/**
 * Waits for the opponent's reply to the user's move at `ply` (0 for the first) to be listed, then for the
 * user's turn: right after a move the bar may still say "to move" for a moment, before the move is taken in.
 */
export async function waitForReplyTo(page: Page, ply: number, timeout = 15_000) {
  await expect(page.getByTestId(`strip-entry-${ply + 1}`).filter({ visible: true })).toBeVisible({ timeout });
  await waitForMyTurn(page, timeout);
}

export const clockOf = (page: Page, bar: 'mine' | 'theirs') =>
  (bar === 'mine' ? myBar(page) : opponentBar(page)).getByTestId('clock').innerText();

/** Which side the user plays, read from where the white king stands on the user's board. */
export async function myColour(page: Page): Promise<'white' | 'black'> {
  const board = await page.getByTestId('chessboard').filter({ visible: true }).boundingBox();
  const king = await page.getByTestId('square-e1').filter({ visible: true }).boundingBox();
  if (!board || !king) throw new Error('no board on screen');
  return king.y > board.y + board.height / 2 ? 'white' : 'black';
}

/** Sets the stand-in's game timings for this journey: the ones given, the others at their defaults. */
export async function configureGame(
  page: Page,
  options: { botThinkMs?: number; challengeExpiryMs?: number },
) {
  const response = await page.request.post(`${devserverOrigin()}/control/game/configure`, { data: options });
  expect(response.ok()).toBe(true);
}

/** Takes the game server away for `ms` from one user (by user id). */
export async function gameServerOutage(page: Page, ms: number, userId: string | number) {
  const response = await page.request.post(`${devserverOrigin()}/control/game/outage`, {
    data: { ms, username: String(userId) },
  });
  expect(response.ok()).toBe(true);
}
