/*
 * Draws the congratulation banner for a newly reached level, with sparkles on both sides of the
 * text. Its width follows the window, and below level 2 an empty view takes its place.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { QMText } from '../../../ui/QMText';
import { FontSizes, Palette } from '../../../ui/tokens';
import { Sparkles } from './levelArt';
import { PROGRESS_TEXTS } from '../../texts';

export interface UpgradeLevelProps {
  level: number;
}

/** The level-up banner; level 1 is where everyone starts, so there it draws nothing. */
export function UpgradeLevel({ level }: UpgradeLevelProps) {
  // The hook runs before the early return, so the hook order stays the same when the level changes
  // between renders.
  const { width } = useWindowDimensions();
  // Written as a negation so that NaN, which fails every comparison, also gives the empty view;
  // `level <= 1` would let it through.
  if (!(level > 1)) return <View testID="upgrade-level-empty" />;
  return (
    <View style={[styles.banner, { width: Math.min(350, width * 0.9) }]}>
      <Sparkles size={36} />
      <View style={styles.texts}>
        <QMText color={Palette.White} fontWeight={600} fontSize={FontSizes[16]} textAlign="center">
          {PROGRESS_TEXTS.congratulations}
        </QMText>
        <QMText color={Palette.White} fontSize={FontSizes[13]} textAlign="center">
          {`You have reached level ${level}`}
        </QMText>
      </View>
      <Sparkles size={36} />
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Palette.BlueAqua,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  texts: { flex: 1, alignItems: 'center' },
});
