/*
 * Drives the board's reducer without rendering anything: replay feeds taps, drops, resets and
 * answers one after another into reduceBoard, and the tests compare the effects it asks for, the
 * selected square and parts of the state. Effects are plain data, so a "play" effect moves nothing
 * here, and what became of the move comes back as a further event such as movePlayed or
 * moveRejected. Where the position or the rules must change between two events, a test replays
 * twice and hands the state of the first run to the second.
 */
import type { Square } from 'chess.js';

import { START_FEN } from '../constants';
import { snapshotOf } from '../context/BoardContext';
import { createEngine } from '../engine/fen';
import { PositionAnalysisCache } from '../engine/positionAnalysis';
import { squareAt } from '../renderer/geometry';
import type { BoardMoveEvent } from '../types';
import {
  INITIAL_BOARD_STATE,
  reduceBoard,
  selectedSquare,
  type BoardEffect,
  type BoardEvent,
  type BoardModelState,
} from './boardModel';
import { boardPositionOf, movableSquares, type BoardPosition, type BoardRules } from './position';

/**
 * The position after 1. e4: Black has the same ten movable pieces as White had at the start, and
 * e2 is empty.
 */
const BLACK_TO_MOVE = 'rnbqkbnr/pppppppp/8/8/4P3/8/PPPP1PPP/RNBQKBNR b KQkq - 0 1';
const PROMOTION = '8/P7/8/8/8/2k5/8/7K w - - 0 1';
/**
 * The black rook on b8 gives the a7 pawn a second way to promote, by capture, beside the push to
 * a8.
 */
const PROMOTION_CAPTURE = '1r6/P7/8/8/8/2k5/8/7K w - - 0 1';

/**
 * Shared by all tests here and keyed by FEN, so two positions of one FEN hold the same analysis
 * object; tests must only read it.
 */
const cache = new PositionAnalysisCache();
/** The position of a FEN as the board hands it to the model; each call is a new held position. */
function positionOf(fen: string): BoardPosition {
  const chess = createEngine(fen);
  return boardPositionOf(chess, snapshotOf(chess).pieces, cache.get(chess));
}

/**
 * The rules each run starts from: White at the bottom and no restriction. Tests spread single
 * fields over this object instead of changing it.
 */
const RULES: BoardRules = {
  disable: false,
  hidePieces: false,
  isBothMoveAllowed: false,
  orientation: 'white',
  restrictedPiece: null,
};

/**
 * The casts let tests write squares as plain strings, at the price that the compiler does not
 * catch a mistyped square.
 */
const tap = (square: string): BoardEvent => ({ type: 'tap', square: square as Square });
const pickUp = (square: string): BoardEvent => ({ type: 'pickUp', square: square as Square });
/**
 * A null target is a drop off the board.
 */
const drop = (from: string, to: string | null): BoardEvent => ({
  type: 'drop',
  from: from as Square,
  to: to as Square | null,
});
/**
 * A whole drag is two events, so it has to be spread when it is put in a list with others.
 */
const drag = (from: string, to: string | null) => [pickUp(from), drop(from, to)];

interface Run {
  state: BoardModelState;
  effects: BoardEffect[];
  /**
   * Worked out by selectedSquare from the state, the position and the rules, not read from a field
   * of the state.
   */
  selected: Square | null;
}

interface ReplayOptions {
  fen?: string;
  rules?: Partial<BoardRules>;
  state?: BoardModelState;
  /**
   * Wins over `fen`, which only serves to build the default. Pass it when two runs must share one
   * held position, because each use of `fen` builds a new one.
   */
  position?: BoardPosition;
}

/** The events one after another on one position, from `state`, with every effect in order. */
function replay(
  events: BoardEvent[],
  {
    fen = START_FEN,
    rules = {},
    state = INITIAL_BOARD_STATE,
    position = positionOf(fen),
  }: ReplayOptions = {},
): Run {
  const effects: BoardEffect[] = [];
  let current = state;
  for (const event of events) {
    // Each event of a run meets the same position and rules, even after a "play" effect, so later
    // events must be written for a board that has not changed.
    const step = reduceBoard(current, event, position, { ...RULES, ...rules });
    current = step.state;
    effects.push(...step.effects);
  }
  // The selection is judged by this run's position and rules, which may differ from those under
  // which the piece was picked.
  return { state: current, effects, selected: selectedSquare(current, position, { ...RULES, ...rules }) };
}

