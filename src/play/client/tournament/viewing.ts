import { STARTING_FEN } from '../../../app/chess';
import type { PlayScreenValues } from '../types';

/**
 * The values that end the showing of a finished tournament game: the bars' defaults come back before the next
 * one. A board the viewed game took is set back to the user's; the user's own game in play keeps its board.
 */
export function viewingEnded(v: Readonly<PlayScreenValues>): Partial<PlayScreenValues> {
  const reset: Partial<PlayScreenValues> = {
    viewedGameId: '',
    viewedTopTime: 600,
    viewedBottomTime: 600,
    viewedBottomId: v.myUserId,
    viewedWhiteId: v.myUserId,
    viewedBottomName: v.myUsername,
    viewedTopName: 'opponent',
    viewedBottomRating: v.myRating,
    viewedTopRating: 0,
    startfenTournament: '',
    tournamentMoves: [],
  };
  if (v.playing) return reset;
  return { ...reset, whitePlayer: v.myUserId, position: STARTING_FEN, previousFen: '' };
}

/** The values that open a tournament's panel: another tournament than the open one starts with no end seen. */
export function tournamentOpened(
  v: Readonly<PlayScreenValues>,
  tournamentId: string | number,
): Partial<PlayScreenValues> {
  const same = String(v.tournamentId) === String(tournamentId);
  return {
    tournamentId,
    tournamentOpen: true,
    gamePlayMode: 'tournament',
    ...(same ? {} : { tournamentEnded: false }),
  };
}
