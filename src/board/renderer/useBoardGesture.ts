import type { Square } from 'chess.js';
import { useLayoutEffect, useMemo } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import { useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { squareAt, squareOrigin } from './geometry';
import type { DragValues } from './Pieces';

interface BoardGestureOptions {
  boardSize: number;
  flipped: boolean;
  enabled: boolean;
  /** Whether pieces can be dragged at all (not with hidden pieces or a disabled board). */
  dragEnabled: boolean;
  movableSquares: readonly Square[];
  targetsByFrom: Partial<Record<Square, Square[]>>;
  drag: DragValues;
  onTap: (square: Square) => void;
  onTouch: (square: Square) => void;
  onDrop: (from: Square, to: Square | null) => void;
}

interface LiveGeometry {
  boardSize: number;
  flipped: boolean;
  movableSquares: readonly Square[];
  targetsByFrom: Partial<Record<Square, Square[]>>;
}

/**
 * One gesture over the whole board: a tap names a square; a pan drags the piece under the finger on the UI
 * thread. The legal targets are handed in per position, so a drag frame never asks the rules for moves.
 * What changes with the position or the layout reaches the gesture through a shared value: a gesture
 * handler attached once may keep the worklets it was first given (the web's does), so they must never hold
 * the position they were made in.
 */
export function useBoardGesture({
  boardSize,
  flipped,
  enabled,
  dragEnabled,
  movableSquares,
  targetsByFrom,
  drag,
  onTap,
  onTouch,
  onDrop,
}: BoardGestureOptions) {
  const live = useSharedValue<LiveGeometry>({ boardSize, flipped, movableSquares, targetsByFrom });
  // Where the finger took the piece; the drop is that point moved by the drag's translation.
  const grab = useSharedValue({ x: 0, y: 0 });
  useLayoutEffect(() => {
    live.set({ boardSize, flipped, movableSquares, targetsByFrom });
  }, [live, boardSize, flipped, movableSquares, targetsByFrom]);

  return useMemo(() => {
    const tap = Gesture.Tap()
      .withTestId('board-tap')
      .enabled(enabled)
      .maxDuration(1000)
      .runOnJS(true)
      .onEnd((event, success) => {
        if (!success) return;
        const { boardSize: size, flipped: turned } = live.get();
        const square = squareAt(event.x, event.y, size, turned);
        if (square) onTap(square);
      });

    const pan = Gesture.Pan()
      .withTestId('board-pan')
      .enabled(enabled && dragEnabled)
      .minDistance(4)
      .onStart((event) => {
        const { boardSize: size, flipped: turned, movableSquares: movable } = live.get();
        const x = event.x - event.translationX;
        const y = event.y - event.translationY;
        const square = squareAt(x, y, size, turned);
        if (!square) return;
        grab.set({ x, y });
        scheduleOnRN(onTouch, square);
        if (!movable.includes(square)) return;
        drag.x.set(event.translationX);
        drag.y.set(event.translationY);
        drag.from.set(square);
      })
      .onUpdate((event) => {
        if (!drag.from.get()) return;
        drag.x.set(event.translationX);
        drag.y.set(event.translationY);
      })
      .onEnd((event) => {
        const from = drag.from.get() as Square;
        if (!from) return;
        const { boardSize: size, flipped: turned, targetsByFrom: targets } = live.get();
        // the end event's own position is not reliable on every platform (the web's can repeat x as y)
        const { x, y } = grab.get();
        const to = squareAt(x + event.translationX, y + event.translationY, size, turned);
        if (to && to !== from && (targets[from] ?? []).includes(to)) {
          // Settle the piece on its target at once; the position that follows shows it there for good.
          const start = squareOrigin(from, size, turned);
          const end = squareOrigin(to, size, turned);
          drag.x.set(end.x - start.x);
          drag.y.set(end.y - start.y);
        } else {
          drag.x.set(withTiming(0, { duration: 120 }));
          drag.y.set(withTiming(0, { duration: 120 }));
        }
        scheduleOnRN(onDrop, from, to);
      });

    return Gesture.Race(pan, tap);
  }, [enabled, dragEnabled, drag, live, grab, onTap, onTouch, onDrop]);
}
