import type { Color, Square } from 'chess.js';

import { hapticKindOf } from '../engine/hapticKind';
import type { BoardMoveEvent, BoardPiece, HapticKind, PromotionPiece } from '../types';
import { movableSquares, pieceAt, type BoardPosition, type BoardRules } from './position';

/** The promotion question standing open, and the move it completes. */
export interface PromotionQuestion {
  /** Tells an answer to this question from an answer to an earlier one. */
  id: number;
  from: Square;
  to: Square;
  color: Color;
  /** A dragged pawn already stands on its target; a tapped one slides there. */
  dragged: boolean;
  /** The position asked on: an answer given after it changed is moot. */
  fen: string;
}

export interface BoardModelState {
  /** The piece the user picked: its square and its code ("wn"). */
  selection: { square: Square; piece: string } | null;
  /** Square the user tapped last. */
  tapped: Square | null;
  /** Counts the times a picked-up piece went back to its square (refused drop, dismissed promotion, reset). */
  putBacks: number;
  /** Whether the finger holds a piece: only then has a reset a drag to put back. */
  holding: boolean;
  promotion: PromotionQuestion | null;
  /** How many promotion questions were asked. */
  asked: number;
}

export const INITIAL_BOARD_STATE: BoardModelState = {
  selection: null,
  tapped: null,
  putBacks: 0,
  holding: false,
  promotion: null,
  asked: 0,
};

/** What the user and the board around the model do. */
export type BoardEvent =
  | { type: 'tap'; square: Square }
  /** The drag gesture starts on a square (the piece there is touched). */
  | { type: 'pickUp'; square: Square }
  /** The drag ends over a square, or off the board (null). */
  | { type: 'drop'; from: Square; to: Square | null }
  | { type: 'promotionChosen'; question: number; piece: PromotionPiece }
  | { type: 'promotionDismissed'; question: number }
  /** Outcomes of a `play` effect: played, taken over by the screen, or refused by the rules engine. */
  | { type: 'movePlayed'; move: BoardMoveEvent }
  | { type: 'moveTakenOver' }
  | { type: 'moveRejected' }
  /** Drops the selection, any promotion question and any drag in flight (new position, undo, reset). */
  | { type: 'reset' };

/** What the board around the model must do; run in order. */
export type BoardEffect =
  /** Report the square to `handleSquareClick`. */
  | { type: 'squareTapped'; square: Square }
  /** Report the touched piece to `restrictPiece`. */
  | { type: 'pieceTouched'; piece: BoardPiece; square: Square }
  | { type: 'feedback'; kind: HapticKind }
  | { type: 'askPromotion'; question: PromotionQuestion }
  | { type: 'closePromotion' }
  /** Play the move (after the screen's extension has passed it) and answer with its outcome event. */
  | { type: 'play'; from: Square; to: Square; promotion?: PromotionPiece; slide: boolean }
  /** Hand the played move to `handleNewFen`. */
  | { type: 'moveMade'; move: BoardMoveEvent };

export interface BoardStep {
  state: BoardModelState;
  effects: BoardEffect[];
}

const codeOf = (piece: BoardPiece | null) => (piece ? `${piece.color}${piece.type}` : '');

/**
 * The selected square, while the picked piece still stands there and may move: a new position (the
 * opponent's move coming in, the screen echoing the user's) keeps a selection its piece still answers to.
 */
export function selectedSquare(
  state: BoardModelState,
  position: BoardPosition,
  rules: BoardRules,
): Square | null {
  const { selection } = state;
  if (!selection || codeOf(pieceAt(position, selection.square)) !== selection.piece) return null;
  return movableSquares(position, rules).includes(selection.square) ? selection.square : null;
}

/** The next state and what to do, for one event on the shown position under the screen's rules. */
export function reduceBoard(
  state: BoardModelState,
  event: BoardEvent,
  position: BoardPosition,
  rules: BoardRules,
): BoardStep {
  switch (event.type) {
    case 'tap':
      return tap(state, event.square, position, rules);
    case 'pickUp':
      return pickUp(state, event.square, position, rules);
    case 'drop': {
      const held = change(state, { holding: false });
      const { from, to } = event;
      // Who may move can change under a drag in flight (a new restriction, the board disabled).
      if (rules.disable || !movableSquares(position, rules).includes(from) || to === null || to === from) {
        return step(putBack(held));
      }
      return attempt(held, from, to, true, position, []);
    }
    case 'promotionChosen':
    case 'promotionDismissed': {
      const question = state.promotion;
      if (!question || question.id !== event.question) return step(state);
      const answered = change(state, { promotion: null });
      // A position that changed while the question stood open makes the answer moot.
      if (event.type === 'promotionDismissed' || position.fen !== question.fen) {
        return step(putBack(unselect(answered)));
      }
      const { from, to, dragged } = question;
      return step(answered, [{ type: 'play', from, to, promotion: event.piece, slide: !dragged }]);
    }
    case 'movePlayed':
      return step(unselect(state), [
        { type: 'moveMade', move: event.move },
        { type: 'feedback', kind: hapticKindOf(event.move) },
      ]);
    case 'moveTakenOver':
      return step(putBack(unselect(state)));
    case 'moveRejected':
      return step(putBack(unselect(state)), [ILLEGAL]);
    case 'reset':
      return reset(state, position, rules);
  }
}

