import { STARTING_FEN } from '../../app/chess';
import { GAME_TIMERS, openTournamentDetails, viewingEnded, type PlayScreen } from '../client';
import { useGamePlayStateStore } from '../stores';

/** The play screen's own operations, beside the requests it sends. */
export function createPlayActions(screen: PlayScreen) {
  return {
    /** Closes the result: back to the search panel (or the tournament panel). */
    resetGame() {
      screen.cancel(GAME_TIMERS.endModal);
      screen.set({
        playing: false,
        showEndModal: false,
        challengeRejected: false,
        challengeExpired: false,
        challengeCancelled: false,
        gameShown: false,
      });
      useGamePlayStateStore.getState().setPlaying(false);
    },
    /** Closes any of the challenge dialogs. */
    handle_challenge_reject() {
      screen.set({
        challengeInProgress: false,
        challengeRejected: false,
        challengeExpired: false,
        challengeCancelled: false,
        noPlayersAvailable: false,
        position: STARTING_FEN,
        challengeGameState: STARTING_FEN,
      });
    },
    /** The move strip's setters: an entry without a position leaves the board as it is. */
    // while a live game is watched, stepping through its moves moves the watched board
    setPosition(fen: string | undefined) {
      if (fen) screen.set((v) => ({ position: fen, ...(v.watching ? { watchPosition: fen } : {}) }));
    },
    setPreviousFen(fen: string | undefined) {
      if (fen !== undefined) {
        screen.set((v) => ({ previousFen: fen, ...(v.watching ? { watchLastMoveFen: fen } : {}) }));
      }
    },
    setGamePlayMode: (gamePlayMode: string) => screen.set({ gamePlayMode }),
    setAssistedGameplay: (assistedGameplay: boolean) => screen.set({ assistedGameplay }),
    setGameDetails: (gameDetails: string) => screen.set({ gameDetails }),
    setShowDrawReject: (showDrawReject: boolean) => screen.set({ showDrawReject }),
    getTournamentDetails: (tournamentId: string | number) => openTournamentDetails(screen, tournamentId),
    /** Leaves the tournament panel: the search comes back on its tournaments list, and no end is pending. */
    handleTournamentPlayBack(clearRouteParams?: () => void) {
      screen.set({
        tournamentOpen: false,
        gameShown: false,
        gamePlayMode: 'tournament',
        active_tab: 'details',
        position: STARTING_FEN,
        tournamentEnded: false,
      });
      useGamePlayStateStore.getState().setTournamentPlay(false);
      clearRouteParams?.();
    },
    /**
     * Shows a finished tournament game on the board; the empty id ends the showing. The end of the tournament,
     * if announced, has been seen on the panel by then, so its dialog does not come back after the replay.
     */
    setGameId: (viewedGameId: string) =>
      screen.set({ viewedGameId, ...(viewedGameId ? { gameShown: false, tournamentEnded: false } : {}) }),
    /** Ends the showing of a finished game: the bars' defaults come back before the next one. */
    stopViewing() {
      screen.set((current) => viewingEnded(current));
    },
  };
}

export type PlayActions = ReturnType<typeof createPlayActions>;
