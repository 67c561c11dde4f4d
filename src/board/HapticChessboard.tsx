import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { useMediaQuery } from '../ui/tokens/mediaQuery';
import Chessboard from './Chessboard';
import { playBoardHaptic } from './hapticFeedback';
import type { ChessboardProps, ChessboardRef } from './types';

export interface HapticChessboardProps extends ChessboardProps {
  customBoardSize?: number;
  ref?: Ref<ChessboardRef>;
}

/**
 * The board most chess screens use. On large tablets it is centred, sized to the window and gives device
 * haptics for what it shows; on phones and small tablets it is the plain board, without haptics.
 */
export function HapticChessboard({ customBoardSize, ref, ...props }: HapticChessboardProps) {
  const { isLargeTablet, screenWidth } = useMediaQuery();
  if (!isLargeTablet) return <Chessboard ref={ref} {...props} />;
  return (
    <View style={styles.centred}>
      <Chessboard
        ref={ref}
        {...props}
        boardSize={props.boardSize ?? customBoardSize ?? screenWidth * 0.9}
        hapticFeedback={playBoardHaptic}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { marginHorizontal: 'auto' },
});
