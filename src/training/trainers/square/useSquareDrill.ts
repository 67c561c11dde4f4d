import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { Palette } from '../../../ui/tokens';
import { generateRandomCoordinates } from './options';

const TICK_MS = 100;

export interface SquareDrillEvents {
  /** A tap on the asked square. */
  onHit: () => void;
  /** A tap on any other square. */
  onMiss: () => void;
  /** The time is up: the drill's right count, to be saved. */
  onTimeUp: (correctCount: number) => void;
}

export interface SquareDrill {
  target: string;
  correctCount: number;
  wrongCount: number;
  squareColor: string;
  isRunning: boolean;
  timeUp: boolean;
  /** The share of the drill's time gone, 0 to 100. */
  elapsedShare: number;
  startTimer: (seconds: number) => void;
  handleSquareClick: (square: string) => void;
  /** Ends whatever runs or shows without a save and goes back to the setup. */
  reset: () => void;
}

/**
 * One square drill: the asked square, the counts, the flash and a countdown on the wall clock, ticked every
 * 100 ms so that late ticks do not stretch it. A drill that is reset or unmounted saves nothing.
 */
export function useSquareDrill(events: SquareDrillEvents): SquareDrill {
  const [target, setTarget] = useState(() => generateRandomCoordinates());
  // The tap handler reads the latest target and counts from here, not from the drawing it was made in.
  const targetRef = useRef(target);
  const correctRef = useRef(0);
  const timerRef = useRef<ReturnType<typeof setInterval> | null>(null);
  const eventsRef = useRef(events);
  useLayoutEffect(() => {
    eventsRef.current = events;
  });

  const [correctCount, setCorrectCount] = useState(0);
  const [wrongCount, setWrongCount] = useState(0);
  const [squareColor, setSquareColor] = useState('');
  const [isRunning, setIsRunning] = useState(false);
  const [timeUp, setTimeUp] = useState(false);
  const [elapsedShare, setElapsedShare] = useState(0);

  const drawTarget = useCallback(() => {
    const next = generateRandomCoordinates();
    targetRef.current = next;
    setTarget(next);
  }, []);

  const stopTimer = useCallback(() => {
    if (timerRef.current !== null) clearInterval(timerRef.current);
    timerRef.current = null;
    setIsRunning(false);
  }, []);

  const startTimer = useCallback(
    (seconds: number) => {
      stopTimer();
      setSquareColor('');
      drawTarget();
      correctRef.current = 0;
      setCorrectCount(0);
      setElapsedShare(0);
      setTimeUp(false);
      const total = seconds * 1000;
      const deadline = Date.now() + total;
      timerRef.current = setInterval(() => {
        const remaining = Math.max(0, deadline - Date.now());
        setElapsedShare(((total - remaining) / total) * 100);
        if (remaining > 0) return;
        stopTimer();
        setSquareColor('');
        setTimeUp(true);
        setElapsedShare(0);
        eventsRef.current.onTimeUp(correctRef.current);
      }, TICK_MS);
      setIsRunning(true);
    },
    [drawTarget, stopTimer],
  );

  const handleSquareClick = useCallback(
    (square: string) => {
      if (square === targetRef.current && timerRef.current !== null) {
        correctRef.current += 1;
        setCorrectCount(correctRef.current);
        drawTarget();
        setSquareColor(Palette.LightGreen);
        eventsRef.current.onHit();
        return;
      }
      setSquareColor(Palette.Red);
      drawTarget();
      eventsRef.current.onMiss();
      setWrongCount((count) => count + 1);
    },
    [drawTarget],
  );

  const reset = useCallback(() => {
    stopTimer();
    setSquareColor('');
    setTimeUp(false);
    correctRef.current = 0;
    setCorrectCount(0);
    setWrongCount(0);
    setElapsedShare(0);
  }, [stopTimer]);

  // Leaving the screen discards a running drill: its countdown has no further effect.
  useEffect(
    () => () => {
      if (timerRef.current !== null) clearInterval(timerRef.current);
      timerRef.current = null;
    },
    [],
  );

  return {
    target,
    correctCount,
    wrongCount,
    squareColor,
    isRunning,
    timeUp,
    elapsedShare,
    startTimer,
    handleSquareClick,
    reset,
  };
}
