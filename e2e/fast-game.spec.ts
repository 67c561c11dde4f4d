import { expect, test, type Page } from '@playwright/test';
import { Chess, type Square } from 'chess.js';

import { expectPiece, tapMove } from './board';
import { mintAccount, signIn } from './helpers';
import { configureGame, openPlay, startBotGame, waitForMyTurn } from './play';

/** The pieces drawn on the user's board, by test id ("piece-wp-e4"). */
const piecesShown = (page: Page) =>
  page
    .getByTestId('chessboard')
    .filter({ visible: true })
    .locator('[data-testid^="piece-"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? '').sort());

/** The test ids of a position's pieces, as `piecesShown` reads them. */
const piecesOf = (game: Chess) =>
  game
    .board()
    .flat()
    .flatMap((piece) => (piece ? [`piece-${piece.color}${piece.type}-${piece.square}`] : []))
    .sort();

/** The position on the user's board, read from the pieces drawn, with white to move. */
async function boardPosition(page: Page): Promise<Chess> {
  const ids = await piecesShown(page);
  const game = new Chess();
  game.clear();
  for (const id of ids) {
    const [, code, square] = id.split('-');
    game.put({ color: code[0] as 'w' | 'b', type: code[1] as 'p' }, square as Square);
  }
  return new Chess(game.fen().replace(' b ', ' w '));
}

/** A move of white's, quiet where one is left and never a promotion, the same for the same position. */
function nextMove(game: Chess) {
  const moves = game.moves({ verbose: true }).filter((move) => !move.promotion);
  const pick = moves.find((move) => !move.captured && move.piece !== 'k') ?? moves[0];
  if (!pick) throw new Error(`no move in ${game.fen()}`);
  return pick;
}

test('a 1 + 0 game against the bot: each move tapped once, right after the bot answers, stands', async ({
  page,
}) => {
  await signIn(page, await mintAccount(page.request, 'pro'));
  await openPlay(page);
  // the bot answers at once, so every tap of the user's lands just after its move comes in
  await configureGame(page, { botThinkMs: 0 });
  await startBotGame(page, { strength: 'Tesmira 1200', control: '1+0', white: true });
  await expect(page.getByText('Game to start in')).toBeHidden({ timeout: 15_000 });

  await waitForMyTurn(page);
  for (let turn = 0; turn < 8; turn += 1) {
    const game = await boardPosition(page);
    const move = nextMove(game);
    await tapMove(page, move.from, move.to);
    // one tap pair, no second try: the piece stands on its target
    await expectPiece(page, `w${move.piece}`, move.to, 5_000);
    game.move(move);
    if (game.isGameOver()) break;
    // the bot's answer comes in, looked for at every frame: the next tap follows it at once, as a player's
    // would, without waiting for anything else on the screen
    await page.waitForFunction(
      (mine) => {
        const board = [...document.querySelectorAll('[data-testid="chessboard"]')].find(
          (node) => (node as HTMLElement).offsetParent !== null,
        );
        const shown = [...(board?.querySelectorAll('[data-testid^="piece-"]') ?? [])]
          .map((node) => node.getAttribute('data-testid') ?? '')
          .sort();
        return JSON.stringify(shown) !== mine;
      },
      JSON.stringify(piecesOf(game)),
      { polling: 'raf', timeout: 10_000 },
    );
  }
});
