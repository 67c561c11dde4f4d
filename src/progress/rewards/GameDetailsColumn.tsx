/*
 * Draws the opponent, platform and time class of one statement row as a single pressable block,
 * stacked and centred, and navigates to the ChessAnalysis screen on a press.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ScreenName, useNavigation } from '../../app/navigation/ref';
import { QMText } from '../../ui/QMText';
import { FontSizes, Palette } from '../../ui/tokens';
import type { PointsStatementRow } from './types';

/** The movement's game: its opponent, site and time class; a press opens the game's review. */
export function GameDetailsColumn({ rowDetails }: { rowDetails: PointsStatementRow }) {
  const navigation = useNavigation();
  // The row's game_uuid travels under the route parameter name game_id, for example { game_id:
  // 'g-1003' }. The tests look for that key on the opened route.
  const handleGameDetails = () =>
    navigation.navigate(ScreenName.ChessAnalysis, { game_id: rowDetails.game_uuid });
  return (
    <Pressable accessibilityRole="button" style={styles.block} onPress={handleGameDetails}>
      <QMText fontSize={FontSizes[13]}>{rowDetails.opponent_username}</QMText>
      <View style={styles.line}>
        <QMText fontSize={FontSizes[11]} color={Palette.Grey.Grey}>
          {`${rowDetails.platform} | `}
        </QMText>
        <QMText fontSize={FontSizes[11]} color={Palette.Grey.Grey}>
          {rowDetails.time_class}
        </QMText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  block: { alignSelf: 'stretch', alignItems: 'center' },
  line: { flexDirection: 'row' },
});
