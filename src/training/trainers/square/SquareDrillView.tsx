/*
 * Shows a square-finding drill from the state its owner passes in, without keeping any of its own.
 * The board sends taps to the drill's handler and takes its square colours from it, while the ring
 * below names the square to find. Once timeUp is set, the ring gives way to the stopwatch and the
 * restart button appears; the score stays in place throughout.
 */
import { StyleSheet, View } from 'react-native';

import { HapticChessboard, useChessboardColorTheme } from '../../../board';
import { LottieWrapper, type LottieWrapperProps } from '../../../ui/LottieWrapper';
import { QMButton } from '../../../ui/QMButton';
import { QMText } from '../../../ui/QMText';
import { ScoreBox } from './ScoreBox';
import { SquareRing } from './SquareRing';
import type { SquareDrill } from './useSquareDrill';
import { TRAINING_TEXTS } from '../../texts';

/**
 * The require call carries no useful type, so the cast gives the animation the type LottieWrapper
 * expects.
 */
const STOPWATCH = require('../../../ui/TimeControl/assets/stopwatch30.json') as LottieWrapperProps['source'];

export interface SquareDrillViewProps {
  drill: SquareDrill;
  boardOrientation: 'white' | 'black';
  /**
   * Reachable only after time is up, since its button is not rendered before.
   */
  onStartAgain: () => void;
}

/** A running drill (the board and the ring) or its end (the stopwatch, the score and "Start Again"). */
export function SquareDrillView({ drill, boardOrientation, onStartAgain }: SquareDrillViewProps) {
  const colorTheme = useChessboardColorTheme();
  // The board is disabled both before the drill runs and after time is up, so taps count only in
  // between. The drill reports time used and the ring wants time left: an elapsed share of 25
  // gives a fill of 75.
  return (
    <View>
      <HapticChessboard
        hidePieces
        hideAnnotation
        disable={drill.timeUp || !drill.isRunning}
        handleSquareClick={drill.handleSquareClick}
        squareColor={drill.squareColor}
        boardOrientation={boardOrientation}
        colorTheme={colorTheme}
        extraData={{ coordinates: drill.target }}
      />
      <View style={styles.below}>
        {drill.timeUp ? (
          <View style={styles.timeUp}>
            <LottieWrapper source={STOPWATCH} autoPlay loop style={styles.stopwatch} />
            <QMText fontSize={20} fontWeight="semibold">
              {TRAINING_TEXTS.timeUp}
            </QMText>
            <QMText fontSize={14}>{TRAINING_TEXTS.yourScore}</QMText>
          </View>
        ) : (
          <SquareRing fill={100 - drill.elapsedShare} target={drill.target} />
        )}
        <ScoreBox correctCount={drill.correctCount} wrongCount={drill.wrongCount} />
        {drill.timeUp ? <QMButton onPress={onStartAgain}>{TRAINING_TEXTS.startAgain}</QMButton> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The board takes the window's width; what stands under it keeps a margin.
  below: { paddingHorizontal: 16, paddingBottom: 24 },
  timeUp: { alignItems: 'center', marginVertical: 12, gap: 4 },
  stopwatch: { width: 50, height: 50 },
});
