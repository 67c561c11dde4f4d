import { STARTING_FEN } from '../../app/chess';
import { GAME_TIMERS, openTournamentDetails, type PlayScreen } from '../client';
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
    setPosition(fen: string | undefined) {
      if (fen) screen.set({ position: fen });
    },
    setPreviousFen(fen: string | undefined) {
      if (fen !== undefined) screen.set({ previousFen: fen });
    },
    setGamePlayMode: (gamePlayMode: string) => screen.set({ gamePlayMode }),
    setAssistedGameplay: (assistedGameplay: boolean) => screen.set({ assistedGameplay }),
    setGameDetails: (gameDetails: string) => screen.set({ gameDetails }),
    setShowDrawReject: (showDrawReject: boolean) => screen.set({ showDrawReject }),
    getTournamentDetails: (tournamentId: string | number) => openTournamentDetails(screen, tournamentId),
    /** Leaves the tournament panel: the search comes back on its tournaments list. */
    handleTournamentPlayBack(clearRouteParams?: () => void) {
      screen.set({
        tournamentOpen: false,
        gameShown: false,
        gamePlayMode: 'tournament',
        active_tab: 'details',
        position: STARTING_FEN,
      });
      useGamePlayStateStore.getState().setTournamentPlay(false);
      clearRouteParams?.();
    },
    /** Shows a finished tournament game on the board; the empty id ends the showing. */
    setGameId: (viewedGameId: string) => screen.set({ viewedGameId }),
  };
}

export type PlayActions = ReturnType<typeof createPlayActions>;
