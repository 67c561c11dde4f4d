/*
 * Paints the board's square tints, selection outline and move targets as one SVG that takes no
 * touches. Every mark is placed from its square's top left corner as `squareOrigin` gives it for
 * the current orientation, and what is drawn later covers what came before.
 */
import type { Square } from 'chess.js';
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Circle, Rect } from 'react-native-svg';

import type { BoardColors } from '../types';
import { squareOrigin } from './geometry';

export interface MarksProps {
  boardSize: number;
  flipped: boolean;
  colors: BoardColors;
  lastMove: { from: Square; to: Square } | null;
  /**
   * Fill colour by square; squares without an entry get no highlight.
   */
  highlights: Partial<Record<Square, string>>;
  tapped: Square | null;
  /**
   * Without this colour the tapped square is not marked.
   */
  squareColor?: string;
  /** King in check (or mated) and whether it is mate. */
  check: { square: Square; mate: boolean } | null;
  selected: Square | null;
  targets: readonly Square[];
  /** Targets that hold a piece: drawn as rings instead of dots. */
  occupied: (square: Square) => boolean;
}

/** Everything drawn over the squares and under the pieces. */
export const Marks = memo(function Marks({
  boardSize,
  flipped,
  colors,
  lastMove,
  highlights,
  tapped,
  squareColor,
  check,
  selected,
  targets,
  occupied,
}: MarksProps) {
  const size = boardSize / 8;
  // `key` doubles as the test id, so it carries both the kind of mark and the square to stay
  // unique among siblings.
  const fill = (square: Square, color: string, opacity: number, key: string) => {
    const { x, y } = squareOrigin(square, boardSize, flipped);
    return (
      <Rect key={key} testID={key} x={x} y={y} width={size} height={size} fill={color} opacity={opacity} />
    );
  };
  // The order matters where marks share a square: the tapped fill is fully opaque and hides a
  // last-move or highlight tint beneath it, while a check tint, the selection outline and the
  // targets still show on top.
  return (
    <Svg width={boardSize} height={boardSize} style={StyleSheet.absoluteFill} pointerEvents="none">
      {lastMove && fill(lastMove.from, colors.lastMoveHighlightFrom, 0.45, `last-move-from-${lastMove.from}`)}
      {lastMove && fill(lastMove.to, colors.lastMoveHighlight, 0.45, `last-move-to-${lastMove.to}`)}
      {(Object.entries(highlights) as [Square, string][]).map(([square, color]) =>
        fill(square, color, 0.6, `highlight-${square}`),
      )}
      {tapped && squareColor ? fill(tapped, squareColor, 1, `tapped-${tapped}`) : null}
      {check &&
        fill(
          check.square,
          check.mate ? colors.checkmateHighlight : colors.checkHighlight,
          check.mate ? 0.85 : 0.6,
          `${check.mate ? 'checkmate' : 'check'}-${check.square}`,
        )}
      {selected &&
        (() => {
          const { x, y } = squareOrigin(selected, boardSize, flipped);
          // An SVG stroke is centred on its path, so the rectangle is pulled in by half the stroke
          // to stay within the square. On a 400 wide board the square is 50 and the stroke 2: the
          // rectangle starts 1 in and is 48 wide.
          const inset = Math.max(1.5, size * 0.04);
          return (
            <Rect
              testID={`selected-${selected}`}
              x={x + inset / 2}
              y={y + inset / 2}
              width={size - inset}
              height={size - inset}
              fill="none"
              stroke={colors.selectedOutline}
              strokeWidth={inset}
            />
          );
        })()}
      {targets.map((square) => {
        const { x, y } = squareOrigin(square, boardSize, flipped);
        // For a square of 50 the ring has radius 22 and stroke 4, so it reaches 24 of the 25
        // available; the dot has radius 8. An en passant target is an empty square and gets the
        // dot.
        const ring = occupied(square);
        return (
          <Circle
            key={`target-${square}`}
            testID={`target-${square}`}
            cx={x + size / 2}
            cy={y + size / 2}
            r={ring ? size * 0.44 : size * 0.16}
            fill={ring ? 'none' : colors.highlight}
            stroke={ring ? colors.highlight : 'none'}
            strokeWidth={ring ? size * 0.08 : 0}
            opacity={0.45}
          />
        );
      })}
    </Svg>
  );
});
