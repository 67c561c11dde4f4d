/** A finished online game as the stand-in keeps it, for review to open by either player's game id. */
export interface PlayedGamePlayer {
  /** The user id as decimal text; "0" for the bot. */
  id: string;
  name: string;
  /** Rating before the game, and its change. */
  rating: number;
  ratingDelta: number;
  /** This player's id of the game; empty for the bot. */
  gameId: string;
  bot: boolean;
  /** Clock left at the end, in milliseconds. */
  timeLeftMs: number;
}

export interface PlayedGame {
  tableId: number;
  white: PlayedGamePlayer;
  black: PlayedGamePlayer;
  startFen: string;
  moves: string[];
  pgn: string;
  endType: string;
  /** "1-0", "0-1" or "1/2-1/2". */
  result: string;
  playerMoveTimer: number;
  moveTimeIncrement: number;
  gamePlayMode: string;
  rated: boolean;
  endedAt: string;
}
