import type { Square } from 'chess.js';
import { memo } from 'react';
import { Pressable, StyleSheet, View, type AccessibilityActionEvent } from 'react-native';

import type { BoardSnapshot } from '../context/BoardContext';
import { ALL_SQUARES, squareOrigin } from './geometry';
import { squareSpokenName } from './squareNames';

interface SquareButtonsProps {
  boardSize: number;
  flipped: boolean;
  pieces: BoardSnapshot['pieces'];
  hidePieces: boolean;
  selected: Square | null;
  /** Whether a square may be chosen now; a board that takes no moves still reads out its squares. */
  enabled: boolean;
  onChoose: (square: Square) => void;
}

const ACTIVATE = [{ name: 'activate' as const }];

// From the user's side: the top-left square first, row by row, as the board is read.
const WHITE_ORDER = ALL_SQUARES;
const BLACK_ORDER = [...ALL_SQUARES].reverse();

interface SquareButtonProps {
  square: Square;
  left: number;
  top: number;
  size: number;
  label: string;
  selected: boolean;
  enabled: boolean;
  onChoose: (square: Square) => void;
}

/** One square's button; it renders again only when its name, its selection or the board's state change. */
const SquareButton = memo(function SquareButton({
  square,
  left,
  top,
  size,
  label,
  selected,
  enabled,
  onChoose,
}: SquareButtonProps) {
  return (
    <Pressable
      testID={`board-square-${square}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      aria-disabled={!enabled}
      disabled={!enabled}
      pointerEvents="none"
      accessibilityActions={ACTIVATE}
      onAccessibilityAction={(event: AccessibilityActionEvent) => {
        if (enabled && event.nativeEvent.actionName === 'activate') onChoose(square);
      }}
      onPress={() => onChoose(square)}
      style={[styles.square, { left, top, width: size, height: size }]}
    />
  );
});

/**
 * The board for screen readers and keyboards: one button per square, named by the square and its piece. A
 * press chooses the square as a tap on it would, so two choices make a move. The buttons take no touches
 * (the board's own gesture does), only the screen reader's activation and, in a browser, the keyboard. A
 * move renders again only the buttons of the squares whose piece or selection it changes.
 */
export const SquareButtons = memo(function SquareButtons({
  boardSize,
  flipped,
  pieces,
  hidePieces,
  selected,
  enabled,
  onChoose,
}: SquareButtonsProps) {
  const size = boardSize / 8;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="board-squares">
      {(flipped ? BLACK_ORDER : WHITE_ORDER).map((square) => {
        const { x, y } = squareOrigin(square, boardSize, flipped);
        return (
          <SquareButton
            key={square}
            square={square}
            left={x}
            top={y}
            size={size}
            label={squareSpokenName(square, pieces, hidePieces)}
            selected={square === selected}
            enabled={enabled}
            onChoose={onChoose}
          />
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  square: { position: 'absolute' },
});
