/*
 * Applies the server's messages about the user's own game to the play screen. A start message
 * fixes the table, the colours and the timers; a ready message sets up the board and its
 * countdown; turn messages then bring the position, clocks and full move list. Handlers share the
 * screen record, the mutable `locals` and the persisted play-state store, and messages that name a
 * table other than the one taken at the start are dropped. Updates that must wait run through
 * named timers, so a newer message can cancel an older one still pending.
 */
import { STARTING_FEN } from '../../../app/chess';
import { getLocalStorage, STORAGE_KEYS } from '../../../app/storage';
import { REQUEST_ID_MARKERS, type MessageOfEvent } from '../../protocol';
import { useGamePlayStateStore } from '../../stores';
import { getTournamentDetails, isCurrentTable, loadPosition, type ClientContext } from '../context';
import { idOfPlayerEntry, sameId, sideToMove } from '../identity';
import { mergeMoveLists, movesExtended, movesFromSan, storedMoveList, upperCasePieces } from '../moveList';
import { GAME_TIMERS, LIVE_GAME_TIMERS } from '../screenState';
import { formatGameDetails, isStandardStart } from '../timeControl';
import type { PlayScreenValues } from '../types';
import type { TouchedPiece } from './gameSlice';
import { viewingEnded } from '../tournament/viewing';

type StartGameResponse = MessageOfEvent<'start_game_response'>;
type GameReadyResponse = MessageOfEvent<'game_ready_response'>;
type PlayerTurnResponse = MessageOfEvent<'player_turn_response'>;
type DrawCheck = MessageOfEvent<'draw_check'>;
type DrawReject = MessageOfEvent<'draw_reject'>;
type StartGame = MessageOfEvent<'start_game'>;

/**
 * A start message with one of these request ids brings back a game already under way. The
 * on-connect marker is not among them; the turn handler tests for that one itself.
 */
const RESUMED = new Set<string>([REQUEST_ID_MARKERS.onReconnect, REQUEST_ID_MARKERS.onFetch]);

/** The touched piece a resumed game carries; anything but a piece record restores none. */
function parseTouchedPiece(text: string): TouchedPiece | '' {
  if (!text) return '';
  try {
    const piece: unknown = JSON.parse(text);
    // JSON `null` also has the type "object", hence the truthiness test first. Only `square` is
    // checked; `type` and `color` are taken as sent.
    return piece && typeof piece === 'object' && typeof (piece as TouchedPiece).square === 'string'
      ? (piece as TouchedPiece)
      : '';
  } catch {
    return ''; // a touched piece that is no JSON restores none; the game resumes all the same
  }
}

/** Seconds a side has for its first move, counted down to on its own clock. */
function firstMoveTimerOf(m: StartGameResponse, baseSeconds: number): number {
  // The result is a clock reading, not a duration. With a base of 180 seconds a standard start
  // gives 160 (20 seconds to move), another start 120, and a tournament game 90.
  if (m.gamePlayMode === 'tournament') return baseSeconds / 2;
  return isStandardStart(m.startFen) ? baseSeconds - 20 : baseSeconds - 60;
}

/**
 * Takes the message's table as the current one, which is what later messages are checked against,
 * so there is no table check here.
 */