/**
 * Takes a two-letter code, colour first: "wn" becomes colour w and type n. The single-letter casts
 * only satisfy the types; other pieces pass through the same way.
 */
const touched = (code: string, square: string): BoardEffect => ({
  type: 'pieceTouched',
  piece: { color: code[0] as 'w' | 'b', type: code[1] as 'p' },
  square: square as Square,
});
const tapped = (square: string): BoardEffect => ({ type: 'squareTapped', square: square as Square });
/**
 * `slide` tells whether the piece still has to travel: true after taps, false after a drop, which
 * has already left it on its target.
 */
const play = (from: string, to: string, slide: boolean, promotion?: string): BoardEffect => ({
  type: 'play',
  from: from as Square,
  to: to as Square,
  slide,
  ...(promotion ? { promotion: promotion as 'q' } : {}),
});
const ILLEGAL: BoardEffect = { type: 'feedback', kind: 'illegal' };
const kinds = (run: Run) => run.effects.map((effect) => effect.type);

describe('a tap', () => {
  // Each row gives the events, the square selected at the end and all effects in order. A tap
  // names its square before it reports the piece on it. After a tap that plays a move, e2 is still
  // selected: the selection ends only when the outcome comes back as an event.
  it.each<[string, BoardEvent[], Square | null, BoardEffect[]]>([
    ['on an own piece selects it', [tap('e2')], 'e2', [tapped('e2'), touched('wp', 'e2')]],
    [
      'on another own piece selects that one instead',
      [tap('e2'), tap('g1')],
      'g1',
      [tapped('e2'), touched('wp', 'e2'), tapped('g1'), touched('wn', 'g1')],
    ],
    [
      'on the selected piece drops the selection',
      [tap('e2'), tap('e2')],
      null,
      [tapped('e2'), touched('wp', 'e2'), tapped('e2')],
    ],
    [
      'on a target of the selected piece plays the move, sliding it',
      [tap('e2'), tap('e4')],
      'e2',
      [tapped('e2'), touched('wp', 'e2'), tapped('e4'), play('e2', 'e4', true)],
    ],
    ['on an empty square with nothing selected does nothing more', [tap('e4')], null, [tapped('e4')]],
    [
      "on the other side's piece with nothing selected reports the touch only",
      [tap('e7')],
      null,
      [tapped('e7'), touched('bp', 'e7')],
    ],
  ])('%s', (_case, events, selected, effects) => {
    const run = replay(events);
    expect(run.selected).toBe(selected);
    expect(run.effects).toEqual(effects);
    // The last tapped square is remembered even when the tap selects nothing or drops the
    // selection. The cast holds because each row ends with a tap.
    expect(run.state.tapped).toBe((events.at(-1) as { square: Square }).square);
  });

  // The square trainer: squares by name, no pieces to pick.
  it('with hidden pieces only names the square', () => {
    // A white pawn stands on e2, so the missing touch and selection come from hidePieces alone.
    const run = replay([tap('e2')], { rules: { hidePieces: true } });
    expect(run.effects).toEqual([tapped('e2')]);
    expect(run.selected).toBeNull();
  });
});

