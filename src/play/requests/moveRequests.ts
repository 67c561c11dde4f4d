import type { Square } from 'chess.js';

import type { BoardMove, PlayScreen, TouchedPiece } from '../client';
import { PLAYER_MOVE_TYPES } from '../protocol';
import type { QMWsClient } from '../socket';
import { guardedClient, newRequestId, sendRequest } from './send';

type PlayerMoveType = (typeof PLAYER_MOVE_TYPES)[keyof typeof PLAYER_MOVE_TYPES];

export const TOUCH_PIECE_RULE = 'touch_piece_rule';

function sendPlayerMove(screen: PlayScreen, client: QMWsClient, type: PlayerMoveType, move: string): void {
  const { myUserId, tableIdRef } = screen.get();
  sendRequest(client, 'player_move', {
    requestId: newRequestId(),
    username: myUserId,
    type,
    tableId: tableIdRef,
    move,
  });
}

export function drawRequest(screen: PlayScreen): void {
  const client = guardedClient(screen);
  if (!client) return;
  sendPlayerMove(screen, client, PLAYER_MOVE_TYPES.drawRequest, 'draw');
  screen.set({ drawRequestSent: true });
}

/** Answers the opponent's draw offer. */
export function handleDrawResponse(screen: PlayScreen, accept: boolean): void {
  const client = screen.get().socketClient;
  if (client) sendPlayerMove(screen, client, PLAYER_MOVE_TYPES.drawResponse, accept ? 'Y' : 'N');
  screen.set({ showDrawRequest: false });
}

export function resign(screen: PlayScreen): void {
  const client = guardedClient(screen);
  if (client) sendPlayerMove(screen, client, PLAYER_MOVE_TYPES.resign, 'resign');
}

export function abort(screen: PlayScreen): void {
  const client = guardedClient(screen);
  if (client) sendPlayerMove(screen, client, PLAYER_MOVE_TYPES.abort, 'abort');
}

/**
 * The board's callback after the user's move. Off turn the board takes no move: a move shown but never
 * sent would leave the board out of step with the game. On turn, an open draw offer is declined first.
 */
export function handleNewFenExt(screen: PlayScreen, move: BoardMove): void {
  const { myTurn, socketClient, showDrawRequest } = screen.get();
  if (!myTurn) return;
  screen.set({ position: move.newFen, previousFen: move.lastFen });
  try {
    screen.rulesGame.move({ from: move.from, to: move.to, promotion: move.promotion });
  } catch {
    // the server judges the move and its turn message puts the rules game right
  }
  if (!socketClient) return;
  if (showDrawRequest) {
    sendPlayerMove(screen, socketClient, PLAYER_MOVE_TYPES.drawResponse, 'N');
    screen.set({ showDrawRequest: false });
  }
  sendPlayerMove(screen, socketClient, PLAYER_MOVE_TYPES.move, move.san);
}

/** Reports the touched piece (the JSON text of an empty string once it is released). */
export function sendTouchPiece(screen: PlayScreen): void {
  const { socketClient, customRules, restrictedPiece } = screen.get();
  if (!socketClient || !customRules.includes(TOUCH_PIECE_RULE)) return;
  sendPlayerMove(screen, socketClient, PLAYER_MOVE_TYPES.touchPiece, JSON.stringify(restrictedPiece));
}

/** True when the piece on `square` has a legal move; otherwise the touch counts as an illegal one. */
export function canMoveRestrictedPiece(screen: PlayScreen, square: string): boolean {
  let movable = false;
  try {
    movable = screen.rulesGame.moves({ square: square as Square, verbose: true }).length > 0;
  } catch {
    movable = false; // a square the rules cannot read holds no movable piece
  }
  if (!movable) screen.set((current) => ({ illegalTouchPieceCount: current.illegalTouchPieceCount + 1 }));
  return movable;
}

/** The board reports a touched piece: under the touch-move rule the first own movable piece is held. */
export function restrictPiece(
  screen: PlayScreen,
  piece: { type: string; color: string },
  square: string,
): void {
  const { whitePlayer, myUserId, position, liveFen, restrictedPiece, customRules } = screen.get();
  const myColor = whitePlayer === myUserId ? 'w' : 'b';
  if (position !== liveFen) {
    screen.set((current) => ({ illegalTouchPieceCount: current.illegalTouchPieceCount + 1 }));
  }
  const touched: TouchedPiece = { ...piece, square };
  if (restrictedPiece !== '' || !customRules.includes(TOUCH_PIECE_RULE)) return;
  if (canMoveRestrictedPiece(screen, square) && touched.color === myColor) {
    screen.set({ restrictedPiece: touched });
  }
}