export function startGameResponseCallback(ctx: ClientContext, m: StartGameResponse): void {
  const { screen, locals } = ctx;
  const { myUserId } = screen.get();
  locals.clientPlaying = true;
  locals.clientTableId = m.tableId;
  locals.tossWinnerId = m.tossWinner;
  locals.clientMoveTimerSeconds = m.playerMoveTimer / 1000;
  useGamePlayStateStore.getState().setPlaying(true);

  // The toss winner has White and the other entry Black: with "102:a", "104:b" and toss winner
  // 104, Black is "102". Without a list Black becomes the empty string.
  const [first, second] = (m.playerList ?? []).map(idOfPlayerEntry);
  const current = screen.get();
  // Later keys win, so whatever ending the viewing of another game sets comes first and this
  // game's own values override it.
  const patch: Partial<PlayScreenValues> = {
    // a finished game still on the board gives way to the user's own
    ...(current.viewedGameId !== '' ? viewingEnded({ ...current, playing: false }) : {}),
    ...(current.watching ? { watching: false } : {}),
    playing: true,
    showEndModal: false,
    challengeRejected: false,
    challengeExpired: false,
    challengeCancelled: false,
    sentChallenge: null,
    tableIdRef: m.tableId,
    whitePlayer: String(m.tossWinner),
    blackPlayer: (sameId(first, m.tossWinner) ? second : first) ?? '',
    firstMoveTimer: firstMoveTimerOf(m, locals.clientMoveTimerSeconds),
    opponentName: m.opponentusername,
    opponentRating: m.opponentRating,
    myTurn: sameId(myUserId, m.tossWinner),
  };
  if (m.gamePlayMode === 'tournament') {
    Object.assign(patch, { active_tab: 'notation', tournamentId: m.tournamentId, current_round: m.round });
  }
  // Only a resumed game needs these here, since for a new one the ready message sets the start
  // position and who moves first. An empty start FEN leaves `startfen` as it is.
  if (RESUMED.has(m.requestId)) {
    if (m.startFen) patch.startfen = m.startFen;
    Object.assign(patch, {
      isBlackTurnFirst: sideToMove(m.startFen) === 'b',
      gamePlayMode: m.gamePlayMode,
      assistedGameplay: m.gamePlayMode === 'Play and Learn',
      gameDetails: formatGameDetails({
        playerMoveTimer: m.playerMoveTimer,
        moveTimeIncrement: m.moveTimeIncrement,
        gamePlayMode: m.gamePlayMode,
        opponentName: m.opponentusername,
        startFen: m.startFen,
      }),
    });
  }
  // a (re)started game supersedes the last game's end dialog and any move-list update still pending
  screen.cancel(GAME_TIMERS.endModal, GAME_TIMERS.turnMerge, GAME_TIMERS.movesRestore);
  screen.set(patch);
  if (m.gamePlayMode === 'tournament') getTournamentDetails(ctx, m.tournamentId);

  // Parsed at once but applied 1.2 seconds later. A message without a touched piece sets the empty
  // string, which clears a restriction left from an earlier game.
  const touched = parseTouchedPiece(m.touchPiece);
  screen.later(1200, () => screen.set({ restrictedPiece: touched }), GAME_TIMERS.touchRestore);
}

export function gameReadyResponseCallback(ctx: ClientContext, m: GameReadyResponse): void {
  const { screen, locals, callbacks } = ctx;
  if (!isCurrentTable(screen, m.tableId)) return;
  const { myUsername, position } = screen.get();
  // The message describes the game from one player's side. When the user is the one it calls the
  // opponent, the opponent to show is the message's own user.
  const iAmNamedOpponent = m.opponentusername === myUsername;
  locals.tossWinnerId = m.tossWinner;
  screen.set({
    started: true,
    startCountdownMs: 2000,
    roundStartTime: 0,
    whiteTime: m.moveTimer,
    blackTime: m.moveTimer,
    opponentName: iAmNamedOpponent ? m.username : m.opponentusername,
    opponentRating: iAmNamedOpponent ? m.userRating : m.opponentRating,
    whitePlayer: String(m.tossWinner),
    blackPlayer: sameId(m.userId, m.tossWinner) ? m.opponentuserId : m.userId,
    moves: [],
    position: loadPosition(screen.rulesGame, m.data) ?? position,
    startfen: m.data,
    isBlackTurnFirst: sideToMove(m.data) === 'b',
  });
  screen.cancel(GAME_TIMERS.endModal);
  // The board appears after 1.5 seconds, and the screen is set before `startCountdown` runs, so
  // the countdown finds phase 1 already in place.
  screen.later(
    1500,
    () => {
      screen.set({
        searchInProgress: false,
        gameShown: true,
        startCountdownPhase: 1,
        challengeInProgress: false,
      });
      callbacks.startCountdown?.();
    },
    GAME_TIMERS.gameReady,
  );
}

export function startGameCallback(ctx: ClientContext, m: StartGame): void {
  if (!isCurrentTable(ctx.screen, m.tableId)) return;
  ctx.screen.set({ gameShown: true, playing: true });
  useGamePlayStateStore.getState().setPlaying(true);
}

/**
 * The list is read when the update runs, not when it was scheduled, so a delayed merge extends
 * whatever moves the screen holds by then.
 */
const mergeReplayed = (ctx: ClientContext, sans: string[]) =>
  ctx.screen.set((current) => ({
    moves: movesExtended(current.moves, sans, current.startfen),
  }));

/**
 * After a reconnection the stored list, with its annotations, is taken up again when it fits the game.
 * With nothing stored (another device, cleared storage) the list is rebuilt from the server's moves, so a
 * resumed board never shows without its moves.
 */
