/*
 * Plays through a master game while the user guesses one side's moves. A board move goes through
 * guess, takeUp and apply, then reply takes the opponent's ply the same way, with timed pauses
 * between the steps; the master's move reaches the board whether the guess matched or not. The
 * timed steps work on the live ref, React state mirrors it for drawing, and the shared stores keep
 * the progress so that a reopened screen can go on from the step it was left in. The phase gates
 * input: a board move counts while the game is waiting.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { MobileMoveEntry } from '../../../board';
import { useIntuitionTrainerStore } from '../store';
import type { MasterGameRecord } from '../types';
import { useSaveIntuitionTrainerMove, type IntuitionPlyRecord } from './api';
import {
  fenAfter,
  generateFEN,
  isMatch,
  resumePlan,
  START_INTUITION_FROM_MOVE,
  tokenList,
  type PlayPhase,
} from './playModel';
import { usePlayPhaseStore } from './playPhaseStore';

export const GUESS_DELAY_MS = 500;
export const PLY_DELAY_MS = 1000;
const COUNTDOWN_S = 30;

export type Feedback = 'right' | 'wrong' | null;

export interface PlayInput {
  color: 'white' | 'black';
  movetext: unknown;
  game: MasterGameRecord | null;
  onLevel?: (level: number) => void;
}

/**
 * A ply that takeUp has judged and listed but apply has not yet put on the board. The after field
 * is the position following the master's move, even when the guess was wrong.
 */
interface Taken {
  index: number;
  master: string;
  after: string;
  matched: boolean;
  guess: boolean;
}

