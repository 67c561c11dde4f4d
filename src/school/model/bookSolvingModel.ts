import { recordsOf } from '../../app/utils/records';
import { playOpponentMove, readPosition } from '../loop/positions';
import { BANNER, OPPONENT_DELAY_MS, YOUR_TURN_DELAY_MS } from '../loop/texts';
import type { BookChapter, BookChaptersResponse, MoveCheckResult } from '../types';

export interface LoopChapter extends BookChapter {
  chapter_index: number;
  orientation: 'white' | 'black';
}

export interface SelectedChapter extends LoopChapter {
  currentPosition: string;
  previousFen: string;
  lastMove?: string;
}

/** The banner under the board; `id` tells one banner from the next, even with the same text. */
export interface Banner {
  id: number;
  text: string;
  success: boolean;
}

export interface PieceDrop {
  san: string;
  newFen: string;
  lastFen: string;
}

const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;

export const toLoopChapters = (chapters: BookChapter[] | undefined): LoopChapter[] =>
  recordsOf<BookChapter>(chapters).map((chapter, index) => ({
    ...chapter,
    chapter_index: index + 1,
    orientation: isSet(chapter.current_move) ? 'white' : 'black',
  }));

/** The solution text of a judgement: the expected move, and its explanation on a second line. */
export const solutionText = (reply: MoveCheckResult): string =>
  [reply.best_move ?? '', reply.answer_text ?? ''].filter((part) => part !== '').join('\n');

export interface SolvingState {
  chapters: LoopChapter[];
  selected: SelectedChapter | null;
  moveCount: number;
  banner: Banner;
  answer: string;
  isPuzzleCompleted: boolean;
  isCompleted: boolean;
  bookCompleted: boolean;
  /** The book came completed from the server. */
  fetchedCompleted: boolean;
  /** Counts selections, so a judgement asked for in one chapter is never applied to the next. */
  selection: number;
}

export const INITIAL_SOLVING_STATE: SolvingState = {
  chapters: [],
  selected: null,
  moveCount: 0,
  banner: { id: 0, text: '', success: false },
  answer: '',
  isPuzzleCompleted: false,
  isCompleted: false,
  bookCompleted: false,
  fetchedCompleted: false,
  selection: 0,
};

export type SolvingEvent =
  /** A fetched reply: a reply that carries chapters opens the book at chapter 1. */
  | { type: 'bookStarted'; reply: BookChaptersResponse }
  /** A book is opened or closed: the state empties. */
  | { type: 'bookCleared' }
  | { type: 'chapterChanged'; chapterNumber: number | string }
  /** The user's move goes to the server to be judged. */
  | { type: 'moveSent'; move: PieceDrop }
  /** The server's judgement of a move asked for in selection `askedIn`. */
  | { type: 'judged'; reply: MoveCheckResult; askedIn: number }
  | { type: 'checkFailed'; move: PieceDrop; askedIn: number }
  /** The opponent's answer to a right move falls due. */
  | { type: 'opponentDue'; position: string; move: string | undefined }
  | { type: 'yourTurn' };

export type SolvingEffect =
  /** Drops every pending answer (the opponent's move, "Your turn to move!"). */
  | { type: 'cancelPending' }
  /** Feeds the event back after `ms`, unless pending answers are dropped first. */
  | { type: 'later'; ms: number; event: SolvingEvent }
  | { type: 'playWrong' }
  /** Tells the screen the book is completed. */
  | { type: 'bookCompleted' };

export interface SolvingStep {
  state: SolvingState;
  effects: SolvingEffect[];
}

const CANCEL: SolvingEffect = { type: 'cancelPending' };

const withBanner = (state: SolvingState, text: string, success: boolean): SolvingState => ({
  ...state,
  banner: { id: state.banner.id + 1, text, success },
});

/** Puts a chapter (the first one when there is none) on the board at its start. */
function select(state: SolvingState, chapter: LoopChapter | undefined): SolvingState {
  const position = readPosition(chapter?.fen).fen();
  const selected: SelectedChapter = {
    ...(chapter ?? ({ chapter_index: 1, orientation: 'white' } as LoopChapter)),
    currentPosition: position,
    previousFen: position,
  };
  const turn = readPosition(position).turn() === 'w' ? BANNER.whiteToPlay : BANNER.blackToPlay;
  return {
    ...withBanner({ ...state, selection: state.selection + 1, selected }, turn, false),
    isPuzzleCompleted: chapter?.solved === true,
  };
}

function changeSolved(state: SolvingState, solved: boolean | undefined): SolvingState {
  const current = state.selected;
  if (!current || current.solved === solved) return state;
  return {
    ...state,
    selected: { ...current, solved },
    isPuzzleCompleted: solved === true,
    isCompleted: state.fetchedCompleted,
  };
}

