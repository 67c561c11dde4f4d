import type { GameMoveEntry, PlayScreenValues } from '../client';
import { CHALLENGE_MESSAGES } from '../components/game';
import type { GamePlayStateFields } from '../stores';

const EMPTY_ENTRY = {} as GameMoveEntry;

type StoreFlags = Pick<
  GamePlayStateFields,
  'showEndGameModal' | 'showChallengeReject' | 'showChallengeExpire' | 'showChallengeCancel'
>;

/** Which parts of the play screen show, and how the user's board is set, for the current state. */
export function playView(v: Readonly<PlayScreenValues>, store: StoreFlags) {
  const tournament = v.gamePlayMode === 'tournament';
  const iAmWhite = v.whitePlayer === v.myUserId;
  const viewing = v.viewedGameId !== '';
  const listed = v.watching || viewing ? v.tournamentMoves : v.moves;
  let orientation: 'white' | 'black' = iAmWhite ? 'white' : 'black';
  if (v.watching) orientation = 'white';
  else if (viewing) orientation = v.viewedWhiteId === v.viewedBottomId ? 'white' : 'black';
  let challengeDialog: string | null = null;
  if (v.challengeRejected && store.showChallengeReject) challengeDialog = CHALLENGE_MESSAGES.rejected;
  else if (v.challengeExpired && store.showChallengeExpire) challengeDialog = CHALLENGE_MESSAGES.expired;
  else if (v.challengeCancelled && store.showChallengeCancel) {
    challengeDialog = CHALLENGE_MESSAGES.cancelled;
  } else if (v.noPlayersAvailable) challengeDialog = CHALLENGE_MESSAGES.noPlayers;

  return {
    showGameArea: v.playing || v.gameShown || v.watching || viewing,
    /** A live or a finished game of the tournament is on the board. */
    spectating: v.watching || viewing,
    showSearchProgress: v.searchInProgress && !v.playing && !v.challengeInProgress,
    showSearchPanel:
      !v.playing && !v.challengeInProgress && !v.searchInProgress && !v.gameShown && !v.tournamentOpen,
    showChallengeProgress: v.challengeInProgress && !v.playing && !v.searchInProgress,
    showTournamentPanel: v.tournamentOpen && !v.playing && !v.gameShown && !v.watching && !viewing,
    showCountdown: v.startCountdownPhase === 1 && !tournament,
    showResult: v.showEndModal && store.showEndGameModal,
    showOffline: !v.isConnected && v.showOfflineBanner,
    showAbortControl: v.showAbort && !tournament,
    tournament,
    challengeDialog,
    boardOrientation: orientation,
    // the board takes a move only from the user, on the user's turn, in a live game
    boardDisabled: v.watching || viewing || !v.playing || !v.myTurn,
    boardPosition: v.watching ? v.watchPosition : v.position,
    boardLastMoveFen: v.watching ? v.watchLastMoveFen : v.previousFen,
    /** The moves of the shown game, as the move strip lists them. */
    listedMoves: listed,
    /** The moves the controls step through; a game that Black begins has an empty first entry. */
    controlMoves: v.isBlackTurnFirst && !v.watching && !viewing ? [EMPTY_ENTRY, ...listed] : listed,
  };
}

export type PlayView = ReturnType<typeof playView>;
