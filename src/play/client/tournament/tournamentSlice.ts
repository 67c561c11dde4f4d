import type { GameMoveEntry } from '../game/gameSlice';

/** The tournament panel and the rounds the server pairs. */
export interface TournamentSlice {
  tournamentOpen: boolean;
  tournamentId: number | string;
  /** A counter whose changes make the panel fetch the players again. */
  playersJoined: number;
  active_tab: string;
  current_round: number;
  roundEnd: 0 | 1;
  roundStartTime: number;
  /** A counter whose changes make the panel fetch the games again. */
  gamesEnded: number;
  tournamentEnded: boolean;
  tournamentMoves: GameMoveEntry[];
  /** Start position of the viewed finished game. */
  startfenTournament: string;
  /** The finished tournament game shown on the board; empty when none. */
  viewedGameId: string;
  /** The viewed game's bars: the bottom player, the one with White, names, ratings and clocks (seconds). */
  viewedBottomId: string;
  viewedWhiteId: string;
  viewedBottomName: string;
  viewedTopName: string;
  viewedBottomRating: number;
  viewedTopRating: number;
  viewedBottomTime: number;
  viewedTopTime: number;
}

export const TOURNAMENT_INITIAL: Readonly<TournamentSlice> = Object.freeze({
  tournamentOpen: false,
  tournamentId: 0,
  playersJoined: 0,
  active_tab: 'details',
  current_round: 1,
  roundEnd: 0,
  roundStartTime: 0,
  gamesEnded: 0,
  tournamentEnded: false,
  tournamentMoves: [],
  startfenTournament: '',
  viewedGameId: '',
  viewedBottomId: '',
  viewedWhiteId: '',
  viewedBottomName: '',
  viewedTopName: 'opponent',
  viewedBottomRating: 0,
  viewedTopRating: 0,
  viewedBottomTime: 600,
  viewedTopTime: 600,
});
