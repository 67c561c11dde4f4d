import { memo } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { ALL_SQUARES, isLightSquare, squareOrigin } from './geometry';

interface SquaresProps {
  boardSize: number;
  flipped: boolean;
  light: string;
  dark: string;
}

/** The 64 squares; drawn again only when the size, the side at the bottom or the colours change. */
export const Squares = memo(function Squares({ boardSize, flipped, light, dark }: SquaresProps) {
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
            testID={`square-${square}`}
            fill={isLightSquare(square) ? light : dark}
          />
        );
      })}
    </Svg>
  );
});
