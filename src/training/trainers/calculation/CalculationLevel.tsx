/*
 * Fits the shared level box and level pop-up to the calculation trainer. Neither part keeps state:
 * the caller passes the figures in, opens the pop-up from the box's press and closes it through
 * onClose. The sentence builder takes its numbers first and returns a function without arguments,
 * which the pop-up gets as its config; a threshold of 70 with 10 positions gives "at least 7 out
 * of 10".
 */
import { StyleSheet, useWindowDimensions } from 'react-native';

import { getLevel, LevelInfoBox, LevelModal } from '../../../progress';
import { SlideInModalInternal } from '../../../ui/SlideInModalInternal';
import type { CalculationLevelFigures } from './useCalculationTrainer';

/** The next level's sentence: the threshold comes ten times over, so 75 reads 7.5. */
export const percentageConfig = (threshold: number, positionsCount: number) => () =>
  [
    'To advance to the next level, you need to solve at least',
    threshold / 10,
    'out of',
    positionsCount,
    'chess positions correctly on your first attempt.',
  ].join(' ');

export function CalculationLevelBox(props: {
  level: number;
  isUpgradeVisible: boolean;
  onPress: () => void;
}) {
  return (
    <LevelInfoBox
      isMobileOrTab
      isUpgradeVisible={props.isUpgradeVisible}
      level={props.level}
      handlePressOnGetLevel={props.onPress}
      getLevel={getLevel}
    />
  );
}

/** The level pop-up: only its "Got it" (or the opening timer) closes it. */
export function CalculationLevelModal(props: {
  visible: boolean;
  figures: CalculationLevelFigures;
  onClose: () => void;
}) {
  // The hook follows the window, so the height limit is worked out again after a resize or
  // rotation: a height of 800 gives 720.
  const { height } = useWindowDimensions();
  const { figures } = props;
  return (
    <SlideInModalInternal
      visible={props.visible}
      type="center"
      customStyle={[styles.frame, { maxHeight: height * 0.9 }]}
    >
      <LevelModal
        level={figures.level}
        accuracy={figures.accuracy}
        objectData={figures.lastEntries}
        isCalculationTrainer
        onClose={props.onClose}
        config={percentageConfig(figures.threshold, figures.positionsCount)}
      />
    </SlideInModalInternal>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', backgroundColor: 'transparent', borderRadius: 12 },
});
