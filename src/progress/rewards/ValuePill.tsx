import { View } from 'react-native';

import { QMText } from '../../ui/QMText';
import { FontSizes, Palette } from '../../ui/tokens';
import { CustomRulesModal } from '../components';
import { PointsCoinGlyph } from './drawings/PointsCoinGlyph';
import { pillStyles } from './pillStyle';

/** The points of a rule as "+100pts." or "-50pts."; 0 counts as a gain. */
export const pointsLabel = (value: number): string => `${value >= 0 ? '+' : ''}${value}pts.`;

/**
 * A rule's value: its points on green or red, or a switch's state as a pill that opens the
 * parental-controls sheet (green only for exactly "enabled").
 */
export function ValuePill({ value }: { value: number | string }) {
  if (typeof value === 'string') {
    return (
      <CustomRulesModal
        childElement={
          <View
            testID="rule-switch-pill"
            style={[
              pillStyles.pill,
              { backgroundColor: value === 'enabled' ? Palette.GreenLight : Palette.RedLight },
            ]}
          >
            <QMText fontSize={FontSizes[12]} fontWeight="semibold">
              {value}
            </QMText>
          </View>
        }
      />
    );
  }
  const color = value >= 0 ? Palette.Green : Palette.Red;
  return (
    <View
      testID="rule-points-pill"
      style={[pillStyles.pill, { backgroundColor: value >= 0 ? Palette.GreenLight : Palette.RedLight }]}
    >
      <PointsCoinGlyph color={color} width={14} height={14} />
      <QMText fontSize={FontSizes[12]} fontWeight="bold" color={color}>
        {pointsLabel(value)}
      </QMText>
    </View>
  );
}
