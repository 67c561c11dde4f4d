import type { Square } from 'chess.js';
import { useMemo } from 'react';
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

/**
 * One gesture over the whole board: a tap names a square; a pan drags the piece under the finger on the UI
 * thread. The legal targets are handed in per position, so a drag frame never asks the rules for moves.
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
  // Where the finger came down. The pan's translation at its start is counted from the touch-down on
  // Android but from the point where the pan took over on the web, so neither the piece nor its square is
  // read from it: a quick drag would otherwise pick up the square it had already moved into.
  const press = useSharedValue({ x: 0, y: 0 });
  return useMemo(() => {
    const tap = Gesture.Tap()
      .withTestId('board-tap')
      .enabled(enabled)
      .maxDuration(1000)
      .runOnJS(true)
      .onEnd((event, success) => {
        if (!success) return;
        const square = squareAt(event.x, event.y, boardSize, flipped);
        if (square) onTap(square);
      });

    const pan = Gesture.Pan()
      .withTestId('board-pan')
      .enabled(enabled && dragEnabled)
      .minDistance(4)
      .onBegin((event) => {
        press.set({ x: event.x, y: event.y });
      })
      .onStart((event) => {
        const down = press.get();
        const square = squareAt(down.x, down.y, boardSize, flipped);
        if (!square) return;
        scheduleOnRN(onTouch, square);
        if (!movableSquares.includes(square)) return;
        drag.x.set(event.x - down.x);
        drag.y.set(event.y - down.y);
        drag.from.set(square);
      })
      .onUpdate((event) => {
        if (!drag.from.get()) return;
        const down = press.get();
        drag.x.set(event.x - down.x);
        drag.y.set(event.y - down.y);
      })
      .onEnd((event) => {
        const from = drag.from.get() as Square;
        if (!from) return;
        const to = squareAt(event.x, event.y, boardSize, flipped);
        if (to && to !== from && (targetsByFrom[from] ?? []).includes(to)) {
          // Settle the piece on its target at once; the position that follows shows it there for good.
          const start = squareOrigin(from, boardSize, flipped);
          const end = squareOrigin(to, boardSize, flipped);
          drag.x.set(end.x - start.x);
          drag.y.set(end.y - start.y);
        } else {
          drag.x.set(withTiming(0, { duration: 120 }));
          drag.y.set(withTiming(0, { duration: 120 }));
        }
        scheduleOnRN(onDrop, from, to);
      });

    return Gesture.Race(pan, tap);
  }, [
    boardSize,
    flipped,
    enabled,
    dragEnabled,
    movableSquares,
    targetsByFrom,
    drag,
    press,
    onTap,
    onTouch,
    onDrop,
  ]);
}
