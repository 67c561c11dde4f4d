/*
 * Turns the end of a live game into the figures for its players and the record to keep. The end
 * type and the named player give White's score, and from it follow the rating changes, the result
 * text and the PGN. The game ids drawn for the figures are reused in the record, so both point to
 * the same game. Settle a game once: each call passes the rating changes to the state again and
 * draws fresh ids.
 */
import { randomUUID } from 'node:crypto';

import { DEFAULT_POSITION as STARTING_FEN } from 'chess.js';

import type { DevState } from '../state';
import type { EndFigures } from './messages';
import { isBot } from './outbox';
import { deltaText, ratingDeltas } from './rating';
import type { PlayedGame, PlayedGamePlayer } from './record';
import type { GameTable, Player } from './table';

/**
 * End types that score half a point each; with any other type the named player counts as the
 * winner.
 */
const DRAW_KINDS = new Set(['draw', 'stalemate', 'insufficient', 'repetition']);

const TERMINATION: Record<string, string> = {
  checkmate: 'checkmate',
  stalemate: 'stalemate',
  insufficient: 'insufficient material',
  repetition: 'threefold repetition',
  draw: 'draw',
  resign: 'resignation',
  timeup: 'time forfeit',
};

/**
 * The day in UTC, with the dots that PGN dates use instead of dashes.
 */
const pgnDate = (date: Date) => date.toISOString().slice(0, 10).replace(/-/g, '.');

/**
 * The headers are set on the table's own `chess`, so they stay there after the call.
 */
function pgnOf(table: GameTable, result: string, endType: string, ended: number): string {
  const { chess, setup } = table;
  chess.setHeader('Event', 'Online game');
  chess.setHeader('Site', 'Quelmar');
  chess.setHeader('Date', pgnDate(new Date(ended)));
  chess.setHeader('White', setup.white.name);
  chess.setHeader('Black', setup.black.name);
  chess.setHeader('Result', result);
  chess.setHeader('WhiteElo', String(setup.white.rating));
  chess.setHeader('BlackElo', String(setup.black.rating));
  // PGN counts in seconds: 180000 ms with an increment of 2000 ms gives "180+2".
  chess.setHeader('TimeControl', `${setup.playerMoveTimer / 1000}+${setup.moveTimeIncrement / 1000}`);
  chess.setHeader('Termination', TERMINATION[endType] ?? endType);
  return chess.pgn();
}

/**
 * The outcome of a finished game: rating changes (only a game of two users in mode "Play" from the standard
 * start is rated), each user's game id and the PGN; and, unless it was aborted, the game to keep.
 * `named` is the player the end names first: the winner, or in a draw or an abort one of the two.
 */
export function settleGame(
  state: DevState,
  table: GameTable,
  endType: string,
  named: Player,
  ended: number,
): { figures: EndFigures; played: PlayedGame | null } {
  const { setup } = table;
  const other = table.opponentOf(named.id);
  const aborted = endType === 'abort';
  // A resignation that names Black as winner gives 0 here; in a draw it does not matter who is
  // named.
  const whiteScore = DRAW_KINDS.has(endType) ? 0.5 : named.id === setup.white.id ? 1 : 0;
  const rated =
    !aborted &&
    setup.gamePlayMode === 'Play' &&
    setup.startFen === STARTING_FEN &&
    !isBot(setup.white) &&
    !isBot(setup.black);
  // Two users at 1500 with a White win: 32 * (1 - 0.5) gives +16 and -16.
  const [whiteDelta, blackDelta] = rated
    ? ratingDeltas(setup.white.rating, setup.black.rating, whiteScore)
    : [0, 0];
  const deltaOf = (player: Player) => (player.id === setup.white.id ? whiteDelta : blackDelta);
  const gameIdOf = (player: Player) => (aborted || isBot(player) ? '' : randomUUID());
  // Changes the stored rating of a user, so it is called once per player below; a bot keeps the
  // rating it came with.
  const newRating = (player: Player) =>
    isBot(player) ? player.rating : state.changeGameplayRating(Number(player.id), deltaOf(player));

  // "*" is PGN's mark for a game without a result.
  const result = aborted ? '*' : whiteScore === 1 ? '1-0' : whiteScore === 0 ? '0-1' : '1/2-1/2';
  const pgn = pgnOf(table, result, endType, ended);
  const figures: EndFigures = {
    endType,
    winner: named,
    other,
    winnerRating: newRating(named),
    otherRating: newRating(other),
    winnerDelta: deltaText(deltaOf(named)),
    otherDelta: deltaText(deltaOf(other)),
    winnerGameId: gameIdOf(named),
    otherGameId: gameIdOf(other),
    pgn,
  };
  if (aborted) return { figures, played: null };

  // a game of two bots (a tournament's) is kept under an id of White's, so it can be replayed
  const botsOnly = isBot(setup.white) && isBot(setup.black);
  const keptId = botsOnly ? randomUUID() : '';
  // Players are compared by reference, so `named` must be the very object from the table's setup;
  // a copy would get the other player's id.
  const seat = (player: Player): PlayedGamePlayer => ({
    id: player.id,
    name: player.name,
    rating: player.rating,
    ratingDelta: deltaOf(player),
    gameId:
      botsOnly && player === setup.white
        ? keptId
        : player === named
          ? figures.winnerGameId
          : figures.otherGameId,
    bot: isBot(player),
    timeLeftMs: table.clock.remaining(player.id === setup.white.id ? 'w' : 'b', ended),
  });
  return {
    figures,
    played: {
      tableId: table.tableId,
      white: seat(setup.white),
      black: seat(setup.black),
      startFen: setup.startFen,
      moves: [...table.sans],
      pgn,
      endType,
      result,
      playerMoveTimer: setup.playerMoveTimer,
      moveTimeIncrement: setup.moveTimeIncrement,
      gamePlayMode: setup.gamePlayMode,
      rated,
      endedAt: new Date(ended).toISOString(),
    },
  };
}