describe('a drag', () => {
  // Unlike a tap, a drag reports no squareTapped. Holding ends with the drop, whatever becomes of
  // the piece, while the selection outlasts it.
  it.each<[string, BoardEvent[], Square | null, boolean, BoardEffect[], number]>([
    // case, events, selected, holding, effects, put-backs
    ['picking up an own piece holds and selects it', [pickUp('g1')], 'g1', true, [touched('wn', 'g1')], 0],
    [
      'dropped on a legal target plays the move where it lies',
      drag('g1', 'f3'),
      'g1',
      false,
      [touched('wn', 'g1'), play('g1', 'f3', false)],
      0,
    ],
    // A piece put back stays selected, its targets shown: a tap on one of them still plays it.
    ['dropped off the board puts the piece back', drag('g1', null), 'g1', false, [touched('wn', 'g1')], 1],
    ['dropped on its own square puts it back', drag('g1', 'g1'), 'g1', false, [touched('wn', 'g1')], 1],
    [
      "picking up the other side's piece only reports the touch",
      [pickUp('e7')],
      null,
      false,
      [touched('bp', 'e7')],
      0,
    ],
    ['picking up an empty square does nothing', [pickUp('e4')], null, false, [], 0],
  ])('%s', (_case, events, selected, holding, effects, putBacks) => {
    const run = replay(events);
    expect(run.selected).toBe(selected);
    expect(run.state.holding).toBe(holding);
    expect(run.effects).toEqual(effects);
    // A running count, not a flag: it goes up by one when a piece has to return to its square.
    expect(run.state.putBacks).toBe(putBacks);
  });

  it.each<[string, Partial<BoardRules>]>([
    [
      'another piece is held under the touch-move rule',
      { restrictedPiece: { square: 'e2', type: 'p', color: 'w' } },
    ],
    ['the board turned to the other side', { orientation: 'black' }],
  ])('puts the piece back when, under the drag, %s', (_case, rules) => {
    // One held position serves both runs, so the rules are all that changes between picking up and
    // dropping.
    const position = positionOf(START_FEN);
    const held = replay([pickUp('g1')], { position });
    const run = replay([drop('g1', 'f3')], { position, state: held.state, rules });
    // The knight's move from g1 to f3 is legal chess, so it is the changed rules that stop it, and
    // they do so without the "illegal" feedback an unreachable square gives.
    expect(run.effects).toEqual([]);
    expect(run.state.putBacks).toBe(1);
    expect(run.state.holding).toBe(false);
  });
});

describe('a refused move', () => {
  // A tapped piece refused at once never left its square, hence no put-back; a dragged one has to
  // return. A move that was already sent out as "play" and then refused counts one as well, even
  // when it was tapped.
  it.each<[string, BoardEvent[], BoardEffect[], number]>([
    // case, events, effects, put-backs
    [
      'tapped to a square the piece cannot reach',
      [tap('e2'), tap('e5')],
      [tapped('e2'), touched('wp', 'e2'), tapped('e5'), ILLEGAL],
      0,
    ],
    [
      "tapped onto the other side's piece out of reach",
      [tap('e2'), tap('e7')],
      [tapped('e2'), touched('wp', 'e2'), tapped('e7'), touched('bp', 'e7'), ILLEGAL],
      0,
    ],
    ['dragged to a square the piece cannot reach', drag('g1', 'g3'), [touched('wn', 'g1'), ILLEGAL], 1],
    [
      'that the rules engine rejects when played',
      [tap('e2'), tap('e4'), { type: 'moveRejected' }],
      [tapped('e2'), touched('wp', 'e2'), tapped('e4'), play('e2', 'e4', true), ILLEGAL],
      1,
    ],
    [
      'that the screen takes over (its extension answers true), without feedback',
      [...drag('e2', 'e4'), { type: 'moveTakenOver' }],
      [touched('wp', 'e2'), play('e2', 'e4', false)],
      1,
    ],
  ])('%s: no move, the selection dropped', (_case, events, effects, putBacks) => {
    const run = replay(events);
    expect(run.effects).toEqual(effects);
    // This differs from a drop off the board or on the piece's own square, which keeps the piece
    // selected.
    expect(run.selected).toBeNull();
    expect(run.state.putBacks).toBe(putBacks);
  });

  it('ends a refused tap-move: a further tap on a reachable square does not finish it', () => {
    const run = replay([tap('e2'), tap('e5'), tap('e4')]);
    // From e2 the pawn could reach e4, but the refused tap on e5 has ended the selection, so the
    // last tap is one on an empty square with nothing picked.
    expect(kinds(run)).not.toContain('play');
  });
});