/** The intuition game: the replayed opening, each guess's timed steps, the scores, the saves and the timer. */
export function useIntuitionPlay({ color, movetext, game, onLevel }: PlayInput) {
  const store = useIntuitionTrainerStore;
  const tokens = useMemo(() => tokenList(movetext), [movetext]);
  const n = tokens.length;
  // The position guessing starts from. A null here makes the opening effect close the game at
  // once.
  const p20 = useMemo(() => generateFEN(tokens.slice(0, START_INTUITION_FROM_MOVE)), [tokens]);
  // These plies are derived from the tokens and never stored; the stored entries begin after them,
  // and the returned moves join the two.
  const opening = useMemo<MobileMoveEntry[]>(
    () =>
      tokens
        .slice(0, START_INTUITION_FROM_MOVE)
        .map((move) => ({ move, matched: false, isHumanMove: false })),
    [tokens],
  );

  const { mutate: save } = useSaveIntuitionTrainerMove((reply) => {
    if (typeof reply.level === 'number') onLevel?.(reply.level);
  });

  // One snapshot taken at mount. The hook writes to this store itself, so the initial values must
  // not follow its later changes.
  const [initial] = useState(() => store.getState());
  const [position, setPosition] = useState<string>(() => initial.boardPosition || 'start');
  const [lastPosition, setLastPosition] = useState('start');
  const [entries, setEntries] = useState<MobileMoveEntry[]>(() => initial.movesList ?? []);
  const [count, setCount] = useState(initial.count);
  const [late, setLate] = useState(initial.lateGuesses);
  const [applied, setApplied] = useState(initial.noOfMovesAttempted);
  const [feedback, setFeedback] = useState<Feedback>(null);
  const [timerOn, setTimerOn] = useState(initial.isTimerOn === 'Yes');
  const [secondsLeft, setSecondsLeft] = useState(COUNTDOWN_S);
  const [phase, setPhaseState] = useState<PlayPhase>('waiting');
  const [complete, setComplete] = useState(false);

  // What the timed steps read: always the latest values, whatever render scheduled them.
  const live = useRef({
    index: START_INTUITION_FROM_MOVE,
    firstGuess: 0 as 0 | 1,
    position: p20 ?? '',
    count: initial.count,
    late: initial.lateGuesses,
    applied: initial.noOfMovesAttempted,
    entries: initial.movesList ?? [],
    timerOn: initial.isTimerOn === 'Yes',
    secondsLeft: COUNTDOWN_S,
    complete: false,
    lastRecord: null as IntuitionPlyRecord | null,
  });
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const ticker = useRef<ReturnType<typeof setInterval> | null>(null);
  // A timer leaves the set before its step runs, so the set holds pending steps alone and clearing
  // it on exit cancels exactly those.
  const later = useCallback((ms: number, step: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      step();
    }, ms);
    timers.current.add(timer);
  }, []);

  const phaseRef = useRef<PlayPhase>('waiting');
  // The phase lives in three places: the ref is read synchronously by the move handler, the state
  // drives drawing, and the store lets a later opening resume.
  const setPhase = useCallback((next: PlayPhase, attempted?: string) => {
    phaseRef.current = next;
    setPhaseState(next);
    usePlayPhaseStore.getState().setPhase(next, attempted);
  }, []);

  const stopCountdown = useCallback(() => {
    if (ticker.current) clearInterval(ticker.current);
    ticker.current = null;
  }, []);
  // Stopping first keeps a single interval alive however often this is called. At zero the
  // interval ends but the timer stays on, and it is that zero which makes a matching guess late.
  const startCountdown = useCallback(() => {
    stopCountdown();
    live.current.secondsLeft = COUNTDOWN_S;
    setSecondsLeft(COUNTDOWN_S);
    ticker.current = setInterval(() => {
      const left = Math.max(0, live.current.secondsLeft - 1);
      live.current.secondsLeft = left;
      setSecondsLeft(left);
      if (left === 0) stopCountdown();
    }, 1000);
  }, [stopCountdown]);

  const setIndex = useCallback(
    (index: number) => {
      // The ref and the store move together: timed steps read the first, a resumed game the
      // second.
      live.current.index = index;
      store.getState().setCurrentMoveIndex(index);
    },
    [store],
  );

  const recordOf = useCallback(
    (taken: Taken, attempted: string, gameComplete: boolean): IntuitionPlyRecord => ({
      move: taken.master,
      attempted_move: attempted,
      move_index: taken.index,
      color,
      engine_move_match: false,
      master_move_match: taken.guess && taken.matched,
      game_complete: gameComplete,
      game_id: game?.id,
      fen: taken.after,
    }),
    [color, game],
  );

  /** The end: the timer off, the colour cleared, and the final save unless the last guess carried it. */
  const end = useCallback(
    (finalSent: boolean) => {
      // Set before anything else, so that a reply or board move arriving afterwards returns early.
      live.current.complete = true;
      setComplete(true);
      setPhase('complete');
      stopCountdown();
      live.current.timerOn = false;
      setTimerOn(false);
      const now = store.getState();
      now.setIsTimerOn('No');
      now.setIsToggleEnabled(false);
      now.setPlayerColor('');
      if (finalSent) return;
      const last = live.current.lastRecord;
      // Reached when the last ply was the opponent's or could not be played. The latest applied
      // record is sent again, now marked complete; with no ply applied since opening, the
      // completion flag goes alone.
      save(last ? { ...last, game_complete: true } : { game_complete: true });
    },
    [save, setPhase, stopCountdown, store],
  );

  /** Takes up the token at the index: judged when it is a guess, listed when it is playable. */
  const takeUp = useCallback(
    (guess: string | null): Taken | null => {
      const now = live.current;
      const index = now.index;
      if (index >= n) return null;
      // guess sets firstGuess to 1 before it calls this, so the starting position is the base for
      // a ply taken up ahead of the first guess, as when the user plays Black.
      const base = now.firstGuess === 0 ? (p20 ?? '') : now.position;
      const master = tokens[index].trim();
      const after = fenAfter(base, master);
      // A token that cannot be played judges no guess.
      if (after === null) {
        setFeedback(null);
        return null;
      }
      const matched = guess !== null && isMatch(master, guess);
      if (guess === null) setFeedback(null);
      else if (matched && now.timerOn && now.secondsLeft === 0) {
        // A match with the timer on and no seconds left adds to the late score instead of the main
        // count. With the timer off, a match cannot be late.
        now.late += 1;
        setLate(now.late);
        store.getState().setLateGuesses(now.late);
        setFeedback('right');
      } else if (matched) {
        now.count += 1;
        setCount(now.count);
        store.getState().setCount(now.count);
        setFeedback('right');
      } else setFeedback('wrong');
      const entry: MobileMoveEntry =
        guess === null
          ? { move: master, matched: false, isHumanMove: false }
          : { move: matched ? master : `${master}(${guess})`, matched, isHumanMove: true };
      // A wrong guess is listed behind the master's move: master Nf3 and guess Nc3 give Nf3(Nc3).
      // The array is replaced, not pushed to, so React sees a new value.
      now.entries = [...now.entries, entry];
      setEntries(now.entries);
      store.getState().setMovesList(now.entries);
      return { index, master, after, matched, guess: guess !== null };
    },
    [n, p20, store, tokens],
  );

  /** Puts a taken-up ply on the board; a guess is saved, the last ply's record closing the game. */
  const apply = useCallback(
    (taken: Taken, attempted: string): boolean => {
      const now = live.current;
      setLastPosition(now.position);
      now.position = taken.after;
      setPosition(taken.after);
      now.applied += 1;
      setApplied(now.applied);
      const state = store.getState();
      state.setBoardPosition(taken.after);
      state.setNoOfMovesAttempted(now.applied);
      // With 60 tokens, index 59 is the last ply. If it is a guess, its own save carries the
      // completion flag and end sends nothing more; if it is a reply, end does the final save.
      const last = taken.index >= n - 1;
      const record = recordOf(taken, attempted, last && taken.guess);
      now.lastRecord = record;
      if (taken.guess) save(record);
      if (last) end(taken.guess);
      return last;
    },
    [end, n, recordOf, save, store],
  );

  // Starts from the stored move so that a guess left between judging and the board can still be
  // applied with the text the user played.
  const attemptedRef = useRef(usePlayPhaseStore.getState().attemptedMove);

  /** The opponent's reply: the index moves on and the reply is taken up, on the board 1000 ms later. */
  const reply = useCallback(() => {
    if (live.current.complete) return;
    // The clamp matters when the last token was an unplayable guess: the index stays at n - 1,
    // takeUp gives null again and the game ends below.
    setIndex(Math.min(live.current.index + 1, n - 1));
    stopCountdown();
    // The user's next 30 seconds start as the reply is taken up, so they include the second before
    // it shows on the board.
    if (live.current.timerOn) startCountdown();
    const taken = takeUp(null);
    if (!taken) {
      setPhase('waiting');
      if (live.current.index >= n - 1) end(false);
      return;
    }
    setPhase('replyTaken');
    later(PLY_DELAY_MS, () => {
      if (!apply(taken, attemptedRef.current)) setPhase('waiting');
    });
  }, [apply, end, later, n, setIndex, setPhase, startCountdown, stopCountdown, takeUp]);

  /** A guess: taken up now, on the board 1000 ms later, the reply 1000 ms after that. */
  const guess = useCallback(
    (san: string) => {
      const now = live.current;
      attemptedRef.current = san;
      if (now.firstGuess === 0) {
        now.firstGuess = 1;
        store.getState().setCounter(1);
        // White's first guess is the ply right after the opening. For Black that ply was already
        // played as the opponent's, so the first guess is one further on.
        setIndex(color === 'white' ? START_INTUITION_FROM_MOVE : START_INTUITION_FROM_MOVE + 1);
      } else setIndex(Math.min(now.index + 1, n - 1));
      const taken = takeUp(san);
      setPhase('guessTaken', san);
      later(PLY_DELAY_MS, () => {
        // An unplayable token leaves nothing to apply: the board stays as it is, and the reply
        // still follows a second later.
        const last = taken ? apply(taken, san) : false;
        if (last) return;
        setPhase('guessApplied', san);
        later(PLY_DELAY_MS, reply);
      });
    },
    [apply, color, later, n, reply, setIndex, setPhase, store, takeUp],
  );

  // Opening: afresh, or the step the game was left in, once.
  useEffect(() => {
    const stored = store.getState();
    const plan = resumePlan({ ...stored, phase: usePlayPhaseStore.getState().phase }, color);
    const now = live.current;
    now.index = plan.index;
    now.firstGuess = plan.firstGuess;
    now.position = plan.position ?? p20 ?? '';
    setPosition(now.position || 'start');
    // A game that cannot start or is already over is marked complete directly, without going
    // through end, so reopening it saves nothing again.
    if (p20 === null || plan.next === 'complete') {
      now.complete = true;
      setComplete(true);
      return;
    }
    if (now.timerOn) startCountdown();
    // The guess was judged, scored and listed before the screen was left. Rebuilding the ply here
    // instead of calling takeUp keeps it from being counted and listed twice.
    const applyStoredGuess = () => {
      const master = tokens[now.index]?.trim() ?? '';
      const after = fenAfter(now.position, master);
      const attempted = attemptedRef.current;
      const taken = after && {
        index: now.index,
        master,
        after,
        matched: isMatch(master, attempted),
        guess: true,
      };
      if (taken && apply(taken, attempted)) return;
      setPhase('guessApplied');
      later(PLY_DELAY_MS, reply);
    };
    switch (plan.next) {
      case 'startBlack': {
        // White's ply after the opening is taken up as a reply, which gives Black a position to
        // guess from.
        setIndex(START_INTUITION_FROM_MOVE);
        const taken = takeUp(null);
        if (!taken) break;
        setPhase('replyTaken');
        later(PLY_DELAY_MS, () => {
          if (!apply(taken, '')) setPhase('waiting');
        });
        return;
      }
      case 'applyGuess':
        applyStoredGuess();
        return;
      case 'takeUpReply':
        reply();
        return;
      case 'applyReply': {
        const master = tokens[now.index]?.trim() ?? '';
        const after = fenAfter(now.position, master);
        // This reply is already in the stored list, so it goes straight to the board without
        // another takeUp or pause.
        if (after) apply({ index: now.index, master, after, matched: false, guess: false }, '');
        break;
      }
      default:
        break;
    }
    if (!now.complete) setPhase('waiting');
    // With the index on the last token there is no ply left to guess. The check on complete avoids
    // a second end when the apply above has already closed the game.
    if (!now.complete && now.index >= n - 1) end(false);
    // Runs once: the game opens from what the store held when the screen opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Leaving the screen drops every pending step and the countdown: nothing of a left game is written later.
  useEffect(() => {
    // The set is one object for the hook's whole life, so this reference also covers timers added
    // after mount.
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
      stopCountdown();
    };
  }, [stopCountdown]);

  /** The board's move: taken as a guess 500 ms later, only while the game waits for one. */
  const handleNewFen = useCallback(
    (san: string) => {
      // The ref, not the state, is tested because a second move can arrive before React redraws;
      // it then finds the phase changed and is dropped.
      if (live.current.complete || phaseRef.current !== 'waiting') return;
      // Not stored yet: a game left in these 500 ms resumes waiting for the move again.
      phaseRef.current = 'guessTaken';
      setPhaseState('guessTaken');
      later(GUESS_DELAY_MS, () => guess(san));
    },
    [guess, later],
  );

  const toggleTimer = useCallback(
    (on: boolean) => {
      // Switching on mid-game starts a fresh 30 seconds; switching off also means later matches
      // cannot count as late.
      live.current.timerOn = on;
      setTimerOn(on);
      const state = store.getState();
      state.setIsToggleEnabled(on);
      state.setIsTimerOn(on ? 'Yes' : 'No');
      if (on && !live.current.complete) startCountdown();
      else stopCountdown();
    },
    [startCountdown, stopCountdown, store],
  );

  return {
    tokens,
    position,
    lastPosition,
    moves: [...opening, ...entries],
    count,
    late,
    applied,
    feedback,
    timerOn,
    secondsLeft,
    complete,
    waiting: phase === 'waiting' && !complete,
    handleNewFen,
    toggleTimer,
    // Drops pending steps and the countdown as unmounting does, for a caller that must stop play
    // while the screen is still mounted.
    cancel: () => {
      timers.current.forEach(clearTimeout);
      timers.current.clear();
      stopCountdown();
    },
  };
}
