/*
 * Shows one line with a trend icon, the rating and a coloured chip holding the change. Everything
 * about the change comes from two helpers fed the same number, so icon, colour and text agree.
 */
import MaterialIcons from '../../../ui/icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { QMText } from '../../../ui/QMText';
import { Palette } from '../../../ui/tokens';
import { ratingChangeText, ratingTrend } from './ratingText';
import { PLAY_TEXTS } from '../../texts';

export interface RatingComponentProps {
  /**
   * The rating after the game. A missing one leaves the space blank, while 0 is printed.
   */
  rating?: number;
  change?: number;
  /** Accepted from callers; one look serves every variant. */
  variant?: unknown;
}

const INK = '#3B302A';

/** The user's rating after the game with its trend and signed change. */
export function RatingComponent({ rating, change }: RatingComponentProps) {
  // One trend supplies both the icon's tint and the chip's background. For a change of 12 the icon
  // is trending-up and the chip reads +12.
  const trend = ratingTrend(change);
  return (
    <View testID="rating-line" style={styles.row}>
      <MaterialIcons testID={`rating-${trend.icon}`} name={trend.icon} size={24} color={trend.color} />
      <QMText fontSize={16} color={INK} style={styles.label}>
        {PLAY_TEXTS.quelmarRating}
      </QMText>
      <QMText fontSize={16} color={INK} fontWeight="semibold">
        {rating ?? ''}
      </QMText>
      <View style={[styles.change, { backgroundColor: trend.color }]}>
        <QMText fontSize={16} color={Palette.White} fontWeight="semibold">
          {ratingChangeText(change)}
        </QMText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  label: { marginLeft: 4, marginRight: 8 },
  change: { marginLeft: 8, borderRadius: 4, padding: 4 },
});
