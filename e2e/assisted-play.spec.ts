import { expect, test } from '@playwright/test';

import { dragMove } from './board';
import { devserverOrigin, mintAccount, seenRequests, signIn } from './helpers';
import { configureGame, waitForMyTurn } from './play';

// after 1.e4 e5, White to move: Ba6 gives the bishop away to the b-pawn
const OPEN_GAME = 'rnbqkbnr/pppp1ppp/8/4p3/4P3/8/PPPP1PPP/RNBQKBNR w KQkq - 0 2';

test('a "Play and Learn" game left open is resumed as assisted play, and a blunder is judged and stored', async ({
  page,
}) => {
  const account = await mintAccount(page.request, 'pro');
  await signIn(page, account);
  await configureGame(page, { botThinkMs: 300 });
  const opened = await page.request.post(`${devserverOrigin()}/control/games/assisted`, {
    data: { mobile: account.mobile, fen: OPEN_GAME },
  });
  expect(opened.status(), await opened.text()).toBe(201);

  // the only way into the mode: the game in progress comes back when the play screen connects
  await page.getByTestId('bottom-tab-more').filter({ visible: true }).click({ timeout: 15_000 });
  await page.getByText('Play', { exact: true }).first().click();
  await expect(page.getByText('Assisted Gameplay').filter({ visible: true })).toBeVisible({
    timeout: 15_000,
  });
  await expect(page.getByText('60 + 15 • Unrated • Classical').filter({ visible: true })).toBeVisible();

  await waitForMyTurn(page);
  await dragMove(page, 'f1', 'a6');

  // the move goes for analysis with the fields in their order, the position before it and the table
  await expect
    .poll(async () => (await seenRequests(page.request, 'game/start_analyzing_move', account)).length, {
      timeout: 10_000,
    })
    .toBeGreaterThan(0);
  const [sent] = await seenRequests(page.request, 'game/start_analyzing_move', account);
  const body = sent.body as Record<string, unknown>;
  expect(Object.keys(body)).toEqual([
    'userid',
    'move',
    'fen',
    'color',
    'last_fen',
    'player',
    'uuid',
    'move_index',
  ]);
  expect(body).toMatchObject({
    userid: String(account.userId),
    move: 'Ba6',
    color: 'white',
    last_fen: OPEN_GAME,
    player: 'me',
    uuid: (await opened.json()).tableId,
    move_index: 1,
  });

  // the verdict lands on the stored move list, the only place the phone layout keeps it
  const storedFirstMove = () =>
    page.evaluate(() => {
      const list = JSON.parse(window.localStorage.getItem('moves') ?? '[]') as Record<string, unknown>[];
      return list[0] ?? null;
    });
  await expect.poll(storedFirstMove, { timeout: 10_000 }).toMatchObject({ move: 'Ba6', mistake: 'Blunder' });
  const first = (await storedFirstMove()) as { hint: string; hint2: string };
  expect(first.hint).toMatch(/^1\. Ba6 is a Blunder! .+ was better\.$/);
  expect(first.hint2).toMatch(/^1\. Ba6 is a Blunder! It keeps \d+ more points of material\.$/);

  await page.screenshot({ path: 'e2e/results/assisted-play.png' });
  await waitForMyTurn(page);
  await page.getByRole('button', { name: 'Resign' }).click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByText('Sorry, you lost the match.')).toBeVisible({ timeout: 10_000 });
  await page.screenshot({ path: 'e2e/results/assisted-play-result.png' });

  // closing the result goes back to the search panel, which stays in the learn mode the game brought
  await page.getByTestId('result-dialog').getByRole('button', { name: 'Close' }).click();
  const panel = page.getByTestId('play-search-panel').filter({ visible: true });
  await expect(panel).toBeVisible({ timeout: 10_000 });
  await expect(panel.getByText('Learn while you Play')).toBeVisible();
  await expect(panel.getByText('Play without any time pressure and with gameplay assistance')).toBeVisible();
  const library = await panel.getByText('Pick position from Library').boundingBox();
  const bot = await panel.getByText('Play against Tesmira bot').boundingBox();
  expect(library && bot && library.x < bot.x).toBe(true);
  // the learn mode has no time controls to choose: its games are always 60 + 15
  await expect(panel.getByText('3+2', { exact: true })).toHaveCount(0);
  await page.screenshot({ path: 'e2e/results/assisted-play-learn.png' });
});