describe('a played move', () => {
  // The rows differ only in san, flags, captured and promotion, so these must be enough to settle
  // the feedback.
  const moveEvent = (san: string, flags: string, extra: Partial<BoardMoveEvent> = {}): BoardMoveEvent => ({
    lastFen: START_FEN,
    newFen: START_FEN,
    before: START_FEN,
    after: START_FEN,
    san,
    lan: '',
    from: 'e2',
    to: 'e4',
    piece: 'p',
    color: 'w',
    flags,
    ...extra,
  });

  // Where several kinds fit, one is chosen: Bxf7+ is both a capture and a check, and gives
  // "check".
  it.each<[string, string, BoardMoveEvent]>([
    ['a plain move', 'move', moveEvent('e4', 'b')],
    ['a capture', 'capture', moveEvent('exd5', 'c', { captured: 'p' })],
    ['a castle', 'castle', moveEvent('O-O', 'k')],
    ['a capture that checks', 'check', moveEvent('Bxf7+', 'c', { captured: 'p' })],
    ['a promotion', 'promotion', moveEvent('a8=Q', 'p', { promotion: 'q' })],
  ])('%s goes to the screen with "%s" feedback', (_case, kind, move) => {
    const run = replay([tap('e2'), tap('e4'), { type: 'movePlayed', move }]);
    // Only the last two effects are compared, which leaves out those of the taps but still fixes
    // the order: the move is reported before its feedback.
    expect(run.effects.slice(-2)).toEqual([
      { type: 'moveMade', move },
      { type: 'feedback', kind },
    ]);
    expect(run.selected).toBeNull();
    expect(run.state.putBacks).toBe(0);
  });
});

describe('promotion', () => {
  // Ids count up from 1 within a state, so the first question of a fresh run is number 1. The
  // question carries the FEN it was asked on, beside the move it would complete.
  const question = (dragged: boolean, id = 1) => ({
    type: 'askPromotion',
    question: { id, from: 'a7', to: 'a8', color: 'w', dragged, fen: positionOf(PROMOTION).fen },
  });

  it.each<[string, BoardEvent[], boolean]>([
    ['tapped', [tap('a7'), tap('a8')], false],
    ['dragged', drag('a7', 'a8'), true],
  ])('a pawn %s to the last rank asks for the piece before any move', (_case, events, dragged) => {
    const run = replay(events, { fen: PROMOTION });
    expect(run.effects.at(-1)).toEqual(question(dragged));
    // The pawn's move is not sent out until a piece is chosen, so a dismissed question has no move
    // to take back.
    expect(kinds(run)).not.toContain('play');
    expect(run.state.promotion).toMatchObject({ from: 'a7', to: 'a8', dragged });
  });

  it.each<[string, BoardEvent[], string, BoardEffect | null]>([
    // case, how it was asked, answer, effect
    [
      'a queen chosen for a tapped pawn slides it in',
      [tap('a7'), tap('a8')],
      'q',
      play('a7', 'a8', true, 'q'),
    ],
    [
      'a knight chosen for a dragged pawn plays it where it lies',
      drag('a7', 'a8'),
      'n',
      play('a7', 'a8', false, 'n'),
    ],
    ['a dismissed question takes no move and puts the pawn back', drag('a7', 'a8'), '', null],
  ])('%s', (_case, asked, piece, effect) => {
    // Question and answer share this position, because an answer given on a changed one takes no
    // move.
    const position = positionOf(PROMOTION);
    const open = replay(asked, { position });
    // Both kinds of answer name the question they belong to; an id other than that of the open
    // question would be ignored.
    const answer: BoardEvent = piece
      ? { type: 'promotionChosen', question: 1, piece: piece as 'q' }
      : { type: 'promotionDismissed', question: 1 };
    const run = replay([answer], { position, state: open.state });
    expect(run.effects).toEqual(effect ? [effect] : []);
    expect(run.state.promotion).toBeNull();
    // A chosen piece leaves a dragged pawn where it lies; only the dismissal sends it back.
    expect(run.state.putBacks).toBe(effect ? 0 : 1);
    if (!effect) expect(run.selected).toBeNull();
  });

  it('asks for a capturing promotion too', () => {
    const run = replay([tap('a7'), tap('b8')], { fen: PROMOTION_CAPTURE });
    expect(run.effects.at(-1)).toMatchObject({ type: 'askPromotion', question: { to: 'b8' } });
  });

  it('ignores an answer to a question that a later one replaced', () => {
    const position = positionOf(PROMOTION);
    // The first tap selects the pawn, the second asks question 1, and the third asks again as
    // question 2, since the pawn stays selected while a question is open.
    const open = replay([tap('a7'), tap('a8'), tap('a8')], { position });
    expect(open.state.promotion?.id).toBe(2);
    const run = replay([{ type: 'promotionDismissed', question: 1 }], { position, state: open.state });
    expect(run.effects).toEqual([]);
    // The very same state object comes back, so question 2 is still open after the late answer to
    // question 1.
    expect(run.state).toBe(open.state);
  });

  it('takes no move for an answer given after the position changed under the question', () => {
    const asked = positionOf(PROMOTION);
    const open = replay([tap('a7'), tap('a8')], { position: asked });
    // Only the black king and the move counters differ. The pawn is still on a7 with White to
    // move, so promoting would be legal here, and it is the changed position that makes the answer
    // void.
    const moved = positionOf('8/P7/8/8/8/3k4/8/7K w - - 2 2');
    const run = replay([{ type: 'promotionChosen', question: 1, piece: 'q' }], {
      position: moved,
      state: open.state,
    });
    expect(run.effects).toEqual([]);
    expect(run.state.promotion).toBeNull();
    expect(run.state.putBacks).toBe(1);
  });

  it('closes the question on a reset, and then takes no answer', () => {
    const position = positionOf(PROMOTION);
    const open = replay(drag('a7', 'a8'), { position });
    const reset = replay([{ type: 'reset' }], { position, state: open.state });
    // The effect tells the board to close its question; the pawn had been dragged, so it is also
    // put back.
    expect(reset.effects).toEqual([{ type: 'closePromotion' }]);
    expect(reset.selected).toBeNull();
    expect(reset.state.putBacks).toBe(1);
    const late = replay([{ type: 'promotionDismissed', question: 1 }], { position, state: reset.state });
    // Question 1 is no longer open after the reset, so its answer changes nothing and the state
    // stays the same object.
    expect(late.state).toBe(reset.state);
  });
});

