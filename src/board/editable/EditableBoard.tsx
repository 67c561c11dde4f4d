import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import { Coordinates } from '../renderer/Coordinates';
import { squareAt, squareOrigin } from '../renderer/geometry';
import { Squares } from '../renderer/Squares';
import { piecesOfPlacement } from './placement';

export interface EditableBoardProps {
  /** Any placement, kings or none, pawns on any rank. */
  position: string;
  boardSize: number;
  /** The colours under every square that has none of its own. */
  baseColors: { dark: string; light: string };
  /** A colour per square name, drawn over the base colours. */
  squareColors?: Partial<Record<string, string>>;
  /** A drawing per piece code ("wK"), drawn as tall as a square is wide. */
  pieceDrawings: Partial<Record<string, ComponentType<{ width: number; height: number }>>>;
  showCoordinates?: boolean;
  /** A tap, by the square's name. */
  onSquarePress?: (square: string) => void;
  /** A piece dragged from one square and let go on another, with its code. */
  onPieceDrop?: (source: string, target: string, piece: string) => void;
}

/**
 * A board for setting up positions: it draws the placement it is given with no rules behind it, takes taps
 * on squares and reports drags; the owner decides what either changes. Every render draws the colours anew.
 */
export function EditableBoard(props: EditableBoardProps) {
  const { position, boardSize, baseColors, squareColors = {}, pieceDrawings } = props;
  const pieces = piecesOfPlacement(position);
  const size = boardSize / 8;
  const { onSquarePress, onPieceDrop } = props;

  const tap = Gesture.Tap()
    .runOnJS(true)
    .withTestId('editable-board-tap')
    .onEnd((event, success) => {
      const square = squareAt(event.x, event.y, boardSize, false);
      if (success && square) onSquarePress?.(square);
    });
  const pan = Gesture.Pan()
    .runOnJS(true)
    .withTestId('editable-board-pan')
    .onEnd((event) => {
      const source = squareAt(event.x - event.translationX, event.y - event.translationY, boardSize, false);
      const target = squareAt(event.x, event.y, boardSize, false);
      const piece = source ? pieces[source] : undefined;
      if (source && target && piece) onPieceDrop?.(source, target, piece);
    });

  return (
    <GestureHandlerRootView style={{ width: boardSize, height: boardSize }}>
      <GestureDetector gesture={Gesture.Exclusive(pan, tap)}>
        <View style={{ width: boardSize, height: boardSize }} testID="editable-board">
          <Squares
            boardSize={boardSize}
            flipped={false}
            light={baseColors.light}
            dark={baseColors.dark}
            squareColors={squareColors}
            idPrefix="editable-"
          />
          {props.showCoordinates ? (
            <Coordinates
              boardSize={boardSize}
              flipped={false}
              light={baseColors.light}
              dark={baseColors.dark}
              withLetters
              withNumbers
            />
          ) : null}
          {Object.entries(pieces).map(([square, code]) => {
            const Drawing = pieceDrawings[code];
            if (!Drawing) return null;
            const { x, y } = squareOrigin(square, boardSize, false);
            return (
              <View
                key={square}
                style={[styles.piece, { left: x, top: y, width: size, height: size }]}
                pointerEvents="none"
                testID={`editable-piece-${square}`}
                accessibilityLabel={`${code} on ${square}`}
              >
                <Drawing width={size} height={size} />
              </View>
            );
          })}
        </View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  piece: { position: 'absolute' },
});
