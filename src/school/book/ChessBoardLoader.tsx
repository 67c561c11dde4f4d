import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import Svg, { Rect } from 'react-native-svg';

import { Palette } from '../../ui/tokens';
import { useAnimation } from '../../ui/useAnimation';

/** The cover stays this long after loading ends, so a quick reload does not flicker. */
export const COVER_LINGER_MS = 600;

const SQUARES = Array.from({ length: 64 }, (_, i) => ({ x: i % 8, y: Math.floor(i / 8) }));

/** A plain board drawing under the pulse while the position loads. */
function BoardPlaceholder({ size }: { size: number }) {
  const cell = size / 8;
  return (
    <Svg width={size} height={size}>
      {SQUARES.map(({ x, y }) => (
        <Rect
          key={`${x}-${y}`}
          x={x * cell}
          y={y * cell}
          width={cell}
          height={cell}
          fill={(x + y) % 2 === 0 ? Palette.ChessBoard.Light : Palette.Primary.Brown}
          opacity={0.35}
        />
      ))}
    </Svg>
  );
}

export interface ChessBoardLoaderProps {
  isLoading: boolean;
  size: number;
  children: ReactNode;
}

/** The board's area, covered by a pulsing placeholder while there is no position to solve. */
export function ChessBoardLoader({ isLoading, size, children }: ChessBoardLoaderProps) {
  const [covered, setCovered] = useState(isLoading);
  const [pulse, startPulse] = useAnimation({
    prop: 'opacity',
    start: 0,
    end: 0.8,
    repeat: true,
    inputRange: [0, 1],
    duration: 1000,
  });

  useEffect(() => {
    if (isLoading) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- the cover follows the prop at once
      setCovered(true);
      startPulse();
      return undefined;
    }
    const timer = setTimeout(() => setCovered(false), COVER_LINGER_MS);
    return () => clearTimeout(timer);
  }, [isLoading, startPulse]);

  return (
    <View style={{ height: size, width: size }} testID="book-board">
      {children}
      {covered ? (
        <View style={StyleSheet.absoluteFill} testID="board-cover">
          <BoardPlaceholder size={size} />
          <Animated.View
            style={[StyleSheet.absoluteFill, { backgroundColor: Palette.ChessBoard.Light }, pulse]}
          />
        </View>
      ) : null}
    </View>
  );
}