describe('the touch-move rule', () => {
  const KNIGHT = { square: 'g1', type: 'n', color: 'w' };

  // The restriction limits what can be selected or lifted, not what is reported: a touch on
  // another piece still gives pieceTouched. It must match the piece on its square, so a bishop
  // named on g1, where a knight stands, lets nothing move.
  it.each<[string, BoardRules['restrictedPiece'], BoardEvent[], Square | null, BoardEffect[]]>([
    [
      'a tap on another piece reports it but selects nothing',
      KNIGHT,
      [tap('e2')],
      null,
      [tapped('e2'), touched('wp', 'e2')],
    ],
    ['a tap on the held piece selects it', KNIGHT, [tap('g1')], 'g1', [tapped('g1'), touched('wn', 'g1')]],
    [
      'a drag of another piece reports it but lifts nothing',
      KNIGHT,
      [pickUp('e2')],
      null,
      [touched('wp', 'e2')],
    ],
    ['the held piece moves', KNIGHT, drag('g1', 'f3'), 'g1', [touched('wn', 'g1'), play('g1', 'f3', false)]],
    ['no restriction ("") lets any own piece move', '', [pickUp('e2')], 'e2', [touched('wp', 'e2')]],
    [
      'a restriction naming another piece than the one on its square holds nothing',
      { square: 'g1', type: 'b', color: 'w' },
      [pickUp('g1')],
      null,
      [touched('wn', 'g1')],
    ],
  ])('%s', (_case, restrictedPiece, events, selected, effects) => {
    const run = replay(events, { rules: { restrictedPiece } });
    expect(run.selected).toBe(selected);
    expect(run.effects).toEqual(effects);
  });

  it('reports no touch on a drag over hidden pieces', () => {
    // A tap on hidden pieces would still name its square, but picking up has only a piece to
    // report, so nothing is left.
    expect(replay([pickUp('e2')], { rules: { hidePieces: true } }).effects).toEqual([]);
  });
});

