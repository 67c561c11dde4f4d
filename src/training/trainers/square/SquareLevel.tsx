/*
 * Shows the user's square-training level in two places, an inline box and a pop-up, both fed by
 * the same SquareLevel object. The box has three outcomes, a failure with a retry, a spinner or
 * the level itself, and the pop-up follows the object's visible flag.
 */
import { ActivityIndicator, StyleSheet, useWindowDimensions } from 'react-native';

import { getLevel, LevelInfoBox, LevelModal, levelModalValues } from '../../../progress';
import { ReadFailure } from '../../../ui/ReadFailure';
import { SlideInModalInternal } from '../../../ui/SlideInModalInternal';
import { Palette } from '../../../ui/tokens';
import type { SquareLevel } from './useSquareLevel';

export const LEVEL_UNREAD = 'Your level could not be loaded.';

/** The level box, which gives way to the level-up banner for a while after each change. */
export function SquareLevelBox({ level }: { level: SquareLevel }) {
  // Tested before loading, so a failed read shows its retry even if loading is set as well.
  if (level.failed) {
    return <ReadFailure title={LEVEL_UNREAD} onRetry={level.retry} testID="square-level-failure" />;
  }
  if (level.loading) {
    return (
      <ActivityIndicator
        style={styles.pending}
        color={Palette.Primary.Default}
        accessibilityLabel="Loading"
      />
    );
  }
  return (
    <LevelInfoBox
      isMobileOrTab
      isUpgradeVisible={level.isUpgradeVisible}
      level={level.level}
      handlePressOnGetLevel={level.handlePressOnGetLevel}
      getLevel={getLevel}
    />
  );
}

export interface SquareLevelPopUpProps {
  level: SquareLevel;
  /** The chosen tile, which the next level's sentence names. */
  label: string;
  seconds: number;
}

/** The level pop-up; only its "Got it" closes it. */
export function SquareLevelPopUp({ level, label, seconds }: SquareLevelPopUpProps) {
  // Read through the hook so that the height limit follows a rotation or resize; a window 800 high
  // allows 720.
  const { height } = useWindowDimensions();
  // The values are worked out on every render, even while the pop-up is hidden, so a missing reply
  // is replaced by one without entries.
  const values = levelModalValues('square', level.reply ?? { last_entries: [] }, { label, seconds });
  return (
    <SlideInModalInternal
      visible={level.visible}
      type="center"
      customStyle={[styles.frame, { maxHeight: height * 0.9 }]}
    >
      <LevelModal {...values} level={level.level} onClose={level.closeModal} />
    </SlideInModalInternal>
  );
}

const styles = StyleSheet.create({
  pending: { height: 64 },
  frame: { width: '100%', backgroundColor: 'transparent', borderRadius: 12 },
});
