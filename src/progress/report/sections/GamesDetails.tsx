/*
 * Lists games as blocks of label and value lines, each followed by a button that opens the game's
 * analysis. The text of a block comes from one helper, which sends dates and scores through the
 * formatters of reportState, so the component itself only lays out strings.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { navigate, ScreenName } from '../../../app/navigation/ref';
import { Divider } from '../../../ui/Divider';
import { QMText } from '../../../ui/QMText';
import { Palette, vs } from '../../../ui/tokens';
import { gameDate, scoreText, type ReportGame } from '../reportState';
import { PROGRESS_TEXTS } from '../../texts';

/**
 * Absent values still give a line, so the blocks keep the same seven rows: dates, opponents and
 * moves fall back to "-", scores to "NA". A score of 0 also reads "NA", while 81.2 reads "81.2%".
 * The labels double as React keys and must stay distinct.
 */
const lines = (game: ReportGame): [string, string][] => [
  ['Game Played', gameDate(game.date)],
  ['Opponent', String(game.opponent ?? '-')],
  ['Moves', String(game.moves ?? '-')],
  ['Accuracy', scoreText(game.accuracy)],
  ['Opening score', scoreText(game.opening)],
  ['Middle game score', scoreText(game.middlegame)],
  ['End game score', scoreText(game.endgame)],
];

/** The assessed games, each with its scores and a way into its review. */
export function GamesDetails({ games }: { games: ReportGame[] }) {
  // A game without a uuid is keyed by its position, and its button does nothing when pressed,
  // since there is no id to navigate with.
  return (
    <View>
      {games.map((game, i) => (
        <View key={game.uuid ?? i} style={styles.block}>
          {lines(game).map(([label, value]) => (
            <View key={label} style={styles.line}>
              <QMText color={Palette.TextColor.Grey} fontSize={12}>
                {label}
              </QMText>
              <QMText fontSize={14}>{value}</QMText>
            </View>
          ))}
          <View style={{ height: vs(20) }} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Review the game against ${game.opponent ?? 'the opponent'}`}
            style={styles.review}
            onPress={() => game.uuid && navigate(ScreenName.ChessAnalysis, { game_id: game.uuid })}
          >
            <QMText fontSize={16} color={Palette.Primary.Aqua}>
              {PROGRESS_TEXTS.review}
            </QMText>
          </Pressable>
          <View style={{ height: vs(30) }} />
          <Divider />
          <View style={{ height: vs(20) }} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 20 },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: vs(10) },
  review: { alignSelf: 'flex-end' },
});
