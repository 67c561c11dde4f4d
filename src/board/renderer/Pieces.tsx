import type { Square } from 'chess.js';
import { memo, useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import type { BoardSnapshot } from '../context/BoardContext';
import { PIECES } from '../pieces';
import type { PieceCode } from '../types';
import { squareOrigin } from './geometry';

/** The drag in flight, shared with the gesture on the UI thread: the square it started on and its offset. */
export interface DragValues {
  from: SharedValue<string>;
  x: SharedValue<number>;
  y: SharedValue<number>;
}

/** A move the board itself played, to slide its piece in from where it stood. */
export interface EnteringMove {
  from: Square;
  to: Square;
  id: number;
}

interface PieceProps {
  code: PieceCode;
  square: Square;
  boardSize: number;
  flipped: boolean;
  drag: DragValues;
  entering: EnteringMove | null;
  duration: number;
}

const Piece = memo(function Piece({
  code,
  square,
  boardSize,
  flipped,
  drag,
  entering,
  duration,
}: PieceProps) {
  const size = boardSize / 8;
  const { x: left, y: top } = squareOrigin(square, boardSize, flipped);
  const enterX = useSharedValue(0);
  const enterY = useSharedValue(0);

  const enteringId = entering?.id ?? 0;
  useEffect(() => {
    if (!entering || !enteringId) return;
    const origin = squareOrigin(entering.from, boardSize, flipped);
    enterX.set(withSequence(withTiming(origin.x - left, { duration: 0 }), withTiming(0, { duration })));
    enterY.set(withSequence(withTiming(origin.y - top, { duration: 0 }), withTiming(0, { duration })));
    // Runs once per played move; later renders of the same piece leave it where it is.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [enteringId]);

  const animated = useAnimatedStyle(() => {
    const dragging = drag.from.get() === square;
    return {
      zIndex: dragging ? 10 : 1,
      transform: [
        // a piece picked up while it still slides in ends its slide at once, under the finger
        { translateX: dragging ? drag.x.get() : enterX.get() },
        { translateY: dragging ? drag.y.get() : enterY.get() },
      ],
    };
  });

  return (
    <Animated.View
      testID={`piece-${code}-${square}`}
      pointerEvents="none"
      style={[styles.piece, { left, top, width: size, height: size }, animated]}
    >
      <Image source={PIECES[code]} style={{ width: size, height: size }} />
    </Animated.View>
  );
});

interface PiecesProps {
  pieces: BoardSnapshot['pieces'];
  boardSize: number;
  flipped: boolean;
  drag: DragValues;
  entering: EnteringMove | null;
  duration: number;
}

/** The pieces of the shown position; they take no touches (the board's gesture does). */
export const Pieces = memo(function Pieces({
  pieces,
  boardSize,
  flipped,
  drag,
  entering,
  duration,
}: PiecesProps) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {pieces
        .flat()
        .map((piece) =>
          piece ? (
            <Piece
              key={piece.square}
              code={`${piece.color}${piece.type}`}
              square={piece.square}
              boardSize={boardSize}
              flipped={flipped}
              drag={drag}
              entering={entering?.to === piece.square ? entering : null}
              duration={duration}
            />
          ) : null,
        )}
    </View>
  );
});

const styles = StyleSheet.create({
  piece: { position: 'absolute' },
});
