/*
 * Drives the solving reducer with plain events, without React, a server or real timers. The
 * helpers build on one another: `run` folds events into a state and a list of effects, `opened`
 * starts a book, `sent` plays a move in it and `judged` answers that move. Delays are compared as
 * data in the returned effects, so no test waits for them.
 */
import { BANNER, OPPONENT_DELAY_MS, YOUR_TURN_DELAY_MS } from '../loop/texts';
import type { BookChapter, MoveCheckResult } from '../types';
import {
  INITIAL_SOLVING_STATE,
  reduceSolving,
  type SolvingEffect,
  type SolvingEvent,
  type SolvingState,
} from './bookSolvingModel';

// Rb8 Rxb8 Rxb8# from here; Black to move in the second chapter.
const START = '3r2k1/5ppp/8/8/8/8/1R3PPP/1R4K1 w - - 0 1';
/**
 * One rook went from b2 to b8 while the other still guards b8 from b1, so Black's capture there
 * can be answered by a recapture.
 */
const AFTER_RB8 = '1R1r2k1/5ppp/8/8/8/8/5PPP/1R4K1 b - - 1 1';
/**
 * The d8 rook has captured on b8: the halfmove clock returns to 0 and the move number rises to 2.
 */
const AFTER_RXB8 = '1r4k1/5ppp/8/8/8/8/5PPP/1R4K1 w - - 0 2';
/**
 * Black is to move here, which is what makes the banner differ from that of the first chapter.
 */
const CHAPTER_2 = 'r7/8/3k4/8/4K3/8/8/8 b - - 0 1';
// Black is mated: no answer is left.
const MATED = '1R4k1/5ppp/8/8/8/8/5PPP/6K1 b - - 0 1';

/**
 * `current_move` decides the orientation: 1 gives white, 0 gives black. Both chapters need an
 * `id`, since `moveSent` ignores a chapter without one, and the second is already solved so that
 * opening it marks the puzzle completed.
 */
const chapters: BookChapter[] = [
  { id: 11, fen: START, current_move: 1, total_moves: 2 },
  { id: 12, fen: CHAPTER_2, current_move: 0, total_moves: 1, solved: true },
];
/**
 * `newFen` is what the board shows while the move is being judged, and `lastFen` is what it
 * returns to if the move is refused or the check fails.
 */
const drop = { san: 'Rb8', lastFen: START, newFen: AFTER_RB8 };

/**
 * Effects of all the events are gathered in order, while `state` is carried from one event to the
 * next. Passing a state continues from it instead of from the initial one.
 */
function run(events: SolvingEvent[], state = INITIAL_SOLVING_STATE) {
  const effects: SolvingEffect[] = [];
  for (const event of events) {
    const step = reduceSolving(state, event);
    state = step.state;
    effects.push(...step.effects);
  }
  return { state, effects };
}
const opened = (completed = false) =>
  run([{ type: 'bookStarted', reply: { chapters, book: { completed } } }]).state;
const sent = () => run([{ type: 'moveSent', move: drop }], opened()).state;
/**
 * Uses the state's own `selection` as `askedIn`, so the reply passes the reducer's check for a
 * changed chapter.
 */
const judged = (reply: MoveCheckResult, state = sent()) =>
  run([{ type: 'judged', reply, askedIn: state.selection }], state);

describe('opening a book and its chapters', () => {
  // Events run on a book already open, so the empty list in the first row tests the opening
  // itself. The second row passes the chapter number as the string '2', which the reducer converts
  // before looking it up.
  it.each<[string, SolvingEvent[], Partial<SolvingState>, string]>([
    ['a book opens at chapter 1, its side to play', [], { isCompleted: false }, BANNER.whiteToPlay],
    [
      'another chapter starts afresh at its own start',
      [{ type: 'chapterChanged', chapterNumber: '2' }],
      { answer: '', moveCount: 0, isPuzzleCompleted: true },
      BANNER.blackToPlay,
    ],
  ])('%s', (_name, events, expected, banner) => {
    const { state, effects } = run(events, opened());
    expect(state).toMatchObject(expected);
    expect(state.banner).toMatchObject({ text: banner, success: false });
    // `every` holds for an empty list too, as in the first row; the chapter change yields one
    // `cancelPending`. What matters is that selecting a chapter schedules nothing.
    expect(effects.every((effect) => effect.type === 'cancelPending')).toBe(true);
  });

  it('keeps a fetched completion and counts each selection', () => {
    const state = opened(true);
    expect(state).toMatchObject({ isCompleted: true, bookCompleted: true, selection: 1 });
    expect(state.selected).toMatchObject({ chapter_index: 1, currentPosition: START, previousFen: START });
    // Clearing the book raises `selection` from 1 to 2 as well, so a judgement asked for before
    // the book was closed no longer matches.
    expect(run([{ type: 'bookCleared' }], state).state).toMatchObject({ selected: null, selection: 2 });
  });

  it('a reply without chapters opens none', () => {
    expect(run([{ type: 'bookStarted', reply: { book: {} } }]).state.selected).toBeNull();
  });
});

