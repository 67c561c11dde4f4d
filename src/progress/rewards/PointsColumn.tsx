import { View } from 'react-native';

import { QMText } from '../../ui/QMText';
import { FontSizes, Palette } from '../../ui/tokens';
import { PointsArrowPicture } from './drawings/PointsArrowPicture';
import { pillStyles } from './pillStyle';
import type { PointsStatementRow } from './types';

/** The amount's text: a credit gets its "+", a debit shows as received, anything else shows none. */
export function movementText(row: Pick<PointsStatementRow, 'action' | 'points'>): string | null {
  if (row.action === 'credit') return `+${row.points} pts.`;
  if (row.action === 'debit') return `${row.points} pts.`;
  return null;
}

/** A movement's amount as a pill: green for a credit, red otherwise. */
export function PointsColumn({ rowDetails }: { rowDetails: PointsStatementRow }) {
  const credit = rowDetails.action === 'credit';
  const text = movementText(rowDetails);
  return (
    <View
      testID="points-column"
      style={[pillStyles.pill, { backgroundColor: credit ? Palette.Rewards.Green : Palette.Rewards.Red }]}
    >
      <PointsArrowPicture positive={credit} />
      {text ? (
        <QMText
          numberOfLines={1}
          fontSize={FontSizes[12]}
          fontWeight="semibold"
          color={credit ? Palette.Rewards.TextGreen : Palette.Rewards.TextRed}
        >
          {text}
        </QMText>
      ) : null}
    </View>
  );
}
