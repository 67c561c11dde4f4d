import { memo } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { ALL_SQUARES, isLightSquare, squareOrigin } from './geometry';

interface SquaresProps {
  boardSize: number;
  flipped: boolean;
  light: string;
  dark: string;
  /** A colour per square over the light and dark ones. */
  squareColors?: Partial<Record<string, string>>;
  /** Test ids are this and the square's name ("square-e4"). */
  idPrefix?: string;
}

/** The 64 squares; drawn again only when the size, the side at the bottom or a colour changes. */
export const Squares = memo(function Squares({
  boardSize,
  flipped,
  light,
  dark,
  squareColors,
  idPrefix = 'square-',
}: SquaresProps) {
  const size = boardSize / 8;
  return (
    <Svg width={boardSize} height={boardSize} style={StyleSheet.absoluteFill} pointerEvents="none">
      {ALL_SQUARES.map((square) => {
        const { x, y } = squareOrigin(square, boardSize, flipped);
        return (
          <Rect
            key={square}
            x={x}
            y={y}
            width={size}
            height={size}
            testID={`${idPrefix}${square}`}
            fill={squareColors?.[square] ?? (isLightSquare(square) ? light : dark)}
          />
        );
      })}
    </Svg>
  );
});
