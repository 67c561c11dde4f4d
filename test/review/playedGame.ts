/*
 * Builds a finished game record in which only the game id, the moves and the clocks vary.
 */
import type { PlayedGame } from '../../devserver/game/record';

/** A game arlenvoss (102) played as Black against the bot and resigned, as the game server keeps it. */
export function botGameAsBlack(
  gameId: string,
  moves: string[],
  timeLeftMs = { white: 170_000, black: 160_400 },
): PlayedGame {
  // The result stays '1-0' whatever moves are given, because Black resigned. The default clocks
  // apply only when the argument is left out, so a caller who sets one side must set both; 160_400
  // is 160.4 seconds.
  return {
    tableId: 1,
    white: {
      id: '0',
      name: 'Tesmira 1200',
      rating: 1200,
      ratingDelta: 0,
      gameId: '',
      bot: true,
      timeLeftMs: timeLeftMs.white,
    },
    black: {
      id: '102',
      name: 'arlenvoss',
      rating: 1650,
      ratingDelta: 0,
      gameId,
      bot: false,
      timeLeftMs: timeLeftMs.black,
    },
    startFen: 'rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq - 0 1',
    moves,
    pgn: '',
    endType: 'resign',
    result: '1-0',
    playerMoveTimer: 180_000,
    moveTimeIncrement: 2000,
    gamePlayMode: 'Play',
    rated: false,
    endedAt: '2026-12-30T10:00:00.000Z',
  };
}