describe('who may move', () => {
  // The squares that have a legal move at the start: the eight pawns and the two knights. Rooks,
  // bishops, queen and king are shut in.
  const WHITE = ['a2', 'b2', 'c2', 'd2', 'e2', 'f2', 'g2', 'h2', 'b1', 'g1'];
  const BLACK = ['a7', 'b7', 'c7', 'd7', 'e7', 'f7', 'g7', 'h7', 'b8', 'g8'];

  // Allowing both sides lifts the tie to the board's orientation, not the turn: with Black to
  // move, only Black's pieces are listed.
  it.each<[string, string, Partial<BoardRules>, string[]]>([
    ['white at the bottom, white to move', START_FEN, {}, WHITE],
    ['white at the bottom, black to move', BLACK_TO_MOVE, {}, []],
    ['black at the bottom, white to move', START_FEN, { orientation: 'black' }, []],
    ['black at the bottom, black to move', BLACK_TO_MOVE, { orientation: 'black' }, BLACK],
    ['both sides allowed, black to move', BLACK_TO_MOVE, { isBothMoveAllowed: true }, BLACK],
    ['a disabled board', START_FEN, { disable: true }, []],
    ['the touch-move rule', START_FEN, { restrictedPiece: { square: 'g1', type: 'n', color: 'w' } }, ['g1']],
  ])('%s', (_case, fen, rules, movable) => {
    // Order is not compared. The expected list is copied first because sort works in place and
    // several rows share WHITE and BLACK.
    expect(movableSquares(positionOf(fen), { ...RULES, ...rules }).sort()).toEqual([...movable].sort());
  });
});

describe('a disabled board', () => {
  it.each<[string, BoardEvent, Partial<BoardRules>]>([
    ['a tap on a piece', tap('e2'), {}],
    ['a tap on a square of the square trainer', tap('c6'), { hidePieces: true }],
    ['a drag starting on a piece', pickUp('e2'), {}],
  ])('takes %s as nothing: no state, no callback', (_case, event, rules) => {
    const position = positionOf(START_FEN);
    // Starting with g1 selected makes "no change" mean something: the selection has to survive the
    // ignored event.
    const before = replay([tap('g1')], { position }).state;
    // `disable` comes last so that no row can switch it off.
    const step = reduceBoard(before, event, position, { ...RULES, ...rules, disable: true });
    expect(step.effects).toEqual([]);
    expect(step.state).toBe(before);
  });

  it('puts a piece dragged before it was disabled back, with no move', () => {
    const position = positionOf(START_FEN);
    const held = replay([pickUp('g1')], { position });
    // A drop is still acted on when the board is disabled, unlike a tap or a pick-up; otherwise
    // the piece would stay held with nothing to end the drag.
    const run = replay([drop('g1', 'f3')], { position, state: held.state, rules: { disable: true } });
    expect(run.effects).toEqual([]);
    expect(run.state.putBacks).toBe(1);
  });
});

describe('orientation', () => {
  // A board of 8 px: the point (column + 0.5, row + 0.5) is the square drawn in that column and row.
  const at = (column: number, row: number, flipped: boolean) => squareAt(column + 0.5, row + 0.5, 8, flipped);

  // The same point names another square once the board is turned. Column 3, row 6 is d2 with White
  // at the bottom; with Black there, files run from h and ranks from 1 at the top, which gives e7.
  it.each<[string, 'white' | 'black', number, number, string, Square | null]>([
    // side to move, side at the bottom, column and row from the top left, square there, selected by a tap
    // (a rook that cannot move yet is never selected)
    ['white', 'white', 0, 7, 'a1', null],
    ['white', 'white', 6, 7, 'g1', 'g1'],
    ['white', 'white', 3, 6, 'd2', 'd2'],
    ['white', 'black', 3, 6, 'e7', null],
    ['black', 'white', 3, 6, 'd2', null],
    ['black', 'black', 3, 6, 'e7', 'e7'],
    ['black', 'black', 1, 7, 'g8', 'g8'],
    ['black', 'black', 0, 7, 'h8', null],
    ['black', 'black', 7, 0, 'a1', null],
  ])(
    '%s to move, %s at the bottom: column %i, row %i is %s, and a tap there selects %s',
    (toMove, orientation, column, row, square, selected) => {
      const hit = at(column, row, orientation === 'black');
      expect(hit).toBe(square);
      const run = replay([tap(hit!)], {
        fen: toMove === 'white' ? START_FEN : BLACK_TO_MOVE,
        rules: { orientation },
      });
      expect(run.selected).toBe(selected);
    },
  );
});