const ILLEGAL: BoardEffect = { type: 'feedback', kind: 'illegal' };

function tap(state: BoardModelState, square: Square, position: BoardPosition, rules: BoardRules): BoardStep {
  if (rules.disable) return step(state);
  const chosen = selectedSquare(state, position, rules);
  const tapped = change(state, { tapped: square });
  const effects: BoardEffect[] = [{ type: 'squareTapped', square }];
  if (rules.hidePieces) return step(tapped, effects);
  if (chosen && chosen !== square && position.targetsByFrom[chosen]?.includes(square)) {
    return attempt(tapped, chosen, square, false, position, effects);
  }
  if (chosen === square) return step(unselect(tapped), effects);
  const piece = pieceAt(position, square);
  if (piece) effects.push({ type: 'pieceTouched', piece, square });
  if (movableSquares(position, rules).includes(square))
    return step(select(tapped, square, position), effects);
  // A second tap on a square the selected piece cannot reach is a refused move.
  if (chosen) return step(unselect(tapped), [...effects, ILLEGAL]);
  return step(tapped, effects);
}

function pickUp(
  state: BoardModelState,
  square: Square,
  position: BoardPosition,
  rules: BoardRules,
): BoardStep {
  if (rules.disable) return step(state);
  const piece = pieceAt(position, square);
  const effects: BoardEffect[] = piece && !rules.hidePieces ? [{ type: 'pieceTouched', piece, square }] : [];
  // The gesture lifts only a piece that may move; that one is in flight until dropped or put back.
  if (!movableSquares(position, rules).includes(square)) return step(state, effects);
  return step(select(change(state, { holding: true }), square, position), effects);
}

/** A move the user asked for, from a tap or a drop: refused, played, or held for the promotion question. */
function attempt(
  state: BoardModelState,
  from: Square,
  to: Square,
  dragged: boolean,
  position: BoardPosition,
  effects: BoardEffect[],
): BoardStep {
  if (!position.targetsByFrom[from]?.includes(to)) {
    return step(putBack(unselect(state)), [...effects, ILLEGAL]);
  }
  if (!position.promotes(from, to)) {
    return step(state, [...effects, { type: 'play', from, to, slide: !dragged }]);
  }
  const question: PromotionQuestion = {
    id: state.asked + 1,
    from,
    to,
    color: position.turn,
    dragged,
    fen: position.fen,
  };
  return step(change(state, { promotion: question, asked: question.id }), [
    ...effects,
    { type: 'askPromotion', question },
  ]);
}

function reset(state: BoardModelState, position: BoardPosition, rules: BoardRules): BoardStep {
  // Each part changes only when there is something to drop, so a reset with none changes no state.
  const pending = state.promotion;
  // A piece picked, or held in a drag, that still stands and may move on the new position stays picked: a
  // touch made while the position changes under it is not lost. A promotion question always ends.
  const kept = !pending && selectedSquare(state, position, rules) !== null;
  let next = state.selection && !kept ? unselect(state) : state;
  if (pending) next = change(next, { promotion: null });
  if (pending || (state.holding && !kept)) next = putBack(next);
  return step(next, pending ? [{ type: 'closePromotion' }] : []);
}

const step = (state: BoardModelState, effects: BoardEffect[] = []): BoardStep => ({ state, effects });

/** The state with the given fields, or the same state when none of them differs. */
function change(state: BoardModelState, fields: Partial<BoardModelState>): BoardModelState {
  const keys = Object.keys(fields) as (keyof BoardModelState)[];
  return keys.some((key) => state[key] !== fields[key]) ? { ...state, ...fields } : state;
}

function select(state: BoardModelState, square: Square, position: BoardPosition): BoardModelState {
  const piece = codeOf(pieceAt(position, square));
  const now = state.selection;
  return now && now.square === square && now.piece === piece
    ? state
    : change(state, { selection: { square, piece } });
}

const unselect = (state: BoardModelState) => change(state, { selection: null });

const putBack = (state: BoardModelState): BoardModelState => ({
  ...state,
  holding: false,
  putBacks: state.putBacks + 1,
});
