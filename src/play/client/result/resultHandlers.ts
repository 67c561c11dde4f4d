import { useGamePlayStateStore } from '../../stores';
import { isCurrentTable, loadPosition, type ClientContext } from '../context';
import { sameId } from '../identity';
import { mergeMoveLists, movesFromSan, upperCasePieces } from '../moveList';
import { GAME_TIMERS, LIVE_GAME_TIMERS } from '../screenState';
import { gameEndOutcome, type GameEndMessage } from './gameEnd';

export function gameEndResponseCallback(ctx: ClientContext, m: GameEndMessage): void {
  const { screen, locals } = ctx;
  // an end for another table (a game left behind, a stale message) must not end the live game
  if (!isCurrentTable(screen, m.tableId)) return;
  const { myUserId, position } = screen.get();
  const store = useGamePlayStateStore.getState();
  locals.clientPlaying = false;
  // a game that ends before its board was due gets its board now, without the start countdown
  const readyPending = screen.pending(GAME_TIMERS.gameReady);
  screen.cancel(...LIVE_GAME_TIMERS);
  screen.set((current) => ({
    ...(readyPending ? { searchInProgress: false, challengeInProgress: false, gameShown: true } : {}),
    ...(current.startCountdownPhase === 1 ? { startCountdownPhase: 2 as const } : {}),
    position: loadPosition(screen.rulesGame, m.gameState) ?? position,
    endType: m.endType,
    ...gameEndOutcome(m, myUserId),
    moves: mergeMoveLists(current.moves, movesFromSan(m.moves ?? [])),
    whitePieces: upperCasePieces(m.whitePiecesCaptured),
    blackPieces: upperCasePieces(m.blackPiecesCaptured),
    // kept for a rematch (the player who had Black gets White) and for the next search
    challengeMoveTimer: m.playerMoveTimer,
    moveTimer: m.playerMoveTimer,
    challengeIncrement: m.moveTimeIncrement,
    Increment: m.moveTimeIncrement,
    challengeWhite: sameId(m.white, m.userId) ? m.opponent : m.userId,
    challenger: sameId(m.opponent, myUserId) ? m.winner : m.opponent,
    playing: false,
    drawRequestSent: false,
    showDrawRequest: false,
    started: false,
    isBlackTurnFirst: false,
    restrictedPiece: '',
    active_tab: 'standings',
  }));
  store.setPlaying(false);
  store.setShowEndGameModal(true);
  screen.later(1500, () => screen.set({ showEndModal: true }), GAME_TIMERS.endModal);
}