describe('a judged move', () => {
  // Each row gives the reply, the state fields it must set, the banner and the effect types in
  // order. A `later` effect appears just where the move is right and `stop` is false, since a
  // finished line leaves no opponent move to play.
  it.each<[string, MoveCheckResult, Partial<SolvingState>, string, SolvingEffect['type'][]]>([
    [
      'a right move: the answer, the count, and the opponent due later',
      { incorrect: false, stop: false, best_move: 'Rb8', move_count: 2, opponent_move: 'Rxb8' },
      { answer: 'Rb8', moveCount: 2 },
      BANNER.proceed,
      ['later'],
    ],
    [
      'the last right move solves the chapter',
      { incorrect: false, stop: true, best_move: 'Rxb8#', move_count: 4 },
      { isPuzzleCompleted: true },
      BANNER.solved,
      [],
    ],
    [
      'a wrong move is taken back, the answer kept hidden',
      { incorrect: true, show_answer: false },
      { answer: '' },
      BANNER.wrong,
      ['playWrong'],
    ],
    [
      'the second miss shows the answer with its explanation',
      {
        incorrect: true,
        show_answer: true,
        best_move: 'Rb8',
        answer_text: 'Deflects the rook',
        move_count: 0,
      },
      { answer: 'Rb8\nDeflects the rook' },
      BANNER.wrong,
      ['playWrong'],
    ],
    [
      'the book completed with this move',
      { incorrect: false, stop: true, book_completed: true },
      { bookCompleted: true },
      BANNER.solved,
      ['bookCompleted'],
    ],
  ])('%s', (_name, reply, expected, banner, effects) => {
    const step = judged(reply);
    expect(step.state).toMatchObject(expected);
    expect(step.state.banner.text).toBe(banner);
    expect(step.effects.map((effect) => effect.type)).toEqual(effects);
    // A wrong move goes back to `lastMove`, which `moveSent` took from the drop's `lastFen`. A
    // right one leaves the user's move on the board, because the opponent's answer arrives in a
    // separate event.
    expect(step.state.selected?.currentPosition).toBe(reply.incorrect ? START : AFTER_RB8);
  });

  it.each<[string, SolvingEvent['type']]>([
    ['a judgement', 'judged'],
    ['a failed check', 'checkFailed'],
  ])('%s asked in another chapter is dropped', (_name, type) => {
    // The move is sent in selection 1 and the chapter change makes it 2, so an event carrying
    // `askedIn` 1 must be ignored.
    const asked = sent();
    const moved = run([{ type: 'chapterChanged', chapterNumber: 2 }], asked).state;
    // `type` has the whole union as its static type, so TypeScript cannot match either object to
    // one event; hence the cast.
    const event = (
      type === 'judged'
        ? { type, reply: { incorrect: true }, askedIn: asked.selection }
        : { type, move: drop, askedIn: asked.selection }
    ) as SolvingEvent;
    // Comparing the whole state also catches a banner whose `id` was raised without any visible
    // change of text.
    expect(reduceSolving(moved, event)).toEqual({ state: moved, effects: [] });
  });

  it('a failed check takes the move back and says so', () => {
    const state = sent();
    const { state: next } = run([{ type: 'checkFailed', move: drop, askedIn: state.selection }], state);
    expect(next.selected?.currentPosition).toBe(START);
    expect(next.banner).toMatchObject({ text: BANNER.checkFailed, success: false });
  });

  it('a chapter the server lists as solved stays solved after a wrong move', () => {
    // `moveSent` had set `isPuzzleCompleted` to false. The entry for chapter 1 in `chapter_list`
    // sets it again, and the wrong-move branch does not override what the list says.
    const reply: MoveCheckResult = { incorrect: true, chapter_list: [{ chapter_index: 1, solved: true }] };
    expect(judged(reply).state).toMatchObject({ isPuzzleCompleted: true, selected: { solved: true } });
  });
});

describe("the opponent's answer", () => {
  // The right move is judged without an `opponent_move`, so the position and move given here alone
  // decide the answer.
  const due = (position: string, move: string | undefined) =>
    run([{ type: 'opponentDue', position, move }], judged({ incorrect: false, move_count: 2 }).state);

  it('is played 1500 ms after a right move, and the user asked to move 500 ms after', () => {
    // The effect carries the position after the user's move, so the answer is later played from
    // that position rather than from whatever the board shows by then.
    expect(judged({ incorrect: false, opponent_move: 'Rxb8' }).effects).toEqual([
      {
        type: 'later',
        ms: OPPONENT_DELAY_MS,
        event: { type: 'opponentDue', position: AFTER_RB8, move: 'Rxb8' },
      },
    ]);
    const { state, effects } = due(AFTER_RB8, 'Rxb8');
    expect(state.selected).toMatchObject({ previousFen: AFTER_RB8, currentPosition: AFTER_RXB8 });
    expect(effects).toEqual([{ type: 'later', ms: YOUR_TURN_DELAY_MS, event: { type: 'yourTurn' } }]);
    expect(run([{ type: 'yourTurn' }], state).state.banner.text).toBe(BANNER.yourTurn);
  });

  // In the first row the position has no legal move, so the puzzle ends whatever move is named. In
  // the second Black has no queen, so Qd1 cannot be played.
  it.each([
    ['no legal move left finishes the puzzle', MATED, 'Kh8', BANNER.noMoves, true],
    ['an answer that cannot be played is told in red', AFTER_RB8, 'Qd1', BANNER.invalidAnswer, false],
  ])('%s', (_name, position, move, text, success) => {
    const { state, effects } = due(position, move);
    expect(state.banner).toMatchObject({ text, success });
    // Neither outcome touches `selected`: even in the first row, where the event's position is the
    // mated one, the board keeps the user's last move.
    expect(state.selected?.currentPosition).toBe(AFTER_RB8);
    expect(effects).toEqual([]);
  });
});