/**
 * White is to move again and the knight still stands on g1, so a selection made there in the start
 * position can live on.
 */
const AFTER_E4_E5 = 'rnbqkbnr/pppp1ppp/8/4p3/4P3/8/PPPP1PPP/RNBQKBNR w KQkq - 0 2';

describe('a reset', () => {
  // The piece is picked on the start position, and the reset then brings the FEN given in the row.
  it.each<[string, BoardEvent[], string, Square | null, number]>([
    ['keeps a selection its piece still answers to', [tap('g1')], AFTER_E4_E5, 'g1', 0],
    ['goes on with a drag its piece still answers to', [pickUp('g1')], AFTER_E4_E5, 'g1', 0],
    ['drops a selection when the other side is to move', [tap('e2')], BLACK_TO_MOVE, null, 0],
    ['puts a held piece back when the other side is to move', [pickUp('g1')], BLACK_TO_MOVE, null, 1],
  ])('to a new position %s', (_case, events, next, selected, putBacks) => {
    const picked = replay(events);
    const position = positionOf(next);
    const run = replay([{ type: 'reset' }], { position, state: picked.state });
    expect(run.selected).toBe(selected);
    // Holding goes on only if the piece was held before and its selection survives: true for the
    // g1 drag into AFTER_E4_E5, false for the tapped knight and for both rows that end unselected.
    expect(run.state.holding).toBe(selected !== null && picked.state.holding);
    expect(run.state.putBacks).toBe(putBacks);
  });

  it.each<[string, BoardEvent[]]>([
    ['with nothing pending', []],
    ['over a selection its piece still answers to', [tap('e2')]],
  ])('%s changes no state (so costs no render)', (_case, events) => {
    const before = replay(events).state;
    const step = reduceBoard(before, { type: 'reset' }, positionOf(START_FEN), RULES);
    // Compared by identity: an equal copy would pass a value check but count as a new state. The
    // position handed in is a new object, so that alone must not cause a change.
    expect(step.state).toBe(before);
    expect(step.effects).toEqual([]);
  });

  it('ends a promotion question and its selection', () => {
    const asked = replay([tap('a7'), tap('a8')], { fen: PROMOTION });
    // This run builds a new held position from the same FEN; the question ends all the same,
    // although its pawn could still promote.
    const run = replay([{ type: 'reset' }], { fen: PROMOTION, state: asked.state });
    expect(run.selected).toBeNull();
    expect(run.state.promotion).toBeNull();
    expect(kinds(run)).toEqual(['closePromotion']);
  });
});

describe('a tap made as the screen puts a new position on the board', () => {
  it('completes the move begun on the position before it', () => {
    const first = replay([tap('g1')], { fen: AFTER_E4_E5 });
    // The reset comes first, on a newly built position with the same FEN, and the tap follows. The
    // move goes through only because the selection of g1 outlives the reset.
    const run = replay([{ type: 'reset' }, tap('f3')], {
      position: positionOf(AFTER_E4_E5),
      state: first.state,
    });
    expect(run.effects).toContainEqual(play('g1', 'f3', true));
  });

  it('plays nothing where the picked piece is no longer on its square', () => {
    const first = replay([tap('g1')], { fen: AFTER_E4_E5 });
    // The same position without the knight on g1, so the selection has no piece to answer for it,
    // and the tap on f3 falls on an empty square.
    const gone = positionOf('rnbqkbnr/pppp1ppp/8/4p3/4P3/8/PPPP1PPP/RNBQKB1R w KQkq - 0 2');
    const run = replay([{ type: 'reset' }, tap('f3')], { position: gone, state: first.state });
    expect(kinds(run)).not.toContain('play');
    expect(run.selected).toBeNull();
  });
});
