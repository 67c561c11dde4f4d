/*
 * Builds the points card from a plain function that RewardsTab calls directly instead of rendering
 * as an element. A hook added here would therefore run as one of RewardsTab's own.
 */
import { StyleSheet, View } from 'react-native';

import { QMText } from '../../ui/QMText';
import { FontSizes, Palette } from '../../ui/tokens';
import { CoinBackgoundForGoals } from './drawings/CoinBackgoundForGoals';
import { PointsCoinGlyph } from './drawings/PointsCoinGlyph';
import { PointsCoinIcon } from './drawings/PointsCoinIcon';
import { PROGRESS_TEXTS } from '../texts';

/** The "Your points" card across the tab, the points as they stand. */
export function coinCard(points: number) {
  // The faint coin comes first so that the figures are drawn over it. The points are turned to
  // text without rounding or separators: 0 reads "0" and 1250 reads "1250".
  return (
    <View style={styles.card} testID="points-card">
      <View style={styles.background}>
        <CoinBackgoundForGoals />
      </View>
      <View style={styles.figures}>
        <QMText fontSize={FontSizes[14]} color={Palette.White}>
          {PROGRESS_TEXTS.yourPoints}
        </QMText>
        <View style={styles.amount}>
          <PointsCoinGlyph />
          <QMText fontSize={FontSizes[28]} fontWeight="bold" color={Palette.White} testID="points-card-value">
            {String(points)}
          </QMText>
        </View>
      </View>
      <PointsCoinIcon />
    </View>
  );
}

/**
 * Placed absolutely, the background takes no room in the row; its 140-wide drawing runs 40 past
 * the right edge, where the card's hidden overflow cuts it.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Palette.Primary.Aqua,
    borderRadius: 12,
    padding: 16,
    overflow: 'hidden',
  },
  background: { position: 'absolute', right: -40, top: -20 },
  figures: { gap: 6 },
  amount: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