function judge(state: SolvingState, reply: MoveCheckResult): SolvingStep {
  const current = state.selected;
  if (!current) return { state, effects: [] };
  const effects: SolvingEffect[] = [];
  let solved = current.solved;
  if (Array.isArray(reply.chapter_list) && !current.solved) {
    const entry = recordsOf<{ chapter_index?: number; solved?: boolean }>(reply.chapter_list).find(
      (c) => c.chapter_index === current.chapter_index,
    );
    if (entry) solved = entry.solved;
  }
  let next: SolvingState;
  if (!reply.incorrect) {
    next = withBanner(state, reply.stop ? BANNER.solved : BANNER.proceed, true);
    solved = reply.stop === true;
  } else {
    effects.push({ type: 'playWrong' });
    next = withBanner(state, BANNER.wrong, false);
  }
  if (reply.incorrect && !reply.show_answer) {
    next = { ...next, answer: '' };
  } else {
    next = { ...next, answer: solutionText(reply), moveCount: Number(reply.move_count ?? 0) };
    if (!reply.incorrect && !reply.stop) {
      const due: SolvingEvent = {
        type: 'opponentDue',
        position: current.currentPosition,
        move: reply.opponent_move,
      };
      effects.push({ type: 'later', ms: OPPONENT_DELAY_MS, event: due });
    }
  }
  if (reply.incorrect) {
    // a wrong move is taken back
    const back = current.lastMove ?? current.previousFen ?? current.currentPosition;
    next = { ...next, selected: { ...current, currentPosition: back } };
  }
  if (solved !== current.solved) next = changeSolved(next, solved);
  if (reply.book_completed) {
    next = { ...next, bookCompleted: true };
    effects.push({ type: 'bookCompleted' });
  }
  return { state: next, effects };
}

function opponentAnswers(state: SolvingState, position: string, move: string | undefined): SolvingStep {
  const answered = playOpponentMove(position, move);
  if (answered.kind === 'no-moves') return { state: withBanner(state, BANNER.noMoves, true), effects: [] };
  // An answer that cannot be played finishes nothing: the user is told, in red.
  if (answered.kind === 'invalid')
    return { state: withBanner(state, BANNER.invalidAnswer, false), effects: [] };
  const current = state.selected;
  const next = current
    ? { ...state, selected: { ...current, previousFen: answered.before, currentPosition: answered.after } }
    : state;
  return { state: next, effects: [{ type: 'later', ms: YOUR_TURN_DELAY_MS, event: { type: 'yourTurn' } }] };
}

/** The book-solving rules: the next state and what the hook must do, for each event. */
export function reduceSolving(state: SolvingState, event: SolvingEvent): SolvingStep {
  switch (event.type) {
    case 'bookStarted': {
      const { reply } = event;
      const fetchedCompleted = reply.book?.completed === true;
      let next: SolvingState = { ...state, fetchedCompleted, isCompleted: fetchedCompleted };
      if (fetchedCompleted) next.bookCompleted = true;
      if (Array.isArray(reply.chapters)) {
        const chapters = toLoopChapters(reply.chapters);
        next = select({ ...next, chapters }, chapters[0]);
      }
      return { state: next, effects: [CANCEL] };
    }
    case 'bookCleared':
      return {
        state: {
          ...withBanner({ ...state, selection: state.selection + 1, selected: null }, '', false),
          answer: '',
          moveCount: 0,
        },
        effects: [CANCEL],
      };
    case 'chapterChanged': {
      const chapter = state.chapters.find((c) => c.chapter_index === Number(event.chapterNumber));
      return { state: select({ ...state, answer: '', moveCount: 0 }, chapter), effects: [CANCEL] };
    }
    case 'moveSent': {
      const current = state.selected;
      if (!current || current.id === undefined) return { state, effects: [] };
      const { newFen, lastFen } = event.move;
      return {
        state: {
          ...state,
          isCompleted: false,
          isPuzzleCompleted: false,
          selected: { ...current, currentPosition: newFen, lastMove: lastFen },
        },
        effects: [CANCEL],
      };
    }
    case 'judged':
      return event.askedIn === state.selection ? judge(state, event.reply) : { state, effects: [] };
    case 'checkFailed': {
      if (event.askedIn !== state.selection) return { state, effects: [] };
      // An unjudged move is taken back, so the next check starts from a position the server has judged.
      const current = state.selected;
      const back = current
        ? { ...state, selected: { ...current, currentPosition: event.move.lastFen } }
        : state;
      return { state: withBanner(back, BANNER.checkFailed, false), effects: [] };
    }
    case 'opponentDue':
      return opponentAnswers(state, event.position, event.move);
    case 'yourTurn':
      return { state: withBanner(state, BANNER.yourTurn, false), effects: [] };
  }
}
