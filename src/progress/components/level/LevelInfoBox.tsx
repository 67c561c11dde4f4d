/*
 * Shows a trainer's level in one of two forms, chosen by `isUpgradeVisible`: the level-up banner,
 * or a pressable line with the level and its unit row. It holds no state; the caller supplies the
 * level, the press handler and the function that draws the units.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { QMText } from '../../../ui/QMText';
import { FontSizes, Palette } from '../../../ui/tokens';
import { UpgradeLevel } from './UpgradeLevel';
import { PROGRESS_TEXTS } from '../../texts';

export interface LevelInfoBoxProps {
  isMobileOrTab?: boolean;
  isUpgradeVisible: boolean;
  level: number;
  handlePressOnGetLevel: () => void;
  /**
   * Called with `level` while rendering, so the caller picks which unit row appears; it should do
   * no more than return elements.
   */
  getLevel: (level: number) => ReactNode;
  marginVertical?: number;
}

/** A trainer's level line with its five units; the whole box opens the level pop-up. */
export function LevelInfoBox({
  isMobileOrTab = true,
  isUpgradeVisible,
  level,
  handlePressOnGetLevel,
  getLevel,
  marginVertical = 0,
}: LevelInfoBoxProps) {
  // The banner replaces the whole box, so nothing is pressable then, and at level 1 or below only
  // an empty view remains.
  if (isUpgradeVisible) return <UpgradeLevel level={level} />;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`You are at level ${level}. How is this calculated?`}
      onPress={handlePressOnGetLevel}
      style={[styles.box, isMobileOrTab && styles.narrow, { marginVertical }]}
    >
      <View style={styles.texts}>
        <QMText fontSize={FontSizes[14]}>
          {'You are at\u00A0'}
          <QMText fontSize={FontSizes[14]} fontWeight={600}>{`level ${level}`}</QMText>
        </QMText>
        <QMText fontSize={FontSizes[12]} color={Palette.BlueAqua}>
          {PROGRESS_TEXTS.howIsThisCalculated}
        </QMText>
      </View>
      {getLevel(level)}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 64,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Palette.White,
    borderRadius: 8,
    paddingHorizontal: 12,
  },
  narrow: { width: '92%' },
  texts: { gap: 4 },
});
