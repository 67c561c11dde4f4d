import type { PlayScreenValues } from '../client';
import type { GamePlayStateFields } from '../stores';

/** The challenge dialogs by the flags that show them, in the order they take precedence. */
export const CHALLENGE_DIALOG_MESSAGES = {
  rejected: 'Challenge Rejected!',
  expired: 'The challenge has expired!',
  cancelled: 'Challenge Cancelled!',
  noPlayers: 'Players not available, Try again later!',
} as const;

type StoreFlags = Pick<
  GamePlayStateFields,
  'showEndGameModal' | 'showChallengeReject' | 'showChallengeExpire' | 'showChallengeCancel'
>;

/** Which parts of the play screen show, and how the user's board is set, for the current state. */
export function playView(v: Readonly<PlayScreenValues>, store: StoreFlags) {
  const tournament = v.gamePlayMode === 'tournament';
  const iAmWhite = v.whitePlayer === v.myUserId;
  let challengeDialog: string | null = null;
  if (v.challengeRejected && store.showChallengeReject) challengeDialog = CHALLENGE_DIALOG_MESSAGES.rejected;
  else if (v.challengeExpired && store.showChallengeExpire)
    challengeDialog = CHALLENGE_DIALOG_MESSAGES.expired;
  else if (v.challengeCancelled && store.showChallengeCancel) {
    challengeDialog = CHALLENGE_DIALOG_MESSAGES.cancelled;
  } else if (v.noPlayersAvailable) challengeDialog = CHALLENGE_DIALOG_MESSAGES.noPlayers;

  return {
    showGameArea: v.playing || v.gameShown || v.watching,
    showSearchProgress: v.searchInProgress && !v.playing && !v.challengeInProgress,
    showSearchPanel:
      !v.playing && !v.challengeInProgress && !v.searchInProgress && !v.gameShown && !v.tournamentOpen,
    showChallengeProgress: v.challengeInProgress && !v.playing && !v.searchInProgress,
    showTournamentPanel: v.tournamentOpen && !v.playing && !v.gameShown && !v.watching,
    showCountdown: v.startCountdownPhase === 1 && !tournament,
    showResult: v.showEndModal && store.showEndGameModal,
    showOffline: !v.isConnected && v.showOfflineBanner,
    showAbortControl: v.showAbort && !tournament,
    tournament,
    challengeDialog,
    boardOrientation: (v.watching || iAmWhite ? 'white' : 'black') as 'white' | 'black',
    // the board takes a move only from the user, on the user's turn, in a live game
    boardDisabled: v.watching || !v.playing || !v.myTurn,
    boardPosition: v.watching ? v.watchPosition : v.position,
    boardLastMoveFen: v.watching ? v.watchLastMoveFen : v.previousFen,
  };
}

export type PlayView = ReturnType<typeof playView>;