function restoreStoredMoves(ctx: ClientContext, sans: string[]): void {
  // The read starts now and its value is used a second later, or as soon as it arrives if it takes
  // longer.
  const stored = getLocalStorage(STORAGE_KEYS.moves);
  ctx.screen.later(
    1000,
    () => {
      void stored.then((value) => {
        const list = storedMoveList(value);
        // A stored annotated "e4" against the server's "e4 e5" keeps its annotations and gains a
        // plain "e5" without positions; a stored "d4" does not fit and is replaced.
        if (list.length > 0) ctx.screen.set({ moves: mergeMoveLists(list, movesFromSan(sans)) });
        else mergeReplayed(ctx, sans);
      });
    },
    GAME_TIMERS.movesRestore,
  );
}

/**
 * `userId` names the side now to move, so both players can receive the message for the same move.
 * `liveFen` follows the server every time, whereas the board changes only under the condition
 * below.
 */
export function playerTurnResponseCallback(ctx: ClientContext, m: PlayerTurnResponse): void {
  const { screen, locals, callbacks } = ctx;
  if (!isCurrentTable(screen, m.tableId)) return;
  const { myUserId } = screen.get();
  const sans = m.moves ?? [];
  const myTurn = sameId(m.userId, myUserId);
  const restored = m.requestId === REQUEST_ID_MARKERS.onConnect;
  screen.set({ liveFen: m.data, myTurn });
  // this message brings the whole move list: an older update still pending would shorten it again
  screen.cancel(GAME_TIMERS.turnMerge, GAME_TIMERS.movesRestore);

  // When the turn passes to the opponent, the board already shows the user's own move and is left
  // alone. An unreadable FEN also leaves the board as it is.
  if (myTurn || restored) {
    const position = loadPosition(screen.rulesGame, m.data);
    screen.set({
      previousFen: m.previousFen,
      ...(myTurn ? { drawRequestSent: false } : {}),
      ...(position ? { position } : {}),
    });
  }
  if (restored) restoreStoredMoves(ctx, sans);
  else if (myTurn) screen.later(50, () => mergeReplayed(ctx, sans), GAME_TIMERS.turnMerge);
  else mergeReplayed(ctx, sans);

  if (sans.length > 0) {
    // If it is now the user's turn, the last move was the opponent's. `color` is the user's own
    // colour, not the mover's, and `moveIndex` counts from 1.
    callbacks.getAssistedGameMoveAnalysis?.({
      userId: myUserId,
      move: sans[sans.length - 1],
      fen: m.data,
      color: sameId(locals.tossWinnerId, myUserId) ? 'white' : 'black',
      lastFen: m.previousFen,
      player: myTurn ? 'opponent' : 'me',
      tableId: locals.clientTableId,
      moveIndex: sans.length,
    });
  }
  // Aborting stays possible until the user's own first move: after one move the player who made it
  // loses the button and the one to move keeps it, and after two moves neither has it.
  screen.set({
    move_index: sans.length,
    blackTime: m.blackTime,
    whiteTime: m.whiteTime,
    whitePieces: upperCasePieces(m.whitePiecesCaptured),
    blackPieces: upperCasePieces(m.blackPiecesCaptured),
    showAbort: sans.length === 0 || (sans.length === 1 && myTurn),
    gameShown: true,
  });
}

export function drawCheckResponseCallback(ctx: ClientContext, m: DrawCheck): void {
  const { myUserId, tableIdRef } = ctx.screen.get();
  // Here `userId` is the player who is being asked, so the one who made the offer sees no dialog.
  if (sameId(m.userId, myUserId) && m.tableId === tableIdRef) ctx.screen.set({ showDrawRequest: true });
}

export function drawRejectedCallback(ctx: ClientContext, m: DrawReject): void {
  const { myUserId, tableIdRef } = ctx.screen.get();
  if (m.tableId !== tableIdRef) return;
  ctx.screen.set({ drawRequestSent: false });
  // Either player's pending offer is cleared above, but only the player named in the message sees
  // the notice, for two seconds.
  if (!sameId(m.userId, myUserId)) return;
  ctx.screen.set({ showDrawReject: true });
  ctx.screen.later(2000, () => ctx.screen.set({ showDrawReject: false }), GAME_TIMERS.drawReject);
}

export function handleEmptyGameState(ctx: ClientContext): void {
  ctx.screen.cancel(...LIVE_GAME_TIMERS);
  // the persisted flag must not keep claiming a game the server no longer has
  useGamePlayStateStore.getState().setPlaying(false);
  // Only these fields are reset; the move list, player names and clocks keep their last values.
  ctx.screen.set({
    gameShown: false,
    position: STARTING_FEN,
    gamePlayMode: 'Play',
    assistedGameplay: false,
    playing: false,
  });
}
