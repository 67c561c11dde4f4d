/*
 * Two views of one level object from useIntuitionLevel: a box whose button opens the modal, and
 * the modal, whose close handler goes back to the same object.
 */
import { StyleSheet, useWindowDimensions } from 'react-native';

import { getLevel, LevelInfoBox, LevelModal } from '../../../progress';
import { SlideInModalInternal } from '../../../ui/SlideInModalInternal';
import type { useIntuitionLevel } from './useIntuitionLevel';

/**
 * Taken from the hook, so a change in what it returns is type-checked here.
 */
type Level = ReturnType<typeof useIntuitionLevel>;

export function IntuitionLevelBox({ level }: { level: Level }) {
  return (
    <LevelInfoBox
      isMobileOrTab
      isUpgradeVisible={level.isUpgradeVisible}
      level={level.figures.level}
      handlePressOnGetLevel={level.open}
      getLevel={getLevel}
    />
  );
}

/** The level modal; only its "Got it" closes it. */
export function IntuitionLevelModal({ level }: { level: Level }) {
  const { height } = useWindowDimensions();
  // threshold stands after the spread so that undefined overrides one held in the figures. The
  // frame stops at 80% of the window height, 640 for a height of 800.
  return (
    <SlideInModalInternal
      visible={level.visible}
      type="center"
      customStyle={[styles.frame, { maxHeight: height * 0.8 }]}
    >
      <LevelModal {...level.figures} threshold={undefined} onClose={level.close} />
    </SlideInModalInternal>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', backgroundColor: 'transparent', borderRadius: 12, padding: 0 },
});
