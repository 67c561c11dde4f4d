import type { PlayScreen, PlayScreenValues } from '../client';
import { sendTouchPiece } from './moveRequests';
import { sendEndGameConfirmed } from './searchRequests';
import { stopWatchingTournamentGame } from './tournamentRequests';

/**
 * The requests that follow the screen's values rather than a user action: the touched piece under the
 * touch-move rule (released when the turn passes), the end confirmation once the result shows, and the
 * stop-watching request when watching ends with a table still set. Returns the unsubscribe.
 */
export function followStateSends(screen: PlayScreen): () => void {
  return screen.store.subscribe((next: PlayScreenValues, previous: PlayScreenValues) => {
    const releasing = previous.myTurn && !next.myTurn && next.restrictedPiece !== '';
    if (!releasing && next.restrictedPiece !== previous.restrictedPiece) sendTouchPiece(screen);
    if (next.showEndModal && !previous.showEndModal && !next.watching) sendEndGameConfirmed(screen);
    if (previous.watching && !next.watching && next.watchTableId !== null) {
      stopWatchingTournamentGame(screen, next.watchTableId);
    }
    // the release is a change of its own, reported by the call it causes
    if (releasing) screen.set({ restrictedPiece: '' });
  });
}
